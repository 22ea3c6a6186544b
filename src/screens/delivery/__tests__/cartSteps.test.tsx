/*
 * Drives `MyAddressScreen` through the checkout of a cart and of a free partner offer, from the
 * address list to the screen each ends on. The route name and parameters given to `open` choose
 * the step; presses then lead to service calls that the mocked client answers from `routes`.
 * Results are read in two places: the records posted to each path, and the name and parameters
 * printed by the route reached. A test that needs another answer replaces its entry in `routes`
 * before the call is made.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MyAddressScreen } from '../MyAddressScreen';
import { answer, deferred, ok, refusal, renderInStack, type Route } from './harness';

// Jest lifts these mocks above the imports, so the screen loads with them in place. Each factory
// therefore requires what it needs itself instead of using an imported name.
jest.mock('../../../api/client', () => ({ GET: jest.fn(), POST: jest.fn() }));
jest.mock('../../../platform/juspay', () => ({ juspay: require('../../../platform/juspay/simulator').simulatedJuspay }));
jest.mock('../../../platform/phonePe', () => ({ phonePe: require('../../../platform/phonePe/simulator').simulatedPhonePe }));
jest.mock('../../../platform/lottie', () => {
  const { forwardRef } = require('react');
  const { View } = require('react-native');
  return { LottiePlayer: forwardRef(function Player(props: { testID?: string }) { return <View testID={props.testID} />; }) };
});
/**
 * The same object the screen imports, so answers set on it here reach the screen's calls.
 */
const client = jest.requireMock('../../../api/client') as { GET: jest.Mock; POST: jest.Mock };

/**
 * `is_default` '1' makes this the billing pick as soon as the list loads, though not the shipping
 * pick.
 */
const home = { id: 201, first_name: 'Aarav', last_name: 'Mehta', address1: 'B-702', address2: 'Carter Road', city_name: 'Mumbai', state_name: 'Maharashtra', postcode: '400050', is_default: '1' };
/**
 * Spreads `home`, so both cards show the same name and only the address text tells them apart.
 */
const office = { ...home, id: 202, address1: 'Tech Park', address2: 'Yerawada', city_name: 'Pune', postcode: '411006', is_default: '0' };
const products = [{ id: 801, details: { product_title: 'Ormanta 10 g Gold Coin' } }];
/**
 * `total` is unknown so that a test can pass a number, a text or nothing at all.
 */
const offer = (total: unknown) => ({ code: 1, data: { total_price: total, promocode: { promocode: 'FREECOIN1G' } } });

let routes: Record<string, Route>;
beforeEach(() => {
  routes = {
    'get/address': () => ok([home, office]),
    'checkPincodeServiceability': () => ok({ is_avilable: true }),
    'show/paymentgateway': () => ok({ is_ccavenue_show: '1', is_juspay_show: '0', is_phonepe_show: '0' }),
    'checkout/hash': () => ok({ payment_url: 'https://pay.example', order: { id: 9 } }),
    'thirdpartycouponcode/hash': () => ok({ order_code: 'ORMDG1', grand_total: 0, created_at: '2026-12-30 10:05:00' }),
  };
  // Passed as a function, so the entries are looked up at each call and a replacement made inside
  // a test takes effect.
  answer(client, () => routes);
});
// Clears the recorded calls, so `posted` counts from nothing in each test; the answers are set
// again by `beforeEach`.
afterEach(() => jest.clearAllMocks());

const posted = (path: string) => client.POST.mock.calls.filter(([p]) => p === path).map(([, record]) => record);
/**
 * The route reached prints its name, a blank and its parameters as JSON; the tests cut off the
 * name and parse the rest.
 */
const shown = () => String(screen.getByTestId('shown-route').props.children);
const open = (name: string, params: object) => renderInStack(name, MyAddressScreen as never, params, 'CartScreen', 'MyAddressScreen');

/**
 * Needs a billing pick, by default or by a tap; without one PROCEED brings an alert in place of
 * the question. The button is awaited because it is absent until the list has loaded.
 */
