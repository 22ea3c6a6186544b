/*
 * Shares between the screen tests a reset of the in-memory stores, a builder for rejected replies
 * and the navigation fakes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { recordedEvents } from '../../../platform/analytics/recorder';
import { values as secureValues } from '../../../platform/secureStore/memory';

export { fakeNavigation, screenProps } from '../../../../test/screenProps';

export async function resetStores() {
  await AsyncStorage.clear();
  secureValues.clear();
  // Truncated in place, because the recorder and the tests hold this same array.
  recordedEvents.length = 0;
}

/** A rejection the way the client gives it: the parsed reply. */
export const refusal = (alert?: string, extra: Record<string, unknown> = {}) => ({
  code: 0,
  success: false,
  ...(alert === undefined ? {} : { alert }),
  ...extra,
});
