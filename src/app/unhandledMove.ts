import type { NavigationAction } from '@react-navigation/native';

import { ROUTE_NAMES } from './routeNames';

const known = new Set<string>(ROUTE_NAMES);

/**
 * The warning for a move no navigator took. It names the route, never the parameters: they
 * carry numbers, tokens and payment records.
 */
export function unhandledMoveText(action: NavigationAction, hasScreen: (route: string) => boolean): string {
  const payload = action.payload as { name?: unknown } | undefined;
  const name = typeof payload?.name === 'string' ? payload.name : undefined;
  if (name === undefined) return `The move '${action.type}' was not handled by any navigator.`;
  if (known.has(name) && !hasScreen(name)) {
    return `The move '${action.type}' to "${name}" was dropped: that route has no screen yet.`;
  }
  return `The move '${action.type}' to "${name}" was not handled by any navigator.`;
}

/** Development builds only: a move that goes nowhere would otherwise leave the user stuck without a word. */
export function warnUnhandledMove(action: NavigationAction, hasScreen: (route: string) => boolean): void {
  if (!__DEV__) return;
  console.warn(unhandledMoveText(action, hasScreen));
}
