// Giving and moving metal: gifts by mobile number, transfers to a scanned user, the history
// with one other user, and conversion between the metals. Every order re-prices what the app
// sends against the live rate and moves grams only out of the bearer's own holding.

import type { FastifyInstance } from 'fastify';
import type { ApiCall, Ctx } from '../api';
import { dmy, num, round2, round4 } from '../format';
import { rate } from '../rates';
import { ok, refuse } from '../reply';
import { findUser, findUserByMobile, nextId, recordOrder, userAddresses, type Metal, type Order, type State, type User } from '../state';

export const ADDRESS_REQUIRED = 'We must required address to proceed further.';
export const NOT_REGISTERED = 'This mobile number is not registered with us.';
export const GIFT_TO_SELF = 'You can not send a gift to yourself.';
export const TRANSFER_TO_SELF = 'You can not transfer to yourself.';
export const UNKNOWN_PAYEE = 'This user is not registered with us.';
export const PRICE_CHANGED = 'The price has changed. Please calculate again.';
export const VALID_AMOUNT = 'Please enter valid amount.';
export const VALID_WEIGHT = 'Please enter valid weight.';
export const VALID_METAL = 'Please select gold or silver.';
export const GIFT_SENT = 'Gift has been sent successfully.';
export const TRANSFER_DONE = 'Transfer Done';
export const GOLD_TO_SILVER_DONE = 'Conversion of Gold to Silver is Successful';
export const SILVER_TO_GOLD_DONE = 'Conversion of Silver to Gold is Successful';
export const CALCULATE_AGAIN = 'Please calculate the conversion again.';

/**
 * Fixed for the history with one user: the app picks the page but not its length, so 23 exchanges
 * make three pages.
 */
export const PAGE_SIZE = 10;
// A conversion is priced for a short while; older calculations must be asked for again.
const CALCULATION_LIFE_MS = 10 * 60 * 1000;

/**
 * Takes the metal being given up, so a refused conversion names the metal that is short and not
 * the one that was wanted.
 */
export function insufficient(metal: Metal): string {
  return `You do not have sufficient ${metal} balance.`;
}

/**
 * Used for the readable message on a conversion order; the stored metal stays 'gold' or 'silver',
 * which the filters compare against.
 */
const metalWord = (metal: Metal) => (metal === 'gold' ? 'Ormanta' : 'Vantiro');

/**
 * Frozen grams stay inside the total but cannot be spent: 5 g with 1.5 g frozen leaves 3.5 g. The
 * rounding matters for the comparisons made with the result: 0.3 - 0.1 is 0.19999999999999998 in
 * floating point, and without it a user could not send the last 0.2 g.
 */
function available(user: User, metal: Metal): number {
  return metal === 'gold' ? round4(user.total_gold - user.frozen_gold) : round4(user.total_silver - user.frozen_silver);
}

/**
 * Takes signed grams and checks nothing, so a caller must compare with available() before passing
 * a negative figure. Rounding at each step keeps the stored total at four decimals instead of
 * letting small float errors add up over many orders.
 */
function move(user: User, metal: Metal, grams: number): void {
  if (metal === 'gold') user.total_gold = round4(user.total_gold + grams);
  else user.total_silver = round4(user.total_silver + grams);
}

/**
 * Refuses what does not read as a finite number above zero, with the text the caller chose. The
 * value comes back unrounded, so a caller that rounds can still end up with 0 and has to allow for
 * that.
 */
function positive(text: string | undefined, refusal: string): number {
  const value = num(text);
  if (!Number.isFinite(value) || value <= 0) refuse(refusal);
  return value;
}

// ---------------------------------------------------------------- gift and transfer prices

/** Live buy rate, tax excluded: grams give rupees (2 decimals), rupees give grams (4 decimals). */
function priceCalculation(call: ApiCall, metal: Metal) {
  // Read once per call, so the reply's rate is the same one its weight and amount were worked out
  // with.
  const perGram = rate(call.state, call.now, metal, 'buy');
  const { fields } = call;
  // The test looks at which keys were sent, not at what they hold. When both are present the
  // amount decides and the weight is ignored.
  if ('weight' in fields && !('amount' in fields)) {
    const weight = round4(positive(fields.weight, VALID_WEIGHT));
    // Catches what positive() lets through: 0.00004 g is above zero but rounds to 0 g.
    if (weight <= 0) refuse(VALID_WEIGHT);
    return { weight, exl_gst_amount: round2(weight * perGram), rate: perGram };
  }
  const amount = round2(positive(fields.amount, VALID_AMOUNT));
  // At 9400 a gram, 100 rupees give 0.010638 g, which becomes 0.0106 g. At the same rate 0.40
  // rupees give 0.00004 g, which rounds to 0 and is refused on the next line as too small an
  // amount.
  const weight = round4(amount / perGram);
  if (weight <= 0) refuse(VALID_AMOUNT);
  return { weight, exl_gst_amount: amount, rate: perGram };
}

