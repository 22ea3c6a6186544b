// Savings plans: the list and cancellation, the growth rates behind the projection, the quick
// plan with its mandate hand-over (PhonePe page, PhonePe app link or Juspay), and the older form.

import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { ApiCall, Ctx } from '../api';
import { dmy, money, num } from '../format';
import { ApiReply, ok, refuse } from '../reply';
import { nextId, recordOrder, userAddresses, type Order, type SipPlan, type State, type User } from '../state';

/**
 * Savings plans are created by two routes, listed, cancelled and moved through their statuses
 * here. The quick form stores a pending plan, and a second call hands it to a payment gateway for
 * its mandate. A Juspay plan is settled from its order the next time the user's plans are synced,
 * while a PhonePe plan opened through the web page is settled by the answer posted from it. The
 * older form stores a plan as created, which skips the mandate step. The handlers share the plans
 * and orders in the state and edit those objects in place.
 */
export const ADDRESS_REQUIRED = 'We must required address to proceed further.';
export const AMOUNT_TOO_HIGH = 'SIP amount cannot be more than ₹1,00,000.';
export const AMOUNT_TOO_LOW = 'Minimum SIP amount is ₹10.';
export const WRONG_PERIOD = 'Please select a valid SIP period.';
export const WRONG_DAY = 'Please select a valid SIP date.';
export const WRONG_DURATION = 'Please select a valid SIP duration.';

/**
 * The number is what the client receives as sip_status. The Record type makes a newly added status
 * fail to compile until it has a code here.
 */
const STATUS_CODES: Record<SipPlan['status'], number> = {
  pending: 0,
  created: 1,
  active: 2,
  completed: 3,
  cancelled: 4,
  aborted: 5,
  failed: 6,
};

/**
 * Both the cancel route and the cancel_url of a plan record read this list, so a link is offered
 * exactly when the route would accept it.
 */
const CANCELLABLE: SipPlan['status'][] = ['pending', 'created', 'active'];

/** Debit counts a plan may run for: whole months and years of days, or months. */
export function allowedCounts(duration: 'Daily' | 'Monthly'): number[] {
  const years = Array.from({ length: 25 }, (_, i) => i + 1);
  // Monthly gives 6, 12, 24 and so on to 300; Daily gives 30, 90, 180, 270, 365, 730 and so on to
  // 9125. A year is a flat 365 debits, leap years included.
  return duration === 'Monthly' ? [6, ...years.map((y) => y * 12)] : [30, 90, 180, 270, ...years.map((y) => y * 365)];
}

// ---------------------------------------------------------------- plans

