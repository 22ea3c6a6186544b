// Route parameters of the identity screens. Loose records until each screen states its own.
export type IdentityParams = {
  /** `data` (from the More tab) is not read. */
  'ProfileScreen': { data?: unknown } | undefined;
  /** `PreScree` "OTP": reached from sign-in, so back and "SKIP" lead to the main screen. */
  'KYCDetailsScreen': KycScreenParams;
  'KYCDetailsScreen2': KycScreenParams;
  'KYCDetailsScreen3': KycScreenParams;
  'InstantLoanScreen': undefined;
  /** `data`: the e-mail step's reply data; its `id` is the change request's. `PreScree` is not read. */
  'OldToNewMobileKycDetailScreen': { PreScree?: string; data?: unknown };
  /** `data`: the stored loan calculation; its `id` goes with the form. */
  'LoanVerifyKYCScreen': { data?: unknown };
  /** `loan_calculation_id`: the loan KYC request's id; `number`: the phone the code went to. */
  'AadharOTPScreen': { loan_calculation_id?: unknown; number?: string };
  'AadharSuccessScreen': { loan_calculation_id?: unknown };
  'EmploymentDetailsScreen': { loan_calculation_id?: unknown };
  'LoanSuccessScreen': undefined;
  'TavoWalletScreen': undefined;
};

// Open to other keys: the route is opened from many places, each with its own record.
export type KycScreenParams = ({ PreScree?: string; data?: unknown } & Record<string, unknown>) | undefined;
