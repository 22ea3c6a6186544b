import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform/secureStore';

/** Every key the app keeps between runs. */
export const StoredKeys = {
  accessToken: 'access_token',
  profileData: '@profileData',
  fcmToken: '@fcmtoken',
  country: '@country',
  showBanner: '@showBanner',
  appInstall: '@appInstall',
  lottieFlag: 'LottieFlag',
  mediaUrl: '@media_url',
  mobileNumber: '@mobile_number',
  accreditedLogo: '@accredited_logo',
} as const;

export type StoredKey = (typeof StoredKeys)[keyof typeof StoredKeys];

// The sign-in token is a secret: on the phones it lives in the platform's secure store.
const isSecret = (key: StoredKey) => key === StoredKeys.accessToken;

// One queue for both stores: a screen writes the token and moves on at once, and the
// next request must already read the new value.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const run = queue.then(operation, operation);
  queue = run.catch(() => undefined);
  return run;
}

export function getItem(key: StoredKey): Promise<string | null> {
  return enqueue(() => (isSecret(key) ? secureStore.getItem(key) : AsyncStorage.getItem(key)));
}

export function setItem(key: StoredKey, value: string): Promise<void> {
  return enqueue(() => (isSecret(key) ? secureStore.setItem(key, value) : AsyncStorage.setItem(key, value)));
}

export function removeItem(key: StoredKey): Promise<void> {
  return enqueue(() => (isSecret(key) ? secureStore.removeItem(key) : AsyncStorage.removeItem(key)));
}

export function multiRemove(keys: StoredKey[]): Promise<void> {
  return enqueue(async () => {
    const plain = keys.filter((key) => !isSecret(key));
    const secret = keys.filter(isSecret);
    await Promise.all([
      plain.length > 0 ? AsyncStorage.multiRemove(plain) : Promise.resolve(),
      ...secret.map((key) => secureStore.removeItem(key)),
    ]);
  });
}

/** Reads a stored JSON value; a missing or unreadable value reads as null. */
export async function getJson(key: StoredKey): Promise<unknown> {
  const raw = await getItem(key);
  if (raw === null) return null;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return null;
  }
}

/** Signing out removes exactly the token and the cached profile; every other key stays. */
export function clearSession(): Promise<void> {
  return multiRemove([StoredKeys.accessToken, StoredKeys.profileData]);
}
