// The sign-in roads end to end, and the rules on one-time codes.

import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { A, B, C, D, json, serviceForTests } from './helpers';

const s = serviceForTests();

/**
 * The two codes differ on purpose of the checks: a code accepted on the mobile paths cannot be
 * mistaken for one from the e-mail paths.
 */
const MOBILE_CODE = '123456';
const EMAIL_CODE = '654321';

/**
 * Calling login also makes a mobile code pending, which is why most tests run it before verify.
 * The record it returns can be handed to verify as it stands.
 */
async function loginData(mobile: string) {
  const body = await json(s.post('login', { mobile_number: mobile, std_code: '91', device_type: '1', device_token: 'fcm-1' }));
  assert.equal(body.code, 1, body.alert);
  return body.data as { id: number; mobile_number: string; std_code: string };
}

/**
 * Returns the raw response and asserts nothing, because some callers need the HTTP status and
 * others the body, and many expect a refusal.
 */
const verify = (data: { id: number; mobile_number: string; std_code: string }, otp: string) =>
  s.post('otp/verify', { id: String(data.id), mobile_number: data.mobile_number, std_code: data.std_code, otp, device_token: 'fcm-1', device_type: '1' });

describe('mobile sign-in', () => {
  test('login, code, token, profile', async () => {
    const login = await json(s.post('login', { mobile_number: A, std_code: '91', device_type: '1', device_token: '' }));
    // The comparison is exact, so before the code is answered login may give away no more than
    // these three values.
    assert.deepEqual(login.data, { id: 101, mobile_number: A, std_code: '91' });
    // The token travels at the top level of a reply, beside data, so the comparison above would
    // not have caught it.
    assert.equal(login.access_token, undefined, 'no token before the code');

    const verified = await json(verify(login.data, MOBILE_CODE));
    assert.equal(verified.code, 1);
    // 64 hexadecimal digits stand for 32 bytes.
    assert.match(verified.access_token, /^[0-9a-f]{64}$/);
    const { id, email, mobile_number, email_verified, kyc_status } = verified.data;
    assert.deepEqual({ id, email, mobile_number, email_verified, kyc_status }, {
      id: 101, email: 'aarav.mehta@example.in', mobile_number: A, email_verified: 1, kyc_status: 1,
    });
    // The token is used once for a signed-in call, since a well-formed token need not be a working
    // one.
    assert.equal((await json(s.get('get/profile', verified.access_token))).data.first_name, 'Aarav');
  });

  test('an unknown number is refused with the exact text that opens registration', async () => {
    const body = await json(s.post('login', { mobile_number: '9123456789', std_code: '91' }));
    assert.equal(body.success, false);
    // Compared letter for letter, wording included: the app recognises an unregistered number by
    // this text, so correcting its grammar would break registration.
    assert.equal(body.alert, 'Mobile number does not exists!');
  });

  test('the sign-in record tells unverified e-mail and missing KYC apart', async () => {
    // Mobile number, email_verified and kyc_status. B lacks the first, C lacks the second and D
    // has both, so two swapped flags would be noticed.
    const cases: [string, number, number][] = [[B, 0, 1], [C, 1, 0], [D, 1, 1]];
    for (const [mobile, emailVerified, kyc] of cases) {
      const { data } = await json(verify(await loginData(mobile), MOBILE_CODE));
      assert.deepEqual([data.email_verified, data.kyc_status], [emailVerified, kyc], mobile);
    }
  });

  test('registration creates an unverified user who then signs in by code', async () => {
    const fields = {
      first_name: 'Meera', last_name: 'Iyer', mobile_number: '9812345678', email: 'meera.iyer@example.in',
      device_type: '2', device_token: '', referral_code: 'AARAV101', std_code: '91', gender: 'Female', birth_date: '1996-07-14',
    };
    const reg = await json(s.post('register', fields));
    assert.equal(reg.code, 1, reg.alert);
    assert.equal(reg.data.mobile_number, '9812345678');
    // Sending the same fields twice must fail, because the number and the e-mail address now
    // belong to the user just created.
    const again = await json(s.post('register', fields));
    assert.equal(again.success, false);

    // There is no login call in between: registration itself makes the code pending, and its reply
    // has the fields verify needs.
    const { data, access_token } = await json(verify(reg.data, MOBILE_CODE));
    assert.deepEqual([data.email_verified, data.kyc_status], [0, 0]);
    const profile = (await json(s.get('get/profile', access_token))).data;
    // A new user's holding reads '0.0000', not null or an absent field.
    assert.deepEqual([profile.gender, profile.birth_date, profile.total_gold], ['Female', '1996-07-14', '0.0000']);
  });

  test('registration refuses what the service cannot accept', async () => {
    const good = { first_name: 'Meera', last_name: 'Iyer', mobile_number: '9812345678', email: 'meera@example.in', std_code: '91', referral_code: '' };
    // Each entry spoils one value of the good set: a name of spaces, an address without @, user
    // A's address in other capitals, a number starting with 5, an unknown referral code, a birth
    // date in the future and a gender that is not a full word. The third shows that addresses are
    // compared without regard to case.
    const bad: Record<string, string>[] = [
      { first_name: '   ' },
      { email: 'meera-at-example' },
      { email: 'AARAV.MEHTA@example.in' },
      { mobile_number: '5812345678' },
      { referral_code: 'NOSUCH' },
      { birth_date: '2999-01-01' },
      { gender: 'M' },
    ];
    for (const change of bad) {
      const body = await json(s.post('register', { ...good, ...change }));
      assert.equal(body.success, false, JSON.stringify(change));
      assert.ok(body.alert, JSON.stringify(change));
    }
  });
});

