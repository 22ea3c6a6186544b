/*
 * Offers the same picker props as the phone version, but builds on the browser's date input. Dates
 * are turned into "YYYY-MM-DD" text for the field and its text is parsed back into a local Date.
 * The parent holds the chosen date, so an accepted edit goes out through onChange and returns as
 * value before Confirm hands it over.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { ymdLocal } from './register';

/**
 * Keep these props in step with the phone picker's, since a screen importing the component by its
 * plain path gets either one.
 */
export type BirthDatePickerProps = {
  value: Date | null;
  minimumDate: Date;
  maximumDate: Date;
  onChange: (date: Date) => void;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

// "YYYY-MM-DD" from the browser's date field, read as a local calendar date.
function parseYmd(text: string): Date | null {
  // The anchors demand the whole text, so an empty or partial entry gives null.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  // Months count from 0 in Date, so "2001-03-09" becomes new Date(2001, 2, 9), local midnight on 9
  // March. Passing the text itself to Date would read it as UTC and could land on the day before.
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

/** The browser's own calendar field in the same modal frame as on the phones. */
export function BirthDatePicker({ value, minimumDate, maximumDate, onChange, onConfirm, onCancel }: BirthDatePickerProps) {
  const shown = value ?? maximumDate;
  return (
    <Modal transparent visible animationType="none" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <input
            type="date"
            aria-label="Birth Date"
            data-testid="birth-date-picker"
            min={ymdLocal(minimumDate)}
            max={ymdLocal(maximumDate)}
            value={ymdLocal(shown)}
            onChange={(event) => {
              const date = parseYmd(event.currentTarget.value);
              // The input's min and max do not stop a typed date outside them, so the bounds are
              // checked again and such a date is dropped.
              if (date && date >= minimumDate && date <= maximumDate) onChange(date);
            }}
            style={{ fontSize: 16, padding: 8, fontFamily: Fonts.regular }}
          />
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={onCancel} style={styles.action}>
              <Text style={styles.actionText}>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="Confirm" onPress={() => onConfirm(shown)} style={styles.action}>
              <Text style={styles.actionText}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: Colors.primaryDark },
  card: { borderRadius: 10, backgroundColor: Colors.white, padding: 10 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { paddingVertical: 10, paddingHorizontal: 15 },
  actionText: { color: Colors.primaryDark, fontFamily: Fonts.medium, fontSize: 16 },
});
