// The delivery screens, by name, for the screens index.
import { lazyScreen } from '../../app/lazyScreen';

/**
 * Each loader imports its module and picks the named export out of it, so lazyScreen receives a
 * promise of the component itself. The name after `m.` must match the export in the screen's
 * module: renaming one there means changing it here as well.
 */
export const CartScreen = lazyScreen(() => import('./CartScreen').then((m) => m.CartScreen));
export const CartWithBuyScreen = lazyScreen(() => import('./CartWithBuyScreen').then((m) => m.CartWithBuyScreen));
export const MyAddressScreen = lazyScreen(() => import('./MyAddressScreen').then((m) => m.MyAddressScreen));
export const AddAddressScreen = lazyScreen(() => import('./AddAddressScreen').then((m) => m.AddAddressScreen));
export const InvoiceScreen = lazyScreen(() => import('./InvoiceScreen').then((m) => m.InvoiceScreen));
export const DeliveryScreen = lazyScreen(() => import('./DeliveryScreen').then((m) => m.DeliveryScreen));
export const DeliveryDetailsScreen = lazyScreen(() =>
  import('./DeliveryDetailsScreen').then((m) => m.DeliveryDetailsScreen),
);
