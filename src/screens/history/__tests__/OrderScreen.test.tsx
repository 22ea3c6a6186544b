/*
 * Runs the order screen with all its tabs in a test stack, with the client mocked and the invoice
 * saver replaced by a simulator. Handlers keyed by path answer the posts, and a path without one
 * gives an empty page. The opening helper waits for the first request of each page, so later
 * checks start from a settled count. Deferred replies and the simulator's complete and fail let a
 * test hold a request open and look at the screen in between.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setItem, StoredKeys } from '../../../app/storage';
import type { DownloadSimulator } from '../../../platform/download/simulator';
import { OrderScreen } from '../OrderScreen';
import { deferred, ok, pageOf, renderInStack } from './harness';

jest.mock('../../../api/client', () => ({ GET: jest.fn(), POST: jest.fn() }));
// The simulator is created inside the factory because Jest hoists the call above the imports. It
// starts in download mode, which the invoice label depends on.
jest.mock('../../../platform/download', () => ({ invoiceSaver: require('../../../platform/download/simulator').createDownloadSimulator() }));
const client = jest.requireMock('../../../api/client') as { GET: jest.Mock; POST: jest.Mock };
/**
 * The very object the list uses, so a test can read its requests and settle them.
 */
const saver = (jest.requireMock('../../../platform/download') as { invoiceSaver: DownloadSimulator }).invoiceSaver;

/**
 * The amounts are picked for the detail rows: 103.00 with 3.09 GST in it leaves 99.91, a text that
 * appears only on an unfolded card.
 */
const buy = (n: number, extra: Record<string, unknown> = {}) => ({
  id: n, order_id: `ORD${n}`, type: 'gold', weight: '0.0107', price: '103.00', gst_amount: '3.09', order_status: 'Payment Done',
  order_date: '30-12-2026 10:00', pdf_url: `https://service.example/invoices/${n}.pdf`, ...extra,
});

/**
 * Gets the posted record, so a handler can answer by page number.
 */
type Handler = (record: Record<string, unknown>) => unknown;
let routes: Record<string, Handler>;

beforeEach(() => {
  // Emptied in place, because the simulator keeps using this same array. Its mode is not reset
  // here; the test that changes it puts it back itself.
  saver.requests.length = 0;
  saver.permissionAsks = 0;
  saver.refusePermissionRequest = false;
  routes = {};
  // Being async, the mock turns a handler's plain return into a resolved promise and passes a
  // rejected one on.
  client.POST.mockImplementation(async (path: string, record: Record<string, unknown>) => {
    const handler = routes[path];
    if (handler) return handler(record);
    return ok(pageOf([]));
  });
  // The profile for the tabs that need the user's id when none is cached.
  client.GET.mockResolvedValue(ok({ id: 101 }));
});
afterEach(() => jest.clearAllMocks());

/**
 * Without a path it lists the posts to every path; with one, only those to that path.
 */
const posted = (path?: string) =>
  client.POST.mock.calls.filter(([p]) => path === undefined || p === path).map(([p, record]) => [p, record]);

/**
 * Seven posts are one first page for each tab, since no page is lazy. Waiting for them keeps late
 * first loads out of a test's own counts.
 */
async function open(params?: object) {
  const utils = renderInStack('OrderScreen', OrderScreen as never, params);
  await waitFor(() => expect(client.POST).toHaveBeenCalledTimes(7));
  return utils;
}

