import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { baseUrl, closeOffer, expectSignedOut, openApp, standIn, useWalk, visible } from './harness';

/**
 * Resolves once the Home tab is visible, which does not mean the home data has arrived; callers
 * still wait for the values they need. The caller also has to close the returned context.
 */
async function openHome(browser: Browser) {
  const token = await standIn.token('9876543210');
  const session = await openApp(browser, { token });
  await visible(session.page, 'tab', 'Home').waitFor({ timeout: 20000 });
  return session;
}

/**
 * Counts from the reset before the test, as nothing in these tests clears the log in between.
 */
const homeCalls = async () => (await standIn.requests()).filter((request) => request.path === 'get/home').length;

/**
 * Looks at the accessible label and selection only, not at visibility, so it also passes while
 * something covers the tab bar.
 */
async function tabSelected(page: Page, name: string) {
  await page.waitForFunction(
    (tab) =>
      [...document.querySelectorAll(`[role="tab"][aria-label="${tab}"]`)].some(
        (element) => element.getAttribute('aria-selected') === 'true',
      ),
    name,
  );
}

describe('the home and More tabs', () => {
  const walk = useWalk();
  beforeEach(async () => {
    await standIn.reset();
    // Frozen rates: the buy rate and the last close are exactly the seeded base.
    await standIn.scenario({ rates_frozen: true });
  });

  it('shows the live rates, the holdings and the bell count; the pop-up closes and stays closed', async () => {
    const { page, context, errors } = await openHome(walk.browser);
    await page.getByText('₹9650.00').waitFor();
    await page.getByText('₹112.40').waitFor();
    await page.getByText('1.23 gm').waitFor();
    await page.getByText('25.50 gm').waitFor();
    // Follows from the frozen rates: today's rate equals the last close, so the change is exactly
    // zero.
    assert.equal(await page.getByTestId('gold-change').textContent(), '0.00% Since yesterday');
    assert.equal(await page.getByTestId('notification-badge').locator('visible=true').first().textContent(), '10');
    await page.getByText('Hello, Aarav').waitFor();

    await closeOffer(page);
    assert.equal(await page.evaluate(() => localStorage.getItem('@showBanner')), '0');
    // Leaving for another tab and coming back gives Home its second focus without reloading the
    // page, so the stored flag is tested within one session.
    await visible(page, 'tab', 'More').click();
    await visible(page, 'button', 'Privacy Policy').waitFor();
    await visible(page, 'tab', 'Home').click();
    // The second focus loads the home record again, and "@showBanner" now keeps the pop-up away.
    for (let i = 0; i < 50 && (await homeCalls()) < 2; i += 1) await page.waitForTimeout(100);
    // The loop above gives up after 50 rounds of 100 ms, about five seconds. The exact count then
    // catches a reload that never came as well as one too many.
    assert.equal(await homeCalls(), 2);
    await page.getByText('₹9650.00').waitFor();
    // Allows half a second for an unwanted pop-up to appear, since its absence cannot be awaited.
    await page.waitForTimeout(500);
    assert.equal(await page.getByRole('button', { name: 'Close offer' }).count(), 0);
    assert.equal(await page.getByTestId('loader').locator('visible=true').count(), 0);

    const rateCalls = (await standIn.requests()).filter((request) => request.path === 'get/goldprice');
    assert.deepEqual(rateCalls[0].fields.map((field) => [field.name, field.value]), [['price_type', 'buy']]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a pop-up for a silver gift switches to the Gift tab; one for selling closes and is stored closed', async () => {
    // Builds a complete home reply in which only the pop-up's target varies. The closing prices
    // are ten times the rates the home tab shows per gram: 96500 against 9650.00, and 1124 against
    // 112.40.
    const home = (link: string) => ({
      code: 1,
      success: true,
      data: {
        notification_count: 0,
        last_closing_gold_price: 96500,
        last_closing_silver_price: 1124,
        accredited_logo_images: [],
        image_site_url: `${baseUrl}/media`,
        is_homepage_popup_image: `${baseUrl}/media/banners/popup.png`,
        popup_link_screen: link,
        is_homepage_popup_display: '1',
        site_telephone: '1800 267 4455',
      },
    });
    // Set before the app opens, because the home record is requested during start-up.
    await standIn.fault({ path: 'get/home', kind: 'reply', status: 200, body: home('gift_silver') });
    const { page, context } = await openHome(walk.browser);
    await visible(page, 'button', 'Open offer').click();
    await tabSelected(page, 'Gift');
    // Following the offer must store the same flag as closing it.
    assert.equal(await page.evaluate(() => localStorage.getItem('@showBanner')), '0');
    await context.close();

    await standIn.fault({ path: 'get/home', kind: 'reply', status: 200, body: home('sell_gold') });
    // The pop-up is expected again although the first session stored it as closed, so this session
    // must not inherit that storage.
    const second = await openHome(walk.browser);
    await visible(second.page, 'button', 'Open offer').click();
    await visible(second.page, 'button', 'Open offer').waitFor({ state: 'detached' });
    assert.equal(await second.page.evaluate(() => localStorage.getItem('@showBanner')), '0');
    await second.context.close();
  });

  it('a failed home load still lifts the overlay, so the drawer opens', async () => {
    // A reply the app cannot read (an HTTP error would log a console error of its own).
    await standIn.fault({ path: 'get/home', kind: 'null', count: 1 });
    const { page, context } = await openHome(walk.browser);
    // The holdings must appear even though the home reply was unusable.
    await page.getByText('1.23 gm').waitFor();
    // Asks for no loader in the DOM at all, hidden ones included. A leftover overlay would also
    // take the click on the menu button that follows.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="loader"]').length === 0);
    await visible(page, 'button', 'Open menu').click();
    await visible(page, 'button', 'Logout').waitFor();
    await context.close();
  });

  it('More → "Privacy Policy" shows the stand-in page in the web view; a failed list shows NoData', async () => {
    const { page, context } = await openHome(walk.browser);
    await closeOffer(page);
    await visible(page, 'tab', 'More').click();
    await page.getByText('1.23 gms').waitFor();
    await visible(page, 'button', 'Privacy Policy').click();
    const frame = page.frameLocator('iframe[title="Web page"]');
    await frame.getByRole('heading', { name: 'Privacy Policy' }).waitFor();
    assert.equal(await page.locator('iframe[title="Web page"]').getAttribute('src'), `${baseUrl}/pages/privacy`);
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="loader"]').length === 0);
    await visible(page, 'button', 'Back').click();

    // Set after the first page has loaded and limited to one reply, so it hits the list request
    // made for "FAQ".
    await standIn.fault({ path: 'get/cms', kind: 'null', count: 1 });
    await visible(page, 'button', 'FAQ').click();
    await page.getByText('No Record Found !').waitFor();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="loader"]').length === 0);
    // With no list there is no page to show, so the web view must not be mounted beside the
    // message.
    assert.equal(await page.locator('iframe').count(), 0);
    await context.close();
  });

  it('More → "Logout" → "Yes" ends on the login screen with the session gone', async () => {
    const { page, context } = await openHome(walk.browser);
    await closeOffer(page);
    await visible(page, 'tab', 'More').click();
    // The drawer has a "Logout" of its own, hidden off-screen: take the More tab's row.
    await page.getByTestId('more-menu').getByRole('button', { name: 'Logout', exact: true }).click();
    await page.getByText('Are You sure you want to logout?').waitFor();
    await visible(page, 'button', 'Yes').click();
    await expectSignedOut(page);
    await context.close();
  });

  it('the guest preview from the login screen shows the public rates, and its controls lead back', async () => {
    const { page, context, errors } = await openApp(walk.browser);
    await page.getByTestId('intro-3').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'NEXT' }).click();
    await page.getByText('Log in or Sign up').waitFor();
    await page.getByText('Skip', { exact: true }).click();
    await page.getByText('Hello, User').waitFor();
    // Frozen rates: per gram, exactly as the service sends them.
    await page.getByText('₹9650', { exact: true }).waitFor();
    // The guest screen shows the number unpadded, while the signed-in home tab shows the same rate
    // as "₹112.40".
    await page.getByText('₹112.4', { exact: true }).waitFor();
    await page.getByText('Trust & Support').waitFor();
    const calls = (await standIn.requests()).filter((request) => request.path === 'get/welcomepagedata');
    // Exactly one request supplies the preview; a repeated load would fail here.
    assert.equal(calls.length, 1);
    await visible(page, 'button', 'Buy gold for ₹500').click();
    await page.getByText('Log in or Sign up').waitFor();
    // The login text alone could also be found with the preview still mounted, so the greeting
    // must be gone as well.
    assert.equal(await page.getByText('Hello, User').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
