// The notification tabs: what each asks for, day headers and times, and where a tap leads.
import { looseEquals, textOf } from '../../api/reply';
import type { HistoryRecord } from './orderCard';

export interface NotificationTab {
  id: number;
  name: string;
  /** The kind number asked for; none on "ALL". */
  kind: number | null;
}

export const NOTIFICATION_TABS: readonly NotificationTab[] = [
  { id: 0, name: 'ALL', kind: null },
  { id: 1, name: 'BUY', kind: 1 },
  { id: 2, name: 'SELL', kind: 2 },
  { id: 3, name: 'CONVERSION', kind: 7 },
  { id: 4, name: 'TRANSFER', kind: 6 },
  { id: 5, name: 'GIFT', kind: 3 },
  { id: 6, name: 'SIP', kind: 4 },
  { id: 7, name: 'DELIVERY', kind: 5 },
];

export function notificationPath(kind: number | null, page: number): string {
  return kind === null
    ? `get/notifications?page=${page}&page_limit=10`
    : `get/notifications?type=${kind}&page=${page}&page_limit=10`;
}

/** True when the row before has the same date, so this row needs no day header. */
export function isDateChange(rows: readonly HistoryRecord[], index: number): boolean {
  if (index <= 0) return false;
  const before = rows[index - 1]?.notification_date;
  const here = rows[index]?.notification_date;
  return typeof before === 'string' && typeof here === 'string' && before === here && /^\d{4}-\d{2}-\d{2}$/.test(here);
}

const two = (n: number) => String(n).padStart(2, '0');

/** Year, month and day of a moment on the phone's calendar, or in `timeZone` when given. */
function dayParts(date: Date, timeZone?: string): [number, number, number] {
  if (timeZone === undefined) return [date.getFullYear(), date.getMonth() + 1, date.getDate()];
  const text = new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(date);
  const [y, m, d] = text.split('-').map(Number);
  return [y ?? 0, m ?? 0, d ?? 0];
}

const written = ([y, m, d]: [number, number, number]) => `${y}-${two(m)}-${two(d)}`;

/**
 * "Today", "Yesterday" or "DD/MM/YYYY", by the phone's clock and zone (`timeZone` only for tests);
 * the date is compared as text and never read as a UTC moment.
 */
export function dayHeader(dateText: unknown, now: Date = new Date(), timeZone?: string): string {
  const text = textOf(dateText);
  const today = dayParts(now, timeZone);
  if (text === written(today)) return 'Today';
  // Calendar arithmetic only: the day before, whatever the zone.
  const before = new Date(Date.UTC(today[0], today[1] - 1, today[2] - 1));
  if (text === written([before.getUTCFullYear(), before.getUTCMonth() + 1, before.getUTCDate()])) return 'Yesterday';
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return m ? `${m[3]}/${m[2]}/${m[1]}` : text;
}

/** "H:mm:ss" → "h:mm A": 14:05:33 → 2:05 PM, 00:30:00 → 12:30 AM. Unreadable text shows as sent. */
export function timeText(value: unknown): string {
  const text = textOf(value);
  const m = /^(\d{1,2}):(\d{2})(?::(\d{2}))?/.exec(text.trim());
  if (!m) return text;
  const hour = Number(m[1]);
  if (hour > 23 || Number(m[2]) > 59) return text;
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${twelve}:${m[2]} ${hour < 12 ? 'AM' : 'PM'}`;
}

export type TapTarget =
  | { kind: 'route'; name: string; params?: Record<string, string> }
  | { kind: 'giftTab' };

interface RoutingRow {
  types: readonly string[];
  node: TapTarget;
  history: string;
}

const ROUTING: readonly RoutingRow[] = [
  {
    types: ['buy_gold_payment', 'buy_gold', 'buy_silver', 'silver_payment', 'buy_silver_payment'],
    node: { kind: 'route', name: 'BuyScreen', params: { selectedTab: 'Gold' } },
    history: 'Buy',
  },
  { types: ['sell_gold', 'sell_silver'], node: { kind: 'route', name: 'SellScreen', params: { type: 'Gold' } }, history: 'Sell' },
  { types: ['user_send_gift_gold', 'user_receive_gift_gold'], node: { kind: 'giftTab' }, history: 'Gift' },
  { types: ['user_sip_schedule', 'user_sip_payment', 'user_sip_cancel'], node: { kind: 'route', name: 'AddQuickSIPScreen' }, history: 'SIP' },
  {
    types: ['delivery_order', 'delivery_payment', 'admin_pincode_not_deliver', 'user_delivery_order_packed', 'user_delivery_order_dispatch'],
    node: { kind: 'route', name: 'DeliveryScreen' },
    history: 'Delivery',
  },
  {
    types: ['scan_to_user', 'scan_from_user', 'scan_from_user_silver', 'scan_to_user_silver'],
    node: { kind: 'route', name: 'OpenScannerScreen' },
    history: 'Transfer',
  },
  { types: ['convert_silver_to_gold', 'convert_gold_to_silver'], node: { kind: 'route', name: 'InterTransferCreditScreen' }, history: 'Conversion' },
];

/** Where a tap on a notification leads; null when it leads nowhere. */
export function tapTarget(item: HistoryRecord): TapTarget | null {
  const type = item.notification_type;
  const row = ROUTING.find((r) => typeof type === 'string' && r.types.includes(type));
  if (!row) return null;
  const flag = item.is_from_node;
  if (looseEquals(flag, 1)) return row.node;
  if (flag === undefined || flag === null || looseEquals(flag, 0)) {
    return { kind: 'route', name: 'OrderScreen', params: { from: row.history } };
  }
  return null;
}
