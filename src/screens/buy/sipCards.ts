// What a plan card shows, and how list pages join, for the SIP tab.
import { isRecord } from '../../api/reply';
import { figureText } from './numbers';

export type SipPlanRecord = Record<string, unknown>;

const STATUS_TEXTS = ['Pending', 'Created', 'Active', 'Completed', 'Cancelled', 'Aborted', 'Failed'];

/** The status word of `sip_status` (a number or its text); any other code shows nothing. */
export function sipStatusText(status: unknown): string {
  const text = typeof status === 'number' ? String(status) : typeof status === 'string' ? status.trim() : '';
  if (!/^\d+$/.test(text)) return '';
  return STATUS_TEXTS[Number(text)] ?? '';
}

/** A plan can be cancelled unless its `cancel_url` is the empty text (absent counts as cancellable). */
export function canCancel(plan: SipPlanRecord): boolean {
  return plan.cancel_url !== '';
}

function decimal(value: unknown): number {
  const text = figureText(value).trim();
  return text === '' ? NaN : Number(text);
}

/** Instalments times the amount, in the shortest form that reads back the same (6 × 500 gives 3000). */
export function totalInvestment(plan: SipPlanRecord): string {
  const total = decimal(plan.no_of_installment) * decimal(plan.sip_amount);
  return Number.isFinite(total) ? String(total) : '';
}

const two = (n: number) => String(n).padStart(2, '0');

/** The investment date as the phone's local "YYYY-MM-DD"; an unreadable one as received. */
export function investmentDateText(value: unknown): string {
  const text = figureText(value);
  // A bare date is a calendar day already; Date would read it as UTC midnight.
  if (/^\d{4}-\d{2}-\d{2}$/.test(text.trim())) return text.trim();
  const time = text === '' ? NaN : Date.parse(text);
  if (Number.isNaN(time)) return text;
  const d = new Date(time);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

export interface SipPage {
  plans: SipPlanRecord[];
  from: unknown;
  currentPage: unknown;
  lastPage: unknown;
}

/** The page record of a "sip/list" reply's `data`. */
export function readSipPage(data: unknown): SipPage {
  const page = isRecord(data) ? data : {};
  const plans = Array.isArray(page.data) ? page.data.filter(isRecord) : [];
  return { plans, from: page.from, currentPage: page.current_page, lastPage: page.last_page };
}

/** A refresh replaces the list; a further page adds its plans only when it has a `from`. */
export function joinPage(current: SipPlanRecord[], page: SipPage, refresh: boolean): SipPlanRecord[] {
  if (refresh) return page.plans;
  if (page.from === null || page.from === undefined) return current;
  return [...current, ...page.plans];
}

/** Whether the end of the list asks for another page. */
export function hasMorePages(page: SipPage | null): boolean {
  if (page === null) return false;
  return String(page.currentPage) !== String(page.lastPage);
}
