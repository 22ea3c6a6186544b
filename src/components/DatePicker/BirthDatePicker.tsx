/*
 * Shows the native date picker in one of two ways. On Android a single event both picks and
 * closes, so it maps directly to confirm or cancel; elsewhere an inline calendar reports changes
 * and the frame's buttons decide.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import { BirthDateFrame } from './BirthDateFrame';
import type { BirthDatePickerProps } from './BirthDatePickerProps';

export type { BirthDatePickerProps };

/** The modal calendar-date picker; the screen mounts it while it is open. */
export function BirthDatePicker({ value, minimumDate, maximumDate, onChange, onConfirm, onCancel }: BirthDatePickerProps) {
  // With no date chosen yet the picker opens at the latest allowed day, and confirming untouched
  // returns that day.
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
          // onChange is not called on this path; the date goes straight to onConfirm.
          if (event.type === 'set' && date) onConfirm(date);
          else onCancel();
        }}
      />
    );
  }
  // Confirm hands over `shown` from the latest render, so the parent must feed each onChange date
  // back as `value`, or the earlier date is confirmed.
  return (
    <BirthDateFrame onCancel={onCancel} onConfirm={() => onConfirm(shown)}>
      <DateTimePicker
        testID="birth-date-picker"
        mode="date"
        display="inline"
        value={shown}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={(_event: DateTimePickerEvent, date?: Date) => {
          if (date) onChange(date);
        }}
      />
    </BirthDateFrame>
  );
}
