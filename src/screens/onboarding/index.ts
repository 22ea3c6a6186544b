// The onboarding screens, by name, for the screens index. The first road loads at start;
// the rest load when first shown.
import { lazyScreen } from '../../app/lazyScreen';

export { IntroScreen1 } from './IntroScreen1';
export { IntroScreen3 } from './IntroScreen3';
export { LoginScreen } from './LoginScreen';
export { OTPScreen } from './OTPScreen';
export { SplashScreen } from './SplashScreen';

export const MaintenanceScreen = lazyScreen(() => import('./MaintenanceScreen').then((m) => m.MaintenanceScreen));
export const IntroScreen2 = lazyScreen(() => import('./IntroScreen2').then((m) => m.IntroScreen2));
export const IntroScreen4 = lazyScreen(() => import('./IntroScreen4').then((m) => m.IntroScreen4));
export const RegisterScreen = lazyScreen(() => import('./RegisterScreen').then((m) => m.RegisterScreen));
export const MailScreen = lazyScreen(() => import('./MailScreen').then((m) => m.MailScreen));
export const MailOTPScreen = lazyScreen(() => import('./MailOTPScreen').then((m) => m.MailOTPScreen));
export const OldToNewMobileScreen = lazyScreen(() => import('./OldToNewMobileScreen').then((m) => m.OldToNewMobileScreen));
export const ChangeMobileDone = lazyScreen(() => import('./ChangeMobileDone').then((m) => m.ChangeMobileDone));
export const ChangeNumberScreen = lazyScreen(() => import('./ChangeNumberScreen').then((m) => m.ChangeNumberScreen));
