// Shared set-up of the browser walks: the stand-in serving the web build, and headless chromium.
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

const root = path.join(import.meta.dirname, '..');
export const port = Number(process.env.E2E_PORT ?? 8091);
export const baseUrl = `http://127.0.0.1:${port}`;
const webDir = process.env.E2E_WEB_DIR ?? path.join(root, 'dist', 'web-e2e');

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = path.join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('No chromium on PATH; set CHROMIUM_PATH');
}

export async function startStandIn(): Promise<ChildProcess> {
  if (!existsSync(path.join(webDir, 'index.html'))) throw new Error(`No web build in ${webDir}`);
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'service/src/main.ts', '--port', String(port), '--control', '--web', webDir],
    { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  await new Promise<void>((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => reject(new Error('stand-in did not start: ' + seen)), 30000);
    child.stdout?.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      if (seen.includes('stand-in listening on')) {
        clearTimeout(timer);
        resolve();
      }
    });
    child.on('exit', (code) => reject(new Error(`stand-in exited with ${code}: ${seen}`)));
  });
  child.stdout?.resume();
  return child;
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

async function control(method: string, route: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${baseUrl}/__control/${route}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return text === '' ? null : (JSON.parse(text) as unknown);
}

export interface LoggedRequest {
  method: string;
  path: string;
  query?: Record<string, string>;
  headers: Record<string, string | undefined>;
  fields: { name: string; value?: string; filename?: string }[];
}

export const standIn = {
  reset: () => control('POST', 'reset'),
  scenario: (patch: Record<string, unknown>) => control('POST', 'scenario', patch),
  fault: (fault: Record<string, unknown>) => control('POST', 'fault', { count: 1, ...fault }),
  requests: async () => ((await control('GET', 'requests')) as { requests: LoggedRequest[] }).requests,
  clearRequests: () => control('DELETE', 'requests'),
  token: async (mobile: string) =>
    ((await control('POST', 'token', { mobile_number: mobile })) as { access_token: string }).access_token,
};

export interface Session {
  context: BrowserContext;
  page: Page;
  /** Console errors and page errors seen so far. */
  errors: string[];
}

/** A fresh browser profile; with `token`, the app starts signed in. */
export async function openApp(
  browser: Browser,
  options: { token?: string; path?: string; storage?: Record<string, string> } = {},
): Promise<Session> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const stored: Record<string, string> = { ...options.storage };
  if (options.token !== undefined) stored.access_token = options.token;
  // Lets the app keep the route moves a walk reads back.
  await context.addInitScript(() => {
    (window as unknown as { __ormantaWalk: boolean }).__ormantaWalk = true;
  });
  await context.addInitScript((items: Record<string, string>) => {
    if (sessionStorage.getItem('__seeded') === '1') return;
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    sessionStorage.setItem('__seeded', '1');
  }, stored);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(baseUrl + (options.path ?? '/'));
  return { context, page, errors };
}

/** Starts the stand-in and the browser once for a suite of walks and stops both after it. */
export function useWalk(): { readonly browser: Browser } {
  let service: ChildProcess | undefined;
  let browser: Browser | undefined;
  before(async () => {
    service = await startStandIn();
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
    service?.kill();
  });
  return {
    get browser() {
      if (!browser) throw new Error('The walk has not started');
      return browser;
    },
  };
}

/** After a logout: the login route, the token and the cached profile gone, and the service told. */
export async function expectSignedOut(page: Page): Promise<void> {
  await page.waitForURL(/\/LoginScreen/);
  const stored = await page.evaluate(() => ({
    token: localStorage.getItem('access_token'),
    profile: localStorage.getItem('@profileData'),
  }));
  assert.deepEqual(stored, { token: null, profile: null });
  assert.ok((await standIn.requests()).some((request) => request.path === 'logout'));
}
