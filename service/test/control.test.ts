// The control interface: off unless asked for; faults, scenario, reset and the token shortcut.

import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { A, C, D, json, startService, type Service } from './helpers';

describe('control interface switched off', () => {
  let s: Service;
  // Control has to be switched off by name here, since the helper's plain startService() in the
  // groups below answers control calls.
  before(async () => {
    s = await startService({ control: false });
  });
  after(() => s.close());

  test('every /__control/ path answers 404 and nothing changes', async () => {
    for (const [path, method] of [['reset', 'POST'], ['token', 'POST'], ['requests', 'GET'], ['state', 'GET'], ['fault', 'POST']]) {
      // fetch refuses a body on GET, so one is sent with POST alone. The number belongs to a demo
      // user on purpose: the token path also answers 404 for an unknown number, which would hide
      // whether the interface is really off.
      const res = await s.control(path as string, method === 'POST' ? { mobile_number: A, path: 'get/profile', kind: '429' } : undefined, method);
      assert.equal(res.status, 404, path);
    }
    assert.equal((await s.get('get/appversion')).status, 200);
  });
});

describe('faults', () => {
  let s: Service;
  // One server is shared by the whole group, so faults and log entries carry over from test to
  // test. That is why counts are used up within a test and the log is emptied before it is read.
  before(async () => {
    s = await startService();
  });
  after(() => s.close());

  // Queues a fault and insists that it was accepted, so a mistyped request fails here and not
  // later as a puzzling normal answer.
  const fault = async (body: unknown): Promise<void> => {
    const res = await s.control('fault', body);
    assert.equal(res.status, 200, JSON.stringify(await json(res.clone())));
  };

  test('each kind answers the way the app must survive', async () => {
    // Each check gets the raw Response, because the bodies differ in nature: 429 carries JSON with
    // an alert, html500 is not JSON at all, and null is valid JSON without an object in it.
    const cases: [string, (res: Response) => Promise<void>][] = [
      ['429', async (res) => {
        assert.equal(res.status, 429);
        assert.equal(typeof (await json(res)).alert, 'string');
      }],
      ['html500', async (res) => {
        assert.equal(res.status, 500);
        assert.match(res.headers.get('content-type') ?? '', /text\/html/);
        assert.match(await res.text(), /^<!DOCTYPE html>/);
      }],
      ['null', async (res) => {
        assert.equal(res.status, 200);
        assert.equal(await res.text(), 'null');
      }],
    ];
    for (const [kind, check] of cases) {
      await fault({ path: 'get/appversion', kind, count: 1 });
      await check(await s.get('get/appversion'));
      // With count 1 the first call takes the fault and the second must be normal again, which
      // also leaves the path free for the next kind.
      assert.equal((await json(s.get('get/appversion'))).code, 1, `${kind} lasts one call`);
    }
  });

  test('delay answers normally after the pause; drop closes the connection unanswered', async () => {
    await fault({ path: 'get/appversion', kind: 'delay', count: 1, ms: 300 });
    const started = Date.now();
    assert.equal((await json(s.get('get/appversion'))).code, 1);
    // The ten milliseconds below the requested 300 leave room for timer and clock rounding.
    assert.ok(Date.now() - started >= 290);

    await fault({ path: 'get/appversion', kind: 'drop', count: 1 });
    // A dropped connection makes fetch itself reject, unlike an error status, which still resolves
    // to a Response.
    await assert.rejects(s.get('get/appversion'));
    assert.equal((await json(s.get('get/appversion'))).code, 1);
  });

  test('count covers exactly that many calls, of that path only, POST and /api.php alike', async () => {
    await fault({ path: 'login', kind: '429', count: 2 });
    // This fault stays queued while the logins and resend/otp below run, and none of them may use
    // it up; the first /api.php call then gets it.
    await fault({ path: '/api.php', kind: 'html500', count: 1 });
    const statuses = [];
    // Three calls against a count of 2: the first two answer 429 and the third is back to 200. The
    // calls run one after another so the order of the statuses is fixed.
    for (let i = 0; i < 3; i++) statuses.push((await s.post('login', { mobile_number: A })).status);
    assert.deepEqual(statuses, [429, 429, 200]);
    assert.equal((await s.post('resend/otp', { mobile_number: A })).status, 200);
    assert.equal((await fetch(`${s.base}/api.php`)).status, 500);
    assert.equal((await fetch(`${s.base}/api.php`)).status, 200);
  });

  test('a faulted POST still logs the fields it carried', async () => {
    // DELETE empties the log, so the first login entry found below is the one made here and not
    // one from an earlier test.
    await s.control('requests', undefined, 'DELETE');
    await fault({ path: 'login', kind: 'drop' });
    await assert.rejects(s.post('login', { mobile_number: A, std_code: '91' }));
    const [entry] = await s.requests('login');
    assert.deepEqual(entry.fields, [{ name: 'mobile_number', value: A }, { name: 'std_code', value: '91' }]);
    // A dropped call has no HTTP status to record, so the log holds 0. The fields show that the
    // body was read before the connection was cut.
    assert.equal(entry.status, 0);
  });

  test('"reply" answers any status and JSON body, also on paths that nobody serves yet', async () => {
    await s.control('requests', undefined, 'DELETE');
    // The count of 2 is shared between methods: the GET takes one and the POST the other. The POST
    // has a query string, so a fault must match on the path without it.
    await fault({ path: 'client/probe', kind: 'reply', status: 401, body: { code: 1, data: [1] }, count: 2 });
    const got = await s.get('client/probe');
    assert.deepEqual([got.status, await json(got)], [401, { code: 1, data: [1] }]);
    const posted = await s.post('client/probe?page=2', { a: '1', '': '' });
    assert.equal(posted.status, 401);
    // The fault is spent by now, and the path falls back to the 404 of an address that is not
    // served.
    const after = await s.post('client/probe', {});
    assert.equal(after.status, 404);

    // Unserved and faulted calls are both logged. Fields are null for the GET but an empty list
    // for the POST without any, and a field with an empty name is kept.
    const log = await s.requests('client/probe');
    assert.deepEqual(log.map((e) => [e.method, e.status, e.fields]), [
      ['GET', 401, null],
      ['POST', 401, [{ name: 'a', value: '1' }, { name: '', value: '' }]],
      ['POST', 404, []],
    ]);
    assert.deepEqual(log[1].query, { page: '2' });
  });

  test('malformed fault requests are refused', async () => {
    // In turn: an unknown kind, no path, a delay without its ms, and a count of zero.
    for (const body of [{ path: 'get/profile', kind: 'teapot' }, { kind: '429' }, { path: 'x', kind: 'delay' }, { path: 'x', kind: '429', count: 0 }]) {
      assert.equal((await s.control('fault', body)).status, 400, JSON.stringify(body));
    }
  });
});

