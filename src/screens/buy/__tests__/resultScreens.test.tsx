/*
 * Renders the payment result screens and the two payment web pages in a navigation stack and
 * checks where each outcome leads. The web view is a simulator: a test finishes a load, navigates
 * or posts a message, then reads the route names. Analytics calls land in one shared list, so a
 * test can check both what was logged and in which order. That list and the simulator are emptied
 * before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Settings } from '../../../app/settings';
import { setItem, StoredKeys } from '../../../app/storage';
import { recordedEvents } from '../../../platform/analytics/recorder';
import { webViewSimulator } from '../../../platform/webView/simulator';
import { PaymentFailedScreen, REFUND_NOTE } from '../PaymentFailedScreen';
import { PaymentSuccessScreen } from '../PaymentSuccessScreen';
import { PaymentWebScreen } from '../PaymentWebScreen';
import { SipPaymentWebScreen } from '../SipPaymentWebScreen';
import { renderInStack } from './harness';

/**
 * The `mock` prefix is required: jest hoists the jest.mock factories above this line and lets them
 * refer only to outer variables named this way. The object is read when a player mounts, by which
 * time it is initialised.
 */
const mockPlayer = { play: jest.fn(), reset: jest.fn() };
jest.mock('../../../platform/lottie', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  return {
    LottiePlayer: forwardRef(function Player(props: { testID?: string }, ref: unknown) {
      // Hands the screen's ref the shared spies, so calls made through the ref can be checked from
      // the test.
      useImperativeHandle(ref, () => mockPlayer);
      return <View testID={props.testID} />;
    }),
  };
});
jest.mock('../../../platform/analytics', () => require('../../../platform/analytics/recorder'));
jest.mock('../../../platform/webView', () => require('../../../platform/webView/simulator'));

beforeEach(() => {
  // Emptied in place, because the recorder module holds the same array.
  recordedEvents.length = 0;
  webViewSimulator.reset();
  jest.clearAllMocks();
});

/**
 * The access code contains + and the hash contains /, so the form test shows that both get
 * escaped. merchant_param1 is 'buy', which the purchase log depends on; the delivery test changes
 * it.
 */
const gatewayRecord = {
  payment_url: 'https://secure.ccavenue.example/transaction',
  accessCode: 'AV+CODE',
  hash: 'ab12/cd',
  order: { id: 5, tid: 'TXN5', order_id: 'ORMBG5', amount: '515.00', merchant_param1: 'buy' },
  created_date: '05-01-2024',
  created_time: '15:07',
};

/**
 * Gives each row as its texts in order, normally a label and a value, so a missing or extra row
 * fails the comparison.
 */
const rowTexts = () =>
  screen.getAllByTestId('result-row').map((row) => within(row).getAllByText(/.*/).map((text) => text.props.children));

