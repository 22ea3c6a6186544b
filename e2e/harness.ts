// Shared set-up of the browser walks: the stand-in serving the web build, and headless chromium.
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach, before } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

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

// Every session a walk opened; each walk ends by checking them (see useWalk).
const openSessions: Session[] = [];

/**
 * Fails when the page logged any console error or threw: none is filtered, so a missing
 * picture (a 404) fails as well. Every walk runs it at its end; call it earlier to fail sooner.
 */
export function expectNoErrors(session: Pick<Session, 'errors'>): void {
  assert.deepEqual(session.errors, [], 'the page logged errors');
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
    // The address tells which picture or call failed; the browser's text alone does not.
    if (message.type() === 'error') errors.push(`${message.text()} ${message.location().url}`.trim());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  const session = { context, page, errors };
  openSessions.push(session);
  await page.goto(baseUrl + (options.path ?? '/'));
  return session;
}

/** Starts the stand-in and the browser once for a suite of walks and stops both after it. */
export function useWalk(): { readonly browser: Browser } {
  let service: ChildProcess | undefined;
  let browser: Browser | undefined;
  before(async () => {
    service = await startStandIn();
    browser = await launch();
  });
  // At the end of every walk: close what it left open, then fail on any error its pages logged.
  afterEach(async () => {
    const sessions = openSessions.splice(0);
    await Promise.all(sessions.map((session) => session.context.close().catch(() => undefined)));
    const logged = sessions.flatMap((session) => session.errors);
    assert.deepEqual(logged, [], 'the page logged errors');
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

/** Clicks a field as a person does and types the text key by key. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.page().keyboard.type(text, { delay: 20 });
}

/** Clears a field the way a person does: click into it, select all, delete. */
export async function clearField(field: Locator): Promise<void> {
  await field.click();
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
}

/**
 * Types a code into the code boxes from the focused one, key by key. As a person does, each key
 * waits until the box it fills has handed the focus on: a filled box takes no second digit.
 */
export async function typeDigits(page: Page, code: string): Promise<void> {
  for (const digit of code) {
    const before = await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
    await page.keyboard.type(digit);
    const box = Number(/^Code digit (\d)$/.exec(before)?.[1] ?? 0);
    if (box >= 1 && box < 6) {
      await page.waitForFunction((label) => document.activeElement?.getAttribute('aria-label') === label, `Code digit ${box + 1}`);
    }
  }
}

/** The six code boxes: click the first one and type the code key by key. */
export async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByLabel('Code digit 1', { exact: true }).click();
  await typeDigits(page, code);
}

/**
 * The browser's one-time-code autofill: the whole code lands in box 1 in one go (an input event
 * with the full text, as autofill gives it), and the boxes spread it.
 */
export async function autofillCode(page: Page, code: string): Promise<void> {
  const first = page.getByLabel('Code digit 1', { exact: true });
  await first.click();
  await page.keyboard.insertText(code);
}

/** A control in view by role and name: screens below the front one stay in the page, hidden. */
export function visible(page: Page, role: Parameters<Page['getByRole']>[0], name: string): Locator {
  return page.getByRole(role, { name, exact: true }).locator('visible=true').first();
}

/** The POSTs the stand-in logged for `path`. */
export async function posts(path: string): Promise<LoggedRequest[]> {
  return (await standIn.requests()).filter((r) => r.path === path && r.method === 'POST');
}

/** A logged request's form fields as name and value, in the order sent. */
export function fields(request: LoggedRequest): [string, string | undefined][] {
  return request.fields.map((f) => [f.name, f.value]);
}

/** Waits until no loader is left in the page. */
export async function noLoader(page: Page, timeout = 20000): Promise<void> {
  await page.waitForFunction(() => document.querySelector('[data-testid="loader"]') === null, null, { timeout });
}

/** The home tab greets each start with its pop-up: closes it if it comes within `timeout`. */
export async function closeOfferIfShown(page: Page, timeout = 5000): Promise<void> {
  const popUp = visible(page, 'button', 'Close offer');
  await popUp.waitFor({ timeout }).then(
    () => popUp.click(),
    () => undefined,
  );
}

/** Opens the app signed in as `mobile` and waits for the home tab, its pop-up closed. */
export async function openSignedIn(
  browser: Browser,
  mobile: string,
  options: { storage?: Record<string, string>; popUpTimeout?: number } = {},
): Promise<Session & { token: string }> {
  const token = await standIn.token(mobile);
  const session = await openApp(browser, { token, storage: options.storage });
  await visible(session.page, 'tab', 'Home').waitFor({ timeout: 20000 });
  await closeOfferIfShown(session.page, options.popUpTimeout);
  return { ...session, token };
}

/**
 * Scrolls the list in `box` as a person reads a long list, until the pages the app asked for
 * (`pagesAsked`) reach `lastPage`. The page after `failAfter` fails once with a refusal from
 * `path`; when nothing new came, it moves up a little and down again, as a person does at the
 * end of a list.
 */
export async function readToLastPage(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
  pagesAsked: () => Promise<number[]>,
  options: { lastPage: number; failAfter: number; path: string },
): Promise<void> {
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let failedOnce = false;
  let seen = 0;
  for (let round = 0; round < 600; round += 1) {
    const asked = await pagesAsked();
    const last = asked.at(-1) ?? 0;
    if (last >= options.lastPage) break;
    if (last === options.failAfter && !failedOnce) {
      failedOnce = true;
      await standIn.fault({ path: options.path, kind: 'reply', status: 200, body: { code: 0, success: false, alert: 'Busy' } });
    }
    if (asked.length === seen) {
      await page.mouse.wheel(0, -1500);
      await page.waitForTimeout(50);
    }
    seen = asked.length;
    await page.mouse.wheel(0, 8000);
    await page.waitForTimeout(80);
  }
}

/** Every request the stand-in logged for `path`. */
export async function requestsTo(path: string): Promise<LoggedRequest[]> {
  return (await standIn.requests()).filter((request) => request.path === path);
}

/** Waits for the alert saying `text`, presses its OK and waits for it to go. */
export async function alertSays(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).waitFor({ timeout: 10000 });
  await visible(page, 'button', 'OK').click();
  await page.getByText(text, { exact: true }).waitFor({ state: 'detached' });
}

/** Closes the home tab's pop-up, which must come, and waits for it to go. */
export async function closeOffer(page: Page): Promise<void> {
  const close = visible(page, 'button', 'Close offer');
  await close.waitFor({ timeout: 10000 });
  await close.click();
  await close.waitFor({ state: 'detached' });
}

/** The home header's bell (the drawer keeps an entry of the same name off screen). */
export async function pressBell(page: Page): Promise<void> {
  const width = page.viewportSize()?.width ?? 390;
  for (const candidate of await page.getByRole('button', { name: 'Notifications', exact: true }).locator('visible=true').all()) {
    const box = await candidate.boundingBox();
    if (box !== null && box.x >= 0 && box.x + box.width <= width) {
      await candidate.click();
      return;
    }
  }
  throw new Error('No bell in view');
}
