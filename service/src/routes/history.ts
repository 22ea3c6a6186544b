// Activity history: the "passbook/…" order lists by kind and metal, and the notification list.
// Records come from the shared orders and SIP plans, always the token user's own, newest first.

import type { FastifyInstance } from 'fastify';
import type { ApiCall, Ctx } from '../api';
import { dateTime, dmy, grams, money, round2, round4, ymd } from '../format';
import { ok } from '../reply';
import {
  findUser,
  findUserByMobile,
  type Metal,
  type Notification,
  type NotificationType,
  type Order,
  type OrderKind,
  type OrderStatus,
  type State,
  type User,
} from '../state';
import { invoiceUrl } from './delivery';
import { ensureHistorySeed, seedHistory } from './historySeed';

/**
 * Passed on so that code importing this module can seed a state before reading its orders
 * directly.
 */
export { ensureHistorySeed };

// ---------------------------------------------------------------- paging

export interface Page<T> {
  current_page: number;
  /**
   * At least 1, even when the list is empty.
   */
  last_page: number;
  per_page: number;
  /**
   * Counts the rows of the whole filtered list, not those on this page.
   */
  total: number;
  /**
   * Position of the page's first row, counted from 1; null together with `to` when the page holds
   * no rows.
   */
  from: number | null;
  to: number | null;
  data: T[];
}

/**
 * Bad paging input is repaired, not refused. With a fallback of 10 and a maximum of 100, a missing
 * text, "abc", "0" and "2.5" give 10, while "500" is cut to 100.
 */
function wholeNumber(text: string | undefined, fallback: number, max: number): number {
  const n = Number(text);
  return Number.isInteger(n) && n >= 1 ? Math.min(n, max) : fallback;
}

/**
 * Expects rows that are already filtered and sorted. For 23 rows at 10 a page, page 3 slices
 * positions 20 to 22 and reports 21 to 23. Page 4 is empty and still reports current_page 4, so
 * the app can see that it asked too far.
 */
export function pageOf<T>(rows: T[], pageText: string | undefined, limitText: string | undefined): Page<T> {
  const limit = wholeNumber(limitText, 10, 100);
  const page = wholeNumber(pageText, 1, 1_000_000);
  const last = Math.max(1, Math.ceil(rows.length / limit));
  const slice = rows.slice((page - 1) * limit, page * limit);
  const from = slice.length === 0 ? null : (page - 1) * limit + 1;
  return {
    current_page: page,
    last_page: last,
    per_page: limit,
    total: rows.length,
    from,
    to: from === null ? null : from + slice.length - 1,
    data: slice,
  };
}

/**
 * ISO timestamps sort by time when compared as text. The id settles equal times, which keeps rows
 * from changing places between two page requests.
 */
const newestFirst = (a: { created_at: string; id: number }, b: { created_at: string; id: number }) =>
  b.created_at.localeCompare(a.created_at) || b.id - a.id;

// ---------------------------------------------------------------- records

const STATUS_TEXT: Record<OrderStatus, string> = {
  pending: 'Pending Payment',
  failed: 'Failed',
  paid: 'Payment Done',
  cancelled: 'Cancelled',
  processing: 'Processing',
  shipped: 'Shipped',
  delivered: 'Delivered',
};

// Paid orders carry the address of their invoice document; any other order has none.
function invoiceOf(call: ApiCall, order: Order): string | null {
  if (order.status !== 'paid') return null;
  const address = invoiceUrl(call, order);
  // Null lets the record builders drop the key altogether, so the app is not handed an empty link.
  return address === '' ? null : address;
}

/**
 * The fields shared by the cards of every kind. The slice takes hours and minutes out of the full
 * date and time text and leaves the seconds off.
 */
function common(order: Order) {
  const date = new Date(order.created_at);
  return {
    id: order.id,
    order_id: order.order_id,
    type: order.metal,
    order_status: STATUS_TEXT[order.status],
    order_date: `${dmy(date)} ${dateTime(date).slice(11, 16)}`,
  };
}

/**
 * The spread at the end adds pdf_url when there is an invoice; otherwise the key is missing, not
 * null. The sell and delivery records do the same.
 */
