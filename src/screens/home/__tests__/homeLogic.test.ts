/*
 * Tests the pure functions and fixed lists behind the home tab without rendering anything: rates
 * and their change, number formatting, reading the home record, pop-up rules and button targets.
 * Many inputs come both as numbers and as text, because the service's fields may hold either.
 * Missing or unusable values must lead to undefined, a zero figure or an empty list, not to an
 * exception or NaN.
 */
import { drawSocialProofIndex, popupTarget, slideTarget, SLIDES, SOCIAL_PROOF_LINES } from '../homeContent';
import { indianNumber, roundTo, twoDecimals } from '../../../app/figures';
import { changeLine, homeChange, perGramRate, welcomeChange } from '../homeRates';
import { greeting, isSignedOutReply, popupDisplayFor, popupShows, readHomeRecord } from '../homeRecord';

describe('live rate and change since the last close', () => {
  // Both prices are for ten grams, so the shown rate is the live price divided by 10. For 65432.5
  // against 64000 the change is 1432.5 / 64000, or 2.238%, shown as 2.24. Equal prices count as
  // not rising.
  test.each([
    // live, last close (both ten grams), rate, rising, figure
    [918, 900, '91.80', true, '2.00'],
    [891, 900, '89.10', false, '1.00'],
    [900, 900, '90.00', false, '0.00'],
    ['918', '900', '91.80', true, '2.00'],
    [65432.5, 64000, '6543.25', true, '2.24'],
  ])('%p against %p shows %s, rising %s, %s%%', (live, lastClose, rate, rising, figure) => {
    expect(perGramRate(live)).toBe(rate);
    expect(changeLine(homeChange(live, lastClose))).toEqual({ rising, figure });
  });

  // The change is a pair with one side at 0. Both sides come from the same reply, so an earlier
  // rise of 2 cannot remain beside a new fall of 1.
  test('a later reply replaces the whole record', () => {
    expect(homeChange(918, 900)).toEqual({ up: 2, down: 0 });
    expect(homeChange(891, 900)).toEqual({ up: 0, down: 1 });
  });

  // Only a positive close can serve as divisor: 0 would give Infinity, and -5 would give a change
  // of -18460%.
  test.each([0, undefined, null, 'abc', -5])('a last close of %p gives 0.00 instead of NaN or Infinity', (lastClose) => {
    const line = changeLine(homeChange(918, lastClose));
    expect(line).toEqual({ rising: false, figure: '0.00' });
  });

  test('a rate that is not a number gives no figure', () => {
    expect(perGramRate(undefined)).toBeUndefined();
    expect(perGramRate('n/a')).toBeUndefined();
  });

  test('rounds the decimal value half up, not the binary one', () => {
    expect(perGramRate(6543.25)).toBe('654.33');
    // 1.005 is held in binary as slightly less, so toFixed(2) would give 1.00. The rounding must
    // follow the decimal digits as written.
    expect(roundTo(1.005, 2)).toBe(1.01);
    // Halves of negative numbers move away from zero, so the sign does not change the size of the
    // result.
    expect(roundTo(-1.005, 2)).toBe(-1.01);
  });

  // The two units differ here: the current price is for one gram and the close for ten. 101 is
  // thus compared as 1010 against 1000, a rise of 1.00%.
  test.each([
    // current per gram, last close ten grams, rising, figure
    [101, 1000, true, '1.00'],
    [99, 1000, false, '1.00'],
    [100, 1000, false, '0.00'],
    [100, 0, false, '0.00'],
    [undefined, 1000, false, '0.00'],
  ])('guest preview: %p against %p rising %s, %s', (current, lastClose, rising, figure) => {
    expect(changeLine(welcomeChange(current, lastClose))).toEqual({ rising, figure });
  });
});

describe('figures', () => {
  // An empty text must count as missing, although Number('') is 0 and would show as 0.00. A real 0
  // does show as 0.00.
  test.each([
    [1.5, '1.50'],
    ['1.5', '1.50'],
    [0, '0.00'],
    ['3.456', '3.46'],
    [undefined, undefined],
    ['', undefined],
    ['abc', undefined],
  ])('holding %p shows %p', (value, shown) => {
    expect(twoDecimals(value)).toBe(shown);
  });

  // The last three digits form one group and those before them go in pairs. At most three decimals
  // are kept, rounded and without trailing zeros, so 1234.5678 ends in .568 and the binary
  // remainder of 0.1 + 0.2 disappears.
  test.each([
    [125000, '1,25,000'],
    ['125000.00', '1,25,000'],
    [999, '999'],
    [1000, '1,000'],
    [12345678.9, '1,23,45,678.9'],
    [1234.5678, '1,234.568'],
    [0.1 + 0.2, '0.3'],
    [-150000, '-1,50,000'],
  ])('Indian grouping of %p is %s', (value, text) => {
    expect(indianNumber(value)).toBe(text);
  });
});

