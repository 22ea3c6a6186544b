import { Fonts } from '../../theme/Fonts';
import { BirthDateFrame } from './BirthDateFrame';
import type { BirthDatePickerProps } from './BirthDatePickerProps';
import { ymdLocal } from './dates';

export type { BirthDatePickerProps };

// "YYYY-MM-DD" from the browser's date field, read as a local calendar date.
function parseYmd(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

/** The browser's own calendar field in the same modal frame as on the phones. */
export function BirthDatePicker({ value, minimumDate, maximumDate, onChange, onConfirm, onCancel }: BirthDatePickerProps) {
  const shown = value ?? maximumDate;
  return (
    <BirthDateFrame onCancel={onCancel} onConfirm={() => onConfirm(shown)}>
      <input
        type="date"
        aria-label="Birth Date"
        data-testid="birth-date-picker"
        min={ymdLocal(minimumDate)}
        max={ymdLocal(maximumDate)}
        // Left to the browser while typed: a controlled value would throw back every half-typed
        // year (0001, 0019, ...) that falls outside the range and garble the next key.
        defaultValue={ymdLocal(shown)}
        onChange={(event) => {
          const date = parseYmd(event.currentTarget.value);
          if (date && date >= minimumDate && date <= maximumDate) onChange(date);
        }}
        style={{ fontSize: 16, padding: 8, fontFamily: Fonts.regular }}
      />
    </BirthDateFrame>
  );
}
