// The instant loan: EMI, the loan KYC and its Aadhaar code, employment details, the wallet and the chart.

import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { emiOf } from '../src/routes/loan';
import { A, C, D, json, serviceForTests } from './helpers';

const s = serviceForTests();
/**
 * Fetched afresh before each test. The helpers below name it as a default parameter, which
 * JavaScript evaluates at call time, so they pick up the current test's token.
 */
let tokenA: string;
beforeEach(async () => {
  tokenA = await s.tokenFor(A);
});

/**
 * The EMI follows from the other three values: 10% a year is 10/1200 a month, and 100000 repaid
 * over 5 × 12 = 60 months at that rate costs 2124.70 a month. The refusal test below breaks this
 * match by changing one value at a time.
 */
const EMI_OK = { amount: '100000', tenure: '5', interest_rate: '10.00', emi: '2124.70' };
/**
 * Tests spread these accepted values and then override one field, so a refusal can be put down to
 * that field.
 */
const KYC_OK = {
  name: 'Aarav Mehta',
  aadhar_phone: '9876543210',
  email: 'aarav.mehta@example.in',
  pan_number: 'ABCPM1234K',
  aadhar_number: '234567894821',
};

/**
 * The token is a parameter so that a test can let another user own the calculation. A failed save
 * stops here with the service's alert as the message, and not later with an undefined id.
 */
async function calculation(token = tokenA): Promise<number> {
  const body = await json(s.post('saveLoanEmi', EMI_OK, token));
  assert.equal(body.code, 1, body.alert);
  return body.data.id;
}

async function loanKyc(token = tokenA): Promise<number> {
  // The calculation has to be saved with the same token, because saveLoanKyc refuses one that
  // belongs to another user.
  const id = await calculation(token);
  const body = await json(s.post('saveLoanKyc', { loan_calculation_id: String(id), ...KYC_OK }, token));
  assert.equal(body.code, 1, body.alert);
  return body.data.id;
}

describe('saveLoanEmi', () => {
  test('the worked values, and a rate of 0 as amount over months', () => {
    // Amount, years, yearly rate and expected EMI. At rate 0 the usual formula would divide 0 by
    // 0, so 1200 over 12 months has to come out as a plain 100. A zero amount, zero years and NaN
    // give null.
    const rows: [number, number, number, number | null][] = [
      [10, 1, 10, 0.88],
      [100000, 5, 10, 2124.7],
      [100000, 1, 10, 8791.59],
      [100000, 5, 36, 3613.3],
      [1200, 1, 0, 100],
      [0, 1, 10, null],
      [100000, 0, 10, null],
      [NaN, 1, 10, null],
    ];
    // The comparison is strict and has no tolerance, so emiOf must do the rounding itself: 10 over
    // one year at 10% is about 0.879 a month and is expected as 0.88.
    for (const [amount, years, rate, emi] of rows) assert.equal(emiOf(amount, years, rate), emi, `${amount} ${years} ${rate}`);
  });

  test('keeps the calculation for the user and answers it with its id', async () => {
    const body = await json(s.post('saveLoanEmi', EMI_OK, tokenA));
    assert.equal(body.code, 1);
    // Sorting makes the key order irrelevant, while a missing or an extra key still fails.
    assert.deepEqual(Object.keys(body.data).sort(), ['amount', 'emi', 'id', 'interest_rate', 'tenure']);
    // The reply carries text with two decimals; the number 2124.7 or the text '2124.7' would fail
    // here.
    assert.equal(body.data.emi, '2124.70');
    assert.equal(body.data.interest_rate, '10.00');
  });

  test('refuses an EMI that does not follow from the loan, and a loan of nothing', async () => {
    // 2000.00 is not the computed 2124.70, the two zeros leave no EMI to match, and 'Infinity' is
    // text that Number() turns into a non-finite value.
    for (const fields of [
      { ...EMI_OK, emi: '2000.00' },
      { ...EMI_OK, tenure: '0' },
      { ...EMI_OK, amount: '0' },
      { ...EMI_OK, emi: 'Infinity' },
    ]) {
      const body = await json(s.post('saveLoanEmi', fields, tokenA));
      assert.equal(body.code, 0, JSON.stringify(fields));
    }
    // A rate of 0 is a real value and must not be taken for a missing one: 1200 over 12 months is
    // 100.00.
    const free = await json(s.post('saveLoanEmi', { amount: '1200', tenure: '1', interest_rate: '0.00', emi: '100.00' }, tokenA));
    assert.equal(free.code, 1, free.alert);
  });
});

