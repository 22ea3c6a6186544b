/*
 * Checks the pure decisions behind the payment pages: what an address says about the outcome, how
 * the gateway form is encoded, and which coupon list to request. An outcome of null means the
 * address decides nothing yet.
 */
import { couponListCall, couponScreenCall } from '../coupons';
import { ccavenueBody, ccavenueOutcome, mandateOutcome } from '../paymentWeb';

/**
 * Entries are compared with the host including its port, ignoring letter case.
 */
const trusted = ['pay.ormanta.in', '127.0.0.1:8131'];

describe('CCAvenue addresses', () => {
  // "failed" counts on any host and wins over "thank-you" when an address holds both. "thank-you"
  // counts only when the address's own host is listed, not when a listed name appears in the query
  // or as a prefix.
  test.each([
    ['https://pay.ormanta.in/gateway/ccavenue/thank-you?order_id=1', 'paid'],
    ['http://127.0.0.1:8131/thank-you', 'paid'],
    ['https://PAY.ORMANTA.IN/thank-you', 'paid'],
    // "thank-you" elsewhere cannot fake a paid order.
    ['https://evil.example/thank-you', null],
    ['https://evil.example/?next=https://pay.ormanta.in/thank-you', null],
    ['https://pay.ormanta.in.evil.example/thank-you', null],
    ['https://bank.example/payment-failed', 'failed'],
    ['https://pay.ormanta.in/failed/thank-you', 'failed'],
    // The words are case-sensitive.
    ['https://pay.ormanta.in/THANK-YOU', null],
    ['https://bank.example/FAILED', null],
    ['https://secure.ccavenue.com/transaction', null],
  ])('%s', (address, outcome) => expect(ccavenueOutcome(address, trusted)).toBe(outcome));

  test('the form values are URL-encoded', () => {
    expect(ccavenueBody('AVAB12CD', '7b22a0')).toBe('access_code=AVAB12CD&encRequest=7b22a0');
    // Unescaped, the & inside a value would start another form field.
    expect(ccavenueBody('a&b=c', 'x+y/z')).toBe('access_code=a%26b%3Dc&encRequest=x%2By%2Fz');
  });

  test('mandate page words, "error" first', () => {
    expect(mandateOutcome('https://x.example/error?from=success')).toBe('error');
    expect(mandateOutcome('https://x.example/success')).toBe('success');
    expect(mandateOutcome('https://x.example/Success')).toBeNull();
  });
});

describe('coupon lists', () => {
  test.each([
    [1, 'checkout/list/promocode', { type: null }],
    ['1', 'checkout/list/promocode', { type: null }],
    ['Silver', 'buy/list/promocode', { type: 2 }],
    ['Gold', 'buy/list/promocode', { type: 0 }],
    ['', 'buy/list/promocode', { type: 0 }],
    [undefined, 'buy/list/promocode', { type: 0 }],
  ])('sheet type %p', (type, path, record) => expect(couponListCall(type)).toEqual({ path, record }));

  // A missing type gives 2 here, whereas the sheet above gives 0.
  test('the full-screen list asks for gold only for "Gold"', () => {
    expect(couponScreenCall('Gold').record).toEqual({ type: 0 });
    expect(couponScreenCall('Silver').record).toEqual({ type: 2 });
    expect(couponScreenCall(undefined).record).toEqual({ type: 2 });
  });
});