describe('one-time codes', () => {
  test('five wrong codes in a row lock the code paths with HTTP 429 until a new code is sent', async () => {
    const data = await loginData(A);
    // All five wrong tries answer 200 with success false. The fifth sets the lock but does not yet
    // show it; the 429 starts with the sixth.
    for (let i = 1; i <= 5; i++) {
      const res = await verify(data, '000000');
      assert.equal(res.status, 200, `attempt ${i}`);
      assert.equal((await json(res)).success, false);
    }
    assert.equal((await verify(data, MOBILE_CODE)).status, 429, 'even the right code waits for a new one');
    // The count belongs to the user and not to the path. User A has no e-mail code pending, so
    // without the lock this would be an ordinary refusal with status 200.
    assert.equal((await s.post('verify/email', { id: '101', otp: EMAIL_CODE, mobile_number: A })).status, 429, 'the e-mail path too');

    // Another user is not affected.
    assert.equal((await json(verify(await loginData(D), MOBILE_CODE))).code, 1);

    // Sending a new code clears the lock, and the login record from the start of the test can
    // still be used with it.
    assert.equal((await json(s.post('resend/otp', { mobile_number: A, std_code: '91' }))).code, 1);
    assert.equal((await json(verify(data, MOBILE_CODE))).code, 1);
  });

  test('a right code between wrong ones restarts the count, across the user\'s code paths', async () => {
    const data = await loginData(A);
    // Four misses, one short of the limit.
    for (let i = 0; i < 4; i++) await verify(data, '111111');
    assert.equal((await json(verify(data, MOBILE_CODE))).code, 1);
    // No new code is sent from here on: only the right one cleared the count.
    const emailTry = () => s.post('verify/email', { id: '101', otp: '111111', mobile_number: A });
    // If the four earlier misses still counted, the first try here would be the fifth and the
    // second would already get a 429. Five replies of 200 prove that the count began again at
    // zero.
    for (let i = 1; i <= 5; i++) assert.equal((await emailTry()).status, 200, `attempt ${i}`);
    assert.equal((await emailTry()).status, 429);
  });

  test('a code is used up once accepted', async () => {
    const data = await loginData(A);
    assert.equal((await json(verify(data, MOBILE_CODE))).code, 1);
    // An identical second request must fail, so one code cannot produce two tokens.
    assert.equal((await json(verify(data, MOBILE_CODE))).success, false);
  });
});

