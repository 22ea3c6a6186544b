import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, posts, standIn, typeInto, useWalk, type LoggedRequest } from './harness';

// Aarav Mehta: KYC done and two saved addresses.
const MOBILE = '9876543210';
const LONG = { timeout: 20000 };

type Gateway = 'ccavenue' | 'juspay' | 'phonepe';

/**
 * Sends a flag for all three gateways, so one left out is switched off explicitly instead of
 * keeping its earlier setting. For example, gateways(['juspay']) gives ccavenue false, juspay true
 * and phonepe false.
 */
function gateways(on: Gateway[]) {
  return { gateways: { ccavenue: on.includes('ccavenue'), juspay: on.includes('juspay'), phonepe: on.includes('phonepe') } };
}

/**
 * Returns the first value under that name, or undefined when the request has no fields or none
 * matches. An empty value comes back as '', so a field sent empty can be told from a field not
 * sent.
 */
function field(request: LoggedRequest, name: string): string | undefined {
  return request.fields?.find((f) => f.name === name)?.value;
}

describe('buying and paying in the browser', () => {
  const walk = useWalk();
  beforeEach(async () => {
    await standIn.reset();
    // The log is emptied so that a test can take the first entry of posts(...) as its own request.
    await standIn.clearRequests();
  });

  // Only the main screen is waited for here. A caller that passes another path gets the page back
  // at once and must wait for that screen itself.
  async function signedIn(path = '/MainScreen'): Promise<Page> {
    const token = await standIn.token(MOBILE);
    const { page } = await openApp(walk.browser, { token, path });
    if (path === '/MainScreen') await homeReady(page);
    return page;
  }

  /** The home tab has drawn its chips, and nothing (pop-up, loader) lies over them. */
  async function homeReady(page: Page): Promise<void> {
    // The chip is the sign that the home tab has drawn; only then is it worth looking for the
    // pop-up that may cover it.
    await page.getByLabel('Buy gold for ₹100', { exact: true }).waitFor(LONG);
    // The app start asks for the pop-up banner again; it shows once "get/home" has answered.
    await page
      .getByLabel('Close offer')
      .click({ timeout: 8000 })
      .catch(() => undefined);
    // The null is the argument for the browser function. It has to be there so that LONG lands in
    // the options position and sets the timeout.
    await page.waitForFunction(() => document.querySelector('[data-testid="loader"]') === null, null, LONG);
  }

  /** From the main screen through the buy screen to the order summary, gold by amount. */
  async function toSummary(page: Page, amount = '500'): Promise<void> {
    await page.getByRole('button', { name: 'Buy now', exact: true }).click(LONG);
    await page.getByText('Buy Gold/Silver').waitFor(LONG);
    await typeInto(page.getByLabel('Amount', { exact: true }), amount);
    const buyNow = page.getByRole('button', { name: 'BUY NOW' });
    // A missing aria-disabled attribute counts as enabled, because only the text 'true' holds the
    // wait back.
    await page.waitForFunction(() => {
      const button = document.querySelector('[aria-label="BUY NOW"]');
      return button !== null && button.getAttribute('aria-disabled') !== 'true';
    });
    // The grams come from the service's calculation.
    await page.waitForFunction(() => (document.querySelector('input[aria-label="Grams"]') as HTMLInputElement | null)?.value !== '');
    // A press while the price is still pending opens nothing, as a later test shows, so the click
    // comes after the grams are filled in.
    await buyNow.click();
    await page.getByText('Complete Payment').waitFor(LONG);
  }

  // Only presses the button. What follows differs by test (a gateway frame, a failure screen or a
  // message), so each caller waits for its own outcome.
  async function payNow(page: Page): Promise<void> {
    await page.getByRole('button', { name: 'PAY NOW' }).click();
  }

  it('(1) CCAvenue with a coupon ends on the success screen, and BUY MORE opens the buy screen', async () => {
    // With all three gateways on, the app is expected to pick CCAvenue; the hash request's
    // payment_method proves it below.
    await standIn.scenario(gateways(['ccavenue', 'juspay', 'phonepe']));
    const page = await signedIn();
    await toSummary(page, '600');
    await page.getByRole('button', { name: 'Use Coupon Code' }).click();
    await page.getByText('Apply Coupons').waitFor(LONG);
    await page.getByRole('button', { name: 'Apply FIRSTGOLD' }).click();
    await page.getByText('Promocode Discount').waitFor(LONG);
    await page.getByText('-₹6.00').waitFor();
    await payNow(page);

    // Locators on the page do not look inside iframes, so the payment page's buttons have to be
    // reached through its frame.
    const checkout = page.frameLocator('iframe[title="Web page"]');
    await checkout.getByRole('button', { name: /^Pay ₹/ }).click(LONG);
    await page.getByText('Transaction is Successful!').waitFor(LONG);
    await page.getByText('Transaction Successful').waitFor();
    await page.getByText('CC Avenue').waitFor();

    const [order] = await posts('buy/gold/order');
    // 600 plus 3% tax is 618.00. The coupon's ₹6 is not taken off in this request.
    assert.equal(field(order, 'amount'), '618.00', 'the order carries the amount with tax before the coupon');
    const [hash] = await posts('buy/gold/hash');
    assert.equal(field(hash, 'payment_method'), 'ccavenue');
    assert.equal(field(hash, 'device'), 'ios');
    // Fetched by the test process straight from the service, so the stored order is checked
    // independently of what the app displays.
    const state = (await (await fetch(`http://127.0.0.1:${process.env.E2E_PORT ?? 8091}/__control/state`)).json()) as {
      state: { orders: { id: number; order_id: string; tid: string; status: string; total: number }[] };
    };
    // The hash request's id names the order being paid. Stored ids are numbers and form values are
    // text, hence the String().
    const paid = state.state.orders.find((o) => String(o.id) === field(hash, 'id'));
    assert.equal(paid?.status, 'paid');
    // The coupon comes off before tax: 600 - 6 = 594, and 594 × 1.03 = 611.82. If no order
    // matched, the optional chaining gives undefined and the checks fail.
    assert.equal(paid?.total, 611.82);
    await page.getByText('Transaction ID: ' + paid?.tid).waitFor();
    await page.getByText(paid?.order_id ?? '-').waitFor();

    // The CCAvenue form reached the page URL-encoded.
    const [form] = (await standIn.requests()).filter((r) => r.path === '/gateway/ccavenue/checkout');
    assert.equal(form.headers['content-type'], 'application/x-www-form-urlencoded');

    await page.getByRole('button', { name: 'BUY MORE' }).click();
    await page.getByText('Buy Gold/Silver').waitFor(LONG);
  });

  it('(2) a failed CCAvenue payment ends on the failure screen, and TRY AGAIN returns to the buy screen', async () => {
    await standIn.scenario(gateways(['ccavenue']));
    const page = await signedIn();
    await toSummary(page);
    await payNow(page);
    // Cancelling inside the gateway's own page is what makes this payment fail; the service is
    // given no fault.
    await page.frameLocator('iframe[title="Web page"]').getByRole('button', { name: 'Cancel payment' }).click(LONG);
    await page.getByText('Transaction Unsuccessful').waitFor(LONG);
    await page.getByText('We are Sorry!').waitFor();
    await page.getByRole('button', { name: 'TRY AGAIN' }).click();
    await page.getByText('Buy Gold/Silver').waitFor(LONG);
  });

  it('(3) Juspay alone ends on the success screen after the payment page', async () => {
    await standIn.scenario(gateways(['juspay']));
    const page = await signedIn();
    await toSummary(page);
    await payNow(page);
    await page.frameLocator('iframe[title="juspay"]').getByRole('button', { name: 'Pay', exact: true }).click(LONG);
    await page.getByText('Transaction is Successful!').waitFor(LONG);
    await page.getByText('JusPay').waitFor();
    // The path goes on after this prefix, so the log is filtered by its start. Exactly one status
    // update is expected for one payment.
    const hints = (await standIn.requests()).filter((r) => r.path.startsWith('juspay/updatestatus/buy_gold/'));
    assert.equal(hints.length, 1);
  });

  it('(4) PhonePe alone: an approval succeeds, a decline fails', async () => {
    await standIn.scenario(gateways(['phonepe']));
    const page = await signedIn();
    await toSummary(page);
    await payNow(page);
    await page.frameLocator('iframe[title="phonepe"]').getByRole('button', { name: 'Approve' }).click(LONG);
    await page.getByText('Transaction is Successful!').waitFor(LONG);
    await page.getByText('Phonepe').waitFor();

    // The second purchase reuses the same page and request log, so the count at the end covers
    // both payments.
    await page.getByRole('button', { name: 'BUY MORE' }).click();
    await page.getByText('Buy Gold/Silver').waitFor(LONG);
    await typeInto(page.getByLabel('Amount', { exact: true }), '200');
    await page.waitForFunction(() => (document.querySelector('input[aria-label="Grams"]') as HTMLInputElement | null)?.value !== '');
    await page.getByRole('button', { name: 'BUY NOW' }).click();
    await page.getByText('Complete Payment').waitFor(LONG);
    await payNow(page);
    await page.frameLocator('iframe[title="phonepe"]').getByRole('button', { name: 'Decline' }).click(LONG);
    await page.getByText('Transaction Unsuccessful').waitFor(LONG);
    // Two payments, one status request: the approved one asked for its status and the declined one
    // added nothing, so the total stays at 1.
    const statusCalls = (await standIn.requests()).filter((r) => r.path.startsWith('buy/gold/phonepe/orderstatus/'));
    assert.equal(statusCalls.length, 1, 'a declined transaction asks for no status');
  });

  it('(5) with every gateway off the summary says so', async () => {
    await standIn.scenario(gateways([]));
    const page = await signedIn();
    await toSummary(page);
    await payNow(page);
    await page.getByText('Payment option are is not available. After sometime please try again').waitFor(LONG);
    // The hash request still goes out with no gateway on. Comparing with '' also proves that
    // payment_method was sent, since a missing field would give undefined.
    const [hash] = await posts('buy/gold/hash');
    assert.equal(field(hash, 'payment_method'), '');
  });

  it('(6) a quick buy of ₹100 from the home tab pays through CCAvenue', async () => {
    await standIn.scenario(gateways(['ccavenue', 'phonepe']));
    const page = await signedIn();
    // The chip leads straight to the payment page, with no buy screen or summary in between.
    await page.getByLabel('Buy gold for ₹100', { exact: true }).click(LONG);
    await page.frameLocator('iframe[title="Web page"]').getByRole('button', { name: /^Pay ₹/ }).click(LONG);
    await page.getByText('Transaction is Successful!').waitFor(LONG);
    const [calculation] = await posts('buy/gold/calculation');
    assert.equal(field(calculation, 'amount'), '100');
    const [order] = await posts('buy/gold/order');
    // The calculation is asked for the bare 100, while the order carries it with 3% tax: 100 ×
    // 1.03 = 103.00.
    assert.equal(field(order, 'amount'), '103.00');
  });

  it('(7) a double click on PAY NOW and on a quick-buy chip makes one order each', async () => {
    await standIn.scenario(gateways(['ccavenue']));
    const page = await signedIn();
    await page.getByLabel('Buy gold for ₹200', { exact: true }).dblclick(LONG);
    // The orders are counted only once the payment page is up; counting straight after the double
    // click could come before any order was sent.
    await page.frameLocator('iframe[title="Web page"]').getByRole('button', { name: /^Pay ₹/ }).waitFor(LONG);
    assert.equal((await posts('buy/gold/order')).length, 1, 'one quick-buy order');

    // Swaps the last path segment for MainScreen and loads the app afresh, which leaves the
    // payment page behind.
    await page.goto(page.url().replace(/\/[^/]*$/, '/MainScreen'));
    await homeReady(page);
    // Without this the quick-buy order would still be in the log, and the summary's single order
    // would make the count 2.
    await standIn.clearRequests();
    await toSummary(page);
    await page.getByRole('button', { name: 'PAY NOW' }).dblclick();
    await page.frameLocator('iframe[title="Web page"]').getByRole('button', { name: /^Pay ₹/ }).waitFor(LONG);
    // A second order that must not come cannot be waited for, so the test gives it half a second
    // to show up before counting.
    await page.waitForTimeout(500);
    assert.equal((await posts('buy/gold/order')).length, 1, 'one summary order');
    assert.equal((await posts('buy/gold/hash')).length, 1);
  });

  it('BUY NOW pressed while the new amount is still being priced waits for it, never showing a minimum', async () => {
    const page = await signedIn();
    await page.getByRole('button', { name: 'Buy now', exact: true }).click(LONG);
    await page.getByText('Buy Gold/Silver').waitFor(LONG);
    const amount = page.getByLabel('Amount', { exact: true });
    const grams = page.getByLabel('Grams', { exact: true });
    await typeInto(amount, '100');
    await page.waitForFunction(() => (document.querySelector('input[aria-label="Grams"]') as HTMLInputElement | null)?.value !== '');
    // Kept so that the arrival of the price for 1000 can be recognised later by the grams
    // changing.
    const gramsFor100 = await grams.inputValue();

    // The reply for 1000 takes a while; the user does not wait for it.
    await standIn.fault({ path: 'buy/gold/calculation', kind: 'delay', ms: 1500 });
    // The field still has the focus, so the extra digit turns 100 into 1000 and asks for a new
    // price. The delay was set first so that it catches this request.
    await page.keyboard.type('0');
    await page.getByRole('button', { name: 'BUY NOW' }).click();
    // 300 ms is well inside the 1500 ms delay, so the two checks below look at the screen while
    // the price is still pending.
    await page.waitForTimeout(300);
    assert.equal(await page.getByText('Please select Amount more than 1 rupee.').count(), 0);
    assert.equal(await page.getByText('Complete Payment').count(), 0, 'nothing happens while the figure is priced');

    // The function runs in the browser and cannot see the test's variables, so the old grams are
    // passed in as its argument.
    await page.waitForFunction(
      (before) => (document.querySelector('input[aria-label="Grams"]') as HTMLInputElement | null)?.value !== before,
      gramsFor100,
      LONG,
    );
    await page.getByRole('button', { name: 'BUY NOW' }).click();
    await page.getByText('Complete Payment').waitFor(LONG);
    const calculations = await posts('buy/gold/calculation');
    // The last calculation is the one that counts; the earlier one for 100 is in the same log.
    assert.equal(field(calculations.at(-1) as LoggedRequest, 'amount'), '1000');
    // The summary prices ₹1000 (plus tax), not the ₹100 of the first reply.
    await page.getByText(/1,?000\.00/).first().waitFor();
    assert.equal(await page.getByText('Please select Amount more than 1 rupee.').count(), 0);
  });

  it('a payment page with an unusable address ends on "Transaction Unsuccessful" with no loader left', async () => {
    await standIn.scenario(gateways(['ccavenue']));
    const page = await signedIn();
    await toSummary(page);
    // The hash is requested only when PAY NOW is pressed, so the fault can be set after the
    // summary has opened. The reply reports success throughout, which leaves the payment address
    // as the only thing for the app to reject.
    await standIn.fault({
      path: 'buy/gold/hash',
      kind: 'reply',
      status: 200,
      body: { code: 1, success: true, data: { payment_url: 'javascript:void(0)', accessCode: 'AV1', hash: 'ab', order: {} } },
    });
    await payNow(page);
    await page.getByText('Transaction Unsuccessful').waitFor(LONG);
    await page.waitForFunction(() => document.querySelector('[data-testid="loader"]') === null, null, LONG);
    // No frame may be left in the page, which shows that the refused address is not still being
    // displayed.
    assert.equal(await page.locator('iframe').count(), 0);
  });

  it('the deep link opens the buy screen with the amount; a bad price is left out', async () => {
    // This path skips the home-screen wait, so the next two lines wait for the amount from the
    // link and then for its price.
    const page = await signedIn('/BuyScreen?selectedTab=1&price=100');
    await page.waitForFunction(() => (document.querySelector('input[aria-label="Amount"]') as HTMLInputElement | null)?.value === '100', null, LONG);
    await page.waitForFunction(() => (document.querySelector('input[aria-label="Grams"]') as HTMLInputElement | null)?.value !== '');
    const [calculation] = await posts('buy/gold/calculation');
    assert.equal(field(calculation, 'amount'), '100');

    // Removes the first link's requests, so that the count below concerns the second link alone.
    await standIn.clearRequests();
    await page.goto(page.url().replace(/\/BuyScreen.*$/, '/BuyScreen?selectedTab=Silver&price=-5'));
    await page.getByText('Buy Gold/Silver').waitFor(LONG);
    // Gives an unwanted calculation for -5 a second to appear; the checks then find no request and
    // an empty amount field.
    await page.waitForTimeout(1000);
    assert.equal((await posts('buy/silver/calculation')).length, 0);
    assert.equal(await page.getByLabel('Amount', { exact: true }).inputValue(), '');
  });
});
