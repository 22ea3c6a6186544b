import { BottomTabNavigation } from './BottomTabNavigation';

/** The drawer's only screen: the bottom tabs. */
export function TabNav() {
  return <BottomTabNavigation />;
}
