// The screens index: every screen component under its own name.

// onboarding
export * from '../screens/onboarding';

// buy
export * from '../screens/buy';

// home
export * from '../screens/home';

// sell
export * from '../screens/sell';

// delivery
export * from '../screens/delivery';

// identity
export * from '../screens/identity';

// history
export * from '../screens/history';

// main
export * from './shell';
