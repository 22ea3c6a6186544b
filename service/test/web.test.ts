// The web build at "/", deep links falling back to its index page, and the media folder.

import assert from 'node:assert/strict';
import http from 'node:http';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { SERVICE_ROOT } from '../src/server';
import { seed } from '../src/state';
import { startService, type Service } from './helpers';

/**
 * Made while the module loads, so the paths exist for every hook below. The web and media folders
 * inside it are only named here and are created by the first group's hook.
 */
const root = mkdtempSync(path.join(tmpdir(), 'stand-in-web-'));
const webDir = path.join(root, 'web');
const mediaDir = path.join(root, 'media');
const INDEX = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';

// Registered outside the groups, so the folder outlives both of them.
after(() => rmSync(root, { recursive: true, force: true }));

describe('with a web build', () => {
  let s: Service;
  before(async () => {
    // The files are written before the service starts, so it finds them whether it looks at start
    // or on each request.
    mkdirSync(path.join(webDir, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(path.join(webDir, 'index.html'), INDEX);
    writeFileSync(path.join(webDir, '_expo', 'static', 'js', 'entry.js'), 'console.log(1)');
    mkdirSync(path.join(mediaDir, 'original'), { recursive: true });
    writeFileSync(path.join(mediaDir, 'original', 'coin.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    s = await startService({ webDir, mediaDir });
  });
  after(() => s.close());

  test('files are served, deep links get the index page, reserved prefixes never do', async () => {
    // A null pattern means that only the status is checked. An unknown path gets the index page
    // unless it looks like a file, as /missing.js does, or falls under a reserved prefix:
    // /media/SomeRoute has no extension and is still a 404.
    const cases: [string, number, RegExp | null][] = [
      ['/', 200, /id="root"/],
      ['/BuyScreen?selectedTab=1', 200, /id="root"/],
      ['/some/deep/Route', 200, /id="root"/],
      ['/_expo/static/js/entry.js', 200, /console\.log/],
      ['/missing.js', 404, null],
      ['/media/original/coin.png', 200, null],
      ['/media/original/none.png', 404, null],
      ['/media/SomeRoute', 404, null],
      ['/pages/no-such-page', 404, null],
      ['/gateway/no-such-page', 404, null],
      ['/api/v2/user/get/nothing', 404, /"alert"/],
      ['/__control/state', 200, /"scenario"/],
    ];
    for (const [url, status, body] of cases) {
      const res = await fetch(s.base + url);
      assert.equal(res.status, status, url);
      const text = await res.text();
      if (body) assert.match(text, body, url);
      // The index page must not appear under these prefixes even as the body of a 404, which the
      // status check alone would miss.
      if (url.startsWith('/media/') || url.startsWith('/pages/') || url.startsWith('/gateway/')) assert.doesNotMatch(text, /id="root"/, url);
    }
  });

  test('an encoded climb out of the web folder stays inside it', async () => {
    // fetch() would tidy the dots away, so send the path as written.
    const body = await new Promise<string>((resolve, reject) => {
      http.get(`${s.base}/..%2F..%2F..%2F..%2Fetc%2Fpasswd`, (res) => {
        let text = '';
        res.on('data', (c: Buffer) => (text += c.toString()));
        res.on('end', () => resolve(text));
      }).on('error', reject);
    });
    // The encoded path is answered like any unknown route, with exactly the index page.
    assert.equal(body, INDEX);
  });
});

test('every picture the seed names is in the media folder', async () => {
  const state = seed();
  // Product images are bare file names and need the original/ folder added, while the home entries
  // are already relative to the media folder. Profile pictures are stored as addresses, so their
  // /media/ prefix is removed, and users without a picture are dropped.
  const names = [
    ...state.products.flatMap((p) => p.images.map((i) => `original/${i}`)),
    ...state.home.accredited_banners,
    ...state.home.banners,
    state.home.popup_image,
    ...state.users.map((u) => u.profile_pic.replace(/^\/media\//, '')).filter((n) => n !== ''),
  ];
  for (const name of names) assert.ok(existsSync(path.join(SERVICE_ROOT, 'media', name)), name);
});

describe('without a web build', () => {
  let s: Service;
  before(async () => {
    // The web folder named here is never created, which is what puts the service in its "not
    // built" state.
    s = await startService({ webDir: path.join(root, 'not-built'), mediaDir });
  });
  after(() => s.close());

  test('"/" says the web app is not built, and the API still answers', async () => {
    const res = await fetch(`${s.base}/`);
    // A missing header becomes empty text, so the check fails as a plain mismatch.
    assert.match(res.headers.get('content-type') ?? '', /text\/plain/);
    assert.match(await res.text(), /not built/);
    assert.equal((await fetch(`${s.base}/api/v2/user/get/appversion`)).status, 200);
  });
});
