import type { FormRecord } from '../../api/client';

/** A value the service handed out (an id, a number) that a later call sends back. */
export type ServiceValue = string | number | undefined;

/** Route parameters of the onboarding screens. */
export type OnboardingParams = {
  SplashScreen: undefined;
  /** `data`: the whole maintenance reply. */
  MaintenanceScreen: { data: Record<string, unknown> };
  IntroScreen1: undefined;
  IntroScreen2: undefined;
  IntroScreen3: undefined;
  IntroScreen4: undefined;
  LoginScreen: undefined;
  RegisterScreen: { mobile_number: string; std_code: string };
  /**
   * `data`: the reply data of "login", "register" or "change-mobile".
   * `PreScreen` "register" marks the sign-up road, `type` "changeMobile" the change of number.
   */
  OTPScreen: { data: unknown; PreScreen?: string; type?: string };
  /** `data`: the e-mail address the service holds. */
  MailScreen: { id: ServiceValue; data: string; mobile: ServiceValue; type?: string };
  /** `data`: the address the code went to; `profile`: the profile record to save once verified. */
  MailOTPScreen: { data: string; id: ServiceValue; mobile: ServiceValue; type?: string; profile?: FormRecord };
  ChangeNumberScreen: { std_code?: ServiceValue; mobile_no?: ServiceValue } | undefined;
  OldToNewMobileScreen: undefined;
  ChangeMobileDone: undefined;
};
