// The buy screens' stack: the routes they lead to print their name and parameters. Service calls
// are answered per path by `replies`.
import { stackRenderer } from '../../../../test/screenHarness';

export { deferred, ok, refusal } from '../../../../test/screenHarness';

export const renderInStack = stackRenderer([
  'MainScreen', 'BuyScreen', 'My Address', 'CompletePaymentScreen', 'PaymentSuccessScreen', 'PaymentFailedScreen',
  'PaymentWebScreen', 'Billing Address', 'Shipping Address', 'CartWithBuyScreen',
]);

export type Reply = { resolve: unknown } | { reject: unknown };
