// Gifts, transfers to a scanned user, the history with one user and conversion: who may send
// what to whom, at which price, and that grams move exactly once.

import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { A, B, D, json, serviceForTests } from './helpers';

// Frozen: gold buys at 9650 and sells at 9410 a gram, silver at 112.40 and 108.90.
const s = serviceForTests({ frozenRates: true });
let aarav: string;
// The tests count on the seed's holdings each time: the scan-and-pay test starts from 1.2345 g of
// gold although the gift test before it gave 0.1 g away.
beforeEach(async () => {
  aarav = await s.tokenFor(A);
});

/**
 * Reads the totals through the profile, as the app would see them, and turns them into numbers so
 * they can be compared exactly.
 */
async function holdings(token: string): Promise<{ gold: number; silver: number }> {
  const data = (await json(s.get('get/profile', token))).data;
  return { gold: Number(data.total_gold), silver: Number(data.total_silver) };
}

/**
 * The default token is evaluated at each call, so it is the one signed in for the running test. A
 * case row without a token passes undefined and falls back to it as well.
 */
const gift = (metal: string, fields: Record<string, string>, token = aarav) =>
  json(s.post(`gift/${metal}/order`, { std_code: '91', gift_message: '', ...fields }, token));

describe('gift and scan-and-pay prices', () => {
  test('a weight gives rupees, an amount gives grams, at the buy rate without tax; bad figures are refused', async () => {
    // A record lists the expected data and a string the expected refusal. Worked out: 0.1 g at
    // 9650 is 965 rupees, 1000 rupees are 0.10363 g, rounded to 0.1036, and 100 rupees of silver
    // at 112.40 are 0.8897 g. '007' is read as 7, giving 0.0007 g.
    const cases: [string, Record<string, string>, Record<string, number> | string][] = [
      ['gift/gold/calculation', { weight: '0.1' }, { weight: 0.1, exl_gst_amount: 965 }],
      ['gift/gold/calculation', { amount: '1000' }, { weight: 0.1036, exl_gst_amount: 1000 }],
      ['gift/silver/calculation', { weight: '10' }, { weight: 10, exl_gst_amount: 1124 }],
      ['gift/gold/calculation', { weight: '0' }, 'Please enter valid weight.'],
      ['gift/gold/calculation', { amount: 'abc' }, 'Please enter valid amount.'],
      ['scanandpay/calculation', { amount: '007', type: 'gold' }, { weight: 0.0007 }],
      ['scanandpay/calculation', { amount: '100', type: 'silver' }, { weight: 0.8897 }],
      ['scanandpay/calculation', { amount: '', type: 'gold' }, 'Please enter valid amount.'],
      ['scanandpay/calculation', { amount: '100', type: 'platinum' }, 'Please select gold or silver.'],
    ];
    for (const [path, fields, expected] of cases) {
      const body = await json(s.post(path, fields, aarav));
      const label = `${path} ${JSON.stringify(fields)}`;
      if (typeof expected === 'string') {
        assert.equal(body.code, 0, label);
        assert.equal(body.alert, expected, label);
      } else {
        assert.equal(body.code, 1, label);
        // Compares the listed keys alone, so the reply may carry further fields.
        for (const [key, value] of Object.entries(expected)) assert.equal(body.data[key], value, `${label} ${key}`);
      }
    }
  });
});

describe('gifts', () => {
  test('the refusals, in order, then a gift moves exactly its grams', async () => {
    const isha = await s.tokenFor(D);
    // Each row is built to fail one check. The 10 g and 100 g rows carry the right price, 96500
    // and 11240 rupees, so it is the balance that refuses them. The last row has enough gold, but
    // 0.1 g costs 965 rupees and not 1. The first is sent by Isha, who has no address.
    const cases: [string, Record<string, string>, string, string?][] = [
      ['gold', { mobile_number: A, amount: '965', weight: '0.1' }, 'We must required address to proceed further.', isha],
      ['gold', { mobile_number: '9000000000', amount: '965', weight: '0.1' }, 'This mobile number is not registered with us.'],
      ['gold', { mobile_number: A, amount: '965', weight: '0.1' }, 'You can not send a gift to yourself.'],
      ['gold', { mobile_number: B, amount: '96500', weight: '10' }, 'You do not have sufficient gold balance.'],
      ['silver', { mobile_number: B, amount: '11240', weight: '100' }, 'You do not have sufficient silver balance.'],
      ['gold', { mobile_number: B, amount: '1', weight: '0.1' }, 'The price has changed. Please calculate again.'],
    ];
    for (const [metal, fields, alert, token] of cases) {
      const body = await gift(metal, fields, token);
      assert.deepEqual([body.code, body.alert], [0, alert], JSON.stringify(fields));
    }
    // Six refusals have gone by and nothing may have moved.
    assert.deepEqual(await holdings(aarav), { gold: 1.2345, silver: 25.5 });

    const sent = await gift('gold', { mobile_number: B, amount: '965', weight: '0.1', gift_message: 'For you' });
    assert.deepEqual([sent.code, sent.alert], [1, 'Gift has been sent successfully.']);
    // 1.2345 - 0.1 = 1.1345 for the sender, with silver untouched. The receiver's side is checked
    // next, so the grams are neither lost nor doubled.
    assert.deepEqual(await holdings(aarav), { gold: 1.1345, silver: 25.5 });
    assert.deepEqual(await holdings(await s.tokenFor(B)), { gold: 0.6, silver: 10 });
  });
});

