import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { closeOffer, openApp, standIn, useWalk, visible, type LoggedRequest } from './harness';

const AARAV = '9876543210';
const KABIR = '9876500002';
const ISHA = '9876500003';

async function signedIn(browser: Browser, mobile: string) {
  const session = await openApp(browser, { token: await standIn.token(mobile) });
  await visible(session.page, 'tab', 'Home').waitFor({ timeout: 20000 });
  return session;
}

/**
 * Deals with the offer before touching the tab bar; callers can therefore go straight to the SIP
 * tab's content.
 */
async function openSipTab(browser: Browser, mobile: string) {
  const session = await signedIn(browser, mobile);
  await closeOffer(session.page);
  await visible(session.page, 'tab', 'SIP').click();
  return session;
}

/**
 * A string must equal the whole path, while a RegExp may match part of it. Pass a pattern without
 * the `g` flag, since `test()` would then carry its position from one request to the next.
 */
const calls = async (path: string | RegExp) =>
  (await standIn.requests()).filter((r) => (typeof path === 'string' ? r.path === path : path.test(r.path)));

/**
 * Turns the logged name and value pairs into an object for `deepEqual`. If a name occurs twice the
 * last value wins, so a repeated field would not show here.
 */
const fieldsOf = (request: LoggedRequest) => Object.fromEntries(request.fields.map((f) => [f.name, f.value]));

/**
 * Reads at once, then again 150 ms after each miss, for about 15 seconds. The deadline is checked
 * after a failed read, so there is at least one attempt and the error carries the last value seen.
 * An exception from `read` is not caught and ends the wait.
 */
