// Route parameters of the delivery screens. Loose records until each screen states its own.
import type { AddressStepParams } from './addressStep';

export type DeliveryParams = {
  'DeliveryScreen': undefined;
  'AddAddressScreen': { item?: unknown } | undefined;
  'MyAddressScreen': AddressStepParams;
  'My Address': AddressStepParams;
  'Billing Address': AddressStepParams;
  'Shipping Address': AddressStepParams;
  'DeliveryDetailsScreen': { item?: unknown; qty?: unknown } | undefined;
  'CartScreen': Record<string, unknown> | undefined;
  'InvoiceScreen': { pdf_url?: unknown } | undefined;
  'CartWithBuyScreen': Record<string, unknown> | undefined;
};
