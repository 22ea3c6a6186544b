/*
 * Renders the cart and the cart with a metal purchase on a mocked client and checks what is shown,
 * posted and handed to the next route. GET always answers with the current `cart`, so a test
 * changes what a reload will find by assigning that variable. POST answers from `posts` and throws
 * for unknown paths and refusals, which puts the screens on their failure path. The first screen
 * loads its cart itself; the second works from its route params alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ok, refusal, renderInStack } from '../../buy/__tests__/harness';
import { CartScreen } from '../CartScreen';
import { CartWithBuyScreen } from '../CartWithBuyScreen';

jest.mock('../../../api/client', () => ({ GET: jest.fn(), POST: jest.fn() }));
const client = jest.requireMock('../../../api/client') as { GET: jest.Mock; POST: jest.Mock };

/**
 * One cart line. The figures agree with each other: 20% off 500.00 gives 400.00, and the line
 * total is 412.00.
 */
const line = (id: number, title: string) => ({
  id,
  details: {
    product_title: title,
    qty: 1,
    total_product_price: '500.00',
    product_total_discounted_product_price: '400.00',
    product_making_discount_per: 20,
    total_shipping_rate: 0,
    product_total_discounted_shipping_price: 0,
    product_shipping_discount_per: 0,
    product_total: '412.00',
  },
});
/**
 * Two lines of 412.00 make the grand total of 824.00; the discount of 0 means no coupon is in
 * force.
 */
const plain = { products: [line(1, 'Gold Coin'), line(2, 'Silver Coin')], total_qty: 2, total_weight: 11, promocode_discount: 0, grand_total: '824.00' };
/**
 * The same cart with a coupon: 824.00 less 50 is 774.00.
 */
const discounted = { ...plain, promocode_discount: 50, promocode_discount_code: 'FREESHIP', grand_total: '774.00' };
/**
 * 0.7500 at 95.5 is 71.63 after rounding; adding 2.15 gives 73.78.
 */
const gold = { weight: '0.7500', gold_balance: '0.2500', gold_price: 95.5, exl_gst_amount: '71.63', gst_amount: '2.15', inc_gst_amount: '73.78' };
/**
 * A cart with a shortfall: 824.00 plus the purchase of 73.78 is 897.78. The spelling
 * `net_payabale` is the key the screens read.
 */
const short = { ...plain, purchase_gold_data: gold, net_payabale: '897.78' };

/**
 * What the next GET returns.
 */
let cart: Record<string, unknown>;
/**
 * POST replies by path; a test adds just the ones it needs.
 */
let posts: Record<string, (record: Record<string, unknown>) => unknown>;
beforeEach(() => {
  cart = plain;
  posts = {};
  client.GET.mockImplementation(async () => ok(cart));
  client.POST.mockImplementation(async (path: string, record: Record<string, unknown>) => {
    const reply = posts[path]?.(record);
    // A path without an entry and a reply with code 0 both reject, so an unexpected request cannot
    // pass as a success.
    if (reply === undefined || (reply as { code?: number }).code === 0) throw reply ?? refusal('no route');
    return reply;
  });
});
afterEach(() => jest.clearAllMocks());

const posted = (path: string) => client.POST.mock.calls.filter(([p]) => p === path).map(([, record]) => record);
/**
 * The text of the route display: the route name, a space, then the params as JSON.
 */
const shown = () => screen.getByTestId('shown-route').props.children as string;

