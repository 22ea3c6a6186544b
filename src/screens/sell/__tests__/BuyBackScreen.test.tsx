/*
 * Tests the buy-back form against a mocked API client whose POST replies stay open until a test
 * settles them. Requests collect in a list with path, record and deferred answer, so a test can
 * check what was sent, settle the answer inside act and then look at the screen. The list starts
 * empty for each test, which lets positions in it stand for the order of sending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BuyBackScreen } from '../BuyBackScreen';
import { deferred, ok, refusal, renderInStack } from './harness';

jest.mock('../../../api/client', () => ({ GET: jest.fn(), POST: jest.fn() }));
const client = jest.requireMock('../../../api/client') as { GET: jest.Mock; POST: jest.Mock };

let posts: { path: string; record: Record<string, unknown>; answer: ReturnType<typeof deferred> }[] = [];

beforeEach(() => {
  posts = [];
  client.POST.mockImplementation((path: string, record: Record<string, unknown>) => {
    const answer = deferred();
    posts.push({ path, record, answer });
    return answer.promise;
  });
});
afterEach(() => jest.clearAllMocks());

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const okPress = () => fireEvent.press(screen.getByRole('button', { name: 'OK' }));

describe('BuyBackScreen', () => {
  test('the four rules in order; nothing sent', async () => {
    renderInStack('BuyBackScreen', BuyBackScreen as never, { data: '' });
    await screen.findByText('Buy Back');
    // Each round submits before filling its field, so the message must be the one for the first
    // field still missing. The mobile number is typed in the last round and not submitted
    // afterwards, which is why no request is expected.
    const steps: [string, string, string][] = [
      ['First Name*', 'Aarav', 'Please enter first name'],
      ['Last Name*', 'Mehta', 'Please enter last name'],
      ['Invoice Number*', 'ORM1', 'Please enter invoice number'],
      ['Mobile Number*', '98', 'Please enter mobile number'],
    ];
    for (const [label, text, message] of steps) {
      submit();
      expect(screen.getByText(message)).toBeTruthy();
      okPress();
      type(label, text);
    }
    expect(posts).toHaveLength(0);
  });

  test('the answer shows either way and the form keeps its values; one request per press', async () => {
    renderInStack('BuyBackScreen', BuyBackScreen as never);
    await screen.findByText('Buy Back');
    type('First Name*', 'Aarav');
    type('Last Name*', 'Mehta');
    type('Invoice Number*', 'ORMBG250112001');
    type('Mobile Number*', '98765');
    submit();
    // Pressed again while the first request is unanswered; the list must still hold one entry.
    submit();
    expect(posts.map((p) => [p.path, p.record])).toEqual([
      ['buyback', { first_name: 'Aarav', last_name: 'Mehta', invoice_id: 'ORMBG250112001', contact_number: '98765', message: '' }],
    ]);
    // Rejecting inside an async act lets the resulting state updates finish before the text is
    // looked up.
    await act(async () => posts[0].answer.reject(refusal('Please enter valid mobile number.')));
    expect(screen.getByText('Please enter valid mobile number.')).toBeTruthy();
    okPress();
    submit();
    await act(async () => posts[1].answer.resolve({ ...ok(), alert: 'Your buy-back request has been received.' }));
    expect(screen.getByText('Your buy-back request has been received.')).toBeTruthy();
    okPress();
    expect(screen.getByLabelText('Invoice Number*').props.value).toBe('ORMBG250112001');
    // The values typed at the start are still in the form, so this third request needs no
    // refilling.
    submit();
    // Rejected with a bare string instead of a refusal: no dialog may open, yet the loader has to
    // go.
    await act(async () => posts[2].answer.reject('Too Many Request'));
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
