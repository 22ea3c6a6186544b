// The delivery cart: figures priced by the service, promo codes, the checkout order and what a
// paid checkout does to the cart and the holdings; the partner offer's free order.

import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { State } from '../src/state';
import { A, json, serviceForTests } from './helpers';

/**
 * Exact rupee figures are compared below, and one test matches a cart total with a later checkout
 * amount, so the rates must not move between calls.
 */
const s = serviceForTests({ frozenRates: true });
let token: string;
beforeEach(async () => {
  token = await s.tokenFor(A);
});

function state(): State {
  // Reaches into the running app's store, so a change made through the result is seen by the next
  // request. The cast switches off type checking for this path: renaming standIn or store would
  // still compile and would fail when the tests run.
  return (s.app as unknown as { standIn: { store: { state: State } } }).standIn.store.state;
}

/** Aarav's cart: a 10 g gold coin with 20 % off making (he holds 1.2345 g) and a silver coin shipped free. */
function fillCart(): void {
  // The key is the user's id, 101. The whole cart is replaced, which also clears an applied code.
  // Each line's id (801, 802) is separate from its product_id, and the delete test depends on that
  // difference.
  state().carts[101] = {
    lines: [
      { id: 801, product_id: 403, qty: 1, added_at: '2026-01-01T00:00:00Z' },
      { id: 802, product_id: 411, qty: 1, added_at: '2026-01-01T00:00:00Z' },
    ],
    promocode: null,
  };
}

const cart = async () => (await json(s.get('cart', token))).data;

describe('cart record', () => {
  test('lines, discounts, free shipping, a promo code and the gold shortfall add up', async () => {
    fillCart();
    const before = await cart();
    const [coin, silver] = before.products.map((p: { details: Record<string, unknown> }) => p.details);
    // 20 % off the making charge of 1500.00 leaves 1200.00. Prices are text with two decimals,
    // while the percentage is a number, and the strict comparison tells them apart.
    assert.deepEqual(
      [coin.total_product_price, coin.product_total_discounted_product_price, coin.product_making_discount_per, coin.product_total],
      ['1500.00', '1200.00', 20, '1389.47'],
    );
    // Free shipping: gross and discounted both zero, which the card shows as "Free".
    assert.deepEqual([silver.total_shipping_rate, silver.product_total_discounted_shipping_price], [0, 0]);
    // The two lines add up to the grand total: 1389.47 for the gold coin leaves 154.50 for the
    // silver one. Without a code the discount is the number 0; with one it becomes text, as in
    // 99.00 below.
    assert.deepEqual([before.total_qty, before.total_weight, before.promocode_discount, before.grand_total], [2, 20, 0, '1543.97']);
    assert.equal(before.purchase_silver_data, undefined);
    // The coin needs 10 g and 1.2345 g is held, so 8.7655 g must be bought with it. The silver
    // holding covers its coin, so there is no silver purchase to add.
    assert.equal(before.purchase_gold_data.weight, '8.7655');
    // What is payable is the grand total plus the price of the missing gold with tax. toFixed
    // removes the floating-point remainder of the sum.
    assert.equal(Number(before.net_payabale), Number((1543.97 + Number(before.purchase_gold_data.inc_gst_amount)).toFixed(2)));

    const applied = await json(s.post('checkout/apply/promocode', { promocode: 'FREESHIP' }, token));
    assert.equal(applied.alert, 'Coupon code applied successfully.');
    const after = await cart();
    // 1543.97 − 99.00 = 1444.97.
    assert.deepEqual([after.promocode_discount, after.promocode_discount_code, after.grand_total], ['99.00', 'FREESHIP', '1444.97']);
  });

  test('one code at a time, minimums hold, revoke takes only the code in force', async () => {
    // These two cases need an empty cart, so they must run before fillCart.
    const cases: [string, Record<string, string>, string][] = [
      ['checkout/apply/promocode', { promocode: 'FREESHIP' }, 'Your cart is empty.'],
      ['checkout/revoke/promocode', { promocode: 'FREESHIP' }, 'No coupon code is applied.'],
    ];
    for (const [path, fields, alert] of cases) assert.equal((await json(s.post(path, fields, token))).alert, alert, path);
    fillCart();
    // COIN5 is a known code held back by its minimum, which is why its alert differs from the one
    // for an unknown code on the next line.
    assert.match((await json(s.post('checkout/apply/promocode', { promocode: 'COIN5' }, token))).alert, /valid on a cart of/);
    assert.equal((await json(s.post('checkout/apply/promocode', { promocode: 'NOPE' }, token))).alert, 'Invalid coupon code.');
    // Lower case is accepted here, and the revoke further down finds the same code in upper case.
    // The second apply is refused even though it repeats the code in force.
    assert.equal((await json(s.post('checkout/apply/promocode', { promocode: 'freeship' }, token))).code, 1);
    assert.equal((await json(s.post('checkout/apply/promocode', { promocode: 'FREESHIP' }, token))).code, 0);
    // Revoking a code other than the applied one gets the same alert as having none, and it leaves
    // FREESHIP in place for the next line to revoke.
    assert.equal((await json(s.post('checkout/revoke/promocode', { promocode: 'COIN5' }, token))).alert, 'No coupon code is applied.');
    assert.equal((await json(s.post('checkout/revoke/promocode', { promocode: 'FREESHIP' }, token))).code, 1);
    assert.equal((await cart()).promocode_discount, 0);
  });

  test('a delete answers the new cart; a line of nobody\'s cart is refused', async () => {
    fillCart();
    // Despite its name, product_id carries the id of the cart line, 801, not the product number
    // 403.
    const after = await json(s.post('cart/delete', { product_id: '801' }, token));
    assert.deepEqual(after.data.products.map((p: { id: number }) => p.id), [802]);
    // With the gold coin gone there is no shortfall left, so the gold purchase disappears from the
    // cart.
    assert.equal(after.data.purchase_gold_data, undefined);
    assert.equal((await json(s.post('cart/delete', { product_id: '801' }, token))).alert, 'Product not found in cart.');
  });
});

