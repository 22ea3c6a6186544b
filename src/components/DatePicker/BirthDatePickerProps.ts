// Shared by the phone and browser pickers, so both take the same props.
export type BirthDatePickerProps = {
  value: Date | null;
  minimumDate: Date;
  maximumDate: Date;
  /** Each change the picker reports while open. */
  onChange: (date: Date) => void;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};
