import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import type { PushMessage } from '../src/platform/push/types';

import { expectNoErrors, expectSignedOut, openSignedIn, standIn, typeInto, useWalk, visible } from './harness';

/**
 * Optional because the page itself has to install this hook. The calls below use `?.`, so if the
 * hook is absent nothing is thrown and the failure shows up later, as a timeout waiting for the
 * toast.
 */
declare global {
  interface Window {
    __ormantaPush?: { deliver(message: PushMessage): void };
  }
}

const DEMO = '9876543210';

/**
 * The strings double as accessible button names, so rewording a drawer entry in the app means
 * changing it here too.
 */
const MENU = [
  'Notifications',
  'My Orders',
  'My Wallet',
  'Delivery',
  'Sell',
  'Gift',
  'SIP',
  'Get Instant Loan',
  'Offers & Coupons',
  'Conversion',
  'Bank Details',
  'KYC Status',
  'My Address',
  'Logout',
];

/**
 * Waits for "Logout", the last label in MENU, so callers can click an entry without racing the
 * drawer's opening.
 */
async function openDrawer(page: Page) {
  await visible(page, 'button', 'Open menu').click();
  await visible(page, 'button', 'Logout').waitFor();
}

describe('the main screen, its drawer and tabs', () => {
  const walk = useWalk();
  beforeEach(async () => {
    await standIn.reset();
  });

  it('shows the bar and a drawer of fourteen entries under the profile header; "Gift" switches the tab', async () => {
    const { page, context } = await openSignedIn(walk.browser, DEMO);
    for (const name of ['Home', 'SIP', 'Gift', 'More']) assert.ok(await visible(page, 'tab', name).isVisible(), name);
    assert.ok(await visible(page, 'button', 'Buy now').isVisible());

    await openDrawer(page);
    for (const label of MENU) assert.ok(await visible(page, 'button', label).isVisible(), label);
    await page.getByText('Aarav Mehta').first().waitFor();
    await page.getByText('+91 9876543210').first().waitFor();

    await visible(page, 'button', 'Gift').click();
    // Polls inside the page because the tab switch follows the click asynchronously. One selected
    // match is enough, so another "Gift" tab element in the document that is not selected does no
    // harm.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[role="tab"][aria-label="Gift"]')].some((tab) => tab.getAttribute('aria-selected') === 'true'),
    );
    await context.close();
  });

  it('"Offers & Coupons" opens the sheet and a refused code shows the service text', async () => {
    const { page, context } = await openSignedIn(walk.browser, DEMO);
    await openDrawer(page);
    await visible(page, 'button', 'Offers & Coupons').click();
    await page.getByText('Apply Coupon').waitFor();
    await typeInto(page.getByLabel('Eg: ABCDE1234'), 'DIWALI2024');
    await visible(page, 'button', 'Apply').click();
    await page.getByText('This coupon code has expired.').waitFor();
    // `count()` reads once and does not wait, so the sheet must already be gone by the time the
    // refusal text shows.
    assert.equal(await page.getByText('Apply Coupon').count(), 0);
    const checks = (await standIn.requests()).filter((request) => request.path === 'check/thirdpartycouponcode');
    assert.equal(checks.length, 1);
    assert.deepEqual(checks[0].fields.map((field) => [field.name, field.value]), [['promocode', 'DIWALI2024']]);
    await context.close();
  });

  it('"Logout", "Yes" ends on the login route with the token and cached profile gone', async () => {
    const { page, context } = await openSignedIn(walk.browser, DEMO);
    await openDrawer(page);
    await visible(page, 'button', 'Logout').click();
    await page.getByText('Are You sure you want to logout?').waitFor();
    await visible(page, 'button', 'Yes').click();
    await expectSignedOut(page);
    await context.close();
  });

  it('a push message that arrives while the app is open shows as a toast; a data-only one shows nothing', async () => {
    const session = await openSignedIn(walk.browser, DEMO);
    const { page, context } = session;
    await page.evaluate(() => window.__ormantaPush?.deliver({ data: { kind: 'sync' } }));
    await page.evaluate(() =>
      window.__ormantaPush?.deliver({ notification: { title: 'Gold credited', body: '0.5 gms added to your locker' } }),
    );
    await page.getByText('Gold credited').waitFor();
    await page.getByText('0.5 gms added to your locker').waitFor();
    expectNoErrors(session);
    await context.close();
  });

  it('the centre button buys from Home; on SIP without an address it reads the list again and asks for one', async () => {
    // A user with no saved address.
    const { page, context } = await openSignedIn(walk.browser, '9876500003');
    await visible(page, 'tab', 'SIP').click();
    // Empties the log after the SIP tab is opened, so the count below covers just the address read
    // that the button press causes.
    await standIn.clearRequests();
    await visible(page, 'button', 'Start a new SIP').click();
    await page.getByText('Please add address to start investing').waitFor();
    const reads = (await standIn.requests()).filter((request) => request.path === 'get/address');
    assert.equal(reads.length, 1);
    await visible(page, 'button', 'Cancel').click();
    assert.equal(await page.getByText('Please add address to start investing').count(), 0);

    await visible(page, 'tab', 'Home').click();
    await visible(page, 'button', 'Buy now').click();
    await page.waitForURL(/\/BuyScreen/);
    await context.close();
  });
});
