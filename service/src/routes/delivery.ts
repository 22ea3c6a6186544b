// Physical delivery: the address book and its form lists, the coin catalogue and product pages,
// the pincode check, adding to the cart, and the invoices of paid orders.

import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { ApiCall, Ctx } from '../api';
import { money } from '../format';
import { rate, taxRate } from '../rates';
import { addressList } from '../records';
import { ApiReply, fail, ok, refuse } from '../reply';
import {
  cartOf,
  nextId,
  userAddresses,
  type Address,
  type Metal,
  type Order,
  type Product,
  type State,
  type User,
} from '../state';

export const ADDRESS_NOT_FOUND = 'Address not found.';
export const CART_ADDED = 'Product added to cart successfully.';
export const NOT_SERVED = 'Delivery is not available at this pincode.';
/**
 * Keyed by metal so that addToCart can index it directly; a metal added to the type without a
 * message here fails to compile.
 */
export const NO_BALANCE: Record<Metal, string> = {
  gold: 'You do not have sufficient gold balance.',
  silver: 'You do not have sufficient silver balance.',
};

/** The one country the app serves. */
const INDIA = 4;

// ---------------------------------------------------------------- catalogue

const EXTRA_GOLD: [number, number, 'coin' | 'bar', string, number, number, number][] = [
  [421, 0.5, 'coin', 'Ormanta 0.5 g Gold Coin', 250, 99, 50],
  [422, 2, 'coin', 'Ormanta 2 g Gold Coin', 500, 99, 50],
  [423, 4, 'coin', 'Ormanta 4 g Gold Coin', 700, 149, 0],
  [424, 8, 'coin', 'Ormanta 8 g Gold Coin', 1200, 149, 3],
  [425, 2, 'bar', 'Ormanta 2 g Gold Bar', 550, 99, 50],
  [426, 50, 'bar', 'Ormanta 50 g Gold Bar', 4500, 249, 5],
  [427, 100, 'bar', 'Ormanta 100 g Gold Bar', 7500, 299, 2],
  [428, 5, 'coin', 'Ormanta 5 g Gold Coin, Gift Pack', 1100, 149, 40],
];

const TEN_GRAM_TEXT =
  '10 g 24 karat gold coin of 999.9 purity, minted and hallmarked, with the Ormanta mark on its face and the purity ' +
  'on its reverse. Every coin is sealed in tamper-proof packing with its assay certificate and reaches you insured, ' +
  'so it can be kept, gifted or sold back at the live rate.';

/**
 * Remembers which states already have the extra products. Holding them weakly lets a discarded
 * state be collected, and a new state object starts unmarked and so gets the catalogue again.
 */
const completed = new WeakSet<State>();

/**
 * The catalogue beyond the home's coins: enough gold for a second page, and product pages with
 * more pictures. Added to each fresh state on first use, so the shared seed stays small.
 */
export function ensureCatalogue(state: State): void {
  if (completed.has(state)) return;
  completed.add(state);
  // The tuple order is id, weight in grams, shape, title, making charge, shipping rate and stock.
  for (const [id, weight, shape, title, making, shipping, stock] of EXTRA_GOLD) {
    // A product already present under the same id is kept as it is, so ids stay unique and seeded
    // data isn't overwritten.
    if (state.products.some((p) => p.id === id)) continue;
    // Picture names are built from shape and weight, so a 0.5 g coin uses coin-gold-0.5g.png. The
    // gift pack is the exception and borrows the plain 5 g coin's picture.
    state.products.push({
      id,
      category_id: 1,
      metal: 'gold',
      title,
      short_description: `${weight} g 24 karat gold ${shape}, 999.9 purity, hallmarked and sealed in tamper-proof packing.`,
      weight,
      purity: '24K 999.9',
      making_charge: making,
      making_discount_per: 0,
      shipping_rate: shipping,
      shipping_discount_per: 0,
      images: [id === 428 ? 'coin-gold-5g.png' : `${shape}-gold-${weight}g.png`],
      stock,
      show_on_home: false,
    });
  }
  // This product isn't in the table above; it is changed in place if the state has it and skipped
  // otherwise.
  const tenGram = state.products.find((p) => p.id === 403);
  if (tenGram) {
    tenGram.images = ['coin-gold-10g.png', 'coin-gold-10g-back.png', 'coin-gold-10g-side.png', 'coin-gold-box.png'];
    tenGram.short_description = TEN_GRAM_TEXT;
  }
  const giftPack = state.products.find((p) => p.id === 428);
  // One page whose second picture is left blank.
  if (giftPack) giftPack.images = ['coin-gold-5g.png', '', 'coin-gold-box.png', 'coin-gold-10g-side.png'];
}

