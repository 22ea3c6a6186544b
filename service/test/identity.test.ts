/*
 * Checks identity handling over HTTP: KYC verdicts, document uploads, the KYC step of a change of
 * number, and changing or deleting an account. Most tests sign a user in through the control
 * interface, choose a scenario, send the app's request and then read the stored result back, since
 * a friendly reply does not prove what was saved. A user's own KYC and the KYC inside a change
 * request are separate records, read by kycOf and requestOf. The service is reset before each
 * test, so scenarios, uploads and deletions do not carry over.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { A, C, json, serviceForTests, type Fields } from './helpers';

// Smallest real pictures: the service looks at the bytes, not at the declared type.
const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d4948445200000001000000010806000000' + '1f15c4890000000d49444154789c6360000002000154a24f5d0000000049454e44ae426082',
  'hex',
);
const JPEG = Buffer.from('ffd8ffe000104a46494600010100000100010000ffd9', 'hex');

/**
 * Gives the shape that the form helper appends with a file name. The declared type defaults to
 * PNG, so a JPEG has to name its own type.
 */
const picture = (bytes: Buffer, filename: string, type = 'image/png') => ({ blob: new Blob([bytes], { type }), filename });

const s = serviceForTests();

/**
 * Reads the KYC record afresh on each call, so a test can compare what is stored before and after
 * a step.
 */
const kycOf = async (token: string) => (await json(s.get('get/kyc', token))).data;

describe('get/kyc', () => {
  test('the twelve fields of the token user, addresses absolute or empty', async () => {
    const kyc = await kycOf(await s.tokenFor(A));
    // Both lists are sorted, so the order of fields does not matter, but an extra or missing field
    // fails.
    assert.deepEqual(Object.keys(kyc).sort(), [
      'aadhar_document', 'aadhar_document_back', 'aadhar_number', 'aadhar_verified', 'auto_kyc', 'full_name', 'isverified',
      'other_document', 'pan_document', 'pan_full_name', 'pan_number', 'pan_verified',
    ]);
    assert.equal(kyc.pan_number, 'ABCPM1234K');
    assert.equal(kyc.isverified, 1);
    assert.equal(kyc.pan_document, '');
    assert.equal((await s.get('get/kyc')).status, 401);
  });

  test('control overrides the mode and the verdicts; both verdicts "1" make the KYC verified', async () => {
    const token = await s.tokenFor(C);
    // The mobile number is the key of the override. Overrides add up: setting only aadhar_verified
    // later keeps the pan_verified of the call before, which is how both verdicts become "1".
    const set = (o: Record<string, unknown>) => s.control('scenario', { users: { [C]: o } });
    await set({ auto_kyc: 'missing' });
    // The value "missing" removes the field from the reply altogether, so the test looks for the
    // key and not for a value.
    assert.equal('auto_kyc' in (await kycOf(token)), false);
    await set({ auto_kyc: 0, pan_verified: '1' });
    let kyc = await kycOf(token);
    // One positive verdict is not enough: with only the PAN verified, isverified stays 0.
    assert.deepEqual([kyc.auto_kyc, kyc.pan_verified, kyc.isverified], [0, '1', 0]);
    await set({ aadhar_verified: '1' });
    kyc = await kycOf(token);
    assert.equal(kyc.isverified, 1);
    // An unknown mode is refused with 400 and not stored.
    assert.equal((await s.control('scenario', { users: { [C]: { auto_kyc: 'sometimes' } } })).status, 400);
  });
});

