import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { autofillCode, clearField, openSignedIn, standIn, typeCode, typeInto, useWalk, visible, type LoggedRequest } from './harness';

/**
 * Both members are optional because a page may not have set them yet, so readers fall back to an
 * empty list or wait. The `declare global` wrapper is needed because the imports make this file a
 * module.
 */
declare global {
  interface Window {
    __ormantaLinks?: string[];
    __ormantaOpen?: (route: string, params?: object) => boolean;
  }
}

const AARAV = '9876543210';
const KABIR = '9876500002';
const ISHA = '9876500003';

/**
 * Only presses; it does not wait for the new screen, so each caller has to await a text of its
 * own. It needs a screen that shows the menu button.
 */
async function fromDrawer(page: Page, entry: string) {
  await visible(page, 'button', 'Open menu').click();
  await visible(page, 'button', entry).click();
}

/** Opens a screen no menu of this build leads to, through the walk-only opener. */
async function openByName(page: Page, route: string) {
  await page.waitForFunction(() => typeof window.__ormantaOpen === 'function');
  // The poll calls the opener itself, again and again, until it answers `true`. A `false`
  // therefore means another try, not a failure, until Playwright's timeout ends it.
  await page.waitForFunction((name) => window.__ormantaOpen?.(name) === true, route);
}

async function replaceText(field: Locator, text: string) {
  await clearField(field);
  // The keys go to whatever has the focus, so this depends on `clearField` leaving the focus in
  // the field.
  await field.page().keyboard.type(text, { delay: 20 });
}

/**
 * Compares the full path, so a longer path with the same beginning is not counted. The result is
 * an empty list when nothing was sent, which the "sends nothing" checks use.
 */
const calls = async (path: string): Promise<LoggedRequest[]> =>
  (await standIn.requests()).filter((request) => request.path === path);

/**
 * Pairs instead of an object, so that a comparison also covers the order of the fields and would
 * notice one sent twice.
 */
const fieldsOf = (request: LoggedRequest) => request.fields.map((field) => [field.name, field.value]);

async function dismissAlert(page: Page, text: string) {
  await page.getByText(text, { exact: true }).waitFor();
  await visible(page, 'button', 'OK').click();
  // The alert has to be gone before the next press, which it might otherwise cover. It also means
  // that a later wait for the same text can only find a new alert.
  await page.getByText(text, { exact: true }).waitFor({ state: 'detached' });
}

