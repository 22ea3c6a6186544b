/*
 * Drives the OTP screen down its two roads, sign-in or sign-up and change of number, with the
 * network client, analytics and SMS modules replaced by in-memory doubles. A typical test sets the
 * reply of the mocked POST, renders the screen with route params, enters a code, and then checks
 * the request, the navigation call, the stored token and the recorded events. The stores and the
 * mock live at module level and are shared between tests, so they are cleared before each one. The
 * countdown tests run on a fake clock, the others on real time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { POST } from '../../../api/client';
import { recordedEvents } from '../../../platform/analytics/recorder';
import { values as secureValues } from '../../../platform/secureStore/memory';
import { activeSmsListeners, deliverSms } from '../../../platform/smsCode/simulator';
import { OTPScreen } from '../OTPScreen';
import { refusal, resetStores, screenProps } from './helpers';

// Jest hoists these mock calls above the imports, so OTPScreen already receives the doubles when
// it loads. The factories call require because a hoisted factory cannot use the imported bindings.
jest.mock('../../../api/client', () => ({ GET: jest.fn(), POST: jest.fn() }));
jest.mock('../../../platform/analytics', () => require('../../../platform/analytics/recorder'));
jest.mock('../../../platform/smsCode', () => require('../../../platform/smsCode/simulator'));

const mockPost = jest.mocked(POST);
const SIGN_IN = { data: { id: 101, mobile_number: '9876543210', std_code: '91' } };
/**
 * The type sits beside data, not inside it, and selects the change road. The number is under
 * new_number here, where the sign-in params use mobile_number.
 */
const CHANGE = { data: { id: 8, new_number: '9123400000', std_code: '91' }, type: 'changeMobile' };

/**
 * Builds an accepted reply. The given fields are spread last, so they override the defaults:
 * passing id 7 replaces 101. The default token applies to undefined only, so an explicitly passed
 * empty string reaches the screen as it is.
 */
const verified = (data: Record<string, unknown>, token: unknown = 'tok-1') => ({
  code: 1,
  access_token: token,
  data: { id: 101, email: 'aarav@example.in', mobile_number: '9876543210', ...data },
});

function open(params: { data: unknown; PreScreen?: string; type?: string }) {
  const { navigation, props } = screenProps('OTPScreen', params);
  const view = render(<OTPScreen {...props} />);
  return { navigation, view };
}

/**
 * The whole code goes into box 1 as a single change and the screen spreads it over the boxes:
 * after '123456', box 1 holds '1'.
 */
function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('otp-box-1'), code);
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// The stores are emptied before the screen mounts, so no token or event leaks in from an earlier
// test. clearAllMocks forgets recorded calls but keeps implementations, so a test that needs a
// reply sets its own.
beforeEach(async () => {
  await resetStores();
  jest.clearAllMocks();
});

