/*
 * Checks the pure rules behind the sell, bank and buy-back screens by calling them directly, with
 * nothing rendered and no request sent. The figures come first, then the choice of the account a
 * sale goes to, then the two forms. Form cases lay a small patch over a complete form, so a row
 * can break one rule and pin the message it gives. Fixtures are spread into new objects rather
 * than changed, so the tests don't depend on their order.
 */
import { accountTypeLabel, bankFormMessage, bankFormRecord, EMPTY_BANK_FORM, formFromItem, type BankForm } from '../bankForm';
import { buyBackMessage, EMPTY_BUY_BACK, type BuyBackForm } from '../buyBackForm';
import { bankCount, canSell, sellEventParams, sellMetalOf, sellNowTarget, sellRateText, shortGrams, shownAccount } from '../sellMaths';

describe('sell screen figures', () => {
  // Zero is judged by its value, not its spelling, so "0.00" keeps the button off just as "0"
  // does, while a thousandth of a gram turns it on.
  test.each([
    ['', false],
    ['0', false],
    ['0.0', false],
    ['0.00', false],
    ['abc', false],
    ['0.001', true],
    ['12', true],
  ])('SELL NOW with weight %j is %s', (weight, enabled) => {
    expect(canSell(weight)).toBe(enabled);
  });

  // A holding of zero is still readable and gives "0"; null is kept for values that hold no
  // number.
  test.each([
    ['1.2300', '1.23'],
    ['0.0000', '0'],
    [25.5, '25.5'],
    ['x', null],
    [undefined, null],
  ])('holding %j shows %j', (value, shown) => {
    expect(shortGrams(value)).toBe(shown);
  });

  // 905 for 10 g is 90.5 a gram, padded to "90.50". Null tells the caller to leave the rate it
  // already shows.
  test('rate per gram from the price of 10 g; no number keeps the rate', () => {
    expect(sellRateText(905)).toBe('90.50');
    expect(sellRateText('94100')).toBe('9410.00');
    expect(sellRateText(null)).toBeNull();
  });

  // The result can't be fed back in as a type: "Silver" with a capital gives Gold.
  test('only the exact "silver" opens Silver', () => {
    expect([sellMetalOf('silver'), sellMetalOf('Silver'), sellMetalOf('Gold'), sellMetalOf(undefined)]).toEqual([
      'Silver', 'Gold', 'Gold', 'Gold',
    ]);
  });
});

describe('the account a sale goes to', () => {
  const a = { id: 1, acc_number: '111', is_default: 0 };
  // The default flag is the text "1" here and the number 0 above, so the match must be loose.
  // Being second in the list, this account is chosen only if the flag beats the order.
  const b = { id: 2, acc_number: '222', is_default: '1' };
  test.each([
    ['missing', undefined, 0, null],
    ['not a list', { id: 1 }, 0, null],
    ['empty (a reload after a delete)', [], 0, null],
    ['default "1" second', [a, b], 2, b],
    ['none default: the first', [a, { ...b, is_default: 0 }], 2, a],
  ])('%s', (_name, data, count, shown) => {
    expect(bankCount(data)).toBe(count);
    expect(shownAccount(data)).toEqual(shown);
  });

  // The first two calls pass a good account, so the count alone blocks them; the next two pass a
  // count of 1, so the account alone does.
  test('SELL NOW opens the bank list until an account with an id is known', () => {
    expect(sellNowTarget(null, a)).toBe('banks');
    expect(sellNowTarget(0, a)).toBe('banks');
    expect(sellNowTarget(1, null)).toBe('banks');
    expect(sellNowTarget(1, { acc_number: '1' })).toBe('banks');
    expect(sellNowTarget(1, a)).toBe('confirm');
  });

  test('event parameters: fixed device, user id only from a stored profile', () => {
    expect(sellEventParams({ id: 101 }, '4705.00', 'Gold', '0.5')).toEqual({
      user_id: 101, device_type: 'android', amount_payable: '4705.00', type: 'Gold', weight: '0.5',
    });
    expect(sellEventParams(null, '', 'Silver', '1').user_id).toBeUndefined();
  });
});

