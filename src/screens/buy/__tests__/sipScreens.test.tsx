// The offer cart, the older plan form and the Juspay sample page.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { juspaySimulator } from '../../../platform/juspay/simulator';
import { AddSIPScreen } from '../AddSIPScreen';
import { JustPayScreen } from '../JustPayScreen';
import { OfferCartScreen } from '../OfferCartScreen';
import { olderSipProblem, planDateText } from '../olderSip';
import { answer, refusal, renderScreen } from './sipHarness';

// Both calls are bare mocks, so a test that expects a reply has to install one through `answer`.
jest.mock('../../../api/client', () => ({ GET: jest.fn(), POST: jest.fn() }));
// The screen and the test share one simulator, which lets a test emit payment events and look at
// what is pending.
jest.mock('../../../platform/juspay', () => ({ juspay: require('../../../platform/juspay/simulator').simulatedJuspay }));
// The phone's calendar is native: a stand-in that moves the date and cancels.
jest.mock('../../../components/DatePicker/BirthDatePicker', () => {
  // Required inside the factory, because jest hoists it above the imports.
  const { Pressable, Text, View } = require('react-native');
  return {
    BirthDatePicker: ({ onChange, onCancel }: { onChange: (d: Date) => void; onCancel: () => void }) => (
      <View>
        <Pressable accessibilityRole="button" accessibilityLabel="Pick 9 January 2031" onPress={() => onChange(new Date(2031, 0, 9))}>
          <Text>pick</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Cancel picking" onPress={onCancel}>
          <Text>cancel</Text>
        </Pressable>
      </View>
    ),
  };
});
/**
 * Gives the same mock functions the screens import, so their calls can be inspected here.
 */
const client = jest.requireMock('../../../api/client') as { GET: jest.Mock; POST: jest.Mock };

// Clears the recorded calls, which the exact call list and the not-called check below rely on.
afterEach(() => jest.clearAllMocks());

describe('OfferCartScreen', () => {
  // Carries no `details`, so the list price of the making row is struck by default. The flags and
  // the zero total describe an order with nothing to pay.
  const reply = {
    code: 1,
    data: {
      product: {
        product_main_image: 'http://x/coin.png',
        product_title: 'Ormanta 1 g Gold Coin',
        qty: 1,
        total_weight: '1.0000',
        product_price: '350.00',
        product_discounted_price: '0.00',
        product_making_discount_per: 100,
        shipping_rate: '99.00',
        product_shipping_discount_price: '0.00',
        product_shipping_discount_per: 100,
      },
      promocode: { promocode: 'FREECOIN1G', free_making: 1, free_shipping: 1 },
      total_price: 0,
    },
  };

  test('a free offer: struck making price beside "Free", free shipping, and CHECK OUT to the billing address', async () => {
    const { routes } = renderScreen('OfferCartScreen', OfferCartScreen as never, { data: reply });
    const making = within(screen.getByTestId('offer-making'));
    expect(making.getByText('Free')).toBeTruthy();
    // The style is an array, so the strike-through is looked for among its entries.
    expect(making.getByTestId('offer-making-list').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ textDecorationLine: 'line-through' })]),
    );
    // Free shipping shows "Free" alone, unlike making, which keeps its old price beside it.
    expect(within(screen.getByTestId('offer-shipping')).queryByTestId('offer-shipping-list')).toBeNull();
    expect(screen.getByText('1.0000 gm')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CHECK OUT, ₹ 0' }));
    await waitFor(() =>
      expect(routes().at(-1)).toEqual({ name: 'Billing Address', params: { data: reply, products: reply, type: 'offerCart' } }),
    );
  });
});