describe('OrderScreen', () => {
  test('creates the seven pages at once, each asking page 1 of its "all" path', async () => {
    await open();
    // Sorted, so the test does not depend on the order in which the pages mount.
    expect(posted().map(([path]) => path).sort()).toEqual([
      'passbook/buy/all', 'passbook/convert/all', 'passbook/delivery/all', 'passbook/gift/all', 'passbook/sell/all', 'passbook/sip/all',
      'passbook/transfer/all',
    ]);
    for (const [, record] of posted()) expect(record).toEqual({ page: 1, page_limit: 10 });
    expect(screen.getByText('Your Orders')).toBeTruthy();
  });

  test('a filter reloads only the tab in front, and pressing it again reloads again', async () => {
    await open({ from: 'Transfer' });
    // Drops the seven opening posts, so the lists below hold only what the presses cause.
    client.POST.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Gold' }));
    await waitFor(() => expect(posted().map(([p]) => p)).toEqual(['passbook/transfer']));
    fireEvent.press(screen.getByRole('button', { name: 'Gold' }));
    await waitFor(() => expect(posted().map(([p]) => p)).toEqual(['passbook/transfer', 'passbook/transfer']));
    // The bar hands the filter now selected; the tab in front too, with the same value.
    fireEvent.press(screen.getByRole('tab', { name: 'BUY' }));
    await waitFor(() => expect(posted().at(-1)?.[0]).toBe('passbook/buy'));
    fireEvent.press(screen.getByRole('tab', { name: 'BUY' }));
    // Two in all: one for switching to BUY and one for pressing it again while in front.
    await waitFor(() => expect(posted().filter(([p]) => p === 'passbook/buy')).toHaveLength(2));
  });

  test('a card folds by identity: one unfolded at a time, all folded after a pull', async () => {
    const first = [buy(1), buy(2, { price: '250.00', gst_amount: '7.28' })];
    // Copies each record per reply, as a real response would, so the reload brings equal fields in
    // new objects.
    routes['passbook/buy/all'] = () => ok(pageOf(first.map((r) => ({ ...r }))));
    await open();
    await screen.findByText('ORD1');
    fireEvent.press(screen.getByText('ORD1'));
    expect(screen.getByText('₹99.91')).toBeTruthy();
    fireEvent.press(screen.getByText('ORD2'));
    expect(screen.queryByText('₹99.91')).toBeNull();
    // 250.00 less 7.28 is 242.72; the first card's 99.91 must be gone by then, as only one card is
    // open at a time.
    expect(screen.getByText('₹242.72')).toBeTruthy();
    fireEvent.press(screen.getByText('ORD2'));
    expect(screen.queryByText('₹242.72')).toBeNull();

    fireEvent.press(screen.getByText('ORD1'));
    const list = screen.getByTestId('orders-Buy');
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(posted('passbook/buy/all')).toHaveLength(2));
    // Equal records, new objects: every card is folded.
    expect(screen.queryByText('₹99.91')).toBeNull();
  });

  test('next pages append while the end is reached; a failed one keeps the rows; equal pages stop', async () => {
    // Three pages of ten with ids 100 to 109, 200 to 209 and 300 to 309, so no order number occurs
    // twice.
    const pages = [1, 2, 3].map((n) => Array.from({ length: 10 }, (_, i) => buy(n * 100 + i)));
    const second = deferred<unknown>();
    let failNext = true;
    routes['passbook/buy/all'] = (record) => {
      const page = Number(record.page);
      // Page 2 hangs on the deferred reply once; after that each page answers directly.
      if (page === 2 && failNext) {
        failNext = false;
        return second.promise;
      }
      return ok(pageOf(pages[page - 1] ?? [], page, 3));
    };
    await open();
    await screen.findByText('ORD100');
    const list = () => screen.getByTestId('orders-Buy');
    act(() => list().props.onEndReached());
    // A second end-reached while page 2 runs asks nothing.
    act(() => list().props.onEndReached());
    expect(screen.getByTestId('bottom-loader')).toBeTruthy();
    await act(async () => second.reject({ code: 0, alert: 'Busy' }));
    expect(screen.queryByTestId('bottom-loader')).toBeNull();
    expect(screen.getByText('ORD100')).toBeTruthy();
    // The error text stands in for an empty list only, so a failed further page must not bring it
    // up while rows are shown.
    expect(screen.queryByText('Something went to wrong')).toBeNull();
    // The first of these two calls repeats page 2 and the second asks page 3, which gives the 30
    // rows.
    await act(async () => list().props.onEndReached());
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(screen.getByTestId('orders-Buy').props.data).toHaveLength(30));
    await act(async () => list().props.onEndReached());
    // Page 2 appears twice for the failure and its repeat. Nothing follows page 3, because it
    // equals the last page.
    expect(posted('passbook/buy/all').map(([, r]) => (r as { page: number }).page)).toEqual([1, 2, 2, 3]);
  });

  test('a failed first load says so; a failed reload of the same filter keeps its rows', async () => {
    let fail = true;
    // Read at request time, so flipping the flag changes the next reply without a new handler.
    routes['passbook/buy/all'] = () => (fail ? Promise.reject('Too Many Request') : ok(pageOf([buy(1)])));
    routes['passbook/buy'] = () => Promise.reject({ code: 0 });
    await open();
    await screen.findByText('Something went to wrong');
    expect(screen.queryByText(' No Record Found !')).toBeNull();
    fail = false;
    // BUY is already in front, so this press is the way to repeat the failed first load.
    fireEvent.press(screen.getByRole('tab', { name: 'BUY' }));
    await screen.findByText('ORD1');
    fail = true;
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    // Three posts: the failed opening, the repeat by the tab press and this reload under the same
    // filter.
    await waitFor(() => expect(posted('passbook/buy/all')).toHaveLength(3));
    // The rows are checked only once the loader is gone, or the test could pass before the failure
    // arrives.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.getByText('ORD1')).toBeTruthy();
    // Another filter's failure shows no rows of the old one.
    fireEvent.press(screen.getByRole('button', { name: 'Gold' }));
    await screen.findByText('Something went to wrong');
    expect(screen.queryByText('ORD1')).toBeNull();
  });

  test('an empty first page is " No Record Found !"', async () => {
    await open();
    // One text for each of the seven pages. Those outside the view count as hidden, so the query
    // has to include them.
    expect(await screen.findAllByText(' No Record Found !', { includeHiddenElements: true })).toHaveLength(7);
  });

  test('a slow reply of the filter before cannot fill the list', async () => {
    // Gold's reply stays open until Silver's is on screen, which forces the late arrival the test
    // is about.
    const gold = deferred<unknown>();
    routes['passbook/buy'] = () => gold.promise;
    routes['passbook/buy/silver'] = () => ok(pageOf([buy(7, { order_id: 'SILVER7', type: 'silver' })]));
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Gold' }));
    fireEvent.press(screen.getByRole('button', { name: 'Silver' }));
    await screen.findByText('SILVER7');
    // Settled inside act, so any update it caused would be drawn before the next check.
    await act(async () => gold.resolve(ok(pageOf([buy(8, { order_id: 'GOLD8' })]))));
    expect(screen.queryByText('GOLD8')).toBeNull();
    expect(screen.getByText('SILVER7')).toBeTruthy();
  });

  test('Android saves an invoice through the download manager into its own directory', async () => {
    // The first order id holds path characters, to show what becomes of them in a file name; the
    // second record has an address that is not a web one.
    routes['passbook/buy/all'] = () => ok(pageOf([buy(1, { order_id: 'ORD/../7' }), buy(2, { pdf_url: 'javascript:alert(1)' })]));
    await open();
    fireEvent.press(await screen.findByText('ORD/../7'));
    const before = Date.now();
    fireEvent.press(screen.getByLabelText('Download Invoice'));
    expect(saver.permissionAsks).toBe(1);
    // "ORD/../7" becomes "ORD7.pdf": slashes and dots of the id are dropped, so it cannot lead to
    // another directory.
    expect(saver.requests).toEqual([{ url: 'https://service.example/invoices/1.pdf', fileName: 'ORD7.pdf', pressedAt: expect.any(Number) }]);
    expect(saver.requests[0]?.pressedAt).toBeGreaterThanOrEqual(before);
    // The simulated download is still open here, so the loader must cover the page until complete
    // is called.
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => saver.complete());
    expect(screen.getByText('Download Successfully!')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    fireEvent.press(screen.getByLabelText('Download Invoice'));
    await act(async () => saver.fail());
    expect(screen.getByText('Something went to wrong')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The card stayed unfolded through both.
    expect(screen.getByText('₹99.91')).toBeTruthy();

    // A permission request that cannot be made ends the press.
    saver.refusePermissionRequest = true;
    fireEvent.press(screen.getByLabelText('Download Invoice'));
    // Still the two requests from before: the refused permission stopped the third press ahead of
    // the saver.
    expect(saver.requests).toHaveLength(2);
    expect(screen.queryByTestId('loader')).toBeNull();

    // An address that is not http(s) is never handed on.
    saver.refusePermissionRequest = false;
    // Unfolding the second card folds the first, which leaves a single invoice action for the
    // label query to find.
    fireEvent.press(screen.getByText('ORD2'));
    fireEvent.press(screen.getByLabelText('Download Invoice'));
    expect(saver.requests).toHaveLength(2);
    expect(screen.getByText('Something went to wrong')).toBeTruthy();
  });

  test('iOS and the web open the invoice in the app: pdf_url, or invoice_url on a conversion', async () => {
    // Changed on the shared simulator, hence the finally block: left in view mode, it would break
    // later tests that expect a download.
    saver.mode = 'view';
    try {
      routes['passbook/convert/all'] = () =>
        ok(pageOf([{ order_id: 'C1', from_type: 'gold', invoice_url: 'https://service.example/invoices/c1.pdf', pdf_url: 'https://wrong.example/x.pdf' }]));
      await open({ from: 'Conversion' });
      fireEvent.press(await screen.findByText('Ormanta To Vantiro'));
      // The label still says "Download Invoice" because its text was fixed at import, when the
      // mode was download. The press itself reads the mode anew and opens the screen.
      fireEvent.press(screen.getByLabelText('Download Invoice'));
      await waitFor(() =>
        expect(screen.getByTestId('shown-route').props.children).toBe('InvoiceScreen {"pdf_url":"https://service.example/invoices/c1.pdf"}'),
      );
      expect(saver.requests).toHaveLength(0);
    } finally {
      saver.mode = 'download';
    }
  });

  describe('"Transfer Notes"', () => {
    // The sender's id is the text '101' while the profile holds the number 101, so the direction
    // must come out right across the two types. Sender and receiver have different names, which
    // shows whose details are passed on.
    const gift = { f_user_id: '101', t_user_id: 102, f_fullname: 'Aarav Mehta', t_fullname: 'Diya Sharma', tf_name: 'Diya', tl_name: 'Sharma',
      ff_name: 'Aarav', fl_name: 'Mehta', t_profile_image: '', f_profile_image: 'me.png', price: '466.00', weight: '0.0500', type: 'gold',
      order_id: 'G1', order_status: 'Failed', order_date: '01-05-2025' };

    // Opens on the Gift tab and unfolds the card by pressing the receiver's name, so the notes
    // action is there to press.
    async function openGift() {
      routes['passbook/gift/all'] = () => ok(pageOf([gift]));
      const utils = await open({ from: 'Gift' });
      fireEvent.press(await screen.findByText('Diya Sharma'));
      return utils;
    }

    test('with a cached id: the receiver of a sent gift, and its status as sent', async () => {
      await setItem(StoredKeys.profileData, JSON.stringify({ id: 101 }));
      await openGift();
      expect(screen.getByText('Failed')).toBeTruthy();
      expect(screen.queryByText('Order Success')).toBeNull();
      expect(screen.getByText('0.0500 gm')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Transfer Notes'));
      // The route name is cut off and the rest parsed, so the comparison does not depend on the
      // order of the keys.
      expect(JSON.parse((await screen.findByTestId('shown-route')).props.children.replace('PerticularUserGiftScreen ', ''))).toEqual({
        other_user_id: 102, other_user_name: 'Diya Sharma', other_profile_img: '', other_user_fname: 'Diya', other_user_lname: 'Sharma',
      });
      // The cached id is enough, so the profile is never requested.
      expect(client.GET).not.toHaveBeenCalled();
    });

    test('without one, "get/profile" is read once for the id', async () => {
      // An empty object parses as a profile without an id, which sends the list to the service.
      await setItem(StoredKeys.profileData, '{}');
      await openGift();
      // Once for each of the two tabs that need the id (Gift and Transfer), not again on a press.
      await waitFor(() => expect(client.GET.mock.calls).toEqual([['get/profile'], ['get/profile']]));
      fireEvent.press(screen.getByLabelText('Transfer Notes'));
      await waitFor(() => expect(screen.getByTestId('shown-route').props.children).toMatch(/^PerticularUserGiftScreen .*"other_user_id":102/));
      // Checked again after the press: the tab's memory answers it, so the count stays at two.
      expect(client.GET).toHaveBeenCalledTimes(2);
    });
  });
});

describe('card rows', () => {
  test('a SIP card unfolds without an invoice action even when paid', async () => {
    // A SIP record has field names of its own, such as sip_order_code and sip_amount, so this
    // covers a separate set of detail rows. The type '2' must read "Vantiro", and 12 installments
    // with "Monthly" are joined into "12 Monthly".
    routes['passbook/sip/all'] = () => ok(pageOf([{ sip_order_code: 'SIP1', sip_type: '2', sip_amount: '500.00', gst_amount: '14.56',
      sip_start_date: '2025-02-05', no_of_installment: 12, sip_duration: 'Monthly', order_status: 'Payment Done', order_date: 'x' }]));
    await open({ from: 'SIP' });
    fireEvent.press(await screen.findByText('SIP1'));
    // Queries are limited to the SIP list, because the other six pages are mounted too.
    const card = screen.getByTestId('orders-SIP');
    expect(within(card).getByText('Vantiro')).toBeTruthy();
    expect(within(card).getByText('12 Monthly')).toBeTruthy();
    fireEvent.press(within(card).getByLabelText('Download Invoice'));
    expect(saver.requests).toHaveLength(0);
  });
});
