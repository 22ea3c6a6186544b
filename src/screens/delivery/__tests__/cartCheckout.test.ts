/*
 * Checks the small conversions between cart replies and checkout requests, mostly how loosely
 * typed values are read.
 */
import { checkoutRecord, isServed, offerCode, offerIsFree, offerSuccessParams } from '../cartCheckout';

test.each([
  [true, true],
  [1, true],
  ['yes', true],
  [false, false],
  [0, false],
  [null, false],
  ['', false],
  [undefined, false],
])('a pincode with is_avilable %p is served: %p', (value, served) => {
  expect(isServed(value)).toBe(served);
});

// Zero counts as free in number or text form, '0.00' included. A missing total does not, though
// Number(null) would be 0.
test.each([
  [0, true],
  ['0', true],
  ['0.00', true],
  [10, false],
  ['10.00', false],
  [undefined, false],
  [null, false],
])('an offer with total_price %p is ordered: %p', (total, free) => {
  expect(offerIsFree({ data: { total_price: total } })).toBe(free);
});

test('checkout records: the same address, or billing and shipping apart, in field order', () => {
  // Entries are compared because toEqual on objects ignores key order. Without a second id the
  // flag 1 takes the place of the shipping address.
  expect(Object.entries(checkoutRecord('201'))).toEqual([['billing_address_id', '201'], ['is_same_billing_address', 1]]);
  expect(Object.entries(checkoutRecord('201', '202'))).toEqual([['billing_address_id', '201'], ['shipping_address_id', '202']]);
});

test('the offer code comes from the offer reply; the success record carries the order code as both ids', () => {
  expect(offerCode({ data: { promocode: { promocode: 'FREECOIN1G' } } })).toBe('FREECOIN1G');
  expect(offerCode({ data: {} })).toBe('');
  // created_at fills both the date and the time unsplit.
  expect(offerSuccessParams({ data: { order_code: 'ORMDG1', grand_total: 0, created_at: '2026-12-30 10:05:00' } })).toEqual({
    data: { order: { tid: 'ORMDG1', order_id: 'ORMDG1', amount: 0 }, created_date: '2026-12-30 10:05:00', created_time: '2026-12-30 10:05:00' },
    type: 'offerDelivery',
  });
});