describe('OTPScreen sign-in and sign-up', () => {
  it('refuses a short code without a call', async () => {
    open(SIGN_IN);
    // One numeral of six: the length check fails on the device, before any request is built.
    fireEvent.changeText(screen.getByTestId('otp-box-1'), '1');
    press('VERIFY');
    expect(await screen.findByText('Please enter valid OTP')).toBeTruthy();
    expect(mockPost).not.toHaveBeenCalled();
  });

  it('signs in: sends the code with the device, stores the token and resets to the main screen', async () => {
    // Seeded before the screen opens; the value must come back as device_token in the request
    // below.
    await AsyncStorage.setItem('@fcmtoken', 'push-1');
    mockPost.mockResolvedValue(verified({ email_verified: 1, kyc_status: 1 }));
    const { navigation } = open(SIGN_IN);
    typeCode('123456');
    press('VERIFY');
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    expect(mockPost).toHaveBeenCalledWith('otp/verify', {
      id: 101,
      mobile_number: '9876543210',
      std_code: '91',
      otp: '123456',
      device_token: 'push-1',
      device_type: 1,
    });
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'MainScreen' }] });
    // Waited for separately, because the navigation call alone does not prove that the token write
    // has finished.
    await waitFor(() => expect(secureValues.get('access_token')).toBe('tok-1'));
    // Comparing the whole array also proves that no sign-up event was logged beside the login.
    expect(recordedEvents).toEqual([{ log: 'analytics', name: 'login', params: { method: 'mobile' } }]);
  });

  it('sign-up logs the sign-up events only, and an absent kyc_status opens KYC', async () => {
    // The id 7 differs from the 101 in the route params, so the user_id expected below can only
    // have come from the reply. kyc_status is left out on purpose to reach the KYC branch.
    mockPost.mockResolvedValue(verified({ id: 7, email_verified: 1 }));
    const { navigation } = open({ ...SIGN_IN, PreScreen: 'register' });
    typeCode('123456');
    press('VERIFY');
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    expect(navigation.replace).toHaveBeenCalledWith('KYCDetailsScreen', { PreScree: 'OTP' });
    await waitFor(() => expect(secureValues.get('access_token')).toBe('tok-1'));
    expect(recordedEvents).toEqual([
      { log: 'analytics', name: 'sign_up', params: { method: 'mobile' } },
      { log: 'appEvents', name: 'sign_up', params: { user_id: 7 } },
    ]);
  });

  it('an unverified e-mail ("0") goes to the e-mail screen and stores no token', async () => {
    // The flag arrives as the string '0', which is truthy in JavaScript, so a plain truthiness
    // test in the screen would treat this address as verified.
    mockPost.mockResolvedValue(verified({ email_verified: '0', kyc_status: 1 }));
    const { navigation } = open(SIGN_IN);
    typeCode('123456');
    press('VERIFY');
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    expect(navigation.replace).toHaveBeenCalledWith('MailScreen', {
      id: 101,
      data: 'aarav@example.in',
      mobile: '9876543210',
    });
    // An absence cannot be waited for, so the test gives a late write 10 ms of real time to show
    // up before checking that there is none.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(secureValues.has('access_token')).toBe(false);
  });

  it('keeps a stored token when the reply carries an empty one', async () => {
    secureValues.set('access_token', 'old-good');
    // The account flags lead to the main screen as in a normal sign-in; the token is the one thing
    // that differs, so the old value has to survive a successful verification.
    mockPost.mockResolvedValue(verified({ email_verified: 1, kyc_status: 1 }, ''));
    const { navigation } = open(SIGN_IN);
    typeCode('123456');
    press('VERIFY');
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(secureValues.get('access_token')).toBe('old-good');
  });

  it('shows a refusal and keeps the code', async () => {
    mockPost.mockRejectedValue(refusal('Invalid OTP. Please try again.'));
    open(SIGN_IN);
    typeCode('111111');
    press('VERIFY');
    expect(await screen.findByText('Invalid OTP. Please try again.')).toBeTruthy();
    // The sixth box still holds the last numeral of '111111', so the user can correct the code
    // instead of typing it again.
    expect(screen.getByTestId('otp-box-6').props.value).toBe('1');
  });

  it('shows the number line, and the change road shows the new number', () => {
    // These params carry no std_code, yet the line below expects +91, which is the prefix the
    // screen falls back to.
    const view = open({ data: { id: 1, mobile_number: '9876543210' } }).view;
    expect(screen.getByTestId('otp-number').props.children).toBe('+91 9876543210');
    expect(screen.queryByRole('link', { name: 'Change Phone Number' })).toBeNull();
    view.unmount();
    open(CHANGE);
    expect(screen.getByTestId('otp-number').props.children).toBe('+91 9123400000');
    expect(screen.getByRole('link', { name: 'Change Phone Number' })).toBeTruthy();
  });
});

