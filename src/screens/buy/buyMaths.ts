// Rules of the buy screen that do not need a screen: rates, the field rule, minimums and
// which calculation reply may still change the screen.
import { isRecord } from '../../api/reply';
import { fixed2, roundTo, toNumber } from './numbers';

export type Metal = 'Gold' | 'Silver';

/** The service's price record of one purchase (`itemData`). */
export interface PriceRecord {
  weight: unknown;
  exl_gst_amount: unknown;
  gst_amount: unknown;
  inc_gst_amount: unknown;
  [field: string]: unknown;
}

export function priceRecordOf(data: unknown): PriceRecord | null {
  if (!isRecord(data)) return null;
  return { ...data, weight: data.weight, exl_gst_amount: data.exl_gst_amount, gst_amount: data.gst_amount, inc_gst_amount: data.inc_gst_amount };
}

export function metalOf(selectedTab: unknown): Metal {
  return selectedTab === 'Silver' ? 'Silver' : 'Gold';
}

/** Deep-link `price` is outside input: only a positive number is taken, as plain text. */
export function priceParam(price: unknown): string | undefined {
  const value = toNumber(price);
  if (!Number.isFinite(value) || value <= 0) return undefined;
  return typeof price === 'string' ? price.trim() : String(price);
}

/** A field text that starts with "." is refused; everything else, empty included, is kept. */
export function acceptsFieldText(text: string): boolean {
  return !text.startsWith('.');
}

/** BUY NOW needs grams greater than zero. */
export function isPositiveNumber(text: string): boolean {
  const value = toNumber(text);
  return Number.isFinite(value) && value > 0;
}

/** The Amount field asks for a fresh calculation on focus only when it holds a non-zero amount. */
export function isNonZeroAmount(text: string): boolean {
  const value = toNumber(text);
  return Number.isFinite(value) && value !== 0;
}

// ---------------------------------------------------------------- live rate and change

/** Rupees per gram from the service's price of 10 g, two decimals. */
export function rateText(priceOf10g: unknown): string {
  return fixed2(toNumber(priceOf10g) / 10);
}

export interface RateChange {
  rise: number | null;
  fall: number | null;
}

export const NO_CHANGE: RateChange = { rise: null, fall: null };

/** Percentage change per gram since the last close; an unchanged rate records a fall of 0. */
export function rateChange(currentOf10g: unknown, lastCloseOf10g: unknown): RateChange {
  const current = toNumber(currentOf10g) / 10;
  const close = toNumber(lastCloseOf10g) / 10;
  if (!Number.isFinite(current) || !Number.isFinite(close) || close === 0) return NO_CHANGE;
  const change = roundTo(current - close, 6);
  const percent = (Math.abs(change) * 100) / close;
  return change > 0 ? { rise: percent, fall: null } : { rise: null, fall: percent };
}

/** The change line: caret up (green) only for a recorded rise; the fall is shown first. */
export function changeLine(change: RateChange): { up: boolean; percent: string } {
  const shown = change.fall ?? change.rise ?? 0;
  return { up: change.rise !== null, percent: fixed2(shown) };
}

// ---------------------------------------------------------------- BUY NOW

export const GOLD_MINIMUM_TEXT = 'Please select Amount more than 1 rupee.';
export const SILVER_MINIMUM_TEXT = 'Please select Amount more than 10 rupee.';

/** The minimum compares the amount before tax; null when it is reached. */
export function minimumMessage(metal: Metal, item: PriceRecord | null): string | null {
  const before = item ? toNumber(item.exl_gst_amount) : NaN;
  if (metal === 'Gold') return before >= 1 ? null : GOLD_MINIMUM_TEXT;
  return before >= 10 ? null : SILVER_MINIMUM_TEXT;
}

// ---------------------------------------------------------------- calculation replies

export type Basis = 'weight' | 'amount';

/** The input a calculation was asked for; its reply belongs to it only while it is current. */
export interface CalculationInput {
  metal: Metal;
  basis: Basis;
  value: string;
}

/**
 * Calculation replies arrive in any order. Only the reply to the newest request may touch the
 * screen; a tab change makes every open request stale.
 */
export class LatestRequest {
  private seq = 0;

  begin(): number {
    this.seq += 1;
    return this.seq;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.seq;
  }

  invalidate(): void {
    this.seq += 1;
  }
}

/** The price record may open the summary only for the metal and figure the user sees now. */
export function belongsToInput(
  input: CalculationInput | null,
  metal: Metal,
  fields: { grams: string; amount: string },
): boolean {
  if (input === null || input.metal !== metal) return false;
  return (input.basis === 'weight' ? fields.grams : fields.amount) === input.value;
}
