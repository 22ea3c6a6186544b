// Route parameters of the sell screens. Loose records until each screen states its own.
import type { GiftParams } from './giftParams';
import type { BankRecord, Metal } from './sellMaths';

export type SellParams = GiftParams & {
  // The More tab passes `data` as an empty text; the screens read no parameter.
  'MyBankDetailsScreen': { data?: unknown } | undefined;
  'MyBankDetailsScreen2': { data?: unknown } | undefined;
  'AddBankDetailsScreen': { item?: BankRecord } | undefined;
  'BuyBackScreen': { data?: unknown } | undefined;
  // Only the exact "silver" opens the Silver tab; notifications pass "Gold".
  'SellScreen': { type?: string } | undefined;
  'SellConformationScreen': { weight: string; amount: string; selectTab: Metal; bankData: BankRecord };
  'SellSuccessScreen': undefined;
};