describe('verify/pancard', () => {
  // Each row gives the scenario, the reply fields that must match and the verdict stored
  // afterwards. Only the reply with code 200 stores "1"; code 1 also reports success, yet leaves
  // the verdict at "0".
  const cases: [string, Record<string, unknown>, string][] = [
    ['verified', { code: 200, success: true }, '1'],
    ['accepted', { code: 1, success: true }, '0'],
    ['refused', { code: 0, success: false }, '0'],
    ['name-mismatch', { code: 0, message: 'name not match with aadharcard.' }, '0'],
  ];
  // Registers a separate test for each scenario, so each starts from a reset service and a verdict
  // left by one cannot help the next.
  for (const [pan, expected, verdict] of cases) {
    test(`scenario ${pan}`, async () => {
      await s.control('scenario', { kyc_checks: { pan } });
      const token = await s.tokenFor(C);
      const reply = await json(s.post('verify/pancard', { pan_number: 'ABCDE1234F', pan_full_name: 'KABIR NAIR' }, token));
      for (const [k, v] of Object.entries(expected)) assert.equal(reply[k], v, `${k} of ${JSON.stringify(reply)}`);
      // A refusal must carry a message that is not empty. The mismatch row does not list success,
      // so for it this check depends on what the reply says.
      if (reply.success === false) assert.ok(typeof reply.message === 'string' && reply.message !== '');
      assert.equal((await kycOf(token)).pan_verified, verdict);
    });
  }

  test('a malformed PAN or an empty name is refused whatever the scenario', async () => {
    const token = await s.tokenFor(C);
    // Each body has a single defect: lower-case letters, a trailing space, an empty name. The
    // space shows that the number is not trimmed before it is checked.
    for (const body of [
      { pan_number: 'abcde1234f', pan_full_name: 'KABIR' },
      { pan_number: 'ABCDE1234F ', pan_full_name: 'KABIR' },
      { pan_number: 'ABCDE1234F', pan_full_name: '' },
    ]) {
      assert.equal((await json(s.post('verify/pancard', body, token))).success, false, JSON.stringify(body));
    }
    assert.equal((await kycOf(token)).pan_verified, '0');
  });
});

/** Walks the page as a person would: first page, the locker step, then its "Allow". */
async function runAadhaarPage(address: string): Promise<Response> {
  // The links are read out of the pages and not built here, so the walk fails if a page stops
  // offering its next step. Relative links are resolved against the starting address.
  const first = await fetch(address);
  assert.equal(first.status, 200);
  const step = /href="([^"]*digilocker-auth-complete)"/.exec(await first.text())?.[1];
  assert.ok(step);
  const locker = await fetch(new URL(step, address));
  const action = /action="([^"]+)"/.exec(await locker.text())?.[1];
  assert.ok(action);
  // Redirects are left unfollowed so the caller can inspect the 303 and its Location header, which
  // tells success from error.
  return fetch(new URL(action, address), { method: 'POST', redirect: 'manual', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: '' });
}

describe('the Aadhaar page', () => {
  test('only its own consent step verifies; the success address alone proves nothing', async () => {
    const token = await s.tokenFor(C);
    // This number has eleven digits and is refused; the next request has twelve and gets a page
    // address.
    assert.equal((await json(s.post('verifyaadhar/geturl', { aadhar_number: '12345678901', full_name: 'Kabir' }, token))).success, false);
    const reply = await json(s.post('verifyaadhar/geturl', { aadhar_number: '123456789012', full_name: 'Kabir Nair' }, token));
    assert.equal(reply.code, 1);
    assert.ok(reply.data.startsWith(s.base + '/pages/aadhaar/'));
    // The last part of the path is the session. Whoever knows it can open the page, so it must be
    // at least 20 characters long.
    assert.ok(reply.data.split('/').pop().length >= 20, 'unguessable session');

    // Opening the success address directly answers 200 but must leave the verdict at "0"; only the
    // walk through the consent step below changes it.
    assert.equal((await fetch(`${s.base}/api/v2/user/verifyaadhar/success`)).status, 200);
    assert.equal((await kycOf(token)).aadhar_verified, '0');

    const done = await runAadhaarPage(reply.data);
    assert.equal(done.status, 303);
    assert.match(done.headers.get('location') ?? '', /^\/api\/v2\/user\/verifyaadhar\/success\?/);
    // The number and name entered when the page was requested are written to the KYC record
    // together with the verdict.
    const kyc = await kycOf(token);
    assert.deepEqual([kyc.aadhar_verified, kyc.aadhar_number, kyc.full_name], ['1', '123456789012', 'Kabir Nair']);
    assert.equal((await fetch(reply.data)).status, 404, 'a session is used once');
  });

  // Each pair is a scenario of the page and the exact message expected in the title of its error
  // address.
  for (const [mode, message] of [['error', 'Aadhaar verification failed. Please try again.'], ['name-mismatch', 'name not match with aadharcard.']]) {
    test(`scenario ${mode}: the error address is titled "Error=<message>"`, async () => {
      await s.control('scenario', { kyc_checks: { aadhaar_page: mode } });
      const token = await s.tokenFor(C);
      const reply = await json(s.post('verifyaadhar/geturl', { aadhar_number: '123456789012', full_name: 'Kabir Nair' }, token));
      const done = await runAadhaarPage(reply.data);
      const location = done.headers.get('location') ?? '';
      assert.match(location, /verifyaadhar\/error\?/);
      // The Location is a relative path, so it is resolved against the base address before the
      // error page is read.
      const html = await (await fetch(new URL(location, s.base))).text();
      assert.ok(html.includes(`<title>Error=${message}</title>`), html);
      assert.equal((await kycOf(token)).aadhar_verified, '0');
    });
  }
});

