// The KYC screen in a browser against the stand-in: the PAN check, the Aadhaar page, card
// pictures, the sign-in road's SKIP and the change of number's KYC step.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Browser, Frame, Page } from 'playwright-core';

import { alertSays, baseUrl, clearField, openApp, openSignedIn, requestsTo, standIn, typeCode, typeInto, useWalk, visible } from './harness';

const DEMO = '9876543210';
const PENDING = '9876500002';
const MOBILE_CODE = '123456';
const MAIL_CODE = '654321';
const PAN = 'ABCDE1234F';
const AADHAAR = '123456789012';
// The smallest JPEG: the stand-in keeps only real pictures.
const JPEG = Buffer.from('ffd8ffe000104a46494600010100000100010000ffd9', 'hex');

/**
 * One entry of the list the page keeps under `__ormantaMoves`. The tests read `action`, `name` and
 * the length of the list, to tell which kind of navigation took place and whether one took place.
 */
type Move = { action: string; name?: string; params?: Record<string, unknown> };
/**
 * The list is copied out of the browser at the moment of the call, so an array fetched earlier
 * does not grow with later moves; ask again after each step. A page without the list gives an
 * empty array.
 */
const moves = (page: Page) =>
  page.evaluate(() => (window as unknown as { __ormantaMoves?: Move[] }).__ormantaMoves ?? []);
/**
 * Builds a locator and touches nothing yet, so the same call serves to press a button, to wait for
 * it, or to prove by a `count()` of 0 that it is absent.
 */
const button = (page: Page, name: string) => visible(page, 'button', name);

