// The home tab and its neighbours: the home record with the last closes, the live buy and sell
// rates, the home products, the signed-out preview, the content pages (served here, on the
// service's own origin, so the web build's frame can read their address), the contact form
// and the balance certificate.

import type { FastifyInstance } from 'fastify';
import type { ApiCall, Ctx } from '../api';
import { money, round2 } from '../format';
import { lastClose, rate, taxRate } from '../rates';
import { ApiReply, ok, refuse } from '../reply';
import { nextId, type Metal, type Product, type State, type User } from '../state';

/**
 * Sent by get/home as both alert and message, together with code -1, when the call carries no
 * signed-in user.
 */
export const SIGNED_OUT_ALERT = 'Your session has expired. Please login again.';
export const CONTACT_THANKS = 'Thank you for contacting us. Our vault keeper will get back to you soon.';
export const CERTIFICATE_SENT = 'Your balance certificate has been sent to your registered e-mail address.';

/** The service quotes every rate the home reads for ten grams. */
const tenGrams = (perGram: number): number => round2(perGram * 10);

/**
 * The path comes from the state and is made absolute per call. Callers add their own slash before
 * a file name, so a configured path that ends in a slash would give a double one in the banner
 * addresses.
 */
function imageSite(call: ApiCall<User | null>): string {
  return call.url(call.state.home.image_site_path);
}

/**
 * Ids are positions counted from 1, not stored keys: three banners give 1, 2 and 3. Reordering the
 * list in the state therefore moves the ids to other banners.
 */
function logos(state: State): { id: number; accredited_banner: string }[] {
  return state.home.accredited_banners.map((banner, index) => ({ id: index + 1, accredited_banner: banner }));
}

/** A product card of the home strip: the price of one coin or bar with making charges and GST. */
function homeProduct(call: ApiCall<User | null>, product: Product) {
  // Worked through: 10 g at 6000 per gram is 60000; a making charge of 500 with a 20 percent
  // discount leaves 400; at a tax rate of 0.03 the total is 60400 * 1.03 = 62212. Weight must be
  // in grams, because it is multiplied by the per-gram rate.
  const { state, now } = call;
  const metalValue = product.weight * rate(state, now, product.metal, 'buy');
  // The discount is a percentage and lowers the making charge alone, never the metal value. At 100
  // the making charge drops out and the customer pays for metal and tax.
  const making = product.making_charge * (1 - product.making_discount_per / 100);
  const beforeTax = metalValue + making;
  // Tax is a fraction applied to metal and making together, and formatting comes last so that no
  // rounded figure enters the sum. A product without pictures still gets a card; its image address
  // then ends at the folder.
  return {
    id: product.id,
    product_main_image: call.url(`/media/original/${product.images[0] ?? ''}`),
    product_title: product.title,
    total: money(beforeTax * (1 + taxRate(state))),
    qty: 1,
    weight: product.weight,
  };
}

/**
 * Takes a call with or without a user, because the signed-in product list and the signed-out
 * preview share it. Products keep their order in the state, and prices are worked out afresh on
 * each call.
 */
function homeProducts(call: ApiCall<User | null>) {
  return call.state.products.filter((p) => p.show_on_home).map((p) => homeProduct(call, p));
}

/**
 * Builds the handler for one metal, so the gold and silver routes differ only in the captured
 * argument. Registration runs this once per metal; the inner function runs per request and reads
 * the rate at that request's time.
 */
function priceRoute(metal: Metal) {
  return ({ fields, state, now }: ApiCall<User>) => {
    const side = fields.price_type;
    // Matches exactly, so a missing field, "Buy" or an empty value is refused. After this line the
    // compiler knows that side is one of the two values rate accepts.
    if (side !== 'buy' && side !== 'sell') refuse('Please select a valid price type.');
    return ok(tenGrams(rate(state, now, metal, side)));
  };
}

