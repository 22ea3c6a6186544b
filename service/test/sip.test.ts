// Savings plans: the list, cancellation, growth rates, the quick plan and its mandate roads, the
// older form, and the partner codes that lead to the offer cart.

import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { A, C, D, json, serviceForTests } from './helpers';

const s = serviceForTests();
/**
 * The hook sits outside every describe block, so each test in the file starts with a token freshly
 * taken for this user.
 */
let aarav: string;
beforeEach(async () => {
  aarav = await s.tokenFor(A);
});

/**
 * Gives back the whole parsed reply, so the rows are at data.data and the paging fields beside
 * them under data. The page size is fixed at 10, which the paging test counts on.
 */
const list = async (token: string, page = 1) => json(s.get(`sip/list?page=${page}&page_limit=10`, token));

/**
 * Looks through page 1 only, so a plan must be among the user's first ten rows to be found.
 * Otherwise the result is undefined, and a test that reads a field of it stops with a TypeError.
 */
async function planOf(token: string, id: number) {
  const body = await list(token);
  return body.data.data.find((p: { id: number }) => p.id === id);
}

/**
 * A set of fields the quick plan accepts. Tests spread it and override one field, so a refusal can
 * only come from that field. Values are text because they are sent as form fields.
 */
const daily = { sip_amount: '500', duration: 'Daily', billing_cycle: '30' };

/**
 * The kind goes into the address, not the form, and comes back as the plan's sip_type. The whole
 * reply is returned so that callers can check code and alert as well as data.id.
 */
async function createQuick(token: string, fields: Record<string, string> = daily, kind = 1) {
  return json(s.post(`sip_upi/create/${kind}`, fields, token));
}

describe('list and cancel', () => {
  test('a user sees only their plans, newest first, paged by ten; a page past the end has no `from`', async () => {
    const isha = await s.tokenFor(D);
    const first = await list(isha, 1);
    assert.equal(first.data.data.length, 10);
    assert.deepEqual([first.data.current_page, first.data.last_page, first.data.from], [1, 2, 1]);
    const second = await list(isha, 2);
    assert.equal(second.data.data.length, 1);
    const third = await list(isha, 3);
    assert.deepEqual([third.data.data.length, third.data.from], [0, null]);
    const all = [...first.data.data, ...second.data.data];
    // Ids 603 to 613 are eleven plans, which is why page 1 holds ten, page 2 holds one and
    // last_page is 2.
    assert.ok(all.every((p: { id: number }) => p.id >= 603 && p.id <= 613));
    const dates = all.map((p: { investment_date: string }) => p.investment_date);
    // The dates are compared as text. The spread copies the array first, because sort and reverse
    // work in place and would otherwise change the very list being checked.
    assert.deepEqual(dates, [...dates].sort().reverse());
    // Sets ignore order and repeats, so this asks that the eleven plans cover every status from 0
    // to 6 at least once and show no other.
    assert.deepEqual(new Set(all.map((p: { sip_status: number }) => p.sip_status)), new Set([0, 1, 2, 3, 4, 5, 6]));
    // A user without plans gets an empty array, not a missing list.
    const kabir = await list(await s.tokenFor(C));
    assert.deepEqual(kabir.data.data, []);
  });

  test('the record the card reads', async () => {
    const plan = await planOf(aarav, 601);
    assert.equal(plan.sip_type, 1);
    assert.equal(plan.sip_status, 2);
    assert.match(plan.cancel_url, /sip\/cancel\/601$/);
    // With 78 of 90 instalments remaining, 12 are already gone.
    assert.deepEqual([plan.remain_installment, plan.no_of_installment, plan.duration], [78, 90, 'Daily']);
    assert.ok(!Number.isNaN(Date.parse(plan.investment_date)));
    // A plan that offers no cancelling carries an empty string here, so the field is still
    // present.
    assert.equal((await planOf(aarav, 602)).cancel_url, '');
  });

  test('cancelling: own plans only, once, then status 4 and no cancel address', async () => {
    const isha = await s.tokenFor(D);
    const foreign = await json(s.get('sip/cancel/601', isha));
    assert.equal(foreign.code, 0);
    // The refused call must also leave the plan as it was, so its status is read again with the
    // owner's token.
    assert.equal((await planOf(aarav, 601)).sip_status, 2);

    assert.equal((await json(s.get('sip/cancel/601', aarav))).code, 1);
    const plan = await planOf(aarav, 601);
    assert.deepEqual([plan.sip_status, plan.cancel_url], [4, '']);
    // A repeat is refused because the plan has already moved to status 4. This call must stay
    // last, since the first cancel changes the plan.
    assert.equal((await json(s.get('sip/cancel/601', aarav))).code, 0);
  });
});

