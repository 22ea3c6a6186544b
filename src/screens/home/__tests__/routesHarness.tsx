// Renders a screen inside a real stack whose other routes only print their name and
// parameters, so tests can read where a screen went and what it passed.
import { NavigationContainer, useRoute, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

const OTHER_ROUTES = [
  'LoginScreen', 'BuyScreen', 'SellScreen', 'AddQuickSIPScreen', 'OurQrScreen', 'Gift', 'DeliveryScreen',
  'DeliveryDetailsScreen', 'NotificationScreen', 'TavoWalletScreen', 'InstantLoanScreen', 'ProfileScreen',
  'My Address', 'KYCDetailsScreen3', 'MyBankDetailsScreen', 'BuyBackScreen', 'CertificationsScreen', 'WebviewScreen',
];

function Shown() {
  const route = useRoute();
  return <Text testID="shown-route">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const Stack = createNativeStackNavigator();

export type Harness = { state: () => NavigationState | undefined };

export function renderInStack(
  name: string,
  screen: ComponentType<object>,
  initialParams?: Record<string, unknown>,
  /** A screen to start on beneath the one under test. */
  below?: ComponentType<object>,
): Harness & ReturnType<typeof render> {
  let last: NavigationState | undefined;
  const others = OTHER_ROUTES.filter((route) => route !== name);
  const utils = render(
    <NavigationContainer onStateChange={(state) => (last = state)}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} initialRouteName={below === undefined ? name : 'Below'}>
        <Stack.Screen name={name} component={screen} initialParams={initialParams} />
        {others.map((route) => (
          <Stack.Screen key={route} name={route} component={Shown} />
        ))}
        <Stack.Screen name="Below" component={below ?? Shown} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...utils, state: () => last };
}