describe('scenario and reset', () => {
  let s: Service;
  // Scenario settings also last from test to test in this group, until the reset test puts them
  // back.
  before(async () => {
    s = await startService();
  });
  after(() => s.close());

  test('maintenance modes give the replies the splash screen tells apart', async () => {
    // Each row is the mode, the HTTP status and the whole body. The trouble sits in the body while
    // HTTP stays 200: status500 changes the status field, code1 sends the code as the string '1',
    // and success flips the flag. In the up mode msg stays empty although a message was set.
    const cases: [string, number, unknown][] = [
      ['up', 200, { status: 200, success: false, code: 0, msg: '' }],
      ['status500', 200, { status: 500, success: false, code: 0, msg: 'Back at 6 pm' }],
      ['code1', 200, { status: 200, success: false, code: '1', msg: 'Back at 6 pm' }],
      ['success', 200, { status: 200, success: true, code: 0, msg: 'Back at 6 pm' }],
    ];
    for (const [mode, status, body] of cases) {
      await s.control('scenario', { maintenance: mode, maintenance_msg: 'Back at 6 pm' });
      const res = await fetch(`${s.base}/api.php`, { headers: { 'Content-Type': 'application/json' } });
      assert.equal(res.status, status, mode);
      assert.deepEqual(await json(res), body, mode);
    }
    await s.control('scenario', { maintenance: 'html' });
    // The HTML page cannot be parsed as JSON, and that failure is what rejects.
    await assert.rejects(async () => JSON.parse(await (await fetch(`${s.base}/api.php`)).text()));
    await s.control('scenario', { maintenance: '429' });
    // This mode is still set when the test ends. The later tests leave /api.php alone until the
    // reset test has chosen a mode of its own.
    assert.equal((await fetch(`${s.base}/api.php`)).status, 429);
  });

  test('forced update and its version numbers, a missing one left out', async () => {
    await s.control('scenario', { app_version: { is_force_update: true, android_version_number: '1.0.40', ios_version_number: null } });
    // Comparing the whole data object proves that the null iOS number is absent and not sent as
    // null. The boolean true goes out as the string '1'.
    assert.deepEqual((await json(s.get('get/appversion'))).data, { is_force_update: '1', android_version_number: '1.0.40' });
  });

  test('user overrides change what sign-in and the address count see', async () => {
    // Overrides are keyed by mobile number and work both ways: A loses the addresses the seed
    // gives, while D gains one.
    await s.control('scenario', { users: { [A]: { kyc_status: 0, has_address: false }, [C]: { kyc_status: 1 }, [D]: { has_address: true } } });
    const [a, c, d] = [await s.tokenFor(A), await s.tokenFor(C), await s.tokenFor(D)];
    assert.equal((await json(s.get('get/profile', a))).data.kyc_status, 0);
    assert.deepEqual((await json(s.get('get/address', a))).data, []);
    assert.equal((await json(s.get('get/profile', c))).data.kyc_status, 1);
    assert.equal((await json(s.get('get/address', d))).data.length, 1);
  });

  test('unknown scenario keys and users are refused rather than ignored', async () => {
    // The misspelt key is part of the test, so its spelling has to stay. The others are an unknown
    // gateway, a number without a demo user and an unknown mode.
    for (const body of [{ maintenence: 'up' }, { gateways: { paytm: true } }, { users: { '9000000000': { kyc_status: 1 } } }, { maintenance: 'down' }]) {
      assert.equal((await s.control('scenario', body)).status, 400, JSON.stringify(body));
    }
  });

  test('reset brings back the seed, signs everyone out and clears faults and the log', async () => {
    const token = await s.tokenFor(A);
    await s.control('scenario', { maintenance: 'status500', users: { [A]: { has_address: false } } });
    await s.control('fault', { path: 'get/appversion', kind: '429', count: -1 });
    assert.equal((await s.control('reset')).status, 200);
    // The token was issued before the reset and must be dead now, which is why the address check
    // below signs A in again.
    assert.equal((await s.get('get/profile', token)).status, 401);
    assert.equal((await json(fetch(`${s.base}/api.php`))).status, 200);
    assert.equal((await s.get('get/appversion')).status, 200);
    assert.equal((await json(s.get('get/address', await s.tokenFor(A)))).data.length, 2);
    const log = await s.requests();
    // The log starts afresh at the reset, so exactly the four calls after it appear, in order.
    // Even the refused get/profile is there, but neither the control calls nor the sign-in through
    // tokenFor leave an entry.
    assert.deepEqual(log.map((e: { path: string }) => e.path), ['get/profile', '/api.php', 'get/appversion', 'get/address']);
  });

  test('the token shortcut knows only demo users', async () => {
    assert.equal((await s.control('token', { mobile_number: '9000000000' })).status, 404);
  });
});
