/*
 * Opens the product page above the delivery screen and checks when its two buttons are enabled and
 * where they lead. Three things decide that: the product detail with its stock, the quantity
 * chosen, and whether the pincode is served. Replies come from a table of routes, and deferred
 * ones let a test settle requests in an order of its choosing. The last tests follow a successful
 * cart request and the two refusals for a low balance.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DeliveryDetailsScreen } from '../DeliveryDetailsScreen';
import { answer, deferred, ok, refusal, renderInStack, type Route } from './harness';

// The mock also supplies `URL`, a constant exported beside the two request methods.
jest.mock('../../../api/client', () => ({ GET: jest.fn(), POST: jest.fn(), URL: 'http://service.test' }));
// The simulator stands in for the native module, which is not available under Jest.
jest.mock('../../../platform/textLines', () => require('../../../platform/textLines/simulator'));
const client = jest.requireMock('../../../api/client') as { GET: jest.Mock; POST: jest.Mock };

/**
 * What the product card passes on: an id and a title, with the rest left to the detail request.
 */
const item = { id: 403, product_title: 'Ormanta 10 g Gold Coin' };
/**
 * Price and quantity arrive as text; `qty` is the stock of 2, and two of the four image fields are
 * blank.
 */
const detail = { id: 403, total: '100631.5', weight: 10, qty: '2', product_short_description: 'Fine gold.', image1: 'a.png', image2: '', image3: 'c.png', image4: '' };
/**
 * The default address, whose postcode is the first one the page checks.
 */
const home = { id: 201, first_name: 'Aarav', postcode: '400050', is_default: '1', address1: 'B-702', address2: '', city_name: 'Mumbai', address_type: 'Home' };

let routes: Record<string, Route>;
beforeEach(() => {
  routes = {
    'get/products/403': () => ok(detail),
    'get/address': () => ok([home]),
    // Serves pincodes that begin with 4: 400050 and 400001 pass, 999999 does not. The key is
    // spelled as the service sends it.
    checkPincodeServiceability: ({ pincode }) => ok({ is_avilable: String(pincode).startsWith('4') }),
    'cart/add': () => ok(undefined, 'Product added to cart successfully.'),
  };
  answer(client, () => routes);
});
afterEach(() => jest.clearAllMocks());

const posted = (path: string) => client.POST.mock.calls.filter(([p]) => p === path).map(([, record]) => record);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

/**
 * Starts with quantity 1 unless told otherwise; the screen below gives the stack something to
 * return to.
 */
function open(params: object = { item, qty: 1 }) {
  return renderInStack('DeliveryDetailsScreen', DeliveryDetailsScreen as never, params, 'DeliveryScreen');
}

test('served values: price, weight, the default pincode served; the quantity from the card', async () => {
  open({ item, qty: 2 });
  expect(await screen.findByText('Good news! We now deliver to your pincode.')).toBeTruthy();
  // Indian digit grouping: 100631.5 becomes 1,00,631.5.
  expect(screen.getByText('₹ 1,00,631.5')).toBeTruthy();
  expect(screen.getByText('10.00 Gram')).toBeTruthy();
  expect(screen.getByTestId('detail-qty').props.children).toBe(2);
  expect(posted('checkPincodeServiceability')).toEqual([{ pincode: '400050' }]);
  expect(posted('get/products/403')).toEqual([{ page: 1 }]);
  // Stock 2: a third unit sells out and turns both buttons off.
  fireEvent.press(button('One more'));
  // Quantity 3 exceeds the stock of 2, and the cart button changes its label as well as its state.
  expect([disabled('OUT OF STOCK'), disabled('BUY NOW')]).toEqual([true, true]);
});

test('until the detail arrives the buttons are off and nothing reaches the cart', async () => {
  const slow = deferred();
  routes['get/products/403'] = () => slow.promise;
  open();
  // The pincode is already accepted at this point, so the missing detail alone keeps the buttons
  // off.
  await screen.findByText('Good news! We now deliver to your pincode.');
  expect(screen.getByText('Weight:')).toBeTruthy();
  // Before the stock is known the page treats the product as sold out.
  expect([disabled('OUT OF STOCK'), disabled('BUY NOW')]).toEqual([true, true]);
  fireEvent.press(button('BUY NOW'));
  expect(posted('cart/add')).toEqual([]);
  // Settled inside `act`, so the resulting render is complete before the next line reads the
  // button.
  await act(async () => slow.resolve(ok(detail)));
  expect(disabled('ADD TO CART')).toBe(false);
});

