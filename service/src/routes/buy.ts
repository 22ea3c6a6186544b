// Buying: price calculations, buy coupons, gateway flags, orders and their gateway records, and
// the three gateways' own pages (CCAvenue checkout, PhonePe approval, Juspay payment page).
// An order is paid only by its gateway page; the app's status hints never mark it paid.

import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { ApiCall, Ctx } from '../api';
import { dmy, grams, hm, money, num, round2, round4 } from '../format';
import { rate, taxOn } from '../rates';
import { ApiReply, ok, refuse } from '../reply';
import { checkoutOrder, settleDelivery } from './cart';
import {
  findUser,
  nextId,
  recordOrder,
  userAddresses,
  type AppliedPromo,
  type BuyCoupon,
  type Metal,
  type Order,
  type State,
  type User,
} from '../state';

/**
 * Sent through refuse, as are the three texts below, so the app gets HTTP 200 with code 0 and the
 * same words in both alert and message.
 */
export const ADDRESS_REQUIRED = 'We must required address to proceed further.';
export const VALID_AMOUNT = 'Please enter valid amount.';
export const VALID_WEIGHT = 'Please enter valid weight.';
export const PRICE_CHANGED = 'The price has changed. Please calculate your purchase again.';

// The demo salt key the app is built with; the approval page checks the app's checksum with it.
const PHONEPE_SALT_KEY = process.env.EXPO_PUBLIC_PHONEPE_SALT_KEY || '00000000-0000-4000-8000-000000000000';
/**
 * Ends the checksum after the ### separator. The || also takes the fallback when the variable is
 * set but empty.
 */
const PHONEPE_SALT_INDEX = process.env.EXPO_PUBLIC_PHONEPE_SALT_INDEX || '1';
const CCAVENUE_ACCESS_CODE = 'AVSTANDIN00ORMANTA';

/** Coupons of the buying road beside the seeded ones: one that makes the order free, one that gives silver. */
const ROAD_COUPONS: BuyCoupon[] = [
  { code: 'FREEGOLD', type: 0, title: 'Your gold purchase on us', kind: 'percent', value: 100, min_amount: 0, max_discount: 1e9, active: true },
  { code: 'SILVERBONUS', type: 0, title: '0.5 g silver free with your gold', kind: 'free_gm', value: 0.5, min_amount: 0, max_discount: 0, active: true },
];

/**
 * A seeded coupon hides a road coupon with the same code, so a lookup by code meets the seeded
 * one. The result is a new array and the state's own list stays as it was.
 */
function buyCoupons(state: State): BuyCoupon[] {
  const seeded = state.buy_coupons;
  return [...seeded, ...ROAD_COUPONS.filter((c) => !seeded.some((s) => s.code === c.code))];
}

// ---------------------------------------------------------------- calculations

interface Calculation {
  /**
   * Grams, rounded to 0.0001.
   */
  weight: number;
  /**
   * The price without tax and before any coupon; coupon minimums and discounts are measured
   * against it.
   */
  exl: number;
  gst: number;
  inc: number;
  rate: number;
}

// The last calculation per user and metal, which a coupon applies to. Kept beside the state
// object, so a reset (a new state) forgets it.
const lastCalculation = new WeakMap<State, Map<string, Calculation>>();

/**
 * Gold and silver are kept apart for each user, as in 7:gold and 7:silver, so pricing one metal
 * does not replace the other's calculation.
 */
function calcKey(userId: number, metal: Metal): string {
  return `${userId}:${metal}`;
}

/**
 * Makes the inner map at the first calculation for this state. A later calculation for the same
 * user and metal overwrites the earlier one.
 */
function remember(state: State, userId: number, metal: Metal, calc: Calculation): void {
  let byUser = lastCalculation.get(state);
  if (!byUser) {
    byUser = new Map();
    lastCalculation.set(state, byUser);
  }
  byUser.set(calcKey(userId, metal), calc);
}

function calculationRecord(calc: Calculation) {
  return {
    weight: grams(calc.weight),
    exl_gst_amount: money(calc.exl),
    gst_amount: money(calc.gst),
    inc_gst_amount: money(calc.inc),
    rate: money(calc.rate),
  };
}

