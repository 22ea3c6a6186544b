/*
 * Renders the confirmation and success screens in a test navigation stack with a mocked API
 * client, then checks orders, event logs, dialogs and routes. The two price paths answer at once;
 * any other POST lands in orders with a deferred answer, so a test decides when and how the order
 * ends. The usual path is to open the screen, press through askAndConfirm, then settle the
 * matching answer inside act. Storage, recordedEvents and orders outlive a single test, so they
 * are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordedEvents } from '../../../platform/analytics/recorder';
import { SellConformationScreen } from '../SellConformationScreen';
import { SellSuccessScreen } from '../SellSuccessScreen';
import { deferred, ok, refusal, renderInStack, topRoute } from './harness';

jest.mock('../../../api/client', () => ({ GET: jest.fn(), POST: jest.fn() }));
// Jest hoists this call above the imports, so the factory has to load the recorder with require.
// The screen's logging then reaches the module that also exports recordedEvents.
jest.mock('../../../platform/analytics', () => require('../../../platform/analytics/recorder'));
const client = jest.requireMock('../../../api/client') as { GET: jest.Mock; POST: jest.Mock };

let orders: { path: string; record: Record<string, unknown>; answer: ReturnType<typeof deferred> }[] = [];

beforeEach(async () => {
  await AsyncStorage.clear();
  // An imported binding cannot be reassigned, so the shared array is emptied in place.
  recordedEvents.length = 0;
  orders = [];
  client.POST.mockImplementation((path: string, record: Record<string, unknown>) => {
    // The tests expect a tenth of the reply on screen: 94100 reads ₹9410.00/gm and 1089 reads
    // ₹108.90/gm.
    if (path === 'get/goldprice') return Promise.resolve(ok(94100));
    if (path === 'get/silverprice') return Promise.resolve(ok(1089));
    const answer = deferred();
    orders.push({ path, record, answer });
    return answer.promise;
  });
});
afterEach(() => jest.clearAllMocks());

const bankData = { id: 302, acc_number: '32145678901' };

async function open(selectTab: 'Gold' | 'Silver', rate: string) {
  renderInStack('SellConformationScreen', SellConformationScreen as never, { weight: '0.5', amount: '4705.00', selectTab, bankData });
  await screen.findByText('Confirmation');
  // Waiting for the rate means the price request has been answered before a test presses a button.
  await screen.findByText(rate);
}

async function askAndConfirm() {
  fireEvent.press(screen.getByRole('button', { name: 'SELL NOW' }));
  fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
}

describe('SellConformationScreen', () => {
  test.each([
    ['Gold', '₹9410.00/gm', 'sell/gold/order'],
    ['Silver', '₹108.90/gm', 'sell/silver/order'],
  ] as const)('%s: one order with the passed figures, both event logs, the success dialog', async (metal, rate, path) => {
    await AsyncStorage.setItem('@profileData', JSON.stringify({ id: 101 }));
    await open(metal, rate);
    expect(screen.getByText('0.5 gm')).toBeTruthy();
    expect(screen.getByText('₹ 4705.00')).toBeTruthy();
    expect(screen.getByText('32145678901')).toBeTruthy();
    await askAndConfirm();
    // The bank id is the number 302 in bankData but has to be sent as the string '302'. Amount and
    // weight go out as the strings passed in, so '4705.00' keeps its zeros.
    expect(orders.map((o) => [o.path, o.record])).toEqual([[path, { amount: '4705.00', weight: '0.5', bank_id: '302' }]]);
    await act(async () => orders[0].answer.resolve(ok()));
    expect(await screen.findByText('Money Will be credited within 5-7 Working days')).toBeTruthy();
    const params = { user_id: 101, device_type: 'android', amount_payable: '4705.00', type: metal, weight: '0.5' };
    // Logging may end after the dialog appears, so the check is retried. arrayContaining accepts
    // the two entries in either order and tolerates further events.
    await waitFor(() =>
      expect(recordedEvents).toEqual(
        expect.arrayContaining([
          { log: 'appEvents', name: 'fb_mobile_sell_transaction', params },
          { log: 'analytics', name: 'fb_mobile_sell_transaction', params },
        ]),
      ),
    );
  });

  test('Cancel sends nothing; a double OK makes one order', async () => {
    await open('Gold', '₹9410.00/gm');
    fireEvent.press(screen.getByRole('button', { name: 'SELL NOW' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    expect(orders).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'SELL NOW' }));
    const okButton = await screen.findByRole('button', { name: 'OK' });
    fireEvent.press(okButton);
    fireEvent.press(okButton);
    // Nothing is awaited between the presses and this count, so the first press must post at once
    // and the second must already be blocked.
    expect(orders).toHaveLength(1);
  });

  test('a refusal shows its alert and stays; a failure without one shows nothing', async () => {
    await open('Silver', '₹108.90/gm');
    await askAndConfirm();
    await act(async () => orders[0].answer.reject(refusal('You do not have sufficient silver balance.')));
    // This OK closes the refusal alert. Only then can SELL NOW be pressed again, which creates
    // orders[1].
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    expect(screen.queryByText('You do not have sufficient silver balance.')).toBeNull();
    await askAndConfirm();
    await act(async () => orders[1].answer.reject('Too Many Request'));
    // No OK button means that neither an alert nor the confirmation dialog is open. The plain
    // string rejection carries no alert text to show.
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('Confirmation')).toBeTruthy();
  });

  test('the success screen replaces the confirmation only 500 ms after OK', async () => {
    const { routeNames } = renderInStack('SellConformationScreen', SellConformationScreen as never, {
      weight: '0.5', amount: '4705.00', selectTab: 'Gold', bankData,
    });
    await screen.findByText('Confirmation');
    await askAndConfirm();
    await act(async () => orders[0].answer.resolve(ok()));
    const done = await screen.findByRole('button', { name: 'OK' });
    // Real timers run here. Waiting 600 ms, longer than the 500 ms delay, proves that the route
    // changes because of the press and not because time has passed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(routeNames()).toEqual(['Below', 'SellConformationScreen']);
    const pressed = Date.now();
    fireEvent.press(done);
    await topRoute('SellSuccessScreen');
    // The limit is 450 rather than 500 to leave room for timer inaccuracy.
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(450);
    expect(routeNames()).toEqual(['Below', 'SellSuccessScreen']);
  });
});

describe('SellSuccessScreen', () => {
  test('back and BACK TO HOME leave MainScreen alone', async () => {
    for (const control of ['BACK TO HOME', 'Back']) {
      const { routeNames, unmount } = renderInStack('SellSuccessScreen', SellSuccessScreen as never);
      expect(await screen.findByText('Thank You!')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: control }));
      // The whole route list is compared, so pushing MainScreen on top of the existing routes
      // would fail.
      await waitFor(() => expect(routeNames()).toEqual(['MainScreen']));
      unmount();
    }
  });
});
