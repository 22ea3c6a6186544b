/*
 * Drives the sell form through a mocked API client and checks the holdings, the calculations
 * between grams and amount, and the hand-over to the next screen. Prices resolve at once, while
 * other POSTs collect in calculations in the order they were sent, so tests can answer them out of
 * order. The profile and bank replies are module variables that a test replaces before calling
 * open, and beforeEach restores them. Routes reached from the form print their name and
 * parameters, which the tests read back as text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SellScreen } from '../SellScreen';
import { deferred, ok, renderInStack, topRoute } from './harness';

jest.mock('../../../api/client', () => ({ GET: jest.fn(), POST: jest.fn() }));
const client = jest.requireMock('../../../api/client') as { GET: jest.Mock; POST: jest.Mock };

type Pending = { path: string; record: Record<string, unknown>; answer: ReturnType<typeof deferred> };
let calculations: Pending[] = [];
/**
 * Held as a promise, unlike profile, so that a test can leave the account list pending.
 */
let banks: Promise<unknown>;
let profile: unknown;

/**
 * The default flag comes as a number in one record and as a string in the other, so the screen has
 * to accept '1' as well as 1.
 */
const accounts = [
  { id: 301, acc_number: '50100234567812', is_default: 0 },
  { id: 302, acc_number: '32145678901', is_default: '1' },
];

beforeEach(async () => {
  await AsyncStorage.clear();
  calculations = [];
  banks = Promise.resolve(ok(accounts));
  profile = ok({ id: 101, total_gold: '1.2300', total_silver: '0.0000' });
  // banks and profile are read when the request is made, so values assigned in a test before open
  // take effect.
  client.GET.mockImplementation((path: string) => {
    if (path === 'get/profile') return Promise.resolve(profile);
    if (path === 'get/banks') return banks;
    return Promise.resolve(ok());
  });
  client.POST.mockImplementation((path: string, record: Record<string, unknown>) => {
    if (path === 'get/goldprice') return Promise.resolve(ok(94100));
    if (path === 'get/silverprice') return Promise.resolve(ok(1089));
    const answer = deferred();
    calculations.push({ path, record, answer });
    return answer.promise;
  });
});
afterEach(() => jest.clearAllMocks());

/**
 * These are functions so that each use queries the current tree instead of keeping an element from
 * an earlier render.
 */
const grams = () => screen.getByLabelText('Grams');
const amount = () => screen.getByLabelText('Amount');
const sellNow = () => screen.getByRole('button', { name: 'SELL NOW' });
const calc = (data: unknown) => ok(data);

async function open(params?: object, rate = '₹9410.00/gm') {
  renderInStack('SellScreen', SellScreen as never, params);
  await screen.findByText('Sell Gold/Silver');
  await screen.findByText(rate);
}