/** One coin or bar with making charges and GST, at the live rate. */
export function productTotal(state: State, now: Date, product: Product): string {
  // Tax is charged on metal and making together, and shipping isn't included. A 2 g piece at 5000
  // per gram with a making charge of 500 comes to 10500, or 10815 with 3% tax. The live rate makes
  // the figure depend on `now`.
  const metalValue = product.weight * rate(state, now, product.metal, 'buy');
  const making = product.making_charge * (1 - product.making_discount_per / 100);
  return money((metalValue + making) * (1 + taxRate(state)));
}

/**
 * A blank name stays blank, so the app gets no link to a picture that doesn't exist.
 */
function pictureUrl(call: ApiCall, name: string): string {
  return name === '' ? '' : call.url(`/media/original/${name}`);
}

/**
 * `qty` is the stock left, and `total` is the price of a single piece whatever the stock.
 */
function catalogueRecord(call: ApiCall, product: Product) {
  return {
    id: product.id,
    product_main_image: pictureUrl(call, product.images[0] ?? ''),
    product_title: product.title,
    total: productTotal(call.state, call.now, product),
    qty: product.stock,
    weight: product.weight,
  };
}

/**
 * Accepts digits only, so "-1", "2.5" and blank text give the fallback. "0" passes as 0, so
 * callers that need at least 1 have to clamp the result.
 */
function wholeNumber(text: string | undefined, fallback: number): number {
  const trimmed = (text ?? '').trim();
  if (!/^\d+$/.test(trimmed)) return fallback;
  return Number(trimmed);
}

function productsPage(call: ApiCall) {
  const { state, fields } = call;
  ensureCatalogue(state);
  // Any value other than "2", including none, shows category 1.
  const category = fields.category_id === '2' ? 2 : 1;
  const page = Math.max(1, wholeNumber(fields.page, 1));
  // Keeps the page size between 1 and 50: "0" becomes 1, "500" becomes 50 and a missing value 10.
  // The lower bound also protects the division for the last page.
  const limit = Math.min(50, Math.max(1, wholeNumber(fields.page_limit, 10)));
  const all = state.products.filter((p) => p.category_id === category);
  // Pages count from 1. With 23 products and a limit of 10, page 3 starts at index 20 and holds
  // three records, reported as 21 to 23. A page past the end gives an empty list with null bounds
  // but still echoes the page asked for.
  const start = (page - 1) * limit;
  const records = all.slice(start, start + limit).map((p) => catalogueRecord(call, p));
  return ok({
    data: records,
    from: records.length === 0 ? null : start + 1,
    to: records.length === 0 ? null : start + records.length,
    current_page: page,
    last_page: Math.max(1, Math.ceil(all.length / limit)),
    per_page: limit,
    total: all.length,
  });
}

function productDetail(call: ApiCall) {
  const { state, params } = call;
  ensureCatalogue(state);
  // Ids are compared as text, so "0421" doesn't find product 421.
  const product = state.products.find((p) => String(p.id) === params.id);
  if (!product) refuse('Product not found.');
  // The reply has exactly four picture fields: missing ones become blank and a fifth picture would
  // not be sent. These are bare names, unlike the full address in the list's records.
  const [image1 = '', image2 = '', image3 = '', image4 = ''] = product.images;
  return ok({
    id: product.id,
    product_title: product.title,
    total: productTotal(state, call.now, product),
    weight: product.weight,
    qty: product.stock,
    product_short_description: product.short_description,
    image1,
    image2,
    image3,
    image4,
  });
}

