/*
 * Renders HomeScreen in a test navigator and checks what it shows, stores, requests and opens. The
 * API client, PhonePe, Juspay and the quick-buy hook are mocked, while storage goes through
 * AsyncStorage and is emptied before each test. A test first puts any stored flags in place and
 * calls answer() with a table of replies, then renders, then waits for something that shows the
 * replies have landed, often the gold rate ₹91.80. Navigation is read from the "shown-route"
 * element, whose text is the route name followed by its params as JSON, or null without params.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { GET, POST } from '../../../api/client';
import { getItem, setItem, StoredKeys } from '../../../app/storage';
import { juspaySimulator } from '../../../platform/juspay/simulator';
import { phonePe } from '../../../platform/phonePe';
import { HomeScreen } from '../HomeScreen';
import { useQuickBuy, type QuickBuyAmount } from '../useQuickBuy';
import { renderInStack } from './routesHarness';

// Jest hoists these calls above the imports, so the screen already gets the mocks when its module
// loads. GET and POST have no behaviour until answer() gives them one; before that a call returns
// undefined, not a promise.
jest.mock('../../../api/client', () => ({ GET: jest.fn(), POST: jest.fn() }));
jest.mock('../../../platform/phonePe', () => ({ phonePe: { init: jest.fn(() => Promise.resolve()) } }));
// A hoisted factory cannot use the imported bindings, hence the require. It loads the same module
// instance as the juspaySimulator import, so an event emitted by a test reaches the screen's
// listener.
jest.mock('../../../platform/juspay', () => ({ juspay: require('../../../platform/juspay/simulator').simulatedJuspay }));
// With the hook mocked, a chip test ends at the call to buy, and no order is created.
jest.mock('../useQuickBuy', () => ({ useQuickBuy: jest.fn() }));

const get = GET as jest.MockedFunction<typeof GET>;
const post = POST as jest.MockedFunction<typeof POST>;
const quickBuy = useQuickBuy as jest.MockedFunction<typeof useQuickBuy>;

/**
 * A plain value is the resolved reply. A function runs at each request, so a rejection is created
 * only when the screen asks and has a handler waiting. The union collapses to unknown, so the
 * compiler checks no entry and answer() must test for a function itself.
 */
type Replies = Record<string, unknown | (() => Promise<unknown>)>;

/**
 * The closing prices are for ten grams and chosen for round results: 918 against 900 is up 2.00%,
 * 891 against 900 is down 1.00%. The media address has no final slash, which lets a test see one
 * being added.
 */
const HOME = {
  code: 1,
  data: {
    notification_count: 4,
    last_closing_gold_price: 900,
    last_closing_silver_price: 900,
    accredited_logo_images: [{ accredited_banner: 'logos/logo-1.png' }],
    image_site_url: 'http://stand-in/media',
    is_homepage_popup_image: 'http://stand-in/media/banners/popup.png',
    popup_link_screen: 'gift_silver',
    is_homepage_popup_display: '1',
    site_telephone: '1800 267 4455',
  },
};

/**
 * Serves GET and POST from one table keyed by path, so a test need not say which method the screen
 * uses. A path outside the table rejects with its name instead of leaving the screen waiting.
 * Calling it again replaces the earlier table.
 */
function answer(replies: Replies) {
  const reply = (path: string) => {
    const value = replies[path];
    if (typeof value === 'function') return (value as () => Promise<unknown>)();
    if (value === undefined) return Promise.reject(new Error(`unexpected ${path}`));
    return Promise.resolve(value);
  };
  get.mockImplementation((path) => reply(path) as ReturnType<typeof GET>);
  post.mockImplementation((path) => reply(path) as ReturnType<typeof POST>);
}

/**
 * Tests spread this table and override single paths. The live prices are for ten grams, so 918
 * shows as ₹91.80. The holdings mix a number and a text because both forms must be formatted.
 */
