import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import QRCode from 'qrcode';

import { clearField, noLoader, openSignedIn, posts, standIn, typeInto, useWalk, visible, type LoggedRequest, type Session } from './harness';

// Aarav Mehta (101): two addresses, 1.2345 g gold, 25.5 g silver. Isha Patel (104): no address.
const AARAV = '9876543210';
const DIYA = '9876500001';
const ISHA = '9876500003';
const LONG = { timeout: 20000 };

/**
 * Walk 4 compares this text character for character with the decoded picture, so the key order,
 * the lack of spaces and the numeric `user_id` all count.
 */
const AARAV_CODE = '{"app_name":"Ormanta","user_id":101,"user_name":"Aarav Mehta","user_number":"9876543210"}';
const ISHA_CODE = '{"app_name":"Ormanta","user_id":104,"user_name":"Isha Patel","user_number":"9876500003"}';

type Move = { action: string; name?: string; params?: unknown };
/**
 * Hooks shared with the app through `window`. The walks set the camera permission and call or read
 * the others; each is optional, so readers fall back to an empty list and calls use `?.`.
 */
type WalkPage = {
  __ormantaMoves?: Move[];
  __ormantaShared?: string[];
  __ormantaOpen?: (route: string, params?: object) => boolean;
  __ormantaCamera?: { show(text: string): void };
  __ormantaCameraPermission?: string;
};

/**
 * Screens below the front one stay in the page, so the text must also be visible. `first()` keeps
 * Playwright from failing when several elements match.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();

/**
 * Keeps the order in which the fields were sent, so a `deepEqual` on the result checks order as
 * well as content. A field logged without a value becomes an empty string.
 */
const fieldsOf = (request: LoggedRequest) => request.fields.map((f) => [f.name, f.value ?? '']);

async function moves(page: Page): Promise<Move[]> {
  return page.evaluate(() => (window as unknown as WalkPage).__ormantaMoves ?? []);
}

/**
 * Returns the latest move to the route. A move made earlier in the same page already satisfies the
 * wait, so this does not prove that a new one happened.
 */
async function waitForMove(page: Page, name: string): Promise<Move> {
  await page.waitForFunction((route) => ((window as unknown as WalkPage).__ormantaMoves ?? []).some((m) => m.name === route), name, LONG);
  const found = (await moves(page)).filter((m) => m.name === name);
  return found[found.length - 1];
}

async function waitForValue(page: Page, label: string, value: string): Promise<void> {
  // Reads the live `value` property, since typing does not change the attribute a selector would
  // see. A null `offsetParent` rules out fields on undisplayed screens. The label goes into a
  // quoted selector, so it must not contain a double quote.
  await page.waitForFunction(
    ([name, expected]) =>
      [...document.querySelectorAll(`input[aria-label="${name}"], textarea[aria-label="${name}"]`)].some(
        (element) => (element as HTMLInputElement).value === expected && (element as HTMLElement).offsetParent !== null,
      ),
    [label, value],
    LONG,
  );
}

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).locator('visible=true').first();

async function signedIn(walk: { browser: import('playwright-core').Browser }, mobile: string): Promise<Session> {
  // Gives the home pop-up up to 8 seconds to come and be closed; if it stays away, the walk goes
  // on after that time. The loader must also be gone before the first click.
  const session = await openSignedIn(walk.browser, mobile, { popUpTimeout: 8000 });
  await noLoader(session.page);
  return session;
}

async function openGiftTab(page: Page): Promise<void> {
  await visible(page, 'tab', 'Gift').click();
  await visible(page, 'button', 'SEND GIFT').waitFor(LONG);
}

async function tabSelected(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (tab) =>
      [...document.querySelectorAll(`[role="tab"][aria-label="${tab}"]`)].some(
        (element) => element.getAttribute('aria-selected') === 'true' && (element as HTMLElement).offsetParent !== null,
      ),
    name,
    LONG,
  );
}

