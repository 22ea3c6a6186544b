/*
 * Drives the home tab's quick buy end to end: a tap on the chip runs the calculation, the order,
 * the gateway flags and the hash, then ends on a web, result or address screen. The API client is
 * replaced by a table of replies keyed by path, and both payment SDKs by simulators that the tests
 * complete by hand. Each test adjusts the table before the tap it affects, then checks the request
 * order, the stack's route names, and the alert and loading texts that a small host component
 * prints.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { juspaySimulator } from '../../../platform/juspay/simulator';
import { phonePeSimulator } from '../../../platform/phonePe/simulator';
import { useQuickBuy } from '../../home/useQuickBuy';
import { ADDRESS_REQUIRED } from '../orderSummary';
import { deferred, ok, refusal, renderInStack } from './harness';

jest.mock('../../../api/client', () => ({ GET: jest.fn(), POST: jest.fn() }));
// The factory requires the simulator inline because jest hoists mock calls above the imports. The
// gateway code and this test then share one simulator instance.
jest.mock('../../../platform/juspay', () => ({ juspay: require('../../../platform/juspay/simulator').simulatedJuspay }));
jest.mock('../../../platform/phonePe', () => ({ phonePe: require('../../../platform/phonePe/simulator').simulatedPhonePe }));
// A fixed digest of 64 characters makes the PhonePe checksum independent of the request body.
jest.mock('../../../platform/sha256', () => ({ sha256Hex: async () => 'f'.repeat(64) }));
const client = jest.requireMock('../../../api/client') as { GET: jest.Mock; POST: jest.Mock };

// The home tab's overlay flag, which the quick buy shares.
function Home() {
  const [loading, setLoading] = useState(false);
  const quick = useQuickBuy({ loading, setLoading });
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Buy gold for ₹500" onPress={() => quick.buy(500)} />
      <Text testID="quick-alert">{quick.alert}</Text>
      <Text testID="quick-loading">{String(loading)}</Text>
    </>
  );
}

let routes: Record<string, () => unknown>;
/**
 * PhonePe stays on in both cases, so these flags also exercise the precedence: CCAvenue first,
 * then Juspay, then PhonePe.
 */
const flags = (on: 'ccavenue' | 'juspay' | 'phonepe') =>
  ok({ is_ccavenue_show: on === 'ccavenue' ? '1' : '0', is_juspay_show: on === 'juspay' ? '1' : '0', is_phonepe_show: '1' });

beforeEach(() => {
  juspaySimulator.reset();
  phonePeSimulator.reset();
  routes = {
    'buy/gold/calculation': () => ok({ weight: '0.0518', exl_gst_amount: '500.00', gst_amount: '15.00', inc_gst_amount: '515.00' }),
    'buy/gold/order': () => ok({ id: 90 }),
    'show/paymentgateway': () => flags('ccavenue'),
    'buy/gold/hash': () => ok({ payment_url: 'https://pay.example', order: { id: 90 } }),
  };
  // The table is read at call time, so a route replaced after rendering still applies to the next
  // request. A path without an entry is refused.
  client.POST.mockImplementation(async (path: string) => {
    const reply = await (routes[path] ?? (() => refusal('no route')))();
    // A reply with code 0 is thrown, so a refusal reaches the callers' catch branches.
    if ((reply as { code?: number }).code === 0) throw reply;
    return reply;
  });
  client.GET.mockResolvedValue(ok());
});
// Clearing drops the recorded calls, which paths() and the indexed checks count from zero in each
// test.
afterEach(() => jest.clearAllMocks());

const paths = () => client.POST.mock.calls.map(([path]) => path);
const chip = () => screen.getByRole('button', { name: 'Buy gold for ₹500' });
const open = () => renderInStack('MainScreen', Home as never, undefined, 'SplashScreen');

