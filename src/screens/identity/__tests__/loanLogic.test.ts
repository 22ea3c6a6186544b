/*
 * Pins the plain functions behind the loan, employment and wallet screens without rendering
 * anything: values go in, and the returned text, message or object is compared. Some cases chain
 * functions, so getEmi's result feeds emiProblem, and a KYC reply passes through parseKycRecord
 * and verifiedKycPrefill before lockedFields judges the filled form. GOOD is the valid form that
 * the form cases vary. The cases share no changing state, so their order does not matter.
 */
import { employmentProblem } from '../employmentForm';
import { parseKycRecord } from '../kycRecord';
import {
  EMPTY_LOAN_KYC,
  isPanNumber,
  lockedFields,
  loanKycProblem,
  profilePrefill,
  verifiedKycPrefill,
  type LoanKycForm,
} from '../loanKycForm';
import { cardFigure, emiFields, emiProblem, getEmi, rateText } from '../loanMaths';
import { walletFigure, walletFiguresOf } from '../walletFigures';

describe('EMI', () => {
  // The figures fit the reducing-balance formula P·r·(1+r)^n / ((1+r)^n − 1) with r = rate / 1200
  // and n = 12 × years. For 100000 over 1 year at 10 %, r is 0.008333 and n is 12, which gives
  // 8791.59. At rate 0 that formula is 0 / 0, so those rows expect plain division: 1200 / 12 =
  // 100.00.
  test.each([
    // The worked values.
    ['10', '1', 10, '0.88'],
    ['100000', '5', 10, '2124.70'],
    ['100000', '1', 10, '8791.59'],
    ['100000', '5', 36, '3613.30'],
    ['250000', '2', '15', '12121.66'],
    // A rate of 0 spreads the amount evenly.
    ['1200', '1', '0', '100.00'],
    ['1000', '1', 0, '83.33'],
    // Leading parts: "2.9" is two years, "12.5x" is 12.5 rupees.
    ['12.5x', '2.9', 10, getEmi('12.5', '2', 10)],
    // No loan: no figure at all.
    ['100000', '0', 10, ''],
    ['100000', '0.5', 10, ''],
    ['', '1', 10, ''],
    ['0', '1', 10, ''],
    ['abc', '1', 10, ''],
    ['100000', '1', '', ''],
  ])('%p over %p years at %p %% gives %p', (amount, tenure, rate, emi) => {
    // The result is text with two decimals, or "" when there is no loan. The "12.5x" row takes its
    // expected value from getEmi itself, so it proves only that both spellings agree, not the
    // amount.
    expect(getEmi(amount, tenure, rate)).toBe(emi);
  });

  test.each([
    ['', '1', 10, 'Please enter amount'],
    ['10', '', 10, 'Please enter tenure'],
    ['0', '1', 10, 'Please enter amount'],
    ['abc', '1', 10, 'Please enter amount'],
    ['10', '0', 10, 'Please enter tenure'],
    ['10', '0.5', 10, 'Please enter tenure'],
    ['10', '1', '', 'Please enter interest rate'],
    ['10', '1', 10, undefined],
  ])('saving %p / %p / %p says %p', (amount, tenure, rate, problem) => {
    // The EMI is passed along with its inputs. An entry such as "abc" or "0.5" is not blank but
    // yields no figure, and it must still get the message of its own field.
    expect(emiProblem(amount, tenure, rate, getEmi(amount, tenure, rate))).toBe(problem);
  });

  test('the card and the request read the same figures', () => {
    expect(cardFigure('100000')).toBe('1,00,000');
    // The card drops the trailing zero, while the request built below keeps "2124.70" with both
    // decimals. Grouping is Indian, hence 1,00,000 above.
    expect(cardFigure('2124.70')).toBe('2,124.7');
    expect(cardFigure('0.88')).toBe('0.88');
    expect(cardFigure('')).toBe('');
    expect(cardFigure('abc')).toBe('');
    expect(`${rateText(10)}% p.a.`).toBe('10.00% p.a.');
    // Floating-point arithmetic can land just beside the intended rate, so the text is rounded to
    // two decimals.
    expect(rateText(12.369999)).toBe('12.37');
    expect(rateText('')).toBe('');
    expect(emiFields('100000', '5', 10, '2124.70')).toEqual({
      amount: '100000',
      tenure: '5',
      interest_rate: '10.00',
      emi: '2124.70',
    });
    // toEqual ignores the order of keys, so the order of the request's fields needs this check of
    // its own.
    expect(Object.keys(emiFields('1', '1', 1, '1'))).toEqual(['amount', 'tenure', 'interest_rate', 'emi']);
  });
});

/**
 * Passes all the checks, as the {} row below confirms, so a row that changes one field can fail on
 * that field alone.
 */
const GOOD: LoanKycForm = {
  name: 'Aarav Mehta',
  aadhar_phone: '9876543210',
  email: 'aarav.mehta@example.in',
  pan_number: 'ABCPM1234K',
  aadhar_number: '234567894821',
};

