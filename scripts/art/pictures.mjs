// The larger pictures of the app: logos, buttons, backgrounds and illustrations.
import {
  C,
  svg,
  text,
  st,
  mark,
  markLine,
  coin,
  coinStack,
  coinFlat,
  ingot,
  ingotPile,
  shadow,
  truck,
  parcel,
  person,
  phone,
  confetti,
  blob,
  rupee,
  sparkle,
  wordmark,
  qrLook,
  rng,
} from './kit.mjs';

/**
 * Resolved by id inside the finished document, like the other url(#g-...) fills here. It must
 * match a gradient that svg() supplies, because the pictures do not define it themselves.
 */
const GOLD = 'url(#g-gold)';

// ---------- logos and word-marks ----------

const logoBadge = () =>
  svg(
    512,
    512,
    `<circle cx="256" cy="256" r="248" fill="${C.bg}"/>
<circle cx="256" cy="256" r="236" fill="none" stroke="${GOLD}" stroke-width="10"/>
<circle cx="256" cy="256" r="218" fill="none" stroke="${C.gold}" stroke-width="2" stroke-dasharray="2 9" stroke-linecap="round"/>
${mark(256, 210, 200, GOLD)}
${wordmark(256, 388, 62, C.rose, 'middle')}
${text(256, 428, 'GOLD  ·  SILVER', 20, { fill: C.goldDeep, ls: 4 })}`
  );

/**
 * The disc has radius 250 on a 512 canvas, which leaves 6 units free on every side so the round
 * edge is not cut.
 */
const launcher = () =>
  svg(
    512,
    512,
    `<circle cx="256" cy="256" r="250" fill="url(#g-rose)"/>
<circle cx="256" cy="256" r="226" fill="none" stroke="${C.goldLight}" stroke-opacity=".6" stroke-width="4"/>
${mark(256, 268, 270, GOLD)}
${sparkle(390, 140, 22, '#fff', 0.9)}`
  );

/**
 * Laid out from left to right, so the tagline is anchored at its start and the wordmark is called
 * without the 'middle' that stackedLogo passes. The two x values differ by 2, so move them
 * together.
 */
const newLogo = () =>
  svg(600, 160, `${mark(78, 84, 118, GOLD)}${wordmark(156, 104, 64, C.rose)}${text(158, 140, 'DIGITAL GOLD & SILVER', 19, { fill: C.goldDeep, anchor: 'start', ls: 3.2 })}`);

const stackedLogo = () =>
  svg(600, 420, `${mark(300, 150, 210, GOLD)}${wordmark(300, 340, 76, C.rose, 'middle')}${text(300, 392, 'DIGITAL GOLD & SILVER', 22, { fill: C.goldDeep, ls: 5 })}`);

/**
 * Builds the ring of rays first, then layers glow, rays, disc, mark and text so that each covers
 * what lies beneath it.
 */
const logoBig = () => {
  let rays = '';
  // 36 rays give one every 10 degrees, and the even count lets long and short rays alternate
  // without two equal ones meeting where the circle closes.
  for (let i = 0; i < 36; i++) {
    const a = (i * Math.PI * 2) / 36;
    const x1 = 400 + Math.cos(a) * 250;
    const y1 = 360 + Math.sin(a) * 250;
    // Rays start at radius 250; even ones end at 290 and odd ones at 272. Ray 0 therefore runs
    // from (650, 360) to (690, 360), and ray 9 from (400, 610) to (400, 632).
    const x2 = 400 + Math.cos(a) * (i % 2 ? 272 : 290);
    const y2 = 360 + Math.sin(a) * (i % 2 ? 272 : 290);
    rays += `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}" stroke="${C.gold}" stroke-width="6" stroke-linecap="round" stroke-opacity=".7"/>`;
  }
  // The disc's stroke reaches 232 + 7 = 239, short of the rays at 250, so a gap stays visible
  // between rim and rays. The glow's radius of 300 extends just past the longest ray.
  return svg(
    800,
    800,
    `<circle cx="400" cy="360" r="300" fill="url(#g-glow)"/>${rays}
<circle cx="400" cy="360" r="232" fill="${C.bg}" stroke="${GOLD}" stroke-width="14"/>
${mark(400, 372, 300, GOLD)}
${wordmark(400, 700, 96, C.rose, 'middle')}
${text(400, 756, 'PURE 24K  ·  999.9', 30, { fill: C.goldDeep, ls: 6 })}`
  );
};

/**
 * The three rings fade outwards with opacities of about 0.3, 0.23 and 0.16, and only the middle
 * one is dashed. A fifth ring by the same formula would have an opacity close to zero.
 */
const lineArt = () => {
  // faint watermark behind the sign-in screens
  const rings = [150, 210, 270]
    .map((r, i) => `<circle cx="300" cy="300" r="${r}" fill="none" stroke="${C.gold}" stroke-width="3" stroke-opacity="${0.3 - i * 0.07}" stroke-dasharray="${i === 1 ? '10 12' : 'none'}"/>`)
    .join('');
  return svg(813, 580, `${rings}${markLine(300, 312, 330, C.gold, 5, 0.45)}${markLine(640, 170, 120, C.rose, 3, 0.25)}${sparkle(680, 420, 26, C.gold, 0.3)}${sparkle(110, 80, 18, C.gold, 0.3)}`);
};

/**
 * Fills the page with faint marks, then lays the glow over them so the large central mark stands
 * on a calmer area.
 */
const bgLogo = () => {
  let pattern = '';
  // The pitch of 125 is the canvas width divided by 6, and odd rows shift by 62, about half a
  // pitch, to give a brick pattern. The last mark of an odd row is centred at 62 + 625 + 62 = 749,
  // so the canvas edge cuts it in half.
  for (let y = 0; y < 6; y++)
    for (let x = 0; x < 6; x++) pattern += mark(62 + x * 125 + (y % 2) * 62, 62 + y * 125, 44, C.gold, 0.1);
  return svg(750, 750, `${pattern}<circle cx="375" cy="375" r="220" fill="url(#g-glow)"/>${mark(375, 385, 260, C.gold, 0.35)}`, { bg: C.bg });
};

/**
 * The underline runs from x = 92 to 308, centred on the text at 200. A quadratic curve passes only
 * halfway to its control point, so the middle dips to y = 90, not 96.
 */
const velmora = () =>
  svg(400, 100, `${text(200, 70, 'Velmora', 68, { fill: C.rose, family: 'serif', style: 'italic', weight: 'normal', ls: 2 })}<path d="M92 84 Q200 96 308 84" fill="none" stroke="${C.rose}" stroke-width="3" stroke-linecap="round"/>`);

