// The profile screen in a browser against the stand-in: its checks, the birth date picker,
// the identity lock, saving, the e-mail road and deleting the account.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { alertSays, baseUrl, clearField, openSignedIn, requestsTo, standIn, typeCode, typeInto, useWalk, visible } from './harness';

const DEMO = '9876543210';
const PENDING = '9876500002';
const MAIL_CODE = '654321';
const button = (page: Page, name: string) => visible(page, 'button', name);
/**
 * The callback runs inside the browser and cannot see the test's variables, so the key is passed
 * as an argument. A key that is not stored gives `null`, which the account test relies on.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

/** The drawer's profile header to the profile, loaded. */
async function openProfile(page: Page, firstName: string) {
  await button(page, 'Open menu').click();
  await button(page, 'Open profile').click();
  await page.getByText('Profile', { exact: true }).waitFor({ timeout: 15000 });
  // A value set by the app is a property of the input and not text on the page, so it is polled
  // directly. A missing input gives undefined, which keeps the poll going until the form is there
  // and filled.
  await page.waitForFunction(
    (name) => (document.querySelector('input[aria-label="First Name*"]') as HTMLInputElement | null)?.value === name,
    firstName,
    { timeout: 10000 },
  );
  // The name can be in place while the loader still covers the screen, and a press made then might
  // not reach the form.
  await page.waitForFunction(() => !document.querySelector('[data-testid="loader"]'));
}

