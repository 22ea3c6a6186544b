import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { baseUrl, fields, noLoader, openApp, posts, standIn, typeInto, useWalk, visible } from './harness';

// Aarav Mehta: two addresses (the default in Mumbai, 400050), gold and silver held.
const AARAV = '9876543210';
// Isha Patel: no address.
const ISHA = '9876500003';
const LONG = { timeout: 20000 };

/**
 * Signs in the given user and returns once the home tab has drawn and no pop-up or loader covers
 * it. The pop-up may not come at all, so a failed attempt to close it is ignored after at most 8
 * seconds.
 */
async function home(mobile: string): Promise<Page> {
  const token = await standIn.token(mobile);
  const { page } = await openApp(walkBrowser(), { token, path: '/MainScreen' });
  await page.getByLabel('Buy gold for ₹100', { exact: true }).waitFor(LONG);
  await page
    .getByLabel('Close offer')
    .click({ timeout: 8000 })
    .catch(() => undefined);
  await noLoader(page);
  return page;
}

/**
 * Assigned in the describe body, before any test runs, so that home can sit outside it. It is a
 * function so that the browser is looked up when a page is opened and not when the tests are
 * declared.
 */
let walkBrowser: () => ReturnType<typeof useWalk>['browser'];

/**
 * Needs a screen that shows the menu button. Only visible matches are clicked, because a control
 * of the same name may be in the page but hidden.
 */
async function fromDrawer(page: Page, entry: string): Promise<void> {
  await visible(page, 'button', 'Open menu').click();
  await visible(page, 'button', entry).click();
}

/** Fills the address form as a person does and saves it. */
async function addAddress(page: Page, name: string, options: { state?: string; city?: string; pin?: string; makeDefault?: boolean } = {}) {
  await page.getByText('Add Address', { exact: true }).waitFor(LONG);
  await typeInto(page.getByLabel('Full Name*'), name);
  await typeInto(page.getByLabel('Address Line 1*'), '12, Lake View Road');
  // The state has to be chosen before the city, since the form refuses a city without one. A
  // caller that overrides one should override both, so that the city belongs to the state.
  await page.getByRole('button', { name: 'State', exact: true }).click();
  await page.getByRole('button', { name: options.state ?? 'Karnataka', exact: true }).click();
  await page.getByRole('button', { name: 'City', exact: true }).click();
  await page.getByRole('button', { name: options.city ?? 'Bengaluru', exact: true }).click();
  await typeInto(page.getByLabel('Pin Code*'), options.pin ?? '560001');
  // A click toggles the box, so this relies on the form opening with it unticked.
  if (options.makeDefault) await page.getByRole('checkbox', { name: 'Set As Default Address' }).click();
  // Returns without waiting for the save. Callers wait for the new name, in capitals, to appear in
  // the list.
  await page.getByRole('button', { name: 'PROCEED', exact: true }).click();
}

/**
 * Matches the whole message and then dismisses it, so the alert does not block the next step. In
 * one test OK also moves the app to another screen.
 */
async function okAlert(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).waitFor(LONG);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

