import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { GET, POST } from '../../../api/client';
import { imagePickerSimulator } from '../../../platform/imagePicker/simulator';
import { values as secureValues } from '../../../platform/secureStore/memory';
import { openAppSettings } from '../../../platform/settingsLink';
import { ProfileScreen } from '../ProfileScreen';
import { birthDateRange, profileFormFrom, updateRecord } from '../profileForm';
import { refusal, screenProps } from './kycTestKit';

jest.mock('../../../api/client', () => ({ GET: jest.fn(), POST: jest.fn(), URL: 'http://127.0.0.1:8090' }));
jest.mock('../../../platform/imagePicker', () => require('../../../platform/imagePicker/simulator'));
jest.mock('../../../platform/settingsLink', () => ({ openAppSettings: jest.fn(async () => true) }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../../components/DatePicker/BirthDatePicker', () => {
  const { Pressable, Text, View } = require('react-native');
  // The phone's calendar is native; this stands in with a field a test can move and the two actions.
  return {
    BirthDatePicker: ({ value, onChange, onConfirm, onCancel }: { value: Date | null; onChange: (d: Date) => void; onConfirm: (d: Date) => void; onCancel: () => void }) => (
      <View testID="birth-date-picker">
        <Pressable accessibilityRole="button" accessibilityLabel="Pick 1 January 2000" onPress={() => onChange(new Date(2000, 0, 1))}>
          <Text>pick</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={onCancel}><Text>Cancel</Text></Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Confirm" onPress={() => onConfirm(value ?? new Date(2000, 0, 1))}>
          <Text>Confirm</Text>
        </Pressable>
      </View>
    ),
  };
});


// The chooser hands over to the picker after 300 ms; a busy machine needs more than the default second.
configure({ asyncUtilTimeout: 5000 });
const mockGet = jest.mocked(GET);
const mockPost = jest.mocked(POST);

const PROFILE = {
  id: 103, first_name: 'Asha', last_name: 'Rao', email: 'asha@example.in', mobile_number: '9876500002', std_code: '91',
  birth_date: '1990-03-05', gender: 'Female', profile_pic: '',
};

function serve(profile: Record<string, unknown> = PROFILE, isverified: unknown = 0) {
  mockGet.mockImplementation(async (path: string) =>
    path === 'get/profile' ? { code: 1, data: profile } : { code: 1, data: { isverified, pan_verified: '0' } },
  );
}

async function open() {
  const { navigation, props } = screenProps('ProfileScreen', undefined);
  render(<ProfileScreen {...props} />);
  await waitFor(() => expect(mockGet).toHaveBeenCalledWith('get/kyc'));
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  return navigation;
}
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(async () => {
  jest.clearAllMocks();
  imagePickerSimulator.reset();
  await AsyncStorage.clear();
  secureValues.clear();
});

describe('profile record', () => {
  test('empty birth date and gender are not sent; 1990-03-05 goes back as it came', () => {
    const record = updateRecord(profileFormFrom({ ...PROFILE, birth_date: null, gender: null }));
    expect(Object.keys(record)).toEqual(['first_name', 'last_name', 'email', 'std_code', 'mobile_number']);
    expect(updateRecord(profileFormFrom(PROFILE)).birth_date).toBe('1990-03-05');
    expect(profileFormFrom({ ...PROFILE, birth_date: 'null' }).birth_date).toBeNull();
  });

  test('the picker reaches the day before today', () => {
    const { minimumDate, maximumDate } = birthDateRange(new Date(2026, 0, 1, 15));
    expect([minimumDate.getFullYear(), minimumDate.getMonth(), minimumDate.getDate()]).toEqual([1900, 0, 1]);
    expect([maximumDate.getFullYear(), maximumDate.getMonth(), maximumDate.getDate()]).toEqual([2025, 11, 31]);
  });
});