/** The QR code in a picture (a data address), read the way a phone's scanner would. */
async function decodePicture(page: Page, dataUrl: string): Promise<string | null> {
  // The browser does the decoding, so PNG and JPEG take the same path. The pixels return as base64
  // text because the result of `evaluate` has to be serialised on its way to Node.
  const pixels = await page.evaluate(async (source) => {
    const image = new Image();
    await new Promise((resolve, reject) => {
      // Both handlers are set before `src`, so neither event can fire unheard.
      image.onload = resolve;
      image.onerror = reject;
      image.src = source;
    });
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(image, 0, 0);
    const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
    let text = '';
    // Spreading all the bytes into one call could exceed the engine's argument limit: a 300 by 300
    // picture already holds 360,000 values. Each byte becomes one character of at most 255, which
    // is the range `btoa` accepts.
    for (let i = 0; i < data.length; i += 8192) text += String.fromCharCode(...data.subarray(i, i + 8192));
    return { width: canvas.width, height: canvas.height, base64: btoa(text) };
  }, dataUrl);
  const bytes = new Uint8ClampedArray(Buffer.from(pixels.base64, 'base64'));
  // Gives null when no code is found, so a comparison with the expected payload then fails instead
  // of throwing here.
  return jsQR(bytes, pixels.width, pixels.height)?.data ?? null;
}

async function openScanner(page: Page): Promise<void> {
  // Goes straight to the scanner by the route hook. Without the hook this call does nothing, and
  // the wait for the button below is what fails.
  await page.evaluate(() => (window as unknown as WalkPage).__ormantaOpen?.('OpenScannerScreen'));
  await visible(page, 'button', 'Upload Image').waitFor(LONG);
}

async function uploadCode(page: Page, text: string): Promise<void> {
  // Starts listening before the click and awaits the event only afterwards; the other way round,
  // the chooser could open before anyone listens.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'button', 'Upload Image').click();
  const picture = await QRCode.toBuffer(text, { width: 300, margin: 4 });
  await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: picture });
}