describe('the home record', () => {
  // Only -1, as number or text, means signed out. Code 0 is an ordinary failure and must keep the
  // session, and a null reply must not throw.
  test.each([
    [{ code: -1 }, true],
    [{ code: '-1' }, true],
    [{ code: 1, data: {} }, false],
    [{ code: 0 }, false],
    [null, false],
  ])('%j signs out: %s', (reply, signedOut) => {
    expect(isSignedOutReply(reply)).toBe(signedOut);
  });

  test('reads the fields and the texts to store', () => {
    const home = readHomeRecord({
      code: 1,
      data: {
        notification_count: 3,
        last_closing_gold_price: 64000,
        last_closing_silver_price: 900,
        accredited_logo_images: [{ accredited_banner: 'logos/a.png' }],
        image_site_url: 'http://host/media',
        is_homepage_popup_image: 'http://host/media/banners/p.png',
        popup_link_screen: 'gift_silver',
        is_homepage_popup_display: '1',
        site_telephone: '9800000000',
      },
    });
    // toMatchObject ignores fields not listed here. In the stored texts the address is plain with
    // its slash added, while the telephone and the logos are JSON, hence the inner quotes.
    expect(home).toMatchObject({
      notificationCount: 3,
      imageBaseUrl: 'http://host/media/',
      popupImageUri: 'http://host/media/banners/p.png',
      popupLinkScreen: 'gift_silver',
      stored: {
        mediaUrl: 'http://host/media/',
        mobileNumber: '"9800000000"',
        accreditedLogo: '[{"accredited_banner":"logos/a.png"}]',
      },
    });
  });

  test('a reply without data stores nothing and keeps lists empty', () => {
    const home = readHomeRecord({ code: 0 });
    // toEqual treats an undefined property like an absent one, so this holds whether the keys are
    // present or left out.
    expect(home.stored).toEqual({ mediaUrl: undefined, mobileNumber: undefined, accreditedLogo: undefined });
    expect(home.accreditedLogos).toEqual([]);
    expect(home.imageBaseUrl).toBeUndefined();
  });

  // Both the stored flag and the service's field must be 1, and the service may send it as text or
  // number. A flag not yet stored reads as null and hides the pop-up.
  test.each([
    ['1', '1', true],
    ['1', 1, true],
    ['0', '1', false],
    [null, 1, false],
    ['1', 0, false],
  ])('@showBanner %p with display %p may show: %s', (showBanner, display, shows) => {
    expect(popupShows(popupDisplayFor(showBanner, display), 'http://host/p.png', false)).toBe(shows);
  });

  test('no picture or an open animation sheet hides the pop-up', () => {
    expect(popupShows('1', undefined, false)).toBe(false);
    // The third argument tells that the animation sheet is open, which overrides a valid picture
    // and display value.
    expect(popupShows(1, 'http://host/p.png', true)).toBe(false);
  });

  test('greets by the first name with each word capitalised', () => {
    expect(greeting({ first_name: 'asha rani' })).toBe('Hello, Asha Rani');
    // Without a profile the greeting keeps its trailing space and leaves the name empty.
    expect(greeting(undefined)).toBe('Hello, ');
  });
});

describe('fixed content', () => {
  // The random source is passed in, so both ends can be tested. With 24 lines, 0 gives the first,
  // and 0.9999 * 24 = 23.99 has to be cut down to index 23, the last.
  test('social proof draws cover the whole list', () => {
    expect(SOCIAL_PROOF_LINES).toHaveLength(24);
    expect(SOCIAL_PROOF_LINES[drawSocialProofIndex(() => 0)]).toBe('11 people bought 5 gm gold in the last hours!');
    expect(SOCIAL_PROOF_LINES[drawSocialProofIndex(() => 0.9999)]).toBe('16 people started a Silver SIP in the last hours!');
  });

  test('slide buttons: the second opens the catalogue plainly, the fourth the silver buy side', () => {
    expect(SLIDES.map(slideTarget)).toEqual([
      { route: 'AddQuickSIPScreen' },
      { route: 'DeliveryScreen' },
      { route: 'BuyScreen', params: { selectedTab: 'Gold' } },
      { route: 'BuyScreen', params: { selectedTab: 'Silver' } },
    ]);
  });

  // The params follow each target screen: SellScreen takes "silver" in lower case, Gift takes
  // "Silver". "toString" exists on every plain object, so a bare property lookup would return a
  // function instead of undefined.
  test.each([
    ['sell_silver', { route: 'SellScreen', params: { type: 'silver' } }],
    ['gift_silver', { route: 'Gift', params: { type: 'Silver' } }],
    ['buy_gold', { route: 'BuyScreen', params: { selectedTab: 'Gold' } }],
    ['scan_pay', { route: 'OurQrScreen' }],
    ['unknown', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('pop-up action %p leads to %j', (code, target) => {
    expect(popupTarget(code)).toEqual(target);
  });
});
