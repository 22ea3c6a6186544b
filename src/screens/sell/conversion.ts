// Rules of the conversion screen: directions, the rate change, the validity of a calculation
// and the texts built from it.
import { isRecord } from '../../api/reply';
import { fixed2, roundTo, toNumber } from '../buy/numbers';

export type Direction = 'gold' | 'silver';

export const DIRECTIONS: Record<Direction, {
  label: string;
  title: string;
  type: 0 | 1;
  goldPrice: 'buy' | 'sell';
  silverPrice: 'buy' | 'sell';
  given: string;
  received: string;
}> = {
  gold: { label: 'Ormanta To Vantiro', title: 'Ormanta to Vantiro', type: 0, goldPrice: 'sell', silverPrice: 'buy', given: 'Ormanta', received: 'Vantiro' },
  silver: { label: 'Vantiro To Ormanta', title: 'Vantiro to Ormanta', type: 1, goldPrice: 'buy', silverPrice: 'sell', given: 'Vantiro', received: 'Ormanta' },
};

export const INVALID_GRAM = 'Please enter valid Gram';
export const CONVERSION_DONE = ['Conversion of Silver to Gold is Successful', 'Conversion of Gold to Silver is Successful'];

export type CalculationRecord = Record<string, unknown>;

/** Zero as the rule counts it: 0, "0", "0.00", "" (an absent weight is not zero). */
function isZeroWeight(value: unknown): boolean {
  if (value === undefined) return false;
  if (value === '' || value === null) return true;
  const parsed = toNumber(value);
  return parsed === 0;
}

export function isValidCalculation(record: CalculationRecord | null): boolean {
  if (record === null) return false;
  return !isZeroWeight(record.gold_weight) && !isZeroWeight(record.silver_weight);
}

/** A failed reply still counts when it carries both weights, neither empty nor 0. */
export function weightsOfFailure(reason: unknown): CalculationRecord | null {
  if (!isRecord(reason) || !isRecord(reason.data)) return null;
  const { gold_weight, silver_weight } = reason.data;
  const present = (w: unknown) => w !== undefined && w !== null && w !== '' && w !== 0;
  return present(gold_weight) && present(silver_weight) ? reason.data : null;
}

export function resultWeight(record: CalculationRecord, direction: Direction): unknown {
  return direction === 'gold' ? record.silver_weight : record.gold_weight;
}

const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export function resultLines(entered: string, weight: unknown, direction: Direction): [string, string] | null {
  if (entered === '' || weight === '0' || weight === 0 || shown(weight) === '') return null;
  const d = DIRECTIONS[direction];
  return [`${entered} gm ${d.given} will be`, `${shown(weight)} gm of ${d.received}`];
}

export function confirmationText(record: CalculationRecord, direction: Direction): string {
  const gold = shown(record.gold_weight);
  const silver = shown(record.silver_weight);
  return direction === 'gold'
    ? `Are you sure you want to convert ${gold}grams of Ormanta to ${silver}grams of Vantiro`
    : `Are you sure you want to convert ${silver} grams of Vantiro to ${gold} grams of Ormanta`;
}

/** The order's form: `type` first, then the calculation as received (its own `type` takes the first place). */
export function orderRecord(record: CalculationRecord, direction: Direction): Record<string, string | number | null> {
  const form: Record<string, string | number | null> = { type: DIRECTIONS[direction].type };
  for (const [key, value] of Object.entries(record)) {
    form[key] = typeof value === 'string' || typeof value === 'number' ? value : value === null ? null : JSON.stringify(value);
  }
  return form;
}

export interface Change {
  up: boolean;
  percent: string;
}

/** Rate per gram from a price of 10 g, two decimals. */
export function rateOf(priceOf10g: unknown): string {
  return fixed2(toNumber(priceOf10g) / 10);
}

/** The change since the close; none without a price or with a close of 0, which has no percentage. */
export function changeOf(priceOf10g: unknown, closeOf10g: unknown): Change | null {
  const price = toNumber(priceOf10g) / 10;
  const close = toNumber(closeOf10g) / 10;
  if (!Number.isFinite(price) || !Number.isFinite(close) || close === 0) return null;
  const d = roundTo(price - close, 6);
  return { up: d > 0, percent: fixed2((Math.abs(d) * 100) / close) };
}
