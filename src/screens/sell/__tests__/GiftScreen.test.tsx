/*
 * Tests the gift form with a mocked API client: GET supplies the holdings at once, while POST
 * requests wait in a list until a test answers them. Calculations and orders share that list, so
 * tests pick entries by position, by path or as the newest one. Holding replies back makes it
 * possible to answer out of order, to press twice during a request and to change the form before a
 * reply lands.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GiftScreen } from '../GiftScreen';
import { deferred, ok, refusal, renderInStack, topRoute, type Pending } from './giftHarness';

jest.mock('../../../api/client', () => ({ GET: jest.fn(), POST: jest.fn() }));
const client = jest.requireMock('../../../api/client') as { GET: jest.Mock; POST: jest.Mock };

let pending: Pending[] = [];
beforeEach(async () => {
  pending = [];
  await AsyncStorage.clear();
  // Gold comes as a string and silver as a number, so the screen has to format both; "1.5" is
  // shown as "1.50 gms".
  client.GET.mockImplementation(async () => ok({ total_gold: '1.5', total_silver: 2 }));
  client.POST.mockImplementation((path: string, record: Record<string, unknown>) => {
    const answer = deferred();
    pending.push({ path, record, answer });
    return answer.promise;
  });
});
// Clears the recorded calls but not the implementations, so beforeEach has to install GET and POST
// again after a test that replaced them.
afterEach(() => jest.clearAllMocks());

const grams = () => screen.getByLabelText('Grams');
const amount = () => screen.getByLabelText('Amount');
const mobile = () => screen.getByLabelText('Enter Mobile Number');

/**
 * Waits for the gold holding to appear, so the GET reply has been processed before a test touches
 * the form.
 */
async function open(params?: object) {
  const utils = renderInStack('GiftScreen', GiftScreen as never, params);
  await screen.findByText('1.50 gms');
  return utils;
}

/**
 * Expects an opened screen and leaves the order unanswered as the newest pending entry. The
 * calculation must be answered before the press, because its reply fills the amount that the order
 * needs.
 */
async function fillAndSend() {
  fireEvent.changeText(mobile(), '9876500001');
  fireEvent.changeText(grams(), '0.1');
  await act(async () => pending.at(-1)?.answer.resolve(ok({ weight: 0.1, exl_gst_amount: 965 })));
  fireEvent.press(screen.getByRole('checkbox'));
  fireEvent.press(screen.getByRole('button', { name: 'SEND GIFT' }));
}

