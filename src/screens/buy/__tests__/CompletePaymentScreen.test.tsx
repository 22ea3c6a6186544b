/*
 * Takes the payment summary from its rows through coupons to the order and the payment page.
 * `routes` maps each API path to a function, and the `POST` mock looks the path up at the moment
 * of the call, so a test can change an answer between two presses. The default answers lead along
 * the CCAvenue way: gateway flags, then the order, then its hash. Tests compare the posted
 * records, the summary rows and the route stack.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { recordedEvents } from '../../../platform/analytics/recorder';
import { CompletePaymentScreen } from '../CompletePaymentScreen';
import { NO_GATEWAY_TEXT } from '../gateway';
import { ADDRESS_REQUIRED } from '../orderSummary';
import { deferred, ok, refusal, renderInStack } from './harness';

jest.mock('../../../api/client', () => ({ GET: jest.fn(), POST: jest.fn() }));
jest.mock('../../../platform/analytics', () => require('../../../platform/analytics/recorder'));
// Payment modules are replaced by simulators, so no native code is loaded.
jest.mock('../../../platform/juspay', () => ({ juspay: require('../../../platform/juspay/simulator').simulatedJuspay }));
jest.mock('../../../platform/phonePe', () => ({ phonePe: require('../../../platform/phonePe/simulator').simulatedPhonePe }));
const client = jest.requireMock('../../../api/client') as { GET: jest.Mock; POST: jest.Mock };

/**
 * The figures fit together: 500.00 + 15.00 = 515.00, and 15 / 500 is the 3.00% in the tax row's
 * label.
 */
const itemData = { weight: '0.0518', exl_gst_amount: '500.00', gst_amount: '15.00', inc_gst_amount: '515.00' };
type Route = (record: Record<string, unknown>) => unknown;
let routes: Record<string, Route>;

beforeEach(() => {
  recordedEvents.length = 0;
  // Built anew for each test, so a replaced route does not reach the next one.
  routes = {
    'show/paymentgateway': () => ok({ is_ccavenue_show: '1', is_juspay_show: '0', is_phonepe_show: '0' }),
    'buy/gold/order': () => ok({ id: 77, order: { tid: 'T77', order_id: 'ORM77', amount: '515.00' } }),
    'buy/silver/order': () => ok({ id: 78 }),
    'buy/gold/hash': () => ok({ payment_url: 'https://pay.example', order: { id: 77 } }),
    'buy/list/promocode': () => ok([{ promocode: 'GOLD50' }, { promocode: 'FREEGOLD' }]),
    'buy/apply/promocode': () =>
      ok({ purchased_data: { promocode_discount_in_rs: '500.00', promocode_discount_code: 'FREEGOLD', gst_amount: '0.00', inc_gst_amount: 0 } }),
    'buy/revoke/promocode': () => ok(),
  };
  client.POST.mockImplementation(async (path: string, record: Record<string, unknown>) => {
    const route = routes[path];
    if (!route) throw refusal('no route ' + path);
    const reply = route(record);
    // A reply with code 0 is thrown, so a route can return `refusal(...)` and the screen sees a
    // rejected call. A promise has no such code and passes through, which lets a test hold a reply
    // back.
    if (typeof reply === 'object' && reply !== null && (reply as { code?: number }).code === 0) throw reply;
    return reply instanceof Promise ? reply : reply;
  });
});
afterEach(() => jest.clearAllMocks());

const posted = (path: string) => client.POST.mock.calls.filter(([p]) => p === path).map(([, record]) => record);
/**
 * Turns each summary row into its texts, such as `['Quantity', '0.0518 gm']`, so that content and
 * order are compared together.
 */
const rows = () =>
  screen.getAllByTestId('summary-row').map((row) => within(row).getAllByText(/.+/).map((text) => text.props.children));

function open(item_name = 'Gold') {
  // Starts with `BuyScreen` underneath, which is why that name heads the expected stacks.
  return renderInStack('CompletePaymentScreen', CompletePaymentScreen as never, { itemData, item_name }, 'BuyScreen');
}

async function applyCoupon(code: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Use Coupon Code' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Apply ' + code }));
  // The link's changed label shows that the coupon has been taken; callers may go on from here.
  await screen.findByText('Revoke Coupon Code');
}

