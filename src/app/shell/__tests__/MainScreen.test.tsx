/*
 * Runs the main screen inside a real store and a real navigation container, with the API client
 * and the home screens mocked. Tests press the menu, tabs and dialogs as a user would, then look
 * at the visible text, the store flags, the stored values and the recorded calls. GET answers come
 * from a table that is rebuilt before each test and may be altered by the test before it renders;
 * POST has no answer until a test gives it one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { Provider } from 'react-redux';

import { GET, POST } from '../../../api/client';
import { values as secureValues } from '../../../platform/secureStore/memory';
import type { RootStackParamList } from '../../routes';
import { ConfigureStore } from '../../store';
import { MainScreen } from '../MainScreen';

// Jest hoists these mock calls above the imports, so MainScreen already receives the mocked GET
// and POST when it loads.
jest.mock('../../../api/client', () => ({ GET: jest.fn(), POST: jest.fn() }));
// The tab screens belong to other features: stand-ins here, and SIP and Gift fall back to empty views.
jest.mock('../../screens', () => ({}));
jest.mock('../../../screens/home/HomeScreen', () => ({ HomeScreen: () => null }));
jest.mock('../../../screens/home/MoreScreen', () => ({ MoreScreen: () => null }));

/**
 * Adds mock typing to the same function objects; nothing is wrapped or copied.
 */
const mockedGet = jest.mocked(GET);
const mockedPost = jest.mocked(POST);

/**
 * Maps a path to a function rather than to a ready promise, so a rejecting reply is not created
 * until something requests it.
 */
type Replies = Record<string, () => Promise<Record<string, unknown>>>;
let getReplies: Replies;

/**
 * Prints where navigation ended and with which parameters. A route opened without any reads
 * "SellScreen null", which lets one text query check both.
 */
function Probe() {
  const route = useRoute();
  return <Text testID="probe">{route.name + ' ' + JSON.stringify(route.params ?? null)}</Text>;
}

// The deepest focused route: a tab name while the main screen shows.
const navigationRef = createNavigationContainerRef<RootStackParamList>();
/**
 * Gives undefined while no navigation state exists yet.
 */
const focusedTab = () => navigationRef.getCurrentRoute()?.name;

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Destinations the tests can land on, each drawn by Probe. A test that follows a new destination
 * needs its name here, or the navigator will not know the route.
 */
const others = [
  'LoginScreen',
  'OfferCartScreen',
  'KYCDetailsScreen',
  'KYCDetailsScreen2',
  'BuyScreen',
  'AddQuickSIPScreen',
  'MyAddressScreen',
  'ProfileScreen',
  'SellScreen',
  'My Address',
] as const;

/**
 * Builds a fresh store per call, so modal flags cannot leak between tests, and returns it so a
 * test can read those flags directly.
 */
