import type { FormRecord } from '../../api/client';
import { dataOf, isRecord, looseEquals } from '../../api/reply';
import type { OnboardingParams } from './params';
import { deviceType, kycDone, textValue, tokenOf, valueOf } from './serviceValues';

export type OtpRoad = 'signIn' | 'signUp' | 'changeMobile';

export type ServiceCall = { path: string; fields: FormRecord };

export const COUNTDOWN_SECONDS = 25;

export function otpRoad(params: { PreScreen?: string; type?: string }): OtpRoad {
  if (params.type === 'changeMobile') return 'changeMobile';
  return params.PreScreen === 'register' ? 'signUp' : 'signIn';
}

/**
 * The code in an SMS: the first run of exactly six numerals standing as a word of its own.
 * Anything that is not a text gives nothing.
 */
export function codeInSms(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const match = /\b\d{6}\b/.exec(text);
  return match ? match[0] : null;
}

/** "+91 9876543210": the dial code falls back to 91, the number to `new_number`. */
export function numberLine(data: unknown): string {
  const std = textValue(valueOf(data, 'std_code'));
  const mobile = textValue(valueOf(data, 'mobile_number'));
  return `+${std !== '' ? std : '91'} ${mobile !== '' ? mobile : textValue(valueOf(data, 'new_number'))}`;
}

/** Seconds as "mm:ss". */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${String(Math.floor(whole / 60)).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
}

export function verifyCall(road: OtpRoad, data: unknown, code: string, fcmToken: string | null, os: string): ServiceCall {
  if (road === 'changeMobile') return { path: 'change-mobile/verify-otp', fields: { id: valueOf(data, 'id'), otp: code } };
  return {
    path: 'otp/verify',
    fields: {
      id: valueOf(data, 'id'),
      mobile_number: valueOf(data, 'mobile_number'),
      std_code: valueOf(data, 'std_code'),
      otp: code,
      device_token: fcmToken,
      device_type: deviceType(os),
    },
  };
}

export function resendCall(road: OtpRoad, data: unknown): ServiceCall {
  if (road === 'changeMobile') return { path: 'change-mobile/resend-otp', fields: { id: valueOf(data, 'id') } };
  return {
    path: 'resend/otp',
    fields: { mobile_number: valueOf(data, 'mobile_number'), std_code: valueOf(data, 'std_code') },
  };
}

/** Where a verified "otp/verify" leads; `token` is set only when the reply carries a usable one. */
export type SignInMove =
  | { to: 'MailScreen'; params: OnboardingParams['MailScreen'] }
  | { to: 'KYCDetailsScreen'; token?: string }
  | { to: 'MainScreen'; token?: string };

export function afterSignInVerify(reply: unknown): SignInMove {
  const data = dataOf(reply);
  // The e-mail road stores nothing yet: the e-mail code screen signs the user in.
  if (isRecord(data) && looseEquals(data.email_verified, 0)) {
    return {
      to: 'MailScreen',
      params: { id: valueOf(data, 'id'), data: textValue(valueOf(data, 'email')), mobile: valueOf(data, 'mobile_number') },
    };
  }
  const token = tokenOf(reply);
  return kycDone(data) ? { to: 'MainScreen', token } : { to: 'KYCDetailsScreen', token };
}

/** The e-mail code step of the change of number, from the "change-mobile/verify-otp" reply. */
export function afterChangeVerify(reply: unknown): OnboardingParams['MailOTPScreen'] {
  const data = dataOf(reply);
  return {
    data: textValue(valueOf(data, 'email')),
    id: valueOf(data, 'id'),
    mobile: valueOf(data, 'new_number'),
    type: 'changeMobile',
  };
}
