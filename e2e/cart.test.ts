import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { baseUrl, fields, openApp, posts, standIn, typeInto, useWalk } from './harness';

// Aarav Mehta: KYC done, two served addresses (400050 the default, 411006).
const MOBILE = '9876543210';
const LONG = { timeout: 20000 };

// The drawer keeps its panel in the page while closed: pick the visible control.
const visible = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).locator('visible=true').first();

/** Puts products in the user's cart through the service, as the catalogue does. */
async function addToCart(token: string, lines: [number, number][]): Promise<void> {
  // Each product is awaited before the next is sent, so the lines go in one at a time and in the
  // order given.
  for (const [product, qty] of lines) {
    // No content type is set by hand: fetch adds the multipart one with its boundary when the body
    // is a FormData.
    const body = new FormData();
    body.append('product_id', String(product));
    body.append('qty', String(qty));
    const reply = (await (
      await fetch(`${baseUrl}/api/v2/user/cart/add`, { method: 'POST', body, headers: { Authorization: `Bearer ${token}` } })
    ).json()) as { code: number; alert?: string };
    // A refused product stops the test here with the service's own alert, instead of surfacing
    // later as a puzzling cart screen.
    assert.equal(reply.code, 1, reply.alert);
  }
}

/**
 * Asks the service instead of reading the screen, so an empty cart is proved where it is stored.
 */
async function cartProducts(token: string): Promise<unknown[]> {
  const reply = (await (await fetch(`${baseUrl}/api/v2/user/cart`, { headers: { Authorization: `Bearer ${token}` } })).json()) as {
    data: { products: unknown[] };
  };
  return reply.data.products;
}