describe('SellScreen', () => {
  test('holdings in shortest form, the stored profile, the default account and the "." rule', async () => {
    await open();
    expect(await screen.findByText('1.23 gm')).toBeTruthy();
    expect(await screen.findByText('Account Number : 32145678901')).toBeTruthy();
    // The profile is stored asynchronously, so the read is retried. Until the key exists, 'null'
    // parses to null and the match fails, which leads to another try.
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem('@profileData')) ?? 'null')).toMatchObject({ id: 101 }));
    // A leading dot is refused outright: the field stays empty and no calculation is posted.
    fireEvent.changeText(grams(), '.5');
    expect(grams().props.value).toBe('');
    expect(calculations).toHaveLength(0);
    fireEvent.changeText(grams(), '0.5');
    // Clearing the field posts too, with an empty weight, hence two records below.
    fireEvent.changeText(grams(), '');
    expect(calculations.map((c) => [c.path, c.record])).toEqual([
      ['sell/gold/calculation', { weight: '0.5' }],
      ['sell/gold/calculation', { weight: '' }],
    ]);
    fireEvent.press(screen.getByRole('tab', { name: 'SILVER' }));
    expect(await screen.findByText('0 gm')).toBeTruthy();
    expect(screen.getByText('₹108.90/gm')).toBeTruthy();
  });

  test('a profile reply without a data record leaves the stored profile alone', async () => {
    await AsyncStorage.setItem('@profileData', '{"id":7}');
    profile = { code: 0, alert: 'x' };
    await open();
    // Lets pending promise callbacks run first; otherwise a late write to storage could slip past
    // the check.
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('@profileData')).toBe('{"id":7}');
  });

  test('only the newest calculation fills the other field; a stale failure empties nothing', async () => {
    await open();
    fireEvent.changeText(grams(), '1');
    fireEvent.changeText(grams(), '12');
    const [first, second] = calculations;
    // The newer request is answered first. 12 gm at 9410.00 gives 112920.00, and the late 9410.00
    // for 1 gm must not overwrite it.
    await act(async () => second.answer.resolve(calc({ exl_gst_amount: '112920.00' })));
    await act(async () => first.answer.resolve(calc({ exl_gst_amount: '9410.00' })));
    expect(amount().props.value).toBe('112920.00');
    fireEvent.changeText(amount(), '500');
    fireEvent.changeText(amount(), '5000');
    // The two holes skip the requests from the grams field; the next two come from the amount
    // field.
    const [, , third, fourth] = calculations;
    await act(async () => fourth.answer.resolve(calc({ weight: '0.5313' })));
    await act(async () => third.answer.reject({ code: 0 }));
    expect(grams().props.value).toBe('0.5313');
    fireEvent.changeText(grams(), '2');
    // Here the failing request is the newest one, so the other field is emptied. The stale failure
    // above had to leave 0.5313 in place.
    await act(async () => calculations[4].answer.reject({ code: 0 }));
    expect(amount().props.value).toBe('');
  });

  test('a tab press empties both fields, sends nothing and makes open requests stale', async () => {
    await open();
    fireEvent.changeText(grams(), '1');
    fireEvent.press(screen.getByRole('tab', { name: 'SILVER' }));
    expect(calculations).toHaveLength(1);
    // This answer belongs to a gold request sent before the tab press, so it must not fill the
    // emptied silver form.
    await act(async () => calculations[0].answer.resolve(calc({ exl_gst_amount: '9410.00' })));
    expect(grams().props.value).toBe('');
    expect(amount().props.value).toBe('');
    fireEvent.changeText(grams(), '1');
    expect(calculations[1].path).toBe('sell/silver/calculation');
  });

  test('SELL NOW: disabled at 0; before the accounts have loaded it opens the bank list', async () => {
    // This promise is never settled, so the accounts stay unloaded for the whole test.
    const later = deferred();
    banks = later.promise;
    await open({ type: 'Gold' });
    fireEvent.changeText(grams(), '0');
    expect(sellNow()).toBeDisabled();
    fireEvent.changeText(grams(), '0.5');
    // Typing '0' has also posted a calculation, so the request for '0.5' is at index 1.
    await act(async () => calculations[1].answer.resolve(calc({ exl_gst_amount: '4705.00' })));
    fireEvent.press(sellNow());
    await topRoute('MyBankDetailsScreen');
  });

  test('SELL NOW does nothing while the figure for the latest input is on its way', async () => {
    await open();
    await screen.findByText('Account Number : 32145678901');
    fireEvent.changeText(grams(), '1');
    await act(async () => calculations[0].answer.resolve(calc({ exl_gst_amount: '9410.00' })));
    fireEvent.changeText(grams(), '12');
    // The newest request is still open. Without the guard, weight 12 could travel with the 9410.00
    // worked out for 1 gm.
    fireEvent.press(sellNow());
    await act(async () => undefined);
    // The target route prints its name followed by its parameters, so the pattern finds it
    // whatever they are.
    expect(screen.queryByText(/^SellConformationScreen/)).toBeNull();
    await act(async () => calculations[1].answer.resolve(calc({ exl_gst_amount: '112920.00' })));
    fireEvent.press(sellNow());
    const shown = await topRoute('SellConformationScreen');
    // This substring also depends on weight coming directly before amount in the printed
    // parameters.
    expect(String(shown.props.children)).toContain('"weight":"12","amount":"112920.00"');
  });

  test('SELL NOW with accounts hands over the figures, the metal and the default account', async () => {
    await open();
    await screen.findByText('Account Number : 32145678901');
    fireEvent.changeText(grams(), '0.5');
    await act(async () => calculations[0].answer.resolve(calc({ exl_gst_amount: '4705.00' })));
    fireEvent.press(sellNow());
    const shown = await topRoute('SellConformationScreen');
    // The pattern strips the route name and the space after it, leaving JSON to parse. bankData
    // must be the whole account record, not just its id.
    expect(JSON.parse(String(shown.props.children).replace(/^\S+ /, ''))).toEqual({
      weight: '0.5', amount: '4705.00', selectTab: 'Gold', bankData: accounts[1],
    });
  });

  test('accounts without a default send the first one; only "silver" opens on Silver', async () => {
    // Both flags are 0 and the order is swapped, so account 302 is shown because it comes first.
    banks = Promise.resolve(ok([{ ...accounts[1], is_default: 0 }, accounts[0]]));
    await open({ type: 'silver' }, '₹108.90/gm');
    expect(await screen.findByText('Account Number : 32145678901')).toBeTruthy();
    expect(screen.getByText('Vantiro')).toBeTruthy();
  });
});
