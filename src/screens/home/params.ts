// Route parameters of the home screens. Loose records until each screen states its own.
export type HomeParams = {
  'ContactVaultKeeperScreen': Record<string, unknown> | undefined;
  'CertificationsScreen': Record<string, unknown> | undefined;
  'WebviewScreen': Record<string, unknown> | undefined;
  'ReferAndEarnScreen': Record<string, unknown> | undefined;
  'LiveRateGraphScreen': Record<string, unknown> | undefined;
  'ChartScreen': Record<string, unknown> | undefined;
  'SpinnerWebScreen': Record<string, unknown> | undefined;
  'DummyHomeScreen': Record<string, unknown> | undefined;
};
