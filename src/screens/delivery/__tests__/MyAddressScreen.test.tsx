/*
 * Runs the address step as a user meets it: as an address book, and as the last step of a
 * purchase, gift, transfer, savings plan or billing choice. The route name and params passed to
 * `open` decide which of these the screen becomes. Requests go to a table of replies that a test
 * can override before the request is made, and the payment SDKs are simulators that wait to be
 * completed. The checks then read the posted records, their order and the navigation stack, which
 * shows whether the step was replaced, left or kept.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MyAddressScreen } from '../MyAddressScreen';
import { answer, deferred, ok, refusal, renderInStack, type Route } from './harness';

jest.mock('../../../api/client', () => ({ GET: jest.fn(), POST: jest.fn() }));
jest.mock('../../../platform/juspay', () => ({ juspay: require('../../../platform/juspay/simulator').simulatedJuspay }));
jest.mock('../../../platform/phonePe', () => ({ phonePe: require('../../../platform/phonePe/simulator').simulatedPhonePe }));
/**
 * The `mock` prefix lets the hoisted factory below refer to this constant. It is read only when a
 * player mounts, by which time it has been initialised.
 */
const mockPlayer = { play: jest.fn(), reset: jest.fn() };
jest.mock('../../../platform/lottie', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  return {
    LottiePlayer: forwardRef(function Player(props: { testID?: string }, ref: unknown) {
      // A ref to the player receives this shared object, so calls to play and reset through the
      // ref land on the mocks and no native animation is needed.
      useImperativeHandle(ref, () => mockPlayer);
      return <View testID={props.testID} />;
    }),
  };
});
const client = jest.requireMock('../../../api/client') as { GET: jest.Mock; POST: jest.Mock };

const home = { id: 201, first_name: 'Aarav', last_name: 'Mehta', address1: 'B-702', address2: 'Carter Road', city_name: 'Mumbai', state_name: 'Maharashtra', postcode: '400050', is_default: '1' };
/**
 * Shares the name with `home`, so a name query finds both cards and only the address tells them
 * apart.
 */
const office = { ...home, id: 202, address1: 'Tech Park', address2: 'Yerawada', city_name: 'Pune', postcode: '411006', is_default: '0' };
const giftData = { std_code: '91', amount: '100.00', mobile_number: '9876500001', weight: '0.0100', gift_message: 'Hi' };
const scanData = { amount: '50', to_user_id: 104, weight: '0.005', gift_message: '', type: 'gold' };

let routes: Record<string, Route>;
beforeEach(() => {
  // Built anew for each test, so an override cannot leak into the next one. By default only
  // ccavenue is switched on, which sends a direct buy to the web page. The reply to
  // 'default/address' puts the office first and flags it as default, the reverse of the first
  // load.
  routes = {
    'get/address': () => ok([home, office]),
    'default/address': () => ok([{ ...office, is_default: '1' }, { ...home, is_default: '0' }]),
    'delete/address': () => ok(),
    'show/paymentgateway': () => ok({ is_ccavenue_show: '1', is_juspay_show: '0', is_phonepe_show: '0' }),
    'buy/gold/order': () => ok({ id: 77 }),
    'buy/silver/order': () => ok({ id: 78 }),
    'buy/gold/hash': () => ok({ payment_url: 'https://pay.example', order: { id: 77 } }),
    'buy/silver/hash': () => ok({ payment_url: 'https://pay.example', order: { id: 78 } }),
  };
  answer(client, () => routes);
});
// Clears the recorded calls, which `posted`, `paths` and the GET counts rely on to see a single
// test's traffic.
afterEach(() => jest.clearAllMocks());

/**
 * Gives the bodies posted to one path in call order, so a single check covers both the fields and
 * the number of requests.
 */
const posted = (path: string) => client.POST.mock.calls.filter(([p]) => p === path).map(([, record]) => record);
const paths = () => client.POST.mock.calls.map(([p]) => p);

