// Shared drawing kit: palette, gradients and the recurring shapes (mark, coins, bars, truck...).
// Everything returns SVG text so each picture stays a small, readable function.

export const C = {
  gold: '#E8AA32',
  goldDeep: '#A8701A',
  goldLight: '#FBE3A1',
  rose: '#b8565f',
  roseDeep: '#8e3d46',
  roseLight: '#F3D9DC',
  red: '#F92900',
  grey: '#606060',
  ph: '#b5b5b5',
  green: '#00cb36',
  white: '#ffffff',
  yellow: '#ECC567',
  lg: '#D9D9D9',
  bg: '#FFFAF1',
  cream: '#FCEBD0',
  silver: '#C9CED6',
  silverDeep: '#6F7784',
  dark: '#3B3B3B',
};

// Fixed seed so every run draws the same confetti and stars.
export function rng(seed) {
  // Makes the seed an unsigned 32-bit whole number: -1 becomes 4294967295, and a fraction loses
  // its decimals.
  let a = seed >>> 0;
  // The state `a` lives in this closure, so each generator runs its own sequence and each call
  // moves it on by one step. A caller that adds, drops or reorders a draw changes the numbers that
  // follow, and with them the picture.
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product exactly. A plain * could pass the range in
    // which a double holds whole numbers and lose those bits.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The >>> 0 removes the sign before the division by 2 to the power 32, so the result starts at
    // 0 and never reaches 1. confetti() relies on that: Math.floor(r() * colors.length) cannot go
    // past the last colour.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Rounds to two decimals, which keeps the SVG text short: 12.3456 gives 12.35. truck() and
 * parcel() pass their scale through it too, so 0.456 is drawn as 0.46.
 */
const n = (v) => Math.round(v * 100) / 100;

/**
 * svg() copies these into each picture, and METAL, shadow(), truck() and the icons refer to them
 * by id, so an id has to change in all those places at once. Coordinates are fractions of the
 * painted shape's own box, so one definition fits any size. The rim gradients start at the lower
 * right, opposite to the faces, which makes a coin's edge look bevelled.
 */
const DEFS = `
<linearGradient id="g-gold" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FDEBB4"/><stop offset=".45" stop-color="#E8AA32"/><stop offset="1" stop-color="#B47A17"/></linearGradient>
<linearGradient id="g-gold-rim" x1="1" y1="1" x2="0" y2="0"><stop offset="0" stop-color="#FBE3A1"/><stop offset=".5" stop-color="#D99A25"/><stop offset="1" stop-color="#A8701A"/></linearGradient>
<linearGradient id="g-gold-top" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFF3CF"/><stop offset="1" stop-color="#F1C45E"/></linearGradient>
<linearGradient id="g-silver" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFFFFF"/><stop offset=".5" stop-color="#C9CED6"/><stop offset="1" stop-color="#858D99"/></linearGradient>
<linearGradient id="g-silver-rim" x1="1" y1="1" x2="0" y2="0"><stop offset="0" stop-color="#F4F6F9"/><stop offset=".5" stop-color="#A9B0BA"/><stop offset="1" stop-color="#6F7784"/></linearGradient>
<linearGradient id="g-silver-top" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#D3D8DF"/></linearGradient>
<linearGradient id="g-rose" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#C96C76"/><stop offset="1" stop-color="#8E3D46"/></linearGradient>
<linearGradient id="g-rose-h" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#8E3D46"/><stop offset="1" stop-color="#C96C76"/></linearGradient>
<linearGradient id="g-cream" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#FCEBD0"/></linearGradient>
<linearGradient id="g-yellow" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#F6D98A"/><stop offset=".55" stop-color="#ECC567"/><stop offset="1" stop-color="#E8AA32"/></linearGradient>
<radialGradient id="g-glow" cx=".5" cy=".5" r=".5"><stop offset="0" stop-color="#FFF3CF" stop-opacity=".9"/><stop offset="1" stop-color="#FFF3CF" stop-opacity="0"/></radialGradient>
<radialGradient id="g-shadow" cx=".5" cy=".5" r=".5"><stop offset="0" stop-color="#000" stop-opacity=".28"/><stop offset="1" stop-color="#000" stop-opacity="0"/></radialGradient>
`;

/** A whole picture: size, optional background fill, body. */
export function svg(w, h, body, { bg, defs = '', view } = {}) {
  // Without `view` one unit is one pixel. With it the drawing keeps its own units whatever the
  // output size.
  const vb = view || `0 0 ${w} ${h}`;
  // The rectangle goes 10% beyond each side: at width 200 it runs from -20 to 220. Without `bg`
  // the ground stays transparent.
  const back = bg ? `<rect x="-10%" y="-10%" width="120%" height="120%" fill="${bg}"/>` : '';
  // The background precedes the body, so it lies beneath it. `body` and `defs` go in as they are
  // and must already be valid SVG text.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${vb}"><defs>${DEFS}${defs}</defs>${back}${body}</svg>`;
}

/**
 * The ampersand has to be replaced first; otherwise the ones that the other two replacements add
 * would be escaped again. Quotes are left alone, so the result suits the content of an element and
 * not an attribute.
 */
const esc = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Text; `serif` for the word-marks, sans-serif elsewhere. */
export function text(x, y, str, size, o = {}) {
  const {
    fill = C.rose,
    weight = 'bold',
    anchor = 'middle',
    family = 'sans-serif',
    style = 'normal',
    ls = 0,
    opacity = 1,
    stroke,
  } = o;
  // Within text() this name hides the module's st() helper. `stroke` is an object with colour `c`
  // and width `w`. The paint order puts the outline under the fill, so a width of 4 shows 2 units
  // around the letters and does not thin them.
  const st = stroke ? ` stroke="${stroke.c}" stroke-width="${stroke.w}" paint-order="stroke"` : '';
  // `y` is the baseline, not the top of the letters. Only the string is escaped; the options go in
  // as given.
  return `<text x="${n(x)}" y="${n(y)}" font-family="${family}" font-size="${n(size)}" font-weight="${weight}" font-style="${style}" text-anchor="${anchor}" letter-spacing="${ls}" fill="${fill}" fill-opacity="${opacity}"${st}>${esc(str)}</text>`;
}

/** Stroke attributes of the line icons. */
export const st = (c = C.rose, w = 6) =>
  `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

/** Four-point sparkle. */
export function sparkle(cx, cy, r, fill = C.white, opacity = 1) {
  // The four inner corners lie at 0.26 of the radius on both axes, so r 14 puts them 3.64 units
  // from the centre lines. A smaller factor gives thinner points.
  const b = r * 0.26;
  return `<path d="M${n(cx)} ${n(cy - r)} L${n(cx + b)} ${n(cy - b)} L${n(cx + r)} ${n(cy)} L${n(cx + b)} ${n(cy + b)} L${n(cx)} ${n(cy + r)} L${n(cx - b)} ${n(cy + b)} L${n(cx - r)} ${n(cy)} L${n(cx - b)} ${n(cy - b)} Z" fill="${fill}" fill-opacity="${opacity}"/>`;
}

/** The app's mark: a round "O" with a four-point spark inside. One colour so it can be tinted. */
export function markPath(cx, cy, s) {
  // For s = 76 the outer radius is 38, the inner one 26.6 and the spark reaches 19, which leaves
  // 7.6 units between spark and ring. `b` places the spark's inner corners, here at 5.7.
  const r = s / 2;
  const ri = s * 0.35;
  const a = s * 0.25;
  const b = a * 0.3;
  // Each circle is made of two half arcs, because an arc that ends where it starts draws nothing.
  // The outer and inner circles run in opposite directions.
  const ring = `M${n(cx - r)} ${n(cy)} a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0 a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0 Z M${n(cx - ri)} ${n(cy)} a${n(ri)} ${n(ri)} 0 1 1 ${n(2 * ri)} 0 a${n(ri)} ${n(ri)} 0 1 1 ${n(-2 * ri)} 0 Z`;
  const spark = `M${n(cx)} ${n(cy - a)} L${n(cx + b)} ${n(cy - b)} L${n(cx + a)} ${n(cy)} L${n(cx + b)} ${n(cy + b)} L${n(cx)} ${n(cy + a)} L${n(cx - b)} ${n(cy + b)} L${n(cx - a)} ${n(cy)} L${n(cx - b)} ${n(cy - b)} Z`;
  // the small notch at the top of the ring reads as a crown point
  const crown = `M${n(cx - s * 0.09)} ${n(cy - r + s * 0.02)} L${n(cx)} ${n(cy - r - s * 0.12)} L${n(cx + s * 0.09)} ${n(cy - r + s * 0.02)} Z`;
  // Bare path data without colour, so that mark() can fill it and markLine() can stroke it. The
  // crown rises 0.12 * s above the ring: leave that room over the mark, as `s` measures the ring
  // alone.
  return { ring, spark, crown };
}

export function mark(cx, cy, s, fill = C.gold, opacity = 1) {
  const p = markPath(cx, cy, s);
  // Even-odd filling leaves the inside of the ring open, so the spark stands on whatever lies
  // behind the mark.
  return `<g fill="${fill}" fill-opacity="${opacity}"><path d="${p.ring}" fill-rule="evenodd"/><path d="${p.spark}"/><path d="${p.crown}"/></g>`;
}

/** Line-art version of the mark. */
export function markLine(cx, cy, s, color = C.gold, w = 3, opacity = 1) {
  const p = markPath(cx, cy, s);
  // `w` is in picture units and does not follow `s`, so a small mark needs a thinner line passed
  // in.
  return `<g fill="none" stroke="${color}" stroke-width="${w}" stroke-opacity="${opacity}" stroke-linejoin="round"><path d="${p.ring}"/><path d="${p.spark}"/><path d="${p.crown}"/></g>`;
}

/**
 * Colours by metal name. The drawing functions look the name up without a fallback, so any key
 * other than these two makes them throw at the first colour they read.
 */
const METAL = {
  gold: { face: 'url(#g-gold)', rim: 'url(#g-gold-rim)', top: 'url(#g-gold-top)', deep: '#A8701A', light: '#FFF1C9', ink: '#8A5A10' },
  silver: { face: 'url(#g-silver)', rim: 'url(#g-silver-rim)', top: 'url(#g-silver-top)', deep: '#6F7784', light: '#FFFFFF', ink: '#555C67' },
};

/** A minted coin seen from the front, with an optional weight line. */
export function coin(cx, cy, r, metal = 'gold', label = '') {
  const m = METAL[metal];
  // A label needs room at the bottom, so the mark moves up by 0.12 * r; further down its size also
  // drops from 0.62 to 0.5 of the radius.
  const up = label ? r * 0.12 : 0;
  // The beads are a dashed circle: very short dashes whose round caps turn them into dots. For r =
  // 100 a dash of 2 and a gap of 7 on a circumference of about 478 make some 53 beads.
  const beads = `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.76)}" fill="none" stroke="${m.light}" stroke-opacity=".7" stroke-width="${n(r * 0.035)}" stroke-dasharray="${n(r * 0.02)} ${n(r * 0.07)}" stroke-linecap="round"/>`;
  // Painted from back to front. The first disc is shifted down by 0.07 * r and shows as the coin's
  // thickness, so the drawing reaches 1.07 * r below its centre. The last path is the light arc at
  // the upper left.
  return `<g>
<circle cx="${n(cx)}" cy="${n(cy + r * 0.07)}" r="${n(r)}" fill="${m.deep}"/>
<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${m.rim}"/>
<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.86)}" fill="${m.face}" stroke="${m.deep}" stroke-opacity=".45" stroke-width="${n(r * 0.025)}"/>
${beads}
${mark(cx, cy - up, r * (label ? 0.5 : 0.62), m.ink, 0.8)}
${label ? text(cx, cy + r * 0.58, label, r * 0.24, { fill: m.ink, opacity: 0.9 }) : ''}
<path d="M${n(cx - r * 0.62)} ${n(cy - r * 0.35)} A${n(r * 0.72)} ${n(r * 0.72)} 0 0 1 ${n(cx - r * 0.05)} ${n(cy - r * 0.72)}" fill="none" stroke="#fff" stroke-opacity=".55" stroke-width="${n(r * 0.07)}" stroke-linecap="round"/>
</g>`;
}

