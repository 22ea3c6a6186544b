// The demo user's history: one record for each case the order cards and notification rows must
// draw, dated back from the service's clock so "Today" and "Yesterday" hold on any day. Added to
// a state the first time a history path reads it (a reset brings a fresh state).

import { istDayStart, round2, round4 } from '../format';
import { nextId, orderRecord, type Metal, type Notification, type NotificationType, type Order, type OrderKind, type OrderStatus, type SipPlan, type State, type User } from '../state';

/**
 * The demo's orders and notices hang on these two user ids; ensureHistorySeed adds nothing unless
 * both exist.
 */
const DEMO_USER = 101;
const FRIEND = 102;
const HOUR = 3600_000;
const DAY = 24 * HOUR;

/**
 * Remembers the state object itself, without keeping it in memory once the rest of the service has
 * dropped it.
 */
const seeded = new WeakSet<State>();

/**
 * Kind and metal are required because the order code is built from them; makeOrder and orderRecord
 * see to the other fields.
 */
type Draft = Partial<Order> & Pick<Order, 'kind' | 'metal'>;


/**
 * Typed over OrderKind, so adding a kind without a letter fails to compile.
 */
const LETTER: Record<OrderKind, string> = { buy: 'B', sell: 'S', gift: 'G', transfer: 'T', convert: 'C', delivery: 'D', sip: 'I', offer: 'O' };

/**
 * The draft is spread last, so a field it carries, such as payment_method, wins over the one set
 * here. The code ends in six digits of the UTC date and the whole id: slice(2, 10) cuts the
 * century off and the dashes are removed.
 */
function makeOrder(state: State, userId: number, at: Date, d: Draft): Order {
  const id = nextId(state, 'order');
  return orderRecord({
    id,
    user_id: userId,
    order_id: `ORM${LETTER[d.kind]}${d.metal === 'gold' ? 'G' : 'S'}${at.toISOString().slice(2, 10).replace(/-/g, '')}${id}`,
    tid: `TXN${at.getTime()}${id}`,
    payment_method: 'holding',
    created_at: at.toISOString(),
    ...d,
  });
}

/**
 * One piece without making or shipping charges, so the price alone is the line's sum on the
 * delivery card.
 */
const coin = (productId: number, title: string, weight: number, price: number) => ({
  product_id: productId, title, qty: 1, weight, price, making: 0, shipping: 0,
});

