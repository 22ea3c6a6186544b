// Rules of the gift tab that need no screen: the four checks before sending, the metal a
// focus selects, the header holdings and the order record.
import { twoDecimals } from '../../app/figures';
import { isRecord } from '../../api/reply';

export type GiftMetal = 'Gold' | 'Silver';

export const ADDRESS_NEEDED = 'We must required address to proceed further.';

/** The empty text, and the number 0 a calculation may give, count as missing; the typed "0" does not. */
export function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

export interface GiftForm {
  mobile: string;
  amount: unknown;
  grams: unknown;
  ticked: boolean;
}

/** The first failed check's text, or null when the gift may go. */
export function giftCheck(form: GiftForm): string | null {
  if (form.mobile === '') return 'Please enter mobile number';
  if (isMissing(form.amount)) return 'Please enter price';
  if (isMissing(form.grams)) return 'Please enter grams';
  if (!form.ticked) return 'Please select checkbox';
  return null;
}

export function metalFromType(type: unknown): GiftMetal {
  return type === 'Silver' ? 'Silver' : 'Gold';
}

/**
 * What a focus does: the tab follows the route's `type`; when that changes the metal, the
 * figures typed for the other metal go too, as a tab press clears them.
 */
export function focusTab(shown: GiftMetal | '', type: unknown): { tab: GiftMetal; clearFigures: boolean } {
  const tab = metalFromType(type);
  return { tab, clearFigures: shown !== '' && shown !== tab };
}

/** A holding for the header, or null before the profile has told it. */
export function holdingText(profile: unknown, field: 'total_gold' | 'total_silver'): string | null {
  if (!isRecord(profile)) return null;
  const shown = twoDecimals(profile[field]);
  return shown === undefined ? null : `${shown} gms`;
}

export function giftPaths(metal: GiftMetal) {
  const name = metal === 'Gold' ? 'gold' : 'silver';
  return { calculation: `gift/${name}/calculation`, order: `gift/${name}/order` };
}

export interface GiftRecord {
  [field: string]: string;
  std_code: string;
  amount: string;
  mobile_number: string;
  weight: string;
  gift_message: string;
}

export function giftRecord(form: { amount: string; mobile: string; grams: string; message: string }): GiftRecord {
  return { std_code: '91', amount: form.amount, mobile_number: form.mobile, weight: form.grams, gift_message: form.message };
}
