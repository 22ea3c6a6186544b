// Draws the balance certificate's animation "Certificate": a certificate card that turns about
// its upright axis in three dimensions and settles with a small bounce, over a soft glow. The
// card is one 522 by 522 PNG drawn here and embedded in the Lottie document.
// Run: node scripts/draw-certificate.mjs   (same input, same bytes)
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

/**
 * Renders two SVG pictures to PNG, embeds them as base64 and writes one Lottie JSON file that
 * plays them as two stacked layers. The small helpers build the keyframe and layer objects Lottie
 * expects, and main puts them together. Layers find their picture through ids made from its
 * position in the list, so the order of pictures and the refId values must change together.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = 'src/screens/home/animations/CertificateAnimation.json';

/**
 * The paper spans 51 to 471 across and 21 to 501 down, so its middle is (261, 261). The layer's
 * anchor uses that same point, which keeps the turn from wobbling sideways.
 */
const card = `<svg xmlns="http://www.w3.org/2000/svg" width="522" height="522" viewBox="0 0 522 522">
<defs><linearGradient id="paper" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#fffaf1"/><stop offset="1" stop-color="#f3e2bd"/></linearGradient>
<linearGradient id="seal" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f6d27a"/><stop offset="1" stop-color="#c9932c"/></linearGradient></defs>
<rect x="51" y="21" width="420" height="480" rx="26" fill="url(#paper)" stroke="#E7BA48" stroke-width="10"/>
<rect x="81" y="51" width="360" height="420" rx="14" fill="none" stroke="#3b2a5c" stroke-opacity=".25" stroke-width="3"/>
<rect x="131" y="101" width="260" height="22" rx="11" fill="#3b2a5c"/>
<rect x="161" y="149" width="200" height="12" rx="6" fill="#3b2a5c" fill-opacity=".45"/>
<rect x="131" y="181" width="260" height="12" rx="6" fill="#3b2a5c" fill-opacity=".3"/>
<rect x="131" y="207" width="230" height="12" rx="6" fill="#3b2a5c" fill-opacity=".3"/>
<rect x="131" y="233" width="250" height="12" rx="6" fill="#3b2a5c" fill-opacity=".3"/>
<circle cx="261" cy="351" r="66" fill="url(#seal)"/>
<circle cx="261" cy="351" r="50" fill="none" stroke="#fffaf1" stroke-width="5"/>
<path d="M236 352 l17 17 l33 -36" fill="none" stroke="#fffaf1" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M221 407 l-18 62 l28 -12 l14 26 l16 -62 Z M301 407 l18 62 l-28 -12 l-14 26 l-16 -62 Z" fill="#c9932c"/></svg>`;

/**
 * The gradient reaches zero opacity at the circle's edge, so no rim shows around the glow.
 */
const glow = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300"><defs><radialGradient id="g">
<stop offset="0" stop-color="#f6d27a" stop-opacity=".55"/><stop offset="1" stop-color="#f6d27a" stop-opacity="0"/></radialGradient></defs>
<circle cx="150" cy="150" r="150" fill="url(#g)"/></svg>`;

/**
 * Handles with y at 1 and 0 make a value leave one keyframe and reach the next at zero speed. The
 * version below repeats them for properties with three components, such as scale.
 */
const ease = { i: { x: [0.667], y: [1] }, o: { x: [0.333], y: [0] } };
const ease3 = { i: { x: [0.667, 0.667, 0.667], y: [1, 1, 1] }, o: { x: [0.333, 0.333, 0.333], y: [0, 0, 0] } };
const still = (k) => ({ a: 0, k });
/**
 * The last frame of both layers and of the document: 75 frames at 25 per second play for 3
 * seconds.
 */
const END = 75;

/**
 * Type 2 is an image layer, and ddd turns on three-dimensional transforms, which the ry rotation
 * needs.
 */
function imageLayer(ind, name, refId, w, h, ks) {
  return { ddd: 1, ind, ty: 2, nm: name, refId, sr: 1, ks, ao: 0, ip: 0, op: END, st: 0, bm: 0 };
}

async function main() {
  const pictures = [
    ['certificate', 522, 522, card],
    ['glow', 300, 300, glow],
  ];
  const assets = [];
  for (const [index, [name, w, h, svg]] of pictures.entries()) {
    const png = await sharp(Buffer.from(svg)).png({ compressionLevel: 9, palette: true }).toBuffer();
    assets.push({ id: `image_${index}`, nm: name, w, h, u: '', p: `data:image/png;base64,${png.toString('base64')}`, e: 1 });
  }
  // Half of the 320 by 350 document, shared by both layers so the glow stays behind the card's
  // middle.
  const centre = [160, 175, 0];
  // At 52 percent the 522 pixel picture is about 271 wide, and the bounce to 57 percent makes it
  // about 298, still inside the 320 wide document. The bounce starts at frame 45, just as the turn
  // ends.
  const cardLayer = imageLayer(1, 'certificate', 'image_0', 522, 522, {
    o: still(100),
    // A full turn about the upright axis, then a settle: frame 75 matches frame 0, so it loops.
    ry: { a: 1, k: [{ t: 0, s: [0], ...ease }, { t: 45, s: [360], ...ease }, { t: END, s: [360] }] },
    rx: still(0),
    rz: still(0),
    or: still([0, 0, 0]),
    p: still(centre),
    a: still([261, 261, 0]),
    s: {
      a: 1,
      k: [
        { t: 0, s: [52, 52, 100], ...ease3 },
        { t: 45, s: [52, 52, 100], ...ease3 },
        { t: 55, s: [57, 57, 100], ...ease3 },
        { t: 65, s: [52, 52, 100], ...ease3 },
        { t: END, s: [52, 52, 100] },
      ],
    },
  });
  // Opacity starts and ends at 40, so the loop has no jump. The glow comes second in the layers
  // list, and Lottie draws earlier layers on top, so it stays under the card.
  const glowLayer = imageLayer(2, 'glow', 'image_1', 300, 300, {
    o: { a: 1, k: [{ t: 0, s: [40], ...ease }, { t: 50, s: [100], ...ease }, { t: END, s: [40] }] },
    rx: still(0),
    ry: still(0),
    rz: still(0),
    or: still([0, 0, 0]),
    p: still(centre),
    a: still([150, 150, 0]),
    s: still([100, 100, 100]),
  });
  const doc = {
    v: '4.8.0',
    nm: 'Certificate',
    fr: 25,
    ip: 0,
    op: END,
    w: 320,
    h: 350,
    ddd: 1,
    assets,
    layers: [cardLayer, glowLayer],
    markers: [],
  };
  // The file is rewritten on each run. The target folder must already exist, because writeFile
  // does not create it.
  await writeFile(path.join(root, OUT), JSON.stringify(doc) + '\n');
  console.log(`wrote ${OUT}`);
}

await main();
