// KYC (the PAN check, the Aadhaar page, card pictures), the profile's e-mail change and account
// deletion, and the KYC step of a change of number from the login screen. Verdicts are decided
// here: the PAN check by the scenario, the Aadhaar verdict only by the page's own consent step.

import type { FastifyInstance } from 'fastify';
import type { ApiCall, Ctx } from '../api';
import { revokeAllTokens, sendCode, unauthenticated } from '../auth';
import { ok, refuse } from '../reply';
import type { ChangeRequest, Kyc, KycVerdict, State, User } from '../state';
import { NAME_MISMATCH, registerAadhaarPages, startAadhaarSession } from './aadhaarPage';
import { KYC_DOCUMENTS, storeImage, type KycDocument } from './kycFiles';

/**
 * Anchored at both ends and upper case only: ABCDE1234F passes, abcde1234f and ABCDE1234 do not.
 */
const PAN = /^[A-Z]{5}[0-9]{4}[A-Z]$/;
/**
 * Twelve digits without separators, so a number typed in groups as "1234 5678 9012" is refused.
 */
const AADHAAR = /^\d{12}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/**
 * A missing field and a blank one both come back as an empty string, so callers test for that
 * single case.
 */
const field = (call: ApiCall<User | null>, name: string): string => (call.fields[name] ?? '').trim();

/**
 * isverified is derived from the two flags and must be settled again after either changes. The
 * flags are strings and the result is a number: PAN '1' with Aadhaar still unverified gives 0,
 * both '1' give 1.
 */
function settleKyc(kyc: Kyc): void {
  kyc.isverified = kyc.pan_verified === '1' && kyc.aadhar_verified === '1' ? 1 : 0;
}

/** The record "get/kyc" answers: addresses absolute, the mode left out when a walk asks for that. */
export function kycRecord(call: Pick<ApiCall<User>, 'url' | 'state'>, user: User): Record<string, unknown> {
  const k = user.kyc;
  // A fresh object, so deleting a key from it below leaves the stored KYC untouched.
  const record: Record<string, unknown> = {
    pan_number: k.pan_number,
    pan_full_name: k.pan_full_name,
    pan_document: call.url(k.pan_document),
    pan_verified: k.pan_verified,
    aadhar_number: k.aadhar_number,
    full_name: k.full_name,
    aadhar_document: call.url(k.aadhar_document),
    aadhar_document_back: call.url(k.aadhar_document_back),
    aadhar_verified: k.aadhar_verified,
    other_document: call.url(k.other_document),
    isverified: k.isverified,
    auto_kyc: k.auto_kyc,
  };
  // Users without a scenario entry keep auto_kyc. The key is removed, not set to null, so the
  // client sees a record that lacks it.
  if (call.state.scenario.users[user.mobile_number]?.auto_kyc === 'missing') delete record.auto_kyc;
  return record;
}

/**
 * The false case means accepted but not confirmed. A failed check never becomes an outcome,
 * because it is refused inside checkPan.
 */
type PanOutcome = { verified: true } | { verified: false };

/** The PAN check behind both PAN paths; refusals end the call. */
function checkPan(state: State, number: string, name: string): PanOutcome {
  // Form errors are reported before the scenario is consulted, the name first, so a bad form gets
  // the same refusal in every scenario.
  if (name === '') refuse('Please enter name as per pan card.');
  if (!PAN.test(number)) refuse('Please enter a valid PAN number.');
  // Only 'verified' lets callers write PAN data. The default also catches values not named here,
  // so an unknown setting refuses instead of passing.
  switch (state.scenario.kyc_checks.pan) {
    case 'verified':
      return { verified: true };
    case 'accepted':
      return { verified: false };
    case 'name-mismatch':
      return refuse(NAME_MISMATCH);
    default:
      return refuse('The PAN details could not be verified. Please check them and try again.');
  }
}

/**
 * Both outcomes answer as successful calls; the client tells them apart by the alert and message,
 * and the unconfirmed one carries no claim of verification.
 */
function panReply(outcome: PanOutcome) {
  return outcome.verified
    ? { code: 200, success: true, alert: 'PAN verified successfully.', message: 'PAN verified successfully.' }
    : ok(undefined, 'Your PAN could not be confirmed yet.', { message: 'Your PAN could not be confirmed yet.' });
}

/**
 * Shared by the user's path and the change-of-number path, and run before a session starts, so the
 * Aadhaar page never opens for a malformed number or an empty name.
 */
function checkAadhaarForm(number: string, name: string): void {
  if (name === '') refuse('Please enter name as per aadhaar card.');
  if (!AADHAAR.test(number)) refuse('Please enter a valid 12 digit Aadhaar number.');
}

/**
 * The change request that the bearer may finish: one of the token's user, at its KYC step.
 * The e-mail step's token may be scoped to one request; then it serves that request only.
 */
