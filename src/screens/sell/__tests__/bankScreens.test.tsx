/*
 * Tests the bank account list and the form that adds or edits an account, with the API client and
 * the keyboard hook mocked. GET replies come from list and kyc, which tests may change before or
 * during a run. Each POST waits in posts until the test settles it, which leaves time to press
 * twice and count requests. The helpers openList and openForm return once their screen is up, and
 * fillForm brings the form to a state that can be sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AddBankDetailsScreen } from '../AddBankDetailsScreen';
import { MyBankDetailsScreen } from '../MyBankDetailsScreen';
import { deferred, ok, refusal, renderInStack, topRoute } from './harness';

jest.mock('../../../api/client', () => ({ GET: jest.fn(), POST: jest.fn() }));
const client = jest.requireMock('../../../api/client') as { GET: jest.Mock; POST: jest.Mock };

/**
 * The mock prefix is required: Jest rejects a hoisted factory that refers to other outside
 * variables. The value is read on each hook call, so a test can set it before rendering.
 */
let mockKeyboardShown = false;
jest.mock('../../onboarding/useKeyboard', () => ({ useKeyboard: () => ({ shown: mockKeyboardShown, height: 0 }) }));

const verified = { id: 301, holder_name: 'Aarav Mehta', acc_number: '50100234567812', ifsc_code: 'HDFC0000240', acc_type: 1, is_default: 1, is_verified: 1 };
const unverified = { id: 304, holder_name: 'Aarav Mehta', acc_number: '123456789012', ifsc_code: 'ICIC0001234', acc_type: 2, is_default: 0, is_verified: 0 };

/**
 * A plain reply read on each "get/banks" call, so changing it mid-test decides what the next load
 * returns.
 */
let list: unknown;
let kyc: Promise<unknown>;
let posts: { path: string; record: Record<string, unknown>; answer: ReturnType<typeof deferred> }[] = [];

beforeEach(() => {
  mockKeyboardShown = false;
  list = ok([verified, unverified]);
  kyc = Promise.resolve(ok({ isverified: 1 }));
  posts = [];
  client.GET.mockImplementation((path: string) => {
    if (path === 'get/banks') return Promise.resolve(list);
    if (path === 'get/kyc') return kyc;
    return Promise.resolve(ok());
  });
  client.POST.mockImplementation((path: string, record: Record<string, unknown>) => {
    const answer = deferred();
    posts.push({ path, record, answer });
    return answer.promise;
  });
});
afterEach(() => jest.clearAllMocks());

async function openList() {
  renderInStack('MyBankDetailsScreen', MyBankDetailsScreen as never);
  await screen.findByText('My Bank Details');
  // The loader disappears only when loading is over, so tests start from a settled list.
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
}

const addButton = () => screen.getByRole('button', { name: 'ADD NEW BANK DETAILS' });
const KYC_TEXT = 'Please complete your KYC details. After that, you will be able to add bank details.';