function buyRecord(call: ApiCall, order: Order) {
  const pdf = invoiceOf(call, order);
  return {
    ...common(order),
    weight: grams(order.weight),
    price: money(order.total),
    gst_amount: money(order.gst_amount),
    ...(pdf === null ? {} : { pdf_url: pdf }),
  };
}

function sellRecord(call: ApiCall, order: Order) {
  const pdf = invoiceOf(call, order);
  return { ...common(order), weight: grams(order.weight), price: money(order.total), ...(pdf === null ? {} : { pdf_url: pdf }) };
}

/**
 * A product that is no longer in the list counts as gold, so its line still lands in one of the
 * two totals.
 */
function lineMetal(state: State, productId: number): Metal {
  return state.products.find((p) => p.id === productId)?.metal ?? 'gold';
}

/**
 * A set, because one delivery can hold coins of both metals. An order without lines gives an empty
 * set and shows up under "all" alone.
 */
function deliveryMetals(state: State, order: Order): Set<Metal> {
  return new Set((order.delivery?.lines ?? []).map((l) => lineMetal(state, l.product_id)));
}

function deliveryRecord(call: ApiCall, order: Order) {
  const lines = order.delivery?.lines ?? [];
  // Adds up each line's price, making and shipping as stored, without multiplying by qty and
  // without GST. The demo's mixed delivery gives 9650 for gold and 1124 for silver, while its
  // grand total of 11097.22 also contains 323.22 of tax, so the two sums need not add up to it.
  const sum = (metal: Metal) =>
    round2(lines.filter((l) => lineMetal(call.state, l.product_id) === metal).reduce((s, l) => s + l.price + l.making + l.shipping, 0));
  const pdf = invoiceOf(call, order);
  return {
    ...common(order),
    gold_total: money(sum('gold')),
    silver_total: money(sum('silver')),
    total_quantity_count: lines.reduce((s, l) => s + l.qty, 0),
    total_weight: `${round4(lines.reduce((s, l) => s + l.weight, 0))} gm`,
    grand_total: money(order.total),
    ...(pdf === null ? {} : { pdf_url: pdf }),
  };
}

/**
 * Builds the key names from the prefix: 'f' gives f_fullname, ff_name and fl_name, 't' gives
 * t_fullname, tf_name and tl_name. A user who is not found still yields the same keys, with a null
 * id and empty texts.
 */
function party(call: ApiCall, prefix: 'f' | 't', user: User | undefined) {
  const p = prefix;
  return {
    [`${p}_user_id`]: user?.id ?? null,
    [`${p}_fullname`]: user ? `${user.first_name} ${user.last_name}` : '',
    [`${p}f_name`]: user?.first_name ?? '',
    [`${p}l_name`]: user?.last_name ?? '',
    [`${p}_profile_image`]: user && user.profile_pic !== '' ? call.url(user.profile_pic) : '',
  };
}

/**
 * Serves transfers as well. The order's owner is the sender in both parties' lists, so a received
 * gift carries the reader under the t_ keys.
 */
function giftRecord(call: ApiCall, order: Order) {
  return {
    ...common(order),
    ...party(call, 'f', findUser(call.state, order.user_id)),
    ...party(call, 't', order.to_user_id === null ? undefined : findUser(call.state, order.to_user_id)),
    weight: grams(order.weight),
    price: money(order.total),
  };
}

function convertRecord(call: ApiCall, order: Order) {
  // An order may lack its conversion details; the giving side then falls back to the order's own
  // amount and rate, and the receiving side shows zeros.
  const c = order.conversion;
  // Same rule as pdf_url elsewhere, but this card's key is invoice_url.
  const invoice = invoiceOf(call, order);
  return {
    ...common(order),
    from_type: order.metal,
    from_gm: grams(order.weight),
    to_gm: grams(c?.to_weight ?? 0),
    from_amount: money(c?.from_amount ?? order.amount),
    to_amount: money(c?.to_amount ?? 0),
    from_metal_sell_rate: money(c?.from_sell_rate ?? order.rate),
    to_metal_buy_rate: money(c?.to_buy_rate ?? 0),
    ...(invoice === null ? {} : { invoice_url: invoice }),
  };
}

