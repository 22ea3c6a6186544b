// Texts the identity screens compare or share.

/** The refusal whose dialog offers "Edit Profile". */
export const NAME_MISMATCH = 'name not match with aadharcard.';

/** Shown when a refused upload carries no text of its own. */
export const SOMETHING_WENT_WRONG = 'Something went to wrong';
