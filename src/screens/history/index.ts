// The history screens, by name, for the screens index. Both load on first use.
import { lazyScreen } from '../../app/lazyScreen';

export const OrderScreen = lazyScreen(() => import('./OrderScreen').then((m) => m.OrderScreen));
export const NotificationScreen = lazyScreen(() => import('./NotificationScreen').then((m) => m.NotificationScreen));