describe('checkout', () => {
  test('charges what the service holds, to the user\'s own served addresses only', async () => {
    fillCart();
    // Address 203 is tried first for billing and then for shipping beside an accepted billing
    // address, so both fields are shown to be checked.
    const cases: [Record<string, string>, string][] = [
      [{ billing_address_id: '203', is_same_billing_address: '1' }, 'Please select Address'],
      [{ billing_address_id: '201', shipping_address_id: '203' }, 'Please select Address'],
    ];
    for (const [fields, alert] of cases) {
      const body = await json(s.post('checkout/hash', { ...fields, payment_method: 'ccavenue', device: 'android' }, token));
      assert.equal(body.alert, alert, JSON.stringify(fields));
    }
    // Address 202 is the user's own, so changing its postcode in the store leaves the delivery
    // area as the reason for the refusal.
    state().addresses.find((a) => a.id === 202)!.postcode = '999999';
    const unserved = await json(s.post('checkout/hash', { billing_address_id: '202', is_same_billing_address: '1', payment_method: 'ccavenue' }, token));
    assert.equal(unserved.alert, 'Delivery is not available at this pincode.');

    // Read before the checkout so that the charge can be compared with it. The request below also
    // sends an amount of 1, which must have no effect on the order.
    const held = await cart();
    const hash = await json(s.post('checkout/hash', {
      billing_address_id: '201', is_same_billing_address: '1', payment_method: 'ccavenue', device: 'android', amount: '1',
    }, token));
    assert.equal(hash.code, 1, hash.alert);
    assert.equal(hash.data.order.amount, held.net_payabale);

    // Paid on the gateway page: the coins leave the holdings and the cart is emptied.
    await fetch(hash.data.payment_url, { method: 'POST', body: new URLSearchParams({ access_code: hash.data.accessCode, encRequest: hash.data.hash }) });
    await fetch(`${s.base}/gateway/ccavenue/answer`, { method: 'POST', redirect: 'manual', body: new URLSearchParams({ encRequest: hash.data.hash, choice: 'pay' }) });
    const profile = (await json(s.get('get/profile', token))).data;
    // The 1.2345 g held and the 8.7655 g bought both go into the 10 g coin, leaving 0 gold. Silver
    // falls from 25.5 to 15.5.
    assert.deepEqual([Number(profile.total_gold), Number(profile.total_silver)], [0, 15.5]);
    assert.deepEqual((await cart()).products, []);
  });

  test('a failed payment leaves the cart as it was', async () => {
    fillCart();
    // The answer below still chooses to pay; this setting is what turns it into a failure.
    await s.control('scenario', { payment_outcome: 'failure' });
    const hash = await json(s.post('checkout/hash', { billing_address_id: '201', is_same_billing_address: '1', payment_method: 'ccavenue' }, token));
    await fetch(`${s.base}/gateway/ccavenue/answer`, { method: 'POST', redirect: 'manual', body: new URLSearchParams({ encRequest: hash.data.hash, choice: 'pay' }) });
    assert.equal((await cart()).products.length, 2);
  });
});

describe('partner offer order', () => {
  test('a free offer is ordered once, to the user\'s own addresses', async () => {
    const fields = { promocode: 'FREECOIN1G', billing_address_id: '201', shipping_address_id: '201', device_type: '1' };
    // This refusal comes first on purpose: the same code succeeds on the next call, so a rejected
    // attempt does not use up the offer.
    assert.equal((await json(s.post('thirdpartycouponcode/hash', { ...fields, shipping_address_id: '203' }, token))).alert, 'Please select Address');
    const first = await json(s.post('thirdpartycouponcode/hash', fields, token));
    assert.equal(first.code, 1, first.alert);
    assert.equal(first.data.grand_total, 0);
    assert.match(first.data.created_at, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The repeated request is identical to the accepted one, so it is the earlier order that
    // blocks it.
    assert.equal((await json(s.post('thirdpartycouponcode/hash', fields, token))).alert, 'You have already used this coupon code.');
  });
});
