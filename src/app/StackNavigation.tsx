import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ROUTE_NAMES, screenNameFor } from './routeNames';
import type { RootStackParamList } from './routes';
import * as Screens from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screensByName = Screens as unknown as Partial<Record<string, ComponentType<object>>>;

const registered = ROUTE_NAMES.flatMap((route) => {
  const component = screensByName[screenNameFor(route)];
  return component ? [{ route, component }] : [];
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
