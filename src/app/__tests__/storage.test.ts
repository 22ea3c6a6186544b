/*
 * Exercises the storage calls against the two stores beneath them: AsyncStorage for plain values
 * and an in-memory map for secure ones. The tests pin the order of overlapping calls, where the
 * token lands, recovery after a rejected write and which keys outlive a sign-out. Both stores are
 * shared, so they are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { values as secureValues } from '../../platform/secureStore/memory';
import { clearSession, getItem, multiRemove, removeItem, setItem, StoredKeys } from '../storage';

beforeEach(async () => {
  await AsyncStorage.clear();
  secureValues.clear();
});

it('completes operations in the order they were issued, across both stores', async () => {
  // Fire without awaiting, as screens do, then read at once.
  void setItem(StoredKeys.accessToken, 'old');
  void setItem(StoredKeys.showBanner, '1');
  // Sits between the two token writes, so running out of order could make the read below give
  // 'old' or null instead of 'new'.
  void removeItem(StoredKeys.accessToken);
  void setItem(StoredKeys.accessToken, 'new');
  const [token, banner] = await Promise.all([getItem(StoredKeys.accessToken), getItem(StoredKeys.showBanner)]);
  expect(token).toBe('new');
  expect(banner).toBe('1');
});

it('keeps the token out of the plain key-value store', async () => {
  await setItem(StoredKeys.accessToken, 'secret');
  expect(await AsyncStorage.getItem('access_token')).toBeNull();
  expect(secureValues.get('access_token')).toBe('secret');
});

it('a failed operation does not stall the ones after it', async () => {
  // Rejects a single write; the second setItem reaches the working mock again.
  (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
  await expect(setItem(StoredKeys.country, '[]')).rejects.toThrow('disk full');
  await setItem(StoredKeys.country, '[{"country":"India","std_code":"91"}]');
  expect(await getItem(StoredKeys.country)).toContain('India');
});

it('signing out removes only the token and the cached profile', async () => {
  await setItem(StoredKeys.accessToken, 't');
  await setItem(StoredKeys.profileData, '{}');
  await setItem(StoredKeys.fcmToken, 'push');
  await setItem(StoredKeys.showBanner, '0');
  await clearSession();
  expect(await getItem(StoredKeys.accessToken)).toBeNull();
  expect(await getItem(StoredKeys.profileData)).toBeNull();
  expect(await getItem(StoredKeys.fcmToken)).toBe('push');
  expect(await getItem(StoredKeys.showBanner)).toBe('0');
  // The push token outlives clearSession, so it takes an explicit removal.
  await multiRemove([StoredKeys.fcmToken]);
  expect(await getItem(StoredKeys.fcmToken)).toBeNull();
});