test('a default pincode not served disables both buttons; a served one from the sheet enables them', async () => {
  routes['get/address'] = () => ok([{ ...home, postcode: '999999' }]);
  open();
  expect(await screen.findByText('Sorry, We do not ship to this pincode. Try another one.')).toBeTruthy();
  expect([disabled('ADD TO CART'), disabled('BUY NOW')]).toEqual([true, true]);
  // A saved address fills the entry and sends nothing; "Check" sends what the entry holds.
  fireEvent.press(button('Pincode 999999, Change'));
  fireEvent.press(screen.getByText('Aarav, 999999'));
  expect(screen.getByDisplayValue('999999')).toBeTruthy();
  // Still the single check of the default pincode: picking the address sent nothing.
  expect(posted('checkPincodeServiceability')).toHaveLength(1);
  fireEvent.changeText(screen.getByLabelText('Enter a Pincode'), '400001');
  fireEvent.press(button('Check'));
  expect(await screen.findByText('Good news! We now deliver to your pincode.')).toBeTruthy();
  expect(screen.queryByText('Sorry, We do not ship to this pincode. Try another one.')).toBeNull();
  expect(disabled('ADD TO CART')).toBe(false);
  // The served pincode is posted twice after the default's single check, so three requests are
  // expected in all.
  expect(posted('checkPincodeServiceability').map((r) => r.pincode)).toEqual(['999999', '400001', '400001']);
});

// Settles the two checks in reverse order, so the answer for the pincode no longer chosen comes
// last.
test('only the newest check counts: a late "not served" for the old pincode changes nothing', async () => {
  const slowOld = deferred();
  routes.checkPincodeServiceability = ({ pincode }) => (pincode === '400050' ? slowOld.promise : ok({ is_avilable: true }));
  open();
  // The detail ends the page's busy state while the default's check is still out.
  fireEvent.press(await screen.findByRole('button', { name: 'Pincode 400050, Change' }));
  fireEvent.changeText(screen.getByLabelText('Enter a Pincode'), '560001');
  fireEvent.press(button('Check'));
  expect(await screen.findByText('Good news! We now deliver to your pincode.')).toBeTruthy();
  // This "not served" belongs to 400050 and must not overwrite the result for 560001.
  await act(async () => slowOld.resolve(ok({ is_avilable: false })));
  expect(screen.queryByText('Sorry, We do not ship to this pincode. Try another one.')).toBeNull();
  expect(disabled('ADD TO CART')).toBe(false);
});

test('a pincode the sheet finds not served leaves the screen as it was', async () => {
  open();
  await screen.findByText('Good news! We now deliver to your pincode.');
  fireEvent.press(button('Pincode 400050, Change'));
  fireEvent.changeText(screen.getByLabelText('Enter a Pincode'), '999999');
  fireEvent.press(button('Check'));
  expect(await screen.findByText('Sorry, We do not ship to this pincode. Try another one.')).toBeTruthy();
  // Both messages are present: the sheet reports its own result while the page keeps the one for
  // 400050.
  expect(screen.getByText('Good news! We now deliver to your pincode.')).toBeTruthy();
});

test('ADD TO CART: the dialog and a reload; BUY NOW opens the cart', async () => {
  const { routeNames } = open();
  await screen.findByText('Good news! We now deliver to your pincode.');
  fireEvent.press(button('ADD TO CART'));
  // Pressed again before the first request has settled; just one record is posted below.
  fireEvent.press(button('ADD TO CART'));
  fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
  expect(posted('cart/add')).toEqual([{ product_id: '403', qty: 1 }]);
  // The second read of the detail is the reload that follows the addition.
  await waitFor(() => expect(posted('get/products/403')).toHaveLength(2));
  fireEvent.press(button('BUY NOW'));
  await waitFor(() => expect(routeNames()).toEqual(['DeliveryScreen', 'DeliveryDetailsScreen', 'CartScreen']));
});

// Columns: the service's text, whether a dialog comes first, the routes afterwards, and the tab
// chosen. The silver text opens the buy screen on top of the product page; the gold one shows a
// dialog and then takes the product page's place.
test.each([
  ["You don't have sufficient silver balance.", false, ['DeliveryScreen', 'DeliveryDetailsScreen', 'BuyScreen'], 'Silver'],
  ['You do not have sufficient gold balance.', true, ['DeliveryScreen', 'BuyScreen'], 'Gold'],
])('BUY NOW refused with %p: dialog %p, then the buy screen', async (text, dialog, after, metal) => {
  routes['cart/add'] = () => refusal(text);
  const { routeNames } = open();
  await screen.findByText('Good news! We now deliver to your pincode.');
  // Switched on after the first load, so just the delay around the navigation runs on fake time.
  jest.useFakeTimers();
  try {
    fireEvent.press(button('BUY NOW'));
    // Lets the rejected request settle before the outcome is read.
    await act(async () => undefined);
    if (dialog) {
      fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
      // Moves past the delay between OK and the navigation.
      await act(async () => jest.advanceTimersByTime(300));
    }
    expect(routeNames()).toEqual(after);
    expect(screen.getByTestId('shown-route').props.children).toBe(`BuyScreen {"selectedTab":"${metal}"}`);
  } finally {
    // In `finally`, so a failed expectation does not leave fake timers on for later tests.
    jest.useRealTimers();
  }
});