describe('the instant loan', () => {
  const walk = useWalk();
  beforeEach(async () => {
    await standIn.reset();
  });

  it('Aarav borrows: calculator, locked KYC form, pasted code, employment details, thanks, home', async () => {
    const { page } = await openSignedIn(walk.browser, AARAV);
    await fromDrawer(page, 'Get Instant Loan');
    await page.getByText('Calculate Loan EMI').waitFor();
    await page.getByText('₹ 0.88', { exact: true }).waitFor();
    await page.getByText('10.00% p.a.', { exact: true }).waitFor();

    await replaceText(page.getByLabel('Amount', { exact: true }), '100000');
    await replaceText(page.getByLabel('Tenure', { exact: true }), '5');
    // 100000 over 5 years is 60 monthly payments at 10 / 12 percent a month, which gives 2124.70.
    // The screen drops the last zero and groups the amount in the Indian way, as 1,00,000.
    await page.getByText('₹ 2,124.7', { exact: true }).waitFor();
    await page.getByText('₹ 1,00,000', { exact: true }).waitFor();
    await visible(page, 'button', 'Get Instant Loan').click();

    await page.getByText('Verify KYC', { exact: true }).waitFor();
    const saved = await calls('saveLoanEmi');
    assert.equal(saved.length, 1);
    // The request carries plain numbers without grouping, and the rate and EMI keep two decimals:
    // "2124.70" where the screen shows "2,124.7".
    assert.deepEqual(fieldsOf(saved[0]), [
      ['amount', '100000'],
      ['tenure', '5'],
      ['interest_rate', '10.00'],
      ['emi', '2124.70'],
    ]);
    // The form is drawn before the user's data arrives. The reads in the loop below do not retry,
    // so they have to wait until the name is in.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('input')].some((input) => input.value === 'Aarav Mehta'),
    );
    // With KYC done, each of the five fields is filled in and locked. The label doubles as the
    // assertion's message, so a failure tells which field it was.
    for (const [label, value] of [
      ['Enter Your Name', 'Aarav Mehta'],
      ['Enter Your AADHAAR Phone Number', '9876543210'],
      ['Enter Your Email Id', 'aarav.mehta@example.in'],
      ['Enter Your PAN Number', 'ABCPM1234K'],
      ['Enter Your AADHAAR Number', '234567894821'],
    ]) {
      const field = page.getByLabel(label, { exact: true });
      assert.equal(await field.inputValue(), value, label);
      assert.equal(await field.isEditable(), false, label);
    }
    await visible(page, 'button', 'Verify').click();

    // Six literal asterisks and then the last four digits of the number, so the full number is not
    // shown.
    await page.getByText(/send to your mobile number \*{6}3210/).waitFor();
    const kyc = await calls('saveLoanKyc');
    assert.equal(kyc.length, 1);
    // Only names and order are compared here; the values that matter were already read from the
    // locked fields.
    assert.deepEqual(
      fieldsOf(kyc[0]).map(([field]) => field),
      ['loan_calculation_id', 'name', 'aadhar_phone', 'email', 'pan_number', 'aadhar_number'],
    );
    // Puts in the whole code at once, the way a paste does, where the next test types its code.
    await autofillCode(page, '112233');
    await visible(page, 'button', 'Confirm').click();
    await page.getByText('Successfully', { exact: true }).waitFor();
    const verify = await calls('LoanKycVerifyOtp');
    // The id is not known beforehand, so its row takes the value from the request itself and pins
    // only name and position. The value counts further down, where the employment request has to
    // carry the same id.
    assert.deepEqual(fieldsOf(verify[0]), [
      ['loan_kyc_id', verify[0].fields[0].value],
      ['aadhar_otp', '112233'],
    ]);

    // Nothing is pressed after the success text: that screen moves on by itself, hence the timeout
    // of its own.
    await page.getByText('Employment details', { exact: true }).waitFor({ timeout: 6000 });
    // Continue is pressed after each single answer, which pins the order of the checks: employment
    // type, monthly income, terms.
    await visible(page, 'button', 'Continue').click();
    await dismissAlert(page, 'Please select employment type');
    await visible(page, 'radio', 'Salaried').click();
    await visible(page, 'button', 'Continue').click();
    await dismissAlert(page, 'Please enter monthly income');
    await typeInto(page.getByLabel('Monthly Income', { exact: true }), '50000');
    await visible(page, 'button', 'Continue').click();
    await dismissAlert(page, 'Please accept terms & conditions');
    await visible(page, 'checkbox', 'I agree').click();
    await visible(page, 'button', 'Continue').click();

    await page.getByText('Thank You', { exact: true }).waitFor();
    const employment = await calls('LoanEmploymentDetailsSave');
    // "Salaried" travels as 1. The accepted terms only unlock Continue on the screen and are not
    // among the fields sent.
    assert.deepEqual(fieldsOf(employment[0]), [
      ['loan_kyc_id', verify[0].fields[0].value],
      ['employment_type', '1'],
      ['monthly_income', '50000'],
    ]);
    await visible(page, 'button', 'Home').click();
    await visible(page, 'tab', 'Home').waitFor();
    await page.getByText('Thank You', { exact: true }).waitFor({ state: 'detached' });
  });

  it('Kabir, without KYC: an empty form, a wrong code shows the service text, RESEND OTP empties the boxes', async () => {
    const { page } = await openSignedIn(walk.browser, KABIR);
    await fromDrawer(page, 'Get Instant Loan');
    await visible(page, 'button', 'Get Instant Loan').click();
    await page.getByText('Verify KYC', { exact: true }).waitFor();
    // The fields are empty while the data is still loading too. Only after the loader has gone
    // does an empty field mean that there was nothing to fill in.
    await page.getByTestId('loader').waitFor({ state: 'detached' });
    for (const label of ['Enter Your Name', 'Enter Your PAN Number', 'Enter Your AADHAAR Number']) {
      const field = page.getByLabel(label, { exact: true });
      assert.equal(await field.inputValue(), '', label);
      assert.equal(await field.isEditable(), true, label);
    }
    await visible(page, 'button', 'Verify').click();
    await dismissAlert(page, 'Please enter name');

    await typeInto(page.getByLabel('Enter Your Name', { exact: true }), 'Kabir Nair');
    await typeInto(page.getByLabel('Enter Your AADHAAR Phone Number', { exact: true }), '9876500002');
    await typeInto(page.getByLabel('Enter Your Email Id', { exact: true }), 'kabir.nair@example.in');
    // A lower-case PAN is turned down, and this alert comes while the Aadhaar number is still
    // empty, so the PAN is checked first.
    await typeInto(page.getByLabel('Enter Your PAN Number', { exact: true }), 'abcpn1234k');
    await visible(page, 'button', 'Verify').click();
    await dismissAlert(page, 'Please enter valid PAN number');
    await replaceText(page.getByLabel('Enter Your PAN Number', { exact: true }), 'ABCPN1234K');
    await typeInto(page.getByLabel('Enter Your AADHAAR Number', { exact: true }), '345678901234');
    await visible(page, 'button', 'Verify').click();

    await page.getByText(/send to your mobile number \*{6}0002/).waitFor();
    await typeCode(page, '000000');
    await visible(page, 'button', 'Confirm').click();
    await dismissAlert(page, 'Invalid OTP. Please try again.');
    // The sixth box is the last one typed, so a 0 still in it shows that the wrong code was not
    // wiped.
    assert.equal(await page.getByLabel('Code digit 6', { exact: true }).inputValue(), '0', 'the code stays for correction');

    await page.getByText('RESEND OTP', { exact: true }).click();
    await dismissAlert(page, 'OTP has been sent to your Aadhaar linked mobile number.');
    // The boxes are labelled from 1 to 6, hence the start at 1. A resend has to empty all of them,
    // so each is read.
    for (let box = 1; box <= 6; box++) {
      assert.equal(await page.getByLabel(`Code digit ${box}`, { exact: true }).inputValue(), '', `box ${box}`);
    }
    assert.equal((await calls('ResendLoanOTP')).length, 1);
    // A refused code must not let the application move on to its next step.
    assert.equal((await calls('LoanEmploymentDetailsSave')).length, 0);
  });

  it('a tenure of 0 or a cleared rate leaves no EMI, no NaN, and sends nothing', async () => {
    const { page } = await openSignedIn(walk.browser, AARAV);
    await fromDrawer(page, 'Get Instant Loan');
    await page.getByText('₹ 0.88', { exact: true }).waitFor();
    // Searches the text drawn on the page; what stands inside inputs is not part of `innerText`.
    // It reads once, so call it after a wait has shown that the figures were redrawn.
    const noBadFigure = async () => {
      const text = await page.locator('body').innerText();
      assert.ok(!/NaN|Infinity/.test(text), text);
    };

    // Zero years means zero payments, where the usual EMI formula divides by (1 + r)^0 - 1, which
    // is 0. That is where a NaN or Infinity would come from.
    await replaceText(page.getByLabel('Tenure', { exact: true }), '0');
    await page.getByText('₹ 0.88', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('0 Yr', { exact: true }).waitFor();
    await noBadFigure();
    await visible(page, 'button', 'Get Instant Loan').click();
    await dismissAlert(page, 'Please enter tenure');

    // The tenure is made valid again first; otherwise its own alert could come up instead of the
    // one for the rate.
    await replaceText(page.getByLabel('Tenure', { exact: true }), '2');
    await clearField(page.getByLabel('Interest Rate', { exact: true }));
    await page.getByText('% p.a.', { exact: true }).waitFor();
    await noBadFigure();
    await visible(page, 'button', 'Get Instant Loan').click();
    await dismissAlert(page, 'Please enter interest rate');

    // The rate is still empty here, and yet the alert names the amount, so the amount is checked
    // before the rate.
    await clearField(page.getByLabel('Amount', { exact: true }));
    await visible(page, 'button', 'Get Instant Loan').click();
    await dismissAlert(page, 'Please enter amount');
    await noBadFigure();
    assert.equal((await calls('saveLoanEmi')).length, 0);
  });
});

