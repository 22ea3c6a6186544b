// The instant loan against held metal: the EMI calculation, the loan's own KYC with its Aadhaar
// code, the employment details, the wallet of frozen metal, and the yearly gold price chart.
// Every step checks that the record it names belongs to the caller.

import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../api';
import { checkCode, sendCode } from '../auth';
import { grams, money, round2 } from '../format';
import { ApiError, fail, ok, refuse } from '../reply';
import { nextId, type LoanCalculation, type LoanKyc, type State, type User } from '../state';

export const EMI_MISMATCH = 'The EMI does not match the loan. Please check the values.';
export const LOAN_NOT_FOUND = 'Loan application not found.';
export const INVALID_OTP = 'Invalid OTP. Please try again.';
export const OTP_RESENT = 'OTP has been sent to your Aadhaar linked mobile number.';
export const OTP_NOT_VERIFIED = 'Please verify your Aadhaar OTP first.';
export const ALREADY_VERIFIED = 'Your Aadhaar is already verified.';
export const INVALID_INCOME = 'Please enter valid monthly income.';
export const INVALID_EMPLOYMENT = 'Please select employment type';
export const TOO_MANY_RESENDS = 'Too many requests. Please try again after some time.';
export const INVALID_YEAR = 'Please select a valid year.';

/** Resends allowed for one user in any ten minutes. */
const RESENDS_PER_WINDOW = 3;
/**
 * The window slides: noteResend compares stored times in milliseconds with this span, so there is
 * no fixed ten-minute slot that starts afresh.
 */
const RESEND_WINDOW_MS = 10 * 60 * 1000;

// ---------------------------------------------------------------- EMI

/** The longest leading part of a text that reads as a decimal number ("12.5x" gives 12.5). */
export function leadingDecimal(text: string | undefined): number {
  // The match is anchored at the start, so reading stops at the first character that does not fit:
  // "1,200" gives 1 and "abc" gives NaN. A missing field is read as empty text and gives NaN too.
  const match = /^\s*[-+]?(\d+\.?\d*|\.\d+)/.exec(text ?? '');
  return match ? Number(match[0]) : NaN;
}

/** The leading whole-number part ("2.9" gives 2). */
export function leadingWhole(text: string | undefined): number {
  // A sign is accepted here, so "-3" comes back as -3 and it is left to emiOf to reject it. Text
  // such as ".5" has no leading digit and gives NaN.
  const match = /^\s*[-+]?\d+/.exec(text ?? '');
  return match ? Number(match[0]) : NaN;
}

/** The monthly instalment, or null when the values make no loan (no amount, under a year, unreadable). */
export function emiOf(amount: number, years: number, yearlyRate: number): number | null {
  if (!Number.isFinite(amount) || !(amount > 0)) return null;
  if (!Number.isInteger(years) || years < 1) return null;
  if (!Number.isFinite(yearlyRate) || yearlyRate < 0) return null;
  const months = years * 12;
  // The rate is a yearly percentage; dividing by 1200 turns it into a monthly fraction, so 12
  // becomes 0.01.
  const r = yearlyRate / 1200;
  // Without interest, growth would be 1 and the formula below would divide zero by zero. The
  // amount is simply spread over the months: 12000 over one year gives 1000.
  if (r === 0) return round2(amount / months);
  const growth = (1 + r) ** months;
  // The usual reducing-balance formula. For 100000 over one year at 12 percent, r is 0.01, growth
  // is about 1.126825, and the instalment comes to about 8884.88.
  const emi = (amount * r * growth) / (growth - 1);
  // A very long tenure or high rate can push growth to Infinity, which makes the quotient NaN.
  // That becomes null, so the caller has one failure value to test.
  return Number.isFinite(emi) ? round2(emi) : null;
}

// ---------------------------------------------------------------- KYC formats

const PHONE = /^[6-9]\d{9}$/;
const EMAIL = /^[a-zA-Z0-9._-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,6}$/;
/**
 * Capitals are required and kycProblem does not change case first, so a PAN typed in small letters
 * is refused.
 */
const PAN = /^[A-Z]{5}[0-9]{4}[A-Z]{1}$/;
const AADHAAR = /^[2-9]{1}[0-9]{11}$/;

/**
 * Returns the message for the first field that fails, in this order, or undefined when the fields
 * pass. A missing field counts as empty. The name is trimmed just for this test; the other values
 * must match their pattern exactly, without surrounding spaces.
 */
function kycProblem(fields: Record<string, string>): string | undefined {
  if ((fields.name ?? '').trim() === '') return 'Please enter name';
  if (!PHONE.test(fields.aadhar_phone ?? '')) return 'please enter valid mobile number';
  if (!EMAIL.test(fields.email ?? '')) return 'Please enter valid email address';
  if (!PAN.test(fields.pan_number ?? '')) return 'Please enter valid PAN number';
  if (!AADHAAR.test(fields.aadhar_number ?? '')) return 'Please enter valid aadhaar number';
  return undefined;
}

