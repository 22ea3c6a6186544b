// How the carts read the service's figures. The service sends each figure as a number or a text,
// and two tests decide what shows: "zero" and "set" (a text "0.00" is both zero and set).
import { isRecord } from '../../api/reply';
import { figureText } from '../buy/numbers';

/** 0, a text that reads as 0, "" or false; absent and null are not zero. */
export function isZero(value: unknown): boolean {
  if (value === 0 || value === false || value === '') return true;
  return typeof value === 'string' && value.trim() !== '' && Number(value.trim()) === 0;
}

/** Present and none of null, "", false and the number 0. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false && value !== 0;
}

/** "₹" and the figure as sent, with no space: "₹734.50"; nothing after the sign when absent. */
export function rupees(value: unknown): string {
  return '₹' + figureText(value);
}

export type ChargeRow = {
  /** The gross figure, struck through when a discount applies. */
  gross?: { text: string; struck: boolean };
  discounted?: string;
  free: boolean;
  /** "(20% off)" */
  note?: string;
};

/** One making or shipping row of a cart line, from its gross, discounted and percent figures. */
export function chargeRow(total: unknown, discounted: unknown, percent: unknown): ChargeRow {
  const row: ChargeRow = { free: isZero(total) && isZero(discounted) };
  if (isSet(total) && !isZero(total)) row.gross = { text: rupees(total), struck: !(isZero(discounted) && isZero(percent)) };
  if (isSet(discounted) && !isZero(percent)) row.discounted = rupees(discounted);
  if (isSet(percent) && !isZero(percent)) row.note = `(${figureText(percent)}% off)`;
  return row;
}

export type CartLine = { id: unknown; details: Record<string, unknown> };

/** The cart's lines; anything but a list of records is an empty cart. */
export function cartLines(cart: unknown): CartLine[] {
  const products = isRecord(cart) ? cart.products : undefined;
  if (!Array.isArray(products)) return [];
  return products.filter(isRecord).map((line) => ({ id: line.id, details: isRecord(line.details) ? line.details : {} }));
}

export function hasShortfall(cart: Record<string, unknown>): boolean {
  return isSet(cart.purchase_silver_data) || isSet(cart.purchase_gold_data);
}

/** A promo-code discount is in force: present, not null and not zero. */
export function hasDiscount(cart: Record<string, unknown>): boolean {
  const discount = cart.promocode_discount;
  return discount !== undefined && discount !== null && !isZero(discount);
}

export type SummaryRow = { label: string; value: string };

export function summaryRows(cart: Record<string, unknown>): SummaryRow[] {
  const rows: SummaryRow[] = [
    { label: 'No. of Product', value: figureText(cart.total_qty) },
    { label: 'Total Weight', value: figureText(cart.total_weight) + ' gm' },
  ];
  if (hasDiscount(cart)) rows.push({ label: 'Promocode Discount', value: rupees(cart.promocode_discount) });
  return rows;
}

export type ShortfallBox = { title: 'Vantiro' | 'Ormanta'; balance: string; rows: SummaryRow[]; total: string };

/** The boxes of the metal to be bought with the cart: silver above gold. */
export function shortfallBoxes(cart: Record<string, unknown>): ShortfallBox[] {
  const boxes: ShortfallBox[] = [];
  for (const metal of ['silver', 'gold'] as const) {
    const data = cart[`purchase_${metal}_data`];
    if (!isSet(data)) continue;
    const record = isRecord(data) ? data : {};
    boxes.push({
      title: metal === 'silver' ? 'Vantiro' : 'Ormanta',
      balance: figureText(record[`${metal}_balance`]) + ' grams',
      rows: [
        { label: 'Need To Purchase', value: figureText(record.weight) + ' gm' },
        { label: `Amount (${figureText(record[`${metal}_price`])}/gram)`, value: rupees(record.exl_gst_amount) },
        { label: 'Tax', value: rupees(record.gst_amount) },
      ],
      total: rupees(record.inc_gst_amount),
    });
  }
  return boxes;
}
