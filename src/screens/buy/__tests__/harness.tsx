// A real stack around the screen under test; the routes it leads to only print their name and
// parameters. Service calls are answered per path by `replies`.
import { NavigationContainer, useRoute, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

const OTHER_ROUTES = [
  'MainScreen', 'BuyScreen', 'My Address', 'CompletePaymentScreen', 'PaymentSuccessScreen', 'PaymentFailedScreen',
  'PaymentWebScreen', 'Billing Address', 'Shipping Address', 'CartWithBuyScreen',
];

function Shown() {
  const route = useRoute();
  return <Text testID="shown-route">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const Stack = createNativeStackNavigator();

export function renderInStack(name: string, screen: ComponentType<object>, initialParams?: object, below = 'Below') {
  let last: NavigationState | undefined;
  const utils = render(
    <NavigationContainer
      onStateChange={(state) => (last = state)}
      initialState={{ index: 1, routes: [{ name: below }, { name, params: initialParams }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={below} component={Shown} />
        <Stack.Screen name={name} component={screen} />
        {OTHER_ROUTES.filter((route) => route !== name && route !== below).map((route) => (
          <Stack.Screen key={route} name={route} component={Shown} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...utils, routeNames: () => last?.routes.map((route) => route.name) ?? [below, name] };
}

export type Reply = { resolve: unknown } | { reject: unknown };

/** A controllable reply: the test decides when and how it ends. */
export function deferred() {
  let resolve: (value: unknown) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<unknown>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export const ok = (data?: unknown) => ({ code: 1, success: true, data });
export const refusal = (alert: string) => ({ code: 0, success: false, alert });
