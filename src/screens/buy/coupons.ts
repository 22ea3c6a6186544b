// Which promo-code list a coupon host asks for.
import type { FormRecord } from '../../api/client';
import { dataOf } from '../../api/reply';

export type CouponCall = { path: string; record: FormRecord };

/** The sheet's `type`: 1 (number or text) is a delivery checkout, "Silver" silver, else gold. */
export function couponListCall(type: unknown): CouponCall {
  if (type === 1 || type === '1') return { path: 'checkout/list/promocode', record: { type: null } };
  return { path: 'buy/list/promocode', record: { type: type === 'Silver' ? 2 : 0 } };
}

/** The full-screen list asks for gold only when its `type` is "Gold". */
export function couponScreenCall(type: unknown): CouponCall {
  return { path: 'buy/list/promocode', record: { type: type === 'Gold' ? 0 : 2 } };
}

export function promoCodesOf(reply: unknown): { promocode: string }[] {
  const list = dataOf(reply);
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const code = (entry as Record<string, unknown>).promocode;
    return typeof code === 'string' || typeof code === 'number' ? [{ promocode: String(code) }] : [];
  });
}
