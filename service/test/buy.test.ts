// The buying road: calculations, coupons, orders, gateway records, and who may mark an order paid.

import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { beforeEach, describe, test } from 'node:test';
import { A, D, form, json, serviceForTests } from './helpers';

// Frozen rates are the seeded base: gold buys at 9650 a gram, silver at 112.40.
const s = serviceForTests({ frozenRates: true });
/**
 * Reassigned before each test. The helpers below read it when they are called, so they must run
 * inside a test or a later hook, not while the file loads.
 */
let token: string;
beforeEach(async () => {
  token = await s.tokenFor(A);
});

/**
 * The value goes straight into the request path, as in buy/gold/order, so each member must match a
 * path segment of the service.
 */
type Metal = 'gold' | 'silver';

/** Calculates, then orders what the calculation said, as the order summary does. */
async function placeOrder(metal: Metal, fields: Record<string, string>, who = token) {
  // The calculation must succeed, but the order's own code is left to the caller, which lets a
  // test examine a refusal. The order sends the amount with tax, not the one entered: 1000 in gold
  // is ordered as 1030.00 for 0.1036 g.
  const calc = await json(s.post(`buy/${metal}/calculation`, fields, who));
  assert.equal(calc.code, 1, calc.alert);
  const order = await json(s.post(`buy/${metal}/order`, {
    amount: calc.data.inc_gst_amount, weight: calc.data.weight, device_type: '1', mobile_brand_name: 'Pixel', mobile_model_name: '8',
  }, who));
  return { calc: calc.data, order };
}

async function hashFor(metal: Metal, id: number, method: string) {
  // The id travels as text although the order record holds a number. The call uses the shared
  // token, so it suits orders placed by that user, and it fails the test on a refusal; tests that
  // expect a refusal post to this path themselves.
  const body = await json(s.post(`buy/${metal}/hash`, { id: String(id), payment_method: method, device: 'android' }, token));
  assert.equal(body.code, 1, body.alert);
  return body.data;
}

/** The order's state as the app reads it after a payment. */
async function statusCode(metal: Metal, id: number): Promise<string> {
  // The path names PhonePe, yet the tests read orders of each gateway through it, and the free
  // order that went to none.
  return (await json(s.get(`buy/${metal}/phonepe/orderstatus/${id}`, token))).data.code;
}

async function totalGold(): Promise<number> {
  // The profile gives the total as text, so it is converted before tests do arithmetic on it.
  return Number((await json(s.get('get/profile', token))).data.total_gold);
}

