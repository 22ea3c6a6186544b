// Route parameters of the gift, QR, transfer and conversion screens. Callers outside this
// feature (notifications, pop-ups) pass loose records, so the screens still read them warily.

/** A payee as the scanner or the history with one user hands it on. */
export interface ScanPayeeParam {
  user_id?: unknown;
  user_name?: string;
  user_number?: string;
  [field: string]: unknown;
}

export type GiftParams = {
  GiftScreen: { type?: string } | undefined;
  OurQrScreen: undefined;
  OpenScannerScreen: undefined;
  OpenScannerIosScreen: undefined;
  ScanDetailsScreen: { data: ScanPayeeParam };
  PerticularUserGiftScreen: {
    other_user_id: unknown;
    other_user_name?: unknown;
    other_profile_img?: unknown;
    other_user_fname?: unknown;
    other_user_lname?: unknown;
  };
  InterTransferCreditScreen: undefined;
};
