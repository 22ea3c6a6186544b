/*
 * Tests the payment procedure shared by the buy screens, first its pure parts and then whole runs.
 * A run posts for a hash, hands the reply to CCAvenue's page, Juspay or PhonePe, and ends in a
 * navigation action, an alert or nothing. `harness` builds a gateway around spies for navigation,
 * loader and alert, with a caller variant that decides details such as replacing or pushing a
 * screen. The SDK simulators keep state, so they are reset after each test.
 */
import { createHash } from 'node:crypto';
import { Platform } from 'react-native';

import { Settings } from '../../../app/settings';
import { juspaySimulator } from '../../../platform/juspay/simulator';
import { phonePeSimulator } from '../../../platform/phonePe/simulator';
import {
  createGateway,
  GATEWAY_CALLERS,
  getBody,
  juspayOutcome,
  NO_GATEWAY_TEXT,
  paiseOf,
  parseJuspayEvent,
  paymentMethodOf,
  phonePeChecksum,
  phonePeTarget,
  readFlags,
  setUpJuspay,
  type GatewayVariant,
} from '../gateway';

jest.mock('../../../api/client', () => ({ GET: jest.fn(), POST: jest.fn() }));
jest.mock('../../../platform/juspay', () => ({ juspay: require('../../../platform/juspay/simulator').simulatedJuspay }));
jest.mock('../../../platform/phonePe', () => ({ phonePe: require('../../../platform/phonePe/simulator').simulatedPhonePe }));
// The hash module is replaced by Node's crypto, which yields the same SHA-256 digest, so the
// checksum tests compare true values. It stays async, as the gateway awaits it.
jest.mock('../../../platform/sha256', () => ({
  sha256Hex: async (text: string) => require('node:crypto').createHash('sha256').update(text, 'utf8').digest('hex'),
}));

const client = jest.requireMock('../../../api/client') as { GET: jest.Mock; POST: jest.Mock };

/**
 * Undoes the encoding of the PhonePe body: base64, then UTF-8, then JSON.
 */
