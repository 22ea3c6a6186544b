// Route parameters of the sell screens. Loose records until each screen states its own.
import type { BankRecord, Metal } from './sellMaths';

export type SellParams = {
  // The More tab passes `data` as an empty text; the screens read no parameter.
  'MyBankDetailsScreen': { data?: unknown } | undefined;
  'MyBankDetailsScreen2': { data?: unknown } | undefined;
  'AddBankDetailsScreen': { item?: BankRecord } | undefined;
  'BuyBackScreen': { data?: unknown } | undefined;
  'GiftScreen': Record<string, unknown> | undefined;
  // Only the exact "silver" opens the Silver tab; notifications pass "Gold".
  'SellScreen': { type?: string } | undefined;
  'SellConformationScreen': { weight: string; amount: string; selectTab: Metal; bankData: BankRecord };
  'SellSuccessScreen': undefined;
  'OurQrScreen': Record<string, unknown> | undefined;
  'OpenScannerScreen': Record<string, unknown> | undefined;
  'OpenScannerIosScreen': Record<string, unknown> | undefined;
  'ScanDetailsScreen': Record<string, unknown> | undefined;
  'PerticularUserGiftScreen': Record<string, unknown> | undefined;
  'InterTransferCreditScreen': Record<string, unknown> | undefined;
};