// ---------------------------------------------------------------- ownership

function ownCalculation(state: State, user: User, id: string | undefined): LoanCalculation {
  // Id and owner are tested together, so another user's calculation gets the same answer as one
  // that does not exist. Ids are compared as text: "7" finds record 7, "07" does not.
  const found = state.loan_calculations.find((c) => String(c.id) === (id ?? '').trim() && c.user_id === user.id);
  if (!found) refuse(LOAN_NOT_FOUND);
  return found;
}

/**
 * The same ownership rule for the KYC record. Code check, resend and employment step go through it
 * before they read or change anything.
 */
function ownLoanKyc(state: State, user: User, id: string | undefined): LoanKyc {
  const found = state.loan_kycs.find((k) => String(k.id) === (id ?? '').trim() && k.user_id === user.id);
  if (!found) refuse(LOAN_NOT_FOUND);
  return found;
}

// Resend times per user; kept beside the state so a reset of the stand-in forgets them.
const resends = new WeakMap<State, Map<number, number[]>>();

/**
 * Returns true and records the time when a resend may go out, false when the user has reached the
 * limit. The count belongs to the user, so resends for different loan applications add up.
 */
function noteResend(state: State, user: User, now: Date): boolean {
  let byUser = resends.get(state);
  if (!byUser) {
    byUser = new Map();
    resends.set(state, byUser);
  }
  // Times that have left the window are dropped here, which also keeps the stored list short. One
  // exactly ten minutes old no longer counts.
  const recent = (byUser.get(user.id) ?? []).filter((t) => now.getTime() - t < RESEND_WINDOW_MS);
  // A refused try is not recorded, so repeated tries do not prolong the wait. With resends at
  // minutes 0, 1 and 2, a fourth at minute 9 is refused and one at minute 10 goes through.
  if (recent.length >= RESENDS_PER_WINDOW) {
    byUser.set(user.id, recent);
    return false;
  }
  recent.push(now.getTime());
  byUser.set(user.id, recent);
  return true;
}

// ---------------------------------------------------------------- chart

// Yearly averages of ten grams of gold in rupees, and a month-by-month swing around them.
const YEAR_BASE: Record<number, number> = {
  2010: 18500, 2011: 26400, 2012: 31050, 2013: 29600, 2014: 28000, 2015: 26340, 2016: 28620,
  2017: 29670, 2018: 31440, 2019: 35220, 2020: 48650, 2021: 48720, 2022: 52670,
};
/**
 * The share of the yearly average by which the price moves from January to December; a negative
 * value makes the line fall.
 */
const YEAR_RISE: Record<number, number> = {
  2010: 0.12, 2011: 0.18, 2012: 0.04, 2013: -0.14, 2014: -0.05, 2015: -0.08, 2016: 0.09,
  2017: 0.05, 2018: 0.07, 2019: 0.2, 2020: 0.22, 2021: -0.03, 2022: 0.08,
};

/**
 * Gives twelve prices, January first, or null for a year outside the table. NaN finds no entry
 * either, so the route can pass an unreadable year straight in.
 */
export function monthlyGoldPrices(year: number): number[] | null {
  const base = YEAR_BASE[year];
  if (base === undefined) return null;
  const rise = YEAR_RISE[year] ?? 0;
  return Array.from({ length: 12 }, (_, month) => {
    // Runs from minus half the rise in January to plus half in December, which centres the line on
    // the average. For 2020 that is 89 to 111 percent of 48650, or 43298.5 to 54001.5 before the
    // swing.
    const trend = rise * (month / 11 - 0.5);
    // A sine of month and year instead of a random number, so the same year gives the same chart
    // on each request. It moves a price by at most 1.5 percent of the base.
    const swing = 0.015 * Math.sin((month + year) * 1.3);
    return Math.round(base * (1 + trend + swing));
  });
}

// ---------------------------------------------------------------- routes

