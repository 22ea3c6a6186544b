import { alertOf } from '../../api/reply';

export const NOT_REGISTERED = 'Mobile number does not exists!';

const MOBILE_RULE = /^[6-9]\d{9}$/;

/** The login screen's two checks, in their order; null when the number may be sent. */
export function loginCheck(mobile: string): string | null {
  if (mobile === '') return 'Please Enter mobile number';
  if (!MOBILE_RULE.test(mobile)) return 'Please Enter valid mobile number';
  return null;
}

/** What a failed "login" leads to: registration only on the exact text. */
export function loginFailure(reason: unknown): { register: true } | { register: false; alert?: string } {
  const alert = alertOf(reason);
  if (alert === NOT_REGISTERED) return { register: true };
  return { register: false, alert };
}