function addToCart(call: ApiCall) {
  const { state, user, fields, now } = call;
  // Needed here too, since a product may be added by id before any catalogue page has been opened
  // on this state.
  ensureCatalogue(state);
  const product = state.products.find((p) => String(p.id) === (fields.product_id ?? '').trim());
  if (!product) refuse('Product not found.');
  const qtyText = (fields.qty ?? '').trim();
  // The pattern shuts out signs, decimals and blanks; the second test shuts out zero.
  if (!/^\d+$/.test(qtyText) || Number(qtyText) < 1) refuse('Please enter valid quantity.');
  const qty = Number(qtyText);
  const held = product.metal === 'gold' ? user.total_gold : user.total_silver;
  // Some balance of the metal is required, but not enough for the coin. A user with 0.1 g may add
  // an 8 g coin, and pricing the cart then reports the other 7.9 g as a shortfall.
  if (held <= 0) refuse(NO_BALANCE[product.metal]);
  const cart = cartOf(state, user.id);
  const line = cart.lines.find((l) => l.product_id === product.id);
  // The stock limit applies to the line's new total, not to this request: with 2 in the cart and 3
  // in stock, asking for 2 more is refused.
  const wanted = (line?.qty ?? 0) + qty;
  if (wanted > product.stock) {
    refuse(product.stock === 0 ? 'This product is out of stock.' : `Only ${product.stock} left in stock.`);
  }
  // A product keeps a single line whose quantity grows. Stock is only compared here, not reserved
  // or reduced.
  if (line) line.qty = wanted;
  else cart.lines.push({ id: nextId(state, 'cart_line'), product_id: product.id, qty, added_at: now.toISOString() });
  return ok(undefined, CART_ADDED);
}

/** Six figures, the first not 0, in one of the served prefixes. */
export function servedPincode(state: State, text: string): boolean {
  // Checkout and the partner offer use this same test. Saving an address checks only the
  // six-figure form, so the book can hold addresses that can't be delivered to.
  const code = text.trim();
  return /^[1-9]\d{5}$/.test(code) && state.scenario.serviceable_pincode_prefixes.some((p) => code.startsWith(p));
}

// ---------------------------------------------------------------- addresses

function ownAddress(state: State, user: User, idText: string | undefined): Address {
  // Looks only among the user's own addresses, so someone else's id gets the same answer as one
  // that doesn't exist. It refuses by itself, so callers can use the result directly.
  const id = Number((idText ?? '').trim());
  const address = userAddresses(state, user.id).find((a) => a.id === id);
  if (!address) refuse(ADDRESS_NOT_FOUND);
  return address;
}

function makeDefault(state: State, user: User, address: Address): void {
  // Visits every address of the user and clears the others in the same pass, which leaves one
  // default at most.
  for (const a of userAddresses(state, user.id)) a.is_default = a.id === address.id ? 1 : 0;
}

