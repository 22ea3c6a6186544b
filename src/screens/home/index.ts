// The home screens, by name, for the screens index. The two tabs (HomeScreen, MoreScreen)
// are drawn by the main screen from their own modules.
import { lazyScreen } from '../../app/lazyScreen';

export const DummyHomeScreen = lazyScreen(() => import('./DummyHomeScreen').then((m) => m.DummyHomeScreen));
export const ContactVaultKeeperScreen = lazyScreen(() =>
  import('./ContactVaultKeeperScreen').then((m) => m.ContactVaultKeeperScreen),
);
export const CertificationsScreen = lazyScreen(() =>
  import('./CertificationsScreen').then((m) => m.CertificationsScreen),
);
export const WebviewScreen = lazyScreen(() => import('./WebviewScreen').then((m) => m.WebviewScreen));
export const SpinnerWebScreen = lazyScreen(() => import('./SpinnerWebScreen').then((m) => m.SpinnerWebScreen));
export const ReferAndEarnScreen = lazyScreen(() => import('./ReferAndEarnScreen').then((m) => m.ReferAndEarnScreen));
export const LiveRateGraphScreen = lazyScreen(() =>
  import('./LiveRateGraphScreen').then((m) => m.LiveRateGraphScreen),
);
export const ChartScreen = lazyScreen(() => import('./ChartScreen').then((m) => m.ChartScreen));
