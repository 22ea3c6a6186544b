// A real stack around the delivery screen under test; the routes it leads to only print their
// name and parameters. Service calls are answered per path by the test's routes.
import { NavigationContainer, useNavigation, useRoute, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

const OTHER_ROUTES = [
  'MainScreen', 'BuyScreen', 'CompletePaymentScreen', 'PaymentSuccessScreen', 'PaymentFailedScreen', 'PaymentWebScreen',
  'AddAddressScreen', 'OrderScreen', 'CartScreen', 'DeliveryDetailsScreen', 'ScanDetailsScreen', 'GiftScreen',
  'Shipping Address',
];

function Shown() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <>
      <Text testID="shown-route">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Go back" onPress={() => navigation.goBack()} />
    </>
  );
}

const Stack = createNativeStackNavigator();

export function renderInStack(name: string, screen: ComponentType<object>, initialParams?: object, below = 'Below', component = name) {
  let last: NavigationState | undefined;
  const utils = render(
    <NavigationContainer
      onStateChange={(state) => (last = state)}
      initialState={{ index: 1, routes: [{ name: below }, { name, params: initialParams }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={below} component={Shown} />
        <Stack.Screen name={name} component={screen} />
        {OTHER_ROUTES.filter((route) => route !== name && route !== below && route !== component).map((route) => (
          <Stack.Screen key={route} name={route} component={Shown} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...utils, routeNames: () => last?.routes.map((route) => route.name) ?? [below, name] };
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

export const ok = (data?: unknown, alert?: string) => ({ code: 1, success: true, data, ...(alert ? { alert } : {}) });
export const refusal = (alert: string) => ({ code: 0, success: false, alert });

export type Route = (record: Record<string, unknown>) => unknown;

/** Answers the mocked client's calls from `routes`; a refusal body rejects a POST, as the client does. */
export function answer(client: { GET: jest.Mock; POST: jest.Mock }, routes: () => Record<string, Route>) {
  const reply = async (path: string, record: Record<string, unknown> = {}, post: boolean) => {
    const route = routes()[path];
    if (!route) throw refusal('no route ' + path);
    const body = await route(record);
    if (post && typeof body === 'object' && body !== null && (body as { code?: number }).code === 0) throw body;
    return body;
  };
  client.GET.mockImplementation((path: string) => reply(path, {}, false));
  client.POST.mockImplementation((path: string, record: Record<string, unknown>) => reply(path, record, true));
}
