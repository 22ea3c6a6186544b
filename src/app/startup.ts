import { GET } from '../api/client';
import type { PushMessage, PushMessaging } from '../platform/push/types';
import { AUTH_DENIED } from '../platform/push/types';
import type { SoundPlayer } from '../platform/sound/types';
import { toastFor, type PushToast } from './pushMessages';
import { clearSession, setItem, StoredKeys } from './storage';
import { demandedUpdate, type UpdateStore } from './versionCheck';

export const VERSION_CHECK_DELAY_MS = 3000;
export const ALERT_SOUND = 'ormanta_alert.mp3';

/**
 * Asks for permission and keeps the device's push token under "@fcmtoken". Any failing step ends
 * the road quietly; a refusal stores nothing.
 */
export async function requestUserPermission(push: PushMessaging): Promise<void> {
  try {
    void push.requestAndroidPermission().catch(() => undefined);
    const status = await push.requestPermission();
    await push.registerDeviceForRemoteMessages();
    if (status === AUTH_DENIED) return;
    const token = await push.getToken();
    if (typeof token === 'string' && token !== '') await setItem(StoredKeys.fcmToken, token);
  } catch {
    // No token this run; the sign-in screens then send none.
  }
}

/** A message received while the app is open: the alert sound and, at once, the two-line toast. */
export function handleForegroundMessage(
  message: PushMessage,
  sound: SoundPlayer,
  showToast: (toast: PushToast) => void,
): void {
  const toast = toastFor(message);
  if (toast === null) return;
  sound.load(ALERT_SOUND).then(
    (loaded) => loaded.play(),
    () => undefined,
  );
  showToast(toast);
}

/**
 * The version check. When the service forces an update that this build does not have, the session
 * is ended so that the next start begins signed out, and the dialog to raise is returned.
 */
export async function getVersion(platform: string): Promise<UpdateStore | null> {
  let reply: unknown;
  try {
    reply = await GET('get/appversion');
  } catch {
    return null;
  }
  const store = demandedUpdate(reply, platform);
  if (store !== null) void clearSession().catch(() => undefined);
  return store;
}
