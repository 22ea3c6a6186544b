// The sell screens' stack: the routes they lead to only print their name and parameters.
import { stackRenderer } from '../../../../test/screenHarness';

export { deferred, ok, refusal, topRoute } from '../../../../test/screenHarness';

export const renderInStack = stackRenderer([
  'MainScreen', 'MyBankDetailsScreen', 'SellConformationScreen', 'SellSuccessScreen', 'AddBankDetailsScreen', 'KYCDetailsScreen',
]);
