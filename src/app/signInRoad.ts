import type { NavigationState, PartialState } from '@react-navigation/native';

import { getItem, StoredKeys } from './storage';

/** Screens of the way in that a signed-in user can no longer go back to. */
const SIGN_IN_ROAD = new Set(['IntroScreen1', 'IntroScreen2', 'IntroScreen3', 'IntroScreen4', 'LoginScreen', 'RegisterScreen', 'OTPScreen']);

type State = NavigationState | PartialState<NavigationState>;

export function isOnSignInRoad(state: State | undefined): boolean {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route !== undefined && SIGN_IN_ROAD.has(route.name);
}

/**
 * The browser's back can bring an earlier entry of the way in after sign-in. When that
 * happens with a token stored, the app goes on to the main screen instead.
 */
export async function leaveSignInRoad(state: State | undefined, toMain: () => void): Promise<void> {
  if (!isOnSignInRoad(state)) return;
  const token = await getItem(StoredKeys.accessToken);
  if (token !== null && token !== '') toMain();
}
