/*
 * Lets the user pick a date within given bounds, through the system dialog on Android and through
 * an inline calendar inside a modal card elsewhere. The component keeps no state, so the parent
 * owns the date and decides when the picker is mounted. On Android a single event either confirms
 * or cancels. In the modal, changes go to the parent first, come back as the value prop, and are
 * handed over by Confirm.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

export type BirthDatePickerProps = {
  /**
   * Null means no date has been chosen yet.
   */
  value: Date | null;
  minimumDate: Date;
  maximumDate: Date;
  /** Each change the picker reports while open. */
  onChange: (date: Date) => void;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/** The modal calendar-date picker; the screen mounts it while it is open. */
export function BirthDatePicker({ value, minimumDate, maximumDate, onChange, onConfirm, onCancel }: BirthDatePickerProps) {
  // With no date yet the picker opens on the latest allowed day, and pressing Confirm without
  // touching the calendar hands over that same day.
  const shown = value ?? maximumDate;
  if (Platform.OS === 'android') {
    // Android's own dialog: its OK sets the date, its cancel dismisses.
    return (
      <DateTimePicker
        testID="birth-date-picker"
        mode="date"
        value={shown}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={(event: DateTimePickerEvent, date?: Date) => {
          // Any event other than a set that carries a date counts as a cancel, so the parent hears
          // back either way. onChange is not used on this branch.
          if (event.type === 'set' && date) onConfirm(date);
          else onCancel();
        }}
      />
    );
  }
  return (
    <Modal transparent visible animationType="none" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <DateTimePicker
            testID="birth-date-picker"
            mode="date"
            display="inline"
            value={shown}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onChange={(_event: DateTimePickerEvent, date?: Date) => {
              // The parent must store this date and pass it back as value, because Confirm sends
              // the shown date and not the last event.
              if (date) onChange(date);
            }}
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
