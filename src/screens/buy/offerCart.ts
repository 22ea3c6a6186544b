// The offer cart's rows, from the partner-offer reply alone. Its comparisons are loose in their
// own way: "" reads as 0 here (the shared `looseEquals` reads it as no value).
import { isRecord } from '../../api/reply';
import { figureText } from './numbers';

type Rec = Record<string, unknown>;

/** The number 0 or a text that reads as 0 ("0", "0.00", ""); absent and null are not 0. */
export function equalsZero(value: unknown): boolean {
  if (typeof value === 'number') return value === 0;
  if (typeof value === 'string') return value.trim() === '' || Number(value) === 0;
  return false;
}

/** The number 1 or a text that reads as 1. */
export function equalsOne(value: unknown): boolean {
  if (typeof value === 'number') return value === 1;
  if (typeof value === 'string') return value.trim() !== '' && Number(value) === 1;
  return false;
}

/** Not absent, null, the empty text or the number 0; the text "0" is present. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

const rupees = (value: unknown) => `₹${figureText(value)}`;

export interface PriceRow {
  /** "(10% off)", or null for none. */
  discount: string | null;
  /** The list price, or null when it is not shown. */
  listPrice: string | null;
  struck: boolean;
  /** "Free" or the amount. */
  value: string;
  free: boolean;
}

export interface OfferCart {
  image: string;
  title: string;
  qty: string;
  weight: string;
  making: PriceRow;
  shipping: PriceRow;
  total: string;
}

function rec(value: unknown): Rec {
  return isRecord(value) ? value : {};
}

// Struck unless both of the details' figures equal 0; no details at all strikes it.
function struck(details: Rec | null, amount: string, per: string): boolean {
  if (details === null) return true;
  return !(equalsZero(details[amount]) && equalsZero(details[per]));
}

export function offerCart(reply: unknown): OfferCart {
  const top = rec(reply);
  const offer = rec(top.data);
  const product = rec(offer.product);
  const promo = rec(offer.promocode);
  const details = isRecord(top.details) ? top.details : null;

  const makingPer = product.product_making_discount_per;
  const freeMaking = equalsOne(promo.free_making);
  const making: PriceRow = {
    discount: isPresent(makingPer) && !equalsZero(makingPer) ? `(${figureText(makingPer)}% off)` : null,
    listPrice:
      isPresent(product.product_price) && !equalsZero(product.product_price) && isPresent(product.product_discounted_price)
        ? rupees(product.product_price)
        : null,
    struck: struck(details, 'product_total_discounted_product_price', 'product_making_discount_per'),
    free: freeMaking,
    value: freeMaking
      ? 'Free'
      : rupees(isPresent(product.product_discounted_price) ? product.product_discounted_price : product.product_price),
  };

  const shippingPer = product.product_shipping_discount_per;
  const freeShipping = equalsOne(promo.free_shipping);
  const shipping: PriceRow = {
    discount: isPresent(shippingPer) ? `(${figureText(shippingPer)}% off)` : null,
    listPrice: !freeShipping && isPresent(product.product_shipping_discount_price) ? rupees(product.shipping_rate) : null,
    struck: struck(details, 'product_total_discounted_shipping_price', 'product_shipping_discount_per'),
    free: freeShipping,
    value: freeShipping
      ? 'Free'
      : rupees(isPresent(product.product_shipping_discount_price) ? product.product_shipping_discount_price : product.shipping_rate),
  };

  return {
    image: figureText(product.product_main_image),
    title: figureText(product.product_title),
    qty: figureText(product.qty),
    weight: figureText(product.total_weight),
    making,
    shipping,
    total: figureText(offer.total_price),
  };
}
