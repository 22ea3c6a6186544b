// Reply envelopes of the user API. The app treats `code` 1 (or a true `success`) as success
// and shows `alert` on a failure; the identity screens read `message` instead, so failures
// carry both.

export interface OkBody {
  code: 1;
  success: true;
  alert?: string;
  data?: unknown;
  [extra: string]: unknown;
}

export interface FailBody {
  code: 0;
  success: false;
  alert: string;
  message: string;
  [extra: string]: unknown;
}

export function ok(data?: unknown, alert?: string, extra: Record<string, unknown> = {}): OkBody {
  const body: OkBody = { code: 1, success: true };
  if (alert !== undefined) body.alert = alert;
  if (data !== undefined) body.data = data;
  return Object.assign(body, extra);
}

export function fail(alert: string, extra: Record<string, unknown> = {}): FailBody {
  return Object.assign({ code: 0 as const, success: false as const, alert, message: alert }, extra);
}

/** A reply with a status other than 200 (or a body that is not JSON). */
export class ApiReply {
  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly contentType = 'application/json; charset=utf-8',
  ) {}
}

export function withStatus(status: number, body: unknown): ApiReply {
  return new ApiReply(status, body);
}

/** Thrown from deep inside a handler to end the call with this reply. */
export class ApiError extends Error {
  readonly reply: ApiReply;
  constructor(status: number, body: FailBody | unknown) {
    super(typeof body === 'object' && body !== null && 'alert' in body ? String((body as FailBody).alert) : `HTTP ${status}`);
    this.reply = new ApiReply(status, body);
  }
}

/** A domain refusal: HTTP 200 with a failure body. */
export function refuse(alert: string, extra: Record<string, unknown> = {}): never {
  throw new ApiError(200, fail(alert, extra));
}

export const UNAUTHENTICATED = 'Unauthenticated.';
export const TOO_MANY_ATTEMPTS = 'Too many attempts. Please request a new code.';
export const SOMETHING_WRONG = 'Something went wrong. Please try again.';
