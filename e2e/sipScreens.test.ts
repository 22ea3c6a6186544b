import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { baseUrl, closeOffer, openApp, standIn, typeInto, useWalk, visible, type LoggedRequest } from './harness';

const AARAV = '9876543210';
/**
 * For waits that span a page load, a route change or a payment frame; steps within a settled
 * screen keep the default timeout.
 */
const LONG = { timeout: 20000 };

/**
 * Takes a token instead of a mobile number, so a test can prepare data through `api` and then open
 * the app as that same user.
 */
async function signedIn(browser: Browser, token: string) {
  const session = await openApp(browser, { token });
  await visible(session.page, 'tab', 'Home').waitFor(LONG);
  await closeOffer(session.page);
  return session;
}

/**
 * Matches the whole path, so a call with an id at its end has to be named with it, as in
 * `sip_upi/create/1`.
 */
const calls = async (path: string) => (await standIn.requests()).filter((r) => r.path === path);
const fieldsOf = (request: LoggedRequest) => Object.fromEntries(request.fields.map((f) => [f.name, f.value]));

/** Pushes a screen no menu leads to, as the walk opener allows. */
async function openScreen(page: Page, route: string, params?: object) {
  // The hook appears only once the app has set it up; calling it earlier would throw inside the
  // page.
  await page.waitForFunction(() => typeof (window as unknown as { __ormantaOpen?: unknown }).__ormantaOpen === 'function');
  // The callback runs in the browser and cannot see this function's variables, and `evaluate`
  // passes on a single argument, so route and params travel together as one array.
  const pushed = await page.evaluate(
    ([name, p]) => (window as unknown as { __ormantaOpen: (r: string, q?: object) => boolean }).__ormantaOpen(name as string, p as object),
    [route, params] as const,
  );
  assert.equal(pushed, true);
}

/**
 * Posts to the service as the app's user, without a browser. No Content-Type is set because
 * `fetch` derives it from the form, including the boundary. The reply's `code` is returned
 * unchecked, so a caller that depends on success has to test it, as the gold order does.
 */
async function api(token: string, path: string, fields: Record<string, string>) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const response = await fetch(`${baseUrl}/api/v2/user/${path}`, {
    method: 'POST',
    body: form,
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await response.json()) as { code: number; alert?: string; data: Record<string, unknown> };
}