/**
 * `below` is the route under the step. It shows how the step was left: replaced, the new route
 * sits directly on `below`; pushed over, the step stays between them.
 */
function open(name: string, params?: object, below = 'Below') {
  return renderInStack(name, MyAddressScreen as never, params, below, 'MyAddressScreen');
}

describe('address book', () => {
  test('cards in capitals, a tap moves the default, no PROCEED', async () => {
    open('My Address');
    expect(await screen.findAllByText('AARAV MEHTA')).toHaveLength(2);
    expect(screen.getByText('B-702, Carter Road,Mumbai,\nMaharashtra-400050')).toBeTruthy();
    expect(screen.getByTestId('header-title').props.children).toBe('My Address');
    expect(screen.queryByRole('button', { name: 'PROCEED' })).toBeNull();
    // The press on the text bubbles up to the card's own handler.
    fireEvent.press(screen.getByText('Tech Park, Yerawada,Pune,\nMaharashtra-411006'));
    await waitFor(() => expect(posted('default/address')).toEqual([{ default_address_id: '202' }]));
    // The list is the reply's: the office comes first and is now the default.
    await waitFor(() => expect(screen.getAllByText(/Maharashtra-/)[0]?.props.children).toContain('411006'));
  });

  test('delete: Cancel sends nothing, Yes deletes and reloads', async () => {
    open('My Address');
    // Looked up again for each press, because the dialog and the list may have rendered anew.
    // Index 1 is the office, second in the loaded list.
    const second = async () => (await screen.findAllByRole('button', { name: 'Delete address of Aarav' }))[1] as never;
    fireEvent.press(await second());
    expect(await screen.findByText('Are You sure you want to delete this address?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(posted('delete/address')).toEqual([]);
    fireEvent.press(await second());
    // Set before the confirmation, so the reload that follows the delete brings one address.
    routes['get/address'] = () => ok([home]);
    const yes = await screen.findByRole('button', { name: 'Yes' });
    fireEvent.press(yes);
    // A second press on the same button must not send another delete.
    fireEvent.press(yes);
    await waitFor(() => expect(posted('delete/address')).toEqual([{ delete_address_id: '202' }]));
    await waitFor(() => expect(screen.getAllByText('AARAV MEHTA')).toHaveLength(1));
    // One GET for the first load and one for the reload after the delete.
    expect(client.GET).toHaveBeenCalledTimes(2);
  });

  test('an empty list or a failure reply shows the missing address and a filled ADD only', async () => {
    routes['get/address'] = () => ({ code: 0, success: false, alert: 'x' });
    // BuyData would bring PROCEED if there were an address, so its absence below is due to the
    // empty list alone.
    open('MyAddressScreen', { selectTab: 'Gold', BuyData: { amount: '1', weight: '1' } });
    expect(await screen.findByText('Your Delivery Address is Missing!')).toBeTruthy();
    expect(screen.getByTestId('location-animation')).toBeTruthy();
    expect(screen.getByTestId('header-title').props.children).toBe('MyAddressScreen');
    expect(screen.queryByRole('button', { name: 'PROCEED' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'ADD NEW ADDRESS' }));
    // The shown route is the route name followed by its params as JSON; null means that the form
    // opens without params and so starts as a new address.
    await waitFor(() => expect(screen.getByTestId('shown-route').props.children).toBe('AddAddressScreen null'));
  });
});

describe('direct buy', () => {
  test.each([
    ['Gold', 'buy/gold/order', 'buy/gold/hash', '77'],
    ['Silver', 'buy/silver/order', 'buy/silver/hash', '78'],
  ])('%s: exact fields, the page replaces the step', async (selectTab, orderPath, hashPath, id) => {
    const { routeNames } = open('My Address', { selectTab, BuyData: { amount: '515.00', weight: '0.0518' } }, 'CompletePaymentScreen');
    fireEvent.press(await screen.findByRole('button', { name: 'PROCEED' }));
    // 'My Address' is gone from the stack, so going back from the payment page cannot return to
    // PROCEED and order again.
    await waitFor(() => expect(routeNames()).toEqual(['CompletePaymentScreen', 'PaymentWebScreen']));
    // The order matters: the gateway settings choose the payment method, and the order reply
    // supplies the id that the hash request needs. That id is the number 77 in the reply and the
    // string '77' in the request.
    expect(paths()).toEqual(['show/paymentgateway', orderPath, hashPath]);
    expect(posted(orderPath)).toEqual([{ amount: '515.00', weight: '0.0518' }]);
    expect(posted(hashPath)).toEqual([{ id, payment_method: 'ccavenue' }]);
  });

  test('silver: two presses while the hash runs make one order, and the loader stays', async () => {
    // Left unresolved to hold the purchase in its busy state for as long as the test needs.
    const hash = deferred();
    routes['buy/silver/hash'] = () => hash.promise;
    open('My Address', { selectTab: 'Silver', BuyData: { amount: '515.00', weight: '4.5' } });
    const proceed = await screen.findByRole('button', { name: 'PROCEED' });
    fireEvent.press(proceed);
    // Once the hash request is out, the order has already been made, so the next press would
    // create a second one if the busy state did not block it.
    await waitFor(() => expect(posted('buy/silver/hash')).toHaveLength(1));
    expect(screen.getByTestId('loader')).toBeTruthy();
    fireEvent.press(proceed);
    // The async act lets the code waiting on the hash finish before orders are counted.
    await act(async () => hash.resolve(ok({ payment_url: 'https://pay.example', order: { id: 78 } })));
    expect(posted('buy/silver/order')).toHaveLength(1);
  });

  test('a refused order shows its alert and ends the busy state', async () => {
    routes['buy/gold/order'] = () => refusal('The price has changed.');
    open('My Address', { selectTab: 'Gold', BuyData: { amount: '1', weight: '1' } });
    fireEvent.press(await screen.findByRole('button', { name: 'PROCEED' }));
    expect(await screen.findByText('The price has changed.')).toBeTruthy();
    // Without this the user could not press PROCEED again after the refusal.
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('buy with summary pushes the summary with the same record', async () => {
    const itemData = { weight: '0.1', exl_gst_amount: '900', gst_amount: '27', inc_gst_amount: '927' };
    const { routeNames } = open('My Address', { selectTab: 'Gold', itemData, BuyData: { amount: '927', weight: '0.1' } });
    fireEvent.press(await screen.findByRole('button', { name: 'PROCEED' }));
    // The summary is pushed, not swapped in, so the address step stays beneath it. With itemData
    // present nothing is posted here; the order is left to a later step.
    await waitFor(() => expect(routeNames()).toEqual(['Below', 'My Address', 'CompletePaymentScreen']));
    expect(screen.getByTestId('shown-route').props.children).toBe(`CompletePaymentScreen ${JSON.stringify({ itemData, item_name: 'Gold' })}`);
    expect(paths()).toEqual([]);
  });
});

describe('direct buy through the SDKs', () => {
  // The mocks above take their SDK objects from these same modules, so completing a payment here
  // answers the call the screen made.
  const { juspaySimulator } = jest.requireActual('../../../platform/juspay/simulator');
  const { phonePeSimulator } = jest.requireActual('../../../platform/phonePe/simulator');
  // Clears simulator state, so that a payment left pending by one test is not taken for the next
  // test's.
  afterEach(() => {
    juspaySimulator.reset();
    phonePeSimulator.reset();
  });

  test('Juspay: the success replaces the step at once and reports the order', async () => {
    // Juspay and PhonePe are both on, and Juspay is the one used.
    routes['show/paymentgateway'] = () => ok({ is_ccavenue_show: '0', is_juspay_show: '1', is_phonepe_show: '1' });
    routes['buy/gold/hash'] = () => ok({ order_id: 'ORM77', sdk_payload: { payload: { orderId: 'JP77', amount: '515.00' } } });
    routes['juspay/updatestatus/buy_gold/JP77'] = () => ok();
    const { routeNames } = open('My Address', { selectTab: 'Gold', BuyData: { amount: '515.00', weight: '0.05' } }, 'MainScreen');
    fireEvent.press(await screen.findByRole('button', { name: 'PROCEED' }));
    // The id comes from the SDK payload, not from the reply's own order_id 'ORM77'; the status
    // path below must carry the same 'JP77'.
    await waitFor(() => expect(juspaySimulator.pending()?.orderId).toBe('JP77'));
    expect(posted('buy/gold/hash')).toEqual([{ id: '77', payment_method: 'juspay' }]);
    act(() => juspaySimulator.complete('charged', false));
    await waitFor(() => expect(routeNames()).toEqual(['MainScreen', 'PaymentSuccessScreen']));
    expect(client.GET.mock.calls.map(([p]) => p)).toContain('juspay/updatestatus/buy_gold/JP77');
  });

  test('PhonePe: "SUCCESS" and a paid status replace the step with the success screen', async () => {
    routes['show/paymentgateway'] = () => ok({ is_ccavenue_show: '0', is_juspay_show: '0', is_phonepe_show: '1' });
    routes['buy/silver/hash'] = () =>
      ok({ amount: '1.25', order: { id: 78 }, requestData: { merchantTransactionId: 'T78', merchantUserId: 'U1', mobileNumber: '9', callbackUrl: 'https://cb' } });
    // The SDK's answer is not the only word on the payment: this status reply for order 78
    // confirms it before the success screen.
    routes['buy/silver/phonepe/orderstatus/78'] = () => ok({ code: 'PAYMENT_SUCCESS' });
    const { routeNames } = open('My Address', { selectTab: 'Silver', BuyData: { amount: '1.25', weight: '0.01' } }, 'MainScreen');
    fireEvent.press(await screen.findByRole('button', { name: 'PROCEED' }));
    await waitFor(() => expect(phonePeSimulator.pending()).not.toBeNull());
    const body = JSON.parse(atob(phonePeSimulator.pending().body)) as { amount: number };
    // The request body is base64 JSON with the amount in hundredths: '1.25' becomes 125.
    expect(body.amount).toBe(125);
    act(() => phonePeSimulator.complete('SUCCESS'));
    await waitFor(() => expect(routeNames()).toEqual(['MainScreen', 'PaymentSuccessScreen']));
  });
});

describe('gift and transfer', () => {
  test('a sent gift is spent: PROCEED sends nothing more, OK starts the main screen afresh', async () => {
    routes['gift/silver/order'] = () => ok(undefined, 'Gift has been sent successfully.');
    const { routeNames } = open('MyAddressScreen', { selectTab: 'Silver', giftData }, 'MainScreen');
    fireEvent.press(await screen.findByRole('button', { name: 'PROCEED' }));
    expect(await screen.findByText('Gift has been sent successfully.')).toBeTruthy();
    // The record is posted just as it came in the params, with no field added or converted.
    expect(posted('gift/silver/order')).toEqual([giftData]);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(routeNames()).toEqual(['MainScreen']));
  });

  test('a refused gift stays pending: PROCEED sends it again', async () => {
    let calls = 0;
    // Refuses the first call and accepts the second, so success is reachable only by a real second
    // request.
    routes['gift/gold/order'] = () => (++calls === 1 ? refusal('Insufficient balance.') : ok(undefined, 'Gift has been sent successfully.'));
    open('MyAddressScreen', { selectTab: 'Gold', giftData });
    fireEvent.press(await screen.findByRole('button', { name: 'PROCEED' }));
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    // OK after a refusal closes the message and leaves the step in place, ready for another try.
    expect(screen.getByTestId('header-title')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'PROCEED' }));
    await screen.findByText('Gift has been sent successfully.');
    expect(posted('gift/gold/order')).toHaveLength(2);
  });

  test('a transfer done leaves for the history 200 ms after OK, above the scan screen, and never goes twice', async () => {
    // Switched on before the screen mounts, so the delay after OK is started on the fake clock.
    jest.useFakeTimers();
    try {
      routes['scanandpay/order'] = () => ok(undefined, 'Transfer Done');
      const { routeNames } = open('MyAddressScreen', { scanData }, 'ScanDetailsScreen');
      fireEvent.press(await screen.findByRole('button', { name: 'PROCEED' }));
      await screen.findByText('Transfer Done');
      // Pressed while the success message is open: the transfer is already spent, so still only
      // one request is recorded.
      fireEvent.press(screen.getByRole('button', { name: 'PROCEED' }));
      expect(posted('scanandpay/order')).toEqual([scanData]);
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      // Falls between OK and the end of the delay, the other moment when a second request or a
      // second navigation could slip in.
      fireEvent.press(screen.getByRole('button', { name: 'PROCEED' }));
      expect(routeNames()).toEqual(['ScanDetailsScreen', 'MyAddressScreen']);
      await act(async () => jest.advanceTimersByTime(200));
      // The history replaces the step and keeps the scan screen below; a push would leave three
      // routes.
      expect(routeNames()).toEqual(['ScanDetailsScreen', 'OrderScreen']);
      expect(screen.getByTestId('shown-route').props.children).toBe('OrderScreen {"from":"Transfer"}');
      expect(posted('scanandpay/order')).toHaveLength(1);
    } finally {
      // In the finally block, so that a failed check does not leave later tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  test('a refused transfer stays pending: OK keeps the step, PROCEED sends it again', async () => {
    routes['scanandpay/order'] = () => refusal('Insufficient balance.');
    const { routeNames } = open('MyAddressScreen', { scanData }, 'ScanDetailsScreen');
    fireEvent.press(await screen.findByRole('button', { name: 'PROCEED' }));
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    fireEvent.press(screen.getByRole('button', { name: 'PROCEED' }));
    // Two posts show that a refusal does not mark the transfer as spent.
    await waitFor(() => expect(posted('scanandpay/order')).toHaveLength(2));
    expect(routeNames()).toEqual(['ScanDetailsScreen', 'MyAddressScreen']);
  });

  test('a success without a text leaves at once', async () => {
    // The reply has no message, so there is no dialog and no OK to wait for.
    routes['gift/gold/order'] = () => ok();
    const { routeNames } = open('MyAddressScreen', { selectTab: 'Gold', giftData }, 'GiftScreen');
    fireEvent.press(await screen.findByRole('button', { name: 'PROCEED' }));
    // GiftScreen is gone as well, so the stack is reset to the main screen and not merely popped.
    await waitFor(() => expect(routeNames()).toEqual(['MainScreen']));
  });
});

test('savings plan: PROCEED goes back and sends nothing', async () => {
  const { routeNames } = open('My Address', { selectTab: 'Gold', SIPData: { sip_amount: '500' } }, 'AddQuickSIPScreen');
  fireEvent.press(await screen.findByRole('button', { name: 'PROCEED' }));
  await waitFor(() => expect(routeNames()).toEqual(['AddQuickSIPScreen']));
  // The plan has no request of its own at this step; PROCEED only returns to the screen below.
  expect(paths()).toEqual([]);
});

test('billing: one address is selected after loading; taps only select', async () => {
  // A lone address becomes the selection without a tap, even though this one is not the default.
  routes['get/address'] = () => ok([office]);
  open('Billing Address', { data: {}, products: [] });
  expect(await screen.findByTestId('address-selected')).toBeTruthy();
  fireEvent.press(screen.getByText('AARAV MEHTA'));
  // The same tap in the address book would post a new default; here it must leave the account
  // unchanged.
  expect(posted('default/address')).toEqual([]);
});
