// A real stack around the screen under test; the routes it leads to only print their name and
// parameters.
import { NavigationContainer, useRoute, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

const OTHER_ROUTES = [
  'MainScreen', 'MyBankDetailsScreen', 'SellConformationScreen', 'SellSuccessScreen', 'AddBankDetailsScreen', 'KYCDetailsScreen',
];

function Shown() {
  const route = useRoute();
  return <Text testID="shown-route">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const Stack = createNativeStackNavigator();

export function renderInStack(name: string, screenComponent: ComponentType<object>, initialParams?: object) {
  let last: NavigationState | undefined;
  const utils = render(
    <NavigationContainer
      onStateChange={(state) => (last = state)}
      initialState={{ index: 1, routes: [{ name: 'Below' }, { name, params: initialParams }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Below" component={Shown} />
        <Stack.Screen name={name} component={screenComponent} />
        {OTHER_ROUTES.filter((route) => route !== name).map((route) => (
          <Stack.Screen key={route} name={route} component={Shown} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...utils, routeNames: () => last?.routes.map((route) => route.name) ?? ['Below', name] };
}

/** The route on top of the stack, as printed by the harness. */
export async function topRoute(name: string) {
  return waitFor(() => {
    const shown = screen.getAllByTestId('shown-route').at(-1);
    if (shown === undefined) throw new Error('No route shown');
    expect(shown).toHaveTextContent(new RegExp('^' + name));
    return shown;
  });
}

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
