// The loan calculator's figures. The EMI is worked out once, here, and rounded once, so what the
// card shows is exactly what the service gets.

import { indianNumber, roundTo } from '../../app/figures';

export const START_AMOUNT = '10';
export const START_TENURE = '1';
export const START_RATE = 10;

/** The longest leading part of a text that reads as a decimal number ("12.5x" gives 12.5); NaN when none. */
export function leadingDecimal(value: string | number): number {
  if (typeof value === 'number') return value;
  const match = /^\s*[-+]?(\d+\.?\d*|\.\d+)/.exec(value);
  return match ? Number(match[0]) : NaN;
}

/** The leading whole-number part ("2.9" gives 2); NaN when none. */
export function leadingWhole(value: string | number): number {
  if (typeof value === 'number') return Math.trunc(value);
  const match = /^\s*[-+]?\d+/.exec(value);
  return match ? Number(match[0]) : NaN;
}

/** Two decimals, as the rate is stored, shown and sent; "" when it does not read as a number. */
export function rateText(rate: string | number): string {
  const value = leadingDecimal(rate);
  return Number.isFinite(value) ? roundTo(value, 2).toFixed(2) : '';
}

/**
 * The EMI text with two decimals, or "" when the values make no loan: an amount not above 0, a
 * tenure under one whole year or a rate that is not a number. A rate of 0 spreads the amount evenly.
 */
export function getEmi(amount: string, tenure: string, rate: string | number): string {
  const principal = leadingDecimal(amount);
  const years = leadingWhole(tenure);
  const yearly = leadingDecimal(rate);
  if (!Number.isFinite(principal) || principal <= 0) return '';
  if (!Number.isFinite(years) || years < 1) return '';
  if (!Number.isFinite(yearly) || yearly < 0) return '';
  const months = years * 12;
  const r = yearly / 1200;
  const emi = r === 0 ? principal / months : (principal * r * (1 + r) ** months) / ((1 + r) ** months - 1);
  return Number.isFinite(emi) ? roundTo(emi, 2).toFixed(2) : '';
}

/** Why the values cannot be saved, in the order the user reads the form; undefined when they can. */
export function emiProblem(amount: string, tenure: string, rate: string | number, emi: string): string | undefined {
  if (amount === '') return 'Please enter amount';
  if (tenure === '') return 'Please enter tenure';
  if (emi !== '') return undefined;
  const principal = leadingDecimal(amount);
  if (!Number.isFinite(principal) || principal <= 0) return 'Please enter amount';
  const years = leadingWhole(tenure);
  if (!Number.isFinite(years) || years < 1) return 'Please enter tenure';
  return 'Please enter interest rate';
}

/** The four fields of "saveLoanEmi", in order. */
export function emiFields(amount: string, tenure: string, rate: string | number, emi: string) {
  return { amount, tenure, interest_rate: rateText(rate), emi };
}

/** A figure of the card in Indian grouping; nothing for a value that is not a number. */
export function cardFigure(value: string): string {
  const parsed = leadingDecimal(value);
  return Number.isFinite(parsed) ? indianNumber(parsed) : '';
}

/** Where a slider's thumb stands for the text its field holds; non-numbers stand at the start. */
export function thumbValue(value: string | number, whole: boolean): number {
  const parsed = whole ? leadingWhole(value) : leadingDecimal(value);
  return Number.isFinite(parsed) ? parsed : 0;
}
