// The sign-in road in a browser against the stand-in: start-up, login, registration,
// e-mail code, maintenance and the change of registered number.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { autofillCode, openApp, standIn, typeCode, typeDigits, typeInto, useWalk, type LoggedRequest } from './harness';

/**
 * This number belongs to user 101, the id that the sign-in and change-of-number tests expect. One
 * test moves that user to another number, so the others depend on the reset before each test to
 * find the user under this one again.
 */
const DEMO = '9876543210';
const MAIL_UNVERIFIED = '9876500001';
/**
 * The two codes differ on purpose of the checks: an otp field holding 123456 can only come from a
 * mobile step, one holding 654321 from a mail step.
 */
const MOBILE_CODE = '123456';
const MAIL_CODE = '654321';

type Move = { action: string; name?: string; params?: Record<string, unknown> };

/**
 * The function runs inside the page, where the app keeps the list on window, and the result comes
 * back as a copy. Before the app has created the list the answer is an empty array, so callers can
 * map over it without a check. The double cast is there because the Window type knows no such
 * property.
 */
const moves = (page: Page) =>
  page.evaluate(() => (window as unknown as { __ormantaMoves?: Move[] }).__ormantaMoves ?? []);
/**
 * A key that was not stored gives null, which the tests tell apart from an empty string. The key
 * travels as an argument because the browser function cannot see variables of the test process.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);
/**
 * Gives undefined both when the request is missing and when it lacks the field. Comparing the
 * result with a real value therefore also proves that the request was made. Of two fields with the
 * same name the first wins.
 */
const field = (request: LoggedRequest | undefined, name: string) => request?.fields?.find((f) => f.name === name)?.value;

/**
 * Waits until the page has recorded at least one move to the named screen, then returns the newest
 * of them. The list keeps growing during a test, so an earlier move to the same screen ends the
 * wait at once; ask for a name that has not been visited yet when the wait itself matters.
 */
async function lastMove(page: Page, name: string): Promise<Move> {
  await page.waitForFunction(
    (wanted) => ((window as unknown as { __ormantaMoves?: Move[] }).__ormantaMoves ?? []).some((m) => m.name === wanted),
    name,
    { timeout: 10000 },
  );
  // The wait only tells that a match exists, so the list is read again here to get the record with
  // its action and params.
  const all = await moves(page);
  const found = all.filter((m) => m.name === name).at(-1);
  assert.ok(found);
  return found;
}

/**
 * The path must match as a whole, so 'change-mobile' does not pick up
 * 'change-mobile/verify-email-otp'. The number change from the login screen relies on that to look
 * at both calls separately.
 */
async function requestsTo(path: string) {
  return (await standIn.requests()).filter((request) => request.path === path);
}

/** Splash (no token) straight to the login screen through the introduction pages. */
async function toLogin(page: Page) {
  // Fifteen seconds have to cover the start-up and the first introduction page, which moves on by
  // itself after about three seconds. NEXT is pressed only on the last page.
  await page.getByTestId('intro-3').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'NEXT' }).click();
  await page.getByText('Log in or Sign up').waitFor();
}

/**
 * Ends with the click and does not wait for what follows, because that depends on the number: a
 * known one leads to the code screen, an unknown one to the registration form. Callers wait for
 * the screen they expect.
 */
async function login(page: Page, mobile: string) {
  await typeInto(page.getByLabel('Enter Mobile Number'), mobile);
  await page.getByRole('button', { name: 'CONTINUE' }).click();
}

/** Box by box, as a person types it, then VERIFY. */
async function enterCode(page: Page, code: string) {
  await typeCode(page, code);
  await page.getByRole('button', { name: 'VERIFY' }).click();
}

/**
 * Empty boxes add nothing to the joined text, so '12345' says that one box is empty but not which
 * one. If a box is not on the page at all, reading its value throws and the test fails.
 */
