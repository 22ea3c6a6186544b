// The control interface: tests and demos steer the stand-in through it (reset, scenario,
// faults, request log, sign-in shortcut). It exists only when the service was started with
// it turned on; otherwise every /__control/ path answers 404.

import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Ctx } from './api';
import { issueToken } from './auth';
import { FaultError } from './faults';
import { ratesAt, lastClose } from './rates';
import { applyUserOverride, defaultScenario, findUserByMobile, type Scenario, type State, type UserOverride } from './state';

/**
 * Checked by mergeScenario on the merged result, because mergeKnown only looks at key names and
 * would let a wrong value through.
 */
const MAINTENANCE_MODES = ['up', 'status500', 'code1', 'success', 'html', '429'];

/**
 * Marks bad input from the caller: the scenario route turns this class into a 400 with its message
 * and rethrows every other error.
 */
class ScenarioError extends Error {}

/**
 * `typeof` also gives "object" for null and for arrays, so both are ruled out here; mergeKnown
 * therefore replaces an array whole.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Merges `patch` into `target`, refusing keys the target does not know (typos fail loudly). */
function mergeKnown(target: Record<string, unknown>, patch: Record<string, unknown>, where: string): void {
  for (const [key, value] of Object.entries(patch)) {
    if (!(key in target)) throw new ScenarioError(`Unknown scenario key "${where}${key}".`);
    const current = target[key];
    // Two plain objects merge key by key, so siblings missing from the patch keep their values.
    // Anything else overwrites, with no check of its type. `where` carries the path: an unknown
    // "b" inside "a" is reported as "a.b".
    if (isRecord(current) && isRecord(value)) {
      mergeKnown(current, value, `${where}${key}.`);
    } else {
      target[key] = value;
    }
  }
}

/**
 * A key added here also needs its own branch in userOverrides, unless it is a figure: the closing
 * `else` passes whatever is left through Number().
 */
const OVERRIDE_KEYS: (keyof UserOverride)[] = [
  'kyc_status', 'email_verified', 'has_address', 'total_gold', 'total_silver', 'auto_kyc', 'pan_verified', 'aadhar_verified',
  'banks', 'invitation_code',
];
const VERDICTS = ['0', '1', '2'];

function userOverrides(state: State, patch: unknown, now: Date): void {
  if (!isRecord(patch)) throw new ScenarioError('"users" must map mobile numbers to overrides.');
  for (const [mobile, raw] of Object.entries(patch)) {
    const user = findUserByMobile(state, mobile);
    if (!user) throw new ScenarioError(`No user with mobile number ${mobile}.`);
    if (!isRecord(raw)) throw new ScenarioError(`The override of ${mobile} must be an object.`);
    // Holds only the keys that were sent, so the merge into the recorded overrides below leaves
    // the others alone.
    const o: UserOverride = {};
    for (const [key, value] of Object.entries(raw)) {
      if (!(OVERRIDE_KEYS as string[]).includes(key)) throw new ScenarioError(`Unknown user override "${key}".`);
      // Plain truthiness decides: 0, null and "" give false, while any non-empty text gives true.
      if (key === 'has_address') o.has_address = Boolean(value);
      else if (key === 'kyc_status' || key === 'email_verified') o[key] = Number(value) === 1 || value === true ? 1 : 0;
      else if (key === 'auto_kyc') {
        // The word is tested before the numbers because Number('missing') is NaN. Text such as "1"
        // passes and is stored as the number 1.
        if (value !== 'missing' && Number(value) !== 0 && Number(value) !== 1) throw new ScenarioError('"auto_kyc" must be 1, 0 or "missing".');
        o.auto_kyc = value === 'missing' ? 'missing' : Number(value) === 1 ? 1 : 0;
      } else if (key === 'pan_verified' || key === 'aadhar_verified') {
        // Compared as text, so 1 and "1" are both accepted and both stored as "1".
        if (!VERDICTS.includes(String(value))) throw new ScenarioError(`"${key}" must be "0", "1" or "2".`);
        o[key] = String(value) as '0' | '1' | '2';
      } else if (key === 'banks') {
        if (value !== 'none' && value !== 'no-default') throw new ScenarioError('"banks" must be "none" or "no-default".');
        o.banks = value;
      } else if (key === 'invitation_code') {
        if (typeof value !== 'string') throw new ScenarioError('"invitation_code" must be a text.');
        o.invitation_code = value;
      } else o[key as 'total_gold' | 'total_silver'] = Number(value);
    }
    applyUserOverride(state, user, o, now);
    // Overrides add up over calls: kyc_status sent first and has_address sent later leave both on
    // record, and a repeated key takes the newer value.
    state.scenario.users[mobile] = { ...state.scenario.users[mobile], ...o };
  }
}