/**
 * The left text is anchored at its end and the right one at its start, so both grow away from the
 * mark between them and a changed word does not run into it.
 */
const poweredBy = () =>
  svg(
    600,
    120,
    `${text(230, 74, 'Powered by', 30, { fill: C.grey, weight: 'normal', anchor: 'end' })}${mark(272, 62, 46, C.gold)}${text(306, 80, 'Velmora', 56, { fill: C.rose, family: 'serif', style: 'italic', weight: 'normal', anchor: 'start' })}`
  );

// Generic payment-option marks: a neutral glyph and the name as text.
const gatewayMark = (glyph, name) =>
  svg(240, 240, `<rect x="8" y="8" width="224" height="224" rx="36" fill="#fff" stroke="${C.lg}" stroke-width="4"/>${glyph}${text(120, 204, name, 30, { fill: C.dark })}`);

/**
 * The phone outline is centred on the tile: 86 + 68 / 2 = 120. It ends at y = 160, clear of the
 * name on baseline 204.
 */
const phonePeMark = () =>
  gatewayMark(
    `${phone(86, 28, 68, 132)}${rupee(98, 64, 44, C.rose, 6)}<circle cx="120" cy="140" r="5" fill="${C.rose}"/>`,
    'PhonePe'
  );
/**
 * The dark stripe is partly transparent, so the card's gradient still shows through it.
 */
const ccAvenueMark = () =>
  gatewayMark(
    `<rect x="40" y="48" width="160" height="104" rx="14" fill="url(#g-rose)"/><rect x="40" y="72" width="160" height="18" fill="${C.dark}" fill-opacity=".55"/><rect x="58" y="102" width="34" height="26" rx="5" fill="${GOLD}"/><path d="M104 124 H180" ${st('#fff', 5)}/>`,
    'CC Avenue'
  );
const juspayMark = () =>
  gatewayMark(
    `<path d="M120 30 L176 52 V94 C176 130 150 154 120 166 C90 154 64 130 64 94 V52 Z" fill="url(#g-rose)"/><path d="M96 98 L114 116 L146 80" ${st('#fff', 10)}/>`,
    'Juspay'
  );

// ---------- buttons and small frames ----------

const centreButton = (label, glyph) =>
  svg(
    210,
    210,
    `<circle cx="105" cy="108" r="100" fill="#000" fill-opacity=".08"/><circle cx="105" cy="104" r="98" fill="#fff"/>
<circle cx="105" cy="104" r="86" fill="url(#g-rose)"/><circle cx="105" cy="104" r="86" fill="none" stroke="${C.gold}" stroke-width="4"/>
${glyph}${text(105, 166, label, label.length > 4 ? 24 : 30, { fill: '#fff', ls: 1 })}`
  );
/**
 * BUY has 3 letters and so gets the larger label size, 30; the longer ADD SIP below drops to 24.
 */
const buyNow = () => centreButton('BUY', coin(105, 86, 42, 'gold'));
/**
 * Both arms of the plus are 44 long and cross at (105, 84), the centre of the gold disc; move all
 * three together.
 */
const addNew = () => centreButton('ADD SIP', `<circle cx="105" cy="84" r="38" fill="${GOLD}"/><path d="M105 62 V106 M83 84 H127" ${st('#fff', 11)}/>`);

/**
 * The shoulders run down to y = 240 and are wider than the circle there, so without the clip they
 * would stick out at the bottom. The outline is drawn outside the clipped group; at radius 116
 * with a stroke of 4 it ends exactly on the 118 edge.
 */
const placeholder = () =>
  svg(
    240,
    240,
    `<defs><clipPath id="clip"><circle cx="120" cy="120" r="118"/></clipPath></defs><circle cx="120" cy="120" r="118" fill="#ECECEC"/><g clip-path="url(#clip)"><circle cx="120" cy="92" r="44" fill="${C.ph}"/><path d="M30 240 C30 170 70 148 120 148 C170 148 210 170 210 240 Z" fill="${C.ph}"/></g><circle cx="120" cy="120" r="116" fill="none" stroke="${C.lg}" stroke-width="4"/>`
  );

/**
 * The side notches are half circles, because each arc spans 48, twice its radius of 24. Their
 * sweep flag is 0 while the corners use 1, which is what bends them into the ticket instead of
 * outwards. The dashed line at x = 420 marks off the stub.
 */
const couponBorder = () =>
  svg(
    600,
    200,
    `<path d="M24 6 H576 a18 18 0 0 1 18 18 V76 a24 24 0 0 0 0 48 V176 a18 18 0 0 1-18 18 H24 a18 18 0 0 1-18-18 V124 a24 24 0 0 0 0-48 V24 a18 18 0 0 1 18-18 Z" fill="${C.yellow}" fill-opacity=".08" stroke="${C.yellow}" stroke-width="5" stroke-dasharray="16 10"/><path d="M420 22 V178" stroke="${C.yellow}" stroke-width="3" stroke-dasharray="8 8"/>`
  );

/**
 * The ellipse stops 2 units short of the sides and 4 short of the top and bottom, so the canvas
 * does not cut it.
 */
const shaddowLine = () => svg(600, 30, `<ellipse cx="300" cy="15" rx="298" ry="11" fill="url(#g-shadow)"/>`);

/**
 * A stroke is centred on its edge, so the inset of 4 leaves room for the outer 2.5 units of the
 * border.
 */
const boxLine = () =>
  svg(400, 100, `<rect x="4" y="4" width="392" height="92" rx="16" fill="${C.yellow}" fill-opacity=".14" stroke="${C.yellow}" stroke-width="5"/><path d="M4 50 H24 M376 50 H396" ${st(C.gold, 5)}/>`);

/**
 * The second rectangle fades from fully transparent to 95% page background, so the yellow shows at
 * the top and almost disappears at the bottom. This gradient is defined here, under an id used
 * only in this picture.
 */
const yellowGradient = () =>
  svg(
    750,
    300,
    `<defs><linearGradient id="fade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff" stop-opacity="0"/><stop offset="1" stop-color="${C.bg}" stop-opacity=".95"/></linearGradient></defs><rect width="750" height="300" fill="url(#g-yellow)"/><rect width="750" height="300" fill="url(#fade)"/>`
  );

/**
 * Draws a rosette with two ribbon tails. The tails come first so that the petals and disc hide
 * their upper ends.
 */
