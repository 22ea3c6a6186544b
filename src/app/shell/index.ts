// The main screen with its drawer and bottom tabs.
export { MainScreen } from './MainScreen';
