// Route parameters of the delivery screens. Loose records until each screen states its own.
import type { AddressStepParams } from './addressStep';

export type DeliveryParams = {
  'DeliveryScreen': Record<string, unknown> | undefined;
  'AddAddressScreen': { item?: unknown } | undefined;
  'MyAddressScreen': AddressStepParams;
  'My Address': AddressStepParams;
  'Billing Address': AddressStepParams;
  'Shipping Address': AddressStepParams;
  'DeliveryDetailsScreen': Record<string, unknown> | undefined;
  'CartScreen': Record<string, unknown> | undefined;
  'InvoiceScreen': { pdf_url?: unknown } | undefined;
  'CartWithBuyScreen': Record<string, unknown> | undefined;
};
