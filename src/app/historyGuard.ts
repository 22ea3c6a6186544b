import type { NavigationState } from '@react-navigation/native';

/** The phones have no browser history to step back through: nothing to guard. */
export function guardHistory(_state: NavigationState | undefined, _toMain: () => void): void {}