const best = () => {
  let petals = '';
  // 16 petals, 22.5 degrees apart. Neighbouring centres are about 24 apart and the radius is 18,
  // so they overlap into one closed scalloped edge.
  for (let i = 0; i < 16; i++) petals += `<circle cx="${(100 + Math.cos((i * Math.PI) / 8) * 62).toFixed(1)}" cy="${(88 + Math.sin((i * Math.PI) / 8) * 62).toFixed(1)}" r="18" fill="${C.gold}"/>`;
  return svg(
    200,
    200,
    `<path d="M64 130 L46 194 L72 182 L84 200 L98 140 Z M136 130 L154 194 L128 182 L116 200 L102 140 Z" fill="${C.rose}"/>${petals}<circle cx="100" cy="88" r="64" fill="${GOLD}"/><circle cx="100" cy="88" r="52" fill="none" stroke="#fff" stroke-width="3" stroke-dasharray="4 5"/>${text(100, 100, 'BEST', 34, { fill: '#fff', stroke: { c: C.goldDeep, w: 2 } })}`
  );
};

// ---------- coin and bar badges ----------

const homeCoin = (metal) => svg(192, 192, `${shadow(96, 178, 70, 10)}${coin(96, 90, 80, metal)}`);
const homeBars = (metal) => svg(192, 192, `${shadow(96, 170, 86, 12)}${ingotPile(96, 176, 78, 3, metal)}`);
/**
 * The single coin follows the stack so that it lies in front where the two meet.
 */
const homeCoins = () => svg(192, 192, `${shadow(96, 174, 84, 10)}${coinStack(58, 150, 40, 6, 'gold')}${coin(122, 112, 56, 'gold')}`);

// ---------- full-screen backgrounds ----------

const roseBackdrop = (seed) => {
  // r is a generator with state: each call moves it on, so the order and number of calls decide
  // where the stars land. The seed chooses the layout, and the splash screen and the first intro
  // page pass different ones.
  const r = rng(seed);
  let stars = '';
  // Each star takes four values in a fixed order: x, y, size, opacity. An extra call in this loop
  // would shift every later star. With r() between 0 and 1, sizes run from 6 to 20 and opacities
  // from 0.25 to 0.65.
  for (let i = 0; i < 22; i++) stars += sparkle(r() * 750, r() * 1624, 6 + r() * 14, C.goldLight, 0.25 + r() * 0.4);
  // Opacity falls by 0.04 per ring, from 0.22 to about 0.10, so the rings fade as they widen.
  const rings = [180, 280, 400, 540].map((rad, i) => `<circle cx="375" cy="760" r="${rad}" fill="none" stroke="${C.goldLight}" stroke-opacity="${0.22 - i * 0.04}" stroke-width="3"/>`).join('');
  // Returns bare markup, not a document. The caller must wrap it in svg() with the same 750 by
  // 1624 size and add its own content afterwards, or the full-size rectangle would cover that
  // content.
  return `<rect width="750" height="1624" fill="url(#g-rose)"/><circle cx="375" cy="760" r="420" fill="url(#g-glow)" fill-opacity=".35"/>${rings}${stars}`;
};

const splashBg = () => svg(750, 1624, roseBackdrop(11));

/**
 * Shares the backdrop with the splash screen but has no page dots; those begin with introSecond.
 */
const introFirst = () =>
  svg(
    750,
    1624,
    `${roseBackdrop(12)}${mark(375, 720, 300, GOLD)}${wordmark(375, 990, 96, '#fff', 'middle')}${text(375, 1056, 'Digital gold & silver, made simple', 32, { fill: '#fff', weight: 'normal', opacity: 0.9 })}`
  );

/**
 * Shared frame for the three dotted intro pages. page is zero-based and must be 0, 1 or 2,
 * otherwise no dot is shown as active. art is given in full-page coordinates.
 */
const introPage = (art, title, lines, page) => {
  // The active page is a pill 40 wide, the others are dots with a pitch of 34. Dots after the pill
  // move 6 to the right to make room: on page 0 the pill ends at 373 and the next dot starts at
  // 387 - 7 = 380. Without the shift the gap would be 1.
  const dots = [0, 1, 2]
    .map((i) => (i === page ? `<rect x="${333 + i * 34}" y="1340" width="40" height="14" rx="7" fill="${C.rose}"/>` : `<circle cx="${347 + i * 34 + (i > page ? 6 : 0)}" cy="1347" r="7" fill="${C.ph}"/>`))
    .join('');
  // Titles over 20 characters shrink: 'Delivered to Your Door' has 22 and gets 52, while 'Save
  // Daily with SIP' has 19 and keeps 58. Text lines are 46 apart from 1200, so a third would sit
  // at 1292 and a fourth would run into the dots at 1340.
  return svg(
    750,
    1624,
    `<circle cx="690" cy="90" r="260" fill="${C.roseLight}"/><circle cx="40" cy="1040" r="200" fill="${C.cream}"/><circle cx="375" cy="650" r="300" fill="${C.cream}"/>
${mark(206, 148, 58, GOLD)}${wordmark(248, 168, 52, C.rose)}
${art}
${text(375, 1130, title, title.length > 20 ? 52 : 58, { fill: C.rose })}
${lines.map((l, i) => text(375, 1200 + i * 46, l, 32, { fill: C.grey, weight: 'normal' })).join('')}
${dots}`,
    { bg: C.bg }
  );
};

/**
 * The function name counts from the plain first screen, while the last argument counts dots, so
 * the second screen passes page 0.
 */
const introSecond = () =>
  introPage(
    `${shadow(375, 880, 280, 30)}${ingotPile(375, 890, 190, 3, 'gold')}${coin(170, 560, 90, 'gold')}${coin(590, 500, 70, 'gold')}${sparkle(300, 420, 30, C.gold)}${sparkle(520, 640, 20, C.gold)}`,
    'Buy 24K Gold',
    ['Start with just ₹1 and buy pure', '999.9 gold anytime, anywhere.'],
    0
  );

/**
 * The calendar header is a rounded rectangle with a square one over its lower part, which removes
 * the bottom rounding. Cells turn gold where (column + row) % 3 is 0, such as (0,0), (3,0) and
 * (2,1), giving diagonals: 5 of the 15 cells. The stacks of 4, 8 and 12 coins rise with the arrow
 * above them.
 */
const introThird = () =>
  introPage(
    `<rect x="150" y="420" width="280" height="260" rx="26" fill="#fff" stroke="${C.rose}" stroke-width="10"/><rect x="150" y="420" width="280" height="70" rx="26" fill="${C.rose}"/><rect x="150" y="460" width="280" height="30" fill="${C.rose}"/>
<path d="M210 400 V440 M370 400 V440" ${st(C.roseDeep, 14)}/>
${[0, 1, 2, 3, 4]
      .map((i) => [0, 1, 2].map((j) => `<rect x="${176 + i * 50}" y="${516 + j * 50}" width="32" height="32" rx="6" fill="${(i + j) % 3 === 0 ? C.gold : C.cream}"/>`).join(''))
      .join('')}
${shadow(480, 900, 200, 24)}${coinStack(420, 880, 60, 4, 'gold')}${coinStack(540, 880, 60, 8, 'gold')}${coinStack(660, 880, 60, 12, 'gold')}
<path d="M130 800 L300 720 L400 760 L610 560" ${st(C.rose, 14)}/><path d="M560 556 H614 V610" ${st(C.rose, 14)}/>`,
    'Save Daily with SIP',
    ['Small daily savings that', 'grow into real gold.'],
    1
  );