function addDays(ymdText: string, days: number): Date {
  // Parsing and stepping both use UTC, so the server's time zone cannot shift the day. setUTCDate
  // carries over month ends.
  const d = new Date(`${ymdText}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + days);
  return d;
}

/**
 * The first debit falls on the start date itself, hence the minus one. Six monthly debits from
 * 2025-01-10 end on 2025-06-10, and 30 daily ones from 2025-01-01 end on 2025-01-30.
 */
function endDate(plan: SipPlan): Date {
  if (plan.duration === 'Monthly') {
    const d = new Date(`${plan.start_date}T00:00:00Z`);
    d.setUTCMonth(d.getUTCMonth() + plan.billing_cycle - 1);
    return d;
  }
  return addDays(plan.start_date, plan.billing_cycle - 1);
}

function planRecord(call: Pick<ApiCall, 'url'>, plan: SipPlan) {
  return {
    id: plan.id,
    sip_type: plan.sip_type,
    sip_amount: money(plan.amount),
    sip_status: STATUS_CODES[plan.status],
    cancel_url: CANCELLABLE.includes(plan.status) ? call.url(`/api/v2/user/sip/cancel/${plan.id}`) : '',
    remain_installment: Math.max(plan.billing_cycle - plan.paid_installments, 0),
    no_of_installment: plan.billing_cycle,
    duration: plan.duration,
    investment_date: plan.created_at,
    sip_start_date: dmy(new Date(`${plan.start_date}T00:00:00Z`)),
    end_date: dmy(endDate(plan)),
  };
}

/**
 * Another user's plan gets the same answer as one that doesn't exist. A missing or non-numeric id
 * becomes NaN, which equals no plan id and so is refused too.
 */
function ownPlan(state: State, user: User, idText: string | undefined): SipPlan {
  const id = Number(idText);
  const plan = state.sips.find((p) => p.id === id && p.user_id === user.id);
  if (!plan) refuse('SIP not found.');
  return plan;
}

// The Juspay page pays the mandate order; the plan follows that order's outcome.
function mandateOrder(state: State, plan: SipPlan): Order | undefined {
  return state.orders.find((o) => o.kind === 'sip' && o.sip_id === plan.id && o.payment_method === 'juspay');
}

/**
 * Nothing pushes an order's outcome to its plan, so the handlers that depend on a current status
 * call this first. Restricting it to pending plans keeps a cancelled plan cancelled even if its
 * order is paid later.
 */
function syncMandates(state: State, userId: number): void {
  for (const plan of state.sips) {
    if (plan.user_id !== userId || plan.status !== 'pending' || plan.gateway !== 'juspay') continue;
    const order = mandateOrder(state, plan);
    if (order?.status === 'paid') plan.status = 'active';
    else if (order?.status === 'failed') plan.status = 'failed';
  }
}

/**
 * Shifts the clock by 330 minutes (5 h 30 min) and reads the UTC date: 20:00 UTC on 1 March is
 * already 2 March here.
 */
function istToday(now: Date): string {
  return new Date(now.getTime() + 330 * 60 * 1000).toISOString().slice(0, 10);
}

/**
 * Stores the values without checking them, so callers validate first. Any kind other than '1'
 * becomes silver, which is why planKind has to run before this. The gateway stays blank until a
 * mandate is requested.
 */
function createPlan(call: ApiCall, kind: string, status: 'pending' | 'created', startDate: string, debitDay: number | null, count: number, duration: 'Daily' | 'Monthly', amount: number): SipPlan {
  const { state, user, now } = call;
  const plan: SipPlan = {
    id: nextId(state, 'sip'),
    user_id: user.id,
    metal: kind === '1' ? 'gold' : 'silver',
    sip_type: kind === '1' ? 1 : 2,
    amount,
    duration,
    billing_cycle: count,
    paid_installments: 0,
    start_date: startDate,
    debit_day: debitDay,
    status,
    gateway: '',
    created_at: now.toISOString(),
  };
  state.sips.push(plan);
  return plan;
}

function planKind(call: ApiCall): string {
  const kind = call.params.kind;
  if (kind !== '1' && kind !== '2') refuse('Invalid SIP type.');
  return kind;
}

// ---------------------------------------------------------------- mandate page

function esc(text: string): string {
  // All five characters are replaced in one pass, so the ampersand of an entity just written is
  // not escaped again.
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);
}

/**
 * The body goes in as raw HTML; callers must pass request text through esc first.
 */
function page(body: string): ApiReply {
  return new ApiReply(
    200,
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>PhonePe AutoPay</title>
<style>body{font-family:sans-serif;margin:24px;color:#333}button{display:block;width:100%;margin:12px 0;padding:14px;font-size:16px;border-radius:8px;border:1px solid #5f259f;background:#fff}button.pay{background:#5f259f;color:#fff}</style>
</head><body>${body}</body></html>`,
    'text/html; charset=utf-8',
  );
}

function planByRef(state: State, ref: string | undefined): SipPlan | undefined {
  // Plans without a mandate have an undefined mandate_ref, so without this guard a request lacking
  // a ref would match the first of them.
  if (ref === undefined || ref === '') return undefined;
  return state.sips.find((p) => p.mandate_ref === ref);
}

// ---------------------------------------------------------------- registration

