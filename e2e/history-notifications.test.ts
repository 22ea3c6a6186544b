import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { baseUrl, openSignedIn, pressBell, readToLastPage, standIn, useWalk, visible, type LoggedRequest } from './harness';

type Move = { action: string; name?: string; params?: Record<string, unknown> };

/**
 * Matches the whole text, so a longer sentence containing it does not count, and leaves out hidden
 * elements. The locator is evaluated anew at each use, so it may be built before the text appears.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');

/** The bell, then the notification history in view. */
async function openNotifications(page: Page) {
  await pressBell(page);
  await shown(page, 'Notification').waitFor();
}

/**
 * Waits for a tab with exactly this text that is both selected and laid out. `offsetParent` is
 * null under `display: none`, so a selected tab on a hidden screen does not satisfy the wait.
 */
async function selected(page: Page, name: string) {
  await page.waitForFunction(
    (n) =>
      [...document.querySelectorAll('[role="tab"]')].some(
        (el) => el.textContent === n && el.getAttribute('aria-selected') === 'true' && (el as HTMLElement).offsetParent !== null,
      ),
    name,
  );
}

/**
 * Passes at once when no loader is displayed, even if loading has not begun. Wait for the screen
 * itself first, as the callers do with its title or selected tab.
 */
async function settled(page: Page) {
  await page.waitForFunction(() => ![...document.querySelectorAll('[data-testid="loader"]')].some((el) => (el as HTMLElement).offsetParent !== null));
}

/**
 * Gives an empty list when the page has no move log, so callers can take its length or last entry
 * without a null check.
 */
const moves = (page: Page) => page.evaluate(() => (window as unknown as { __ormantaMoves?: Move[] }).__ormantaMoves ?? []);

const notificationCalls = async (): Promise<LoggedRequest[]> =>
  (await standIn.requests()).filter((r) => r.path === 'get/notifications');

/** The visible notification row holding `text`. */
const row = (page: Page, text: string) => page.getByRole('button').filter({ hasText: text }).locator('visible=true').last();

describe('notification history', () => {
  const walk = useWalk();
  beforeEach(async () => {
    await standIn.reset();
  });

  it('the bell opens "ALL" with day headers; each tap leads to its screen or order tab; an unknown kind does nothing', async () => {
    const { page } = await openSignedIn(walk.browser, '9876543210');
    // Signing in makes requests of its own; dropping them leaves the log starting at the bell.
    await standIn.clearRequests();
    await openNotifications(page);
    await selected(page, 'ALL');
    await settled(page);
    await shown(page, 'Today').waitFor();
    await shown(page, 'Yesterday').waitFor();
    const threeDays = new Date(Date.now() + 330 * 60_000 - 3 * 86400_000).toISOString().slice(0, 10).split('-').reverse().join('/');
    await shown(page, threeDays).waitFor();
    assert.equal(await shown(page, 'Today').count(), 1, 'one header per day');
    const first = await notificationCalls();
    // Comparing the whole array checks the count as well: exactly one request, for page 1 with ten
    // rows.
    assert.deepEqual(first.map((r) => r.query), [{ page: '1', page_limit: '10' }]);

    // An unknown kind: nothing moves.
    const before = (await moves(page)).length;
    await row(page, 'Enjoying Ormanta?').click();
    // A move that must not happen gives nothing to wait for, so a late one gets 300 ms to show up
    // before the lengths are compared.
    await page.waitForTimeout(300);
    assert.equal((await moves(page)).length, before);
    await shown(page, 'Notification').waitFor();

    // "sell_gold" with the node flag 0: the order history on its Sell tab; back reloads page 1.
    await row(page, 'Sale completed').click();
    await shown(page, 'Your Orders').waitFor();
    await selected(page, 'SELL');
    // Cleared while the order history is open, so what is logged afterwards comes from going back.
    await standIn.clearRequests();
    await visible(page, 'button', 'Back').click();
    await shown(page, 'Notification').waitFor();
    await settled(page);
    assert.deepEqual((await notificationCalls()).map((r) => r.query), [{ page: '1', page_limit: '10' }]);

    // "buy_silver" with the node flag 1: the buy screen, on its gold side.
    await row(page, 'Vantiro is cheaper today').click();
    await shown(page, 'Buy Gold/Silver').waitFor({ timeout: 10000 });
    // The screen title names both metals, so the chosen side is read from the parameters of the
    // latest move.
    assert.deepEqual((await moves(page)).at(-1), { action: 'push', name: 'BuyScreen', params: { selectedTab: 'Gold' } });
    await visible(page, 'button', 'Back').click();
    await visible(page, 'tab', 'Home').waitFor();

    // A gift kind with the node flag 1: the main screen's Gift tab, the history closed.
    await openNotifications(page);
    await settled(page);
    await row(page, 'Gift received').click();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[role="tab"][aria-label="Gift"]')].some((tab) => tab.getAttribute('aria-selected') === 'true'),
    );
    // The locator matches visible text only, so this wait ends once the title is either hidden or
    // removed.
    await shown(page, 'Notification').waitFor({ state: 'detached' });
  });

  it('a kind with nothing shows the bell and "Nothing here !!!"', async () => {
    const { page } = await openSignedIn(walk.browser, '9876500001');
    await openNotifications(page);
    await settled(page);
    // Seeing a gift row under "ALL" first proves the account has notifications, so the empty state
    // that follows belongs to the "SELL" kind alone.
    await shown(page, 'Gift received').waitFor();
    await page.getByRole('tab', { name: 'SELL' }).click();
    await selected(page, 'SELL');
    await settled(page);
    await shown(page, 'Nothing here !!!').waitFor();
    assert.ok(await page.getByTestId('bell-animation').locator('visible=true').first().isVisible());
  });

  it('1,000 notifications scroll and page; a failed page keeps the rows and is asked again', async () => {
    const mobile = '9876500003';
    await fetch(`${baseUrl}/__control/history`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mobile_number: mobile, kind: 'notification', count: 1000 }),
    });
    const { page } = await openSignedIn(walk.browser, mobile);
    await openNotifications(page);
    await settled(page);
    const list = page.getByTestId('notifications-ALL');
    await list.getByText('Notice 1', { exact: true }).waitFor();
    const box = await list.boundingBox();
    assert.ok(box);
    const pages = async () => (await notificationCalls()).map((r) => Number(r.query?.page));
    // 1,000 rows at ten a page make 100 pages. The failure is set after page 30, so page 31 is the
    // one requested twice.
    await readToLastPage(page, box, pages, { lastPage: 100, failAfter: 30, path: 'get/notifications' });
    const asked = await pages();
    const expected = Array.from({ length: 100 }, (_, i) => i + 1);
    // Inserts a second 31 beside the first: 1 to 31, then 31 to 100, 101 requests in all. Because
    // order counts in the comparison, a skipped page or an extra repeat fails too.
    expected.splice(expected.indexOf(31), 0, 31);
    assert.deepEqual(asked, expected);
    await list.getByText('Notice 1000', { exact: true }).waitFor();
    const drawn = await list.getByText(/^Notice \d+$/).count();
    // The last row is in view by now, so a low count shows that the list draws only part of its
    // rows and does not keep all 1,000 in the DOM.
    assert.ok(drawn < 200, `${drawn} rows drawn of 1000`);
  });
});