/** Every console line of the page, to prove no card number ever reaches it. */
function consoleOf(page: Page): string[] {
  // The array is handed back while the listener goes on filling it. It holds nothing printed
  // before this call, and a check on it covers only what was printed up to that check, which is
  // why the tests make it their last step.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}
function expectNoNumbers(lines: string[]) {
  // The lower-case PAN is listed because the first test types it that way and the search respects
  // case. A number counts as found anywhere within a line, so one wrapped in a longer message
  // fails too.
  for (const secret of [PAN, AADHAAR, PAN.toLowerCase()]) {
    assert.ok(!lines.some((line) => line.includes(secret)), `the console holds ${secret}`);
  }
}

/** Signed in, with the page's console kept to check no number reaches it. */
async function openWatching(browser: Browser, mobile: string) {
  // The console is followed from the end of the sign-in on; lines printed during the sign-in are
  // not in `lines`. The rest of the session is passed through, so a test can take whichever parts
  // it needs.
  const session = await openSignedIn(browser, mobile);
  return { ...session, lines: consoleOf(session.page) };
}

/** Drawer "KYC Status" to the KYC screen, loaded. */
async function openKyc(page: Page) {
  // Has to start on a screen that shows the menu button. The title and the PAN card are awaited
  // separately, so a title standing over a form that is still loading does not count as loaded.
  await button(page, 'Open menu').click();
  await button(page, 'KYC Status').click();
  await page.getByText('KYC Details', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByText('PAN CARD DETAILS').waitFor({ timeout: 10000 });
}

/**
 * A card's header is a button whose name joins the title and the state, for example "PAN CARD
 * DETAILS, Pending". Waiting for this locator is therefore waiting for the card to reach that
 * state.
 */
const status = (page: Page, card: string, word: string) => button(page, `${card}, ${word}`);

/** The chooser, then the browser's file chooser given a picture named as a phone names one. */
async function pickFile(page: Page, uploadButton: string, fileName: string) {
  await button(page, uploadButton).click();
  await page.getByText('Select Picture').waitFor();
  // The wait for the chooser has to start before the press that opens it and is awaited only
  // afterwards. Started after the press, it could miss the event and run into its timeout.
  const chooser = page.waitForEvent('filechooser', { timeout: 5000 });
  await button(page, 'Gallery').click();
  // The picture comes from memory, so no file on disk is needed. The names carry a prefix on
  // purpose: "IMG-0001-pan.jpg" is expected back as "pan.jpg", both on the screen and in the
  // request.
  await (await chooser).setFiles({ name: fileName, mimeType: 'image/jpeg', buffer: JPEG });
}

async function aadhaarFrame(page: Page): Promise<Frame> {
  // Goes from the iframe element to its `Frame`, which the tests need in order to navigate inside
  // it. Call this again each time the verification page opens: once the iframe is detached, the
  // earlier `Frame` can no longer be used.
  const handle = await page.getByTestId('aadhaar-page').locator('iframe').elementHandle({ timeout: 10000 });
  const frame = await handle?.contentFrame();
  assert.ok(frame, 'the verification page shows');
  return frame;
}

describe('KYC', () => {
  const walk = useWalk();
  beforeEach(async () => {
    await standIn.reset();
  });

  it('a pending automatic user checks the PAN: its texts, a code 1 reply, then a verdict', async () => {
    const { page, lines } = await openWatching(walk.browser, PENDING);
    await openKyc(page);
    await status(page, 'PAN CARD DETAILS', 'Pending').waitFor();
    const name = page.getByLabel('Enter your name as per PAN Card');
    const number = page.getByLabel('Enter Pan Card Number');
    await number.waitFor();

    // Both fields are still empty here and the alert is about the name, so the name is checked
    // before the number.
    await button(page, 'Verify').click();
    await alertSays(page, 'Please enter name as per pan card');
    await typeInto(name, 'KABIR NAIR');
    // Right letters and digits but in lower case: the form has to turn it down by itself, without
    // sending a request.
    await typeInto(number, PAN.toLowerCase());
    await button(page, 'Verify').click();
    await alertSays(page, 'Please enter valid pan number');

    // With this setting the request does go out, yet the card must stay Pending, and the message
    // stands on the page instead of in an alert.
    await standIn.scenario({ kyc_checks: { pan: 'accepted' } });
    // `typeInto` adds to what a field already holds, so the lower-case number has to be removed
    // first.
    await clearField(number);
    await typeInto(number, PAN);
    await button(page, 'Verify').click();
    await page.getByText('Please enter valid Pancard number').waitFor();
    await status(page, 'PAN CARD DETAILS', 'Pending').waitFor();

    await standIn.scenario({ kyc_checks: { pan: 'verified' } });
    await button(page, 'Verify').click();
    await status(page, 'PAN CARD DETAILS', 'Verified').waitFor();
    await page.getByText('Please enter valid Pancard number').waitFor({ state: 'detached' });
    // `isEditable` and `count` read once and do not retry. They are sound here because the waits
    // above have already seen the card turn Verified and the old message go.
    assert.equal(await number.isEditable(), false);
    assert.equal(await name.isEditable(), false);
    assert.equal(await button(page, 'Verify').count(), 0);

    const checks = await requestsTo('verify/pancard');
    // Verify was pressed four times. The empty form and the lower-case PAN were stopped on the
    // screen, which leaves the "accepted" and the "verified" press as the two requests.
    assert.equal(checks.length, 2, 'one request a press');
    assert.deepEqual(checks[1]?.fields.map((f) => [f.name, f.value]), [['pan_number', PAN], ['pan_full_name', 'KABIR NAIR']]);
    expectNoNumbers(lines);
  });

  it('the Aadhaar page: a marker elsewhere means nothing, the bare success address proves nothing, its own steps verify', async () => {
    // Set before the sign-in, so that the screen loads with the PAN already done. The Aadhaar
    // fields then show without a press on their card's header.
    await standIn.scenario({ users: { [PENDING]: { pan_verified: '1' } } });
    const { page, lines } = await openWatching(walk.browser, PENDING);
    await openKyc(page);
    const number = page.getByLabel('Enter Aadhaar Card Number');
    await number.waitFor();
    await typeInto(page.getByLabel('Enter your name as per Aadhaar Card'), 'Kabir Nair');
    // Eleven of the twelve digits, one short of a valid number. Once the alert has been seen,
    // typing `slice(11)` adds just the last digit, which completes the number without retyping it.
    await typeInto(number, AADHAAR.slice(0, 11));
    await button(page, 'Verify').click();
    await alertSays(page, 'Please enter valid aadhaar card number');
    await typeInto(number, AADHAAR.slice(11));
    await button(page, 'Verify').click();

    let frame = await aadhaarFrame(page);
    await frame.getByText('Aadhaar verification').first().waitFor({ timeout: 10000 });
    // The success marker stands in the query of an ordinary page, so a search through the whole
    // address would take it for the end of the verification. The wait for the page's text makes
    // sure the navigation has finished before the iframe's visibility is read.
    await frame.goto(`${baseUrl}/pages/terms?next=verifyaadhar/success`);
    await frame.getByText('Terms & Conditions').first().waitFor();
    assert.ok(await page.getByTestId('aadhaar-page').isVisible(), 'a marker in the query does not close the page');

    // Opening the screen may already have read the KYC state, so the count is taken just before
    // the jump and the later one is compared with it plus one.
    const readsBefore = (await requestsTo('get/kyc')).length;
    // The success path itself, reached without any of the verification steps. It closes the page,
    // but the verdict comes from a new `get/kyc`, which still answers Pending.
    await frame.goto(`${baseUrl}/api/v2/user/verifyaadhar/success`);
    await page.getByTestId('aadhaar-page').waitFor({ state: 'detached', timeout: 10000 });
    // The loader has to be gone before the requests are counted, or the new read might not be in
    // the log yet.
    await page.waitForFunction(() => !document.querySelector('[data-testid="loader"]'));
    assert.equal((await requestsTo('get/kyc')).length, readsBefore + 1, 'the verdict is read again');
    await status(page, 'AADHAAR CARD DETAILS', 'Pending').waitFor();
    assert.equal(await number.inputValue(), AADHAAR, 'what was typed stays');

    await button(page, 'Verify').click();
    // A second verification brings a new iframe, so the frame is fetched again; the first one went
    // away with the closed page.
    frame = await aadhaarFrame(page);
    await frame.getByRole('link', { name: 'Continue' }).click();
    await frame.getByRole('button', { name: 'Allow' }).waitFor();
    // Allow is awaited first because `count()` does not wait: taken too early, a 0 would only mean
    // that the locker step had not been drawn yet.
    assert.equal(await button(page, 'Close').count(), 0, 'no close mark on the locker step');
    await frame.getByRole('button', { name: 'Allow' }).click();
    await page.getByTestId('aadhaar-page').waitFor({ state: 'detached', timeout: 10000 });
    await status(page, 'AADHAAR CARD DETAILS', 'Verified').waitFor({ timeout: 10000 });
    await page.getByText('Your KYC Verified to sell, gift, delivery of Gold & Silver').waitFor();
    expectNoNumbers(lines);
  });

  it('a name that does not match ends on the error page and "Edit Profile" opens the profile', async () => {
    await standIn.scenario({ users: { [PENDING]: { pan_verified: '1' } }, kyc_checks: { aadhaar_page: 'name-mismatch' } });
    const { page } = await openWatching(walk.browser, PENDING);
    await openKyc(page);
    await typeInto(page.getByLabel('Enter your name as per Aadhaar Card'), 'Someone Else');
    await typeInto(page.getByLabel('Enter Aadhaar Card Number'), AADHAAR);
    await button(page, 'Verify').click();
    const frame = await aadhaarFrame(page);
    await frame.getByRole('link', { name: 'Continue' }).click();
    await frame.getByRole('button', { name: 'Allow' }).click();
    // Looked up on `page`, not on `frame`. A page's locators do not reach into iframes, so this
    // text has to come from the app's own screen.
    await page.getByText('name not match with aadharcard.', { exact: true }).waitFor({ timeout: 10000 });
    await button(page, 'Edit Profile').click();
    // Without `exact` the text "Edit Profile" would match as well, and the wait could end before
    // the profile has opened.
    await page.getByText('Profile', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByLabel('First Name*').waitFor();
  });

  it('card pictures: manual mode sends a pick at once; the manual panel does too, and a refusal takes it back', async () => {
    await standIn.scenario({ users: { [PENDING]: { auto_kyc: 0 } } });
    const { page } = await openWatching(walk.browser, PENDING);
    await openKyc(page);
    assert.equal(await button(page, 'Verify').count(), 0, 'no automatic checks in manual mode');
    // Empties the request log after loading, so that the `update/kyc` list below holds only what
    // the pick sent.
    await standIn.clearRequests();
    await pickFile(page, 'Upload PanCard', 'IMG-0009-card.jpg');
    await page.getByText('card.jpg', { exact: true }).waitFor({ timeout: 10000 });
    assert.equal(await button(page, 'Upload PanCard').count(), 0, 'the row takes the button\'s place');
    const manual = await requestsTo('update/kyc');
    // The whole list is compared, not just its first entry, so a second request or an extra field
    // beside the picture would fail here too.
    assert.deepEqual(manual.map((r) => r.fields.map((f) => [f.name, f.filename])), [[['pan_document', 'card.jpg']]]);

    await standIn.scenario({ users: { [PENDING]: { auto_kyc: 1 } } });
    // The user was switched to automatic checks while the screen was open. Leaving for Home and
    // coming back makes the screen load again and pick that up.
    await button(page, 'Back').click();
    await visible(page, 'tab', 'Home').waitFor({ timeout: 10000 });
    await openKyc(page);
    await button(page, 'Verify manually').click();
    await standIn.clearRequests();
    await pickFile(page, 'UPLOAD PAN CARD', 'IMG-0001-pan.jpg');
    await page.getByText('pan.jpg', { exact: true }).first().waitFor({ timeout: 10000 });
    const uploads = await requestsTo('update/kyc');
    assert.equal(uploads.length, 1);
    assert.deepEqual(uploads[0]?.fields.map((f) => [f.name, f.filename]), [['pan_document', 'pan.jpg']]);

    // The refusal sits in the body under an HTTP status of 200, so the app has to look at `code`
    // and not at the status. It is set before the pick, since a pick is sent at once.
    await standIn.fault({
      path: 'update/kyc',
      kind: 'reply',
      status: 200,
      body: { code: 0, success: false, alert: 'This picture is too blurred to read.' },
    });
    await pickFile(page, 'UPLOAD OTHER DOCUMENTS', 'IMG-0002-other.jpg');
    await alertSays(page, 'This picture is too blurred to read.');
    assert.equal(await page.getByText('other.jpg', { exact: true }).count(), 0, 'a refused picture shows no check');
    // Only the refused picture is taken back; the PAN picture accepted before it stays listed.
    await page.getByText('pan.jpg', { exact: true }).first().waitFor();
  });

  it('from sign-in with KYC not done: "SKIP" leads to the main screen and back does not return', async () => {
    const { page } = await openApp(walk.browser);
    await page.getByTestId('intro-3').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'NEXT' }).click();
    await typeInto(page.getByLabel('Enter Mobile Number'), PENDING);
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await typeCode(page, MOBILE_CODE);
    await page.getByRole('button', { name: 'VERIFY' }).click();
    await page.getByText('KYC Details', { exact: true }).waitFor({ timeout: 15000 });
    await button(page, 'SKIP').click();
    await visible(page, 'tab', 'Home').waitFor({ timeout: 20000 });
    // A `reset` replaces the navigation history. A plain move to the main screen would leave the
    // KYC screen beneath it, where the browser's back could reach it again.
    const last = (await moves(page)).at(-1);
    assert.deepEqual([last?.action, last?.name], ['reset', 'MainScreen']);
    await page.goBack();
    // There is no event to await for something that must not happen, so the pause gives a wrong
    // return the time to show before the count.
    await page.waitForTimeout(800);
    assert.equal(await page.getByText('KYC Details', { exact: true }).count(), 0);
    await visible(page, 'tab', 'Home').waitFor();
  });
});

/** The change of number from the login screen up to its KYC step. */
async function toChangeNumberKyc(page: Page, newNumber: string) {
  await page.getByTestId('intro-3').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'NEXT' }).click();
  await page.getByRole('link', { name: 'Re - Kyc Update' }).click();
  await typeInto(page.getByLabel('Enter Old Mobile Number'), DEMO);
  await typeInto(page.getByLabel('Enter New Mobile Number'), newNumber);
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await page.getByText('We Have Sent The Code Verification To').waitFor({ timeout: 10000 });
  await typeCode(page, MOBILE_CODE);
  await page.getByRole('button', { name: 'VERIFY' }).click();
  // The shorter sentence awaited before the first code is also part of this one, so only the
  // longer text proves that the mail step has come. Typing earlier could put the mail code into
  // the boxes of the first step.
  await page.getByText('We Have Sent The Code Verification To Your Mail', { exact: false }).waitFor({ timeout: 10000 });
  await typeCode(page, MAIL_CODE);
  await page.getByRole('button', { name: 'VERIFY' }).click();
  await page.getByText('OPTIONAL', { exact: true }).waitFor({ timeout: 15000 });
}

