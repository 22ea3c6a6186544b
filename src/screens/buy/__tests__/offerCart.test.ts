/*
 * Checks how a checkout reply becomes the two price rows of the offer cart, making and shipping,
 * and its total as text. The three comparison helpers are tested on their own first, because the
 * reply mixes numbers and text for the same kind of flag. Each cart case then builds a full reply
 * through one helper and overrides only the fields it is about.
 */
import { equalsOne, equalsZero, isPresent, offerCart } from '../offerCart';

const product = {
  product_main_image: 'http://x/coin.png',
  product_title: 'Ormanta 1 g Gold Coin',
  qty: 1,
  total_weight: '1.0000',
  product_price: '350.00',
  product_discounted_price: '315.00',
  product_making_discount_per: 10,
  shipping_rate: '99.00',
  product_shipping_discount_price: '99.00',
  product_shipping_discount_per: 0,
};
const details = {
  product_total_discounted_product_price: '35.00',
  product_making_discount_per: 10,
  product_total_discounted_shipping_price: '0.00',
  product_shipping_discount_per: 0,
};
/**
 * Leaving out `extra` puts `details` beside `data`; passing {} drops it, since a default applies
 * only to an undefined argument.
 */
const reply = (change: Record<string, unknown> = {}, promo: Record<string, unknown> = {}, extra: Record<string, unknown> = { details }) => ({
  data: { product: { ...product, ...change }, promocode: { promocode: 'MAKING10', free_making: 0, free_shipping: 0, ...promo }, total_price: 414 },
  ...extra,
});

describe('loose comparisons', () => {
  // Equality goes by numeric value, so '0.00' is zero and '10' is not one. An empty string equals
  // zero yet is not present, while null and undefined match nothing. The number 0 is absent but
  // the text '0' is present.
  it.each([
    [0, true, false, false],
    ['0', true, false, true],
    ['0.00', true, false, true],
    ['', true, false, false],
    [null, false, false, false],
    [undefined, false, false, false],
    [1, false, true, true],
    ['1', false, true, true],
    ['10', false, false, true],
  ])('%p: 0 %p, 1 %p, present %p', (value, zero, one, present) => {
    expect(equalsZero(value)).toBe(zero);
    expect(equalsOne(value)).toBe(one);
    expect(isPresent(value)).toBe(present);
  });
});

describe('offer rows', () => {
  it('a partial making discount: label, struck list price and the discounted price; shipping charged', () => {
    const cart = offerCart(reply());
    expect(cart.making).toEqual({ discount: '(10% off)', listPrice: '₹350.00', struck: true, free: false, value: '₹315.00' });
    // Shipping undiscounted per the details: shown, not struck; the number 0 shows no label.
    expect(cart.shipping).toEqual({ discount: null, listPrice: '₹99.00', struck: false, free: false, value: '₹99.00' });
    expect(cart.total).toBe('414');
  });

  it('free making beside the struck list price, free shipping alone', () => {
    // The flags work as the number 1 and as the text '1'.
    const cart = offerCart(reply({ product_discounted_price: '0.00' }, { free_making: 1, free_shipping: '1' }));
    expect(cart.making).toMatchObject({ listPrice: '₹350.00', struck: true, value: 'Free', free: true });
    expect(cart.shipping).toMatchObject({ listPrice: null, value: 'Free', free: true });
  });

  it('without details every shown list price is struck', () => {
    const cart = offerCart(reply({}, {}, {}));
    expect([cart.making.struck, cart.shipping.struck]).toEqual([true, true]);
  });

  it.each([
    [0, null],
    ['0', null],
    [15, '(15% off)'],
  ])('making discount %p gives label %p', (per, label) => {
    expect(offerCart(reply({ product_making_discount_per: per })).making.discount).toBe(label);
  });

  it('a shipping discount given as the text "0" shows 0 per cent; no discounted making price shows the list price alone', () => {
    // An explicit undefined overwrites the base price when spread, so the row falls back to
    // product_price.
    const cart = offerCart(reply({ product_shipping_discount_per: '0', product_discounted_price: undefined }));
    expect(cart.shipping.discount).toBe('(0% off)');
    expect(cart.making).toMatchObject({ listPrice: null, value: '₹350.00' });
  });
});
