// Sign-in and sign-up: the maintenance check, the country list, login and registration by
// mobile code, e-mail verification, profile saving, and the two ways of moving an account to
// a new mobile number (from the login screen with a review, and from inside the app).

import { createHash } from 'node:crypto';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { ApiCall, Ctx } from '../api';
import { checkCode, issueToken, sendCode } from '../auth';
import { isYmd, ymd } from '../format';
import { profileRecord } from '../records';
import { ApiReply, ok, refuse } from '../reply';
import {
  emptyKyc,
  findUser,
  findUserByMobile,
  kycStatus,
  nextId,
  type ChangeRequest,
  type Gender,
  type State,
  type User,
} from '../state';

/**
 * Ten digits without the country code, the first from 6 to 9. The country code travels separately
 * as std_code and is put in front when a code is sent.
 */
const MOBILE = /^[6-9]\d{9}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
/**
 * The comparison is exact, so "male" in small letters is refused.
 */
const GENDERS: Gender[] = ['Male', 'Female', 'Other'];

export const NOT_REGISTERED = 'Mobile number does not exists!';
const WRONG_CODE = 'Invalid OTP. Please try again.';

/**
 * Missing and blank fields both read as empty text, which lets the routes test for '' alone.
 * One-time codes and the device token are taken from call.fields directly and so are not trimmed
 * here.
 */
const field = (call: ApiCall<User | null>, name: string): string => (call.fields[name] ?? '').trim();

function userById(state: State, id: string): User {
  // Digits are required before Number runs, because Number would also accept text such as "1e3" or
  // turn an empty id into 0.
  const user = /^\d+$/.test(id) ? findUser(state, Number(id)) : undefined;
  if (!user) refuse('User not found.');
  return user;
}

/**
 * Compares without regard to case, and counts an address that another user has set aside but not
 * yet confirmed. Deleted accounts do not block an address. exceptId leaves out the account being
 * edited, so a user may enter their own address again.
 */
function emailTaken(state: State, email: string, exceptId: number): boolean {
  const wanted = email.toLowerCase();
  return state.users.some(
    (u) => u.id !== exceptId && u.deleted_at === null && (u.email.toLowerCase() === wanted || u.pending_email?.toLowerCase() === wanted),
  );
}

/**
 * The two fields follow different rules: a blank device_type keeps the stored one, while a
 * device_token that was sent replaces the old one even when it is empty.
 */
function rememberDevice(user: User, call: ApiCall<User | null>): void {
  const type = field(call, 'device_type');
  if (type !== '') user.device_type = type;
  if (call.fields.device_token !== undefined) user.device_token = call.fields.device_token;
}

/** The sign-in reply's record: what decides between e-mail check, KYC and the main screen. */
function signInRecord(user: User) {
  // Fields are picked one by one, so balances, KYC details and the device token stay out of the
  // reply. kyc_status is worked out at the time of the call.
  return {
    id: user.id,
    first_name: user.first_name,
    last_name: user.last_name,
    email: user.email,
    mobile_number: user.mobile_number,
    std_code: user.std_code,
    email_verified: user.email_verified,
    kyc_status: kycStatus(user),
  };
}

function validBirthDate(text: string, now: Date): boolean {
  // Plain text comparison works because year-first dates of fixed width sort in calendar order.
  // Today's date is refused, since the upper bound is strict.
  return isYmd(text) && text >= '1900-01-01' && text < ymd(now);
}

/**
 * Hands back the request with its user, so the change-mobile steps need one lookup. A request
 * whose user can no longer be found is refused like an unknown id.
 */
function changeRequest(state: State, id: string): { request: ChangeRequest; user: User } {
  const request = state.change_requests.find((r) => String(r.id) === id);
  const user = request ? findUser(state, request.user_id) : undefined;
  if (!request || !user) refuse('This request was not found. Please start again.');
  return { request, user };
}

const OLD_NUMBER_FIRST = 'Please verify your registered mobile number first.';

// Users whose registered number answered its code in this change of number. Kept per state, so
// a reset forgets them with everything else.
const provenOldNumbers = new WeakMap<State, Set<number>>();
/**
 * Returns the live set for this state, creating it on first use. Callers add to and delete from it
 * directly, and the change shows up in the next call.
 */
