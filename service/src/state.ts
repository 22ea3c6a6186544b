// The stand-in's whole world, in memory. One record for every feature of the app, so that
// route modules share users, holdings and orders instead of keeping their own copies.
// `seed()` builds it afresh; the control interface's reset calls it again.

export type Metal = 'gold' | 'silver';
export type Flag = 0 | 1;

// ---------------------------------------------------------------- people

/** KYC verdict on one card: "0" pending, "1" verified, "2" not approved. */
export type KycVerdict = '0' | '1' | '2';

export interface Kyc {
  /** 1: cards checked automatically (PAN check, Aadhaar page); 0: by uploaded pictures. */
  auto_kyc: Flag;
  pan_number: string;
  pan_full_name: string;
  /** Media path of the stored PAN picture, "" when none. */
  pan_document: string;
  pan_verified: KycVerdict;
  aadhar_number: string;
  full_name: string;
  aadhar_document: string;
  aadhar_document_back: string;
  aadhar_verified: KycVerdict;
  other_document: string;
  /** 1 when the KYC as a whole is verified; this is the user's `kyc_status`. */
  isverified: Flag;
}

export type Gender = '' | 'Male' | 'Female' | 'Other';

export interface User {
  id: number;
  first_name: string;
  last_name: string;
  email: string;
  /** A new address waiting for its e-mail code (profile road); becomes `email` once verified. */
  pending_email: string | null;
  email_verified: Flag;
  mobile_number: string;
  std_code: string;
  gender: Gender;
  /** "YYYY-MM-DD" or null. */
  birth_date: string | null;
  /** Media path ("/media/...") of the profile picture, "" when none. */
  profile_pic: string;
  invitation_code: string;
  referred_by: number | null;
  device_type: string;
  device_token: string;
  /** Grams held, including any grams frozen against a loan. */
  total_gold: number;
  total_silver: number;
  frozen_gold: number;
  frozen_silver: number;
  created_at: string;
  deleted_at: string | null;
  kyc: Kyc;
}

export interface TokenRecord {
  user_id: number;
  issued_at: string;
  /** Set on the token a change of number hands out: it serves that request's KYC step and nothing else. */
  change_request_id?: number;
}

/** Where a one-time code was sent. The key names the purpose and its owner, e.g. "mobile:101". */
export type CodeChannel = 'mobile' | 'email' | 'change-mobile' | 'change-email' | 'new-number' | 'loan-aadhaar';

export interface CodeChallenge {
  key: string;
  channel: CodeChannel;
  user_id: number;
  code: string;
  sent_to: string;
  sent_at: string;
}

export interface ChangeRequest {
  id: number;
  user_id: number;
  old_number: string;
  new_number: string;
  std_code: string;
  /** Moves forward only: mobile code, e-mail code, KYC documents, then the operator's review. */
  stage: 'mobile-code' | 'email-code' | 'kyc' | 'review';
  created_at: string;
  kyc: {
    pan_number: string;
    pan_full_name: string;
    pan_verified: KycVerdict;
    aadhar_number: string;
    full_name: string;
    aadhar_verified: KycVerdict;
    pan_document: string;
    aadhar_document: string;
    aadhar_document_back: string;
    /** Media path of a further document sent with the KYC step, "" or absent when none. */
    other_document?: string;
  };
}

// ---------------------------------------------------------------- places and accounts

export interface Country {
  id: number;
  country: string;
  std_code: string;
}

export interface Region {
  id: number;
  country_id: number;
  state_name: string;
}

export interface City {
  id: number;
  state_id: number;
  city_name: string;
}

export interface Address {
  id: number;
  user_id: number;
  first_name: string;
  last_name: string;
  address1: string;
  address2: string;
  country_id: number;
  state_id: number;
  city_id: number;
  postcode: string;
  is_default: Flag;
  address_type: 'Home' | 'Office' | 'Other';
  created_at: string;
}

export interface BankAccount {
  id: number;
  user_id: number;
  holder_name: string;
  acc_number: string;
  ifsc_code: string;
  /** 1 savings, 2 current. */
  acc_type: 1 | 2;
  is_default: Flag;
  is_verified: Flag;
  created_at: string;
}

// ---------------------------------------------------------------- catalogue, coupons, carts

export interface Product {
  id: number;
  /** 1 gold, 2 silver. */
  category_id: 1 | 2;
  metal: Metal;
  title: string;
  short_description: string;
  /** Grams of metal in one coin or bar. */
  weight: number;
  purity: string;
  making_charge: number;
  making_discount_per: number;
  shipping_rate: number;
  shipping_discount_per: number;
  /** Picture file names below /media/original/; main_image is the first. */
  images: string[];
  stock: number;
  show_on_home: boolean;
}

export interface BuyCoupon {
  code: string;
  /** 0 gold, 2 silver: the `type` the buy screens send. */
  type: 0 | 2;
  title: string;
  kind: 'flat' | 'percent' | 'free_gm';
  value: number;
  min_amount: number;
  max_discount: number;
  active: boolean;
}

export interface CheckoutCoupon {
  code: string;
  title: string;
  kind: 'flat' | 'percent';
  value: number;
  min_total: number;
  active: boolean;
}

/** A partner company's code that entitles the user to a delivered product. */
export interface PartnerOffer {
  code: string;
  partner: string;
  /** "kyc-recheck": the partner asks for a fresh KYC whatever the user's state. */
  status: 'active' | 'expired' | 'kyc-recheck';
  product_id: number;
  qty: number;
  free_making: Flag;
  free_shipping: Flag;
  redeemed_by: number[];
  /** A partial making discount, in per cent, when the making charge is not waived. */
  making_discount_per?: number;
  /** The check reply leaves out its `details` record. */
  omit_details?: boolean;
}

export interface AppliedPromo {
  code: string;
  discount: number;
  free_gm: number;
}

