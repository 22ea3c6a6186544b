// The delivery cart as the service prices it, its promo codes, the cart checkout order and the
// partner offer's free delivery order. Every figure is computed here from the products, the live
// rates and the user's holdings; nothing the app sends is taken as an amount.

import type { FastifyInstance } from 'fastify';
import type { ApiCall, Ctx } from '../api';
import { dateTime, grams, money, round2, round4 } from '../format';
import { rate, taxOn } from '../rates';
import { ok, refuse } from '../reply';
import { NOT_SERVED, servedPincode } from './delivery';
import {
  cartOf,
  holding,
  kycStatus,
  nextId,
  recordOrder,
  userAddresses,
  type Address,
  type Cart,
  type CheckoutCoupon,
  type DeliveryLine,
  type Metal,
  type Order,
  type Product,
  type State,
  type User,
} from '../state';

export const CART_EMPTY = 'Your cart is empty.';
export const SELECT_ADDRESS = 'Please select Address';
const NO_CODE = 'No coupon code is applied.';

/** A money figure: 0 as the number, anything else as its two-decimal text, as the service sends them. */
const figure = (value: number): number | string => (round2(value) === 0 ? 0 : money(value));

/**
 * The gross figures cover the line's whole quantity before the product's own discounts; `making`
 * and `shipping` are the same charges after them, still without tax. The metal's value is absent
 * because a delivery draws on the user's holdings.
 */
interface PricedLine {
  line: Cart['lines'][number];
  product: Product;
  grossMaking: number;
  making: number;
  grossShipping: number;
  shipping: number;
  /** Making and shipping after discounts, with tax. */
  total: number;
}

/**
 * The part of one metal that the cart needs and the user doesn't hold, bought along with the
 * order. `weight` is the missing grams, not the cart's weight; `rate` is per gram, `exl` is the
 * cost before tax, and `inc` is `exl` plus `gst`.
 */
export interface Shortfall {
  metal: Metal;
  balance: number;
  weight: number;
  rate: number;
  exl: number;
  gst: number;
  inc: number;
}

/**
 * `grandTotal` is only the making and shipping charges with tax, less the coupon. `netPayable`
 * adds the taxed cost of any missing metal, so the two are equal when the holdings cover the whole
 * cart.
 */
export interface PricedCart {
  lines: PricedLine[];
  qty: number;
  weight: number;
  coupon: CheckoutCoupon | null;
  discount: number;
  grandTotal: number;
  shortfalls: Shortfall[];
  netPayable: number;
}

/**
 * Rounds at every step so that the parts shown add up to the total charged. With making 250 at 10%
 * off, shipping 99 at 50% off and a quantity of 2, making goes from 500 to 450 and shipping from
 * 198 to 99. The net is 549, and at a tax rate of 3% the total is 565.47.
 */
function priceLine(state: State, line: Cart['lines'][number]): PricedLine | null {
  const product = state.products.find((p) => p.id === line.product_id);
  // A line whose product is gone yields null, and priceCart leaves it out of every figure while
  // the stored cart keeps it.
  if (!product) return null;
  const grossMaking = round2(product.making_charge * line.qty);
  const grossShipping = round2(product.shipping_rate * line.qty);
  const making = round2(grossMaking * (1 - product.making_discount_per / 100));
  const shipping = round2(grossShipping * (1 - product.shipping_discount_per / 100));
  const net = round2(making + shipping);
  return { line, product, grossMaking, making, grossShipping, shipping, total: round2(net + taxOn(state, net)) };
}

/**
 * A flat coupon comes off the taxed charges and is capped at them: 500 on charges of 320 gives
 * 320. The other kind is a percentage of the discounted making charges alone, without shipping or
 * tax, so 10% on making of 450 gives 45.
 */
function couponDiscount(coupon: CheckoutCoupon, lines: PricedLine[]): number {
  const charges = round2(lines.reduce((sum, l) => sum + l.total, 0));
  if (coupon.kind === 'flat') return Math.min(coupon.value, charges);
  const making = lines.reduce((sum, l) => sum + l.making, 0);
  return round2((making * coupon.value) / 100);
}

