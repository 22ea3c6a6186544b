import { CommonActions, type NavigationAction } from '@react-navigation/native';

/** The little of a navigation object these helpers use, whichever navigator it belongs to. */
type Navigation = {
  getParent(): Navigation | undefined;
  dispatch(action: NavigationAction): void;
};

/** The root stack, seen from a screen however deep in the drawer and tabs it sits. */
function rootOf(navigation: Navigation): Navigation {
  let root = navigation;
  for (let parent = root.getParent(); parent !== undefined; parent = parent.getParent()) root = parent;
  return root;
}

/** Leaves "LoginScreen" alone on the stack. */
export function resetToLogin(navigation: Navigation): void {
  rootOf(navigation).dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'LoginScreen' }] }));
}

/** Switches to a bottom tab; the action climbs to the tab navigator that knows the name. */
export function goToTab(navigation: Navigation, tab: 'Gift', params?: Record<string, unknown>): void {
  navigation.dispatch(CommonActions.navigate(tab, params));
}
