// Selling: bank accounts kept per user, the sell calculator, sell orders and buy-back requests.

import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { A, C, D, json, serviceForTests } from './helpers';

// Frozen rates are the seeded base: gold sells at 9410 a gram, silver at 108.90.
const s = serviceForTests({ frozenRates: true });
let token: string;
// A new token for each test. The tests also count on starting from the same data: one moves the
// default to account 302, and a later one again expects it on 301.
beforeEach(async () => {
  token = await s.tokenFor(A);
});

/**
 * Tests spread this and override single values. With is_default '0', saving it leaves the current
 * default where it is.
 */
const goodBank = {
  holder_name: 'Aarav Mehta', acc_number: '123456789012', confirm_acc_number: '123456789012', ifsc_code: 'ICIC0001234',
  acc_type: '2', is_default: '0',
};

/**
 * Reads the list anew from the service, so assertions see what was stored and not what the saving
 * call answered. Without an argument it uses the current test's token.
 */
async function banks(who = token) {
  return (await json(s.get('get/banks', who))).data as { id: number; is_default: number; is_verified: number; ifsc_code: string }[];
}

describe('bank accounts', () => {
  test('the list is the bearer\'s own, in id order, with the fields the app reads', async () => {
    const list = await banks();
    assert.deepEqual(list.map((b) => b.id), [301, 302]);
    // The fallback to {} turns an empty list into a failed comparison instead of a TypeError. The
    // exact key set also catches a field that should not be sent.
    assert.deepEqual(Object.keys(list[0] ?? {}).sort(), ['acc_number', 'acc_type', 'holder_name', 'id', 'ifsc_code', 'is_default', 'is_verified']);
    // A user without accounts gets an empty list, whereas a call without a token gets a 401.
    assert.deepEqual(await banks(await s.tokenFor(C)), []);
    assert.equal((await s.get('get/banks')).status, 401);
  });

  test('default/bank moves the only default and answers the new list; another user\'s id is refused', async () => {
    const body = await json(s.post('default/bank', { default_bank_id: '302' }, token));
    assert.equal(body.code, 1);
    // Both rows are checked because setting the new default must also clear the old one.
    assert.deepEqual(body.data.map((b: { id: number; is_default: number }) => [b.id, b.is_default]), [[301, 0], [302, 1]]);
    const other = await json(s.post('default/bank', { default_bank_id: '303' }, token));
    assert.equal(other.code, 0);
    // Account 303 belongs to this user. A refusal alone would not show that the failed call left
    // the other user's default in place.
    assert.equal((await banks(await s.tokenFor(D)))[0]?.is_default, 1, 'the other user\'s default is untouched');
  });

  test('create/bank checks KYC, then each value in turn, with a clear alert', async () => {
    const kabir = await s.tokenFor(C);
    // The account details are good, so the alert can come only from the KYC check.
    assert.equal((await json(s.post('create/bank', goodBank, kabir))).alert, 'Please complete your KYC details before adding bank details.');
    // Each case breaks one rule. The account number and its confirmation change together, or the
    // mismatch rule could answer first. 8 and 19 digits lie just outside the range of 9 to 18. One
    // IFSC has a 1 as its fifth character where the good code has a 0; the other has three leading
    // letters where the good one has four.
    const cases: [Record<string, string>, RegExp][] = [
      [{ holder_name: '  ' }, /holder name/],
      [{ acc_number: '12345678', confirm_acc_number: '12345678' }, /9 to 18 digits/],
      [{ acc_number: '1234567890123456789', confirm_acc_number: '1234567890123456789' }, /9 to 18 digits/],
      [{ acc_number: '12345678901a', confirm_acc_number: '12345678901a' }, /9 to 18 digits/],
      [{ confirm_acc_number: '1234567890123' }, /do not match/],
      [{ ifsc_code: 'ICIC1001234' }, /IFSC/],
      [{ ifsc_code: 'ICI00001234' }, /IFSC/],
      [{ acc_type: '3' }, /account type/],
      [{ acc_type: '' }, /account type/],
    ];
    for (const [change, alert] of cases) {
      const body = await json(s.post('create/bank', { ...goodBank, ...change }, token));
      assert.equal(body.code, 0, JSON.stringify(change));
      assert.match(body.alert, alert, JSON.stringify(change));
    }
    // Counted after all the refusals, so a value stored before its check failed would show up
    // here.
    assert.equal((await banks()).length, 2, 'nothing refused was saved');
  });

  test('a saved account is unverified; the default moves only when asked; edits touch only own unverified accounts', async () => {
    // The IFSC is sent in lower case and expected back in capitals further down, so it is
    // converted before it is stored.
    const added = await json(s.post('create/bank', { ...goodBank, ifsc_code: 'icic0001234' }, token));
    assert.equal(added.code, 1, added.alert);
    let list = await banks();
    const mine = list.find((b) => b.id === added.data.id);
    assert.equal(mine?.is_verified, 0);
    assert.equal(mine?.ifsc_code, 'ICIC0001234');
    // The account was added with is_default '0', so 301 has to keep the default.
    assert.equal(list.find((b) => b.id === 301)?.is_default, 1);

    // The id field turns create/bank into an edit. It works here because the account just added is
    // still unverified.
    const edited = await json(s.post('create/bank', { ...goodBank, id: String(added.data.id), is_default: '1', acc_type: '1' }, token));
    assert.equal(edited.code, 1, edited.alert);
    list = await banks();
    // Filtering for defaults shows two things at once: the edited account took the default, and
    // 301 lost it.
    assert.deepEqual(list.filter((b) => b.is_default === 1).map((b) => b.id), [added.data.id]);
    assert.equal(list.length, 3, 'an edit adds nothing');

    assert.equal((await json(s.post('create/bank', { ...goodBank, id: '301' }, token))).code, 0, 'a verified account is not edited');
    // Another user's account is reported as not found, so the reply does not confirm that id 303
    // exists.
    assert.equal((await json(s.post('create/bank', { ...goodBank, id: '303' }, token))).alert, 'Bank account not found.');
  });

  test('delete/bank refuses a verified or foreign account; deleting the default names no new one', async () => {
    assert.equal((await json(s.post('delete/bank', { delete_bank_acc_id: '301' }, token))).code, 0);
    assert.equal((await json(s.post('delete/bank', { delete_bank_acc_id: '303' }, token))).code, 0);
    // The new account takes the default from 301, so the delete that follows removes the current
    // default.
    const added = await json(s.post('create/bank', { ...goodBank, is_default: '1' }, token));
    const gone = await json(s.post('delete/bank', { delete_bank_acc_id: String(added.data.id) }, token));
    assert.equal(gone.code, 1);
    const list = await banks();
    // Neither account is promoted, and 301 does not get its former default back.
    assert.deepEqual(list.map((b) => [b.id, b.is_default]), [[301, 0], [302, 0]]);
  });

  test('the control overrides "none" and "no-default"', async () => {
    // The override concerns user A alone. Both accounts stay in the list with their default flag
    // at 0.
    await s.control('scenario', { users: { [A]: { banks: 'no-default' } } });
    assert.deepEqual((await banks()).map((b) => b.is_default), [0, 0]);
    await s.control('scenario', { users: { [A]: { banks: 'none' } } });
    assert.deepEqual(await banks(), []);
    // A value outside the known ones is rejected with a 400, so a mistyped override cannot pass
    // unnoticed.
    assert.equal((await s.control('scenario', { users: { [A]: { banks: 'some' } } })).status, 400);
  });
});

