// The address step's modes: what the route name and parameters of `MyAddressScreen` ask of it,
// the address card's text and how a load of the list sets the selections.
import type { FormRecord } from '../../api/client';
import { isRecord, looseEquals, textOf } from '../../api/reply';

export type AddressRouteName = 'MyAddressScreen' | 'My Address' | 'Billing Address' | 'Shipping Address';

/** What the route may carry; callers pass undefined values too (the buy screen does). */
export type AddressStepParams =
  | {
      selectTab?: unknown;
      itemData?: unknown;
      BuyData?: unknown;
      SIPData?: unknown;
      giftData?: unknown;
      scanData?: unknown;
      data?: unknown;
      products?: unknown;
      type?: unknown;
      billingId?: unknown;
      [name: string]: unknown;
    }
  | undefined;

/** A parameter counts when it is neither undefined nor null. */
export function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

export type Metal = 'gold' | 'silver';

export type AddressMode =
  | { kind: 'book' }
  | { kind: 'buySummary'; itemData: unknown; itemName: 'Gold' | 'Silver' }
  | { kind: 'directBuy'; metal: Metal; order: FormRecord }
  | { kind: 'sip' }
  | { kind: 'gift'; metal: Metal; order: FormRecord }
  | { kind: 'transfer'; order: FormRecord }
  | { kind: 'cartBilling' }
  | { kind: 'cartShipping' };

/** A record's fields as form fields, in their order; nested values travel as their JSON text. */
export function formOf(record: unknown): FormRecord {
  const out: FormRecord = {};
  if (!isRecord(record)) return out;
  for (const [name, value] of Object.entries(record)) {
    if (value === null || value === undefined || typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      out[name] = value;
    } else {
      out[name] = JSON.stringify(value);
    }
  }
  return out;
}

const metalOf = (selectTab: unknown): Metal => (selectTab === 'Gold' ? 'gold' : 'silver');

/** The mode, tested in the order transfer, gift, buy, savings plan, then the cart. */
export function addressMode(routeName: string, params: AddressStepParams): AddressMode {
  const p = params ?? {};
  if (present(p.scanData)) return { kind: 'transfer', order: formOf(p.scanData) };
  if (present(p.giftData)) return { kind: 'gift', metal: metalOf(p.selectTab), order: formOf(p.giftData) };
  if (present(p.BuyData)) {
    if (present(p.itemData)) {
      return { kind: 'buySummary', itemData: p.itemData, itemName: p.selectTab === 'Gold' ? 'Gold' : 'Silver' };
    }
    const buy = isRecord(p.BuyData) ? p.BuyData : {};
    // Exactly these two fields: the order is the buy, nothing more.
    return { kind: 'directBuy', metal: metalOf(p.selectTab), order: { amount: fieldOf(buy.amount), weight: fieldOf(buy.weight) } };
  }
  if (present(p.SIPData)) return { kind: 'sip' };
  if (present(p.products)) return routeName === 'Billing Address' ? { kind: 'cartBilling' } : { kind: 'cartShipping' };
  return { kind: 'book' };
}

function fieldOf(value: unknown): FormRecord[string] {
  return typeof value === 'string' || typeof value === 'number' ? value : '';
}

export function isCartMode(mode: AddressMode): boolean {
  return mode.kind === 'cartBilling' || mode.kind === 'cartShipping';
}

const offerDelivery = (p: AddressStepParams) => p?.type === 'offerDelivery';

/** PROCEED shows only over a list, and only when the route carries something to go on with. */
export function showsProceed(params: AddressStepParams, listLength: number, loading: boolean): boolean {
  if (listLength === 0 || loading) return false;
  const p = params ?? {};
  return [p.products, p.BuyData, p.scanData, p.SIPData, p.giftData].some(present) || offerDelivery(p);
}

/** ADD NEW ADDRESS steps back to the outlined look where PROCEED is the main action. */
export function addButtonOutlined(params: AddressStepParams, listLength: number, loading: boolean): boolean {
  if (listLength === 0 || loading) return false;
  const p = params ?? {};
  return [p.products, p.BuyData, p.SIPData].some(present) || offerDelivery(p);
}

export interface Selections {
  billing: string;
  shipping: string;
}

export const NO_SELECTION: Selections = { billing: '', shipping: '' };

const idText = (value: unknown) => textOf(value);

/** The list of a "get/address" reply's `data` (anything but a list is none). */
export function addressListOf(data: unknown): Record<string, unknown>[] {
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

/**
 * After a load: one address becomes both selections; the first default becomes the billing
 * selection; with no default the billing selection keeps its value.
 */
export function selectionsAfterLoad(data: unknown, before: Selections): Selections {
  const list = addressListOf(data);
  let next = before;
  if (list.length === 1) next = { billing: idText(list[0]?.id), shipping: idText(list[0]?.id) };
  const flagged = list.find((a) => looseEquals(a.is_default, 1));
  if (flagged) next = { ...next, billing: idText(flagged.id) };
  return next;
}

/** The id drawn selected: none outside the cart, the billing pick on "Billing Address", else the shipping pick. */
export function checkOutId(routeName: string, params: AddressStepParams, selections: Selections): string {
  if (!present(params?.products)) return '';
  return routeName === 'Billing Address' ? selections.billing : selections.shipping;
}

/** What a tap on a card does: make it the default, or pick it for billing or shipping. */
export function tapAction(routeName: string, params: AddressStepParams): 'default' | 'billing' | 'shipping' {
  if (!present(params?.products)) return 'default';
  return routeName === 'Billing Address' ? 'billing' : 'shipping';
}

/** The card's address text: "line1, line2,City,\nState-PIN", commas only after lines that are there. */
export function addressText(item: Record<string, unknown>): string {
  const line1 = textOf(item.address1);
  const line2 = textOf(item.address2);
  return (
    `${line1}${line1 !== '' ? ',' : ''} ${line2}${line2 !== '' ? ',' : ''}${textOf(item.city_name)},\n` +
    `${textOf(item.state_name)}-${textOf(item.postcode)}`
  );
}

export function nameLine(item: Record<string, unknown>): string {
  return `${textOf(item.first_name)} ${textOf(item.last_name)}`.toUpperCase();
}

export const GIFT_SENT = 'Gift has been sent successfully.';
export const MISSING_ADDRESS = 'Your Delivery Address is Missing!';
export const DELETE_QUESTION = 'Are You sure you want to delete this address?';
