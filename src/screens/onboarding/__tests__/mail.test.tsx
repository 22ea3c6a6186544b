import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { POST } from '../../../api/client';
import { values as secureValues } from '../../../platform/secureStore/memory';
import { MailOTPScreen } from '../MailOTPScreen';
import { MailScreen } from '../MailScreen';
import type { OnboardingParams } from '../params';
import { refusal, resetStores, screenProps } from './helpers';

jest.mock('../../../api/client', () => ({ GET: jest.fn(), POST: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const mockPost = jest.mocked(POST);
const SIGN_IN: OnboardingParams['MailOTPScreen'] = { data: 'diya@example.in', id: 102, mobile: '9876500001' };
const CHANGE: OnboardingParams['MailOTPScreen'] = { data: 'aarav@example.in', id: 8, mobile: '9123400000', type: 'changeMobile' };
const PROFILE: OnboardingParams['MailOTPScreen'] = {
  data: 'new@example.in',
  id: 101,
  mobile: '9876543210',
  profile: { first_name: 'Aarav', last_name: 'Mehta', email: 'new@example.in', std_code: '91', mobile_number: '9876543210' },
};

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));

beforeEach(async () => {
  await resetStores();
  jest.clearAllMocks();
});

describe('MailScreen', () => {
  const params = { id: 102, data: 'diya@example.in', mobile: '9876500001' };

  it('sends the address as it stands and replaces itself with the code screen', async () => {
    mockPost.mockResolvedValue({ code: 1 });
    const { navigation, props } = screenProps('MailScreen', params);
    render(<MailScreen {...props} />);
    expect(screen.getByLabelText('E-mail *').props.value).toBe('diya@example.in');
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    expect(mockPost).toHaveBeenCalledWith('login/email/change', { id: 102, email: 'diya@example.in' });
    expect(navigation.replace).toHaveBeenCalledWith('MailOTPScreen', params);
  });

  it('sends an emptied field as it is, and a refusal shows nothing', async () => {
    mockPost.mockRejectedValue(refusal('The email field is required.'));
    const { navigation, props } = screenProps('MailScreen', params);
    render(<MailScreen {...props} />);
    fireEvent.changeText(screen.getByLabelText('E-mail *'), '');
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(mockPost).toHaveBeenCalledWith('login/email/change', { id: 102, email: '' });
    expect(screen.queryByText('The email field is required.')).toBeNull();
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('on the change-of-number road goes on without a call', () => {
    const { navigation, props } = screenProps('MailScreen', { ...params, type: 'changeMobile' });
    render(<MailScreen {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(mockPost).not.toHaveBeenCalled();
    expect(navigation.replace).toHaveBeenCalledWith('MailOTPScreen', { ...params, type: 'changeMobile' });
  });
});

describe('MailOTPScreen', () => {
  function open(params: OnboardingParams['MailOTPScreen']) {
    const { navigation, props } = screenProps('MailOTPScreen', params);
    const view = render(<MailOTPScreen {...props} />);
    return { navigation, view };
  }
  const verify = (code: string) => {
    fireEvent.changeText(screen.getByTestId('otp-box-1'), code);
    fireEvent.press(screen.getByRole('button', { name: 'VERIFY' }));
  };

  it('shows the address as passed and refuses a short code', async () => {
    open(SIGN_IN);
    expect(screen.getByTestId('mail-address').props.children).toBe('diya@example.in');
    fireEvent.press(screen.getByRole('button', { name: 'VERIFY' }));
    expect(await screen.findByText('Please enter valid OTP')).toBeTruthy();
    expect(mockPost).not.toHaveBeenCalled();
  });

  it.each([
    [1, 'reset'],
    ['1', 'reset'],
    [0, 'replace'],
    [undefined, 'replace'],
  ])('sign-in with kyc_status %j moves by %s and stores the token', async (kyc, how) => {
    await AsyncStorage.setItem('@fcmtoken', 'push-1');
    mockPost.mockResolvedValue({ code: 1, access_token: 'tok-9', data: { kyc_status: kyc } });
    const { navigation } = open(SIGN_IN);
    verify('654321');
    await waitFor(() => expect(secureValues.get('access_token')).toBe('tok-9'));
    expect(mockPost).toHaveBeenCalledWith('verify/email', {
      id: 102,
      otp: '654321',
      device_token: 'push-1',
      mobile_number: '9876500001',
    });
    if (how === 'reset') expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'MainScreen' }] });
    else expect(navigation.replace).toHaveBeenCalledWith('KYCDetailsScreen', { PreScree: 'OTP' });
  });

  it('a refused code shows the alert and stores nothing', async () => {
    mockPost.mockRejectedValue(refusal('Invalid OTP. Please try again.'));
    const { navigation } = open(SIGN_IN);
    verify('111111');
    expect(await screen.findByText('Invalid OTP. Please try again.')).toBeTruthy();
    expect(secureValues.has('access_token')).toBe(false);
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('the change road sends email_otp, stores the token and pushes the KYC step', async () => {
    const data = { id: 8, user_id: 101, new_number: '9123400000' };
    mockPost.mockResolvedValue({ code: 1, access_token: 'tok-c', data });
    const { navigation } = open(CHANGE);
    verify('654321');
    await waitFor(() => expect(navigation.push).toHaveBeenCalled());
    expect(mockPost).toHaveBeenCalledWith('change-mobile/verify-email-otp', { id: 8, email_otp: '654321' });
    expect(navigation.push).toHaveBeenCalledWith('OldToNewMobileKycDetailScreen', { PreScree: 'OTP', data });
    await waitFor(() => expect(secureValues.get('access_token')).toBe('tok-c'));
    fireEvent.press(screen.getByRole('link', { name: 'Change Phone Number' }));
    expect(navigation.navigate).toHaveBeenCalledWith('OldToNewMobileScreen');
  });

  it('the profile road saves the profile, toasts its alert and goes back', async () => {
    const saved = { id: 101, first_name: 'Aarav', email: 'new@example.in' };
    mockPost
      .mockResolvedValueOnce({ code: 1, access_token: 'tok-p', data: { kyc_status: 1 } })
      .mockResolvedValueOnce({ code: 1, alert: 'Profile updated successfully.', data: saved });
    const { navigation } = open(PROFILE);
    verify('654321');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(mockPost).toHaveBeenNthCalledWith(2, 'update/profile', PROFILE.profile);
    expect(JSON.parse((await AsyncStorage.getItem('@profileData')) ?? 'null')).toEqual(saved);
    expect(jest.mocked(Toast.show)).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Profile updated successfully.', position: 'bottom' }));
    expect(secureValues.get('access_token')).toBe('tok-p');
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('a refused profile save shows its alert, keeps the new token and stays', async () => {
    await AsyncStorage.setItem('@profileData', '{"id":101}');
    mockPost
      .mockResolvedValueOnce({ code: 1, access_token: 'tok-p', data: {} })
      .mockRejectedValueOnce(refusal('Please verify your new e-mail address first.'));
    const { navigation } = open(PROFILE);
    verify('654321');
    expect(await screen.findByText('Please verify your new e-mail address first.')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(secureValues.get('access_token')).toBe('tok-p');
    expect(await AsyncStorage.getItem('@profileData')).toBe('{"id":101}');
  });

  describe('resend', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      [SIGN_IN, 'resend/email-otp', { mobile_number: '9876500001' }],
      [CHANGE, 'change-mobile/resend-email-otp', { id: 8 }],
    ])('never empties the boxes (%#)', async (params, path, fields) => {
      mockPost.mockResolvedValue({ code: 1, alert: 'OTP has been resent to your e-mail address.' });
      open(params);
      fireEvent.changeText(screen.getByTestId('otp-box-1'), '654321');
      act(() => jest.advanceTimersByTime(26000));
      fireEvent.press(screen.getByRole('link', { name: 'Send The Code Again' }));
      await act(async () => undefined);
      expect(mockPost).toHaveBeenCalledWith(path, fields);
      expect(screen.getByText('OTP has been resent to your e-mail address.')).toBeTruthy();
      expect(screen.getByTestId('otp-box-1').props.value).toBe('6');
    });
  });

  it('the sign-in road offers no change of number', async () => {
    open(SIGN_IN);
    expect(screen.queryByRole('link', { name: 'Change Phone Number' })).toBeNull();
    await settle();
  });
});
