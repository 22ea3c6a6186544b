// Figures and dates as the service writes them. Rounding goes through the decimal text of a
// number so that 1.005 rounds to 1.01 rather than to binary floating point's 1.00.

export function roundTo(value: number, places: number): number {
  if (!Number.isFinite(value)) return 0;
  const sign = value < 0 ? -1 : 1;
  const shifted = Math.round(Number(`${Math.abs(value)}e${places}`));
  return sign * Number(`${shifted}e-${places}`);
}

/** Rupees: two decimals. */
export const round2 = (value: number): number => roundTo(value, 2);
/** Grams: four decimals. */
export const round4 = (value: number): number => roundTo(value, 4);

export const money = (value: number): string => round2(value).toFixed(2);
export const grams = (value: number): string => round4(value).toFixed(4);

/** Reads a form value as a number; blank or unreadable text gives NaN. */
export function num(text: string | undefined): number {
  if (text === undefined) return NaN;
  const trimmed = text.trim();
  if (trimmed === '') return NaN;
  return Number(trimmed);
}

// India has no daylight saving: local time is always UTC+05:30.
const IST_OFFSET_MS = 330 * 60 * 1000;

function istParts(date: Date): { y: number; m: number; d: number; h: number; min: number; s: number } {
  const t = new Date(date.getTime() + IST_OFFSET_MS);
  return {
    y: t.getUTCFullYear(),
    m: t.getUTCMonth() + 1,
    d: t.getUTCDate(),
    h: t.getUTCHours(),
    min: t.getUTCMinutes(),
    s: t.getUTCSeconds(),
  };
}

const two = (n: number): string => String(n).padStart(2, '0');

/** "DD-MM-YYYY" in Indian time. */
export function dmy(date: Date): string {
  const p = istParts(date);
  return `${two(p.d)}-${two(p.m)}-${p.y}`;
}

/** "YYYY-MM-DD" in Indian time. */
export function ymd(date: Date): string {
  const p = istParts(date);
  return `${p.y}-${two(p.m)}-${two(p.d)}`;
}

/** "H:MM" in Indian time (hour without a leading zero). */
export function hm(date: Date): string {
  const p = istParts(date);
  return `${p.h}:${two(p.min)}`;
}

/** "YYYY-MM-DD HH:MM:SS" in Indian time. */
export function dateTime(date: Date): string {
  const p = istParts(date);
  return `${p.y}-${two(p.m)}-${two(p.d)} ${two(p.h)}:${two(p.min)}:${two(p.s)}`;
}

/** Midnight that starts the Indian calendar day holding `date`. */
export function istDayStart(date: Date): Date {
  const p = istParts(date);
  return new Date(Date.UTC(p.y, p.m - 1, p.d) - IST_OFFSET_MS);
}

/** True for a real calendar date written "YYYY-MM-DD". */
export function isYmd(text: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(y, mo - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === mo - 1 && date.getUTCDate() === d;
}