function demoOrders(state: State, now: Date): Order[] {
  const ago = (hours: number) => new Date(now.getTime() - hours * HOUR);
  const o = (hours: number, d: Draft) => makeOrder(state, DEMO_USER, ago(hours), d);
  // Derives the missing figures from the total so that they agree: 515 with 15 GST gives an amount
  // of 500, and 500 / 4.45 g gives a rate of 112.36.
  const paidBuy = (hours: number, metal: Metal, total: number, gst: number, weight: number, status: OrderStatus = 'paid') =>
    o(hours, { kind: 'buy', metal, total, gst_amount: gst, amount: round2(total - gst), weight, rate: round2((total - gst) / weight), status, payment_method: 'phonepe' });
  // Takes the sender as an argument, unlike the helpers above, because the demo needs gifts in
  // both directions. A total of 168 for 1.5 g gives a rate of 112.
  const gift = (hours: number, from: number, to: number, weight: number, total: number, metal: Metal, status: OrderStatus = 'paid') =>
    makeOrder(state, from, ago(hours), { kind: 'gift', metal, weight, total, amount: total, rate: round2(total / weight), to_user_id: to, status });
  // Ages run from one hour to a little over two days. The list is grouped by kind and not by time,
  // and ids are drawn in this sequence, so the history depends on sorting by created_at.
  return [
    paidBuy(1, 'gold', 103.0, 3.09, 0.0107),
    paidBuy(30, 'silver', 515.0, 15.0, 4.45, 'pending'),
    paidBuy(50, 'gold', 1030.0, 30.0, 0.1036, 'processing'),
    o(2, { kind: 'sell', metal: 'silver', weight: 2.3, total: 250.5, amount: 250.5, rate: 108.91, bank_id: 301, payment_method: 'bank' }),
    o(26, { kind: 'sell', metal: 'gold', weight: 0.0266, total: 250.0, amount: 250.0, rate: 9398.5, bank_id: 301, payment_method: 'bank' }),
    gift(3, FRIEND, DEMO_USER, 1, 9400.0, 'gold'),
    gift(27, DEMO_USER, FRIEND, 1.5, 168.0, 'silver'),
    gift(51, DEMO_USER, FRIEND, 0.5, 4700.0, 'gold', 'failed'),
    o(4, { kind: 'convert', metal: 'silver', weight: 10, amount: 1089.0, total: 1089.0, rate: 108.9,
      conversion: { to_metal: 'gold', to_weight: 0.1128, from_amount: 1089.0, to_amount: 1089.0, from_sell_rate: 108.9, to_buy_rate: 9650.0 } }),
    o(5, { kind: 'delivery', metal: 'gold', weight: 1, amount: 9650.0, gst_amount: 289.5, total: 9939.5, payment_method: 'phonepe',
      delivery: { lines: [coin(401, 'Ormanta 1 g Gold Coin', 1, 9650.0)], billing_address_id: 201, shipping_address_id: 201, status_code: '0' } }),
    o(29, { kind: 'delivery', metal: 'silver', weight: 10, amount: 1124.0, gst_amount: 33.72, total: 1157.72, payment_method: 'phonepe', status: 'shipped',
      delivery: { lines: [coin(411, 'Vantiro 10 g Silver Coin', 10, 1124.0)], billing_address_id: 201, shipping_address_id: 201, status_code: '4' } }),
    o(53, { kind: 'delivery', metal: 'gold', weight: 11, amount: 10774.0, gst_amount: 323.22, total: 11097.22, payment_method: 'phonepe',
      delivery: { lines: [coin(401, 'Ormanta 1 g Gold Coin', 1, 9650.0), coin(411, 'Vantiro 10 g Silver Coin', 10, 1124.0)],
        billing_address_id: 201, shipping_address_id: 202, status_code: '0' } }),
    o(6, { kind: 'sip', metal: 'gold', sip_id: 601, weight: 0.0031, amount: 29.13, gst_amount: 0.87, total: 30.0, payment_method: 'juspay' }),
    // No silver instalments: the SIP tab's "Silver" filter is the demo's empty list.
    o(7, { kind: 'sip', metal: 'gold', sip_id: 601, weight: 0.0031, amount: 29.13, gst_amount: 0.87, total: 30.0, status: 'failed', payment_method: 'juspay' }),
    o(31, { kind: 'sip', metal: 'gold', sip_id: 601, weight: 0.0031, amount: 29.13, gst_amount: 0.87, total: 30.0, status: 'pending', payment_method: 'juspay' }),
    o(55, { kind: 'sip', metal: 'gold', sip_id: 601, weight: 0.0031, amount: 29.13, gst_amount: 0.87, total: 30.0, status: 'cancelled', payment_method: 'juspay' }),
  ];
}

// When a notice was sent: minutes before now (today), or a day back from today's start in India
// and hours before that day's end, so "Today" and "Yesterday" hold at any hour.
type When = { minutes: number } | { daysBack: number; hoursBeforeEnd: number };

/**
 * A tuple keeps one notice to a line in the table below. Without an image the notice is stored
 * with empty text.
 */
type NoteDraft = [
  when: When,
  type: NotificationType,
  name: string,
  isFromNode: Notification['is_from_node_as'],
  title: string,
  desc: string,
  image?: string,
];

const today = (minutes: number): When => ({ minutes });
/**
 * back(1, 2) means two hours before yesterday ended in India.
 */
const back = (daysBack: number, hoursBeforeEnd: number): When => ({ daysBack, hoursBeforeEnd });