/**
 * Prices a purchase by weight or by an amount that excludes tax, at the live buy rate. With a rate
 * of 6000 and a tax rate of 0.03, a weight of 0.5 g gives exl 3000, gst 90 and inc 3090; an amount
 * of 3000 gives the same figures with the weight derived.
 */
function calculate(call: ApiCall, metal: Metal): Calculation {
  const { state, now, fields } = call;
  const perGram = rate(state, now, metal, 'buy');
  // Presence of the fields picks the road, not their values. When both are sent the amount wins
  // and the weight is worked out again from it.
  if ('weight' in fields && !('amount' in fields)) {
    const weight = num(fields.weight);
    // The finite test is needed beside the comparison because NaN <= 0 is false. refuse throws, so
    // the lines below see a positive number.
    if (!Number.isFinite(weight) || weight <= 0) refuse(VALID_WEIGHT);
    // Uses the weight as entered; rounding to 0.0001 g comes afterwards, for the value that is
    // kept.
    const exl = round2(weight * perGram);
    const gst = taxOn(state, exl);
    return { weight: round4(weight), exl, gst, inc: round2(exl + gst), rate: perGram };
  }
  const amount = num(fields.amount);
  if (!Number.isFinite(amount) || amount <= 0) refuse(VALID_AMOUNT);
  const exl = round2(amount);
  // Tax is taken from the rounded price, so the two parts shown to the user add up to the total
  // shown.
  const gst = taxOn(state, exl);
  // Rounding the weight can move its price by a fraction of a rupee, which the price check in
  // createBuyOrder allows for.
  return { weight: round4(exl / perGram), exl, gst, inc: round2(exl + gst), rate: perGram };
}

// ---------------------------------------------------------------- coupons

function couponMetal(typeText: string | undefined): Metal {
  // Anything but '2', a missing field included, means gold. The apply route maps the metal back to
  // coupon type 0 for gold and 2 for silver.
  return typeText === '2' ? 'silver' : 'gold';
}

function appliedPromo(state: State, userId: number, metal: Metal): AppliedPromo | undefined {
  return state.applied_buy_promos[userId]?.[metal];
}

/**
 * Replaces the user's whole entry with a changed copy. Passing undefined removes the coupon of
 * this metal and leaves the other metal's in place.
 */
function setApplied(state: State, userId: number, metal: Metal, promo: AppliedPromo | undefined): void {
  const mine = { ...(state.applied_buy_promos[userId] ?? {}) };
  if (promo) mine[metal] = promo;
  else delete mine[metal];
  state.applied_buy_promos[userId] = mine;
}

/**
 * Prices a calculation with a coupon; the weight stays the same and the money shrinks. For exl
 * 3000, 10 percent off with a max_discount of 200 and a tax rate of 0.03, the discount is 300 cut
 * to 200, giving exl 2800, gst 84 and inc 2884. A free_gm coupon leaves the money alone and
 * reports silver grams instead.
 */
function purchasedData(state: State, calc: Calculation, coupon: BuyCoupon) {
  let discount = 0;
  // Capped at the price, so a flat coupon larger than the purchase brings it to zero and not
  // below.
  if (coupon.kind === 'flat') discount = Math.min(coupon.value, calc.exl);
  // The smallest of the percentage, the coupon's own cap and the price applies. FREEGOLD's 100
  // percent with its cap of 1e9 takes off the full price for ordinary amounts.
  if (coupon.kind === 'percent') discount = Math.min(round2((calc.exl * coupon.value) / 100), coupon.max_discount, calc.exl);
  const exl = round2(calc.exl - discount);
  // Tax is worked out again on the reduced price; the calculation's own gst belongs to the full
  // price.
  const gst = taxOn(state, exl);
  // The last two fields are plain numbers for the calling route, which takes them out before
  // replying; the others are what the app receives.
  return {
    promocode_discount_code: coupon.code,
    promocode_discount_in_rs: money(discount),
    weight: grams(calc.weight),
    exl_gst_amount: money(exl),
    gst_amount: money(gst),
    inc_gst_amount: exl === 0 ? 0 : money(exl + gst),
    to_free_category: coupon.kind === 'free_gm' ? 'silver' : '',
    to_total_free_gm: coupon.kind === 'free_gm' ? grams(coupon.value) : '0',
    discount,
    payable: round2(exl + gst),
  };
}