const boxValues = (page: Page) =>
  page.evaluate(() =>
    [1, 2, 3, 4, 5, 6].map((box) => (document.querySelector(`input[aria-label="Code digit ${box}"]`) as HTMLInputElement).value).join(''),
  );

describe('onboarding and sign-in', () => {
  const walk = useWalk();
  // The tests take the first logged request to a path or expect none at all, and some change the
  // users the service holds. Anything left over from the test before would upset both.
  beforeEach(async () => {
    await standIn.reset();
  });

  it('a fresh start walks splash, introduction, login and code to the main screen', async () => {
    const { page, context, errors } = await openApp(walk.browser);
    await page.getByTestId('intro-1').waitFor({ timeout: 15000 });
    // The clock starts once the test has seen the first page, a little after it really appeared,
    // so the measured time comes out short. That is why the bound below is 2500 ms and not the
    // full three seconds.
    const shownAt = Date.now();
    await page.getByTestId('intro-3').waitFor({ timeout: 10000 });
    assert.ok(Date.now() - shownAt >= 2500, 'the first page stays about three seconds');
    // The whole list is compared, not just its end, so an extra or repeated move during the
    // introduction fails here too.
    assert.deepEqual(
      (await moves(page)).map((m) => `${m.action} ${m.name}`),
      ['replace IntroScreen1', 'replace IntroScreen3'],
    );
    await page.getByRole('button', { name: 'NEXT' }).click();
    await page.getByText('Log in or Sign up').waitFor();
    assert.equal(await page.getByText('Skip', { exact: true }).count(), 1, 'the web takes the iOS side');

    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await page.getByText('Please Enter mobile number').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    // The empty number has to be stopped in the form. The count is taken before the first real
    // login, which would add a request of its own.
    assert.equal((await requestsTo('login')).length, 0);

    await login(page, DEMO);
    await page.getByText('We Have Sent The Code Verification To').waitFor();
    await page.getByText('+91 ' + DEMO, { exact: true }).waitFor();
    // The limit of one second is part of the check: the text must be there almost as soon as the
    // code screen is, and a late appearance fails.
    await page.getByText('00:25', { exact: true }).waitFor({ timeout: 1000 });
    const [loginCall] = await requestsTo('login');
    // Comparing arrays checks the order of the fields as well as their names, and an additional
    // field would fail it.
    assert.deepEqual(
      loginCall.fields.map((f) => f.name),
      ['mobile_number', 'std_code', 'device_type', 'device_token'],
    );
    assert.equal(field(loginCall, 'device_type'), '2');
    // The maintenance test is the counterpart: there the same key must still be null.
    assert.equal(await stored(page, '@showBanner'), '1');

    await enterCode(page, MOBILE_CODE);
    // A reset replaces the whole navigation history, which is what the back-button check further
    // down depends on. With a push or replace, earlier screens could still lie beneath.
    const reset = await lastMove(page, 'MainScreen');
    assert.equal(reset.action, 'reset');
    // An absent token gives undefined and an empty one gives 0, so both fail.
    assert.ok((await stored(page, 'access_token'))?.length, 'the token is stored');
    const [verify] = await requestsTo('otp/verify');
    assert.equal(field(verify, 'otp'), MOBILE_CODE);
    assert.equal(field(verify, 'id'), '101');

    // The events are read once, without polling, so they must have been logged by the time the
    // move to MainScreen was seen. Order and additional events do not matter to the checks.
    const events = await page.evaluate(
      () => (window as unknown as { __ormantaEvents: { log: string; name: string }[] }).__ormantaEvents,
    );
    assert.ok(events.some((e) => e.log === 'analytics' && e.name === 'login'));
    assert.ok(events.some((e) => e.log === 'analytics' && e.name === 'app_install'));

    // The way in is gone for good: the browser's back brings neither the code nor the login screen.
    await page.getByText('We Have Sent The Code Verification To').waitFor({ state: 'detached', timeout: 10000 });
    // Going back may fail or lead nowhere, and either is acceptable, so a rejection is dropped.
    // What counts is the state of the page afterwards.
    await page.goBack().catch(() => undefined);
    // That something does not appear gives no event to wait for. The pause gives a wrongly
    // returning screen time to show up before the counts are taken.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByText('We Have Sent The Code Verification To').count(), 0);
    await page.getByRole('tab', { name: 'Home' }).first().waitFor({ timeout: 10000 });
    assert.equal(await page.getByText('Log in or Sign up').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a code box clicked and typed into keeps its digits; a mistyped digit is corrected with backspace', async () => {
    const { page } = await openApp(walk.browser);
    await toLogin(page);
    const number = page.getByLabel('Enter Mobile Number');
    await typeInto(number, DEMO);
    assert.equal(await number.inputValue(), DEMO, 'the number field keeps what was typed');
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await page.getByText('We Have Sent The Code Verification To').waitFor();

    // Only the last digit differs from the valid code, so correcting box 6 alone must be enough.
    await typeCode(page, '123459');
    assert.equal(await boxValues(page), '123459');
    await page.getByLabel('Code digit 6', { exact: true }).click();
    await page.keyboard.press('Backspace');
    assert.equal(await boxValues(page), '12345');
    // The key goes to whichever box has the focus, so this also checks that emptying box 6 left
    // the focus there. Had it jumped to box 5, the 6 would not complete 123456.
    await page.keyboard.type('6');
    assert.equal(await boxValues(page), MOBILE_CODE);
    await page.getByRole('button', { name: 'VERIFY' }).click();
    await page.getByRole('tab', { name: 'Home' }).first().waitFor({ timeout: 15000 });
    const [verify] = await requestsTo('otp/verify');
    assert.equal(field(verify, 'otp'), MOBILE_CODE);
  });

  it('an unknown number registers and signs in with its code', async () => {
    const fresh = '9123456789';
    const { page, context } = await openApp(walk.browser);
    await toLogin(page);
    await login(page, fresh);
    await page.getByLabel('First Name* (As per Aadhaar/PAN card)').waitFor({ timeout: 10000 });
    const toRegister = await lastMove(page, 'RegisterScreen');
    // The full comparison of params shows that the typed number is handed to the form, and that
    // the country code travels as '91' without a plus sign.
    assert.deepEqual(toRegister, { action: 'replace', name: 'RegisterScreen', params: { mobile_number: fresh, std_code: '91' } });

    await page.getByRole('button', { name: 'REGISTER' }).click();
    await page.getByText('Please enter first name').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await typeInto(page.getByLabel('First Name* (As per Aadhaar/PAN card)'), 'Meera');
    await typeInto(page.getByLabel('Last Name* (As per Aadhaar/PAN card)'), 'Iyer');
    await typeInto(page.getByLabel('E-mail*'), 'meera@example.in');
    await page.getByRole('button', { name: 'Gender' }).click();
    await page.getByRole('button', { name: 'Female' }).click();
    await page.getByRole('button', { name: 'Birth Date' }).click();
    // The button pressed above goes by the same name as the date field, so the label match is
    // narrowed to input elements.
    const picker = page.getByLabel('Birth Date', { exact: true }).and(page.locator('input'));
    const today = new Date();
    // Builds the local calendar day as year-month-day, the format a date input uses for its max.
    // Months count from 0 in JavaScript, hence the + 1, and padding turns 3 into 03.
    const todayText = [today.getFullYear(), today.getMonth() + 1, today.getDate()].map((n) => String(n).padStart(2, '0')).join('-');
    // Dates in this form sort as text in calendar order, so a plain < is enough. Without a max
    // attribute today's text is compared with itself, which is false, so a missing limit fails as
    // well.
    assert.ok(((await picker.getAttribute('max')) ?? todayText) < todayText, 'today cannot be picked');
    // The browser's date field: month, day and year typed segment by segment from the left.
    await picker.click({ position: { x: 12, y: 12 } });
    await page.keyboard.type('03071990', { delay: 30 });
    await page.getByRole('button', { name: 'Confirm' }).click();
    // The typed 03071990 must be read as 7 March. If day and month were swapped, this would show 3
    // July and the request below would carry 1990-07-03.
    await page.getByText('07 March, 1990').waitFor();
    await page.getByRole('button', { name: 'REGISTER' }).click();
    await page.getByText('We Have Sent The Code Verification To').waitFor({ timeout: 10000 });
    const [register] = await requestsTo('register');
    // The list includes referral_code although the walk fills in no such field, so the form has to
    // send it regardless.
    assert.deepEqual(
      register.fields.map((f) => f.name),
      ['first_name', 'last_name', 'mobile_number', 'email', 'device_type', 'device_token', 'referral_code', 'std_code', 'gender', 'birth_date'],
    );
    assert.equal(field(register, 'birth_date'), '1990-03-07');
    assert.equal(field(register, 'gender'), 'Female');
    assert.equal(await stored(page, 'LottieFlag'), 'show');

    await enterCode(page, MOBILE_CODE);
    // A new account confirms its e-mail address next, then goes on to its KYC details.
    await page.getByText('Your e-mail address').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await page.getByText('meera@example.in', { exact: true }).waitFor({ timeout: 10000 });
    await enterCode(page, MAIL_CODE);
    const kyc = await lastMove(page, 'KYCDetailsScreen');
    assert.equal(kyc.action, 'replace');
    // Polls instead of reading once, since the token may be written a moment after the move is
    // recorded.
    await page.waitForFunction(() => localStorage.getItem('access_token') !== null);
    // The new user's KYC is not done: the real KYC screen shows, and "SKIP" leads on to the main screen.
    await page.getByText('KYC Details', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'SKIP', exact: true }).locator('visible=true').first().click();
    await page.getByRole('tab', { name: 'Home', exact: true }).locator('visible=true').first().waitFor({ timeout: 20000 });
    const events = await page.evaluate(
      () => (window as unknown as { __ormantaEvents: { log: string; name: string; params?: Record<string, unknown> }[] }).__ormantaEvents,
    );
    // A registration logs sign_up to two logs with different params, so each is looked up by
    // itself. The check after them rules out a login event in either log.
    assert.ok(events.some((e) => e.log === 'analytics' && e.name === 'sign_up' && e.params?.method === 'mobile'));
    assert.ok(events.some((e) => e.log === 'appEvents' && e.name === 'sign_up' && e.params?.user_id !== undefined));
    assert.ok(!events.some((e) => e.name === 'login'));
    await context.close();
  });

  it('an unverified e-mail address is confirmed by its code before any token is stored', async () => {
    const { page, context } = await openApp(walk.browser);
    await toLogin(page);
    await login(page, MAIL_UNVERIFIED);
    await enterCode(page, MOBILE_CODE);
    await page.getByText('Your e-mail address').waitFor({ timeout: 10000 });
    assert.equal(await stored(page, 'access_token'), null);
    // The address is read from the form and reused below, so the test does not depend on which one
    // the service holds for this user.
    const address = await page.getByLabel('E-mail *').inputValue();
    assert.ok(address.includes('@'), 'the address the service holds is filled in');

    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await page.getByText(address, { exact: true }).waitFor({ timeout: 10000 });
    assert.equal(await stored(page, 'access_token'), null);

    await enterCode(page, '111111');
    await page.getByText('Invalid OTP. Please try again.').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    assert.equal(await stored(page, 'access_token'), null);

    // The wrong code stays in the boxes: back over it from the last box, then the right one.
    await page.getByLabel('Code digit 6', { exact: true }).click();
    // One key at a time, as a person presses them: each backspace empties the next box back.
    for (let box = 6; box >= 1; box -= 1) {
      await page.keyboard.press('Backspace');
      // The next Backspace is held until this box is empty. Pressed earlier, it could reach the
      // page before the focus has moved back and be lost on the same box.
      await page.waitForFunction(
        (n) => (document.querySelector(`input[aria-label="Code digit ${n}"]`) as HTMLInputElement).value === '',
        box,
      );
    }
    assert.equal(await boxValues(page), '');
    // typeDigits is not told which box to start in, so the focus must be back on the first one
    // before it runs.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Code digit 1');
    await typeDigits(page, MAIL_CODE);
    assert.equal(await boxValues(page), MAIL_CODE);
    await page.getByRole('button', { name: 'VERIFY' }).click();
    const end = await lastMove(page, 'MainScreen');
    assert.equal(end.action, 'reset');
    await page.waitForFunction(() => localStorage.getItem('access_token') !== null);
    // The wrong code was tried before the right one, so the last call is the one that should carry
    // 654321.
    const verify = (await requestsTo('verify/email')).at(-1);
    assert.equal(field(verify, 'otp'), MAIL_CODE);
    assert.equal(field(verify, 'mobile_number'), MAIL_UNVERIFIED);
    await context.close();
  });

  it('the change of number from inside the app: the service judges each typed code', async () => {
    const newNumber = '9123400001';
    // The token comes straight from the service, so the app starts signed in and the login screens
    // play no part here.
    const token = await standIn.token(DEMO);
    const { page } = await openApp(walk.browser, { token });
    await page.getByRole('tab', { name: 'Home' }).first().waitFor({ timeout: 20000 });
    // The home greets each start with its pop-up; close it first.
    const popUp = page.getByRole('button', { name: 'Close offer', exact: true }).locator('visible=true').first();
    // The second handler swallows only a wait that ran out, so the walk goes on when no pop-up
    // comes. If the pop-up does show and the click on it fails, the test still fails.
    await popUp.waitFor({ timeout: 10000 }).then(
      () => popUp.click(),
      () => undefined,
    );
    // The null fills the place of the function's argument. Without it the options object would be
    // taken for that argument and the limit would not apply.
    await page.waitForFunction(() => document.querySelector('[data-testid="loader"]') === null, null, { timeout: 10000 });
    // No menu leads to this screen: the walk opens it by name.
    await page.evaluate(
      (mobile) =>
        (window as unknown as { __ormantaOpen: (route: string, params: object) => boolean }).__ormantaOpen('ChangeNumberScreen', {
          std_code: '91',
          mobile_no: mobile,
        }),
      DEMO,
    );
    // The boolean returned by the open call is not looked at; the old number showing up is the
    // proof that the screen opened with its params.
    await page.getByText('+91-' + DEMO).waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'SEND OTP' }).click();
    const codeField = page.getByLabel('OTP', { exact: true });
    await typeInto(codeField, '111111');
    await page.getByRole('button', { name: 'VERIFY OTP' }).click();
    await page.getByText('Invalid OTP. Please try again.').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await codeField.click();
    // The wrong code is still in the field, so it is selected first and the typing replaces it
    // instead of adding to it.
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.type(MOBILE_CODE, { delay: 20 });
    await page.getByRole('button', { name: 'VERIFY OTP' }).click();

    await typeInto(page.getByLabel('Enter Mobile Number'), newNumber);
    await page.getByRole('button', { name: 'SEND OTP' }).click();
    await typeInto(page.getByLabel('OTP', { exact: true }), MOBILE_CODE);
    await page.getByRole('button', { name: 'VERIFY OTP' }).click();
    await page.getByText('Change Mobile No.').waitFor({ state: 'detached', timeout: 10000 });

    const sent = (await standIn.requests()).filter((r) => r.path.startsWith('updatenumber/'));
    // Five calls in this exact order: the old number is proved first, and only then is a code sent
    // to the new one. The wrong 111111 appears among them, so the app passed it on for the service
    // to refuse. Calls that carry no otp show up as undefined.
    assert.deepEqual(
      sent.map((r) => [r.path, field(r, 'otp')]),
      [
        ['updatenumber/otp', undefined],
        ['updatenumber/verifyold/otp', '111111'],
        ['updatenumber/verifyold/otp', MOBILE_CODE],
        ['updatenumber/sendnew/otp', undefined],
        ['updatenumber/confirm', MOBILE_CODE],
      ],
    );
    const state = (await (await fetch(`http://127.0.0.1:${process.env.E2E_PORT ?? 8091}/__control/state`)).json()) as {
      state: { users: { id: number; mobile_number: string }[] };
    };
    // The user is looked up by id because the number is the very thing that changed.
    assert.equal(state.state.users.find((u) => u.id === 101)?.mobile_number, newNumber);
  });

  it('maintenance shows its message and nothing else', async () => {
    // The scenario must be set before the app opens, since the app finds out about maintenance
    // while starting.
    await standIn.scenario({ maintenance: 'status500', maintenance_msg: 'We are upgrading our services' });
    const { page, context } = await openApp(walk.browser);
    await page.getByText('We are upgrading our services').waitFor({ timeout: 15000 });
    // Leaves time for a late move or request, which the checks below would then catch.
    await page.waitForTimeout(1500);
    assert.deepEqual(
      (await moves(page)).map((m) => m.name),
      ['MaintenanceScreen'],
    );
    assert.equal((await requestsTo('std/codes')).length, 0);
    assert.equal(await stored(page, '@showBanner'), null);
    assert.equal(await page.getByRole('button').count(), 0);
    await context.close();
  });

  it('the change of number runs from the login screen to the KYC step', async () => {
    const newNumber = '9123400000';
    const { page, context } = await openApp(walk.browser);
    await toLogin(page);
    await page.getByRole('link', { name: 'Re - Kyc Update' }).click();
    await page.getByLabel('Enter Old Mobile Number').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await page.getByText('Please enter old mobile number').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await typeInto(page.getByLabel('Enter Old Mobile Number'), DEMO);
    await typeInto(page.getByLabel('Enter New Mobile Number'), newNumber);
    await page.getByRole('button', { name: 'CONTINUE' }).click();

    await page.getByText('We Have Sent The Code Verification To').waitFor({ timeout: 10000 });
    // The code goes to the new number, not to the old one that is registered.
    await page.getByText('+91 ' + newNumber, { exact: true }).waitFor();
    // The browser's one-time-code autofill puts the whole code into box 1 at once.
    await autofillCode(page, MOBILE_CODE);
    // Box 1 received all of 123456, so this shows that the app spread it over the six boxes, one
    // digit each.
    assert.equal(await boxValues(page), MOBILE_CODE);
    await page.getByRole('button', { name: 'VERIFY' }).click();
    // The text of the mobile step is the beginning of this one, so waiting for the shorter text
    // would succeed on either screen. The ending 'To Your Mail' is what proves the step changed.
    await page.getByText('We Have Sent The Code Verification To Your Mail', { exact: false }).waitFor({ timeout: 10000 });
    assert.equal(await stored(page, 'access_token'), null);

    await enterCode(page, MAIL_CODE);
    const kyc = await lastMove(page, 'OldToNewMobileKycDetailScreen');
    assert.equal(kyc.action, 'push');
    assert.equal(kyc.params?.PreScree, 'OTP');
    const [change] = await requestsTo('change-mobile');
    const [mailVerify] = await requestsTo('change-mobile/verify-email-otp');
    assert.equal(field(mailVerify, 'email_otp'), MAIL_CODE);
    const data = kyc.params?.data as Record<string, unknown>;
    // Form fields are text while the navigation param may be a number, so the param is converted
    // before comparing.
    assert.equal(String(data.id), field(mailVerify, 'id'));
    assert.equal(data.new_number, newNumber);
    assert.deepEqual(change.fields.map((f) => [f.name, f.value]), [['old_number', DEMO], ['new_number', newNumber]]);
    await page.waitForFunction(() => localStorage.getItem('access_token') !== null);
    await context.close();
  });
});