/**
 * The minimum is compared with the taxed charges before the coupon comes off, so a coupon can't
 * disqualify itself by lowering the total. The cost of missing metal doesn't count towards it.
 */
function couponFits(coupon: CheckoutCoupon, lines: PricedLine[]): boolean {
  const charges = lines.reduce((sum, l) => sum + l.total, 0);
  return coupon.active && lines.length > 0 && charges >= coupon.min_total;
}

/** Prices the user's cart now; a code that no longer fits the cart is dropped. */
export function priceCart(state: State, user: User, now: Date): PricedCart {
  // Pricing can write to the cart as well as read it, because an unfit code is cleared below.
  // Callers that look at `cart.promocode` must mind whether they do so before or after this call.
  const cart = cartOf(state, user.id);
  const lines = cart.lines.map((l) => priceLine(state, l)).filter((l): l is PricedLine => l !== null);
  let coupon = state.checkout_coupons.find((c) => c.code === cart.promocode) ?? null;
  if (coupon && !couponFits(coupon, lines)) {
    // Clearing the stored code as well as the local coupon means it doesn't come back by itself
    // when the cart grows again; the user has to apply it anew.
    cart.promocode = null;
    coupon = null;
  }
  const discount = coupon ? couponDiscount(coupon, lines) : 0;
  const charges = round2(lines.reduce((sum, l) => sum + l.total, 0));
  // The floor keeps a discount larger than the charges from eating into the price of the metal
  // added below.
  const grandTotal = round2(Math.max(0, charges - discount));
  const shortfalls: Shortfall[] = [];
  for (const metal of ['gold', 'silver'] as const) {
    // Needs are summed per metal before they meet the balance, because all lines of a metal share
    // one holding. Two 8 g coins and a 4 g coin need 20 g; against 15.5 g held, 4.5 g is short.
    const needed = round4(lines.filter((l) => l.product.metal === metal).reduce((sum, l) => sum + l.product.weight * l.line.qty, 0));
    const balance = holding(user, metal);
    // A balance that exactly equals the need is enough, so no zero-weight purchase is produced.
    if (needed <= balance) continue;
    const weight = round4(needed - balance);
    const perGram = rate(state, now, metal, 'buy');
    // The cost uses the unrounded rate, while the record keeps a rounded one for display, so
    // multiplying the displayed figures can differ slightly. At 100 per gram, 4.5 g costs 450, and
    // 3% tax brings it to 463.50.
    const exl = round2(weight * perGram);
    const gst = taxOn(state, exl);
    shortfalls.push({ metal, balance, weight, rate: round2(perGram), exl, gst, inc: round2(exl + gst) });
  }
  return {
    lines,
    qty: lines.reduce((sum, l) => sum + l.line.qty, 0),
    weight: round4(lines.reduce((sum, l) => sum + l.product.weight * l.line.qty, 0)),
    coupon,
    discount,
    grandTotal,
    shortfalls,
    netPayable: round2(grandTotal + shortfalls.reduce((sum, s) => sum + s.inc, 0)),
  };
}

/**
 * The balance and price keys carry the metal's name while the others are the same for both metals,
 * so a reader has to choose the key by metal.
 */
function shortfallRecord(s: Shortfall) {
  const gold = s.metal === 'gold';
  return {
    [gold ? 'gold_balance' : 'silver_balance']: grams(s.balance),
    weight: grams(s.weight),
    [gold ? 'gold_price' : 'silver_price']: money(s.rate),
    exl_gst_amount: money(s.exl),
    gst_amount: money(s.gst),
    inc_gst_amount: money(s.inc),
  };
}

