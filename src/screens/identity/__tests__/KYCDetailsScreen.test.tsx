import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { GET, POST } from '../../../api/client';
import { imagePickerSimulator } from '../../../platform/imagePicker/simulator';
import { webViewSimulator } from '../../../platform/webView/simulator';
import { KYCDetailsScreen } from '../KYCDetailsScreen';
import { refusal, screenProps, SERVICE } from './kycTestKit';

// Jest lifts these calls above the imports, so the screen receives the replaced modules too. That
// is also why the factories below use require: an imported name would not be ready yet.
jest.mock('../../../api/client', () => ({ GET: jest.fn(), POST: jest.fn(), URL: 'http://127.0.0.1:8090' }));
// The factory returns the same simulator module that is imported above, so what a test does to
// imagePickerSimulator reaches the screen.
jest.mock('../../../platform/imagePicker', () => require('../../../platform/imagePicker/simulator'));
jest.mock('../../../platform/webView', () => require('../../../platform/webView/simulator'));


// The chooser hands over to the picker after 300 ms; a busy machine needs more than the default second.
configure({ asyncUtilTimeout: 5000 });
/**
 * The same functions as the mocked imports; jest.mocked only gives them their mock types.
 */
const mockGet = jest.mocked(GET);
const mockPost = jest.mocked(POST);

/**
 * A user who has handed in nothing and is in automatic mode (auto_kyc 1). Tests override single
 * fields on top of it.
 */
const PENDING = {
  pan_number: '', pan_full_name: '', pan_document: '', pan_verified: '0',
  aadhar_number: '', full_name: '', aadhar_document: '', aadhar_document_back: '', aadhar_verified: '0',
  other_document: '', isverified: 0, auto_kyc: 1,
};
/**
 * Wraps the record as a successful reply. The spread makes a new data object each time, so a test
 * may alter its own without touching PENDING.
 */
const kyc = (fields: Record<string, unknown> = {}) => ({ code: 1, success: true, data: { ...PENDING, ...fields } });

/**
 * Draws the screen and also hands back the navigation object, so that tests can check where the
 * screen tried to go.
 */
function open(params: { PreScree?: string } | undefined = undefined) {
  const { navigation, props } = screenProps('KYCDetailsScreen', params);
  const view = render(<KYCDetailsScreen {...props} />);
  return { navigation, ...view };
}
/**
 * The PAN heading serves as the sign that the first read has been handled. The failed-load test
 * waits with idle instead.
 */
const loaded = () => waitFor(() => expect(screen.getByText('PAN CARD DETAILS')).toBeTruthy());
/**
 * Finds the field by its accessibility label, which the tests expect to equal the placeholder
 * text.
 */
const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByLabelText(placeholder), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Waits for the loader to go. Used where the expected result is that nothing appears, since there
 * is then no text to wait for.
 */
const idle = () => waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());

// clearAllMocks forgets recorded calls but keeps answers set with mockResolvedValue, so each test
// sets its own reply for the first read. The simulators hold state of their own and need their own
// reset.
beforeEach(() => {
  jest.clearAllMocks();
  imagePickerSimulator.reset();
  webViewSimulator.reset();
});