describe('AddSIPScreen', () => {
  // The rows show the order of the checks: amount, plan, duration, date. With amount 0 and no
  // frequency the amount is reported first. The text '0' passes the amount check, so that row goes
  // on to the missing duration.
  test.each([
    [{}, 'Please select plan'],
    [{ amount: 0 }, 'Please select amount'],
    [{ amount: '0', frequency: 'Daily' }, 'Please select duration'],
    [{ frequency: 'Daily', planDuration: '3', planDate: null }, 'Please select Plan date'],
    [{ frequency: 'Daily', planDuration: '3' }, null],
  ])('checks %o: %p', (change, problem) => {
    expect(olderSipProblem({ amount: '500', frequency: '', planDuration: '', planDate: new Date(), ...change })).toBe(problem);
  });

  test('the amount line follows the field; an emptied field asks for an amount', () => {
    renderScreen('AddSIPScreen', AddSIPScreen as never);
    fireEvent.changeText(screen.getByLabelText('Investment amount'), '750');
    expect(screen.getByText('You have Selected the Amount As ₹750')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Investment amount'), '');
    // The emptied field must be refused by the form itself, before anything about the plan is
    // asked.
    fireEvent.press(screen.getByRole('button', { name: 'SUBSCRIBE' }));
    expect(screen.getByText('Please select amount')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(planDateText(null)).toBe('DD-MM-YYYY');
  });

  test('silver posts to kind 2 with the date as YYYY-MM-DD; a refusal shows its alert and keeps the form', async () => {
    // `refusal` carries code 0, which `answer` throws, so the screen takes its error path.
    answer(client, () => refusal('Please select a start date from tomorrow.'));
    renderScreen('AddSIPScreen', AddSIPScreen as never);
    fireEvent.press(screen.getByRole('tab', { name: 'SILVER' }));
    // The dropdowns are found by their props, in rendering order: the first sets the frequency,
    // the second the duration. Both use the label as their value, which is why 'Quarterly' and not
    // '3' is posted.
    const dropdowns = screen.UNSAFE_getAllByProps({ labelField: 'label', valueField: 'label' });
    // Calling the prop directly bypasses fireEvent, so act is needed for the state change to be
    // rendered.
    act(() => dropdowns[0].props.onChange({ label: 'Quarterly', value: '3' }));
    act(() => dropdowns[1].props.onChange({ label: '4', value: '4' }));
    fireEvent.press(screen.getByLabelText('Plan Start Date'));
    fireEvent.press(screen.getByRole('button', { name: 'Pick 9 January 2031' }));
    fireEvent.press(screen.getByRole('button', { name: 'SUBSCRIBE' }));
    await screen.findByText('Please select a start date from tomorrow.');
    // Comparing the full list of calls also proves that there was only one POST. 500 is the amount
    // the form opens with, and the frequency travels as `duration` while the chosen count travels
    // as `billing_cycle`.
    expect(client.POST.mock.calls).toEqual([
      ['sip/create/2', { sip_amount: '500', sip_start_date: '2031-01-09', duration: 'Quarterly', billing_cycle: '4' }],
    ]);
  });

  test('cancelling the date picker restores the date it opened with', async () => {
    renderScreen('AddSIPScreen', AddSIPScreen as never);
    const shown = screen.getByLabelText('Plan Start Date');
    // Read before picking, because the opening date depends on the day the test runs.
    const before = within(shown).getByText(/^\d{2}-\d{2}-\d{4}$/).props.children;
    fireEvent.press(shown);
    fireEvent.press(screen.getByRole('button', { name: 'Pick 9 January 2031' }));
    // Picking changes the form at once, while the picker is still open, so cancelling has to put
    // the earlier date back.
    expect(within(screen.getByLabelText('Plan Start Date')).getByText('09-01-2031')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel picking' }));
    expect(within(screen.getByLabelText('Plan Start Date')).getByText(before)).toBeTruthy();
  });
});

describe('JustPayScreen', () => {
  // Keeps a pending payment or listener of one test from reaching the next.
  beforeEach(() => juspaySimulator.reset());

  test('rows of 1 × 10 and 2 × 5 make ₹ 22 with the tax; Checkout creates nothing', () => {
    // 1 × 10 + 2 × 5 = 20, the tax is 2 and the total 22. Each row shows the count times the
    // price, so the second reads ₹ 10 and not ₹ 5.
    renderScreen('JustPayScreen', JustPayScreen as never, { p1Count: 1, p1Price: 10, p2Count: 2, p2Price: 5 });
    const rows = screen.getAllByTestId('sample-product').map((row) => within(row).getAllByText(/.+/).map((t) => t.props.children));
    expect(rows).toEqual([
      ['Product 1', 'x1', '₹ 10'],
      ['Product 2', 'x2', '₹ 10'],
    ]);
    expect(screen.getByText('₹ 20')).toBeTruthy();
    expect(screen.getByText('₹ 2')).toBeTruthy();
    expect(screen.getByText('₹ 22')).toBeTruthy();
    fireEvent.press(screen.getByText(/^checkout$/i));
    expect(client.POST).not.toHaveBeenCalled();
    // Neither the server nor the payment page was asked for anything.
    expect(juspaySimulator.pending()).toBeNull();
  });

  test('events: aborted stays, any other result opens "Response" with the order id', async () => {
    const { routes } = renderScreen('JustPayScreen', JustPayScreen as never, { p1Count: 1, p1Price: 10, p2Count: 2, p2Price: 5 });
    // Both ways of leaving the payment page arrive as errors, and neither may move the user off
    // this screen.
    act(() => juspaySimulator.emit({ event: 'process_result', error: true, orderId: 'O1', payload: { status: 'user_aborted' } }));
    act(() => juspaySimulator.emit({ event: 'process_result', error: true, orderId: 'O1', payload: { status: 'backpressed' } }));
    expect(routes().at(-1)?.name).toBe('JustPayScreen');
    act(() => juspaySimulator.emit({ event: 'process_result', error: false, orderId: 'O2', payload: { status: 'charged' } }));
    // Only the order id is passed on; the status of the payment is not part of the route
    // parameters.
    await waitFor(() => expect(routes().at(-1)).toEqual({ name: 'Response', params: { orderId: 'O2' } }));
  });
});
