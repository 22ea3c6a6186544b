// Selling to a bank account: the user's bank accounts, the sell calculator and sell orders,
// and buy-back requests. Every record is the bearer's own: another user's account id is
// answered as if it did not exist.

import type { FastifyInstance } from 'fastify';
import type { ApiCall, Ctx } from '../api';
import { grams, money, num, round2, round4 } from '../format';
import { rate } from '../rates';
import { ok, refuse } from '../reply';
import { kycStatus, nextId, userBanks, type BankAccount, type Metal, type Order, type State, type User } from '../state';
import { VALID_AMOUNT, VALID_WEIGHT } from './buy';

export const KYC_BEFORE_BANK = 'Please complete your KYC details before adding bank details.';
export const BANK_NOT_FOUND = 'Bank account not found.';
export const VERIFIED_NO_DELETE = 'A verified bank account cannot be deleted.';
export const VERIFIED_NO_EDIT = 'A verified bank account cannot be edited.';
export const HOLDER_NAME = 'Please enter the account holder name.';
export const ACCOUNT_DIGITS = 'Please enter a valid account number of 9 to 18 digits.';
export const ACCOUNT_MISMATCH = 'Account number and confirm account number do not match.';
export const IFSC_INVALID = 'Please enter a valid IFSC code.';
export const ACCOUNT_TYPE = 'Please select a valid account type.';
export const SELECT_BANK = 'Please select a bank account.';
export const SELL_PRICE_CHANGED = 'The price has changed. Please calculate your sale again.';
export const BUYBACK_RECEIVED = 'Your buy-back request has been received. Our team will contact you shortly.';
export const BUYBACK_MOBILE = 'Please enter valid mobile number.';
export const BUYBACK_INVOICE = 'Invalid invoice number.';

export function insufficient(metal: Metal): string {
  return `You do not have sufficient ${metal} balance.`;
}

/**
 * Eleven characters: four letters, a zero, then six letters or digits. saveBank puts the text into
 * capitals before testing it.
 */
const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;

// ---------------------------------------------------------------- bank accounts

function bankRecord(bank: BankAccount) {
  // The owner's id and the creation time are left out of what the client sees.
  return {
    id: bank.id,
    holder_name: bank.holder_name,
    acc_number: bank.acc_number,
    ifsc_code: bank.ifsc_code,
    acc_type: bank.acc_type,
    is_default: bank.is_default,
    is_verified: bank.is_verified,
  };
}

export function bankList(state: State, userId: number) {
  // Sorting works in place, so slice makes a copy first and the order of the source list can't be
  // disturbed. The lowest id comes first.
  return userBanks(state, userId)
    .slice()
    .sort((a, b) => a.id - b.id)
    .map(bankRecord);
}

/** The user's own account with this id; anyone else's reads as not found. */
function ownBank(state: State, user: User, idText: string | undefined): BankAccount {
  // A missing id or text such as "2.5" does not become a whole number, so it skips the lookup and
  // is answered as not found.
  const id = Number(idText);
  const bank = Number.isInteger(id) ? userBanks(state, user.id).find((b) => b.id === id) : undefined;
  if (!bank) refuse(BANK_NOT_FOUND);
  return bank;
}

/**
 * Walks through the user's accounts and sets the flag on one while clearing the rest, so no two
 * are default afterwards. The account passed in must already be stored, or the loop will not reach
 * it.
 */
function makeDefault(state: State, user: User, bank: BankAccount): void {
  for (const b of userBanks(state, user.id)) b.is_default = b.id === bank.id ? 1 : 0;
}

/**
 * Serves both adding and editing: a non-blank id means edit. The field checks come first and are
 * the same for both, so a bad value is refused before an account is looked up or created.
 */