describe('MyBankDetailsScreen', () => {
  test('cards: edit and delete only on an unverified account, "Current" for type 2, the tick on the default', async () => {
    await openList();
    expect(screen.getAllByTestId('bank-card')).toHaveLength(2);
    // Two cards but one edit button: the verified account has none. The same holds for delete.
    expect(screen.getAllByRole('button', { name: 'Edit bank account' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Delete bank account' })).toHaveLength(1);
    expect(screen.getByText('Current')).toBeTruthy();
    expect(screen.getAllByLabelText('Default account')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Edit bank account' }));
    expect(await topRoute('AddBankDetailsScreen')).toHaveTextContent('"id":304', { exact: false });
  });

  test.each([
    ['no list', { code: 1 }],
    ['an empty list', ok([])],
  ])('%s shows "No Record Found !"', async (_name, reply) => {
    list = reply;
    await openList();
    expect(screen.getByText('No Record Found !')).toBeTruthy();
    expect(addButton()).toBeTruthy();
  });

  test('a card press posts "default/bank" once and shows the returned list', async () => {
    await openList();
    // The first card is already the default, so the second one, id 304, is pressed.
    const [, second] = screen.getAllByRole('button', { name: 'Set as default account' });
    fireEvent.press(second);
    fireEvent.press(second);
    expect(posts.map((p) => [p.path, p.record])).toEqual([['default/bank', { default_bank_id: '304' }]]);
    // list still marks the first account as default. The tick can therefore only move to the
    // second card if the screen uses this reply instead of loading the list again.
    await act(async () => posts[0].answer.resolve(ok([{ ...verified, is_default: 0 }, { ...unverified, is_default: 1 }])));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    const cards = screen.getAllByTestId('bank-card');
    expect(screen.getAllByLabelText('Default account')).toHaveLength(1);
    expect(cards[1]).toContainElement(screen.getByLabelText('Default account'));
  });

  test('delete: the question, one request for a double "Yes", then the reloaded list', async () => {
    await openList();
    fireEvent.press(screen.getByRole('button', { name: 'Delete bank account' }));
    expect(screen.getByText('Are You sure you want to delete this bank?')).toBeTruthy();
    const yes = screen.getByRole('button', { name: 'Yes' });
    fireEvent.press(yes);
    fireEvent.press(yes);
    // Counted before the request is answered, so the second "Yes" must be blocked while the first
    // is open. The numeric id goes out as a string.
    expect(posts.map((p) => [p.path, p.record])).toEqual([['delete/bank', { delete_bank_acc_id: '304' }]]);
    // Changed before the delete is answered, because the reload may follow immediately.
    list = ok([]);
    await act(async () => posts[0].answer.resolve(ok()));
    expect(await screen.findByText('No Record Found !')).toBeTruthy();
    // Waits for the loader too, so that no state update arrives after the test has ended.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  });

  test('before "get/kyc" answers the add button shows the KYC message, whose OK opens the KYC screen', async () => {
    // Never settled, so the KYC state stays unknown, and unknown must be treated like not
    // verified.
    const later = deferred();
    kyc = later.promise;
    await openList();
    fireEvent.press(addButton());
    expect(screen.getByText(KYC_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await topRoute('KYCDetailsScreen');
  });

  // The string '1' counts as verified; 0 and a missing field do not.
  test.each([
    [{ isverified: '1' }, 'AddBankDetailsScreen'],
    [{ isverified: 0 }, null],
    [{}, null],
  ])('kyc %j', async (data, route) => {
    kyc = Promise.resolve(ok(data));
    await openList();
    // Lets the KYC answer arrive before the press. Without it the null rows could pass merely
    // because the answer was still pending.
    await act(async () => undefined);
    fireEvent.press(addButton());
    if (route === null) expect(screen.getByText(KYC_TEXT)).toBeTruthy();
    else await topRoute(route);
  });

  test('the add button hides while the keyboard is up', async () => {
    mockKeyboardShown = true;
    await openList();
    expect(screen.queryByRole('button', { name: 'ADD NEW BANK DETAILS' })).toBeNull();
  });
});

async function openForm(item?: object) {
  // Without an item the route gets no parameters at all, which is how the form is opened for
  // adding.
  renderInStack('AddBankDetailsScreen', AddBankDetailsScreen as never, item === undefined ? undefined : { item });
  await screen.findByText('Add Bank Details');
}

const proceed = () => fireEvent.press(screen.getByRole('button', { name: 'PROCEED' }));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

function fillForm() {
  type('Account Holder Name*', 'Aarav Mehta');
  type('Bank Account Number*', '123456789012');
  type('Confirm Bank Account Number*', '123456789012');
  type('Bank', 'ICICI Bank');
  // Typed in small letters on purpose, so that the capitals in the field and in the request come
  // from the form.
  type('IFSC Code*', 'icic0001234');
  fireEvent.press(screen.getByRole('button', { name: 'Type of Account*' }));
  fireEvent.press(screen.getByRole('button', { name: 'Current' }));
}

describe('AddBankDetailsScreen', () => {
  test('rules in order, each message closed by OK; nothing is sent', async () => {
    await openForm();
    // The steps build on each other: each change cures the previous message and leaves the next
    // rule broken, so their order is the order of the checks. The confirmation first gets one
    // digit too many and is then corrected. A single letter is enough to get past the IFSC rule.
    const steps: [() => void, string][] = [
      [() => undefined, 'Please enter holder name'],
      [() => type('Account Holder Name*', 'A'), 'Please enter account number'],
      [() => type('Bank Account Number*', '123456789'), 'Please enter re-account number'],
      [() => type('Confirm Bank Account Number*', '1234567890'), 'account number and confirm account number is not match'],
      [() => type('Confirm Bank Account Number*', '123456789'), 'Please enter ifsc code'],
      [() => type('IFSC Code*', 'h'), 'Please select type of account'],
    ];
    for (const [change, message] of steps) {
      change();
      proceed();
      expect(screen.getByText(message)).toBeTruthy();
      // The message has to be closed before the next PROCEED, and the form must keep what was
      // entered so far.
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    }
    expect(posts).toHaveLength(0);
  });

  test('adding: IFSC in capitals, no bank name, no id; one request for a double press; back on success', async () => {
    await openForm();
    fillForm();
    expect(screen.getByLabelText('IFSC Code*').props.value).toBe('ICIC0001234');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Set As Default Bank Account' }));
    proceed();
    proceed();
    // toEqual fails on extra keys that hold a value, so this also shows that the bank name typed
    // in fillForm is not sent, nor an id. The account type chosen as "Current" becomes 2.
    expect(posts.map((p) => [p.path, p.record])).toEqual([
      ['create/bank', { holder_name: 'Aarav Mehta', acc_number: '123456789012', confirm_acc_number: '123456789012', ifsc_code: 'ICIC0001234', acc_type: 2, is_default: 1 }],
    ]);
    await act(async () => posts[0].answer.resolve(ok()));
    await topRoute('Below');
  });

  test('a refusal shows its alert and keeps the form; a failure without one shows nothing', async () => {
    await openForm();
    fillForm();
    proceed();
    await act(async () => posts[0].answer.reject(refusal('Please enter a valid IFSC code.')));
    expect(screen.getByText('Please enter a valid IFSC code.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByLabelText('Account Holder Name*').props.value).toBe('Aarav Mehta');
    proceed();
    // A second request exists only if the refusal released the block on double presses. A
    // TypeError carries no alert text, so only the loader has to go.
    await act(async () => posts[1].answer.reject(new TypeError('Network request failed')));
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('editing: filled from the card, the bank name empty, the id sent, the default unticked', async () => {
    // Type and default flag are given as strings here: '1' has to show "Saving" and be sent as the
    // number 1.
    await openForm({ ...unverified, acc_type: '1', is_default: '1' });
    // The confirmation field is filled from the account number too, so an unchanged record passes
    // the rule that both match.
    expect(screen.getByLabelText('Confirm Bank Account Number*').props.value).toBe('123456789012');
    expect(screen.getByLabelText('Bank').props.value).toBe('');
    expect(screen.getByText('Saving')).toBeTruthy();
    // The box starts ticked because of is_default '1', so this press unticks it and 0 is sent.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Set As Default Bank Account' }));
    proceed();
    expect(posts[0].record).toMatchObject({ id: '304', is_default: 0, acc_type: 1 });
  });
});