describe('calculation', () => {
  test('by amount and by weight, tax is 3 % on top and the weight follows the frozen rate', async () => {
    // By amount, the weight is the amount before tax divided by the rate, to four decimals: 1000 /
    // 9650 = 0.10363, so 0.1036. By weight it runs the other way: 0.5 × 9650 = 4825.00, with
    // 144.75 tax. The 99.99 row covers rounding in both figures: the weight 0.01036 becomes 0.0104
    // and the tax 2.9997 becomes 3.00.
    const cases: [Metal, Record<string, string>, Record<string, string>][] = [
      ['gold', { amount: '1000' }, { weight: '0.1036', exl_gst_amount: '1000.00', gst_amount: '30.00', inc_gst_amount: '1030.00', rate: '9650.00' }],
      ['gold', { weight: '0.5' }, { weight: '0.5000', exl_gst_amount: '4825.00', gst_amount: '144.75', inc_gst_amount: '4969.75', rate: '9650.00' }],
      ['gold', { amount: '99.99' }, { weight: '0.0104', exl_gst_amount: '99.99', gst_amount: '3.00', inc_gst_amount: '102.99', rate: '9650.00' }],
      ['silver', { amount: '500' }, { weight: '4.4484', exl_gst_amount: '500.00', gst_amount: '15.00', inc_gst_amount: '515.00', rate: '112.40' }],
      ['silver', { weight: '10' }, { weight: '10.0000', exl_gst_amount: '1124.00', gst_amount: '33.72', inc_gst_amount: '1157.72', rate: '112.40' }],
    ];
    for (const [metal, fields, expected] of cases) {
      const body = await json(s.post(`buy/${metal}/calculation`, fields, token));
      const label = `${metal} ${JSON.stringify(fields)}`;
      assert.equal(body.code, 1, label);
      assert.deepEqual(body.data, expected, label);
      const { exl_gst_amount, gst_amount, inc_gst_amount } = body.data;
      // Checks that the three printed figures agree with each other after rounding. The sum is
      // brought back to two decimals because adding decimal fractions in floating point can leave
      // a tiny remainder.
      assert.equal(Number(inc_gst_amount), Math.round((Number(exl_gst_amount) + Number(gst_amount)) * 100) / 100, label);
    }
  });

  test('an empty, zero, negative or unreadable value is refused with an alert', async () => {
    // The alert depends on which field was sent, not on the metal, so the same seven rows run for
    // gold and silver. An empty string is a separate case from a missing field, which is not
    // covered here.
    const cases: [Record<string, string>, string][] = [
      [{ amount: '' }, 'Please enter valid amount.'],
      [{ amount: '0' }, 'Please enter valid amount.'],
      [{ amount: '-100' }, 'Please enter valid amount.'],
      [{ amount: 'abc' }, 'Please enter valid amount.'],
      [{ weight: '' }, 'Please enter valid weight.'],
      [{ weight: '0' }, 'Please enter valid weight.'],
      [{ weight: '-0.5' }, 'Please enter valid weight.'],
    ];
    for (const metal of ['gold', 'silver'] as const) {
      for (const [fields, alert] of cases) {
        const body = await json(s.post(`buy/${metal}/calculation`, fields, token));
        assert.deepEqual([body.code, body.success, body.alert], [0, false, alert], `${metal} ${JSON.stringify(fields)}`);
      }
    }
  });
});

describe('order', () => {
  test('refused for a user without an address, with the exact text the app matches', async () => {
    // The calculation inside the helper has to pass for this user too; the missing address counts
    // only when the order is placed.
    const { order } = await placeOrder('gold', { amount: '100' }, await s.tokenFor(D));
    assert.deepEqual([order.code, order.alert], [0, 'We must required address to proceed further.']);
  });

  test('accepted for a user with an address: a pending order for the calculated figures', async () => {
    const { calc, order } = await placeOrder('gold', { amount: '1000' });
    assert.equal(order.code, 1, order.alert);
    assert.equal(typeof order.data.id, 'number');
    // The order must echo the calculated strings exactly, so a change in the number of decimals
    // fails here as well.
    assert.deepEqual([order.data.amount, order.data.weight], [calc.inc_gst_amount, calc.weight]);
    assert.equal(await statusCode('gold', order.data.id), 'PAYMENT_PENDING');
  });

  test('an order whose amount does not price its weight near the live rate is refused', async () => {
    // 100 g at 9650 is worth 965000 before tax, so an amount of 1 is far outside any rounding
    // difference.
    const refused = await json(s.post('buy/gold/order', { amount: '1', weight: '100' }, token));
    assert.equal(refused.alert, 'The price has changed. Please calculate your purchase again.');
    // The smallest purchase shows why the price check needs some slack. 10 / 9650 rounds to 0.0010
    // g, which prices back to 9.65, or about 9.94 with tax, while the order says 10.30. A
    // tolerance below roughly 4 % would refuse this honest order.
    const { order } = await placeOrder('gold', { amount: '10' });
    assert.equal(order.code, 1);
  });

  test('show/paymentgateway flags follow the scenario', async () => {
    // Builds a new form for each call, so the flags can be read before and after the scenario
    // changes.
    const flags = async () => {
      const fd = new FormData();
      fd.append('', ''); // the app sends one part with an empty name and value
      return (await json(s.post('show/paymentgateway', fd, token))).data;
    };
    assert.deepEqual(await flags(), { is_ccavenue_show: '1', is_juspay_show: '1', is_phonepe_show: '1' });
    // Juspay is not named in the change and must keep its value, so a scenario update merges the
    // gateways instead of replacing the set.
    await s.control('scenario', { gateways: { ccavenue: false, phonepe: false } });
    assert.deepEqual(await flags(), { is_ccavenue_show: '0', is_juspay_show: '1', is_phonepe_show: '0' });
  });
});

