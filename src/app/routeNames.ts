/** Every route of the root stack, in the order they are registered. */
export const ROUTE_NAMES = [
  'SplashScreen', 'LoginScreen', 'RegisterScreen', 'OTPScreen', 'MainScreen', 'NotificationScreen', 'ProfileScreen',
  'KYCDetailsScreen', 'KYCDetailsScreen2', 'KYCDetailsScreen3', 'BuyScreen', 'BuyScreen2', 'CompletePaymentScreen',
  'ApplyCouponScreen', 'OrderScreen', 'DeliveryScreen', 'AddAddressScreen', 'MyAddressScreen', 'MyBankDetailsScreen',
  'My Address', 'Billing Address', 'Shipping Address', 'MyBankDetailsScreen2', 'AddBankDetailsScreen',
  'PaymentFailedScreen', 'PaymentSuccessScreen', 'DeliveryDetailsScreen', 'BuyBackScreen', 'ContactVaultKeeperScreen',
  'CertificationsScreen', 'WebviewScreen', 'GiftScreen', 'InstantLoanScreen', 'AddSIPScreen', 'ReferAndEarnScreen',
  'CartScreen', 'SIPScreen', 'SellScreen', 'PaymentWebScreen', 'ChangeNumberScreen', 'SellConformationScreen',
  'SellSuccessScreen', 'MaintenanceScreen', 'InvoiceScreen', 'LiveRateGraphScreen', 'AddQuickSIPScreen', 'IntroScreen1',
  'IntroScreen2', 'IntroScreen3', 'IntroScreen4', 'PaymentOptionScreen', 'OurQrScreen', 'OpenScannerScreen',
  'OpenScannerIosScreen', 'ScanDetailsScreen', 'PerticularUserGiftScreen', 'InterTransferCreditScreen',
  'CartWithBuyScreen', 'ChartScreen', 'SpinnerWebScreen', 'MailOTPScreen', 'MailScreen', 'OfferCartScreen',
  'JustPayScreen', 'OldToNewMobileScreen', 'ChangeMobileDone', 'OldToNewMobileKycDetailScreen', 'SipPaymentWebScreen',
  'LoanVerifyKYCScreen', 'AadharOTPScreen', 'AadharSuccessScreen', 'EmploymentDetailsScreen', 'LoanSuccessScreen',
  'DummyHomeScreen', 'TavoWalletScreen',
  // Where the Juspay sample page leads once a payment ends.
  'Response',
] as const;

/**
 * The union of the literal names above, so a name added to the list joins it without further work.
 * It depends on the array being `as const`: without that the type would widen to string, and
 * SHARED_SCREENS and screenNameFor would accept any text.
 */
export type RouteName = (typeof ROUTE_NAMES)[number];

/** Route names that share one screen; every other route shows the screen of its own name. */
export const SHARED_SCREENS: Partial<Record<RouteName, string>> = {
  KYCDetailsScreen2: 'KYCDetailsScreen',
  KYCDetailsScreen3: 'KYCDetailsScreen',
  BuyScreen2: 'BuyScreen',
  'My Address': 'MyAddressScreen',
  'Billing Address': 'MyAddressScreen',
  'Shipping Address': 'MyAddressScreen',
  MyBankDetailsScreen2: 'MyBankDetailsScreen',
  Response: 'ResponseScreen',
};

/**
 * Looks the route up in SHARED_SCREENS and falls back to its own name: 'My Address' gives
 * 'MyAddressScreen', while 'OrderScreen' gives itself. The lookup takes one step, so an alias that
 * points to another alias is not followed. The table's values are plain strings, which means the
 * compiler does not notice a misspelt screen name there.
 */
export function screenNameFor(route: RouteName): string {
  return SHARED_SCREENS[route] ?? route;
}