const decode = (body: string) => JSON.parse(Buffer.from(body, 'base64').toString('utf8')) as Record<string, unknown>;
/**
 * A zero timeout fires after the promise callbacks already queued, so mocked replies and the steps
 * chained to them have run by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  jest.clearAllMocks();
  juspaySimulator.reset();
  phonePeSimulator.reset();
  // One test switches to iOS; putting it back here works even when that test fails halfway.
  Platform.OS = 'android';
});

describe('gateway choice', () => {
  // CCAvenue comes before Juspay, and Juspay before PhonePe. `'1'`, `1` and `true` count as on,
  // while `'yes'`, an empty text or a missing flag count as off: in the sixth row `'yes'` drops
  // CCAvenue and `true` selects Juspay.
  test.each([
    [{ is_ccavenue_show: '1', is_juspay_show: '1', is_phonepe_show: '1' }, 'ccavenue'],
    [{ is_ccavenue_show: '1', is_juspay_show: '0', is_phonepe_show: '1' }, 'ccavenue'],
    [{ is_ccavenue_show: '0', is_juspay_show: '1', is_phonepe_show: '1' }, 'juspay'],
    [{ is_ccavenue_show: 0, is_juspay_show: 0, is_phonepe_show: 1 }, 'phonepe'],
    [{ is_ccavenue_show: '0', is_juspay_show: '0', is_phonepe_show: '0' }, ''],
    [{ is_ccavenue_show: 'yes', is_juspay_show: true, is_phonepe_show: '' }, 'juspay'],
    [{}, ''],
  ])('%j gives %p', (flags, method) => expect(paymentMethodOf(readFlags({ code: 1, data: flags }))).toBe(method));
});

describe('PhonePe request', () => {
  // Plain multiplication is not enough: 0.29 * 100 is 28.999999999999996 in floating point, which
  // truncates to 28, and 1.005 * 100 falls just under 100.5, which rounds to 100 instead of 101. A
  // missing amount gives 0.
  test.each([
    [0.29, 29],
    [1.5, 150],
    ['2.5', 250],
    ['103.00', 10300],
    [1.005, 101],
    [undefined, 0],
  ])('%p rupees are %p paise', (rupees, paise) => expect(paiseOf(rupees)).toBe(paise));

  test('the body keeps its field order and leaves absent fields out', () => {
    // The undefined argument is the mobile number. `JSON.stringify` drops undefined fields, so the
    // key is absent and not null.
    const body = decode(getBody('TX1', 150, 'https://cb.example/x', undefined, 'MUID1'));
    // Order is part of the contract here, because the checksum is taken over the encoded text: the
    // same fields in another order give another body and another digest.
    expect(Object.keys(body)).toEqual([
      'merchantId',
      'merchantTransactionId',
      'merchantUserId',
      'amount',
      'callbackUrl',
      'redirectMode',
      'redirectUrl',
      'paymentInstrument',
      'deviceContext',
    ]);
    expect(body).toMatchObject({
      merchantId: Settings.phonePe.merchantId,
      amount: 150,
      redirectMode: 'POST',
      redirectUrl: Settings.appStoreUrl,
      paymentInstrument: { type: 'PAY_PAGE' },
      deviceContext: { deviceOS: 'ANDROID' },
    });
  });

  test('on iOS the body still says ANDROID; the target is the store page, not the package', () => {
    Platform.OS = 'ios';
    expect(decode(getBody('TX1', 1, 'cb', '9', 'u')).deviceContext).toEqual({ deviceOS: 'ANDROID' });
    // One of the two target fields is filled per platform and the other stays empty.
    expect(phonePeTarget()).toEqual({ packageName: '', appSchema: Settings.appStoreUrl });
    Platform.OS = 'android';
    expect(phonePeTarget()).toEqual({ packageName: 'com.phonepe.app', appSchema: '' });
  });

  // Body, salt and index are fixed texts, independent of `Settings`, so a change in how they are
  // joined or hashed shows up even if the configuration changes.
  test('a known body, salt and index give a known checksum', async () => {
    const body =
      'eyJtZXJjaGFudElkIjoiT1JNQU5UQVBBWU1JRCIsIm1lcmNoYW50VHJhbnNhY3Rpb25JZCI6IlRYMSIsIm1lcmNoYW50VXNlcklkIjoiTVVJRDEwMSIsImFtb3VudCI6MTAzMDAsIm1vYmlsZU51bWJlciI6Ijk4NzY1NDMyMTAiLCJjYWxsYmFja1VybCI6Imh0dHBzOi8vcGF5LmV4YW1wbGUvY2IiLCJyZWRpcmVjdE1vZGUiOiJQT1NUIiwicmVkaXJlY3RVcmwiOiJodHRwczovL2FwcHMuYXBwbGUuY29tL2luL2FwcC9vcm1hbnRhL2lkMDAwMDAwMDAwMCIsInBheW1lbnRJbnN0cnVtZW50Ijp7InR5cGUiOiJQQVlfUEFHRSJ9LCJkZXZpY2VDb250ZXh0Ijp7ImRldmljZU9TIjoiQU5EUk9JRCJ9fQ==';
    // The result is the hex digest, then `###`, then the salt index.
    await expect(phonePeChecksum(body, '00000000-0000-4000-8000-000000000000', '1')).resolves.toBe(
      'fe453cd0439dfcca4c3c3a08c63e2b19a67594248e6669c6ab80fcde1047878d###1',
    );
  });
});

describe('Juspay events', () => {
  // Holds two ids for one payment: `ORM7` from the service and `JP7` inside the SDK payload. A
  // result may name either.
  const record = { order_id: 'ORM7', sdk_payload: { payload: { orderId: 'JP7', amount: '10.30' } } };
  // Events pass through JSON text because that is the form the parser takes.
  const event = (fields: Record<string, unknown>) => parseJuspayEvent(JSON.stringify(fields));

  // The kind shapes the path: `gold` becomes `buy_gold`, while `order` is used as it is. An event
  // without an `error` field counts as a success.
  test('success calls the update path of the kind; an empty kind sends none', () => {
    expect(juspayOutcome(event({ event: 'process_result', orderId: 'JP7', payload: { status: 'charged' } }), record, 'gold')).toEqual({
      kind: 'success',
      updatePath: 'juspay/updatestatus/buy_gold/JP7',
    });
    expect(juspayOutcome(event({ event: 'process_result', error: false, orderId: 'JP7' }), record, 'order')).toEqual({
      kind: 'success',
      updatePath: 'juspay/updatestatus/order/JP7',
    });
    expect(juspayOutcome(event({ event: 'process_result', orderId: 'JP7' }), record, '')).toEqual({ kind: 'success', updatePath: null });
  });

  // `charged` is in the list on purpose: once `error` is true the status no longer matters.
  test.each(['backpressed', 'user_aborted', 'pending_vbv', 'authorizing', 'authorization_failed', 'authentication_failed', 'api_failure', 'new', 'charged'])(
    'an error with status %s fails',
    (status) => {
      expect(juspayOutcome(event({ event: 'process_result', error: true, orderId: 'JP7', payload: { status } }), record, 'silver')).toEqual({
        kind: 'failure',
      });
    },
  );

  // Only a different, non-empty order id makes a result foreign; one without an id is the payment in progress's.
  test.each([
    ['another event', { event: 'initiate_result', orderId: 'JP7' }, record, { kind: 'ignore' }],
    ['an event without a name', { event: '', orderId: 'JP7' }, record, { kind: 'ignore' }],
    ['a result for another order', { event: 'process_result', orderId: 'JP8' }, record, { kind: 'ignore' }],
    ['a failure for another order', { event: 'process_result', error: true, orderId: 'JP8' }, record, { kind: 'ignore' }],
    ['a result with no payment kept', { event: 'process_result', orderId: 'JP7' }, null, { kind: 'ignore' }],
    ['an id-less failure with no payment kept', { event: 'process_result', error: true }, null, { kind: 'ignore' }],
    ['the service order id', { event: 'process_result', orderId: 'ORM7' }, record, { kind: 'success', updatePath: 'juspay/updatestatus/buy_gold/ORM7' }],
    ['a failure without an order id', { event: 'process_result', error: true, payload: { status: 'api_failure' } }, record, { kind: 'failure' }],
    ['a failure with an empty order id', { event: 'process_result', error: true, orderId: '' }, record, { kind: 'failure' }],
    ['a success without an order id', { event: 'process_result', error: false }, record, { kind: 'success', updatePath: 'juspay/updatestatus/buy_gold/JP7' }],
  ])('%s', (_title, fields, kept, outcome) => {
    // On success the path takes the id the event names, so `ORM7` stays `ORM7`; without one it
    // falls back to `JP7` from the kept record. With nothing kept, even a failure is ignored, as
    // there is no payment it could belong to.
    expect(juspayOutcome(event(fields), kept, 'gold')).toEqual(outcome);
  });

  test('an unreadable text is ignored', () => {
    // Bad text must end as an ignored outcome and not as an exception, since the parser is fed
    // from an SDK callback.
    expect(juspayOutcome(parseJuspayEvent('not json'), record, 'gold').kind).toBe('ignore');
  });
});

// ---------------------------------------------------------------- the procedure

function harness(variant: GatewayVariant = GATEWAY_CALLERS.CompletePaymentScreen) {
  // Navigation is reduced to `dispatch`, so each screen change has to arrive as an action whose
  // type tells a replace from a push.
  const dispatch = jest.fn();
  const setLoading = jest.fn();
  const showAlert = jest.fn();
  // Collects what the gateway asks its caller to remember. A Juspay result comes later as a
  // separate event and is matched against this record.
  const kept: { record: unknown; kind: string }[] = [];
  const gateway = createGateway(
    { navigation: { dispatch }, setLoading, showAlert, keepJuspay: (record, kind) => kept.push({ record, kind }) },
    variant,
  );
  // Flattens each action to type, screen name and parameters, and reads the spy at call time, so
  // it can be asked again after further steps.
  const routes = () => dispatch.mock.calls.map(([action]) => [action.type, action.payload.name, action.payload.params]);
  return { gateway, dispatch, setLoading, showAlert, kept, routes };
}

/**
 * Flags in the form they have after reading. Passing them in means the hash methods need no flags
 * request, so the first queued POST reply is the hash.
 */
