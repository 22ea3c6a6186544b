import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, standIn, useWalk } from './harness';

describe('the app starts in a browser', () => {
  const walk = useWalk();

  it('draws the first screen in Montserrat, reaches the stand-in and logs no error', async () => {
    await standIn.reset();
    await standIn.clearRequests();
    const { page, errors, context } = await openApp(walk.browser);
    // Every text the first screen draws names a Montserrat face, and that face has loaded.
    await page.waitForFunction(() => [...document.querySelectorAll('div')].some((el) => el.textContent?.trim()), null, {
      timeout: 20000,
    });
    await page.waitForTimeout(500);
    const drawn = await page.evaluate(() => {
      const families = new Set<string>();
      for (const el of document.querySelectorAll('div, span')) {
        // Looks at an element's own text nodes only: a wrapper whose text sits in its children
        // would add a font that draws nothing.
        if ([...el.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim())) {
          families.add(getComputedStyle(el).fontFamily.replace(/"/g, ''));
        }
      }
      const loaded = [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, ''));
      return { families: [...families], loaded };
    });
    assert.ok(drawn.families.length > 0, 'the first screen draws text');
    for (const family of drawn.families) {
      assert.match(family, /^Montserrat-/, `text drawn in ${family}`);
      // The whole computed font list must equal a loaded family, so a list with a fallback behind
      // Montserrat fails here.
      assert.ok(drawn.loaded.includes(family), `${family} loaded`);
    }
    await page.waitForTimeout(1500);
    const requests = await standIn.requests();
    const apiCalls = requests.filter((request) => !request.path.startsWith('/') || request.path === '/api.php');
    assert.ok(apiCalls.length > 0, 'the app called the stand-in over HTTP');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