describe('update/kyc', () => {
  test('one picture is stored and its address answered under the same field', async () => {
    const token = await s.tokenFor(C);
    const reply = await json(s.post('update/kyc', { pan_document: picture(PNG, 'pan.png') }, token));
    assert.equal(reply.code, 1, reply.alert);
    // The stored name is made from the user id 103, the field with hyphens for underscores and
    // twelve hexadecimal digits, not from the uploaded file name.
    assert.match(reply.data.pan_document, /^http:\/\/127\.0\.0\.1:\d+\/media\/uploads\/kyc-103-pan-document-[0-9a-f]{12}\.png$/);
    const served = await fetch(reply.data.pan_document);
    assert.equal(served.headers.get('content-type'), 'image/png');
    assert.equal((await kycOf(token)).pan_document, reply.data.pan_document);
    // The ending follows the kind of picture: the JPEG is stored as .jpg where the PNG above
    // became .png.
    const other = await json(s.post('update/kyc', { other_document: picture(JPEG, 'x.jpg', 'image/jpeg') }, token));
    assert.ok(other.data.other_document.endsWith('.jpg'));
  });

  test('none, two, a text field or a file that is no picture: an alert', async () => {
    const token = await s.tokenFor(C);
    // In order: no field, a text in place of a file, two pictures at once, SVG markup declared as
    // PNG, and PNG bytes declared as PDF. The last two show that both the content and the
    // declaration can cause a refusal.
    const bodies: Fields[] = [
      {},
      { pan_document: 'pan.png' },
      { pan_document: picture(PNG, 'a.png'), aadhar_document: picture(PNG, 'b.png') },
      { aadhar_document: picture(Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'), 'a.png') },
      { aadhar_document: picture(PNG, 'a.pdf', 'application/pdf') },
    ];
    for (const body of bodies) {
      const reply = await json(s.post('update/kyc', body, token));
      assert.equal(reply.success, false, JSON.stringify(Object.keys(body)));
      assert.ok(reply.alert);
    }
    // A refused upload must leave nothing behind, so the field is still empty after all five
    // attempts.
    assert.equal((await kycOf(token)).aadhar_document, '');
  });
});

/** A change of number brought to its KYC step; answers the request id and the e-mail step's token. */
async function kycStep(newNumber = '9822001122'): Promise<{ id: string; token: string }> {
  // The steps must run in this order, each with the id from the first reply. None of them sends a
  // token; the e-mail step issues one, which sits at the top level of its reply and not under
  // data.
  const start = await json(s.post('change-mobile', { old_number: C, new_number: newNumber }));
  const id = String(start.data.id);
  assert.equal((await json(s.post('change-mobile/verify-otp', { id, otp: '123456' }))).code, 1);
  const email = await json(s.post('change-mobile/verify-email-otp', { id, email_otp: '654321' }));
  assert.equal(email.code, 1, email.alert);
  return { id, token: email.access_token };
}

/**
 * Reads the service's whole state, since no app request used here shows a change request. Ids are
 * compared as text because kycStep returns a string. An unknown id gives undefined.
 */
const requestOf = async (id: string) =>
  (await json(s.control('state', undefined, 'GET'))).state.change_requests.find((r: { id: number }) => String(r.id) === id);

describe('the KYC step of a change of number', () => {
  test('both checks put the request under review, not the user\'s own KYC', async () => {
    const { id, token } = await kycStep();
    const pan = await json(s.post('change-mobile/verify-pancard', { pan_number: 'ABCDE1234F', pan_full_name: 'KABIR NAIR', id }, token));
    assert.equal(pan.code, 200);
    const url = await json(s.post('change-mobile/verify-aadharurl', { aadhar_number: '123456789012', full_name: 'Kabir Nair', id }, token));
    assert.equal(url.code, 1, url.alert);
    // The address belongs to the change request, so finishing the same page walk here marks the
    // request and not the user.
    await runAadhaarPage(url.data);
    const request = await requestOf(id);
    // The stage becomes "review" once both verdicts are "1", without a separate submission of
    // documents.
    assert.deepEqual([request.stage, request.kyc.pan_verified, request.kyc.aadhar_verified], ['review', '1', '1']);
    assert.equal((await kycOf(await s.tokenFor(C))).pan_verified, '0');
  });

  test('Submit needs both numbers and the three pictures, and keeps an other document', async () => {
    const { id, token } = await kycStep();
    // A complete submission without the optional document. Each round below removes one field from
    // a copy, so this object stays whole for the final accepted request.
    const full = {
      pan_document: picture(PNG, 'pan.png'),
      pan_number: 'ABCDE1234F',
      aadhar_number: '123456789012',
      aadhar_document: picture(PNG, 'front.png'),
      aadhar_document_back: picture(JPEG, 'back.jpg', 'image/jpeg'),
      id,
    };
    for (const missing of ['pan_number', 'pan_document', 'aadhar_number', 'aadhar_document', 'aadhar_document_back'] as const) {
      const body: Fields = { ...full };
      delete body[missing];
      const reply = await json(s.post('change-mobile/upload-kycdoc', body, token));
      assert.equal(reply.success, false, missing);
    }
    // Five refused submissions must not have moved the request on.
    assert.equal((await requestOf(id)).stage, 'kyc');
    const reply = await json(s.post('change-mobile/upload-kycdoc', { ...full, other_document: picture(PNG, 'other.png') }, token));
    assert.equal(reply.code, 1, reply.alert);
    const request = await requestOf(id);
    assert.equal(request.stage, 'review');
    // The optional document is kept under a name with the id of user 103, like the uploads of
    // update/kyc.
    assert.match(request.kyc.other_document, /kyc-103-other-document-/);
  });

  test('another user\'s token, no token or another request\'s id is refused', async () => {
    const { id } = await kycStep();
    const body = { pan_number: 'ABCDE1234F', pan_full_name: 'KABIR NAIR', id };
    // The two refusals differ: a missing token gives status 401, while a valid token of another
    // user gets a normal reply with success false.
    assert.equal((await s.post('change-mobile/verify-pancard', body)).status, 401);
    const stranger = await json(s.post('change-mobile/verify-pancard', body, await s.tokenFor(A)));
    assert.equal(stranger.success, false);
    assert.equal((await requestOf(id)).kyc.pan_verified, '0');
  });

  test('the e-mail step\'s token serves its own request only', async () => {
    // Both requests belong to the same user, so the refusal below can only come from the tie
    // between a token and its request, not from a difference of users.
    const first = await kycStep('9822001122');
    const second = await kycStep('9822003344');
    const body = { pan_number: 'ABCDE1234F', pan_full_name: 'KABIR NAIR', id: second.id };
    assert.equal((await json(s.post('change-mobile/verify-pancard', body, first.token))).success, false);
    // The same body passes with the matching token, which shows that the refusal above was not
    // caused by its contents.
    assert.equal((await json(s.post('change-mobile/verify-pancard', body, second.token))).code, 200);
  });
});

describe('profile', () => {
  test('update/profile/email refuses empty, malformed and taken addresses and sends a code to a new one', async () => {
    const token = await s.tokenFor(C);
    for (const email of ['', 'kabir@', 'AARAV.MEHTA@example.in']) {
      const reply = await json(s.post('update/profile/email', { email }, token));
      assert.equal(reply.success, false, email);
    }
    const reply = await json(s.post('update/profile/email', { email: 'kabir.new@example.in' }, token));
    assert.equal(reply.code, 1);
    // The whole reply is searched as text, so the code would be found in whatever field it
    // appeared.
    assert.equal(JSON.stringify(reply).includes('654321'), false, 'no code in the reply');
    // The new address is confirmed with the code 654321, and only after this step does the test
    // expect it in the profile.
    const verified = await json(s.post('verify/email', { id: '103', otp: '654321', mobile_number: C, device_token: '' }, token));
    assert.equal(verified.code, 1, verified.alert);
    assert.equal((await json(s.get('get/profile', token))).data.email, 'kabir.new@example.in');
  });

  test('delete/user/account deletes the token user and revokes its tokens', async () => {
    const token = await s.tokenFor(C);
    // A second token for the same user shows that deletion ends every session, not just the one
    // that asked for it.
    const other = await s.tokenFor(C);
    // The id is sent empty and the deletion still succeeds, so the account is chosen by the token.
    assert.equal((await json(s.post('delete/user/account', { id: '' }, token))).code, 1);
    assert.equal((await s.get('get/profile', other)).status, 401);
    assert.equal((await json(s.post('login', { mobile_number: C, std_code: '91' }))).success, false);
    // Another user must still be able to read a profile, which proves that the deletion was
    // confined to one account.
    assert.equal((await s.get('get/profile', await s.tokenFor(A))).status, 200);
  });
});
