/*
 * Checks that the font gate holds back a text screen but not the splash. Root feeds the readiness
 * flag in through the context, so a test can start with fonts missing and switch them on by
 * drawing Root again.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { FontsReadyContext } from '../fontGate';
import type { RootStackParamList } from '../routes';
import { StackNavigation } from '../StackNavigation';

// Text is required inside the factory under a `mock` name, because the factory may not use the
// file's own imports.
jest.mock('../screens', () => {
  const { Text: MockText } = require('react-native');
  return {
    SplashScreen: () => <MockText>splash picture</MockText>,
    LoginScreen: () => <MockText>Log in or Sign up</MockText>,
  };
});

const ref = createNavigationContainerRef<RootStackParamList>();

function Root({ ready }: { ready: boolean }) {
  return (
    <FontsReadyContext.Provider value={ready}>
      <NavigationContainer ref={ref}>
        <StackNavigation />
      </NavigationContainer>
    </FontsReadyContext.Provider>
  );
}

describe('screens and the fonts', () => {
  it('the splash draws while the faces load; a screen with text waits for them', async () => {
    const { rerender } = render(<Root ready={false} />);
    expect(await screen.findByText('splash picture')).toBeTruthy();
    act(() => ref.navigate('LoginScreen'));
    // The route has already changed to LoginScreen here; only its drawing is held back.
    expect(screen.queryByText('Log in or Sign up')).toBeNull();
    // The container and its ref stay mounted across this redraw, so LoginScreen is still the
    // current route when the gate opens.
    rerender(<Root ready />);
    expect(await screen.findByText('Log in or Sign up')).toBeTruthy();
  });
});