describe('the loan wallet', () => {
  const walk = useWalk();
  beforeEach(async () => {
    await standIn.reset();
  });

  it('Isha sees her frozen gold from the home band and the drawer, and the call entry dials the number alone', async () => {
    const { page } = await openSignedIn(walk.browser, ISHA);
    await visible(page, 'button', 'Your wallet').click();
    await page.getByText('Your Wallet', { exact: true }).waitFor();
    await page.getByText('Freeze Metal Against Loan', { exact: true }).waitFor();
    await page.getByText('0.7500 gm', { exact: true }).waitFor();
    await page.getByText('1.2500 gm', { exact: true }).waitFor();
    // One opening of the wallet makes one request. The count of 2 at the end shows that coming in
    // by the drawer asks again instead of reusing the first answer.
    assert.equal((await calls('finalLoanDetail')).length, 1);

    await visible(page, 'button', 'Connect Now').click();
    const call = page.getByText(/^\+91 \d{10}$/).locator('visible=true').first();
    await call.waitFor();
    // The number is kept before the press, because the entry disappears with it.
    const shown = (await call.innerText()).trim();
    await call.click();
    await call.waitFor({ state: 'detached' });
    const links = await page.evaluate(() => window.__ormantaLinks ?? []);
    // "+91 " takes four characters, so `slice(4)` leaves the ten digits. The whole list is
    // compared, so a second link would fail as well.
    assert.deepEqual(links, [`tel:${shown.slice(4)}`]);

    await visible(page, 'button', 'Back').click();
    await visible(page, 'tab', 'Home').waitFor();
    await fromDrawer(page, 'My Wallet');
    await page.getByText('Your Wallet', { exact: true }).waitFor();
    await page.getByText('0.7500 gm', { exact: true }).waitFor();
    assert.equal((await calls('finalLoanDetail')).length, 2);
  });
});