describe('GiftScreen', () => {
  test('no holdings before the profile; the stack route opens silver from `type`', async () => {
    // A promise that does not settle keeps the screen in the state before the profile has arrived.
    client.GET.mockImplementation(() => new Promise(() => undefined));
    renderInStack('GiftScreen', GiftScreen as never, { type: 'Silver' });
    expect(await screen.findByRole('tab', { name: 'SILVER', selected: true })).toBeTruthy();
    expect(screen.queryByText(/gms$/)).toBeNull();
  });

  test('only the newest calculation sets the other figure; "." and an emptied field send nothing', async () => {
    await open();
    fireEvent.changeText(grams(), '.5');
    expect(pending).toHaveLength(0);
    fireEvent.changeText(grams(), '1');
    fireEvent.changeText(grams(), '10');
    // The replies are given in reverse order: 96500 for 10 grams first, then 9650 for the older
    // request of 1 gram. The amount must stay at 96500.
    const [first, second] = pending;
    await act(async () => second.answer.resolve(ok({ weight: 10, exl_gst_amount: 96500 })));
    await act(async () => first.answer.resolve(ok({ weight: 1, exl_gst_amount: 9650 })));
    expect(amount().props.value).toBe('96500');
    fireEvent.changeText(grams(), '2');
    // Emptied while the calculation for 2 grams is still running; its late 19300 must not refill
    // the amount. The three requests counted below belong to 1, 10 and 2, so neither ".5" nor the
    // empty text sent one.
    fireEvent.changeText(grams(), '');
    await act(async () => pending.at(-1)?.answer.resolve(ok({ weight: 2, exl_gst_amount: 19300 })));
    expect(amount().props.value).toBe('');
    expect(pending.map((p) => p.path)).toEqual(Array(3).fill('gift/gold/calculation'));
  });

  test('a tab press clears the figures and drops replies of the other metal', async () => {
    await open();
    fireEvent.changeText(mobile(), '9876500001');
    fireEvent.changeText(amount(), '1000');
    fireEvent.press(screen.getByRole('tab', { name: 'SILVER' }));
    // This answers the gold calculation after the switch to silver. Its weight must not reach the
    // cleared fields, while the mobile number outlives the switch.
    await act(async () => pending[0].answer.resolve(ok({ weight: 0.1036 })));
    expect([grams().props.value, amount().props.value, mobile().props.value]).toEqual(['', '', '9876500001']);
    fireEvent.changeText(grams(), '10');
    expect(pending[1]).toMatchObject({ path: 'gift/silver/calculation', record: { weight: '10' } });
  });

  test('a calculated amount of the number 0 counts as missing', async () => {
    await open();
    fireEvent.changeText(mobile(), '9876500001');
    fireEvent.changeText(grams(), '0.00001');
    // The zero is a number here, not a string. Sending then stops at the price message, and the
    // calculation stays the single request.
    await act(async () => pending[0].answer.resolve(ok({ exl_gst_amount: 0 })));
    fireEvent.press(screen.getByRole('button', { name: 'SEND GIFT' }));
    expect(await screen.findByText('Please enter price')).toBeTruthy();
    expect(pending).toHaveLength(1);
  });

  test('one order per press; success clears the form and reloads the holdings', async () => {
    await open();
    await fillAndSend();
    // The helper has already pressed once and that order is unanswered, so this press must not add
    // another.
    fireEvent.press(screen.getByRole('button', { name: 'SEND GIFT' }));
    const orders = pending.filter((p) => p.path === 'gift/gold/order');
    expect(orders).toHaveLength(1);
    // Comparing entries instead of the object also fixes the order of the fields, which toEqual
    // ignores on plain objects.
    expect(Object.entries(orders[0].record)).toEqual([
      ['std_code', '91'],
      ['amount', '965'],
      ['mobile_number', '9876500001'],
      ['weight', '0.1'],
      ['gift_message', ''],
    ]);
    // Replaced before the order is answered, so the reload that follows success gets the lower
    // holding and "1.40 gms" proves that it ran.
    client.GET.mockImplementation(async () => ok({ total_gold: '1.4', total_silver: 2 }));
    await act(async () => orders[0].answer.resolve(ok(undefined, 'Gift has been sent successfully.')));
    expect(await screen.findByText('Gift has been sent successfully.')).toBeTruthy();
    expect(await screen.findByText('1.40 gms')).toBeTruthy();
    expect([grams().props.value, amount().props.value, mobile().props.value]).toEqual(['', '', '']);
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(false);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('the address refusal pushes the address step with the same record; others show and keep the form', async () => {
    await open();
    await fillAndSend();
    await act(async () => pending.at(-1)?.answer.reject(refusal('You can not send a gift to yourself.')));
    expect(await screen.findByText('You can not send a gift to yourself.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(mobile().props.value).toBe('9876500001');
    // Sent again without refilling or ticking the checkbox anew, which works because the first
    // refusal left the form as it was.
    fireEvent.press(screen.getByRole('button', { name: 'SEND GIFT' }));
    await act(async () => pending.at(-1)?.answer.reject(refusal('We must required address to proceed further.')));
    const shown = await topRoute('MyAddressScreen');
    expect(shown).toHaveTextContent(
      'MyAddressScreen {"selectTab":"Gold","giftData":{"std_code":"91","amount":"965","mobile_number":"9876500001","weight":"0.1","gift_message":""}}',
    );
  });

  test('a failure without an alert only ends the loader', async () => {
    await open();
    await fillAndSend();
    await act(async () => pending.at(-1)?.answer.reject('Too Many Request'));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });
});