// ---------------------------------------------------------------- orders

function orderCode(kind: 'B' | 'D', metal: Metal, id: number, now: Date): string {
  // The ISO string is in UTC, so the date digits in the code follow the UTC day, not the Indian
  // one.
  const d = now.toISOString();
  // The code joins the kind, the metal letter, two digits each for year, month and day, and the
  // last three digits of the id: id 1042 ends it with 042, id 7 with 007.
  return `ORM${kind}${metal === 'gold' ? 'G' : 'S'}${d.slice(2, 4)}${d.slice(5, 7)}${d.slice(8, 10)}${String(id).slice(-3).padStart(3, '0')}`;
}

/**
 * Used for purchases and for delivery orders of the cart, which is why merchant_param1 has a
 * second value.
 */
function orderView(order: Order) {
  return {
    id: order.id,
    tid: order.tid,
    order_id: order.order_id,
    // A free order says 0, as the service always has.
    amount: order.total === 0 ? 0 : money(order.total),
    merchant_param1: order.kind === 'buy' ? 'buy' : 'order',
  };
}

function datesOf(order: Order) {
  const at = new Date(order.created_at);
  return { created_date: dmy(at), created_time: hm(at) };
}

/** The one place an order becomes paid or failed; a paid purchase adds to the holding. */
function settle(state: State, order: Order, paid: boolean, now: Date): void {
  // An order leaves pending once. This guard keeps a repeated gateway answer from adding the grams
  // to the holding a second time.
  if (order.status !== 'pending') return;
  order.status = paid ? 'paid' : 'failed';
  order.updated_at = now.toISOString();
  if (paid && order.kind === 'delivery') settleDelivery(state, order);
  // Failed orders stop here, and so do delivery orders, whose own follow-up has just run.
  if (!paid || order.kind !== 'buy') return;
  const user = findUser(state, order.user_id);
  if (!user) return;
  // Rounding after each addition keeps floating-point residue from piling up in the holding.
  if (order.metal === 'gold') user.total_gold = round4(user.total_gold + order.weight);
  else user.total_silver = round4(user.total_silver + order.weight);
  // Free grams go to the silver holding even when gold was bought. An order without a coupon has a
  // null promocode and counts as 0.
  const freeSilver = order.promocode?.free_gm ?? 0;
  if (freeSilver > 0) user.total_silver = round4(user.total_silver + freeSilver);
}

/**
 * Records a pending purchase from the amount and weight the app sends. Unlike in calculate, the
 * amount here includes tax. The checks throw before an id is taken or anything is stored, so a
 * refused order leaves the state as it was.
 */