describe('scan and pay', () => {
  // The default pair matches: 100 rupees at 9650 are 0.01036 g, rounded to 0.0104. Fields given by
  // a case come last and replace the defaults.
  const pay = (fields: Record<string, string>, token = aarav) =>
    json(s.post('scanandpay/order', { amount: '100', to_user_id: '104', weight: '0.0104', gift_message: '', type: 'gold', ...fields }, token));

  test('only a real other user, only a matching pair, only the own holding', async () => {
    // '104 OR 1=1' starts with a real id, so the id has to be taken as a whole; reading just the
    // leading figures would send the gold to user 104. In the silver row 30 g at 112.40 do cost
    // 3372 rupees, so what refuses it is the holding of 25.5 g.
    const cases: [Record<string, string>, string][] = [
      [{ to_user_id: '' }, 'This user is not registered with us.'],
      [{ to_user_id: '999' }, 'This user is not registered with us.'],
      [{ to_user_id: '104 OR 1=1' }, 'This user is not registered with us.'],
      [{ to_user_id: '101' }, 'You can not transfer to yourself.'],
      [{ amount: '100', weight: '1' }, 'The price has changed. Please calculate again.'],
      [{ amount: '3372', weight: '30', type: 'silver' }, 'You do not have sufficient silver balance.'],
      [{ type: '' }, 'Please select gold or silver.'],
    ];
    for (const [fields, alert] of cases) {
      const body = await pay(fields);
      assert.deepEqual([body.code, body.alert], [0, alert], JSON.stringify(fields));
    }
    const done = await pay({ gift_message: 'Dinner' });
    assert.deepEqual([done.code, done.alert], [1, 'Transfer Done']);
    // 1.2345 - 0.0104 = 1.2241, so this also shows that none of the refused calls took anything.
    assert.equal((await holdings(aarav)).gold, 1.2241);
    assert.equal((await holdings(await s.tokenFor(D))).gold, 2.0104);
  });
});

describe('history with one user', () => {
  // The page number goes in the query string while the other user's id goes in the body.
  const page = (n: number, other: string, token = aarav) =>
    json(s.post(`gift/user/transactions?page=${n}`, { other_userId: other }, token));

  test('newest first, ten a page, a null `from` past the end; the other user only after an exchange', async () => {
    const first = await page(1, '104');
    assert.equal(first.data.data.length, 10);
    // 13 exchanges at ten a page make two pages.
    assert.deepEqual([first.data.current_page, first.data.last_page, first.data.from, first.data.total], [1, 2, 1, 13]);
    assert.deepEqual(first.otherUserData, { id: 104, first_name: 'Isha', last_name: 'Patel', mobile_number: D });
    const dates = first.data.data.map((r: { order_date: string }) => r.order_date);
    // Sorts a copy, because sort works in place and would otherwise change the list it is compared
    // with. The dates are compared as text, so their format has to sort in time order.
    assert.deepEqual(dates, [...dates].sort().reverse());
    // An exchange from 104 to 101, read by 101, carries tran_type 1. The reader's side matters
    // here, not just the two ids.
    const newest = first.data.data[0];
    assert.deepEqual(
      [newest.f_user_id, newest.t_user_id, newest.tran_type, newest.type, newest.weight, newest.message],
      [104, 101, 1, 'silver', 2.2, 'Thanks'],
    );
    assert.equal(first.data.data.filter((r: { tran_type: number }) => r.tran_type === 0).length, 4);

    const second = await page(2, '104');
    // 13 - 10 leaves 3 rows, the first of them being number 11.
    assert.deepEqual([second.data.data.length, second.data.from], [3, 11]);
    const third = await page(3, '104');
    assert.deepEqual([third.data.data, third.data.from], [[], null]);

    // Diya has exchanged with Aarav; Kabir never has, so his number stays hidden.
    assert.equal((await page(1, '102')).otherUserData.mobile_number, B);
    const stranger = await page(1, '103');
    // No exchange gives an empty list and null in place of the user's details, so a caller has to
    // expect null here.
    assert.deepEqual([stranger.data.data, stranger.otherUserData], [[], null]);
    // Isha sees the same exchanges from her side, not Aarav's others.
    const isha = await page(1, '101', await s.tokenFor(D));
    assert.equal(isha.data.total, 13);
  });
});

