// The order history lists and the notification list: paths, scoping, paging and record fields.

import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { recordOrder, seed } from '../src/state';
import { A, B, D, json, serviceForTests } from './helpers';

/**
 * The hooks this call registers start, reset and stop the service. The returned object forwards
 * each property read to the running one, so s may be used only inside hooks and tests; a read
 * while the file is still loading throws.
 */
const s = serviceForTests();
let tokenA: string;
// This hook is registered after the one that resets the service, and hooks run in order of
// registration, so the token is issued on the freshly reset state of each test.
beforeEach(async () => {
  tokenA = await s.tokenFor(A);
});

/**
 * Form fields travel as text, so numbers are turned into strings here. Text is accepted as well,
 * which lets a test send values such as "x" or "-3" that no number field should hold.
 */
const page = (n: number | string, limit: number | string = 10) => ({ page: String(n), page_limit: String(limit) });

/**
 * The default token is evaluated at each call, so it is the one the hook fetched for the current
 * test. The result is the page record, whose rows sit in its own data field, hence the repeated
 * (await list(...)).data below.
 */
async function list(path: string, token = tokenA, n: number | string = 1, limit: number | string = 10) {
  const body = await json(s.post(path, page(n, limit), token));
  assert.equal(body.code, 1, `${path}: ${body.alert}`);
  return body.data;
}

/**
 * Five kinds with three forms each give 15 paths, and the six delivery and sip paths written out
 * bring the total to 21. Those two kinds are listed by hand because their suffixes follow another
 * pattern.
 */
const PATHS = ['buy', 'sell', 'convert', 'transfer', 'gift'].flatMap((k) => [`passbook/${k}/all`, `passbook/${k}`, `passbook/${k}/silver`])
  .concat(['passbook/delivery/all', 'passbook/delivery/gold', 'passbook/delivery/silver', 'passbook/sip/all', 'passbook/sip/1', 'passbook/sip/2']);

