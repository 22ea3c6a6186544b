import assert from 'node:assert/strict';
import type { ChildProcess } from 'node:child_process';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { launch, openApp, standIn, startStandIn } from './harness';

describe('the app starts in a browser', () => {
  let service: ChildProcess;
  let browser: Browser;

  before(async () => {
    service = await startStandIn();
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
    service?.kill();
  });

  it('draws the first screen in Montserrat, reaches the stand-in and logs no error', async () => {
    await standIn.reset();
    await standIn.clearRequests();
    const { page, errors, context } = await openApp(browser);
    const families = () =>
      page.evaluate(() => [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, '')));
    await page.waitForFunction(() => [...document.fonts].some((face) => face.status === 'loaded'));
    const loaded = await families();
    for (const family of ['Montserrat-Regular', 'Montserrat-Medium', 'Montserrat-Bold']) assert.ok(loaded.includes(family), family);
    await page.waitForTimeout(1500);
    const requests = await standIn.requests();
    assert.ok(requests.some((request) => request.path.startsWith('/api') || request.path.length > 0), 'a request reached the stand-in');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