/**
 * The road and its lane marks come before the truck so that the truck stands on them. Marks are 90
 * long and repeat every 160.
 */
const introFourth = () =>
  introPage(
    `<rect x="40" y="860" width="670" height="40" rx="20" fill="${C.lg}"/><path d="M80 880 H170 M240 880 H330 M400 880 H490 M560 880 H650" ${st('#fff', 8)}/>${truck(90, 600, 2.6)}${parcel(460, 420, 1.5)}${sparkle(200, 470, 26, C.gold)}${sparkle(640, 620, 18, C.gold)}`,
    'Delivered to Your Door',
    ['Convert your holdings into coins', 'and bars, delivered fully insured.'],
    2
  );

/**
 * Dims the whole screen except for a square window. Everything is derived from x, y, s and k,
 * apart from the two captions, whose positions are fixed and must be moved by hand if the window
 * moves.
 */
const scannerBg = () => {
  // Centres the window: 135 + 480 / 2 = 375, half the canvas width.
  const x = 135;
  const y = 480;
  const s = 480;
  // Length of each bracket leg, measured from the corner and including the 18 units of rounding,
  // so it must stay above 18.
  const k = 70;
  // Four separate strokes, each starting with its own M. The top left one goes up from (135, 550)
  // to (135, 498), rounds to (153, 480) and ends at (205, 480).
  const corners = `M${x} ${y + k} V${y + 18} a18 18 0 0 1 18-18 H${x + k} M${x + s - k} ${y} H${x + s - 18} a18 18 0 0 1 18 18 V${y + k} M${x + s} ${y + s - k} V${y + s - 18} a18 18 0 0 1-18 18 H${x + s - k} M${x + k} ${y + s} H${x + 18} a18 18 0 0 1-18-18 V${y + s - k}`;
  // Page and window are two outlines in one path, and evenodd turns the inner one into a hole.
  // Both run clockwise, so the default fill rule would paint the window too. The radius of 18
  // matches the brackets, which keeps them on the hole's edge.
  return svg(
    750,
    1624,
    `<path d="M0 0 H750 V1624 H0 Z M${x + 18} ${y} H${x + s - 18} a18 18 0 0 1 18 18 V${y + s - 18} a18 18 0 0 1-18 18 H${x + 18} a18 18 0 0 1-18-18 V${y + 18} a18 18 0 0 1 18-18 Z" fill="#000" fill-opacity=".6" fill-rule="evenodd"/>
<path d="${corners}" ${st(C.gold, 12)}/>
<path d="M${x + 30} ${y + s / 2} H${x + s - 30}" stroke="${C.rose}" stroke-width="5" stroke-linecap="round"/>
<rect x="${x + 30}" y="${y + s / 2 - 30}" width="${s - 60}" height="30" fill="${C.rose}" fill-opacity=".18"/>
${text(375, 410, 'Scan a QR code to pay', 36, { fill: '#fff' })}
${text(375, 1040, 'Align the code inside the frame', 28, { fill: '#fff', weight: 'normal', opacity: 0.85 })}`
  );
};

// ---------- illustrations ----------

const caption = (w, y, title, sub, color = C.rose) =>
  text(w / 2, y, title, 36, { fill: color }) + (sub ? text(w / 2, y + 38, sub, 21, { fill: C.grey, weight: 'normal' }) : '');

/**
 * The lid is 14 wider than the box on both sides, and the ribbon is drawn after both so that it
 * crosses them without a break. The coins come last, above the lid.
 */
const winFreeGold = () =>
  svg(
    600,
    400,
    `<rect x="6" y="6" width="588" height="388" rx="32" fill="url(#g-rose)"/>${confetti(30, 150, 540, 220, 30, 5, [C.goldLight, C.yellow, '#fff'])}
${text(300, 86, 'Win Free Gold', 52, { fill: '#fff' })}${text(300, 126, 'Spin the wheel every day', 24, { fill: '#fff', weight: 'normal', opacity: 0.9 })}
<rect x="210" y="240" width="180" height="120" rx="10" fill="${C.gold}"/><rect x="196" y="210" width="208" height="40" rx="8" fill="${C.goldLight}"/><rect x="286" y="210" width="28" height="150" fill="${C.roseDeep}"/>
${coin(250, 176, 34)}${coin(352, 162, 40)}${coin(300, 150, 26)}`
  );

/**
 * Draws an eight-slice prize wheel. Its centre is at y = 310, below the middle of the canvas, to
 * leave room for the pointer at the top.
 */
