/*
 * Runs the notification screen in a test stack against a mocked client whose replies are looked up
 * by request path. Tests set their replies before opening the screen, then check the requested
 * paths, the rows drawn and the route a tap leads to. A path without a reply gives an empty page,
 * so a test names only the paths it cares about.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NotificationScreen } from '../NotificationScreen';
import { deferred, ok, pageOf, renderInStack } from './harness';

// Jest hoists this above the imports, so the screen's modules receive the mocked client from the
// start.
jest.mock('../../../api/client', () => ({ GET: jest.fn(), POST: jest.fn() }));
jest.mock('../../../platform/lottie', () => {
  const { View } = require('react-native');
  return { LottiePlayer: (props: { testID?: string; loop?: boolean; autoPlay?: boolean }) => <View testID={props.testID} {...props} /> };
});
const client = jest.requireMock('../../../api/client') as { GET: jest.Mock; POST: jest.Mock };

/**
 * Fields in extra win over the defaults, so a test states only what it is about.
 */
const note = (n: number, extra: Record<string, unknown> = {}) => ({
  id: n, notification_type: 'sell_gold', is_from_node: 0, notification_title: `Title ${n}`, notification_desc: `Desc ${n}`,
  notification_image: '', notification_date: '2025-05-01', notification_time: '14:05:33', ...extra,
});

/**
 * Holds functions, not values: each request builds its reply anew, and a reply can reject or
 * differ from one call to the next.
 */
let replies: Record<string, () => unknown>;
beforeEach(() => {
  replies = {};
  client.GET.mockImplementation(async (path: string) => (replies[path] ?? (() => ok(pageOf([]))))());
});
// Clears the recorded calls but keeps implementations; beforeEach sets the client's reply again
// anyway.
afterEach(() => jest.clearAllMocks());

const asked = () => client.GET.mock.calls.map(([path]) => path);
const ALL1 = 'get/notifications?page=1&page_limit=10';

function open() {
  return renderInStack('NotificationScreen', NotificationScreen as never);
}

