// Sign-in tokens and one-time codes. Tokens are random and live in the state, so a reset signs
// everyone out. Codes are fixed per kind (the demo sign-in lines print them); five wrong codes
// in a row lock a user's code paths until a new code is sent.

import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { ApiError, fail, TOO_MANY_ATTEMPTS, UNAUTHENTICATED } from './reply';
import { findUser, type CodeChallenge, type CodeChannel, type State, type User } from './state';

export const MAX_WRONG_CODES = 5;

/** The token of "Authorization: Bearer <token>"; the app's signed-out "Bearer null" gives none. */
export function bearerToken(req: FastifyRequest): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return null;
  const m = /^Bearer\s+(.*)$/i.exec(header.trim());
  if (!m) return null;
  const token = (m[1] ?? '').trim();
  if (token === '' || token === 'null' || token === 'undefined') return null;
  return token;
}

export function userForToken(state: State, token: string | null): User | null {
  if (token === null) return null;
  const record = state.tokens[token];
  // A change-of-number token signs nobody in: only its request's own paths read it.
  if (!record || record.change_request_id !== undefined) return null;
  return findUser(state, record.user_id) ?? null;
}

/** The signed-in user of a request, or null. */
export function currentUser(req: FastifyRequest): User | null {
  return userForToken(req.server.standIn.store.state, bearerToken(req));
}

export function unauthenticated(): ApiError {
  return new ApiError(401, fail(UNAUTHENTICATED));
}

export function requireUser(req: FastifyRequest): User {
  const user = currentUser(req);
  if (!user) throw unauthenticated();
  return user;
}

export function issueToken(state: State, user: User, now: Date, scope: { change_request_id?: number } = {}): string {
  const token = randomBytes(32).toString('hex');
  state.tokens[token] = { user_id: user.id, issued_at: now.toISOString(), ...scope };
  return token;
}

export function revokeToken(state: State, token: string): void {
  delete state.tokens[token];
}

export function revokeAllTokens(state: State, userId: number): void {
  for (const [token, record] of Object.entries(state.tokens)) {
    if (record.user_id === userId) delete state.tokens[token];
  }
}

// ---------------------------------------------------------------- one-time codes

export function codeKey(channel: CodeChannel, ownerId: number): string {
  return `${channel}:${ownerId}`;
}

function demoCode(state: State, channel: CodeChannel): string {
  if (channel === 'email' || channel === 'change-email') return state.demo_codes.email;
  if (channel === 'loan-aadhaar') return state.demo_codes.aadhaar;
  return state.demo_codes.mobile;
}

/**
 * Sends (records) a code. `ownerId` is the user's id, or the id of the request the code
 * belongs to (a change of number). Sending clears the user's run of wrong codes.
 */
export function sendCode(state: State, channel: CodeChannel, ownerId: number, user: User, sentTo: string, now: Date): CodeChallenge {
  const challenge: CodeChallenge = {
    key: codeKey(channel, ownerId),
    channel,
    user_id: user.id,
    code: demoCode(state, channel),
    sent_to: sentTo,
    sent_at: now.toISOString(),
  };
  state.codes[challenge.key] = challenge;
  state.code_failures[user.id] = 0;
  return challenge;
}

export function isLocked(state: State, user: User): boolean {
  return (state.code_failures[user.id] ?? 0) >= MAX_WRONG_CODES;
}

/**
 * Checks a typed code. Throws HTTP 429 while the user is locked out; a wrong code (or one for
 * which nothing was sent) counts towards the lock. A right code is used up.
 */
export function checkCode(state: State, channel: CodeChannel, ownerId: number, user: User, given: string | undefined): boolean {
  if (isLocked(state, user)) throw new ApiError(429, fail(TOO_MANY_ATTEMPTS));
  const key = codeKey(channel, ownerId);
  const challenge = state.codes[key];
  if (challenge && given !== undefined && given.trim() === challenge.code && challenge.user_id === user.id) {
    delete state.codes[key];
    state.code_failures[user.id] = 0;
    return true;
  }
  state.code_failures[user.id] = (state.code_failures[user.id] ?? 0) + 1;
  return false;
}