describe('saveLoanKyc and the Aadhaar code', () => {
  test('refuses another user\'s calculation and a bad format, and never echoes the code', async () => {
    const theirs = await calculation(await s.tokenFor(C));
    // The KYC fields are the accepted ones, so ownership of the calculation is what gets this
    // refused.
    const foreign = await json(s.post('saveLoanKyc', { loan_calculation_id: String(theirs), ...KYC_OK }, tokenA));
    assert.equal(foreign.alert, 'Loan application not found.');
    const mine = await calculation();
    // Field, bad value and alert. The phone number starts with 5, the PAN is in lower case and the
    // Aadhaar number starts with 1. A lower-case PAN is refused, not converted.
    const bad: [string, string, string][] = [
      ['aadhar_phone', '5876543210', 'please enter valid mobile number'],
      ['pan_number', 'abcpm1234k', 'Please enter valid PAN number'],
      ['aadhar_number', '134567894821', 'Please enter valid aadhaar number'],
    ];
    for (const [field, value, alert] of bad) {
      // The computed key comes last so that it replaces the good value spread from KYC_OK.
      const body = await json(s.post('saveLoanKyc', { loan_calculation_id: String(mine), ...KYC_OK, [field]: value }, tokenA));
      assert.equal(body.alert, alert);
    }
    // This is the calculation id of the refused tries above, so a refusal must not use the
    // calculation up.
    const good = await json(s.post('saveLoanKyc', { loan_calculation_id: String(mine), ...KYC_OK }, tokenA));
    assert.deepEqual(Object.keys(good.data).sort(), ['aadhar_phone', 'id']);
    assert.equal(good.data.aadhar_phone, '9876543210');
    // The whole reply is searched as text, so the code would be found under any key. 112233 is the
    // code LoanKycVerifyOtp accepts in these tests.
    assert.ok(!JSON.stringify(good).includes('112233'));
  });

  test('a wrong code is refused, the right one accepted once, and only for its owner', async () => {
    const id = String(await loanKyc());
    const wrong = await json(s.post('LoanKycVerifyOtp', { loan_kyc_id: id, aadhar_otp: '000000' }, tokenA));
    assert.equal(wrong.alert, 'Invalid OTP. Please try again.');
    // The code is right but the bearer is not the owner. The owner's own try comes next and must
    // pass, so a foreign try may not use the code up.
    const other = await json(s.post('LoanKycVerifyOtp', { loan_kyc_id: id, aadhar_otp: '112233' }, await s.tokenFor(C)));
    assert.equal(other.alert, 'Loan application not found.');
    const right = await json(s.post('LoanKycVerifyOtp', { loan_kyc_id: id, aadhar_otp: '112233' }, tokenA));
    assert.equal(right.code, 1, right.alert);
    assert.ok(!JSON.stringify(right).includes('112233'));
  });

  test('five wrong codes lock the road until a resend; a fourth resend in ten minutes is refused', async () => {
    const id = String(await loanKyc());
    for (let i = 0; i < 5; i++) await s.post('LoanKycVerifyOtp', { loan_kyc_id: id, aadhar_otp: '999999' }, tokenA);
    // The sixth try carries the right code, so the 429 comes from the count of wrong tries and not
    // from the code itself.
    const locked = await s.post('LoanKycVerifyOtp', { loan_kyc_id: id, aadhar_otp: '112233' }, tokenA);
    assert.equal(locked.status, 429);
    // The resend lifts the lock: the same code that has just met a 429 is accepted below.
    const resend = await json(s.post('ResendLoanOTP', { loan_kyc_id: id }, tokenA));
    assert.equal(resend.alert, 'OTP has been sent to your Aadhaar linked mobile number.');
    assert.ok(!JSON.stringify(resend).includes('112233'));
    const open = await json(s.post('LoanKycVerifyOtp', { loan_kyc_id: id, aadhar_otp: '112233' }, tokenA));
    assert.equal(open.code, 1, open.alert);

    const next = String(await loanKyc());
    for (let i = 0; i < 2; i++) assert.equal((await s.post('ResendLoanOTP', { loan_kyc_id: next }, tokenA)).status, 200);
    // One resend for the first application and two for this one have gone through, which makes
    // this the fourth ResendLoanOTP call of the test.
    assert.equal((await s.post('ResendLoanOTP', { loan_kyc_id: next }, tokenA)).status, 429, 'a fourth in ten minutes');
  });
});

