// The home screens open at the root of a stack whose other routes only print their name and
// parameters, so tests can read where a screen went and what it passed.
import type { NavigationState } from '@react-navigation/native';
import { rootRenderer } from '../../../../test/screenHarness';

export type Harness = { state: () => NavigationState | undefined };

export const renderInStack = rootRenderer([
  'LoginScreen', 'BuyScreen', 'SellScreen', 'AddQuickSIPScreen', 'OurQrScreen', 'Gift', 'DeliveryScreen',
  'DeliveryDetailsScreen', 'NotificationScreen', 'TavoWalletScreen', 'InstantLoanScreen', 'ProfileScreen',
  'My Address', 'KYCDetailsScreen3', 'MyBankDetailsScreen', 'BuyBackScreen', 'CertificationsScreen', 'WebviewScreen',
]);