/** The form's own checks, in its order; the app makes them too, but the service cannot trust it. */
function saveAddress(call: ApiCall) {
  // Every check comes before the first write, including the ownership check when editing, so a
  // refused form leaves the address book unchanged.
  const { state, user, fields, now } = call;
  const name = fields.first_name ?? '';
  const line1 = fields.address1 ?? '';
  const line2 = fields.address2 ?? '';
  if (name.trim() === '') refuse('Please enter full name');
  // One filled line is enough; only two blank ones are refused.
  if (line1.trim() === '' && line2.trim() === '') refuse('Please enter address');
  const region = state.regions.find((r) => String(r.id) === (fields.states_id ?? '').trim() && r.country_id === INDIA);
  if (!region) refuse('Please select state');
  const city = state.cities.find((c) => String(c.id) === (fields.cities_id ?? '').trim());
  // The city must belong to the chosen state, so a valid city id paired with another state is
  // refused.
  if (!city || city.state_id !== region.id) refuse('Please select city');
  const postcode = (fields.postcode ?? '').trim();
  if (postcode === '') refuse('Please enter pin code');
  // Six digits, the first not 0: "012345" and "56001" both fail.
  if (!/^[1-9]\d{5}$/.test(postcode)) refuse('Please enter valid pin code');
  const editing = (fields.address_id ?? '').trim() !== '';
  // When editing, this is the stored address itself, so the assignments below change it in place.
  // A new one is a blank record that joins the state only once it is filled.
  const address: Address = editing
    ? ownAddress(state, user, fields.address_id)
    : {
        id: nextId(state, 'address'),
        user_id: user.id,
        first_name: '',
        last_name: '',
        address1: '',
        address2: '',
        country_id: INDIA,
        state_id: 0,
        city_id: 0,
        postcode: '',
        is_default: 0,
        address_type: 'Home',
        created_at: now.toISOString(),
      };
  // The form sends the whole name as the first name.
  address.first_name = name.trim();
  // Clears any last name held from before, which would otherwise trail the full name now kept in
  // `first_name`.
  address.last_name = '';
  address.address1 = line1.trim();
  address.address2 = line2.trim();
  address.country_id = INDIA;
  address.state_id = region.id;
  address.city_id = city.id;
  address.postcode = postcode;
  // A new address has to be in the state before makeDefault runs, because that function finds
  // addresses through the state.
  if (!editing) state.addresses.push(address);
  // Any value other than "1" removes the flag, even from the current default, and no other address
  // takes its place.
  if (fields.is_default === '1') makeDefault(state, user, address);
  else address.is_default = 0;
  return ok(addressList(state, user.id), editing ? 'Address updated successfully.' : 'Address added successfully.');
}

// ---------------------------------------------------------------- invoices

// Invoice tokens per state, so a reset forgets them: order id -> token, and back.
const invoiceTokens = new WeakMap<State, { byOrder: Map<number, string>; byToken: Map<string, number> }>();

/**
 * Creates the pair of maps on first use for a state. invoiceUrl fills both together, and they must
 * stay in step: one keeps an order's address stable, the other lets the public route find the
 * order.
 */
function tokensOf(state: State) {
  let tokens = invoiceTokens.get(state);
  if (!tokens) {
    tokens = { byOrder: new Map(), byToken: new Map() };
    invoiceTokens.set(state, tokens);
  }
  return tokens;
}

/**
 * The address of a paid order's invoice ("" for any other order). The address is its own key:
 * the app's web view sends no bearer token, so each invoice gets an unguessable name instead.
 */
export function invoiceUrl(call: Pick<ApiCall, 'state' | 'url'>, order: Order): string {
  if (order.status === 'pending' || order.status === 'failed' || order.status === 'cancelled') return '';
  const tokens = tokensOf(call.state);
  let token = tokens.byOrder.get(order.id);
  // An order keeps its first token, so asking again returns the same address.
  if (token === undefined) {
    // Sixteen random bytes give 32 hex characters, the exact form the invoice route accepts;
    // change the two together.
    token = randomBytes(16).toString('hex');
    tokens.byOrder.set(order.id, token);
    tokens.byToken.set(token, order.id);
  }
  return call.url(`/invoices/${token}.pdf`);
}

/** A plain one-page PDF (ASCII only, so it travels as text). */
export function invoicePdf(lines: string[]): string {
  // Characters outside printable ASCII become "?", and backslashes and parentheses are escaped
  // because parentheses delimit PDF strings. One byte per character also lets string lengths below
  // serve as byte lengths.
  const escape = (text: string) => text.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1');
  // The text starts from 50, 780 with a line spacing of 16. The closing quote operator moves down
  // a line before it prints, so the first line sits at 764. Nothing here starts a second page.
  const content = ['BT', '/F1 12 Tf', '50 780 Td', '16 TL', ...lines.map((l) => `(${escape(l)}) '`), 'ET'].join('\n');
  // Objects refer to each other by number, which is their position here plus one, so "5 0 R" is
  // the last entry. Reordering them means changing those references.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // The offset is taken before the object is appended, since it must point at the object's first
    // byte; the first is 9, the length of the header line.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  // The count includes the reserved entry 0 as well as the five objects, hence the plus one here
  // and in the trailer.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, so the zero padding and the space before the line break
  // both matter.
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return out;
}

