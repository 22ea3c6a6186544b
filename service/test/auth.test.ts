// Who a request is for: the token decides, and nothing leaks across users.

import assert from 'node:assert/strict';
import { test } from 'node:test';
import { A, D, json, serviceForTests } from './helpers';

const s = serviceForTests();

const UNAUTH = { code: 0, success: false, alert: 'Unauthenticated.' };

test('without a usable token, signed-in paths answer 401 "Unauthenticated."', async () => {
  // Each call is wrapped in a function so that its request goes out inside the loop, one at a
  // time, next to the label that names it on failure. The 64 f's have the same shape as the tokens
  // checked in the next test, so that refusal cannot come from length or character set.
  const calls: [string, () => Promise<Response>][] = [
    ['GET with Bearer null', () => s.get('get/profile')],
    ['GET with an unknown token', () => s.get('get/address', 'f'.repeat(64))],
    ['POST without a header', () => s.post('check/thirdpartycouponcode', { promocode: 'FREECOIN1G' })],
    ['POST with Bearer empty', () => s.post('update/profile', { first_name: 'X' }, '')],
  ];
  for (const [what, call] of calls) {
    const res = await call();
    assert.equal(res.status, 401, what);
    const body = await json(res);
    assert.deepEqual({ code: body.code, success: body.success, alert: body.alert }, UNAUTH, what);
  }
});

test('each token sees only its own user', async () => {
  // The first token must still work after the second is issued, because the reads below use both.
  const [a, d] = [await s.tokenFor(A), await s.tokenFor(D)];
  assert.notEqual(a, d);
  assert.match(a, /^[0-9a-f]{64}$/);
  const [pa, pd] = [await json(s.get('get/profile', a)), await json(s.get('get/profile', d))];
  assert.equal(pa.data.mobile_number, A);
  assert.equal(pd.data.mobile_number, D);
  assert.equal((await json(s.get('get/address', a))).data.length, 2);
  assert.deepEqual((await json(s.get('get/address', d))).data, []);
});

test('logout ends that token only', async () => {
  // Two sessions of one user. They have to be different tokens, or the last check would fail along
  // with the logged-out one.
  const [first, second] = [await s.tokenFor(A), await s.tokenFor(A)];
  assert.equal((await json(s.get('logout', first))).code, 1);
  assert.equal((await s.get('get/profile', first)).status, 401);
  assert.equal((await s.get('get/profile', second)).status, 200);
});

test('the profile record carries what the drawer, home tab and profile screen read', async () => {
  const { data } = await json(s.get('get/profile', await s.tokenFor(A)));
  // The strict comparison covers the whole record, so an added field or a changed type fails here.
  // The metal totals are strings with four decimals, while id and the two status flags are
  // numbers.
  assert.deepEqual(data, {
    id: 101,
    first_name: 'Aarav',
    last_name: 'Mehta',
    email: 'aarav.mehta@example.in',
    mobile_number: A,
    std_code: '91',
    birth_date: '1990-03-05',
    gender: 'Male',
    profile_pic: `${s.base}/media/profile/demo-user.png`,
    total_gold: '1.2345',
    total_silver: '25.5000',
    invitation_code: 'AARAV101',
    email_verified: 1,
    kyc_status: 1,
  });
});
