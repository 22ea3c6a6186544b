// The home tab's paths: the home record, the live rates, the content pages and the guest preview.

import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { A, B, D, json, startService, type Service } from './helpers';

/**
 * One service is shared by the whole file and is not reset between tests, so a test that changes a
 * scenario has to put it back.
 */
let s: Service;
before(async () => {
  s = await startService();
  // Frozen rates are the seeded base: gold 9650 / 9410, silver 112.40 / 108.90 per gram.
  await s.control('scenario', { rates_frozen: true });
});
// A listening server keeps the Node process alive, so it must be closed once the tests are done.
after(() => s.close());

describe('get/home', () => {
  test('a signed-in user gets the home record, and every picture it names is served', async () => {
    const body = await json(s.get('get/home', await s.tokenFor(A)));
    assert.equal(body.code, 1, body.alert);
    const { data } = body;
    // Closing prices are for ten grams while the base rates are per gram: 9650 times 10 is 96500,
    // and 112.40 times 10 is 1124.
    assert.equal(data.last_closing_gold_price, 96500, '10 g at the last close');
    assert.equal(data.last_closing_silver_price, 1124);
    assert.equal(data.site_telephone, '1800 267 4455');
    assert.equal(data.image_site_url, `${s.base}/media`);
    assert.ok(data.popup_link_screen);
    assert.equal(data.is_homepage_popup_display, 1);

    // The app joins the image site, "/" and each logo's name; the pop-up and banners are full addresses.
    assert.ok(data.accredited_logo_images.length > 0);
    const pictures: string[] = [
      ...data.accredited_logo_images.map((logo: { accredited_banner: string }) => `${data.image_site_url}/${logo.accredited_banner}`),
      data.is_homepage_popup_image,
      ...data.banner_images,
    ];
    for (const url of pictures) {
      const res = await fetch(url);
      assert.equal(res.status, 200, url);
      // The status alone would also accept an HTML page answered with 200, so the content type has
      // to be an image.
      assert.match(res.headers.get('content-type') ?? '', /^image\//, url);
    }
  });

  test('the notification count is the user\'s own unread ones', async () => {
    // The three users have different counts, so a total over all users, or a count taken for the
    // wrong one, fails for at least two of them.
    const cases: [string, number][] = [[A, 10], [B, 1], [D, 0]];
    for (const [mobile, count] of cases) {
      const { data } = await json(s.get('get/home', await s.tokenFor(mobile)));
      assert.equal(data.notification_count, count, mobile);
    }
  });

  test('a missing or unknown token answers code -1 so the app signs out', async () => {
    // A null token is sent as the text "Bearer null", so both cases reach the service with a token
    // it does not know.
    for (const token of [null, 'no-such-token']) {
      const res = await s.get('get/home', token);
      // The refusal comes with HTTP status 200 and only the code in the body tells it apart,
      // unlike the order history lists, which answer 401.
      assert.equal(res.status, 200, String(token));
      const body = await json(res);
      assert.equal(body.code, -1, String(token));
      assert.equal(body.data, undefined, 'nothing of anyone\'s home leaks');
    }
  });
});

describe('live rates', () => {
  test('gold and silver quote ten grams, buy above sell; an unknown side is refused', async () => {
    const token = await s.tokenFor(A);
    // Each row holds a path, its buy quote and its sell quote for ten grams: 9410 times 10 is
    // 94100, and 108.90 times 10 is 1089.
    const cases: [string, number, number][] = [
      ['get/goldprice', 96500, 94100],
      ['get/silverprice', 1124, 1089],
    ];
    for (const [path, buy, sell] of cases) {
      const [b, se] = [
        await json(s.post(path, { price_type: 'buy' }, token)),
        await json(s.post(path, { price_type: 'sell' }, token)),
      ];
      assert.deepEqual([b.data, se.data], [buy, sell], path);
      assert.ok(b.data > se.data, path);
      // Any side other than the two known ones must produce a refusal with an alert text, not a
      // quote for some default side.
      const bad = await json(s.post(path, { price_type: 'mid' }, token));
      assert.equal(bad.success, false, path);
      assert.ok(bad.alert, path);
    }
  });

  test('unfrozen, the buy quote still stays above the sell quote and within the drift of the base', async () => {
    await s.control('scenario', { rates_frozen: false });
    try {
      const token = await s.tokenFor(A);
      // The two quotes come from separate requests, so the rate may move between them. The order
      // must hold all the same.
      const buy = (await json(s.post('get/goldprice', { price_type: 'buy' }, token))).data;
      const sell = (await json(s.post('get/goldprice', { price_type: 'sell' }, token))).data;
      assert.ok(buy > sell);
      // The buy quote may lie half a percent from the base on either side, that is between 96017.5
      // and 96982.5. The extra millionth absorbs floating-point error.
      assert.ok(Math.abs(buy / 96500 - 1) <= 0.005 + 1e-6, String(buy));
    } finally {
      // Runs even when an assertion fails. The later guest preview test compares exact rates and
      // would otherwise see moving ones.
      await s.control('scenario', { rates_frozen: true });
    }
  });
});

describe('content pages', () => {
  test('get/cms lists the titles the app looks up, each at a page the stand-in serves as HTML', async () => {
    // No token is given, so the content list has to be readable while signed out.
    const { data } = await json(s.get('get/cms'));
    const titles = data.map((p: { title: string }) => p.title);
    // Only the presence of these titles is required; further pages in the list do no harm, and the
    // loop below checks them too.
    for (const title of ['Terms & Conditions', 'Contact Us', 'Privacy Policy', 'Refund Policy', 'Return Policy',
      'Shipping Policy', 'Loan Terms & Conditions', 'FAQs']) {
      assert.ok(titles.includes(title), title);
    }
    for (const page of data as { title: string; url: string }[]) {
      assert.ok(page.url.startsWith(`${s.base}/`), page.url);
      const res = await fetch(page.url);
      assert.equal(res.status, 200, page.url);
      assert.match(res.headers.get('content-type') ?? '', /text\/html/, page.url);
      const html = await res.text();
      // The page's heading is its title, HTML-escaped.
      assert.ok(html.includes(`<h1>${page.title.replace(/&/g, '&amp;')}</h1>`), page.title);
    }
  });
});

describe('guest preview', () => {
  test('get/welcomepagedata answers without a token: rates per gram, closes for ten grams, products', async () => {
    // Uses fetch directly because the get helper would send "Bearer null" when signed out, while
    // this case needs the header with an empty token.
    const res = await fetch(`${s.base}/api/v2/user/get/welcomepagedata`, { headers: { Authorization: 'Bearer ' } });
    assert.equal(res.status, 200);
    const { code, data } = await json(res);
    assert.equal(code, 1);
    // Two units are mixed in one record: the current prices are per gram (9650 and 112.4), the
    // closing prices for ten grams (96500 and 1124).
    assert.deepEqual(
      [data.current_gold_price, data.current_silver_price, data.last_closing_gold_price, data.last_closing_silver_price],
      [9650, 112.4, 96500, 1124],
    );
    assert.equal(data.image_site_url, `${s.base}/media`);
    assert.ok(data.accredited_logo_images.length > 0);
    assert.ok(data.product_array.length > 0);
    for (const p of data.product_array) {
      assert.match(p.product_main_image, new RegExp(`^${s.base}/media/original/`));
      assert.ok(Number(p.total) > 0, p.product_title);
    }
  });
});
