import type { NavigationState } from '@react-navigation/native';

import { leaveSignedInArea, leaveSignInRoad } from './signInRoad';

/**
 * The browser's history keeps the way in after sign-in, and the main screen after a logout:
 * stepping back to either leads on to where the stored token says the user belongs.
 */
export function guardHistory(state: NavigationState | undefined, toMain: () => void, toLogin: () => void): void {
  void leaveSignInRoad(state, toMain);
  void leaveSignedInArea(state, toLogin);
}