/** The Cart record the app shows: lines with their `details`, the summary and any shortfall purchase. */
export function cartRecord(call: Pick<ApiCall, 'state' | 'user' | 'now' | 'url'>) {
  // Everything below comes from this single pricing, so lines, summary and shortfalls agree. There
  // is at most one shortfall per metal, which is why a plain find is enough.
  const priced = priceCart(call.state, call.user, call.now);
  const gold = priced.shortfalls.find((s) => s.metal === 'gold');
  const silver = priced.shortfalls.find((s) => s.metal === 'silver');
  return {
    products: priced.lines.map((l) => ({
      id: l.line.id,
      product_id: l.product.id,
      qty: l.line.qty,
      details: {
        product_id: l.product.id,
        product_image: call.url(`/media/original/${l.product.images[0] ?? ''}`),
        product_title: l.product.title,
        qty: l.line.qty,
        total_weight: grams(l.product.weight * l.line.qty),
        total_product_price: figure(l.grossMaking),
        product_making_discount_per: l.product.making_discount_per,
        // No discount: 0, so the row shows the gross figure alone.
        product_total_discounted_product_price: l.product.making_discount_per > 0 ? figure(l.making) : 0,
        total_shipping_rate: figure(l.grossShipping),
        product_shipping_discount_per: l.product.shipping_discount_per,
        product_total_discounted_shipping_price: l.product.shipping_discount_per > 0 ? figure(l.shipping) : 0,
        product_total: money(l.total),
      },
    })),
    total_qty: priced.qty,
    total_weight: round4(priced.weight),
    promocode_discount: priced.coupon ? figure(priced.discount) : 0,
    promocode_discount_code: priced.coupon?.code ?? '',
    grand_total: money(priced.grandTotal),
    ...(gold ? { purchase_gold_data: shortfallRecord(gold) } : {}),
    ...(silver ? { purchase_silver_data: shortfallRecord(silver) } : {}),
    net_payabale: money(priced.netPayable),
  };
}

/**
 * Searches only this user's addresses, so another user's id is simply not found. It returns
 * undefined instead of refusing, which lets the callers answer with their own message; a missing
 * id becomes NaN and matches nothing.
 */
function ownAddress(state: State, user: User, idText: string | undefined): Address | undefined {
  const id = Number(idText);
  return userAddresses(state, user.id).find((a) => a.id === id);
}

/**
 * The prefix is followed by a two-digit year, month and day, taken in UTC because toISOString is,
 * then the last three digits of the id: 1042 ends the code in 042 and 7 in 007.
 */
function orderCode(id: number, now: Date): string {
  const d = now.toISOString();
  return `ORMDG${d.slice(2, 4)}${d.slice(5, 7)}${d.slice(8, 10)}${String(id).slice(-3).padStart(3, '0')}`;
}

/**
 * Builds and records a pending order for both the cart checkout and the partner offer; callers
 * then fill in what differs on the order returned. The order's single `metal` is that of its first
 * line's product, with gold as the fallback, while `weight` sums the lines of both metals.
 */
function deliveryOrder(state: State, user: User, now: Date, fields: {
  kind: 'delivery' | 'offer';
  lines: DeliveryLine[];
  billing: Address;
  shipping: Address;
  exl: number;
  gst: number;
  total: number;
  device: Order['device'];
}): Order {
  const id = nextId(state, 'order');
  const order: Order = {
    id,
    user_id: user.id,
    kind: fields.kind,
    metal: state.products.find((p) => p.id === fields.lines[0]?.product_id)?.metal ?? 'gold',
    order_id: orderCode(id, now),
    tid: `TXN${now.getTime()}${id}`,
    status: 'pending',
    payment_method: '',
    weight: round4(fields.lines.reduce((sum, l) => sum + l.weight, 0)),
    rate: 0,
    amount: fields.exl,
    gst_amount: fields.gst,
    total: fields.total,
    promocode: null,
    to_user_id: null,
    message: '',
    bank_id: null,
    conversion: null,
    delivery: { lines: fields.lines, billing_address_id: fields.billing.id, shipping_address_id: fields.shipping.id, status_code: '0' },
    sip_id: null,
    device: fields.device,
    created_at: now.toISOString(),
    updated_at: now.toISOString(),
  };
  return recordOrder(state, order, now);
}

