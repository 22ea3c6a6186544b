// A stack around a savings-plan screen; the routes it leads to print their name and parameters.
import { NavigationContainer, useRoute, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

const ROUTES = [
  'Below', 'AddQuickSIPScreen', 'My Address', 'Billing Address', 'PaymentWebScreen', 'PaymentSuccessScreen',
  'PaymentFailedScreen', 'MainScreen', 'Response',
];

function Shown() {
  const route = useRoute();
  return <Text testID="shown-route">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const Stack = createNativeStackNavigator();

export function renderScreen(name: string, screen: ComponentType<object>, params?: object) {
  let last: NavigationState | undefined;
  const utils = render(
    <NavigationContainer
      onStateChange={(state) => (last = state)}
      initialState={{ index: 1, routes: [{ name: 'Below' }, { name, params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={name} component={screen} />
        {ROUTES.filter((route) => route !== name).map((route) => (
          <Stack.Screen key={route} name={route} component={Shown} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const start = [{ name: 'Below', params: undefined }, { name, params }];
  return { ...utils, routes: () => last?.routes.map((route) => ({ name: route.name, params: route.params })) ?? start };
}

export const ok = (data?: unknown, extra: object = {}) => ({ code: 1, success: true, data, ...extra });
export const refusal = (alert: string) => ({ code: 0, success: false, alert });

export type Handler = (path: string, record?: Record<string, unknown>) => unknown;

/** Answers the mocked client by path: a refusal (code 0) rejects, as the real client does. */
export function answer(client: { GET: jest.Mock; POST: jest.Mock }, handler: Handler): void {
  const reply = async (path: string, record?: Record<string, unknown>) => {
    const body = await handler(path, record);
    if (typeof body === 'object' && body !== null && (body as { code?: number }).code === 0) throw body;
    return body;
  };
  client.GET.mockImplementation((path: string) => reply(path));
  client.POST.mockImplementation((path: string, record: Record<string, unknown>) => reply(path, record));
}

export function deferred<T = unknown>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