async function until<T>(read: () => Promise<T>, ok: (value: T) => boolean, what: string): Promise<T> {
  const end = Date.now() + 15000;
  for (;;) {
    const value = await read();
    if (ok(value)) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}

const card = (page: Page, id: number) => page.getByTestId(`sip-card-${id}`);

describe('the SIP tab', () => {
  const walk = useWalk();
  beforeEach(async () => {
    await standIn.reset();
  });

  it('a user without plans sees the empty sign, and "Start Investing" opens the form', async () => {
    const { page } = await openSipTab(walk.browser, KABIR);
    await page.getByText(' No Record Found !').waitFor();
    await visible(page, 'button', 'Start Investing').click();
    await page.getByText('Add SIP', { exact: true }).waitFor();
    await page.getByText('₹500/day for 1 month').waitFor();
  });

  it('cancels a plan after the confirmation, with one request', async () => {
    const { page } = await openSipTab(walk.browser, AARAV);
    const plan = card(page, 601);
    await plan.getByText('Active').waitFor();
    await plan.getByRole('button', { name: 'CANCEL' }).click();
    await page.getByText('Are you sure, you want to cancel SIP?').waitFor();
    await visible(page, 'button', 'OK').click();
    await plan.getByText('Cancelled', { exact: true }).waitFor();
    assert.equal(await plan.getByRole('button', { name: 'CANCEL' }).count(), 0);
    assert.equal((await calls('sip/cancel/601')).length, 1);
  });

  it('scrolling to the end asks for page 2 and shows all eleven plans', async () => {
    const { page } = await openSipTab(walk.browser, ISHA);
    const cards = page.getByTestId(/^sip-card-/);
    await cards.first().waitFor();
    assert.equal(await cards.count(), 10);
    // Taken before any scrolling, this shows that page 2 is not fetched ahead of need.
    assert.equal((await calls('sip/list')).filter((r) => r.query?.page === '2').length, 0);
    const last = cards;
    // Scrolling is part of the read, so it is repeated on each poll until the next page has
    // arrived. The locator is resolved afresh each time, so `last()` moves on as cards are added:
    // 10 from the first page plus 1 from the second gives 11.
    await until(
      async () => {
        await last.last().scrollIntoViewIfNeeded();
        await page.mouse.wheel(0, 2000);
        return last.count();
      },
      (count) => count === 11,
      'eleven cards',
    );
    await card(page, 603).waitFor();
    assert.ok((await calls('sip/list')).some((r) => r.query?.page === '2' && r.query?.page_limit === '10'));
  });
});

describe('the quick plan', () => {
  const walk = useWalk();
  beforeEach(async () => {
    await standIn.reset();
  });

  it('from the SIP tab: ₹500 a day for a month, the sheet, the mandate page, then Active', async () => {
    const { page } = await openSipTab(walk.browser, AARAV);
    await card(page, 601).waitFor();
    await visible(page, 'button', 'Start a new SIP').click();
    await page.getByText('₹500/day for 1 month').waitFor();
    await visible(page, 'button', 'START INVESTING').click();
    await page.getByText('You are almost there').waitFor();
    await page.getByText('₹500/Daily').waitFor();
    await visible(page, 'button', 'START INVESTINIG').click();

    // The page gives no direct sign that the request was sent, so the log is polled. Asking for
    // exactly one entry also means that a doubled create seen in one poll would run into the
    // timeout instead of passing.
    const [create] = await until(() => calls('sip_upi/create/1'), (list) => list.length === 1, 'the create');
    // A daily plan counts its cycles in days: "₹500/day for 1 month" is sent as 30 cycles of 500.
    assert.deepEqual(fieldsOf(create), { sip_amount: '500', duration: 'Daily', billing_cycle: '30' });
    const [hash] = await until(() => calls('sip_upi/hash'), (list) => list.length === 1, 'the hash');
    assert.deepEqual(
      { payment_method: fieldsOf(hash).payment_method, device_type: fieldsOf(hash).device_type },
      { payment_method: 'phonepe', device_type: 'ios' },
    );
    // The opened link is read from a list kept on the page's window. `?? []` covers the time
    // before that list exists, so the poll goes on instead of failing on undefined.
    const links = await until(
      () => page.evaluate(() => (window as unknown as { __ormantaLinks?: string[] }).__ormantaLinks ?? []),
      (list) => list.length === 1,
      'the mandate link',
    );
    // Three seconds after the link opened, the form goes back to the tab.
    await card(page, 601).waitFor({ timeout: 10000 });

    // The mandate is approved in a second page of the same context, leaving the app's page where
    // it was. The app therefore learns of the approval only by reading its list again.
    const mandate = await page.context().newPage();
    await mandate.goto(links[0]);
    await mandate.getByRole('button', { name: 'Approve' }).click();
    await mandate.getByText('Mandate approved. Your SIP is active.').waitFor();
    await mandate.close();

    // The tab reads the list again each time it shows.
    await visible(page, 'tab', 'More').click();
    await visible(page, 'tab', 'SIP').click();
    await card(page, 614).getByText('Active').waitFor();
  });

  it('a refused amount shows the service\'s message and keeps the sheet', async () => {
    const { page } = await openSipTab(walk.browser, AARAV);
    await card(page, 601).waitFor();
    await visible(page, 'button', 'Start a new SIP').click();
    const field = page.getByLabel('SIP amount', { exact: true });
    await field.waitFor();
    // Emptied, the field holds 0: select the amount and type over it.
    await field.click();
    await field.press('ControlOrMeta+a');
    await page.keyboard.type('200000', { delay: 20 });
    // Waiting for the summary line proves that the form has taken in the whole typed amount before
    // it is submitted.
    await page.getByText('₹200000/day for 1 month').waitFor();
    await visible(page, 'button', 'START INVESTING').click();
    await visible(page, 'button', 'START INVESTINIG').click();
    await page.getByText('SIP amount cannot be more than ₹1,00,000.').waitFor();
    await visible(page, 'button', 'OK').click();
    await page.getByText('You are almost there').waitFor();
    // The refusal comes at the create step, so the flow must stop there and never ask for a
    // payment hash.
    assert.equal((await calls('sip_upi/hash')).length, 0);
  });

  it('a PhonePe app link the browser cannot open: the PhonePe message, and "Download" keeps the store page', async () => {
    // Set after the reset in `beforeEach`, which runs first, and before the app opens.
    await standIn.scenario({ sip_mandate: 'phonepe-app' });
    const { page } = await openSipTab(walk.browser, AARAV);
    await card(page, 601).waitFor();
    await visible(page, 'button', 'Start a new SIP').click();
    await visible(page, 'button', 'START INVESTING').click();
    await visible(page, 'button', 'START INVESTINIG').click();
    await page
      .getByText('If PhonePe app is not installed, please install PhonePe app and start SIP, otherwise please try again.')
      .waitFor();
    await visible(page, 'button', 'Download').click();
    const links = await page.evaluate(() => (window as unknown as { __ormantaLinks?: string[] }).__ormantaLinks ?? []);
    // Order matters: the first entry is the attempt to open the PhonePe app, the second is the
    // store page that "Download" adds.
    assert.equal(links.length, 2);
    assert.match(links[0], /^phonepe:/);
    assert.match(links[1], /^https:\/\/apps\.apple\.com\//);
    await page.getByText('₹500/day for 1 month').waitFor();
  });
});