const standard: Replies = {
  'get/home': HOME,
  'get/goldprice': { code: 1, data: 918 },
  'get/silverprice': { code: 1, data: 891 },
  'get/profile': { code: 1, data: { first_name: 'aarav', total_gold: 1.5, total_silver: '0' } },
  'get/homepageProduct': { code: 1, data: [{ product_title: 'Ormanta 10 g Gold Coin', total: 125000, product_main_image: 'http://stand-in/c.png' }] },
};

/**
 * One object shared by the whole suite. The two mock functions keep their identity across renders,
 * so a call made from any render can be checked here.
 */
const quick = {
  alert: '',
  busy: false,
  clearAlert: jest.fn<void, []>(),
  buy: jest.fn<void, [QuickBuyAmount]>(),
};

// clearAllMocks forgets the recorded calls but keeps implementations, so GET and POST would still
// give the last test's replies until answer() runs. The alert and the captured overlay are
// ordinary variables and have to be reset by hand.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  quick.alert = '';
  overlay = undefined;
  // Runs on each render of the screen: it keeps the argument the screen passes in and returns a
  // fresh copy of quick. An alert must therefore be set before rendering, since a later change
  // shows only at the next render.
  quickBuy.mockImplementation((shared) => {
    overlay = shared;
    return { ...quick };
  });
});

// The tab's loading flag as the quick buy receives it.
let overlay: Parameters<typeof useQuickBuy>[0] | undefined;

const renderHome = () => renderInStack('Home', HomeScreen as ComponentType<object>);
/**
 * Counts requests to a path over both methods, matching the first argument exactly.
 */
const calls = (path: string) => [...get.mock.calls, ...post.mock.calls].filter(([p]) => p === path).length;

