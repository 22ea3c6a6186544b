// npm run bench: bundle sizes and time to the first drawn screen. Prints figures, asserts nothing.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launch } from '../e2e/harness';

/**
 * Exports the app with Expo into a scratch folder, then measures the result in two ways: script
 * files are read from disk and gzipped for size, and pages are loaded in a real browser for time.
 * main runs the steps in sequence, since each server must answer before the browser opens its
 * address and each export must exist before it is served. The app's own sizes and load time are
 * required. The empty-app baseline and the order list scroll are optional, and a failure there
 * only prints a message.
 */
const root = path.join(import.meta.dirname, '..');
const out = path.join(root, '.bench');
/**
 * The empty app is served on the next port up, so with the default both 8097 and 8098 have to be
 * free.
 */
const port = Number(process.env.BENCH_PORT ?? 8097);
const runs = Number(process.env.BENCH_RUNS ?? 7);
const kb = (bytes: number) => (bytes / 1024).toFixed(1) + ' KB';

/**
 * Blocks until the export ends and throws if it exits with an error. Entries in env are spread
 * last, so they win over the caller's environment. Output is discarded, so a failure shows only
 * the command error.
 */
function exportApp(projectRoot: string, platform: string, dir: string, env: Record<string, string> = {}) {
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir, '--clear'], {
    cwd: projectRoot,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', ...env },
  });
}

/**
 * Returns full paths at any depth below dir. A missing folder gives an empty list, which sizes
 * turns into 0 raw and 0 gzip instead of an error.
 */
function files(dir: string, ext: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(ext))
    .map((name) => path.join(dir, name));
}

/**
 * Each file is compressed on its own and the results added, as a browser would fetch them one by
 * one, so the gzip total differs from that of one joined bundle.
 */
function sizes(list: string[]) {
  let raw = 0;
  let gzip = 0;
  for (const file of list) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/**
 * Only scripts named in index.html count as first load; chunks fetched later appear in the total
 * alone. path.join keeps a root-relative src such as "/_expo/a.js" inside webDir.
 */
function firstLoadScripts(webDir: string): string[] {
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => path.join(webDir, match[1]));
}

function serveStatic(dir: string, listenPort: number) {
  const types: Record<string, string> = { '.js': 'text/javascript', '.html': 'text/html', '.ttf': 'font/ttf', '.png': 'image/png' };
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://x');
    let file = path.join(dir, decodeURIComponent(url.pathname));
    // A path that names no file gets index.html with status 200, so client-side routes still load
    // the app.
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = path.join(dir, 'index.html');
    response.writeHead(200, { 'Content-Type': types[path.extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  // Resolves only once the server is listening, so the caller can open the address straight away,
  // and hands back the server for closing.
  return new Promise<typeof server>((resolve) => server.listen(listenPort, '127.0.0.1', () => resolve(server)));
}

async function timeToFirstScreen(url: string): Promise<number> {
  const browser = await launch();
  const times: number[] = [];
  try {
    for (let i = 0; i < runs; i += 1) {
      // A fresh context per run has an empty cache and storage, which makes each load cold
      // although the browser process is shared.
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(url);
      // The paint entry may not exist yet when goto returns, so reading it without this wait could
      // index an empty list.
      await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, {
        timeout: 30000,
      });
      times.push(await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0].startTime));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  times.sort((a, b) => a - b);
  // With 7 runs this is index 3, the true median; with an even count such as 6 it is the upper of
  // the two middle values.
  return times[Math.floor(times.length / 2)];
}

/**
 * Listening on port 0 makes the system pick an unused port. The promise resolves after the probe
 * has closed, so that the number can be bound again.
 */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address !== null ? address.port : 0));
    });
  });
}

