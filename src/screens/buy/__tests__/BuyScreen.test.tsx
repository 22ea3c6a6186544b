/*
 * Exercises the buy screen with price calculations that the test answers by hand. The `POST` mock
 * replies to the rate requests at once but queues the rest in `calculations`, so a test chooses
 * when, in what order and how each price arrives. The tests then press BUY NOW and read the
 * fields, the alerts and the route on top of the stack. `calculations` and `addresses` are shared
 * by the mocks and the tests and are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BuyScreen } from '../BuyScreen';
import { GOLD_MINIMUM_TEXT, SILVER_MINIMUM_TEXT } from '../buyMaths';
import { deferred, ok, refusal, renderInStack } from './harness';

jest.mock('../../../api/client', () => ({ GET: jest.fn(), POST: jest.fn() }));
const client = jest.requireMock('../../../api/client') as { GET: jest.Mock; POST: jest.Mock };

/**
 * One held request: what was asked, and the deferred through which the test settles it.
 */
type Pending = { path: string; record: Record<string, unknown>; answer: ReturnType<typeof deferred> };
let calculations: Pending[] = [];
/**
 * The reply to `get/address`, read when the request arrives, so a test without an address must
 * replace it before `open`.
 */
let addresses: unknown;

beforeEach(() => {
  calculations = [];
  addresses = ok([{ id: 1 }]);
  client.GET.mockImplementation(async (path: string) => {
    if (path === 'get/address') return addresses;
    // Yesterday's gold close against today's 96500 gives (96500 - 95000) / 95000 = 1.58%, the
    // figure the first test looks for.
    if (path === 'get/home') return ok({ last_closing_gold_price: 95000, last_closing_silver_price: 1100, accredited_logo_images: [] });
    return ok();
  });
  client.POST.mockImplementation((path: string, record: Record<string, unknown>) => {
    // The rate is shown per gram as a tenth of this: 96500 becomes ₹9650.00/gm.
    if (path === 'get/goldprice') return Promise.resolve(ok(96500));
    if (path === 'get/silverprice') return Promise.resolve(ok(1100));
    const answer = deferred();
    // Kept in call order, so `calculations[0]` is the oldest request of the test.
    calculations.push({ path, record, answer });
    return answer.promise;
  });
});
afterEach(() => jest.clearAllMocks());

/**
 * A calculation reply with the tax-inclusive amount set equal to the one before tax; the tests
 * vary just the weight and the amount.
 */
const price = (weight: string, exl: string) => ok({ weight, exl_gst_amount: exl, gst_amount: '0.03', inc_gst_amount: exl });

async function open(params?: object) {
  const utils = renderInStack('BuyScreen', BuyScreen as never, params);
  await screen.findByText('Buy Gold/Silver');
  // With the loader gone the rates are in, and the test starts from a settled screen.
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  return utils;
}

/** The route on top of the stack, as printed by the harness. */
async function topRoute(name: string) {
  // Retried until the last printed route starts with `name`, since navigation finishes after the
  // press. `waitFor` passes the element back for checks on its parameters.
  return waitFor(() => {
    const shown = screen.getAllByTestId('shown-route').at(-1);
    expect(shown).toHaveTextContent(new RegExp('^' + name));
    return shown;
  });
}

/**
 * Functions rather than stored elements, so each use looks at the tree as it is at that moment.
 */
const amountField = () => screen.getByLabelText('Amount');
const gramsField = () => screen.getByLabelText('Grams');
const buyNow = () => screen.getByRole('button', { name: 'BUY NOW' });

