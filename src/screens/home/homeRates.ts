import { numberOf, roundTo, twoDecimals } from '../../app/figures';

/**
 * A rate's change since the last close, in percent: `up` for a rise, `down` for no rise.
 * The home tab keeps both as numbers (the other one zero); the guest preview leaves the
 * unused one out.
 */
export type RateChange = { up?: number; down?: number };

/** The rate card's figure for one gram, from the service's price of ten grams. */
export function perGramRate(tenGramPrice: unknown): string | undefined {
  const price = numberOf(tenGramPrice);
  return price === undefined ? undefined : twoDecimals(price / 10);
}

/**
 * The home tab's change record for a live ten-gram price against the last ten-gram close.
 * A last close that is zero, absent or not a number gives no percentage (0.00, not NaN or
 * Infinity).
 */
export function homeChange(liveTenGram: unknown, lastCloseTenGram: unknown): { up: number; down: number } {
  const live = numberOf(liveTenGram);
  const lastClose = numberOf(lastCloseTenGram);
  if (live === undefined || lastClose === undefined || lastClose <= 0) return { up: 0, down: 0 };
  // Both prices are for ten grams, so the per-gram division cancels out of the percentage.
  const change = live - lastClose;
  const percent = (Math.abs(change) * 100) / lastClose;
  return change > 0 ? { up: percent, down: 0 } : { up: 0, down: percent };
}

/** The guest preview's change: a per-gram current rate against the last ten-gram close. */
export function welcomeChange(currentPerGram: unknown, lastCloseTenGram: unknown): RateChange {
  const current = numberOf(currentPerGram);
  const lastClose = numberOf(lastCloseTenGram);
  if (current === undefined || lastClose === undefined || lastClose <= 0) return {};
  const base = lastClose / 10;
  const difference = current - base;
  const percent = (Math.abs(difference) * 100) / base;
  return difference > 0 ? { up: percent } : { down: percent };
}

/** What the line under a rate card shows: caret direction and the figure with two decimals. */
export function changeLine(change: RateChange): { rising: boolean; figure: string } {
  const rising = change.up !== undefined && change.up > 0;
  const shown = change.down !== undefined && change.down !== 0 ? change.down : (change.up ?? 0);
  return { rising, figure: roundTo(shown, 2).toFixed(2) };
}
