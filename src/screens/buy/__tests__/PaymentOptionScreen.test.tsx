/*
 * Drives the payment option screen from gateway flags to a picked card, a Pay Now press and the
 * route that follows. HTTP calls go to a mocked client and the two payment SDKs are simulators, so
 * a test decides when a reply or a payment result arrives. `service` answers by path, `posted`
 * reads back what was sent, and `routes()` shows where navigation ended. The simulators hold state
 * between calls: a payment has to be pending before a test completes it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { juspaySimulator } from '../../../platform/juspay/simulator';
import { phonePeSimulator } from '../../../platform/phonePe/simulator';
import { PaymentOptionScreen, SELECT_OPTION_TEXT } from '../PaymentOptionScreen';
import { answer, deferred, ok, refusal, renderScreen, type Handler } from './sipHarness';

// Jest lifts these mocks above the imports, so a factory may not use the file's imported names and
// has to `require` the simulator itself. Both routes reach the same module instance, which is why
// completing a payment on `juspaySimulator` is felt by the screen.
jest.mock('../../../api/client', () => ({ GET: jest.fn(), POST: jest.fn() }));
jest.mock('../../../platform/juspay', () => ({ juspay: require('../../../platform/juspay/simulator').simulatedJuspay }));
jest.mock('../../../platform/phonePe', () => ({ phonePe: require('../../../platform/phonePe/simulator').simulatedPhonePe }));
const client = jest.requireMock('../../../api/client') as { GET: jest.Mock; POST: jest.Mock };
const { juspay } = jest.requireMock('../../../platform/juspay') as {
  juspay: { hasInstance: () => boolean; onBackPressed: () => boolean };
};

/**
 * Flags come as strings or numbers; the mix here makes sure both `'1'` and `1` bring up a card.
 */
const ALL = ok({ is_ccavenue_show: '1', is_phonepe_show: 1, is_juspay_show: '1' });

/**
 * A path without a route throws instead of getting a default reply, so a test has to list the
 * requests it expects.
 */
function service(routes: Record<string, Handler>) {
  answer(client, (path, record) => {
    const route = routes[path];
    if (!route) throw new Error('no route ' + path);
    return route(path, record);
  });
}

/**
 * Gives the bodies sent to one path in call order, so a single `toEqual` checks both their number
 * and their content.
 */
const posted = (path: string) => client.POST.mock.calls.filter(([p]) => p === path).map(([, record]) => record);
const open = (params: object) => renderScreen('PaymentOptionScreen', PaymentOptionScreen as never, params);

beforeEach(() => juspaySimulator.reset());
// `clearAllMocks` forgets recorded calls but keeps implementations, so a test should install its
// own answers and not count on a bare client.
afterEach(() => jest.clearAllMocks());

