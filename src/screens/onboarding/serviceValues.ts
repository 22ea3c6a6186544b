import { isRecord, looseEquals } from '../../api/reply';
import type { ServiceValue } from './params';

/** A field of a reply record as a value to send back: texts and numbers only. */
export function valueOf(record: unknown, name: string): ServiceValue {
  if (!isRecord(record)) return undefined;
  const value = record[name];
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;
}

/** A value as shown or compared: absent reads as the empty text. */
export function textValue(value: ServiceValue): string {
  return value === undefined ? '' : String(value);
}

/**
 * The sign-in token of a reply, only when it is a non-empty text: storing anything else
 * would replace a good token with nothing.
 */
export function tokenOf(reply: unknown): string | undefined {
  if (!isRecord(reply)) return undefined;
  const token = reply.access_token;
  return typeof token === 'string' && token.trim() !== '' ? token : undefined;
}

/** `kyc_status` 1 (number or text) means KYC is done; anything else, absent included, opens it. */
export function kycDone(data: unknown): boolean {
  return isRecord(data) && looseEquals(data.kyc_status, 1);
}

/** 1 on Android, 2 on every other platform. */
export function deviceType(os: string): 1 | 2 {
  return os === 'android' ? 1 : 2;
}