function kycStepRequest(call: ApiCall<User | null>, stages: ChangeRequest['stage'][] = ['kyc']): ChangeRequest {
  // Works from the token's own record, because the change-of-number routes are public and
  // call.user may be null there.
  const { state, token } = call;
  const record = token === null ? undefined : state.tokens[token];
  if (record === undefined) throw unauthenticated();
  const scope = record.change_request_id;
  const id = field(call, 'id');
  // Ids are compared as text, so "7" finds request 7 but "07" does not. The owner and the token's
  // scope are part of the search: another user's request gets the same "not found" answer as one
  // that does not exist.
  const request = state.change_requests.find(
    (r) => String(r.id) === id && r.user_id === record.user_id && (scope === undefined || scope === r.id),
  );
  if (request === undefined) refuse('This request was not found. Please start again.');
  // Callers choose the stages they accept. By default a request in review is told so, and one at
  // any other stage is sent back to the e-mail step.
  if (!stages.includes(request.stage)) {
    refuse(request.stage === 'review' ? 'Your application is already under review.' : 'Please verify your e-mail address first.');
  }
  return request;
}

/**
 * Called after either check succeeds, so PAN and Aadhaar may come in any order; the second one
 * moves the request on. Once in review, the default stage test in kycStepRequest turns away
 * further checks.
 */
function settleRequest(request: ChangeRequest): void {
  if (request.kyc.pan_verified === '1' && request.kyc.aadhar_verified === '1') request.stage = 'review';
}

/**
 * Ignores letter case and deleted accounts. Another user's unconfirmed new address counts as taken
 * too, so two accounts cannot both be waiting for the same one. exceptId lets users ask again for
 * an address they already hold or have pending.
 */
function emailTaken(state: State, email: string, exceptId: number): boolean {
  const wanted = email.toLowerCase();
  return state.users.some(
    (u) => u.id !== exceptId && u.deleted_at === null && (u.email.toLowerCase() === wanted || u.pending_email?.toLowerCase() === wanted),
  );
}

