/*
 * Turns an untyped welcome reply into a fully populated record, so a missing or malformed reply
 * gives default texts and empty lists instead of undefined fields.
 */
import { isRecord, textOf } from '../../api/reply';
import { welcomeChange, type RateChange } from './homeRates';

export type WelcomeData = {
  goldRate: string;
  silverRate: string;
  goldChange: RateChange;
  silverChange: RateChange;
  homeProducts: unknown[];
  accreditedLogos: unknown[];
  imageBaseUrl: string;
};

/** The guest preview from "get/welcomepagedata"; rates are shown exactly as the service gives them. */
export function readWelcomeData(reply: unknown): WelcomeData {
  // A reply without a `data` record is read as an empty one, which makes the fallbacks below
  // apply.
  const data = isRecord(reply) && isRecord(reply.data) ? reply.data : {};
  // An empty address stays empty; otherwise a slash is added so a relative path can follow
  // directly.
  const site = textOf(data.image_site_url);
  return {
    goldRate: textOf(data.current_gold_price, '0000.00'),
    silverRate: textOf(data.current_silver_price, '00.00'),
    goldChange: welcomeChange(data.current_gold_price, data.last_closing_gold_price),
    silverChange: welcomeChange(data.current_silver_price, data.last_closing_silver_price),
    homeProducts: Array.isArray(data.product_array) ? data.product_array : [],
    accreditedLogos: Array.isArray(data.accredited_logo_images) ? data.accredited_logo_images : [],
    imageBaseUrl: site === '' ? '' : `${site}/`,
  };
}