describe('PaymentOptionScreen', () => {
  test('cards only for enabled gateways, none picked; Pay Now without a pick sends nothing', async () => {
    service({ 'show/paymentgateway': () => ok({ is_ccavenue_show: '0', is_phonepe_show: '1', is_juspay_show: 0 }) });
    open({ type: 'gold', item: { id: 5 } });
    const card = await screen.findByRole('radio', { name: 'Phone Pe' });
    // Phone Pe is the sole enabled gateway here and still starts unchecked: the screen does not
    // pick for the user.
    expect(card.props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.queryByRole('radio', { name: 'CC Avenue' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    expect(screen.getByText(SELECT_OPTION_TEXT)).toBeTruthy();
    expect(posted('buy/gold/hash')).toEqual([]);
  });

  test('flags refused: only the header, no Pay Now', async () => {
    service({ 'show/paymentgateway': () => refusal('down') });
    open({ type: 'gold', item: { id: 5 } });
    // Waiting for the loader to go matters: while the flags are still loading, a missing Pay Now
    // button would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.queryByRole('button', { name: 'Pay Now' })).toBeNull();
  });

  // Columns are the type, the hash path, the fields sent and the extra route parameters. Gold and
  // silver send the item id as text (5 becomes `'5'`); delivery sends the address ids from `data`
  // and opens the page without a `type`.
  test.each([
    ['gold', 'buy/gold/hash', { id: '5' }, { type: 'Gold' }],
    ['silver', 'buy/silver/hash', { id: '5' }, { type: 'Silver' }],
    ['delivery', 'checkout/hash', { billing_address_id: 1, shipping_address_id: 2 }, {}],
  ])('%s through CC Avenue: one hash on a double press, then the page', async (type, path, fields, extra) => {
    // Holding the reply back keeps the first request in flight while the second press lands, which
    // is the moment a double order could arise.
    const hash = deferred();
    service({ 'show/paymentgateway': () => ALL, [path]: () => hash.promise });
    const data = { billing_address_id: 1, shipping_address_id: 2 };
    const { routes } = open({ type, item: { id: 5 }, data });
    fireEvent.press(await screen.findByRole('radio', { name: 'CC Avenue' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    expect(posted(path)).toEqual([{ ...fields, payment_method: 'ccavenue', device: 'android' }]);
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => hash.resolve(ok({ payment_url: 'https://pay' })));
    await waitFor(() =>
      expect(routes().at(-1)).toEqual({ name: 'PaymentWebScreen', params: { payment: { payment_url: 'https://pay' }, ...extra } }),
    );
    // The caller's record is not written into.
    expect(data).toEqual({ billing_address_id: 1, shipping_address_id: 2 });
  });

  test('Juspay: the kept order succeeds to the success screen with its update path', async () => {
    service({
      'show/paymentgateway': () => ALL,
      'buy/gold/hash': () => ok({ order_id: 'ORM5', sdk_payload: { payload: { orderId: 'JPORM5', amount: '10.00' } } }),
    });
    // This has to follow `service`, because `answer` serves GET as well; the later call replaces
    // it for GET, and the status path is not among the routes.
    client.GET.mockResolvedValue(ok());
    const { routes } = open({ type: 'gold', item: { id: 5 } });
    fireEvent.press(await screen.findByRole('radio', { name: 'JUSPAY' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    // The SDK has the order only once the hash reply has been handled. Its id is the nested
    // `JPORM5`, not the outer `ORM5`, and the update path below carries the same one.
    await waitFor(() => expect(juspaySimulator.pending()?.orderId).toBe('JPORM5'));
    act(() => juspaySimulator.complete('charged', false));
    await waitFor(() => expect(routes().at(-1)?.name).toBe('PaymentSuccessScreen'));
    expect(client.GET).toHaveBeenCalledWith('juspay/updatestatus/buy_gold/JPORM5');
  });

  test('PhonePe: the transaction for the hash reply, then the status read decides the result', async () => {
    service({
      'show/paymentgateway': () => ALL,
      'buy/silver/hash': () =>
        ok({ amount: '10.29', order: { id: 77 }, requestData: { merchantTransactionId: 'T77', mobileNumber: '9876543210' } }),
    });
    // The reply's inner `code` is what leads to the success screen; the SDK's own SUCCESS merely
    // triggers this read.
    client.GET.mockResolvedValue(ok({ code: 'PAYMENT_SUCCESS' }));
    const { routes } = open({ type: 'silver', item: { id: 77 } });
    fireEvent.press(await screen.findByRole('radio', { name: 'Phone Pe' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    await waitFor(() => expect(phonePeSimulator.pending()).not.toBeNull());
    expect(posted('buy/silver/hash')).toEqual([{ id: '77', payment_method: 'phonepe', device: 'android' }]);
    await act(async () => phonePeSimulator.complete('SUCCESS'));
    await waitFor(() => expect(routes().at(-1)?.name).toBe('PaymentSuccessScreen'));
    expect(client.GET).toHaveBeenCalledWith('buy/silver/phonepe/orderstatus/77');
  });

  test('an unknown type does nothing; the Android back press goes to the SDK only while it has an instance', async () => {
    service({ 'show/paymentgateway': () => ALL });
    // The spy has to be in place before the screen mounts, since the handler is fetched below from
    // the first recorded registration.
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    open({ type: 'other' });
    fireEvent.press(await screen.findByRole('radio', { name: 'CC Avenue' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    // The flags request is the complete list of posts: no hash goes out for a type the screen does
    // not know.
    expect(client.POST.mock.calls.map(([p]) => p)).toEqual(['show/paymentgateway']);

    const handler = spy.mock.calls[0][1] as () => boolean;
    // Returning false lets React Native pass the back press on; true marks it as handled. The same
    // handler gives both answers here, so it must ask `hasInstance` at each press and not once at
    // mount.
    expect(handler()).toBe(false);
    const instance = jest.spyOn(juspay, 'hasInstance').mockReturnValue(true);
    const back = jest.spyOn(juspay, 'onBackPressed').mockReturnValue(true);
    expect(handler()).toBe(true);
    expect(back).toHaveBeenCalledTimes(1);
    // Clearing mocks would leave these stubs on the shared simulator object, so they are restored
    // by hand.
    instance.mockRestore();
    back.mockRestore();
  });
});
