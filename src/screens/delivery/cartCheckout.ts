// The cart checkout's records: what "checkout/hash" and the partner offer's order are sent, and
// how their replies are read. The service holds the cart, so no amount is sent.
import type { FormRecord } from '../../api/client';
import { isRecord, textOf } from '../../api/reply';
import { toNumber } from '../buy/numbers';

export const SELECT_ADDRESS = 'Please select Address';
export const SAME_ADDRESS_QUESTION = 'Is Shipping address same as your billing address?';
export const OFFER_NOT_FREE = 'Something went Wrong';
export const OFFER_FAILED = 'Something went to wrong';

/** The pincode is served: a true value, a non-zero number or a non-empty text. */
export function isServed(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '';
  return value === true;
}

/** Same address: the billing pick with `is_same_billing_address` 1; else the two picks. */
export function checkoutRecord(billing: string, shipping?: string): FormRecord {
  return shipping === undefined
    ? { billing_address_id: billing, is_same_billing_address: 1 }
    : { billing_address_id: billing, shipping_address_id: shipping };
}

function offerData(offer: unknown): Record<string, unknown> {
  const data = isRecord(offer) ? offer.data : undefined;
  return isRecord(data) ? data : {};
}

/** The offer costs nothing: its `total_price` reads as 0 ("0.00" too); an absent total does not. */
export function offerIsFree(offer: unknown): boolean {
  const total = offerData(offer).total_price;
  if (total === undefined || total === null || total === '') return false;
  return toNumber(total) === 0;
}

export function offerCode(offer: unknown): string {
  const promocode = offerData(offer).promocode;
  return isRecord(promocode) ? textOf(promocode.promocode) : '';
}

/** The success screen's record of a free offer order: the order code stands for both ids. */
export function offerSuccessParams(reply: unknown) {
  const data = isRecord(reply) && isRecord(reply.data) ? reply.data : {};
  return {
    data: {
      order: { tid: data.order_code, order_id: data.order_code, amount: data.grand_total },
      created_date: data.created_at,
      created_time: data.created_at,
    },
    type: 'offerDelivery',
  };
}
