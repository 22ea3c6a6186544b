// A real stack around a history screen; routes it leads to print their name and parameters.
import { NavigationContainer, useRoute, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

const OTHER_ROUTES = [
  'MainScreen', 'BuyScreen', 'SellScreen', 'AddQuickSIPScreen', 'DeliveryScreen', 'OpenScannerScreen', 'InterTransferCreditScreen',
  'InvoiceScreen', 'PerticularUserGiftScreen', 'OrderScreen',
];

function Shown() {
  const route = useRoute();
  return <Text testID="shown-route">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const Stack = createNativeStackNavigator();

export function renderInStack(name: string, screen: ComponentType<object>, initialParams?: object, below = 'MainScreen') {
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
  const state = () => last;
  return { ...utils, state, routeNames: () => last?.routes.map((route) => route.name) ?? [below, name] };
}

export const ok = (data?: unknown) => ({ code: 1, success: true, data });

export const pageOf = (records: unknown[], current = 1, last = 1) => ({
  current_page: current,
  last_page: last,
  from: records.length === 0 ? null : (current - 1) * 10 + 1,
  data: records,
});

/** A controllable reply: the test decides when and how it ends. */
export function deferred<T = unknown>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