function saveBank(call: ApiCall) {
  const { state, user, fields, now } = call;
  // Bank details are taken once KYC status is 1. This applies to edits as well.
  if (kycStatus(user) !== 1) refuse(KYC_BEFORE_BANK);
  const holder = (fields.holder_name ?? '').trim();
  const number = (fields.acc_number ?? '').trim();
  const confirm = (fields.confirm_acc_number ?? '').trim();
  const ifsc = (fields.ifsc_code ?? '').trim().toUpperCase();
  const type = Number(fields.acc_type);
  if (holder === '') refuse(HOLDER_NAME);
  // The number stays text, which keeps leading zeros and avoids rounding: 18 digits are more than
  // a JavaScript number holds exactly.
  if (!/^\d{9,18}$/.test(number)) refuse(ACCOUNT_DIGITS);
  if (confirm !== number) refuse(ACCOUNT_MISMATCH);
  if (!IFSC.test(ifsc)) refuse(IFSC_INVALID);
  if (type !== 1 && type !== 2) refuse(ACCOUNT_TYPE);
  const accType: 1 | 2 = type === 1 ? 1 : 2;
  const wantsDefault = Number(fields.is_default) === 1;
  const editing = (fields.id ?? '').trim() !== '';

  let bank: BankAccount;
  if (editing) {
    bank = ownBank(state, user, fields.id);
    // A verified account is locked, because its verification was for the details it had then.
    if (bank.is_verified === 1) refuse(VERIFIED_NO_EDIT);
    // Changes the stored account in place. Id, owner, verification and creation time are not in
    // the list and keep their values.
    Object.assign(bank, { holder_name: holder, acc_number: number, ifsc_code: ifsc, acc_type: accType });
    // Unticking the default leaves the user without one, as the form asked.
    if (!wantsDefault) bank.is_default = 0;
  } else {
    bank = {
      id: nextId(state, 'bank'),
      user_id: user.id,
      holder_name: holder,
      acc_number: number,
      ifsc_code: ifsc,
      acc_type: accType,
      is_default: 0,
      // Only the service's own check verifies an account; a saved one waits for it.
      is_verified: 0,
      created_at: now.toISOString(),
    };
    state.banks.push(bank);
  }
  // Has to come after the push, since makeDefault goes through the stored accounts and would miss
  // a new one. Without the request for it, a new account stays non-default, even if it is the
  // user's first.
  if (wantsDefault) makeDefault(state, user, bank);
  return ok(bankRecord(bank), editing ? 'Bank details updated successfully.' : 'Bank details added successfully.');
}

// ---------------------------------------------------------------- selling

function sellCalculation(metal: Metal) {
  // Returns the handler for one metal; state, time and fields arrive with each call, so the gold
  // and silver handlers share nothing.
  return ({ state, now, fields }: ApiCall) => {
    const perGram = rate(state, now, metal, 'sell');
    // The weight is used when it comes alone. If both fields are present, the amount decides and
    // the weight is worked out from it.
    if ('weight' in fields && !('amount' in fields)) {
      const weight = num(fields.weight);
      if (!Number.isFinite(weight) || weight <= 0) refuse(VALID_WEIGHT);
      // Weight times price: 2 g at 6000 per gram gives 12000.
      return ok({ weight: grams(weight), exl_gst_amount: money(weight * perGram), rate: money(perGram) });
    }
    const amount = num(fields.amount);
    if (!Number.isFinite(amount) || amount <= 0) refuse(VALID_AMOUNT);
    // The other direction: 3000 at 6000 per gram gives 0.5 g.
    return ok({ weight: grams(amount / perGram), exl_gst_amount: money(amount), rate: money(perGram) });
  };
}

function sellCode(metal: Metal, id: number, now: Date): string {
  const d = now.toISOString();
  // The code is made of the prefix, G or S, two digits each for year, month and day in UTC, and
  // the last three digits of the id. Id 7 ends in 007 and id 1234 in 234.
  return `ORMS${metal === 'gold' ? 'G' : 'S'}${d.slice(2, 4)}${d.slice(5, 7)}${d.slice(8, 10)}${String(id).slice(-3).padStart(3, '0')}`;
}

function sellOrder(metal: Metal) {
  return ({ state, user, fields, now }: ApiCall) => {
    // A blank choice gets its own message here; ownBank would answer it as an account that was not
    // found.
    if ((fields.bank_id ?? '').trim() === '') refuse(SELECT_BANK);
    const bank = ownBank(state, user, fields.bank_id);
    const weight = num(fields.weight);
    if (!Number.isFinite(weight) || weight <= 0) refuse(VALID_WEIGHT);
    const amount = num(fields.amount);
    if (!Number.isFinite(amount) || amount <= 0) refuse(VALID_AMOUNT);
    // Frozen metal can't be sold: with 5 g held and 2 g frozen, 3 g are available.
    const held = metal === 'gold' ? user.total_gold - user.frozen_gold : user.total_silver - user.frozen_silver;
    // Both sides are rounded because subtraction leaves tiny errors: 0.3 - 0.1 gives
    // 0.19999999999999998, and without rounding the user could not sell the full 0.2 g.
    if (round4(weight) > round4(held)) refuse(insufficient(metal));
    // As for purchases: the pair must price the weight near the live rate, allowing for the
    // weight's rounding to 0.0001 g, so a sale of 1 g for a fortune is not paid out.
    const live = rate(state, now, metal, 'sell');
    // The allowance is 2 percent of the amount asked plus the price of 0.0001 g. At 6000 per gram,
    // 1 g for 5900 is off by 100 against 118.6 and passes; 5800 is off by 200 against 116.6 and is
    // refused.
    if (Math.abs(amount - weight * live) > amount * 0.02 + live * 0.0001) refuse(SELL_PRICE_CHANGED);

    const id = nextId(state, 'order');
    const paid = round2(amount);
    // The rate kept is the one the sale really had, paid amount divided by weight, not the live
    // one: 1 g for 5900 is stored at 5900. No GST is added, so total equals amount.
    const order: Order = {
      id,
      user_id: user.id,
      kind: 'sell',
      metal,
      order_id: sellCode(metal, id, now),
      tid: `TXN${now.getTime()}${id}`,
      status: 'paid',
      payment_method: 'bank',
      weight: round4(weight),
      rate: round2(paid / weight),
      amount: paid,
      gst_amount: 0,
      total: paid,
      promocode: null,
      to_user_id: null,
      message: '',
      bank_id: bank.id,
      conversion: null,
      delivery: null,
      sip_id: null,
      device: null,
      created_at: now.toISOString(),
      updated_at: now.toISOString(),
    };
    state.orders.push(order);
    // Takes off the rounded weight stored in the order, so balance and order history agree.
    // Rounding the result keeps small errors from building up over many sales.
    if (metal === 'gold') user.total_gold = round4(user.total_gold - order.weight);
    else user.total_silver = round4(user.total_silver - order.weight);
    state.notifications.push({
      id: nextId(state, 'notification'),
      user_id: user.id,
      type: 2,
      title: 'Sale completed',
      desc: `₹${money(paid)} for ${grams(order.weight)} g of ${metal === 'gold' ? 'Ormanta' : 'Vantiro'} is on its way to your bank account.`,
      image: '',
      is_from_node: 0,
      created_at: now.toISOString(),
      read: false,
    });
    return ok({ id, order_id: order.order_id, amount: money(paid), weight: grams(order.weight) }, 'Your sell order has been placed successfully.');
  };
}

