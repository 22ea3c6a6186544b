/*
 * Static data for the More tab: the menu rows in display order, the routes they may open and the
 * logout question. A row's `navigate` picks the screen and its `route` travels along as `data`, so
 * several rows can share WebviewScreen and differ only in the page title they send.
 */
import type { ImageKey } from '../../theme/Images';

/**
 * A closed union, so a misspelt route in the table fails to compile; `MoreEntry` adds the empty
 * text for a row that opens no screen.
 */
export type MoreRoute =
  | 'ProfileScreen'
  | 'My Address'
  | 'KYCDetailsScreen3'
  | 'MyBankDetailsScreen'
  | 'BuyBackScreen'
  | 'CertificationsScreen'
  | 'WebviewScreen';

/** A row of the More tab: `route` is the `data` parameter handed to `navigate`. */
export type MoreEntry = { icon: ImageKey; name: string; navigate: MoreRoute | ''; route: string };

export const LOGOUT_TEXT = 'Are You sure you want to logout?';

/**
 * Label and title can differ: "FAQ" sends "FAQs", and "Loan Terms & POA" sends "Loan Terms &
 * Conditions". Rewording a `name` is therefore harmless to the page request, while rewording a
 * `route` changes it. Logout alone has an empty `navigate`, so its press has to be handled apart.
 */
export const MORE_MENU: readonly MoreEntry[] = [
  { icon: 'ic_more_profile', name: 'My Profile', navigate: 'ProfileScreen', route: '' },
  { icon: 'ic_more_address', name: 'My Address', navigate: 'My Address', route: '' },
  { icon: 'ic_more_kyc', name: 'KYC Status', navigate: 'KYCDetailsScreen3', route: '' },
  { icon: 'ic_more_bank', name: 'Bank Detail', navigate: 'MyBankDetailsScreen', route: '' },
  { icon: 'ic_more_manage_transaction', name: 'Buy Back', navigate: 'BuyBackScreen', route: '' },
  { icon: 'ic_more_certifications', name: 'Certifications', navigate: 'CertificationsScreen', route: '' },
  { icon: 'ic_more_terms', name: 'Terms & Condition', navigate: 'WebviewScreen', route: 'Terms & Conditions' },
  { icon: 'ic_more_contact_us', name: 'Contact Us', navigate: 'WebviewScreen', route: 'Contact Us' },
  { icon: 'ic_more_privacy', name: 'Privacy Policy', navigate: 'WebviewScreen', route: 'Privacy Policy' },
  { icon: 'ic_refund', name: 'Refund Policy', navigate: 'WebviewScreen', route: 'Refund Policy' },
  { icon: 'ic_return', name: 'Return Policy', navigate: 'WebviewScreen', route: 'Return Policy' },
  { icon: 'ic_more_shipping', name: 'Shipping Policy', navigate: 'WebviewScreen', route: 'Shipping Policy' },
  { icon: 'ic_loan_terms', name: 'Loan Terms & POA', navigate: 'WebviewScreen', route: 'Loan Terms & Conditions' },
  { icon: 'ic_more_faq', name: 'FAQ', navigate: 'WebviewScreen', route: 'FAQs' },
  { icon: 'ic_more_logout', name: 'Logout', navigate: '', route: '' },
];