export function register(_app: FastifyInstance, ctx: Ctx): void {
  ctx.api.post('saveLoanEmi', ({ fields, state, user, now }) => {
    const amount = leadingDecimal(fields.amount);
    const tenure = leadingWhole(fields.tenure);
    const rate = leadingDecimal(fields.interest_rate);
    const emi = emiOf(amount, tenure, rate);
    // The instalment is worked out again here and the client's figure has to agree with it. Both
    // go through money, so they are compared in the form used for replies. Nothing is stored
    // before this passes.
    if (emi === null || money(emi) !== money(leadingDecimal(fields.emi))) refuse(EMI_MISMATCH);
    const record: LoanCalculation = {
      id: nextId(state, 'loan_calculation'),
      user_id: user.id,
      amount,
      tenure,
      interest_rate: round2(rate),
      emi,
      created_at: now.toISOString(),
    };
    state.loan_calculations.push(record);
    return ok({
      id: record.id,
      amount: String(record.amount),
      tenure: String(record.tenure),
      interest_rate: money(record.interest_rate),
      emi: money(record.emi),
    });
  });

  ctx.api.post('saveLoanKyc', ({ fields, state, user, now }) => {
    const calculation = ownCalculation(state, user, fields.loan_calculation_id);
    const problem = kycProblem(fields);
    if (problem !== undefined) refuse(problem);
    // The status field follows the application: 'kyc' here, 'employment' once the code is
    // accepted, 'submitted' after the employment details.
    const record: LoanKyc = {
      id: nextId(state, 'loan_kyc'),
      user_id: user.id,
      loan_calculation_id: calculation.id,
      name: fields.name ?? '',
      aadhar_phone: fields.aadhar_phone ?? '',
      email: fields.email ?? '',
      pan_number: fields.pan_number ?? '',
      aadhar_number: fields.aadhar_number ?? '',
      otp_verified: false,
      employment_type: '',
      monthly_income: null,
      status: 'kyc',
      created_at: now.toISOString(),
    };
    state.loan_kycs.push(record);
    // The code is filed under this purpose and the KYC record's id. The verify and resend routes
    // must use the same pair, or they would deal with a different code.
    sendCode(state, 'loan-aadhaar', record.id, user, record.aadhar_phone, now);
    // The reply names the phone the code went to, never the code.
    return ok({ id: record.id, aadhar_phone: record.aadhar_phone });
  });

  ctx.api.post('LoanKycVerifyOtp', ({ fields, state, user }) => {
    const request = ownLoanKyc(state, user, fields.loan_kyc_id);
    if (request.otp_verified) refuse(ALREADY_VERIFIED);
    if (!checkCode(state, 'loan-aadhaar', request.id, user, fields.aadhar_otp)) refuse(INVALID_OTP);
    request.otp_verified = true;
    request.status = 'employment';
    return ok(undefined, 'Aadhaar verified successfully.');
  });

  ctx.api.post('ResendLoanOTP', ({ fields, state, user, now }) => {
    const request = ownLoanKyc(state, user, fields.loan_kyc_id);
    if (request.otp_verified) refuse(ALREADY_VERIFIED);
    // Placed after the ownership and already-verified checks, so calls refused there use up none
    // of the allowance. The first code, sent by saveLoanKyc, is not counted.
    if (!noteResend(state, user, now)) throw new ApiError(429, fail(TOO_MANY_RESENDS));
    sendCode(state, 'loan-aadhaar', request.id, user, request.aadhar_phone, now);
    return ok(undefined, OTP_RESENT);
  });

  ctx.api.post('LoanEmploymentDetailsSave', ({ fields, state, user }) => {
    const request = ownLoanKyc(state, user, fields.loan_kyc_id);
    if (!request.otp_verified) refuse(OTP_NOT_VERIFIED);
    const type = (fields.employment_type ?? '').trim();
    if (type !== '1' && type !== '2') refuse(INVALID_EMPLOYMENT);
    const incomeText = (fields.monthly_income ?? '').trim();
    // Number needs the whole text to be numeric, unlike leadingDecimal above: "50000x" gives NaN
    // and is refused.
    const income = incomeText === '' ? NaN : Number(incomeText);
    if (!Number.isFinite(income) || !(income > 0)) refuse(INVALID_INCOME);
    // Writing starts after the last check, so a refused call leaves the application as it was.
    request.employment_type = type;
    request.monthly_income = round2(income);
    request.status = 'submitted';
    return ok(undefined, 'Your loan application has been received.');
  });

  ctx.api.get('finalLoanDetail', ({ user }) => {
    // Capping the frozen part at the total keeps the available figure from going below zero: 2 g
    // held with 3 g frozen shows 2 frozen and 0 available.
    const frozenGold = Math.min(user.frozen_gold, user.total_gold);
    const frozenSilver = Math.min(user.frozen_silver, user.total_silver);
    return ok({
      total_wallet_gold: grams(user.total_gold),
      total_wallet_silver: grams(user.total_silver),
      freeze_metal_gold: grams(frozenGold),
      freeze_metal_silver: grams(frozenSilver),
      available_metal_gold: grams(user.total_gold - frozenGold),
      available_metal_silver: grams(user.total_silver - frozenSilver),
    });
  });

  ctx.api.post('get/graphdata', ({ fields }) => {
    const year = /^\d{4}$/.test((fields.year ?? '').trim()) ? Number(fields.year) : NaN;
    // Prices exist for id 0, which a missing id also means. Another id gives null and so ends in
    // the same refusal as an unknown year.
    const prices = (fields.id ?? '0').trim() === '0' ? monthlyGoldPrices(year) : null;
    if (prices === null) refuse(INVALID_YEAR);
    return ok(prices);
  });
}
