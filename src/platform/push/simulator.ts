import { AUTH_DENIED, type AuthorizationStatus, type PushMessage, type PushMessaging } from './types';

export interface PushSimulator extends PushMessaging {
  /** What the next permission request answers. */
  permission: AuthorizationStatus;
  /** What the next token read answers. */
  token: string;
  /** Hands a message to every foreground listener, as the messaging service would. */
  deliver(message: PushMessage): void;
  listenerCount(): number;
}

/** Push messaging without a messaging service: tests and browser walks drive it by hand. */
export function createPushSimulator(
  permission: AuthorizationStatus = AUTH_DENIED,
  token = '',
): PushSimulator {
  const listeners = new Set<(message: PushMessage) => void>();
  const simulator: PushSimulator = {
    permission,
    token,
    requestAndroidPermission: async () => undefined,
    requestPermission: async () => simulator.permission,
    registerDeviceForRemoteMessages: async () => undefined,
    getToken: async () => simulator.token,
    setBackgroundMessageHandler: () => undefined,
    onMessage: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    deliver: (message) => {
      for (const listener of [...listeners]) listener(message);
    },
    listenerCount: () => listeners.size,
  };
  return simulator;
}
