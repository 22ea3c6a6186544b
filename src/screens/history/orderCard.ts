// What an order card shows of its record: title, number, status and the unfolded rows.
// Values are shown as the service sent them, except the two amounts worked out here.
import { isRecord, looseEquals, textOf } from '../../api/reply';
import { Colors } from '../../theme/Colors';
import type { CardKind } from './orderTabs';

export type HistoryRecord = Record<string, unknown>;

export const CARD_GREEN = '#69B274';

/** Present: there, and neither null, empty text nor the number 0 ("0" and "0.00" count). */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

export const field = (item: HistoryRecord, name: string): string => textOf(item[name]);

/**
 * Falls back to `sip_order_code` when `order_id` is missing, null, empty text or the number 0. An
 * `order_id` of "0" as text counts as present and is shown.
 */
export function orderNumber(item: HistoryRecord): string {
  return isPresent(item.order_id) ? field(item, 'order_id') : field(item, 'sip_order_code');
}

/**
 * Names the metal or metals of a record. Delivery decides from the two totals and ignores the
 * filter. Other kinds let a "Gold" or "Silver" filter decide, and look into the record only under
 * another filter such as "All".
 */
export function productTitle(kind: CardKind, filter: unknown, item: HistoryRecord): string {
  if (kind === 'Delivery') {
    const gold = item.gold_total;
    const silver = item.silver_total;
    // Only the exact text "0.00" marks a metal as absent; the number 0 or a missing total does
    // not. Gold "0.00" with silver "1.50" gives "Vantiro", gold "2.00" with silver "0.00" gives
    // "Ormanta", and two non-zero totals fall through to both names.
    if (gold === '0.00' || silver === '0.00') return gold !== '0.00' ? 'Ormanta' : 'Vantiro';
    return 'Ormanta / Vantiro';
  }
  if (filter === 'Gold') return 'Ormanta';
  if (filter === 'Silver') return 'Vantiro';
  return item.type === 'gold' || looseEquals(item.sip_type, 1) ? 'Ormanta' : 'Vantiro';
}

export interface Status {
  text: string;
  color: string;
  invoice: boolean;
}

/**
 * Null means the record carries no status to show. The texts are matched exactly, case included,
 * and any status other than the two named first is drawn green. Only "Payment Done" allows an
 * invoice, which `invoiceRow` reads from here.
 */
export function statusOf(item: HistoryRecord): Status | null {
  if (!isPresent(item.order_status)) return null;
  const text = field(item, 'order_status');
  if (text === 'Pending Payment') return { text, color: Colors.yellow, invoice: false };
  if (text === 'Failed') return { text, color: Colors.red, invoice: false };
  return { text, color: CARD_GREEN, invoice: text === 'Payment Done' };
}

// Decimal texts to hundredths as whole numbers, so no binary fraction decides a shown figure.
function hundredths(value: unknown): number | null {
  const text = textOf(value).trim();
  // Takes "12", "12." and "-3.5". Grouped digits such as "1,200", a leading plus, ".5" and empty
  // text give null, which `buyAmount` turns into an empty amount.
  const m = /^(-?)(\d+)(?:\.(\d*))?$/.exec(text);
  if (!m) return null;
  // Padding to three digits guarantees two digits to keep and a third to round by: "7.5" becomes
  // "500" and gives 750, while "12.345" gives 1200 + 34 + 1 = 1235. Digits after the third never
  // matter.
  const frac = (m[3] ?? '').padEnd(3, '0');
  const whole = Number(m[2]) * 100 + Number(frac.slice(0, 2)) + (Number(frac[2]) >= 5 ? 1 : 0);
  // The sign goes on after rounding, so halves move away from zero on both sides: "0.005" gives 1
  // and "-0.005" gives -1.
  return m[1] === '-' ? -whole : whole;
}

