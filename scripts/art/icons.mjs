// Small icons, drawn on a 96-unit grid: rose lines with gold accents, transparent background.
import { C, svg, st, stf, text, mark, rupee, sparkle } from './kit.mjs';

/**
 * Width and height in pixels when an icon asks for no other size. The drawing itself stays in 96
 * units, so a default icon is enlarged 1.25 times and a 6-unit line comes out 7.5 pixels wide.
 */
const ICON = 120;
/**
 * Wraps a body of SVG text into a complete picture through the kit's svg(). Only width and height
 * follow `size`; the viewBox stays at 96, so ic_logo_yellow at 192 is drawn at twice the scale
 * without a change to its coordinates. Keep a body within 0 to 96 on both axes, strokes included,
 * or its edge is cut.
 */
export const ico = (body, size = ICON) => svg(size, size, body, { view: '0 0 96 96' });

/**
 * Default line colour of the shapes below. A bare st() takes its own default from the kit, also
 * C.rose, so the line colour is set in two places: a new value here leaves the icons that call
 * st() as they were.
 */
const R = C.rose;
const G = C.gold;

// --- shapes reused by several icons ---
const bell = (c = R) =>
  `<path d="M30 64 V44 a18 18 0 0 1 36 0 V64" ${st(c)}/><path d="M22 66 H74" ${st(c)}/><path d="M42 74 a6 6 0 0 0 12 0" ${st(c)}/><path d="M48 20 V16" ${st(c)}/>`;
/**
 * Like the other shape helpers, this returns loose elements and not a whole picture, so an icon
 * can join several of them before its one call of ico(). `c` colours the outline and `a` the
 * accent.
 */
const bank = (c = R, a = G) =>
  `<path d="M14 36 L48 16 L82 36 Z" ${st(c)}/><circle cx="48" cy="29" r="4" fill="${a}"/><path d="M26 44 V68 M42 44 V68 M54 44 V68 M70 44 V68" ${st(c)}/><path d="M18 74 H78 M12 82 H84" ${st(c)}/>`;
const idCard = (c = R, a = G) =>
  `<rect x="10" y="22" width="76" height="54" rx="8" ${st(c)}/><circle cx="32" cy="43" r="8" ${st(c, 5)}/><path d="M20 66 a12 10 0 0 1 24 0" ${st(c, 5)}/><path d="M54 40 H76 M54 52 H72 M54 62 H66" ${st(a, 5)}/>`;
/**
 * The round top is half a circle of radius 26 about (48, 40), the same centre as the accent dot;
 * the tip lies at (48, 86).
 */
const pin = (c = R, a = G) =>
  `<path d="M48 86 C48 86 22 60 22 40 a26 26 0 0 1 52 0 C74 60 48 86 48 86 Z" ${st(c)}/><circle cx="48" cy="40" r="9" fill="${a}"/>`;
/**
 * The wheels come last and are filled white through stf(), so they hide the body's bottom line at
 * y 64 where it runs behind them. img_truck swaps the two colours by argument, which gives a gold
 * truck with rose stripes.
 */
const truckLine = (c = R, a = G) =>
  `<path d="M8 26 H56 V64 H8 Z" ${st(c)}/><path d="M56 38 H72 L86 52 V64 H56" ${st(c)}/><path d="M16 36 H40" ${st(a, 5)}/><path d="M16 46 H32" ${st(a, 5)}/><circle cx="24" cy="70" r="7" ${stf('#fff', c, 5)}/><circle cx="70" cy="70" r="7" ${stf('#fff', c, 5)}/>`;
const doc = (c = R) => `<path d="M24 10 H58 L74 26 V86 H24 Z" ${st(c)}/><path d="M58 10 V26 H74" ${st(c)}/>`;
/**
 * The line at y 38 closes the header. Callers draw in the room beneath it, down to y 84: dots()
 * has its rows at 52 and 70, and the sign in ic_calendar_sip fills the box from 44 to 74.
 */
const calendar = (c = R, a = G) =>
  `<rect x="12" y="20" width="72" height="64" rx="9" ${st(c)}/><path d="M12 38 H84" ${st(c)}/><path d="M32 12 V26 M64 12 V26" ${st(c)}/>`;
/**
 * Three columns of two dots each. Both join('') calls are needed: an array turned into text by
 * itself would put commas between the circles.
 */
