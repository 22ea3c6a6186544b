/*
 * Tests three screens: scanning a QR code, paying the scanned user, and converting between the two
 * metals. Camera, picture picker, QR decoder and settings link are replaced by simulators or
 * mocks, and POST requests wait in a shared list until a test answers them. Since the list keeps
 * the order of sending, tests can answer requests out of order and check that late replies are
 * dropped. Profile data comes from AsyncStorage, which is filled before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { imagePickerSimulator } from '../../../platform/imagePicker/simulator';
import { cameraSimulator } from '../../../platform/qrCamera/simulator';
import { InterTransferCreditScreen } from '../InterTransferCreditScreen';
import { OpenScannerScreen } from '../OpenScannerScreen';
import { ScanDetailsScreen } from '../ScanDetailsScreen';
import { deferred, ok, refusal, renderInStack, topRoute, type Pending } from './giftHarness';

jest.mock('../../../api/client', () => ({ GET: jest.fn(), POST: jest.fn() }));
jest.mock('../../../platform/qrCamera', () => ({ qrCamera: require('../../../platform/qrCamera/simulator').simulatedQrCamera }));
jest.mock('../../../platform/imagePicker', () => require('../../../platform/imagePicker/simulator'));
jest.mock('../../../platform/qrDecode', () => ({ decodeQr: jest.fn() }));
jest.mock('../../../platform/settingsLink', () => ({ openAppSettings: jest.fn(async () => true) }));
const client = jest.requireMock('../../../api/client') as { GET: jest.Mock; POST: jest.Mock };
const decoder = jest.requireMock('../../../platform/qrDecode') as { decodeQr: jest.Mock };
const settings = jest.requireMock('../../../platform/settingsLink') as { openAppSettings: jest.Mock };

let pending: Pending[] = [];
// The simulators keep their state in modules shared by the tests, so they are reset here along
// with the request list.
beforeEach(async () => {
  pending = [];
  cameraSimulator.reset();
  imagePickerSimulator.reset();
  // Id 12 is what makes a scanned code the user's own, and the gold total is the balance expected
  // on the payment screen.
  await AsyncStorage.setItem('@profileData', JSON.stringify({ id: 12, total_gold: '1.2345', total_silver: '25.5000' }));
  client.POST.mockImplementation((path: string, record: Record<string, unknown>) => {
    const answer = deferred();
    pending.push({ path, record, answer });
    return answer.promise;
  });
});
afterEach(() => {
  jest.clearAllMocks();
  // One payment test switches to fake timers; this restores real ones even when that test fails
  // halfway.
  jest.useRealTimers();
});

/**
 * Builds the text of a QR code. The given fields are spread last, so they can override the
 * defaults; without a user_id the code has none.
 */
const code = (fields: Record<string, unknown>) => JSON.stringify({ app_name: 'Ormanta', user_name: 'Isha Patel', user_number: '9876500003', ...fields });