function writeHundredths(value: number): string {
  // The sign is split off first because `Math.floor` rounds negatives downwards: -150 must read
  // "-1.50", but flooring -1.5 would give -2.
  const sign = value < 0 ? '-' : '';
  const abs = Math.abs(value);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** Buy: price less tax, two decimals; empty when either is not a decimal. */
export function buyAmount(item: HistoryRecord): string {
  // With price "103.00" and tax "3.00" this is 10300 - 300 = 10000, written as "100.00".
  const price = hundredths(item.price);
  const tax = hundredths(item.gst_amount);
  return price === null || tax === null ? '' : writeHundredths(price - tax);
}

/** Sell: the price in its shortest form, 250.50 → 250.5, 250.00 → 250. */
export function sellAmount(item: HistoryRecord): string {
  const text = textOf(item.price).trim();
  if (!/^-?\d+(\.\d*)?$/.test(text)) return text;
  // Zeros are cut only behind a decimal point; without that check "250" would shrink to "25". The
  // second replace drops a point left bare, as in "250.".
  return text.includes('.') ? text.replace(/0+$/, '').replace(/\.$/, '') : text;
}

/**
 * Takes the first present of `price` and `grand_total`, else `sip_amount` whether or not it is
 * there.
 */
function totalAmount(item: HistoryRecord): string {
  if (isPresent(item.price)) return field(item, 'price');
  if (isPresent(item.grand_total)) return field(item, 'grand_total');
  return field(item, 'sip_amount');
}

export interface DetailRow {
  label: string;
  value: string;
  rule: boolean;
}

/** The unfolded card's rows, in order; the invoice row is told apart by `invoiceRow`. */
export function orderRows(kind: CardKind, item: HistoryRecord): DetailRow[] {
  const rows: DetailRow[] = [];
  // Weight and quantity rows depend on the record alone, whatever the kind. A record with both
  // `weight` and `total_weight` gets two rows labelled "Weight", so the label cannot serve as a
  // unique key.
  if (isPresent(item.weight)) rows.push({ label: 'Weight', value: `${field(item, 'weight')}gm `, rule: false });
  if (isPresent(item.total_quantity_count)) rows.push({ label: 'Quantity', value: field(item, 'total_quantity_count'), rule: kind !== 'Delivery' });
  if (isPresent(item.total_weight)) rows.push({ label: 'Weight', value: field(item, 'total_weight'), rule: true });
  // From here the kind decides which rows appear; Conversion and Gift add none of them.
  if (kind === 'Buy' || kind === 'Sell' || kind === 'SIP') {
    const amount = kind === 'Buy' ? buyAmount(item) : kind === 'Sell' ? sellAmount(item) : field(item, 'sip_amount');
    rows.push({ label: 'Amount', value: '₹' + amount, rule: kind !== 'SIP' });
  }
  if (kind === 'Buy' || kind === 'SIP') rows.push({ label: 'Tax', value: '₹' + field(item, 'gst_amount'), rule: true });
  if (kind === 'Buy' || kind === 'Sell' || kind === 'Delivery') rows.push({ label: 'Total Amount', value: '₹' + totalAmount(item), rule: true });
  // For Buy, `price` already includes the tax: "Amount" is the price less tax, and this row shows
  // the full price as sent.
  if (kind === 'Buy') rows.push({ label: 'Amount Payable', value: '₹' + field(item, 'price'), rule: true });
  if (kind === 'SIP') {
    rows.push({ label: 'Start Date', value: field(item, 'sip_start_date'), rule: true });
    rows.push({ label: 'Duration', value: `${field(item, 'no_of_installment')} ${field(item, 'sip_duration')}`, rule: true });
  }
  return rows;
}

export function invoiceRow(item: HistoryRecord): boolean {
  return statusOf(item)?.invoice === true;
}

/**
 * Turns anything that is not a record into an empty one, so later field reads find undefined
 * instead of throwing on null.
 */
export function asRecord(value: unknown): HistoryRecord {
  return isRecord(value) ? value : {};
}
