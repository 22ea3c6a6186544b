// Route parameters of the delivery screens. Loose records until each screen states its own.
export type DeliveryParams = {
  'DeliveryScreen': Record<string, unknown> | undefined;
  'AddAddressScreen': Record<string, unknown> | undefined;
  'MyAddressScreen': Record<string, unknown> | undefined;
  'My Address': Record<string, unknown> | undefined;
  'Billing Address': Record<string, unknown> | undefined;
  'Shipping Address': Record<string, unknown> | undefined;
  'DeliveryDetailsScreen': Record<string, unknown> | undefined;
  'CartScreen': Record<string, unknown> | undefined;
  'InvoiceScreen': Record<string, unknown> | undefined;
  'CartWithBuyScreen': Record<string, unknown> | undefined;
};