describe('growth rates', () => {
  test('gold 0.12 and silver 0.09 at the top level; a scenario changes or leaves them out', async () => {
    assert.equal((await json(s.get('sip/prediction', aarav))).cagr, 0.12);
    assert.equal((await json(s.get('sip/silverprediction', aarav))).cagr, 0.09);
    // In the scenario, null drops the rate from the reply, while a number replaces the usual one.
    await s.control('scenario', { sip_cagr: { gold: null, silver: 0.2 } });
    const gold = await json(s.get('sip/prediction', aarav));
    assert.equal(gold.code, 1);
    // The reply still succeeds without the rate, so a client can't take code 1 as proof that cagr
    // is there.
    assert.ok(!('cagr' in gold));
    assert.equal((await json(s.get('sip/silverprediction', aarav))).cagr, 0.2);
  });
});

describe('quick plan', () => {
  test('refusals: no address, the amount bounds, a count outside its table, a wrong day', async () => {
    const isha = await s.tokenFor(D);
    // The fields are valid and the same ones succeed for the other user, so only the missing
    // address can cause this refusal.
    assert.equal((await createQuick(isha)).alert, 'We must required address to proceed further.');
    // The allowed count depends on the duration: 30 passes for Daily but not for Monthly, where 6
    // does. A Monthly plan also needs a start day, and leaving it out gives the same message as
    // day 26. Daily needs none.
    const cases: [Record<string, string>, string][] = [
      [{ ...daily, sip_amount: '9' }, 'Minimum SIP amount is ₹10.'],
      [{ ...daily, sip_amount: '200000' }, 'SIP amount cannot be more than ₹1,00,000.'],
      [{ ...daily, billing_cycle: '31' }, 'Please select a valid SIP period.'],
      [{ sip_amount: '500', duration: 'Monthly', billing_cycle: '30', sip_start_date: '5' }, 'Please select a valid SIP period.'],
      [{ sip_amount: '500', duration: 'Monthly', billing_cycle: '6', sip_start_date: '26' }, 'Please select a valid SIP date.'],
      [{ sip_amount: '500', duration: 'Monthly', billing_cycle: '6' }, 'Please select a valid SIP date.'],
      [{ ...daily, duration: 'Weekly' }, 'Please select a valid SIP duration.'],
    ];
    for (const [fields, alert] of cases) assert.equal((await createQuick(aarav, fields)).alert, alert, JSON.stringify(fields));
    // Both bounds are inclusive: 10 and 100000 pass, while 9 was refused above.
    for (const [amount, code] of [['10', 1], ['100000', 1]] as const) {
      assert.equal((await createQuick(aarav, { ...daily, sip_amount: amount })).code, code);
    }
  });

  test('PhonePe page: a pending plan, its mandate page, approved makes it Active, declined Failed', async () => {
    const created = await createQuick(aarav);
    assert.equal(created.code, 1, created.alert);
    const id = created.data.id;
    assert.equal((await planOf(aarav, id)).sip_status, 0);

    const isha = await s.tokenFor(D);
    // Asking for the mandate of another user's plan is refused, even though the plan exists and is
    // still pending.
    assert.equal((await json(s.post('sip_upi/hash', { id: String(id), payment_method: 'phonepe', device_type: 'ios' }, isha))).code, 0);

    const hash = await json(s.post('sip_upi/hash', { id: String(id), payment_method: 'phonepe', device_type: 'ios' }, aarav));
    assert.equal(hash.data.type, 'phonepe');
    // redirectUrl must be a full address, since new URL throws on a bare path. Its ref parameter
    // ties the page to this plan and has to be posted back with the choice.
    const link = new URL(hash.data.data.redirectUrl);
    assert.equal(link.pathname, '/gateway/sip/mandate');
    const pageText = await (await fetch(link)).text();
    assert.match(pageText, /Approve/);
    const answer = await fetch(new URL('/gateway/sip/mandate', s.base), {
      method: 'POST',
      body: new URLSearchParams({ ref: link.searchParams.get('ref') ?? '', choice: 'approve' }),
    });
    assert.match(await answer.text(), /approved/);
    assert.equal((await planOf(aarav, id)).sip_status, 2);
    // The page is used up.
    assert.match(await (await fetch(link)).text(), /no longer valid/);

    // Kind 2 and Monthly differ from the first plan, so the check on the declined plan also shows
    // that both values were kept. The new plan needs its own hash call, because the first ref is
    // spent.
    const second = (await createQuick(aarav, { sip_amount: '700', duration: 'Monthly', billing_cycle: '6', sip_start_date: '5' }, 2)).data.id;
    const ref = new URL((await json(s.post('sip_upi/hash', { id: String(second) }, aarav))).data.data.redirectUrl).searchParams.get('ref');
    await fetch(new URL('/gateway/sip/mandate', s.base), { method: 'POST', body: new URLSearchParams({ ref: ref ?? '', choice: 'decline' }) });
    const declined = await planOf(aarav, second);
    assert.deepEqual([declined.sip_status, declined.sip_type, declined.duration], [6, 2, 'Monthly']);
    // A declined plan can't be given another mandate; the user has to create a new plan.
    assert.equal((await json(s.post('sip_upi/hash', { id: String(second) }, aarav))).code, 0);
  });

  test('PhonePe app: a phonepe: link; Juspay: a mandate order that its page pays', async () => {
    // The scenario picks the road, not the request: both hash calls below send nothing but the
    // plan's id. It has to be set before the hash is asked for.
    await s.control('scenario', { sip_mandate: 'phonepe-app' });
    const app = (await createQuick(aarav)).data.id;
    const appHash = await json(s.post('sip_upi/hash', { id: String(app) }, aarav));
    assert.match(appHash.data.data.redirectUrl, /^phonepe:/);

    await s.control('scenario', { sip_mandate: 'juspay' });
    const id = (await createQuick(aarav)).data.id;
    const hash = await json(s.post('sip_upi/hash', { id: String(id) }, aarav));
    assert.equal(hash.data.type, 'juspay');
    const { orderId, amount } = hash.data.sdk_payload.payload;
    // The form's '500' comes back as text with two decimals.
    assert.equal(amount, '500.00');
    // The order id is encoded so that any reserved character in it survives the query string.
    const pay = await fetch(new URL(`/gateway/juspay/pay?orderId=${encodeURIComponent(orderId)}`, s.base));
    assert.match(await pay.text(), /Pay/);
    const answer = await json(fetch(new URL('/gateway/juspay/answer', s.base), {
      method: 'POST',
      body: new URLSearchParams({ orderId, choice: 'pay' }),
    }));
    // This answer reports its outcome in data.error, not in code. Paying leads to the same status
    // 2 as approving on the PhonePe page.
    assert.equal(answer.data.error, false);
    assert.equal((await planOf(aarav, id)).sip_status, 2);
  });
});

