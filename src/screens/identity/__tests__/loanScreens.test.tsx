/*
 * Drives the loan screens and the wallet screen through taps and typing, with the service client,
 * the link opener and the animation replaced by mocks. Most cases open one screen at the root of a
 * stack, set the replies of GET or POST, act as the user would, and then check the fields sent and
 * the route that opens next. The mocks are shared by all cases and only their call records are
 * cleared in between, so a case that reaches the service sets its own replies. Ids are followed
 * from one screen to the next through the printed route parameters.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { GET, POST } from '../../../api/client';
import type { ScreenProps } from '../../../app/routes';
import { openLink } from '../../../platform/links';
import { AadharOTPScreen } from '../AadharOTPScreen';
import { AadharSuccessScreen, SUCCESS_PAUSE_MS } from '../AadharSuccessScreen';
import { EmploymentDetailsScreen } from '../EmploymentDetailsScreen';
import { InstantLoanScreen } from '../InstantLoanScreen';
import { LoanVerifyKYCScreen } from '../LoanVerifyKYCScreen';
import { TavoWalletScreen } from '../TavoWalletScreen';
import { renderInStack } from './loanHarness';

jest.mock('../../../api/client', () => ({ GET: jest.fn(), POST: jest.fn() }));
jest.mock('../../../platform/links', () => ({ openLink: jest.fn(() => Promise.resolve(true)) }));
// Jest lifts this call above the imports, so the factory has to require View itself instead of
// using an imported one.
jest.mock('../../../platform/lottie', () => {
  const { View } = require('react-native');
  return { LottiePlayer: () => <View testID="animation" /> };
});

const get = jest.mocked(GET);
const post = jest.mocked(POST);
const link = jest.mocked(openLink);

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so openLink goes on resolving to true. A
  // reply set by an earlier test also stays, which is why tests that depend on one set it again.
  jest.clearAllMocks();
});

/**
 * Waits for the next route and returns its printed text, the name followed by the parameters as
 * JSON. A route opened without parameters prints "null".
 */
const shown = () => screen.findByTestId('shown-route').then((node) => node.props.children as string);