/** Coin seen edge-on (for stacks). */
export function coinFlat(cx, cy, r, metal = 'gold') {
  const m = METAL[metal];
  const ry = r * 0.32;
  const th = r * 0.18;
  // The side is drawn first, and the face ellipse then covers its straight upper edge. From `cy`
  // the coin reaches down 0.18 * r + 0.32 * r, half its radius.
  return `<g>
<path d="M${n(cx - r)} ${n(cy)} v${n(th)} a${n(r)} ${n(ry)} 0 0 0 ${n(2 * r)} 0 v${n(-th)} Z" fill="${m.deep}"/>
<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(r)}" ry="${n(ry)}" fill="${m.face}" stroke="${m.deep}" stroke-opacity=".5" stroke-width="${n(r * 0.03)}"/>
<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(r * 0.7)}" ry="${n(ry * 0.7)}" fill="none" stroke="${m.light}" stroke-opacity=".7" stroke-width="${n(r * 0.04)}"/>
</g>`;
}

/** A stack of coins, bottom coin centred on (cx, cy). */
export function coinStack(cx, cy, r, count, metal = 'gold') {
  let out = '';
  // Goes from the bottom up, so each coin covers the one below. The step of 0.2 * r is slightly
  // more than the thickness of 0.18 * r. A count of 0 gives empty text.
  for (let i = 0; i < count; i++) out += coinFlat(cx, cy - i * r * 0.2, r, metal);
  return out;
}