const spinner = () => {
  // Four colours serve eight slices through i % 4. Eight is a multiple of four, so the last and
  // first slices also differ in colour.
  const colors = [C.rose, C.gold, C.roseDeep, C.yellow];
  // One label per slice, clockwise from the top. The loop reads exactly eight entries, so a change
  // in count also means changing the loop and the 45 degree step.
  const labels = ['0.1 g', '₹10', 'Bonus', '₹50', '0.5 g', '₹5', 'Retry', '₹20'];
  let seg = '';
  for (let i = 0; i < 8; i++) {
    // Angle 0 points right and y grows downwards, so the top is -90. Starting at -112.5 makes
    // slice 0 run to -67.5, centred under the pointer.
    const a1 = ((i * 45 - 112.5) * Math.PI) / 180;
    const a2 = (((i + 1) * 45 - 112.5) * Math.PI) / 180;
    const p = (a, r) => `${(300 + Math.cos(a) * r).toFixed(1)} ${(310 + Math.sin(a) * r).toFixed(1)}`;
    // From the centre to the rim, along the arc, and back. The flags 0 1 pick the short arc drawn
    // clockwise, which holds only while a slice is under 180 degrees.
    seg += `<path d="M300 310 L${p(a1, 250)} A250 250 0 0 1 ${p(a2, 250)} Z" fill="${colors[i % 4]}"/>`;
    const am = (a1 + a2) / 2;
    // Labels sit at radius 170 of 250, where a slice is wide enough for the text.
    const tx = 300 + Math.cos(am) * 170;
    const ty = 310 + Math.sin(am) * 170;
    // Turning by the middle angle plus 90 makes each label's top face the rim: slice 0 gives -90 +
    // 90 = 0 and stays upright, slice 2 gives 90. The baseline is lowered by 10 to centre the
    // letters on the pivot. Odd slices are gold or yellow and take dark text, even ones take
    // white.
    seg += `<g transform="rotate(${((am * 180) / Math.PI + 90).toFixed(1)} ${tx.toFixed(1)} ${ty.toFixed(1)})">${text(tx, ty + 10, labels[i], 30, { fill: i % 2 ? C.roseDeep : '#fff' })}</g>`;
  }
  let bulbs = '';
  // Bulbs at radius 270 with size 7 cover 263 to 277, so they fit on the gold rim between 256 and
  // 288.
  for (let i = 0; i < 24; i++) bulbs += `<circle cx="${(300 + Math.cos((i * Math.PI) / 12) * 270).toFixed(1)}" cy="${(310 + Math.sin((i * Math.PI) / 12) * 270).toFixed(1)}" r="7" fill="${i % 2 ? '#fff' : C.goldLight}"/>`;
  // The hub comes after the slices to hide the point where they meet. The pointer's tip is at y =
  // 70, 10 units inside the slices' top edge at 60.
  return svg(
    600,
    600,
    `<circle cx="300" cy="310" r="288" fill="${GOLD}"/><circle cx="300" cy="310" r="256" fill="${C.roseDeep}"/>${seg}${bulbs}<circle cx="300" cy="310" r="56" fill="#fff" stroke="${C.gold}" stroke-width="8"/>${mark(300, 312, 64, GOLD)}<path d="M270 6 H330 L300 70 Z" fill="${C.roseDeep}" stroke="#fff" stroke-width="5" stroke-linejoin="round"/>`
  );
};

const offerBg = () => {
  let stripes = '';
  // Each stripe leans 160 to the right on its way up. The count starts at -2 so that the top left
  // corner is covered: that stripe begins at x = -140 below and reaches 20 at the top.
  for (let i = -2; i < 14; i++) stripes += `<path d="M${i * 70} 300 L${i * 70 + 160} 0" stroke="${C.goldLight}" stroke-opacity=".1" stroke-width="26"/>`;
  return svg(
    750,
    300,
    `<rect width="750" height="300" rx="28" fill="url(#g-rose-h)"/>${stripes}<circle cx="640" cy="150" r="140" fill="url(#g-glow)" fill-opacity=".5"/>${coin(610, 170, 70)}${coin(690, 96, 40)}${coin(540, 90, 30)}${confetti(20, 20, 460, 260, 18, 9, [C.goldLight, '#fff'])}`
  );
};

/**
 * The dashed route is drawn before the pin and ends near its tip at (300, 250), so the pin appears
 * to stand on the end of the route.
 */
const noAddress = () =>
  svg(
    600,
    450,
    `${blob(300, 200, 170)}<path d="M120 110 L220 80 L380 110 L480 80 V300 L380 330 L220 300 L120 330 Z" fill="#fff" stroke="${C.ph}" stroke-width="6" stroke-linejoin="round"/><path d="M220 80 V300 M380 110 V330" stroke="${C.lg}" stroke-width="5"/>
<path d="M150 280 C200 230 250 280 300 230" fill="none" stroke="${C.ph}" stroke-width="5" stroke-dasharray="12 10" stroke-linecap="round"/>
<path d="M300 250 C300 250 236 186 236 138 a64 64 0 0 1 128 0 C364 186 300 250 300 250 Z" fill="${C.rose}"/><circle cx="300" cy="136" r="38" fill="#fff"/>${text(300, 152, '?', 46, { fill: C.rose })}
${text(300, 396, 'No address added yet', 32, { fill: C.dark })}${text(300, 432, 'Add one to get coins and bars delivered', 20, { fill: C.grey, weight: 'normal' })}`
  );

/**
 * One layout serves both outcomes, so the two screens stay aligned. ok switches colour, symbol and
 * wording, and only success adds confetti and coins. caption() colours titles rose by default, so
 * C.dark is passed to keep the title neutral in both cases.
 */
const paymentResult = (ok) =>
  svg(
    600,
    500,
    `${blob(300, 190, 170)}${ok ? confetti(60, 20, 480, 320, 34, 21) : ''}
${ok ? coin(120, 250, 40) + coin(480, 130, 32) : ''}
<circle cx="300" cy="190" r="112" fill="${ok ? C.green : C.red}" fill-opacity=".18"/><circle cx="300" cy="190" r="88" fill="${ok ? C.green : C.red}"/>
${ok ? `<path d="M256 192 L288 224 L348 160" ${st('#fff', 18)}/>` : `<path d="M266 156 L334 224 M334 156 L266 224" ${st('#fff', 18)}/>`}
${caption(600, 380, ok ? 'Payment Successful' : 'Payment Failed', ok ? 'Your metal has been added to your locker' : 'Any amount debited will be refunded', C.dark)}`
  );

/**
 * The dashed curves mirror each other around x = 375: they start 113 from it and end 15 from it.
 * st() yields attributes inside the tag, which is why the dash pattern can be added after it.
 */
const referEarn = () =>
  svg(
    750,
    450,
    `<rect width="750" height="450" fill="${C.bg}"/>${blob(375, 250, 180)}${confetti(40, 120, 670, 300, 30, 33)}
${text(375, 72, 'Refer & Earn', 54, { fill: C.rose })}${text(375, 112, 'Invite friends and earn free gold together', 24, { fill: C.grey, weight: 'normal' })}
${person(170, 300, 170, C.rose)}${person(580, 300, 170, C.gold, '#E8B88F')}
<path d="M262 250 C300 200 340 200 360 220" ${st(C.rose, 5)} stroke-dasharray="10 10"/><path d="M488 250 C450 200 410 200 390 220" ${st(C.gold, 5)} stroke-dasharray="10 10"/>
<rect x="318" y="290" width="114" height="90" rx="8" fill="${C.rose}"/><rect x="308" y="266" width="134" height="32" rx="6" fill="${C.roseDeep}"/><rect x="364" y="266" width="22" height="114" fill="${C.gold}"/>
${coin(375, 220, 40)}`
  );

/**
 * SVG rectangles grow downwards, so y is 470 minus the height to keep all bars on one base line.
 * The last bar is 5 * 62 = 310 high and starts at y = 160.
 */