describe('selling', () => {
  test('the calculator prices at the live sell rate without tax, and refuses what is no positive number', async () => {
    // Metal, input and expected reply, where null means a refusal. By weight, 0.5 × 9410 = 4705.00
    // and 10 × 108.90 = 1089.00. By amount, 1000 / 9410 = 0.10627, rounded to 0.1063 g. Weights
    // carry four decimals and amounts two.
    const cases: [string, Record<string, string>, Record<string, string> | null][] = [
      ['gold', { weight: '0.5' }, { weight: '0.5000', exl_gst_amount: '4705.00' }],
      ['gold', { amount: '1000' }, { weight: '0.1063', exl_gst_amount: '1000.00' }],
      ['silver', { weight: '10' }, { weight: '10.0000', exl_gst_amount: '1089.00' }],
      ['gold', { weight: '' }, null],
      ['gold', { weight: 'abc' }, null],
      ['silver', { amount: '0' }, null],
      ['silver', { amount: '-5' }, null],
    ];
    for (const [metal, fields, expected] of cases) {
      const body = await json(s.post(`sell/${metal}/calculation`, fields, token));
      const label = `${metal} ${JSON.stringify(fields)}`;
      // The null branch also asks for an alert text, so a bare code 0 is not enough.
      if (expected === null) {
        assert.equal(body.code, 0, label);
        assert.ok(body.alert, label);
      } else {
        assert.equal(body.data.weight, expected.weight, label);
        assert.equal(body.data.exl_gst_amount, expected.exl_gst_amount, label);
      }
    }
  });

  test('an order pays out to the user\'s own account, lowers the holding and is kept for the history', async () => {
    // The amount matches 0.5 g at 9410. Account 302 is not the default, so the order must follow
    // the bank_id it was sent.
    const body = await json(s.post('sell/gold/order', { amount: '4705.00', weight: '0.5', bank_id: '302' }, token));
    assert.equal(body.code, 1, body.alert);
    const profile = (await json(s.get('get/profile', token))).data;
    // The holding was 1.2345 g, and 1.2345 − 0.5 = 0.7345.
    assert.equal(profile.total_gold, '0.7345');
    const state = (await json(s.control('state', undefined, 'GET'))).state;
    const order = state.orders.find((o: { id: number }) => o.id === body.data.id);
    // The order keeps numbers although the form sent text: '302' is stored as 302 and '4705.00' as
    // 4705.
    assert.deepEqual([order.kind, order.metal, order.bank_id, order.weight, order.total, order.status], ['sell', 'gold', 302, 0.5, 4705, 'paid']);
  });

  test('refusals: a foreign or missing account, a weight above the holding, a stale price', async () => {
    // The rows for accounts and holdings are priced correctly, so the price check cannot be what
    // refuses them: 2 × 9410 = 18820 and 30 × 108.90 = 3267. Only the 9000.00 row disagrees with
    // the rate, as 0.5 g is worth 4705.
    const cases: [string, Record<string, string>, string][] = [
      ['gold', { amount: '4705.00', weight: '0.5', bank_id: '303' }, 'Bank account not found.'],
      ['gold', { amount: '4705.00', weight: '0.5', bank_id: '' }, 'Please select a bank account.'],
      ['gold', { amount: '18820.00', weight: '2', bank_id: '301' }, 'You do not have sufficient gold balance.'],
      ['silver', { amount: '3267.00', weight: '30', bank_id: '301' }, 'You do not have sufficient silver balance.'],
      ['gold', { amount: '9000.00', weight: '0.5', bank_id: '301' }, 'The price has changed. Please calculate your sale again.'],
      ['gold', { amount: '', weight: '0.5', bank_id: '301' }, 'Please enter valid amount.'],
    ];
    for (const [metal, fields, alert] of cases) {
      const body = await json(s.post(`sell/${metal}/order`, fields, token));
      assert.equal(body.alert, alert, JSON.stringify(fields));
    }
    // All six refusals have run by now, so an order that lowered the holding before failing would
    // show here.
    assert.equal((await json(s.get('get/profile', token))).data.total_gold, '1.2345', 'nothing was sold');
  });
});