describe('older form', () => {
  test('amount above 0, a known label, 1 to 99 instalments, a date from tomorrow; the plan is Created', async () => {
    // Adding 330 minutes before cutting the UTC text gives the calendar day at UTC+5:30. At 20:00
    // UTC on 1 March it is already 01:30 on 2 March there, so today is 2 March and tomorrow 3
    // March.
    const tomorrow = new Date(Date.now() + 330 * 60 * 1000 + 86400000).toISOString().slice(0, 10);
    const today = new Date(Date.now() + 330 * 60 * 1000).toISOString().slice(0, 10);
    const good = { sip_amount: '500', duration: 'Monthly', billing_cycle: '12', sip_start_date: tomorrow };
    // Each row spoils one field of a good form. The counts 0 and 100 lie just outside 1 to 99,
    // today is one day too early, and the last date is not written year first.
    const refused: Record<string, string>[] = [
      { ...good, sip_amount: '0' },
      { ...good, duration: 'Weekly' },
      { ...good, billing_cycle: '100' },
      { ...good, billing_cycle: '0' },
      { ...good, sip_start_date: today },
      { ...good, sip_start_date: '12-12-2030' },
    ];
    for (const fields of refused) assert.equal((await json(s.post('sip/create/1', fields, aarav))).code, 0, JSON.stringify(fields));
    const created = await json(s.post('sip/create/2', good, aarav));
    assert.equal(created.code, 1, created.alert);
    const plan = await planOf(aarav, created.data.id);
    // The older form starts a plan at status 1, where the quick plan starts at 0.
    assert.deepEqual([plan.sip_status, plan.sip_type], [1, 2]);
  });
});

describe('partner codes', () => {
  test('MAKING10 takes 10 % off making and charges shipping; NODETAILS1G has no details', async () => {
    const making = await json(s.post('check/thirdpartycouponcode', { promocode: 'MAKING10' }, aarav));
    assert.equal(making.code, 1, making.alert);
    const product = making.data.product;
    assert.equal(product.product_making_discount_per, 10);
    // Multiplying by 90, rounding and dividing by 100 gives 90 % of the price to two decimals:
    // 1234.56 becomes 111110.4, then 111110, then 1111.1. Number() lets the prices arrive as text.
    assert.equal(Number(product.product_discounted_price), Math.round(Number(product.product_price) * 90) / 100);
    // Equal values mean the code takes nothing off shipping.
    assert.equal(product.product_shipping_discount_price, product.shipping_rate);
    assert.ok(making.data.total_price > 0);
    assert.equal(making.details.product_making_discount_per, 10);

    const bare = await json(s.post('check/thirdpartycouponcode', { promocode: 'NODETAILS1G' }, aarav));
    assert.equal(bare.code, 1);
    // The key is absent altogether, not null, although the code is accepted with a total of 0.
    assert.ok(!('details' in bare));
    assert.equal(bare.data.total_price, 0);
  });
});
