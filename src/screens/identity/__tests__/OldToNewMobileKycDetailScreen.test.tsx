import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { GET, POST } from '../../../api/client';
import { imagePickerSimulator } from '../../../platform/imagePicker/simulator';
import { webViewSimulator } from '../../../platform/webView/simulator';
import { OldToNewMobileKycDetailScreen } from '../OldToNewMobileKycDetailScreen';
import { refusal, screenProps, SERVICE } from './kycTestKit';

jest.mock('../../../api/client', () => ({ GET: jest.fn(), POST: jest.fn(), URL: 'http://127.0.0.1:8090' }));
jest.mock('../../../platform/imagePicker', () => require('../../../platform/imagePicker/simulator'));
jest.mock('../../../platform/webView', () => require('../../../platform/webView/simulator'));


// The chooser hands over to the picker after 300 ms; a busy machine needs more than the default second.
configure({ asyncUtilTimeout: 5000 });
const mockPost = jest.mocked(POST);

function open() {
  const { navigation, props } = screenProps('OldToNewMobileKycDetailScreen', { PreScree: 'OTP', data: { id: 901, email: 'a@b.in' } });
  render(<OldToNewMobileKycDetailScreen {...props} />);
  return navigation;
}
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const idle = () => waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());

async function pick(button: string, path: string) {
  press(button);
  press('Gallery');
  await waitFor(() => expect(imagePickerSimulator.pending()).toBeDefined());
  act(() => imagePickerSimulator.pick(path));
  await waitFor(() => expect(imagePickerSimulator.pending()).toBeUndefined());
}

beforeEach(() => {
  jest.clearAllMocks();
  imagePickerSimulator.reset();
  webViewSimulator.reset();
});

test('opens empty and silent: both pending and closed, the accordion keeps one section open', () => {
  open();
  expect(GET).not.toHaveBeenCalled();
  expect(mockPost).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'PAN CARD DETAILS, Pending' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'AADHAAR CARD DETAILS, Pending' })).toBeTruthy();
  expect(screen.queryByLabelText('Enter Pan Card Number')).toBeNull();
  expect(screen.getByText('OPTIONAL')).toBeTruthy();
  expect(screen.getByText('Aadhar Card')).toBeTruthy();
  expect(screen.queryByText(/Verify Your KYC/)).toBeNull();
  expect(screen.queryByText('SKIP')).toBeNull();

  press('PAN CARD DETAILS, Pending');
  expect(screen.getByLabelText('Enter Pan Card Number')).toBeTruthy();
  press('AADHAAR CARD DETAILS, Pending');
  expect(screen.queryByLabelText('Enter Pan Card Number')).toBeNull();
  expect(screen.getByLabelText('Enter Aadhaar Card Number')).toBeTruthy();
  press('AADHAAR CARD DETAILS, Pending');
  expect(screen.queryByLabelText('Enter Aadhaar Card Number')).toBeNull();
});

test('Submit: five checks in order, then the fields with the id and a picked other document; accepted replaces the screen', async () => {
  const navigation = open();
  const expectAlert = (text: string) => {
    press('Submit');
    expect(screen.getByText(text)).toBeTruthy();
    press('OK');
  };
  expectAlert('Please enter pan number');
  press('PAN CARD DETAILS, Pending');
  type('Enter Pan Card Number', 'ABCDE1234F');
  expectAlert('Please upload pan document');
  await pick('UPLOAD PAN CARD', '/c/IMG-1-pan.jpg');
  expectAlert('Please upload aadhaar number');
  press('AADHAAR CARD DETAILS, Pending');
  type('Enter Aadhaar Card Number', '123456789012');
  expectAlert('Please upload front side aadhaar document');
  await pick('Front side', '/c/IMG-2-front.jpg');
  expectAlert('Please upload back side aadhaar document');
  await pick('BACK SIDE', '/c/IMG-3-back.jpg');
  expect(screen.getAllByText('front.jpg')).toHaveLength(2);
  await pick('UPLOAD OTHER DOCUMENTS', '/c/IMG-4-other.jpg');
  expect(mockPost).not.toHaveBeenCalled();

  mockPost.mockResolvedValueOnce({ code: 1 });
  press('Submit');
  await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('ChangeMobileDone'));
  const [path, record] = mockPost.mock.calls[0] ?? [];
  expect(path).toBe('change-mobile/upload-kycdoc');
  expect(Object.keys(record ?? {})).toEqual([
    'pan_document', 'pan_number', 'aadhar_number', 'aadhar_document', 'aadhar_document_back', 'id', 'other_document',
  ]);
  expect(record).toMatchObject({ id: '901', pan_number: 'ABCDE1234F', other_document: { name: 'other.jpg' } });
});