describe('referral and rate charts', () => {
  const walk = useWalk();
  beforeEach(async () => {
    await standIn.reset();
  });

  it('the code "A&B#1" is copied whole and WhatsApp gets it encoded', async () => {
    // Both special characters have a meaning in an address, so this code breaks any link that is
    // put together without encoding.
    await standIn.scenario({ users: { [AARAV]: { invitation_code: 'A&B#1' } } });
    const { page, context } = await openSignedIn(walk.browser, AARAV);
    // The check below reads the clipboard from inside the page, which the browser allows only with
    // this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openByName(page, 'ReferAndEarnScreen');
    await page.getByText('Refer & Earn', { exact: true }).waitFor();
    const code = page.getByLabel('My Invitation Code', { exact: true });
    await page.waitForFunction(() => [...document.querySelectorAll('input')].some((input) => input.value === 'A&B#1'));
    assert.equal(await code.isEditable(), false);

    await visible(page, 'button', 'Copy code').click();
    await page.getByText('Text Copied', { exact: true }).waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'A&B#1');

    await visible(page, 'button', 'Share on WhatsApp').click();
    await page.getByText('Whatsapp is not install', { exact: true }).waitFor();
    // "&" becomes %26 and "#" becomes %23. Unencoded, "&" would end the text and "#" would start a
    // fragment, so the message would be just "A". The link is listed even though the app reports
    // that WhatsApp could not be opened.
    assert.deepEqual(await page.evaluate(() => window.__ormantaLinks ?? []), ['whatsapp://send?text=A%26B%231']);
  });

  it('the chart draws a dot per month of the chosen year, and a failed year clears it', async () => {
    const { page } = await openSignedIn(walk.browser, AARAV);
    // Whatever the sign-in and the home screen asked for is dropped, so the counts of 1, 2 and 3
    // below belong to the chart alone.
    await standIn.clearRequests();
    await openByName(page, 'ChartScreen');
    await page.getByText('Chart', { exact: true }).waitFor();
    // A locator, not a result: each `count()` on it looks at the page anew, so it serves before
    // and after the year changes.
    const dots = page.locator('svg circle');
    await page.waitForFunction(() => document.querySelectorAll('svg circle').length > 0);
    const first = await calls('get/graphdata');
    assert.equal(first.length, 1);
    assert.deepEqual(fieldsOf(first[0]), [
      ['id', '0'],
      ['year', '2010'],
    ]);
    // The pattern is anchored and respects case, so each label has to match exactly what the chart
    // draws.
    for (const month of ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'June', 'july', 'Aug', 'Sep', 'Oct', 'Nev', 'Dec']) {
      await page.locator('svg text', { hasText: new RegExp(`^${month}$`) }).first().waitFor();
    }
    // The chart draws two circles for each dot.
    assert.equal(await dots.count(), 24);

    // The shown year doubles as the button that opens the list, so each change presses the current
    // year first and then the new one.
    await page.getByText('2010', { exact: true }).click();
    await page.getByText('2022', { exact: true }).click();
    await page.waitForFunction(() => document.querySelectorAll('svg circle').length === 24);
    const second = await calls('get/graphdata');
    assert.equal(second.length, 2);
    assert.equal(second[1].fields.find((field) => field.name === 'year')?.value, '2022');
    await page.getByText('2022', { exact: true }).waitFor();

    // A refusal, not an HTTP error: the browser would log that one itself.
    await standIn.fault({
      path: 'get/graphdata',
      kind: 'reply',
      status: 200,
      body: { code: 0, success: false, alert: 'Something went wrong. Please try again.' },
    });
    await page.getByText('2022', { exact: true }).click();
    await page.getByText('2015', { exact: true }).click();
    // The loader has to go before the circles are counted: until the refusal has been handled, the
    // chart of the year before could still stand there.
    await page.getByTestId('loader').waitFor({ state: 'detached' });
    assert.equal((await calls('get/graphdata')).length, 3);
    assert.equal(await dots.count(), 0, 'no line of 2022 under the label 2015');

    await openByName(page, 'LiveRateGraphScreen');
    await page.getByText('Gold Live Rate Graph', { exact: true }).waitFor();
  });
});