describe('NotificationScreen', () => {
  test('ALL loads on focus with its rows, a day header per date and the time; a tab loads only when shown', async () => {
    // Two records share a date and the third has another, so three rows need two day headers.
    replies[ALL1] = () => ok(pageOf([note(1), note(2), note(3, { notification_date: '2025-04-30' })]));
    open();
    expect(await screen.findByText('Title 1')).toBeTruthy();
    expect(screen.getAllByText('01/05/2025')).toHaveLength(1);
    expect(screen.getByText('30/04/2025')).toBeTruthy();
    // 14:05:33 is shown as 2:05 PM, on the 12-hour clock and without seconds.
    expect(screen.getAllByText('2:05 PM')).toHaveLength(3);
    // Just one request at this point: the other tabs are lazy and have not been shown.
    expect(asked()).toEqual([ALL1]);
    fireEvent.press(screen.getByRole('tab', { name: 'CONVERSION' }));
    await waitFor(() => expect(asked()).toEqual([ALL1, 'get/notifications?type=7&page=1&page_limit=10']));
    expect(await screen.findByText('Nothing here !!!')).toBeTruthy();
    const bell = screen.getByTestId('bell-animation');
    expect([bell.props.loop, bell.props.autoPlay]).toEqual([true, true]);
    // Back on ALL: a new load from page 1.
    fireEvent.press(screen.getByRole('tab', { name: 'ALL' }));
    await waitFor(() => expect(asked().at(-1)).toBe(ALL1));
  });

  test('a failed load, or a reply without a paged record, is not "Nothing here !!!"', async () => {
    // This reply resolves and does not reject, so the screen must see the failure from its
    // content.
    replies[ALL1] = () => ({ code: 0, success: false, alert: 'Unauthenticated.' });
    open();
    expect(await screen.findByText('Something went to wrong')).toBeTruthy();
    expect(screen.queryByText('Nothing here !!!')).toBeNull();
    replies['get/notifications?type=1&page=1&page_limit=10'] = () => Promise.reject('Too Many Request');
    fireEvent.press(screen.getByRole('tab', { name: 'BUY' }));
    expect(await screen.findByText('Something went to wrong')).toBeTruthy();
  });

  test('further pages append; a failed one keeps the rows and is asked again', async () => {
    const second = deferred<unknown>();
    let failed = false;
    // Ten rows marked as page 1 of 2, so the list knows there is more to ask for.
    replies[ALL1] = () => ok(pageOf(Array.from({ length: 10 }, (_, i) => note(i)), 1, 2));
    replies['get/notifications?page=2&page_limit=10'] = () => {
      // Only the first request for page 2 hangs on the deferred reply; the next one succeeds.
      if (!failed) {
        failed = true;
        return second.promise;
      }
      return ok(pageOf([note(99)], 2, 2));
    };
    open();
    await screen.findByText('Title 0');
    const list = () => screen.getByTestId('notifications-ALL');
    act(() => list().props.onEndReached());
    // Fired while page 2 is still pending, so it must not send a second request.
    act(() => list().props.onEndReached());
    await act(async () => second.reject(new TypeError('Network request failed')));
    expect(list().props.data).toHaveLength(10);
    await act(async () => list().props.onEndReached());
    // The ten rows kept after the failure plus the one of page 2.
    await waitFor(() => expect(list().props.data).toHaveLength(11));
    // Page 2 of 2 is loaded by now, so reaching the end again asks nothing. The three expected
    // paths are page 1, the failed page 2 and its repeat.
    await act(async () => list().props.onEndReached());
    expect(asked()).toEqual([ALL1, 'get/notifications?page=2&page_limit=10', 'get/notifications?page=2&page_limit=10']);
    // A pull reloads page 1 with the list's own indicator.
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(asked().at(-1)).toBe(ALL1);
  });

  // Each row gives the record's fields and the route expected on top, written as its name and its
  // params in JSON. The flag appears as a number and as text, since both forms must be understood.
  test.each([
    [{ notification_type: 'sell_gold', is_from_node: 0 }, 'OrderScreen {"from":"Sell"}'],
    [{ notification_type: 'buy_silver', is_from_node: '1' }, 'BuyScreen {"selectedTab":"Gold"}'],
    [{ notification_type: 'user_sip_cancel', is_from_node: 1 }, 'AddQuickSIPScreen null'],
    [{ notification_type: 'scan_to_user' }, 'OrderScreen {"from":"Transfer"}'],
  ])('a tap on %j opens %s over the history', async (fields, shown) => {
    replies[ALL1] = () => ok(pageOf([note(1, fields)]));
    const { routeNames } = open();
    fireEvent.press(await screen.findByText('Title 1'));
    await waitFor(() => expect(routeNames()).toEqual(['MainScreen', 'NotificationScreen', shown.split(' ')[0]]));
    expect(screen.getByTestId('shown-route').props.children).toBe(shown);
  });

  test('a gift kind with the node flag returns to the main screen on its Gift tab; an unknown kind stays', async () => {
    // The unknown kind comes first: its tap must leave the stack alone, so that the second tap
    // still finds the list.
    replies[ALL1] = () => ok(pageOf([note(1, { notification_type: 'mystery', is_from_node: 1 }), note(2, { notification_type: 'user_send_gift_gold', is_from_node: 1 })]));
    const { routeNames } = open();
    fireEvent.press(await screen.findByText('Title 1'));
    expect(routeNames()).toEqual(['MainScreen', 'NotificationScreen']);
    fireEvent.press(screen.getByText('Title 2'));
    // The notification screen is gone from the stack, which shows a return to the existing main
    // screen and not a push on top of it.
    await waitFor(() => expect(routeNames()).toEqual(['MainScreen']));
    expect(screen.getByTestId('shown-route').props.children).toBe('MainScreen {"screen":"StackNav","params":{"screen":"Gift"}}');
  });
});
