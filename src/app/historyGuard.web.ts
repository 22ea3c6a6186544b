import type { NavigationState } from '@react-navigation/native';

import { leaveSignInRoad } from './signInRoad';

/** The browser's history keeps the way in after sign-in; stepping back there leads on to the main screen. */
export function guardHistory(state: NavigationState | undefined, toMain: () => void): void {
  void leaveSignInRoad(state, toMain);
}