/** The rupees and grams the app sends must agree with the live rate (it drifts half a percent at most). */
function checkedPair(call: ApiCall, metal: Metal): { amount: number; weight: number; perGram: number } {
  const amount = round2(positive(call.fields.amount, VALID_AMOUNT));
  const weight = round4(positive(call.fields.weight, VALID_WEIGHT));
  const perGram = rate(call.state, call.now, metal, 'buy');
  // Two allowances are added together. Two percent of the amount covers movement of the rate, and
  // the price of 0.0001 g covers the rounding of the weight, which counts most for small sums. At
  // 9400 a gram, 100 rupees with 0.0106 g differ by 0.36 against 2.94 allowed and pass; with
  // 0.0110 g the difference is 3.40 and the app must calculate again.
  if (Math.abs(amount - weight * perGram) > amount * 0.02 + perGram * 0.0001) refuse(PRICE_CHANGED);
  // Hands back the figures the app sent, rounded, beside the live rate. The order therefore books
  // the grams the user saw, while its rate is the current one.
  return { amount, weight, perGram };
}

/**
 * Kind letter, metal letter, six digits of the UTC date, then the last three digits of the id,
 * padded with zeros. A gold gift starts with ORMGG; id 7 ends the code in 007 and id 1042 ends it
 * in 042.
 */
function orderCode(kind: 'G' | 'T' | 'C', metal: Metal, id: number, now: Date): string {
  const d = now.toISOString();
  return `ORM${kind}${metal === 'gold' ? 'G' : 'S'}${d.slice(2, 4)}${d.slice(5, 7)}${d.slice(8, 10)}${String(id).slice(-3).padStart(3, '0')}`;
}

/**
 * The shared booking step of gifts and transfers. Callers must have settled the payee, the metal
 * and the price first; what is left here is the balance check, the move and the record. No money
 * is involved, so GST is 0, the total equals the amount and the payment method is the holding
 * itself.
 */
function sendMetal(call: ApiCall, kind: 'gift' | 'transfer', metal: Metal, to: User, pair: { amount: number; weight: number; perGram: number }, message: string): Order {
  const { state, user, now } = call;
  // Has to come before both moves and before the order id is drawn: refuse() does not return, so a
  // short balance leaves both holdings and the id counter as they were.
  if (pair.weight > available(user, metal)) refuse(insufficient(metal));
  move(user, metal, -pair.weight);
  // Adds the very figure taken from the sender, so the grams of the two users together do not
  // change.
  move(to, metal, pair.weight);
  const id = nextId(state, 'order');
  const at = now.toISOString();
  const order: Order = {
    id,
    user_id: user.id,
    kind,
    metal,
    order_id: orderCode(kind === 'gift' ? 'G' : 'T', metal, id, now),
    tid: `TXN${now.getTime()}${id}`,
    status: 'paid',
    payment_method: 'holding',
    weight: pair.weight,
    rate: pair.perGram,
    amount: pair.amount,
    gst_amount: 0,
    total: pair.amount,
    promocode: null,
    to_user_id: to.id,
    message,
    bank_id: null,
    conversion: null,
    delivery: null,
    sip_id: null,
    device: null,
    created_at: at,
    updated_at: at,
  };
  return recordOrder(state, order, now);
}

function giftOrder(call: ApiCall, metal: Metal) {
  const { state, user, fields } = call;
  // Asked before the payee is looked up, so a user without an address gets this message whatever
  // number was typed.
  if (userAddresses(state, user.id).length === 0) refuse(ADDRESS_REQUIRED);
  const to = findUserByMobile(state, fields.mobile_number ?? '');
  if (!to) refuse(NOT_REGISTERED);
  if (to.id === user.id) refuse(GIFT_TO_SELF);
  // Priced after the payee checks and before the balance check in sendMetal, so a stale price is
  // reported ahead of a short balance.
  const pair = checkedPair(call, metal);
  const order = sendMetal(call, 'gift', metal, to, pair, (fields.gift_message ?? '').trim());
  return ok({ order_id: order.order_id, weight: order.weight, amount: order.amount }, GIFT_SENT);
}