describe('CompletePaymentScreen', () => {
  test('rows without a coupon; PAY NOW reads the flags, orders with the total before any coupon, then the page', async () => {
    const { routeNames } = open();
    expect(rows()).toEqual([
      ['Quantity', '0.0518 gm'],
      ['Amount', '₹500.00'],
      ['Tax (3.00%)', '₹15.00'],
      ['Total Amount', '₹515.00'],
      ['Amount Payable', '₹515.00'],
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'PAY NOW' }));
    // The payment page takes the summary's place in the stack, so going back from it would lead to
    // `BuyScreen`.
    await waitFor(() => expect(routeNames()).toEqual(['BuyScreen', 'PaymentWebScreen']));
    expect(client.POST.mock.calls.map(([path]) => path)).toEqual(['show/paymentgateway', 'buy/gold/order', 'buy/gold/hash']);
    expect(posted('buy/gold/order')[0]).toMatchObject({ amount: '515.00', weight: '0.0518', device_type: '1' });
    // The order's numeric id 77 is sent on as a string.
    expect(posted('buy/gold/hash')[0]).toEqual({ id: '77', payment_method: 'ccavenue', device: 'android' });
  });

  test('two presses of PAY NOW make one order', async () => {
    // Holding the flags keeps the first press unfinished while the second one arrives.
    const flags = deferred();
    routes['show/paymentgateway'] = () => flags.promise;
    open();
    const pay = screen.getByRole('button', { name: 'PAY NOW' });
    fireEvent.press(pay);
    fireEvent.press(pay);
    await act(async () => flags.resolve(ok({ is_ccavenue_show: '1' })));
    await waitFor(() => expect(posted('buy/gold/hash')).toHaveLength(1));
    expect(posted('show/paymentgateway')).toHaveLength(1);
    expect(posted('buy/gold/order')).toHaveLength(1);
  });

  test('a coupon that makes the order free: BUY NOW, the order, and the success screen without a gateway', async () => {
    // The coupon's reply carries a payable amount of 0, given as a number where the other figures
    // are strings.
    const { routeNames } = open();
    await applyCoupon('FREEGOLD');
    expect(posted('buy/apply/promocode')).toEqual([{ promocode: 'FREEGOLD', type: 0 }]);
    expect(recordedEvents).toEqual([
      {
        log: 'analytics',
        name: 'select_promotion',
        params: { promotion_name: 'FREEGOLD', creative_name: '', creative_slot: '', location_id: '', promotion_id: '' },
      },
    ]);
    // With a coupon the discount row comes in before the tax and `Total Amount` drops out.
    expect(rows().map(([label]) => label)).toEqual(['Quantity', 'Amount', 'Promocode Discount', 'Tax (3.00%)', 'Amount Payable']);
    fireEvent.press(screen.getByRole('button', { name: 'BUY NOW' }));
    await waitFor(() => expect(routeNames()).toEqual(['BuyScreen', 'CompletePaymentScreen', 'PaymentSuccessScreen']));
    // The order still carries the 515.00 from before the coupon, although nothing is payable, and
    // no hash is asked for.
    expect(posted('buy/gold/order')[0]).toMatchObject({ amount: '515.00' });
    expect(posted('buy/gold/hash')).toHaveLength(0);
  });

  test('revoking sends the applied code with the silver type; a refusal keeps the coupon', async () => {
    routes['buy/apply/promocode'] = () =>
      ok({ purchased_data: { promocode_discount_in_rs: '10', promocode_discount_code: 'SILVER2', gst_amount: '14.70', inc_gst_amount: '504.70' } });
    open('Silver');
    await applyCoupon('GOLD50');
    routes['buy/revoke/promocode'] = () => refusal('No coupon code is applied.');
    fireEvent.press(screen.getByRole('button', { name: 'Revoke Coupon Code' }));
    expect(await screen.findByText('No coupon code is applied.')).toBeTruthy();
    // `GOLD50` was pressed, but the reply named `SILVER2`. The code from the reply is the one to
    // revoke.
    expect(posted('buy/revoke/promocode')).toEqual([{ promocode: 'SILVER2', type: 2 }]);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    routes['buy/revoke/promocode'] = () => ok();
    fireEvent.press(screen.getByRole('button', { name: 'Revoke Coupon Code' }));
    expect(await screen.findByText('Use Coupon Code')).toBeTruthy();
  });

  test('the address refusal opens "My Address" with the metal and the summary\'s figures; other refusals show their alert', async () => {
    // Only this exact message leads to the address screen. The second half sends a differently
    // worded refusal, which ends as an alert.
    routes['buy/gold/order'] = () => refusal(ADDRESS_REQUIRED);
    const { routeNames, unmount } = open();
    fireEvent.press(screen.getByRole('button', { name: 'PAY NOW' }));
    await waitFor(() => expect(routeNames()).toEqual(['BuyScreen', 'CompletePaymentScreen', 'My Address']));
    expect(screen.getAllByTestId('shown-route').at(-1)).toHaveTextContent(
      'My Address {"selectTab":"Gold","BuyData":{"amount":"515.00","weight":"0.0518"}}',
    );
    // The first screen has to go before the second is rendered, or the queries would find both.
    unmount();

    routes['buy/gold/order'] = () => refusal('We must required address to proceed further');
    open();
    fireEvent.press(screen.getByRole('button', { name: 'PAY NOW' }));
    expect(await screen.findByText('We must required address to proceed further')).toBeTruthy();
  });

  test('refused flags make no order; no gateway shows the alert', async () => {
    routes['show/paymentgateway'] = () => refusal('down');
    const { unmount } = open();
    fireEvent.press(screen.getByRole('button', { name: 'PAY NOW' }));
    // Waiting for the loader to go makes sure the refusal has been handled before the test looks
    // for an order.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(posted('buy/gold/order')).toHaveLength(0);
    expect(screen.queryByText('down')).toBeNull();
    unmount();

    routes['show/paymentgateway'] = () => ok({ is_ccavenue_show: '0', is_juspay_show: '0', is_phonepe_show: '0' });
    open();
    fireEvent.press(screen.getByRole('button', { name: 'PAY NOW' }));
    expect(await screen.findByText(NO_GATEWAY_TEXT)).toBeTruthy();
    // Index 0 is this half's call, as the refused half posted no hash. With all flags off the hash
    // is still requested, and the alert follows.
    expect(posted('buy/gold/hash')[0]).toMatchObject({ payment_method: '' });
  });
});
