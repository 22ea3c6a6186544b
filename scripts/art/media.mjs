// Pictures served by the local stand-in web service: products, banners, pop-up, seals, profile.
import { C, svg, text, st, mark, coin, coinStack, ingotPile, mintBar, shadow, truck, confetti, sparkle, wordmark, person, blob } from './kit.mjs';

/**
 * A reference by id, so it paints only inside an SVG document that defines g-gold. No picture
 * below writes that definition, so the name must match the one svg() supplies.
 */
const GOLD = 'url(#g-gold)';

/**
 * SVG paints in document order: the shadow goes first so the coin covers it, and the sparkle last
 * so it stays on top.
 */
const coinShot = (metal, label) =>
  svg(600, 600, `${shadow(300, 548, 210, 26)}${coin(300, 286, 230, metal, label)}${sparkle(486, 104, 26, '#fff', 0.9)}`);

/**
 * Only the exact string 'gold' selects FINE GOLD and 999.9; any other metal gets the silver
 * wording. The bar is centred over its shadow: 180 + 240 / 2 = 300.
 */
const barShot = (metal, weight) =>
  svg(
    600,
    600,
    `${shadow(300, 560, 170, 22)}${mintBar(180, 50, 240, 480, metal, [metal === 'gold' ? 'FINE GOLD' : 'FINE SILVER', metal === 'gold' ? '999.9' : '999', weight])}${sparkle(446, 110, 22, '#fff', 0.9)}`
  );

// The other views of a coin on its product page: the reverse, a stack seen from the side, the packing.
const coinBack = (metal) => svg(600, 600, `${shadow(300, 548, 210, 26)}${coin(300, 286, 230, metal, metal === 'gold' ? '999.9' : '999')}`);
const coinSide = (metal) => svg(600, 600, `${shadow(300, 470, 220, 24)}${coinStack(300, 430, 200, 5, metal)}`);
/**
 * The box spans 90 to 530 vertically, so the word on baseline 500 still falls inside it, below the
 * coin.
 */
const coinBox = (metal) =>
  svg(
    600,
    600,
    `${shadow(300, 560, 230, 24)}<rect x="80" y="90" width="440" height="440" rx="36" fill="${C.cream}" stroke="${C.roseDeep}" stroke-width="10"/>${coin(300, 290, 150, metal, '')}${text(300, 500, 'SEALED', 40, { fill: C.roseDeep })}`
  );

/**
 * title is an array of one or two lines. Without title[1] the rest moves up: subtitle baseline 306
 * to 250, button top 328 to 276, button label 361 to 309, which keeps the label 33 below the
 * button's top edge. Change those pairs together. art is painted last, so it would cover any text
 * it reaches.
 */
const banner = (title, sub, art, seed) =>
  svg(
    1000,
    400,
    `<rect width="1000" height="400" fill="url(#g-rose-h)"/><circle cx="800" cy="200" r="260" fill="url(#g-glow)" fill-opacity=".45"/>${confetti(500, 20, 480, 360, 22, seed, [C.goldLight, '#fff'])}
${mark(76, 70, 52, GOLD)}${wordmark(116, 88, 34, '#fff')}
${text(60, 190, title[0], 54, { fill: '#fff', anchor: 'start' })}${title[1] ? text(60, 252, title[1], 54, { fill: C.goldLight, anchor: 'start' }) : ''}
${text(60, title[1] ? 306 : 250, sub, 26, { fill: '#fff', anchor: 'start', weight: 'normal', opacity: 0.9 })}
<rect x="60" y="${title[1] ? 328 : 276}" width="180" height="50" rx="25" fill="${C.gold}"/>${text(150, title[1] ? 361 : 309, 'Know more', 22, { fill: '#fff' })}
${art}`
  );

/**
 * Entries are functions, so nothing is drawn until one is called. The art uses absolute canvas
 * coordinates and stays right of the text, which starts at x = 60.
 */
const banners = {
  'banner-1': () => banner(['Save daily in', '24K gold'], 'Start a plan from ₹10 a day', `${shadow(790, 350, 170, 20)}${ingotPile(790, 356, 130, 3, 'gold')}${coin(900, 120, 50)}`, 3),
  'banner-2': () =>
    banner(
      ['Gift gold to your', 'loved ones'],
      'Send gold instantly to any mobile number',
      `<rect x="700" y="170" width="200" height="170" rx="12" fill="${C.gold}"/><rect x="684" y="130" width="232" height="50" rx="10" fill="${C.goldLight}"/><rect x="786" y="130" width="28" height="210" fill="${C.roseDeep}"/><path d="M800 130 C770 70 720 80 736 110 C744 124 790 128 800 130 C810 128 856 124 864 110 C880 80 830 70 800 130 Z" fill="${C.roseDeep}"/>${coin(660, 120, 40)}`,
      5
    ),
  'banner-3': () =>
    banner(
      ['Free delivery', 'on coins'],
      'Insured doorstep delivery across India',
      `<rect x="560" y="330" width="440" height="24" fill="#fff" fill-opacity=".25"/>${truck(600, 150, 1.6)}${coin(930, 110, 40)}`,
      7
    ),
};

const popup = () =>
  svg(
    600,
    800,
    `<rect width="600" height="800" rx="40" fill="url(#g-rose)"/>${confetti(30, 30, 540, 420, 40, 13, [C.goldLight, C.yellow, '#fff'])}
<circle cx="300" cy="300" r="190" fill="url(#g-glow)" fill-opacity=".6"/>${shadow(300, 430, 180, 20)}${ingotPile(300, 440, 140, 3, 'gold')}${coin(450, 210, 56)}${coin(150, 230, 44)}
${text(300, 540, 'Start your gold SIP', 46, { fill: '#fff' })}${text(300, 596, 'Save from ₹10 a day in 24K 999.9 gold', 24, { fill: '#fff', weight: 'normal', opacity: 0.9 })}
<rect x="170" y="650" width="260" height="70" rx="35" fill="${C.gold}"/>${text(300, 696, 'Start Now', 30, { fill: '#fff' })}`
  );