describe('e-mail verification', () => {
  test('a user with an unverified address changes it, confirms it by code and gets a token', async () => {
    const { data } = await json(verify(await loginData(B), MOBILE_CODE));
    assert.equal(data.email_verified, 0);
    // This call carries no token; it names the user by the id from the sign-in record. It also
    // makes an e-mail code pending for the new address, which the steps below answer.
    const change = await json(s.post('login/email/change', { id: String(data.id), email: 'diya.s@example.in' }));
    assert.equal(change.code, 1, change.alert);

    // The wrong code goes first, which shows that one miss neither confirms the address nor spoils
    // the pending code.
    const wrong = await json(s.post('verify/email', { id: String(data.id), otp: '111111', device_token: '', mobile_number: B }));
    assert.equal(wrong.success, false);
    assert.ok(wrong.alert);
    const right = await json(s.post('verify/email', { id: String(data.id), otp: EMAIL_CODE, device_token: '', mobile_number: B }));
    assert.equal(right.code, 1);
    assert.equal(right.data.kyc_status, 1);
    // Read with the token from the e-mail step, so this also shows that the token works.
    const profile = (await json(s.get('get/profile', right.access_token))).data;
    assert.deepEqual([profile.email, profile.email_verified], ['diya.s@example.in', 1]);
  });

  test('a verified address cannot be switched from the sign-in road, and no code is pending for it', async () => {
    // User A's address is verified already, so the change and the resend are refused. The last
    // line sends the right e-mail code and still fails, because none is pending.
    assert.equal((await json(s.post('login/email/change', { id: '101', email: 'new@example.in' }))).success, false);
    assert.equal((await json(s.post('resend/email-otp', { mobile_number: A }))).success, false);
    assert.equal((await json(s.post('verify/email', { id: '101', otp: EMAIL_CODE, mobile_number: A }))).success, false);
  });
});

describe('profile saving', () => {
  // User A's own stored values, with extra spread last so that a test can replace any of them.
  // Sent unchanged they ask for no change to a locked field.
  const profileFields = (extra: Record<string, string> = {}) => ({
    first_name: 'Aarav', last_name: 'Mehta', email: 'aarav.mehta@example.in', std_code: '91', mobile_number: A, ...extra,
  });

  test('a picked picture is stored and served at the address the profile then carries', async () => {
    const token = await s.tokenFor(A);
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);
    const fd = new FormData();
    // The text fields go in first, then the file, then two more text fields, so the service has to
    // read on past the file.
    for (const [k, v] of Object.entries(profileFields())) fd.append(k, v);
    fd.append('profile', new Blob([bytes], { type: 'image/png' }), 'face.png');
    fd.append('gender', 'Male');
    fd.append('birth_date', '1990-03-05');
    const saved = await json(s.post('update/profile', fd, token));
    assert.equal(saved.code, 1, saved.alert);
    assert.match(saved.data.profile_pic, new RegExp(`^${s.base}/media/uploads/`));
    // Fetched with no token, so the address alone must be enough to load the picture. Its type and
    // bytes have to match the upload.
    const picture = await fetch(saved.data.profile_pic);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    assert.deepEqual(new Uint8Array(await picture.arrayBuffer()), bytes);
    // The profile is read again to show that the new address was stored and not just echoed by the
    // save.
    assert.equal((await json(s.get('get/profile', token))).data.profile_pic, saved.data.profile_pic);
  });

  test('identity fields are locked after KYC; a new e-mail needs its code first', async () => {
    const [a, c] = [await s.tokenFor(A), await s.tokenFor(C)];
    // Each row changes one value of user A's profile. The birth date differs by a year from the
    // one the picture test saves without refusal.
    const refused: [string, Record<string, string>][] = [
      ['renamed after KYC', profileFields({ first_name: 'Arav' })],
      ['new birth date after KYC', profileFields({ birth_date: '1991-03-05' })],
      ['unverified e-mail', profileFields({ email: 'aarav@example.in' })],
    ];
    for (const [what, fields] of refused) assert.equal((await json(s.post('update/profile', fields, a))).success, false, what);

    // User C has no KYC yet, so the name is still open to change.
    const renamed = await json(s.post('update/profile', {
      first_name: 'Kabir', last_name: 'Nair Menon', email: 'kabir.nair@example.in', std_code: '91', mobile_number: C,
    }, c));
    assert.equal(renamed.code, 1, renamed.alert);
    assert.equal(renamed.data.last_name, 'Nair Menon');
  });
});

