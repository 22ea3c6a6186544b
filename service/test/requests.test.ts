// Reading what the app posts, and answering every kind of failure as JSON with an `alert`.

import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, describe, test } from 'node:test';
import { ok } from '../src/reply';
import { form, json, startService, type Service } from './helpers';

let s: Service;

before(async () => {
  // The callback receives the app and adds two probe routes, so the tests can look at parsed input
  // and at a crash without depending on a real route.
  s = await startService({}, (app) => {
    // A probe that shows what handlers are given.
    app.standIn.api.postPublic('probe/echo', (call) =>
      ok({ fields: call.fields, parts: call.parts.map((p) => (p.kind === 'file' ? { name: p.name, size: p.size } : p)) }),
    );
    // Throws outside the normal reply path; the failure table below expects this to become a JSON
    // reply with status 500.
    app.standIn.api.getPublic('probe/throw', () => {
      throw new Error('boom');
    });
  });
});
after(() => s.close());

/**
 * Sends the body and content type exactly as given. The broken bodies below need this, since fetch
 * writes a well-formed body and its own boundary when it is handed a FormData.
 */
async function raw(path: string, body: string, contentType: string): Promise<Response> {
  return fetch(`${s.base}/api/v2/user/${path}`, { method: 'POST', body, headers: { 'content-type': contentType } });
}

describe('multipart forms', () => {
  test('keeps every part in order, empty values and an empty name included; first value wins in fields', async () => {
    const fd = new FormData();
    fd.append('mobile_number', '9876543210');
    fd.append('device_token', '');
    // A part whose name is empty must survive as well; it ends up in fields under the key ''.
    fd.append('', '');
    fd.append('type', 'first');
    fd.append('type', 'second');
    const body = await json(s.post('probe/echo', fd));
    assert.equal(body.code, 1);
    // The parts keep both values of the repeated name in the order sent, while fields, checked
    // next, holds just 'first'.
    assert.deepEqual(body.data.parts, [
      { kind: 'field', name: 'mobile_number', value: '9876543210' },
      { kind: 'field', name: 'device_token', value: '' },
      { kind: 'field', name: '', value: '' },
      { kind: 'field', name: 'type', value: 'first' },
      { kind: 'field', name: 'type', value: 'second' },
    ]);
    assert.deepEqual(body.data.fields, { mobile_number: '9876543210', device_token: '', '': '', type: 'first' });
  });

  test('a file part is read whole and logged by name, file name, type, size and digest', async () => {
    // Emptying the log first makes the entry read below the one that this test causes.
    await s.control('requests', undefined, 'DELETE');
    // 70,000 bytes is more than 64 KiB, a common stream chunk size, so a reader that kept a single
    // chunk would get the size and digest wrong. The remainder keeps each value within 0 to 250;
    // index 10 gives 310 % 251 = 59.
    const bytes = new Uint8Array(70_000).map((_, i) => (i * 31) % 251);
    const sha256 = createHash('sha256').update(bytes).digest('hex');
    const res = await s.post('probe/echo', form({
      first_name: 'Aarav',
      profile: { blob: new Blob([bytes], { type: 'image/jpeg' }), filename: 'crop-1234.jpg' },
      gender: 'Male',
    }));
    // Index 1 is the picture because parts keep the order of the form. The probe returns a file's
    // size and not its bytes.
    assert.equal((await json(res)).data.parts[1].size, bytes.length);

    const [entry] = await s.requests('probe/echo');
    assert.equal(entry.method, 'POST');
    assert.match(entry.headers['content-type'], /^multipart\/form-data; boundary=/);
    assert.equal('authorization' in entry.headers, false, 'a signed-out POST carries no Authorization');
    // The file's log entry carries a digest in place of its content, and it stays between the two
    // text fields where it was sent.
    assert.deepEqual(entry.fields, [
      { name: 'first_name', value: 'Aarav' },
      { name: 'profile', filename: 'crop-1234.jpg', mimetype: 'image/jpeg', size: bytes.length, sha256 },
      { name: 'gender', value: 'Male' },
    ]);
  });

  test('a form without parts reads as no fields', async () => {
    // An empty FormData still sends a boundary, so it is a valid form with nothing in it, unlike
    // the broken bodies in the next test.
    const body = await json(s.post('probe/echo', new FormData()));
    assert.deepEqual(body.data, { fields: {}, parts: [] });
  });

  test('a broken multipart body answers HTTP 400 with an alert', async () => {
    // The first body stops inside a value with no closing boundary; the second has a multipart
    // type that names no boundary, so its parts cannot be told apart.
    const cases: [string, string, string][] = [
      ['cut off mid-part', '--XX\r\nContent-Disposition: form-data; name="a"\r\n\r\nhel', 'multipart/form-data; boundary=XX'],
      ['no boundary', 'whatever', 'multipart/form-data'],
    ];
    for (const [what, body, type] of cases) {
      const res = await raw('probe/echo', body, type);
      assert.equal(res.status, 400, what);
      const reply = await json(res);
      assert.equal(reply.success, false, what);
      assert.equal(typeof reply.alert, 'string', what);
    }
  });

  test('url-encoded and JSON bodies are read into the same fields', async () => {
    const a = await json(raw('probe/echo', 'access_code=AC1&encRequest=x%20y', 'application/x-www-form-urlencoded'));
    // The %20 arrives decoded as a space.
    assert.deepEqual(a.data.fields, { access_code: 'AC1', encRequest: 'x y' });
    const b = await json(raw('probe/echo', JSON.stringify({ amount: 100, type: 'gold' }), 'application/json'));
    // The JSON number 100 becomes the text '100', so handlers meet strings whichever way the body
    // was encoded.
    assert.deepEqual(b.data.fields, { amount: '100', type: 'gold' });
  });
});

describe('failures are JSON with an alert', () => {
  test('an unknown path answers 404, a handler that throws answers 500, an unreadable body 4xx', async () => {
    // The calls are wrapped in functions so that each request is sent inside the loop, not while
    // the table is being built.
    const cases: [string, () => Promise<Response>, number][] = [
      ['unknown GET', () => s.get('no/such/path'), 404],
      ['unknown POST', () => s.post('no/such/path', { a: '1' }), 404],
      ['throwing handler', () => s.get('probe/throw'), 500],
      ['bad JSON', () => raw('probe/echo', '{', 'application/json'), 400],
      ['unknown body type', () => raw('probe/echo', 'x', 'application/xml'), 415],
    ];
    for (const [what, call, status] of cases) {
      const res = await call();
      assert.equal(res.status, status, what);
      // headers.get returns null when the header is absent, and assert.match needs a string; with
      // '' the check fails under the case's own label.
      assert.match(res.headers.get('content-type') ?? '', /application\/json/, what);
      const body = await json(res);
      assert.equal(body.code, 0, what);
      assert.equal(body.success, false, what);
      assert.ok(body.alert.length > 0, what);
    }
  });

  test('the request log keeps the query, the headers and the status of each call', async () => {
    await s.control('requests', undefined, 'DELETE');
    await s.get('sip/list?page=2&page_limit=10', 'tok');
    const [entry] = await s.requests();
    // The logged path leaves out both the /api/v2/user/ prefix and the query, which is kept apart
    // with its values as text.
    assert.equal(entry.path, 'sip/list');
    assert.deepEqual(entry.query, { page: '2', page_limit: '10' });
    assert.equal(entry.headers.authorization, 'Bearer tok');
    assert.equal(entry.status, 401); // a token the service does not know
  });
});
