/*
 * Runs the history screens' card rules as plain functions, with nothing drawn. A record as the
 * service sends it goes in, and request paths, titles, signed amounts and label/value/rule rows
 * come out, compared in order. The suites share no changing state: fixtures are only read, and
 * variants are made by spreading them. The last suite covers the comparison that decides whether a
 * card redraws.
 */
import { sameCard } from '../cardMemo';
import { buyAmount, invoiceRow, orderNumber, orderRows, productTitle, sellAmount, statusOf } from '../orderCard';
import { initialOrderTab, ORDER_TABS, orderPath } from '../orderTabs';
import { conversionRows, conversionTitle, giftRows, giftTitle, isSent, otherParty, signedAmount } from '../transferCard';

describe('order paths', () => {
  // Columns are tab, then the path under All, Gold and Silver. No single pattern builds them: most
  // tabs leave gold unnamed, Delivery spells it out, and SIP uses 1 and 2 in place of the metals.
  const table: [string, string, string, string][] = [
    ['Buy', 'passbook/buy/all', 'passbook/buy', 'passbook/buy/silver'],
    ['Sell', 'passbook/sell/all', 'passbook/sell', 'passbook/sell/silver'],
    ['Conversion', 'passbook/convert/all', 'passbook/convert', 'passbook/convert/silver'],
    ['Transfer', 'passbook/transfer/all', 'passbook/transfer', 'passbook/transfer/silver'],
    ['Gift', 'passbook/gift/all', 'passbook/gift', 'passbook/gift/silver'],
    ['Delivery', 'passbook/delivery/all', 'passbook/delivery/gold', 'passbook/delivery/silver'],
    ['SIP', 'passbook/sip/all', 'passbook/sip/1', 'passbook/sip/2'],
  ];
  it.each(table)('%s under All, Gold and Silver', (name, all, gold, silver) => {
    const tab = ORDER_TABS.find((t) => t.name === name);
    // Narrows `tab` from possibly undefined for the lines below, and makes a renamed tab fail with
    // its name.
    if (!tab) throw new Error(name);
    expect([orderPath(tab, 'All'), orderPath(tab, 'Gold'), orderPath(tab, 'Silver')]).toEqual([all, gold, silver]);
    // Any other value, none included, lists gold.
    expect(orderPath(tab, undefined)).toBe(gold);
    // The filter is matched with its case, so lower-case 'silver' falls through to the gold path.
    expect(orderPath(tab, 'silver')).toBe(gold);
  });

  it('opens on the tab `from` names, else Buy', () => {
    expect([initialOrderTab('Transfer'), initialOrderTab(''), initialOrderTab(undefined), initialOrderTab('Nope')]).toEqual([
      'Transfer', 'Buy', 'Buy', 'Buy',
    ]);
  });
});

