// Draws the address book's empty-state animation "Location": a pin that grows and swings
// upright, and two bursts of small circles flying out of it. Five PNG pictures drawn here are
// embedded in the Lottie document.
// Run: node scripts/draw-location.mjs   (same input, same bytes)
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

/**
 * Builds a Lottie document from five small pictures: one pin layer and sixteen circle layers made
 * by two calls to burst. The pictures are referred to by their position in the list, both as image
 * ids and when burst picks a circle. main embeds the PNGs, assembles the layers and writes the
 * file only if its text differs.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = 'src/screens/delivery/animations/LocationAnimation.json';

const pin = `<svg xmlns="http://www.w3.org/2000/svg" width="56" height="76" viewBox="0 0 56 76">
<path d="M28 75 C22 62 2 46 2 27 A26 26 0 0 1 54 27 C54 46 34 62 28 75 Z" fill="#b8565f"/>
<path d="M28 71 C23 60 6 45 6 27 A22 22 0 0 1 28 5" fill="none" stroke="#fff" stroke-opacity=".35" stroke-width="3"/>
<circle cx="28" cy="27" r="10" fill="#fff"/><circle cx="28" cy="27" r="5" fill="#E8AA32"/></svg>`;
/**
 * The radius is half a pixel short of the edge, so a 13 pixel dot has radius 6 and its smoothed
 * rim is not cut off.
 */
const dot = (size, colour) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 0.5}" fill="${colour}"/></svg>`;
/**
 * The pin must stay at index 0 and the four circles at 1 to 4, because burst counts on those
 * positions.
 */
const pictures = [
  ['pin', 56, 76, pin],
  ['dot_gold', 13, 13, dot(13, '#E8AA32')],
  ['dot_rose', 12, 12, dot(12, '#b8565f')],
  ['dot_yellow', 11, 11, dot(11, '#ECC567')],
  ['dot_grey', 10, 10, dot(10, '#95A4C3')],
];

const ease = { i: { x: [0.667], y: [1] }, o: { x: [0.333], y: [0] } };
const ease3 = { i: { x: [0.667, 0.667, 0.667], y: [1, 1, 1] }, o: { x: [0.333, 0.333, 0.333], y: [0, 0, 0] } };
const still = (k) => ({ a: 0, k });
const round = (n) => Math.round(n * 10) / 10;

/**
 * Where the pin's tip stands in the 320 by 250 document. The pin's anchor is its bottom centre, so
 * it grows and swings about the tip.
 */
const PIN_X = 160;
const PIN_Y = 150;

function layer(ind, name, refId, w, h, ks, ip = 0) {
  return { ddd: 0, ind, ty: 2, nm: name, refId, sr: 1, ks, ao: 0, ip, op: 76, st: 0, bm: 0, w, h };
}

/**
 * Makes eight circles that fly from the pin's head to points on an oval ring, then fade. Layer
 * numbers run on from firstInd, so calls starting at 2 and 10 use 2 to 9 and 10 to 17 without a
 * clash.
 */
function burst(firstInd, startFrom, fadeFrom, fadeTo, radius) {
  const layers = [];
  for (let i = 0; i < 8; i++) {
    const picture = 1 + (i % 4);
    const [, w, h] = pictures[picture];
    // Scatters the starts over ten frames: i from 0 to 7 adds 0, 9, 8, 7, 6, 5, 4 and 3.
    const start = startFrom + ((i * 9) % 10);
    const angle = (Math.PI * 2 * i) / 8 + (startFrom % 2 ? 0.4 : 0);
    const fromX = PIN_X;
    // At 83 percent scale the head's centre, 49 pixels above the anchor, sits about 40 above the
    // tip.
    const fromY = PIN_Y - 40;
    const toX = round(fromX + Math.cos(angle) * radius);
    const toY = round(fromY + Math.sin(angle) * radius * 0.8);
    const fadeStart = fadeFrom + (i % 4);
    // The fade lasts 12 frames unless fadeTo cuts it short: with 27 and 40, the circle at i = 3
    // fades from 30 to 40. Keyframe times must rise, so fadeFrom has to lie after the latest
    // start.
    const fadeEnd = Math.min(fadeTo, fadeStart + 12);
    layers.push(
      layer(firstInd + i, `circle ${firstInd + i}`, `image_${picture}`, w, h, {
        o: { a: 1, k: [{ t: start, s: [100], ...ease }, { t: fadeStart, s: [100], ...ease }, { t: fadeEnd, s: [0] }] },
        r: still(0),
        p: { a: 1, k: [{ t: start, s: [fromX, fromY, 0], ...ease3 }, { t: start + 14, s: [toX, toY, 0] }] },
        a: still([w / 2, h / 2, 0]),
        s: { a: 1, k: [{ t: start, s: [30, 30, 100], ...ease3 }, { t: start + 8, s: [100, 100, 100] }] },
      }, start),
    );
  }
  return layers;
}

async function main() {
  const assets = [];
  for (const [index, [name, w, h, svg]] of pictures.entries()) {
    const png = await sharp(Buffer.from(svg)).png({ compressionLevel: 9 }).toBuffer();
    assets.push({ id: `image_${index}`, nm: name, w, h, u: '', p: `data:image/png;base64,${png.toString('base64')}`, e: 1 });
  }
  // The scale reaches 83 percent at frame 17 while the swing from −48 degrees ends at frame 20, so
  // the pin is nearly full size before it stands upright.
  const pinLayer = layer(1, 'pin', 'image_0', 56, 76, {
    o: still(100),
    r: { a: 1, k: [{ t: 0, s: [-48], ...ease }, { t: 20, s: [0] }] },
    p: still([PIN_X, PIN_Y, 0]),
    a: still([28, 76, 0]),
    s: { a: 1, k: [{ t: 0, s: [21, 21, 100], ...ease3 }, { t: 17, s: [83, 83, 100], ...ease3 }, { t: 22, s: [83.081, 83.081, 100] }] },
  });
  const doc = {
    v: '4.8.0',
    nm: 'Location',
    fr: 25,
    ip: 0,
    op: 76,
    w: 320,
    h: 250,
    ddd: 0,
    assets,
    // The pin is drawn over the circles.
    layers: [pinLayer, ...burst(2, 6, 27, 40, 70), ...burst(10, 16, 55, 74, 105)],
    markers: [],
  };
  const text = JSON.stringify(doc);
  const out = path.join(root, OUT);
  // A missing file reads as empty text, which never equals the document, so the first run writes
  // it.
  const old = await readFile(out, 'utf8').catch(() => '');
  if (old !== text) await writeFile(out, text);
  console.log(`${OUT}: ${(text.length / 1024).toFixed(1)} KiB`);
}

await main();
