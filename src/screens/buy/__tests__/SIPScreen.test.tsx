/*
 * Exercises the SIP list screen against a mocked client: empty list, card contents, paging,
 * refresh, cancelling and a failed load. `plan` and `page` build the replies, and `listCalls`
 * shows which pages were requested. Several tests turn on timing, so replies are held back or
 * timers faked to make a second press or a late page arrive at a chosen moment.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { SIPScreen } from '../SIPScreen';
import { answer, deferred, ok, renderScreen } from './sipHarness';

jest.mock('../../../api/client', () => ({ GET: jest.fn(), POST: jest.fn() }));
const client = jest.requireMock('../../../api/client') as { GET: jest.Mock; POST: jest.Mock };

/**
 * The default is an active monthly plan with 4 of 6 installments remaining. The id also ends
 * `cancel_url`, so the cancel request can be matched to its card.
 */
const plan = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  sip_type: 1,
  sip_amount: '500.00',
  sip_status: 2,
  cancel_url: `https://x/sip/cancel/${id}`,
  remain_installment: 4,
  no_of_installment: 6,
  duration: 'Monthly',
  investment_date: '2025-05-16T12:00:00.000Z',
  sip_start_date: '05-02-2025',
  end_date: '05-07-2025',
  ...extra,
});
/**
 * An empty page has `from: null`, otherwise 1. `current` and `last` tell whether more pages exist:
 * 1 of 2 allows a next request.
 */
const page = (ids: number[], current: number, last: number) =>
  ok({ data: ids.map((id) => plan(id)), from: ids.length ? 1 : null, current_page: current, last_page: last });

/**
 * Cancel requests use GET too, so they are filtered out here to leave the paging calls in order.
 */
const listCalls = () => client.GET.mock.calls.map(([p]) => p as string).filter((p) => p.startsWith('sip/list'));

afterEach(() => jest.clearAllMocks());

describe('SIPScreen', () => {
  test('no plans: the empty sign, and "Start Investing" opens the form without parameters', async () => {
    answer(client, () => page([], 1, 1));
    const { routes } = renderScreen('SIPScreen', SIPScreen);
    const start = await screen.findByRole('button', { name: 'Start Investing' });
    expect(screen.getByText(' No Record Found !')).toBeTruthy();
    fireEvent.press(start);
    await waitFor(() => expect(routes().at(-1)).toEqual({ name: 'AddQuickSIPScreen', params: undefined }));
    expect(listCalls()).toEqual(['sip/list?page=1&page_limit=10']);
  });

  test('a card: its rows, and "Cancelled" without a button once `cancel_url` is empty', async () => {
    // Both plans have `sip_status` 2, so the empty `cancel_url` alone turns the second card to
    // "Cancelled".
    answer(client, () => ok({ data: [plan(1), plan(2, { cancel_url: '', sip_status: 2 })], from: 1, current_page: 1, last_page: 1 }));
    renderScreen('SIPScreen', SIPScreen);
    const first = within(await screen.findByTestId('sip-card-1'));
    expect(first.getByText('Active')).toBeTruthy();
    expect(first.getByText('Number Of Installment : 4/6')).toBeTruthy();
    // The total covers the whole plan, not what remains: 500.00 × 6 = 3000, whereas the 4
    // remaining installments would give 2000.
    expect(first.getByText('Total Investment : 3000')).toBeTruthy();
    expect(first.getByText('Start & End Date : 05-02-2025 to 05-07-2025')).toBeTruthy();
    const second = within(screen.getByTestId('sip-card-2'));
    expect(second.getByText('Cancelled')).toBeTruthy();
    expect(second.queryByRole('button', { name: 'CANCEL' })).toBeNull();
    expect(second.queryByText('Active')).toBeNull();
  });

  test('the end of the list asks for the next page once; a refresh drops a late next page', async () => {
    // Page 2 stays unanswered until the test resolves it, so it can be made to arrive after the
    // refresh.
    const next = deferred();
    answer(client, (path) => {
      if (path === 'sip/list?page=2&page_limit=10') return next.promise;
      return page([1, 2], 1, 2);
    });
    renderScreen('SIPScreen', SIPScreen);
    await screen.findByTestId('sip-card-2');
    // Nothing is laid out or scrolled under test, so the list's own callbacks are called directly
    // through its props.
    const flat = screen.UNSAFE_getByType(FlatList);
    act(() => flat.props.onEndReached({ distanceFromEnd: 0 }));
    // The second call comes while page 2 is still pending and must not send another request, or
    // its plans could be added twice.
    act(() => flat.props.onEndReached({ distanceFromEnd: 0 }));
    expect(listCalls()).toEqual(['sip/list?page=1&page_limit=10', 'sip/list?page=2&page_limit=10']);

    // Pull to refresh, then the old page 2 arrives: it must not be added to the fresh list.
    await act(async () => flat.props.refreshControl.props.onRefresh());
    await act(async () => next.resolve(page([3], 2, 2)));
    expect(screen.queryByTestId('sip-card-3')).toBeNull();
    // Two cards mean the refresh replaced the list; appending the fresh page to the old one would
    // give four.
    expect(screen.getAllByTestId(/^sip-card-/)).toHaveLength(2);
  });

  test('"OK" cancels once and reloads from page 1; "Cancel" asks nothing', async () => {
    // Fake timers let the test step past the delay around closing the dialog without waiting for
    // it.
    jest.useFakeTimers();
    try {
      answer(client, (path) => (path.startsWith('sip/cancel/') ? ok() : page([7], 1, 1)));
      renderScreen('SIPScreen', SIPScreen);
      // Names match by case: `CANCEL` is the button on the card, `Cancel` the one in the dialog
      // that backs out.
      fireEvent.press(await screen.findByRole('button', { name: 'CANCEL' }));
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      expect(screen.queryByText('Are you sure, you want to cancel SIP?')).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      // A second OK before the dialog has gone must not repeat the request; the list of cancels
      // below holds a single entry.
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      // The async `act` also lets pending promises settle, so both the cancel reply and the reload
      // it starts are done before the checks.
      await act(async () => jest.advanceTimersByTime(250));
      expect(screen.queryByText('Are you sure, you want to cancel SIP?')).toBeNull();
      const cancels = client.GET.mock.calls.filter(([p]) => String(p).startsWith('sip/cancel/'));
      expect(cancels).toEqual([['sip/cancel/7']]);
      // The second page 1 request is the reload after the cancel. Backing out of the dialog
      // earlier added none.
      expect(listCalls()).toEqual(['sip/list?page=1&page_limit=10', 'sip/list?page=1&page_limit=10']);
    } finally {
      // Restored in `finally`, since a failed check would otherwise leave fake timers on for the
      // next test.
      jest.useRealTimers();
    }
  });

  test('a failed first load clears the loader and offers "Start Investing"', async () => {
    // The rejection has the shape `fetch` gives when there is no connection. It ends in the same
    // offer as an empty list, so the user is not left facing a loader.
    client.GET.mockRejectedValue(new TypeError('Network request failed'));
    renderScreen('SIPScreen', SIPScreen);
    await screen.findByRole('button', { name: 'Start Investing' });
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