describe('order card', () => {
  // The price already contains the tax: 103.00 less 3.09 leaves the 99.91 expected as Amount.
  const buy = { type: 'gold', weight: '0.0107', price: '103.00', gst_amount: '3.09', order_status: 'Payment Done', order_id: 'ORD1' };

  it('unfolds a paid purchase to its five rows and an invoice', () => {
    // The third column is the line above a row; the first row goes without. The space after 'gm'
    // is part of the expected text.
    expect(orderRows('Buy', buy).map((r) => [r.label, r.value, r.rule])).toEqual([
      ['Weight', '0.0107gm ', false],
      ['Amount', '₹99.91', true],
      ['Tax', '₹3.09', true],
      ['Total Amount', '₹103.00', true],
      ['Amount Payable', '₹103.00', true],
    ]);
    expect(invoiceRow(buy)).toBe(true);
  });

  // Amount passes through a number and loses trailing zeros (250.50 gives 250.5), while the total
  // keeps the text as sent.
  it.each([
    ['250.50', '₹250.5', '₹250.50'],
    ['250.00', '₹250', '₹250.00'],
    ['1000', '₹1000', '₹1000'],
  ])('a sale of %s shows %s and a total of %s, no tax', (price, amount, total) => {
    const rows = orderRows('Sell', { price });
    expect(rows.map((r) => r.value)).toEqual([amount, total]);
    // `sellAmount` returns the bare figure, so the rupee sign is cut off before comparing.
    expect(sellAmount({ price })).toBe(amount.slice(1));
  });

  // The difference is fixed to two decimals: plain floating point would give 1.10 - 1.20 as
  // -0.09999999999999987. It may go below zero, and a missing or unreadable price gives empty
  // text, not NaN.
  it.each([
    [{ price: '0.30', gst_amount: '0.01' }, '0.29'],
    [{ price: '1.10', gst_amount: '1.20' }, '-0.10'],
    [{ price: 'abc', gst_amount: '1' }, ''],
    [{ gst_amount: '1' }, ''],
  ])('buy amount of %j is %s', (item, text) => expect(buyAmount(item)).toBe(text));

  // For Buy and Sell a Gold or Silver filter wins over the record's own `type`, which counts only
  // under All. Delivery goes by its totals whatever the filter: one above zero names its metal,
  // two give both names, and two zeros end at Vantiro. SIP reads `sip_type` as number or text.
  it.each([
    ['Delivery', 'All', { gold_total: '0.00', silver_total: '145.00' }, 'Vantiro'],
    ['Delivery', 'Silver', { gold_total: '210.00', silver_total: '0.00' }, 'Ormanta'],
    ['Delivery', 'All', { gold_total: '210.00', silver_total: '145.00' }, 'Ormanta / Vantiro'],
    ['Delivery', 'Gold', { gold_total: '0.00', silver_total: '0.00' }, 'Vantiro'],
    ['SIP', 'All', { sip_type: 1 }, 'Ormanta'],
    ['SIP', 'All', { sip_type: '1' }, 'Ormanta'],
    ['SIP', 'All', { sip_type: '2' }, 'Vantiro'],
    ['Buy', 'Silver', { type: 'gold' }, 'Vantiro'],
    ['Sell', 'Gold', { type: 'silver' }, 'Ormanta'],
    ['Buy', 'All', { type: 'silver' }, 'Vantiro'],
  ] as const)('%s under %s: %j is titled %s', (kind, filter, item, title) => {
    expect(productTitle(kind, filter, item)).toBe(title);
  });

  // A record without a status gives null, so callers must check before reading the colour.
  // 'payment done' gets the same green as 'Payment Done' but no invoice, because the invoice flag
  // depends on the exact case.
  it.each([
    [{}, null],
    [{ order_status: 'Pending Payment' }, ['Pending Payment', '#ECC567', false]],
    [{ order_status: 'Failed' }, ['Failed', '#F92900', false]],
    [{ order_status: 'Payment Done' }, ['Payment Done', '#69B274', true]],
    [{ order_status: 'payment done' }, ['payment done', '#69B274', false]],
  ])('status of %j', (item, expected) => {
    const status = statusOf(item);
    expect(status === null ? null : [status.text, status.color, status.invoice]).toEqual(expected);
  });

  // With no `order_id` in the record, the number comes from `sip_order_code`. Tax is not taken off
  // the amount here: 500.00 stays 500.00 beside a tax of 14.56.
  it('a SIP record shows its plan code and rows without a total', () => {
    const sip = { sip_order_code: 'SIP9', sip_amount: '500.00', gst_amount: '14.56', sip_start_date: '2025-02-05', no_of_installment: 12, sip_duration: 'Monthly' };
    expect(orderNumber(sip)).toBe('SIP9');
    expect(orderRows('SIP', sip).map((r) => [r.label, r.value, r.rule])).toEqual([
      ['Amount', '₹500.00', false],
      ['Tax', '₹14.56', true],
      ['Start Date', '2025-02-05', true],
      ['Duration', '12 Monthly', true],
    ]);
  });

  // The weight arrives with its unit, so nothing is appended, unlike a purchase, where 'gm ' is
  // added to the bare number.
  it('a delivery shows quantity without a rule, the weight text as sent and its grand total', () => {
    const rows = orderRows('Delivery', { total_quantity_count: 2, total_weight: '11 gm', grand_total: '11097.22' });
    expect(rows.map((r) => [r.label, r.value, r.rule])).toEqual([
      ['Quantity', '2', false],
      ['Weight', '11 gm', true],
      ['Total Amount', '₹11097.22', true],
    ]);
  });
});