describe('loan KYC form', () => {
  // The first row breaks all five fields and expects the name message, so the name is tested
  // first. A single space passes as a name because only "" counts as missing. Aadhaar numbers
  // starting with 0 or 1, or with 11 digits, are refused, and so is a PAN in small letters.
  test.each([
    [{ ...EMPTY_LOAN_KYC, aadhar_phone: '1', email: 'x', pan_number: 'y', aadhar_number: 'z' }, 'Please enter name'],
    [{ aadhar_phone: '' }, 'please enter mobile number'],
    [{ aadhar_phone: '5876543210' }, 'please enter valid mobile number'],
    [{ aadhar_phone: '987654321' }, 'please enter valid mobile number'],
    [{ email: '' }, 'Please enter email address'],
    [{ email: 'a@b.abcdefg' }, 'Please enter valid email address'],
    [{ pan_number: '' }, 'Please enter PAN number'],
    [{ pan_number: 'abcpm1234k' }, 'Please enter valid PAN number'],
    [{ aadhar_number: '' }, 'Please enter aadhaar number'],
    [{ aadhar_number: '134567894821' }, 'Please enter valid aadhaar number'],
    [{ aadhar_number: '034567894821' }, 'Please enter valid aadhaar number'],
    [{ aadhar_number: '23456789482' }, 'Please enter valid aadhaar number'],
    [{ name: ' ' }, undefined],
    [{}, undefined],
  ])('%j gives %p', (change, problem) => {
    expect(loanKycProblem({ ...GOOD, ...change })).toBe(problem);
  });

  test('a failed KYC read is no prefill', () => {
    expect(verifiedKycPrefill(null)).toBeNull();
  });

  test('the PAN helper', () => {
    expect(isPanNumber('ABCPM1234K')).toBe(true);
    expect(isPanNumber('ABCPM1234')).toBe(false);
  });

  // Both "1" and 1 count as verified, and an empty Aadhaar number does not undo that. A reply
  // without data must give null rather than throw.
  test.each([
    ['verified as text', { data: { isverified: '1', pan_number: 'ABCPM1234K', aadhar_number: '234567894821' } }, true],
    ['verified as number', { data: { isverified: 1, pan_number: 'ABCPM1234K', aadhar_number: '' } }, true],
    ['not verified', { data: { isverified: 0, pan_number: 'ABCPM1234K' } }, false],
    ['no data', { code: 1 }, false],
  ])('the KYC record %s', (_name, reply, verified) => {
    const prefill = verifiedKycPrefill(parseKycRecord((reply as { data?: unknown }).data));
    expect(prefill !== null).toBe(verified);
  });

  test('a verified prefill locks only the fields that pass their tests', () => {
    const kyc = verifiedKycPrefill(parseKycRecord({ isverified: '1', pan_number: 'ABCPM1234K', aadhar_number: '' }));
    const profile = profilePrefill({
      data: { first_name: 'Aarav', last_name: 'Mehta', email: 'aarav.mehta@example.in', mobile_number: '9876543210' },
    });
    // The KYC part brings the two document numbers and the profile part the name, email and phone,
    // so neither spread overwrites the other. Had kyc been null, spreading it would add nothing.
    const filled = { ...EMPTY_LOAN_KYC, ...kyc, ...profile };
    expect(filled).toEqual({ ...GOOD, aadhar_number: '' });
    // The empty Aadhaar number stays unlocked, otherwise the borrower could never fill it in.
    expect(lockedFields(filled)).toEqual({
      name: true,
      aadhar_phone: true,
      email: true,
      pan_number: true,
      aadhar_number: false,
    });
  });

  test('a name from one half alone, and a profile without data', () => {
    // A missing half must leave no stray space and no "null" in the name.
    expect(profilePrefill({ data: { first_name: 'Isha', last_name: null } }).name).toBe('Isha');
    expect(profilePrefill({ data: { first_name: '', last_name: 'Patel' } }).name).toBe('Patel');
    expect(profilePrefill({})).toEqual({ name: '', email: '', aadhar_phone: '' });
  });
});

describe('employment checks', () => {
  // The first row fails all three checks and expects the type message, which fixes that check as
  // the first. "as const" keeps 1 and 2 as literal types, as EmploymentType requires.
  test.each([
    [null, '', false, 'Please select employment type'],
    [1, '', true, 'Please enter monthly income'],
    [2, '50000', false, 'Please accept terms & conditions'],
    [1, ' ', true, undefined],
    [2, '50000', true, undefined],
  ] as const)('%p %p %p', (type, income, consent, problem) => {
    expect(employmentProblem(type, income, consent)).toBe(problem);
  });
});

describe('wallet figures', () => {
  test('are shown as sent', () => {
    expect(walletFigure('1.234567891')).toBe('1.234567891');
    expect(walletFigure(0.123456789012)).toBe('0.123456789012');
    expect(walletFigure(0)).toBe('0');
    // Plain String(1e-7) would read "1e-7", so small numbers have to be written out in decimals.
    expect(walletFigure(1e-7)).toBe('0.0000001');
    expect(walletFigure(null)).toBe('');
    expect(walletFigure(undefined)).toBe('');
    // A sent 0 becomes "0", but a field that was not sent becomes "", so the two stay
    // distinguishable. Text keeps its trailing zeros.
    expect(walletFiguresOf({ total_wallet_gold: '2.0000', freeze_metal_gold: 0 })).toEqual({
      total_wallet_gold: '2.0000',
      total_wallet_silver: '',
      freeze_metal_gold: '0',
      freeze_metal_silver: '',
      available_metal_gold: '',
      available_metal_silver: '',
    });
    expect(walletFiguresOf(undefined).total_wallet_gold).toBe('');
  });
});