/** A cast ingot (trapezoid with a lit top face); (x, y) is its top-left, w its base width. */
export function ingot(x, y, w, metal = 'gold', stamp = true) {
  const m = METAL[metal];
  // For w = 100 the bar is 42 high and its top face takes the first 15.12. The front narrows from
  // 100 at the base to 74, and the top face from there to 58.
  const h = w * 0.42;
  const t = h * 0.36;
  const front = `M${n(x)} ${n(y + h)} L${n(x + w)} ${n(y + h)} L${n(x + w * 0.87)} ${n(y + t)} L${n(x + w * 0.13)} ${n(y + t)} Z`;
  const top = `M${n(x + w * 0.13)} ${n(y + t)} L${n(x + w * 0.87)} ${n(y + t)} L${n(x + w * 0.79)} ${n(y)} L${n(x + w * 0.21)} ${n(y)} Z`;
  return `<g>
<path d="${front}" fill="${m.face}" stroke="${m.deep}" stroke-width="${n(w * 0.012)}" stroke-linejoin="round"/>
<path d="${top}" fill="${m.top}" stroke="${m.deep}" stroke-width="${n(w * 0.012)}" stroke-linejoin="round"/>
${stamp ? mark(x + w / 2, y + t + (h - t) * 0.52, (h - t) * 0.5, m.ink, 0.55) : ''}
</g>`;
}