describe('passbook lists', () => {
  test('all 21 paths answer a paged record for a signed-in user and 401 without one', async () => {
    // Fixes the size of the table, so that a path dropped from PATHS fails here instead of
    // silently going untested.
    assert.equal(PATHS.length, 21);
    for (const path of PATHS) {
      const data = await list(path);
      for (const key of ['current_page', 'last_page', 'from', 'to', 'data']) assert.ok(key in data, `${path} ${key}`);
      assert.equal(data.current_page, 1, path);
      // Without a token argument post sends no Authorization header at all, and the lists must
      // then answer a real 401 status.
      assert.equal((await s.post(path, page(1))).status, 401, path);
    }
  });

  test('the metal suffix picks the records, newest first', async () => {
    // Each predicate must hold for every row of its path. A delivery can hold both metals, so
    // those two paths are judged by a total other than "0.00" and not by a type.
    const cases: [string, (r: any) => boolean][] = [
      ['passbook/buy', (r) => r.type === 'gold'],
      ['passbook/buy/silver', (r) => r.type === 'silver'],
      ['passbook/sip/1', (r) => r.sip_type === 1],
      ['passbook/delivery/gold', (r) => r.gold_total !== '0.00'],
      ['passbook/delivery/silver', (r) => r.silver_total !== '0.00'],
      ['passbook/convert/silver', (r) => r.from_type === 'silver'],
    ];
    for (const [path, holds] of cases) {
      const { data } = await list(path, tokenA, 1, 100);
      // every() is true for an empty array, so without this check a path that returned nothing
      // would pass.
      assert.ok(data.length > 0, path);
      assert.ok(data.every(holds), path);
    }
    assert.deepEqual((await list('passbook/sip/2')).data, [], 'the demo\'s empty filter');
    // Of the two plans added, exactly one must show up under passbook/sip/2, which was empty a
    // moment ago. Its sip_type is the text "2", while the plans under passbook/sip/1 carry the
    // number 1.
    await s.control('history', { mobile_number: A, kind: 'sip', count: 2 });
    const silverPlans = (await list('passbook/sip/2')).data;
    assert.ok(silverPlans.length === 1 && silverPlans[0].sip_type === '2', 'silver plans come as the text "2"');
    // A limit of 100 has to bring the whole history onto one page; otherwise the last row would
    // only be the oldest of the first page.
    const all = (await list('passbook/buy/all', tokenA, 1, 100)).data;
    assert.equal(all[0].price, '103.00', 'the newest first');
    assert.equal(all.at(-1).order_id, 'ORMBG250112001', 'the oldest last');
  });

  test('records carry the cards\' fields as decimal texts, with each status', async () => {
    const buys = (await list('passbook/buy/all', tokenA, 1, 100)).data;
    // Amounts are compared as text with two decimals, so a number 103 would fail. The tax of 3.09
    // is 3 percent of 103.00.
    assert.deepEqual(
      { price: buys[0].price, gst_amount: buys[0].gst_amount, order_status: buys[0].order_status },
      { price: '103.00', gst_amount: '3.09', order_status: 'Payment Done' },
    );
    const statuses = new Set(buys.map((r: any) => r.order_status));
    for (const status of ['Pending Payment', 'Failed', 'Payment Done', 'Processing']) assert.ok(statuses.has(status), status);
    // The field has to be absent for unpaid orders; a null or an empty text would fail the
    // comparison with undefined.
    assert.ok(buys.filter((r: any) => r.order_status !== 'Payment Done').every((r: any) => r.pdf_url === undefined), 'no invoice unpaid');
    // The invoice is fetched without any token, so its address alone opens it. That is why the
    // pattern below insists on 32 hexadecimal digits in the name.
    const invoice = await fetch(buys[0].pdf_url);
    assert.equal(invoice.status, 200);
    assert.equal(invoice.headers.get('content-type'), 'application/pdf');
    assert.match(buys[0].pdf_url, /^http:\/\/127\.0\.0\.1:\d+\/invoices\/[0-9a-f]{32}\.pdf$/, 'an unguessable address');

    const sells = (await list('passbook/sell/all')).data.map((r: any) => r.price);
    assert.ok(sells.includes('250.50') && sells.includes('250.00'));

    const deliveries = (await list('passbook/delivery/all', tokenA, 1, 100)).data;
    // Each delivery becomes a pair saying whether its gold and its silver total are zero:
    // "false,true" is gold only, "true,false" silver only and "false,false" both metals. All three
    // shapes must occur.
    const totals = deliveries.map((r: any) => [r.gold_total === '0.00', r.silver_total === '0.00'].join());
    for (const shape of ['false,true', 'true,false', 'false,false']) assert.ok(totals.includes(shape), shape);

    // The path names the metal given away, so a silver conversion buys gold, and its rate is the
    // gold buy rate per gram, 9650.00.
    const conversion = (await list('passbook/convert/silver')).data[0];
    assert.equal(conversion.from_type, 'silver');
    assert.equal(conversion.to_metal_buy_rate, '9650.00');
    assert.equal((await fetch(conversion.invoice_url)).status, 200);
  });

  test('gifts list both directions with both parties, and never another user\'s records', async () => {
    const gifts = (await list('passbook/gift/all', tokenA, 1, 100)).data;
    // The f_ fields describe the sender and the t_ fields the receiver. User 101 is the owner of
    // tokenA, so the two filters split the list into gifts sent and gifts received.
    const sent = gifts.filter((g: any) => g.f_user_id === 101);
    const received = gifts.filter((g: any) => g.t_user_id === 101);
    assert.ok(sent.length > 0 && received.length > 0);
    assert.ok(gifts.some((g: any) => g.order_status === 'Failed'));
    const weights = new Set(gifts.map((g: any) => g.weight));
    for (const w of ['1.0000', '1.5000', '0.5000']) assert.ok(weights.has(w), w);
    assert.equal(received[0].f_fullname, 'Diya Sharma');
    assert.equal(received[0].ff_name, 'Diya');

    const tokenD = await s.tokenFor(D);
    const buysD = (await list('passbook/buy/all', tokenD, 1, 100)).data;
    // Comparing the complete list of ids catches a foreign record as well as a missing one.
    assert.deepEqual(buysD.map((r: any) => r.order_id), ['ORMBG250215011']);
    const giftsD = (await list('passbook/gift/all', tokenD, 1, 100)).data;
    assert.ok(giftsD.every((g: any) => g.f_user_id === 104 || g.t_user_id === 104));
  });

  test('paging: pages of page_limit, from null past the end, odd fields read as the default', async () => {
    // The 25 added orders must be all that this user has: at ten a page they fill three pages, and
    // the third runs from record 21 to 25.
    await s.control('history', { mobile_number: B, kind: 'buy', count: 25 });
    const tokenB = await s.tokenFor(B);
    const third = await list('passbook/buy/all', tokenB, 3);
    assert.deepEqual([third.current_page, third.last_page, third.from, third.to, third.data.length], [3, 3, 21, 25, 5]);
    // A page past the end is not pulled back to the last one. The record keeps the requested
    // number 4, with no rows and a null from.
    const past = await list('passbook/buy/all', tokenB, 4);
    assert.deepEqual([past.current_page, past.from, past.data.length], [4, null, 0]);
    // The page "x" is read as 1 and the limit "-3" as 10, so bad input gives the first default
    // page and not an error.
    const odd = await list('passbook/buy/all', tokenB, 'x', '-3');
    assert.deepEqual([odd.current_page, odd.data.length], [1, 10]);
  });

  test('the control refuses unknown kinds and users', async () => {
    // Each call breaks one condition only: the kind, then the user, then the count, which must be
    // above zero.
    assert.equal((await s.control('history', { mobile_number: A, kind: 'loan', count: 1 })).status, 400);
    assert.equal((await s.control('history', { mobile_number: '1', kind: 'buy', count: 1 })).status, 400);
    assert.equal((await s.control('history', { mobile_number: A, kind: 'buy', count: 0 })).status, 400);
  });
});