test('a refused Submit shows its alert; one without shows nothing', async () => {
  open();
  press('PAN CARD DETAILS, Pending');
  type('Enter Pan Card Number', 'X');
  await pick('UPLOAD PAN CARD', '/c/p.jpg');
  press('AADHAAR CARD DETAILS, Pending');
  type('Enter Aadhaar Card Number', 'Y');
  await pick('Front side', '/c/f.jpg');
  await pick('BACK SIDE', '/c/b.jpg');
  mockPost.mockRejectedValueOnce(refusal({ alert: 'Please enter a valid PAN number.' }));
  press('Submit');
  expect(await screen.findByText('Please enter a valid PAN number.')).toBeTruthy();
  press('OK');
  mockPost.mockRejectedValueOnce(new TypeError('Network request failed'));
  press('Submit');
  await waitFor(() => expect(mockPost).toHaveBeenCalledTimes(2));
  await idle();
  expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
});

test('both checks on the change request enable NEXT, which pushes the notice without a request', async () => {
  const navigation = open();
  press('NEXT');
  expect(navigation.push).not.toHaveBeenCalled();

  press('PAN CARD DETAILS, Pending');
  type('Enter your name as per PAN Card', 'KABIR NAIR');
  type('Enter Pan Card Number', 'ABCDE1234F');
  mockPost.mockResolvedValueOnce({ code: 1 });
  press('Verify');
  expect(await screen.findByText('Please enter valid Pancard number')).toBeTruthy();
  mockPost.mockResolvedValueOnce({ code: 200 });
  press('Verify');
  expect(await screen.findByRole('button', { name: 'PAN CARD DETAILS, Verified' })).toBeTruthy();
  expect(mockPost).toHaveBeenLastCalledWith('change-mobile/verify-pancard', { pan_number: 'ABCDE1234F', pan_full_name: 'KABIR NAIR', id: '901' });

  press('AADHAAR CARD DETAILS, Pending');
  type('Enter your name as per Aadhaar Card', '');
  press('Verify');
  expect(screen.getByText('Please enter name as per aadhar card')).toBeTruthy();
  press('OK');
  type('Enter your name as per Aadhaar Card', 'Kabir Nair');
  type('Enter Aadhaar Card Number', '12345678901');
  press('Verify');
  expect(screen.getByText('Please enter valid aadhar card number')).toBeTruthy();
  press('OK');
  type('Enter Aadhaar Card Number', '123456789012');
  mockPost.mockResolvedValueOnce({ code: 1, data: `${SERVICE}/pages/aadhaar/s1` });
  press('Verify');
  await waitFor(() => expect(webViewSimulator.shown()).toBeDefined());
  expect(mockPost).toHaveBeenLastCalledWith('change-mobile/verify-aadharurl', { aadhar_number: '123456789012', full_name: 'Kabir Nair', id: '901' });
  act(() => webViewSimulator.finishLoad(`${SERVICE}/api/v2/user/verifyaadhar/success?session=s1`, 'Success'));
  expect(await screen.findByRole('button', { name: 'AADHAAR CARD DETAILS, Verified' })).toBeTruthy();
  expect(GET).not.toHaveBeenCalled();

  const calls = mockPost.mock.calls.length;
  press('NEXT');
  expect(navigation.push).toHaveBeenCalledWith('ChangeMobileDone');
  expect(mockPost.mock.calls.length).toBe(calls);
});

test('a transport failure of the PAN check shows its description', async () => {
  open();
  press('PAN CARD DETAILS, Pending');
  type('Enter your name as per PAN Card', 'K');
  type('Enter Pan Card Number', 'ABCDE1234F');
  mockPost.mockRejectedValueOnce(new TypeError('Network request failed'));
  press('Verify');
  expect(await screen.findByText('Network request failed')).toBeTruthy();
});