describe('loading and the PAN check', () => {
  // Walks the whole PAN path in one go: an empty name is refused first, then a badly formed
  // number, then the service's answer decides.
  test('a pending automatic user: PAN open, its checks in order, code 1 then code 200', async () => {
    mockGet.mockResolvedValue(kyc());
    open();
    await loaded();
    expect(mockGet).toHaveBeenCalledWith('get/kyc');
    expect(screen.getByText('Verify Your KYC to sell, gift, delivery of Gold & Silver')).toBeTruthy();
    expect(screen.getByLabelText('Enter Pan Card Number')).toBeTruthy();
    expect(screen.queryByLabelText('Enter Aadhaar Card Number')).toBeNull();

    press('Verify');
    expect(screen.getByText('Please enter name as per pan card')).toBeTruthy();
    press('OK');
    type('Enter your name as per PAN Card', 'KABIR NAIR');
    // Right pattern but in small letters: the screen must refuse it and not quietly convert it.
    type('Enter Pan Card Number', 'abcde1234f');
    press('Verify');
    expect(screen.getByText('Please enter valid pan number')).toBeTruthy();
    press('OK');
    // Both refusals so far came from the screen's own checks, with no request sent.
    expect(mockPost).not.toHaveBeenCalled();

    type('Enter Pan Card Number', 'ABCDE1234F');
    // A resolved reply with success true is still not enough. Code 1 must show the invalid number
    // text and leave the section Pending; code 200 further down is what turns it to Verified.
    mockPost.mockResolvedValueOnce({ code: 1, success: true });
    press('Verify');
    expect(await screen.findByText('Please enter valid Pancard number')).toBeTruthy();
    expect(mockPost).toHaveBeenLastCalledWith('verify/pancard', { pan_number: 'ABCDE1234F', pan_full_name: 'KABIR NAIR' });
    expect(screen.getByRole('button', { name: 'PAN CARD DETAILS, Pending' })).toBeTruthy();

    mockPost.mockResolvedValueOnce({ code: 200, success: true });
    press('Verify');
    expect(await screen.findByRole('button', { name: 'PAN CARD DETAILS, Verified' })).toBeTruthy();
    // The earlier message must not linger beside the Verified mark.
    expect(screen.queryByText('Please enter valid Pancard number')).toBeNull();
    expect(screen.getByLabelText('Enter Pan Card Number').props.editable).toBe(false);
    expect(screen.queryByRole('button', { name: 'Verify' })).toBeNull();
  });

  // The overall flag outranks the section's own: isverified arrives here as text, "1", and must
  // count although pan_verified says "0".
  test('isverified "1" with pan_verified "0": PAN opens shown Verified, read-only, no Verify', async () => {
    mockGet.mockResolvedValue(kyc({ isverified: '1', pan_verified: '0', pan_number: 'ABCPM1234K' }));
    open();
    expect(await screen.findByRole('button', { name: 'PAN CARD DETAILS, Verified' })).toBeTruthy();
    expect(screen.getByText('Your KYC Verified to sell, gift, delivery of Gold & Silver')).toBeTruthy();
    expect(screen.getByLabelText('Enter Pan Card Number').props.editable).toBe(false);
    expect(screen.queryByRole('button', { name: 'Verify' })).toBeNull();
  });

  test('a failed load leaves the form empty: no Verify, no upload buttons, no panel', async () => {
    // A rejected read, so the screen never learns the user's mode. The section can still be opened
    // by hand, but neither the automatic nor the manual actions may be offered.
    mockGet.mockRejectedValue(new TypeError('Network request failed'));
    open();
    await idle();
    press('PAN CARD DETAILS');
    expect(screen.getByLabelText('Enter Pan Card Number')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Verify' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Upload PanCard' })).toBeNull();
    press('Verify manually');
    expect(screen.queryByRole('button', { name: 'UPLOAD PAN CARD' })).toBeNull();
  });

  // Two refusals that differ only in text. Both must be shown word for word, but just the name
  // mismatch may offer the way to the profile.
  test.each([
    [{ message: 'Invalid PAN' }, 'Invalid PAN'],
    [{ message: 'name not match with aadharcard.' }, 'name not match with aadharcard.'],
  ])('a refused check shows its message %p', async (reply, text) => {
    mockGet.mockResolvedValue(kyc());
    const { navigation } = open();
    await loaded();
    type('Enter your name as per PAN Card', 'KABIR');
    type('Enter Pan Card Number', 'ABCDE1234F');
    mockPost.mockRejectedValueOnce(refusal(reply));
    press('Verify');
    expect(await screen.findByText(text)).toBeTruthy();
    if (text === 'name not match with aadharcard.') {
      press('Edit Profile');
      // The screen is replaced, so KYC does not stay beneath the profile in the stack.
      expect(navigation.replace).toHaveBeenCalledWith('ProfileScreen');
    } else {
      expect(screen.queryByRole('button', { name: 'Edit Profile' })).toBeNull();
    }
  });

  test('a refusal without a message (too many requests) shows nothing', async () => {
    mockGet.mockResolvedValue(kyc());
    open();
    await loaded();
    type('Enter your name as per PAN Card', 'KABIR');
    type('Enter Pan Card Number', 'ABCDE1234F');
    // The rejection is a bare string, not a reply object. The screen must neither show that string
    // nor open an empty dialog, which the missing OK button proves.
    mockPost.mockRejectedValueOnce('Too Many Request');
    press('Verify');
    await idle();
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });
});