function sipRecord(call: ApiCall, order: Order) {
  // The plan supplies type, amount, start and duration, so the card shows the plan's present
  // amount; the order's total stands in when the plan is gone.
  const plan = call.state.sips.find((p) => p.id === order.sip_id);
  // Takes order_id out of the shared fields, because this card carries the same code as
  // sip_order_code.
  const { order_id: code, ...rest } = common(order);
  return {
    ...rest,
    sip_order_code: code,
    // Gold plans come as the number, silver ones as text: the app must read both.
    sip_type: plan?.sip_type === 1 ? 1 : String(plan?.sip_type ?? 2),
    sip_amount: money(plan?.amount ?? order.total),
    gst_amount: money(order.gst_amount),
    sip_start_date: plan?.start_date ?? '',
    no_of_installment: plan?.billing_cycle ?? 0,
    sip_duration: plan?.duration ?? '',
  };
}

// ---------------------------------------------------------------- the 21 paths

type Filter = 'all' | Metal;

interface ListKind {
  /**
   * Joined directly to a suffix to form the path, so one of the two must bring the slash; the
   * delivery entry has it here.
   */
  base: string;
  kind: OrderKind;
  /** Path suffix for each filter. */
  suffixes: Record<Filter, string>;
  /**
   * Turns one order into the card for this kind; it runs after filtering and sorting.
   */
  record(call: ApiCall, order: Order): Record<string, unknown>;
  /** Gift and transfer records belong to both parties. */
  bothParties?: boolean;
}

/**
 * The bare path means gold: passbook/buy lists gold purchases, passbook/buy/silver the silver
 * ones.
 */
const SLASHED = { all: '/all', gold: '', silver: '/silver' };

export const LIST_KINDS: ListKind[] = [
  { base: 'passbook/buy', kind: 'buy', suffixes: SLASHED, record: buyRecord },
  { base: 'passbook/sell', kind: 'sell', suffixes: SLASHED, record: sellRecord },
  { base: 'passbook/convert', kind: 'convert', suffixes: SLASHED, record: convertRecord },
  { base: 'passbook/transfer', kind: 'transfer', suffixes: SLASHED, record: giftRecord, bothParties: true },
  { base: 'passbook/gift', kind: 'gift', suffixes: SLASHED, record: giftRecord, bothParties: true },
  { base: 'passbook/delivery/', kind: 'delivery', suffixes: { all: 'all', gold: 'gold', silver: 'silver' }, record: deliveryRecord },
  { base: 'passbook/sip', kind: 'sip', suffixes: { all: '/all', gold: '/1', silver: '/2' }, record: sipRecord },
];

/**
 * Deliveries are judged by their lines and SIP orders by their plan, since order.metal alone can
 * mislead: a mixed delivery filed as gold must also appear under silver.
 */
function matchesMetal(state: State, order: Order, filter: Filter): boolean {
  if (filter === 'all') return true;
  if (order.kind === 'delivery') return deliveryMetals(state, order).has(filter);
  if (order.kind === 'sip') {
    const plan = state.sips.find((p) => p.id === order.sip_id);
    return (plan?.metal ?? order.metal) === filter;
  }
  return order.metal === filter;
}

/**
 * Filtering makes a new array, so the sort does not disturb the shared order list.
 */
export function listOrders(state: State, user: User, list: ListKind, filter: Filter): Order[] {
  return state.orders
    .filter((o) => o.kind === list.kind)
    .filter((o) => o.user_id === user.id || (list.bothParties === true && o.to_user_id === user.id))
    .filter((o) => matchesMetal(state, o, filter))
    .sort(newestFirst);
}

// ---------------------------------------------------------------- notifications

// Notifications recorded before event names existed read as the plain kind's name.
const DEFAULT_TYPE: Record<NotificationType, string> = {
  1: 'buy_gold',
  2: 'sell_gold',
  3: 'user_send_gift_gold',
  4: 'user_sip_payment',
  5: 'delivery_order',
  6: 'scan_from_user_silver',
  7: 'convert_gold_to_silver',
};

