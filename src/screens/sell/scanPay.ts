// Figures of the scan-and-pay screen.

/**
 * The amount as kept: "0" for an empty field, else the digits without leading zeros. Web
 * keyboards allow any character, so only digits are taken from what was typed.
 */
export function normaliseAmount(typed: string): string {
  const digits = typed.replace(/\D/g, '');
  if (digits === '') return '0';
  const trimmed = digits.replace(/^0+(?=\d)/, '');
  return trimmed;
}

export function isZeroAmount(amount: string): boolean {
  return amount === '' || Number(amount) === 0;
}

export type PayMetal = 'gold' | 'silver';

export interface Payee {
  user_id: unknown;
  user_name: string;
  user_number: string;
}