describe('profile', () => {
  const walk = useWalk();
  beforeEach(async () => {
    await standIn.reset();
  });

  it('initials, checks, a cancelled birth date, a save that the drawer shows, then a new e-mail by its code', async () => {
    const { page, token } = await openSignedIn(walk.browser, PENDING);
    await openProfile(page, 'Kabir');
    await page.getByText('KN', { exact: true }).waitFor();

    const first = page.getByLabel('First Name*');
    await clearField(first);
    await button(page, 'SAVE').click();
    await alertSays(page, 'Please enter first name');
    await typeInto(first, 'Kabir');

    // The browser's date field moves the date at once; Cancel must put back what was there.
    await button(page, 'Birth Date').click();
    // The button that opens the picker has the same label, so `and` narrows the match to the date
    // input.
    const picker = page.getByLabel('Birth Date', { exact: true }).and(page.locator('input'));
    await picker.click({ position: { x: 12, y: 12 } });
    // The digits go in month first: 03, 05 and 1990 make 05 March, 1990. The click near the left
    // edge starts the typing at the first part of the field.
    await page.keyboard.type('03051990', { delay: 30 });
    await page.getByText('05 March, 1990').waitFor();
    await button(page, 'Cancel').click();
    await picker.waitFor({ state: 'detached' });
    assert.equal(await page.getByText('05 March, 1990').count(), 0);
    await button(page, 'Birth Date').waitFor();

    const last = page.getByLabel('Last Name*');
    await clearField(last);
    await typeInto(last, 'Nayar');
    // Drops what loading the profile sent, so the first `update/profile` found below belongs to
    // this press of SAVE.
    await standIn.clearRequests();
    await button(page, 'SAVE').click();
    await page.getByText('Profile updated successfully.').waitFor({ timeout: 10000 });
    const [save] = await requestsTo('update/profile');
    // The whole form goes out, unchanged fields included, in this order. A birth date that was
    // never set is left out entirely, which also proves that the cancelled one did not slip in.
    assert.deepEqual(
      save?.fields.map((f) => [f.name, f.value]),
      [['first_name', 'Kabir'], ['last_name', 'Nayar'], ['email', 'kabir.nair@example.in'], ['std_code', '91'], ['mobile_number', PENDING], ['gender', 'Male']],
      'no birth date: the form holds none',
    );
    // Polled, because the stored copy need not be rewritten by the time the message shows. The
    // `'{}'` lets the poll survive a missing key instead of throwing in `JSON.parse`.
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('@profileData') ?? '{}').last_name === 'Nayar');

    await button(page, 'Back').click();
    await button(page, 'Open menu').click();
    await page.getByText('Kabir Nayar').first().waitFor({ timeout: 10000 });
    await button(page, 'Open profile').click();
    await page.getByText('Profile', { exact: true }).waitFor({ timeout: 15000 });
    await page.waitForFunction(() => !document.querySelector('[data-testid="loader"]'));

    const email = page.getByLabel('Email ID*');
    await clearField(email);
    await typeInto(email, 'kabir.new@example.in');
    // With a changed e-mail the same button leads to a code step that names the new address, and
    // the success message comes only after the code.
    await button(page, 'SAVE').click();
    await page.getByText('kabir.new@example.in', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByText('We Have Sent The Code Verification To', { exact: false }).waitFor();
    await typeCode(page, MAIL_CODE);
    await button(page, 'VERIFY').click();
    await visible(page, 'tab', 'Home').waitFor({ timeout: 15000 });
    await page.getByText('Profile updated successfully.').waitFor({ timeout: 10000 });
    // Asks the service itself, with the token from the sign-in, so neither the screen nor the
    // stored copy can hide a failed save. The last name is checked too: the e-mail change must not
    // undo the earlier save.
    const profile = (await (
      await fetch(`${baseUrl}/api/v2/user/get/profile`, { headers: { Authorization: `Bearer ${token}` } })
    ).json()) as { data: { email: string; last_name: string } };
    assert.deepEqual([profile.data.email, profile.data.last_name], ['kabir.new@example.in', 'Nayar']);
  });

  it('a verified user keeps name, birth date and gender; the e-mail stays open', async () => {
    const { page } = await openSignedIn(walk.browser, DEMO);
    await openProfile(page, 'Aarav');
    await page.getByTestId('profile-picture').waitFor();
    assert.equal(await page.getByLabel('First Name*').isEditable(), false);
    assert.equal(await page.getByLabel('Last Name*').isEditable(), false);
    assert.equal(await page.getByLabel('Email ID*').isEditable(), true);
    await page.getByText('05 March, 1990').waitFor();
    // The button's name includes the chosen date, so finding it by this name also proves which
    // date is shown.
    assert.equal(await button(page, 'Birth Date 05 March, 1990').isDisabled(), true);
    await button(page, 'Gender Male').click();
    // The chooser must not open, and nothing announces that, so the pause gives it time to appear
    // before the count.
    await page.waitForTimeout(300);
    assert.equal(await page.getByText('Select Gender').count(), 0);
  });

  it('"Delete Account": a refusal keeps the user in; "Yes" leaves the login screen and no keys', async () => {
    const { page } = await openSignedIn(walk.browser, PENDING);
    await openProfile(page, 'Kabir');
    // The fault answers one request. The second "Yes" below gets the ordinary reply without
    // anything being cleared in between.
    await standIn.fault({
      path: 'delete/user/account',
      kind: 'reply',
      status: 200,
      body: { code: 0, success: false, alert: 'Your account cannot be deleted while an order is open.' },
    });
    await button(page, 'Delete Account').click();
    await page.getByText('Are You sure you want to Delete Account?').waitFor();
    await button(page, 'Yes').click();
    await alertSays(page, 'Your account cannot be deleted while an order is open.');
    // The token has to outlive the refusal; dropping it before looking at the reply would sign the
    // user out of an account that still exists.
    assert.notEqual(await stored(page, 'access_token'), null);
    await page.getByText('Profile', { exact: true }).waitFor();

    await button(page, 'Delete Account').click();
    await button(page, 'Yes').click();
    await page.getByText('Log in or Sign up').waitFor({ timeout: 15000 });
    // Read only after the login screen shows, so the removal has to be complete by then. Both the
    // session and the stored profile must be gone.
    assert.deepEqual([await stored(page, 'access_token'), await stored(page, '@profileData')], [null, null]);
    // The browser's back leads to the login screen again, not to a main screen without a session.
    await page.goBack();
    await page.waitForURL(/\/LoginScreen/, { timeout: 15000 });
    await page.getByText('Log in or Sign up').waitFor({ timeout: 15000 });
    const deletions = await requestsTo('delete/user/account');
    // Both presses of "Yes" are in the log, since it is not cleared between them: the refused one
    // first, the accepted one second.
    assert.equal(deletions.length, 2, 'one request a press');
    assert.deepEqual(deletions[1]?.fields.map((f) => [f.name, f.value]), [['id', '']]);
  });
});
