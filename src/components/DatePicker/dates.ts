// Date texts of the date pickers and the forms around them. Dates are local, never UTC.

const MONTHS = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
];

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" in local time. */
export function ymdLocal(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** "DD MMMM, YYYY", as the birth-date field shows it. */
export function birthDateLabel(date: Date): string {
  return `${two(date.getDate())} ${MONTHS[date.getMonth()]}, ${date.getFullYear()}`;
}
