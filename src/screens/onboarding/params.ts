// Route parameters of the onboarding screens. Loose records until each screen states its own.
export type OnboardingParams = {
  'SplashScreen': Record<string, unknown> | undefined;
  'MaintenanceScreen': Record<string, unknown> | undefined;
  'IntroScreen1': Record<string, unknown> | undefined;
  'IntroScreen2': Record<string, unknown> | undefined;
  'IntroScreen3': Record<string, unknown> | undefined;
  'IntroScreen4': Record<string, unknown> | undefined;
  'LoginScreen': Record<string, unknown> | undefined;
  'RegisterScreen': Record<string, unknown> | undefined;
  'OTPScreen': Record<string, unknown> | undefined;
  'MailScreen': Record<string, unknown> | undefined;
  'MailOTPScreen': Record<string, unknown> | undefined;
  'ChangeNumberScreen': Record<string, unknown> | undefined;
  'OldToNewMobileScreen': Record<string, unknown> | undefined;
  'ChangeMobileDone': Record<string, unknown> | undefined;
};