export interface CartLine {
  id: number;
  product_id: number;
  qty: number;
  added_at: string;
}

export interface Cart {
  lines: CartLine[];
  promocode: string | null;
}

// ---------------------------------------------------------------- orders and plans

export type OrderKind = 'buy' | 'sell' | 'gift' | 'transfer' | 'convert' | 'delivery' | 'sip' | 'offer';
export type PaymentMethod = '' | 'ccavenue' | 'juspay' | 'phonepe' | 'holding' | 'partner' | 'bank';
export type OrderStatus = 'pending' | 'paid' | 'failed' | 'cancelled' | 'processing' | 'shipped' | 'delivered';

export interface DeliveryLine {
  product_id: number;
  title: string;
  qty: number;
  weight: number;
  price: number;
  making: number;
  shipping: number;
}

export interface Order {
  id: number;
  /** The user who placed it (the sender of a gift or transfer). */
  user_id: number;
  kind: OrderKind;
  /** The metal paid, sold, sent or converted from. */
  metal: Metal;
  /** The code shown to the user. */
  order_id: string;
  /** The gateway's transaction id. */
  tid: string;
  status: OrderStatus;
  payment_method: PaymentMethod;
  weight: number;
  /** Rate per gram, tax excluded. */
  rate: number;
  /** Rupees, tax excluded. */
  amount: number;
  gst_amount: number;
  /** Rupees payable or paid out. */
  total: number;
  promocode: AppliedPromo | null;
  /** Receiver of a gift or transfer. */
  to_user_id: number | null;
  message: string;
  bank_id: number | null;
  conversion: {
    to_metal: Metal;
    to_weight: number;
    from_amount: number;
    to_amount: number;
    from_sell_rate: number;
    to_buy_rate: number;
  } | null;
  delivery: {
    lines: DeliveryLine[];
    billing_address_id: number;
    shipping_address_id: number;
    /** The courier's status code; "1", "8" and "9" end the tracking. */
    status_code: string;
  } | null;
  sip_id: number | null;
  device: { type: string; brand: string; model: string } | null;
  created_at: string;
  updated_at: string;
}

export interface SipPlan {
  id: number;
  user_id: number;
  metal: Metal;
  /** 1 gold, 2 silver. */
  sip_type: 1 | 2;
  amount: number;
  duration: 'Daily' | 'Monthly';
  /** Number of debits agreed. */
  billing_cycle: number;
  paid_installments: number;
  /** "YYYY-MM-DD". */
  start_date: string;
  /** Day of the month for monthly plans (1-25). */
  debit_day: number | null;
  status: 'pending' | 'active' | 'cancelled' | 'completed' | 'created' | 'aborted' | 'failed';
  gateway: '' | 'juspay' | 'phonepe';
  /** The unguessable reference of the mandate page handed out for this plan. */
  mandate_ref?: string;
  created_at: string;
}

/** 1 buy, 2 sell, 3 gift, 4 SIP, 5 delivery, 6 transfer, 7 conversion. */
export type NotificationType = 1 | 2 | 3 | 4 | 5 | 6 | 7;

export interface Notification {
  id: number;
  user_id: number;
  type: NotificationType;
  title: string;
  desc: string;
  /** Media path or "". */
  image: string;
  is_from_node: Flag;
  created_at: string;
  read: boolean;
  /** The event's name the app routes a tap by ("buy_gold", "sell_silver"…). */
  notification_type?: string;
  /** How the reply spells `is_from_node` when it is not the plain flag (seeded edge cases). */
  is_from_node_as?: 0 | 1 | '1' | '0' | null | 'absent' | 2;
}

export interface LoanCalculation {
  id: number;
  user_id: number;
  amount: number;
  tenure: number;
  interest_rate: number;
  emi: number;
  created_at: string;
}

export interface LoanKyc {
  id: number;
  user_id: number;
  loan_calculation_id: number;
  name: string;
  aadhar_phone: string;
  email: string;
  pan_number: string;
  aadhar_number: string;
  otp_verified: boolean;
  employment_type: '' | '1' | '2';
  monthly_income: number | null;
  status: 'kyc' | 'employment' | 'submitted';
  created_at: string;
}

/** Forms the app posts that only a person reads (contact, buy-back). */
export interface InboxMessage {
  id: number;
  user_id: number | null;
  kind: 'contact' | 'buyback';
  fields: Record<string, string>;
  created_at: string;
}

export interface Upload {
  name: string;
  mimetype: string;
  bytes: Buffer;
  user_id: number | null;
  sha256: string;
}

export interface CmsPage {
  title: string;
  /** Path below the service, e.g. "/pages/terms". */
  path: string;
}

export interface HomeContent {
  site_telephone: string;
  /** Path below the service of the image site. */
  image_site_path: string;
  /** Picture names below the image site. */
  accredited_banners: string[];
  /** Slides of the home banner, below the image site. */
  banners: string[];
  popup_image: string;
  popup_link_screen: string;
  popup_display: Flag;
}

// ---------------------------------------------------------------- rates and scenario

export interface MetalRates {
  buy: number;
  sell: number;
}

export interface RateBase {
  gold: MetalRates;
  silver: MetalRates;
  /** Tax on purchases, as a fraction. */
  tax_rate: number;
}

export type MaintenanceMode = 'up' | 'status500' | 'code1' | 'success' | 'html' | '429';

export interface UserOverride {
  kyc_status?: Flag;
  email_verified?: Flag;
  has_address?: boolean;
  total_gold?: number;
  total_silver?: number;
  /** The KYC mode "get/kyc" reports; "missing" leaves the field out of the record. */
  auto_kyc?: Flag | 'missing';
  pan_verified?: KycVerdict;
  aadhar_verified?: KycVerdict;
  /** "none" deletes the user's bank accounts; "no-default" keeps them with none as default. */
  banks?: 'none' | 'no-default';
  /** The code the referral screen shows and shares. */
  invitation_code?: string;
}