describe('OpenScannerScreen', () => {
  test('the camera passes over the own code and takes the first valid one once', async () => {
    renderInStack('OpenScannerScreen', OpenScannerScreen as never);
    await screen.findByTestId('camera-torch-off');
    // The id is the string "12" while the stored profile holds the number 12, so the own code has
    // to be recognised across both types.
    await act(async () => cameraSimulator.show(code({ user_id: '12' })));
    await act(async () => cameraSimulator.show('plain text'));
    expect(screen.queryByText(/^ScanDetailsScreen/)).toBeNull();
    // Both codes arrive within one act, before the screen has moved on. The first one has to win,
    // so 105 must neither replace it nor open a second screen.
    await act(async () => {
      cameraSimulator.show(code({ user_id: 104 }));
      cameraSimulator.show(code({ user_id: 105 }));
    });
    const shown = await topRoute('ScanDetailsScreen');
    expect(shown).toHaveTextContent('"user_id":104', { exact: false });
    // Codes the camera passes over stay silent, unlike a picked picture, where the same kinds of
    // code bring up this message.
    expect(screen.queryByText('Please scan Ormanta QR code')).toBeNull();
  });

  // Three ways for a picture to fail: the user's own code, a code without a user id, and no code
  // found at all. They end in the same message, and the loader must be gone.
  test.each([
    [[code({ user_id: 12 })], 'Please scan Ormanta QR code'],
    [[code({})], 'Please scan Ormanta QR code'],
    [[], 'Please scan Ormanta QR code'],
  ])('a picture with %j shows %s', async (found, message) => {
    decoder.decodeQr.mockResolvedValue(found);
    renderInStack('OpenScannerScreen', OpenScannerScreen as never);
    fireEvent.press(await screen.findByRole('button', { name: 'Upload Image' }));
    await act(async () => imagePickerSimulator.pick('/pictures/code.jpg'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('a picked code opens scan and pay half a second later; the first code of two counts', async () => {
    // The decoder reports two valid codes in one picture; the payment screen must get 104, the
    // first of them.
    decoder.decodeQr.mockResolvedValue([code({ user_id: 104 }), code({ user_id: 105 })]);
    renderInStack('OpenScannerScreen', OpenScannerScreen as never);
    fireEvent.press(await screen.findByRole('button', { name: 'Upload Image' }));
    expect(imagePickerSimulator.asked()).toEqual([{ source: 'gallery', options: { square: true } }]);
    await act(async () => imagePickerSimulator.pick('/pictures/code.jpg'));
    // The loader is still up right after the pick, which covers the pause before the payment
    // screen opens.
    expect(screen.getByTestId('loader')).toBeTruthy();
    const shown = await topRoute('ScanDetailsScreen');
    expect(shown).toHaveTextContent('"user_id":104', { exact: false });
  });

  test('refused photos lead to the settings; a cancelled pick to nothing', async () => {
    renderInStack('OpenScannerScreen', OpenScannerScreen as never);
    fireEvent.press(await screen.findByRole('button', { name: 'Upload Image' }));
    // A cancelled pick opens no dialog, and the upload button must work again straight afterwards
    // for the second half of the test.
    await act(async () => imagePickerSimulator.answer({ kind: 'cancelled' }));
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Upload Image' }));
    await act(async () => imagePickerSimulator.answer({ kind: 'photos-refused' }));
    expect(screen.getByText('Please Allow to access photos to set profile picture')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go To Setting' }));
    expect(settings.openAppSettings).toHaveBeenCalledTimes(1);
  });

  test('a refused camera says so and offers the settings', async () => {
    // Set before rendering, because the screen asks for the permission on opening.
    cameraSimulator.permission = 'denied';
    renderInStack('OpenScannerScreen', OpenScannerScreen as never);
    expect(await screen.findByText('Please Allow to access camera to scan QR code')).toBeTruthy();
    expect(cameraSimulator.asked).toBe(1);
    expect(screen.queryByTestId('camera-torch-off')).toBeNull();
    // Cancel does not take the explanation away: the text is still found on the screen afterwards.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText('Please Allow to access camera to scan QR code')).toBeTruthy();
  });
});

describe('ScanDetailsScreen', () => {
  // Route params in the shape of a scanned code; user_id becomes to_user_id in the order.
  const payee = { data: { app_name: 'Ormanta', user_id: 104, user_name: 'Isha Patel', user_number: '9876500003' } };
  const amount = () => screen.getByLabelText('Amount');
  const transfer = () => screen.getByRole('button', { name: 'TRANSFER NOW' });

  test('digits only, leading zeros dropped; the newest reply sets the weight; TRANSFER NOW waits for it', async () => {
    renderInStack('ScanDetailsScreen', ScanDetailsScreen as never, payee);
    expect(await screen.findByText('Balance : 1.2345 gm')).toBeTruthy();
    // The letter is dropped, leaving "007" for the request, while the field shows "7" without the
    // leading zeros.
    fireEvent.changeText(amount(), '0a07');
    expect(amount().props.value).toBe('7');
    expect(pending[0].record).toEqual({ amount: '007', type: 'gold' });
    fireEvent.changeText(amount(), '100');
    expect(transfer()).toBeDisabled();
    // The newer request, for 100, is answered first with 0.0104. The older reply of 0.0007 follows
    // and must not overwrite it.
    await act(async () => pending[1].answer.resolve(ok({ weight: 0.0104 })));
    await act(async () => pending[0].answer.resolve(ok({ weight: 0.0007 })));
    expect(screen.getByText('0.0104 gm')).toBeTruthy();
    expect(transfer()).toBeEnabled();
    // Changing the metal recalculates the same amount of 100, and the button stays disabled until
    // a weight for the new metal is there.
    fireEvent.press(screen.getByRole('radio', { name: 'Use Vantiro' }));
    expect(pending[2].record).toEqual({ amount: '100', type: 'silver' });
    expect(transfer()).toBeDisabled();
    // A refused calculation sets the weight back to 0, so the gold weight cannot be left standing
    // beside the silver choice.
    await act(async () => pending[2].answer.reject(refusal('x')));
    expect(screen.getByText('0 gm')).toBeTruthy();
    fireEvent.changeText(amount(), '');
    expect(amount().props.value).toBe('0');
  });

  test('one order per press; after "Transfer Done" the payment is spent and OK opens the history', async () => {
    jest.useFakeTimers();
    renderInStack('ScanDetailsScreen', ScanDetailsScreen as never, payee);
    fireEvent.changeText(amount(), '100');
    await act(async () => pending[0].answer.resolve(ok({ weight: 0.0104 })));
    fireEvent.press(transfer());
    // The second press comes while the order is unanswered and must not create another. The weight
    // in the order is the string "0.0104", although the reply gave a number.
    fireEvent.press(transfer());
    const orders = pending.filter((p) => p.path === 'scanandpay/order');
    expect(orders.map((o) => Object.entries(o.record))).toEqual([
      [['amount', '100'], ['to_user_id', 104], ['weight', '0.0104'], ['gift_message', ''], ['type', 'gold']],
    ]);
    await act(async () => orders[0].answer.resolve(ok(undefined, 'Transfer Done')));
    // The button is already disabled while the success dialog is open, so the same payment cannot
    // be sent twice.
    expect(transfer()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // With fake timers nothing delayed runs by itself, so time is moved on by hand before the
    // history is looked for.
    await act(async () => jest.advanceTimersByTime(250));
    const shown = await topRoute('OrderScreen');
    expect(shown).toHaveTextContent('OrderScreen {"from":"Transfer"}');
  });

  test('the address refusal hands the same five fields to the address step', async () => {
    renderInStack('ScanDetailsScreen', ScanDetailsScreen as never, payee);
    fireEvent.changeText(amount(), '100');
    await act(async () => pending[0].answer.resolve(ok({ weight: 0.0104 })));
    fireEvent.press(transfer());
    // Entry 0 was the calculation, so entry 1 is the order. Its fields must reach the address step
    // unchanged and in the same order.
    await act(async () => pending[1].answer.reject(refusal('We must required address to proceed further.')));
    const shown = await topRoute('MyAddressScreen');
    expect(shown).toHaveTextContent('MyAddressScreen {"scanData":{"amount":"100","to_user_id":104,"weight":"0.0104","gift_message":"","type":"gold"}}');
  });

  test('a payee without a usable id cannot be paid', async () => {
    // The payee has a name but no user_id. Even with a calculated weight the button stays
    // disabled.
    renderInStack('ScanDetailsScreen', ScanDetailsScreen as never, { data: { user_name: 'Nobody' } });
    fireEvent.changeText(amount(), '100');
    await act(async () => pending[0].answer.resolve(ok({ weight: 0.0104 })));
    expect(transfer()).toBeDisabled();
  });
});

describe('InterTransferCreditScreen', () => {
  beforeEach(() => {
    // Yesterday's closing prices: gold has one, silver is 0, which stands for no close and so
    // allows no percentage.
    client.GET.mockResolvedValue(ok({ last_closing_gold_price: 94100, last_closing_silver_price: 0 }));
  });

  const grams = () => screen.getByLabelText('Grams to convert');
  const calculations = () => pending.filter((p) => p.path === 'intertransfer/calculation');
  // Answers the price requests found so far, choosing the figure by path. They are settled one at
  // a time, each in its own act.
  const answerRates = async (gold: number, silver: number) => {
    for (const p of pending.filter((q) => q.path.endsWith('price'))) {
      await act(async () => p.answer.resolve(ok(p.path === 'get/goldprice' ? gold : silver)));
    }
  };

  test('rates per direction; no change line without a close; a stale rate reply is dropped', async () => {
    renderInStack('InterTransferCreditScreen', InterTransferCreditScreen as never);
    await waitFor(() => expect(pending).toHaveLength(2));
    expect(pending.map((p) => [p.path, p.record])).toEqual([
      ['get/goldprice', { price_type: 'sell' }],
      ['get/silverprice', { price_type: 'buy' }],
    ]);
    // Kept unanswered so that it can reply after the direction has changed.
    const firstGold = pending[0];
    // The change of direction sends a calculation first, here with empty grams as entry 2, and
    // then the two new price requests. That is why the slice below starts at 3.
    fireEvent.press(screen.getByRole('radio', { name: 'Vantiro To Ormanta' }));
    expect(calculations()[0].record).toEqual({ gm: '', type: 1 });
    const [gold, silver] = pending.slice(3);
    // The price types swap with the direction: gold was asked for as sell and is now buy, silver
    // the other way round.
    expect([gold.record, silver.record]).toEqual([{ price_type: 'buy' }, { price_type: 'sell' }]);
    await act(async () => gold.answer.resolve(ok(96500)));
    await act(async () => silver.answer.resolve(ok(1089)));
    // The late reply for the old direction would show 9410.00. The rate must stay at 96500 / 10 =
    // 9650.00, and its change is (96500 - 94100) / 94100, about 2.55%.
    await act(async () => firstGold.answer.resolve(ok(94100)));
    expect(screen.getByTestId('gold-rate')).toHaveTextContent('₹ 9650.00/gm');
    expect(screen.getByTestId('gold-change')).toHaveTextContent('2.55% Since yesterday');
    expect(screen.getByTestId('silver-rate')).toHaveTextContent('₹ 108.90/gm');
    expect(screen.queryByTestId('silver-change')).toBeNull();
  });

  test('a failed calculation clears the result and the record: the order cannot book the older one', async () => {
    renderInStack('InterTransferCreditScreen', InterTransferCreditScreen as never);
    await waitFor(() => expect(pending).toHaveLength(2));
    await answerRates(94100, 1124);
    fireEvent.changeText(grams(), '1');
    await act(async () => calculations()[0].answer.resolve(ok({ calculation_id: 3, gold_weight: 1, silver_weight: 81.2819 })));
    expect(screen.getByTestId('conversion-result')).toHaveTextContent('1 gm Ormanta will be 81.2819 gm of Vantiro');
    fireEvent.changeText(grams(), '50');
    // The first calculation succeeded and the second is refused, so a result with id 3 exists that
    // must no longer be usable.
    await act(async () => calculations()[1].answer.reject(refusal('You do not have sufficient gold balance.')));
    expect(screen.getByText('You do not have sufficient gold balance.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('conversion-result')).toBeNull();
    // With the result gone there is nothing to book: the press ends in the message about grams,
    // and no order request is sent.
    fireEvent.press(screen.getByRole('button', { name: 'CONVERT NOW' }));
    expect(screen.getByText('Please enter valid Gram')).toBeTruthy();
    expect(pending.some((p) => p.path === 'intertransfer/order')).toBe(false);
  });

  test('YES books the calculation once; the success text closes the screen', async () => {
    renderInStack('InterTransferCreditScreen', InterTransferCreditScreen as never);
    await waitFor(() => expect(pending).toHaveLength(2));
    fireEvent.changeText(grams(), '2');
    // The order takes its id and both weights from this reply, which is why gold_weight is the
    // number 2 and not the typed text.
    await act(async () => calculations()[0].answer.resolve(ok({ calculation_id: 3, gold_weight: 2, silver_weight: 162.5637 })));
    fireEvent.press(screen.getByRole('button', { name: 'CONVERT NOW' }));
    expect(screen.getByText('Are you sure you want to convert 2grams of Ormanta to 162.5637grams of Vantiro')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    const orders = pending.filter((p) => p.path === 'intertransfer/order');
    expect(orders.map((o) => Object.entries(o.record))).toEqual([
      [['type', 0], ['calculation_id', 3], ['gold_weight', 2], ['silver_weight', 162.5637]],
    ]);
    await act(async () => orders[0].answer.resolve(ok(undefined, 'Conversion of Gold to Silver is Successful')));
    // Going through the confirmation once more after the success must leave the first order as the
    // single one.
    fireEvent.press(screen.getByRole('button', { name: 'CONVERT NOW' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'YES' }).at(-1) ?? screen.getByRole('button', { name: 'OK' }));
    expect(pending.filter((p) => p.path === 'intertransfer/order')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Closing the success text removes the conversion screen, so the route beneath it is on top
    // again.
    await topRoute('Below');
  });
});