describe('ProfileScreen', () => {
  test('initials, the birth date as "DD MMMM, YYYY", checks, and a save that stores the record and toasts', async () => {
    serve();
    await open();
    expect(screen.getByText('AR')).toBeTruthy();
    expect(screen.getByText('05 March, 1990')).toBeTruthy();
    expect(screen.getByLabelText('First Name*').props.value).toBe('Asha');

    fireEvent.changeText(screen.getByLabelText('First Name*'), '');
    press('SAVE');
    expect(screen.getByText('Please enter first name')).toBeTruthy();
    press('OK');
    fireEvent.changeText(screen.getByLabelText('First Name*'), 'Asha');
    fireEvent.changeText(screen.getByLabelText('Email ID*'), '');
    press('SAVE');
    expect(screen.getByText('Please enter email')).toBeTruthy();
    press('OK');
    fireEvent.changeText(screen.getByLabelText('Email ID*'), 'asha@example.in');

    mockPost.mockResolvedValueOnce({ code: 1, alert: 'Profile updated successfully.', data: { ...PROFILE, first_name: 'Asha' } });
    press('SAVE');
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Profile updated successfully.', position: 'bottom' })));
    expect(mockPost).toHaveBeenCalledWith('update/profile', {
      first_name: 'Asha', last_name: 'Rao', email: 'asha@example.in', std_code: '91', mobile_number: '9876500002',
      gender: 'Female', birth_date: '1990-03-05',
    });
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem('@profileData')) ?? 'null')).toMatchObject({ id: 103 }));
  });

  test('a case-only change of the e-mail takes the e-mail road and hands the record on', async () => {
    serve();
    const navigation = await open();
    fireEvent.changeText(screen.getByLabelText('Email ID*'), 'Asha@example.in');
    mockPost.mockResolvedValueOnce({ code: 1 });
    press('SAVE');
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    expect(mockPost).toHaveBeenCalledWith('update/profile/email', { email: 'Asha@example.in' });
    expect(navigation.replace).toHaveBeenCalledWith('MailOTPScreen', {
      data: 'Asha@example.in', id: 103, mobile: '9876500002', profile: expect.objectContaining({ email: 'Asha@example.in' }),
    });
  });

  test('a refused e-mail shows its alert and stays', async () => {
    serve();
    const navigation = await open();
    fireEvent.changeText(screen.getByLabelText('Email ID*'), 'taken@example.in');
    mockPost.mockRejectedValueOnce(refusal({ alert: 'The email has already been taken.' }));
    press('SAVE');
    expect(await screen.findByText('The email has already been taken.')).toBeTruthy();
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  test('verified KYC locks names, birth date and gender; the e-mail stays editable', async () => {
    serve(PROFILE, '1');
    await open();
    expect(screen.getByLabelText('First Name*').props.editable).toBe(false);
    expect(screen.getByLabelText('Last Name*').props.editable).toBe(false);
    expect(screen.getByLabelText('Email ID*').props.editable).toBe(true);
    press('Birth Date 05 March, 1990');
    press('Gender Female');
    expect(screen.queryByTestId('birth-date-picker')).toBeNull();
    expect(screen.queryByText('Select Gender')).toBeNull();
  });

  test('Cancel puts back the date the picker opened with; Confirm keeps a new one', async () => {
    serve();
    await open();
    press('Birth Date 05 March, 1990');
    press('Pick 1 January 2000');
    expect(screen.getByText('01 January, 2000')).toBeTruthy();
    press('Cancel');
    expect(screen.getByText('05 March, 1990')).toBeTruthy();
    press('Birth Date 05 March, 1990');
    press('Pick 1 January 2000');
    press('Confirm');
    expect(screen.queryByTestId('birth-date-picker')).toBeNull();
    expect(screen.getByText('01 January, 2000')).toBeTruthy();
  });

  test.each([
    ['camera', { kind: 'camera-refused' }, 'Please Allow to access camera to set profile picture'],
    ['gallery', { kind: 'photos-refused' }, 'Please Allow to access photos to set profile picture'],
    ['camera', { kind: 'cancelled' }, null],
    ['gallery', { kind: 'failed' }, null],
  ] as const)('picker from the %s: %p', async (source, outcome, text) => {
    serve();
    await open();
    press('Change profile picture');
    press(source === 'camera' ? 'Camera' : 'Gallery');
    await waitFor(() => expect(imagePickerSimulator.pending()).toBeDefined());
    expect(imagePickerSimulator.pending()?.options).toEqual({ square: true, quality: 0.2 });
    act(() => imagePickerSimulator.answer(outcome));
    if (text === null) {
      await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
      expect(screen.queryByRole('button', { name: 'Go To Setting' })).toBeNull();
      return;
    }
    expect(await screen.findByText(text)).toBeTruthy();
    press('Go To Setting');
    expect(openAppSettings).toHaveBeenCalled();
    expect(screen.queryByText(text)).toBeNull();
  });

  test('a picked picture shows at once and goes with the next Save as "profile"', async () => {
    serve();
    await open();
    press('Change profile picture');
    press('Gallery');
    await waitFor(() => expect(imagePickerSimulator.pending()).toBeDefined());
    act(() => imagePickerSimulator.pick('/cache/crop-face.jpg'));
    expect(await screen.findByTestId('profile-picture')).toBeTruthy();
    mockPost.mockResolvedValueOnce({ code: 1, data: PROFILE });
    press('SAVE');
    await waitFor(() => expect(mockPost).toHaveBeenCalled());
    expect(mockPost.mock.calls[0]?.[1]).toMatchObject({ profile: { uri: 'file:///cache/crop-face.jpg', name: 'face.jpg', type: 'image/jpeg' } });
  });

  test('an accepted deletion removes both keys and leaves only the login screen', async () => {
    serve();
    await AsyncStorage.setItem('@profileData', '{}');
    secureValues.set('access_token', 'secret');
    const navigation = await open();
    press('Delete Account');
    expect(screen.getByText('Are You sure you want to Delete Account?')).toBeTruthy();
    mockPost.mockResolvedValueOnce({ code: 1 });
    press('Yes');
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LoginScreen' }] }));
    expect(mockPost).toHaveBeenCalledWith('delete/user/account', { id: '' });
    expect(await AsyncStorage.getItem('@profileData')).toBeNull();
    expect(secureValues.has('access_token')).toBe(false);
  });

  test('a refused deletion keeps the user in and shows the alert', async () => {
    serve();
    secureValues.set('access_token', 'secret');
    const navigation = await open();
    press('Delete Account');
    mockPost.mockRejectedValueOnce(refusal({ alert: 'Please try again later.' }));
    press('Yes');
    expect(await screen.findByText('Please try again later.')).toBeTruthy();
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(secureValues.get('access_token')).toBe('secret');
  });

  test('each focus reloads; a failed load keeps the identity fields editable', async () => {
    mockGet.mockImplementation(async (path: string) => {
      if (path === 'get/kyc') throw new TypeError('Network request failed');
      return { code: 1, data: PROFILE };
    });
    const navigation = await open();
    expect(screen.getByLabelText('First Name*').props.editable).toBe(true);
    act(() => navigation.emit('blur'));
    act(() => navigation.emit('focus'));
    await waitFor(() => expect(mockGet.mock.calls.filter(([p]) => p === 'get/profile')).toHaveLength(2));
  });
});