const graph = () =>
  svg(
    600,
    600,
    `${blob(300, 300, 270)}<path d="M90 90 V510 H530" ${st(C.grey, 8)}/>
${[0, 1, 2, 3, 4].map((i) => `<rect x="${130 + i * 76}" y="${470 - (i + 1) * 62}" width="50" height="${(i + 1) * 62}" rx="8" fill="${i % 2 ? C.yellow : C.gold}"/>`).join('')}
<path d="M120 400 L220 330 L300 360 L470 170" ${st(C.rose, 14)}/><path d="M420 164 H476 V220" ${st(C.rose, 14)}/>
${coin(480, 420, 52)}${sparkle(200, 160, 22, C.gold)}`
  );

/**
 * The brackets stand 20 outside the code's left and right edges, and the scan line crosses close
 * to their vertical middle at 270. Code, brackets and line share the centre x = 300.
 */
const scanIllustration = () =>
  svg(
    600,
    600,
    `${blob(300, 300, 260)}${phone(180, 60, 240, 470)}${qrLook(220, 190, 160, C.dark, 3)}
<path d="M200 170 V150 H220 M380 150 H400 V170 M400 370 V390 H380 M220 390 H200 V370" ${st(C.gold, 8)}/>
<rect x="206" y="266" width="188" height="6" rx="3" fill="${C.rose}"/>${text(300, 450, 'Scan & Pay', 26, { fill: C.rose })}`
  );

/**
 * The road is painted before the truck and parcel, and the short speed lines end at x = 250, just
 * behind the truck's start at 260.
 */
const deliveryTruck = () =>
  svg(
    750,
    375,
    `<rect width="750" height="375" fill="${C.bg}"/><circle cx="640" cy="70" r="120" fill="${C.cream}"/>
<rect x="0" y="318" width="750" height="40" fill="${C.lg}"/><path d="M20 338 H100 M170 338 H250 M320 338 H400 M470 338 H550 M620 338 H700" ${st('#fff', 6)}/>
${text(40, 70, 'Insured doorstep delivery', 34, { fill: C.rose, anchor: 'start' })}${text(40, 106, 'Coins and bars delivered across India', 22, { fill: C.grey, anchor: 'start', weight: 'normal' })}
${truck(260, 140, 1.6)}${parcel(80, 220, 1.0)}<path d="M210 250 H250 M190 270 H244 M216 290 H250" ${st(C.ph, 6)}/>`
  );

/**
 * The rupee sign is placed by its corner, not its centre: 268 is the disc's centre 300 minus half
 * the size of 64, and 78 is 110 minus 32.
 */
const loan = () =>
  svg(
    400,
    400,
    `${blob(200, 210, 170)}${shadow(200, 330, 160, 18)}${ingotPile(220, 340, 120, 2, 'gold')}${coinStack(90, 320, 42, 5, 'silver')}
<circle cx="300" cy="110" r="62" fill="url(#g-rose)"/>${rupee(268, 78, 64, '#fff', 9)}${sparkle(120, 120, 18, C.gold)}`
  );

/**
 * Common frame for the home slides: the art is painted over the blob and uses the 300 by 300
 * canvas directly.
 */
const slide = (art) => svg(300, 300, `${blob(150, 150, 130)}${art}`);
/**
 * The stem rises from the coin stack, the leaves follow so they cover it where they join, and the
 * coin sits at its tip like a flower.
 */
const homeInvest = () =>
  slide(
    `${shadow(150, 262, 110, 12)}${coinStack(150, 250, 56, 5, 'gold')}<path d="M150 196 C150 160 150 120 150 96" ${st('#3C9A4B', 8)}/><path d="M150 150 C120 150 100 130 96 104 C124 104 146 120 150 150 Z" fill="#4DB560"/><path d="M150 126 C176 126 198 108 204 80 C176 80 154 98 150 126 Z" fill="#4DB560"/>${coin(150, 70, 30)}${sparkle(230, 150, 14, C.gold)}`
  );
const homeDelivery = () => slide(`${shadow(150, 250, 120, 12)}${parcel(90, 110, 1.3)}${coin(226, 96, 34)}${sparkle(70, 90, 14, C.gold)}`);
/**
 * The metal is handed on to the ingots and the coin. The sparkle is gold only for 'gold'; any
 * other value takes the silver tone.
 */
const homeBuy = (metal) =>
  slide(`${shadow(150, 244, 120, 14)}${ingotPile(150, 252, 100, 2, metal)}${coin(220, 96, 40, metal)}${sparkle(70, 96, 16, metal === 'gold' ? C.gold : C.silverDeep)}`);

const service = () => {
  // x places only the white disc and the two captions. The glyph arrives finished, so the caller
  // must centre it on (x, 100) itself; moving a column means changing its glyph too. Columns are
  // 245 apart around the middle at 375.
  const item = (x, glyph, t1, t2) => `<circle cx="${x}" cy="100" r="54" fill="#fff"/>${glyph}${text(x, 194, t1, 22, { fill: C.rose })}${text(x, 222, t2, 18, { fill: C.grey, weight: 'normal' })}`;
  return svg(
    750,
    250,
    `<rect width="750" height="250" rx="24" fill="${C.cream}"/>
${item(130, `<path d="M130 60 L162 72 V98 C162 120 148 134 130 142 C112 134 98 120 98 98 V72 Z" fill="${C.rose}"/><path d="M116 100 L126 110 L146 88" ${st('#fff', 6)}/>`, '100% Insured', 'Safe in transit')}
${item(375, truck(330, 74, 0.42), 'Fast Delivery', 'Across India')}
${item(620, coin(620, 100, 38), 'Certified Purity', '24K 999.9')}`
  );
};

/**
 * The body is painted before the eye, legs and slot, which would otherwise be hidden. The coin is
 * centred at x = 150 like the slot, so it looks about to drop in.
 */
const dailySavings = () =>
  svg(
    300,
    300,
    `${blob(150, 160, 130)}${shadow(150, 262, 110, 12)}
<ellipse cx="150" cy="180" rx="100" ry="74" fill="${C.rose}"/><circle cx="246" cy="176" r="26" fill="#D0737C"/><circle cx="240" cy="172" r="4" fill="${C.roseDeep}"/><circle cx="252" cy="172" r="4" fill="${C.roseDeep}"/>
<path d="M92 124 L106 90 L126 116 Z" fill="${C.roseDeep}"/><circle cx="196" cy="150" r="7" fill="#3B2B2B"/>
<rect x="92" y="236" width="26" height="30" rx="6" fill="${C.roseDeep}"/><rect x="180" y="236" width="26" height="30" rx="6" fill="${C.roseDeep}"/>
<rect x="124" y="116" width="52" height="9" rx="4.5" fill="${C.roseDeep}"/><path d="M54 170 C30 166 34 146 48 150" ${st(C.roseDeep, 6)}/>
${coin(150, 70, 36)}${sparkle(230, 80, 14, C.gold)}`
  );