describe('CartScreen', () => {
  // Two presses in a row must still end on the billing step with the cart unchanged in its params.
  test('lines and summary as sent; CHECK OUT hands the cart to the billing step once', async () => {
    renderInStack('CartScreen', CartScreen as never);
    expect(await screen.findByText('Gold Coin')).toBeTruthy();
    // One per line, as both lines have the same discount and free shipping.
    expect(screen.getAllByText('(20% off)')).toHaveLength(2);
    expect(screen.getAllByText('Free')).toHaveLength(2);
    expect(screen.getByText('11 gm')).toBeTruthy();
    expect(screen.getByText('₹824.00')).toBeTruthy();
    // A discount of 0 hides the row instead of showing a zero amount.
    expect(screen.queryByText('Promocode Discount')).toBeNull();
    const button = screen.getByRole('button', { name: 'CHECK OUT' });
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(shown()).toMatch(/^Billing Address /));
    // The lines are passed twice, inside the cart and on their own as `products`.
    expect(JSON.parse(shown().slice('Billing Address '.length))).toEqual({ data: plain, products: plain.products });
  });

  // The last column is the expected number of cart reads: 1 is the first load alone, 2 includes a
  // reload because the delete reply carried no cart.
  test.each([
    ['with the new cart', (record: Record<string, unknown>) => ok({ ...plain, products: plain.products.filter((l) => l.id !== record.product_id) }), 1],
    ['without data: the cart is read again', () => ok(), 2],
  ])('delete %s', async (_name, reply, reads) => {
    posts['cart/delete'] = reply;
    renderInStack('CartScreen', CartScreen as never);
    await screen.findByText('Gold Coin');
    // Changed after the first load, so a reload finds just the second line.
    cart = { ...plain, products: [plain.products[1]] };
    fireEvent.press(screen.getByRole('button', { name: 'Remove Gold Coin' }));
    await waitFor(() => expect(screen.queryByText('Gold Coin')).toBeNull());
    expect(screen.getByText('Silver Coin')).toBeTruthy();
    // The id goes out as the number it arrived as.
    expect(posted('cart/delete')).toEqual([{ product_id: 1 }]);
    expect(client.GET).toHaveBeenCalledTimes(reads);
  });

  // Runs a coupon through its whole life: applied, revoked, then a bad code refused.
  test('apply shows the service\'s text and reloads; a refusal keeps the cart; revoke posts the code in force', async () => {
    // Replaces the table with a small service that remembers its state: applying and revoking
    // change the cart that the next GET returns.
    client.POST.mockImplementation(async (path: string, record: Record<string, unknown>) => {
      if (path === 'checkout/list/promocode') return ok([{ promocode: 'FREESHIP' }]);
      if (path === 'checkout/apply/promocode' && record.promocode === 'BAD') throw refusal('Invalid coupon code.');
      if (path === 'checkout/apply/promocode') {
        cart = discounted;
        return { code: 1, alert: 'Coupon code applied successfully.' };
      }
      if (path === 'checkout/revoke/promocode') {
        cart = plain;
        return ok();
      }
      throw refusal('no route');
    });
    renderInStack('CartScreen', CartScreen as never);
    fireEvent.press(await screen.findByRole('button', { name: 'Use Coupon Code' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Apply FREESHIP' }));
    expect(await screen.findByText('Coupon code applied successfully.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The row can only come from a reload, since the apply reply holds a text and no cart.
    expect(await screen.findByText('Promocode Discount')).toBeTruthy();
    expect(screen.getByText('₹50')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Revoke Coupon Code' }));
    expect(await screen.findByRole('button', { name: 'Use Coupon Code' })).toBeTruthy();
    // The code comes from the cart's `promocode_discount_code`.
    expect(posted('checkout/revoke/promocode')).toEqual([{ promocode: 'FREESHIP' }]);
    expect(screen.queryByText('Promocode Discount')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Use Coupon Code' }));
    // Typed this time and not picked from the offered list, which covers the second way to apply a
    // code.
    fireEvent.changeText(await screen.findByLabelText('Enter Coupon Code'), 'BAD');
    fireEvent.press(screen.getByRole('button', { name: 'Apply typed coupon' }));
    expect(await screen.findByText('Invalid coupon code.')).toBeTruthy();
    expect(screen.queryByText('Promocode Discount')).toBeNull();
    // The full total shows that the refused code changed nothing.
    expect(screen.getByText('₹824.00')).toBeTruthy();
  });

  // The purchase data in the cart is what switches the screen from CHECK OUT to CONTINUE.
  test('a shortfall: the two-line message, no coupon control, CONTINUE to the cart with a purchase', async () => {
    cart = short;
    renderInStack('CartScreen', CartScreen as never);
    expect(await screen.findByText("You don't have enough balance.\nStill you want to continue?")).toBeTruthy();
    expect(screen.queryByText('Use Coupon Code')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    await waitFor(() => expect(shown()).toMatch(/^CartWithBuyScreen /));
  });

  test('an empty or failed cart shows " No Record Found !"', async () => {
    // The load itself fails here; the screen falls back to its empty state and offers no checkout.
    client.GET.mockRejectedValue(new Error('offline'));
    renderInStack('CartScreen', CartScreen as never);
    expect(await screen.findByText(' No Record Found !')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'CHECK OUT' })).toBeNull();
  });
});

describe('CartWithBuyScreen', () => {
  // The amount carries a space after the rupee sign here, unlike the total on the first screen,
  // and the coupon control is present despite the shortfall.
  test('from its params with no load: the box, the rate label, the bar with "₹ " and the net amount', async () => {
    renderInStack('CartWithBuyScreen', CartWithBuyScreen as never, { data: short, products: short.products });
    expect(await screen.findByText('Ormanta')).toBeTruthy();
    expect(screen.getByText('Amount (95.5/gram)')).toBeTruthy();
    expect(screen.getByText('Your Balance\n0.2500 grams')).toBeTruthy();
    expect(screen.getByText('₹ 897.78')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Use Coupon Code' })).toBeTruthy();
    // The params are enough: opening the screen sends no read.
    expect(client.GET).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'CHECK OUT' }));
    await waitFor(() => expect(shown()).toMatch(/^Billing Address /));
  });

  test('a delete that ends the shortfall drops the box and carries the new cart to checkout', async () => {
    // The reply has no `purchase_gold_data`, which is what makes the box disappear.
    posts['cart/delete'] = () => ok({ ...plain, products: [plain.products[1]], net_payabale: '412.00' });
    renderInStack('CartWithBuyScreen', CartWithBuyScreen as never, { data: short, products: short.products });
    fireEvent.press(await screen.findByRole('button', { name: 'Remove Gold Coin' }));
    await waitFor(() => expect(screen.queryByText('Ormanta')).toBeNull());
    expect(screen.getByText('₹ 412.00')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CHECK OUT' }));
    // The first product handed on is number 2, so checkout gets the cart from the delete reply and
    // not the one in the original params.
    await waitFor(() => expect(shown()).toMatch(/"products":\[\{"id":2/));
  });

  // Missing params must not break the render.
  test('opened without params: the empty state', async () => {
    renderInStack('CartWithBuyScreen', CartWithBuyScreen as never);
    expect(await screen.findByText(' No Record Found !')).toBeTruthy();
  });
});
