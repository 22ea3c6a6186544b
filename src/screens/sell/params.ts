// Route parameters of the sell screens. Loose records until each screen states its own.
export type SellParams = {
  'MyBankDetailsScreen': Record<string, unknown> | undefined;
  'MyBankDetailsScreen2': Record<string, unknown> | undefined;
  'AddBankDetailsScreen': Record<string, unknown> | undefined;
  'BuyBackScreen': Record<string, unknown> | undefined;
  'GiftScreen': Record<string, unknown> | undefined;
  'SellScreen': Record<string, unknown> | undefined;
  'SellConformationScreen': Record<string, unknown> | undefined;
  'SellSuccessScreen': Record<string, unknown> | undefined;
  'OurQrScreen': Record<string, unknown> | undefined;
  'OpenScannerScreen': Record<string, unknown> | undefined;
  'OpenScannerIosScreen': Record<string, unknown> | undefined;
  'ScanDetailsScreen': Record<string, unknown> | undefined;
  'PerticularUserGiftScreen': Record<string, unknown> | undefined;
  'InterTransferCreditScreen': Record<string, unknown> | undefined;
};
