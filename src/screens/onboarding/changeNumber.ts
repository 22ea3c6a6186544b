import { isRecord } from '../../api/reply';

/** `OldToNewMobileScreen`'s checks in their order: both emptiness tests before both lengths. */
export function oldToNewCheck(oldNumber: string, newNumber: string): string | null {
  if (oldNumber === '') return 'Please enter old mobile number';
  if (newNumber === '') return 'Please enter new mobile number';
  if (oldNumber.length < 10) return 'Please enter valid old mobile number';
  if (newNumber.length < 10) return 'Please enter valid new mobile number';
  return null;
}

/** A code the service sent back; `code` null when the reply carried none, so nothing matches. */
export type HeldCode = { code: string | null } | null;

export type ChangeNumberState = {
  oldHeld: HeldCode;
  typedOld: string;
  oldConfirmed: boolean;
  newNumber: string;
  newHeld: HeldCode;
  typedNew: string;
};

export const START: ChangeNumberState = {
  oldHeld: null,
  typedOld: '',
  oldConfirmed: false,
  newNumber: '',
  newHeld: null,
  typedNew: '',
};

export type ChangeNumberStep = 1 | 2 | 3 | 4;

export function stepOf(state: ChangeNumberState): ChangeNumberStep {
  if (state.newHeld) return 4;
  if (state.oldConfirmed) return 3;
  if (state.oldHeld) return 2;
  return 1;
}

/** The `otp` of a reply's `data`, as a held code. */
export function heldFrom(reply: unknown): HeldCode {
  const data = isRecord(reply) ? reply.data : undefined;
  const otp = isRecord(data) ? data.otp : undefined;
  return { code: typeof otp === 'string' || typeof otp === 'number' ? String(otp) : null };
}

/** Whether the reply carried a code to compare with here; without one the service decides. */
export function carriesCode(held: HeldCode): boolean {
  return held !== null && held.code !== null;
}

export function matches(held: HeldCode, typed: string): boolean {
  return held !== null && held.code !== null && held.code === typed;
}

/** The `message` of a failed call, when it carries one as text. */
export function messageOf(reason: unknown): string | undefined {
  if (!isRecord(reason)) return undefined;
  const message = reason.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
