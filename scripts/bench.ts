// npm run bench: bundle sizes and time to the first drawn screen. Prints figures, asserts nothing.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launch } from '../e2e/harness';

const root = path.join(import.meta.dirname, '..');
const out = path.join(root, '.bench');
const port = Number(process.env.BENCH_PORT ?? 8097);
const runs = Number(process.env.BENCH_RUNS ?? 7);
const kb = (bytes: number) => (bytes / 1024).toFixed(1) + ' KB';

function exportApp(projectRoot: string, platform: string, dir: string, env: Record<string, string> = {}) {
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir, '--clear'], {
    cwd: projectRoot,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', ...env },
  });
}

function files(dir: string, ext: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(ext))
    .map((name) => path.join(dir, name));
}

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

function firstLoadScripts(webDir: string): string[] {
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => path.join(webDir, match[1]));
}

function serveStatic(dir: string, listenPort: number) {
  const types: Record<string, string> = { '.js': 'text/javascript', '.html': 'text/html', '.ttf': 'font/ttf', '.png': 'image/png' };
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://x');
    let file = path.join(dir, decodeURIComponent(url.pathname));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = path.join(dir, 'index.html');
    response.writeHead(200, { 'Content-Type': types[path.extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  return new Promise<typeof server>((resolve) => server.listen(listenPort, '127.0.0.1', () => resolve(server)));
}

async function timeToFirstScreen(url: string): Promise<number> {
  const browser = await launch();
  const times: number[] = [];
  try {
    for (let i = 0; i < runs; i += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(url);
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
  return times[Math.floor(times.length / 2)];
}

function emptyExpoApp(): string {
  const dir = path.join(tmpdir(), 'ormanta-bench-empty');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'empty', main: 'index.js', private: true }));
  writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { name: 'empty', slug: 'empty', web: { bundler: 'metro' } } }));
  writeFileSync(
    path.join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport { Text, View } from 'react-native';\n" +
      "registerRootComponent(() => <View style={{ flex: 1 }}><Text>Empty</Text></View>);\n",
  );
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
  try {
    const emptyDir = emptyExpoApp();
    exportApp(emptyDir, 'web', path.join(emptyDir, 'dist'));
    const emptyServer = await serveStatic(path.join(emptyDir, 'dist'), port + 1);
    emptyTime = await timeToFirstScreen(`http://127.0.0.1:${port + 1}/`);
    emptyServer.close();
  } catch (error) {
    console.log('empty Expo app baseline not measured:', (error as Error).message);
  }

  console.log(`web first-load JS: ${kb(first.raw)} raw, ${kb(first.gzip)} gzip`);
  console.log(`web total JS:      ${kb(total.raw)} raw, ${kb(total.gzip)} gzip`);
  console.log(`android bundle:    ${kb(android.raw)}`);
  console.log(`first screen drawn (median of ${runs} cold loads): ${appTime.toFixed(0)} ms`);
  if (emptyTime !== undefined) console.log(`empty Expo app, same machine: ${emptyTime.toFixed(0)} ms`);
}

void main().then(() => process.exit(0));
