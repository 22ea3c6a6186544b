// The sell screens, by name, for the screens index.
import { lazyScreen } from '../../app/lazyScreen';

/**
 * The import() sits inside a function, so the screen's module is requested only when that function
 * is called; a static import would load it together with this index. Keep the path a literal,
 * since bundlers need that to split the screen into its own chunk.
 */
export const SellScreen = lazyScreen(() => import('./SellScreen').then((m) => m.SellScreen));
export const SellConformationScreen = lazyScreen(() =>
  import('./SellConformationScreen').then((m) => m.SellConformationScreen),
);
export const SellSuccessScreen = lazyScreen(() => import('./SellSuccessScreen').then((m) => m.SellSuccessScreen));
export const MyBankDetailsScreen = lazyScreen(() => import('./MyBankDetailsScreen').then((m) => m.MyBankDetailsScreen));
export const AddBankDetailsScreen = lazyScreen(() =>
  import('./AddBankDetailsScreen').then((m) => m.AddBankDetailsScreen),
);
export const BuyBackScreen = lazyScreen(() => import('./BuyBackScreen').then((m) => m.BuyBackScreen));

// Giving and moving metal.
export const GiftScreen = lazyScreen(() => import('./GiftScreen').then((m) => m.GiftScreen));
/**
 * The same spelling is used by the route key in GiftParams, the module path and its export, so a
 * rename has to change them together.
 */
export const PerticularUserGiftScreen = lazyScreen(() =>
  import('./PerticularUserGiftScreen').then((m) => m.PerticularUserGiftScreen),
);
export const OurQrScreen = lazyScreen(() => import('./OurQrScreen').then((m) => m.OurQrScreen));
export const OpenScannerScreen = lazyScreen(() => import('./OpenScannerScreen').then((m) => m.OpenScannerScreen));
/**
 * Each scanner has its own route and its own import, so loading one through here doesn't request
 * the other.
 */
export const OpenScannerIosScreen = lazyScreen(() =>
  import('./OpenScannerIosScreen').then((m) => m.OpenScannerIosScreen),
);
export const ScanDetailsScreen = lazyScreen(() => import('./ScanDetailsScreen').then((m) => m.ScanDetailsScreen));
export const InterTransferCreditScreen = lazyScreen(() =>
  import('./InterTransferCreditScreen').then((m) => m.InterTransferCreditScreen),
);
