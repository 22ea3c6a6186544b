// Shared by the identity screens' tests: props with recorded navigation, replies as the client gives them.
import type { RootStackParamList, ScreenProps } from '../../../app/routes';

export function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    replace: jest.fn(),
    push: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    navigate: jest.fn(),
    canGoBack: jest.fn(() => true),
    isFocused: jest.fn(() => true),
    addListener: jest.fn((event: string, listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      return () => {
        listeners[event] = (listeners[event] ?? []).filter((l) => l !== listener);
      };
    }),
    emit(event: string) {
      for (const listener of listeners[event] ?? []) listener();
    },
  };
}

export function screenProps<N extends keyof RootStackParamList>(name: N, params: RootStackParamList[N]) {
  const navigation = fakeNavigation();
  const props = { navigation, route: { key: name, name, params } } as unknown as ScreenProps<N>;
  return { navigation, props };
}

/** A rejection the way the client gives it: the parsed reply. */
export const refusal = (fields: Record<string, unknown> = {}) => ({ code: 0, success: false, ...fields });

export const SERVICE = 'http://127.0.0.1:8090';
