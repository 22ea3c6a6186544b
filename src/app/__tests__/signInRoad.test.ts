/*
 * Checks when leaveSignInRoad sends the user to the main screen: a token must be stored and the
 * current route must be a sign-in screen. Navigation states are built by hand and the token goes
 * through the real storage helpers into the in-memory secure store.
 */
import { values as secureValues } from '../../platform/secureStore/memory';
import { clearSession, setItem, StoredKeys } from '../storage';
import { leaveSignInRoad } from '../signInRoad';

/**
 * The last name is the current route, so at('LoginScreen', 'OTPScreen') gives index 1 with the
 * code screen on top.
 */
const at = (...names: string[]) => ({ index: names.length - 1, routes: names.map((name) => ({ key: name, name })) });

beforeEach(() => secureValues.clear());

it.each([
  ['back on the login screen while signed in', at('LoginScreen'), 'token', true],
  ['back on the code screen while signed in', at('LoginScreen', 'OTPScreen'), 'token', true],
  ['on the login screen after signing out', at('LoginScreen'), null, false],
  ['on the e-mail code screen of a profile change', at('MainScreen', 'MailOTPScreen'), 'token', false],
  ['on the main screen', at('MainScreen'), 'token', false],
])('%s', async (_label, state, token, leaves) => {
  if (token !== null) await setItem(StoredKeys.accessToken, token);
  const toMain = jest.fn();
  await leaveSignInRoad(state, toMain);
  expect(toMain).toHaveBeenCalledTimes(leaves ? 1 : 0);
});

it('a sign-out issued before the move is seen by the check', async () => {
  await setItem(StoredKeys.accessToken, 'token');
  // Deliberately left without await: the check starts while the sign-out may still be running and
  // must not act on the old token.
  void clearSession();
  const toMain = jest.fn();
  await leaveSignInRoad(at('LoginScreen'), toMain);
  expect(toMain).not.toHaveBeenCalled();
});
