// Start-up and shell paths: version check, country list, partner offer codes.

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { A, C, json, startService, type Service } from './helpers';

let s: Service;
// One service is started for the whole file, so a change made by one test would be visible to
// those after it.
before(async () => {
  s = await startService();
});
after(() => s.close());

test('by default no update is forced and the versions equal the built-in ones', async () => {
  // The flag and the versions are text, so a number 0 would fail, and so would an additional key.
  assert.deepEqual((await json(s.get('get/appversion'))).data, {
    is_force_update: '0',
    android_version_number: '1.0.38',
    ios_version_number: '2.30',
  });
});

test('the country list holds India as 91 among a dozen, each with name and code', async () => {
  const { data } = await json(s.get('std/codes'));
  assert.equal(data.length, 12);
  assert.ok(data.some((c: { country: string; std_code: string }) => c.country === 'India' && c.std_code === '91'));
  // The codes are bare digits without a leading plus, which is also the form sign-in sends as
  // std_code.
  for (const c of data) assert.match(c.std_code, /^\d+$/);
});

test('partner offer codes: one passes with the offer record, others are refused', async () => {
  const [a, c] = [await s.tokenFor(A), await s.tokenFor(C)];
  // Token, code and alert. FREECOIN1G is refused for user C, whose KYC is missing, and accepted
  // for user A below, so the user makes the difference there. REKYC500 gets the KYC alert even for
  // user A, whose KYC is done.
  const refusals: [string, string, string][] = [
    [a, 'DIWALI2024', 'This coupon code has expired.'],
    [a, 'NOSUCHCODE', 'Invalid coupon code.'],
    [a, 'REKYC500', 'First You need to update your kyc details'],
    [c, 'FREECOIN1G', 'First You need to update your kyc details'],
  ];
  for (const [token, code, alert] of refusals) {
    const body = await json(s.post('check/thirdpartycouponcode', { promocode: code }, token));
    assert.deepEqual([body.code, body.alert], [0, alert], code);
  }

  // The leading space must be trimmed before the lookup; the record that comes back holds the code
  // without it.
  const offer = await json(s.post('check/thirdpartycouponcode', { promocode: ' FREECOIN1G' }, a));
  assert.equal(offer.code, 1, offer.alert);
  const { product, promocode, total_price } = offer.data;
  assert.deepEqual(promocode, { promocode: 'FREECOIN1G', partner: 'Kiranmala Jewellers', free_making: 1, free_shipping: 1 });
  assert.equal(total_price, 0, 'the address step places only a fully paid offer');
  // The image address is absolute and starts with the running service's own base, so it follows
  // the address the service was started on.
  assert.match(product.product_main_image, new RegExp(`^${s.base}/media/original/`));
  // Only the presence of these keys is checked, not their values, so a missing key fails with its
  // own name.
  for (const key of ['product_title', 'qty', 'total_weight', 'product_price', 'product_discounted_price', 'product_making_discount_per',
    'shipping_rate', 'product_shipping_discount_price', 'product_shipping_discount_per']) {
    assert.ok(key in product, key);
  }
  // A second set of figures sits in details, beside data at the top level of the reply.
  for (const key of ['product_total_discounted_product_price', 'product_making_discount_per',
    'product_total_discounted_shipping_price', 'product_shipping_discount_per']) {
    assert.ok(key in offer.details, key);
  }
});
