/*
 * Covers the catalogue from its plain rules up to the working tabs. The rules are called directly,
 * `DeliveryItem` and `ExpandableText` are rendered alone, and `CatalogueTab` runs in a navigation
 * stack with a real store and a mocked client. The tab tests follow the page numbers asked for,
 * because the two metals load differently: Gold starts again from page 1 after an add, while
 * Silver goes on to the next page at each focus. Line splitting comes from a simulator whose
 * setting is shared, so it is reset after use.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { ConfigureStore } from '../../../app/store';
import { textLinesSimulator } from '../../../platform/textLines/simulator';
import { CatalogueTab } from '../CatalogueTab';
import { balanceTarget, carouselImages, cartCount, mergePage, outOfStock, truncatedText, weightText } from '../catalogue';
import { DeliveryItem } from '../DeliveryItem';
import { ExpandableText } from '../ExpandableText';
import { answer, ok, refusal, renderInStack, type Route } from './harness';

jest.mock('../../../api/client', () => ({ GET: jest.fn(), POST: jest.fn(), URL: 'http://service.test' }));
// The component and this test get the same simulator module, which is how `setSplit` decides the
// lines the component sees.
jest.mock('../../../platform/textLines', () => require('../../../platform/textLines/simulator'));
const client = jest.requireMock('../../../api/client') as { GET: jest.Mock; POST: jest.Mock };

const product = (id: number, qty: unknown = 5) => ({ id, product_title: `Coin ${id}`, product_main_image: '', total: '125000', qty });
/**
 * `from` is null for a page past the end; otherwise it is a number, as in `page([3], 11)`.
 */
const page = (ids: number[], from: number | null) => ok({ data: ids.map((id) => product(id)), from });

describe('catalogue rules', () => {
  // A counted cart gives a number, but a reply without products and a refusal both give the text
  // '0'.
  test.each([
    [ok({ products: [{ id: 1 }, { id: 2 }, { id: 3 }] }), 3],
    [ok({}), '0'],
    [{ code: 0, alert: 'x' }, '0'],
  ])('cart count %#', (reply, count) => expect(cartCount(reply)).toBe(count));

  test('paging: a refresh replaces, a further page appends, a page with `from` null adds nothing', () => {
    const shown = [product(1), product(2)];
    expect(mergePage(shown, page([9], 1), true)).toEqual([product(9)]);
    expect(mergePage(shown, page([3], 11), false)).toEqual([product(1), product(2), product(3)]);
    // `toBe` asks for the very same array, not an equal copy.
    expect(mergePage(shown, page([], null), false)).toBe(shown);
  });

  // Stock equal to the chosen quantity is still enough: 2 against 2 passes and 2 against 3 does
  // not. The stock may arrive as text.
  test.each([
    [0, 1, true],
    [2, 3, true],
    [2, 2, false],
    ['2', 2, false],
    ['0', 1, true],
  ])('stock %p, chosen %p: out of stock %p', (stock, chosen, out) => expect(outOfStock(stock, chosen)).toBe(out));

  test('weight, pictures and balance texts', () => {
    expect([weightText(10), weightText('0.5'), weightText(undefined)]).toEqual(['10.00 Gram', '0.50 Gram', '']);
    // The empty second picture is dropped without leaving a gap, and the others keep their order.
    expect(carouselImages({ image1: 'a.png', image2: '', image3: 'c.png', image4: 'd.png' }, 'http://s')).toEqual([
      'http://s/media/original/a.png', 'http://s/media/original/c.png', 'http://s/media/original/d.png',
    ]);
    // The phrase is found inside a longer message, but the wording counts: "don't have" in the
    // next case gives null although Silver is allowed. The last case names a metal outside the
    // list.
    expect(balanceTarget('Sorry. You do not have sufficient gold balance. Buy first.', ['Gold', 'Silver'])).toBe('Gold');
    expect(balanceTarget("You don't have sufficient silver balance.", ['Gold', 'Silver'])).toBeNull();
    expect(balanceTarget('You do not have sufficient gold balance.', ['Silver'])).toBeNull();
  });

  test('the folded text: two lines, the third less 12 characters', () => {
    // The third line has 18 characters, so 12 less leaves the 6 of 'three '.
    expect(truncatedText(['one one one ', 'two two two ', 'three three three '])).toBe('one one one \ntwo two two \nthree ');
    // 'short third' has 11 characters, fewer than the 12 to cut, and must give nothing. A plain
    // `slice(0, -1)` would count from the end and leave 'short thir'.
    expect(truncatedText(['a', 'b', 'short third'])).toBe('a\nb\n');
  });
});

