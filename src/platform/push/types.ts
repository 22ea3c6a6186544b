/** A push message as the app sees it, whichever messaging service delivered it. */
export interface PushMessage {
  notification?: { title?: string | null; body?: string | null } | null;
  data?: Record<string, unknown>;
}

/** Authorisation status: 0 is a refusal; anything else lets the app read the token. */
export type AuthorizationStatus = number;

export const AUTH_DENIED: AuthorizationStatus = 0;
export const AUTH_AUTHORIZED: AuthorizationStatus = 1;
export const AUTH_PROVISIONAL: AuthorizationStatus = 2;

export interface PushMessaging {
  /** The Android runtime permission for showing notifications; resolves whatever the answer. */
  requestAndroidPermission(): Promise<void>;
  requestPermission(): Promise<AuthorizationStatus>;
  registerDeviceForRemoteMessages(): Promise<void>;
  /** The device's push token, or an empty text when there is none. */
  getToken(): Promise<string>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Messages that arrive while the app is open; returns the unsubscribe function. */
  onMessage(listener: (message: PushMessage) => void): () => void;
}
