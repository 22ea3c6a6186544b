// The home tab's fixed content: social-proof lines, savings chips, promotion slides and where
// the pop-up banner leads.
import type { ImageKey } from '../../theme/Images';

/**
 * `drawSocialProofIndex` takes its range from this list's length, so lines can be added or removed
 * without touching it. The first line appears again at index 7, so the position, not the text,
 * identifies an entry.
 */
export const SOCIAL_PROOF_LINES = [
  '11 people bought 5 gm gold in the last hours!',
  '12 people bought 5 gm gold in the last hours!',
  '15 people bought 8 gm gold in the last hours!',
  '10 people bought 6 gm gold in the last hours!',
  '18 people bought 10 gm gold in the last hours!',
  '14 people bought 7 gm gold in the last hours!',
  '21 people bought 4 gm gold in the last hours!',
  '11 people bought 5 gm gold in the last hours!',
  '12 people bought 30 gm silver in the last hours!',
  '11 people bought 15 gm silver in the last hours!',
  '22 people bought 45 gm silver in the last hours!',
  '15 people bought 20 gm silver in the last hours!',
  '10 people bought 25 gm silver in the last hours!',
  '14 people bought 10 gm silver in the last hours!',
  '18 people bought 25 gm silver in the last hours!',
  '15 people bought 8 gm silver in the last hours!',
  '12 people started a Gold SIP in the last hours!',
  '10 people started a Silver SIP in the last hours!',
  '15 people started a Gold SIP in the last hours!',
  '14 people started a Silver SIP in the last hours!',
  '11 person started a Gold SIP in the last hours!',
  '17 people started a Silver SIP in the last hours!',
  '21 people started a Gold SIP in the last hours!',
  '16 people started a Silver SIP in the last hours!',
] as const;

/** A whole number from 0 to 23, uniformly drawn. */
export function drawSocialProofIndex(random: () => number = Math.random): number {
  // `Math.random` stays below 1, so 0.5 gives floor(12) = 12 and 0.999 gives 23, the last index.
  const index = Math.floor(random() * SOCIAL_PROOF_LINES.length);
  // The clamp matters for a `random` passed in by a caller: a result of exactly 1 would give 24,
  // one past the end, and becomes 23; a negative one becomes 0.
  return Math.min(Math.max(index, 0), SOCIAL_PROOF_LINES.length - 1);
}

/**
 * Keys both `SIP_CHIPS` and `SIP_TEXT`, so a new type does not compile until it has chips and a
 * heading.
 */
export type SipType = 'Daily' | 'Monthly';

export type SipChip = { amount: number; popular: boolean };

/**
 * Each type marks one amount as popular: 30 for Daily and 500 for Monthly.
 */
export const SIP_CHIPS: Record<SipType, readonly SipChip[]> = {
  Daily: [
    { amount: 20, popular: false },
    { amount: 30, popular: true },
    { amount: 50, popular: false },
    { amount: 100, popular: false },
  ],
  Monthly: [
    { amount: 100, popular: false },
    { amount: 500, popular: true },
    { amount: 1000, popular: false },
    { amount: 2000, popular: false },
  ],
};

/**
 * The `\n` breaks the heading into two lines, and the spaces around it belong to the text.
 */
export const SIP_TEXT: Record<SipType, string> = {
  Daily: 'Start Your Daily Investment \n With Ormanta',
  Monthly: 'Start Your Monthly Investment \n With Ormanta',
};

export type Slide = {
  image: ImageKey;
  title: string;
  subTitle: string;
  buttonTitle: string;
  navigation: 'AddQuickSIPScreen' | 'DeliveryScreen' | 'BuyScreen';
  /**
   * The metal to preselect on the target screen. Slides whose route needs no metal leave it out,
   * and `slideTarget` then passes no parameters.
   */
  petaTab?: 'Gold' | 'Silver';
};

/**
 * The last two slides share the route "BuyScreen" and are told apart there by `petaTab` alone.
 */
