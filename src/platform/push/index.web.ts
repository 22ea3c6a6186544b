import { createPushSimulator } from './simulator';
import type { PushMessage } from './types';

// Browsers get no push messages from our service: no permission, no token. Walks reach the
// foreground road through `window.__ormantaPush.deliver(message)`.
export const push = createPushSimulator();

declare global {
  interface Window {
    __ormantaPush?: { deliver(message: PushMessage): void };
  }
}

if (typeof window !== 'undefined') {
  window.__ormantaPush = { deliver: (message) => push.deliver(message) };
}
