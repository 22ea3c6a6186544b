// Route parameters of the identity screens. Loose records until each screen states its own.
export type IdentityParams = {
  'ProfileScreen': Record<string, unknown> | undefined;
  'KYCDetailsScreen': Record<string, unknown> | undefined;
  'KYCDetailsScreen2': Record<string, unknown> | undefined;
  'KYCDetailsScreen3': Record<string, unknown> | undefined;
  'InstantLoanScreen': Record<string, unknown> | undefined;
  'OldToNewMobileKycDetailScreen': Record<string, unknown> | undefined;
  'LoanVerifyKYCScreen': Record<string, unknown> | undefined;
  'AadharOTPScreen': Record<string, unknown> | undefined;
  'AadharSuccessScreen': Record<string, unknown> | undefined;
  'EmploymentDetailsScreen': Record<string, unknown> | undefined;
  'LoanSuccessScreen': Record<string, unknown> | undefined;
  'TavoWalletScreen': Record<string, unknown> | undefined;
};