const dots = (a = G) =>
  [28, 48, 68].map((x) => [52, 70].map((y) => `<circle cx="${x}" cy="${y}" r="4.5" fill="${a}"/>`).join('')).join('');
const giftBox = (c = R, a = G) =>
  `<rect x="14" y="36" width="68" height="16" rx="4" ${st(c)}/><path d="M20 52 V84 H76 V52" ${st(c)}/><path d="M48 36 V84" ${st(a, 7)}/><path d="M48 34 C40 18 24 20 28 30 C31 36 44 35 48 34 C52 35 65 36 68 30 C72 20 56 18 48 34 Z" ${st(c, 5)}/>`;
/**
 * The shoulders are half an ellipse from x 20 to 76 with its top at y 58, which leaves 12 units
 * under the head circle, whose lower edge is at 46.
 */
const head = (c = R) => `<circle cx="48" cy="32" r="14" ${st(c)}/><path d="M20 82 a28 24 0 0 1 56 0" ${st(c)}/>`;

/**
 * Maps a picture name to a function that draws it. Nothing is built until an entry is called; the
 * call takes no arguments and returns the whole SVG as text. Within an entry the order of the
 * elements is the paint order, so a disc has to come before the sign that lies on it. Keep the
 * keys unique: in an object literal a repeated key silently replaces the earlier one.
 */