function oldNumberProven(state: State): Set<number> {
  let proven = provenOldNumbers.get(state);
  if (!proven) {
    proven = new Set();
    provenOldNumbers.set(state, proven);
  }
  return proven;
}

const MAINTENANCE_PAGE =
  '<!DOCTYPE html>\n<html><head><title>Maintenance</title></head><body><h1>Down for maintenance</h1></body></html>\n';

export function register(_app: FastifyInstance, ctx: Ctx): void {
  // ------------------------------------------------------------ start-up

  ctx.http.getPublic('/api.php', ({ state }) => {
    const s = state.scenario;
    // The scenario value picks the whole reply. Apart from the 'up' case, the JSON replies that
    // use maintenance_msg differ in status, success and code.
    switch (s.maintenance) {
      case 'up':
        return { status: 200, success: false, code: 0, msg: '' };
      case 'status500':
        return { status: 500, success: false, code: 0, msg: s.maintenance_msg };
      case 'code1':
        // The code is the text '1' here and the number 0 in the other JSON replies, so a client
        // comparing strictly by type sees a difference.
        return { status: 200, success: false, code: '1', msg: s.maintenance_msg };
      case 'success':
        return { status: 200, success: true, code: 0, msg: s.maintenance_msg };
      case 'html':
        // Sent through ApiReply because the body is an HTML page and needs its own content type.
        return new ApiReply(200, MAINTENANCE_PAGE, 'text/html; charset=utf-8');
      case '429':
        return new ApiReply(429, { status: 429, success: false, code: 0, msg: 'Too Many Requests' });
    }
  });

  ctx.api.getPublic('std/codes', ({ state }) =>
    ok(state.countries.map((c) => ({ id: c.id, country: c.country, std_code: c.std_code }))),
  );

  // ------------------------------------------------------------ login and registration

  ctx.api.postPublic('login', (call) => {
    const { state, now } = call;
    const mobile = field(call, 'mobile_number');
    if (mobile === '') refuse('The mobile number field is required.');
    const user = findUserByMobile(state, mobile);
    if (!user) refuse(NOT_REGISTERED);
    rememberDevice(user, call);
    // Filed under 'mobile' and the user's id, the pair that otp/verify checks. The access token is
    // not issued here but after that check.
    sendCode(state, 'mobile', user.id, user, `+${user.std_code}${user.mobile_number}`, now);
    return ok({ id: user.id, mobile_number: user.mobile_number, std_code: user.std_code }, 'OTP has been sent to your mobile number.');
  });

  ctx.api.postPublic('register', (call) => {
    const { state, now } = call;
    const first = field(call, 'first_name');
    const last = field(call, 'last_name');
    const mobile = field(call, 'mobile_number');
    const email = field(call, 'email');
    // A blank country code falls back to 91.
    const std = field(call, 'std_code') || '91';
    const referral = field(call, 'referral_code');
    const gender = field(call, 'gender');
    const birth = field(call, 'birth_date');

    if (first === '') refuse('The first name field is required.');
    if (last === '') refuse('The last name field is required.');
    if (!MOBILE.test(mobile)) refuse('Please enter a valid mobile number.');
    if (email === '') refuse('The email field is required.');
    if (!EMAIL.test(email)) refuse('Please enter a valid email address.');
    if (findUserByMobile(state, mobile)) refuse('The mobile number has already been taken.');
    // There is no account of one's own to leave out yet, hence the 0.
    if (emailTaken(state, email, 0)) refuse('The email has already been taken.');
    let referrer: User | undefined;
    if (referral !== '') {
      // The invitation code is optional, but a wrong one stops the registration instead of being
      // ignored. Case does not matter, and codes of deleted accounts do not match.
      referrer = state.users.find((u) => u.deleted_at === null && u.invitation_code.toUpperCase() === referral.toUpperCase());
      if (!referrer) refuse('Invalid invitation code.');
    }
    if (gender !== '' && !GENDERS.includes(gender as Gender)) refuse('Please select a valid gender.');
    if (birth !== '' && !validBirthDate(birth, now)) refuse('Please enter a valid birth date.');

    // The id is taken after the last check, so a refused registration uses none up.
    const id = nextId(state, 'user');
    // The invitation code is built from up to eight Latin letters of the first name, in capitals,
    // followed by the id: "Ann-Marie" with id 12 gives ANNMARIE12. A first name without such
    // letters gives ORM12. As the letters part holds no digits, different ids give different
    // codes.
    const user: User = {
      id,
      first_name: first,
      last_name: last,
      email,
      pending_email: null,
      email_verified: 0,
      mobile_number: mobile,
      std_code: std,
      gender: gender as Gender,
      birth_date: birth === '' ? null : birth,
      profile_pic: '',
      invitation_code: `${first.replace(/[^A-Za-z]/g, '').toUpperCase().slice(0, 8) || 'ORM'}${id}`,
      referred_by: referrer ? referrer.id : null,
      device_type: '',
      device_token: '',
      total_gold: 0,
      total_silver: 0,
      frozen_gold: 0,
      frozen_silver: 0,
      created_at: now.toISOString(),
      deleted_at: null,
      kyc: emptyKyc(),
    };
    // Fills in the blank device fields set just above, if the call sent them.
    rememberDevice(user, call);
    state.users.push(user);
    sendCode(state, 'mobile', user.id, user, `+${std}${mobile}`, now);
    // The id goes back because otp/verify finds the user by it. No token is given yet; the new
    // user has to answer the code first.
    return ok({ id: user.id, mobile_number: user.mobile_number, std_code: user.std_code }, 'Registered successfully. OTP has been sent to your mobile number.');
  });

  ctx.api.postPublic('otp/verify', (call) => {
    const { state, now } = call;
    const user = userById(state, field(call, 'id'));
    const mobile = field(call, 'mobile_number');
    // The number is optional here, but when it is sent it must belong to the user named by the id.
    if (mobile !== '' && mobile !== user.mobile_number) refuse('Mobile number does not match.');
    if (!checkCode(state, 'mobile', user.id, user, call.fields.otp)) refuse(WRONG_CODE);
    rememberDevice(user, call);
    // Reached after the code was accepted, so the token goes to someone who could read the message
    // sent to the registered number.
    return ok(signInRecord(user), 'OTP verified successfully.', { access_token: issueToken(state, user, now) });
  });

  ctx.api.postPublic('resend/otp', (call) => {
    const { state, now } = call;
    // Looks the user up by number, whereas otp/verify uses the id. The new code is filed under the
    // same purpose and id as the one from login or registration.
    const user = findUserByMobile(state, field(call, 'mobile_number'));
    if (!user) refuse(NOT_REGISTERED);
    sendCode(state, 'mobile', user.id, user, `+${user.std_code}${user.mobile_number}`, now);
    return ok(undefined, 'OTP has been resent to your mobile number.');
  });

  // ------------------------------------------------------------ e-mail

  ctx.api.postPublic('login/email/change', (call) => {
    const { state, now } = call;
    const user = userById(state, field(call, 'id'));
    const email = field(call, 'email');
    // This route serves accounts whose address is still unconfirmed. It writes the email field at
    // once, while a change on a confirmed account waits in pending_email until its code is
    // answered.
    if (user.email_verified === 1) refuse('Your e-mail address is already verified.');
    if (email === '') refuse('The email field is required.');
    if (!EMAIL.test(email)) refuse('Please enter a valid email address.');
    // The user's own id is passed, so sending the same address again is allowed and leads to a
    // fresh code.
    if (emailTaken(state, email, user.id)) refuse('The email has already been taken.');
    user.email = email;
    sendCode(state, 'email', user.id, user, email, now);
    return ok(undefined, 'OTP has been sent to your e-mail address.');
  });

  // Also the profile road: a signed-in user confirming a new address set aside by the
  // profile's e-mail change.
  ctx.api.postPublic('verify/email', (call) => {
    const { state, now } = call;
    const user = userById(state, field(call, 'id'));
    // The route is public, so call.user may be null. When a signed-in user does call it, the id
    // must be their own.
    if (call.user && call.user.id !== user.id) refuse('User not found.');
    const mobile = field(call, 'mobile_number');
    if (mobile !== '' && mobile !== user.mobile_number) refuse('Mobile number does not match.');
    if (!checkCode(state, 'email', user.id, user, call.fields.otp)) refuse(WRONG_CODE);
    // A waiting address takes over here, after the code was accepted, so the old one stays in use
    // until then. After a sign-up nothing is waiting and the email field is left as it is.
    if (user.pending_email !== null) {
      user.email = user.pending_email;
      user.pending_email = null;
    }
    user.email_verified = 1;
    if (call.fields.device_token !== undefined) user.device_token = call.fields.device_token;
    return ok(signInRecord(user), 'E-mail verified successfully.', { access_token: issueToken(state, user, now) });
  });

  ctx.api.postPublic('resend/email-otp', (call) => {
    const { state, now } = call;
    const user = findUserByMobile(state, field(call, 'mobile_number'));
    if (!user) refuse(NOT_REGISTERED);
    // A waiting address comes first, then the current one if it is unconfirmed. With a confirmed
    // address and nothing waiting there is nowhere to send a code, so the call is refused.
    const to = user.pending_email ?? (user.email_verified === 0 ? user.email : null);
    if (to === null) refuse('Your e-mail address is already verified.');
    sendCode(state, 'email', user.id, user, to, now);
    return ok(undefined, 'OTP has been resent to your e-mail address.');
  });

  // ------------------------------------------------------------ profile

  ctx.api.post('update/profile', (call) => {
    const { state, user, now } = call;
    const first = field(call, 'first_name');
    const last = field(call, 'last_name');
    const email = field(call, 'email');
    const mobile = field(call, 'mobile_number');
    const gender = field(call, 'gender');
    const birth = field(call, 'birth_date');
    const picture = call.files.profile;

    if (first === '') refuse('The first name field is required.');
    if (last === '') refuse('The last name field is required.');
    if (email === '') refuse('The email field is required.');
    // The form must send the address, but it can't change it. The comparison is exact, so a
    // difference in capitals is refused as well.
    if (email !== user.email) refuse('Please verify your new e-mail address first.');
    if (mobile !== '' && mobile !== user.mobile_number) refuse('The mobile number can not be changed here.');
    if (gender !== '' && !GENDERS.includes(gender as Gender)) refuse('Please select a valid gender.');
    if (birth !== '' && !validBirthDate(birth, now)) refuse('Please enter a valid birth date.');
    if (picture && !picture.mimetype.startsWith('image/')) refuse('Please choose a picture for your profile.');

    // Blank gender and birth date mean "keep what is stored". Settling that first lets the KYC
    // rule below compare final values, so leaving a field out does not count as a change.
    const nextGender = gender === '' ? user.gender : (gender as Gender);
    const nextBirth = birth === '' ? user.birth_date : birth;
    // Once KYC status is 1, these four values are fixed. Sending them unchanged still passes, so
    // such a user can go on to replace the picture.
    if (
      kycStatus(user) === 1 &&
      (first !== user.first_name || last !== user.last_name || nextGender !== user.gender || nextBirth !== user.birth_date)
    ) {
      refuse('Your name, birth date and gender can not be changed after KYC verification.');
    }

    // The checks are finished at this point. Keeping the writes below them means a refused call
    // leaves no half-updated profile.
    user.first_name = first;
    user.last_name = last;
    user.gender = nextGender;
    user.birth_date = nextBirth;
    if (picture) {
      // The file name is derived from the picture's content: the same picture sent again by the
      // same user with the same extension lands on the same entry, and a different one gets a new
      // name.
      const sha = createHash('sha256').update(picture.bytes).digest('hex');
      // The extension comes from the file name in small letters, or from the media type when the
      // name has none, so image/png gives ".png".
      const ext = path.extname(picture.filename).toLowerCase() || `.${picture.mimetype.split('/')[1] ?? 'jpg'}`;
      // For user 7 and "Me.PNG" this gives "profile-7-", twelve hex digits of the hash, and
      // ".png".
      const name = `profile-${user.id}-${sha.slice(0, 12)}${ext}`;
      state.uploads[name] = { name, mimetype: picture.mimetype, bytes: picture.bytes, user_id: user.id, sha256: sha };
      user.profile_pic = `/media/uploads/${name}`;
    }
    return ok(profileRecord(call, user), 'Profile updated successfully.');
  });

  // ------------------------------------------------------------ new number, from the login screen

  ctx.api.postPublic('change-mobile', (call) => {
    const { state, now } = call;
    const oldNumber = field(call, 'old_number');
    const newNumber = field(call, 'new_number');
    if (oldNumber === '') refuse('Please enter old mobile number.');
    if (newNumber === '') refuse('Please enter new mobile number.');
    if (!MOBILE.test(oldNumber)) refuse('Please enter a valid old mobile number.');
    if (!MOBILE.test(newNumber)) refuse('Please enter a valid new mobile number.');
    if (oldNumber === newNumber) refuse('The new mobile number must be different from the old one.');
    // The old number has to lead to an account and the new one must not. Both are checked before a
    // request is created.
    const user = findUserByMobile(state, oldNumber);
    if (!user) refuse('This old mobile number is not registered with us.');
    if (findUserByMobile(state, newNumber)) refuse('This mobile number is already registered with another account.');

    // The request moves through the stages 'mobile-code', 'email-code' and 'kyc', and each step
    // below first checks the stage. It has a KYC block of its own, separate from the one on the
    // user.
    const request: ChangeRequest = {
      id: nextId(state, 'change_request'),
      user_id: user.id,
      old_number: oldNumber,
      new_number: newNumber,
      std_code: user.std_code,
      stage: 'mobile-code',
      created_at: now.toISOString(),
      kyc: {
        pan_number: '',
        pan_full_name: '',
        pan_verified: '0',
        aadhar_number: '',
        full_name: '',
        aadhar_verified: '0',
        pan_document: '',
        aadhar_document: '',
        aadhar_document_back: '',
      },
    };
    state.change_requests.push(request);
    // The code goes to the new number and is filed under the request's id, not the user's, so two
    // requests of one user do not share a code.
    sendCode(state, 'change-mobile', request.id, user, `+${user.std_code}${newNumber}`, now);
    return ok({ id: request.id, new_number: newNumber, std_code: user.std_code }, 'OTP has been sent to your new mobile number.');
  });

  ctx.api.postPublic('change-mobile/verify-otp', (call) => {
    const { state, now } = call;
    const { request, user } = changeRequest(state, field(call, 'id'));
    // Checked before the code, so repeating this call after success does not send a second e-mail
    // code.
    if (request.stage !== 'mobile-code') refuse('This mobile number is already verified.');
    if (!checkCode(state, 'change-mobile', request.id, user, call.fields.otp)) refuse(WRONG_CODE);
    // From here the mobile steps refuse and the e-mail steps open. The code goes to the address on
    // the account, not to one supplied by the caller.
    request.stage = 'email-code';
    sendCode(state, 'change-email', request.id, user, user.email, now);
    return ok({ id: request.id, email: user.email, new_number: request.new_number }, 'OTP verified. A code has been sent to your e-mail address.');
  });

  ctx.api.postPublic('change-mobile/resend-otp', (call) => {
    const { state, now } = call;
    const { request, user } = changeRequest(state, field(call, 'id'));
    if (request.stage !== 'mobile-code') refuse('This mobile number is already verified.');
    // The destination is read from the request, so a resend can't redirect the code to another
    // number.
    sendCode(state, 'change-mobile', request.id, user, `+${request.std_code}${request.new_number}`, now);
    return ok(undefined, 'OTP has been resent to your new mobile number.');
  });

  ctx.api.postPublic('change-mobile/verify-email-otp', (call) => {
    const { state, now } = call;
    const { request, user } = changeRequest(state, field(call, 'id'));
    // The stage also picks the message: still at 'mobile-code' means a step was skipped, anything
    // later means this one is done.
    if (request.stage !== 'email-code') refuse(request.stage === 'mobile-code' ? 'Please verify your new mobile number first.' : 'Your e-mail address is already verified.');
    if (!checkCode(state, 'change-email', request.id, user, call.fields.email_otp)) refuse(WRONG_CODE);
    // The last stage set in these routes. The user's mobile_number has not been touched; the new
    // number still exists just on the request.
    request.stage = 'kyc';
    return ok(
      {
        id: request.id,
        user_id: user.id,
        old_number: request.old_number,
        new_number: request.new_number,
        std_code: request.std_code,
        email: user.email,
      },
      'E-mail verified. Please complete your KYC to finish the change.',
      // Good for this request's KYC step only: the account itself stays signed out until the review.
      { access_token: issueToken(state, user, now, { change_request_id: request.id }) },
    );
  });

  ctx.api.postPublic('change-mobile/resend-email-otp', (call) => {
    const { state, now } = call;
    const { request, user } = changeRequest(state, field(call, 'id'));
    // Refuses both before the mobile code is answered and after the e-mail code has been.
    if (request.stage !== 'email-code') refuse('There is no e-mail code to resend for this request.');
    sendCode(state, 'change-email', request.id, user, user.email, now);
    return ok(undefined, 'OTP has been resent to your e-mail address.');
  });

  // ------------------------------------------------------------ new number, from inside the app

  // Three steps, each checked here: the code to the registered number, then a code to the new
  // number, then that code. No reply carries a code.
  ctx.api.get('updatenumber/otp', ({ state, user, now }) => {
    // Starting over withdraws an earlier proof, so the registered number has to answer a new code
    // before the next steps open.
    oldNumberProven(state).delete(user.id);
    sendCode(state, 'mobile', user.id, user, `+${user.std_code}${user.mobile_number}`, now);
    return ok({ mobile_number: user.mobile_number, std_code: user.std_code }, 'OTP has been sent to your mobile number.');
  });

  ctx.api.post('updatenumber/verifyold/otp', (call) => {
    const { state, user } = call;
    // Codes are kept under purpose and id, such as "mobile:7". Looking there first gives a user
    // who has not asked for a code a clearer answer than "Invalid OTP".
    if (!state.codes[`mobile:${user.id}`]) refuse('Please request an OTP for your mobile number first.');
    if (!checkCode(state, 'mobile', user.id, user, call.fields.otp)) refuse(WRONG_CODE);
    // This mark is what the next two routes look for; without it they refuse.
    oldNumberProven(state).add(user.id);
    const text = 'Your mobile number is verified.';
    return ok(undefined, text, { message: text });
  });

  ctx.api.post('updatenumber/sendnew/otp', (call) => {
    const { state, user, now } = call;
    const number = field(call, 'new_mobile_number');
    const std = field(call, 'new_std_code') || '91';
    if (!MOBILE.test(number)) refuse('Please enter a valid mobile number.');
    if (number === user.mobile_number) refuse('This is already your registered mobile number.');
    if (findUserByMobile(state, number)) refuse('This mobile number is already registered with another account.');
    // Stands before sendCode, so nothing is sent to a new number until the registered one has been
    // proven.
    if (!oldNumberProven(state).has(user.id)) refuse(OLD_NUMBER_FIRST);
    // The destination is built from country code and number. The confirm step builds the same text
    // and compares it, so the two must be put together alike.
    sendCode(state, 'new-number', user.id, user, `+${std}${number}`, now);
    const text = 'OTP has been sent to your new mobile number.';
    return ok({ new_mobile_number: number, new_std_code: std }, text, { message: text });
  });

  ctx.api.post('updatenumber/confirm', (call) => {
    const { state, user } = call;
    const number = field(call, 'new_mobile_number');
    const std = field(call, 'new_std_code') || '91';
    // Checked again because a client can call this route directly, without going through the
    // previous step in the same run.
    if (!oldNumberProven(state).has(user.id)) refuse(OLD_NUMBER_FIRST);
    const pending = state.codes[`new-number:${user.id}`];
    if (!pending) refuse('Please request an OTP for the new mobile number first.');
    // Ties the code to the number it was sent to. Without this, a code received on one number
    // could confirm a different one. The country code is part of the comparison.
    if (pending.sent_to !== `+${std}${number}`) refuse('The mobile number does not match the one the OTP was sent to.');
    if (!checkCode(state, 'new-number', user.id, user, call.fields.otp)) refuse(WRONG_CODE);
    // Asked a second time, since another account may have taken the number after the code was
    // sent.
    if (findUserByMobile(state, number)) refuse('This mobile number is already registered with another account.');
    user.mobile_number = number;
    user.std_code = std;
    // The proof serves one change. A further change has to begin with a code to the number that is
    // now registered.
    oldNumberProven(state).delete(user.id);
    const text = 'Your mobile number has been updated.';
    return ok(profileRecord(call, user), text, { message: text });
  });
}