function transferOrder(call: ApiCall) {
  const { state, user, fields } = call;
  if (userAddresses(state, user.id).length === 0) refuse(ADDRESS_REQUIRED);
  const metal = fields.type;
  // refuse() ends the call, which also narrows the free text to a Metal for the calls below.
  if (metal !== 'gold' && metal !== 'silver') refuse(VALID_METAL);
  const toText = (fields.to_user_id ?? '').trim();
  // Accepts plain digits without a leading zero. "0", "007", "-5" and "1e3" count as no user at
  // all, instead of being turned into some other id by Number().
  const to = /^[1-9]\d*$/.test(toText) ? findUser(state, Number(toText)) : undefined;
  if (!to) refuse(UNKNOWN_PAYEE);
  if (to.id === user.id) refuse(TRANSFER_TO_SELF);
  // The app sends whole rupees; a figure such as "1e3" is not an amount it could have shown.
  if (!/^\d+(\.\d+)?$/.test((fields.amount ?? '').trim())) refuse(VALID_AMOUNT);
  const pair = checkedPair(call, metal);
  // Trimmed before it is cut, so leading spaces do not use up the 15 characters. Gift messages are
  // kept at full length.
  const order = sendMetal(call, 'transfer', metal, to, pair, (fields.gift_message ?? '').trim().slice(0, 15));
  return ok({ order_id: order.order_id, weight: order.weight, amount: order.amount }, TRANSFER_DONE);
}

// ---------------------------------------------------------------- history with one user

function between(state: State, me: number, other: number): Order[] {
  // The first filter makes a new array, so the sort leaves the shared order list in its own
  // sequence. ISO timestamps compare correctly as text, and at equal times the higher id comes
  // first.
  return state.orders
    .filter((o) => (o.kind === 'gift' || o.kind === 'transfer') && o.status === 'paid')
    .filter((o) => (o.user_id === me && o.to_user_id === other) || (o.user_id === other && o.to_user_id === me))
    .sort((a, b) => (a.created_at === b.created_at ? b.id - a.id : a.created_at < b.created_at ? 1 : -1));
}

/**
 * The f_ fields describe who sent and the t_ fields who received, whichever of the two is asking;
 * the app compares the ids to tell direction. If a user is not found, the names and picture are
 * empty while the ids still come from the order.
 */
function exchangeRecord(call: ApiCall, order: Order) {
  const from = findUser(call.state, order.user_id);
  const to = order.to_user_id === null ? undefined : findUser(call.state, order.to_user_id);
  // An empty picture stays empty text, because passing it to call.url would give the app an
  // address to load.
  const picture = (u: User | undefined) => (u && u.profile_pic !== '' ? call.url(u.profile_pic) : '');
  const at = new Date(order.created_at);
  return {
    id: order.id,
    order_id: order.order_id,
    tran_type: order.kind === 'gift' ? 0 : 1,
    f_user_id: order.user_id,
    t_user_id: order.to_user_id,
    f_fullname: from ? `${from.first_name} ${from.last_name}` : '',
    t_fullname: to ? `${to.first_name} ${to.last_name}` : '',
    ff_name: from?.first_name ?? '',
    fl_name: from?.last_name ?? '',
    tf_name: to?.first_name ?? '',
    tl_name: to?.last_name ?? '',
    f_profile_image: picture(from),
    t_profile_image: picture(to),
    message: order.message,
    price: round2(order.total).toFixed(2),
    type: order.metal,
    weight: round4(order.weight),
    order_status: 'Success',
    order_date: order.created_at,
    order_day: dmy(at),
  };
}

