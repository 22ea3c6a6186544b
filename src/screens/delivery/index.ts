// The delivery screens, by name, for the screens index.
import { lazyScreen } from '../../app/lazyScreen';

export const CartScreen = lazyScreen(() => import('./CartScreen').then((m) => m.CartScreen));
export const CartWithBuyScreen = lazyScreen(() => import('./CartWithBuyScreen').then((m) => m.CartWithBuyScreen));