// The order history with 1,000 purchases: the longest frame while the list is scrolled to its end,
// page after page. Built against a stand-in of its own, so the list reads real replies.
async function longestOrderScrollFrame(): Promise<{ longest: number; frames: number; rows: number }> {
  const servicePort = await freePort();
  const dir = path.join(out, 'web-orders');
  // The service address is built into the bundle, so the port has to be known before the export
  // and the service must then start on that same port.
  exportApp(root, 'web', dir, { EXPO_PUBLIC_SERVICE_URL: `http://127.0.0.1:${servicePort}` });
  const service = spawn(process.execPath, ['--import', 'tsx', 'service/src/main.ts', '--port', String(servicePort), '--control', '--web', dir], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const browser = await launch();
  try {
    // Output is gathered in one string because the ready message may arrive split over two chunks.
    // An early exit rejects, so a failed start does not hang; the exit caused by the later kill
    // has no effect, as the promise is settled by then.
    await new Promise<void>((resolve, reject) => {
      let seen = '';
      service.stdout?.on('data', (chunk: Buffer) => {
        seen += chunk.toString();
        if (seen.includes('stand-in listening on')) resolve();
      });
      service.on('exit', (code) => reject(new Error(`stand-in exited with ${code}`)));
    });
    service.stdout?.resume();
    const base = `http://127.0.0.1:${servicePort}`;
    const post = (route: string, body: unknown) =>
      fetch(`${base}/__control/${route}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    const { access_token: token } = (await (await post('token', { mobile_number: '9876543210' })).json()) as { access_token: string };
    await post('history', { mobile_number: '9876543210', kind: 'buy', count: 1000 });

    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // An init script runs before the page's own scripts, so the flag and the token are already
    // there when the app starts.
    await context.addInitScript((value: string) => {
      (window as unknown as { __ormantaWalk: boolean }).__ormantaWalk = true;
      localStorage.setItem('access_token', value);
    }, token);
    const page = await context.newPage();
    await page.goto(base + '/');
    // The app installs this function itself, so calling it before it exists would throw.
    await page.waitForFunction(() => typeof (window as unknown as { __ormantaOpen?: unknown }).__ormantaOpen === 'function', null, { timeout: 30000 });
    await page.waitForTimeout(1500);
    await page.evaluate(() => (window as unknown as { __ormantaOpen: (route: string, params?: object) => boolean }).__ormantaOpen('OrderScreen', {}));
    const list = page.getByTestId('orders-Buy');
    await list.getByText('Order ID :').first().waitFor({ timeout: 30000 });
    const box = await list.boundingBox();
    if (box === null) throw new Error('no order list');
    // Wheel events go to whatever lies under the pointer, so it has to rest over the list before
    // scrolling starts.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Given as text: the page gets the function as written, without the build's name helpers.
    await page.evaluate(`(() => {
      window.__frames = [];
      let last = performance.now();
      const tick = (now) => { window.__frames.push(now - last); last = now; requestAnimationFrame(tick); };
      requestAnimationFrame(tick);
    })()`);
    const end = list.getByText('ORMBG250112001');
    // Every tenth step scrolls back 600 pixels, so ten steps advance 9 × 1200 − 600 = 10,200
    // pixels. The loop ends when the row with the awaited order number shows, or after 1500 steps.
    for (let step = 0; step < 1500 && !(await end.isVisible()); step += 1) {
      await page.mouse.wheel(0, step % 10 === 9 ? -600 : 1200);
      await page.waitForTimeout(16);
    }
    const frames = await page.evaluate(() => (window as unknown as { __frames: number[] }).__frames);
    // Counts the cards present in the page when scrolling stops, which can be fewer than the 1,000
    // orders if the list drops rows outside its window.
    const rows = await page.evaluate(() => document.querySelectorAll('[data-testid="orders-Buy"] [role="button"]').length);
    await context.close();
    // The first entry is left out of the maximum because it runs from the script's start to the
    // first callback, not from frame to frame; the frame count still includes it.
    return { longest: Math.max(...frames.slice(1)), frames: frames.length, rows };
  } finally {
    await browser.close();
    service.kill();
  }
}

function emptyExpoApp(): string {
  const dir = path.join(tmpdir(), 'ormanta-bench-empty');
  // Clearing the folder first also removes the link from an earlier run; otherwise symlinkSync
  // would fail because the name exists.
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'empty', main: 'index.js', private: true }));
  writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { name: 'empty', slug: 'empty', web: { bundler: 'metro' } } }));
  writeFileSync(
    path.join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport { Text, View } from 'react-native';\n" +
      "registerRootComponent(() => <View style={{ flex: 1 }}><Text>Empty</Text></View>);\n",
  );
  // Linking the repository's modules gives the baseline the same Expo and React Native versions as
  // the app, without an install.
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

async function main() {
  rmSync(out, { recursive: true, force: true });
  const webDir = path.join(out, 'web');
  const androidDir = path.join(out, 'android');
  exportApp(root, 'web', webDir);
  exportApp(root, 'android', androidDir);

  const first = sizes(firstLoadScripts(webDir));
  const total = sizes(files(path.join(webDir, '_expo'), '.js'));
  const android = sizes(files(path.join(androidDir, '_expo'), '.hbc'));

  const appServer = await serveStatic(webDir, port);
  const appTime = await timeToFirstScreen(`http://127.0.0.1:${port}/`);
  appServer.close();

  let emptyTime: number | undefined;
  // Both optional measurements leave their variable undefined on failure, and the report below
  // then omits that line.
  try {
    const emptyDir = emptyExpoApp();
    exportApp(emptyDir, 'web', path.join(emptyDir, 'dist'));
    const emptyServer = await serveStatic(path.join(emptyDir, 'dist'), port + 1);
    emptyTime = await timeToFirstScreen(`http://127.0.0.1:${port + 1}/`);
    emptyServer.close();
  } catch (error) {
    console.log('empty Expo app baseline not measured:', (error as Error).message);
  }

  let scroll: { longest: number; frames: number; rows: number } | undefined;
  try {
    scroll = await longestOrderScrollFrame();
  } catch (error) {
    console.log('order list scroll not measured:', (error as Error).message);
  }

  console.log(`web first-load JS: ${kb(first.raw)} raw, ${kb(first.gzip)} gzip`);
  console.log(`web total JS:      ${kb(total.raw)} raw, ${kb(total.gzip)} gzip`);
  console.log(`android bundle:    ${kb(android.raw)}`);
  console.log(`first screen drawn (median of ${runs} cold loads): ${appTime.toFixed(0)} ms`);
  if (emptyTime !== undefined) console.log(`empty Expo app, same machine: ${emptyTime.toFixed(0)} ms`);
  if (scroll !== undefined) {
    console.log(`order list, 1,000 rows scrolled to the end: longest frame ${scroll.longest.toFixed(0)} ms of ${scroll.frames}, ${scroll.rows} cards drawn`);
  }
}

// The explicit exit ends the process even if a server or child handle is still open, as can happen
// when an optional measurement throws before its close call.
void main().then(() => process.exit(0));