async function askSameAddress() {
  fireEvent.press(await screen.findByRole('button', { name: 'PROCEED' }));
  expect(await screen.findByText('Is Shipping address same as your billing address?')).toBeTruthy();
}

describe('billing step of a cart', () => {
  test('YES: the billing pick\'s pincode, then one checkout for the same address in field order', async () => {
    open('Billing Address', { data: {}, products });
    await screen.findAllByText('AARAV MEHTA');
    // The text must match `addressText` exactly, including the line break after the city.
    fireEvent.press(screen.getByText('Tech Park, Yerawada,Pune,\nMaharashtra-411006'));
    await askSameAddress();
    // Held once and pressed twice in a row, before any reply can arrive; the single pincode call
    // and single checkout below show that the second press adds nothing.
    const yes = screen.getByRole('button', { name: 'YES' });
    fireEvent.press(yes);
    fireEvent.press(yes);
    await waitFor(() => expect(shown()).toMatch(/^PaymentWebScreen /));
    expect(posted('checkPincodeServiceability')).toEqual([{ pincode: '411006' }]);
    // Compared as entries because `toEqual` on an object ignores the order of its fields.
    // 'ccavenue' is the one gateway that `routes` switches on.
    expect(posted('checkout/hash').map((r) => Object.entries(r))).toEqual([
      [['billing_address_id', '202'], ['is_same_billing_address', 1], ['payment_method', 'ccavenue'], ['device', 'android']],
    ]);
    expect(JSON.parse(shown().slice('PaymentWebScreen '.length))).toEqual({ payment: { payment_url: 'https://pay.example', order: { id: 9 } } });
  });

  // False, 0 and a reply with no data all count as unserved; only the first brings a text to show.
  test.each([
    ['with its message', ok({ is_avilable: false, message: 'Delivery is not available at this pincode.' }), 'Delivery is not available at this pincode.'],
    ['without a message', ok({ is_avilable: 0 }), null],
    ['without data', ok(), null],
  ])('an unserved pincode %s: no checkout', async (_name, reply, text) => {
    routes.checkPincodeServiceability = () => reply;
    open('Billing Address', { data: {}, products });
    await askSameAddress();
    fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    // Waits for the pincode call first, so the checks below speak of a step that has really been
    // taken.
    await waitFor(() => expect(posted('checkPincodeServiceability')).toHaveLength(1));
    if (text) expect(await screen.findByText(text)).toBeTruthy();
    else expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    expect(posted('checkout/hash')).toEqual([]);
  });

  test('no pick: "Please select Address"; CANCEL pushes the shipping step with the products and the billing id', async () => {
    // With two addresses and no default, the load leaves the billing pick empty. A list of one
    // would not do here, as a single address is picked by itself.
    routes['get/address'] = () => ok([{ ...home, is_default: '0' }, office]);
    open('Billing Address', { data: {}, products });
    fireEvent.press(await screen.findByRole('button', { name: 'PROCEED' }));
    expect(await screen.findByText('Please select Address')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(screen.getByText('B-702, Carter Road,Mumbai,\nMaharashtra-400050'));
    await askSameAddress();
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    await waitFor(() => expect(shown()).toMatch(/^Shipping Address /));
    // The id is the number 201 in the list but travels as text, and the `data` parameter is not
    // handed on.
    expect(JSON.parse(shown().slice('Shipping Address '.length))).toEqual({ products, billingId: '201' });
  });
});

describe('shipping step of a cart', () => {
  test('no pick says so; a pick checks out billing and shipping apart, with no pincode call', async () => {
    // The default address fills only the billing pick, so this step opens with no shipping pick
    // even though `home` is flagged.
    open('Shipping Address', { products, billingId: '201' });
    fireEvent.press(await screen.findByRole('button', { name: 'PROCEED' }));
    expect(await screen.findByText('Please select Address')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(screen.getByText('Tech Park, Yerawada,Pune,\nMaharashtra-411006'));
    fireEvent.press(screen.getByRole('button', { name: 'PROCEED' }));
    await waitFor(() => expect(shown()).toMatch(/^PaymentWebScreen /));
    // The second field is the shipping id where the same-address checkout sends
    // `is_same_billing_address`; the remaining fields are left out of the comparison.
    expect(posted('checkout/hash').map((r) => Object.entries(r).slice(0, 2))).toEqual([
      [['billing_address_id', '201'], ['shipping_address_id', '202']],
    ]);
    expect(posted('checkPincodeServiceability')).toEqual([]);
  });

  test('a refused checkout shows the service\'s alert', async () => {
    // `answer` rejects a POST whose body has code 0, so the screen meets this as a failed call and
    // not as a reply.
    routes['checkout/hash'] = () => refusal('Delivery is not available at this pincode.');
    open('Shipping Address', { products, billingId: '201' });
    await screen.findAllByText('AARAV MEHTA');
    fireEvent.press(screen.getByText('Tech Park, Yerawada,Pune,\nMaharashtra-411006'));
    fireEvent.press(screen.getByRole('button', { name: 'PROCEED' }));
    expect(await screen.findByText('Delivery is not available at this pincode.')).toBeTruthy();
  });
});

describe('partner offer', () => {
  test('YES orders the free offer once to the billing pick twice, then the success screen', async () => {
    // Keeps the order unanswered until `resolve`, so the single request is counted while it is
    // still under way.
    const reply = deferred();
    routes['thirdpartycouponcode/hash'] = () => reply.promise;
    // The total is the text '0.00', which must count as free just as the number 0 does.
    open('Billing Address', { data: offer('0.00'), products: offer('0.00'), type: 'offerCart' });
    await askSameAddress();
    fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    await waitFor(() => expect(posted('thirdpartycouponcode/hash')).toHaveLength(1));
    reply.resolve(ok({ order_code: 'ORMDG1', grand_total: 0, created_at: '2026-12-30 10:05:00' }));
    await waitFor(() => expect(shown()).toMatch(/^PaymentSuccessScreen /));
    expect(Object.entries(posted('thirdpartycouponcode/hash')[0]).slice(0, 4)).toEqual([
      ['promocode', 'FREECOIN1G'], ['billing_address_id', '201'], ['shipping_address_id', '201'], ['device_type', '1'],
    ]);
    // One code fills both `tid` and `order_id`, and `created_at` goes whole into both the date and
    // the time. The type changes from 'offerCart' to 'offerDelivery' on the way.
    expect(JSON.parse(shown().slice('PaymentSuccessScreen '.length))).toEqual({
      data: { order: { tid: 'ORMDG1', order_id: 'ORMDG1', amount: 0 }, created_date: '2026-12-30 10:05:00', created_time: '2026-12-30 10:05:00' },
      type: 'offerDelivery',
    });
  });

  // A missing total is not taken for a free one: it stops the order with the same text as a total
  // of 10.
  test.each([
    ['a total of 10', offer(10), 'Something went Wrong'],
    ['no total', offer(undefined), 'Something went Wrong'],
  ])('%s sends nothing', async (_name, record, text) => {
    open('Shipping Address', { products: record, billingId: '201', type: 'offerDelivery' });
    await screen.findAllByText('AARAV MEHTA');
    fireEvent.press(screen.getByText('Tech Park, Yerawada,Pune,\nMaharashtra-411006'));
    fireEvent.press(screen.getByRole('button', { name: 'PROCEED' }));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(posted('thirdpartycouponcode/hash')).toEqual([]);
  });

  test('a refused offer order shows why', async () => {
    routes['thirdpartycouponcode/hash'] = () => refusal('You have already used this coupon code.');
    open('Billing Address', { data: offer(0), products: offer(0), type: 'offerCart' });
    await askSameAddress();
    fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    expect(await screen.findByText('You have already used this coupon code.')).toBeTruthy();
  });
});