describe('conversion', () => {
  // Type '0' turns gold into silver and '1' silver into gold; gm is the weight given away.
  const calculate = (gm: string, type: string, token = aarav) => json(s.post('intertransfer/calculation', { gm, type }, token));
  // Sends the calculation back as it was received, each value turned into a string. The server
  // holds it against the calculation it made, so a change to the record's fields matters.
  const order = (type: string, record: Record<string, unknown>, token = aarav) =>
    json(s.post('intertransfer/order', Object.fromEntries([['type', type], ...Object.entries(record).map(([k, v]) => [k, String(v)])]), token));

  test('sell rate given, buy rate plus GST received; the order books a fresh calculation of its own user once', async () => {
    const gold = await calculate('1', '0');
    // 1 g at 9410 gives 9410 rupees. Silver costs 112.40 plus 3 percent, rounded to 115.77, and
    // 9410 / 115.77 = 81.2819 g. The rate is rounded before dividing; with 115.772 the result
    // would be 81.2804.
    assert.deepEqual(
      [gold.data.gold_weight, gold.data.silver_weight, gold.data.gold_rate, gold.data.silver_rate],
      [1, 81.2819, 9410, 115.77],
    );
    const silver = await calculate('20', '1');
    // The other way: 20 g at 108.90 give 2178 rupees, and gold at 9650 plus 3 percent costs
    // 9939.50, which makes 0.2191 g.
    assert.deepEqual([silver.data.silver_weight, silver.data.gold_weight], [20, 0.2191]);
    // An empty weight counts as nothing entered yet and gives zeros, while an entered zero such as
    // '0.0' is refused below.
    assert.deepEqual((await calculate('', '0')).data, { gold_weight: 0, silver_weight: 0 });
    for (const bad of ['0.0', 'abc', '-1']) {
      const refused = await calculate(bad, '0');
      assert.deepEqual([refused.code, refused.alert], [0, 'Please enter valid weight.'], bad);
    }

    // Another user cannot book Aarav's calculation; a changed weight is not the calculation.
    assert.equal((await order('0', gold.data, await s.tokenFor(D))).alert, 'Please calculate the conversion again.');
    // The silver weight is raised from 81.2819 to 500, so the record no longer matches what was
    // calculated.
    assert.equal((await order('0', { ...gold.data, silver_weight: 500 })).alert, 'Please calculate the conversion again.');
    // The record is unchanged, but the direction is the wrong one, and that is enough to refuse
    // it.
    assert.equal((await order('1', gold.data)).alert, 'Please calculate the conversion again.');

    // The three refusals before this must not have used up the calculation, or the rightful order
    // would fail here.
    const done = await order('0', gold.data);
    assert.deepEqual([done.code, done.alert], [1, 'Conversion of Gold to Silver is Successful']);
    // Gold 1.2345 - 1 = 0.2345 and silver 25.5 + 81.2819 = 106.7819.
    assert.deepEqual(await holdings(aarav), { gold: 0.2345, silver: 106.7819 });
    // A booked calculation is spent, so sending the same order twice cannot move the grams twice.
    assert.equal((await order('0', gold.data)).alert, 'Please calculate the conversion again.');

    // Calculating does not look at the holding: 5 g are priced although 0.2345 g are left, and the
    // order is what refuses.
    const tooMuch = await calculate('5', '0');
    assert.equal((await order('0', tooMuch.data)).alert, 'You do not have sufficient gold balance.');
    // This calculation was made before the gold order and others came after it, yet it still
    // stands: a newer calculation does not cancel an older one.
    const back = await order('1', silver.data);
    assert.deepEqual([back.code, back.alert], [1, 'Conversion of Silver to Gold is Successful']);
  });
});
