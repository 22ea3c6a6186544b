// A real stack around the screen under test; the routes it leads to only print their name and
// parameters.
import { NavigationContainer, useRoute, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

const OTHER_ROUTES = ['MainScreen', 'MyAddressScreen', 'WebviewScreen', 'OrderScreen', 'ScanDetailsScreen', 'OpenScannerScreen'];

function Shown() {
  const route = useRoute();
  return <Text testID="shown-route">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const Stack = createNativeStackNavigator();

export function renderInStack(name: string, screenComponent: ComponentType<object>, initialParams?: object) {
  let last: NavigationState | undefined;
  function Below() {
    const route = useRoute();
    return <Text testID="shown-route">{`${route.name} null`}</Text>;
  }
  const utils = render(
    <NavigationContainer
      onStateChange={(state) => (last = state)}
      initialState={{ index: 1, routes: [{ name: 'Below' }, { name, params: initialParams }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name={name} component={screenComponent} />
        {OTHER_ROUTES.filter((route) => route !== name).map((route) => (
          <Stack.Screen key={route} name={route} component={Shown} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...utils, routeNames: () => last?.routes.map((route) => route.name) ?? ['Below', name] };
}

export async function topRoute(name: string) {
  return waitFor(() => {
    const shown = screen.getAllByTestId('shown-route').at(-1);
    expect(shown).toHaveTextContent(new RegExp('^' + name));
    return shown;
  });
}

export function deferred() {
  let resolve: (value: unknown) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<unknown>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export const ok = (data?: unknown, alert?: string) => ({ code: 1, success: true, data, alert });
export const refusal = (alert?: string, data?: unknown) => ({ code: 0, success: false, alert, data });

export type Pending = { path: string; record: Record<string, unknown>; answer: ReturnType<typeof deferred> };