/**
 * The cup is symmetric around x = 200: paired x values such as 130 and 270 or 96 and 304 add up to
 * 400. Keep that sum when reshaping it.
 */
const reward = () =>
  svg(
    400,
    400,
    `${blob(200, 200, 170)}${confetti(40, 30, 320, 200, 24, 41)}
<path d="M130 80 H270 V150 C270 200 240 226 200 230 C160 226 130 200 130 150 Z" fill="${GOLD}"/><path d="M130 100 H96 C96 150 120 170 140 176 M270 100 H304 C304 150 280 170 260 176" ${st(C.gold, 10)}/>
<rect x="186" y="228" width="28" height="52" fill="${C.gold}"/><rect x="140" y="280" width="120" height="26" rx="6" fill="${C.goldDeep}"/><rect x="124" y="306" width="152" height="34" rx="8" fill="${C.rose}"/>
${sparkle(200, 150, 34, '#fff', 0.9)}${coinFlat(86, 330, 34)}${coinFlat(316, 330, 34)}`
  );

/**
 * Order makes the letter look tucked in: the envelope's back first, then the letter, then the
 * front with its V-shaped opening over the letter's lower part.
 */
const invite = () =>
  svg(
    400,
    400,
    `${blob(200, 210, 170)}<rect x="80" y="170" width="240" height="170" rx="14" fill="${C.rose}"/>
<rect x="110" y="90" width="180" height="170" rx="10" fill="#fff" stroke="${C.lg}" stroke-width="3"/>${coin(200, 150, 38)}<path d="M140 218 H260 M156 240 H244" ${st(C.ph, 6)}/>
<path d="M80 180 L200 264 L320 180 V340 H80 Z" fill="#C96C76"/><path d="M80 340 L180 252 M320 340 L220 252" ${st(C.roseDeep, 4)}/>
${sparkle(326, 110, 20, C.gold)}${sparkle(70, 130, 14, C.gold)}`
  );

/**
 * The box sides come first, then the metal, then the rim and open flaps, which cover the lower
 * parts of the metal wherever they overlap and make it look packed inside.
 */
const physicalDelivery = () =>
  svg(
    600,
    400,
    `${blob(300, 200, 180)}${shadow(300, 360, 230, 20)}
<path d="M150 200 L300 250 L450 200 V320 L300 372 L150 320 Z" fill="#DDA650"/><path d="M300 250 V372 L450 320 V200 Z" fill="#C98E37"/>
${ingot(210, 150, 110, 'gold')}${ingot(290, 136, 110, 'gold')}${coin(250, 128, 36)}${coin(370, 120, 30, 'silver')}
<path d="M150 200 L300 250 L450 200 L420 190 L300 230 L180 190 Z" fill="#F3CF8A"/><path d="M150 200 L100 250 L250 300 L300 250 Z" fill="#E9BC6B"/><path d="M450 200 L500 250 L350 300 L300 250 Z" fill="#D9A552"/>
${text(300, 52, 'Physical Delivery', 36, { fill: C.rose })}`
  );

const verifyOtp = () =>
  svg(
    300,
    300,
    `${blob(150, 150, 130)}${phone(95, 30, 110, 220)}
${[0, 1, 2, 3].map((i) => `<rect x="${112 + i * 20}" y="140" width="14" height="20" rx="3" fill="${C.cream}" stroke="${C.rose}" stroke-width="2"/><circle cx="${119 + i * 20}" cy="150" r="3.5" fill="${C.rose}"/>`).join('')}
${text(150, 110, 'OTP', 22, { fill: C.rose })}
<path d="M218 170 L256 184 V212 C256 238 238 254 218 262 C198 254 180 238 180 212 V184 Z" fill="${C.green}"/><path d="M202 214 L214 226 L236 200" ${st('#fff', 7)}/>`
  );

/**
 * The form is drawn over the phone in order, field before button. The padlock's shackle is a half
 * circle 66 wide and is centred on x = 465, like the keyhole.
 */
const login = () =>
  svg(
    600,
    600,
    `${blob(300, 310, 260)}${phone(190, 60, 220, 440)}${mark(300, 200, 90, GOLD)}${wordmark(300, 290, 30, C.rose, 'middle')}
<rect x="226" y="320" width="148" height="30" rx="8" fill="${C.cream}" stroke="${C.yellow}" stroke-width="3"/><rect x="226" y="364" width="148" height="34" rx="17" fill="${C.rose}"/>${text(300, 387, 'LOGIN', 16, { fill: '#fff' })}
<rect x="410" y="330" width="110" height="90" rx="14" fill="${C.gold}"/><path d="M432 330 V304 a33 33 0 0 1 66 0 V330" ${st(C.goldDeep, 12)}/><circle cx="465" cy="370" r="12" fill="#fff"/><rect x="460" y="372" width="10" height="26" rx="4" fill="#fff"/>
${coin(120, 420, 56)}${sparkle(140, 180, 22, C.gold)}`
  );

// ---------- animations (frames) ----------

const spinFrames = (metal) => {
  // Fakes a turning coin by squeezing its width. Ten frames cover half a turn, which is enough for
  // a loop because the squeezed face looks the same on both halves.
  const frames = [];
  for (let i = 0; i < 10; i++) {
    // Each frame turns 18 degrees: 1 at i = 0, about 0.31 at i = 4, 0 at i = 5 and about -0.95 at
    // i = 9, which leads smoothly back to frame 0.
    const sx = Math.cos((i / 10) * Math.PI);
    // The absolute value stops the face from being mirrored in the second half. The floor of 0.08
    // takes effect only at i = 5, where the coin itself is not drawn, so it only sets the shadow's
    // width.
    const w = Math.max(Math.abs(sx), 0.08);
    // A large sparkle at frames 0 and 5 and a smaller one at 1 and 6 read as a brief flash that
    // fades.
    const twinkle = i % 5 === 0 ? sparkle(158, 44, 16, '#fff', 0.95) : i % 5 === 1 ? sparkle(158, 44, 9, '#fff', 0.7) : '';
    // Below 0.2, which happens only at i = 5, a plain rim replaces the coin. Otherwise the
    // transforms, applied from right to left, move the centre to the origin, squeeze, and move it
    // back; scaling alone would pull the coin towards the left edge.
    frames.push(
      svg(
        200,
        200,
        `${shadow(100, 184, 64 * w + 10, 8)}${Math.abs(sx) < 0.2 ? `<rect x="91" y="20" width="18" height="152" rx="8" fill="${metal === 'gold' ? 'url(#g-gold-rim)' : 'url(#g-silver-rim)'}"/>` : `<g transform="translate(100 96) scale(${w.toFixed(3)} 1) translate(-100 -96)">${coin(100, 96, 76, metal)}</g>`}${twinkle}`
      )
    );
  }
  return frames;
};

