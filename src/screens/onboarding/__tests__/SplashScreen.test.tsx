/*
 * Checks the start of the app: the splash screen asks for the maintenance state through fetch,
 * chooses a route from the stored token, and loads the country list through the mocked GET. The
 * helper start renders it and returns once the route is replaced, but storage writes may still be
 * pending then, so several tests wait for those separately. A last test covers the maintenance
 * page that the splash screen can lead to.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';

import { GET } from '../../../api/client';
import { recordedEvents } from '../../../platform/analytics/recorder';
import { values as secureValues } from '../../../platform/secureStore/memory';
import { MaintenanceScreen } from '../MaintenanceScreen';
import { SplashScreen } from '../SplashScreen';
import { resetStores, screenProps } from './helpers';

jest.mock('../../../api/client', () => ({ GET: jest.fn(), POST: jest.fn() }));
jest.mock('../../../platform/analytics', () => require('../../../platform/analytics/recorder'));

const mockGet = jest.mocked(GET);
const fetchMock = jest.fn();
/**
 * Kept so that the global can be put back after the last test.
 */
const realFetch = global.fetch;
afterAll(() => {
  global.fetch = realFetch;
});

/**
 * Offers just the status and text() of a response. An object is serialised first and a string
 * passes through untouched, so a body that is not JSON can be given too.
 */
function maintenanceReply(body: unknown, status = 200) {
  fetchMock.mockResolvedValue({ status, text: async () => (typeof body === 'string' ? body : JSON.stringify(body)) });
}

async function start() {
  const { navigation, props } = screenProps('SplashScreen', undefined);
  render(<SplashScreen {...props} />);
  await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
  return navigation;
}

beforeEach(async () => {
  await resetStores();
  jest.clearAllMocks();
  global.fetch = fetchMock as unknown as typeof fetch;
  // The default country reply. A test overrides it for a single start with a Once variant, after
  // which this value applies again.
  mockGet.mockResolvedValue({ code: 1, data: [{ country: 'India', std_code: '91' }] });
});

describe('SplashScreen', () => {
  it.each([
    ['no token', undefined, 'IntroScreen1'],
    ['an empty token', '', 'IntroScreen1'],
    ['a token', 'tok-1', 'MainScreen'],
  ])('with %s replaces itself with the right route', async (_name, token, route) => {
    // Undefined leaves the key absent, while an empty string creates an entry; both must lead to
    // the introduction.
    if (token !== undefined) secureValues.set('access_token', token);
    maintenanceReply({ status: 200, success: false, code: 0, msg: '' });
    const navigation = await start();
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith(route);
    // The list is stored as JSON text, and the write may end after the navigation, hence the wait.
    await waitFor(async () => expect(await AsyncStorage.getItem('@country')).toBe('[{"country":"India","std_code":"91"}]'));
    expect(await AsyncStorage.getItem('@showBanner')).toBe('1');
  });

  it('keeps everyone out on maintenance, writing nothing and fetching no list', async () => {
    // The HTTP status stays at 200 here; it is the status field inside the body that signals
    // maintenance.
    const body = { status: 500, msg: 'We are upgrading' };
    maintenanceReply(body);
    const navigation = await start();
    expect(navigation.replace).toHaveBeenCalledWith('MaintenanceScreen', { data: body });
    expect(mockGet).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('@showBanner')).toBeNull();
  });

  it('fails open on HTTP 429 and still fetches the list', async () => {
    // The body says 500 as in the maintenance test, but the HTTP status 429 makes the screen
    // ignore it and start normally.
    maintenanceReply({ status: 500 }, 429);
    const navigation = await start();
    expect(navigation.replace).toHaveBeenCalledWith('IntroScreen1');
    expect(mockGet).toHaveBeenCalledWith('std/codes');
  });

  it('keeps an earlier country list when the reply has none, or the call fails', async () => {
    await AsyncStorage.setItem('@country', '[{"country":"Old","std_code":"1"}]');
    maintenanceReply({ code: 0 });
    // The first start gets a reply without data, the second a rejected call; neither may overwrite
    // the list seeded above.
    mockGet.mockResolvedValueOnce({ code: 0 });
    await start();
    mockGet.mockRejectedValueOnce('Too Many Request');
    await start();
    await waitFor(() => expect(mockGet).toHaveBeenCalledTimes(2));
    expect(await AsyncStorage.getItem('@country')).toBe('[{"country":"Old","std_code":"1"}]');
  });

  it('logs the app-open events on every start and "app_install" once per installation', async () => {
    maintenanceReply({ code: 0 });
    await start();
    // The second start must not begin before the flag is stored, or it would count as a new
    // installation and log the event again.
    await waitFor(async () => expect(await AsyncStorage.getItem('@appInstall')).toBe('1'));
    await start();
    const names = recordedEvents.map((event) => `${event.log}:${event.name}`);
    expect(names.filter((name) => name === 'analytics:app_open')).toHaveLength(2);
    expect(names.filter((name) => name === 'appEvents:app_open')).toHaveLength(2);
    const installs = recordedEvents.filter((event) => event.name === 'app_install');
    expect(installs).toEqual([
      { log: 'analytics', name: 'app_install', params: { type: 'android', version: '1.0.38' } },
      { log: 'appEvents', name: 'app_install', params: { type: 'android', version: '1.0.38' } },
    ]);
  });
});

describe('MaintenanceScreen', () => {
  it('shows the message of the reply, or the logo alone', () => {
    const { props } = screenProps('MaintenanceScreen', { data: { status: 500, msg: 'Back soon' } });
    const view = render(<MaintenanceScreen {...props} />);
    expect(screen.getByText('Back soon')).toBeTruthy();
    // Rerendering the same instance with a body that has no msg shows that the text follows the
    // current params and is not held over.
    const { props: bare } = screenProps('MaintenanceScreen', { data: { code: 1 } });
    view.rerender(<MaintenanceScreen {...bare} />);
    expect(screen.queryByText('Back soon')).toBeNull();
  });
});
