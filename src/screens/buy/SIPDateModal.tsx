/*
 * Offers the days of the month as a grid of round cells and hands the chosen one to the caller on
 * CONFIRM. A tap only changes local state, which updates the heading and the highlighted cell; the
 * caller hears nothing until the button is pressed. Closing the sheet goes through its own
 * callback and does not report a day.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Button } from '../../components';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { SipSheet } from './SipSheet';
import { dayWithSuffix, MONTH_DAYS } from './sipPlan';

export type SIPDateModalProps = {
  visible?: boolean;
  /**
   * Exactly 'Gold' gives the gold heading; any other value, undefined included, reads as Silver.
   */
  type?: string;
  confirmPress?: (day: string) => void;
  closeDailog?: () => void;
};

/** The day of the month of a monthly plan's debits; the picked day stays between openings. */
export function SIPDateModal({ visible, type, confirmPress = () => undefined, closeDailog = () => undefined }: SIPDateModalProps) {
  // Empty until a day is tapped, so no cell is highlighted at first and confirmPress would receive
  // the empty string.
  const [picked, setPicked] = useState('');
  const { width } = useWindowDimensions();
  // Seven cells share the window width less the row's 25 of padding on each side. At a width of
  // 400 this is (400 - 50) / 7 = 50.
  const size = width / 7 - 50 / 7;
  // Four slices of seven, covering indexes 0 to 27 of the list; an entry past that would not be
  // drawn.
  const rows = [0, 7, 14, 21].map((start) => MONTH_DAYS.slice(start, start + 7));
  return (
    <SipSheet visible={visible} onClose={closeDailog} testID="sip-date-sheet">
      <Text style={styles.header}>
        {`Saving monthly ${type === 'Gold' ? 'Gold' : 'Silver'} SIP on every `}
        <Text style={styles.bold}>{dayWithSuffix(picked)}</Text>
      </Text>
      {rows.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((day) => {
            const on = day === picked;
            return (
              <Pressable
                key={day}
                accessibilityRole="button"
                accessibilityLabel={`Day ${day}`}
                accessibilityState={{ selected: on }}
                onPress={() => setPicked(day)}
                style={[styles.cell, { width: size, height: size, borderRadius: size / 2 }, on && styles.cellOn]}
              >
                <Text style={[styles.day, on && styles.dayOn]}>{day}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
      <Text style={styles.note}>{'First debit will happen today.\nAuto debit begins next month.'}</Text>
      <Button title="CONFIRM" onPress={() => confirmPress(picked)} BtnStyle={styles.button} />
    </SipSheet>
  );
}

const styles = StyleSheet.create({
  header: { fontFamily: Fonts.medium, fontSize: 15, color: Colors.light_text, textAlign: 'center', marginBottom: 12 },
  bold: { fontFamily: Fonts.bold, color: Colors.text },
  row: { flexDirection: 'row', paddingHorizontal: 25 },
  cell: { alignItems: 'center', justifyContent: 'center', marginVertical: 3 },
  cellOn: { backgroundColor: Colors.primaryDark },
  day: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.light_text },
  dayOn: { color: Colors.white },
  note: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.light_text, textAlign: 'center', marginTop: 12 },
  button: { marginHorizontal: 25, marginTop: 15 },
});
