/*
 * Drives the sale of gold and silver in a browser, along with the bank account list and the
 * buy-back form around it. Before each test the service is reset, its rates are frozen and its
 * request log is emptied, so amounts can be compared exactly and request counts belong to that
 * test alone. A test opens a signed-in session, works through the screens by their visible names,
 * and then compares what the service logged with what was typed. Each one ends by checking that
 * the session collected no errors.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { noLoader, openSignedIn, posts, standIn, useWalk, visible, type LoggedRequest, type Session } from './harness';

// Aarav Mehta: KYC done, accounts 301 (default) and 302, 1.2345 g gold, 25.5 g silver.
const AARAV = '9876543210';
// Kabir Nair: no KYC and no bank account.
const KABIR = '9876500002';
const LONG = { timeout: 20000 };
// Frozen rates: gold sells at 9410 a gram.
const GOLD_SELL = '9410.00';

/** A text on the screen in front; screens below it stay in the page, hidden. */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();

/**
 * A field that was not sent gives undefined, which the bank form test uses to show that adding an
 * account sends no id.
 */
function field(request: LoggedRequest, name: string): string | undefined {
  return request.fields?.find((f) => f.name === name)?.value;
}

/** Clicks a field and types into it key by key, as a person does. */
async function typeInto(target: Locator, text: string): Promise<void> {
  // Nothing is cleared first, so text goes in next to what the field already holds. Test (4) uses
  // this to complete a half-typed account number; use clearField before typing a replacement.
  await target.click();
  await target.page().keyboard.type(text);
}

/** Empties a field the way a person would: select all, then delete. */
async function clearField(target: Locator): Promise<void> {
  await target.click();
  await target.page().keyboard.press('ControlOrMeta+A');
  await target.page().keyboard.press('Backspace');
}

/**
 * Reads the field once, as it is now. For a value that arrives with a reply from the service, use
 * waitForValue instead.
 */
async function inputValue(page: Page, label: string): Promise<string> {
  return page.getByLabel(label, { exact: true }).inputValue();
}

async function waitForValue(page: Page, label: string, value: string): Promise<void> {
  // Compares text, so '4705' would not satisfy '4705.00'. While the field is not on the page the
  // value is undefined and the polling goes on. The label is put between double quotes in the
  // selector and must not contain one itself.
  await page.waitForFunction(
    ([name, expected]) => (document.querySelector(`input[aria-label="${name}"]`) as HTMLInputElement | null)?.value === expected,
    [label, value],
    LONG,
  );
}

async function signedIn(walk: { browser: import('playwright-core').Browser }, mobile: string): Promise<Session> {
  const session = await openSignedIn(walk.browser, mobile, { popUpTimeout: 8000 });
  await noLoader(session.page);
  return session;
}

/**
 * Goes through the drawer as a user would and returns once the title shows. Balance, rate and
 * account may still be loading then, so tests that need them wait for them separately.
 */
async function openSell(page: Page): Promise<void> {
  await visible(page, 'button', 'Open menu').click();
  await visible(page, 'button', 'Sell').click();
  await shown(page, 'Sell Gold/Silver').waitFor(LONG);
}

/**
 * The search stays inside the More menu, so a button with the same name elsewhere on the page is
 * not clicked. It does not wait for the screen that opens; callers do.
 */
async function openMore(page: Page, entry: string): Promise<void> {
  await visible(page, 'tab', 'More').click();
  await page.getByTestId('more-menu').getByRole('button', { name: entry, exact: true }).click();
}

/**
 * Errors gather over the whole session, so this belongs at the end of a test, after the last
 * action.
 */
function noErrors(session: Session): void {
  assert.deepEqual(session.errors, []);
}