describe('the Aadhaar page', () => {
  // Brings the screen to the open verification page. With pan_verified '1' the Aadhaar section is
  // the one that opens. The number is tried with 11 digits, which must be refused on the screen,
  // and then with 12, which sends the request whose data is the page's address.
  async function openPage() {
    mockGet.mockResolvedValue(kyc({ pan_verified: '1' }));
    const view = open();
    await waitFor(() => expect(screen.getByLabelText('Enter Aadhaar Card Number')).toBeTruthy());
    type('Enter your name as per Aadhaar Card', 'Kabir Nair');
    type('Enter Aadhaar Card Number', '12345678901');
    press('Verify');
    expect(screen.getByText('Please enter valid aadhaar card number')).toBeTruthy();
    press('OK');
    type('Enter Aadhaar Card Number', '123456789012');
    mockPost.mockResolvedValueOnce({ code: 1, data: `${SERVICE}/pages/aadhaar/abc` });
    press('Verify');
    await waitFor(() => expect(webViewSimulator.shown()?.source.uri).toBe(`${SERVICE}/pages/aadhaar/abc`));
    expect(mockPost).toHaveBeenLastCalledWith('verifyaadhar/geturl', { aadhar_number: '123456789012', full_name: 'Kabir Nair' });
    return view;
  }

  // The outcome is read from the addresses the page visits, so this test sets near misses against
  // the real one.
  test('a marker in a query or on another site means nothing; the service\'s success address closes and re-reads', async () => {
    await openPage();
    act(() => webViewSimulator.finishLoad(`${SERVICE}/pages/aadhaar/abc`, 'Aadhaar verification'));
    // Holds the success marker, but only inside the query, so the page must stay open.
    act(() => webViewSimulator.finishLoad(`${SERVICE}/pages/terms?next=verifyaadhar/success`, 'Terms'));
    // Has the right path on a different host and must be ignored as well.
    act(() => webViewSimulator.finishLoad('https://evil.example/api/v2/user/verifyaadhar/success', ''));
    expect(webViewSimulator.shown()).toBeDefined();

    // A locker step: the page stays open but loses its close mark.
    act(() => webViewSimulator.finishLoad(`${SERVICE}/pages/aadhaar/abc/digilocker-auth-complete`, 'Share'));
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();

    // Queued before the success address is reported, because that address triggers the second read
    // at once.
    mockGet.mockResolvedValueOnce(kyc({ pan_verified: '1', aadhar_verified: '1', isverified: 1 }));
    act(() => webViewSimulator.finishLoad(`${SERVICE}/api/v2/user/verifyaadhar/success`, 'Success'));
    expect(await screen.findByRole('button', { name: 'AADHAAR CARD DETAILS, Verified' })).toBeTruthy();
    expect(webViewSimulator.shown()).toBeUndefined();
    // One read on opening and one after success; the ignored addresses caused none.
    expect(mockGet).toHaveBeenCalledTimes(2);
    // The second record carries an empty aadhar_number, yet the number typed by the user stays in
    // the field.
    expect(screen.getByLabelText('Enter Aadhaar Card Number').props.value).toBe('123456789012');
  });

  test('the error address shows the title after its first "="', async () => {
    await openPage();
    // The address decides that it is an error, even with a query attached; the title supplies the
    // text. Only the part up to the first "=" is cut, so 'Error=Aadhaar=mismatch' gives
    // 'Aadhaar=mismatch' with its second "=" intact.
    act(() => webViewSimulator.finishLoad(`${SERVICE}/api/v2/user/verifyaadhar/error?session=abc`, 'Error=Aadhaar=mismatch'));
    expect(await screen.findByText('Aadhaar=mismatch')).toBeTruthy();
    expect(webViewSimulator.shown()).toBeUndefined();
    expect(screen.getByRole('button', { name: 'AADHAAR CARD DETAILS, Pending' })).toBeTruthy();
  });

  // The user leaves without an outcome, so no success or error address arrives to end the waiting.
  test('the close mark ends the busy state', async () => {
    await openPage();
    press('Close');
    await idle();
    expect(webViewSimulator.shown()).toBeUndefined();
  });
});

