import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { baseUrl, openSignedIn, pressBell, readToLastPage, standIn, useWalk, visible, type LoggedRequest } from './harness';

const DEMO = '9876543210';

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');


async function openOrders(page: Page) {
  await visible(page, 'button', 'Open menu').click();
  await visible(page, 'button', 'My Orders').click();
  await shown(page, 'Your Orders').waitFor();
}

/**
 * Filters before slicing, so `since` counts passbook requests and not entries of the whole log.
 */
const passbook = async (since = 0): Promise<LoggedRequest[]> =>
  (await standIn.requests()).filter((r) => r.path.startsWith('passbook/')).slice(since);

/**
 * Keeps the fields as ordered pairs, so a comparison also catches a repeated field or a changed
 * order, which an object would hide.
 */
const fieldsOf = (request: LoggedRequest) => request.fields.map((f) => [f.name, f.value]);

/**
 * The order tabs and the metal filter both mark their choice with `aria-selected` but differ in
 * role, hence the extra argument. Role and name are handed over as a tuple because the callback
 * runs in the page and cannot see variables of the test.
 */
async function selected(page: Page, role: 'tab' | 'button', name: string) {
  await page.waitForFunction(
    ([r, n]) =>
      [...document.querySelectorAll(`[role="${r}"]`)].some(
        (el) => el.textContent === n && el.getAttribute('aria-selected') === 'true' && (el as HTMLElement).offsetParent !== null,
      ),
    [role, name] as const,
  );
}

/** The visible card (a button) whose text holds `text`. */
const card = (page: Page, text: string): Locator =>
  page.getByRole('button').filter({ hasText: text }).locator('visible=true').last();

/**
 * The first wait is only a help: if it rejects, for example on a timeout, the error is dropped.
 * The second wait decides, and it fails the test if any loader is still displayed.
 */
async function settled(page: Page) {
  await page.getByTestId('loader').locator('visible=true').waitFor({ state: 'detached' }).catch(() => undefined);
  await page.waitForFunction(() => ![...document.querySelectorAll('[data-testid="loader"]')].some((el) => (el as HTMLElement).offsetParent !== null));
}