describe('the delivery cart and its checkout in the browser', () => {
  const walk = useWalk();
  // Issued again before each test and shared by home, addToCart and cartProducts. Another user's
  // token would point them at a different cart.
  let token: string;
  beforeEach(async () => {
    await standIn.reset();
    // The balances of 50 cover the products in the ordinary checkouts. The shortfall test lowers
    // the gold for the same user.
    await standIn.scenario({ rates_frozen: true, users: { [MOBILE]: { total_gold: 50, total_silver: 50 } } });
    await standIn.clearRequests();
    token = await standIn.token(MOBILE);
  });

  /** Signed in, on the home tab once it has drawn and nothing lies over it. */
  async function home(): Promise<Page> {
    const { page } = await openApp(walk.browser, { token, path: '/MainScreen' });
    await page.getByLabel('Buy gold for ₹100', { exact: true }).waitFor(LONG);
    await page
      .getByLabel('Close offer')
      .click({ timeout: 8000 })
      .catch(() => undefined);
    // A loader lying over the page would take the next click, so the page is handed over only once
    // it has gone.
    await page.waitForFunction(() => document.querySelector('[data-testid="loader"]') === null, null, LONG);
    return page;
  }

  // Opens a screen by route name through a function the app exposes on window, without tapping
  // through menus. evaluate takes a single argument, so name and params travel as one tuple, and
  // `as const` keeps their types apart.
  async function open(page: Page, route: string, params?: unknown): Promise<void> {
    await page.evaluate(
      ([name, record]) => (window as unknown as { __ormantaOpen: (r: unknown, p: unknown) => void }).__ormantaOpen(name, record),
      [route, params] as const,
    );
  }

  // The screen is opened as the cart stands, so products have to be added before this is called.
  async function openCart(): Promise<Page> {
    const page = await home();
    await open(page, 'CartScreen');
    await page.getByText('CART', { exact: true }).waitFor(LONG);
    return page;
  }

  it('(1) filled from the catalogue and a product page: the service\'s figures, a code applied and revoked, delete to empty', async () => {
    const page = await home();
    await visible(page, 'Open menu').click();
    await visible(page, 'Delivery').click();
    await page.getByRole('button', { name: 'Ormanta 1 g Gold Coin', exact: true }).waitFor(LONG);
    await page.getByRole('tab', { name: 'Silver' }).click();
    await page.getByRole('button', { name: 'Vantiro 10 g Silver Coin', exact: true }).waitFor(LONG);
    await page.waitForFunction(() => document.querySelector('[data-testid="loader"]') === null, null, LONG);
    // Adding from the catalogue leaves the user there with a message to dismiss, while BUY NOW on
    // the product page below goes on to the cart. The test uses both ways in, so the cart ends up
    // with one silver and one gold product.
    await page.getByRole('button', { name: 'ADD TO CART, Vantiro 10 g Silver Coin' }).click();
    await page.getByText('Product added to cart successfully.', { exact: true }).waitFor(LONG);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByRole('tab', { name: 'Gold' }).click();
    await page.getByRole('button', { name: 'Ormanta 10 g Gold Coin', exact: true }).click(LONG);
    // Waits for the pincode check's result before buying, so the product page has finished that
    // request.
    await page.getByText('Good news! We now deliver to your pincode.').waitFor(LONG);
    await page.getByRole('button', { name: 'BUY NOW' }).click();
    await page.getByText('CART', { exact: true }).waitFor(LONG);

    await page.getByText('Making Charges', { exact: true }).first().waitFor(LONG);
    // The making charges follow the discount: 1500.00 less 20% is 1200.00, and both figures are
    // shown.
    await page.getByText('(20% off)').waitFor();
    await page.getByText('₹1500.00').waitFor();
    await page.getByText('₹1200.00').waitFor();
    await page.getByText('Free', { exact: true }).first().waitFor();
    await page.getByText('Total Amount Payable', { exact: true }).waitFor();
    await page.getByText('(Shipping & Making Charges Incl. of all taxes)').waitFor();

    await page.getByRole('button', { name: 'Use Coupon Code' }).click();
    await page.getByText('Apply Coupons').waitFor(LONG);
    await page.getByRole('button', { name: 'Apply FREESHIP' }).click(LONG);
    await page.getByText('Coupon code applied successfully.').waitFor(LONG);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('Promocode Discount').waitFor(LONG);
    await page.getByRole('button', { name: 'Revoke Coupon Code' }).click();
    // The return of this button marks the code as revoked. The count on the next line does not
    // wait by itself, so it needs this step first.
    await page.getByRole('button', { name: 'Use Coupon Code' }).waitFor(LONG);
    assert.equal(await page.getByText('Promocode Discount').count(), 0);

    await page.getByRole('button', { name: /^Remove Ormanta/ }).click();
    // The longer timeout leaves room for the first removal to finish before the second button can
    // be clicked.
    await page.getByRole('button', { name: /^Remove Vantiro/ }).click(LONG);
    await page.getByText(' No Record Found !').waitFor(LONG);
    assert.deepEqual(await cartProducts(token), []);
  });

  it('(2) CHECK OUT, the same address, CCAvenue: paid, and the cart is empty after', async () => {
    await addToCart(token, [[403, 1]]);
    const page = await openCart();
    await page.getByRole('button', { name: 'CHECK OUT' }).click(LONG);
    await page.getByText('Billing Address').first().waitFor(LONG);
    const proceed = page.getByRole('button', { name: 'PROCEED' });
    // The billing step can be passed without choosing a card: the default address, 201 in the
    // request below, is already selected.
    await proceed.click(LONG);
    await page.getByText('Is Shipping address same as your billing address?').waitFor(LONG);
    // The double click tests that the answer is taken once; the single checkout/hash request below
    // confirms it.
    await page.getByRole('button', { name: 'YES' }).dblclick();
    await page.frameLocator('iframe[title="Web page"]').getByRole('button', { name: /^Pay ₹/ }).click(LONG);
    await page.getByText('Transaction is Successful!').waitFor(LONG);

    const [pincode] = await posts('checkPincodeServiceability');
    // YES makes the app check the billing address's pincode, here the default's 400050, before it
    // goes on to payment.
    assert.deepEqual(fields(pincode), [['pincode', '400050']]);
    const hashes = await posts('checkout/hash');
    assert.equal(hashes.length, 1, 'one checkout for a double click');
    // With the same address for both, the request carries a flag and no shipping id. deepEqual
    // also fixes the order of the fields and would fail on an extra one.
    assert.deepEqual(fields(hashes[0]), [
      ['billing_address_id', '201'],
      ['is_same_billing_address', '1'],
      ['payment_method', 'ccavenue'],
      ['device', 'ios'],
    ]);
    // Payment empties the cart on the service as well, not just on the screen.
    assert.deepEqual(await cartProducts(token), []);
  });

  it('(3) CANCEL: the shipping step asks for its own pick, then Juspay; no pincode call', async () => {
    await standIn.scenario({ gateways: { ccavenue: false, juspay: true, phonepe: false } });
    await addToCart(token, [[411, 1]]);
    const page = await openCart();
    await page.getByRole('button', { name: 'CHECK OUT' }).click(LONG);
    await page.getByRole('button', { name: 'PROCEED' }).click(LONG);
    // CANCEL answers the question with no and opens a second step for the shipping address; it
    // does not abandon the checkout.
    await page.getByRole('button', { name: 'CANCEL' }).click(LONG);
    await page.getByText('Shipping Address').first().waitFor(LONG);
    // Pressed before choosing on purpose: unlike the billing step, this one has nothing selected
    // and has to refuse.
    await page.getByRole('button', { name: 'PROCEED' }).click(LONG);
    await page.getByText('Please select Address').waitFor(LONG);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // Picks the other address by the start of its card's label; it is the 202 sent as the shipping
    // id below.
    await page.getByRole('button', { name: /^AARAV MEHTA 4th Floor/ }).click(LONG);
    await page.getByRole('button', { name: 'PROCEED' }).click();
    await page.frameLocator('iframe[title="juspay"]').getByRole('button', { name: 'Pay', exact: true }).click(LONG);
    await page.getByText('Transaction is Successful!').waitFor(LONG);
    const [hash] = await posts('checkout/hash');
    // Only the two leading fields matter here: separate ids for billing and shipping take the
    // place of the same-address flag.
    assert.deepEqual(fields(hash).slice(0, 2), [['billing_address_id', '201'], ['shipping_address_id', '202']]);
    assert.equal((await posts('checkPincodeServiceability')).length, 0);
  });

  it('(5) a shortfall: CONTINUE, the gold box, CHECK OUT with the net amount, PhonePe', async () => {
    // A quarter gram held against a one-gram coin leaves 1 - 0.25 = 0.75 to buy, shown below as
    // 0.7500 gm.
    await standIn.scenario({ gateways: { ccavenue: false, juspay: false, phonepe: true }, users: { [MOBILE]: { total_gold: 0.25 } } });
    await addToCart(token, [[401, 1]]);
    const page = await openCart();
    await page.getByText("You don't have enough balance.", { exact: false }).waitFor(LONG);
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await page.getByText('Ormanta', { exact: true }).last().waitFor(LONG);
    await page.getByText('Need To Purchase').waitFor();
    await page.getByText('0.7500 gm').waitFor();
    // The pattern asks for a rupee figure on the button without fixing its value.
    await page.getByRole('button', { name: 'CHECK OUT' }).getByText(/^₹ \d/).waitFor();
    await page.getByRole('button', { name: 'CHECK OUT' }).click();
    await page.getByRole('button', { name: 'PROCEED' }).click(LONG);
    await page.getByRole('button', { name: 'YES' }).click(LONG);
    await page.frameLocator('iframe[title="phonepe"]').getByRole('button', { name: 'Approve' }).click(LONG);
    await page.getByText('Transaction is Successful!').waitFor(LONG);
    await page.getByText('Phonepe').waitFor();
    const [hash] = await posts('checkout/hash');
    // The net amount is shown on the button only; the payment request does not repeat it.
    assert.ok(hash.fields.every((f) => f.name !== 'amount'), 'no amount travels');
    const profile = (await (await fetch(`${baseUrl}/api/v2/user/get/profile`, { headers: { Authorization: `Bearer ${token}` } })).json()) as {
      data: { total_gold: string | number };
    };
    // The missing gold is bought and spent in the same checkout: 0.25 + 0.75 - 1 = 0. Number() is
    // needed because the profile may give the balance as text.
    assert.equal(Number(profile.data.total_gold), 0);
  });

  it('(4, 7) an unserved billing pincode shows the service\'s message; no gateway shows its text', async () => {
    await addToCart(token, [[411, 1]]);
    const page = await openCart();
    // Changed only after the cart has opened, so it is the checkout that meets it. The default
    // address's 400050 does not start with 11 and is refused.
    await standIn.scenario({ serviceable_pincode_prefixes: ['11'] });
    await page.getByRole('button', { name: 'CHECK OUT' }).click(LONG);
    await page.getByRole('button', { name: 'PROCEED' }).click(LONG);
    await page.getByRole('button', { name: 'YES' }).click(LONG);
    await page.getByText('Delivery is not available at this pincode.').waitFor(LONG);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // The prefix 40 lets 400050 through again, so the checkout gets past the pincode check and
    // stops at the next obstacle, the lack of a gateway.
    await standIn.scenario({ serviceable_pincode_prefixes: ['40'], gateways: { ccavenue: false, juspay: false, phonepe: false } });
    await page.getByRole('button', { name: 'PROCEED' }).click();
    await page.getByRole('button', { name: 'YES' }).click(LONG);
    await page.getByText('Payment option are is not available. After sometime please try again').waitFor(LONG);
  });

  // Goes from the drawer to the offers, applies the code and checks out the offer's own cart. It
  // returns with the address step opening, so the caller goes on with PROCEED. It needs a screen
  // that has the drawer's menu button.
  async function offerCart(page: Page, code: string): Promise<void> {
    await visible(page, 'Open menu').click();
    await visible(page, 'Offers & Coupons').click();
    await page.getByText('Apply Coupon').waitFor(LONG);
    await typeInto(page.getByLabel('Eg: ABCDE1234'), code);
    await visible(page, 'Apply').click();
    await page.getByRole('button', { name: 'CHECK OUT' }).click(LONG);
  }

  it('(6) a partner offer: its cart, CHECK OUT, YES, "Go to Home", the same address twice; a priced offer is not ordered', async () => {
    const page = await home();
    await offerCart(page, 'FREECOIN1G');
    await page.getByRole('button', { name: 'PROCEED' }).click(LONG);
    await page.getByRole('button', { name: 'YES' }).click(LONG);
    await page.getByRole('button', { name: 'Go to Home' }).waitFor(LONG);
    const [order] = await posts('thirdpartycouponcode/hash');
    // An offer order sends the same id twice, where the ordinary checkout sends one id and a flag.
    assert.deepEqual(fields(order).slice(0, 3), [['promocode', 'FREECOIN1G'], ['billing_address_id', '201'], ['shipping_address_id', '201']]);

    await page.getByRole('button', { name: 'Go to Home' }).click();
    // The drawer is opened again in the next step, so the home tab has to be back first.
    await page.getByLabel('Buy gold for ₹100', { exact: true }).waitFor(LONG);
    await offerCart(page, 'MAKING10');
    await page.getByRole('button', { name: 'PROCEED' }).click(LONG);
    await page.getByRole('button', { name: 'YES' }).click(LONG);
    await page.getByText('Something went Wrong', { exact: true }).waitFor(LONG);
    // The log was not emptied in between: the one request is the first offer's, and the priced
    // offer added none.
    assert.equal((await posts('thirdpartycouponcode/hash')).length, 1);
  });
});
