import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { baseUrl, openApp, standIn, useWalk, type LoggedRequest } from './harness';

const DEMO = '9876543210';

// The drawer and the tabs keep hidden copies of some controls: pick the visible one.
const visible = (page: Page, role: 'button' | 'tab', name: string) =>
  page.getByRole(role, { name, exact: true }).locator('visible=true').first();

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');

async function openSignedIn(browser: Browser, storage: Record<string, string> = {}) {
  const token = await standIn.token(DEMO);
  const session = await openApp(browser, { token, storage });
  await visible(session.page, 'tab', 'Home').waitFor({ timeout: 20000 });
  const popUp = visible(session.page, 'button', 'Close offer');
  await popUp.waitFor({ timeout: 5000 }).then(
    () => popUp.click(),
    () => undefined,
  );
  return session;
}

async function openOrders(page: Page) {
  await visible(page, 'button', 'Open menu').click();
  await visible(page, 'button', 'My Orders').click();
  await shown(page, 'Your Orders').waitFor();
}

const passbook = async (since = 0): Promise<LoggedRequest[]> =>
  (await standIn.requests()).filter((r) => r.path.startsWith('passbook/')).slice(since);

const fieldsOf = (request: LoggedRequest) => request.fields.map((f) => [f.name, f.value]);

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
    const { page } = await openSignedIn(walk.browser);
    await standIn.clearRequests();
    await openOrders(page);
    await selected(page, 'tab', 'BUY');
    await selected(page, 'button', 'All');
    await page.waitForFunction(async () => true);
    const deadline = Date.now() + 10000;
    let first: LoggedRequest[] = [];
    while (Date.now() < deadline) {
      first = await passbook();
      if (first.length >= 7) break;
      await page.waitForTimeout(100);
    }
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
    assert.equal(await shown(page, '₹103.00').count(), 2);

    await standIn.clearRequests();
    await visible(page, 'button', 'View Invoice').click();
    await shown(page, 'Invoice').waitFor();
    await visible(page, 'button', 'Back').click();
    await shown(page, 'Your Orders').waitFor();
    await shown(page, '₹99.91').waitFor();
    assert.deepEqual((await passbook()).map((r) => r.path), [], 'no reload after the invoice');
  });
});

export { baseUrl };