export interface Scenario {
  maintenance: MaintenanceMode;
  maintenance_msg: string;
  app_version: {
    is_force_update: boolean;
    /** null leaves the field out of the reply. */
    android_version_number: string | null;
    ios_version_number: string | null;
  };
  gateways: { ccavenue: boolean; juspay: boolean; phonepe: boolean };
  /** How gateway payments end. */
  payment_outcome: 'success' | 'failure' | 'pending';
  rates_frozen: boolean;
  /** Automatic KYC checks: how the PAN check and the Aadhaar page answer. */
  kyc_checks: { pan: 'verified' | 'accepted' | 'refused' | 'name-mismatch'; aadhaar_page: 'success' | 'error' | 'name-mismatch' };
  /** Pincode prefixes that couriers serve; an empty list serves none. */
  serviceable_pincode_prefixes: string[];
  /** Overrides applied to users, keyed by mobile number. */
  users: Record<string, UserOverride>;
  /** How a savings plan's mandate is handed over: the PhonePe page, a PhonePe app link, or Juspay. */
  sip_mandate: 'phonepe-page' | 'phonepe-app' | 'juspay';
  /** Growth rates of "sip/prediction" and "sip/silverprediction"; null leaves `cagr` out. */
  sip_cagr: { gold: number | null; silver: number | null };
}

// ---------------------------------------------------------------- the whole state

export interface State {
  seeded_at: string;
  seq: Record<string, number>;
  users: User[];
  tokens: Record<string, TokenRecord>;
  codes: Record<string, CodeChallenge>;
  /** Wrong codes in a row, per user id; a newly sent code clears it. */
  code_failures: Record<number, number>;
  change_requests: ChangeRequest[];
  countries: Country[];
  regions: Region[];
  cities: City[];
  addresses: Address[];
  banks: BankAccount[];
  products: Product[];
  buy_coupons: BuyCoupon[];
  checkout_coupons: CheckoutCoupon[];
  partner_offers: PartnerOffer[];
  /** Coupon applied to the purchase a user is about to make, per user id and metal. */
  applied_buy_promos: Record<number, Partial<Record<Metal, AppliedPromo>>>;
  carts: Record<number, Cart>;
  orders: Order[];
  sips: SipPlan[];
  notifications: Notification[];
  loan_calculations: LoanCalculation[];
  loan_kycs: LoanKyc[];
  inbox: InboxMessage[];
  uploads: Record<string, Upload>;
  cms: CmsPage[];
  home: HomeContent;
  rates: RateBase;
  demo_codes: { mobile: string; email: string; aadhaar: string };
  scenario: Scenario;
}

export function defaultScenario(): Scenario {
  return {
    maintenance: 'up',
    maintenance_msg: 'We are upgrading our services. Please check back in a little while.',
    app_version: { is_force_update: false, android_version_number: '1.0.38', ios_version_number: '2.30' },
    gateways: { ccavenue: true, juspay: true, phonepe: true },
    payment_outcome: 'success',
    rates_frozen: false,
    kyc_checks: { pan: 'verified', aadhaar_page: 'success' },
    serviceable_pincode_prefixes: ['11', '12', '38', '40', '41', '50', '56', '60', '70'],
    users: {},
    sip_mandate: 'phonepe-page',
    sip_cagr: { gold: 0.12, silver: 0.09 },
  };
}

// ---------------------------------------------------------------- helpers

export function nextId(state: State, kind: string): number {
  const next = (state.seq[kind] ?? 0) + 1;
  state.seq[kind] = next;
  return next;
}

export function kycStatus(user: User): Flag {
  return user.kyc.isverified;
}

export function findUser(state: State, id: number): User | undefined {
  return state.users.find((u) => u.id === id && u.deleted_at === null);
}

export function findUserByMobile(state: State, mobile: string): User | undefined {
  const wanted = mobile.trim();
  return state.users.find((u) => u.mobile_number === wanted && u.deleted_at === null);
}

export function userAddresses(state: State, userId: number): Address[] {
  return state.addresses.filter((a) => a.user_id === userId);
}

export function userBanks(state: State, userId: number): BankAccount[] {
  return state.banks.filter((b) => b.user_id === userId);
}

export function userOrders(state: State, userId: number, kind?: OrderKind): Order[] {
  return state.orders.filter((o) => (o.user_id === userId || o.to_user_id === userId) && (kind === undefined || o.kind === kind));
}

// The event name and kind number of the notification an order's party gets when it is recorded.
const ORDER_EVENTS: Record<OrderKind, { type: NotificationType; sent: [string, string]; received?: [string, string]; title: string }> = {
  buy: { type: 1, sent: ['buy_gold', 'buy_silver'], title: 'Order placed' },
  sell: { type: 2, sent: ['sell_gold', 'sell_silver'], title: 'Sell order placed' },
  gift: { type: 3, sent: ['user_send_gift_gold', 'user_send_gift_gold'], received: ['user_receive_gift_gold', 'user_receive_gift_gold'], title: 'Gift' },
  sip: { type: 4, sent: ['user_sip_payment', 'user_sip_payment'], title: 'SIP instalment' },
  delivery: { type: 5, sent: ['delivery_order', 'delivery_order'], title: 'Delivery order placed' },
  offer: { type: 5, sent: ['delivery_order', 'delivery_order'], title: 'Offer order placed' },
  transfer: { type: 6, sent: ['scan_to_user', 'scan_to_user_silver'], received: ['scan_from_user', 'scan_from_user_silver'], title: 'Transfer' },
  convert: { type: 7, sent: ['convert_gold_to_silver', 'convert_silver_to_gold'], title: 'Conversion' },
};

/**
 * Records an order and tells its parties: every path that creates an order calls this, so the
 * notification history always holds one entry per recorded order (two for a gift or transfer).
 */