function notificationRecord(call: ApiCall, n: Notification) {
  const date = new Date(n.created_at);
  const stamp = dateTime(date);
  // Number() drops the leading zero of the hour: 09:05:07 is sent as 9:05:07.
  const [h, m, s] = stamp.slice(11).split(':');
  const record: Record<string, unknown> = {
    id: n.id,
    type: n.type,
    notification_type: n.notification_type ?? DEFAULT_TYPE[n.type],
    notification_title: n.title,
    notification_desc: n.desc,
    notification_image: n.image === '' ? '' : call.url(n.image),
    notification_date: ymd(date),
    notification_time: `${Number(h)}:${m}:${s}`,
  };
  // Three outcomes: 'absent' leaves the key out, undefined falls back to the plain is_from_node,
  // and other values go out as stored. The test is for undefined and not for null, because null is
  // itself a form the app has to cope with.
  const as = n.is_from_node_as;
  if (as !== 'absent') record.is_from_node = as === undefined ? n.is_from_node : as;
  return record;
}

function listNotifications(call: ApiCall): Record<string, unknown> {
  const { state, user, query } = call;
  ensureHistorySeed(state, call.now);
  const kindText = query.type;
  // A missing or empty type means every kind. Text that is not a number becomes NaN, which equals
  // nothing, so the list comes back empty without an error.
  const kind = kindText === undefined || kindText === '' ? null : Number(kindText);
  const rows = state.notifications
    .filter((n) => n.user_id === user.id && (kind === null || n.type === kind))
    .sort(newestFirst)
    .map((n) => notificationRecord(call, n));
  return ok(pageOf(rows, query.page, query.page_limit));
}

// ---------------------------------------------------------------- control

const CONTROL_KINDS = ['buy', 'sell', 'convert', 'transfer', 'gift', 'delivery', 'sip', 'notification'] as const;

/**
 * Arrays and null also have the type 'object' and must be ruled out before fields are read.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function register(app: FastifyInstance, ctx: Ctx): void {
  for (const list of LIST_KINDS) {
    for (const filter of ['all', 'gold', 'silver'] as const) {
      ctx.api.post(list.base + list.suffixes[filter], (call) => {
        // Must run before the list is read, or the first request on a new state would miss the
        // demo records.
        ensureHistorySeed(call.state, call.now);
        const rows = listOrders(call.state, call.user, list, filter).map((o) => list.record(call, o));
        return ok(pageOf(rows, call.fields.page, call.fields.page_limit));
      });
    }
  }
  ctx.api.get('get/notifications', listNotifications);

  if (!ctx.options.control) return;
  // Adds `count` records of one kind for a user, dated back from now, for long-list tests.
  app.post('/__control/history', async (req, reply) => {
    const body: unknown = req.body;
    if (!isRecord(body)) return reply.code(400).send({ ok: false, error: 'Send a JSON object.' });
    // This route is added to the app directly and gets no ApiCall, so the user is named in the
    // body and the state comes from the store.
    const user = findUserByMobile(ctx.store.state, String(body.mobile_number ?? ''));
    const kind = String(body.kind ?? '');
    // A missing count becomes NaN and fails the whole-number test below.
    const count = Number(body.count);
    if (!user) return reply.code(400).send({ ok: false, error: 'No user with that mobile number.' });
    if (!(CONTROL_KINDS as readonly string[]).includes(kind)) {
      return reply.code(400).send({ ok: false, error: `"kind" must be one of ${CONTROL_KINDS.join(', ')}.` });
    }
    if (!Number.isInteger(count) || count < 1 || count > 5000) {
      return reply.code(400).send({ ok: false, error: '"count" must be a whole number from 1 to 5000.' });
    }
    const state = ctx.store.state;
    const now = ctx.now();
    // Done first, so the demo records have drawn their ids before the bulk ones draw theirs.
    ensureHistorySeed(state, now);
    // The cast holds because kind was compared with CONTROL_KINDS above.
    const added = seedHistory.bulk(state, user, kind as (typeof CONTROL_KINDS)[number], count, now);
    return { ok: true, added };
  });
}
