// The order summary's rows and coupon rules.
import { isRecord, looseEquals } from '../../api/reply';
import type { PriceRecord } from './buyMaths';
import { figureText, fixed2, toNumber } from './numbers';

export const ADDRESS_REQUIRED = 'We must required address to proceed further.';

/** The buy coupon calls say 0 for gold and 2 for silver. */
export function couponTypeOf(itemName: unknown): 0 | 2 {
  // The match is exact, so "gold", an absent name or any other value gives 2.
  return itemName === 'Gold' ? 0 : 2;
}

export function isGold(itemName: unknown): boolean {
  return itemName === 'Gold';
}

/** 100 × tax / amount before tax, two decimals. */
export function taxPercent(item: PriceRecord): string {
  // A tax of 3 on 100 gives "3.00". A zero amount before tax divides to Infinity or NaN, and an
  // unreadable figure gives NaN; both end as "0.00" through `fixed2`.
  const percent = (100 * toNumber(item.gst_amount)) / toNumber(item.exl_gst_amount);
  return fixed2(Number.isFinite(percent) ? percent : NaN);
}

export type PromoRecord = Record<string, unknown>;

/**
 * Follows `data.purchased_data` one level at a time, so a reply lacking either level, or holding a
 * non-record there, gives null instead of throwing.
 */
export function promoRecordOf(applyReply: unknown): PromoRecord | null {
  const data = isRecord(applyReply) ? applyReply.data : undefined;
  const purchased = isRecord(data) ? data.purchased_data : undefined;
  return isRecord(purchased) ? purchased : null;
}

/**
 * Tests for presence and not for size, so a discount of 0 still counts as applied. The type
 * predicate lets callers read the promo's fields after a true result without their own null check.
 */
export function couponApplied(promo: PromoRecord | null): promo is PromoRecord {
  return promo !== null && promo.promocode_discount_in_rs !== undefined && promo.promocode_discount_in_rs !== null;
}

/** A coupon that leaves nothing to pay: the order goes through without a gateway. */
export function isFreeOrder(promo: PromoRecord | null): boolean {
  // `couponApplied` must come first: it rules out null before the payable amount is read.
  return couponApplied(promo) && looseEquals(promo.inc_gst_amount, 0);
}

export function freeSilverText(promo: PromoRecord | null): string | null {
  if (!couponApplied(promo) || promo.to_free_category !== 'silver') return null;
  const grams = figureText(promo.to_total_free_gm);
  return 'Congratulation, You earned ' + grams + ' gm silver free on buy of ' + grams + 'gm gold';
}

export interface SummaryRow {
  label: string;
  value: string;
  /** The last row: bold, without the line under it. */
  total?: boolean;
}

/**
 * Without a promo record the rows are Quantity, Amount, Tax, Total Amount and Amount Payable. With
 * an applied coupon, Promocode Discount comes in before Tax and Total Amount is left out. The
 * caller passes `percent` already formatted, as `taxPercent` returns it.
 */
export function summaryRows(summary: PriceRecord, promo: PromoRecord | null, percent: string): SummaryRow[] {
  const applied = couponApplied(promo);
  const rows: SummaryRow[] = [
    { label: 'Quantity', value: figureText(summary.weight) + ' gm' },
    { label: 'Amount', value: '₹' + figureText(summary.exl_gst_amount) },
  ];
  if (applied) rows.push({ label: 'Promocode Discount', value: '-₹' + fixed2(promo.promocode_discount_in_rs) });
  rows.push({ label: 'Tax (' + percent + '%)', value: '₹' + figureText((promo ?? summary).gst_amount) });
  if (promo === null) rows.push({ label: 'Total Amount', value: '₹' + figureText(summary.inc_gst_amount) });
  // Pushed last because its `total` flag marks the closing row; a row added after it would sit
  // below the bold one.
  rows.push({
    label: 'Amount Payable',
    value: '₹' + figureText(applied ? promo.inc_gst_amount : summary.inc_gst_amount),
    total: true,
  });
  return rows;
}
