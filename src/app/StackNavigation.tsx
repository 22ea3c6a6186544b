import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { withFontGate } from './fontGate';
import { ROUTE_NAMES, screenNameFor, type RouteName } from './routeNames';
import type { RootStackParamList } from './routes';
import * as Screens from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screensByName = Screens as unknown as Partial<Record<string, ComponentType<object>>>;

// Screens that draw no text, so they need not wait for the fonts.
const WITHOUT_TEXT = new Set<RouteName>(['SplashScreen']);

const registered = ROUTE_NAMES.flatMap((route) => {
  const component = screensByName[screenNameFor(route)];
  if (!component) return [];
  return [{ route, component: WITHOUT_TEXT.has(route) ? component : withFontGate(component) }];
});

const shown = new Set<string>(registered.map(({ route }) => route));

/** Whether the stack can show this route: its screen is exported from the screens index. */
export function hasScreen(route: string): boolean {
  return shown.has(route);
}

export function StackNavigation() {
  return (
    <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
      {registered.map(({ route, component }) => (
        <Stack.Screen key={route} name={route} component={component} />
      ))}
    </Stack.Navigator>
  );
}