/** A pyramid of ingots, base row of `base` bars. */
export function ingotPile(cx, bottom, w, base, metal = 'gold') {
  let out = '';
  // Must stay equal to the height ratio in ingot(), or the rows no longer sit on each other.
  const h = w * 0.42;
  for (let row = 0; row < base; row++) {
    const count = base - row;
    // Rows are 0.8 * h apart, so each bar overlaps the top face of the row beneath by 0.2 * h.
    // Later rows are painted over earlier ones.
    const y = bottom - (row + 1) * h * 0.8;
    // Bars stand 0.82 * w apart but are a full `w` wide, so a row is 0.18 * w wider than count *
    // 0.82 * w. Half of that, 0.09 * w, keeps it centred: two bars of 100 span 182 and start at cx
    // - 91.
    const x0 = cx - (count * w * 0.82) / 2 - w * 0.09;
    for (let i = 0; i < count; i++) out += ingot(x0 + i * w * 0.82, y, w, metal);
  }
  return out;
}

/** A minted bar, upright, with the stamp lines (fineness, weight). */
export function mintBar(x, y, w, h, metal, lines) {
  const m = METAL[metal];
  const r = w * 0.08;
  // Three stacked rectangles: a dark one moved down by 0.03 * w for the thickness, the rim, and
  // the face inset by 0.07 * w on every side.
  let body = `<rect x="${n(x)}" y="${n(y + w * 0.03)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}" fill="${m.deep}"/>
<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}" fill="${m.rim}"/>
<rect x="${n(x + w * 0.07)}" y="${n(y + w * 0.07)}" width="${n(w * 0.86)}" height="${n(h - w * 0.14)}" rx="${n(r * 0.7)}" fill="${m.face}" stroke="${m.deep}" stroke-opacity=".45" stroke-width="${n(w * 0.012)}"/>`;
  body += mark(x + w / 2, y + h * 0.24, w * 0.34, m.ink, 0.8);
  // The lines share the lower half of the bar. The minimum of 1 prevents a division by zero when
  // the list is empty.
  const step = (h * 0.5) / Math.max(lines.length, 1);
  lines.forEach((l, i) => {
    // With w = 100, h = 160 and two lines, step is 40, the baselines fall at y + 104 and y + 144,
    // and the size is the smaller of 13 and 24.8. Many lines shrink the text instead of
    // overlapping.
    body += text(x + w / 2, y + h * 0.5 + step * (i + 0.6), l, Math.min(w * 0.13, step * 0.62), { fill: m.ink, opacity: 0.92 });
  });
  body += `<path d="M${n(x + w * 0.16)} ${n(y + h * 0.9)} L${n(x + w * 0.16)} ${n(y + h * 0.12)}" stroke="#fff" stroke-opacity=".45" stroke-width="${n(w * 0.04)}" stroke-linecap="round"/>`;
  return `<g>${body}</g>`;
}

