// The text of the user's own QR code and the scanner's test of a code it reads.
import { isRecord } from '../../api/reply';

export const APP_NAME = 'Ormanta';
export const NOT_OUR_CODE = 'Please scan Ormanta QR code';

export interface QrPayload {
  app_name: string;
  user_id: number | string;
  user_name: string;
  user_number: string;
  [field: string]: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The compact JSON the code holds, keys in this order; null without a stored id. */
export function qrPayloadText(profile: unknown): string | null {
  if (!isRecord(profile)) return null;
  const id = profile.id;
  if (typeof id !== 'number' && (typeof id !== 'string' || id === '')) return null;
  return JSON.stringify({
    app_name: APP_NAME,
    user_id: id,
    user_name: `${text(profile.first_name)} ${text(profile.last_name)}`,
    user_number: text(profile.mobile_number),
  });
}

/** A payee id is a positive whole number, or the text of its digits. */
export function payeeId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^[1-9]\d*$/.test(value)) return Number(value);
  return null;
}

/** The payload of an accepted code: this app's, naming a real payee who is not the user. */
export function acceptedPayload(codeText: unknown, profile: unknown): QrPayload | null {
  if (typeof codeText !== 'string' || codeText === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(codeText);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || parsed.app_name !== APP_NAME) return null;
  const payee = payeeId(parsed.user_id);
  if (payee === null) return null;
  const own = isRecord(profile) ? payeeId(profile.id) : null;
  if (own === null || own === payee) return null;
  return parsed as QrPayload;
}
