/*
 * Lets the user choose a plan frequency on a wheel and reports it only when CONFIRM is pressed.
 * The wheel moves a local draft, while the caller's selected value stays the reference the draft
 * returns to when that value changes.
 */
import WheelPicker from '@quidone/react-native-wheel-picker';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../../components';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { SipSheet } from './SipSheet';
import { FREQUENCIES } from './sipPlan';

export type SIPDurationModalProps = {
  visible?: boolean;
  selected?: string;
  confirmPress?: (value: string) => void;
  closeDialog?: () => void;
};

/**
 * Built once outside the component, so the wheel gets the same array on each render. Value and
 * label are the same string, so what is shown is also what confirmPress receives.
 */
const ITEMS: { value: string; label: string }[] = FREQUENCIES.map((value) => ({ value, label: value }));

/** The plan's frequency on a wheel. */
export function SIPDurationModal({
  visible,
  selected = 'Daily',
  confirmPress = () => undefined,
  closeDialog = () => undefined,
}: SIPDurationModalProps) {
  const [value, setValue] = useState(selected);
  // Back to the form's value whenever it changes.
  const [shown, setShown] = useState(selected);
  // Setting state during render makes React render again before showing the stale draft. Recording
  // the new prop in shown ends the repetition, and comparing against shown, not value, keeps the
  // user's own wheel moves.
  if (shown !== selected) {
    setShown(selected);
    setValue(selected);
  }
  return (
    <SipSheet visible={visible} onClose={closeDialog} testID="sip-duration-sheet">
      <WheelPicker
        data={ITEMS}
        value={value}
        onValueChanged={({ item }) => setValue(item.value)}
        itemHeight={50}
        visibleItemCount={5}
        enableScrollByTapOnItem
        itemTextStyle={styles.item}
        testID="sip-duration-wheel"
      />
      <Button title="CONFIRM" onPress={() => confirmPress(value)} BtnStyle={styles.button} />
    </SipSheet>
  );
}

const styles = StyleSheet.create({
  item: { fontFamily: Fonts.medium, fontSize: 18, color: Colors.light_text },
  button: { marginHorizontal: 25, marginTop: 15 },
});
