// Screen tests render the real screen inside a real stack; every other route only prints its name
// and parameters, so a test reads where the screen went and what it passed. Each feature names the
// routes its screens lead to.
import { NavigationContainer, useNavigation, useRoute, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

function Shown() {
  const route = useRoute();
  return <Text testID="shown-route">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** A printed route with a way back, for screens whose result is read after returning. */
function ShownWithBack() {
  const navigation = useNavigation();
  return (
    <>
      <Shown />
      <Pressable accessibilityRole="button" accessibilityLabel="Go back" onPress={() => navigation.goBack()} />
    </>
  );
}

const Stack = createNativeStackNavigator();

export type StackSetup = {
  /** The route the screen sits on when the stack opens. */
  below?: string;
  /** Printed routes carry a "Go back" button. */
  backButton?: boolean;
};

/**
 * A renderer that opens the stack on `below` with the screen under test on top. `component` names
 * a route the test mounts itself, so it is left out of the printed ones.
 */
export function stackRenderer(otherRoutes: readonly string[], setup: StackSetup = {}) {
  const Printed = setup.backButton ? ShownWithBack : Shown;
  return function renderInStack(
    name: string,
    screenComponent: ComponentType<object>,
    initialParams?: object,
    below = setup.below ?? 'Below',
    component = name,
  ) {
    let last: NavigationState | undefined;
    const utils = render(
      <NavigationContainer
        onStateChange={(state) => (last = state)}
        initialState={{ index: 1, routes: [{ name: below }, { name, params: initialParams }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={below} component={Printed} />
          <Stack.Screen name={name} component={screenComponent} />
          {otherRoutes
            .filter((route) => route !== name && route !== below && route !== component)
            .map((route) => (
              <Stack.Screen key={route} name={route} component={Printed} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const start = [{ name: below, params: undefined }, { name, params: initialParams }];
    return {
      ...utils,
      state: () => last,
      routeNames: () => last?.routes.map((route) => route.name) ?? [below, name],
      routes: () => last?.routes.map((route) => ({ name: route.name, params: route.params })) ?? start,
    };
  }
}

/**
 * A renderer that opens the stack on the screen under test itself, with its parameters as the
 * route's initial ones; or, given `below`, on that screen instead, which leads to it.
 */
export function rootRenderer(otherRoutes: readonly string[]) {
  return function renderInStack(
    name: string,
    screenComponent: ComponentType<object>,
    initialParams?: Record<string, unknown>,
    below?: ComponentType<object>,
  ): { state: () => NavigationState | undefined } & ReturnType<typeof render> {
    let last: NavigationState | undefined;
    const utils = render(
      <NavigationContainer onStateChange={(state) => (last = state)}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} initialRouteName={below === undefined ? name : 'Below'}>
          <Stack.Screen name={name} component={screenComponent} initialParams={initialParams} />
          {otherRoutes
            .filter((route) => route !== name)
            .map((route) => (
              <Stack.Screen key={route} name={route} component={Shown} />
            ))}
          <Stack.Screen name="Below" component={below ?? Shown} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return { ...utils, state: () => last };
  };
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
export function deferred<T = unknown>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export const ok = (data?: unknown, extra: object = {}) => ({ code: 1, success: true, data, ...extra });
export const refusal = (alert: string) => ({ code: 0, success: false, alert });