function invoiceLines(state: State, order: Order): string[] {
  const user = state.users.find((u) => u.id === order.user_id);
  const lines = [
    'Ormanta - Tax Invoice',
    '',
    `Invoice for order ${order.order_id}`,
    `Date: ${order.created_at.slice(0, 10)}`,
    `Customer: ${user ? `${user.first_name} ${user.last_name}` : ''}`,
    '',
  ];
  for (const line of order.delivery?.lines ?? []) lines.push(`${line.qty} x ${line.title}`);
  // Partner offers have delivery lines and are not of kind "delivery", so their invoices show both
  // the items and this line.
  if (order.kind !== 'delivery') lines.push(`${order.kind} of ${order.weight} g ${order.metal}`);
  lines.push(`Amount: Rs ${money(order.amount)}`, `GST: Rs ${money(order.gst_amount)}`, `Total: Rs ${money(order.total)}`);
  return lines;
}

// ---------------------------------------------------------------- registration

export function register(_app: FastifyInstance, ctx: Ctx): void {
  ctx.api.post('default/address', ({ state, user, fields }) => {
    // The address is looked up before makeDefault starts, so an unknown id is refused with the old
    // default still in place.
    makeDefault(state, user, ownAddress(state, user, fields.default_address_id));
    return ok(addressList(state, user.id), 'Default address updated successfully.');
  });

  ctx.api.post('delete/address', ({ state, user, fields }) => {
    const address = ownAddress(state, user, fields.delete_address_id);
    // Deleting the default leaves the user without one until another is chosen.
    state.addresses = state.addresses.filter((a) => a.id !== address.id);
    return ok(addressList(state, user.id), 'Address deleted successfully.');
  });

  ctx.api.post('get/states', ({ state, fields }) => {
    // An unknown or unreadable country gives an empty list, not a refusal; the city list below
    // behaves the same way.
    const country = Number((fields.countries_id ?? '').trim());
    return ok(state.regions.filter((r) => r.country_id === country).map((r) => ({ id: r.id, state_name: r.state_name })));
  });

  ctx.api.post('get/cities', ({ state, fields }) => {
    const region = Number((fields.states_id ?? '').trim());
    return ok(state.cities.filter((c) => c.state_id === region).map((c) => ({ id: c.id, city_name: c.city_name })));
  });

  ctx.api.post('create/address', saveAddress);

  ctx.api.post('get/products', productsPage);
  ctx.api.post('get/products/:id', productDetail);

  ctx.api.post('checkPincodeServiceability', ({ state, fields }) => {
    // An unserved pincode is a normal answer with a message here, whereas checkout refuses it.
    const served = servedPincode(state, fields.pincode ?? '');
    return ok({ is_avilable: served, message: served ? '' : NOT_SERVED });
  });

  ctx.api.post('cart/add', addToCart);

  // Served without a token: the name is the key (see invoiceUrl).
  ctx.http.getPublic('/invoices/:file', ({ state, params }) => {
    // Only 32 lower-case hex characters followed by .pdf get as far as the token lookup.
    const match = /^([0-9a-f]{32})\.pdf$/.exec(params.file ?? '');
    const orderId = match?.[1] === undefined ? undefined : tokensOf(state).byToken.get(match[1]);
    const order = orderId === undefined ? undefined : state.orders.find((o) => o.id === orderId);
    // A malformed name, an unknown token and an order that is gone all give the same 404. Tokens
    // live in memory only, so addresses handed out before a restart end here too.
    if (!order) return new ApiReply(404, fail('Not found.'));
    return new ApiReply(200, invoicePdf(invoiceLines(state, order)), 'application/pdf');
  });
}
