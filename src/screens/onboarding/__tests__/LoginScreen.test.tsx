import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, Platform } from 'react-native';

import { POST } from '../../../api/client';
import { loginCheck, loginFailure } from '../login';
import { LoginScreen } from '../LoginScreen';
import { refusal, resetStores, screenProps } from './helpers';

jest.mock('../../../api/client', () => ({ GET: jest.fn(), POST: jest.fn() }));

const mockPost = jest.mocked(POST);

describe('login checks', () => {
  it.each([
    ['', 'Please Enter mobile number'],
    ['5876543210', 'Please Enter valid mobile number'],
    ['987654321', 'Please Enter valid mobile number'],
    ['98765 4321', 'Please Enter valid mobile number'],
    ['+919876543', 'Please Enter valid mobile number'],
    ['9876543210', null],
    ['6000000000', null],
  ])('%j gives %j', (mobile, expected) => {
    expect(loginCheck(mobile)).toBe(expected);
  });

  it('switches to registration only on the exact text', () => {
    expect(loginFailure(refusal('Mobile number does not exists!'))).toEqual({ register: true });
    expect(loginFailure(refusal('mobile number does not exists!'))).toEqual({
      register: false,
      alert: 'mobile number does not exists!',
    });
    expect(loginFailure('Too Many Request')).toEqual({ register: false, alert: undefined });
  });
});

describe('LoginScreen', () => {
  beforeEach(async () => {
    await resetStores();
    jest.clearAllMocks();
    Platform.OS = 'android';
  });
  afterEach(() => {
    jest.restoreAllMocks();
    Platform.OS = 'android';
  });

  async function typeAndContinue(mobile: string) {
    const { navigation, props } = screenProps('LoginScreen', undefined);
    render(<LoginScreen {...props} />);
    fireEvent.changeText(screen.getByLabelText('Enter Mobile Number'), mobile);
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    return navigation;
  }

  it('shows the first failing check and sends nothing', async () => {
    await typeAndContinue('');
    expect(await screen.findByText('Please Enter mobile number')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Please Enter mobile number')).toBeNull();
    expect(mockPost).not.toHaveBeenCalled();
  });

  it('pushes the code screen with the reply data and sends the four fields, token or not', async () => {
    mockPost.mockResolvedValue({ code: 1, data: { id: 101, mobile_number: '9876543210', std_code: '91' } });
    const navigation = await typeAndContinue('9876543210');
    await waitFor(() => expect(navigation.push).toHaveBeenCalled());
    expect(mockPost).toHaveBeenCalledWith('login', {
      mobile_number: '9876543210',
      std_code: '91',
      device_type: 1,
      device_token: null,
    });
    expect(navigation.push).toHaveBeenCalledWith('OTPScreen', {
      data: { id: 101, mobile_number: '9876543210', std_code: '91' },
    });
    expect(await AsyncStorage.getItem('@showBanner')).toBe('1');
  });

  it('sends the stored push token', async () => {
    await AsyncStorage.setItem('@fcmtoken', 'push-1');
    mockPost.mockResolvedValue({ code: 1, data: {} });
    await typeAndContinue('9876543210');
    await waitFor(() => expect(mockPost).toHaveBeenCalled());
    expect(mockPost.mock.calls[0][1]).toMatchObject({ device_token: 'push-1' });
  });

  it('replaces itself with registration for an unknown number', async () => {
    mockPost.mockRejectedValue(refusal('Mobile number does not exists!'));
    const navigation = await typeAndContinue('9123456789');
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    expect(navigation.replace).toHaveBeenCalledWith('RegisterScreen', { mobile_number: '9123456789', std_code: '91' });
    expect(screen.queryByText('Mobile number does not exists!')).toBeNull();
  });

  it('shows any other refusal, and nothing for a failure without an alert', async () => {
    mockPost.mockRejectedValueOnce(refusal('Your account is blocked.'));
    const navigation = await typeAndContinue('9876543210');
    expect(await screen.findByText('Your account is blocked.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    mockPost.mockRejectedValueOnce('Too Many Request');
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    await waitFor(() => expect(mockPost).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Enter Mobile Number').props.value).toBe('9876543210');
  });

  it('sends one login for a double press', async () => {
    let answer: (value: Record<string, unknown>) => void = () => undefined;
    mockPost.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await typeAndContinue('9876543210');
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    await waitFor(() => expect(mockPost).toHaveBeenCalled());
    answer({ code: 1, data: {} });
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(mockPost).toHaveBeenCalledTimes(1);
  });

  it('offers Skip on iOS only, and hides the word-mark while the keyboard shows', async () => {
    const listeners: Record<string, () => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name] = listener as () => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const { props } = screenProps('LoginScreen', undefined);
    const view = render(<LoginScreen {...props} />);
    expect(screen.queryByRole('link', { name: 'Skip' })).toBeNull();
    act(() => listeners.keyboardDidShow());
    expect(screen.queryByTestId('brand-mark')).toBeNull();
    act(() => listeners.keyboardDidHide());
    expect(screen.getByTestId('brand-mark')).toBeTruthy();

    Platform.OS = 'ios';
    view.rerender(<LoginScreen {...props} />);
    fireEvent.press(screen.getByRole('link', { name: 'Skip' }));
    expect(props.navigation.push).toHaveBeenCalledWith('DummyHomeScreen');
    fireEvent.press(screen.getByRole('link', { name: 'Re - Kyc Update' }));
    expect(props.navigation.push).toHaveBeenCalledWith('OldToNewMobileScreen');
  });

  it('the legal links push the web page by its title', () => {
    const { navigation, props } = screenProps('LoginScreen', undefined);
    render(<LoginScreen {...props} />);
    fireEvent.press(screen.getByRole('link', { name: 'Terms of Use' }));
    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    expect(navigation.push.mock.calls).toEqual([
      ['WebviewScreen', { data: 'Terms & Conditions' }],
      ['WebviewScreen', { data: 'Privacy Policy' }],
    ]);
  });
});
