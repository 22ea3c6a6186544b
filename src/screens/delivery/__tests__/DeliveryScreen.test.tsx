/*
 * Mounts the delivery screen over a real store and a faked HTTP client, then goes to the cart and
 * back, so one test covers two focuses of the same screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ScreenProps } from '../../../app/routes';
import { ConfigureStore } from '../../../app/store';
import { recordedEvents } from '../../../platform/analytics/recorder';
import { DeliveryScreen } from '../DeliveryScreen';
import { answer, ok, renderInStack, type Route } from './harness';

jest.mock('../../../api/client', () => ({ GET: jest.fn(), POST: jest.fn(), URL: 'http://service.test' }));
jest.mock('../../../platform/analytics', () => require('../../../platform/analytics/recorder'));
const client = jest.requireMock('../../../api/client') as { GET: jest.Mock; POST: jest.Mock };

let routes: Record<string, Route>;
beforeEach(() => {
  // Emptied in place, because the screen's mocked analytics module and this test share the one
  // array; events of an earlier test would break the count of "view_item".
  recordedEvents.length = 0;
  routes = {
    cart: () => ok({ products: [{ id: 1 }, { id: 2 }, { id: 3 }] }),
    'get/products': () => ok({ data: [{ id: 401, product_title: 'Coin', total: 1000, qty: 1 }], from: 1 }),
  };
  answer(client, () => routes);
});
afterEach(() => jest.clearAllMocks());

test('the badge counts cart lines on every focus, "view_item" is logged once, the cart icon opens the cart', async () => {
  const store = ConfigureStore();
  const Screen = (props: ScreenProps<'DeliveryScreen'>) => (
    <Provider store={store}>
      <DeliveryScreen {...props} />
    </Provider>
  );
  const { routeNames } = renderInStack('DeliveryScreen', Screen as never, undefined, 'MainScreen');
  await waitFor(() => expect(screen.getByTestId('cart-badge').props.children).toBe('3'));
  // The reply's three products give the number 3 in the store and the text '3' in the badge; a
  // reply without products gives the string '0' in both.
  expect(store.getState().count.count).toBe(3);
  fireEvent.press(screen.getByRole('button', { name: 'Cart' }));
  await waitFor(() => expect(routeNames()).toEqual(['MainScreen', 'DeliveryScreen', 'CartScreen']));
  // Swapped while the cart covers the screen, so only a new request on the next focus can turn 3
  // into 0.
  routes.cart = () => ok({});
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  await waitFor(() => expect(store.getState().count.count).toBe('0'));
  expect(screen.getByTestId('cart-badge').props.children).toBe('0');
  expect(recordedEvents.filter((e) => e.name === 'view_item')).toEqual([{ log: 'analytics', name: 'view_item' }]);
});
