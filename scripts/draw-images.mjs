// Draws the app's own pictures and the stand-in service's media from SVG sources.
// Run: node scripts/draw-images.mjs   (same input, same bytes: safe to run again)
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

import { icons } from './art/icons.mjs';
import { pictures, animations } from './art/pictures.mjs';
import { media } from './art/media.mjs';

/**
 * Turns SVG text from the art modules into the image files the app and the service load. A
 * registry key is mapped to a file path, the path's extension picks the encoder, and main collects
 * one render job per file before running them in order. Files whose bytes have not changed are
 * left untouched. Other scripts can import the key list and the path lookup without drawing
 * anything.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const IMAGE_DIR = 'App/Assets/Image';
const ANIMATION_DIR = 'App/Assets/Animation';
const MEDIA_DIR = 'service/media';

// The image registry, in its order: key -> file (relative to the repository).
// Keys whose file is not "<key>.png" in the image folder are listed in `files`.
export const registryKeys = [
  'splash_bg', 'splash_logo', 'txt_velmora', 'ic_notification_fill', 'coupon_border', 'img_win_free_gold',
  'ic_logo_yellow', 'ic_wrong_red', 'ic_right_green', 'ic_pending_yellow', 'bg_logo', 'bottom_buy_now',
  'bottom_add_new', 'img_placeholder', 'ic_pdf', 'ic_drawer_notification', 'ic_drawer_order', 'ic_drawer_bank',
  'ic_drawer_kyc', 'ic_drawer_address', 'ic_drawer_delivery', 'ic_drawer_sell', 'ic_drawer_logout',
  'ic_more_profile', 'ic_more_refer', 'ic_more_address', 'ic_more_kyc', 'ic_more_bank',
  'ic_more_manage_transaction', 'ic_more_keeper', 'ic_more_sip', 'ic_more_certifications', 'ic_more_terms',
  'ic_more_contact_us', 'ic_more_privacy', 'ic_more_faq', 'ic_more_logout', 'img_no_address',
  'img_payment_failed', 'img_payment_success', 'ic_delete', 'ic_edit', 'img_refer_earn', 'ic_home_gold',
  'ic_home_silver', 'ic_home_coin', 'ic_calendar', 'ic_cross', 'ic_powered_by', 'img_graph', 'ic_graph_sip',
  'ic_calendar_sip', 'ic_clock', 'ic_shaddow_line', 'img_box_line', 'bg_intro_third', 'bg_intro_fourth',
  'bg_intro_firstt', 'bg_intro_second', 'ic_scan', 'img_scan', 'ic_close', 'ic_share', 'ic_phone_pe',
  'ic_cc_avenue', 'scanner_bg', 'ic_flash_on', 'ic_flash_off', 'ic_gallery', 'ic_gift', 'ic_more_delete',
  'ic_history', 'img_spinner_home', 'img_offer_bg', 'img_offer_coupon', 'juspay_logo', 'ormanta_new_logo',
  'delivery_animation', 'gold_animation', 'silver_animation', 'coin_animation', 'sip_animation',
  'img_delivery_truck', 'ic_energy', 'ic_loan_calendar', 'img_loan', 'ic_document', 'ic_refund', 'ic_return',
  'home_invest', 'home_delivery', 'home_buy_gold', 'home_buy_silver', 'ic_home_ormanta', 'ic_home_vantiro',
  'ic_more_shipping', 'ic_next', 'ic_loan_terms', 'img_yellow_gradient', 'img_service', 'img_truck',
  'img_noreturn', 'img_cancel', 'img_check', 'img_location', 'img_logobig', 'img_login',
  'ormanta_line_art_logo', 'img_daily_savings', 'logo', 'ic_best', 'img_reward', 'img_invite', 'ormanta_logo',
  'img_physical_delivery', 'ic_verify_otp', 'ic_bottom_home', 'ic_bottom_sip', 'ic_bottom_more',
  'ic_bottom_gift', 'ic_login_logo', 'ic_right_green_round', 'ic_drawer_loan', 'wallet_drawer',
];

/**
 * Two keys may share a file: splash_logo and ic_login_logo both lead to ic_logo.png, which main
 * draws once.
 */
const renamed = {
  splash_logo: 'ic_logo.png',
  ic_login_logo: 'ic_logo.png',
  bg_intro_firstt: 'bg_intro_first.png',
  ic_more_delete: 'ic_delete_ac.png',
  img_yellow_gradient: 'img_yellow_gr.png',
  ormanta_line_art_logo: 'ormanta-line-art-logo.png',
  logo: 'ic_launcher_round.png',
  ic_cross: 'ic_cross.webp',
  ic_phone_pe: 'ic_phone_pe.jpeg',
};