describe('gift and transfer card', () => {
  // User 42 is the sender and 7 the receiver. The record holds no direction; it follows from
  // comparing these ids with the user's own.
  const sent = { f_user_id: 42, t_user_id: 7, f_fullname: 'Me', t_fullname: 'Diya Sharma', tf_name: 'Diya', tl_name: 'Sharma', t_profile_image: 'p.png', price: '466.00' };

  // Ids match whether they come as number or text. A null, undefined or empty user id matches no
  // sender, so the record then reads as received.
  it.each([
    [42, true], ['42', true], [7, false], [null, false], [undefined, false], ['', false],
  ])('user id %p reads the record as sent: %p', (userId, expected) => {
    expect(isSent(sent, userId)).toBe(expected);
    expect(isSent({ ...sent, f_user_id: '42' }, userId)).toBe(expected);
  });

  // Each side sees the other's name: 42 gets the receiver with a minus in red, 7 the sender with a
  // plus in green.
  it('title, sign and colour follow the direction', () => {
    expect([giftTitle(sent, 42), signedAmount(sent, 42)]).toEqual(['Diya Sharma', { text: '-₹ 466.00', color: '#F92900' }]);
    expect([giftTitle(sent, 7), signedAmount(sent, 7)]).toEqual(['Me', { text: '+₹ 466.00', color: '#69B274' }]);
  });

  // The plural starts above one and is judged by value, so '1.0000' stays ' gm'. The metal's row
  // comes last; without a weight it is the only row left and shows the bare unit.
  it.each([
    ['1', ' gm'], ['1.0000', ' gm'], ['0.5', ' gm'], ['1.5', ' gms'], [undefined, ' gm'],
  ])('a weight of %p takes %p', (weight, unit) => {
    const rows = giftRows({ weight, type: 'silver', price: '10.00' });
    expect(rows.at(-1)).toEqual({ label: 'Vantiro', value: (weight ?? '') + unit, rule: true });
    expect(rows.length).toBe(weight === undefined ? 1 : 2);
  });

  // Name parts come from the `tf_`/`tl_` fields for a receiver and `ff_`/`fl_` for a sender. Both
  // calls mix number and text ids on purpose.
  it('"Transfer Notes" opens the receiver of a sent record and the sender of a received one', () => {
    const received = { f_user_id: 9, ff_name: 'Isha', fl_name: 'Patel', f_fullname: 'Isha Patel', f_profile_image: '', t_user_id: '42' };
    expect(otherParty(sent, '42')).toEqual({
      other_user_id: 7, other_user_name: 'Diya Sharma', other_profile_img: 'p.png', other_user_fname: 'Diya', other_user_lname: 'Sharma',
    });
    expect(otherParty(received, 42)).toEqual({
      other_user_id: 9, other_user_name: 'Isha Patel', other_profile_img: '', other_user_fname: 'Isha', other_user_lname: 'Patel',
    });
  });
});

describe('conversion card', () => {
  // 'SELL' and 'BUY' stand where rates would be, to show which field lands in which row.
  const base = { from_gm: '10.0000', to_gm: '0.1128', from_amount: '1089.00', to_amount: '1089.00', from_metal_sell_rate: 'SELL', to_metal_buy_rate: 'BUY' };
  // The gold row comes before the silver one in both directions. The metal given up shows its sell
  // rate and the metal received its buy rate, so the two swap with `from_type`.
  it.each([
    ['gold', 'Ormanta To Vantiro', '₹ SELL', '₹ BUY'],
    ['silver', 'Vantiro To Ormanta', '₹ BUY', '₹ SELL'],
  ])('from %s', (from, title, gold, silver) => {
    const item = { ...base, from_type: from };
    expect(conversionTitle(item)).toBe(title);
    expect(conversionRows(item).map((r) => r.value)).toEqual(['10.0000 - 0.1128', '₹ 1089.00 - 1089.00', gold, silver]);
  });
});

describe('card memo', () => {
  const a = { n: 1 };
  const b = { n: 2 };
  // Records are compared by identity: `{ n: 1 }` equals `a` in content but still forces a redraw.
  // `showDetails` may change freely while it points at other records, as in the first case, where
  // `a` is folded before and after.
  it.each([
    ['the same record, still folded', { item: a, showDetails: b }, { item: a, showDetails: '' }, true],
    ['the record unfolds', { item: a, showDetails: '' }, { item: a, showDetails: a }, false],
    ['the record folds', { item: a, showDetails: a }, { item: a, showDetails: b }, false],
    ['a new record in the place', { item: a, showDetails: '' }, { item: { n: 1 }, showDetails: '' }, false],
    ['another filter', { item: a, showDetails: '', type: 'All' }, { item: a, showDetails: '', type: 'Gold' }, false],
    ['the user id is read', { item: a, showDetails: '', userId: undefined }, { item: a, showDetails: '', userId: 101 }, false],
  ])('%s: kept is %p', (_, prev, next, kept) => expect(sameCard(prev, next)).toBe(kept));
});
