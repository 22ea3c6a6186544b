import { dataOf } from '../../api/reply';
import type { OnboardingParams } from './params';
import type { ServiceCall } from './otp';
import { kycDone } from './serviceValues';

type MailOtpParams = OnboardingParams['MailOTPScreen'];

export const isChangeMobile = (params: { type?: string }) => params.type === 'changeMobile';

export function mailVerifyCall(params: MailOtpParams, code: string, fcmToken: string | null): ServiceCall {
  if (isChangeMobile(params)) {
    return { path: 'change-mobile/verify-email-otp', fields: { id: params.id, email_otp: code } };
  }
  return {
    path: 'verify/email',
    fields: { id: params.id, otp: code, device_token: fcmToken, mobile_number: params.mobile },
  };
}

export function mailResendCall(params: MailOtpParams): ServiceCall {
  return isChangeMobile(params)
    ? { path: 'change-mobile/resend-email-otp', fields: { id: params.id } }
    : { path: 'resend/email-otp', fields: { mobile_number: params.mobile } };
}

/** What follows a verified "verify/email": the profile save, the KYC screen or the main screen. */
export function afterMailVerify(params: MailOtpParams, reply: unknown): 'profile' | 'KYCDetailsScreen' | 'MainScreen' {
  if (params.profile) return 'profile';
  return kycDone(dataOf(reply)) ? 'MainScreen' : 'KYCDetailsScreen';
}
