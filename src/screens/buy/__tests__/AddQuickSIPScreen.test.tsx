/*
 * Drives the quick savings-plan screen from the form through the confirming sheet to a payment
 * hand-over, with the API client, links, analytics and Juspay replaced by mocks or simulators.
 * `service` decides what each path answers, `open` renders the screen and lets its first requests
 * settle, and `confirmPlan` presses through both buttons. The tests then read the posted records,
 * the route stack and the recorded events. `service` has to run before `open`, since the screen
 * asks for the address as soon as it is rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Settings } from '../../../app/settings';
import { juspaySimulator } from '../../../platform/juspay/simulator';
import { recordedEvents } from '../../../platform/analytics/recorder';
import { AddQuickSIPScreen, PHONEPE_SIP_TEXT } from '../AddQuickSIPScreen';
import { compactAmount, projectSip } from '../sipPlan';
import { answer, deferred, ok, refusal, renderScreen, type Handler } from './sipHarness';

// babel-jest lifts these calls above the imports, so the screen is loaded with the mocks in place.
// For the same reason the factories below call `require` themselves and use no imported names.
jest.mock('../../../api/client', () => ({ GET: jest.fn(), POST: jest.fn() }));
jest.mock('../../../platform/links', () => ({ openLink: jest.fn() }));
jest.mock('../../../platform/analytics', () => require('../../../platform/analytics/recorder'));
jest.mock('../../../platform/juspay', () => ({ juspay: require('../../../platform/juspay/simulator').simulatedJuspay }));
/**
 * `requireMock` gives the same jest.fn objects the screen calls, so a test can set replies on them
 * and read their calls.
 */
const client = jest.requireMock('../../../api/client') as { GET: jest.Mock; POST: jest.Mock };
const { openLink } = jest.requireMock('../../../platform/links') as { openLink: jest.Mock };

const PHONEPE_HASH = ok({ type: 'phonepe', id: 9, data: { redirectUrl: 'https://pay.example/mandate?ref=abc' } });
/**
 * Carries two order ids. The Juspay test waits for `JPORM9`, the one inside the payload, and not
 * for `ORM9`.
 */
const JUSPAY_HASH = ok({
  type: 'juspay',
  id: 9,
  order_id: 'ORM9',
  sdk_payload: { requestId: 'R9', service: 'in.juspay.hyperpay', payload: { action: 'paymentPage', orderId: 'JPORM9', amount: '500.00' } },
});

/**
 * Installs the replies for a gold and silver happy path with one saved address. Overrides are
 * spread last, so a test replaces just the paths it names; calling it again in mid-test swaps the
 * whole table.
 */
function service(overrides: Record<string, Handler> = {}): void {
  const routes: Record<string, Handler> = {
    'get/address': () => ok([{ id: 1 }]),
    'sip/prediction': () => ok(undefined, { cagr: 0.12 }),
    'sip/silverprediction': () => ok(undefined, { cagr: 0.09 }),
    'sip_upi/create/1': () => ok({ id: 9 }),
    'sip_upi/create/2': () => ok({ id: 9 }),
    'sip_upi/hash': () => PHONEPE_HASH,
    ...overrides,
  };
  answer(client, (path, record) => {
    const route = routes[path];
    // An unlisted path throws with its name instead of quietly answering undefined.
    if (!route) throw new Error('no route ' + path);
    return route(path, record);
  });
}

/**
 * The records sent to one path, in call order.
 */
const posted = (path: string) => client.POST.mock.calls.filter(([p]) => p === path).map(([, record]) => record);

async function open(params?: object) {
  const utils = renderScreen('AddQuickSIPScreen', AddQuickSIPScreen as never, params);
  await waitFor(() => expect(client.GET).toHaveBeenCalledWith('get/address'));
  // Lets replies that are already resolved reach the screen's state before the test goes on.
  await act(async () => undefined);
  return utils;
}

/**
 * The form's button and the sheet's button differ in their last letters, and a string name is
 * matched exactly, so each query finds its own button. The second one is awaited because the sheet
 * opens after the first press.
 */
async function confirmPlan() {
  fireEvent.press(screen.getByRole('button', { name: 'START INVESTING' }));
  fireEvent.press(await screen.findByRole('button', { name: 'START INVESTINIG' }));
}

