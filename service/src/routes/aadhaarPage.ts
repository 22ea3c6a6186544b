// The Aadhaar verification page the KYC screens open: a first page, the document locker's
// consent step (its address holds "digilocker-auth-complete") and then the service's own
// success or error address. Each visit has an unguessable session; only its consent step
// decides the verdict, so reaching the success address by hand proves nothing.

import { randomBytes } from 'node:crypto';
import type { ApiCall, Ctx } from '../api';
import { ApiReply } from '../reply';
import type { KycVerdict, State, User } from '../state';

interface AadhaarSession {
  id: string;
  user_id: number;
  /** The change request whose KYC step opened the page, or null for the user's own KYC. */
  request_id: number | null;
  number: string;
  name: string;
  outcome: null | { verdict: KycVerdict; message: string };
}

export interface VerdictSink {
  onUser(state: State, userId: number, number: string, name: string, verdict: KycVerdict): void;
  onRequest(state: State, requestId: number, number: string, name: string, verdict: KycVerdict): void;
}

// Keyed by the state object, so a reset of the stand-in forgets every session.
const sessionsByState = new WeakMap<State, Map<string, AadhaarSession>>();

function sessions(state: State): Map<string, AadhaarSession> {
  let map = sessionsByState.get(state);
  if (map === undefined) {
    map = new Map();
    sessionsByState.set(state, map);
  }
  return map;
}

const HTML = 'text/html; charset=utf-8';
export const NAME_MISMATCH = 'name not match with aadharcard.';
export const AADHAAR_FAILED = 'Aadhaar verification failed. Please try again.';

const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function page(title: string, body: string, status = 200): ApiReply {
  return new ApiReply(
    status,
    `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#333;line-height:1.5}h1{color:#1d3f72;font-size:20px}
a.button,button{display:inline-block;background:#1d3f72;color:#fff;border:0;border-radius:6px;padding:10px 18px;font-size:16px;text-decoration:none}</style>
</head><body>${body}</body></html>`,
    HTML,
  );
}

const masked = (number: string): string => `XXXX XXXX ${number.slice(-4)}`;

/** Opens a session and answers the page's address. */
export function startAadhaarSession(
  call: Pick<ApiCall<User | null>, 'state' | 'url'>,
  from: { user_id: number; request_id: number | null; number: string; name: string },
): string {
  const id = randomBytes(18).toString('base64url');
  sessions(call.state).set(id, { id, ...from, outcome: null });
  return call.url(`/pages/aadhaar/${id}`);
}

function sessionOf(state: State, id: string | undefined): AadhaarSession | undefined {
  return id === undefined ? undefined : sessions(state).get(id);
}

const ended = (): ApiReply => page('Verification not found', '<h1>Verification not found</h1><p>This verification has ended. Please start again from the app.</p>', 404);

export function registerAadhaarPages(ctx: Ctx, sink: VerdictSink): void {
  ctx.http.getPublic('/pages/aadhaar/:session', ({ state, params }) => {
    const s = sessionOf(state, params.session);
    if (s === undefined || s.outcome !== null) return ended();
    return page(
      'Aadhaar verification',
      `<h1>Aadhaar verification</h1>
<p>Verify Aadhaar ${escapeHtml(masked(s.number))} with your document locker.</p>
<p><a class="button" href="/pages/aadhaar/${encodeURIComponent(s.id)}/digilocker-auth-complete">Continue</a></p>`,
    );
  });

  ctx.http.getPublic('/pages/aadhaar/:session/digilocker-auth-complete', ({ state, params }) => {
    const s = sessionOf(state, params.session);
    if (s === undefined || s.outcome !== null) return ended();
    return page(
      'Share your Aadhaar',
      `<h1>Share your Aadhaar</h1>
<p>The document locker will share Aadhaar ${escapeHtml(masked(s.number))} in the name of ${escapeHtml(s.name)}.</p>
<form method="post" action="/pages/aadhaar/${encodeURIComponent(s.id)}/consent"><button type="submit">Allow</button></form>`,
    );
  });

  ctx.http.postPublic('/pages/aadhaar/:session/consent', ({ state, params, reply }) => {
    const s = sessionOf(state, params.session);
    if (s === undefined || s.outcome !== null) return ended();
    const mode = state.scenario.kyc_checks.aadhaar_page;
    s.outcome =
      mode === 'success'
        ? { verdict: '1', message: '' }
        : { verdict: '0', message: mode === 'name-mismatch' ? NAME_MISMATCH : AADHAAR_FAILED };
    if (s.request_id === null) sink.onUser(state, s.user_id, s.number, s.name, s.outcome.verdict);
    else sink.onRequest(state, s.request_id, s.number, s.name, s.outcome.verdict);
    const end = s.outcome.verdict === '1' ? 'success' : 'error';
    reply.header('location', `/api/v2/user/verifyaadhar/${end}?session=${encodeURIComponent(s.id)}`);
    return new ApiReply(303, '', HTML);
  });

  // The addresses the app watches for; they only show the verdict the consent step gave.
  ctx.api.getPublic('verifyaadhar/success', () =>
    page('Success', '<h1>Aadhaar verified</h1><p>You can go back to the app.</p>'),
  );

  ctx.api.getPublic('verifyaadhar/error', ({ state, query }) => {
    const s = sessionOf(state, query.session);
    const message = s?.outcome?.message || AADHAAR_FAILED;
    return page(`Error=${message}`, `<h1>Verification failed</h1><p>${escapeHtml(message)}</p>`);
  });
}