/** A soft ground shadow. */
export function shadow(cx, cy, rx, ry) {
  // The gradient fades to nothing at the rim, so the ellipse shows no hard edge.
  return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="url(#g-shadow)"/>`;
}

/** Delivery truck facing right; local drawing is 220 x 120. */
export function truck(x, y, s, { wheelTurn = 0 } = {}) {
  const wheel = (cx) => {
    // Three lines through the hub make six spokes, 60 degrees apart. The wheel therefore looks the
    // same after each turn of 60, and an animation can loop over that angle.
    const spokes = [0, 60, 120]
      .map((a) => `<line x1="${cx}" y1="${100 - 9}" x2="${cx}" y2="${100 + 9}" stroke="#9AA1AB" stroke-width="3" transform="rotate(${a + wheelTurn} ${cx} 100)"/>`)
      .join('');
    return `<circle cx="${cx}" cy="100" r="16" fill="${C.dark}"/><circle cx="${cx}" cy="100" r="9" fill="#DDE1E6"/>${spokes}<circle cx="${cx}" cy="100" r="3" fill="${C.dark}"/>`;
  };
  // Everything inside is in the local 220 x 120 units, mark and lettering included. The wheels
  // come last, in front of the body.
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s)})">
<rect x="4" y="14" width="140" height="80" rx="8" fill="url(#g-rose)"/>
<rect x="4" y="14" width="140" height="12" rx="6" fill="#fff" fill-opacity=".15"/>
${mark(30, 54, 30, C.goldLight)}
${text(95, 59, 'ORMANTA', 13, { fill: C.white, family: 'serif', ls: 0.5 })}
<path d="M146 36 H186 L212 64 V94 H146 Z" fill="${C.gold}"/>
<path d="M154 44 H182 L200 64 H154 Z" fill="#DDEFF7"/>
<rect x="146" y="86" width="70" height="8" rx="3" fill="${C.goldDeep}"/>
<rect x="208" y="72" width="8" height="8" rx="2" fill="#FFF3CF"/>
<rect x="0" y="88" width="150" height="8" rx="3" fill="${C.roseDeep}"/>
${wheel(46)}${wheel(182)}
</g>`;
}