export function register(_app: FastifyInstance, ctx: Ctx): void {
  // Public so that a stale or missing token gets the app's sign-out answer, code -1.
  ctx.api.getPublic('get/home', (call) => {
    const { state, user, now } = call;
    // Must come before user.id is read below. It returns an ordinary answer instead of refusing,
    // since the app recognises the sign-out by code -1.
    if (user === null) return { code: -1, success: false, alert: SIGNED_OUT_ALERT, message: SIGNED_OUT_ALERT };
    // Read once, so the gold and silver closes in one answer belong to the same moment.
    const close = lastClose(state, now);
    const site = imageSite(call);
    // Counts only this user's unread notifications. The two closes use the buy side and are scaled
    // to ten grams: a close of 92.5 per gram is sent as 925.
    return ok({
      notification_count: state.notifications.filter((n) => n.user_id === user.id && !n.read).length,
      last_closing_gold_price: tenGrams(close.gold.buy),
      last_closing_silver_price: tenGrams(close.silver.buy),
      accredited_logo_images: logos(state),
      image_site_url: site,
      banner_images: state.home.banners.map((banner) => `${site}/${banner}`),
      is_homepage_popup_image: `${site}/${state.home.popup_image}`,
      popup_link_screen: state.home.popup_link_screen,
      is_homepage_popup_display: state.home.popup_display,
      site_telephone: state.home.site_telephone,
    });
  });

  // Both paths need a signed-in user, unlike the welcome data below, which gives visitors the buy
  // rate only.
  ctx.api.post('get/goldprice', priceRoute('gold'));
  ctx.api.post('get/silverprice', priceRoute('silver'));

  ctx.api.get('get/homepageProduct', (call) => ok(homeProducts(call)));

  // The preview a visitor sees before signing in: rates per gram, closes for ten grams.
  ctx.api.getPublic('get/welcomepagedata', (call) => {
    const { state, now } = call;
    const close = lastClose(state, now);
    // The two units sit side by side here: a current rate of 92.5 stays 92.5, while a close of
    // 92.5 becomes 925. Code that compares the two has to scale one of them first.
    return ok({
      current_gold_price: rate(state, now, 'gold', 'buy'),
      current_silver_price: rate(state, now, 'silver', 'buy'),
      last_closing_gold_price: tenGrams(close.gold.buy),
      last_closing_silver_price: tenGrams(close.silver.buy),
      product_array: homeProducts(call),
      accredited_logo_images: logos(state),
      image_site_url: imageSite(call),
    });
  });

  // The sign-in screen links to the terms and the privacy policy, so the list is public.
  ctx.api.getPublic('get/cms', (call) =>
    ok(call.state.cms.map((page, index) => ({ id: index + 1, title: page.title, url: call.url(page.path) }))),
  );

  ctx.api.post('get/contact', ({ fields, state, user, now }) => {
    // The order of this list decides which alert a half-filled form gets, since the first gap ends
    // the call. std_code is not listed because it may be left out.
    const required: [string, string][] = [
      ['name', 'Please enter name'],
      ['mobile_number', 'Please enter mobile number'],
      ['email', 'Please enter email'],
      ['message', 'Please enter message'],
    ];
    // Trimming is for the test only: a name of three spaces counts as empty, but accepted text is
    // stored as it was typed.
    for (const [name, alert] of required) if ((fields[name] ?? '').trim() === '') refuse(alert);
    // Reached only when all four required fields are filled, so a refused form leaves nothing in
    // the inbox. The sender's id comes from the signed-in user, not from the form. A missing
    // std_code is stored as an empty string.
    state.inbox.push({
      id: nextId(state, 'inbox'),
      user_id: user.id,
      kind: 'contact',
      fields: {
        name: fields.name ?? '',
        std_code: fields.std_code ?? '',
        mobile_number: fields.mobile_number ?? '',
        email: fields.email ?? '',
        message: fields.message ?? '',
      },
      created_at: now.toISOString(),
    });
    return ok(undefined, CONTACT_THANKS);
  });

  ctx.api.get('get/balance/certificate', () => ok(undefined, CERTIFICATE_SENT));

  // Registered on ctx.http instead of ctx.api because it answers HTML in an ApiReply, not the
  // usual ok record. HTML and PAGES are declared further down, which works because the handler
  // first reads them when a request arrives, after the module has loaded.
  ctx.http.getPublic('/pages/:slug', ({ params }) => {
    // The own-property test matters: a plain lookup of "constructor" would find the member
    // inherited from Object and treat it as a page. With it, such a slug gets the 404 page like
    // any unknown one.
    const page = Object.hasOwn(PAGES, params.slug ?? '') ? PAGES[params.slug ?? ''] : undefined;
    if (page === undefined) return new ApiReply(404, pageHtml('Not found', ['This page does not exist.']), HTML);
    return new ApiReply(200, pageHtml(page.title, page.paragraphs), HTML);
  });
}

