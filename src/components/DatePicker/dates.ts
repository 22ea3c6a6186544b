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

/**
 * A "YYYY-MM-DD" text (a time after it is ignored) as a local calendar date; null for anything
 * else. `new Date("1990-03-05")` would read it as UTC midnight, a day early west of Greenwich.
 */
export function dateFromYmd(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/.exec(text.trim());
  if (match === null) return null;
  const year = Number(match[1]);
  const month = Number(match[2]) - 1;
  const day = Number(match[3]);
  const date = new Date(year, month, day);
  // Rejects 1990-02-31 and the like instead of rolling over into March.
  if (date.getFullYear() !== year || date.getMonth() !== month || date.getDate() !== day) return null;
  return date;
}