describe('KYC of a change of number', () => {
  const walk = useWalk();
  beforeEach(async () => {
    await standIn.reset();
  });

  it('Submit tells what is missing in order, then sends the numbers and pictures for review', async () => {
    const { page } = await openApp(walk.browser);
    // Followed from the opened app on, so the number change and both codes are covered as well as
    // the KYC step.
    const lines = consoleOf(page);
    await toChangeNumberKyc(page, '9123400000');
    await status(page, 'PAN CARD DETAILS', 'Pending').waitFor();
    await status(page, 'AADHAAR CARD DETAILS', 'Pending').waitFor();
    await page.getByText('Aadhar Card', { exact: true }).waitFor();
    // Taken only after the step has been drawn, so the moves that led here are already counted and
    // any further one would come from NEXT.
    const movesBefore = (await moves(page)).length;
    assert.equal(await button(page, 'NEXT').getAttribute('aria-disabled'), 'true');
    // A press on it, as a tap would land, whatever its state.
    await button(page, 'NEXT').click({ force: true });
    await page.waitForTimeout(300);
    assert.equal((await moves(page)).length, movesBefore, 'NEXT is inert');

    // Each round fills exactly what the last alert asked for, which pins the order: PAN number,
    // PAN picture, Aadhaar number, front side, back side. Submit answers even while both cards are
    // still closed.
    await button(page, 'Submit').click();
    await alertSays(page, 'Please enter pan number');
    await button(page, 'PAN CARD DETAILS, Pending').click();
    await typeInto(page.getByLabel('Enter Pan Card Number'), PAN);
    await button(page, 'Submit').click();
    await alertSays(page, 'Please upload pan document');
    await pickFile(page, 'UPLOAD PAN CARD', 'IMG-0001-pan.jpg');
    await page.getByText('pan.jpg', { exact: true }).first().waitFor();
    await button(page, 'Submit').click();
    await alertSays(page, 'Please upload aadhaar number');
    await button(page, 'AADHAAR CARD DETAILS, Pending').click();
    await typeInto(page.getByLabel('Enter Aadhaar Card Number'), AADHAAR);
    await button(page, 'Submit').click();
    await alertSays(page, 'Please upload front side aadhaar document');
    await pickFile(page, 'Front side', 'IMG-0002-front.jpg');
    await page.getByText('front.jpg', { exact: true }).first().waitFor();
    await button(page, 'Submit').click();
    await alertSays(page, 'Please upload back side aadhaar document');
    await pickFile(page, 'BACK SIDE', 'IMG-0003-back.jpg');
    await page.getByText('back.jpg', { exact: true }).first().waitFor();
    // Unlike on the KYC screen, a pick is only kept here. Three pictures have been chosen by now
    // and none has been sent.
    assert.equal((await requestsTo('change-mobile/upload-kycdoc')).length, 0, 'nothing is sent before Submit');

    await button(page, 'Submit').click();
    await page.getByText('Your Application Under Review').waitFor({ timeout: 10000 });
    const [submit] = await requestsTo('change-mobile/upload-kycdoc');
    // The comparison covers the order of the fields as well as their names, and that order differs
    // from the one in which Submit asks for them.
    assert.deepEqual(
      submit?.fields.map((f) => f.name),
      ['pan_document', 'pan_number', 'aadhar_number', 'aadhar_document', 'aadhar_document_back', 'id'],
    );
    // Plain fields have no `filename`, so the filter leaves the three pictures, each under its
    // shortened name.
    assert.deepEqual(submit?.fields.filter((f) => f.filename !== undefined).map((f) => f.filename), ['pan.jpg', 'front.jpg', 'back.jpg']);
    // A missing header becomes an empty string and fails the pattern with a readable message. The
    // pattern asks for a bearer token that is not empty.
    assert.match(submit?.headers.authorization ?? '', /^Bearer \S+$/);
    expectNoNumbers(lines);
  });

  it('both checks enable NEXT; the notice goes back to the form as it was left', async () => {
    const { page } = await openApp(walk.browser);
    await toChangeNumberKyc(page, '9123400001');
    await button(page, 'PAN CARD DETAILS, Pending').click();
    await typeInto(page.getByLabel('Enter your name as per PAN Card'), 'AARAV MEHTA');
    await typeInto(page.getByLabel('Enter Pan Card Number'), PAN);
    await button(page, 'Verify').click();
    await status(page, 'PAN CARD DETAILS', 'Verified').waitFor({ timeout: 10000 });

    await button(page, 'AADHAAR CARD DETAILS, Pending').click();
    // Opening the Aadhaar card closes the PAN card and removes its fields from the page, so a
    // count of 0 is the proof.
    assert.equal(await page.getByLabel('Enter Pan Card Number').count(), 0, 'one section open at a time');
    await typeInto(page.getByLabel('Enter your name as per Aadhaar Card'), 'Aarav Mehta');
    await typeInto(page.getByLabel('Enter Aadhaar Card Number'), AADHAAR);
    await button(page, 'Verify').click();
    const frame = await aadhaarFrame(page);
    await frame.getByRole('link', { name: 'Continue' }).click();
    await frame.getByRole('button', { name: 'Allow' }).click();
    await status(page, 'AADHAAR CARD DETAILS', 'Verified').waitFor({ timeout: 10000 });

    // NEXT works now because both cards are Verified; in the test above, with both Pending, it did
    // nothing.
    await button(page, 'NEXT').click();
    await page.getByText('Your Application Under Review').waitFor({ timeout: 10000 });
    await button(page, 'Go back').click();
    await page.getByText('OPTIONAL', { exact: true }).waitFor({ timeout: 10000 });
    await status(page, 'PAN CARD DETAILS', 'Verified').waitFor();
    // The field is read without opening its card again, so the form has to come back with the same
    // card open and the number still typed in.
    assert.equal(await page.getByLabel('Enter Aadhaar Card Number').inputValue(), AADHAAR);
    const state = (await (await fetch(`${baseUrl}/__control/state`)).json()) as {
      state: { change_requests: { stage: string; new_number: string }[] };
    };
    assert.equal(state.state.change_requests.find((r) => r.new_number === '9123400001')?.stage, 'review');
  });
});
