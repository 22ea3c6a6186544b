// The loan KYC form: its nine tests, and which prefilled fields may be locked.

import { isRecord, textOf } from '../../api/reply';
import { isKycVerified, type KycRecord } from './kycRecord';

export type LoanKycForm = {
  name: string;
  aadhar_phone: string;
  email: string;
  pan_number: string;
  aadhar_number: string;
};

export type LoanKycField = keyof LoanKycForm;

export const EMPTY_LOAN_KYC: LoanKycForm = { name: '', aadhar_phone: '', email: '', pan_number: '', aadhar_number: '' };

export const LOAN_KYC_FIELDS: readonly LoanKycField[] = ['name', 'aadhar_phone', 'email', 'pan_number', 'aadhar_number'];

const PHONE = /^[6-9]\d{9}$/;
const EMAIL = /^[a-zA-Z0-9._-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,6}$/;
const PAN = /^[A-Z]{5}[0-9]{4}[A-Z]{1}$/;
const AADHAAR = /^[2-9]{1}[0-9]{11}$/;

/** A PAN as the tax office writes it: five capitals, four figures, a capital. Small letters fail. */
export function isPanNumber(text: string): boolean {
  return PAN.test(text);
}

// Each field's tests in the form's order: [fails when, message].
const TESTS: Record<LoanKycField, [(value: string) => boolean, string][]> = {
  name: [[(v) => v === '', 'Please enter name']],
  aadhar_phone: [
    [(v) => v === '', 'please enter mobile number'],
    [(v) => !PHONE.test(v), 'please enter valid mobile number'],
  ],
  email: [
    [(v) => v === '', 'Please enter email address'],
    [(v) => !EMAIL.test(v), 'Please enter valid email address'],
  ],
  pan_number: [
    [(v) => v === '', 'Please enter PAN number'],
    [(v) => !isPanNumber(v), 'Please enter valid PAN number'],
  ],
  aadhar_number: [
    [(v) => v === '', 'Please enter aadhaar number'],
    [(v) => !AADHAAR.test(v), 'Please enter valid aadhaar number'],
  ],
};

export function fieldProblem(field: LoanKycField, value: string): string | undefined {
  return TESTS[field].find(([fails]) => fails(value))?.[1];
}

/** The first failing test's message, or undefined when the form may be sent. Nothing is trimmed. */
export function loanKycProblem(form: LoanKycForm): string | undefined {
  for (const field of LOAN_KYC_FIELDS) {
    const problem = fieldProblem(field, form[field]);
    if (problem !== undefined) return problem;
  }
  return undefined;
}

/** The KYC record's part the form reads; null unless the record says the KYC is verified. */
export function verifiedKycPrefill(record: KycRecord | null): Pick<LoanKycForm, 'pan_number' | 'aadhar_number'> | null {
  if (record === null || !isKycVerified(record)) return null;
  return { pan_number: record.pan_number, aadhar_number: record.aadhar_number };
}

/** The profile's part: the name from its two halves, the e-mail address and the registered mobile number. */
export function profilePrefill(reply: unknown): Pick<LoanKycForm, 'name' | 'email' | 'aadhar_phone'> {
  const data = isRecord(reply) && isRecord(reply.data) ? reply.data : {};
  const name = [textOf(data.first_name).trim(), textOf(data.last_name).trim()].filter((part) => part !== '').join(' ');
  return { name, email: textOf(data.email), aadhar_phone: textOf(data.mobile_number) };
}

/**
 * After a verified prefill only the fields that already pass their tests are locked; an empty or
 * wrong one stays editable, so a gap in the records can never keep a borrower out.
 */
export function lockedFields(form: LoanKycForm): Record<LoanKycField, boolean> {
  const locked = {} as Record<LoanKycField, boolean>;
  for (const field of LOAN_KYC_FIELDS) locked[field] = fieldProblem(field, form[field]) === undefined;
  return locked;
}

export const NONE_LOCKED: Record<LoanKycField, boolean> = {
  name: false,
  aadhar_phone: false,
  email: false,
  pan_number: false,
  aadhar_number: false,
};