/** A parcel box; local drawing is 100 x 90. */
export function parcel(x, y, s) {
  // The three faces meet at (50, 46), so a change to that corner has to be made in all of them.
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s)})">
<path d="M10 30 L50 14 L90 30 L50 46 Z" fill="#F3CF8A"/>
<path d="M10 30 L50 46 V88 L10 72 Z" fill="#DDA650"/>
<path d="M90 30 L50 46 V88 L90 72 Z" fill="#C98E37"/>
<path d="M30 22 L70 38 V52 L62 49 V41 L22 25 Z" fill="${C.rose}"/>
${mark(70, 64, 16, '#FFF1C9', 0.9)}
</g>`;
}

/** A person bust: head and shoulders. */
export function person(cx, cy, s, fill = C.rose, skin = '#F2C9A0') {
  // `s` is the shoulder width; the figure reaches 0.62 * s below `cy`. The hair comes last because
  // it lies over the top of the head.
  return `<g>
<path d="M${n(cx - s * 0.5)} ${n(cy + s * 0.62)} C${n(cx - s * 0.5)} ${n(cy + s * 0.2)} ${n(cx - s * 0.28)} ${n(cy + s * 0.08)} ${n(cx)} ${n(cy + s * 0.08)} C${n(cx + s * 0.28)} ${n(cy + s * 0.08)} ${n(cx + s * 0.5)} ${n(cy + s * 0.2)} ${n(cx + s * 0.5)} ${n(cy + s * 0.62)} Z" fill="${fill}"/>
<circle cx="${n(cx)}" cy="${n(cy - s * 0.18)} " r="${n(s * 0.22)}" fill="${skin}"/>
<path d="M${n(cx - s * 0.22)} ${n(cy - s * 0.2)} C${n(cx - s * 0.22)} ${n(cy - s * 0.46)} ${n(cx + s * 0.22)} ${n(cy - s * 0.46)} ${n(cx + s * 0.22)} ${n(cy - s * 0.2)} C${n(cx + s * 0.12)} ${n(cy - s * 0.3)} ${n(cx - s * 0.1)} ${n(cy - s * 0.3)} ${n(cx - s * 0.22)} ${n(cy - s * 0.2)} Z" fill="#4A3328"/>
</g>`;
}

/** A phone with a white screen; returns the frame, the caller draws on the screen area. */
export function phone(x, y, w, h) {
  // The screen starts at (x + 0.06 * w, y + 0.12 * w) and measures 0.88 * w by h - 0.24 * w. For a
  // phone of 100 x 200 that is 88 x 176 at (6, 12).
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(w * 0.14)}" fill="${C.dark}"/>
<rect x="${n(x + w * 0.06)}" y="${n(y + w * 0.12)}" width="${n(w * 0.88)}" height="${n(h - w * 0.24)}" rx="${n(w * 0.06)}" fill="#fff"/>
<rect x="${n(x + w * 0.4)}" y="${n(y + w * 0.05)}" width="${n(w * 0.2)}" height="${n(w * 0.03)}" rx="${n(w * 0.015)}" fill="#777"/>`;
}