export function recordOrder(state: State, order: Order, now: Date): Order {
  state.orders.push(order);
  const event = ORDER_EVENTS[order.kind];
  const side = order.metal === 'gold' ? 0 : 1;
  const metalName = order.metal === 'gold' ? 'Ormanta' : 'Vantiro';
  const tell = (userId: number, name: string, desc: string) => {
    state.notifications.push({
      id: nextId(state, 'notification'), user_id: userId, type: event.type, title: event.title, desc, image: '',
      is_from_node: 0, created_at: now.toISOString(), read: false, notification_type: name,
    });
  };
  tell(order.user_id, event.sent[side], `${event.title}: ${order.order_id}, ${metalName}.`);
  if (event.received && order.to_user_id !== null) tell(order.to_user_id, event.received[side], `${event.title} received: ${order.order_id}, ${metalName}.`);
  return order;
}

export function cartOf(state: State, userId: number): Cart {
  let cart = state.carts[userId];
  if (!cart) {
    cart = { lines: [], promocode: null };
    state.carts[userId] = cart;
  }
  return cart;
}

export function holding(user: User, metal: Metal): number {
  return metal === 'gold' ? user.total_gold : user.total_silver;
}

export function verifiedKyc(): Kyc {
  return {
    auto_kyc: 1,
    pan_number: '',
    pan_full_name: '',
    pan_document: '',
    pan_verified: '1',
    aadhar_number: '',
    full_name: '',
    aadhar_document: '',
    aadhar_document_back: '',
    aadhar_verified: '1',
    other_document: '',
    isverified: 1,
  };
}

export function emptyKyc(): Kyc {
  return { ...verifiedKyc(), pan_verified: '0', aadhar_verified: '0', isverified: 0 };
}

/** A believable address in the user's name, for users who are given one on demand. */
export function sampleAddress(state: State, user: User, now: Date): Address {
  return {
    id: nextId(state, 'address'),
    user_id: user.id,
    first_name: user.first_name,
    last_name: user.last_name,
    address1: 'Flat 12, Shanti Kunj',
    address2: 'Linking Road, Bandra West',
    country_id: 4,
    state_id: 1,
    city_id: 101,
    postcode: '400050',
    is_default: 1,
    address_type: 'Home',
    created_at: now.toISOString(),
  };
}

/** Applies control-interface overrides to one user; the state stays the single truth. */
export function applyUserOverride(state: State, user: User, o: UserOverride, now: Date): void {
  if (o.kyc_status !== undefined) {
    if (o.kyc_status === 1 && user.kyc.isverified !== 1) {
      user.kyc = {
        ...user.kyc,
        pan_number: user.kyc.pan_number || 'ABCPK4321L',
        pan_full_name: user.kyc.pan_full_name || `${user.first_name} ${user.last_name}`.toUpperCase(),
        pan_verified: '1',
        aadhar_number: user.kyc.aadhar_number || '498765432109',
        full_name: user.kyc.full_name || `${user.first_name} ${user.last_name}`,
        aadhar_verified: '1',
        isverified: 1,
      };
    } else if (o.kyc_status === 0) {
      user.kyc = { ...emptyKyc(), auto_kyc: user.kyc.auto_kyc };
    }
  }
  if (o.email_verified !== undefined) user.email_verified = o.email_verified ? 1 : 0;
  if (o.has_address === false) {
    state.addresses = state.addresses.filter((a) => a.user_id !== user.id);
  } else if (o.has_address === true && userAddresses(state, user.id).length === 0) {
    state.addresses.push(sampleAddress(state, user, now));
  }
  if (o.total_gold !== undefined) user.total_gold = o.total_gold;
  if (o.total_silver !== undefined) user.total_silver = o.total_silver;
  if (o.invitation_code !== undefined) user.invitation_code = o.invitation_code;
  if (o.banks === 'none') state.banks = state.banks.filter((b) => b.user_id !== user.id);
  if (o.banks === 'no-default') for (const b of userBanks(state, user.id)) b.is_default = 0;
  if (o.auto_kyc === 0 || o.auto_kyc === 1) user.kyc.auto_kyc = o.auto_kyc;
  if (o.pan_verified !== undefined) user.kyc.pan_verified = o.pan_verified;
  if (o.aadhar_verified !== undefined) user.kyc.aadhar_verified = o.aadhar_verified;
  if (o.pan_verified !== undefined || o.aadhar_verified !== undefined) {
    user.kyc.isverified = user.kyc.pan_verified === '1' && user.kyc.aadhar_verified === '1' ? 1 : 0;
  }
}

// ---------------------------------------------------------------- seed

const SEEDED_AT = '2025-06-01T04:30:00.000Z';

function at(iso: string): string {
  return new Date(iso).toISOString();
}

function person(
  id: number,
  first: string,
  last: string,
  mobile: string,
  email: string,
  rest: Partial<User>,
): User {
  return {
    id,
    first_name: first,
    last_name: last,
    email,
    pending_email: null,
    email_verified: 1,
    mobile_number: mobile,
    std_code: '91',
    gender: '',
    birth_date: null,
    profile_pic: '',
    invitation_code: `${first.toUpperCase()}${id}`,
    referred_by: null,
    device_type: '1',
    device_token: '',
    total_gold: 0,
    total_silver: 0,
    frozen_gold: 0,
    frozen_silver: 0,
    created_at: at('2024-11-05T06:00:00Z'),
    deleted_at: null,
    kyc: emptyKyc(),
    ...rest,
  };
}