/** Whether a reply holds a one-time code anywhere: a field named like one, or a code's digits as a whole value. */
function carriesCode(value: unknown): boolean {
  // Numbers are compared as text, so 123456 counts as much as '123456'. The whole value must equal
  // a code; the same digits inside a longer text are not reported.
  if (typeof value === 'string' || typeof value === 'number') return [MOBILE_CODE, EMAIL_CODE].includes(String(value));
  if (Array.isArray(value)) return value.some(carriesCode);
  // The null check is needed because typeof null is 'object' and Object.entries(null) throws.
  if (typeof value === 'object' && value !== null) {
    // A key with "otp" anywhere in its name counts even if its value is empty; other values are
    // searched to any depth.
    return Object.entries(value).some(([key, item]) => /otp/i.test(key) || carriesCode(item));
  }
  return false;
}

describe('moving an account to a new number', () => {
  test('from the login screen: new-number code, e-mail code, then a token while the change is reviewed', async () => {
    const start = await json(s.post('change-mobile', { old_number: A, new_number: '9822001122' }));
    assert.equal(start.code, 1, start.alert);
    assert.equal(start.data.new_number, '9822001122');
    assert.equal(start.access_token, undefined);
    // This id ties the steps together: both code checks, the resend and the KYC step send it back.
    const id = String(start.data.id);

    // A wrong code must leave the request open, because the next line answers the same one with
    // the right code.
    assert.equal((await json(s.post('change-mobile/verify-otp', { id, otp: '000000' }))).success, false);
    const mobile = await json(s.post('change-mobile/verify-otp', { id, otp: MOBILE_CODE }));
    // The reply names the e-mail address for the next step but brings no token, as one of the two
    // codes is still unanswered.
    assert.deepEqual(mobile.data, { id: start.data.id, email: 'aarav.mehta@example.in', new_number: '9822001122' });
    assert.equal(mobile.access_token, undefined);

    assert.equal((await json(s.post('change-mobile/resend-email-otp', { id }))).code, 1);
    const email = await json(s.post('change-mobile/verify-email-otp', { id, email_otp: EMAIL_CODE }));
    assert.equal(email.code, 1, email.alert);
    assert.equal(email.data.id, start.data.id);
    // The token serves this request's KYC step only: the account stays signed out until the review.
    const home = await json(s.get('get/home', email.access_token));
    assert.equal(home.code, -1);
    // A token was issued, yet the profile answers 401 to it.
    assert.equal((await s.get('get/profile', email.access_token)).status, 401);
    const kycStep = await json(s.post('change-mobile/verify-pancard', { id, pan_number: 'ABCDE1234F', pan_full_name: 'Aarav Mehta' }, email.access_token));
    // The step's success is not asserted. These two lines show just that the token was accepted
    // here and that the request was found.
    assert.notEqual(kycStep.alert, 'Unauthenticated.');
    assert.notEqual(kycStep.alert, 'This request was not found. Please start again.');
    // An ordinary sign-in token reads the account, since the one from the e-mail step cannot. The
    // old number must still sign in.
    const profile = await json(s.get('get/profile', await s.tokenFor(A)));
    assert.equal(profile.data.mobile_number, A, 'unchanged until reviewed');
    for (const reply of [start, mobile, email]) assert.ok(!carriesCode(reply), JSON.stringify(reply));
  });

  test('from the login screen: numbers that cannot move are refused', async () => {
    // In order: no old number, a new number equal to the old one, an old number nobody has
    // registered, and a new number that already belongs to user D.
    const cases: Record<string, string>[] = [
      { old_number: '', new_number: '9822001122' },
      { old_number: A, new_number: A },
      { old_number: '9123456789', new_number: '9822001122' },
      { old_number: A, new_number: D },
    ];
    for (const body of cases) assert.equal((await json(s.post('change-mobile', body))).success, false, JSON.stringify(body));
  });

  test('from inside the app: each code is checked here, and no reply carries one', async () => {
    const token = await s.tokenFor(A);
    const newNumber = { new_mobile_number: '9822001122', new_std_code: '91' };
    // Collects the body of each call made through the helper below, so that one loop at the end
    // can search them all for codes.
    const replies: unknown[] = [];
    const call = async (path: string, fields?: Record<string, string>) => {
      // A call without fields is a GET and one with fields a POST. An empty object still counts as
      // fields, which lets the no-code case below go out as a POST.
      const body = await json(fields === undefined ? s.get(path, token) : s.post(path, fields, token));
      replies.push(body);
      return body;
    };

    const old = await call('updatenumber/otp');
    assert.equal(old.code, 1, old.alert);
    // No new number before the registered one has answered its code.
    assert.equal((await call('updatenumber/sendnew/otp', newNumber)).success, false);
    // One case leaves the code out and the other gets it wrong. Neither may prove the old number,
    // and neither may stop the right code from working afterwards.
    for (const fields of [{}, { otp: '000000' }] as Record<string, string>[]) {
      const wrong = await call('updatenumber/verifyold/otp', fields);
      assert.equal(wrong.success, false, JSON.stringify(fields));
      assert.ok(wrong.message ?? wrong.alert);
    }
    assert.equal((await call('updatenumber/verifyold/otp', { otp: MOBILE_CODE })).code, 1);
    const sent = await call('updatenumber/sendnew/otp', newNumber);
    assert.equal(sent.code, 1, sent.alert);

    // A missing code, a wrong code, and the right code with a different number. The last shows
    // that a code is bound to the number it was sent to, so the number cannot be switched at the
    // confirming step.
    const refused: Record<string, string>[] = [
      newNumber,
      { ...newNumber, otp: '000000' },
      { new_mobile_number: '9822009999', new_std_code: '91', otp: MOBILE_CODE },
    ];
    for (const fields of refused) {
      const body = await call('updatenumber/confirm', fields);
      assert.equal(body.success, false, JSON.stringify(fields));
      assert.ok(body.message, 'the screen shows `message`');
    }
    // Three refusals are behind this call, still under the limit of five, so the pending code is
    // accepted.
    const done = await call('updatenumber/confirm', { ...newNumber, otp: MOBILE_CODE });
    assert.equal(done.code, 1, done.alert);
    // The token was issued before the change and keeps working after it.
    assert.equal((await json(s.get('get/profile', token))).data.mobile_number, '9822001122');
    // The old number is free again and gets the text that leads to registration.
    assert.equal((await json(s.post('login', { mobile_number: A }))).alert, 'Mobile number does not exists!');
    for (const reply of replies) assert.ok(!carriesCode(reply), JSON.stringify(reply));
    // The proof of the old number was used up by the change.
    assert.equal((await call('updatenumber/sendnew/otp', { new_mobile_number: '9822003344', new_std_code: '91' })).success, false);
  });
});