/** Deterministic confetti inside a box. */
export function confetti(x, y, w, h, count, seed, colors = [C.gold, C.rose, C.yellow, C.green]) {
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const cx = x + r() * w;
    const cy = y + r() * h;
    const c = colors[Math.floor(r() * colors.length)];
    const kind = r();
    // Drawn for each piece although only the rectangles use it. Taking it out would shift the
    // later draws and rearrange the confetti.
    const a = Math.round(r() * 180);
    // About 40% rectangles, 35% circles and 25% sparkles. The box limits a piece's anchor point
    // and not its outline, so a sparkle can stick out by up to 12 units.
    if (kind < 0.4) out += `<rect x="${n(cx)}" y="${n(cy)}" width="10" height="5" rx="1.5" fill="${c}" transform="rotate(${a} ${n(cx)} ${n(cy)})"/>`;
    else if (kind < 0.75) out += `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(3 + r() * 3)}" fill="${c}"/>`;
    else out += sparkle(cx, cy, 6 + r() * 6, c);
  }
  return out;
}

/** Soft circles for the backgrounds of illustrations. */
export function blob(cx, cy, r, fill = C.cream, opacity = 1) {
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}" fill-opacity="${opacity}"/>`;
}

/** The rupee sign drawn as strokes (no font needed); box of size s at (x, y). */
export function rupee(x, y, s, color, w) {
  // X and Y turn fractions of the box into picture coordinates. The stroke width `w` is not scaled
  // with them, so callers choose it to suit the size.
  const X = (v) => n(x + v * s);
  const Y = (v) => n(y + v * s);
  return `<path d="M${X(0.2)} ${Y(0.12)} H${X(0.8)} M${X(0.2)} ${Y(0.34)} H${X(0.8)} M${X(0.28)} ${Y(0.12)} C${X(0.72)} ${Y(0.12)} ${X(0.72)} ${Y(0.56)} ${X(0.28)} ${Y(0.56)} H${X(0.22)} L${X(0.7)} ${Y(0.92)}" ${st(color, w)}/>`;
}

/** The word-mark lock-up "ORMANTA" in serif capitals. */
export function wordmark(x, y, size, fill = C.rose, anchor = 'start') {
  // Spacing grows with the letters: size 50 gives 6 units. Unlike text(), the default anchor is
  // the left end.
  return text(x, y, 'ORMANTA', size, { fill, family: 'serif', ls: size * 0.12, anchor });
}

/** QR-like pattern (not a real code, only a look). */
export function qrLook(x, y, size, color = '#222', seed = 7) {
  const cells = 21;
  const c = size / cells;
  const r = rng(seed);
  let out = '';
  const finder = (fx, fy) =>
    `<rect x="${n(x + fx * c)}" y="${n(y + fy * c)}" width="${n(7 * c)}" height="${n(7 * c)}" fill="${color}"/><rect x="${n(x + (fx + 1) * c)}" y="${n(y + (fy + 1) * c)}" width="${n(5 * c)}" height="${n(5 * c)}" fill="#fff"/><rect x="${n(x + (fx + 2) * c)}" y="${n(y + (fy + 2) * c)}" width="${n(3 * c)}" height="${n(3 * c)}" fill="${color}"/>`;
  for (let i = 0; i < cells; i++)
    for (let j = 0; j < cells; j++) {
      // Reserves 8 x 8 cells in three corners: the 7-cell finder square plus one empty cell that
      // sets it off from the pattern.
      const inFinder = (i < 8 && j < 8) || (i > 12 && j < 8) || (i < 8 && j > 12);
      // The reserved cells are tested first and take no random number. The extra 0.3 lets
      // neighbouring squares overlap, so no thin seams show between them.
      if (!inFinder && r() < 0.48) out += `<rect x="${n(x + i * c)}" y="${n(y + j * c)}" width="${n(c + 0.3)}" height="${n(c + 0.3)}" fill="${color}"/>`;
    }
  // Start cell 14 plus 7 cells ends exactly at the grid's 21.
  return out + finder(0, 0) + finder(14, 0) + finder(0, 14);
}

/** Stroke attributes with a fill behind the line. */
export const stf = (fill, c = C.rose, w = 6) => st(c, w).replace('fill="none"', `fill="${fill}"`);
