// The signed-in shell: the drawer's profile header, logout, the partner offer check of the
// offers sheet, and the address count that the centre button of the SIP tab needs.

import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../api';
import { revokeToken } from '../auth';
import { grams, money, round2 } from '../format';
import { addressList, profileRecord } from '../records';
import { ok, refuse } from '../reply';
import { kycStatus } from '../state';

/**
 * These routes answer the signed-in user's calls for profile, logout and saved addresses, and
 * price a partner offer by its coupon code. The coupon check runs a chain of refusals and then
 * computes making and shipping charges after discount. It changes no stored data: a successful
 * check does not mark the offer as redeemed.
 */
export const KYC_FIRST = 'First You need to update your kyc details';

export function register(_app: FastifyInstance, ctx: Ctx): void {
  ctx.api.get('get/profile', (call) => ok(profileRecord(call, call.user)));

  ctx.api.get('logout', ({ state, token }) => {
    // A call without a token still gets the success reply; there is just nothing to revoke.
    if (token !== null) revokeToken(state, token);
    return ok(undefined, 'Logout successfully.');
  });

  ctx.api.get('get/address', ({ state, user }) => ok(addressList(state, user.id)));

  ctx.api.post('check/thirdpartycouponcode', (call) => {
    const { state, user } = call;
    const code = (call.fields.promocode ?? '').trim().toUpperCase();
    if (code === '') refuse('Please enter coupon code.');
    // The typed code is trimmed and upper-cased but the stored one is compared as it is, so offers
    // must be stored in upper case.
    const offer = state.partner_offers.find((o) => o.code === code);
    if (!offer) refuse('Invalid coupon code.');
    if (offer.status === 'expired') refuse('This coupon code has expired.');
    // An offer marked kyc-recheck gives this refusal even to a user whose KYC status is 1.
    if (offer.status === 'kyc-recheck' || kycStatus(user) !== 1) refuse(KYC_FIRST);
    if (offer.redeemed_by.includes(user.id)) refuse('You have already used this coupon code.');
    const product = state.products.find((p) => p.id === offer.product_id);
    if (!product) refuse('This offer is no longer available.');

    // The total covers making and shipping, not metal value. With a making charge of 200, qty 2,
    // 25% off and shipping 50 made free, making goes from 400 to 300, shipping to 0, and the total
    // is 300.
    const making = product.making_charge * offer.qty;
    const shipping = product.shipping_rate;
    // Free making wins over both percentages. An offer discount of 0 still overrides the product's
    // own, because ?? falls through on null or undefined alone.
    const makingPer = offer.free_making ? 100 : (offer.making_discount_per ?? product.making_discount_per);
    const shippingPer = offer.free_shipping ? 100 : product.shipping_discount_per;
    const makingAfter = round2(making * (1 - makingPer / 100));
    const shippingAfter = round2(shipping * (1 - shippingPer / 100));

    // The two price fields here carry the amount taken off, whereas the product block below
    // carries what remains to pay.
    const details = {
      product_total_discounted_product_price: money(making - makingAfter),
      product_making_discount_per: makingPer,
      product_total_discounted_shipping_price: money(shipping - shippingAfter),
      product_shipping_discount_per: shippingPer,
    };
    return ok(
      {
        product: {
          id: product.id,
          product_main_image: call.url(`/media/original/${product.images[0] ?? ''}`),
          product_title: product.title,
          qty: offer.qty,
          total_weight: grams(product.weight * offer.qty),
          product_price: money(making),
          product_discounted_price: money(makingAfter),
          product_making_discount_per: makingPer,
          shipping_rate: money(shipping),
          product_shipping_discount_price: money(shippingAfter),
          product_shipping_discount_per: shippingPer,
        },
        promocode: { promocode: offer.code, partner: offer.partner, free_making: offer.free_making, free_shipping: offer.free_shipping },
        total_price: round2(makingAfter + shippingAfter),
      },
      'Coupon code applied successfully.',
      offer.omit_details ? {} : { details },
    );
  });
}