describe('giving and moving metal in the browser', () => {
  const walk = useWalk();
  beforeEach(async () => {
    await standIn.reset();
    // Frozen: gold buys at 9650 and sells at 9410 a gram, silver at 112.40 and 108.90.
    await standIn.scenario({ rates_frozen: true });
    await standIn.clearRequests();
  });

  it('(1) Gift tab: a registered number, 0.1 g of gold, the tick → sent, every field cleared', async () => {
    const { page } = await signedIn(walk, AARAV);
    await openGiftTab(page);
    await shown(page, '1.23 gms').waitFor(LONG);
    await shown(page, '25.50 gms').waitFor();
    await typeInto(field(page, 'Enter Mobile Number'), DIYA);
    await typeInto(field(page, 'Grams'), '0.1');
    // 0.1 g at the buying rate of 9650 gives 965, the amount the order must carry below although
    // only the grams were typed.
    await waitForValue(page, 'Amount', '965');
    await typeInto(field(page, 'Message'), 'For you');
    await visible(page, 'checkbox', 'I have checked the number').click();
    await visible(page, 'button', 'SEND GIFT').click();
    await shown(page, 'Gift has been sent successfully.').waitFor(LONG);
    await visible(page, 'button', 'OK').click();
    // 1.2345 g less the 0.1 g sent leaves 1.1345 g, shown with two decimals.
    await shown(page, '1.13 gms').waitFor(LONG);
    for (const label of ['Enter Mobile Number', 'Grams', 'Amount', 'Message']) await waitForValue(page, label, '');
    assert.equal(await visible(page, 'checkbox', 'I have checked the number').getAttribute('aria-checked'), 'false');

    const orders = await posts('gift/gold/order');
    assert.equal(orders.length, 1);
    assert.deepEqual(fieldsOf(orders[0]), [
      ['std_code', '91'],
      ['amount', '965'],
      ['mobile_number', DIYA],
      ['weight', '0.1'],
      ['gift_message', 'For you'],
    ]);
  });

  it('(2) SILVER with 10 g, then "Terms & Conditions" and back: GOLD again with both figures empty', async () => {
    const { page } = await signedIn(walk, AARAV);
    await openGiftTab(page);
    await visible(page, 'tab', 'SILVER').click();
    await tabSelected(page, 'SILVER');
    await typeInto(field(page, 'Grams'), '10');
    await waitForValue(page, 'Amount', '1124');
    await visible(page, 'link', 'Terms & Conditions').click();
    // Waits for the route to change before going back; a `goBack` sent too early would leave the
    // wrong page.
    await page.waitForURL(/WebviewScreen/, LONG);
    await page.goBack();
    await tabSelected(page, 'GOLD');
    await waitForValue(page, 'Grams', '');
    await waitForValue(page, 'Amount', '');
    // Typing "10" takes two keystrokes, and two calculations are expected: 10 g at 112.40 gives
    // the 1124 above. Coming back to empty figures must not add a third.
    assert.equal((await posts('gift/silver/calculation')).length, 2);
  });

  it('(3) without an address: SEND GIFT → the address step → a new address → PROCEED → sent → main screen', async () => {
    const { page } = await signedIn(walk, ISHA);
    await openGiftTab(page);
    await typeInto(field(page, 'Enter Mobile Number'), AARAV);
    await typeInto(field(page, 'Grams'), '0.1');
    await waitForValue(page, 'Amount', '965');
    await visible(page, 'checkbox', 'I have checked the number').click();
    await visible(page, 'button', 'SEND GIFT').click();
    await page.waitForURL(/MyAddressScreen/, LONG);
    const step = await waitForMove(page, 'MyAddressScreen');
    // The unsent gift travels in the route's params with the same fields as an order, which lets
    // the address step send it later.
    assert.deepEqual(step.params, {
      selectTab: 'Gold',
      giftData: { std_code: '91', amount: '965', mobile_number: AARAV, weight: '0.1', gift_message: '' },
    });
    assert.equal(await shown(page, 'Gift has been sent successfully.').count(), 0);

    await visible(page, 'button', 'ADD NEW ADDRESS').click();
    await shown(page, 'Add Address').waitFor(LONG);
    await typeInto(field(page, 'Full Name*'), 'Isha Patel');
    await typeInto(field(page, 'Address Line 1*'), '12 Park Street');
    await visible(page, 'button', 'State').click();
    await visible(page, 'button', 'Maharashtra').click();
    await visible(page, 'button', 'City').click();
    await visible(page, 'button', 'Mumbai').click();
    await typeInto(field(page, 'Pin Code*'), '400050');
    await visible(page, 'button', 'PROCEED').click();
    // The street typed into the form is an input value, which `getByText` does not match, so this
    // passes once the saved address is drawn. It also keeps the two PROCEED presses on their own
    // screens.
    await page.getByText('12 Park Street', { exact: false }).locator('visible=true').first().waitFor(LONG);
    await visible(page, 'button', 'PROCEED').click();
    await shown(page, 'Gift has been sent successfully.').waitFor(LONG);
    await visible(page, 'button', 'OK').click();
    await page.waitForURL(/MainScreen/, LONG);
    await visible(page, 'tab', 'Home').waitFor(LONG);
    // One order post belongs to SEND GIFT, before the address step, and one to the last PROCEED.
    assert.equal((await posts('gift/gold/order')).length, 2);
  });

  it('(4) home scan icon → the own code and its shared picture hold the payload; "History" → the order history', async () => {
    const { page } = await signedIn(walk, AARAV);
    await visible(page, 'button', 'Scan').click();
    const code = page.getByRole('img', { name: 'Your QR code' }).locator('visible=true').first();
    await code.waitFor(LONG);
    await shown(page, 'Aarav Mehta').waitFor();
    await shown(page, '+91 9876543210').waitFor();
    // Decodes the code as drawn on screen; the shared JPEG is decoded separately below, so both
    // must carry the same payload.
    const screenshot = await code.screenshot();
    assert.equal(await decodePicture(page, `data:image/png;base64,${screenshot.toString('base64')}`), AARAV_CODE);

    await visible(page, 'button', 'SHARE').click();
    await page.waitForFunction(() => ((window as unknown as WalkPage).__ormantaShared ?? []).length === 1, null, LONG);
    const [picture] = await page.evaluate(() => (window as unknown as WalkPage).__ormantaShared ?? []);
    assert.match(picture, /^data:image\/jpeg;base64,/);
    assert.equal(await decodePicture(page, picture), AARAV_CODE);

    await visible(page, 'button', 'History').click();
    const history = await waitForMove(page, 'OrderScreen');
    // The action must be `replace`, so going back from the history does not lead to the code
    // screen again.
    assert.deepEqual([history.action, history.params], ['replace', { from: 'Transfer' }]);
    await page.waitForURL(/OrderScreen/, LONG);
  });

  it('(5) "OPEN SCANNER" → "Upload Image" → pay Isha ₹100 once → "Transfer Done" → the order history', async () => {
    const { page } = await signedIn(walk, AARAV);
    await visible(page, 'button', 'Scan').click();
    await visible(page, 'button', 'OPEN SCANNER').click();
    await visible(page, 'button', 'Upload Image').waitFor(LONG);
    await uploadCode(page, ISHA_CODE);
    await shown(page, 'Paying to Isha Patel').waitFor(LONG);
    await shown(page, '+91 9876500003').waitFor();
    await typeInto(field(page, 'Amount'), '100');
    // ₹100 at 9650 a gram is 0.01036 g, rounded to 0.0104. Waiting for it matters because the
    // order sends this weight.
    await shown(page, '0.0104 gm').waitFor(LONG);
    await visible(page, 'button', 'TRANSFER NOW').dblclick();
    await shown(page, 'Transfer Done').waitFor(LONG);
    await visible(page, 'button', 'OK').click();
    const next = await waitForMove(page, 'OrderScreen');
    assert.deepEqual([next.action, next.params], ['replace', { from: 'Transfer' }]);
    await page.waitForURL(/OrderScreen/, LONG);

    const orders = await posts('scanandpay/order');
    assert.equal(orders.length, 1, 'one order for a double click');
    assert.deepEqual(fieldsOf(orders[0]), [
      ['amount', '100'],
      ['to_user_id', '104'],
      ['weight', '0.0104'],
      ['gift_message', ''],
      ['type', 'gold'],
    ]);
  });

  it('(5) the scanner refuses the own code, other apps\' codes and codes without a payee', async () => {
    const { page } = await signedIn(walk, AARAV);
    // In turn: the user's own code, an app name that differs only in its capital, and a payload
    // without `user_id`.
    const refused = [
      AARAV_CODE,
      '{"app_name":"ormanta","user_id":104,"user_name":"Isha Patel","user_number":"9876500003"}',
      '{"app_name":"Ormanta","user_name":"Nobody","user_number":"9000000000"}',
    ];
    await openScanner(page);
    for (const text of refused) {
      await uploadCode(page, text);
      await shown(page, 'Please scan Ormanta QR code').waitFor(LONG);
      await visible(page, 'button', 'OK').click();
      // The next round waits for the same words, so the old alert must be gone or it would pass
      // for the new one.
      await shown(page, 'Please scan Ormanta QR code').waitFor({ state: 'detached' });
    }

    // The camera passes over the own code in silence and takes a valid one at once.
    await page.evaluate((own) => (window as unknown as WalkPage).__ormantaCamera?.show(own), AARAV_CODE);
    // Nothing appears when a code is ignored, so the walk can only allow some time and then check
    // that no move to the payment screen was made.
    await page.waitForTimeout(600);
    await visible(page, 'button', 'Upload Image').waitFor();
    assert.equal((await moves(page)).filter((m) => m.name === 'ScanDetailsScreen').length, 0);
    await page.evaluate((code) => (window as unknown as WalkPage).__ormantaCamera?.show(code), ISHA_CODE);
    await shown(page, 'Paying to Isha Patel').waitFor(LONG);
  });

  it('(5) a refused camera says so; "Upload Image" still works', async () => {
    const { page } = await signedIn(walk, AARAV);
    // Set before the scanner opens, so the refusal is in place when that screen asks for the
    // camera.
    await page.evaluate(() => {
      (window as unknown as WalkPage).__ormantaCameraPermission = 'denied';
    });
    await openScanner(page);
    await shown(page, 'Please Allow to access camera to scan QR code').waitFor(LONG);
    assert.equal(await page.getByRole('button', { name: 'Go To Setting' }).count(), 0);
    await visible(page, 'button', 'OK').click();
    await shown(page, 'Please Allow to access camera to scan QR code').waitFor(LONG);
    await uploadCode(page, ISHA_CODE);
    await shown(page, 'Paying to Isha Patel').waitFor(LONG);
  });

  it('(6) the history with Isha: newest at the bottom, page 2 once however fast the scrolls, then TRANSFER NOW', async () => {
    const { page } = await signedIn(walk, AARAV);
    await page.evaluate(() =>
      (window as unknown as WalkPage).__ormantaOpen?.('PerticularUserGiftScreen', {
        other_user_id: 104,
        other_user_name: 'Isha Patel',
        other_profile_img: '',
        other_user_fname: 'Isha',
        other_user_lname: 'Patel',
      }),
    );
    await shown(page, 'IP').waitFor(LONG);
    await noLoader(page);
    const newest = shown(page, 'Received for\nThanks');
    await newest.waitFor(LONG);
    const bubbles = page.getByTestId('gift-bubble').locator('visible=true');
    const boxes = await Promise.all((await bubbles.all()).map((b) => b.boundingBox()));
    // `y` grows downwards, so the largest value belongs to the lowest bubble.
    const lowest = Math.max(...boxes.map((box) => box?.y ?? 0));
    assert.equal((await newest.boundingBox())?.y !== undefined, true);
    assert.ok(((await newest.boundingBox())?.y ?? 0) >= lowest, 'the newest exchange sits at the bottom');

    const list = page.getByTestId('gift-bubble').first();
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
    await list.hover();
    // Eight scrolls without a pause try to ask for page 2 more than once.
    for (let i = 0; i < 8; i += 1) await page.mouse.wheel(0, -1500);
    // Page 2 joins above the oldest bubble of page 1: scroll on up to it.
    const oldest = shown(page, 'Paid for \nHappy birthday!');
    for (let i = 0; i < 20 && !(await oldest.isVisible()); i += 1) {
      await page.mouse.wheel(0, -1500);
      await page.waitForTimeout(200);
    }
    await oldest.waitFor(LONG);
    // Leaves time for a repeated request to reach the log before the pages are compared; a second
    // "2" or a page 3 would fail.
    await page.waitForTimeout(800);
    const pages = (await posts('gift/user/transactions')).map((r) => (r.query ?? {}).page);
    assert.deepEqual(pages, ['1', '2']);

    await visible(page, 'button', 'TRANSFER NOW').click();
    await shown(page, 'Paying to Isha Patel').waitFor(LONG);
    // The params given to the history held no phone number, so the app has to find it elsewhere.
    await shown(page, '+91 9876500003').waitFor();
  });

  it('(7) drawer "Conversion": rates per direction, a refused figure clears the result, then 2 g of gold become silver', async () => {
    // Raises the balance before sign-in, as the usual 1.2345 g would not cover the 2 g converted
    // below.
    await standIn.scenario({ users: { [AARAV]: { total_gold: 5 } } });
    const { page } = await signedIn(walk, AARAV);
    await visible(page, 'button', 'Open menu').click();
    await visible(page, 'button', 'Conversion').click();
    await shown(page, 'Ormanta to Vantiro').waitFor(LONG);
    await shown(page, '₹ 9410.00/gm').waitFor(LONG);
    await shown(page, '₹ 112.40/gm').waitFor(LONG);
    // Gold to silver uses gold's selling and silver's buying rate, 9410 and 112.40. The other
    // direction swaps the roles: gold at 9650, silver at 108.90.
    await visible(page, 'radio', 'Vantiro To Ormanta').click();
    await shown(page, '₹ 9650.00/gm').waitFor(LONG);
    await shown(page, '₹ 108.90/gm').waitFor(LONG);
    await visible(page, 'radio', 'Ormanta To Vantiro').click();
    await shown(page, '₹ 9410.00/gm').waitFor(LONG);

    const grams = field(page, 'Grams to convert');
    await typeInto(grams, '2');
    // A result must be on screen first, or its absence after the refused figure would prove
    // nothing.
    await page.getByText('2 gm Ormanta will be', { exact: false }).locator('visible=true').first().waitFor(LONG);
    await clearField(grams);
    // `clearField` leaves the focus in the field, so the keys go there without another click.
    await page.keyboard.type('0.0');
    await shown(page, 'Please enter valid weight.').waitFor(LONG);
    await visible(page, 'button', 'OK').click();
    assert.equal(await page.getByTestId('conversion-result').count(), 0);
    await visible(page, 'button', 'CONVERT NOW').click();
    await shown(page, 'Please enter valid Gram').waitFor(LONG);
    await visible(page, 'button', 'OK').click();

    await clearField(grams);
    await typeInto(grams, '2');
    // 2 g at 9410 make 18820. Divided by 115.77, which is 112.40 plus 3% rounded, that gives
    // 162.5637; dividing by 112.40 alone would give 167.4377.
    await page.getByText('2 gm Ormanta will be\n162.5637 gm of Vantiro', { exact: true }).locator('visible=true').first().waitFor(LONG);
    await visible(page, 'button', 'CONVERT NOW').click();
    await shown(page, 'Are you sure you want to convert 2grams of Ormanta to 162.5637grams of Vantiro').waitFor(LONG);
    // The double click on YES must still leave a single order in the log, counted once the main
    // screen is back.
    await visible(page, 'button', 'YES').dblclick();
    await shown(page, 'Conversion of Gold to Silver is Successful').waitFor(LONG);
    await visible(page, 'button', 'OK').click();
    await page.waitForURL(/MainScreen/, LONG);
    assert.equal((await posts('intertransfer/order')).length, 1);

    await visible(page, 'button', 'Open menu').click();
    await visible(page, 'button', 'Conversion').click();
    await visible(page, 'button', 'How GST is worked out').click();
    // 100 / 1.03 rounds to 97.087, the same 3% as in the conversion above.
    await shown(page, 'Base Price = 97.087').waitFor(LONG);
    await visible(page, 'button', 'Got It').click();
    await shown(page, 'Base Price = 97.087').waitFor({ state: 'hidden' });
  });
});