export const SLIDES: Slide[] = [
  {
    image: 'home_invest',
    title: 'Invest Everyday',
    subTitle: 'To Watch Your Savings Grow For Better Returns.',
    buttonTitle: 'Start SIP',
    navigation: 'AddQuickSIPScreen',
  },
  {
    image: 'home_delivery',
    title: 'Purchase Coins/Bars',
    subTitle: 'Get Physical Delivery Of Purest Coin/Bars',
    buttonTitle: 'Buy Now',
    navigation: 'DeliveryScreen',
  },
  {
    image: 'home_buy_gold',
    title: 'Buy Ormanta',
    subTitle: 'Anytime, Anywher, Starting From ₹1.',
    buttonTitle: 'Buy Now',
    navigation: 'BuyScreen',
    petaTab: 'Gold',
  },
  {
    image: 'home_buy_silver',
    title: 'Buy Vantiro',
    subTitle: 'For a Shining Future, At Your Fingertips!',
    buttonTitle: 'Buy Now',
    navigation: 'BuyScreen',
    petaTab: 'Silver',
  },
];

/** A slide's button: its route, with `selectedTab` only when the slide names a metal. */
export function slideTarget(slide: Slide): { route: Slide['navigation']; params?: { selectedTab: 'Gold' | 'Silver' } } {
  // The "Start SIP" slide gives just { route: 'AddQuickSIPScreen' }, while the silver slide gives
  // "BuyScreen" with { selectedTab: 'Silver' }. The `params` key is absent, not undefined, in the
  // first case.
  return slide.petaTab === undefined ? { route: slide.navigation } : { route: slide.navigation, params: { selectedTab: slide.petaTab } };
}

/** Where a tap on the pop-up banner leads; undefined means it only closes. */
export type PopupTarget =
  | { route: 'SellScreen'; params?: { type: 'silver' } }
  | { route: 'BuyScreen'; params: { selectedTab: 'Gold' | 'Silver' } }
  | { route: 'AddQuickSIPScreen'; params?: { type: 'Silver' } }
  | { route: 'OurQrScreen' }
  | { route: 'Gift'; params?: { type: 'Silver' } }
  | { route: 'DeliveryScreen' };

/**
 * The spelling of the metal depends on the route: "SellScreen" takes 'silver' in lower case, the
 * others 'Silver', and `PopupTarget` enforces this. Gold is named for "BuyScreen" alone; the sell,
 * SIP and gift entries for gold carry no parameters.
 */
const POPUP_TARGETS: Record<string, PopupTarget> = {
  sell_gold: { route: 'SellScreen' },
  sell_silver: { route: 'SellScreen', params: { type: 'silver' } },
  buy_gold: { route: 'BuyScreen', params: { selectedTab: 'Gold' } },
  buy_silver: { route: 'BuyScreen', params: { selectedTab: 'Silver' } },
  sip_gold: { route: 'AddQuickSIPScreen' },
  sip_silver: { route: 'AddQuickSIPScreen', params: { type: 'Silver' } },
  scan_pay: { route: 'OurQrScreen' },
  gift_gold: { route: 'Gift' },
  gift_silver: { route: 'Gift', params: { type: 'Silver' } },
  product_list: { route: 'DeliveryScreen' },
};

/**
 * Looks up the banner's link name as the service sends it, matching case exactly. 'buy_silver'
 * gives "BuyScreen" with the Silver tab; an unknown name, or a value that is not text, gives
 * undefined.
 */
export function popupTarget(linkScreen: unknown): PopupTarget | undefined {
  // `Object.hasOwn` keeps inherited names out: a plain lookup of 'toString' would return a
  // function from the object's prototype instead of undefined.
  if (typeof linkScreen !== 'string' || !Object.hasOwn(POPUP_TARGETS, linkScreen)) return undefined;
  return POPUP_TARGETS[linkScreen];
}