// ---------------------------------------------------------------- buy-back

const PURCHASES: Order['kind'][] = ['buy', 'sip', 'delivery', 'offer'];
/**
 * An order in one of these states does not count as a purchase for a buy-back.
 */
const UNPAID: Order['status'][] = ['pending', 'failed', 'cancelled'];

function buyBack({ state, user, fields, now }: ApiCall) {
  const value = (name: string) => (fields[name] ?? '').trim();
  if (value('first_name') === '') refuse('Please enter first name.');
  if (value('last_name') === '') refuse('Please enter last name.');
  if (value('invoice_id') === '') refuse('Please enter invoice number.');
  if (value('contact_number') === '') refuse('Please enter mobile number.');
  if (!/^\d{10}$/.test(value('contact_number'))) refuse(BUYBACK_MOBILE);
  // Put into capitals here and compared with the order number in capitals, so the user may type it
  // either way.
  const invoice = value('invoice_id').toUpperCase();
  // The invoice number is the order_id of one of the caller's own purchases. Sales do not qualify,
  // and someone else's order gets the same refusal as an unknown number.
  const owned = state.orders.some(
    (o) => o.user_id === user.id && PURCHASES.includes(o.kind) && !UNPAID.includes(o.status) && o.order_id.toUpperCase() === invoice,
  );
  if (!owned) refuse(BUYBACK_INVOICE);
  // Only files the request in the inbox; the order and the metal balance are not changed here.
  state.inbox.push({
    id: nextId(state, 'inbox'),
    user_id: user.id,
    kind: 'buyback',
    fields: {
      first_name: value('first_name'),
      last_name: value('last_name'),
      invoice_id: value('invoice_id'),
      contact_number: value('contact_number'),
      message: fields.message ?? '',
    },
    created_at: now.toISOString(),
  });
  return ok(undefined, BUYBACK_RECEIVED);
}

export function register(_app: FastifyInstance, ctx: Ctx): void {
  ctx.api.get('get/banks', ({ state, user }) => ok(bankList(state, user.id)));

  ctx.api.post('default/bank', ({ state, user, fields }) => {
    const bank = ownBank(state, user, fields.default_bank_id);
    makeDefault(state, user, bank);
    return ok(bankList(state, user.id), 'Default bank account updated successfully.');
  });

  ctx.api.post('delete/bank', ({ state, user, fields }) => {
    const bank = ownBank(state, user, fields.delete_bank_acc_id);
    if (bank.is_verified === 1) refuse(VERIFIED_NO_DELETE);
    // Builds a new list instead of changing the old one, so code must read state.banks afresh
    // afterwards. Deleting the default account does not pick another as default.
    state.banks = state.banks.filter((b) => b.id !== bank.id);
    return ok(undefined, 'Bank account deleted successfully.');
  });

  // Edits arrive on this path too; the id field tells them apart.
  ctx.api.post('create/bank', saveBank);

  ctx.api.post('sell/gold/calculation', sellCalculation('gold'));
  ctx.api.post('sell/silver/calculation', sellCalculation('silver'));
  ctx.api.post('sell/gold/order', sellOrder('gold'));
  ctx.api.post('sell/silver/order', sellOrder('silver'));

  ctx.api.post('buyback', buyBack);
}