function createBuyOrder(call: ApiCall, metal: Metal) {
  const { state, user, fields, now } = call;
  if (userAddresses(state, user.id).length === 0) refuse(ADDRESS_REQUIRED);
  const amount = num(fields.amount);
  const weight = num(fields.weight);
  if (!Number.isFinite(amount) || amount <= 0) refuse(VALID_AMOUNT);
  if (!Number.isFinite(weight) || weight <= 0) refuse(VALID_WEIGHT);
  // At a tax rate of 0.03, an amount of 3090 splits into exl 3000 and inc 3090.
  const split = { exl: round2(amount / (1 + state.rates.tax_rate)), inc: round2(amount) };
  // The pair must price the weight near the live rate (which drifts by half a percent at most),
  // allowing for the weight's rounding to 0.0001 g: an order of ₹1 for 100 g is not taken.
  const live = rate(state, now, metal, 'buy');
  // For exl 3000, 0.5 g and a live rate of 6060, the weight is worth 3030; the gap of 30 is within
  // 60 + 0.606 and passes. At a rate of 6200 it is worth 3100, and the gap of 100 is refused.
  if (Math.abs(split.exl - weight * live) > split.exl * 0.02 + live * 0.0001) refuse(PRICE_CHANGED);
  // The discount comes from what the apply route stored for this user and metal, not from the
  // request's fields.
  const promo = appliedPromo(state, user.id, metal);
  let total = split.inc;
  let exl = split.exl;
  if (promo) {
    // The discount was worked out on an earlier calculation and may exceed this order's price,
    // hence the floor at zero. Tax then follows the reduced price: 3000 less 200 gives 2800, and
    // 2884 with tax at 0.03.
    exl = round2(Math.max(0, split.exl - promo.discount));
    total = exl === 0 ? 0 : round2(exl + taxOn(state, exl));
  }
  const id = nextId(state, 'order');
  const order: Order = {
    id,
    user_id: user.id,
    kind: 'buy',
    metal,
    order_id: orderCode('B', metal, id, now),
    tid: `TXN${now.getTime()}${id}`,
    status: 'pending',
    payment_method: '',
    weight: round4(weight),
    rate: round2(split.exl / weight),
    amount: exl,
    gst_amount: round2(total - exl),
    total,
    promocode: promo ?? null,
    to_user_id: null,
    message: '',
    bank_id: null,
    conversion: null,
    delivery: null,
    sip_id: null,
    device: { type: fields.device_type ?? '', brand: fields.mobile_brand_name ?? '', model: fields.mobile_model_name ?? '' },
    created_at: now.toISOString(),
    updated_at: now.toISOString(),
  };
  recordOrder(state, order, now);
  // The order now carries the coupon itself, so clearing it here limits one application to one
  // order. settle reads the free grams from the order, not from this entry.
  setApplied(state, user.id, metal, undefined);
  // A coupon that leaves nothing to pay completes the order here: no gateway is asked.
  if (total === 0) settle(state, order, true, now);
  return ok({ id, order_id: order.order_id, amount: money(total), weight: grams(order.weight), order: orderView(order), ...datesOf(order) }, 'Order created successfully.');
}

/**
 * The id, the owner and the kind must all match. Each mismatch gets the same refusal, so the reply
 * does not tell another user's order from one that does not exist.
 */
function ownOrder(state: State, user: User, idText: string | undefined, kinds: Order['kind'][]): Order {
  // A missing id becomes NaN, which equals no order id and ends in the refusal below.
  const id = Number(idText);
  const order = state.orders.find((o) => o.id === id && o.user_id === user.id && kinds.includes(o.kind));
  if (!order) refuse('Order not found.');
  return order;
}

// ---------------------------------------------------------------- gateway records

function hexOf(text: string): string {
  return Buffer.from(text, 'utf8').toString('hex');
}

function fromHex(hex: string): string {
  return Buffer.from(hex, 'hex').toString('utf8');
}

/**
 * The Juspay routes rebuild this form for each order and compare it with the id they receive, so
 * changing the prefix here changes the lookups with it.
 */
function juspayOrderId(order: Order): string {
  return `JP${order.order_id}`;
}

/**
 * Builds what the app needs to open the chosen gateway. The empty method gets just the order and
 * its dates.
 */
function gatewayRecord(call: ApiCall, order: Order, method: string) {
  const { user } = call;
  const base = { order: orderView(order), ...datesOf(order) };
  // The app's form sends hash back as encRequest, and the checkout page reads the order code from
  // it.
  if (method === 'ccavenue') {
    return {
      ...base,
      payment_url: call.url('/gateway/ccavenue/checkout'),
      accessCode: CCAVENUE_ACCESS_CODE,
      // Stands for CCAvenue's encrypted request: only this service can read it back.
      hash: hexOf(JSON.stringify({ order_id: order.order_id, amount: money(order.total) })),
    };
  }
  // The orderId inside the payload is the id that the payment page, its answer route and the
  // status hint look the order up by.
  if (method === 'juspay') {
    return {
      ...base,
      order_id: order.order_id,
      sdk_payload: {
        requestId: `REQ${order.id}`,
        service: 'in.juspay.hyperpay',
        payload: {
          action: 'paymentPage',
          orderId: juspayOrderId(order),
          amount: money(order.total),
          customerId: `CUST${user.id}`,
          customerPhone: user.mobile_number,
          merchantId: 'ormanta',
          clientId: 'ormanta',
        },
      },
    };
  }
  // merchantTransactionId is the order's tid, by which the approval page and its answer find the
  // order again. The amount here is in rupees, while the approval page compares hundredths.
  if (method === 'phonepe') {
    return {
      ...base,
      amount: money(order.total),
      requestData: {
        merchantTransactionId: order.tid,
        merchantUserId: `MUID${user.id}`,
        mobileNumber: user.mobile_number,
        callbackUrl: call.url('/gateway/phonepe/callback'),
      },
    };
  }
  return base;
}

