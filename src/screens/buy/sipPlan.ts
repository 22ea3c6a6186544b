// The savings-plan form's arithmetic: projection, compact figures, amount controls, checks,
// period tables and the confirmation's end date. No React here.
import { ordinal } from './results';

export type Frequency = 'Daily' | 'Monthly' | '';
export type Metal = 'Gold' | 'Silver';

/** The form's amount as it came: text from the field or slider, a number from the buttons or the route. */
export type Amount = string | number;

export interface Period {
  label: string;
  /** Debits of a monthly plan, days of a daily plan. */
  count: string;
}

const YEARS = Array.from({ length: 25 }, (_, i) => i + 1);

export const MONTHLY_PERIODS: Period[] = [
  { label: '6 months', count: '6' },
  ...YEARS.map((y) => ({ label: `${y} year`, count: String(y * 12) })),
];

export const DAILY_PERIODS: Period[] = [
  { label: '1 month', count: '30' },
  { label: '3 months', count: '90' },
  { label: '6 months', count: '180' },
  { label: '9 months', count: '270' },
  ...YEARS.map((y) => ({ label: `${y} year`, count: String(y * 365) })),
];

export function periodsFor(frequency: string): Period[] {
  return frequency === 'Monthly' ? MONTHLY_PERIODS : DAILY_PERIODS;
}

/** The first period of a frequency, which a change of frequency selects. */
export function firstPeriod(frequency: string): Period {
  return frequency === 'Monthly' ? MONTHLY_PERIODS[0] : DAILY_PERIODS[0];
}

export const FREQUENCIES = ['Daily', 'Monthly'] as const;
export const MONTH_DAYS = Array.from({ length: 25 }, (_, i) => String(i + 1));
export const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
export const MONTHS = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
];

// ---------------------------------------------------------------- projection

export interface Projection {
  invested: number;
  worth: number;
  earnings: number;
  /** Whole per cent of the worth that is earnings; fills the ring. */
  ring: number;
}

function finite(value: unknown): number {
  const parsed = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(parsed) ? parsed : 0;
}

/**
 * Future value of an annuity due at the metal's yearly growth rate (a fraction), compounded by
 * day (a 360-day year) or by month. A rate of 0, or none, is the formula's limit: the worth is
 * what was paid in.
 */
export function projectSip(amount: Amount, count: string, rate: unknown, frequency: Frequency): Projection {
  const a = finite(amount);
  const n = finite(count);
  const percent = finite(rate) * 100;
  const i = frequency === 'Monthly' ? percent / 12 / 100 : percent / 360 / 100;
  const invested = a * n;
  if (i === 0) return { invested, worth: invested, earnings: 0, ring: 0 };
  const worth = (a * (1 + i) * ((1 + i) ** n - 1)) / i;
  if (!Number.isFinite(worth) || worth === 0) return { invested, worth: invested, earnings: 0, ring: 0 };
  const ring = Math.trunc(100 - (invested * 100) / worth);
  return { invested, worth, earnings: worth - invested, ring: Number.isFinite(ring) ? ring : 0 };
}

/** "3.11 K", "100 L", "1000": crores, lakhs and thousands above strict bounds, two decimals at most. */
export function compactAmount(x: number): string {
  if (!Number.isFinite(x)) return '0';
  // toFixed rounds the exact binary value half away from zero.
  const two = (v: number) => String(parseFloat(v.toFixed(2)));
  if (x > 10_000_000) return `${two(x / 10_000_000)} Cr`;
  if (x > 100_000) return `${two(x / 100_000)} L`;
  if (x > 1_000) return `${two(x / 1_000)} K`;
  return two(x);
}

// ---------------------------------------------------------------- amount controls

/** The whole number that the start of the amount's text spells ("0500" reads 500); NaN when none. */
export function wholeAmount(amount: Amount): number {
  if (typeof amount === 'number') return Math.trunc(amount);
  return parseInt(amount, 10);
}

export function minusAmount(amount: Amount): Amount {
  const n = wholeAmount(amount);
  return n > 11 ? n - 10 : amount;
}

export function plusAmount(amount: Amount): Amount {
  const n = wholeAmount(amount);
  return n <= 100000 ? n + 10 : amount;
}

/** What the field stores for a typed text: an emptied field is the number 0. */
export function typedAmount(text: string): Amount {
  return text === '' ? 0 : text;
}

/** The amount a route parameter opens with: absent, 0 or empty gives "500". */
export function initialAmount(amt: unknown): Amount {
  if (typeof amt === 'number' && amt !== 0 && Number.isFinite(amt)) return amt;
  if (typeof amt === 'string' && amt !== '' && amt !== '0') return amt;
  return '500';
}

// ---------------------------------------------------------------- checks

export interface SipForm {
  amount: Amount;
  frequency: Frequency;
  day: string;
  count: string;
}

/** The first failing check of "START INVESTING", or null when the plan may be confirmed. */
export function sipFormProblem(form: SipForm): string | null {
  if (form.amount === 0) return 'Please select amount';
  const value = typeof form.amount === 'number' ? form.amount : parseFloat(form.amount);
  if (!(value > 9)) return 'Please select amount more than 10';
  if (form.frequency === '') return 'Please select duration';
  if (form.frequency === 'Monthly' && form.day === '') return 'Please select date';
  if (form.count === '') return 'Please select year';
  return null;
}

// ---------------------------------------------------------------- dates

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Do MMM YYYY": 5th May 2027. */
export function sipDateText(date: Date): string {
  return `${ordinal(date.getDate())} ${SHORT_MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/**
 * The last debit: a monthly plan's on day `date` of this month moved on by `days` − 1 months
 * (the first debit is today, the rest on that day); a daily plan's `days` days from today.
 */
export function sipEndDate(today: Date, duration: string, date: string, days: string): Date {
  const count = finite(days);
  if (duration === 'Monthly') {
    return new Date(today.getFullYear(), today.getMonth() + count - 1, finite(date));
  }
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + count);
}

/** "₹500/day for 1 month". */
export function amountLine(amount: Amount, frequency: Frequency, period: string): string {
  return `₹${String(amount)}/${frequency === 'Monthly' ? 'month' : 'day'} for ${period}`;
}

/** Header of the day sheet: "1st", "22nd"; nothing before a day is picked. */
export function dayWithSuffix(day: string): string {
  const n = parseInt(day, 10);
  return Number.isFinite(n) ? ordinal(n) : '';
}
