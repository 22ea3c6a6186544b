// A real stack around the screen under test; every other route prints its name and parameters.
import { NavigationContainer, useRoute, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

const ROUTES = [
  'MainScreen', 'InstantLoanScreen', 'LoanVerifyKYCScreen', 'AadharOTPScreen', 'AadharSuccessScreen',
  'EmploymentDetailsScreen', 'LoanSuccessScreen', 'WebviewScreen', 'TavoWalletScreen',
];

function Shown() {
  const route = useRoute();
  return <Text testID="shown-route">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const Stack = createNativeStackNavigator();

export function renderInStack(name: string, screen: ComponentType<object>, initialParams?: Record<string, unknown>) {
  let last: NavigationState | undefined;
  const utils = render(
    <NavigationContainer onStateChange={(state) => (last = state)}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} initialRouteName={name}>
        <Stack.Screen name={name} component={screen} initialParams={initialParams} />
        {ROUTES.filter((route) => route !== name).map((route) => (
          <Stack.Screen key={route} name={route} component={Shown} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...utils, state: () => last };
}