function transactions(call: ApiCall) {
  const { state, user } = call;
  // Missing text, words, 0 and negative numbers end up as page 1, and "2.7" reads as page 2.
  const page = Math.max(1, Math.floor(num(call.query.page)) || 1);
  const otherText = (call.fields.other_userId ?? '').trim();
  const other = /^[1-9]\d*$/.test(otherText) ? findUser(state, Number(otherText)) : undefined;
  // An unknown user or the bearer's own id gives an empty history, not a refusal.
  const all = other && other.id !== user.id ? between(state, user.id, other.id) : [];
  const lastPage = Math.max(1, Math.ceil(all.length / PAGE_SIZE));
  // A page past the end gives an empty slice: from and to become null, while total and last_page
  // still tell the app where the list ends. With 23 rows, page 3 holds 3 of them and reports 21 to
  // 23.
  const slice = all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
  const first = (page - 1) * PAGE_SIZE + 1;
  // Another user's number is shown only to someone who has exchanged metal with them.
  const otherUserData =
    other && all.length > 0
      ? { id: other.id, first_name: other.first_name, last_name: other.last_name, mobile_number: other.mobile_number }
      : null;
  return ok(
    {
      current_page: page,
      data: slice.map((o) => exchangeRecord(call, o)),
      from: slice.length > 0 ? first : null,
      to: slice.length > 0 ? first + slice.length - 1 : null,
      last_page: lastPage,
      per_page: PAGE_SIZE,
      total: all.length,
    },
    undefined,
    { otherUserData },
  );
}

// ---------------------------------------------------------------- conversion

interface Conversion {
  calculation_id: number;
  /**
   * Ties the calculation to its bearer; conversionOrder turns down an id that belongs to someone
   * else.
   */
  user_id: number;
  /**
   * The metal given up. It decides which of the weights and rates below belong to the giving side.
   */
  from: Metal;
  gold_weight: number;
  silver_weight: number;
  /**
   * The sell rate when gold is given, but the buy rate with GST when gold is received; silver_rate
   * mirrors this.
   */
  gold_rate: number;
  silver_rate: number;
  /**
   * Milliseconds since the epoch, compared with the order's time to judge age.
   */
  at: number;
}

// Calculations per state, so a reset forgets them.
const conversions = new WeakMap<State, Map<number, Conversion>>();

function conversionsOf(state: State): Map<number, Conversion> {
  let map = conversions.get(state);
  if (!map) {
    map = new Map();
    conversions.set(state, map);
  }
  return map;
}

function directionOf(typeText: string | undefined): Metal | null {
  const t = (typeText ?? '').trim();
  if (t === '0') return 'gold';
  if (t === '1') return 'silver';
  return null;
}

/**
 * Leaves out the owner, the direction and the time, which stay on the service for conversionOrder
 * to check.
 */
function conversionRecord(c: Conversion) {
  return {
    calculation_id: c.calculation_id,
    gold_weight: c.gold_weight,
    silver_weight: c.silver_weight,
    gold_rate: c.gold_rate,
    silver_rate: c.silver_rate,
  };
}

/** The given metal counts at its sell rate; the received one costs its buy rate plus GST. */
function conversionCalculation(call: ApiCall) {
  const { state, user, now, fields } = call;
  const from = directionOf(fields.type);
  if (from === null) refuse(VALID_METAL);
  // An emptied field has nothing to convert yet: no weights, and nothing an order could book.
  if ((fields.gm ?? '').trim() === '') return ok({ gold_weight: 0, silver_weight: 0 });
  // Rounded before the test below, so 0.00004 g is already 0 there and is refused.
  const given = round4(num(fields.gm));
  if (!Number.isFinite(given) || given <= 0) refuse(VALID_WEIGHT, { data: { gold_weight: 0, silver_weight: 0 } });
  const to: Metal = from === 'gold' ? 'silver' : 'gold';
  const sellRate = rate(state, now, from, 'sell');
  // With a sell rate of 9000 for gold, a buy rate of 100 for silver and 3 % tax, silver costs 103
  // a gram and 1 g of gold gives 9000 / 103 = 87.3786 g.
  const buyRate = round2(rate(state, now, to, 'buy') * (1 + state.rates.tax_rate));
  const received = round4((given * sellRate) / buyRate);
  // Tiny gifts of the cheaper metal can round to nothing: at 90 a gram against 9270, 0.001 g of
  // silver is worth 0.00001 g of gold.
  if (received <= 0) refuse(VALID_WEIGHT, { data: { gold_weight: 0, silver_weight: 0 } });
  const c: Conversion = {
    calculation_id: nextId(state, 'conversion'),
    user_id: user.id,
    from,
    gold_weight: from === 'gold' ? given : received,
    silver_weight: from === 'gold' ? received : given,
    gold_rate: from === 'gold' ? sellRate : buyRate,
    silver_rate: from === 'gold' ? buyRate : sellRate,
    at: now.getTime(),
  };
  // Keeps the rounded figures exactly as the reply shows them, because the order must echo them to
  // the last digit.
  conversionsOf(state).set(c.calculation_id, c);
  return ok(conversionRecord(c));
}

