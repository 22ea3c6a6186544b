// Figures from the service come as numbers or numeric texts. Rounding shifts through the
// decimal text so that 1.005 becomes 1.01 and 0.29 rupees 29 paise, not binary float's guess.

/** A number from a number or a numeric text; anything else gives NaN. */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value.trim());
  return NaN;
}

export function roundTo(value: number, places: number): number {
  if (!Number.isFinite(value)) return NaN;
  const sign = value < 0 ? -1 : 1;
  const shifted = Math.round(Number(`${Math.abs(value)}e${places}`));
  return sign * Number(`${shifted}e-${places}`);
}

/** Two decimals as text ("3.00"); an unreadable figure gives "0.00". */
export function fixed2(value: unknown): string {
  const rounded = roundTo(toNumber(value), 2);
  return Number.isFinite(rounded) ? rounded.toFixed(2) : '0.00';
}

/** The text of a service figure as it came ("" for nothing). */
export function figureText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
