// Route parameters of the history screens. Loose records until each screen states its own.
export type HistoryParams = {
  'NotificationScreen': Record<string, unknown> | undefined;
  'OrderScreen': Record<string, unknown> | undefined;
};