describe('LoanEmploymentDetailsSave', () => {
  test('needs a verified code, a known type and an income above 0', async () => {
    const id = String(await loanKyc());
    // These are the same fields as in the accepted call at the end of the test; what differs is
    // that the code is not verified yet.
    const early = await json(s.post('LoanEmploymentDetailsSave', { loan_kyc_id: id, employment_type: '1', monthly_income: '50000' }, tokenA));
    assert.equal(early.code, 0);
    await s.post('LoanKycVerifyOtp', { loan_kyc_id: id, aadhar_otp: '112233' }, tokenA);
    // Type, income and alert. A blank income needs care because Number(' ') is 0 in JavaScript,
    // and 'abc' becomes NaN, for which a bare "<= 0" check would be false.
    const bad: [string, string, string][] = [
      ['3', '50000', 'Please select employment type'],
      ['1', ' ', 'Please enter valid monthly income.'],
      ['2', '0', 'Please enter valid monthly income.'],
      ['2', 'abc', 'Please enter valid monthly income.'],
    ];
    for (const [type, income, alert] of bad) {
      const body = await json(s.post('LoanEmploymentDetailsSave', { loan_kyc_id: id, employment_type: type, monthly_income: income }, tokenA));
      assert.equal(body.alert, alert, `${type} ${income}`);
    }
    // By now the code is verified and the fields are good, so the other bearer is the reason for
    // the refusal.
    const other = await json(s.post('LoanEmploymentDetailsSave', { loan_kyc_id: id, employment_type: '1', monthly_income: '50000' }, await s.tokenFor(C)));
    assert.equal(other.code, 0);
    const done = await json(s.post('LoanEmploymentDetailsSave', { loan_kyc_id: id, employment_type: '1', monthly_income: '50000' }, tokenA));
    assert.equal(done.code, 1, done.alert);
  });
});

describe('finalLoanDetail and get/graphdata', () => {
  test('the wallet: held, frozen and available grams with four decimals', async () => {
    const body = await json(s.get('finalLoanDetail', await s.tokenFor(D)));
    // Available is held less frozen: 2.0000 − 0.7500 = 1.2500 for gold and 5.0000 − 0.0000 =
    // 5.0000 for silver.
    assert.deepEqual(body.data, {
      total_wallet_gold: '2.0000',
      total_wallet_silver: '5.0000',
      freeze_metal_gold: '0.7500',
      freeze_metal_silver: '0.0000',
      available_metal_gold: '1.2500',
      available_metal_silver: '5.0000',
    });
  });

  test('twelve monthly prices for 2010 to 2022, none for another year or id', async () => {
    // The two ends of the accepted range; 2009 and 2023 below lie just outside it.
    for (const year of ['2010', '2022']) {
      const body = await json(s.post('get/graphdata', { id: '0', year }, tokenA));
      assert.equal(body.data.length, 12);
      assert.ok(body.data.every((v: unknown) => typeof v === 'number' && v > 10000 && v < 70000));
    }
    const a = await json(s.post('get/graphdata', { id: '0', year: '2010' }, tokenA));
    const b = await json(s.post('get/graphdata', { id: '0', year: '2011' }, tokenA));
    // Two years must differ, or one fixed list returned for every year would pass the checks
    // above.
    assert.notDeepEqual(a.data, b.data);
    // The last case pairs an accepted year with id 1, so there the id alone causes the refusal.
    for (const fields of [{ id: '0', year: '2009' }, { id: '0', year: '2023' }, { id: '1', year: '2010' }]) {
      assert.equal((await json(s.post('get/graphdata', fields, tokenA))).code, 0);
    }
  });
});