const coinDropFrames = () => {
  const frames = [];
  for (let i = 0; i < 8; i++) {
    // Capped at 5, and one is added when drawing, so the stack grows from 1 coin to 6 at i = 5 and
    // then stays.
    const stack = Math.min(i, 5);
    // The falling coin switches between y = 20 and y = 60 and is gone from frame 6 on, once the
    // stack is complete.
    const fall = i < 6 ? `${coin(100, 20 + (i % 2) * 40, 22)}` : '';
    // Frames 6 and 7 come out identical, which holds the finished stack for a moment before the
    // loop restarts.
    frames.push(svg(200, 200, `${shadow(100, 184, 70, 8)}${coinStack(100, 176 - 0, 48, stack + 1, 'gold')}${fall}${i >= 6 ? sparkle(150, 70, 16, C.gold) : ''}`));
  }
  return frames;
};

const sipFrames = () => {
  const frames = [];
  for (let i = 0; i < 8; i++) {
    let bars = '';
    for (let b = 0; b < 4; b++) {
      // Final heights are 30, 60, 90 and 120.
      const full = (b + 1) * 30;
      // Bar b starts after frame b, is half grown one frame later and full the frame after that;
      // the clamp keeps it between 0 and 1. At i = 2, bar 0 is full, bar 1 is half grown and bar 2
      // has not started.
      const grow = Math.max(0, Math.min(1, (i - b) / 2));
      const h = Math.round(full * grow);
      // Bars that have not started are left out, so frame 0 shows only the axes. Taking y as 170 -
      // h keeps the foot still while the bar grows upwards.
      if (h > 0) bars += `<rect x="${30 + b * 38}" y="${170 - h}" width="28" height="${h}" rx="5" fill="${b % 2 ? C.yellow : C.gold}"/>`;
    }
    // The last bar is full at frame 5, so the arrow waits until 6; the coin is added only in frame
    // 7.
    const arrow = i >= 6 ? `<path d="M30 118 L80 90 L110 100 L172 40" ${st(C.rose, 8)}/><path d="M148 38 H174 V64" ${st(C.rose, 8)}/>` : '';
    frames.push(svg(200, 200, `<path d="M20 20 V176 H186" ${st(C.grey, 5)}/>${bars}${arrow}${i === 7 ? coin(52, 50, 20) : ''}`));
  }
  return frames;
};

const deliveryFrames = () => {
  const frames = [];
  for (let i = 0; i < 8; i++) {
    // The road moves left by 12 per frame. Eight frames make 96, exactly two gaps of 48, so the
    // loop closes without a jump; keep that relation when changing the step or frame count.
    const shift = -i * 12;
    let road = '';
    // In JavaScript % keeps a negative sign, so 480, twice 240, is added to make the value
    // positive without altering the result. Subtracting 20 lets a mark leave at the left before it
    // returns beyond the right edge at 200.
    for (let k = 0; k < 6; k++) road += `<rect x="${(shift + k * 48 + 480) % 240 - 20}" y="170" width="26" height="6" rx="3" fill="#fff"/>`;
    // Truck and speed lines share this offset, so they shake together while the road stays level.
    const bob = i % 2 ? 2 : 0;
    frames.push(
      svg(
        200,
        200,
        `<rect x="0" y="160" width="200" height="26" fill="${C.lg}"/>${road}${truck(8, 58 + bob, 0.82, { wheelTurn: i * 30 })}<path d="M2 ${100 + bob} H14 M0 ${116 + bob} H10" ${st(C.ph, 4)}/>`
      )
    );
  }
  return frames;
};

/**
 * Maps a picture name to a function without arguments, so a picture is built only when its entry
 * is called. The keys are plain strings for lookup and need not match the function names; renaming
 * one changes what callers must ask for.
 */
export const pictures = {
  splash_bg: splashBg,
  ic_logo: logoBadge,
  txt_velmora: velmora,
  coupon_border: couponBorder,
  img_win_free_gold: winFreeGold,
  bg_logo: bgLogo,
  bottom_buy_now: buyNow,
  bottom_add_new: addNew,
  img_placeholder: placeholder,
  img_no_address: noAddress,
  // Wrapped in an arrow because paymentResult needs its argument; listed directly and called
  // without one, it would draw the failed version.
  img_payment_failed: () => paymentResult(false),
  img_payment_success: () => paymentResult(true),
  img_refer_earn: referEarn,
  ic_home_gold: () => homeBars('gold'),
  ic_home_silver: () => homeBars('silver'),
  ic_home_coin: homeCoins,
  ic_powered_by: poweredBy,
  img_graph: graph,
  ic_shaddow_line: shaddowLine,
  img_box_line: boxLine,
  bg_intro_third: introThird,
  bg_intro_fourth: introFourth,
  bg_intro_first: introFirst,
  bg_intro_second: introSecond,
  img_scan: scanIllustration,
  ic_phone_pe: phonePeMark,
  ic_cc_avenue: ccAvenueMark,
  scanner_bg: scannerBg,
  img_spinner_home: spinner,
  img_offer_bg: offerBg,
  juspay_logo: juspayMark,
  ormanta_new_logo: newLogo,
  img_delivery_truck: deliveryTruck,
  img_loan: loan,
  home_invest: homeInvest,
  home_delivery: homeDelivery,
  home_buy_gold: () => homeBuy('gold'),
  home_buy_silver: () => homeBuy('silver'),
  // These two names do not tell the metal: the first is the gold coin and the second the silver
  // one.
  ic_home_ormanta: () => homeCoin('gold'),
  ic_home_vantiro: () => homeCoin('silver'),
  img_yellow_gr: yellowGradient,
  img_service: service,
  img_logobig: logoBig,
  img_login: login,
  'ormanta-line-art-logo': lineArt,
  img_daily_savings: dailySavings,
  ic_launcher_round: launcher,
  ic_best: best,
  img_reward: reward,
  img_invite: invite,
  ormanta_logo: stackedLogo,
  img_physical_delivery: physicalDelivery,
  ic_verify_otp: verifyOtp,
};

/**
 * Kept apart from pictures because these functions return an array of frames in playing order, not
 * a single picture. The coin spins have 10 frames, the others 8, so a consumer should read the
 * length from the array.
 */
export const animations = {
  delivery_animation: deliveryFrames,
  gold_animation: () => spinFrames('gold'),
  silver_animation: () => spinFrames('silver'),
  coin_animation: coinDropFrames,
  sip_animation: sipFrames,
};