// Every routing row, each form of the node flag, pictures none, real and broken.
const DEMO_NOTES: NoteDraft[] = [
  [today(1), 2, 'sell_gold', 0, 'Sale completed', '₹250.00 for 0.0266 g of Ormanta is on its way to your bank.'],
  [today(2), 1, 'buy_silver', 1, 'Vantiro is cheaper today', 'Buy silver now at the best rate of the week.', '/media/banners/banner-2.png'],
  [today(3), 3, 'user_receive_gift_gold', 1, 'Gift received', 'Diya Sharma gifted you 1.0000 g of Ormanta.'],
  [today(4), 1, 'app_rating', 1, 'Enjoying Ormanta?', 'Tell us how we are doing.'],
  [today(5), 4, 'user_sip_payment', 0, 'SIP instalment paid', 'Your daily SIP of ₹30 bought 0.0031 g of Ormanta.'],
  [back(1, 1), 1, 'buy_gold_payment', '1', 'Payment received', 'We received ₹103.00 for your Ormanta.'],
  [back(1, 2), 5, 'delivery_payment', null, 'Delivery paid', 'Your coin order is paid and will be packed soon.'],
  [back(1, 3), 6, 'scan_to_user', 'absent', 'Transfer sent', 'You sent 0.0500 g of Ormanta.'],
  [back(1, 4), 7, 'convert_silver_to_gold', 0, 'Conversion done', '10.0000 g of Vantiro became 0.1128 g of Ormanta.'],
  [back(3, 2), 2, 'sell_silver', 2, 'Sale update', 'A notice with a flag the app does not know.'],
  [back(4, 1), 5, 'user_delivery_order_dispatch', 1, 'Order dispatched', 'Your Vantiro 10 g Silver Coin is on its way.', '/media/banners/no-such-picture.png'],
  [back(4, 2), 4, 'user_sip_schedule', 1, 'SIP scheduled', 'Your monthly Vantiro SIP starts on the 5th.'],
  [back(4, 3), 3, 'user_send_gift_gold', 0, 'Gift sent', 'You gifted 1.5000 g of Vantiro to Diya Sharma.'],
  [back(5, 1), 1, 'silver_payment', 0, 'Payment received', 'We received ₹515.00 for your Vantiro.'],
  [back(5, 2), 6, 'scan_from_user_silver', '0', 'Transfer received', 'Isha Patel sent you 2.5000 g of Vantiro.'],
];

/**
 * Counting back from the start of today, one day back needs no whole day taken off, hence daysBack
 * - 1. back(1, 1) is 23:00 yesterday; back(3, 2) goes two whole days and two hours back, to 22:00
 * three days ago.
 */
function sentAt(when: When, now: Date): Date {
  if ('minutes' in when) return new Date(now.getTime() - when.minutes * 60_000);
  const dayStart = istDayStart(now).getTime();
  return new Date(dayStart - (when.daysBack - 1) * DAY - when.hoursBeforeEnd * HOUR);
}

function demoNotes(state: State, now: Date): Notification[] {
  // The flag is stored twice. is_from_node is reduced to 1 or 0, so 2, null and 'absent' become 0,
  // while is_from_node_as keeps the raw form that the notification list sends out.
  return DEMO_NOTES.map(([when, type, name, flag, title, desc, image = '']) => ({
    id: nextId(state, 'notification'),
    user_id: DEMO_USER,
    type,
    title,
    desc,
    image,
    is_from_node: flag === 1 || flag === '1' ? 1 : 0,
    is_from_node_as: flag,
    notification_type: name,
    created_at: sentAt(when, now).toISOString(),
    // Old news: the bell's count stays what the home tab has always shown.
    read: true,
  }));
}

/** Adds the demo history to a state once. */
export function ensureHistorySeed(state: State, now: Date): void {
  if (seeded.has(state)) return;
  // Marked before the users are checked, so a state without the demo users is not looked at again
  // on later reads.
  seeded.add(state);
  // Both are needed, since the demo's gifts name one as sender and the other as receiver.
  if (!state.users.some((u) => u.id === DEMO_USER) || !state.users.some((u) => u.id === FRIEND)) return;
  // Appends to the state's own arrays, so orders and notices already there are kept.
  state.orders.push(...demoOrders(state, now));
  state.notifications.push(...demoNotes(state, now));
}

export type BulkKind = OrderKind | 'notification';

/**
 * Partial, because notices are the one kind with an entry; that is why the lookup in bulk()
 * carries a fallback for the type checker.
 */
