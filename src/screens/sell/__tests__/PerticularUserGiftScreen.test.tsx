/*
 * Tests the history shared with one other user, which is loaded page by page over a mocked POST.
 * Requests wait in a list until a test answers them, so a page can be kept loading while the list
 * is scrolled, refreshed or left. The stored profile has id 101 and the other user 104, and the
 * caption of a row follows from which of them sent it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { PerticularUserGiftScreen } from '../PerticularUserGiftScreen';
import { deferred, renderInStack, topRoute, type Pending } from './giftHarness';

jest.mock('../../../api/client', () => ({ GET: jest.fn(), POST: jest.fn() }));
const client = jest.requireMock('../../../api/client') as { GET: jest.Mock; POST: jest.Mock };

let pending: Pending[] = [];
beforeEach(async () => {
  pending = [];
  // The screen's own user. Rows from 101 read "Paid for", rows from 104 "Received for".
  await AsyncStorage.setItem('@profileData', JSON.stringify({ id: 101 }));
  client.POST.mockImplementation((path: string, record: Record<string, unknown>) => {
    const answer = deferred();
    pending.push({ path, record, answer });
    return answer.promise;
  });
});
afterEach(() => jest.clearAllMocks());

const row = (id: string, from: number, message = '') => ({ id, f_user_id: from, tran_type: 1, message, price: '10.00', type: 'gold', weight: 0.01, order_date: '2025-05-10T08:00:00Z' });
/**
 * Builds one paged reply. In the first test page 1 holds three rows with from 1, so page 2 starts
 * with from 4.
 */
const page = (rows: unknown[], current: number, last: number, from: number | null) => ({
  code: 1,
  data: { data: rows, current_page: current, last_page: last, from },
  otherUserData: { id: 104, first_name: 'Isha', last_name: 'Patel', mobile_number: '9876500003' },
});

const params = { other_user_id: 104, other_user_name: 'Isha Patel', other_profile_img: '', other_user_fname: 'Isha', other_user_lname: 'Patel' };
/**
 * Reads the captions in tree order, which for this list is the order of its data and not the order
 * seen on the screen.
 */
const captions = () => screen.queryAllByText(/^(Paid for |Received for)/).map((t) => t.props.children as string);

describe('PerticularUserGiftScreen', () => {
  test('TRANSFER NOW waits for the other user; a top end while a page loads asks once; pages join above', async () => {
    renderInStack('PerticularUserGiftScreen', PerticularUserGiftScreen as never, params);
    expect(screen.getByText('IP')).toBeTruthy();
    expect(pending.map((p) => [p.path, p.record])).toEqual([['gift/user/transactions?page=1', { other_userId: '104' }]]);
    // Pressed before the first reply. The phone number handed to the next screen comes from that
    // reply, so nothing may open yet.
    fireEvent.press(screen.getByRole('button', { name: 'TRANSFER NOW' }));
    expect(screen.queryByText(/^ScanDetailsScreen/)).toBeNull();

    await act(async () => pending[0].answer.resolve(page([row('C', 104, 'c'), row('B', 101, 'b'), row('A', 104, 'a')], 1, 2, 1)));
    const list = screen.UNSAFE_getByType(FlatList);
    // Two end events arrive while page 2 is loading, and one request for it must result.
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    expect(pending.map((p) => p.path)).toEqual(['gift/user/transactions?page=1', 'gift/user/transactions?page=2']);
    expect(screen.getByTestId('bottom-loader')).toBeTruthy();
    await act(async () => pending[1].answer.resolve(page([row('E', 101, 'e'), row('D', 104, 'd')], 2, 2, 4)));
    expect(screen.queryByTestId('bottom-loader')).toBeNull();
    // The list is drawn from the bottom: its rows run from the newest (bottom) up, so top to
    // bottom it reads D, E, A, B, C.
    await waitFor(() => expect(captions()).toEqual(['Received for\nc', 'Paid for \nb', 'Received for\na', 'Paid for \ne', 'Received for\nd']));
    // Page 2 of 2 is loaded, so reaching the end again sends nothing.
    fireEvent(list, 'onEndReached');
    expect(pending).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'TRANSFER NOW' }));
    const shown = await topRoute('ScanDetailsScreen');
    expect(shown).toHaveTextContent('ScanDetailsScreen {"data":{"user_id":104,"user_name":"Isha Patel","user_number":"9876500003"}}');
  });

  test('a refresh makes a running load stale and replaces the list', async () => {
    renderInStack('PerticularUserGiftScreen', PerticularUserGiftScreen as never, params);
    await act(async () => pending[0].answer.resolve(page([row('B', 101, 'b'), row('A', 104, 'a')], 1, 3, 1)));
    const list = screen.UNSAFE_getByType(FlatList);
    fireEvent(list, 'onEndReached');
    // The refresh starts while page 2 is still unanswered: entry 1 is that page and entry 2 the
    // refresh.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await act(async () => pending[2].answer.resolve(page([row('B', 101, 'b'), row('A', 104, 'a')], 1, 3, 1)));
    // The overtaken page 2 arrives last. Its row X must not be joined to the refreshed list, which
    // keeps just B and A.
    await act(async () => pending[1].answer.resolve(page([row('X', 101, 'x')], 2, 3, 3)));
    await waitFor(() => expect(captions()).toEqual(['Paid for \nb', 'Received for\na']));
  });
});
