// What the success screen shows, from its route parameters alone.
import { isRecord } from '../../api/reply';
import { figureText } from './numbers';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export function ordinal(day: number): string {
  const tens = day % 100;
  // 11, 12 and 13 take "th" although they end in 1, 2 and 3, so this test has to run before the
  // last digit is looked at: 12 gives "12th", 22 gives "22nd".
  if (tens >= 11 && tens <= 13) return `${day}th`;
  const unit = day % 10;
  return `${day}${unit === 1 ? 'st' : unit === 2 ? 'nd' : unit === 3 ? 'rd' : 'th'}`;
}

/** "05-01-2024" gives "5th Jan 2024"; a "2024-01-05…" text is read too; anything else stays as it is. */
export function dateText(value: unknown): string {
  if (value === null || value === undefined) return '';
  const text = figureText(value);
  // This pattern must match the whole text, whereas the year-first one below is tied only to the
  // start, so a time may follow the date there.
  let match = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text.trim());
  let day: number;
  let month: number;
  let year: string;
  if (match) {
    [day, month, year] = [Number(match[1]), Number(match[2]), match[3]];
  } else {
    match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text.trim());
    if (!match) return text;
    [day, month, year] = [Number(match[3]), Number(match[2]), match[1]];
  }
  // The bounds also keep `month - 1` inside `MONTHS`; month 13 returns the received text instead
  // of printing "undefined".
  if (month < 1 || month > 12 || day < 1 || day > 31) return text;
  return `${ordinal(day)} ${MONTHS[month - 1]} ${year}`;
}

/** "15:07" gives "3:07 pm", "0:05" gives "12:05 am"; the clock of a "… 15:07:00" text is read too. */
export function timeText(value: unknown): string {
  if (value === null || value === undefined) return '';
  const text = figureText(value);
  // A bare clock is tried first. The fallback needs a space or "T" before the hour, so
  // "2024-01-05T15:07:00" gives 15 and 07, while "15:07:00" alone matches neither and is returned
  // as received.
  const match = /^(\d{1,2}):(\d{2})$/.exec(text.trim()) ?? /[ T](\d{1,2}):(\d{2})/.exec(text);
  if (!match) return text;
  const hour = Number(match[1]);
  if (hour > 23 || Number(match[2]) > 59) return text;
  // Hours 0 and 12 both leave remainder 0 and show as 12; 15 shows as 3.
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${twelve}:${match[2]} ${hour < 12 ? 'am' : 'pm'}`;
}

/**
 * "05-01-2024" and "15:07" join to "5th Jan 2024, 3:07 pm". With a null or absent date the comma
 * is dropped too, leaving just the time.
 */
export function transactionDate(createdDate: unknown, createdTime: unknown): string {
  const hasDate = createdDate !== null && createdDate !== undefined;
  return dateText(createdDate) + (hasDate ? ', ' : '') + timeText(createdTime);
}

export interface SuccessView {
  transactionId: string;
  orderId: string;
  /** Absent when the order's amount is 0: the row is left out. */
  amount: string | null;
  paidBy: string | null;
  date: string;
  offerDelivery: boolean;
}

function rec(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/**
 * Each level is passed through `rec`, so absent or malformed parameters give empty texts and not
 * an exception. For "JusPay", spelt exactly so, the ids and amount come from `sdk_payload.payload`
 * and `data.order_id`; other payment types read them from `order`. The test that hides the amount
 * looks at `order.amount` in both cases.
 */
export function successView(params: { data?: unknown; payment_type?: unknown; type?: unknown } | undefined): SuccessView {
  const data = rec(params?.data);
  const order = rec(data.order);
  const payload = rec(rec(data.sdk_payload).payload);
  const paymentType = typeof params?.payment_type === 'string' ? params.payment_type : '';
  const juspay = paymentType === 'JusPay';
  // Compared with the text "0" as the service writes it: "0.00" is not hidden.
  const hideAmount = order.amount === 0 || order.amount === '0';
  return {
    transactionId: figureText(juspay ? payload.orderId : order.tid),
    orderId: figureText(juspay ? data.order_id : order.order_id),
    amount: hideAmount ? null : figureText(juspay ? payload.amount : order.amount),
    paidBy: paymentType === '' ? null : paymentType,
    date: transactionDate(data.created_date, data.created_time),
    offerDelivery: params?.type === 'offerDelivery',
  };
}