describe('PaymentSuccessScreen', () => {
  test('rows of a gateway payment, the animation restart, and BUY MORE leaving only the buy screen', async () => {
    // Set before rendering, so that the timer the screen starts for the animation is a fake one.
    jest.useFakeTimers();
    const { routeNames } = renderInStack('PaymentSuccessScreen', PaymentSuccessScreen as never, {
      data: gatewayRecord,
      payment_type: 'CC Avenue',
    });
    expect(screen.getByText('Transaction ID: TXN5')).toBeTruthy();
    expect(rowTexts()).toEqual([
      ['Order ID', 'ORMBG5'],
      ['Total Amount Paid', '515.00'],
      ['Paid by', 'CC Avenue'],
      ['Transaction Date', '5th Jan 2024, 3:07 pm'],
    ]);
    act(() => jest.advanceTimersByTime(100));
    expect(mockPlayer.reset).toHaveBeenCalled();
    expect(mockPlayer.play).toHaveBeenCalled();
    // Real time is needed again for the navigation and the polling of waitFor.
    jest.useRealTimers();
    fireEvent.press(screen.getByRole('button', { name: 'BUY MORE' }));
    // The whole stack is replaced, so neither the success screen nor anything below it can be
    // returned to.
    await waitFor(() => expect(routeNames()).toEqual(['BuyScreen']));
  });

  test('a free order: no amount, no "Paid by"; the back arrow leaves only the main screen', async () => {
    // The numeric amount 0 removes the amount row, and without payment_type there is no "Paid by"
    // row. With no created_date the last row holds the time alone.
    const { routeNames } = renderInStack('PaymentSuccessScreen', PaymentSuccessScreen as never, {
      data: { order: { tid: 'T', order_id: 'O', amount: 0 }, created_time: '0:05' },
    });
    expect(rowTexts()).toEqual([
      ['Order ID', 'O'],
      ['Transaction Date', '12:05 am'],
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(routeNames()).toEqual(['MainScreen']));
  });

  test('a partner delivery reads "Go to Home"', async () => {
    const { routeNames } = renderInStack('PaymentSuccessScreen', PaymentSuccessScreen as never, {
      data: { order: { tid: 'OC1', order_id: 'OC1', amount: '0.00' } },
      type: 'offerDelivery',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Go to Home' }));
    await waitFor(() => expect(routeNames()).toEqual(['MainScreen']));
  });
});

describe('PaymentFailedScreen', () => {
  test('the texts and TRY AGAIN going one screen back', async () => {
    // The last argument names the route placed beneath the tested screen, which gives "one screen
    // back" somewhere to go.
    const { routeNames } = renderInStack('PaymentFailedScreen', PaymentFailedScreen as never, undefined, 'BuyScreen');
    expect(screen.getByText('We are Sorry!')).toBeTruthy();
    expect(screen.getByText(REFUND_NOTE + Settings.supportEmail)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await waitFor(() => expect(routeNames()).toEqual(['BuyScreen']));
  });
});

describe('PaymentWebScreen', () => {
  // Built from the first configured host, so the test follows the settings instead of repeating a
  // host name.
  const trusted = `http://${Settings.trustedPaymentHosts[0]}/gateway/ccavenue/thank-you?order_id=ORMBG5`;

  test('posts the URL-encoded form; "thank-you" on the trusted host pays and logs the purchase', async () => {
    // The logged user_id comes from this stored profile, so it must be written before the payment
    // ends.
    await setItem(StoredKeys.profileData, JSON.stringify({ id: 101 }));
    const { routeNames } = renderInStack('PaymentWebScreen', PaymentWebScreen as never, { payment: gatewayRecord, type: 'Gold' }, 'BuyScreen');
    expect(webViewSimulator.shown()?.source).toEqual({
      uri: gatewayRecord.payment_url,
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'access_code=AV%2BCODE&encRequest=ab12%2Fcd',
    });
    act(() => webViewSimulator.finishLoad());
    expect(screen.queryByTestId('loader')).toBeNull();
    act(() => webViewSimulator.navigate(trusted));
    // The success screen takes the place of the web page, so going back leads to BuyScreen and not
    // to the gateway form.
    await waitFor(() => expect(routeNames()).toEqual(['BuyScreen', 'PaymentSuccessScreen']));
    // Waited for separately, so the test does not rely on the events being recorded before the
    // route changes. The order of the two logs is part of the check.
    await waitFor(() =>
      expect(recordedEvents).toEqual([
        { log: 'appEvents', name: 'fb_mobile_buy_transaction', params: { user_id: 101, device_type: 'android', amount_payable: '515.00' } },
        { log: 'analytics', name: 'purchase', params: { affiliation: 'Gold' } },
      ]),
    );
  });

  test.each([
    ['https://evil.example/thank-you', ['BuyScreen', 'PaymentWebScreen']],
    ['https://bank.example/FAILED', ['BuyScreen', 'PaymentWebScreen']],
    ['https://bank.example/txn-failed', ['BuyScreen', 'PaymentFailedScreen']],
  ])('%s leads to %j', async (address, stack) => {
    const { routeNames } = renderInStack('PaymentWebScreen', PaymentWebScreen as never, { payment: gatewayRecord, type: 'Gold' }, 'BuyScreen');
    act(() => webViewSimulator.navigate(address));
    // Lets pending promises settle before the check. Two of the rows expect no change, and waitFor
    // would accept those at once, before a wrong navigation had time to happen.
    await act(async () => undefined);
    expect(routeNames()).toEqual(stack);
  });

  // Missing, empty, a scheme other than http, no scheme at all, and not a string: each must be
  // turned down before a web view is mounted.
  test.each([undefined, '', 'javascript:alert(1)', 'secure.ccavenue.example/transaction', 42])(
    'a payment_url of %p loads nothing, lifts the loader and fails once',
    async (paymentUrl) => {
      const { routeNames } = renderInStack(
        'PaymentWebScreen',
        PaymentWebScreen as never,
        { payment: { ...gatewayRecord, payment_url: paymentUrl }, type: 'Gold' },
        'BuyScreen',
      );
      // A single PaymentFailedScreen in the stack is what shows the failure was handled once.
      await waitFor(() => expect(routeNames()).toEqual(['BuyScreen', 'PaymentFailedScreen']));
      expect(webViewSimulator.shown()).toBeUndefined();
      expect(screen.queryByTestId('loader')).toBeNull();
    },
  );

  test('a delivery checkout logs no purchase and still succeeds', async () => {
    // Only merchant_param1 differs from the gateway record, and no `type` is passed. 'order' in
    // place of 'buy' keeps the purchase events out while the route is the same.
    const payment = { ...gatewayRecord, order: { ...gatewayRecord.order, merchant_param1: 'order' } };
    const { routeNames } = renderInStack('PaymentWebScreen', PaymentWebScreen as never, { payment }, 'BuyScreen');
    act(() => webViewSimulator.navigate(trusted));
    await waitFor(() => expect(routeNames()).toEqual(['BuyScreen', 'PaymentSuccessScreen']));
    expect(recordedEvents).toEqual([]);
  });
});

describe('SipPaymentWebScreen', () => {
  const params = { payment: { redirectUrl: 'https://mandate.example/start' }, data: { sdk_payload: { payload: { amount: '500' } } } };

  test('"blank" before the first load is ignored, after it the stack goes back to the main screen', async () => {
    const { routeNames } = renderInStack('SipPaymentWebScreen', SipPaymentWebScreen as never, params, 'BuyScreen');
    expect(webViewSimulator.shown()?.injectedJavaScript).toContain('3000');
    // The page has not finished loading, so this message must not close the screen. The same
    // message after finishLoad does.
    act(() => webViewSimulator.postMessage('blank'));
    expect(routeNames()).toEqual(['BuyScreen', 'SipPaymentWebScreen']);
    act(() => webViewSimulator.finishLoad());
    act(() => webViewSimulator.postMessage('blank'));
    await waitFor(() => expect(routeNames()).toEqual(['MainScreen']));
  });

  // No address, a blank page and a non-string address simply return to the previous screen; unlike
  // the gateway page, PaymentFailedScreen is not opened.
  test.each([{}, { redirectUrl: 'about:blank' }, { redirectUrl: 7 }])('a mandate page %j that cannot load goes back at once', async (payment) => {
    const { routeNames } = renderInStack('SipPaymentWebScreen', SipPaymentWebScreen as never, { ...params, payment }, 'BuyScreen');
    await waitFor(() => expect(routeNames()).toEqual(['BuyScreen']));
    expect(webViewSimulator.shown()).toBeUndefined();
  });

  test('"success" logs "sip" to both logs and goes back', async () => {
    const { routeNames } = renderInStack('SipPaymentWebScreen', SipPaymentWebScreen as never, params, 'BuyScreen');
    // Both logs get the amount from data.sdk_payload.payload, unchanged and still as text.
    act(() => webViewSimulator.navigate('https://mandate.example/success'));
    await waitFor(() => expect(routeNames()).toEqual(['BuyScreen']));
    expect(recordedEvents).toEqual([
      { log: 'analytics', name: 'sip', params: { amount: '500' } },
      { log: 'appEvents', name: 'sip', params: { amount: '500' } },
    ]);
  });
});
