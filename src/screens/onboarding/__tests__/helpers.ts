import AsyncStorage from '@react-native-async-storage/async-storage';

import type { RootStackParamList, ScreenProps } from '../../../app/routes';
import { recordedEvents } from '../../../platform/analytics/recorder';
import { values as secureValues } from '../../../platform/secureStore/memory';

export function fakeNavigation() {
  return {
    replace: jest.fn(),
    push: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    navigate: jest.fn(),
    canGoBack: jest.fn(() => true),
  };
}

/** Props for a screen under test, with the navigation calls it makes recorded. */
export function screenProps<N extends keyof RootStackParamList>(name: N, params: RootStackParamList[N]) {
  const navigation = fakeNavigation();
  const props = { navigation, route: { key: name, name, params } } as unknown as ScreenProps<N>;
  return { navigation, props };
}

export async function resetStores() {
  await AsyncStorage.clear();
  secureValues.clear();
  recordedEvents.length = 0;
}

/** A rejection the way the client gives it: the parsed reply. */
export const refusal = (alert?: string, extra: Record<string, unknown> = {}) => ({
  code: 0,
  success: false,
  ...(alert === undefined ? {} : { alert }),
  ...extra,
});