export function mergeScenario(state: State, patch: unknown, now: Date): Scenario {
  if (!isRecord(patch)) throw new ScenarioError('Send a JSON object to merge into the scenario.');
  // `users` is taken out because its keys are mobile numbers, which mergeKnown would refuse as
  // unknown unless already recorded.
  const { users, ...rest } = patch;
  // The merge works on a copy, so an unknown key or a bad maintenance mode throws with the current
  // scenario untouched.
  const next = structuredClone(state.scenario) as unknown as Record<string, unknown>;
  mergeKnown(next, rest, '');
  const merged = next as unknown as Scenario;
  if (!MAINTENANCE_MODES.includes(merged.maintenance)) {
    throw new ScenarioError(`"maintenance" must be one of ${MAINTENANCE_MODES.join(', ')}.`);
  }
  // Must come before userOverrides, which records into state.scenario.users; storing the copy
  // afterwards would lose those records.
  state.scenario = merged;
  if (users !== undefined) userOverrides(state, users, now);
  return state.scenario;
}

function problem(reply: FastifyReply, status: number, error: string) {
  return reply.code(status).send({ ok: false, error });
}

/** The state as JSON: uploads without their bytes. */
function snapshot(state: State): unknown {
  const uploads = Object.fromEntries(
    Object.entries(state.uploads).map(([name, u]) => [name, { mimetype: u.mimetype, size: u.bytes.length, sha256: u.sha256, user_id: u.user_id }]),
  );
  // A shallow copy with only `uploads` swapped, so the live state keeps its bytes.
  return { ...state, uploads };
}

/**
 * Handlers read ctx.store.state on each call; a reference taken once at registration would go
 * stale if the store ever swapped its state object.
 */
export function registerControl(app: FastifyInstance, ctx: Ctx): void {
  app.post('/__control/reset', async () => {
    ctx.store.reset();
    // Faults and the request log are held outside the store, so each needs its own clearing; a
    // leftover fault would otherwise hit the first calls after the reset.
    ctx.faults.clear();
    ctx.requests.clear();
    return { ok: true };
  });

  app.post('/__control/scenario', async (req, reply) => {
    try {
      // A missing body counts as an empty patch, which changes nothing and returns the current
      // scenario.
      return { ok: true, scenario: mergeScenario(ctx.store.state, req.body ?? {}, ctx.now()) };
    } catch (err) {
      if (err instanceof ScenarioError) return problem(reply, 400, err.message);
      throw err;
    }
  });

  app.get('/__control/scenario', async () => ctx.store.state.scenario);

  app.delete('/__control/scenario', async () => {
    // Only the scenario object is replaced. Nothing here calls applyUserOverride, and queued
    // faults and issued tokens stay.
    ctx.store.state.scenario = defaultScenario();
    return { ok: true, scenario: ctx.store.state.scenario };
  });

  app.post('/__control/fault', async (req, reply) => {
    try {
      return { ok: true, fault: ctx.faults.add(req.body) };
    } catch (err) {
      if (err instanceof FaultError) return problem(reply, 400, err.message);
      throw err;
    }
  });

  // Listing returns copies and uses up no calls; only `take` lowers a fault's remaining count.
  app.get('/__control/faults', async () => ctx.faults.snapshot());

  app.delete('/__control/fault', async () => {
    ctx.faults.clear();
    return { ok: true };
  });

  app.get('/__control/requests', async (req) => {
    const q = req.query as Record<string, string | undefined>;
    // An absent `since` stays undefined, as Number(undefined) would give NaN.
    const since = q.since === undefined ? undefined : Number(q.since);
    return { requests: ctx.requests.list({ path: q.path, method: q.method, since }) };
  });

  app.delete('/__control/requests', async () => {
    ctx.requests.clear();
    return { ok: true };
  });

  app.post('/__control/token', async (req, reply) => {
    const body = isRecord(req.body) ? req.body : {};
    // JSON callers may send the number as text or as a figure; any other type is looked up as
    // empty text.
    const mobile = typeof body.mobile_number === 'string' || typeof body.mobile_number === 'number' ? String(body.mobile_number) : '';
    const state = ctx.store.state;
    const user = findUserByMobile(state, mobile);
    if (!user) return problem(reply, 404, `No user with mobile number "${mobile}".`);
    // No scope is passed, so userForToken accepts this as a full sign-in, with no code sent or
    // checked.
    return { access_token: issueToken(state, user, ctx.now()), user_id: user.id };
  });

  app.get('/__control/state', async () => {
    const state = ctx.store.state;
    // One instant serves both rate lookups, so the two figures belong to the same moment.
    const now = ctx.now();
    return {
      state: snapshot(state),
      faults: ctx.faults.snapshot(),
      rates: { now: ratesAt(state, now), last_close: lastClose(state, now) },
    };
  });
}
