import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '../routes';
import { StackNavigation } from '../StackNavigation';

/**
 * The `mock` prefix matters: Jest refuses a lifted mock factory that uses other outside names. As
 * a function declaration it also exists before the factory runs.
 */
function mockNamed(component: string) {
  return function Named() {
    const route = useRoute();
    return <Text testID="shown">{`${component} as ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
  };
}

jest.mock('../screens', () => ({
  SplashScreen: mockNamed('SplashScreen'),
  KYCDetailsScreen: mockNamed('KYCDetailsScreen'),
  MyAddressScreen: mockNamed('MyAddressScreen'),
}));

const ref = createNavigationContainerRef<RootStackParamList>();

describe('root stack', () => {
  beforeEach(async () => {
    render(
      <NavigationContainer ref={ref}>
        <StackNavigation />
      </NavigationContainer>,
    );
    // Waiting for the splash makes sure the navigator is mounted before a test uses the ref.
    await screen.findByText('SplashScreen as SplashScreen null');
  });

  // Three exports give eight routes: one for the splash, three names sharing KYCDetailsScreen and
  // four sharing MyAddressScreen.
  it('starts at the splash screen and registers only the screens the index exports, in order', () => {
    const names = ref.getRootState()?.routeNames;
    expect(names).toEqual([
      'SplashScreen',
      'KYCDetailsScreen',
      'KYCDetailsScreen2',
      'KYCDetailsScreen3',
      'MyAddressScreen',
      'My Address',
      'Billing Address',
      'Shipping Address',
    ]);
    // No platform header: its title would be the bare route name.
    expect(screen.queryByText('SplashScreen')).toBeNull();
  });

  it.each([
    ['KYCDetailsScreen2', { PreScree: 'MainScreen' }, 'KYCDetailsScreen as KYCDetailsScreen2 {"PreScree":"MainScreen"}'],
    ['Billing Address', undefined, 'MyAddressScreen as Billing Address null'],
    ['Shipping Address', { type: 'offerDelivery' }, 'MyAddressScreen as Shipping Address {"type":"offerDelivery"}'],
  ] as const)('"%s" shows the shared component, which can tell the name apart', async (route, params, expected) => {
    act(() => ref.navigate(route, params));
    expect(await screen.findByText(expected)).toBeTruthy();
  });
});
