// Route parameters of the home screens.
export type HomeParams = {
  'ContactVaultKeeperScreen': undefined;
  /** The More tab passes `data` as the empty text; the screen does not read it. */
  'CertificationsScreen': { data?: string } | undefined;
  /** `data`: the title of the content page to show. */
  'WebviewScreen': { data?: string | number };
  'ReferAndEarnScreen': undefined;
  'LiveRateGraphScreen': undefined;
  'ChartScreen': undefined;
  /** `spinnerData`: the address of the page, which closes itself on an address with "closespinner". */
  'SpinnerWebScreen': { spinnerData?: string };
  'DummyHomeScreen': undefined;
};
