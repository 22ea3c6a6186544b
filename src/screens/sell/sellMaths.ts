// Rules of the sell screens that need no screen: rates, holdings, which account a sale goes
// to, and what SELL NOW opens.
import { isRecord, looseEquals } from '../../api/reply';
import { numberOf, roundTo } from '../../app/figures';
import { isPositiveNumber } from '../buy/buyMaths';

export type Metal = 'Gold' | 'Silver';
export type BankRecord = Record<string, unknown>;

export const GOLD_RATE_START = '0000.00';
export const SILVER_RATE_START = '00.00';

/** Only the exact "silver" opens the Silver tab. */
export function sellMetalOf(type: unknown): Metal {
  return type === 'silver' ? 'Silver' : 'Gold';
}

/** Rupees per gram from the price of 10 g; null when the reply holds no number (the rate stays). */
export function sellRateText(priceOf10g: unknown): string | null {
  const price = numberOf(priceOf10g);
  return price === undefined ? null : roundTo(price / 10, 2).toFixed(2);
}

/** A holding in its shortest decimal form ("1.2300" → "1.23", "0.0000" → "0"); null when unreadable. */
export function shortGrams(value: unknown): string | null {
  const grams = numberOf(value);
  return grams === undefined ? null : String(grams);
}

/** Number of accounts in a "get/banks" reply's `data`; anything but a list counts none. */
export function bankCount(data: unknown): number {
  return Array.isArray(data) ? data.length : 0;
}

export function hasAccountId(bank: BankRecord | null): bank is BankRecord {
  if (bank === null) return false;
  const id = bank.id;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
}

/**
 * The account a sale goes to: the default, else the first account. The card follows the newest
 * list, so a list without accounts shows none rather than a deleted account.
 */
export function shownAccount(data: unknown): BankRecord | null {
  if (!Array.isArray(data)) return null;
  const accounts = data.filter(isRecord);
  return accounts.find((bank) => looseEquals(bank.is_default, 1)) ?? accounts[0] ?? null;
}

/** SELL NOW is live while the weight reads as a number above 0. */
export function canSell(weight: string): boolean {
  return isPositiveNumber(weight);
}

/** The bank list opens while no account is known; the confirmation only with an account id. */
export function sellNowTarget(count: number | null, bank: BankRecord | null): 'banks' | 'confirm' {
  if (count === null || count === 0 || !hasAccountId(bank)) return 'banks';
  return 'confirm';
}

/** Parameters of the sell event, for both event logs. */
export function sellEventParams(profile: unknown, amount: string, metal: Metal, weight: string) {
  const id = isRecord(profile) ? profile.id : undefined;
  return {
    user_id: typeof id === 'number' || typeof id === 'string' ? id : undefined,
    device_type: 'android',
    amount_payable: amount,
    type: metal,
    weight,
  };
}
