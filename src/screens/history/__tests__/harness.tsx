// The history screens' stack, opened above the home tabs; routes they lead to print their name and
// parameters.
import { stackRenderer } from '../../../../test/screenHarness';

export { deferred, ok } from '../../../../test/screenHarness';

export const renderInStack = stackRenderer(
  [
    'MainScreen', 'BuyScreen', 'SellScreen', 'AddQuickSIPScreen', 'DeliveryScreen', 'OpenScannerScreen', 'InterTransferCreditScreen',
    'InvoiceScreen', 'PerticularUserGiftScreen', 'OrderScreen',
  ],
  { below: 'MainScreen' },
);

export const pageOf = (records: unknown[], current = 1, last = 1) => ({
  current_page: current,
  last_page: last,
  from: records.length === 0 ? null : (current - 1) * 10 + 1,
  data: records,
});
