/*
 * Offers the periods that belong to the plan's current frequency and reports the chosen label
 * together with its count. The wheel changes a local draft label, and CONFIRM looks that label up
 * in the table to find the count.
 */
import WheelPicker from '@quidone/react-native-wheel-picker';
import { useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '../../components';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { SipSheet } from './SipSheet';
import { periodsFor } from './sipPlan';

export type SIPYearModalProps = {
  visible?: boolean;
  duration?: string;
  /**
   * The form's current label; yearInDays is the count that goes with it, and the two are handed
   * back as a pair.
   */
  selected?: string;
  yearInDays?: string;
  confirmPress?: (label: string, count: string) => void;
  closeDialog?: () => void;
};

/** The plan's period on a wheel of the current frequency's table. */
export function SIPYearModal({
  visible,
  duration = '',
  selected = '',
  yearInDays = '',
  confirmPress = () => undefined,
  closeDialog = () => undefined,
}: SIPYearModalProps) {
  const periods = periodsFor(duration);
  // Rebuilt only when periods is a different array, so turning the wheel does not remake its items
  // while periodsFor returns the same table.
  const items = useMemo(() => periods.map((p) => ({ value: p.label, label: p.label })), [periods]);
  const [label, setLabel] = useState(selected);
  // Back to the form's value whenever it changes.
  const [shown, setShown] = useState(selected);
  // Adjusting state during render replaces the old draft before it is shown; updating shown makes
  // the condition false on the next pass.
  if (shown !== selected) {
    setShown(selected);
    setLabel(selected);
  }

  const confirm = () => {
    // The label is the lookup key, so labels must be distinct within one table or the first match
    // wins.
    const row = periods.find((p) => p.label === label);
    // A label absent from the table returns the form's own pair, leaving its choice unchanged.
    if (row) confirmPress(row.label, row.count);
    else confirmPress(selected, yearInDays);
  };

  return (
    <SipSheet visible={visible} onClose={closeDialog} testID="sip-year-sheet">
      <View style={styles.wheel}>
        <Image source={Images.img_box_line} style={styles.frame} />
        <WheelPicker
          data={items}
          value={items.some((item) => item.value === label) ? label : items[0].value}
          onValueChanged={({ item }) => setLabel(item.value)}
          itemHeight={50}
          visibleItemCount={5}
          enableScrollByTapOnItem
          itemTextStyle={styles.item}
          testID="sip-year-wheel"
        />
      </View>
      <Button title="CONFIRM" onPress={confirm} BtnStyle={styles.button} />
    </SipSheet>
  );
}

const styles = StyleSheet.create({
  wheel: { height: 250, justifyContent: 'center' },
  frame: { position: 'absolute', width: 200, height: 50, alignSelf: 'center', resizeMode: 'stretch' },
  item: { fontFamily: Fonts.medium, fontSize: 18, color: Colors.light_text },
  button: { marginHorizontal: 25, marginTop: 15 },
});
