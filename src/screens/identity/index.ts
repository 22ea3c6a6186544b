// The identity screens, by name, for the screens index.
import { lazyScreen } from '../../app/lazyScreen';

/**
 * The import() sits inside a function, so a screen's module is not loaded until its loader is
 * called. The then step hands over the named export, because import() itself gives the whole
 * module.
 */
export const InstantLoanScreen = lazyScreen(() => import('./InstantLoanScreen').then((m) => m.InstantLoanScreen));
/**
 * The path is spelled out in each loader because the React Native bundler resolves literal import
 * paths. One put together from a name at run time would not be found.
 */
export const LoanVerifyKYCScreen = lazyScreen(() =>
  import('./LoanVerifyKYCScreen').then((m) => m.LoanVerifyKYCScreen),
);
export const AadharOTPScreen = lazyScreen(() => import('./AadharOTPScreen').then((m) => m.AadharOTPScreen));
export const AadharSuccessScreen = lazyScreen(() =>
  import('./AadharSuccessScreen').then((m) => m.AadharSuccessScreen),
);
export const EmploymentDetailsScreen = lazyScreen(() =>
  import('./EmploymentDetailsScreen').then((m) => m.EmploymentDetailsScreen),
);
export const LoanSuccessScreen = lazyScreen(() => import('./LoanSuccessScreen').then((m) => m.LoanSuccessScreen));
export const TavoWalletScreen = lazyScreen(() => import('./TavoWalletScreen').then((m) => m.TavoWalletScreen));
export const KYCDetailsScreen = lazyScreen(() => import('./KYCDetailsScreen').then((m) => m.KYCDetailsScreen));
export const OldToNewMobileKycDetailScreen = lazyScreen(() =>
  import('./OldToNewMobileKycDetailScreen').then((m) => m.OldToNewMobileKycDetailScreen),
);
export const ProfileScreen = lazyScreen(() => import('./ProfileScreen').then((m) => m.ProfileScreen));