describe('bank form', () => {
  // The bank name stays empty, so the row that passes also shows that it isn't required.
  const full: BankForm = {
    ...EMPTY_BANK_FORM, holderName: 'A', accNumber: '123456789', confirmAccNumber: '123456789', ifsc: 'HDFC0000001', accType: 1,
  };
  // The confirmation must equal the whole number: a shorter start, or an extra figure at either
  // end, is refused. Names are compared only with the empty text, so one space passes.
  test.each<[string, Partial<BankForm>, string | null]>([
    ['empty form', EMPTY_BANK_FORM, 'Please enter holder name'],
    ['no account number', { accNumber: '' }, 'Please enter account number'],
    ['no confirmation', { confirmAccNumber: '' }, 'Please enter re-account number'],
    ['a part of the number', { confirmAccNumber: '12345' }, 'account number and confirm account number is not match'],
    ['more figures after', { confirmAccNumber: '1234567890' }, 'account number and confirm account number is not match'],
    ['more figures before', { confirmAccNumber: '0123456789' }, 'account number and confirm account number is not match'],
    ['no IFSC', { ifsc: '' }, 'Please enter ifsc code'],
    ['no type', { accType: null }, 'Please select type of account'],
    ['spaces pass', { holderName: ' ' }, null],
    ['all good', {}, null],
  ])('%s', (_name, patch, message) => {
    const form = patch === EMPTY_BANK_FORM ? EMPTY_BANK_FORM : { ...full, ...patch };
    expect(bankFormMessage(form)).toBe(message);
  });

  test('the request: IFSC in capitals, no bank name, the id only when editing', () => {
    const adding = bankFormRecord({ ...full, ifsc: 'hdfc0000001', bankName: 'HDFC', isDefault: true, accType: 2 });
    // The whole record is compared, so sending the bank name or an empty id would fail here.
    expect(adding).toEqual({
      holder_name: 'A', acc_number: '123456789', confirm_acc_number: '123456789', ifsc_code: 'HDFC0000001', acc_type: 2, is_default: 1,
    });
    const item = { id: 7, holder_name: 'B', acc_number: '999999999', ifsc_code: 'SBIN0000300', acc_type: '2', is_default: '1' };
    const editing = formFromItem(item);
    // The stored number fills both fields, so an edit passes the match check without retyping. The
    // text "2" becomes the number 2.
    expect(editing).toMatchObject({ confirmAccNumber: '999999999', bankName: '', isDefault: true, accType: 2 });
    expect(bankFormRecord({ ...editing, isDefault: false })).toMatchObject({ id: '7', is_default: 0 });
  });

  // Unknown and absent types read "Current" too, whereas formFromItem leaves them null.
  test.each([[1, 'Saving'], ['1', 'Saving'], [2, 'Current'], [3, 'Current'], [undefined, 'Current']])(
    'account type %j reads %s',
    (type, label) => expect(accountTypeLabel(type)).toBe(label),
  );
});

describe('buy-back form', () => {
  // The message is empty, so the row without a patch shows that it is optional.
  const full: BuyBackForm = { firstName: 'A', lastName: 'B', invoice: 'INV', mobile: '98', message: '' };
  test.each<[Partial<BuyBackForm>, string | null]>([
    [{ firstName: '' }, 'Please enter first name'],
    [{ lastName: '' }, 'Please enter last name'],
    [{ invoice: '' }, 'Please enter invoice number'],
    [{ mobile: '' }, 'Please enter mobile number'],
    [{}, null],
  ])('%j', (patch, message) => {
    expect(buyBackMessage({ ...full, ...patch })).toBe(message);
  });
  test('an empty form stops at the first name', () => expect(buyBackMessage(EMPTY_BUY_BACK)).toBe('Please enter first name'));
});