describe('order history', () => {
  const walk = useWalk();
  beforeEach(async () => {
    await standIn.reset();
  });

  it('"My Orders" opens on BUY with seven first pages; a Buy card unfolds, shows its invoice and stays unfolded', async () => {
    const { page } = await openSignedIn(walk.browser, DEMO);
    await standIn.clearRequests();
    await openOrders(page);
    await selected(page, 'tab', 'BUY');
    await selected(page, 'button', 'All');
    // Polls the log every 100 ms for up to ten seconds. If fewer than seven requests arrive, the
    // loop simply ends and the assertion below reports which paths are absent.
    const deadline = Date.now() + 10000;
    let first: LoggedRequest[] = [];
    while (Date.now() < deadline) {
      first = await passbook();
      if (first.length >= 7) break;
      await page.waitForTimeout(100);
    }
    // Sorted because the order in which the seven requests arrive is not part of the check.
    assert.deepEqual(first.map((r) => r.path).sort(), [
      'passbook/buy/all', 'passbook/convert/all', 'passbook/delivery/all', 'passbook/gift/all', 'passbook/sell/all', 'passbook/sip/all',
      'passbook/transfer/all',
    ]);
    for (const request of first) assert.deepEqual(fieldsOf(request), [['page', '1'], ['page_limit', '10']], request.path);

    await settled(page);
    await card(page, 'Payment Done').first().waitFor();
    const top = page.getByTestId('orders-Buy').getByRole('button').first();
    await top.click();
    await shown(page, '₹99.91').waitFor();
    await shown(page, '₹3.09').waitFor();
    // The two parts shown above add up to this total, 99.91 + 3.09 = 103.00, and the unfolded card
    // must bring it to exactly two places on the screen.
    assert.equal(await shown(page, '₹103.00').count(), 2);

    await standIn.clearRequests();
    await visible(page, 'button', 'View Invoice').click();
    await shown(page, 'Invoice').waitFor();
    await visible(page, 'button', 'Back').click();
    await shown(page, 'Your Orders').waitFor();
    // This amount was awaited after the card was tapped, so seeing it again without another tap
    // shows that the card is still unfolded.
    await shown(page, '₹99.91').waitFor();
    assert.deepEqual((await passbook()).map((r) => r.path), [], 'no reload after the invoice');
  });

  it('"Silver" reloads only the Buy tab; "SELL" then lists silver sales with both amounts', async () => {
    const { page } = await openSignedIn(walk.browser, DEMO);
    await openOrders(page);
    await settled(page);
    await standIn.clearRequests();
    await visible(page, 'button', 'Silver').click();
    await selected(page, 'button', 'Silver');
    await settled(page);
    // Seven lists load when the history opens, yet a filter change may reload only the one in
    // view. The others wait until their tab is chosen, as the sell request further down shows.
    assert.deepEqual((await passbook()).map((r) => r.path), ['passbook/buy/silver']);
    // The pattern accepts the titles of both metals, so a gold row left in the list is collected
    // and fails the check. The length test is needed because `every` is true for an empty array.
    const titles = await page.getByTestId('orders-Buy').getByText(/^(Ormanta|Vantiro)/).allTextContents();
    assert.ok(titles.length > 0 && titles.every((t) => t === 'Vantiro'), titles.join());

    await standIn.clearRequests();
    await visible(page, 'tab', 'SELL').click();
    await selected(page, 'tab', 'SELL');
    await settled(page);
    assert.deepEqual((await passbook()).map((r) => r.path), ['passbook/sell/silver']);
    await page.getByTestId('orders-Sell').getByRole('button').first().click();
    // Exact matching keeps these two apart: "₹250.5" does not match "₹250.50", so both spellings
    // must be on the screen.
    await shown(page, '₹250.5').waitFor();
    await shown(page, '₹250.50').waitFor();
  });

  it('a slow "Gold" reply cannot fill the list after "Silver"', async () => {
    const { page } = await openSignedIn(walk.browser, DEMO);
    await openOrders(page);
    await settled(page);
    // The gold list's path has no metal suffix. Holding its reply for 1.5 seconds lets the silver
    // choice overtake it, and the two-second pause below outlasts the delay.
    await standIn.fault({ path: 'passbook/buy', kind: 'delay', ms: 1500 });
    await standIn.clearRequests();
    await visible(page, 'button', 'Gold').click();
    await visible(page, 'button', 'Silver').click();
    await settled(page);
    // Let the gold reply land.
    await page.waitForTimeout(2000);
    const list = page.getByTestId('orders-Buy');
    await list.getByText('ORMBS250310003').waitFor();
    assert.equal(await list.getByText(/^ORMBG/).count(), 0, 'no gold order shows under Silver');
    // Confirms that both requests really went out, gold first; without that the absence of gold
    // rows would prove nothing.
    assert.deepEqual((await passbook()).map((r) => r.path), ['passbook/buy', 'passbook/buy/silver']);
  });

  it('an empty filter shows the empty state; a failed first Gift load says so, and "GIFT" loads it again', async () => {
    const { page } = await openSignedIn(walk.browser, DEMO);
    await openOrders(page);
    await visible(page, 'tab', 'SIP').click();
    await visible(page, 'button', 'Silver').click();
    await settled(page);
    // Playwright normalizes whitespace even in exact matches, so the leading space makes no
    // difference here.
    await shown(page, ' No Record Found !').waitFor();
    await visible(page, 'button', 'Back').click();

    // A gift notification opens the history on its Gift tab, whose first load fails.
    await standIn.fault({ path: 'passbook/gift/all', kind: 'null' });
    // The fault is set only now because opening "My Orders" had already loaded the gift list once;
    // set earlier, it would have been spent on that load.
    await pressBell(page);
    await shown(page, 'Notification').waitFor();
    await page.getByRole('tab', { name: 'GIFT' }).click();
    await page.getByRole('button').filter({ hasText: 'You gifted 1.5000 g of Vantiro' }).locator('visible=true').first().click();
    await shown(page, 'Your Orders').waitFor();
    await selected(page, 'tab', 'GIFT');
    await shown(page, 'Something went to wrong').waitFor();
    assert.equal(await shown(page, ' No Record Found !').count(), 0, 'a failure is not an empty history');

    await standIn.clearRequests();
    // The tab is already selected, so this tap serves as the retry. The log was cleared just
    // before, and the single gift request below must come from it.
    await page.getByRole('tab', { name: 'GIFT' }).click();
    await shown(page, '-₹ 466.00').waitFor();
    assert.equal(await shown(page, 'Something went to wrong').count(), 0);
    assert.deepEqual((await passbook()).map((r) => r.path), ['passbook/gift/all']);
  });

  it('Gift cards read their direction; a failed gift says "Failed"; "Transfer Notes" and back keep the card; conversions', async () => {
    const { page } = await openSignedIn(walk.browser, DEMO);
    await openOrders(page);
    await settled(page);
    await page.getByRole('tab', { name: 'GIFT' }).click();
    await settled(page);
    const sent = shown(page, '-₹ 466.00');
    await sent.waitFor();
    // The browser reports computed colors in `rgb()` form whatever notation the style uses, so
    // that is the form to compare with.
    assert.equal(await sent.evaluate((el) => getComputedStyle(el).color), 'rgb(249, 41, 0)');
    const received = shown(page, '+₹ 9400.00');
    await received.waitFor();
    assert.equal(await received.evaluate((el) => getComputedStyle(el).color), 'rgb(105, 178, 116)');

    await card(page, '-₹ 4700.00').click();
    const gifts = page.getByTestId('orders-Gift');
    // Looked up inside the gift list, so the same word elsewhere on the page cannot satisfy the
    // check.
    const failed = gifts.getByText('Failed', { exact: true });
    await failed.waitFor();
    assert.equal(await failed.evaluate((el) => getComputedStyle(el).color), 'rgb(249, 41, 0)');
    assert.equal(await shown(page, 'Order Success').count(), 0);
    await gifts.getByText('0.5000 gm', { exact: true }).waitFor();

    await standIn.clearRequests();
    await visible(page, 'button', 'Transfer Notes').click();
    await shown(page, 'TRANSFER NOW').waitFor({ timeout: 10000 });
    await shown(page, 'Diya Sharma').waitFor();
    await visible(page, 'button', 'Back').click();
    await shown(page, 'Your Orders').waitFor();
    // The weight of the opened card serves as the marker that it is still unfolded after the trip
    // to the other screen.
    await gifts.getByText('0.5000 gm', { exact: true }).waitFor();
    assert.deepEqual((await passbook()).map((r) => r.path), [], 'no reload after the other user\'s history');

    await page.getByRole('tab', { name: 'CONVERSION' }).click();
    await settled(page);
    await card(page, 'Ormanta To Vantiro').click();
    await shown(page, 'Ormanta price').waitFor();
    await shown(page, '₹ 9300.00').waitFor();
    await shown(page, '₹ 105.00').waitFor();
    await visible(page, 'button', 'View Invoice').waitFor();
  });

  it('1,000 purchases load page after page as the list scrolls, one page at a time, with few cards drawn', async () => {
    await standIn.reset();
    // The new orders join the eight the account already has: 1,008 rows at ten a page make 101
    // pages, the last holding eight.
    await fetch(`${baseUrl}/__control/history`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mobile_number: DEMO, kind: 'buy', count: 1000 }),
    });
    const { page } = await openSignedIn(walk.browser, DEMO);
    await openOrders(page);
    await settled(page);
    const list = page.getByTestId('orders-Buy');
    const box = await list.boundingBox();
    assert.ok(box);
    // Opening the history also requests page 1 of six other lists, so only the path of the buy
    // list is counted.
    const buyPages = async () =>
      (await passbook()).filter((r) => r.path === 'passbook/buy/all').map((r) => Number(r.fields.find((f) => f.name === 'page')?.value));
    // The page after 50 fails once: the rows stay and the same page is asked again.
    await readToLastPage(page, box, buyPages, { lastPage: 101, failAfter: 50, path: 'passbook/buy/all' });
    const pages = await buyPages();
    assert.equal(pages.at(-1), 101, 'read to the last page');
    // Page 1, then each further page once, but the failed page 51 twice.
    const expected = [1, ...Array.from({ length: 100 }, (_, i) => i + 2)];
    // The value 51 sits at index 50, and inserting another there gives 1 to 51, then 51 to 101:
    // 102 requests. Equality with this list rules out skipped pages and pages asked for out of
    // turn.
    expected.splice(expected.indexOf(51), 0, 51);
    assert.deepEqual(pages, expected);
    // The order label stands in for a card. The lower bound catches a label that no longer
    // matches, which would otherwise pass as zero cards drawn.
    const drawn = await list.getByText('Order ID :').count();
    assert.ok(drawn > 0 && drawn < 200, `${drawn} cards drawn of 1008`);
    // The end of the list.
    await list.getByText('ORMBG250112001').waitFor();
  });
});