/** An order with every field a paid, plain order has, overridden by `partial`. */
export function orderRecord(partial: Partial<Order> & Pick<Order, 'id' | 'user_id' | 'kind' | 'metal' | 'order_id' | 'created_at'>): Order {
  return {
    tid: `TXN${partial.created_at.replace(/\D/g, '').slice(0, 12)}${partial.id}`,
    status: 'paid',
    payment_method: 'phonepe',
    weight: 0,
    rate: 0,
    amount: 0,
    gst_amount: 0,
    total: 0,
    promocode: null,
    to_user_id: null,
    message: '',
    bank_id: null,
    conversion: null,
    delivery: null,
    sip_id: null,
    device: null,
    updated_at: partial.created_at,
    ...partial,
  };
}

/** A dozen gifts and transfers between Aarav (101) and Isha (104), for the history with one user. */
function exchanges101And104(): Order[] {
  const rows: [number, 'gift' | 'transfer', Metal, number, number, string, string][] = [
    [4901, 'gift', 'gold', 101, 0.02, '2025-05-08T06:00:00Z', 'Happy birthday!'],
    [4902, 'transfer', 'silver', 104, 1.5, '2025-05-09T07:10:00Z', 'Lunch'],
    [4903, 'transfer', 'gold', 101, 0.01, '2025-05-10T08:20:00Z', ''],
    [4904, 'gift', 'silver', 104, 3, '2025-05-11T09:30:00Z', ''],
    [4905, 'transfer', 'silver', 101, 2, '2025-05-13T10:40:00Z', 'Movie tickets'],
    [4906, 'gift', 'gold', 104, 0.05, '2025-05-15T11:50:00Z', 'Congratulations'],
    [4907, 'transfer', 'gold', 101, 0.015, '2025-05-17T05:00:00Z', 'Cab'],
    [4908, 'transfer', 'silver', 104, 1.2, '2025-05-19T06:10:00Z', ''],
    [4909, 'gift', 'silver', 101, 4, '2025-05-21T07:20:00Z', 'For Diwali'],
    [4910, 'transfer', 'gold', 104, 0.02, '2025-05-24T08:30:00Z', 'Groceries'],
    [4911, 'gift', 'gold', 101, 0.03, '2025-05-27T09:40:00Z', ''],
    [4912, 'transfer', 'silver', 104, 2.2, '2025-05-30T10:50:00Z', 'Thanks'],
  ];
  return rows.map(([id, kind, metal, from, weight, createdAt, message]) => {
    const perGram = metal === 'gold' ? 9300 : 105;
    const amount = Math.round(weight * perGram * 100) / 100;
    return orderRecord({
      id, user_id: from, to_user_id: from === 101 ? 104 : 101, kind, metal, weight, rate: perGram, amount, total: amount,
      order_id: `ORM${kind === 'gift' ? 'G' : 'T'}${metal === 'gold' ? 'G' : 'S'}${createdAt.slice(2, 10).replace(/-/g, '')}${String(id).slice(-3)}`,
      created_at: at(createdAt), payment_method: 'holding', message,
    });
  });
}

