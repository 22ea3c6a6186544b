// The main screen with its drawer and bottom tabs. It loads on first use, so the sign-in road
// of the web build does not carry the drawer's animation library.
import { lazyScreen } from '../lazyScreen';

export const MainScreen = lazyScreen(() => import('./MainScreen').then((module) => module.MainScreen));
