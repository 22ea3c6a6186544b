// Props for a screen rendered on its own, with the navigation calls it makes recorded.
import type { RootStackParamList, ScreenProps } from '../src/app/routes';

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
    /** Fires a navigation event ("focus", "blur") at the screen's listeners. */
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
