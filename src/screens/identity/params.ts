// Route parameters of the identity screens. Loose records until each screen states its own.
export type IdentityParams = {
  'ProfileScreen': Record<string, unknown> | undefined;
  'KYCDetailsScreen': Record<string, unknown> | undefined;
  'KYCDetailsScreen2': Record<string, unknown> | undefined;
  'KYCDetailsScreen3': Record<string, unknown> | undefined;
  'InstantLoanScreen': undefined;
  'OldToNewMobileKycDetailScreen': Record<string, unknown> | undefined;
  /** `data`: the stored loan calculation; its `id` goes with the form. */
  'LoanVerifyKYCScreen': { data?: unknown };
  /** `loan_calculation_id`: the loan KYC request's id; `number`: the phone the code went to. */
  'AadharOTPScreen': { loan_calculation_id?: unknown; number?: string };
  'AadharSuccessScreen': { loan_calculation_id?: unknown };
  'EmploymentDetailsScreen': { loan_calculation_id?: unknown };
  'LoanSuccessScreen': undefined;
  'TavoWalletScreen': undefined;
};