function renderMain() {
  const store = ConfigureStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MainScreen" component={MainScreen} />
          {others.map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

const menu = (label: string) => screen.getByRole('button', { name: label });
const tab = (label: string) => screen.getByRole('tab', { name: label });

/**
 * Waits for one zero-delay timer, by which time promise callbacks already queued have run.
 * Wrapping it in act applies the state updates they cause before the next assertion.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// Storage, secure values and mocks are shared by the whole module, so they are emptied here.
// mockReset also drops implementations, which is why the GET one is installed again below.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureValues.clear();
  mockedGet.mockReset();
  mockedPost.mockReset();
  getReplies = {
    'get/address': () => Promise.resolve({ code: 1, data: [] }),
    'get/profile': () =>
      Promise.resolve({ code: 1, data: { first_name: 'ravi', last_name: 'sharma', mobile_number: '9876543210', profile_pic: '' } }),
    logout: () => Promise.resolve({ code: 1 }),
  };
  // Looks the path up at call time, so a test may replace an entry after this hook has run. A path
  // without an entry is rejected with its name in the message.
  mockedGet.mockImplementation((path: string) => {
    const reply = getReplies[path];
    return reply ? reply() : Promise.reject(new Error('unexpected ' + path));
  });
});

/**
 * Counts by path alone, since the drawer, the tabs and the logout share the same GET mock.
 */
const callsTo = (path: string) => mockedGet.mock.calls.filter(([called]) => called === path).length;

describe('drawer', () => {
  it('shows the fourteen entries and a fetched profile when none is cached, and caches it', async () => {
    // The support number is stored as JSON text. It is shown with its spaces but dialled without
    // them: "1800 22 33" becomes "tel:0 18002233".
    await AsyncStorage.setItem('@mobile_number', JSON.stringify('1800 22 33'));
    renderMain();
    expect(await screen.findByText('Ravi Sharma')).toBeTruthy();
    for (const label of ['Notifications', 'My Orders', 'My Wallet', 'Delivery', 'Sell', 'Gift', 'SIP', 'Get Instant Loan',
      'Offers & Coupons', 'Conversion', 'Bank Details', 'KYC Status', 'My Address', 'Logout']) {
      // getByRole throws when a label is missing or matches twice, so the query itself is the real
      // check.
      expect(menu(label)).toBeTruthy();
    }
    expect(screen.getByText('+91 9876543210')).toBeTruthy();
    expect(screen.getByText('+91 1800 22 33')).toBeTruthy();
    expect(callsTo('get/profile')).toBe(1);
    // Reading storage back proves the fetched profile was saved, not just displayed.
    expect(JSON.parse((await AsyncStorage.getItem('@profileData')) ?? 'null')).toMatchObject({ first_name: 'ravi' });

    // Replaces the platform call, so the press is recorded and no dialler is opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByLabelText('Call support'));
    expect(openURL).toHaveBeenCalledWith('tel:0 18002233');
  });

  it('shows a cached profile without asking the service', async () => {
    await AsyncStorage.setItem('@profileData', JSON.stringify({ first_name: 'asha', last_name: 'rao', mobile_number: '9000000001' }));
    renderMain();
    expect(await screen.findByText('Asha Rao')).toBeTruthy();
    // The name alone would not prove the cache was used; the zero count rules out a request behind
    // it.
    expect(callsTo('get/profile')).toBe(0);
  });

  it('reads the cache again each time the main screen comes back into view', async () => {
    await AsyncStorage.setItem('@profileData', JSON.stringify({ first_name: 'asha', last_name: 'rao' }));
    renderMain();
    expect(await screen.findByText('Asha Rao')).toBeTruthy();
    // SellScreen is pushed on top while MainScreen stays mounted below it. The new name after
    // goBack therefore has to come from a fresh read on return, not from a first mount.
    fireEvent.press(menu('Sell'));
    await screen.findByText('SellScreen null');
    // Another screen rewrites the cached profile meanwhile.
    await AsyncStorage.setItem('@profileData', JSON.stringify({ first_name: 'asha', last_name: 'rao-menon' }));
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Asha Rao-menon')).toBeTruthy();
    expect(callsTo('get/profile')).toBe(0);
  });

  it('keeps the header empty and the cache clean when the profile reply is a failure', async () => {
    // The promise resolves, so failure is signalled by the code of 0 in the reply and not by a
    // rejection.
    getReplies['get/profile'] = () => Promise.resolve({ code: 0, alert: 'Unauthenticated' });
    renderMain();
    await flush();
    await flush();
    // Both the header's number and the footer's support line show the prefix alone.
    expect(screen.getAllByText('+91 ')).toHaveLength(2);
    expect(await AsyncStorage.getItem('@profileData')).toBeNull();
  });

  it('"Gift" and "SIP" switch the bottom tab; a stack entry opens its route', async () => {
    renderMain();
    await flush();
    // Fixes the starting tab, so the later switches to Gift and SIP are real changes.
    expect(focusedTab()).toBe('Home');
    fireEvent.press(menu('Gift'));
    await waitFor(() => expect(focusedTab()).toBe('Gift'));
    fireEvent.press(menu('SIP'));
    await waitFor(() => expect(focusedTab()).toBe('SIP'));
    fireEvent.press(menu('Sell'));
    expect(await screen.findByText('SellScreen null')).toBeTruthy();
  });
});

describe('logout', () => {
  it('a resolved reply, even a failure, ends the session on the login route', async () => {
    // A code of 0 still arrives through the resolved branch of getLogout, and that branch ends the
    // session without reading the reply.
    getReplies.logout = () => Promise.resolve({ code: 0, alert: 'Something went wrong' });
    secureValues.set('access_token', 'T');
    // Two entries with different fates: logout has to remove the cached profile and leave the
    // messaging token in place.
    await AsyncStorage.multiSet([
      ['@profileData', '{"first_name":"a"}'],
      ['@fcmtoken', 'F'],
    ]);
    const store = renderMain();
    await flush();
    fireEvent.press(menu('Logout'));
    // The menu does not draw the dialog itself; it raises this flag, and MainScreen renders the
    // question from it.
    expect(store.getState().count.modal).toBe(true);
    expect(await screen.findByText('Are You sure you want to logout?')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Yes'));
    expect(store.getState().count.modal).toBe(false);
    expect(await screen.findByText('LoginScreen null')).toBeTruthy();
    // getLogout navigates without waiting for clearSession, so the login route can be visible
    // before the storage work is done.
    await flush();
    expect(secureValues.has('access_token')).toBe(false);
    expect(await AsyncStorage.getItem('@profileData')).toBeNull();
    expect(await AsyncStorage.getItem('@fcmtoken')).toBe('F');
  });

  it('a rejected call keeps the user signed in; cancel only closes the dialog', async () => {
    // Takes the rejected branch of getLogout, which neither clears the session nor navigates.
    getReplies.logout = () => Promise.reject(new SyntaxError('Unexpected token <'));
    secureValues.set('access_token', 'T');
    const store = renderMain();
    await flush();
    fireEvent.press(menu('Logout'));
    fireEvent.press(await screen.findByLabelText('Cancel'));
    expect(store.getState().count.modal).toBe(false);
    // Cancelling lowers the flag without sending the request.
    expect(callsTo('logout')).toBe(0);

    fireEvent.press(menu('Logout'));
    fireEvent.press(await screen.findByLabelText('Yes'));
    await flush();
    // Confirms that "Yes" did send the call. Without this, the kept token below would also pass if
    // the press had done nothing.
    expect(callsTo('logout')).toBe(1);
    expect(secureValues.get('access_token')).toBe('T');
    expect(screen.queryByText('LoginScreen null')).toBeNull();
  });
});

describe('offer sheet', () => {
  // Opens the sheet by way of the menu entry, so the store flag and MainScreen's conditional
  // rendering are covered too.
  async function openSheet() {
    const store = renderMain();
    await flush();
    fireEvent.press(menu('Offers & Coupons'));
    expect(await screen.findByText('Apply Coupon')).toBeTruthy();
    return store;
  }

  // The sheet passes the empty string on; it is MainScreen's ApplyCoupon that returns early,
  // before the loader or the request starts.
  it('"Apply" with an empty code sends nothing and keeps the sheet open', async () => {
    await openSheet();
    fireEvent.press(screen.getByLabelText('Apply'));
    expect(mockedPost).not.toHaveBeenCalled();
    expect(screen.getByText('Apply Coupon')).toBeTruthy();
  });

  it('a good code opens the offer cart with the whole reply, once however often it is tapped', async () => {
    const reply = { code: 1, alert: 'Coupon code applied successfully.', data: { total_price: 0 } };
    // The promise is left pending so the second tap lands while the check is still running. Its
    // executor runs synchronously, so resolve already holds the real function before any press;
    // the empty initial function just satisfies the type checker.
    let resolve: (value: Record<string, unknown>) => void = () => undefined;
    mockedPost.mockReturnValue(new Promise((done) => (resolve = done)));
    const store = await openSheet();
    fireEvent.changeText(screen.getByLabelText('Eg: ABCDE1234'), ' gold50 ');
    fireEvent.press(screen.getByLabelText('Apply'));
    // Stopped by the checkingCoupon ref, which the first tap set, so the call count below stays at
    // 1.
    fireEvent.press(screen.getByLabelText('Apply'));
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(mockedPost).toHaveBeenCalledTimes(1);
    // The spaces around the code are sent as typed; neither the sheet nor the screen trims them.
    expect(mockedPost).toHaveBeenCalledWith('check/thirdpartycouponcode', { promocode: ' gold50 ' });
    // Resolving inside act lets the navigation and the finally step, which removes the loader,
    // take effect before the checks.
    await act(async () => resolve(reply));
    expect(await screen.findByText('OfferCartScreen ' + JSON.stringify({ data: reply }))).toBeTruthy();
    expect(store.getState().count.offerModal).toBe(false);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('a refused code closes the sheet and shows the service text; OK only clears it', async () => {
    // Rejects with a reply object rather than an Error; its alert text is what the dialog shows.
    mockedPost.mockRejectedValue({ code: 0, alert: 'Invalid coupon code.' });
    const store = await openSheet();
    fireEvent.changeText(screen.getByLabelText('Eg: ABCDE1234'), 'NOPE');
    fireEvent.press(screen.getByLabelText('Apply'));
    expect(await screen.findByText('Invalid coupon code.')).toBeTruthy();
    expect(store.getState().count.offerModal).toBe(false);
    expect(screen.queryByText('Apply Coupon')).toBeNull();
    fireEvent.press(screen.getByLabelText('OK'));
    expect(screen.queryByText('Invalid coupon code.')).toBeNull();
    // Probe draws every other route, so its absence means OK did not navigate.
    expect(screen.queryByTestId('probe')).toBeNull();
  });

  it('the KYC refusal leads to the KYC screen after OK', async () => {
    // Equal to KYC_FIRST_TEXT, the one alert text for which closeAlert navigates after clearing
    // the dialog.
    mockedPost.mockRejectedValue({ code: 0, alert: 'First You need to update your kyc details' });
    await openSheet();
    fireEvent.changeText(screen.getByLabelText('Eg: ABCDE1234'), 'KYC');
    fireEvent.press(screen.getByLabelText('Apply'));
    fireEvent.press(await screen.findByLabelText('OK'));
    expect(await screen.findByText('KYCDetailsScreen {"PreScree":"MainScreen"}')).toBeTruthy();
  });

  it('a refusal without an alert shows nothing; reopening starts with an empty field', async () => {
    // A bare string carries no alert field, so the alert state stays undefined and no dialog is
    // mounted, though the sheet still closes.
    mockedPost.mockRejectedValue('Too Many Request');
    await openSheet();
    fireEvent.changeText(screen.getByLabelText('Eg: ABCDE1234'), 'ABC');
    fireEvent.press(screen.getByLabelText('Apply'));
    await flush();
    expect(screen.queryByText('Apply Coupon')).toBeNull();
    expect(screen.queryByLabelText('OK')).toBeNull();
    fireEvent.press(menu('Offers & Coupons'));
    // "ABC" is gone because closing unmounted the sheet and its state with it.
    expect(screen.getByLabelText('Eg: ABCDE1234').props.value).toBe('');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Apply Coupon')).toBeNull();
  });
});

describe('centre button', () => {
  // The default address list is empty, yet Home still leads to the buy screen: there the addresses
  // play no part.
  it('opens the buy screen on Home whatever the address list holds', async () => {
    renderMain();
    await flush();
    fireEvent.press(screen.getByTestId('centre-button'));
    expect(await screen.findByText('BuyScreen null')).toBeTruthy();
  });

  it('on SIP with an address opens the new plan; the image changes with the tab', async () => {
    getReplies['get/address'] = () => Promise.resolve({ code: 1, data: [{ id: 4 }] });
    renderMain();
    await flush();
    expect(screen.getByTestId('centre-buy-now')).toBeTruthy();
    fireEvent.press(tab('SIP'));
    await waitFor(() => expect(screen.getByTestId('centre-add-new')).toBeTruthy());
    fireEvent.press(screen.getByTestId('centre-button'));
    expect(await screen.findByText('AddQuickSIPScreen null')).toBeTruthy();
    // The single read made earlier already holds an address, so the press goes ahead without
    // asking again.
    expect(callsTo('get/address')).toBe(1);
  });

  it('on SIP without addresses reads the list again, then asks for one in a single dialog', async () => {
    getReplies['get/address'] = () => Promise.resolve({ code: 0, alert: 'No address found' });
    renderMain();
    await flush();
    fireEvent.press(tab('SIP'));
    await waitFor(() => expect(screen.getByTestId('centre-add-new')).toBeTruthy());
    fireEvent.press(screen.getByTestId('centre-button'));
    // A second press while the list is being read again must not stack another dialog or start
    // another read.
    fireEvent.press(screen.getByTestId('centre-button'));
    expect(await screen.findByText('Please add address to start investing')).toBeTruthy();
    expect(screen.getAllByText('Please add address to start investing')).toHaveLength(1);
    // One read from drawing the tabs plus one for both presses together.
    expect(callsTo('get/address')).toBe(2);
    fireEvent.press(screen.getByLabelText('Add Address'));
    expect(await screen.findByText('MyAddressScreen null')).toBeTruthy();
  });

  it('an address added after the tabs were drawn counts at the next press', async () => {
    // The reply function reads this variable when called. The first read therefore gets an empty
    // list, and one made after the reassignment gets the entry with id 9.
    let list: unknown[] = [];
    getReplies['get/address'] = () => Promise.resolve({ code: 1, data: list });
    renderMain();
    await flush();
    fireEvent.press(tab('SIP'));
    list = [{ id: 9 }];
    fireEvent.press(await screen.findByTestId('centre-button'));
    expect(await screen.findByText('AddQuickSIPScreen null')).toBeTruthy();
  });
});