const NOTE_OF: Partial<Record<BulkKind, [NotificationType, string]>> = {
  notification: [1, 'buy_gold'],
};

/** `count` records of one kind for `user`, one a minute back from now; returns how many. */
function bulk(state: State, user: User, kind: BulkKind, count: number, now: Date): number {
  // The first other user whose account is not deleted becomes the receiver of bulk gifts and
  // transfers. If there is none, those orders carry a null receiver.
  const other = state.users.find((u) => u.id !== user.id && u.deleted_at === null);
  for (let i = 0; i < count; i += 1) {
    // DAY / 48 is half an hour, so the newest record is 31 minutes old, the next 32, and so on.
    // Distinct times give the list a fixed order: the first record made is shown first, although
    // it has the lowest id.
    const at = new Date(now.getTime() - (i + 1) * 60_000 - DAY / 48);
    if (kind === 'notification') {
      const [type, name] = NOTE_OF.notification ?? [1, 'buy_gold'];
      // Sets no is_from_node_as, so the notification list sends the plain is_from_node of 0.
      state.notifications.push({
        id: nextId(state, 'notification'), user_id: user.id, type, title: `Notice ${i + 1}`, desc: `Bulk notice number ${i + 1}.`,
        image: '', is_from_node: 0, notification_type: name, created_at: at.toISOString(), read: true,
      });
      // Notices live in their own list; without this an order with the kind 'notification' would
      // be made as well.
      continue;
    }
    // Alternates beginning with gold, so a count of 5 gives 3 gold and 2 silver records and both
    // filters have rows from a count of 2.
    const metal: Metal = i % 2 === 0 ? 'gold' : 'silver';
    // Weight and total grow with the index, which makes rows easy to tell apart over many pages:
    // the first has 0.01 g and 100 rupees, the hundredth 0.0199 g and 199 rupees.
    const weight = round4(0.01 + i / 10000);
    const total = round2(100 + i);
    // The tax is the part already inside a total at 3 %: 103 rupees contain 3. Kinds other than
    // buy get 0.
    const draft: Draft = { kind, metal, weight, total, amount: total, gst_amount: kind === 'buy' ? round2(total * 0.03 / 1.03) : 0 };
    if (kind === 'gift' || kind === 'transfer') draft.to_user_id = other?.id ?? null;
    if (kind === 'convert') {
      draft.conversion = { to_metal: metal === 'gold' ? 'silver' : 'gold', to_weight: weight * 80, from_amount: total, to_amount: total, from_sell_rate: 9400, to_buy_rate: 112 };
    }
    if (kind === 'delivery') {
      // The product id has to fit the metal, because the delivery filter reads the metal from the
      // product and not from the order.
      draft.delivery = { lines: [coin(metal === 'gold' ? 401 : 411, 'Coin', 1, total)], billing_address_id: 0, shipping_address_id: 0, status_code: '0' };
    }
    // Links the order to a plan, from which the SIP card and filter take their details. The plan
    // is looked up again for every record but made at most once per metal.
    if (kind === 'sip') draft.sip_id = planFor(state, user, metal).id;
    state.orders.push(makeOrder(state, user.id, at, draft));
  }
  return count;
}

/**
 * Reuses the user's first plan of this metal, whatever its status, so a large count adds no more
 * than two plans to the state.
 */
function planFor(state: State, user: User, metal: Metal): SipPlan {
  const found = state.sips.find((p) => p.user_id === user.id && p.metal === metal);
  if (found) return found;
  // sip_type follows the metal, 1 for gold and 2 for silver, in line with the /1 and /2 paths of
  // the SIP history.
  const plan: SipPlan = {
    id: nextId(state, 'sip'), user_id: user.id, metal, sip_type: metal === 'gold' ? 1 : 2, amount: 100, duration: 'Daily',
    billing_cycle: 30, paid_installments: 0, start_date: '2025-06-01', debit_day: null, status: 'active', gateway: 'juspay',
    created_at: new Date().toISOString(),
  };
  state.sips.push(plan);
  return plan;
}

export const seedHistory = { bulk };