/** "checkout/hash": an order for the cart as held, to the user's own addresses, charging what the service computes. */
export function checkoutOrder(call: ApiCall): Order {
  const { state, user, fields, now } = call;
  // Pricing comes first, so a code that stopped fitting is gone before any amount is fixed, and
  // the order takes all its figures from this one result.
  const priced = priceCart(state, user, now);
  // This tests the priced lines, so a cart whose products have all gone counts as empty too.
  if (priced.lines.length === 0) refuse(CART_EMPTY);
  const billing = ownAddress(state, user, fields.billing_address_id);
  const shipping = fields.is_same_billing_address === '1' ? billing : ownAddress(state, user, fields.shipping_address_id);
  // refuse doesn't return, so both addresses are known to be set from here on.
  if (!billing || !shipping) refuse(SELECT_ADDRESS);
  // Only the shipping address has to be in a served area; the billing address may be elsewhere.
  if (!servedPincode(state, shipping.postcode)) refuse(NOT_SERVED);
  // `price` stays 0 because the metal isn't charged per line. `making` and `shipping` are after
  // the product discounts but before the coupon and tax, so the lines needn't add up to the
  // order's total.
  const lines: DeliveryLine[] = priced.lines.map((l) => ({
    product_id: l.product.id,
    title: l.product.title,
    qty: l.line.qty,
    weight: round4(l.product.weight * l.line.qty),
    price: 0,
    making: l.making,
    shipping: l.shipping,
  }));
  // The charges' tax, backed out of their total, plus the tax on any metal bought with them.
  const chargesExl = round2(priced.grandTotal / (1 + state.rates.tax_rate));
  // With a grand total of 565.47 at 3%, the charges without tax are 549 and their tax 16.47. A
  // shortfall tax of 13.50 makes 29.97. The amount before tax is then found by subtraction,
  // 1028.97 - 29.97 = 999, so the two parts add up to the total.
  const gst = round2(priced.grandTotal - chargesExl + priced.shortfalls.reduce((sum, s) => sum + s.gst, 0));
  const order = deliveryOrder(state, user, now, {
    kind: 'delivery',
    lines,
    billing,
    shipping,
    exl: round2(priced.netPayable - gst),
    gst,
    total: priced.netPayable,
    device: null,
  });
  order.promocode = priced.coupon ? { code: priced.coupon.code, discount: priced.discount, free_gm: 0 } : null;
  return order;
}

/**
 * A paid cart order: the coins leave the holdings (the metal bought with the order covers what the
 * holdings lacked), and the cart and its code are emptied. A failed one leaves the cart as it was.
 */
export function settleDelivery(state: State, order: Order): void {
  // Partner offers stop here, so they neither reduce holdings nor empty the cart. The order's
  // status isn't examined and each call deducts again, so the caller must call this once, after
  // payment.
  if (order.kind !== 'delivery' || !order.delivery) return;
  const user = state.users.find((u) => u.id === order.user_id);
  if (!user) return;
  for (const metal of ['gold', 'silver'] as const) {
    // Line weights already include the quantity, so they are summed as they are. Inside this loop
    // `grams` is a number and hides the imported formatter.
    const grams = order.delivery.lines
      .filter((l) => state.products.find((p) => p.id === l.product_id)?.metal === metal)
      .reduce((sum, l) => sum + l.weight, 0);
    if (grams === 0) continue;
    // The floor accounts for metal bought with the order, which isn't credited here first: 15.5 g
    // held against 20 g ordered ends at 0, not -4.5.
    if (metal === 'gold') user.total_gold = round4(Math.max(0, user.total_gold - grams));
    else user.total_silver = round4(Math.max(0, user.total_silver - grams));
  }
  state.carts[user.id] = { lines: [], promocode: null };
}

/**
 * The typed text is trimmed and upper-cased but stored codes are compared as they stand, so they
 * have to be kept in capitals to be found.
 */
function couponByCode(state: State, text: string | undefined): CheckoutCoupon | undefined {
  const code = (text ?? '').trim().toUpperCase();
  return state.checkout_coupons.find((c) => c.code === code);
}

