// The loan screens open at the root of a stack; every other route prints its name and parameters.
import { rootRenderer } from '../../../../test/screenHarness';

export const renderInStack = rootRenderer([
  'MainScreen', 'InstantLoanScreen', 'LoanVerifyKYCScreen', 'AadharOTPScreen', 'AadharSuccessScreen',
  'EmploymentDetailsScreen', 'LoanSuccessScreen', 'WebviewScreen', 'TavoWalletScreen',
]);