describe('HomeScreen loading', () => {
  test('shows the live rates, their change, the holdings and the bell count, and stores the records', async () => {
    answer(standard);
    renderHome();
    expect(await screen.findByText('₹91.80')).toBeTruthy();
    // Reading props.children needs the text to be one single string. Split into several JSX
    // children it would be an array, and this comparison would fail.
    expect(screen.getByTestId('gold-change').props.children).toBe('2.00% Since yesterday');
    expect(screen.getByTestId('gold-caret-up')).toBeTruthy();
    expect(screen.getByText('₹89.10')).toBeTruthy();
    expect(screen.getByTestId('silver-change').props.children).toBe('1.00% Since yesterday');
    // The fall is written as 1.00% without a sign, so the caret alone tells the direction.
    expect(screen.getByTestId('silver-caret-down')).toBeTruthy();
    expect(await screen.findByText('1.50 gm')).toBeTruthy();
    expect(screen.getByText('0.00 gm')).toBeTruthy();
    expect(screen.getByText('Hello, Aarav')).toBeTruthy();
    expect(screen.getByTestId('notification-badge')).toBeTruthy();
    expect(screen.getByText('₹ 1,25,000')).toBeTruthy();
    expect(screen.getByText('Free Storage* |')).toBeTruthy();
    expect(screen.getByText('PAN India Delivery')).toBeTruthy();
    expect(post).toHaveBeenCalledWith('get/goldprice', { price_type: 'buy' });
    // The storage writes may finish after the rates are on screen, so this one is polled. The
    // stored address has gained its final slash.
    await waitFor(async () => expect(await getItem(StoredKeys.mediaUrl)).toBe('http://stand-in/media/'));
    // The telephone number is stored as JSON text, so the quotes are part of the value, unlike the
    // media address above.
    expect(await getItem(StoredKeys.mobileNumber)).toBe('"1800 267 4455"');
    expect(JSON.parse((await getItem(StoredKeys.profileData)) ?? 'null')).toMatchObject({ total_gold: 1.5 });
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // The code may come as a number or as text. The token and profile are stored first so that their
  // removal can be seen.
  test.each([-1, '-1'])('code %p signs the user out to the login screen alone, without rate calls', async (code) => {
    await setItem(StoredKeys.accessToken, 'secret-token');
    await setItem(StoredKeys.profileData, '{}');
    answer({ ...standard, 'get/home': { code } });
    const harness = renderHome();
    expect(await screen.findByTestId('shown-route')).toHaveTextContent('LoginScreen null');
    const state = harness.state();
    // LoginScreen must be the only route left, otherwise going back would return to the signed-in
    // tab.
    expect(state?.routes.map((r) => r.name)).toEqual(['LoginScreen']);
    await waitFor(async () => expect(await getItem(StoredKeys.accessToken)).toBeNull());
    expect(await getItem(StoredKeys.profileData)).toBeNull();
    // The sign-out reply has to be handled before any rate is requested.
    expect(calls('get/goldprice')).toBe(0);
  });

  test.each([
    ['get/home fails', { 'get/home': () => Promise.reject(new Error('offline')) }],
    ['both rates fail', { 'get/goldprice': () => Promise.reject({ code: 0 }), 'get/silverprice': () => Promise.reject({ code: 0 }) }],
  ])('the overlay lifts when %s', async (_, faults) => {
    answer({ ...standard, ...faults });
    renderHome();
    // Waiting for the request first matters: the check for a missing loader could otherwise pass
    // before loading has begun.
    await waitFor(() => expect(calls('get/home')).toBe(1));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    // getByText throws on no match and on several, so exactly one such placeholder must be
    // present.
    expect(screen.getByText('₹0000.00')).toBeTruthy();
    // The drawer button answers again.
    expect(screen.getByLabelText('Open menu')).toBeTruthy();
  });

  test('a zero last close shows 0.00 rather than NaN or Infinity', async () => {
    // Dividing by a last close of 0 would give Infinity. The rate does not depend on the close, so
    // 918 still shows as ₹91.80.
    answer({ ...standard, 'get/home': { code: 1, data: { ...HOME.data, last_closing_gold_price: 0 } } });
    renderHome();
    expect(await screen.findByText('₹91.80')).toBeTruthy();
    expect(screen.getByTestId('gold-change').props.children).toBe('0.00% Since yesterday');
  });

  test('pulling down reloads the home record and holdings but not the products', async () => {
    answer(standard);
    renderHome();
    await screen.findByText('₹91.80');
    expect(calls('get/homepageProduct')).toBe(1);
    const scroll = screen.getByTestId('home-scroll');
    await act(async () => {
      // Calls the handler straight from the scroll view's refreshControl prop, inside act so that
      // the state updates are flushed before the counts are read.
      scroll.props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(calls('get/home')).toBe(2));
    expect(calls('get/profile')).toBe(2);
    expect(calls('get/homepageProduct')).toBe(1);
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('HomeScreen pop-up banner', () => {
  // Two conditions must hold: the stored flag, set here before rendering, and the service's
  // display field, which is "1" in HOME. The link "gift_silver" becomes the Gift route with type
  // Silver.
  test('shows while "@showBanner" is "1"; a tap closes it for good and opens the Gift tab with Silver', async () => {
    await setItem(StoredKeys.showBanner, '1');
    answer(standard);
    renderHome();
    fireEvent.press(await screen.findByLabelText('Open offer'));
    expect(await screen.findByTestId('shown-route')).toHaveTextContent('Gift {"type":"Silver"}');
    expect(await getItem(StoredKeys.showBanner)).toBe('0');
  });

  test('the close icon hides it and stores "0"', async () => {
    await setItem(StoredKeys.showBanner, '1');
    answer(standard);
    renderHome();
    fireEvent.press(await screen.findByLabelText('Close offer'));
    // Checked without waiting, so hiding the pop-up may not depend on the storage write, which is
    // polled on the next line.
    expect(screen.queryByLabelText('Open offer')).toBeNull();
    await waitFor(async () => expect(await getItem(StoredKeys.showBanner)).toBe('0'));
  });

  test('stays hidden while "@showBanner" is "0", even when the service asks for it', async () => {
    await setItem(StoredKeys.showBanner, '0');
    answer(standard);
    renderHome();
    // The rates show that loading got past the home reply; without this wait the pop-up would be
    // absent simply because nothing had arrived.
    await screen.findByText('₹91.80');
    expect(screen.queryByLabelText('Open offer')).toBeNull();
  });

  test('an action outside the table only closes the pop-up', async () => {
    await setItem(StoredKeys.showBanner, '1');
    // "somewhere" has no target, so the tap must still close the pop-up and store "0" but leave
    // the route unchanged.
    answer({ ...standard, 'get/home': { code: 1, data: { ...HOME.data, popup_link_screen: 'somewhere' } } });
    renderHome();
    fireEvent.press(await screen.findByLabelText('Open offer'));
    expect(screen.queryByLabelText('Open offer')).toBeNull();
    expect(screen.queryByTestId('shown-route')).toBeNull();
    await waitFor(async () => expect(await getItem(StoredKeys.showBanner)).toBe('0'));
  });
});

describe('HomeScreen controls', () => {
  // The text after the route name is its params. Plain entries such as Buy More must pass none,
  // while the metal buttons preselect their tab.
  test.each([
    ['Gold live rate', 'BuyScreen {"selectedTab":"Gold"}'],
    ['BUY Silver', 'BuyScreen {"selectedTab":"Silver"}'],
    ['Coin/Bar', 'DeliveryScreen null'],
    ['Buy More', 'BuyScreen null'],
    ['Start Investing', 'AddQuickSIPScreen null'],
    ['Notifications', 'NotificationScreen null'],
    ['Your wallet', 'TavoWalletScreen null'],
    ['View More Products', 'DeliveryScreen null'],
    ['Get Instant Loan', 'InstantLoanScreen null'],
  ])('%s opens %s', async (label, shown) => {
    answer(standard);
    renderHome();
    await screen.findByText('₹91.80');
    fireEvent.press(screen.getByLabelText(label));
    expect(await screen.findByTestId('shown-route')).toHaveTextContent(shown);
  });

  test('the monthly SIP chips pass the amount and the frequency', async () => {
    answer(standard);
    renderHome();
    await screen.findByText('₹91.80');
    // The frequency is chosen first because it changes the heading and the chips, and it travels
    // on as siptype. The amount is passed as a number, not as the label's text.
    fireEvent.press(screen.getByLabelText('Monthly'));
    expect(screen.getByText('Start Your Monthly Investment \n With Ormanta')).toBeTruthy();
    expect(screen.getByLabelText('₹500, Popular')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('₹1000'));
    expect(await screen.findByTestId('shown-route')).toHaveTextContent('AddQuickSIPScreen {"amt":1000,"siptype":"Monthly"}');
  });

  test('a product card opens its details with the record', async () => {
    answer(standard);
    renderHome();
    fireEvent.press(await screen.findByLabelText('Ormanta 10 g Gold Coin, ₹ 1,25,000, Buy Now'));
    // Only the start of the text is matched, as the rest of the product record follows the title.
    expect(await screen.findByTestId('shown-route')).toHaveTextContent(/^DeliveryDetailsScreen \{"item":\{"product_title":"Ormanta 10 g Gold Coin"/);
  });

  test.each([100, 200, 500, 1000])('the %p chip starts the quick buy with that sum', async (amount) => {
    answer(standard);
    renderHome();
    await screen.findByText('₹91.80');
    fireEvent.press(screen.getByLabelText(`Buy gold for ₹${amount}`));
    expect(quick.buy).toHaveBeenCalledWith(amount);
  });

  test("the quick buy raises the tab's own overlay, which Juspay's loader events lift; its alert shows, OK clears it", async () => {
    quick.alert = 'We could not create the order.';
    answer(standard);
    renderHome();
    await screen.findByText('₹91.80');
    // The screen's own loading must be over first, so that the loader seen next can come only from
    // setLoading.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    // The setter is called from outside React, so act is needed to apply the update before the
    // next line looks for the loader.
    act(() => overlay?.setLoading(true));
    expect(screen.getByTestId('loader')).toBeTruthy();
    act(() => juspaySimulator.emit({ event: 'hide_loader' }));
    expect(screen.queryByTestId('loader')).toBeNull();
    // One PhonePe set-up for the one focus.
    expect(phonePe.init).toHaveBeenCalledTimes(1);
    expect(screen.getByText('We could not create the order.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('OK'));
    expect(quick.clearAlert).toHaveBeenCalled();
  });
});
