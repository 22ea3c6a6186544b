import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { POST } from '../../../api/client';
import { birthDateLabel, birthDateRange, EMPTY_FORM, registerCheck, registerRecord, ymdLocal } from '../register';
import { RegisterScreen } from '../RegisterScreen';
import { refusal, resetStores, screenProps } from './helpers';

jest.mock('../../../api/client', () => ({ GET: jest.fn(), POST: jest.fn() }));
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => <View testID="birth-date-picker" {...props} /> };
});

const mockPost = jest.mocked(POST);
const ROUTE = { mobile_number: '9123456789', std_code: '91' };

describe('registration rules', () => {
  it.each([
    [{}, 'Please enter first name'],
    [{ first_name: 'A' }, 'Please enter last name'],
    [{ first_name: 'A', last_name: 'B' }, 'Please enter email'],
    [{ first_name: ' ', last_name: ' ', email: 'x' }, null],
  ])('%j gives %j', (fields, expected) => {
    expect(registerCheck({ ...EMPTY_FORM, ...fields })).toBe(expected);
  });

  it('sends the fields in order, gender and birth date only when set', () => {
    const form = { ...EMPTY_FORM, first_name: 'Meera', last_name: 'Iyer', email: 'm@x.in' };
    expect(Object.entries(registerRecord(form, ROUTE, 2, null))).toEqual([
      ['first_name', 'Meera'],
      ['last_name', 'Iyer'],
      ['mobile_number', '9123456789'],
      ['email', 'm@x.in'],
      ['device_type', 2],
      ['device_token', null],
      ['referral_code', ''],
      ['std_code', '91'],
    ]);
    const full = registerRecord({ ...form, gender: 'Female', birth_date: new Date(1990, 0, 5) }, ROUTE, 1, 't');
    expect(Object.keys(full).slice(-2)).toEqual(['gender', 'birth_date']);
    expect(full.birth_date).toBe('1990-01-05');
  });

  it('writes dates in local time and offers nothing from today on', () => {
    const late = new Date(2001, 11, 31, 23, 59);
    expect(ymdLocal(late)).toBe('2001-12-31');
    expect(birthDateLabel(new Date(1990, 2, 7))).toBe('07 March, 1990');
    const { minimumDate, maximumDate } = birthDateRange(new Date(2026, 0, 1, 8, 0));
    expect(ymdLocal(minimumDate)).toBe('1900-01-01');
    expect(ymdLocal(maximumDate)).toBe('2025-12-31');
  });
});

describe('RegisterScreen', () => {
  beforeEach(async () => {
    await resetStores();
    jest.clearAllMocks();
  });

  function fill(props: ReturnType<typeof screenProps<'RegisterScreen'>>['props']) {
    render(<RegisterScreen {...props} />);
    fireEvent.changeText(screen.getByLabelText('First Name* (As per Aadhaar/PAN card)'), 'Meera');
    fireEvent.changeText(screen.getByLabelText('Last Name* (As per Aadhaar/PAN card)'), 'Iyer');
    fireEvent.changeText(screen.getByLabelText('E-mail*'), 'meera@example.in');
  }

  it('shows only the first missing field', async () => {
    const { props } = screenProps('RegisterScreen', ROUTE);
    render(<RegisterScreen {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'REGISTER' }));
    expect(await screen.findByText('Please enter first name')).toBeTruthy();
    expect(screen.queryByText('Please enter last name')).toBeNull();
    expect(mockPost).not.toHaveBeenCalled();
  });

  it('registers, stores the flags and replaces itself with the sign-up code screen', async () => {
    mockPost.mockResolvedValue({ code: 1, data: { id: 7, mobile_number: '9123456789', std_code: '91' } });
    const { navigation, props } = screenProps('RegisterScreen', ROUTE);
    fill(props);
    fireEvent.press(screen.getByRole('button', { name: 'Gender' }));
    fireEvent.press(screen.getByRole('button', { name: 'Female' }));
    fireEvent.press(screen.getByRole('button', { name: 'Birth Date' }));
    fireEvent(screen.getByTestId('birth-date-picker'), 'onChange', { type: 'set' }, new Date(1990, 2, 7));
    expect(screen.getByText('07 March, 1990')).toBeTruthy();
    expect(screen.queryByTestId('birth-date-picker')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'REGISTER' }));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    expect(mockPost.mock.calls[0][1]).toMatchObject({ gender: 'Female', birth_date: '1990-03-07', device_type: 1 });
    expect(navigation.replace).toHaveBeenCalledWith('OTPScreen', {
      data: { id: 7, mobile_number: '9123456789', std_code: '91' },
      PreScreen: 'register',
    });
    expect(await AsyncStorage.getItem('@showBanner')).toBe('1');
    expect(await AsyncStorage.getItem('LottieFlag')).toBe('show');
  });

  it('keeps the form on a refusal and shows its alert', async () => {
    mockPost.mockRejectedValue(refusal('The email has already been taken.'));
    const { navigation, props } = screenProps('RegisterScreen', ROUTE);
    fill(props);
    fireEvent.press(screen.getByRole('button', { name: 'REGISTER' }));
    expect(await screen.findByText('The email has already been taken.')).toBeTruthy();
    expect(screen.getByLabelText('E-mail*').props.value).toBe('meera@example.in');
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('LottieFlag')).toBeNull();
  });

  it('a cancelled picker keeps no date, and the picker offers nothing from today on', () => {
    const { props } = screenProps('RegisterScreen', ROUTE);
    render(<RegisterScreen {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Birth Date' }));
    const picker = screen.getByTestId('birth-date-picker');
    const today = new Date();
    expect(picker.props.maximumDate.getTime()).toBeLessThan(new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime());
    fireEvent(picker, 'onChange', { type: 'dismissed' });
    expect(screen.getByText('Birth Date  (As per Aadhaar/PAN card)')).toBeTruthy();
  });
});