describe('DeliveryItem', () => {
  test('stepper and stock: 2 in stock, stepping to 3 sells out, back to 2 restores; ADD TO CART resets to 1', () => {
    const add = jest.fn();
    render(<DeliveryItem item={product(401, '2')} addToCart={add} />);
    const more = screen.getByRole('button', { name: 'One more Coin 401' });
    const less = screen.getByRole('button', { name: 'One less Coin 401' });
    // At 1 the stepper does not go lower.
    fireEvent.press(less);
    expect(screen.getByTestId('product-qty').props.children).toBe(1);
    // Two steps take the quantity from 1 to 3, one above the stock of '2'. Going past the stock is
    // allowed and only turns the add button off.
    fireEvent.press(more);
    fireEvent.press(more);
    expect(screen.getByRole('button', { name: 'OUT OF STOCK, Coin 401' }).props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(less);
    fireEvent.press(screen.getByRole('button', { name: 'ADD TO CART, Coin 401' }));
    // The callback gets the quantity alone, read before the reset to 1.
    expect(add).toHaveBeenCalledWith(2);
    expect(screen.getByTestId('product-qty').props.children).toBe(1);
  });

  // Differs from selling out by stepping, where "One less" has to stay usable as the way back.
  test('stock 0: stepper and button are all off', () => {
    render(<DeliveryItem item={product(402, 0)} />);
    for (const name of ['One more Coin 402', 'One less Coin 402', 'OUT OF STOCK, Coin 402']) {
      expect(screen.getByRole('button', { name }).props.accessibilityState).toMatchObject({ disabled: true });
    }
  });
});

describe('catalogue tabs', () => {
  let routes: Record<string, Route>;
  let store: ReturnType<typeof ConfigureStore>;
  beforeEach(() => {
    // A new store for each test, so a cart count from one does not reach the next.
    store = ConfigureStore();
    routes = {
      'get/products': ({ page: n }) => (n === 1 ? page([1, 2], 1) : n === 2 ? page([3], 11) : page([], null)),
      'cart/add': () => ok(undefined, 'Product added to cart successfully.'),
      cart: () => ok({ products: [{ id: 1 }] }),
    };
    answer(client, () => routes);
  });
  afterEach(() => jest.clearAllMocks());

  const pagesAsked = () => client.POST.mock.calls.filter(([p]) => p === 'get/products').map(([, r]) => r.page);

  function tab(metal: 'Gold' | 'Silver') {
    // Made once per call of `tab`. A component created anew at each render would be a new type to
    // React, which would mount the tab again and lose its pages.
    const Tab = ({ navigation }: { navigation: never }) => (
      <Provider store={store}>
        <CatalogueTab metal={metal} navigation={navigation} />
      </Provider>
    );
    return renderInStack('DeliveryScreen', Tab as never, undefined, 'MainScreen');
  }

  test('Gold: page 1 once; an add reloads page 1 and counts the cart; the end of the list asks on past the end', async () => {
    tab('Gold');
    await screen.findByText('Coin 2');
    // Nothing is laid out or scrolled in a test, so the end of the list is signalled by hand.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    await screen.findByText('Coin 3');
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    // Page 3 is empty with `from` null, yet it is still asked for: the tab learns of the end only
    // from that reply.
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 3]));
    fireEvent.press(screen.getByRole('button', { name: 'ADD TO CART, Coin 1' }));
    expect(await screen.findByText('Product added to cart successfully.')).toBeTruthy();
    // Coin 3 came with page 2, so its going shows that the reload replaced the list instead of
    // adding to it.
    await waitFor(() => expect(screen.queryByText('Coin 3')).toBeNull());
    expect(pagesAsked()).toEqual([1, 2, 3, 1]);
    expect(client.POST.mock.calls.find(([p]) => p === 'cart/add')?.[1]).toEqual({ product_id: 1, qty: 1 });
    // The count is the number of products in the "cart" reply, which arrives after the add, hence
    // the wait.
    await waitFor(() => expect(store.getState().count.count).toBe(1));
  });

  test('Silver: every focus appends the next page', async () => {
    const { routeNames } = tab('Silver');
    await screen.findByText('Coin 2');
    // Opening the details takes the focus from the tab without removing it, so going back is a
    // second focus on a list that still holds page 1.
    fireEvent.press(screen.getByRole('button', { name: 'Coin 1' }));
    await waitFor(() => expect(routeNames()).toEqual(['MainScreen', 'DeliveryScreen', 'DeliveryDetailsScreen']));
    expect(screen.getByTestId('shown-route').props.children).toBe(`DeliveryDetailsScreen ${JSON.stringify({ item: product(1), qty: 1 })}`);
    expect(pagesAsked()).toEqual([1]);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await screen.findByText('Coin 3');
    expect(pagesAsked()).toEqual([1, 2]);
    expect(screen.getByText('Coin 1')).toBeTruthy();
  });

  // `as const` keeps the metals as literal types, which the parameter of `tab` requires.
  test.each([
    ['Gold', 'You do not have sufficient gold balance.'],
    ['Silver', 'You do not have sufficient silver balance.'],
  ] as const)('%s: a balance refusal of an add leads, 300 ms after OK, to the buy screen in the catalogue\'s place', async (metal, text) => {
    routes['cart/add'] = () => refusal(text);
    const { routeNames } = tab(metal);
    await screen.findByText('Coin 1');
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByRole('button', { name: 'ADD TO CART, Coin 1' }));
      // Lets the refused promise settle; advancing the fake clock is not needed for that.
      await act(async () => undefined);
      fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
      // 299 ms and then 1 ms pin the delay from both sides: nothing has moved just before 300, and
      // the move is made at 300.
      await act(async () => jest.advanceTimersByTime(299));
      expect(routeNames()).toEqual(['MainScreen', 'DeliveryScreen']);
      await act(async () => jest.advanceTimersByTime(1));
      // BuyScreen takes the place of DeliveryScreen, so going back from it leads to MainScreen.
      expect(routeNames()).toEqual(['MainScreen', 'BuyScreen']);
      expect(screen.getByTestId('shown-route').props.children).toBe(`BuyScreen {"selectedTab":"${metal}"}`);
    } finally {
      // In `finally`, so that a failed check does not leave the fake clock running for later
      // tests.
      jest.useRealTimers();
    }
  });

  // Here the refusal comes from loading the list, so the move needs neither a press on OK nor the
  // delay.
  test('Gold: a page refused for want of gold leaves at once', async () => {
    routes['get/products'] = () => refusal('You do not have sufficient gold balance.');
    const { routeNames } = tab('Gold');
    await waitFor(() => expect(routeNames()).toEqual(['MainScreen', 'BuyScreen']));
  });
});

describe('ExpandableText', () => {
  afterEach(() => textLinesSimulator.reset());
  // Each line ends in a blank, so the joined lines form the full text and the cut of the third can
  // be counted exactly.
  const words = (n: number) => Array.from({ length: n }, (_, i) => `Line ${i + 1} of the coin's description `);

  test('three lines show whole, with no link', () => {
    textLinesSimulator.setSplit(() => words(3));
    render(<ExpandableText text={words(3).join('')} />);
    expect(screen.queryByText('Read more')).toBeNull();
  });

  test('four lines fold to two and a shortened third; Read more and Read less', () => {
    textLinesSimulator.setSplit(() => words(4));
    const text = words(4).join('');
    render(<ExpandableText text={text} />);
    fireEvent.press(screen.getByText('Read more'));
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Read less'));
    expect(screen.getByText('Read more')).toBeTruthy();
    const third = words(4)[2] ?? '';
    // By default the query trims and collapses whitespace, which would hide whether the line
    // breaks are there.
    const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };
    const folded = `${words(4)[0]}\n${words(4)[1]}\n${third.slice(0, third.length - 12)}... Read more`;
    expect(screen.getByText(folded, asWritten)).toBeTruthy();
  });
});
