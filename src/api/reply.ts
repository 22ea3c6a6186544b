// Service replies are untyped JSON; these helpers are the one place that reads them loosely.

export type ServiceReply = Record<string, unknown>;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Loose equality the service relies on: the number 1 and the text "1" are the same. */
export function looseEquals(value: unknown, expected: number | string): boolean {
  if (typeof value === 'number' || typeof value === 'string') {
    if (typeof value === 'string' && value.trim() === '') return false;
    return String(value) === String(expected) || Number(value) === Number(expected);
  }
  if (typeof value === 'boolean') return Number(value) === Number(expected);
  return false;
}

/** True-like: true, a non-zero number, a non-empty text, any record or list. */
export function isTrueLike(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '';
  return typeof value === 'object';
}

/** A reply reports success when `code` equals 1 or 200 or `success` is true-like. */
export function isSuccessReply(reply: unknown): boolean {
  if (!isRecord(reply)) return false;
  return looseEquals(reply.code, 1) || looseEquals(reply.code, 200) || isTrueLike(reply.success);
}

/** The text to show for a failure, when the reason carries one. */
export function alertOf(reason: unknown): string | undefined {
  if (!isRecord(reason)) return undefined;
  const alert = reason.alert;
  return typeof alert === 'string' && alert !== '' ? alert : undefined;
}

export function textOf(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

export function dataOf(reply: unknown): unknown {
  return isRecord(reply) ? reply.data : undefined;
}
