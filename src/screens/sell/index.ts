// The sell screens, by name, for the screens index.
import { lazyScreen } from '../../app/lazyScreen';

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