describe('home quick buy', () => {
  test('calculation, an order for the calculated total, the flags after the order, then the page pushed', async () => {
    const { routeNames } = open();
    fireEvent.press(chip());
    // MainScreen remains because this caller pushes; a replace would leave only SplashScreen and
    // PaymentWebScreen.
    await waitFor(() => expect(routeNames()).toEqual(['SplashScreen', 'MainScreen', 'PaymentWebScreen']));
    // The overlay stays on under the pushed page; the tab's next focus lifts it.
    expect(screen.getByTestId('quick-loading', { includeHiddenElements: true })).toHaveTextContent('true');
    expect(paths()).toEqual(['buy/gold/calculation', 'buy/gold/order', 'show/paymentgateway', 'buy/gold/hash']);
    expect(client.POST.mock.calls[0][1]).toEqual({ amount: 500 });
    // The order carries the total with tax, 500.00 + 15.00 = 515.00, not the 500 that was tapped.
    expect(client.POST.mock.calls[1][1]).toMatchObject({ amount: '515.00', weight: '0.0518', device_type: '1' });
    // The numeric order id 90 is sent as text, and device is present because the quick buy's
    // variant has sendDevice on.
    expect(client.POST.mock.calls[3][1]).toEqual({ id: '90', payment_method: 'ccavenue', device: 'android' });
  });

  test('a second tap while a quick buy runs does nothing; after the road ends a tap works again', async () => {
    // Holding the calculation open keeps the first run in progress while the second tap lands.
    const calculation = deferred();
    routes['buy/gold/calculation'] = () => calculation.promise;
    open();
    fireEvent.press(chip());
    fireEvent.press(chip());
    await act(async () => calculation.reject(refusal('Please enter valid amount.')));
    expect(paths()).toEqual(['buy/gold/calculation']);
    // A refused calculation ends the run silently; the refused order further down does show its
    // text.
    expect(screen.getByTestId('quick-alert')).toHaveTextContent('');
    expect(screen.getByTestId('quick-loading')).toHaveTextContent('false');
    routes['buy/gold/calculation'] = () => ok({ weight: '1', inc_gst_amount: '1' });
    routes['buy/gold/order'] = () => refusal('Something went wrong.');
    fireEvent.press(chip());
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    expect(paths()).toEqual(['buy/gold/calculation', 'buy/gold/calculation', 'buy/gold/order']);
  });

  test('the address refusal opens "My Address" with the calculated figures', async () => {
    routes['buy/gold/order'] = () => refusal(ADDRESS_REQUIRED);
    const { routeNames } = open();
    fireEvent.press(chip());
    await waitFor(() => expect(routeNames()).toEqual(['SplashScreen', 'MainScreen', 'My Address']));
    const shown = screen.getAllByTestId('shown-route').at(-1);
    expect(shown).toHaveTextContent('My Address {"selectTab":"Gold","BuyData":{"amount":"515.00","weight":"0.0518"}}');
  });

  test('a PhonePe result is pushed over the main screen, so back still has it below', async () => {
    routes['show/paymentgateway'] = () => ok({ is_ccavenue_show: '0', is_juspay_show: '0', is_phonepe_show: '1' });
    // The hash amount becomes 51500 paise, and order.id supplies the 90 at the end of the status
    // path.
    routes['buy/gold/hash'] = () => ok({ amount: '515.00', requestData: { merchantTransactionId: 'TX90' }, order: { id: 90 } });
    // The SDK's SUCCESS is not enough: the success screen opens only when the status check also
    // answers PAYMENT_SUCCESS.
    client.GET.mockResolvedValue(ok({ code: 'PAYMENT_SUCCESS' }));
    const { routeNames } = open();
    fireEvent.press(chip());
    await waitFor(() => expect(phonePeSimulator.pending()).not.toBeNull());
    // PhonePe shows its own pages: no overlay over them.
    expect(screen.getByTestId('quick-loading')).toHaveTextContent('false');
    // Loading is already false here, so the overlay flag alone could not stop this tap; the single
    // order counted at the end shows that the running purchase still blocks it.
    fireEvent.press(chip());
    await act(async () => phonePeSimulator.complete('SUCCESS'));
    await waitFor(() => expect(routeNames()).toEqual(['SplashScreen', 'MainScreen', 'PaymentSuccessScreen']));
    expect(client.GET).toHaveBeenCalledWith('buy/gold/phonepe/orderstatus/90');
    expect(paths().filter((path) => path === 'buy/gold/order')).toHaveLength(1);
  });

  test('Juspay: handed over, then only its own result is pushed and the update path called', async () => {
    // Either id may identify this payment in an event: JP90 from the SDK payload or ORM90 from the
    // record.
    const record = { order_id: 'ORM90', sdk_payload: { payload: { orderId: 'JP90', amount: '515.00' } } };
    routes['show/paymentgateway'] = () => flags('juspay');
    routes['buy/gold/hash'] = () => ok(record);
    const { routeNames } = open();
    fireEvent.press(chip());
    await waitFor(() => expect(juspaySimulator.pending()).toMatchObject({ orderId: 'JP90' }));
    await waitFor(() => expect(screen.getByTestId('quick-loading')).toHaveTextContent('false'));
    // Keeping the payment sets Juspay up again (a second initiate); PhonePe is the tab's own.
    await waitFor(() => expect(juspaySimulator.initiates()).toHaveLength(2));
    expect(phonePeSimulator.inits()).toHaveLength(0);
    // JP-OTHER matches neither kept id, so the event is ignored and the stack stays as it was.
    act(() => juspaySimulator.emit({ event: 'process_result', error: false, orderId: 'JP-OTHER' }));
    expect(routeNames()).toEqual(['SplashScreen', 'MainScreen']);
    act(() => juspaySimulator.complete('charged', false));
    await waitFor(() => expect(routeNames()).toEqual(['SplashScreen', 'MainScreen', 'PaymentSuccessScreen']));
    // The update path is built from the id JP90, not ORM90. The request is not awaited, so its
    // failure would not hold back the success screen.
    expect(client.GET).toHaveBeenCalledWith('juspay/updatestatus/buy_gold/JP90');
  });
});