/**
 * Animations are looked up first and become GIFs; other keys use the renamed file or their own
 * name. So ic_cross gives App/Assets/Image/ic_cross.webp, while ic_scan gives
 * App/Assets/Image/ic_scan.png.
 */
export function fileOf(key) {
  if (key in animations) return `${ANIMATION_DIR}/${key}.gif`;
  return `${IMAGE_DIR}/${renamed[key] ?? `${key}.png`}`;
}

// ic_cross is the only WebP: a plain grey cross in a soft disc.
const stills = {
  ...icons,
  ...pictures,
  // The disc is inserted ahead of the cross's path so that it lies underneath. This relies on the
  // ic_close drawing containing exactly that path start; if it changes, replace finds nothing and
  // the disc is silently missing.
  ic_cross: () =>
    icons.ic_close().replace(
      '<path d="M24 24',
      `<circle cx="48" cy="48" r="44" fill="#D9D9D9" fill-opacity=".6"/><path d="M24 24`
    ),
};

/**
 * A palette makes the files small at the cost of some colour precision, and dithering softens the
 * steps this leaves in gradients.
 */
const PNG = { compressionLevel: 9, palette: true, quality: 90, effort: 10, dither: 0.8 };

/**
 * Returns whether the file was written. A file that cannot be read, such as one not yet made,
 * counts as changed; identical bytes are skipped, which keeps its modification time.
 */
async function writeIfChanged(rel, buf) {
  const out = path.join(root, rel);
  await mkdir(path.dirname(out), { recursive: true });
  const old = await readFile(out).catch(() => null);
  if (old && old.equals(buf)) return false;
  await writeFile(out, buf);
  return true;
}

async function renderStill(svgText, ext) {
  const img = sharp(Buffer.from(svgText));
  if (ext === '.webp') return img.webp({ lossless: true, effort: 6 }).toBuffer();
  // JPEG has no transparency, so the picture is laid on white first; otherwise clear areas would
  // turn black.
  if (ext === '.jpeg') return img.flatten({ background: '#ffffff' }).jpeg({ quality: 90, mozjpeg: true }).toBuffer();
  return img.png(PNG).toBuffer();
}

/**
 * Each SVG frame becomes a PNG, and the PNGs are joined as pages of one GIF. Each page shows for
 * 120 ms, so ten frames would last 1.2 seconds, and loop 0 repeats without end.
 */
async function renderAnimation(frames) {
  const bufs = await Promise.all(frames.map((f) => sharp(Buffer.from(f)).png().toBuffer()));
  return sharp(bufs, { join: { animated: true } })
    .gif({ loop: 0, delay: frames.map(() => 120), effort: 10, colours: 128 })
    .toBuffer();
}

async function main() {
  const jobs = new Map(); // file -> render()
  for (const key of registryKeys) {
    const rel = fileOf(key);
    // The first key to reach a file decides its drawing; later keys with the same file are
    // skipped.
    if (jobs.has(rel)) continue;
    if (key in animations) {
      jobs.set(rel, () => renderAnimation(animations[key]()));
      continue;
    }
    const base = path.basename(rel).replace(/\.(png|webp|jpeg)$/, '');
    // The key's own drawing is preferred, then one named after the file. For example,
    // bg_intro_firstt can be drawn by bg_intro_first.
    const draw = stills[key] ?? stills[base];
    // Jobs only render in the loop further down, so a missing drawing stops the run before any
    // file is written.
    if (!draw) throw new Error(`no drawing for ${key} (${rel})`);
    jobs.set(rel, () => renderStill(draw(), path.extname(rel)));
  }
  // Media entries are keyed by file name, extension included, so they need no registry key.
  for (const [rel, draw] of Object.entries(media)) {
    jobs.set(`${MEDIA_DIR}/${rel}`, () => renderStill(draw(), path.extname(rel)));
  }

  let changed = 0;
  let bytes = 0;
  for (const [rel, render] of jobs) {
    // The file name is added to the error because a message from the image library alone would not
    // tell which drawing failed.
    const buf = await render().catch((e) => {
      throw new Error(`${rel}: ${e.message}`);
    });
    bytes += buf.length;
    if (await writeIfChanged(rel, buf)) changed++;
  }
  console.log(`${jobs.size} files (${changed} changed), ${(bytes / 1024).toFixed(0)} KiB in all`);
}

// Drawing starts only when this script is the one node was asked to run, not when another module
// imports it.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main();
}
