/*
 * Pins the wording of the warning for a navigation action that nothing handled, and that route
 * parameters stay out of it. The text is checked directly first, then through the console call
 * that carries it.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import { unhandledMoveText, warnUnhandledMove } from '../unhandledMove';

/**
 * Neither KYCDetailsScreen nor 'Nowhere' has a screen by this lookup, yet their texts differ: the
 * wording also depends on whether the name is a known route.
 */
const onlySplash = (route: string) => route === 'SplashScreen';

describe('a move no navigator took', () => {
  it.each([
    [
      'a route without a screen, by name only',
      StackActions.replace('KYCDetailsScreen', { token: 'secret-token' }),
      `The move 'REPLACE' to "KYCDetailsScreen" was dropped: that route has no screen yet.`,
    ],
    [
      'a name the app does not know',
      CommonActions.navigate('Nowhere'),
      `The move 'NAVIGATE' to "Nowhere" was not handled by any navigator.`,
    ],
    ['a move without a name', CommonActions.goBack(), `The move 'GO_BACK' was not handled by any navigator.`],
  ])('%s', (_title, action, text) => {
    expect(unhandledMoveText(action, onlySplash)).toBe(text);
  });

  it('warns in development builds without the parameters', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    warnUnhandledMove(StackActions.push('OrderScreen', { otp: '123456' }), onlySplash);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]?.[0])).toContain('"OrderScreen"');
    expect(String(warn.mock.calls[0]?.[0])).not.toContain('123456');
    warn.mockRestore();
  });
});