describe('OTPScreen countdown and resend', () => {
  // The outer beforeEach has finished its asynchronous reset by now. The fake clock must be in
  // place before the screen mounts, or its countdown would run on real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts from 00:25 to 00:00, then offers the resend for good', () => {
    const { view } = open(SIGN_IN);
    expect(screen.getByTestId('otp-countdown').props.children).toBe('00:25');
    act(() => jest.advanceTimersByTime(25000));
    expect(screen.getByTestId('otp-countdown').props.children).toBe('00:00');
    expect(screen.queryByRole('link', { name: 'Send The Code Again' })).toBeNull();
    // At 25 s the display reads 00:00 but the link is still missing; one more tick, at 26 s, swaps
    // the countdown for the link.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
    expect(screen.getByRole('link', { name: 'Send The Code Again' })).toBeTruthy();
    view.unmount();
    // A timer left over here would mean the countdown outlives its screen.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a sign-in resend empties the boxes and shows the reply alert; the offer stays', async () => {
    mockPost.mockResolvedValue({ code: 1, alert: 'OTP has been resent to your mobile number.' });
    open(SIGN_IN);
    typeCode('123456');
    // 26 s is the 25 s countdown plus the tick that brings up the link.
    act(() => jest.advanceTimersByTime(26000));
    fireEvent.press(screen.getByRole('link', { name: 'Send The Code Again' }));
    // Lets the settled POST promise and the state updates after it run without moving the fake
    // clock.
    await act(async () => undefined);
    expect(mockPost).toHaveBeenCalledWith('resend/otp', { mobile_number: '9876543210', std_code: '91' });
    expect(screen.getByText('OTP has been resent to your mobile number.')).toBeTruthy();
    expect(screen.getByTestId('otp-box-1').props.value).toBe('');
    expect(screen.getByRole('link', { name: 'Send The Code Again' })).toBeTruthy();
  });

  it('a change-of-number resend keeps the boxes, and a reply without alert opens nothing', async () => {
    // With no alert in the reply there is no text to show, so no dialog with an OK button may
    // appear.
    mockPost.mockResolvedValue({ code: 1 });
    open(CHANGE);
    typeCode('123456');
    act(() => jest.advanceTimersByTime(26000));
    fireEvent.press(screen.getByRole('link', { name: 'Send The Code Again' }));
    await act(async () => undefined);
    expect(mockPost).toHaveBeenCalledWith('change-mobile/resend-otp', { id: 8 });
    // The first numeral of '123456' is still there, whereas the sign-in resend clears it.
    expect(screen.getByTestId('otp-box-1').props.value).toBe('1');
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });

  it('a refused resend shows its alert and keeps the boxes', async () => {
    mockPost.mockRejectedValue(refusal('Please wait before asking again.'));
    open(SIGN_IN);
    typeCode('123456');
    act(() => jest.advanceTimersByTime(26000));
    fireEvent.press(screen.getByRole('link', { name: 'Send The Code Again' }));
    await act(async () => undefined);
    expect(screen.getByText('Please wait before asking again.')).toBeTruthy();
    expect(screen.getByTestId('otp-box-1').props.value).toBe('1');
  });
});

describe('OTPScreen change of number', () => {
  it('verifies with the id, stores nothing and replaces itself with the e-mail code', async () => {
    mockPost.mockResolvedValue({ code: 1, data: { id: 8, email: 'aarav@example.in', new_number: '9123400000' } });
    const { navigation } = open(CHANGE);
    typeCode('123456');
    press('VERIFY');
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    // This road sends just the id and the code: no number, and none of the device fields of a
    // sign-in.
    expect(mockPost).toHaveBeenCalledWith('change-mobile/verify-otp', { id: 8, otp: '123456' });
    expect(navigation.replace).toHaveBeenCalledWith('MailOTPScreen', {
      data: 'aarav@example.in',
      id: 8,
      mobile: '9123400000',
      type: 'changeMobile',
    });
    expect(secureValues.has('access_token')).toBe(false);
    expect(recordedEvents).toEqual([]);
  });

  it('shows nothing for a refused code', async () => {
    mockPost.mockRejectedValue(refusal('Invalid OTP. Please try again.'));
    const { navigation } = open(CHANGE);
    typeCode('111111');
    press('VERIFY');
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    await waitFor(() => expect(mockPost).toHaveBeenCalled());
    // The same refusal is displayed on the sign-in road; on the change road the screen stays where
    // it is and shows no alert.
    expect(screen.queryByText('Invalid OTP. Please try again.')).toBeNull();
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});

describe('OTPScreen SMS reading', () => {
  it('a message with a word of six numerals fills the boxes and verifies at once', async () => {
    mockPost.mockResolvedValue(verified({ email_verified: 1, kyc_status: 1 }));
    const { navigation } = open(SIGN_IN);
    // Nothing is typed or pressed in this test, so the request can only come from the delivered
    // message.
    act(() => deliverSms('<#> 482913 is your Ormanta code. Do not share it. FA+9qCX9VSu'));
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    // The second argument of the first POST is its body; toMatchObject ignores the other fields
    // sent with the code.
    expect(mockPost.mock.calls[0][1]).toMatchObject({ otp: '482913' });
    expect(screen.getByTestId('otp-box-6').props.value).toBe('3');
  });

  it('a run of seven numerals, or numerals joined to letters, changes nothing', async () => {
    open(SIGN_IN);
    // Both messages contain the run 482913, so a plain search for six numerals would match them.
    // The code has to stand as a word of its own, with no numeral or letter attached.
    act(() => deliverSms('Your code is 4829131'));
    act(() => deliverSms('Ref A482913 only'));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(mockPost).not.toHaveBeenCalled();
    expect(screen.getByTestId('otp-box-1').props.value).toBe('');
  });

  it('stops listening when the screen closes', () => {
    const { view } = open(SIGN_IN);
    expect(activeSmsListeners()).toBe(1);
    view.unmount();
    // The count falls from 1 to 0, so reopening the screen does not pile up listeners that would
    // each react to a message.
    expect(activeSmsListeners()).toBe(0);
  });
});