const allOn = { ccavenue: true, juspay: true, phonepe: true };
/**
 * Switches on a single gateway; `null` switches on none.
 */
const only = (name: 'ccavenue' | 'juspay' | 'phonepe' | null) => ({
  ccavenue: name === 'ccavenue',
  juspay: name === 'juspay',
  phonepe: name === 'phonepe',
});

describe('the procedure', () => {
  test('CCAvenue first: the hash carries id, method and device; the page replaces the caller', async () => {
    const record = { payment_url: 'https://pay.example', accessCode: 'A', hash: 'H', order: { id: 9 } };
    client.POST.mockResolvedValueOnce({ code: 1, data: record });
    const h = harness();
    // With all three gateways on, CCAvenue is the one used. The numeric id 9 is sent as `'9'`.
    await h.gateway.getGoldHash({ id: 9 }, allOn);
    expect(client.POST).toHaveBeenCalledWith('buy/gold/hash', { id: '9', payment_method: 'ccavenue', device: 'android' });
    expect(h.routes()).toEqual([['REPLACE', 'PaymentWebScreen', { payment: record, type: 'Gold' }]]);
    expect(h.setLoading).toHaveBeenLastCalledWith(false);

    // The quick buy leaves its overlay up under the page it pushes.
    client.POST.mockResolvedValueOnce({ code: 1, data: record });
    const quick = harness(GATEWAY_CALLERS.HomeQuickBuy);
    await quick.gateway.getGoldHash({ id: 9 }, allOn);
    expect(quick.routes()).toEqual([['PUSH', 'PaymentWebScreen', { payment: record, type: 'Gold' }]]);
    // Comparing the full list of calls shows that the loader was switched on once and not off
    // again.
    expect(quick.setLoading.mock.calls).toEqual([[true]]);
  });

  test('the address step sends no device; a checkout reads the flags and opens the page without a type', async () => {
    client.POST.mockResolvedValueOnce({ code: 1, data: {} });
    // This variant differs in the request: method and id are sent, but `device` is left out.
    await harness(GATEWAY_CALLERS.MyAddressBuy).gateway.getSilverHash({ id: 3 }, only('ccavenue'));
    expect(client.POST).toHaveBeenLastCalledWith('buy/silver/hash', { id: '3', payment_method: 'ccavenue' });

    // Replies are used up in order, so the flags have to be queued before the hash. `checkoutHash`
    // takes no flags and fetches them itself.
    client.POST.mockResolvedValueOnce({ code: 1, data: { is_ccavenue_show: '1' } }).mockResolvedValueOnce({ code: 1, data: { hash: 'H' } });
    const h = harness(GATEWAY_CALLERS.MyAddressCheckout);
    await h.gateway.checkoutHash({ billing_address_id: 201, is_same_billing_address: 1 });
    // The flags request is the second POST because the silver hash above was the first in this
    // test.
    expect(client.POST).toHaveBeenNthCalledWith(2, 'show/paymentgateway', { '': '' });
    // The address fields go through unchanged, with method and device added beside them.
    expect(client.POST).toHaveBeenLastCalledWith('checkout/hash', {
      billing_address_id: 201,
      is_same_billing_address: 1,
      payment_method: 'ccavenue',
      device: 'android',
    });
    expect(h.routes()).toEqual([['REPLACE', 'PaymentWebScreen', { payment: { hash: 'H' } }]]);
  });

  test('no gateway: the hash still goes out with an empty method, then the alert', async () => {
    // The service accepts the empty method here, so the alert comes from the gateway's own choice
    // and not from a refusal.
    client.POST.mockResolvedValueOnce({ code: 1, data: {} });
    const h = harness();
    await h.gateway.getGoldHash({ id: 1 }, only(null));
    expect(client.POST).toHaveBeenCalledWith('buy/gold/hash', { id: '1', payment_method: '', device: 'android' });
    expect(h.showAlert).toHaveBeenCalledWith(NO_GATEWAY_TEXT);
    expect(h.dispatch).not.toHaveBeenCalled();
  });

  test('a refused hash shows its alert; refused flags end quietly', async () => {
    // A refusal rejects with a record, and its `alert` text is what the user sees.
    client.POST.mockRejectedValueOnce({ code: 0, alert: 'Order not found.' });
    const h = harness();
    await h.gateway.getGoldHash({ id: 1 }, allOn);
    expect(h.showAlert).toHaveBeenCalledWith('Order not found.');

    // Here the rejection is a bare string. Reading the flags turns it into null and clears the
    // loader, leaving the caller to decide what to show.
    client.POST.mockRejectedValueOnce('Too Many Request');
    const quiet = harness();
    await expect(quiet.gateway.readGatewayFlags()).resolves.toBeNull();
    expect(quiet.setLoading).toHaveBeenLastCalledWith(false);
    expect(quiet.showAlert).not.toHaveBeenCalled();
  });

  test('Juspay: the record is kept and its sdk_payload handed to the process step; a throw is swallowed', async () => {
    const record = { order_id: 'ORM7', sdk_payload: { payload: { orderId: 'JP7', amount: '10.30' } } };
    client.POST.mockResolvedValueOnce({ code: 1, data: record });
    const h = harness();
    await h.gateway.getSilverHash({ id: 7 }, only('juspay'));
    // Keeping the whole record with its kind lets a later event be matched and its update path be
    // built: `silver` leads to `buy_silver` just as `gold` does to `buy_gold`.
    expect(h.kept).toEqual([{ record, kind: 'silver' }]);
    expect(juspaySimulator.pending()).toMatchObject({ orderId: 'JP7' });

    // This payload names no order. Whatever the process step makes of it, the promise has to
    // resolve, so that a caller that does not catch gets no unhandled rejection.
    client.POST.mockResolvedValueOnce({ code: 1, data: { sdk_payload: { payload: {} } } });
    await expect(harness().gateway.getGoldHash({ id: 8 }, only('juspay'))).resolves.toBeUndefined();
  });

  test('Juspay set-up: services, one subscription, initiate; a foreign result changes nothing', async () => {
    const record = { order_id: 'ORM7', sdk_payload: { payload: { orderId: 'JP7' } } };
    const h = harness(GATEWAY_CALLERS.HomeQuickBuy);
    // Record and kind are handed over when an event arrives, not at subscription, so one
    // subscription can serve successive payments.
    const end = setUpJuspay((text) => h.gateway.handleJuspayEvent(text, record, 'gold'));
    // Initiating comes after an asynchronous step, so the queue has to drain before the request
    // can be read.
    await flush();
    expect(juspaySimulator.servicesCreated()).toBe(1);
    expect(JSON.parse(juspaySimulator.initiates()[0])).toMatchObject({
      service: 'in.juspay.hyperpay',
      payload: { action: 'initiate', merchantId: Settings.juspay.merchantId, clientId: Settings.juspay.clientId, environment: 'production' },
    });
    // Another order's result arrives over the same subscription and must not move this caller to a
    // result screen.
    juspaySimulator.emit({ event: 'process_result', error: false, orderId: 'JP-OTHER' });
    expect(h.dispatch).not.toHaveBeenCalled();

    client.GET.mockResolvedValueOnce({ code: 1 });
    juspaySimulator.emit({ event: 'process_result', error: false, orderId: 'JP7', payload: { status: 'charged' } });
    // Nothing is awaited between the event and these checks, so the update request and the
    // navigation both start within the event. The success screen does not wait for the update's
    // reply.
    expect(client.GET).toHaveBeenCalledWith('juspay/updatestatus/buy_gold/JP7');
    expect(h.routes()).toEqual([['PUSH', 'PaymentSuccessScreen', { data: record, payment_type: 'JusPay' }]]);

    // A failure on the same order adds a second route, without parameters.
    juspaySimulator.emit({ event: 'process_result', error: true, orderId: 'JP7', payload: { status: 'backpressed' } });
    expect(h.routes()[1]).toEqual(['PUSH', 'PaymentFailedScreen', undefined]);
    // The function returned by the set-up removes the listener. A caller that skips it would go on
    // receiving events after it has gone.
    end();
    expect(juspaySimulator.listenerCount()).toBe(0);
  });

  // The amount is in rupees, so the request has to carry 10300 paise. `order.id`, 55, goes into
  // the status path, while `TX1` names the transaction.
  const phonePeRecord = {
    amount: '103.00',
    requestData: { merchantTransactionId: 'TX1', merchantUserId: 'MUID101', mobileNumber: '9876543210', callbackUrl: 'https://cb.example' },
    order: { id: 55, tid: 'TX1', order_id: 'ORM55', amount: '103.00' },
  };

  // Runs the purchase up to the point where the SDK holds a transaction. The purchase promise
  // stays open until the test completes or rejects that transaction.
  async function startPhonePe(h: ReturnType<typeof harness>) {
    client.POST.mockResolvedValueOnce({ code: 1, data: phonePeRecord });
    const done = h.gateway.getGoldHash({ id: 55 }, only('phonepe'));
    // One turn is enough for the hash reply, the checksum and the start of the transaction, since
    // each of them resolves without a timer.
    await flush();
    // Wrapped, so that awaiting the start does not wait for the whole road.
    return { done };
  }

  test('PhonePe success: body, checksum and target, then the status path decides', async () => {
    const h = harness();
    const { done } = await startPhonePe(h);
    const tx = phonePeSimulator.pending();
    expect(tx).not.toBeNull();
    const body = decode(tx?.body ?? '');
    expect(body).toMatchObject({ merchantTransactionId: 'TX1', merchantUserId: 'MUID101', amount: 10300, mobileNumber: '9876543210' });
    // Worked out separately from the gateway's helper: SHA-256 over the encoded body, the API path
    // and the salt key, in that order.
    const expected = createHash('sha256')
      .update((tx?.body ?? '') + '/pg/v1/pay' + Settings.phonePe.saltKey)
      .digest('hex');
    expect(tx?.checksum).toBe(`${expected}###${Settings.phonePe.saltIndex}`);
    expect(tx?.packageName).toBe('com.phonepe.app');
    // PhonePe's own pages show now: the loader went off with the hash reply.
    expect(h.setLoading).toHaveBeenLastCalledWith(false);
    // Forgetting the earlier loader calls lets the list below show the status check alone.
    h.setLoading.mockClear();

    // The status reply must be queued before the transaction completes, because completing it sets
    // off the read at once.
    client.GET.mockResolvedValueOnce({ code: 1, data: { code: 'PAYMENT_SUCCESS' } });
    phonePeSimulator.complete('SUCCESS');
    await done;
    // On for the status check only.
    expect(h.setLoading.mock.calls).toEqual([[true], [false]]);
    expect(client.GET).toHaveBeenCalledWith('buy/gold/phonepe/orderstatus/55');
    expect(h.routes()).toEqual([['REPLACE', 'PaymentSuccessScreen', { data: phonePeRecord, payment_type: 'Phonepe' }]]);
  });

  test.each([
    ['a declined transaction', 'FAILURE', null],
    ['a status other than PAYMENT_SUCCESS', 'SUCCESS', { code: 1, data: { code: 'PAYMENT_PENDING' } }],
    ['a failed status call', 'SUCCESS', 'reject'],
  ])('PhonePe: %s ends on the failure screen', async (_name, status, statusReply) => {
    const h = harness(GATEWAY_CALLERS.HomeQuickBuy);
    const { done } = await startPhonePe(h);
    // A declined transaction queues no status reply. The other two rows do reach the status read,
    // and both a pending code and a failed call are treated as a failed payment.
    if (statusReply === 'reject') client.GET.mockRejectedValueOnce(new Error('offline'));
    else if (statusReply !== null) client.GET.mockResolvedValueOnce(statusReply);
    phonePeSimulator.complete(status);
    await done;
    // The quick buy pushes its results, so the main screen stays below them.
    expect(h.routes()).toEqual([['PUSH', 'PaymentFailedScreen', undefined]]);
    expect(h.setLoading).toHaveBeenLastCalledWith(false);
  });

  test('PhonePe: an SDK that cannot start leaves the caller as it was', async () => {
    const h = harness();
    const { done } = await startPhonePe(h);
    // Rejecting means that no payment was attempted, which differs from a declined one: no failure
    // screen opens, and the user can try again from where they were.
    phonePeSimulator.reject();
    await done;
    expect(h.dispatch).not.toHaveBeenCalled();
    expect(h.setLoading).toHaveBeenLastCalledWith(false);
  });

  test('PhonePe status paths by kind', async () => {
    client.POST.mockResolvedValueOnce({ code: 1, data: { is_phonepe_show: '1' } }).mockResolvedValueOnce({ code: 1, data: phonePeRecord });
    const h = harness(GATEWAY_CALLERS.MyAddressCheckout);
    const done = h.gateway.checkoutHash({ billing_address_id: 1 });
    // A checkout has one more request ahead of it, the flags, so it gets a second turn to reach
    // the SDK.
    await flush();
    await flush();
    client.GET.mockResolvedValueOnce({ code: 1, data: { code: 'PAYMENT_SUCCESS' } });
    phonePeSimulator.complete('SUCCESS');
    await done;
    // A checkout has a status path of its own, without the `buy/gold` part; the order id is again
    // 55.
    expect(client.GET).toHaveBeenCalledWith('checkout/phonepe/orderstatus/55');
  });

  test('initPhonePeSDK: the settings, an empty app id, logging only in development', () => {
    harness().gateway.initPhonePeSDK();
    // Comparing the full list also shows that the SDK was initialised once. The expected values
    // are read from `Settings`, so a configuration change does not break the test.
    expect(phonePeSimulator.inits()).toEqual([
      { environment: Settings.phonePe.environment, merchantId: Settings.phonePe.merchantId, appId: Settings.phonePe.appId, enableLogging: __DEV__ },
    ]);
  });
});
