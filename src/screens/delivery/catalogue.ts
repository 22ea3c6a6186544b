// Rules of the coin catalogue and the product page that need no screen: the cart count, paging,
// stock, the balance redirects, the price and weight lines and the folded description.
import { GET } from '../../api/client';
import { dataOf, isRecord, isTrueLike, textOf } from '../../api/reply';
import { indianNumber, numberOf, twoDecimals } from '../../app/figures';
import type { CountAction } from '../../app/store';

export type CatalogueMetal = 'Gold' | 'Silver';

export const GOLD_BALANCE = 'You do not have sufficient gold balance.';
export const SILVER_BALANCE = 'You do not have sufficient silver balance.';
/** The buy-now refusal, which says "don't" where the others say "do not". */
export const SILVER_BALANCE_BUY_NOW = "You don't have sufficient silver balance.";
export const SERVED_TEXT = 'Good news! We now deliver to your pincode.';
export const NOT_SERVED_TEXT = 'Sorry, We do not ship to this pincode. Try another one.';

export const CATEGORY: Record<CatalogueMetal, 1 | 2> = { Gold: 1, Silver: 2 };

/** The badge's value of a "cart" reply: its product lines, or the text "0" without a list. */
export function cartCount(reply: unknown): number | string {
  const data = dataOf(reply);
  const products = isRecord(data) ? data.products : undefined;
  return Array.isArray(products) ? products.length : '0';
}

/** Counts the cart lines into the store; a failed call keeps the badge as it was. */
export function getCartList(dispatch: (action: CountAction) => unknown): Promise<void> {
  return GET('cart').then(
    (reply) => {
      dispatch({ type: 'Quorin', payload: cartCount(reply) });
    },
    () => undefined,
  );
}

export type Product = Record<string, unknown>;

/** The shown list after a page reply: a refresh replaces it, a further page is appended when it has records. */
export function mergePage(shown: Product[], reply: unknown, refresh: boolean): Product[] {
  const data = dataOf(reply);
  const page = isRecord(data) ? data : {};
  const records = Array.isArray(page.data) ? page.data.filter(isRecord) : [];
  if (refresh) return records;
  if (page.from === null || page.from === undefined) return shown;
  return [...shown, ...records];
}

/** Stock 0, or fewer in stock than chosen (a numeric text counts as its number). */
export function outOfStock(stock: unknown, chosen: number): boolean {
  const inStock = numberOf(stock) ?? 0;
  return inStock === 0 || inStock < chosen;
}

export function priceText(total: unknown): string {
  return `₹ ${indianNumber(total)}`;
}

/** "10.00 Gram" for a weight of 10; nothing before the detail has a weight. */
export function weightText(weight: unknown): string {
  const shown = twoDecimals(weight);
  return shown === undefined ? '' : `${shown} Gram`;
}

/** Where OK of a dialog leads: the buy screen of the metal whose balance text the dialog held. */
export function balanceTarget(text: string, metals: CatalogueMetal[]): CatalogueMetal | null {
  for (const metal of metals) {
    if (text.includes(metal === 'Gold' ? GOLD_BALANCE : SILVER_BALANCE)) return metal;
  }
  return null;
}

/** The carousel's picture addresses, in the order image1 to image4, blanks left out. */
export function carouselImages(detail: unknown, serviceUrl: string): string[] {
  if (!isRecord(detail)) return [];
  return [detail.image1, detail.image2, detail.image3, detail.image4]
    .map((name) => textOf(name))
    .filter((name) => name !== '')
    .map((name) => `${serviceUrl}/media/original/${name}`);
}

/** A serviceability reply says yes: a true value, a non-zero number or a non-empty text. */
export function isServedReply(reply: unknown): boolean {
  const data = dataOf(reply);
  return isRecord(data) && isTrueLike(data.is_avilable) && data.is_avilable !== false;
}

/** The pincode of the first default address, or "" with none. */
export function defaultPincode(list: unknown): string {
  if (!Array.isArray(list)) return '';
  const first = list.filter(isRecord).find((a) => numberOf(a.is_default) === 1);
  return first === undefined ? '' : textOf(first.postcode);
}

/** The folded text: two lines, the third cut by 12 characters; the link follows it. */
export function truncatedText(lines: string[]): string {
  const [first = '', second = '', third = ''] = lines;
  const cut = third.length > 12 ? third.slice(0, third.length - 12) : '';
  return `${stripBreak(first)}\n${stripBreak(second)}\n${stripBreak(cut)}`;
}

function stripBreak(line: string): string {
  return line.replace(/\n$/, '');
}

/** The second line of a saved address in the product sheet. */
export function sheetAddressLine(item: Record<string, unknown>): string {
  const add = textOf(item.add);
  const line1 = textOf(item.address1);
  const line2 = textOf(item.address2);
  return `${add}${line1}${line1 !== '' ? ',' : ''} ${line2}${line2 !== '' ? ',' : ''}${textOf(item.city_name)}`;
}
