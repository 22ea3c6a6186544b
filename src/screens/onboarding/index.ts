// The onboarding screens, by name, for the screens index.
export { SplashScreen } from './SplashScreen';
