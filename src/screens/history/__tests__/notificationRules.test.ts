/*
 * Checks the notification list's rules as pure functions: the page request, the day headings, the
 * time text and the place a tap leads to. The clock and zone are handed to the heading rule, so
 * results don't depend on when or where the tests run. Tap targets are flattened to one line of
 * text before comparing, which lets a single table cover the kinds and their flags.
 */
import { dayHeader, isDateChange, notificationPath, tapTarget, timeText } from '../notifications';

describe('notification rules', () => {
  // A null type leaves the parameter out altogether instead of sending it empty.
  it('asks type first, then page and ten a page', () => {
    expect(notificationPath(null, 3)).toBe('get/notifications?page=3&page_limit=10');
    expect(notificationPath(7, 1)).toBe('get/notifications?type=7&page=1&page_limit=10');
  });

  it('marks rows whose date repeats the one before', () => {
    // Only the row directly before counts: the fourth row repeats the first date but follows the
    // 29th, so it is false. A missing date never matches its neighbours here.
    const rows = ['2026-12-30', '2026-12-30', '2026-12-29', '2026-12-30', undefined, '2026-12-30 10:00'].map((d) => ({ notification_date: d }));
    expect(rows.map((_, i) => isDateChange(rows, i))).toEqual([false, true, false, false, false, false]);
  });

  it('heads days by the phone\'s clock and zone in India', () => {
    // 00:20 on the 31st in India is still the 30th in UTC: the header must follow India.
    const now = new Date('2026-12-30T18:50:00Z');
    // Only a bare date can become Today or Yesterday; one with a time is written day first, even
    // for the current day. Text that is no date comes back unchanged.
    expect(['2026-12-31', '2026-12-30', '2026-12-29', '2026-03-05', '2026-12-31 09:00:00', 'junk'].map((d) => dayHeader(d, now, 'Asia/Kolkata'))).toEqual([
      'Today', 'Yesterday', '29/12/2026', '05/03/2026', '31/12/2026', 'junk',
    ]);
    // The first of the month: yesterday is the last day of the month before.
    // Without a zone the phone's own calendar decides.
    const local = new Date(2026, 5, 15, 0, 10);
    // Months count from 0 in this constructor, so 5 is June.
    expect([dayHeader('2026-06-15', local), dayHeader('2026-06-14', local)]).toEqual(['Today', 'Yesterday']);
    // 06:00 UTC is 11:30 in India, and 2026 is no leap year, so 28 February is the day before.
    expect(dayHeader('2026-02-28', new Date('2026-03-01T06:00:00Z'), 'Asia/Kolkata')).toBe('Yesterday');
  });

  // Hour 0 reads as 12 AM and hour 12 as 12 PM; seconds are dropped. An hour past 23 is returned
  // as sent.
  it.each([
    ['14:05:33', '2:05 PM'], ['00:30:00', '12:30 AM'], ['09:15:00', '9:15 AM'], ['12:00:00', '12:00 PM'], ['9:05:01', '9:05 AM'],
    ['23:59:59', '11:59 PM'], ['25:00:00', '25:00:00'], ['', ''],
  ])('%s reads %s', (time, text) => expect(timeText(time)).toBe(text));

  // Columns are the notification type, the place it opens with the node flag at 1, and the history
  // tab it opens at 0. The tab must be a name the order screen knows, since an unknown one
  // silently opens Buy.
  const rows: [string, unknown, string][] = [
    ['buy_gold_payment', 'BuyScreen {"selectedTab":"Gold"}', 'Buy'],
    ['buy_gold', 'BuyScreen {"selectedTab":"Gold"}', 'Buy'],
    ['buy_silver', 'BuyScreen {"selectedTab":"Gold"}', 'Buy'],
    ['silver_payment', 'BuyScreen {"selectedTab":"Gold"}', 'Buy'],
    ['buy_silver_payment', 'BuyScreen {"selectedTab":"Gold"}', 'Buy'],
    ['sell_gold', 'SellScreen {"type":"Gold"}', 'Sell'],
    ['sell_silver', 'SellScreen {"type":"Gold"}', 'Sell'],
    ['user_send_gift_gold', 'Gift tab', 'Gift'],
    ['user_receive_gift_gold', 'Gift tab', 'Gift'],
    ['user_sip_schedule', 'AddQuickSIPScreen', 'SIP'],
    ['user_sip_payment', 'AddQuickSIPScreen', 'SIP'],
    ['user_sip_cancel', 'AddQuickSIPScreen', 'SIP'],
    ['delivery_order', 'DeliveryScreen', 'Delivery'],
    ['delivery_payment', 'DeliveryScreen', 'Delivery'],
    ['admin_pincode_not_deliver', 'DeliveryScreen', 'Delivery'],
    ['user_delivery_order_packed', 'DeliveryScreen', 'Delivery'],
    ['user_delivery_order_dispatch', 'DeliveryScreen', 'Delivery'],
    ['scan_to_user', 'OpenScannerScreen', 'Transfer'],
    ['scan_from_user', 'OpenScannerScreen', 'Transfer'],
    ['scan_from_user_silver', 'OpenScannerScreen', 'Transfer'],
    ['scan_to_user_silver', 'OpenScannerScreen', 'Transfer'],
    ['convert_silver_to_gold', 'InterTransferCreditScreen', 'Conversion'],
    ['convert_gold_to_silver', 'InterTransferCreditScreen', 'Conversion'],
  ];
  // Parameters are compared as JSON text, so their key order matters.
  const shown = (item: Record<string, unknown>) => {
    const target = tapTarget(item);
    if (target === null) return null;
    if (target.kind === 'giftTab') return 'Gift tab';
    return target.params === undefined ? target.name : `${target.name} ${JSON.stringify(target.params)}`;
  };
  it.each(rows)('%s leads by its node flag', (type, node, tab) => {
    const history = `OrderScreen {"from":"${tab}"}`;
    // 1 counts as set and 0, null or a missing flag as not set, in number or text form. Any other
    // value leads nowhere.
    const flags: [Record<string, unknown>, unknown][] = [
      [{ is_from_node: 1 }, node], [{ is_from_node: '1' }, node], [{ is_from_node: 0 }, history], [{ is_from_node: '0' }, history],
      [{ is_from_node: null }, history], [{}, history], [{ is_from_node: 2 }, null], [{ is_from_node: 'yes' }, null],
    ];
    // The flag sits on both sides so that a failure shows which one broke.
    for (const [flag, expected] of flags) expect([flag, shown({ notification_type: type, ...flag })]).toEqual([flag, expected]);
  });

  it('an unknown kind, or one in another case, leads nowhere', () => {
    // The flag is 1 throughout, so the null can only come from the type.
    for (const type of ['app_rating', 'BUY_GOLD', '', undefined]) expect(tapTarget({ notification_type: type, is_from_node: 1 })).toBeNull();
  });
});