// Generic seals with a ring of text; none is a real certification mark.
const seal = (top, big, bottom, glyph, fill) => {
  // 24 circles, 15 degrees apart, form the scalloped edge. They sit 128 from the centre with
  // radius 16, reaching 144 of the 150 available, so a larger ring or petal would soon be cut off
  // by the canvas.
  let petals = '';
  for (let i = 0; i < 24; i++) {
    const a = (i * Math.PI) / 12;
    // One decimal is enough here and hides float noise: i = 6 gives cx 150.0 and cy 278.0.
    petals += `<circle cx="${(150 + Math.cos(a) * 128).toFixed(1)}" cy="${(150 + Math.sin(a) * 128).toFixed(1)}" r="16" fill="${fill}"/>`;
  }
  // The disc of radius 128 follows the petals and hides their inner halves, leaving only the
  // bumps. Longer words shrink to fit the inner ring: INSURED has 7 letters and gets size 30,
  // SECURE has 6 and keeps 40.
  return svg(
    300,
    300,
    `${petals}<circle cx="150" cy="150" r="128" fill="${fill}"/><circle cx="150" cy="150" r="112" fill="#fff"/><circle cx="150" cy="150" r="102" fill="none" stroke="${fill}" stroke-width="3" stroke-dasharray="3 6"/>
${text(150, 92, top, 20, { fill, ls: 2 })}${glyph}${text(150, 196, big, big.length > 6 ? 30 : 40, { fill: C.dark })}${text(150, 228, bottom, 18, { fill, ls: 2 })}`
  );
};

/**
 * seal() does not move the glyph, so each one is drawn in seal coordinates, around x = 150 and
 * between the top word and the large one.
 */
const logos = {
  'logo-1': () => seal('CERTIFIED', '24K', 'PURE 999.9', mark(150, 136, 44, GOLD), C.gold),
  'logo-2': () =>
    seal('FULLY', 'INSURED', 'VAULTS', `<path d="M150 104 L174 113 V130 C174 146 164 156 150 162 C136 156 126 146 126 130 V113 Z" fill="${C.rose}"/><path d="M140 132 L147 139 L161 123" ${st('#fff', 5)}/>`, C.rose),
  'logo-3': () => seal('REGULARLY', 'AUDITED', 'HOLDINGS', `<path d="M128 132 L144 148 L174 112" ${st(C.green, 9)}/>`, '#3C9A4B'),
  'logo-4': () =>
    seal(
      '100%',
      'SECURE',
      'PAYMENTS',
      `<rect x="132" y="128" width="36" height="28" rx="5" fill="${C.dark}"/><path d="M138 128 V120 a12 12 0 0 1 24 0 V128" ${st(C.dark, 6)}/>`,
      '#4A6FA5'
    ),
};

/**
 * The clip trims the blob and figure to the same circle as the cream disc. Its id must stay unique
 * within this picture.
 */
const demoUser = () =>
  svg(300, 300, `<defs><clipPath id="c"><circle cx="150" cy="150" r="148"/></clipPath></defs><circle cx="150" cy="150" r="148" fill="${C.cream}"/><g clip-path="url(#c)">${blob(150, 150, 120, C.roseLight)}${person(150, 170, 230, C.rose)}</g>`);

/**
 * Maps a relative file path to a function without arguments. Builders that need a metal or weight
 * are wrapped in an arrow, since calling them here would store a finished picture instead of a
 * function.
 */
export const media = {
  'original/coin-gold-1g.png': () => coinShot('gold', '1 g'),
  'original/coin-gold-5g.png': () => coinShot('gold', '5 g'),
  'original/coin-gold-10g.png': () => coinShot('gold', '10 g'),
  'original/bar-gold-20g.png': () => barShot('gold', '20 g'),
  'original/coin-gold-10g-back.png': () => coinBack('gold'),
  'original/coin-gold-10g-side.png': () => coinSide('gold'),
  'original/coin-gold-box.png': () => coinBox('gold'),
  'original/coin-gold-0.5g.png': () => coinShot('gold', '0.5 g'),
  'original/coin-gold-2g.png': () => coinShot('gold', '2 g'),
  'original/coin-gold-4g.png': () => coinShot('gold', '4 g'),
  'original/coin-gold-8g.png': () => coinShot('gold', '8 g'),
  'original/bar-gold-2g.png': () => barShot('gold', '2 g'),
  'original/bar-gold-50g.png': () => barShot('gold', '50 g'),
  'original/bar-gold-100g.png': () => barShot('gold', '100 g'),
  'original/coin-silver-10g.png': () => coinShot('silver', '10 g'),
  'original/coin-silver-50g.png': () => coinShot('silver', '50 g'),
  'original/bar-silver-100g.png': () => barShot('silver', '100 g'),
  'banners/banner-1.png': banners['banner-1'],
  'banners/banner-2.png': banners['banner-2'],
  'banners/banner-3.png': banners['banner-3'],
  'banners/popup.png': popup,
  'logos/logo-1.png': logos['logo-1'],
  'logos/logo-2.png': logos['logo-2'],
  'logos/logo-3.png': logos['logo-3'],
  'logos/logo-4.png': logos['logo-4'],
  'profile/demo-user.png': demoUser,
};