describe('addresses, the address step, the catalogue and the product page in the browser', () => {
  const walk = useWalk();
  walkBrowser = () => walk.browser;
  beforeEach(async () => {
    await standIn.reset();
    // Leaving only CCAvenue on makes the payment page predictable: the frame titled "Web page" and
    // the method ccavenue.
    await standIn.scenario({ rates_frozen: true, gateways: { ccavenue: true, juspay: false, phonepe: false } });
    await standIn.clearRequests();
  });

  it('(1) the drawer\'s "My Address": names in capitals, a tap moves "Default", delete asks first, no PROCEED', async () => {
    const page = await home(AARAV);
    await fromDrawer(page, 'My Address');
    await page.getByText('B-702, Sea Breeze Apartments, Carter Road, Bandra West,Mumbai,').waitFor(LONG);
    await noLoader(page);
    // Both addresses carry the same name, so two exact matches prove that each card shows it in
    // capitals.
    assert.equal(await page.getByText('AARAV MEHTA', { exact: true }).count(), 2);
    // The list opened from the drawer is for managing addresses, so it offers no way on to a
    // purchase.
    assert.equal(await page.getByRole('button', { name: 'PROCEED' }).count(), 0);
    const office = page.getByText('4th Floor, Tech Park One, Yerawada,Pune,');
    await office.click();
    await page.waitForFunction(() => document.querySelector('[data-testid="loader"]') === null);
    const defaults = await posts('default/address');
    // The outer array holds the requests, the next one a request's fields, and the innermost a
    // name with its value. So exactly one request was sent, with a single field.
    assert.deepEqual(defaults.map(fields), [[['default_address_id', '202']]]);
    // The office is now the first card, with the mark.
    const firstCard = page.getByTestId('address-card').first();
    await firstCard.getByText('Default', { exact: true }).waitFor(LONG);
    assert.match(await firstCard.innerText(), /Tech Park One/);

    // The office card has moved to the front, so the last button belongs to the address that was
    // the default before.
    await page.getByRole('button', { name: 'Delete address of Aarav' }).last().click();
    await page.getByText('Are You sure you want to delete this address?').waitFor();
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    // Opening the question and cancelling it must send nothing; the request goes out only after
    // Yes.
    assert.equal((await posts('delete/address')).length, 0);
    await page.getByRole('button', { name: 'Delete address of Aarav' }).last().click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    // Two cards become one. This is waited for before the log is read, so the delete has had its
    // effect by then.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="address-card"]').length === 1, null, LONG);
    assert.equal((await posts('delete/address')).length, 1);
    const loads = (await standIn.requests()).filter((r) => r.path === 'get/address');
    assert.ok(loads.length >= 2, 'the list loads again after the delete');
  });

  it('(2) "ADD NEW ADDRESS": the form\'s checks, a default save, and an edit that sends its id', async () => {
    const page = await home(AARAV);
    await fromDrawer(page, 'My Address');
    await page.getByRole('button', { name: 'ADD NEW ADDRESS' }).click();
    await page.getByText('Add Address', { exact: true }).waitFor(LONG);
    // Pressed on an empty form to get the first check, the name. The others are then provoked one
    // by one, and the log shows that none of the refused attempts was sent.
    await page.getByRole('button', { name: 'PROCEED', exact: true }).click();
    await okAlert(page, 'Please enter full name');
    await typeInto(page.getByLabel('Full Name*'), 'Riya Kapoor');
    await typeInto(page.getByLabel('Address Line 2'), 'Indiranagar');
    // The city is tried first on purpose: without a state the app shows an alert instead of a
    // list.
    await page.getByRole('button', { name: 'City', exact: true }).click();
    await okAlert(page, 'Please select State');
    await page.getByRole('button', { name: 'State', exact: true }).click();
    await page.getByRole('button', { name: 'Karnataka', exact: true }).click();
    await page.getByRole('button', { name: 'City', exact: true }).click();
    await page.getByRole('button', { name: 'Bengaluru', exact: true }).click();
    // Five digits, one short of a full pin code, so saving is refused.
    await typeInto(page.getByLabel('Pin Code*'), '56001');
    await page.getByRole('button', { name: 'PROCEED', exact: true }).click();
    await okAlert(page, 'Please enter valid pin code');
    assert.equal((await posts('create/address')).length, 0);
    // End puts the cursor behind the last digit, so typing 9 turns 56001 into 560019, the postcode
    // expected in the request.
    await page.getByLabel('Pin Code*').press('End');
    await page.keyboard.type('9');
    await page.getByRole('checkbox', { name: 'Set As Default Address' }).click();
    await page.getByRole('button', { name: 'PROCEED', exact: true }).click();
    await page.getByText('RIYA KAPOOR', { exact: true }).waitFor(LONG);
    const [created] = await posts('create/address');
    assert.ok(created);
    // Names chosen in the lists travel as ids, here 3 and 301 for the state and city picked above.
    // The first address line is sent even though it was left empty, so filling the second line
    // alone was accepted.
    assert.deepEqual(fields(created), [
      ['first_name', 'Riya Kapoor'], ['address1', ''], ['address2', 'Indiranagar'], ['countries_id', '4'],
      ['states_id', '3'], ['cities_id', '301'], ['postcode', '560019'], ['is_default', '1'],
    ]);
    const firstCard = page.getByTestId('address-card').first();
    await firstCard.getByText('Default', { exact: true }).waitFor(LONG);

    // Aarav's own address: both names in the field; the save sends its id.
    await page.getByRole('button', { name: 'Edit address of Aarav' }).first().click();
    await page.getByText('Add Address', { exact: true }).waitFor(LONG);
    const name = page.getByLabel('Full Name*');
    await name.waitFor();
    // The form shows first and last name joined in one field, and the save below sends that whole
    // text as first_name.
    assert.equal(await name.inputValue(), 'Aarav Mehta');
    await page.getByRole('button', { name: 'PROCEED', exact: true }).click();
    // The heading disappears when the form closes, which marks the save as done. The name in the
    // list would prove nothing, as it was there before.
    await page.getByText('Add Address', { exact: true }).waitFor({ state: 'detached', timeout: 20000 });
    // Creating and editing use the same request, so the edit is the second entry. What sets it
    // apart is the address_id.
    const edit = (await posts('create/address'))[1];
    assert.ok(edit);
    assert.equal(fields(edit).find(([f]) => f === 'address_id')?.[1], '201');
    assert.equal(fields(edit).find(([f]) => f === 'first_name')?.[1], 'Aarav Mehta');
  });

  it('(3) no address: the ₹100 chip leads to "My Address", an added address, PROCEED, the page, success; one order for a double click', async () => {
    const page = await home(ISHA);
    await page.getByLabel('Buy gold for ₹100', { exact: true }).click();
    await page.getByText('Your Delivery Address is Missing!').waitFor(LONG);
    // With no address in the list there is nothing to go on with, so PROCEED is missing until one
    // has been added.
    assert.equal(await page.getByRole('button', { name: 'PROCEED' }).count(), 0);
    await page.getByRole('button', { name: 'ADD NEW ADDRESS' }).click();
    await addAddress(page, 'Isha Patel', { state: 'Maharashtra', city: 'Mumbai', pin: '400050' });
    await page.getByText('ISHA PATEL', { exact: true }).waitFor(LONG);
    await noLoader(page);
    // The chip's own order was refused for want of an address; count from here.
    await standIn.clearRequests();
    // PROCEED places the order itself on this route, so the double click checks that only one is
    // made.
    await page.getByRole('button', { name: 'PROCEED', exact: true }).dblclick();
    // The gateway page replaces the step; its pay button ends on the result.
    const frame = page.frameLocator('iframe[title="Web page"]');
    await frame.getByRole('button', { name: /^Pay ₹/ }).click(LONG);
    await page.getByText('Transaction Successful').first().waitFor(LONG);
    const orders = await posts('buy/gold/order');
    assert.equal(orders.length, 1, 'one order');
    const [order] = orders;
    assert.ok(order);
    // Only the field names are compared, so the test does not depend on the current rate or
    // weight.
    assert.deepEqual(fields(order).map(([f]) => f), ['amount', 'weight']);
    const hashes = await posts('buy/gold/hash');
    assert.equal(hashes.length, 1);
    const [hash] = hashes;
    assert.ok(hash);
    // This route sends two fields only; the hash request from the order summary also carries the
    // device.
    assert.deepEqual(fields(hash).map(([f]) => f), ['id', 'payment_method']);
    assert.equal(fields(hash)[1]?.[1], 'ccavenue');
  });

  it('(4) the buy screen without an address: silver by amount, BUY NOW, an address, PROCEED, the summary', async () => {
    const page = await home(ISHA);
    await page.getByRole('button', { name: 'Buy now', exact: true }).click(LONG);
    await page.getByText('Buy Gold/Silver').waitFor(LONG);
    await page.getByRole('tab', { name: 'SILVER' }).click();
    await typeInto(page.getByLabel('Amount', { exact: true }), '500');
    // The grams appear when the service has priced the amount, and BUY NOW has to come after that.
    await page.waitForFunction(() => (document.querySelector('input[aria-label="Grams"]') as HTMLInputElement | null)?.value !== '', null, LONG);
    await page.getByRole('button', { name: 'BUY NOW' }).click();
    await page.getByText('Your Delivery Address is Missing!').waitFor(LONG);
    await page.getByRole('button', { name: 'ADD NEW ADDRESS' }).click();
    await addAddress(page, 'Isha Patel');
    await page.getByText('ISHA PATEL', { exact: true }).waitFor(LONG);
    await noLoader(page);
    await page.getByRole('button', { name: 'PROCEED', exact: true }).click();
    await page.getByText('Complete Payment').waitFor(LONG);
    // From the buy screen, PROCEED only leads on to the summary. An order at this point would be
    // one the user has not yet confirmed with PAY NOW.
    assert.equal((await posts('buy/silver/order')).length, 0, 'the summary orders, not the step');
  });

  it('(5) the catalogue: badge, grouped prices, "OUT OF STOCK", ADD TO CART of 2; the product page and its pincode sheet', async () => {
    const page = await home(AARAV);
    await fromDrawer(page, 'Delivery');
    await page.getByRole('button', { name: 'Ormanta 1 g Gold Coin', exact: true }).waitFor(LONG);
    await noLoader(page);
    const badge = page.getByTestId('cart-badge');
    assert.equal(await badge.innerText(), '0');
    // Prices over a thousand are grouped the Indian way.
    await page.getByText(/^₹ \d{1,2},\d{2},\d{3}(\.\d+)?$/).locator('visible=true').first().waitFor();
    // The visible filter comes before first(), so a hidden match earlier in the page cannot be the
    // one picked.
    await page.getByText('OUT OF STOCK', { exact: true }).locator('visible=true').first().waitFor();

    // Raises the quantity from 1 to 2, which the cart/add request below confirms.
    await page.getByRole('button', { name: 'One more Ormanta 1 g Gold Coin' }).click();
    await page.getByRole('button', { name: 'ADD TO CART, Ormanta 1 g Gold Coin' }).click();
    await okAlert(page, 'Product added to cart successfully.');
    // The badge reads 1 although two pieces were added: it counts the product and not its
    // quantity.
    await page.waitForFunction(() => document.querySelector('[data-testid="cart-badge"]')?.textContent === '1', null, LONG);
    const [added] = await posts('cart/add');
    assert.ok(added);
    assert.deepEqual(fields(added), [['product_id', '401'], ['qty', '2']]);

    await page.getByRole('button', { name: 'Ormanta 10 g Gold Coin', exact: true }).click();
    await page.getByText('Good news! We now deliver to your pincode.').waitFor(LONG);
    await page.getByText('10.00 Gram', { exact: true }).waitFor();
    // The anchors make this the whole text of the line, so label and value belong together and
    // nothing else stands beside them.
    assert.match(await page.getByText('Weight:').first().innerText(), /^Weight: 10\.00 Gram$/);
    await page.getByRole('link', { name: 'Read more' }).click();
    await page.getByRole('link', { name: 'Read less' }).waitFor();

    // The pincode typed in this sheet is a trial only. It gets its own answer, and the product
    // page keeps the result for 400050.
    await page.getByRole('button', { name: 'Pincode 400050, Change' }).click();
    await typeInto(page.getByLabel('Enter a Pincode'), '999999');
    await page.getByRole('button', { name: 'Check', exact: true }).click();
    await page.getByText('Sorry, We do not ship to this pincode. Try another one.').waitFor(LONG);
    // The screen's own message is still the good one.
    await page.getByText('Good news! We now deliver to your pincode.').waitFor();
  });

  it('(6) no silver held: ADD TO CART is refused, and OK opens the buy screen\'s silver side in the catalogue\'s place', async () => {
    // Set before the app opens, so that it starts with the empty silver balance.
    await standIn.scenario({ users: { [AARAV]: { total_silver: 0 } } });
    const page = await home(AARAV);
    await fromDrawer(page, 'Delivery');
    await page.getByRole('button', { name: 'Ormanta 1 g Gold Coin', exact: true }).waitFor(LONG);
    await page.getByRole('tab', { name: 'Silver' }).click();
    await page.getByRole('button', { name: 'Vantiro 10 g Silver Coin', exact: true }).waitFor(LONG);
    await noLoader(page);
    await page.getByRole('button', { name: 'ADD TO CART, Vantiro 10 g Silver Coin' }).click();
    // Dismissing this alert is also what opens the buy screen, so the next waits depend on the OK
    // pressed in here.
    await okAlert(page, 'You do not have sufficient silver balance.');
    await page.getByText('Buy Gold/Silver').waitFor(LONG);
    // The pattern is anchored at the end, so the address must carry the selected side and no
    // further parameter such as a price.
    await page.waitForURL(/\/BuyScreen\?selectedTab=Silver$/, LONG);
    // The silver side is the underlined one.
    const underline = await page
      .getByRole('tab', { name: 'SILVER', exact: true })
      .evaluate((tab) => getComputedStyle(tab).borderBottomColor);
    // The browser reports computed colours in rgb() form, so the expected value is written that
    // way.
    assert.equal(underline, 'rgb(184, 86, 95)');
    // The catalogue was replaced, not covered.
    assert.equal(await page.getByTestId('header-title').filter({ hasText: /^Delivery$/ }).count(), 0);
  });
  it('(7) the Silver tab asks for its next page when the catalogue shows again after the product page', async () => {
    const page = await home(AARAV);
    await fromDrawer(page, 'Delivery');
    await page.getByRole('button', { name: 'Ormanta 1 g Gold Coin', exact: true }).waitFor(LONG);
    await page.getByRole('tab', { name: 'Silver' }).click();
    await page.getByRole('button', { name: 'Vantiro 10 g Silver Coin', exact: true }).click(LONG);
    await page.getByText('Check Delivery & Services').first().waitFor(LONG);
    // Going back makes the catalogue show again, and that is what triggers the request for page 2.
    await page.getByRole('button', { name: 'Back' }).locator('visible=true').first().click();
    // Lists the page numbers asked for under category 2, the Silver tab, in the order sent.
    // Requests for the other tab are left out, as they would blur the sequence.
    const silverPages = async () =>
      (await posts('get/products'))
        .filter((r) => fields(r).some(([f, v]) => f === 'category_id' && v === '2'))
        .map((r) => fields(r).find(([f]) => f === 'page')?.[1]);
    // Polls the log from the test process, since the page shows no sign of this request. 40 rounds
    // of 250 ms give it about 10 seconds.
    for (let i = 0; i < 40 && (await silverPages()).length < 2; i += 1) await page.waitForTimeout(250);
    // The exact list also rules out a page being asked for twice or a third one following.
    assert.deepEqual(await silverPages(), ['1', '2']);
    // Past the end nothing is added: the silver coins show once.
    assert.equal(await page.getByRole('button', { name: 'Vantiro 10 g Silver Coin', exact: true }).count(), 1);
  });
  it('(8) an invoice opens in the invoice view without the app\'s token; an address that is not http shows nothing to load', async () => {
    // This token serves the direct passbook call below; home gets a token of its own for the same
    // user.
    const token = await standIn.token(AARAV);
    const body = new FormData();
    body.append('page', '1');
    body.append('page_limit', '10');
    const reply = (await (
      await fetch(`${baseUrl}/api/v2/user/passbook/buy/all`, { method: 'POST', body, headers: { Authorization: `Bearer ${token}` } })
    ).json()) as { data: { data: { pdf_url: string; order_status: string }[] } };
    // Takes the first order with an invoice address. An empty pdf_url marks an order without one,
    // which the view could not load.
    const paid = reply.data.data.find((r) => r.pdf_url !== '');
    assert.ok(paid, 'a paid order with an invoice');
    const page = await home(AARAV);
    // Opens the invoice view with any address, including one the service would not hand out. The
    // address is passed as an argument because the inner function runs in the browser.
    const open = (pdf_url: string) =>
      page.evaluate((url) => {
        const w = window as unknown as { __ormantaOpen: (route: string, params: object) => void };
        w.__ormantaOpen('InvoiceScreen', { pdf_url: url });
      }, pdf_url);
    await open(paid.pdf_url);
    await page.getByText('Invoice', { exact: true }).waitFor(LONG);
    await page.waitForFunction(() => document.querySelector('[data-testid="loader"]') === null, null, LONG);
    // The frame loads the address as given: a page of its own, with no header of the app's.
    assert.equal(await page.locator('iframe[title="Web page"]').getAttribute('src'), paid.pdf_url);
    await page.getByRole('button', { name: 'Back' }).locator('visible=true').first().click();
    // The scheme is not http, so the view is expected to show its empty state and neither a frame
    // nor an endless loader.
    await open('javascript:alert(1)');
    await page.getByText(' No Record Found !').waitFor(LONG);
    assert.equal(await page.getByTestId('loader').count(), 0);
  });
});