beforeEach(() => {
  // Emptied in place: the recorder and this test share the one array, so a new array here would
  // not be seen by the recorder.
  recordedEvents.length = 0;
  juspaySimulator.reset();
  openLink.mockResolvedValue(true);
});
// Clearing drops the recorded calls but keeps implementations. Real timers come back here because
// some tests switch to fake ones, which would otherwise carry over into the next test.
afterEach(() => {
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('AddQuickSIPScreen', () => {
  test('PhonePe road: create, hash with the platform, open the link, back 3000 ms later', async () => {
    service();
    const { routes } = await open();
    expect(screen.getByText('₹500/day for 1 month')).toBeTruthy();
    // Switched on after `open`, so the first requests settle under real timers, and before the
    // confirmation, so the delay that follows is a fake one.
    jest.useFakeTimers();
    await confirmPlan();
    await waitFor(() => expect(openLink).toHaveBeenCalledWith('https://pay.example/mandate?ref=abc'));
    expect(posted('sip_upi/create/1')).toEqual([{ sip_amount: '500', duration: 'Daily', billing_cycle: '30' }]);
    expect(posted('sip_upi/hash')).toEqual([{ id: '9', payment_method: 'phonepe', device_type: 'android' }]);
    // 2900 ms leaves the screen in place; 200 more make 3100, past the 3000 ms mark, and the
    // screen is gone.
    await act(async () => jest.advanceTimersByTime(2900));
    expect(routes().at(-1)?.name).toBe('AddQuickSIPScreen');
    await act(async () => jest.advanceTimersByTime(200));
    expect(routes().map((r) => r.name)).toEqual(['Below']);
    expect(recordedEvents.map((e) => e.name)).toContain('fb_mobile_sip_transaction');
  });

  test('leaving before the 3000 ms are up ends the timer with the screen', async () => {
    service();
    const { routes } = await open();
    jest.useFakeTimers();
    await confirmPlan();
    await waitFor(() => expect(openLink).toHaveBeenCalled());
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Runs well past 3000 ms after the screen has been left; the stack must still hold just the
    // route below.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(routes().map((r) => r.name)).toEqual(['Below']);
  });

  test('a link the phone cannot open: the PhonePe message; "Download" opens the store page', async () => {
    // Only the first call answers false. The store link opened later gets the `true` set in
    // `beforeEach`.
    openLink.mockResolvedValueOnce(false);
    service();
    const { routes } = await open();
    await confirmPlan();
    fireEvent.press(await screen.findByRole('button', { name: 'Download' }));
    expect(screen.queryByText(PHONEPE_SIP_TEXT)).toBeNull();
    expect(openLink).toHaveBeenLastCalledWith(Settings.phonePe.playStoreUrl);
    expect(routes().at(-1)?.name).toBe('AddQuickSIPScreen');
  });

  test('Juspay road: only the hand-over order counts; its success logs "sip" and goes back', async () => {
    service({ 'sip_upi/hash': () => JUSPAY_HASH });
    const { routes } = await open();
    await confirmPlan();
    await waitFor(() => expect(juspaySimulator.pending()?.orderId).toBe('JPORM9'));
    // Three outcomes in turn: a charge for another order is ignored, an abort of the right order
    // keeps the screen, and a charge of the right order goes back.
    act(() => juspaySimulator.complete('charged', false, 'JPFOREIGN'));
    expect(routes().at(-1)?.name).toBe('AddQuickSIPScreen');
    act(() => juspaySimulator.complete('user_aborted', true, 'JPORM9'));
    expect(routes().at(-1)?.name).toBe('AddQuickSIPScreen');
    act(() => juspaySimulator.complete('charged', false, 'JPORM9'));
    await waitFor(() => expect(routes().map((r) => r.name)).toEqual(['Below']));
    // Two `sip` events are expected for the one success. Their amount has the payload's form,
    // `500.00`, not the `500` the form posts.
    expect(recordedEvents.filter((e) => e.name === 'sip').map((e) => e.params)).toEqual([
      { amount: '500.00' },
      { amount: '500.00' },
    ]);
    expect(openLink).not.toHaveBeenCalled();
  });

  test('a double tap on the sheet creates one plan; a refusal keeps the sheet and shows its alert', async () => {
    // The create call is held open, so the second press falls while the first is still under way.
    const create = deferred();
    service({ 'sip_upi/create/1': () => create.promise });
    await open();
    await confirmPlan();
    fireEvent.press(screen.getByRole('button', { name: 'START INVESTINIG' }));
    expect(posted('sip_upi/create/1')).toHaveLength(1);
    await act(async () => create.reject(refusal('SIP amount cannot be more than ₹1,00,000.')));
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    expect(screen.getByText('You are almost there')).toBeTruthy();
    // Refused, the sheet may try again.
    service();
    // Calls are not cleared within a test, so the count of two is the refused request plus this
    // new one.
    fireEvent.press(screen.getByRole('button', { name: 'START INVESTINIG' }));
    await waitFor(() => expect(posted('sip_upi/create/1')).toHaveLength(2));
  });

  test('a late gold rate after a switch to silver does not change the projection', async () => {
    // Gold's rate stays unanswered while the tab changes, which puts its reply after silver's.
    const gold = deferred();
    service({ 'sip/prediction': () => gold.promise });
    await open();
    fireEvent.press(screen.getByRole('tab', { name: 'SILVER' }));
    // Worked out with silver's 0.09 from `service`. Had the late gold rate of 0.5 been taken, the
    // text would differ.
    const silverWorth = `₹${compactAmount(projectSip('500', '30', 0.09, 'Daily').worth)}`;
    await screen.findByText(silverWorth);
    await act(async () => gold.resolve(ok(undefined, { cagr: 0.5 })));
    expect(screen.getByText(silverWorth)).toBeTruthy();
    expect(screen.getByText('Your Silver Worth')).toBeTruthy();
  });

  test('without an address the button pushes "My Address" with the plan, before any check', async () => {
    service({ 'get/address': () => ok([]) });
    // A monthly plan with no day chosen would fail the date check, yet the route is pushed with an
    // empty `sip_start_date`: the address step comes first.
    const { routes } = await open({ amt: 20, siptype: 'Monthly', type: 'Silver' });
    expect(screen.getByText('₹20/month for 6 months')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'START INVESTING' }));
    await waitFor(() =>
      expect(routes().at(-1)).toEqual({
        name: 'My Address',
        params: { selectTab: 'Silver', SIPData: { sip_amount: '20', duration: 'Monthly', billing_cycle: '6', sip_start_date: '' } },
      }),
    );
  });

  test('the checks: an emptied field, a monthly plan without a day; the day sheet sets the day', async () => {
    service();
    await open({ amt: 20, siptype: 'Daily' });
    expect(screen.getByText('₹20/day for 1 month')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('SIP amount'), '');
    // An emptied field reads `0`, not blank, and that 0 is what the amount check refuses. Two
    // presses of the increase button then bring it to 20.
    expect(screen.getByLabelText('SIP amount').props.value).toBe('0');
    fireEvent.press(screen.getByRole('button', { name: 'START INVESTING' }));
    fireEvent.press(await screen.findByText('Please select amount'));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(screen.getByRole('button', { name: 'Increase amount' }));
    fireEvent.press(screen.getByRole('button', { name: 'Increase amount' }));
    expect(screen.getByLabelText('SIP amount').props.value).toBe('20');

    fireEvent.press(screen.getByRole('button', { name: 'Daily' }));
    // Calls the wheel's change handler directly with the item it would report, as no scrolling
    // happens in a test. The choice is taken over with CONFIRM.
    fireEvent(screen.getByTestId('sip-duration-wheel'), 'valueChanged', { item: { value: 'Monthly', label: 'Monthly' }, index: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    expect(screen.getByText('₹20/month for 6 months')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'START INVESTING' }));
    await screen.findByText('Please select date');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(screen.getByRole('button', { name: 'Date' }));
    fireEvent.press(screen.getByRole('button', { name: 'Day 21' }));
    // The day is shown as an ordinal but posted as the bare number: `21st` on the screen, `21` in
    // the record.
    expect(screen.getByText('21st')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    await confirmPlan();
    await waitFor(() =>
      expect(posted('sip_upi/create/1')).toEqual([{ sip_amount: '20', duration: 'Monthly', billing_cycle: '6', sip_start_date: '21' }]),
    );
  });
});