export function register(_app: FastifyInstance, ctx: Ctx): void {
  ctx.api.get('sip/list', (call) => {
    const { state, user, query } = call;
    syncMandates(state, user.id);
    // Zero or unreadable input falls back to 10, then the value is held between 1 and 50: -5 gives
    // 1 and 200 gives 50.
    const perPage = Math.min(Math.max(Math.trunc(num(query.page_limit)) || 10, 1), 50);
    const pageNo = Math.max(Math.trunc(num(query.page)) || 1, 1);
    // filter returns a new array, so sorting it leaves state.sips in its own order. The ISO
    // timestamps sort correctly as text, and the higher id goes first on a tie.
    const plans = state.sips
      .filter((p) => p.user_id === user.id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
    const lastPage = Math.max(Math.ceil(plans.length / perPage), 1);
    // With 23 plans, page 3 of 10 slices 20 to 30 and yields 3 rows, from 21 to 23. A page past
    // the end returns no rows, with from and to null.
    const slice = plans.slice((pageNo - 1) * perPage, pageNo * perPage);
    return ok({
      data: slice.map((p) => planRecord(call, p)),
      current_page: pageNo,
      last_page: lastPage,
      per_page: perPage,
      total: plans.length,
      from: slice.length > 0 ? (pageNo - 1) * perPage + 1 : null,
      to: slice.length > 0 ? (pageNo - 1) * perPage + slice.length : null,
    });
  });

  ctx.api.get('sip/cancel/:id', ({ state, user, params }) => {
    // Syncing first means a plan whose order has meanwhile failed is refused rather than
    // overwritten as cancelled.
    syncMandates(state, user.id);
    const plan = ownPlan(state, user, params.id);
    if (!CANCELLABLE.includes(plan.status)) refuse('This SIP cannot be cancelled.');
    plan.status = 'cancelled';
    return ok(undefined, 'SIP cancelled successfully.');
  });

  ctx.api.get('sip/prediction', ({ state }) => {
    const cagr = state.scenario.sip_cagr.gold;
    // An unset rate is left out of the reply altogether instead of being sent as null.
    return ok(undefined, undefined, cagr === null ? {} : { cagr });
  });
  ctx.api.get('sip/silverprediction', ({ state }) => {
    const cagr = state.scenario.sip_cagr.silver;
    return ok(undefined, undefined, cagr === null ? {} : { cagr });
  });

  ctx.api.post('sip_upi/create/:kind', (call) => {
    const { state, user, fields, now } = call;
    const kind = planKind(call);
    if (userAddresses(state, user.id).length === 0) refuse(ADDRESS_REQUIRED);
    const amount = num(fields.sip_amount);
    // Both limits are inclusive: 10 and 100000 pass. The finite check is needed because NaN < 10
    // is false.
    if (!Number.isFinite(amount) || amount < 10) refuse(AMOUNT_TOO_LOW);
    if (amount > 100000) refuse(AMOUNT_TOO_HIGH);
    const duration = fields.duration;
    if (duration !== 'Daily' && duration !== 'Monthly') refuse(WRONG_DURATION);
    const count = num(fields.billing_cycle);
    // The count must be one of the listed values, so 12 months pass and 7 do not; NaN is not in
    // the list either.
    if (!allowedCounts(duration).includes(count)) refuse(WRONG_PERIOD);
    let debitDay: number | null = null;
    if (duration === 'Monthly') {
      // Monthly plans need a whole day from 1 to 25. Daily plans ignore the field and keep null.
      debitDay = num(fields.sip_start_date);
      if (!Number.isInteger(debitDay) || debitDay < 1 || debitDay > 25) refuse(WRONG_DAY);
    }
    // The start date is today in Indian time, and the amount is rounded to two decimals: 250.129
    // becomes 250.13.
    const plan = createPlan(call, kind, 'pending', istToday(now), debitDay, count, duration, Math.round(amount * 100) / 100);
    return ok(planRecord(call, plan), 'SIP created successfully.');
  });

  ctx.api.post('sip_upi/hash', (call) => {
    const { state, user, fields, now } = call;
    // Must come before the status check, so that a plan whose order is already paid or failed is
    // not handed a new mandate.
    syncMandates(state, user.id);
    const plan = ownPlan(state, user, fields.id);
    if (plan.status !== 'pending') refuse('This SIP is not waiting for a mandate.');
    const mode = state.scenario.sip_mandate;
    if (mode === 'juspay') {
      plan.gateway = 'juspay';
      let order = mandateOrder(state, plan);
      // A pending order is reused, so asking again before payment returns the same order rather
      // than adding another.
      if (!order || order.status !== 'pending') {
        const id = nextId(state, 'order');
        // The order code joins a metal letter, the UTC date and the id's last three digits: gold
        // on 2025-03-07 with id 12345 gives ORMIG250307345.
        order = {
          id, user_id: user.id, kind: 'sip', metal: plan.metal,
          order_id: `ORMI${plan.metal === 'gold' ? 'G' : 'S'}${now.toISOString().slice(2, 10).replace(/-/g, '')}${String(id).slice(-3)}`,
          tid: `TXN${now.getTime()}${id}`, status: 'pending', payment_method: 'juspay', weight: 0, rate: 0,
          amount: plan.amount, gst_amount: 0, total: plan.amount, promocode: null, to_user_id: null, message: '',
          bank_id: null, conversion: null, delivery: null, sip_id: plan.id,
          device: { type: fields.device_type ?? '', brand: '', model: '' },
          created_at: now.toISOString(), updated_at: now.toISOString(),
        };
        recordOrder(state, order, now);
      }
      return ok({
        type: 'juspay',
        id: plan.id,
        order_id: order.order_id,
        sdk_payload: {
          requestId: `REQ${order.id}`,
          service: 'in.juspay.hyperpay',
          // The Juspay page knows its orders by "JP" and the order code.
          payload: { action: 'paymentPage', orderId: `JP${order.order_id}`, amount: money(order.total), customerId: `CUST${user.id}`, mandate: 'REQUIRED' },
        },
      });
    }
    // This takes the plan out of syncMandates, which looks at Juspay plans alone.
    plan.gateway = 'phonepe';
    // Each request writes a fresh reference over the last, so a link handed out earlier stops
    // matching.
    plan.mandate_ref = randomBytes(16).toString('hex');
    const redirectUrl =
      mode === 'phonepe-app'
        ? `phonepe://mandate?ref=${plan.mandate_ref}`
        : call.url(`/gateway/sip/mandate?ref=${plan.mandate_ref}`);
    return ok({ type: 'phonepe', id: plan.id, data: { redirectUrl } });
  });

  ctx.api.post('sip/create/:kind', (call) => {
    const { fields, now } = call;
    const kind = planKind(call);
    const amount = num(fields.sip_amount);
    if (!Number.isFinite(amount) || amount <= 0) refuse('Please enter a valid SIP amount.');
    const labels: Record<string, 'Daily' | 'Monthly' | 'Quarterly' | 'Yearly'> = { Daily: 'Daily', Monthly: 'Monthly', Quarterly: 'Quarterly', Yearly: 'Yearly' };
    const label = labels[fields.duration ?? ''];
    if (!label) refuse('Please select a valid SIP plan.');
    const count = num(fields.billing_cycle);
    if (!Number.isInteger(count) || count < 1 || count > 99) refuse('Please select a valid number of installments.');
    const start = fields.sip_start_date ?? '';
    // The pattern guarantees the fixed-width form that makes the text comparison with today valid,
    // and the parse rejects dates such as month 13. Today itself is refused.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(start) || Number.isNaN(Date.parse(`${start}T00:00:00Z`)) || start <= istToday(now)) {
      refuse('Please select a start date from tomorrow.');
    }
    // The older plans keep only two frequencies; quarters and years run as monthly debits.
    const duration = label === 'Daily' ? 'Daily' : 'Monthly';
    // The count is in the chosen unit and is turned into months: 4 quarterly installments become
    // 12 debits, 2 yearly ones 24. Daily counts are stored unchanged.
    const months = label === 'Quarterly' ? 3 : label === 'Yearly' ? 12 : 1;
    // The debit day comes from the start date, so 2025-04-09 gives 9. With status created, the
    // mandate call refuses this plan because it accepts pending ones alone.
    const plan = createPlan(call, kind, 'created', start, duration === 'Monthly' ? Number(start.slice(8, 10)) : null, duration === 'Monthly' ? count * months : count, duration, Math.round(amount * 100) / 100);
    return ok(planRecord(call, plan), 'SIP created successfully.');
  });

  // ---- the PhonePe AutoPay page that a mandate link opens, and its answer.
  ctx.http.getPublic('/gateway/sip/mandate', ({ state, query }) => {
    const plan = planByRef(state, query.ref);
    if (!plan || plan.status !== 'pending') return page('<h2>PhonePe AutoPay</h2><p>This mandate request is no longer valid.</p>');
    const ref = esc(query.ref ?? '');
    // Approve and Decline are separate forms that post the same reference back with a different
    // choice.
    const form = (choice: string, label: string, cls: string) =>
      `<form method="post" action="/gateway/sip/mandate"><input type="hidden" name="ref" value="${ref}"><input type="hidden" name="choice" value="${choice}"><button class="${cls}" type="submit">${label}</button></form>`;
    return page(
      `<h2>PhonePe AutoPay</h2><p>Ormanta asks for ₹${esc(money(plan.amount))} every ${plan.duration === 'Daily' ? 'day' : 'month'}, ${plan.billing_cycle} debits.</p>${form('approve', 'Approve', 'pay')}${form('decline', 'Decline', '')}`,
    );
  });

  ctx.http.postPublic('/gateway/sip/mandate', ({ state, fields }) => {
    const plan = planByRef(state, fields.ref);
    // Checked again on the answer, since the plan may have been cancelled or settled while the
    // page was open.
    if (!plan || plan.status !== 'pending') return page('<h2>PhonePe AutoPay</h2><p>This mandate request is no longer valid.</p>');
    // Any choice other than 'approve', a missing one included, counts as declined and fails the
    // plan.
    const approved = fields.choice === 'approve';
    plan.status = approved ? 'active' : 'failed';
    // Clearing the reference uses up the link: opening or posting it again gets the
    // no-longer-valid page.
    plan.mandate_ref = undefined;
    return page(`<h2>PhonePe AutoPay</h2><p>${approved ? 'Mandate approved. Your SIP is active.' : 'Mandate declined.'}</p>`);
  });
}