describe('coupons', () => {
  test('a discount coupon lowers the order; revoked, the order is full price again', async () => {
    // The coupon request carries no amount, so the calculation has to come first: it gives the
    // service the purchase that the coupon is applied to.
    await json(s.post('buy/gold/calculation', { amount: '2000' }, token));
    const applied = await json(s.post('buy/apply/promocode', { promocode: 'GOLD50', type: '0' }, token));
    assert.equal(applied.code, 1, applied.alert);
    const p = applied.data.purchased_data;
    // The discount comes off before tax: 2000 − 50 = 1950.00, 3 % of that is 58.50, and together
    // they make 2008.50.
    assert.deepEqual(
      [p.promocode_discount_code, p.promocode_discount_in_rs, p.exl_gst_amount, p.gst_amount, p.inc_gst_amount],
      ['GOLD50', '50.00', '1950.00', '58.50', '2008.50'],
    );
    // The order still sends the undiscounted total, 2000 plus 60 tax, and the matching weight
    // 0.2073. The service takes the coupon off itself, so the answer is lower than the amount
    // sent.
    const discounted = await json(s.post('buy/gold/order', { amount: '2060.00', weight: '0.2073' }, token));
    assert.equal(discounted.data.amount, '2008.50');

    // The coupon was used by that order; applied again and revoked, the next order pays in full.
    await json(s.post('buy/gold/calculation', { amount: '2000' }, token));
    assert.equal((await json(s.post('buy/apply/promocode', { promocode: 'GOLD50', type: '0' }, token))).code, 1);
    const revoked = await json(s.post('buy/revoke/promocode', { promocode: 'GOLD50', type: '0' }, token));
    assert.equal(revoked.code, 1, revoked.alert);
    // The same fields as the discounted order above. Only the revoke in between accounts for the
    // full amount coming back.
    assert.equal((await json(s.post('buy/gold/order', { amount: '2060.00', weight: '0.2073' }, token))).data.amount, '2060.00');
    assert.equal((await json(s.post('buy/revoke/promocode', { promocode: 'GOLD50', type: '0' }, token))).success, false, 'nothing left to revoke');
  });

  test('a coupon that makes the order free completes it without a gateway and adds the metal', async () => {
    // Read before the order so that the check below rests on the gain and not on a fixed holding.
    const before = await totalGold();
    await json(s.post('buy/gold/calculation', { amount: '500' }, token));
    const applied = await json(s.post('buy/apply/promocode', { promocode: 'FREEGOLD', type: '0' }, token));
    assert.equal(applied.code, 1, applied.alert);
    assert.equal(Number(applied.data.purchased_data.inc_gst_amount), 0);

    // The fields state the full price, 500 plus 15 tax for 0.0518 g, although the coupon has
    // already brought the total to zero. The price check therefore works on the undiscounted
    // figures.
    const order = await json(s.post('buy/gold/order', { amount: '515.00', weight: '0.0518' }, token));
    assert.equal(order.code, 1, order.alert);
    assert.equal(Number(order.data.amount), 0);
    assert.ok(order.data.order.tid && order.data.order.order_id, 'a free order carries its own record');
    assert.match(order.data.created_date, /^\d{2}-\d{2}-\d{4}$/);
    // No hash call or gateway answer comes before this, so placing the order is enough to complete
    // it.
    assert.equal(await statusCode('gold', order.data.id), 'PAYMENT_SUCCESS');
    // Holdings keep four decimals, so the sum is rounded the same way before comparing: 1.2345 +
    // 0.0518 gives 1.2863, without a floating-point tail.
    assert.equal(await totalGold(), Math.round((before + 0.0518) * 1e4) / 1e4);
    const hash = await json(s.post('buy/gold/hash', { id: String(order.data.id), payment_method: 'ccavenue' }, token));
    assert.equal(hash.success, false, 'a paid order goes to no gateway');
  });

  test('coupons that do not fit are refused', async () => {
    // A gold purchase of 500 is put in place first, so the codes are judged against a real
    // calculation. GOLD50 is accepted at 2000 in the first coupon test and refused at this smaller
    // amount.
    await json(s.post('buy/gold/calculation', { amount: '500' }, token));
    for (const [code, type] of [['GOLD50', '0'], ['MONSOON10', '0'], ['SILVER2', '0'], ['NOSUCH', '0'], ['', '0']] as const) {
      const body = await json(s.post('buy/apply/promocode', { promocode: code, type }, token));
      assert.equal(body.success, false, code);
      // The wording may differ from code to code, so the check asks just for some text to show.
      assert.ok(body.alert, code);
    }
  });
});