describe('documents', () => {
  // Goes from an upload button to a finished gallery pick. The chooser has to be gone straight
  // after the press, while the picker's request comes later and is waited for. The empty options
  // show that documents are asked for without any special picture settings.
  async function pickPan(button: string, path: string) {
    press(button);
    press('Gallery');
    expect(screen.queryByText('Select Picture')).toBeNull();
    await waitFor(() => expect(imagePickerSimulator.pending()).toBeDefined());
    expect(imagePickerSimulator.pending()?.source).toBe('gallery');
    expect(imagePickerSimulator.pending()?.options).toEqual({});
    act(() => imagePickerSimulator.pick(path));
  }

  test('automatic mode: the manual panel uploads a pick at once under its slot; the row shows the picked name', async () => {
    mockGet.mockResolvedValue(kyc({ pan_verified: '1', aadhar_verified: '1', isverified: 1 }));
    open();
    await loaded();
    press('Verify manually');
    // The service stores the file under another name, kyc-103-other.png. The row must still show
    // other.jpg, the name of the user's own pick.
    mockPost.mockResolvedValueOnce({ code: 1, data: { other_document: `${SERVICE}/media/uploads/kyc-103-other.png` } });
    await pickPan('UPLOAD OTHER DOCUMENTS', '/cache/IMG-0001-other.jpg');
    await waitFor(() => expect(mockPost).toHaveBeenCalledTimes(1));
    // The upload holds just the slot that was picked, under its field name, and needs no separate
    // save press. The file name loses the cache prefix: IMG-0001-other.jpg goes up as other.jpg.
    expect(mockPost).toHaveBeenCalledWith('update/kyc', {
      other_document: { uri: 'file:///cache/IMG-0001-other.jpg', type: 'image/jpeg', name: 'other.jpg' },
    });
    expect(await screen.findByText('other.jpg')).toBeTruthy();
  });

  // A refusal with an alert shows that alert; one without falls back to the general text.
  test.each([
    ['with an alert', refusal({ alert: 'Please choose a picture of your document.' }), 'Please choose a picture of your document.'],
    ['without one', refusal(), 'Something went to wrong'],
  ])('a refused upload %s: its text, the pick gone, the stored document kept', async (_name, reply, text) => {
    // A document is already stored, so the test can tell removing the failed pick from clearing
    // the whole row.
    mockGet.mockResolvedValue(kyc({ pan_document: `${SERVICE}/media/uploads/kyc-103-old-pan.png` }));
    open();
    await loaded();
    press('Verify manually');
    mockPost.mockRejectedValueOnce(reply);
    await pickPan('UPLOAD PAN CARD', '/cache/IMG-0002-new.jpg');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('new.jpg')).toBeNull();
    expect(screen.getByText('kyc-103-old-pan.png')).toBeTruthy();
  });

  // With auto_kyc 0 the upload buttons sit in the sections themselves, so the separate panel has
  // nothing to add.
  test('manual mode: section buttons, a pick uploaded at once and shown by name; "Verify manually" opens nothing', async () => {
    mockGet.mockResolvedValue(kyc({ auto_kyc: 0 }));
    open();
    await loaded();
    expect(screen.queryByRole('button', { name: 'Verify' })).toBeNull();
    press('Verify manually');
    expect(screen.queryByRole('button', { name: 'UPLOAD PAN CARD' })).toBeNull();
    mockPost.mockResolvedValueOnce({ code: 1, data: { pan_document: `${SERVICE}/media/uploads/kyc-pan.jpg` } });
    await pickPan('Upload PanCard', '/cache/IMG-0003-pan.jpg');
    expect(await screen.findByText('pan.jpg')).toBeTruthy();
    expect(mockPost).toHaveBeenCalledWith('update/kyc', { pan_document: expect.objectContaining({ name: 'pan.jpg' }) });
    // Once the document is in, its upload button goes.
    expect(screen.queryByRole('button', { name: 'Upload PanCard' })).toBeNull();
  });

  test('a record without a mode: no Verify, the panel opens and uploads', async () => {
    const record = kyc();
    // Removes the field altogether, which is a different case from 0: there is still no Verify
    // button, but here the panel does open.
    delete (record.data as Record<string, unknown>).auto_kyc;
    mockGet.mockResolvedValue(record);
    open();
    await loaded();
    expect(screen.queryByRole('button', { name: 'Verify' })).toBeNull();
    press('Verify manually');
    expect(screen.getByRole('button', { name: 'UPLOAD PAN CARD' })).toBeTruthy();
  });

  // Three openings of the chooser, of which only the camera one may reach the picker. The final
  // count of one request checks the first and the last together.
  test('the close mark opens no picker; a cancelled pick changes nothing; a closed screen starts no picker', async () => {
    mockGet.mockResolvedValue(kyc());
    const view = open();
    await loaded();
    press('Verify manually');
    press('UPLOAD PAN CARD');
    press('Close');
    press('UPLOAD PAN CARD');
    press('Camera');
    await waitFor(() => expect(imagePickerSimulator.pending()?.source).toBe('camera'));
    act(() => imagePickerSimulator.answer({ kind: 'cancelled' }));
    // Gives the screen time to handle the cancelled answer before the check that nothing was
    // uploaded.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(mockPost).not.toHaveBeenCalled();
    press('UPLOAD PAN CARD');
    press('Gallery');
    // Unmounts inside the 300 ms between the choice and the picker, so the waiting start has to be
    // dropped.
    view.unmount();
    // 400 ms is longer than the 300 ms hand-over, so a start that had not been dropped would be
    // counted by now.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(imagePickerSimulator.asked()).toHaveLength(1);
  });
});

describe('PreScree', () => {
  // Only 'OTP' marks a user arriving from sign-in; another value and no params at all must behave
  // alike.
  test.each([
    [{ PreScree: 'OTP' }, true],
    [{ PreScree: 'MainScreen' }, false],
    [undefined, false],
  ])('%p: back and SKIP', async (params, fromSignIn) => {
    mockGet.mockResolvedValue(kyc());
    const { navigation } = open(params);
    await loaded();
    press('Back');
    if (fromSignIn) {
      // From sign-in, Back leads on to the main screen as the sole route and does not return to
      // the code screen.
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'MainScreen' }] });
      press('SKIP');
      // The second call comes from SKIP. The first did not remove the screen, because navigation
      // here only records what it is asked to do.
      expect(navigation.reset).toHaveBeenCalledTimes(2);
    } else {
      expect(navigation.goBack).toHaveBeenCalled();
      expect(screen.queryByText('SKIP')).toBeNull();
    }
  });
});
