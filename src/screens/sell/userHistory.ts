// The history with one user: joining pages the way the list draws them, and the bubble texts.
import { isRecord, looseEquals } from '../../api/reply';

export type HistoryRecord = Record<string, unknown>;

export interface PageInfo {
  current_page?: unknown;
  last_page?: unknown;
}

export interface HistoryState {
  records: HistoryRecord[];
  page: number;
  info: PageInfo;
}

export const EMPTY_HISTORY: HistoryState = { records: [], page: 0, info: {} };

/** Each page comes newest first; reversed, it sits above the records already shown. */
export function joinPage(state: HistoryState, reply: unknown, asked: number, refresh: boolean): HistoryState {
  const data = isRecord(reply) && isRecord(reply.data) ? reply.data : {};
  const rows = Array.isArray(data.data) ? data.data.filter(isRecord) : [];
  const reversed = [...rows].reverse();
  let records = state.records;
  if (refresh) records = reversed;
  else if (data.from !== null && data.from !== undefined) records = [...reversed, ...state.records];
  return { records, page: asked, info: { current_page: data.current_page, last_page: data.last_page } };
}

/** The top end loads the next page only while the reply says there is one. */
export function hasMore(info: PageInfo): boolean {
  return info.last_page !== info.current_page;
}

export function isSender(record: HistoryRecord, userId: unknown): boolean {
  return (typeof userId === 'number' || typeof userId === 'string') && looseEquals(record.f_user_id, userId);
}

export function isGift(record: HistoryRecord): boolean {
  return looseEquals(record.tran_type, 0);
}

/** "Paid for " + line break + message when sent, "Received for" + line break when received. */
export function captionOf(record: HistoryRecord, sender: boolean): string | null {
  const message = typeof record.message === 'string' ? record.message : '';
  if (message !== '') return sender ? `Paid for \n${message}` : `Received for\n${message}`;
  return isGift(record) ? '' : null;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export function ordinal(day: number): string {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  const suffix = ({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[day % 10] ?? 'th';
  return `${day}${suffix}`;
}

/** "21st May" from the service's date and time (ISO or "YYYY-MM-DD HH:MM:SS"), in Indian time for ISO. */
export function dayAndMonth(orderDate: unknown): string {
  if (typeof orderDate !== 'string') return '';
  const plain = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::\d{2})?)?$/.exec(orderDate.trim());
  if (plain) return `${ordinal(Number(plain[3]))} ${MONTHS[Number(plain[2]) - 1] ?? ''}`;
  const at = new Date(orderDate);
  if (Number.isNaN(at.getTime())) return '';
  const india = new Date(at.getTime() + 330 * 60 * 1000);
  return `${ordinal(india.getUTCDate())} ${MONTHS[india.getUTCMonth()]}`;
}

export function initials(first: unknown, last: unknown): string {
  const head = (value: unknown) => (typeof value === 'string' ? value.slice(0, 1) : '');
  return head(first) + head(last);
}

export interface OtherUser {
  id: unknown;
  first_name: unknown;
  last_name: unknown;
  mobile_number: unknown;
}

export function otherUserOf(reply: unknown): OtherUser | null {
  if (!isRecord(reply) || !isRecord(reply.otherUserData)) return null;
  const o = reply.otherUserData;
  return { id: o.id, first_name: o.first_name, last_name: o.last_name, mobile_number: o.mobile_number };
}