/** A promise the test settles itself, to see the screen while a request runs. */
function pending<T>() {
  // The executor of a Promise runs at once, so settle is filled before the return line reads it.
  // The "!" tells TypeScript so.
  let settle!: { resolve: (value: T) => void; reject: (reason: unknown) => void };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('InstantLoanScreen', () => {
  const open = () => renderInStack('InstantLoanScreen', InstantLoanScreen as ComponentType<object>);

  test('starts at 0.88, and a double tap saves once with the four fields and pushes the form', async () => {
    const reply = pending<Record<string, unknown>>();
    // The save stays unanswered until the test resolves it, so the second tap falls while the
    // first request is still running.
    post.mockReturnValue(reply.promise);
    open();
    expect(await screen.findByText('₹ 0.88')).toBeTruthy();
    expect(screen.getByText('10.00% p.a.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Amount'), '100000');
    fireEvent.changeText(screen.getByLabelText('Tenure'), '5');
    expect(screen.getByText('₹ 2,124.7')).toBeTruthy();
    // Rate slider step 237 is 12.37 %.
    fireEvent(screen.getByLabelText('Interest Rate slider'), 'valueChange', 237);
    expect(screen.getByText('12.37% p.a.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Get Instant Loan'));
    fireEvent.press(screen.getByLabelText('Get Instant Loan'));
    expect(post).toHaveBeenCalledTimes(1);
    const [path, fields] = post.mock.calls[0];
    expect(path).toBe('saveLoanEmi');
    // Comparing entries instead of the object checks the order of the fields too. The EMI is the
    // one for 100000 over 5 years at 12.37 %, not the 2124.70 that belonged to 10 %.
    expect(Object.entries(fields ?? {})).toEqual([
      ['amount', '100000'],
      ['tenure', '5'],
      ['interest_rate', '12.37'],
      ['emi', '2243.19'],
    ]);
    // The resolve runs inside act so that the state updates and the navigation it sets off are
    // finished before the route is read.
    await act(async () => reply.resolve({ code: 1, data: { id: 1001, emi: '2243.19' } }));
    expect(await shown()).toBe('LoanVerifyKYCScreen {"data":{"id":1001,"emi":"2243.19"}}');
  });

  test.each([
    ['Tenure', '0', 'Please enter tenure'],
    ['Tenure', '', 'Please enter tenure'],
    ['Amount', '', 'Please enter amount'],
    ['Amount', 'abc', 'Please enter amount'],
    ['Interest Rate', '', 'Please enter interest rate'],
  ])('%s %p shows no figure and sends nothing', async (label, text, message) => {
    open();
    await screen.findByText('₹ 0.88');
    fireEvent.changeText(screen.getByLabelText(label), text);
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
    // The earlier figure must go as well: leaving 0.88 beside a changed or emptied field would
    // show an EMI for values no longer on screen.
    expect(screen.queryByText('₹ 0.88')).toBeNull();
    fireEvent.press(screen.getByLabelText('Get Instant Loan'));
    expect(screen.getByText(message)).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });

  test('a refused save clears the loader and keeps the values', async () => {
    post.mockRejectedValue({ code: 0, alert: 'No.' });
    open();
    fireEvent.press(await screen.findByLabelText('Get Instant Loan'));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    // The reply carries an alert text, but this screen does not show it, unlike the code entry
    // screen further down.
    expect(screen.queryByText('No.')).toBeNull();
    expect(screen.getByText('₹ 0.88')).toBeTruthy();
  });
});

const VERIFIED_KYC = { code: 1, data: { isverified: '1', pan_number: 'ABCPM1234K', aadhar_number: '234567894821' } };
const PROFILE = {
  code: 1,
  data: { first_name: 'Aarav', last_name: 'Mehta', email: 'aarav.mehta@example.in', mobile_number: '9876543210' },
};

describe('LoanVerifyKYCScreen', () => {
  // The id is that of the saved EMI, and the form sends it back as loan_calculation_id.
  const open = () =>
    renderInStack('LoanVerifyKYCScreen', LoanVerifyKYCScreen as ComponentType<object>, { data: { id: 1001 } });
  const field = (title: string) => screen.getByLabelText(title);

  test('a verified record fills and locks the form; Verify sends the six fields and pushes the code entry', async () => {
    get.mockImplementation((path) => Promise.resolve(path === 'get/kyc' ? VERIFIED_KYC : PROFILE));
    post.mockResolvedValue({ code: 1, data: { id: 1101, aadhar_phone: '9876543210' } });
    open();
    await waitFor(() => expect(field('Enter Your Name').props.value).toBe('Aarav Mehta'));
    // The order matters: the profile is asked for only after the KYC record has turned out to be
    // verified.
    expect(get.mock.calls.map(([path]) => path)).toEqual(['get/kyc', 'get/profile']);
    for (const title of ['Enter Your Name', 'Enter Your AADHAAR Phone Number', 'Enter Your Email Id', 'Enter Your PAN Number', 'Enter Your AADHAAR Number']) {
      expect(field(title).props.editable).toBe(false);
    }
    fireEvent.press(screen.getByLabelText('Verify'));
    fireEvent.press(screen.getByLabelText('Verify'));
    // Both taps happen before the resolved reply can be handled, so a single call means the screen
    // refuses a second send while one is under way.
    expect(post).toHaveBeenCalledTimes(1);
    expect(Object.entries(post.mock.calls[0][1] ?? {})).toEqual([
      ['loan_calculation_id', '1001'],
      ['name', 'Aarav Mehta'],
      ['aadhar_phone', '9876543210'],
      ['email', 'aarav.mehta@example.in'],
      ['pan_number', 'ABCPM1234K'],
      ['aadhar_number', '234567894821'],
    ]);
    // From here on loan_calculation_id holds 1101, the id in this reply, and no longer the 1001
    // the form was opened with. The parameter keeps its name although the id has changed.
    expect(await shown()).toBe('AadharOTPScreen {"loan_calculation_id":1101,"number":"9876543210"}');
  });

  test('a verified record with an empty Aadhaar number leaves that field open', async () => {
    get.mockImplementation((path) =>
      Promise.resolve(path === 'get/kyc' ? { data: { ...VERIFIED_KYC.data, aadhar_number: '' } } : PROFILE),
    );
    open();
    await waitFor(() => expect(field('Enter Your Name').props.value).toBe('Aarav Mehta'));
    // Locking is decided field by field: an empty number stays editable even though the record as
    // a whole is verified.
    expect(field('Enter Your AADHAAR Number').props.editable).toBe(true);
    expect(field('Enter Your PAN Number').props.editable).toBe(false);
  });

  test.each([
    ['not verified', { data: { isverified: 0, pan_number: 'ABCPM1234K' } }],
    ['without data', { code: 1 }],
  ])('a record %s: an empty open form, no profile asked', async (_name, reply) => {
    // The same reply answers any path, so the count of one call below is what shows that no
    // profile was requested.
    get.mockResolvedValue(reply);
    open();
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(get).toHaveBeenCalledTimes(1);
    expect(field('Enter Your PAN Number').props.value).toBe('');
    expect(field('Enter Your PAN Number').props.editable).toBe(true);
    fireEvent.press(screen.getByLabelText('Verify'));
    expect(screen.getByText('Please enter name')).toBeTruthy();
  });

  test('a failed profile keeps the numbers and every field open', async () => {
    // The rejection is a bare string rather than a reply object, so the screen must cope with a
    // reason that has no fields.
    get.mockImplementation((path) => (path === 'get/kyc' ? Promise.resolve(VERIFIED_KYC) : Promise.reject('Too Many Request')));
    open();
    await waitFor(() => expect(field('Enter Your PAN Number').props.value).toBe('ABCPM1234K'));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    // The PAN number is valid and filled in, yet stays editable: without a profile nothing is
    // locked, so the borrower can still correct it.
    expect(field('Enter Your PAN Number').props.editable).toBe(true);
    expect(field('Enter Your Name').props.value).toBe('');
  });
});

describe('AadharOTPScreen', () => {
  const open = () =>
    renderInStack('AadharOTPScreen', AadharOTPScreen as ComponentType<object>, {
      loan_calculation_id: 1101,
      number: '9876543210',
    });
  const box = (n: number) => screen.getByLabelText(`Code digit ${n}`);

  test('six figures pasted into box 1 are sent as one code, and the road goes on', async () => {
    post.mockResolvedValue({ code: 1 });
    open();
    // Only the last four digits are shown: 9876543210 reads ******3210.
    expect(await screen.findByText(/send to your mobile number \*{6}3210/)).toBeTruthy();
    // The whole paste arrives as one change in box 1 and has to be spread over the six boxes, so
    // box 6 ends up with the last figure, 3.
    fireEvent.changeText(box(1), '112233');
    expect(box(6).props.value).toBe('3');
    fireEvent.press(screen.getByLabelText('Confirm'));
    // The id goes out as text under the name loan_kyc_id, though the route calls it
    // loan_calculation_id.
    expect(post).toHaveBeenCalledWith('LoanKycVerifyOtp', { loan_kyc_id: '1101', aadhar_otp: '112233' });
    expect(await shown()).toBe('AadharSuccessScreen {"loan_calculation_id":1101}');
  });

  test('three boxes are sent as three, and the refusal shows with the code kept', async () => {
    post.mockRejectedValue({ code: 0, alert: 'Invalid OTP. Please try again.' });
    open();
    fireEvent.changeText(await screen.findByLabelText('Code digit 1'), '1');
    fireEvent.changeText(box(2), '2');
    fireEvent.changeText(box(3), '3');
    fireEvent.press(screen.getByLabelText('Confirm'));
    // A short code is not held back on the screen: the three digits go out joined, and the service
    // decides.
    expect(post.mock.calls[0][1]).toEqual({ loan_kyc_id: '1101', aadhar_otp: '123' });
    expect(await screen.findByText('Invalid OTP. Please try again.')).toBeTruthy();
    // Keeping the digits after a refusal lets the user correct one instead of typing the code
    // again.
    expect(box(3).props.value).toBe('3');
  });

  test('RESEND OTP empties the boxes, and a second tap while it runs sends nothing', async () => {
    const reply = pending<Record<string, unknown>>();
    post.mockReturnValue(reply.promise);
    open();
    fireEvent.changeText(await screen.findByLabelText('Code digit 1'), '4');
    fireEvent.press(screen.getByText('RESEND OTP'));
    // The first resend is still unanswered here, so this tap must be ignored; otherwise a second
    // code would be requested.
    fireEvent.press(screen.getByText('RESEND OTP'));
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('ResendLoanOTP', { loan_kyc_id: '1101' });
    await act(async () => reply.resolve({ code: 1, alert: 'OTP has been sent to your Aadhaar linked mobile number.' }));
    expect(screen.getByText('OTP has been sent to your Aadhaar linked mobile number.')).toBeTruthy();
    expect(box(1).props.value).toBe('');
  });
});

describe('AadharSuccessScreen', () => {
  // The pause is stepped by hand in this group. Real timers come back after each test so the other
  // groups' waiting is not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('replaces itself with the employment form after 3000 ms, passing the id on', async () => {
    const view = renderInStack('AadharSuccessScreen', AadharSuccessScreen as ComponentType<object>, {
      loan_calculation_id: 1101,
    });
    expect(await screen.findByText('Successfully')).toBeTruthy();
    // Stops one millisecond short of the pause, where nothing may have moved yet. The single
    // millisecond below then completes it.
    act(() => jest.advanceTimersByTime(SUCCESS_PAUSE_MS - 1));
    expect(screen.queryByTestId('shown-route')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(await shown()).toBe('EmploymentDetailsScreen {"loan_calculation_id":1101}');
    // Only the employment form is left in the stack, so going back cannot return to the success
    // screen and start its pause again.
    expect(view.state()?.routes.map((route) => route.name)).toEqual(['EmploymentDetailsScreen']);
  });

  test('a screen that has gone moves nobody', () => {
    // Rendered without a navigator, so that replace is a recorded function. The cast is needed
    // because only the props used here are supplied.
    const navigation = { replace: jest.fn() };
    const view = render(
      <AadharSuccessScreen
        {...({ navigation, route: { params: { loan_calculation_id: 1101 } } } as unknown as ScreenProps<'AadharSuccessScreen'>)}
      />,
    );
    act(() => jest.advanceTimersByTime(SUCCESS_PAUSE_MS - 500));
    view.unmount();
    // The screen went 500 ms before its pause ended, and this step runs 500 ms past that end. A
    // timer left running would have called replace by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});

describe('EmploymentDetailsScreen', () => {
  const open = () =>
    renderInStack('EmploymentDetailsScreen', EmploymentDetailsScreen as ComponentType<object>, {
      loan_calculation_id: 1101,
    });

  test('the checks in order; a blank income passes and is sent as typed', async () => {
    post.mockRejectedValue({ code: 0, alert: 'Please enter valid monthly income.' });
    open();
    const cont = await screen.findByLabelText('Continue');
    fireEvent.press(cont);
    expect(screen.getByText('Please select employment type')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('OK'));
    fireEvent.press(screen.getByText('Salaried'));
    // Picking a second type replaces the first, so the code sent below is "2" and not "1".
    fireEvent.press(screen.getByLabelText('Self-Employed'));
    fireEvent.press(cont);
    expect(screen.getByText('Please enter monthly income')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('OK'));
    // A single space is enough to pass, since employmentProblem refuses only "". It is sent
    // untrimmed and the service gives the verdict.
    fireEvent.changeText(screen.getByLabelText('Monthly Income'), ' ');
    fireEvent.press(cont);
    expect(screen.getByText('Please accept terms & conditions')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('OK'));
    fireEvent.press(screen.getByLabelText('I agree'));
    fireEvent.press(cont);
    // Pressed twice on purpose: the two taps must lead to one request.
    fireEvent.press(cont);
    expect(post).toHaveBeenCalledTimes(1);
    expect(Object.entries(post.mock.calls[0][1] ?? {})).toEqual([
      ['loan_kyc_id', '1101'],
      ['employment_type', '2'],
      ['monthly_income', ' '],
    ]);
    expect(await screen.findByText('Please enter valid monthly income.')).toBeTruthy();
  });

  test.each([
    ['Power of Attorney to TIRSEN', 'Loan Terms & Conditions'],
    ['Privacy', 'Privacy Policy'],
    ['Terms & Conditions', 'Terms & Conditions'],
  ])('the link %p opens %p and leaves the box unticked', async (text, page) => {
    open();
    fireEvent.press(await screen.findByText(text));
    expect(await shown()).toBe(`WebviewScreen {"data":"${page}"}`);
    // The pushed page covers the form, which hides it from ordinary queries, so hidden elements
    // have to be included to reach the box.
    const box = screen.getByLabelText('I agree', { includeHiddenElements: true });
    // The links sit in the consent text, and reading a page must not count as agreeing to it.
    expect(box.props.accessibilityState).toEqual({ checked: false });
  });

  test('an accepted send replaces the form with the thanks', async () => {
    post.mockResolvedValue({ code: 1 });
    const view = open();
    fireEvent.press(await screen.findByLabelText('Salaried'));
    fireEvent.changeText(screen.getByLabelText('Monthly Income'), '50000');
    fireEvent.press(screen.getByLabelText('I agree'));
    expect(screen.getByLabelText('I agree').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByLabelText('Continue'));
    expect(await shown()).toBe('LoanSuccessScreen null');
    // The form is replaced, not covered, so the borrower cannot go back and send the same
    // employment details twice.
    expect(view.state()?.routes.map((route) => route.name)).toEqual(['LoanSuccessScreen']);
  });
});

describe('TavoWalletScreen', () => {
  test('shows each figure as sent, and the call entry dials after the dialog closes', async () => {
    // The reply resolves with code 0 and its figures are still shown. Three of the six fields are
    // left out on purpose.
    get.mockResolvedValue({
      code: 0,
      data: { total_wallet_gold: '2.123456789', total_wallet_silver: 0, freeze_metal_gold: '0.7500' },
    });
    renderInStack('TavoWalletScreen', TavoWalletScreen as ComponentType<object>);
    expect(await screen.findByText('2.123456789 gm')).toBeTruthy();
    // A sent 0 is a real figure and reads "0 gm", while a field that was not sent gets no number
    // at all.
    expect(screen.getByText('0 gm')).toBeTruthy();
    expect(screen.getByText('0.7500 gm')).toBeTruthy();
    // Three fields were not sent: their lines read " gm" alone.
    expect(screen.getAllByText('gm')).toHaveLength(3);
    expect(get).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByLabelText('Connect Now'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText(/^\+91 /)).toBeNull();
    // Closing the dialog with its own button must not start a call.
    expect(link).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Connect Now'));
    fireEvent.press(screen.getByText(/^\+91 \d{10}$/));
    // Dialling comes after the dialog has closed, so the call to openLink has to be waited for.
    await waitFor(() => expect(link).toHaveBeenCalledTimes(1));
    // The dialog shows the number with +91, but the link carries the ten digits alone.
    expect(link.mock.calls[0][0]).toMatch(/^tel:\d{10}$/);
    expect(screen.queryByText(/^\+91 /)).toBeNull();
  });
});
