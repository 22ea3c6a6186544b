// Route parameters of the buy screens.
import type { PriceRecord } from './buyMaths';

// A deep link can put anything here, so the screen reads `selectedTab` and `price` itself.
export type BuyScreenParams = { selectedTab?: unknown; price?: unknown; [name: string]: unknown } | undefined;

/**
 * The keys are route names. An entry that includes `undefined` may be opened without parameters,
 * while `CompletePaymentScreen` and `PaymentWebScreen` must be given theirs. These types vanish at
 * run time, so values typed `unknown` have to be narrowed by the screen before use. A type alias,
 * unlike an interface, can be assigned to a type with an index signature.
 */
export type BuyParams = {
  'BuyScreen': BuyScreenParams;
  'BuyScreen2': BuyScreenParams;
  'CompletePaymentScreen': { itemData: PriceRecord; item_name: string };
  'ApplyCouponScreen': { type?: string } | undefined;
  'PaymentSuccessScreen': { data?: Record<string, unknown>; payment_type?: string; type?: string } | undefined;
  'PaymentFailedScreen': undefined;
  'PaymentWebScreen': { payment: Record<string, unknown>; type?: string };
  'SipPaymentWebScreen': { payment?: Record<string, unknown>; data?: Record<string, unknown> } | undefined;
  'OfferCartScreen': Record<string, unknown> | undefined;
  'SIPScreen': Record<string, unknown> | undefined;
  'AddQuickSIPScreen': Record<string, unknown> | undefined;
  'PaymentOptionScreen': Record<string, unknown> | undefined;
  'AddSIPScreen': Record<string, unknown> | undefined;
  'JustPayScreen': Record<string, unknown> | undefined;
  'Response': { orderId?: unknown } | undefined;
};