describe('gateways', () => {
  test('the hash call answers each gateway\'s record for the order', async () => {
    // One order goes through the three gateways in turn. Keeping it the same is what allows the
    // identifiers in the later records to be compared with those in the first.
    const { order } = await placeOrder('gold', { amount: '1000' });
    const id = order.data.id;
    const cc = await hashFor('gold', id, 'ccavenue');
    assert.equal(cc.payment_url, `${s.base}/gateway/ccavenue/checkout`);
    assert.ok(cc.accessCode && cc.hash);
    assert.equal(cc.order.merchant_param1, 'buy');
    assert.ok(cc.order.tid && cc.order.order_id);

    const jp = await hashFor('gold', id, 'juspay');
    // Switching gateway keeps the order's identifiers. Juspay repeats the order_id given to
    // CCAvenue, and PhonePe below uses the same tid as its merchant transaction id.
    assert.equal(jp.order_id, cc.order.order_id);
    assert.equal(jp.sdk_payload.payload.amount, '1030.00');
    assert.ok(jp.sdk_payload.payload.orderId);

    const pp = await hashFor('gold', id, 'phonepe');
    assert.equal(pp.amount, '1030.00');
    assert.deepEqual(
      [pp.order.id, pp.order.tid, pp.requestData.merchantTransactionId, pp.requestData.mobileNumber],
      [id, cc.order.tid, cc.order.tid, A],
    );
    assert.ok(pp.requestData.merchantUserId);
    assert.ok(pp.requestData.callbackUrl.startsWith(s.base));
    for (const rec of [cc, jp, pp]) {
      // The day and month are padded to two digits, but the hour may have one, so 9:05 passes as
      // well as 09:05.
      assert.match(rec.created_date, /^\d{2}-\d{2}-\d{4}$/);
      assert.match(rec.created_time, /^\d{1,2}:\d{2}$/);
      assert.equal(rec.order.amount, '1030.00');
    }

    // Two refusals for different reasons: the first has a valid order and a method the service
    // does not accept, the second an accepted method and an order id that does not belong to this
    // token.
    assert.equal((await json(s.post('buy/gold/hash', { id: String(id), payment_method: 'paytm' }, token))).success, false);
    assert.equal((await json(s.post('buy/gold/hash', { id: '5011', payment_method: 'ccavenue' }, token))).success, false, 'another user\'s order');
  });

  test('Juspay: the app\'s status update alone leaves the order unpaid; the payment page pays it', async () => {
    // Taken before the order so that both stages can be compared with it: no change after the
    // app's update, and the ordered weight added after the page's answer.
    const before = await totalGold();
    const { order } = await placeOrder('gold', { amount: '1000' });
    const { sdk_payload } = await hashFor('gold', order.data.id, 'juspay');
    const orderId: string = sdk_payload.payload.orderId;

    // The update is answered with code 1 even though it settles nothing, so a successful reply
    // here must not be read as proof of payment.
    const hint = await json(s.get(`juspay/updatestatus/buy_gold/${encodeURIComponent(orderId)}`, token));
    assert.equal(hint.code, 1, hint.alert);
    assert.equal(await statusCode('gold', order.data.id), 'PAYMENT_PENDING');
    assert.equal(await totalGold(), before);

    // Fetching the page only shows the choice. The payment is made by the separate answer request
    // below, which the test posts itself in place of a browser.
    const page = await fetch(`${s.base}/gateway/juspay/pay?orderId=${encodeURIComponent(orderId)}`);
    assert.match(await page.text(), /answer\('pay'\)/);
    const answer = await json(fetch(`${s.base}/gateway/juspay/answer`, { method: 'POST', body: form({ orderId, choice: 'pay' }) }));
    assert.deepEqual(answer.data, { status: 'charged', error: false });
    assert.equal(await statusCode('gold', order.data.id), 'PAYMENT_SUCCESS');
    assert.equal(await totalGold(), Math.round((before + Number(order.data.weight)) * 1e4) / 1e4);
  });

  test('CCAvenue: the checkout page ends on "thank-you" or "failed" as the scenario says', async () => {
    // The customer chooses to pay in both rows; the scenario alone decides the result. Each row
    // places its own order, since an order that has failed cannot be paid later.
    const cases: ['success' | 'failure', RegExp, string][] = [
      ['success', /thank-you/, 'PAYMENT_SUCCESS'],
      ['failure', /failed/, 'PAYMENT_ERROR'],
    ];
    for (const [outcome, address, code] of cases) {
      await s.control('scenario', { payment_outcome: outcome });
      const { order } = await placeOrder('gold', { amount: '1000' });
      const cc = await hashFor('gold', order.data.id, 'ccavenue');
      // URLSearchParams makes fetch send a URL-encoded form, the way a plain HTML form posts to
      // the checkout.
      const checkout = await fetch(cc.payment_url, { method: 'POST', body: new URLSearchParams({ access_code: cc.accessCode, encRequest: cc.hash }) });
      assert.match(await checkout.text(), /Pay ₹1030\.00/, outcome);
      // With redirects followed, fetch would return the target page. Manual mode keeps the 303 and
      // its Location header visible, and the header is where the result is told.
      const answer = await fetch(`${s.base}/gateway/ccavenue/answer`, {
        method: 'POST', redirect: 'manual', body: new URLSearchParams({ encRequest: cc.hash, choice: 'pay' }),
      });
      assert.equal(answer.status, 303, outcome);
      assert.match(answer.headers.get('location') ?? '', address, outcome);
      assert.equal(await statusCode('gold', order.data.id), code, outcome);
    }
  });

  test('CCAvenue refuses a request without its access code', async () => {
    const { order } = await placeOrder('gold', { amount: '1000' });
    const cc = await hashFor('gold', order.data.id, 'ccavenue');
    // The encrypted request is the genuine one for this order, so the access code is the one thing
    // that can cause the refusal.
    const checkout = await fetch(cc.payment_url, { method: 'POST', body: new URLSearchParams({ access_code: 'WRONG', encRequest: cc.hash }) });
    assert.match(await checkout.text(), /Invalid payment request/);
  });

  test('PhonePe: the approval page takes the app\'s checksum, and its approval pays the order', async () => {
    const { order } = await placeOrder('silver', { weight: '10' });
    const pp = await hashFor('silver', order.data.id, 'phonepe');
    // PhonePe's request holds the amount in paise as a whole number: 10 g of silver costs 1157.72,
    // sent as 115772. Rounding is needed because multiplying a decimal fraction by 100 may land
    // just beside the integer. The checksum is made over the base64 text, not over the JSON.
    const request = Buffer.from(JSON.stringify({
      merchantTransactionId: pp.requestData.merchantTransactionId, amount: Math.round(Number(pp.amount) * 100),
    })).toString('base64');
    // Both values must be escaped. Base64 can contain a plus, which a query reads as a space, and
    // the ### in the checksum would start the URL fragment and cut off the rest.
    const approve = (checksum: string) =>
      fetch(`${s.base}/gateway/phonepe/approve?request=${encodeURIComponent(request)}&checksum=${encodeURIComponent(checksum)}`).then((r) => r.text());
    assert.match(await approve(phonePeChecksum(request)), /answer\('approve'\)/);
    // This checksum is correctly formed but belongs to a different text, so the case tests the
    // comparison and not the format.
    assert.match(await approve(phonePeChecksum(request + 'x')), /Checksum mismatch/);

    const answer = await json(fetch(`${s.base}/gateway/phonepe/answer`, {
      method: 'POST', body: form({ merchantTransactionId: pp.requestData.merchantTransactionId, choice: 'approve' }),
    }));
    assert.equal(answer.data.status, 'SUCCESS');
    assert.equal(await statusCode('silver', order.data.id), 'PAYMENT_SUCCESS');
  });

  test('another gateway\'s page cannot pay an order sent to Juspay', async () => {
    const { order } = await placeOrder('gold', { amount: '1000' });
    // The tid really identifies this order and is shared by the gateways, so the refusal below
    // cannot be explained by an unknown id. What differs is the gateway the order was last sent
    // to.
    const { tid } = (await hashFor('gold', order.data.id, 'juspay')).order;
    const answer = await json(fetch(`${s.base}/gateway/phonepe/answer`, { method: 'POST', body: form({ merchantTransactionId: tid, choice: 'approve' }) }));
    assert.equal(answer.data.status, 'FAILURE');
    assert.equal(await statusCode('gold', order.data.id), 'PAYMENT_PENDING');
  });

  test('a CCAvenue request left over from a switch to Juspay cannot pay the order', async () => {
    const { order } = await placeOrder('gold', { amount: '1000' });
    const cc = await hashFor('gold', order.data.id, 'ccavenue');
    // The sequence matters: the CCAvenue request is made first and kept, and then this call moves
    // the order to Juspay, which makes the kept request outdated.
    await hashFor('gold', order.data.id, 'juspay');
    await fetch(`${s.base}/gateway/ccavenue/answer`, {
      method: 'POST', redirect: 'manual', body: new URLSearchParams({ encRequest: cc.hash, choice: 'pay' }),
    });
    assert.equal(await statusCode('gold', order.data.id), 'PAYMENT_PENDING');
  });
  test('a gateway answer for an order that already failed does not report a payment', async () => {
    const { order } = await placeOrder('gold', { amount: '1000' });
    const cc = await hashFor('gold', order.data.id, 'ccavenue');
    // Both answers reuse one encrypted request, so the second differs from the first in nothing
    // but the choice.
    const answer = (choice: string) => fetch(`${s.base}/gateway/ccavenue/answer`, {
      method: 'POST', redirect: 'manual', body: new URLSearchParams({ encRequest: cc.hash, choice }),
    });
    assert.match((await answer('cancel')).headers.get('location') ?? '', /failed/);
    // The cancel has already settled the order as failed. The later pay must lead to the failed
    // address, or the customer would be shown a success that the order does not have.
    assert.match((await answer('pay')).headers.get('location') ?? '', /failed/);
    assert.equal(await statusCode('gold', order.data.id), 'PAYMENT_ERROR');

    // Juspay needs a new order, as the first one is already settled. Its answer is JSON, so the
    // result is read from the error flag instead of a redirect.
    const again = await placeOrder('gold', { amount: '1000' });
    const orderId: string = (await hashFor('gold', again.order.data.id, 'juspay')).sdk_payload.payload.orderId;
    const jp = (choice: string) => json(fetch(`${s.base}/gateway/juspay/answer`, { method: 'POST', body: form({ orderId, choice }) }));
    assert.equal((await jp('cancel')).data.error, true);
    assert.equal((await jp('pay')).data.error, true);
    assert.equal(await statusCode('gold', again.order.data.id), 'PAYMENT_ERROR');
  });
});

/** PhonePe's checksum as the app builds it, with the same demo salt the app falls back to. */
function phonePeChecksum(request: string): string {
  // The || operator also falls back when the variable is set but empty, where ?? would keep the
  // empty value.
  const salt = process.env.EXPO_PUBLIC_PHONEPE_SALT_KEY || '00000000-0000-4000-8000-000000000000';
  const index = process.env.EXPO_PUBLIC_PHONEPE_SALT_INDEX || '1';
  // The hash covers the base64 request, the API path and the salt, joined in that order with
  // nothing between them. The salt index follows after ### and is not part of the hashed text, so
  // changing the order or adding a separator would give a mismatch.
  return `${createHash('sha256').update(request + '/pg/v1/pay' + salt).digest('hex')}###${index}`;
}