describe('selling to a bank account in the browser', () => {
  const walk = useWalk();
  beforeEach(async () => {
    await standIn.reset();
    // Test (5) sets a scenario of its own later and still expects 941.00, so a further call has to
    // add to this setting and not replace it.
    await standIn.scenario({ rates_frozen: true });
    await standIn.clearRequests();
  });

  it('(1) drawer "Sell" → 0.5 g of gold → confirmation → one order → success → main screen alone', async () => {
    const session = await signedIn(walk, AARAV);
    const { page } = session;
    await openSell(page);
    await shown(page, 'Ormanta').waitFor();
    await shown(page, '1.2345 gm').waitFor(LONG);
    await shown(page, `₹${GOLD_SELL}/gm`).waitFor(LONG);
    await shown(page, 'Account Number : 50100234567812').waitFor(LONG);

    await typeInto(page.getByLabel('Grams', { exact: true }), '0.5');
    // The amount must have arrived before SELL NOW is pressed, since the confirmation and the
    // order are checked against it: 0.5 × 9410 = 4705.00.
    await waitForValue(page, 'Amount', '4705.00');
    await page.getByRole('button', { name: 'SELL NOW' }).click();

    await shown(page, 'Confirmation').waitFor(LONG);
    await shown(page, 'Quantity').waitFor();
    await shown(page, '0.5 gm').waitFor();
    await shown(page, 'Total Amount').waitFor();
    await shown(page, '₹ 4705.00').waitFor();
    await shown(page, 'Account Number').waitFor();
    await shown(page, '50100234567812').waitFor();

    // The form and the confirmation both have a button of this name. Role lookups pass over hidden
    // elements, so the one on the screen in front is pressed.
    await page.getByRole('button', { name: 'SELL NOW' }).click();
    await shown(page, 'Are you sure you want to sell?').waitFor();
    // The double click stands for an impatient user: the second click must not place a second
    // order, which the count of one below verifies.
    await page.getByRole('button', { name: 'OK', exact: true }).dblclick();
    await shown(page, 'Money Will be credited within 5-7 Working days').waitFor(LONG);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await shown(page, 'Transaction Successful').waitFor(LONG);
    await shown(page, 'Thank You!').waitFor();
    await shown(page, 'Congratulation Your Transaction Successful.').waitFor();
    await page.getByRole('button', { name: 'BACK TO HOME' }).click();
    await visible(page, 'tab', 'Home').waitFor(LONG);
    await page.waitForURL(/\/MainScreen/);

    const orders = await posts('sell/gold/order');
    assert.equal(orders.length, 1, 'one order for one confirmation');
    assert.equal(field(orders[0], 'weight'), '0.5');
    assert.equal(field(orders[0], 'amount'), '4705.00');
    // No account was chosen during the walk, so the id shows that the default account was used.
    assert.equal(field(orders[0], 'bank_id'), '301');
    // Both lists are fetched in a single call, so they describe the same moment.
    const seen = await page.evaluate(() => ({
      events: (window as unknown as { __ormantaEvents?: { log: string; name: string; params?: Record<string, unknown> }[] }).__ormantaEvents ?? [],
      moves: (window as unknown as { __ormantaMoves?: { action: string; name?: string }[] }).__ormantaMoves ?? [],
    }));
    const sales = seen.events.filter((e) => e.name === 'fb_mobile_sell_transaction');
    // The sale is reported once to each of two logs. Sorting makes the check independent of which
    // came first.
    assert.deepEqual(sales.map((e) => e.log).sort(), ['analytics', 'appEvents']);
    assert.deepEqual(sales[0].params, { user_id: 101, device_type: 'android', amount_payable: '4705.00', type: 'Gold', weight: '0.5' });
    // The reset empties the navigation history. The count after it has no visibility filter, so a
    // success screen merely hidden underneath would fail it too.
    assert.deepEqual(seen.moves.at(-1), { action: 'reset', name: 'MainScreen' });
    // Back from the main screen leads nowhere inside the sale any more.
    assert.equal(await page.getByText('Transaction Successful').count(), 0);
    noErrors(session);
    await session.context.close();
  });

  it('(2) SILVER above the holding: the service\'s refusal, still on the confirmation', async () => {
    const session = await signedIn(walk, AARAV);
    const { page } = session;
    await openSell(page);
    await page.getByRole('tab', { name: 'SILVER' }).click();
    await shown(page, 'Vantiro').waitFor();
    await shown(page, '25.5 gm').waitFor(LONG);
    await typeInto(page.getByLabel('Grams', { exact: true }), '30');
    // The holding is 25.5 g, yet the form still works out an amount for 30 g: 30 × 108.90 =
    // 3267.00. The limit is enforced by the service when the order arrives, not while typing.
    await waitForValue(page, 'Amount', '3267.00');
    await page.getByRole('button', { name: 'SELL NOW' }).click();
    await shown(page, 'Confirmation').waitFor(LONG);
    await page.getByRole('button', { name: 'SELL NOW' }).click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await shown(page, 'You do not have sufficient silver balance.').waitFor(LONG);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await shown(page, 'Quantity').waitFor();
    await shown(page, '30 gm').waitFor();
    await shown(page, 'Confirmation').waitFor();
    // The refused order counts as a request. Exactly one shows that closing the message did not
    // send it again.
    assert.equal((await posts('sell/silver/order')).length, 1);
    noErrors(session);
    await session.context.close();
  });

  it('(3) no KYC and no account: SELL NOW → the bank list → the KYC message → the KYC screen', async () => {
    const session = await signedIn(walk, KABIR);
    const { page } = session;
    await openSell(page);
    await typeInto(page.getByLabel('Grams', { exact: true }), '0.1');
    await page.getByRole('button', { name: 'SELL NOW' }).click();
    // Without a bank account the same button leads to the account list and not to the
    // confirmation.
    await shown(page, 'My Bank Details').waitFor(LONG);
    await shown(page, 'No Record Found !').waitFor(LONG);
    await noLoader(page);
    await page.getByRole('button', { name: 'ADD NEW BANK DETAILS' }).click();
    await shown(page, 'Please complete your KYC details. After that, you will be able to add bank details.').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // The search is limited to the header, so the words appearing elsewhere on a page are not
    // mistaken for having arrived at the screen.
    await page.getByTestId('header-title').getByText('KYC Details', { exact: true }).locator('visible=true').first().waitFor(LONG);
    noErrors(session);
    await session.context.close();
  });

  it('(4) More → "Bank Detail": add with the form\'s rules, edit, delete', async () => {
    // Set before signing in, so the app finds no accounts from its first request on. The override
    // is keyed by mobile number.
    await standIn.scenario({ users: { [AARAV]: { banks: 'none' } } });
    const session = await signedIn(walk, AARAV);
    const { page } = session;
    await openMore(page, 'Bank Detail');
    await shown(page, 'My Bank Details').waitFor(LONG);
    await shown(page, 'No Record Found !').waitFor(LONG);
    await noLoader(page);
    await page.getByRole('button', { name: 'ADD NEW BANK DETAILS' }).click();
    await shown(page, 'Add Bank Details').waitFor(LONG);

    await page.getByRole('button', { name: 'PROCEED' }).click();
    await shown(page, 'Please enter holder name').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    await typeInto(page.getByLabel('Account Holder Name*', { exact: true }), 'Aarav Mehta');
    await typeInto(page.getByLabel('Bank Account Number*', { exact: true }), '123456789012');
    await typeInto(page.getByLabel('Confirm Bank Account Number*', { exact: true }), '12345');
    await page.getByRole('button', { name: 'PROCEED' }).click();
    await shown(page, 'account number and confirm account number is not match').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // Adds to the 12345 already in the field, which makes 123456789012 and matches the account
    // number above.
    await typeInto(page.getByLabel('Confirm Bank Account Number*', { exact: true }), '6789012');
    await typeInto(page.getByLabel('Bank', { exact: true }), 'ICICI Bank');
    await typeInto(page.getByLabel('IFSC Code*', { exact: true }), 'icic0001234');
    // Typed in lower case, the code must already read in capitals in the field, not just in the
    // request.
    assert.equal(await inputValue(page, 'IFSC Code*'), 'ICIC0001234');
    await page.getByRole('button', { name: 'Type of Account*' }).click();
    await shown(page, 'Select Account Type').waitFor();
    await page.getByRole('button', { name: 'Saving', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Set As Default Bank Account' }).click();
    await page.getByRole('button', { name: 'PROCEED' }).click();

    await shown(page, 'My Bank Details').waitFor(LONG);
    await shown(page, 'ICIC0001234').waitFor(LONG);
    await shown(page, 'Saving').waitFor();
    await page.getByRole('img', { name: 'Default account' }).waitFor();
    const [created] = await posts('create/bank');
    assert.equal(field(created, 'ifsc_code'), 'ICIC0001234');
    assert.equal(field(created, 'is_default'), '1');
    assert.equal(field(created, 'id'), undefined, 'no id when adding');
    assert.equal(created.fields.some((f) => f.name === 'bank' || f.value === 'ICICI Bank'), false, 'the bank name is not sent');

    await noLoader(page);
    await page.getByRole('button', { name: 'Edit bank account' }).click();
    await shown(page, 'Add Bank Details').waitFor(LONG);
    // The edit form fills in the confirmation number as well, so PROCEED works without retyping
    // anything.
    assert.equal(await inputValue(page, 'Confirm Bank Account Number*'), '123456789012');
    await page.getByRole('button', { name: 'PROCEED' }).click();
    await shown(page, 'My Bank Details').waitFor(LONG);
    const saves = await posts('create/bank');
    // One save for adding and one for editing. The two attempts the form turned down, the empty
    // one and the mismatched one, therefore sent nothing.
    assert.equal(saves.length, 2);
    // A missing id becomes an empty string, which the pattern rejects because it wants at least
    // one digit.
    assert.match(field(saves[1], 'id') ?? '', /^\d+$/, 'the edit sends the account id');

    await noLoader(page);
    await page.getByRole('button', { name: 'Delete bank account' }).click();
    await shown(page, 'Are You sure you want to delete this bank?').waitFor();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await shown(page, 'No Record Found !').waitFor(LONG);
    assert.equal((await posts('delete/bank')).length, 1);
    noErrors(session);
    await session.context.close();
  });

  it('drawer "Bank Details" opens the same bank list, by its second route name', async () => {
    const session = await signedIn(walk, AARAV);
    const { page } = session;
    await visible(page, 'button', 'Open menu').click();
    await visible(page, 'button', 'Bank Details').click();
    await shown(page, 'My Bank Details').waitFor(LONG);
    // The accounts must be on the screen before the edit buttons are counted. A count does not
    // wait, and an empty list would give zero as well.
    await shown(page, 'SBIN0000300').waitFor(LONG);
    await page.waitForURL(/\/MyBankDetailsScreen2/);
    // Both seeded accounts are verified: neither can be edited or deleted here.
    assert.equal(await page.getByRole('button', { name: 'Edit bank account' }).count(), 0);
    noErrors(session);
    await session.context.close();
  });

  it('(5) accounts without a default: the card shows the first, and the order goes to it', async () => {
    await standIn.scenario({ users: { [AARAV]: { banks: 'no-default' } } });
    const session = await signedIn(walk, AARAV);
    const { page } = session;
    await openSell(page);
    await shown(page, 'Account Number : 50100234567812').waitFor(LONG);
    await typeInto(page.getByLabel('Grams', { exact: true }), '0.1');
    await waitForValue(page, 'Amount', '941.00');
    await page.getByRole('button', { name: 'SELL NOW' }).click();
    await shown(page, 'Confirmation').waitFor(LONG);
    await page.getByRole('button', { name: 'SELL NOW' }).click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await shown(page, 'Money Will be credited within 5-7 Working days').waitFor(LONG);
    const [order] = await posts('sell/gold/order');
    // The same id as in test (1), but here no account is marked as default, so it comes from being
    // first in the list.
    assert.equal(field(order, 'bank_id'), '301');
    noErrors(session);
    await session.context.close();
  });

  it('(6) a slow reply for "1" does not overwrite the amount for "12"', async () => {
    const session = await signedIn(walk, AARAV);
    const { page } = session;
    await openSell(page);
    await shown(page, `₹${GOLD_SELL}/gm`).waitFor(LONG);
    // The delay has to be in place before the first key, because typing "1" already asks for an
    // amount. That answer, 9410.00, is then due after the one for "12", which is 112920.00.
    await standIn.fault({ path: 'sell/gold/calculation', kind: 'delay', ms: 1500 });
    await typeInto(page.getByLabel('Grams', { exact: true }), '12');
    await waitForValue(page, 'Amount', '112920.00');
    // The delayed reply for "1" has come and gone by now.
    await page.waitForTimeout(2000);
    assert.equal(await inputValue(page, 'Amount'), '112920.00');
    const calls = (await posts('sell/gold/calculation')).map((r) => field(r, 'weight'));
    // Each key sent its own request. A form that waited for the typing to stop would ask only for
    // "12", and the late reply this test is about would not occur.
    assert.deepEqual(calls, ['1', '12']);
    noErrors(session);
    await session.context.close();
  });

  it('(7) More → "Buy Back": the rules, the service\'s refusal and acceptance, the form kept', async () => {
    const session = await signedIn(walk, AARAV);
    const { page } = session;
    await openMore(page, 'Buy Back');
    await shown(page, 'Buy Back').waitFor(LONG);
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await shown(page, 'Please enter first name').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    await typeInto(page.getByLabel('First Name*', { exact: true }), 'Aarav');
    await typeInto(page.getByLabel('Last Name*', { exact: true }), 'Mehta');
    await typeInto(page.getByLabel('Invoice Number*', { exact: true }), 'ORMBG999');
    await typeInto(page.getByLabel('Mobile Number*', { exact: true }), '9876543210');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await shown(page, 'Invalid invoice number.').waitFor(LONG);
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    // Without clearing, the new number would be typed onto the refused ORMBG999 and be refused
    // again.
    await clearField(page.getByLabel('Invoice Number*', { exact: true }));
    await typeInto(page.getByLabel('Invoice Number*', { exact: true }), 'ORMBG250112001');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await shown(page, 'Your buy-back request has been received. Our team will contact you shortly.').waitFor(LONG);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    assert.equal(await inputValue(page, 'First Name*'), 'Aarav');
    assert.equal(await inputValue(page, 'Invoice Number*'), 'ORMBG250112001');
    // The refused and the accepted invoice make two requests; the empty form at the start was
    // stopped before sending.
    assert.equal((await posts('buyback')).length, 2);
    noErrors(session);
    await session.context.close();
  });
});