describe('get/notifications', () => {
  const get = async (query: string, token = tokenA) => {
    const body = await json(s.get(`get/notifications?${query}`, token));
    assert.equal(body.code, 1);
    return body.data;
  };

  test('kinds, node flags in every form, India-time dates and "H:mm:ss" times', async () => {
    const all = (await get('page=1&page_limit=100')).data;
    // JSON.stringify keeps the number 1 and the text "1" apart, and the separate word for a
    // lacking key keeps it distinct from null.
    const flags = all.map((n: any) => ('is_from_node' in n ? JSON.stringify(n.is_from_node) : 'absent'));
    for (const flag of ['1', '0', 'null', 'absent', '"1"']) assert.ok(flags.includes(flag), flag);
    assert.ok(all.every((n: any) => /^\d{4}-\d{2}-\d{2}$/.test(n.notification_date)));
    // The hour has no leading zero: "9:05:07" matches and "09:05:07" does not.
    assert.ok(all.every((n: any) => /^([0-9]|1[0-9]|2[0-3]):[0-5]\d:[0-5]\d$/.test(n.notification_time)));
    // India is 330 minutes ahead of UTC. Adding them before cutting out the date gives the Indian
    // calendar day: 20:00 UTC becomes 01:30 of the next day.
    const india = new Date(Date.now() + 330 * 60_000).toISOString().slice(0, 10);
    assert.ok(all.some((n: any) => n.notification_date === india), 'one from today');
    assert.ok(all.some((n: any) => n.notification_image === ''));
    assert.ok(all.some((n: any) => n.notification_image.startsWith(s.base + '/media/')));

    for (let kind = 1; kind <= 7; kind += 1) {
      const rows = (await get(`type=${kind}&page=1&page_limit=100`)).data;
      // This proves that the filter lets no other kind through. A kind without rows passes too.
      assert.ok(rows.every((n: any) => n.type === kind), String(kind));
    }
  });

  test('another user sees only their own', async () => {
    const rows = (await get('page=1&page_limit=100', await s.tokenFor(B))).data;
    assert.deepEqual(rows.map((n: any) => n.id), [711]);
  });

  test('a bulk of notifications pages by ten', async () => {
    // With 1000 rows at ten a page the last page is exactly 100, which also means this user starts
    // without notifications; a single extra one would make it 101.
    await s.control('history', { mobile_number: D, kind: 'notification', count: 1000 });
    const last = await get('page=100&page_limit=10', await s.tokenFor(D));
    assert.deepEqual([last.current_page, last.last_page, last.data.length], [100, 100, 10]);
  });
});

describe('recording an order', () => {
  // Works on a seeded state directly, without a request, so the orders and notifications can be
  // inspected as recordOrder leaves them.
  test('tells the placer, and the receiver of a gift', () => {
    const state = seed();
    const before = state.notifications.length;
    const base = state.orders.find((o) => o.kind === 'gift');
    assert.ok(base);
    // The copy keeps the placer of the seeded gift, user 101, and replaces the id, the metal and
    // the receiver. The slice from the earlier length then isolates the new notifications, sender
    // first.
    recordOrder(state, { ...base, id: 9999, metal: 'gold', to_user_id: 102 }, new Date());
    const added = state.notifications.slice(before);
    assert.deepEqual(added.map((n) => [n.user_id, n.notification_type, n.type]), [
      [101, 'user_send_gift_gold', 3],
      [102, 'user_receive_gift_gold', 3],
    ]);
    assert.ok(state.orders.some((o) => o.id === 9999));
  });
});