export const icons = {
  // Status marks
  ic_wrong_red: () => ico(`<circle cx="48" cy="48" r="42" fill="${C.red}"/><path d="M33 33 L63 63 M63 33 L33 63" ${st('#fff', 9)}/>`),
  ic_right_green: () => ico(`<path d="M14 52 L38 74 L82 24" ${st(C.green, 13)}/>`),
  ic_right_green_round: () => ico(`<circle cx="48" cy="48" r="42" fill="${C.green}"/><path d="M28 50 L42 64 L68 34" ${st('#fff', 9)}/>`),
  // The gold outline is centred on radius 42, so its width of 4 reaches out to 44, still inside
  // the 48 units between centre and edge.
  ic_pending_yellow: () =>
    ico(`<circle cx="48" cy="48" r="42" fill="${C.yellow}"/><circle cx="48" cy="48" r="42" fill="none" stroke="${G}" stroke-width="4"/><path d="M48 24 V49 L64 58" ${st('#fff', 8)}/>`),

  // Single-colour silhouettes: the screens tint them
  ic_logo_yellow: () => ico(mark(48, 50, 76, G), 192),
  // The pencil is drawn upright and turned 45 degrees clockwise about the centre, which takes its
  // tip from (48, 94) to the lower left, about (15.5, 80.5). Gaps of 4 units, at y 15 to 19 and 71
  // to 75, part the three pieces; in a single tint nothing else would tell them apart.
  ic_edit: () =>
    ico(
      `<g transform="rotate(45 48 48)" fill="${G}"><rect x="38" y="2" width="20" height="13" rx="3"/><rect x="38" y="19" width="20" height="52"/><path d="M38 75 H58 L48 94 Z"/></g>`
    ),
  // The three slots belong to the same path as the bin, and the even-odd rule turns them into real
  // holes. White bars on top would take on the tint together with the rest.
  ic_delete: () =>
    ico(
      `<path d="M20 24 H76 V30 H20 Z M38 14 H58 V24 H52 V20 H44 V24 H38 Z" fill="${R}"/><path d="M24 34 H72 L67 86 H29 Z M37 42 V78 H42 V42 Z M46 42 V78 H51 V42 Z M55 42 V78 H60 V42 Z" fill="${R}" fill-rule="evenodd"/>`
    ),
  // The line at y 48 is 4 wide and fills 46 to 50, clear of the squares above, which end at 42,
  // and of those below, which start at 54. All share one colour, so without this gap they would
  // run together.
  ic_scan: () =>
    ico(
      `<path d="M10 30 V16 a6 6 0 0 1 6-6 H30 M66 10 H80 a6 6 0 0 1 6 6 V30 M86 66 V80 a6 6 0 0 1-6 6 H66 M30 86 H16 a6 6 0 0 1-6-6 V66" ${st(R, 7)}/><rect x="26" y="26" width="16" height="16" rx="2" fill="${R}"/><rect x="54" y="26" width="16" height="16" rx="2" fill="${R}"/><rect x="26" y="54" width="16" height="16" rx="2" fill="${R}"/><rect x="56" y="56" width="6" height="6" fill="${R}"/><rect x="64" y="64" width="6" height="6" fill="${R}"/><path d="M16 48 H80" ${st(R, 4)}/>`
    ),

  // Drawer entries
  ic_drawer_notification: () => ico(bell() + `<circle cx="68" cy="26" r="8" fill="${G}"/>`),
  // The white ring around the dot keeps it apart from the bell where the two overlap.
  ic_notification_fill: () =>
    ico(
      `<path d="M48 12 c-3 0-5 2-5 5 v3 C33 23 27 32 27 44 v18 l-8 9 v3 h58 v-3 l-8-9 V44 c0-12-6-21-16-24 v-3 c0-3-2-5-5-5 Z" fill="${R}"/><path d="M40 78 a8 8 0 0 0 16 0 Z" fill="${R}"/><circle cx="70" cy="24" r="10" fill="${G}" stroke="#fff" stroke-width="3"/>`
    ),
  ic_drawer_order: () =>
    ico(`<path d="M20 32 H76 L72 84 H24 Z" ${st()}/><path d="M36 40 V28 a12 12 0 0 1 24 0 V40" ${st()}/><circle cx="48" cy="60" r="10" fill="${G}"/><circle cx="48" cy="60" r="5" fill="#fff" fill-opacity=".6"/>`),
  ic_drawer_bank: () => ico(bank()),
  ic_drawer_kyc: () => ico(idCard()),
  ic_drawer_address: () => ico(pin()),
  ic_drawer_delivery: () => ico(truckLine()),
  ic_drawer_sell: () =>
    ico(`<path d="M12 50 L44 18 H80 V54 L48 86 Z" ${st()}/><circle cx="66" cy="32" r="5" fill="${G}"/>` + rupee(26, 38, 30, G, 5)),
  ic_drawer_logout: () => ico(`<path d="M46 14 H20 V82 H46" ${st()}/><path d="M38 48 H82 M66 32 L82 48 L66 64" ${st(G, 7)}/>`),
  // To centre a rupee sign in a circle, take the circle's centre less half the sign's size: centre
  // (56, 28) and size 20 give rupee(46, 18, 20). ic_loan_terms and ic_loan_calendar place theirs
  // by the same sum.
  ic_drawer_loan: () =>
    ico(
      `<circle cx="56" cy="28" r="18" ${st(G, 6)}/>` +
        rupee(46, 18, 20, G, 4) +
        `<rect x="6" y="56" width="12" height="30" rx="3" ${st()}/><path d="M18 62 H36 C42 62 46 64 48 68 H60 C66 68 66 76 60 76 H42" ${st()}/><path d="M18 82 H52 L80 68 C86 65 84 57 77 59 L62 66" ${st()}/>`
    ),
  wallet_drawer: () =>
    ico(
      `<path d="M18 30 H76 a6 6 0 0 1 6 6 V78 a6 6 0 0 1-6 6 H20 a8 8 0 0 1-8-8 V36 Z" ${st()}/><path d="M14 34 L62 14 L68 30" ${st()}/><rect x="56" y="48" width="28" height="18" rx="5" ${st(G, 5)}/><circle cx="66" cy="57" r="3.5" fill="${G}"/>`
    ),
  // The arcs in the two sides have radius 8 and curve inwards, cutting a notch between y 40 and 56
  // on each side.
  img_offer_coupon: () =>
    ico(
      `<path d="M10 26 H86 V40 a8 8 0 0 0 0 16 V70 H10 V56 a8 8 0 0 0 0-16 Z" ${st()}/><path d="M62 34 V62" stroke="${R}" stroke-width="4" stroke-dasharray="4 5" stroke-linecap="round"/><circle cx="30" cy="38" r="5" ${st(G, 4)}/><circle cx="46" cy="58" r="5" ${st(G, 4)}/><path d="M48 36 L28 60" ${st(G, 5)}/>`
    ),

  // More tab entries
  ic_more_profile: () => ico(head() + `<circle cx="48" cy="32" r="5" fill="${G}"/>`),
  ic_more_refer: () =>
    ico(`<circle cx="36" cy="34" r="12" ${st()}/><path d="M12 80 a24 22 0 0 1 48 0" ${st()}/><path d="M72 28 V56 M58 42 H86" ${st(G, 7)}/>`),
  ic_more_address: () =>
    ico(`<path d="M10 28 L32 20 L62 28 L86 20 V72 L62 80 L32 72 L10 80 Z" ${st()}/><path d="M32 20 V72 M62 28 V80" ${st(R, 4)}/><path d="M47 58 C47 58 38 48 38 41 a9 9 0 0 1 18 0 C56 48 47 58 47 58 Z" fill="${G}"/>`),
  ic_more_kyc: () =>
    ico(idCard() + `<circle cx="76" cy="74" r="14" fill="${G}"/><path d="M69 74 L74 79 L83 69" ${st('#fff', 4)}/>`),
  ic_more_bank: () => ico(bank()),
  ic_more_manage_transaction: () =>
    ico(
      `<path d="M20 42 a30 30 0 0 1 54-12" ${st()}/><path d="M76 14 V32 H58" ${st()}/><path d="M76 54 a30 30 0 0 1-54 12" ${st()}/><path d="M20 82 V64 H38" ${st()}/>` +
        rupee(34, 33, 28, G, 5)
    ),
  ic_more_keeper: () =>
    ico(
      `<rect x="12" y="14" width="72" height="62" rx="8" ${st()}/><circle cx="48" cy="45" r="15" ${st(G, 5)}/><path d="M48 30 V37 M48 53 V60 M33 45 H40 M56 45 H63" ${st(G, 4)}/><path d="M22 76 V84 M74 76 V84" ${st()}/><path d="M76 34 V56" ${st(R, 4)}/>`
    ),
  ic_more_sip: () =>
    ico(calendar() + `<path d="M24 74 L40 60 L52 66 L72 48" ${st(G, 6)}/><path d="M62 48 H72 V58" ${st(G, 6)}/>`),
  // sparkle() gets the ring's own centre, (48, 38). Its radius of 14 stays well inside the ring's
  // 24.
  ic_more_certifications: () =>
    ico(
      `<circle cx="48" cy="38" r="24" ${st()}/><path d="M34 58 L28 86 L40 80 L48 88 M62 58 L68 86 L56 80 L48 88" ${st()}/>` + sparkle(48, 38, 14, G)
    ),
  ic_more_terms: () => ico(doc() + `<path d="M34 42 H64 M34 54 H64 M34 66 H54" ${st(G, 5)}/>`),
  ic_more_contact_us: () =>
    ico(
      `<path d="M28 14 H40 L46 32 L37 39 C41 49 48 56 58 60 L65 51 L82 57 V70 C82 75 78 80 72 80 C42 78 18 54 16 24 C16 18 21 14 28 14 Z" ${st()}/><path d="M58 16 a22 22 0 0 1 22 22 M58 28 a10 10 0 0 1 10 10" ${st(G, 5)}/>`
    ),
  ic_more_privacy: () =>
    ico(
      `<path d="M48 10 L80 22 V46 C80 66 66 80 48 88 C30 80 16 66 16 46 V22 Z" ${st()}/><rect x="35" y="44" width="26" height="22" rx="4" fill="${G}"/><path d="M40 44 V38 a8 8 0 0 1 16 0 V44" ${st(G, 5)}/><circle cx="48" cy="54" r="3" fill="#fff"/>`
    ),
  ic_more_faq: () =>
    ico(
      `<path d="M16 16 H80 a6 6 0 0 1 6 6 V60 a6 6 0 0 1-6 6 H44 L26 82 V66 H16 a6 6 0 0 1-6-6 V22 a6 6 0 0 1 6-6 Z" ${st()}/><path d="M39 34 a9 9 0 1 1 13 8 c-3 2-4 3-4 7" ${st(G, 6)}/><circle cx="48" cy="57" r="3.8" fill="${G}"/>`
    ),
  // The arc flags choose the long way round: from (32, 26) down the left side, underneath and up
  // to (64, 26). That leaves an opening of 32 units at the top for the bar.
  ic_more_logout: () => ico(`<path d="M32 26 A28 28 0 1 0 64 26" ${st()}/><path d="M48 12 V46" ${st(G, 8)}/>`),
  ic_delete_ac: () =>
    ico(`<circle cx="40" cy="32" r="14" ${st()}/><path d="M12 82 a28 24 0 0 1 50-14" ${st()}/><circle cx="70" cy="68" r="16" fill="${C.red}"/><path d="M63 61 L77 75 M77 61 L63 75" ${st('#fff', 4)}/>`),
  ic_refund: () =>
    ico(`<path d="M20 54 a30 30 0 1 0 10-30" ${st()}/><path d="M30 10 V26 H46" ${st()}/>` + rupee(34, 34, 30, G, 5)),
  ic_return: () =>
    ico(
      `<path d="M14 34 L48 20 L82 34 V72 L48 86 L14 72 Z" ${st()}/><path d="M14 34 L48 48 L82 34 M48 48 V86" ${st(R, 4)}/><path d="M66 56 H40 M48 48 L40 56 L48 64" ${st(G, 5)}/>`
    ),
  // Scaling by 0.9 and moving by 8 takes the truck's left edge from x 8 to 8 * 0.9 + 8 = 15.2,
  // which makes room for the two short lines. The truck's strokes shrink as well, from 6 to 5.4
  // units.
  ic_more_shipping: () => ico(`<g transform="translate(8 4) scale(.9)">${truckLine()}</g><path d="M4 40 H12 M4 52 H12" ${st(G, 4)}/>`),
  ic_loan_terms: () =>
    ico(doc() + `<path d="M34 34 H58 M34 46 H52" ${st(R, 5)}/><circle cx="54" cy="68" r="14" fill="${G}"/>` + rupee(46, 60, 16, '#fff', 3)),

  // Bottom tabs
  ic_bottom_home: () =>
    ico(`<path d="M12 46 L48 16 L84 46" ${st()}/><path d="M22 40 V82 H74 V40" ${st()}/><path d="M40 82 V60 H56 V82" ${st(G, 6)}/>`),
  ic_bottom_sip: () =>
    ico(`<path d="M16 82 V64 M36 82 V52 M56 82 V40 M76 82 V26" ${st(R, 10)}/><path d="M14 46 L36 30 L52 36 L78 12" ${st(G, 5)}/><path d="M66 12 H78 V24" ${st(G, 5)}/>`),
  ic_bottom_gift: () => ico(giftBox()),
  // The circle stands in for the fourth square: centre 69 and radius 15 cover 54 to 84, the same
  // span as the squares beside it.
  ic_bottom_more: () =>
    ico(`<rect x="12" y="12" width="30" height="30" rx="8" ${st()}/><rect x="54" y="12" width="30" height="30" rx="8" ${st()}/><rect x="12" y="54" width="30" height="30" rx="8" ${st()}/><circle cx="69" cy="69" r="15" fill="${G}"/>`),

  // Everyday actions
  ic_pdf: () =>
    ico(`<path d="M22 8 H60 L78 26 V88 H22 Z" ${stf('#fff', C.grey, 5)}/><path d="M60 8 V26 H78" ${st(C.grey, 5)}/><rect x="10" y="44" width="60" height="28" rx="4" fill="${C.red}"/>` + text(40, 65, 'PDF', 19, { fill: '#fff' })),
  ic_calendar: () => ico(calendar() + dots()),
  ic_calendar_sip: () => ico(calendar() + rupee(34, 44, 30, G, 5)),
  ic_clock: () => ico(`<circle cx="48" cy="50" r="36" ${st()}/><path d="M48 28 V50 L64 60" ${st(G, 6)}/><circle cx="48" cy="50" r="4" fill="${R}"/>`),
  ic_graph_sip: () =>
    ico(`<path d="M12 12 V84 H86" ${st()}/><path d="M22 68 L40 50 L54 60 L80 28" ${st(G, 7)}/><path d="M66 28 H80 V42" ${st(G, 7)}/>`),
  ic_close: () => ico(`<path d="M24 24 L72 72 M72 24 L24 72" ${st(C.grey, 9)}/>`),
  // The lines go first, so that the filled circles cover their ends.
  ic_share: () =>
    ico(`<path d="M30 48 L64 26 M30 48 L64 70" ${st(R, 5)}/><circle cx="26" cy="48" r="11" ${stf(G, R, 5)}/><circle cx="68" cy="24" r="11" ${stf(G, R, 5)}/><circle cx="68" cy="72" r="11" ${stf(G, R, 5)}/>`),
  ic_flash_on: () =>
    ico(`<path d="M54 8 L22 54 H44 L38 88 L74 38 H52 Z" fill="#fff" stroke="#000" stroke-opacity=".35" stroke-width="3" stroke-linejoin="round"/>`),
  // The slash is drawn twice, faint black 10 wide and then white 6 wide. The 2 units of dark left
  // on each side separate it from the white outline of the bolt.
  ic_flash_off: () =>
    ico(
      `<path d="M54 8 L22 54 H44 L38 88 L74 38 H52 Z" fill="none" stroke="#fff" stroke-width="5" stroke-linejoin="round"/><path d="M16 14 L82 82" stroke="#000" stroke-opacity=".35" stroke-width="10" stroke-linecap="round"/><path d="M16 14 L82 82" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`
    ),
  ic_gallery: () =>
    ico(`<rect x="10" y="18" width="76" height="60" rx="8" ${st('#fff', 6)}/><path d="M16 72 L38 46 L52 60 L62 50 L82 72 Z" fill="#fff"/><circle cx="64" cy="34" r="7" fill="${C.yellow}"/>`),
  // Painted from back to front: lid, box, ribbon, bow. At 144 pixels the scale is 1.5.
  ic_gift: () =>
    ico(
      `<rect x="14" y="38" width="68" height="16" rx="3" fill="${R}"/><rect x="20" y="54" width="56" height="32" rx="3" fill="${C.roseDeep}"/><rect x="43" y="38" width="10" height="48" fill="${G}"/><path d="M48 36 C40 16 20 18 26 30 C30 37 44 36 48 36 C52 36 66 37 70 30 C76 18 56 16 48 36 Z" fill="${G}"/>`,
      144
    ),
  ic_history: () =>
    ico(`<circle cx="48" cy="48" r="44" fill="#fff"/><path d="M22 52 a27 27 0 1 0 7-22" ${st(R, 6)}/><path d="M28 16 V32 H44" ${st(R, 6)}/><path d="M50 34 V52 L62 60" ${st(G, 6)}/>`),
  ic_next: () => ico(`<circle cx="48" cy="48" r="40" fill="#fff"/>` + `<path d="M28 48 H66 M52 34 L66 48 L52 62" ${st(R, 8)}/>`),
  ic_energy: () => ico(`<circle cx="48" cy="48" r="40" fill="${C.cream}"/><path d="M54 14 L28 52 H46 L40 82 L68 42 H50 Z" fill="${G}" stroke="${R}" stroke-width="3" stroke-linejoin="round"/>`),
  // The disc hides the calendar's lower right corner and must come before its sign. The two text
  // lines end at x 44 and 40, short of the disc's left edge at 52.
  ic_loan_calendar: () => ico(calendar() + `<circle cx="66" cy="68" r="14" fill="${G}"/>` + rupee(58, 60, 16, '#fff', 3) + `<path d="M24 52 H44 M24 66 H40" ${st(R, 5)}/>`),
  ic_document: () => ico(doc() + `<path d="M34 40 H64 M34 52 H64 M34 64 H56" ${st(G, 5)}/><circle cx="70" cy="76" r="12" fill="${C.green}"/><path d="M64 76 L68 80 L76 72" ${st('#fff', 3.5)}/>`),

  // Delivery notes
  img_truck: () => ico(truckLine(G, R)),
  img_noreturn: () =>
    ico(`<path d="M18 34 L48 22 L78 34 V68 L48 80 L18 68 Z" ${st(G)}/><path d="M18 34 L48 46 L78 34 M48 46 V80" ${st(G, 4)}/><circle cx="48" cy="48" r="40" ${st(C.red, 6)}/><path d="M20 20 L76 76" ${st(C.red, 6)}/>`),
  img_cancel: () => ico(`<circle cx="48" cy="48" r="38" ${st(C.red, 7)}/><path d="M34 34 L62 62 M62 34 L34 62" ${st(C.red, 7)}/>`),
  // The fill names a gradient that svg() places in each picture, so the id has to match the one in
  // the kit or the disc loses its fill.
  img_check: () => ico(`<circle cx="48" cy="48" r="42" fill="url(#g-gold)"/><path d="M28 50 L42 64 L68 34" ${st('#fff', 9)}/>`, 144),
  img_location: () => ico(`<circle cx="48" cy="48" r="44" fill="${C.cream}"/>` + pin(R, G), 144),
};
