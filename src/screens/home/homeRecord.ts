import { isRecord, looseEquals, textOf } from '../../api/reply';

/** "get/home" answers `code` -1 (number or text) once the sign-in is gone. */
export function isSignedOutReply(reply: unknown): boolean {
  return isRecord(reply) && looseEquals(reply.code, -1);
}

export type HomeRecord = {
  notificationCount: number | string;
  lastClosingGold: unknown;
  lastClosingSilver: unknown;
  accreditedLogos: unknown[];
  /** The image site followed by "/", or undefined when the reply names none. */
  imageBaseUrl: string | undefined;
  popupImageUri: string | undefined;
  popupLinkScreen: string;
  popupDisplay: unknown;
  /** JSON texts for the phone store; undefined ones are not written. */
  stored: { mediaUrl?: string; mobileNumber?: string; accreditedLogo?: string };
};

/** What the home tab takes from a "get/home" reply that is not a sign-out. */
export function readHomeRecord(reply: unknown): HomeRecord {
  const data = isRecord(reply) && isRecord(reply.data) ? reply.data : {};
  const count = data.notification_count;
  const logos = Array.isArray(data.accredited_logo_images) ? data.accredited_logo_images : undefined;
  const site = textOf(data.image_site_url);
  const imageBaseUrl = site === '' ? undefined : `${site}/`;
  const popupImage = textOf(data.is_homepage_popup_image);
  return {
    notificationCount: typeof count === 'number' || typeof count === 'string' ? count : 0,
    lastClosingGold: data.last_closing_gold_price,
    lastClosingSilver: data.last_closing_silver_price,
    accreditedLogos: logos ?? [],
    imageBaseUrl,
    popupImageUri: popupImage === '' ? undefined : popupImage,
    popupLinkScreen: textOf(data.popup_link_screen),
    popupDisplay: data.is_homepage_popup_display,
    stored: {
      mediaUrl: imageBaseUrl,
      mobileNumber: data.site_telephone === undefined ? undefined : JSON.stringify(data.site_telephone),
      accreditedLogo: logos === undefined ? undefined : JSON.stringify(logos),
    },
  };
}

/** The pop-up may show only while "@showBanner" reads "1" and the service asks for it. */
export function popupDisplayFor(showBanner: string | null, serviceDisplay: unknown): unknown {
  return showBanner === '1' ? serviceDisplay : '0';
}

export function popupShows(popupDisplay: unknown, popupImageUri: string | undefined, sheetOpen: boolean): boolean {
  return looseEquals(popupDisplay, 1) && popupImageUri !== undefined && popupImageUri !== '' && !sheetOpen;
}

/** "Hello, " and the profile's first name with each word capitalised. */
export function greeting(profile: unknown): string {
  const name = isRecord(profile) ? textOf(profile.first_name) : '';
  const capitalised = name
    .split(' ')
    .map((word) => (word === '' ? word : word[0].toUpperCase() + word.slice(1)))
    .join(' ');
  return `Hello, ${capitalised}`;
}
