/*
 * Covers the two ways to change a mobile number and the closing page. The old-to-new form checks
 * both numbers, posts them and hands the reply to the code screen, while ChangeNumberScreen walks
 * through its steps in place: send a code to the current number, verify it, send one to the new
 * number, confirm. The mocked client answers in call order, so the Once replies of a test must be
 * queued in the order in which the screen makes its requests.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { GET, POST } from '../../../api/client';
import { ChangeMobileDone } from '../ChangeMobileDone';
import { oldToNewCheck } from '../changeNumber';
import { ChangeNumberScreen } from '../ChangeNumberScreen';
import { OldToNewMobileScreen } from '../OldToNewMobileScreen';
import { refusal, screenProps } from './helpers';

jest.mock('../../../api/client', () => ({ GET: jest.fn(), POST: jest.fn() }));

const mockGet = jest.mocked(GET);
const mockPost = jest.mocked(POST);

// Recorded calls are dropped, but implementations stay, so a reply set with mockResolvedValue
// lasts until another one replaces it.
beforeEach(() => jest.clearAllMocks());

describe('old-to-new number checks', () => {
  // The rows fix the order of the checks: both fields must be filled before either is judged for
  // validity. So '98765' with an empty new number reports the missing new number, not the bad old
  // one. The last two rows show that ten letters pass, and so do two identical numbers; null means
  // no complaint.
  it.each([
    ['', '', 'Please enter old mobile number'],
    ['98765', '', 'Please enter new mobile number'],
    ['98765', '9123400000', 'Please enter valid old mobile number'],
    ['9876543210', '91234', 'Please enter valid new mobile number'],
    ['abcdefghij', 'abcdefghij', null],
    ['9876543210', '9876543210', null],
  ])('%j and %j give %j', (oldNumber, newNumber, expected) => {
    expect(oldToNewCheck(oldNumber, newNumber)).toBe(expected);
  });
});

describe('OldToNewMobileScreen', () => {
  function open() {
    const { navigation, props } = screenProps('OldToNewMobileScreen', undefined);
    render(<OldToNewMobileScreen {...props} />);
    return navigation;
  }
  // Types into both fields and submits, which replaces whatever an earlier call left in them.
  const fill = (oldNumber: string, newNumber: string) => {
    fireEvent.changeText(screen.getByLabelText('Enter Old Mobile Number'), oldNumber);
    fireEvent.changeText(screen.getByLabelText('Enter New Mobile Number'), newNumber);
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
  };

  it('posts the two numbers and pushes the code screen on the change road', async () => {
    const data = { id: 8, new_number: '9123400000', std_code: '91' };
    mockPost.mockResolvedValue({ code: 1, data });
    const navigation = open();
    // The field stops at ten characters, the same length that the accepted rows of the check have.
    expect(screen.getByLabelText('Enter Old Mobile Number').props.maxLength).toBe(10);
    fill('9876543210', '9123400000');
    await waitFor(() => expect(navigation.push).toHaveBeenCalled());
    expect(mockPost).toHaveBeenCalledWith('change-mobile', { old_number: '9876543210', new_number: '9123400000' });
    // The data object of the reply is passed on whole, and the type puts the code screen on its
    // change road. It is pushed, so the form stays beneath it.
    expect(navigation.push).toHaveBeenCalledWith('OTPScreen', { data, type: 'changeMobile' });
  });

  it('shows the first failing check, then a refusal, keeping both numbers', async () => {
    open();
    fill('98765', '');
    expect(await screen.findByText('Please enter new mobile number')).toBeTruthy();
    // The alert is closed first, so the text found next belongs to the refused request.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    mockPost.mockRejectedValue(refusal('This old mobile number is not registered with us.'));
    fill('9000000000', '9123400000');
    expect(await screen.findByText('This old mobile number is not registered with us.')).toBeTruthy();
    expect(screen.getByLabelText('Enter Old Mobile Number').props.value).toBe('9000000000');
  });
});

describe('ChangeNumberScreen', () => {
  function open() {
    const { navigation, props } = screenProps('ChangeNumberScreen', { std_code: '91', mobile_no: '9876543210' });
    render(<ChangeNumberScreen {...props} />);
    return navigation;
  }
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

  it('walks the four steps and confirms with the typed code of the new number', async () => {
    // This reply carries the code, so the screen compares the typed one itself and sends no
    // request for the old number.
    mockGet.mockResolvedValue({ code: 1, data: { otp: '123456' } });
    // Two queued replies serve two requests: the send to the new number, then the confirm. A POST
    // made while checking the old code would use up the first one and shift the rest.
    mockPost
      .mockResolvedValueOnce({ code: 1, data: { otp: '777777' } })
      .mockResolvedValueOnce({ code: 1, message: 'Your mobile number has been updated.' });
    const navigation = open();
    expect(screen.getByText('+91-9876543210')).toBeTruthy();
    press('SEND OTP');
    await waitFor(() => expect(screen.getByLabelText('OTP')).toBeTruthy());
    expect(mockGet).toHaveBeenCalledWith('updatenumber/otp');

    fireEvent.changeText(screen.getByLabelText('OTP'), '000000');
    press('VERIFY OTP');
    // '000000' differs from the '123456' of the reply, so the step is not left.
    expect(screen.getByText('Please enter valid otp')).toBeTruthy();
    press('OK');
    fireEvent.changeText(screen.getByLabelText('OTP'), '123456');
    press('VERIFY OTP');

    // The same label now belongs to the third step; pressing it with the number still blank gives
    // the complaint and no request.
    press('SEND OTP');
    expect(screen.getByText('Please enter mobile number')).toBeTruthy();
    press('OK');
    fireEvent.changeText(screen.getByLabelText('Enter Mobile Number'), '9123400000');
    press('SEND OTP');
    // The second code entry must not start with the '123456' typed for the old number; seeing the
    // field cleared also shows that the send has finished.
    await waitFor(() => expect(screen.getByLabelText('OTP').props.value).toBe(''));
    // The code arrives in the route params as the string '91' and is sent as the number 91.
    expect(mockPost).toHaveBeenCalledWith('updatenumber/sendnew/otp', { new_mobile_number: '9123400000', new_std_code: 91 });

    fireEvent.changeText(screen.getByLabelText('OTP'), '777777');
    press('VERIFY OTP');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(mockPost).toHaveBeenLastCalledWith('updatenumber/confirm', {
      new_mobile_number: '9123400000',
      new_std_code: 91,
      otp: '777777',
    });
  });

  it('replies without a code leave each typed code to the service, which may refuse it', async () => {
    // Without an otp in the reply the screen has nothing to compare with, so each typed code is
    // posted.
    mockGet.mockResolvedValue({ code: 1, data: {} });
    // The five replies, in order: old code refused, old code accepted, new code sent, confirm
    // refused, confirm accepted. The refusals hold both an alert 'x' and a message, and it is the
    // message that must appear.
    mockPost
      .mockRejectedValueOnce(refusal('x', { message: 'Invalid OTP. Please try again.' }))
      .mockResolvedValueOnce({ code: 1, message: 'Your mobile number is verified.' })
      .mockResolvedValueOnce({ code: 1, data: {} })
      .mockRejectedValueOnce(refusal('x', { message: 'Invalid OTP. Please try again.' }))
      .mockResolvedValueOnce({ code: 1, message: 'Your mobile number has been updated.' });
    const navigation = open();
    press('SEND OTP');
    await waitFor(() => expect(screen.getByLabelText('OTP')).toBeTruthy());
    // The button stays disabled while no code has been typed.
    expect(screen.getByRole('button', { name: 'VERIFY OTP' }).props.accessibilityState.disabled).toBe(true);

    fireEvent.changeText(screen.getByLabelText('OTP'), '111111');
    press('VERIFY OTP');
    expect(await screen.findByText('Invalid OTP. Please try again.')).toBeTruthy();
    press('OK');
    // A refusal leaves the typed code in the field and the screen on the same step.
    expect(screen.getByLabelText('OTP').props.value).toBe('111111');
    fireEvent.changeText(screen.getByLabelText('OTP'), '123456');
    press('VERIFY OTP');
    await waitFor(() => expect(screen.getByLabelText('Enter Mobile Number')).toBeTruthy());
    // Call 1 was the refused '111111', so the accepted code is the second request.
    expect(mockPost).toHaveBeenNthCalledWith(2, 'updatenumber/verifyold/otp', { otp: '123456' });

    fireEvent.changeText(screen.getByLabelText('Enter Mobile Number'), '9123400000');
    press('SEND OTP');
    await waitFor(() => expect(screen.getByLabelText('OTP').props.value).toBe(''));
    fireEvent.changeText(screen.getByLabelText('OTP'), '000000');
    press('VERIFY OTP');
    expect(await screen.findByText('Invalid OTP. Please try again.')).toBeTruthy();
    press('OK');
    // A refused confirm must not close the screen; only the accepted one below does.
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('OTP'), '765432');
    press('VERIFY OTP');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(mockPost).toHaveBeenLastCalledWith('updatenumber/confirm', { new_mobile_number: '9123400000', new_std_code: 91, otp: '765432' });
  });

  it('shows the message of a refused new-number send and stays', async () => {
    mockGet.mockResolvedValue({ code: 1, data: { otp: '123456' } });
    mockPost.mockRejectedValue(refusal('x', { message: 'This mobile number is already registered with another account.' }));
    open();
    press('SEND OTP');
    await waitFor(() => expect(screen.getByLabelText('OTP')).toBeTruthy());
    fireEvent.changeText(screen.getByLabelText('OTP'), '123456');
    press('VERIFY OTP');
    fireEvent.changeText(screen.getByLabelText('Enter Mobile Number'), '9876500001');
    press('SEND OTP');
    expect(await screen.findByText('This mobile number is already registered with another account.')).toBeTruthy();
    // The number field is still present, so the screen did not move on to entering the new code.
    expect(screen.getByLabelText('Enter Mobile Number')).toBeTruthy();
  });
});

describe('ChangeMobileDone', () => {
  it('tells the user at once, with no call, and its arrow goes back', () => {
    const { navigation, props } = screenProps('ChangeMobileDone', undefined);
    render(<ChangeMobileDone {...props} />);
    // Found right after the render, with no waiting, so the text does not depend on a reply.
    expect(screen.getByText('Your Application Under Review\nAnd Our Team Will Be Connect\n With You Shortly')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(mockPost).not.toHaveBeenCalled();
  });
});