function conversionOrder(call: ApiCall) {
  const { state, user, now, fields } = call;
  const from = directionOf(fields.type);
  if (from === null) refuse(VALID_METAL);
  const map = conversionsOf(state);
  // An unreadable or unknown id simply finds nothing and falls into the refusal below.
  const c = map.get(Math.floor(num(fields.calculation_id)));
  // What the app sends is used as proof that it saw this calculation; the booking below takes its
  // numbers from the stored one. Exact equality is fair, since a number written as text and read
  // back keeps its value. A calculation exactly ten minutes old still passes.
  const echoed = c !== undefined && c.user_id === user.id && c.from === from && now.getTime() - c.at <= CALCULATION_LIFE_MS
    && num(fields.gold_weight) === c.gold_weight && num(fields.silver_weight) === c.silver_weight
    && num(fields.gold_rate) === c.gold_rate && num(fields.silver_rate) === c.silver_rate;
  if (!echoed || c === undefined) refuse(CALCULATE_AGAIN);
  const to: Metal = from === 'gold' ? 'silver' : 'gold';
  const given = from === 'gold' ? c.gold_weight : c.silver_weight;
  const received = from === 'gold' ? c.silver_weight : c.gold_weight;
  // Checked before the calculation is removed, so after a balance refusal the same calculation can
  // be tried again while it is young enough.
  if (given > available(user, from)) refuse(insufficient(from));
  // A calculation books once: a second press must not convert twice.
  map.delete(c.calculation_id);
  move(user, from, -given);
  move(user, to, received);
  const fromRate = from === 'gold' ? c.gold_rate : c.silver_rate;
  const toRate = from === 'gold' ? c.silver_rate : c.gold_rate;
  // Rupee value at the sell rate fixed in the calculation, not at the rate of this moment.
  const value = round2(given * fromRate);
  const id = nextId(state, 'order');
  const at = now.toISOString();
  // Weight and rate describe the metal given; the received side is kept under conversion. The GST
  // is the share already contained in the value, so a value of 1030 at 3 % holds 30, and the total
  // is not raised by it.
  recordOrder(state, {
    id,
    user_id: user.id,
    kind: 'convert',
    metal: from,
    order_id: orderCode('C', from, id, now),
    tid: `TXN${now.getTime()}${id}`,
    status: 'paid',
    payment_method: 'holding',
    weight: given,
    rate: fromRate,
    amount: value,
    gst_amount: round2(value - value / (1 + state.rates.tax_rate)),
    total: value,
    promocode: null,
    to_user_id: null,
    message: `${given} g ${metalWord(from)} to ${received} g ${metalWord(to)}`,
    bank_id: null,
    conversion: { to_metal: to, to_weight: received, from_amount: value, to_amount: round2(received * toRate), from_sell_rate: fromRate, to_buy_rate: toRate },
    delivery: null,
    sip_id: null,
    device: null,
    created_at: at,
    updated_at: at,
  }, now);
  return ok(undefined, from === 'gold' ? GOLD_TO_SILVER_DONE : SILVER_TO_GOLD_DONE);
}

export function register(_app: FastifyInstance, ctx: Ctx): void {
  ctx.api.post('gift/gold/calculation', (call) => ok(priceCalculation(call, 'gold')));
  ctx.api.post('gift/silver/calculation', (call) => ok(priceCalculation(call, 'silver')));
  ctx.api.post('gift/gold/order', (call) => giftOrder(call, 'gold'));
  ctx.api.post('gift/silver/order', (call) => giftOrder(call, 'silver'));
  ctx.api.post('scanandpay/calculation', (call) => {
    const metal = call.fields.type;
    if (metal !== 'gold' && metal !== 'silver') refuse(VALID_METAL);
    // Replaces the fields by the amount alone, so a weight sent along cannot switch
    // priceCalculation to its weight branch.
    const { weight, exl_gst_amount } = priceCalculation({ ...call, fields: { amount: call.fields.amount ?? '' } }, metal);
    return ok({ weight, amount: exl_gst_amount });
  });
  ctx.api.post('scanandpay/order', transferOrder);
  ctx.api.post('gift/user/transactions', transactions);
  ctx.api.post('intertransfer/calculation', conversionCalculation);
  ctx.api.post('intertransfer/order', conversionOrder);
}
