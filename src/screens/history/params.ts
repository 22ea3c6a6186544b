// Route parameters of the history screens.
export type HistoryParams = {
  /** `from`: the order tab to show first ("Buy", "Sell", "Gift", "SIP", "Delivery", "Transfer", "Conversion"). */
  'OrderScreen': { from?: string } | undefined;
  'NotificationScreen': undefined;
};