describe('savings plans, offers and payment options', () => {
  const walk = useWalk();
  beforeEach(async () => {
    await standIn.reset();
  });

  it('home card, monthly ₹1000, Juspay: the day is asked for, day 5 is sent, the plan ends Active', async () => {
    await standIn.scenario({ sip_mandate: 'juspay' });
    const { page } = await signedIn(walk.browser, await standIn.token(AARAV));
    await visible(page, 'button', 'Monthly').click();
    await visible(page, 'button', '₹1000').click();
    await page.getByText('₹1000/month for 6 months').waitFor(LONG);
    await visible(page, 'button', 'START INVESTING').click();
    // A monthly plan needs a day of the month. The first press is meant to be stopped by this
    // message, and the same button is pressed again once a day is confirmed.
    await page.getByText('Please select date').waitFor();
    await visible(page, 'button', 'OK').click();
    await visible(page, 'button', 'Date').click();
    await visible(page, 'button', 'Day 5').click();
    await page.getByText('5th', { exact: true }).waitFor();
    await visible(page, 'button', 'CONFIRM').click();
    await visible(page, 'button', 'START INVESTING').click();
    await page.getByText('₹1000/Monthly').waitFor();
    await visible(page, 'button', 'START INVESTINIG').click();
    await page.frameLocator('iframe[title="juspay"]').getByRole('button', { name: 'Pay', exact: true }).click(LONG);
    // Paid: the form goes back to the home tab.
    await visible(page, 'button', '₹1000').waitFor(LONG);

    const [create] = await calls('sip_upi/create/1');
    // Cycles are months here, so "for 6 months" is sent as 6, and the day shown as "5th" goes out
    // as the bare number 5. `deepEqual` also rules out extra fields.
    assert.deepEqual(fieldsOf(create), { sip_amount: '1000', duration: 'Monthly', billing_cycle: '6', sip_start_date: '5' });
    await visible(page, 'tab', 'SIP').click();
    await page.getByTestId('sip-card-614').getByText('Active').waitFor(LONG);
  });

  it('partner codes: FREECOIN1G shows a free cart, MAKING10 its discount, CHECK OUT reaches the billing address', async () => {
    const { page } = await signedIn(walk.browser, await standIn.token(AARAV));
    // Starts from a screen with the menu button and ends on the cart, so the test goes Back before
    // redeeming the second code.
    const redeem = async (code: string) => {
      await visible(page, 'button', 'Open menu').click();
      await visible(page, 'button', 'Offers & Coupons').click();
      await page.getByText('Apply Coupon').waitFor();
      await typeInto(page.getByLabel('Eg: ABCDE1234'), code);
      await visible(page, 'button', 'Apply').click();
      await page.getByText('CART', { exact: true }).waitFor(LONG);
    };

    await redeem('FREECOIN1G');
    const making = page.getByTestId('offer-making');
    await making.getByText('Free', { exact: true }).waitFor();
    await page.getByTestId('offer-shipping').getByText('Free', { exact: true }).waitFor();
    await page.getByText('₹ 0', { exact: true }).waitFor();
    // The strike-through is only visible as styling, so the computed style is read; the text alone
    // would not show that the list price is crossed out.
    const struck = await making.getByTestId('offer-making-list').evaluate((el) => getComputedStyle(el).textDecorationLine);
    assert.equal(struck, 'line-through');
    await visible(page, 'button', 'Back').click();

    await redeem('MAKING10');
    await page.getByText('(10% off)').waitFor();
    await page.getByRole('button', { name: /^CHECK OUT, ₹ \d/ }).locator('visible=true').first().click();
    await page.getByText('Billing Address', { exact: true }).waitFor(LONG);
  });

  it('payment options for a gold order: a choice is needed, then CC Avenue pays once on a double click', async () => {
    await standIn.scenario({ rates_frozen: true });
    const token = await standIn.token(AARAV);
    const calc = await api(token, 'buy/gold/calculation', { amount: '500' });
    // Built from the calculation's reply for 500: the GST-inclusive amount and the weight are sent
    // back as they came, only turned into strings for the form.
    const order = await api(token, 'buy/gold/order', {
      amount: String(calc.data.inc_gst_amount),
      weight: String(calc.data.weight),
      device_type: '2',
      mobile_brand_name: 'Web',
      mobile_model_name: 'Chromium',
    });
    assert.equal(order.code, 1, order.alert);
    const { page } = await signedIn(walk.browser, token);
    await openScreen(page, 'PaymentOptionScreen', { type: 'gold', item: { id: order.data.id } });
    await page.getByText('Select Payment Option').waitFor(LONG);
    await visible(page, 'button', 'Pay Now').click();
    await page.getByText('Please select payment option').waitFor();
    await visible(page, 'button', 'OK').click();
    await visible(page, 'radio', 'CC Avenue').click();
    // Two quick clicks stand for an impatient user. The log below must still hold a single hash
    // request, so the second click may not start another payment.
    await visible(page, 'button', 'Pay Now').dblclick();
    await page.frameLocator('iframe[title="Web page"]').getByRole('button', { name: /^Pay ₹/ }).click(LONG);
    await page.getByText('Transaction is Successful!').waitFor(LONG);
    const hashes = await calls('buy/gold/hash');
    assert.equal(hashes.length, 1);
    assert.deepEqual(fieldsOf(hashes[0]), { id: String(order.data.id), payment_method: 'ccavenue', device: 'ios' });
  });

  it('the older form asks for a plan, then registers one plan', async () => {
    const { page } = await signedIn(walk.browser, await standIn.token(AARAV));
    await openScreen(page, 'AddSIPScreen');
    await page.getByText('You have Selected the Amount As ₹500').waitFor(LONG);
    await visible(page, 'button', 'SUBSCRIBE').click();
    await page.getByText('Please select plan').waitFor();
    await visible(page, 'button', 'OK').click();
    await page.getByText('Select Plan', { exact: true }).click();
    await page.getByText('Monthly', { exact: true }).locator('visible=true').first().click();
    await page.getByText('Select Installments', { exact: true }).click();
    await page.getByText('3', { exact: true }).locator('visible=true').first().click();
    await visible(page, 'button', 'SUBSCRIBE').click();
    await visible(page, 'tab', 'Home').waitFor(LONG);
    const creates = await calls('sip/create/1');
    assert.equal(creates.length, 1);
    const fields = fieldsOf(creates[0]);
    // The start date is overwritten with undefined because it is not a fixed value. Strict
    // `deepEqual` tells a missing key from an undefined one, so the expected object names the key
    // too. The date's shape is then checked on its own.
    assert.deepEqual({ ...fields, sip_start_date: undefined }, {
      sip_amount: '500',
      duration: 'Monthly',
      billing_cycle: '3',
      sip_start_date: undefined,
    });
    assert.match(fields.sip_start_date ?? '', /^\d{4}-\d{2}-\d{2}$/);
  });

  it('the Juspay sample page shows the cart of its parameters, and its chevron leads home', async () => {
    const { page } = await signedIn(walk.browser, await standIn.token(AARAV));
    await visible(page, 'tab', 'More').click();
    // The cart is 1 × 10 + 2 × 5 = 20, which must appear beside the larger figure of 22.
    await openScreen(page, 'JustPayScreen', { p1Count: 1, p1Price: 10, p2Count: 2, p2Price: 5 });
    await page.getByText('Juspay SDK Integration Demo').waitFor(LONG);
    await page.getByText('₹ 22', { exact: true }).waitFor();
    await page.getByText('₹ 20', { exact: true }).waitFor();
    await visible(page, 'button', 'Back to Home').click();
    // Waits until the text has left the document, not merely until it is hidden, before looking
    // for the home card. Since the test came from the More tab, seeing "Monthly" shows that the
    // chevron leads to Home and not just one step back.
    await page.getByText('Juspay SDK Integration Demo').waitFor({ state: 'detached' });
    await visible(page, 'button', 'Monthly').waitFor(LONG);
  });
});
