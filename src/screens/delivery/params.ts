// Route parameters of the delivery screens.
import type { AddressStepParams } from './addressStep';

export type DeliveryParams = {
  'DeliveryScreen': undefined;
  'AddAddressScreen': { item?: unknown } | undefined;
  'MyAddressScreen': AddressStepParams;
  'My Address': AddressStepParams;
  'Billing Address': AddressStepParams;
  'Shipping Address': AddressStepParams;
  'DeliveryDetailsScreen': { item?: unknown; qty?: unknown } | undefined;
  'CartScreen': undefined;
  'InvoiceScreen': { pdf_url?: unknown } | undefined;
  /** The cart record and its lines, as the cart held them. */
  'CartWithBuyScreen': { data?: unknown; products?: unknown } | undefined;
};