/**
 * The charset is needed because the page texts hold characters outside ASCII, such as the rupee
 * sign in the FAQs.
 */
const HTML = 'text/html; charset=utf-8';

/**
 * The ampersand has to be replaced first. Done last, it would turn the "&lt;" just made from "<"
 * into "&amp;lt;", and readers would see the entity instead of the sign.
 */
const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Title and paragraphs are plain text and are escaped here, so markup written into PAGES shows up
 * literally, and text escaped beforehand would be escaped twice. "Terms & Conditions" goes in with
 * a bare ampersand.
 */
function pageHtml(title: string, paragraphs: string[]): string {
  const body = paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#333;line-height:1.5}h1{color:#b8565f;font-size:20px}</style>
</head><body><h1>${escapeHtml(title)}</h1>
${body}
</body></html>`;
}

/**
 * Each key is the slug in the page's address, so renaming one breaks links to it. The list that
 * get/cms answers is built from state.cms, not from this table, so a page added here does not
 * appear there by itself.
 */
const PAGES: Record<string, { title: string; paragraphs: string[] }> = {
  terms: {
    title: 'Terms & Conditions',
    paragraphs: [
      'These terms govern your use of the Ormanta app to buy, hold, sell and gift 24K gold (Ormanta) and 999 silver (Vantiro).',
      'Metal bought through the app is held for you in insured vaults by our vault keeper until you sell it, gift it or take delivery.',
      'Prices are live and include GST where stated. An order is confirmed once its payment succeeds.',
    ],
  },
  privacy: {
    title: 'Privacy Policy',
    paragraphs: [
      'We collect your name, mobile number, e-mail address and KYC documents to open and keep your account, as the law requires.',
      'We never sell your personal data. We share it only with our vault keeper, payment partners and regulators as needed to serve you.',
      'You may ask us to correct or delete your data from the profile screen or by writing to our support team.',
    ],
  },
  refund: {
    title: 'Refund Policy',
    paragraphs: [
      'A payment that fails after your account was debited is refunded to the original payment method within 5 to 7 working days.',
      'Completed purchases of digital metal are not refundable; you can sell your holding back at the live sell rate at any time.',
    ],
  },
  return: {
    title: 'Return Policy',
    paragraphs: [
      'Coins and bars delivered to you cannot be returned once the tamper-proof packing is opened.',
      'If a parcel arrives damaged or tampered with, refuse it at the door and contact us within 48 hours.',
    ],
  },
  shipping: {
    title: 'Shipping Policy',
    paragraphs: [
      'We deliver coins and bars across India through insured couriers, usually within 5 to 7 working days of payment.',
      'Delivery needs a serviceable pincode and the signature of the account holder or a person named at checkout.',
    ],
  },
  'loan-terms': {
    title: 'Loan Terms & Conditions',
    paragraphs: [
      'Instant loans against your gold and silver holdings are offered by our lending partner and are subject to its approval.',
      'While a loan is open, the pledged part of your holding is frozen under a power of attorney and cannot be sold or gifted.',
    ],
  },
  faqs: {
    title: 'FAQs',
    paragraphs: [
      'How little can I buy? You can start from ₹1.',
      'Where is my metal kept? In insured vaults of our vault keeper, in your name.',
      'Can I take delivery? Yes: order coins or bars from the delivery section and pay only the making and shipping charges.',
    ],
  },
  contact: {
    title: 'Contact Us',
    paragraphs: [
      'Call us on 1800 267 4455 (toll free), Monday to Saturday, 10 am to 7 pm.',
      'Or write to our support team; we answer within one working day.',
    ],
  },
};