/**
 * Fixes the payment method on a pending order and returns that gateway's record. An order already
 * paid or failed is refused, so it cannot be sent to a gateway again.
 */
function hash(call: ApiCall, order: Order) {
  const method = call.fields.payment_method ?? '';
  if (order.status !== 'pending') refuse('This order is already ' + order.status + '.');
  // The stored method matters later: each gateway's answer route accepts an order just when it was
  // prepared for that gateway. Calling again with another method while the order is pending moves
  // it there.
  if (method === 'ccavenue' || method === 'juspay' || method === 'phonepe' || method === '') order.payment_method = method;
  else refuse('Invalid payment method.');
  return ok(gatewayRecord(call, order, method));
}

// ---------------------------------------------------------------- gateway pages

function esc(text: string): string {
  // One pass over the text, so the ampersands of the inserted entities are not escaped again.
  // Quotes are covered because the result also goes into attribute values.
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);
}

/**
 * The title is escaped here but the body is inserted as it stands, so callers must escape the
 * values they put into it.
 */
function page(title: string, body: string): ApiReply {
  return new ApiReply(
    200,
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${esc(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#333}button{display:block;width:100%;margin:12px 0;padding:14px;font-size:16px;border-radius:8px;border:1px solid #b8565f;background:#fff}button.pay{background:#b8565f;color:#fff}</style>
</head><body>${body}</body></html>`,
    'text/html; charset=utf-8',
  );
}

function orderByCode(state: State, code: string): Order | undefined {
  return state.orders.find((o) => o.order_id === code);
}

/**
 * Declining fails the payment under each scenario. When the user pays, success and failure are
 * taken from the scenario and other values give pending, which callers leave unsettled.
 */
function outcomeOf(state: State, chosePay: boolean): 'paid' | 'failed' | 'pending' {
  if (!chosePay) return 'failed';
  const scenario = state.scenario.payment_outcome;
  return scenario === 'success' ? 'paid' : scenario === 'failure' ? 'failed' : 'pending';
}

/**
 * The hash covers the base64 request exactly as received, then the path, then the salt key.
 * Decoding and encoding the request again could change its bytes and break the match.
 */
function phonePeChecksumOk(request: string, checksum: string): boolean {
  const digest = createHash('sha256').update(request + '/pg/v1/pay' + PHONEPE_SALT_KEY, 'utf8').digest('hex');
  return checksum === `${digest}###${PHONEPE_SALT_INDEX}`;
}

/**
 * Gives the page an answer(choice) function that posts the choice and the fixed fields to the
 * gateway's answer route, then hands the outcome to the parent window. The message argument names
 * the reply's key to forward; callers pass data, where ok puts its payload.
 */
function answerScript(source: string, fields: Record<string, string>, message: string): string {
  return `<script>
function answer(choice){
  var f=new FormData();f.append('choice',choice);${Object.entries(fields)
    .map(([k, v]) => `f.append(${JSON.stringify(k)},${JSON.stringify(v)});`)
    .join('')}
  fetch(${JSON.stringify(`/gateway/${source}/answer`)},{method:'POST',body:f}).then(function(r){return r.json()}).then(function(r){
    window.parent.postMessage(Object.assign({source:${JSON.stringify(source)}},r[${JSON.stringify(message)}]),'*');
  });
}
</script>`;
}

// ---------------------------------------------------------------- registration

export function register(_app: FastifyInstance, ctx: Ctx): void {
  // The metal comes from the path, so both metals share these handlers and the request needs no
  // metal field.
  for (const metal of ['gold', 'silver'] as const) {
    ctx.api.post(`buy/${metal}/calculation`, (call) => {
      const calc = calculate(call, metal);
      // A refused calculation throws before this line, so the previous one stays in place for
      // coupons.
      remember(call.state, call.user.id, metal, calc);
      return ok(calculationRecord(calc));
    });
    ctx.api.post(`buy/${metal}/order`, (call) => createBuyOrder(call, metal));
    ctx.api.post(`buy/${metal}/hash`, (call) => hash(call, ownOrder(call.state, call.user, call.fields.id, ['buy'])));
    ctx.api.get(`buy/${metal}/phonepe/orderstatus/:id`, (call) => {
      const order = ownOrder(call.state, call.user, call.params.id, ['buy']);
      return phonePeStatus(order);
    });
    ctx.api.get(`juspay/updatestatus/buy_${metal}/:orderId`, (call) => juspayHint(call));
  }

  ctx.api.post('buy/list/promocode', ({ state, fields }) => {
    const type = fields.type === '2' ? 2 : 0;
    return ok(
      buyCoupons(state)
        .filter((c) => c.active && c.type === type)
        .map((c) => ({ promocode: c.code, title: c.title, min_amount: money(c.min_amount) })),
    );
  });

  ctx.api.post('checkout/list/promocode', ({ state }) =>
    ok(state.checkout_coupons.filter((c) => c.active).map((c) => ({ promocode: c.code, title: c.title }))),
  );

  // Needs a calculation for the same metal first, since the discount is worked out from its price.
  // The result is stored for createBuyOrder to use.
  ctx.api.post('buy/apply/promocode', ({ state, user, fields }) => {
    const metal = couponMetal(fields.type);
    // Stored codes are compared in upper case, so ' freegold ' finds FREEGOLD.
    const code = (fields.promocode ?? '').trim().toUpperCase();
    if (code === '') refuse('Please enter coupon code.');
    // A code of the other metal is not found and gets the same refusal as an unknown one.
    const coupon = buyCoupons(state).find((c) => c.code === code && c.type === (metal === 'gold' ? 0 : 2));
    if (!coupon || !coupon.active) refuse('Invalid coupon code.');
    const calc = lastCalculation.get(state)?.get(calcKey(user.id, metal));
    if (!calc) refuse('Please calculate your purchase first.');
    // The minimum is held against the price without tax: with a minimum of 3000, a calculation of
    // exl 2950 is refused although its total with tax at 0.03 is 3038.50.
    if (calc.exl < coupon.min_amount) refuse(`This coupon is valid on a purchase of ₹${money(coupon.min_amount)} or more.`);
    const data = purchasedData(state, calc, coupon);
    // One coupon is held per metal, so applying a second replaces the first instead of adding to
    // it.
    setApplied(state, user.id, metal, { code: coupon.code, discount: data.discount, free_gm: coupon.kind === 'free_gm' ? coupon.value : 0 });
    const { discount: _d, payable: _p, ...purchased } = data;
    return ok({ purchased_data: purchased }, 'Coupon code applied successfully.');
  });

  ctx.api.post('buy/revoke/promocode', ({ state, user, fields }) => {
    const metal = couponMetal(fields.type);
    const applied = appliedPromo(state, user.id, metal);
    const code = (fields.promocode ?? '').trim().toUpperCase();
    // The request must name the code that is applied; another code leaves the coupon in place.
    if (!applied || applied.code !== code) refuse('No coupon code is applied.');
    setApplied(state, user.id, metal, undefined);
    return ok(undefined, 'Coupon code removed successfully.');
  });

  ctx.api.post('show/paymentgateway', ({ state }) => {
    const g = state.scenario.gateways;
    const flag = (on: boolean) => (on ? '1' : '0');
    return ok({ is_ccavenue_show: flag(g.ccavenue), is_juspay_show: flag(g.juspay), is_phonepe_show: flag(g.phonepe) });
  });

  ctx.api.post('checkout/hash', (call) => hash(call, checkoutOrder(call)));
  ctx.api.get('checkout/phonepe/orderstatus/:id', (call) => phonePeStatus(ownOrder(call.state, call.user, call.params.id, ['delivery'])));
  ctx.api.get('juspay/updatestatus/order/:orderId', (call) => juspayHint(call));

  // ---- CCAvenue: checkout page, its answer, and the two return pages.
  ctx.http.postPublic('/gateway/ccavenue/checkout', ({ state, fields }) => {
    let request: { order_id?: string; amount?: string } = {};
    // Text that fails to parse becomes an empty request, which ends on the invalid-request page
    // below instead of an error.
    try {
      request = JSON.parse(fromHex(fields.encRequest ?? '')) as typeof request;
    } catch {
      request = {};
    }
    const order = orderByCode(state, request.order_id ?? '');
    if (fields.access_code !== CCAVENUE_ACCESS_CODE || !order || order.status !== 'pending') {
      return page('CCAvenue', '<h2>Invalid payment request</h2><p>This request cannot be paid.</p>');
    }
    // The form carries encRequest along, so the answer route can find the order without any
    // session. The amount shown is the order's own total, not the one inside the request.
    return page(
      'CCAvenue checkout',
      `<h2>CCAvenue checkout</h2><p>Order ${esc(order.order_id)}</p><p>Amount ₹${esc(money(order.total))}</p>
<form method="post" action="/gateway/ccavenue/answer"><input type="hidden" name="encRequest" value="${esc(fields.encRequest ?? '')}">
<button class="pay" name="choice" value="pay">Pay ₹${esc(money(order.total))}</button>
<button name="choice" value="cancel">Cancel payment</button></form>`,
    );
  });

  ctx.http.postPublic('/gateway/ccavenue/answer', ({ state, fields, now, reply }) => {
    let code = '';
    try {
      code = (JSON.parse(fromHex(fields.encRequest ?? '')) as { order_id?: string }).order_id ?? '';
    } catch {
      code = '';
    }
    const order = orderByCode(state, code);
    if (!order || order.payment_method !== 'ccavenue') return page('CCAvenue', '<h2>Invalid payment request</h2>');
    // A settled order keeps its outcome: a second answer only shows it again.
    let paid = order.status === 'paid';
    if (order.status === 'pending') {
      const outcome = outcomeOf(state, fields.choice === 'pay');
      // The order stays pending, so a later answer can still settle it.
      if (outcome === 'pending') return page('CCAvenue', '<h2>Your payment is being processed</h2>');
      settle(state, order, outcome === 'paid', now);
      paid = outcome === 'paid';
    }
    // Status 303 turns the form post into a GET of the return page, so reloading that page does
    // not send the answer again.
    reply.header('Location', `/gateway/ccavenue/${paid ? 'thank-you' : 'failed'}?order_id=${encodeURIComponent(order.order_id)}`);
    return new ApiReply(303, '', 'text/html; charset=utf-8');
  });

  ctx.http.getPublic('/gateway/ccavenue/thank-you', ({ query }) =>
    page('Thank you', `<h2>Thank you</h2><p>Order ${esc(query.order_id ?? '')} is paid.</p>`),
  );
  ctx.http.getPublic('/gateway/ccavenue/failed', ({ query }) =>
    page('Payment failed', `<h2>Payment failed</h2><p>Order ${esc(query.order_id ?? '')} was not paid.</p>`),
  );

  // ---- PhonePe: the approval page that the app's simulator shows, and its answer.
  ctx.http.getPublic('/gateway/phonepe/approve', ({ state, query }) => {
    // Kept undecoded because the checksum is taken over this exact text; the decoded body serves
    // for finding the order and comparing the amount.
    const request = query.request ?? '';
    let body: { merchantTransactionId?: string; amount?: number } = {};
    try {
      body = JSON.parse(Buffer.from(request, 'base64').toString('utf8')) as typeof body;
    } catch {
      body = {};
    }
    const order = state.orders.find((o) => o.tid === body.merchantTransactionId);
    const decline = `<button onclick="answer('decline')">Decline</button>`;
    const script = answerScript('phonepe', { merchantTransactionId: body.merchantTransactionId ?? '' }, 'data');
    if (!phonePeChecksumOk(request, query.checksum ?? '')) {
      return page('PhonePe', `${script}<h2>PhonePe</h2><p>Checksum mismatch: this request cannot be paid.</p>${decline}`);
    }
    // The request counts in hundredths of a rupee: a total of 2884 must arrive as 288400. Rounding
    // is needed since 1.15 * 100 gives 114.99999999999999 in floating point.
    if (!order || order.status !== 'pending' || body.amount !== Math.round(order.total * 100)) {
      return page('PhonePe', `${script}<h2>PhonePe</h2><p>Invalid payment request.</p>${decline}`);
    }
    return page(
      'PhonePe',
      `${script}<h2>PhonePe</h2><p>Pay ₹${esc(money(order.total))} to Ormanta</p>
<button class="pay" onclick="answer('approve')">Approve</button>${decline}`,
    );
  });

  ctx.http.postPublic('/gateway/phonepe/answer', ({ state, fields, now }) => {
    const order = state.orders.find((o) => o.tid === fields.merchantTransactionId && o.payment_method === 'phonepe');
    // A settled order repeats its outcome and ignores the new choice.
    if (order && order.status !== 'pending') return ok({ status: order.status === 'paid' ? 'SUCCESS' : 'FAILURE' });
    if (!order || fields.choice !== 'approve') {
      if (order) settle(state, order, false, now);
      return ok({ status: 'FAILURE' });
    }
    const outcome = outcomeOf(state, true);
    if (outcome !== 'pending') settle(state, order, outcome === 'paid', now);
    // A pending outcome also answers SUCCESS while the order stays unsettled; the order status
    // route then reports PAYMENT_PENDING.
    return ok({ status: outcome === 'failed' ? 'FAILURE' : 'SUCCESS' });
  });

  // ---- Juspay: the payment page that the app's simulator shows, and its answer.
  ctx.http.getPublic('/gateway/juspay/pay', ({ state, query }) => {
    const orderId = query.orderId ?? '';
    const order = state.orders.find((o) => juspayOrderId(o) === orderId && o.payment_method === 'juspay');
    const script = answerScript('juspay', { orderId }, 'data');
    const cancel = `<button onclick="answer('cancel')">Cancel</button>`;
    // The cancel button stays even on the invalid page, so the app can still receive an answer and
    // close it.
    if (!order || order.status !== 'pending') return page('Juspay', `${script}<h2>Juspay</h2><p>Invalid payment request.</p>${cancel}`);
    return page(
      'Juspay',
      `${script}<h2>Juspay</h2><p>Order ${esc(order.order_id)}</p><p>Amount ₹${esc(money(order.total))}</p>
<button class="pay" onclick="answer('pay')">Pay</button><button onclick="answer('decline')">Decline</button>${cancel}`,
    );
  });

  ctx.http.postPublic('/gateway/juspay/answer', ({ state, fields, now }) => {
    const order = state.orders.find((o) => juspayOrderId(o) === fields.orderId && o.payment_method === 'juspay');
    if (!order) return ok({ status: 'api_failure', error: true });
    if (order.status !== 'pending') {
      return ok(order.status === 'paid' ? { status: 'charged', error: false } : { status: 'authorization_failed', error: true });
    }
    // Cancelling and declining both fail the order; they differ in the status the app is told,
    // backpressed here and authorization_failed below.
    if (fields.choice === 'cancel') {
      settle(state, order, false, now);
      return ok({ status: 'backpressed', error: true });
    }
    const outcome = outcomeOf(state, fields.choice === 'pay');
    // Nothing is settled, so the order can be answered again although this reply carries error
    // true.
    if (outcome === 'pending') return ok({ status: 'pending_vbv', error: true });
    settle(state, order, outcome === 'paid', now);
    return ok(outcome === 'paid' ? { status: 'charged', error: false } : { status: 'authorization_failed', error: true });
  });

  // The gateway's server-to-server callback; nothing to do for the stand-in.
  ctx.http.postPublic('/gateway/phonepe/callback', () => ok());
}

function phonePeStatus(order: Order) {
  // Reads the stored status without changing it, so the app can ask repeatedly.
  const code = order.status === 'paid' ? 'PAYMENT_SUCCESS' : order.status === 'failed' ? 'PAYMENT_ERROR' : 'PAYMENT_PENDING';
  return ok({ code, merchantTransactionId: order.tid, amount: Math.round(order.total * 100) });
}

/** The app's word after a Juspay payment: answered, never trusted to mark the order paid. */
function juspayHint(call: ApiCall) {
  // Serves the gold, silver and delivery routes alike: the order is matched by its Juspay id and
  // its owner, and its kind plays no part.
  const order = call.state.orders.find((o) => juspayOrderId(o) === call.params.orderId && o.user_id === call.user.id);
  if (!order) refuse('Order not found.');
  return ok({ order_id: order.order_id, status: order.status });
}