export function register(_app: FastifyInstance, ctx: Ctx): void {
  // The whole cart, priced now. "cart/add" (the catalogue's) only adds lines; this prices them.
  ctx.api.get('cart', (call) => ok(cartRecord(call)));

  ctx.api.post('cart/delete', (call) => {
    const cart = cartOf(call.state, call.user.id);
    // Despite its name, the field is matched against the id of the cart line, which "cart/add"
    // issues separately from the product's id.
    const id = Number(call.fields.product_id);
    if (!cart.lines.some((l) => l.id === id)) refuse('Product not found in cart.');
    cart.lines = cart.lines.filter((l) => l.id !== id);
    // The reply is priced after the removal, so a code whose minimum is no longer met is already
    // gone from it.
    return ok(cartRecord(call), 'Product removed from cart successfully.');
  });

  ctx.api.post('checkout/apply/promocode', (call) => {
    const { state, user, now } = call;
    if ((call.fields.promocode ?? '').trim() === '') refuse('Please enter coupon code.');
    const cart = cartOf(state, user.id);
    // Pricing has to run before the check for an applied code: it clears one that no longer fits,
    // which would otherwise block a new code.
    const priced = priceCart(state, user, now);
    if (priced.lines.length === 0) refuse(CART_EMPTY);
    if (cart.promocode) refuse('A coupon code is already applied. Revoke it first.');
    const coupon = couponByCode(state, call.fields.promocode);
    if (!coupon || !coupon.active) refuse('Invalid coupon code.');
    // Inactive coupons and empty carts were turned away above, so the minimum is the only reason
    // left for a refusal here.
    if (!couponFits(coupon, priced.lines)) refuse(`This coupon is valid on a cart of ₹${money(coupon.min_total)} or more.`);
    // Stores the coupon's own spelling, not the typed text, because priceCart looks the code up by
    // exact match.
    cart.promocode = coupon.code;
    return ok(undefined, 'Coupon code applied successfully.');
  });

  ctx.api.post('checkout/revoke/promocode', (call) => {
    const cart = cartOf(call.state, call.user.id);
    const coupon = couponByCode(call.state, call.fields.promocode);
    // The code sent must be the one applied; naming another valid coupon leaves the cart as it is.
    if (!cart.promocode || !coupon || coupon.code !== cart.promocode) refuse(NO_CODE);
    cart.promocode = null;
    return ok(undefined, 'Coupon code removed successfully.');
  });

  ctx.api.post('thirdpartycouponcode/hash', (call) => {
    const { state, user, fields, now } = call;
    const code = (fields.promocode ?? '').trim().toUpperCase();
    const offer = state.partner_offers.find((o) => o.code === code);
    if (!offer || offer.status !== 'active') refuse('Invalid coupon code.');
    if (kycStatus(user) !== 1) refuse('First You need to update your kyc details');
    if (offer.redeemed_by.includes(user.id)) refuse('You have already used this coupon code.');
    const billing = ownAddress(state, user, fields.billing_address_id);
    const shipping = ownAddress(state, user, fields.shipping_address_id);
    if (!billing || !shipping) refuse(SELECT_ADDRESS);
    if (!servedPincode(state, shipping.postcode)) refuse(NOT_SERVED);
    const product = state.products.find((p) => p.id === offer.product_id);
    if (!product) refuse('This offer is no longer available.');
    const making = offer.free_making ? 0 : product.making_charge * offer.qty * (1 - product.making_discount_per / 100);
    const shippingCost = offer.free_shipping ? 0 : product.shipping_rate * (1 - product.shipping_discount_per / 100);
    // The order below is written with zero amounts, so the offer must really cost nothing. A
    // making charge of 250 that is neither waived nor fully discounted ends here.
    if (round2(making + shippingCost) !== 0) refuse('This offer is not free of charge.');
    const order = deliveryOrder(state, user, now, {
      kind: 'offer',
      lines: [{ product_id: product.id, title: product.title, qty: offer.qty, weight: round4(product.weight * offer.qty), price: 0, making: 0, shipping: 0 }],
      billing,
      shipping,
      exl: 0,
      gst: 0,
      total: 0,
      device: { type: fields.device_type ?? '', brand: fields.mobile_brand_name ?? '', model: fields.mobile_model_name ?? '' },
    });
    // With nothing to collect, the order skips the pending stage and is paid at once.
    order.status = 'paid';
    order.payment_method = 'partner';
    // Marked only after the order exists, so a refusal above doesn't use up the user's single
    // redemption.
    offer.redeemed_by.push(user.id);
    return ok({ order_code: order.order_id, grand_total: 0, created_at: dateTime(now) }, 'Your order has been placed successfully.');
  });
}