export function register(_app: FastifyInstance, ctx: Ctx): void {
  // These callbacks are the only place in this module where an Aadhaar check is marked as passed;
  // the routes below just open the page.
  registerAadhaarPages(ctx, {
    onUser(state, userId, number, name, verdict: KycVerdict) {
      // The user is looked up again by id because time passes between opening the page and the
      // verdict, and the account may have been deleted meanwhile. A verdict other than '1' changes
      // nothing, so earlier data stays.
      const user = state.users.find((u) => u.id === userId && u.deleted_at === null);
      if (user === undefined || verdict !== '1') return;
      user.kyc.aadhar_number = number;
      user.kyc.full_name = name;
      user.kyc.aadhar_verified = '1';
      settleKyc(user.kyc);
    },
    onRequest(state, requestId, number, name, verdict: KycVerdict) {
      const request = state.change_requests.find((r) => r.id === requestId);
      // The stage is tested again because the request may have gone to review while the page was
      // open, for instance through upload-kycdoc. A late verdict then leaves the application as it
      // was submitted.
      if (request === undefined || request.stage !== 'kyc' || verdict !== '1') return;
      request.kyc.aadhar_number = number;
      request.kyc.full_name = name;
      request.kyc.aadhar_verified = '1';
      settleRequest(request);
    },
  });

  // ------------------------------------------------------------ the user's KYC

  ctx.api.get('get/kyc', (call) => ok(kycRecord(call, call.user)));

  ctx.api.post('verify/pancard', (call) => {
    const { user, state } = call;
    const number = call.fields.pan_number ?? '';
    const name = field(call, 'pan_full_name');
    const outcome = checkPan(state, number, name);
    // Number and name are saved only with a confirmed check, so an unconfirmed attempt does not
    // overwrite earlier PAN data. settleKyc must follow the flag, or isverified would stay stale.
    if (outcome.verified) {
      user.kyc.pan_number = number;
      user.kyc.pan_full_name = name;
      user.kyc.pan_verified = '1';
      settleKyc(user.kyc);
    }
    return panReply(outcome);
  });

  ctx.api.post('verifyaadhar/geturl', (call) => {
    const number = field(call, 'aadhar_number');
    const name = field(call, 'full_name');
    checkAadhaarForm(number, name);
    // Stops a second session after success, which could otherwise replace the verified number and
    // name.
    if (call.user.kyc.aadhar_verified === '1') refuse('Your Aadhaar is already verified.');
    // A null request_id marks the session as the user's own KYC. Nothing is written to user.kyc
    // here; that waits for onUser.
    const page = startAadhaarSession(call, { user_id: call.user.id, request_id: null, number, name });
    return ok(page, 'Please complete the verification.');
  });

  ctx.api.post('update/kyc', (call) => {
    const { user, state } = call;
    const sent = KYC_DOCUMENTS.filter((name) => call.files[name] !== undefined);
    // Exactly one known document per call: none or two are refused, and files under other field
    // names are not counted.
    if (sent.length !== 1) refuse('Please choose one document to upload.');
    const slot = sent[0] as KycDocument;
    const path = storeImage(state, user.id, slot, call.files[slot]);
    if (path === null) refuse('Please choose a picture of your document.');
    // The form field's name is also the KYC key, so pan_document lands in user.kyc.pan_document.
    // The stored path stays relative and is made absolute when answered. The verified flags do not
    // change with a picture.
    user.kyc[slot] = path;
    return ok({ [slot]: call.url(path) }, 'Document uploaded successfully.');
  });

  // ------------------------------------------------------------ profile

  ctx.api.post('update/profile/email', (call) => {
    const { state, user, now } = call;
    const email = field(call, 'email');
    if (email === '') refuse('The email field is required.');
    if (!EMAIL.test(email)) refuse('Please enter a valid email address.');
    if (emailTaken(state, email, user.id)) refuse('The email has already been taken.');
    // The current address stays in place; the new one waits in pending_email, and the code goes to
    // the new address so that its owner has to confirm it.
    user.pending_email = email;
    sendCode(state, 'email', user.id, user, email, now);
    return ok(undefined, 'OTP has been sent to your new e-mail address.');
  });

  ctx.api.post('delete/user/account', (call) => {
    const { state, user, now } = call;
    // The record is kept and only stamped, which is what emailTaken and onUser test to skip it, so
    // the address becomes free for other accounts. Revoking the tokens then ends the user's open
    // sessions.
    user.deleted_at = now.toISOString();
    revokeAllTokens(state, user.id);
    return ok(undefined, 'Your account has been deleted.');
  });

  // ------------------------------------------------------------ KYC step of a change of number

  ctx.api.postPublic('change-mobile/verify-pancard', (call) => {
    const request = kycStepRequest(call);
    const number = call.fields.pan_number ?? '';
    const name = field(call, 'pan_full_name');
    const outcome = checkPan(call.state, number, name);
    // Results go to the request's own KYC copy, not to user.kyc, so an unfinished change of number
    // leaves the account's record alone.
    if (outcome.verified) {
      request.kyc.pan_number = number;
      request.kyc.pan_full_name = name;
      request.kyc.pan_verified = '1';
      settleRequest(request);
    }
    return panReply(outcome);
  });

  ctx.api.postPublic('change-mobile/verify-aadharurl', (call) => {
    const request = kycStepRequest(call);
    const number = field(call, 'aadhar_number');
    const name = field(call, 'full_name');
    checkAadhaarForm(number, name);
    if (request.kyc.aadhar_verified === '1') refuse('Your Aadhaar is already verified.');
    // Carries the request's id, so the verdict can be matched to this request in onRequest. The
    // user id comes from the request, since the route has no guaranteed signed-in user.
    const page = startAadhaarSession(call, { user_id: request.user_id, request_id: request.id, number, name });
    return ok(page, 'Please complete the verification.');
  });

  ctx.api.postPublic('change-mobile/upload-kycdoc', (call) => {
    // Review is accepted as well, so documents can still be sent after both checks have moved the
    // request on, or sent once more. Stages other than these two are refused.
    const request = kycStepRequest(call, ['kyc', 'review']);
    const { state } = call;
    const pan = field(call, 'pan_number');
    const aadhaar = field(call, 'aadhar_number');
    if (pan === '') refuse('Please enter pan number');
    if (!PAN.test(pan)) refuse('Please enter a valid PAN number.');
    if (aadhaar === '') refuse('Please enter aadhaar number');
    if (!AADHAAR.test(aadhaar)) refuse('Please enter a valid 12 digit Aadhaar number.');
    const required: KycDocument[] = ['pan_document', 'aadhar_document', 'aadhar_document_back'];
    for (const slot of required) {
      if (call.files[slot] === undefined) refuse(`Please upload ${slot === 'pan_document' ? 'pan' : slot === 'aadhar_document' ? 'front side aadhaar' : 'back side aadhaar'} document`);
    }
    // Paths are collected first and copied to the request only after every picture has been
    // accepted. If the third file is not an image, the call ends with the request's numbers,
    // documents and stage unchanged.
    const stored: Partial<Record<KycDocument, string>> = {};
    for (const slot of KYC_DOCUMENTS) {
      const file = call.files[slot];
      if (file === undefined) continue;
      const path = storeImage(state, request.user_id, slot, file);
      if (path === null) refuse('Please choose a picture of your document.');
      stored[slot] = path;
    }
    request.kyc.pan_number = pan;
    request.kyc.aadhar_number = aadhaar;
    request.kyc.pan_document = stored.pan_document ?? '';
    request.kyc.aadhar_document = stored.aadhar_document ?? '';
    request.kyc.aadhar_document_back = stored.aadhar_document_back ?? '';
    // The three required slots were checked above and are replaced each time. This one is
    // optional, so leaving it out keeps the picture sent earlier.
    if (stored.other_document !== undefined) request.kyc.other_document = stored.other_document;
    // Sends the request to review whatever the PAN and Aadhaar flags say; uploading documents is
    // the way forward when the automatic checks did not confirm them.
    request.stage = 'review';
    return ok(undefined, 'Your documents have been sent. Our team will review your application.');
  });
}
