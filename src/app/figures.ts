// Figures the home screens show. Rounding happens here, once, on the decimal text of a value,
// so that 654.325 rounds up as a person would expect instead of as binary floats fall.

/** A number, or a text that is wholly a decimal number; anything else is undefined. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value.trim());
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** Rounds half away from zero to `places` decimals, deciding on the value's decimal text. */
export function roundTo(value: number, places: number): number {
  const sign = value < 0 ? -1 : 1;
  const magnitude = Math.abs(value);
  const text = String(magnitude);
  const shifted = text.includes('e') ? magnitude * 10 ** places : Number(`${text}e${places}`);
  const rounded = Math.round(shifted);
  const back = String(rounded).includes('e') ? rounded / 10 ** places : Number(`${rounded}e-${places}`);
  return sign * back || 0;
}

/** Two decimals, as the rate cards and holdings show them; undefined when there is no number. */
export function twoDecimals(value: unknown): string | undefined {
  const parsed = numberOf(value);
  return parsed === undefined ? undefined : roundTo(parsed, 2).toFixed(2);
}

/**
 * Indian digit grouping (1,25,000: thousands, then pairs), at most three decimals with the
 * trailing zeros dropped. Written out by hand: Hermes may ship without the en-IN locale data.
 */
export function indianNumber(value: unknown): string {
  const parsed = numberOf(value);
  if (parsed === undefined) return typeof value === 'string' ? value : '';
  const rounded = roundTo(parsed, 3);
  const negative = rounded < 0;
  const [whole, fraction = ''] = Math.abs(rounded).toFixed(3).split('.');
  const lastThree = whole.slice(-3);
  const rest = whole.slice(0, -3);
  const grouped = rest === '' ? lastThree : `${rest.replace(/\B(?=(\d{2})+$)/g, ',')},${lastThree}`;
  const decimals = fraction.replace(/0+$/, '');
  return `${negative ? '-' : ''}${grouped}${decimals === '' ? '' : `.${decimals}`}`;
}
