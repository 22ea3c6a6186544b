// Gift, transfer and conversion cards: direction, amounts, rows and who "Transfer Notes" opens.
import { looseEquals } from '../../api/reply';
import { Colors } from '../../theme/Colors';
import { CARD_GREEN, field, isPresent, type DetailRow, type HistoryRecord } from './orderCard';

/**
 * Only a number or text can match as the user's id. The type check comes first so that a user id
 * not yet known never matches a record whose sender is missing too.
 */
function sameId(a: unknown, b: unknown): boolean {
  if (typeof b !== 'number' && typeof b !== 'string') return false;
  return looseEquals(a, b);
}

/** Sent when the sender is the user (by value); otherwise received, also with no user id. */
export function isSent(item: HistoryRecord, userId: unknown): boolean {
  return sameId(item.f_user_id, userId);
}

/**
 * The title names the other person: the receiver on a sent record, the sender on a received one.
 */
export function giftTitle(item: HistoryRecord, userId: unknown): string {
  return isSent(item, userId) ? field(item, 't_fullname') : field(item, 'f_fullname');
}

/**
 * Direction sets both sign and colour, through the same `isSent` test as the title, so the two
 * cannot disagree for one user id.
 */
export function signedAmount(item: HistoryRecord, userId: unknown): { text: string; color: string } {
  return isSent(item, userId)
    ? { text: '-₹ ' + field(item, 'price'), color: Colors.red }
    : { text: '+₹ ' + field(item, 'price'), color: CARD_GREEN };
}

/**
 * The plural starts strictly above 1: "1" and "0.5" give " gm", "1.5" gives " gms". Text that is
 * not a number becomes NaN, fails the comparison and gets the singular.
 */
export function gramsUnit(weight: unknown): string {
  return Number(weight) > 1 ? ' gms' : ' gm';
}

export function giftRows(item: HistoryRecord): DetailRow[] {
  const rows: DetailRow[] = [];
  if (isPresent(item.weight)) {
    // Same order of fallback as the order card's total: `price`, then `grand_total`, then
    // `sip_amount`.
    const total = isPresent(item.price) ? field(item, 'price') : isPresent(item.grand_total) ? field(item, 'grand_total') : field(item, 'sip_amount');
    rows.push({ label: 'Total Amount', value: '₹' + total, rule: false });
  }
  // This row is added even without a weight, so the result is never empty. Any `type` other than
  // "silver" is labelled "Ormanta".
  rows.push({ label: item.type === 'silver' ? 'Vantiro' : 'Ormanta', value: field(item, 'weight') + gramsUnit(item.weight), rule: true });
  return rows;
}

export interface OtherUser {
  other_user_id: unknown;
  other_user_name: unknown;
  other_profile_img: unknown;
  other_user_fname: unknown;
  other_user_lname: unknown;
}

/** "Transfer Notes": the receiver of a sent record, the sender of a received one. */
export function otherParty(item: HistoryRecord, userId: unknown): OtherUser {
  // The letter is a key prefix, so the full field names appear nowhere in the code. For a sent
  // record the keys are `t_user_id`, `t_fullname`, `t_profile_image`, `tf_name` and `tl_name`; the
  // last two have no underscore after the prefix.
  const p = isSent(item, userId) ? 't' : 'f';
  return {
    other_user_id: item[`${p}_user_id`],
    other_user_name: item[`${p}_fullname`],
    other_profile_img: item[`${p}_profile_image`],
    other_user_fname: item[`${p}f_name`],
    other_user_lname: item[`${p}l_name`],
  };
}

export function conversionTitle(item: HistoryRecord): string {
  return item.from_type === 'silver' ? 'Vantiro To Ormanta' : 'Ormanta To Vantiro';
}

export function conversionRows(item: HistoryRecord): DetailRow[] {
  // The metal given up is priced at its sell rate and the metal received at its buy rate. From
  // silver, the Ormanta row therefore reads `to_metal_buy_rate` and the Vantiro row
  // `from_metal_sell_rate`; from gold it is the other way round.
  const fromSilver = item.from_type === 'silver';
  const fromGold = item.from_type === 'gold';
  return [
    { label: 'Weight (in gm)', value: `${field(item, 'from_gm')} - ${field(item, 'to_gm')}`, rule: false },
    { label: 'Amount', value: `₹ ${field(item, 'from_amount')} - ${field(item, 'to_amount')}`, rule: true },
    { label: 'Ormanta price', value: '₹ ' + field(item, fromSilver ? 'to_metal_buy_rate' : 'from_metal_sell_rate'), rule: true },
    { label: 'Vantiro price', value: '₹ ' + field(item, fromGold ? 'to_metal_buy_rate' : 'from_metal_sell_rate'), rule: true },
  ];
}