describe('buy-back', () => {
  // The message is empty, and this same request is accepted in the second test, so a message is
  // optional.
  const request = { first_name: 'Aarav', last_name: 'Mehta', invoice_id: 'ORMBG250112001', contact_number: '9876543210', message: '' };

  test('four values, a ten-digit number and an invoice of one of the user\'s paid purchases', async () => {
    // Each case changes one value of the good request. The last two invoice numbers have the same
    // form as the accepted one yet get the same alert as NOPE123, so the reply does not tell the
    // cases apart.
    const cases: [Record<string, string>, string][] = [
      [{ first_name: '' }, 'Please enter first name.'],
      [{ last_name: '' }, 'Please enter last name.'],
      [{ invoice_id: '' }, 'Please enter invoice number.'],
      [{ contact_number: '' }, 'Please enter mobile number.'],
      [{ contact_number: '98765' }, 'Please enter valid mobile number.'],
      [{ invoice_id: 'NOPE123' }, 'Invalid invoice number.'],
      [{ invoice_id: 'ORMBG250402004' }, 'Invalid invoice number.'],
      [{ invoice_id: 'ORMBG250215011' }, 'Invalid invoice number.'],
    ];
    for (const [change, alert] of cases) {
      const body = await json(s.post('buyback', { ...request, ...change }, token));
      assert.equal(body.code, 0, JSON.stringify(change));
      assert.equal(body.alert, alert, JSON.stringify(change));
    }
  });

  test('an accepted request is kept in the inbox', async () => {
    const body = await json(s.post('buyback', request, token));
    assert.equal(body.alert, 'Your buy-back request has been received. Our team will contact you shortly.');
    const state = (await json(s.control('state', undefined, 'GET'))).state;
    // The request carries no user id, so 101 must come from the token. Comparing the whole list
    // also shows that one entry was added, not two.
    assert.deepEqual(state.inbox.map((m: { kind: string; user_id: number }) => [m.kind, m.user_id]), [['buyback', 101]]);
  });
});
