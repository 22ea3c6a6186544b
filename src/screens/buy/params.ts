// Route parameters of the buy screens. Loose records until each screen states its own.
export type BuyParams = {
  'BuyScreen': Record<string, unknown> | undefined;
  'BuyScreen2': Record<string, unknown> | undefined;
  'CompletePaymentScreen': Record<string, unknown> | undefined;
  'ApplyCouponScreen': Record<string, unknown> | undefined;
  'PaymentSuccessScreen': Record<string, unknown> | undefined;
  'PaymentFailedScreen': Record<string, unknown> | undefined;
  'PaymentWebScreen': Record<string, unknown> | undefined;
  'SipPaymentWebScreen': Record<string, unknown> | undefined;
  'OfferCartScreen': Record<string, unknown> | undefined;
  'SIPScreen': Record<string, unknown> | undefined;
  'AddQuickSIPScreen': Record<string, unknown> | undefined;
  'PaymentOptionScreen': Record<string, unknown> | undefined;
  'AddSIPScreen': Record<string, unknown> | undefined;
  'JustPayScreen': Record<string, unknown> | undefined;
};
