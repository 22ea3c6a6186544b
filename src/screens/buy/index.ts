// The buy screens, by name, for the screens index. None is on the first road.
import { lazyScreen } from '../../app/lazyScreen';

/**
 * The loader is a function, so `import()` starts only when it is called, not when this module is
 * read. The `.then` step picks the one named export out of the loaded module. A screen renamed in
 * its own file must therefore be renamed here in both the path and the member that is picked.
 */
export const BuyScreen = lazyScreen(() => import('./BuyScreen').then((m) => m.BuyScreen));
export const CompletePaymentScreen = lazyScreen(() =>
  import('./CompletePaymentScreen').then((m) => m.CompletePaymentScreen),
);
export const ApplyCouponScreen = lazyScreen(() => import('./ApplyCouponScreen').then((m) => m.ApplyCouponScreen));
export const PaymentSuccessScreen = lazyScreen(() =>
  import('./PaymentSuccessScreen').then((m) => m.PaymentSuccessScreen),
);
export const PaymentFailedScreen = lazyScreen(() => import('./PaymentFailedScreen').then((m) => m.PaymentFailedScreen));
export const PaymentWebScreen = lazyScreen(() => import('./PaymentWebScreen').then((m) => m.PaymentWebScreen));
export const SipPaymentWebScreen = lazyScreen(() => import('./SipPaymentWebScreen').then((m) => m.SipPaymentWebScreen));
export const SIPScreen = lazyScreen(() => import('./SIPScreen').then((m) => m.SIPScreen));
export const AddQuickSIPScreen = lazyScreen(() => import('./AddQuickSIPScreen').then((m) => m.AddQuickSIPScreen));
export const OfferCartScreen = lazyScreen(() => import('./OfferCartScreen').then((m) => m.OfferCartScreen));
export const PaymentOptionScreen = lazyScreen(() => import('./PaymentOptionScreen').then((m) => m.PaymentOptionScreen));
export const AddSIPScreen = lazyScreen(() => import('./AddSIPScreen').then((m) => m.AddSIPScreen));
export const JustPayScreen = lazyScreen(() => import('./JustPayScreen').then((m) => m.JustPayScreen));
/**
 * The export is `ResponseScreen`, while the matching key in `BuyParams` is `Response`, so the two
 * names can't be used interchangeably.
 */
export const ResponseScreen = lazyScreen(() => import('./ResponseScreen').then((m) => m.ResponseScreen));