describe('BuyScreen', () => {
  test('rates, change line and the "." rule', async () => {
    await open();
    expect(screen.getByTestId('buy-rate')).toHaveTextContent('₹9650.00/gm', { exact: false });
    expect(screen.getByTestId('buy-change')).toHaveTextContent('1.58% Since yesterday', { exact: false });
    // A leading point is refused outright: the field stays empty and no request goes out. `0.5` in
    // Grams is accepted and sent as a weight.
    fireEvent.changeText(amountField(), '.5');
    expect(calculations).toHaveLength(0);
    expect(amountField().props.value).toBe('');
    fireEvent.changeText(gramsField(), '0.5');
    expect(calculations.map((c) => [c.path, c.record])).toEqual([['buy/gold/calculation', { weight: '0.5' }]]);
  });

  test('a late reply to an older request changes nothing; BUY NOW carries the newest price', async () => {
    await open();
    fireEvent.changeText(amountField(), '100');
    fireEvent.changeText(amountField(), '1000');
    const [first, second] = calculations;
    // The newer request is answered first and the older one last. If replies were taken in order
    // of arrival, Grams would end at 0.0104 instead of 0.1036.
    await act(async () => second.answer.resolve(price('0.1036', '1000.00')));
    await act(async () => first.answer.resolve(price('0.0104', '100.00')));
    expect(gramsField().props.value).toBe('0.1036');
    fireEvent.press(buyNow());
    const shown = await topRoute('CompletePaymentScreen');
    expect(shown).toHaveTextContent('"exl_gst_amount":"1000.00"', { exact: false });
    expect(shown).toHaveTextContent('"item_name":"Gold"', { exact: false });
  });

  test('a tab change empties the fields and drops replies for the other metal', async () => {
    await open();
    fireEvent.changeText(amountField(), '500');
    fireEvent.press(screen.getByRole('tab', { name: 'SILVER' }));
    // This gold reply lands after the switch to silver. Were it taken, silver's fields would show
    // gold's weight for 500.
    await act(async () => calculations[0].answer.resolve(price('0.0518', '500.00')));
    expect(gramsField().props.value).toBe('');
    expect(amountField().props.value).toBe('');
    expect(buyNow()).toBeDisabled();
    fireEvent.changeText(amountField(), '50');
    expect(calculations[1].path).toBe('buy/silver/calculation');
  });

  // BUY NOW for a figure whose calculation is on its way or failed: never a minimum message for an
  // older figure, never the address step without the purchase.
  test.each([
    ['pending', 'an address', 'CompletePaymentScreen'],
    ['pending', 'no address', 'My Address'],
    ['failed', 'an address', null],
    ['failed', 'no address', null],
  ] as const)('BUY NOW while the calculation is %s, with %s', async (outcome, who, next) => {
    if (who === 'no address') addresses = ok([]);
    const { routeNames } = await open();
    // A failed calculation by amount empties Grams and so disables BUY NOW; by weight it does not.
    const field = outcome === 'pending' ? amountField : gramsField;
    fireEvent.changeText(field(), '100');
    // The first figure is priced in full, so an older price is at hand when BUY NOW is pressed for
    // the second. That older price must not be used.
    await act(async () => calculations[0].answer.resolve(price('0.0104', '100.00')));
    fireEvent.changeText(field(), '1000');
    // In the pending rows the second request is simply left unanswered here.
    if (outcome === 'failed') await act(async () => calculations[1].answer.reject(refusal('Something is wrong with this amount.')));
    fireEvent.press(buyNow());
    // Gives a wrong navigation or alert the time to appear before the test asserts that there is
    // none.
    await act(async () => undefined);
    expect(screen.queryByText(GOLD_MINIMUM_TEXT)).toBeNull();
    expect(routeNames()).toEqual(['Below', 'BuyScreen']);
    if (outcome === 'failed') {
      expect(screen.getByText('Something is wrong with this amount.')).toBeTruthy();
      return;
    }
    expect(screen.queryByTestId('alert')).toBeNull();
    // Once the reply is in, the same press goes on with the new figure.
    await act(async () => calculations[1].answer.resolve(price('0.1036', '1000.00')));
    fireEvent.press(buyNow());
    // `next` is null just in the failed rows, which have returned by now; the fallback satisfies
    // the type.
    const shown = await topRoute(next ?? '');
    expect(shown).toHaveTextContent('"exl_gst_amount":"1000.00"', { exact: false });
  });

  test.each([
    ['Gold', '0.99', GOLD_MINIMUM_TEXT],
    ['Silver', '9.99', SILVER_MINIMUM_TEXT],
  ] as const)('%s below its minimum (%s before tax) shows its minimum text and goes nowhere', async (metal, exl, text) => {
    const { routeNames } = await open({ selectedTab: metal });
    fireEvent.changeText(amountField(), exl);
    await act(async () => calculations[0].answer.resolve(price('0.0001', exl)));
    fireEvent.press(buyNow());
    expect(await screen.findByText(text)).toBeTruthy();
    expect(routeNames()).toEqual(['Below', 'BuyScreen']);
  });

  test('no address: "My Address" with the price and BuyData, whatever the amount', async () => {
    addresses = ok([]);
    await open({ selectedTab: 'Silver' });
    // The test above refuses silver at 9.99, yet 1.00 goes on to `My Address`: the address step
    // comes before the minimum.
    fireEvent.changeText(amountField(), '1');
    await act(async () => calculations[0].answer.resolve(price('0.0089', '1.00')));
    fireEvent.press(buyNow());
    const shown = await topRoute('My Address');
    expect(shown).toHaveTextContent('"selectTab":"Silver"', { exact: false });
    expect(shown).toHaveTextContent('"BuyData":{"amount":"1.00","weight":"0.0089"}', { exact: false });
    expect(shown).toHaveTextContent('"itemData":{"weight":"0.0089","exl_gst_amount":"1.00"', { exact: false });
  });

  test.each([
    [{ selectedTab: 'Silver', price: '500' }, 'buy/silver/calculation', { amount: '500' }],
    [{ selectedTab: '1', price: 100 }, 'buy/gold/calculation', { amount: '100' }],
  ])('a deep link %j starts a calculation', async (params, path, record) => {
    await open(params);
    // Awaited because the calculation follows from the link's parameters, not from typing. The
    // numeric price 100 is sent as the string `100`.
    await waitFor(() => expect(calculations.map((c) => [c.path, c.record])).toEqual([[path, record]]));
    expect(amountField().props.value).toBe(record.amount);
  });

  test.each([{ price: '-5' }, { price: 'abc' }, { price: '0' }])('a deep-link price %j is left out', async (params) => {
    await open(params);
    // Without this pause the check for no requests could pass before one had the chance to start.
    await act(async () => undefined);
    expect(calculations).toHaveLength(0);
    expect(amountField().props.value).toBe('');
  });

  test('the back arrow leaves only the main screen', async () => {
    const { routeNames } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The whole stack is replaced, so neither `Below` nor `BuyScreen` is left to return to.
    await waitFor(() => expect(routeNames()).toEqual(['MainScreen']));
  });
});