export function seed(): State {
  const A = person(101, 'Aarav', 'Mehta', '9876543210', 'aarav.mehta@example.in', {
    gender: 'Male',
    profile_pic: '/media/profile/demo-user.png',
    birth_date: '1990-03-05',
    total_gold: 1.2345,
    total_silver: 25.5,
    kyc: {
      auto_kyc: 1,
      pan_number: 'ABCPM1234K',
      pan_full_name: 'AARAV MEHTA',
      pan_document: '',
      pan_verified: '1',
      aadhar_number: '234567894821',
      full_name: 'Aarav Mehta',
      aadhar_document: '',
      aadhar_document_back: '',
      aadhar_verified: '1',
      other_document: '',
      isverified: 1,
    },
  });
  const B = person(102, 'Diya', 'Sharma', '9876500001', 'diya.sharma@example.in', {
    email_verified: 0,
    gender: 'Female',
    birth_date: '1994-08-21',
    total_gold: 0.5,
    total_silver: 10,
    kyc: {
      ...verifiedKyc(),
      pan_number: 'BQRPS5678M',
      pan_full_name: 'DIYA SHARMA',
      aadhar_number: '345678905132',
      full_name: 'Diya Sharma',
    },
  });
  const C = person(103, 'Kabir', 'Nair', '9876500002', 'kabir.nair@example.in', {
    gender: 'Male',
    total_gold: 0.25,
    total_silver: 0,
    kyc: emptyKyc(),
  });
  const D = person(104, 'Isha', 'Patel', '9876500003', 'isha.patel@example.in', {
    gender: 'Female',
    birth_date: '1988-12-02',
    total_gold: 2,
    total_silver: 5,
    // Held against her instant loan.
    frozen_gold: 0.75,
    kyc: {
      ...verifiedKyc(),
      pan_number: 'CDEPP9012Q',
      pan_full_name: 'ISHA PATEL',
      aadhar_number: '456789016243',
      full_name: 'Isha Patel',
    },
  });

  // India keeps id 4, the country id that addresses carry.
  const countries: Country[] = [
    { id: 4, country: 'India', std_code: '91' },
    { id: 1, country: 'United Arab Emirates', std_code: '971' },
    { id: 2, country: 'United States', std_code: '1' },
    { id: 3, country: 'United Kingdom', std_code: '44' },
    { id: 5, country: 'Singapore', std_code: '65' },
    { id: 6, country: 'Saudi Arabia', std_code: '966' },
    { id: 7, country: 'Qatar', std_code: '974' },
    { id: 8, country: 'Oman', std_code: '968' },
    { id: 9, country: 'Kuwait', std_code: '965' },
    { id: 10, country: 'Australia', std_code: '61' },
    { id: 11, country: 'Canada', std_code: '1' },
    { id: 12, country: 'Nepal', std_code: '977' },
  ];

  const regions: Region[] = [
    [1, 'Maharashtra'],
    [2, 'Gujarat'],
    [3, 'Karnataka'],
    [4, 'Delhi'],
    [5, 'Tamil Nadu'],
    [6, 'Telangana'],
    [7, 'West Bengal'],
  ].map(([id, state_name]) => ({ id: id as number, country_id: 4, state_name: state_name as string }));

  const cities: City[] = [
    [101, 1, 'Mumbai'],
    [102, 1, 'Pune'],
    [103, 1, 'Nagpur'],
    [201, 2, 'Ahmedabad'],
    [202, 2, 'Surat'],
    [301, 3, 'Bengaluru'],
    [302, 3, 'Mysuru'],
    [401, 4, 'New Delhi'],
    [501, 5, 'Chennai'],
    [502, 5, 'Coimbatore'],
    [601, 6, 'Hyderabad'],
    [701, 7, 'Kolkata'],
  ].map(([id, state_id, city_name]) => ({ id: id as number, state_id: state_id as number, city_name: city_name as string }));

  const addresses: Address[] = [
    {
      id: 201, user_id: 101, first_name: 'Aarav', last_name: 'Mehta', address1: 'B-702, Sea Breeze Apartments',
      address2: 'Carter Road, Bandra West', country_id: 4, state_id: 1, city_id: 101, postcode: '400050',
      is_default: 1, address_type: 'Home', created_at: at('2024-11-06T05:00:00Z'),
    },
    {
      id: 202, user_id: 101, first_name: 'Aarav', last_name: 'Mehta', address1: '4th Floor, Tech Park One',
      address2: 'Yerawada', country_id: 4, state_id: 1, city_id: 102, postcode: '411006',
      is_default: 0, address_type: 'Office', created_at: at('2025-01-12T09:30:00Z'),
    },
    {
      id: 203, user_id: 102, first_name: 'Diya', last_name: 'Sharma', address1: '21, Shanti Niketan',
      address2: 'Navrangpura', country_id: 4, state_id: 2, city_id: 201, postcode: '380009',
      is_default: 1, address_type: 'Home', created_at: at('2025-02-02T07:00:00Z'),
    },
    {
      id: 204, user_id: 103, first_name: 'Kabir', last_name: 'Nair', address1: '88, 5th Cross, Indiranagar',
      address2: 'HAL 2nd Stage', country_id: 4, state_id: 3, city_id: 301, postcode: '560038',
      is_default: 1, address_type: 'Home', created_at: at('2025-03-15T11:00:00Z'),
    },
  ];

  const banks: BankAccount[] = [
    {
      id: 301, user_id: 101, holder_name: 'Aarav Mehta', acc_number: '50100234567812', ifsc_code: 'HDFC0000240',
      acc_type: 1, is_default: 1, is_verified: 1, created_at: at('2024-11-07T05:00:00Z'),
    },
    {
      id: 302, user_id: 101, holder_name: 'Aarav Mehta', acc_number: '32145678901', ifsc_code: 'SBIN0000300',
      acc_type: 1, is_default: 0, is_verified: 1, created_at: at('2025-01-20T05:00:00Z'),
    },
    {
      id: 303, user_id: 104, holder_name: 'Isha Patel', acc_number: '918010045678123', ifsc_code: 'UTIB0000004',
      acc_type: 1, is_default: 1, is_verified: 1, created_at: at('2025-02-11T05:00:00Z'),
    },
  ];

  const catalogueItem = (
    id: number, metal: Metal, weight: number, shape: 'coin' | 'bar', title: string, making: number, shipping: number, stock = 50,
  ): Product => ({
    id,
    category_id: metal === 'gold' ? 1 : 2,
    metal,
    title,
    short_description: metal === 'gold'
      ? `${weight} g 24 karat gold ${shape}, 999.9 purity, hallmarked and sealed in tamper-proof packing.`
      : `${weight} g silver ${shape}, 999 purity, sealed in tamper-proof packing.`,
    weight,
    purity: metal === 'gold' ? '24K 999.9' : '999',
    making_charge: making,
    making_discount_per: 0,
    shipping_rate: shipping,
    shipping_discount_per: 0,
    images: [`${shape}-${metal}-${weight}g.png`],
    stock,
    show_on_home: [1, 10, 100].includes(weight),
  });
  const products: Product[] = [
    catalogueItem(401, 'gold', 1, 'coin', 'Ormanta 1 g Gold Coin', 350, 99),
    catalogueItem(402, 'gold', 5, 'coin', 'Ormanta 5 g Gold Coin', 900, 149),
    catalogueItem(403, 'gold', 10, 'coin', 'Ormanta 10 g Gold Coin', 1500, 149, 20),
    catalogueItem(404, 'gold', 20, 'bar', 'Ormanta 20 g Gold Bar', 2400, 199, 10),
    catalogueItem(411, 'silver', 10, 'coin', 'Vantiro 10 g Silver Coin', 150, 79),
    catalogueItem(412, 'silver', 50, 'coin', 'Vantiro 50 g Silver Coin', 350, 99),
    catalogueItem(413, 'silver', 100, 'bar', 'Vantiro 100 g Silver Bar', 500, 99, 15),
  ];

  // One coin with a making discount and one shipped free, so a cart shows both forms of its rows.
  for (const p of products) {
    if (p.id === 403) p.making_discount_per = 20;
    if (p.id === 411) p.shipping_rate = 0;
  }

  const orders: Order[] = [
    orderRecord({ id: 5001, user_id: 101, kind: 'buy', metal: 'gold', order_id: 'ORMBG250112001', created_at: at('2025-01-12T10:15:00Z'),
      weight: 0.5123, rate: 7806.0, amount: 3999.0, gst_amount: 119.97, total: 4118.97, payment_method: 'phonepe' }),
    orderRecord({ id: 5002, user_id: 101, kind: 'buy', metal: 'gold', order_id: 'ORMBG250305002', created_at: at('2025-03-05T06:40:00Z'),
      weight: 0.8222, rate: 8515.0, amount: 7001.03, gst_amount: 210.03, total: 7211.06, payment_method: 'juspay' }),
    orderRecord({ id: 5003, user_id: 101, kind: 'buy', metal: 'silver', order_id: 'ORMBS250310003', created_at: at('2025-03-10T12:05:00Z'),
      weight: 30.1, rate: 99.6, amount: 2997.96, gst_amount: 89.94, total: 3087.9, payment_method: 'ccavenue' }),
    orderRecord({ id: 5004, user_id: 101, kind: 'buy', metal: 'gold', order_id: 'ORMBG250402004', created_at: at('2025-04-02T08:20:00Z'),
      weight: 0.1081, rate: 9250.0, amount: 999.93, gst_amount: 30.0, total: 1029.93, payment_method: 'phonepe', status: 'failed' }),
    orderRecord({ id: 5005, user_id: 101, kind: 'sell', metal: 'gold', order_id: 'ORMSG250418005', created_at: at('2025-04-18T07:00:00Z'),
      weight: 0.1, rate: 9180.0, amount: 918.0, total: 918.0, payment_method: 'bank', bank_id: 301 }),
    orderRecord({ id: 5006, user_id: 101, kind: 'gift', metal: 'gold', order_id: 'ORMGG250501006', created_at: at('2025-05-01T05:30:00Z'),
      weight: 0.05, rate: 9320.0, amount: 466.0, total: 466.0, payment_method: 'holding', to_user_id: 102,
      message: 'Happy Akshaya Tritiya, Diya!' }),
    orderRecord({ id: 5007, user_id: 104, kind: 'transfer', metal: 'silver', order_id: 'ORMTS250507007', created_at: at('2025-05-07T13:45:00Z'),
      weight: 2.5, rate: 104.0, amount: 260.0, total: 260.0, payment_method: 'holding', to_user_id: 101, message: 'For the dinner' }),
    orderRecord({ id: 5008, user_id: 101, kind: 'convert', metal: 'gold', order_id: 'ORMCG250512008', created_at: at('2025-05-12T09:10:00Z'),
      weight: 0.05, rate: 9300.0, amount: 465.0, total: 465.0, payment_method: 'holding',
      conversion: { to_metal: 'silver', to_weight: 4.4286, from_amount: 465.0, to_amount: 465.0, from_sell_rate: 9300.0, to_buy_rate: 105.0 } }),
    orderRecord({ id: 5009, user_id: 101, kind: 'delivery', metal: 'gold', order_id: 'ORMDG250520009', created_at: at('2025-05-20T04:50:00Z'),
      weight: 1, rate: 0, amount: 449.0, gst_amount: 13.47, total: 462.47, payment_method: 'holding', status: 'delivered',
      delivery: {
        lines: [{ product_id: 401, title: 'Ormanta 1 g Gold Coin', qty: 1, weight: 1, price: 0, making: 350, shipping: 99 }],
        billing_address_id: 201, shipping_address_id: 201, status_code: '9',
      } }),
    orderRecord({ id: 5010, user_id: 101, kind: 'sip', metal: 'gold', order_id: 'ORMIG250528010', created_at: at('2025-05-28T00:35:00Z'),
      weight: 0.0031, rate: 9420.0, amount: 29.13, gst_amount: 0.87, total: 30.0, payment_method: 'juspay', sip_id: 601 }),
    orderRecord({ id: 5011, user_id: 104, kind: 'buy', metal: 'gold', order_id: 'ORMBG250215011', created_at: at('2025-02-15T10:00:00Z'),
      weight: 2, rate: 8400.0, amount: 16800.0, gst_amount: 504.0, total: 17304.0, payment_method: 'ccavenue' }),
    ...exchanges101And104(),
  ];

  const sips: SipPlan[] = [
    { id: 601, user_id: 101, metal: 'gold', sip_type: 1, amount: 30, duration: 'Daily', billing_cycle: 90, paid_installments: 12,
      start_date: '2025-05-17', debit_day: null, status: 'active', gateway: 'juspay', created_at: at('2025-05-16T12:00:00Z') },
    { id: 602, user_id: 101, metal: 'silver', sip_type: 2, amount: 500, duration: 'Monthly', billing_cycle: 12, paid_installments: 2,
      start_date: '2025-02-05', debit_day: 5, status: 'cancelled', gateway: 'phonepe', created_at: at('2025-02-01T08:00:00Z') },
    // Eleven plans of Isha Patel: one list page of ten and one of one, every status once at least.
    ...(['pending', 'created', 'active', 'completed', 'cancelled', 'aborted', 'failed', 'active', 'active', 'completed', 'active'] as const).map(
      (status, i): SipPlan => ({
        id: 603 + i, user_id: 104, metal: i % 2 === 0 ? 'gold' : 'silver', sip_type: i % 2 === 0 ? 1 : 2, amount: 100 * (i + 1),
        duration: i % 3 === 0 ? 'Monthly' : 'Daily', billing_cycle: i % 3 === 0 ? 12 : 30, paid_installments: status === 'completed' ? (i % 3 === 0 ? 12 : 30) : i,
        start_date: `2025-0${1 + (i % 5)}-1${i % 10}`, debit_day: i % 3 === 0 ? 10 + (i % 10) : null, status,
        gateway: i % 2 === 0 ? 'phonepe' : 'juspay', created_at: at(`2025-0${1 + (i % 5)}-1${i % 10}T06:30:00Z`),
      }),
    ),
  ];

  const note = (id: number, type: NotificationType, title: string, desc: string, createdAt: string, userId = 101): Notification => ({
    id, user_id: userId, type, title, desc, image: '', is_from_node: 0, created_at: at(createdAt), read: false,
  });
  const notifications: Notification[] = [
    note(701, 1, 'Purchase successful', 'You bought 0.8222 g of Ormanta for ₹7,211.06.', '2025-03-05T06:41:00Z'),
    note(702, 1, 'Purchase successful', 'You bought 30.1000 g of Vantiro for ₹3,087.90.', '2025-03-10T12:06:00Z'),
    note(703, 1, 'Payment failed', 'Your payment of ₹1,029.93 did not go through. No money was taken.', '2025-04-02T08:22:00Z'),
    note(704, 2, 'Sale completed', '₹918.00 for 0.1000 g of Ormanta is on its way to your bank account.', '2025-04-18T07:01:00Z'),
    note(705, 3, 'Gift sent', 'You gifted 0.0500 g of Ormanta to Diya Sharma.', '2025-05-01T05:31:00Z'),
    note(706, 6, 'Transfer received', 'Isha Patel sent you 2.5000 g of Vantiro.', '2025-05-07T13:46:00Z'),
    note(707, 7, 'Conversion done', '0.0500 g of Ormanta became 4.4286 g of Vantiro.', '2025-05-12T09:11:00Z'),
    note(708, 5, 'Delivered', 'Your Ormanta 1 g Gold Coin has been delivered.', '2025-05-23T10:00:00Z'),
    note(709, 4, 'SIP instalment paid', 'Your daily SIP of ₹30 bought 0.0031 g of Ormanta.', '2025-05-28T00:36:00Z'),
    note(710, 1, 'Rates are down', 'Gold is 0.4% cheaper than yesterday. A good day to buy!', '2025-05-30T04:00:00Z'),
    note(711, 3, 'Gift received', 'Aarav Mehta gifted you 0.0500 g of Ormanta.', '2025-05-01T05:31:00Z', 102),
  ];

  return {
    seeded_at: SEEDED_AT,
    seq: { user: 104, address: 204, bank: 303, product: 413, order: 5011, sip: 613, notification: 711,
      change_request: 900, cart_line: 800, loan_calculation: 1000, loan_kyc: 1100, inbox: 1200 },
    users: [A, B, C, D],
    tokens: {},
    codes: {},
    code_failures: {},
    change_requests: [],
    countries,
    regions,
    cities,
    addresses,
    banks,
    products,
    buy_coupons: [
      { code: 'GOLD50', type: 0, title: 'Flat ₹50 off on gold above ₹1,000', kind: 'flat', value: 50, min_amount: 1000, max_discount: 50, active: true },
      { code: 'FIRSTGOLD', type: 0, title: '1% off on your gold purchase', kind: 'percent', value: 1, min_amount: 500, max_discount: 200, active: true },
      { code: 'SILVER2', type: 2, title: '2% off on silver above ₹2,000', kind: 'percent', value: 2, min_amount: 2000, max_discount: 300, active: true },
      { code: 'MONSOON10', type: 0, title: 'Monsoon offer (ended)', kind: 'flat', value: 10, min_amount: 100, max_discount: 10, active: false },
    ],
    checkout_coupons: [
      { code: 'FREESHIP', title: 'Free shipping on coins', kind: 'flat', value: 99, min_total: 0, active: true },
      { code: 'COIN5', title: '5% off making charges above ₹5,000', kind: 'percent', value: 5, min_total: 5000, active: true },
    ],
    partner_offers: [
      { code: 'FREECOIN1G', partner: 'Kiranmala Jewellers', status: 'active', product_id: 401, qty: 1, free_making: 1, free_shipping: 1, redeemed_by: [] },
      { code: 'DIWALI2024', partner: 'Kiranmala Jewellers', status: 'expired', product_id: 401, qty: 1, free_making: 1, free_shipping: 1, redeemed_by: [] },
      { code: 'REKYC500', partner: 'Sahyadri Finance', status: 'kyc-recheck', product_id: 411, qty: 1, free_making: 1, free_shipping: 1, redeemed_by: [] },
      { code: 'MAKING10', partner: 'Kiranmala Jewellers', status: 'active', product_id: 401, qty: 1, free_making: 0, free_shipping: 0, redeemed_by: [], making_discount_per: 10 },
      { code: 'NODETAILS1G', partner: 'Kiranmala Jewellers', status: 'active', product_id: 401, qty: 1, free_making: 1, free_shipping: 1, redeemed_by: [], omit_details: true },
    ],
    applied_buy_promos: {},
    carts: {},
    orders,
    sips,
    notifications,
    loan_calculations: [],
    loan_kycs: [],
    inbox: [],
    uploads: {},
    cms: [
      { title: 'Terms & Conditions', path: '/pages/terms' },
      { title: 'Contact Us', path: '/pages/contact' },
      { title: 'Privacy Policy', path: '/pages/privacy' },
      { title: 'Refund Policy', path: '/pages/refund' },
      { title: 'Return Policy', path: '/pages/return' },
      { title: 'Shipping Policy', path: '/pages/shipping' },
      { title: 'Loan Terms & Conditions', path: '/pages/loan-terms' },
      { title: 'FAQs', path: '/pages/faqs' },
    ],
    home: {
      site_telephone: '1800 267 4455',
      image_site_path: '/media',
      accredited_banners: ['logos/logo-1.png', 'logos/logo-2.png', 'logos/logo-3.png', 'logos/logo-4.png'],
      banners: ['banners/banner-1.png', 'banners/banner-2.png', 'banners/banner-3.png'],
      popup_image: 'banners/popup.png',
      popup_link_screen: 'buy_gold',
      popup_display: 1,
    },
    rates: {
      gold: { buy: 9650.0, sell: 9410.0 },
      silver: { buy: 112.4, sell: 108.9 },
      tax_rate: 0.03,
    },
    demo_codes: { mobile: '123456', email: '654321', aadhaar: '112233' },
    scenario: defaultScenario(),
  };
}

/** Holds the current state; reset() swaps in a fresh seed, so read `store.state` at call time. */
export class Store {
  state: State = seed();

  reset(): void {
    this.state = seed();
  }
}
