// How route modules add paths. Every path registered here gets the same treatment: its form
// read and logged, injected faults acted out, the user resolved, and any failure turned into
// a JSON reply with an `alert`, so no handler can crash the service or answer in another shape.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { bearerToken, unauthenticated, userForToken } from './auth';
import { actOut, API_PREFIX, pathKey, type Faults } from './faults';
import { emptyForm, logParts, readForm, type FilePart, type FormBody, type FormPart, type LoggedPart } from './multipart';
import { ApiError, ApiReply, fail, SOMETHING_WRONG } from './reply';
import type { State, Store, User } from './state';

export interface ServerOptions {
  /** Turns on the control interface under /__control/. */
  control: boolean;
  /** Directory of the built web app. */
  webDir: string;
  /** Directory of the media pictures served at /media/. */
  mediaDir: string;
  /** Fastify's logger. */
  logger: boolean;
  /** The service's clock; tests may pin it. */
  now: () => Date;
}

// ---------------------------------------------------------------- request log

export interface RequestLogEntry {
  seq: number;
  at: string;
  method: string;
  /** The API path ("get/profile") for user API calls, else the URL path ("/api.php"). */
  path: string;
  url: string;
  query: Record<string, string>;
  /** Only the headers the call carried. */
  headers: { authorization?: string; 'content-type'?: string };
  /** The form in the order received (null for a call without a body). */
  fields: LoggedPart[] | null;
  /** HTTP status answered; 0 when the connection was dropped; null while unanswered. */
  status: number | null;
}

/** Paths whose calls the log keeps: the app's traffic, not pictures or the web bundle. */
export function isLoggedPath(urlPath: string): boolean {
  return urlPath.startsWith('/api/') || urlPath === '/api.php' || urlPath.startsWith('/gateway/') || urlPath.startsWith('/pages/');
}

export class RequestLog {
  private entries: RequestLogEntry[] = [];
  private seq = 0;

  add(req: FastifyRequest, now: Date): RequestLogEntry {
    const url = new URL(req.url, 'http://stand-in');
    const query: Record<string, string> = {};
    for (const [k, v] of url.searchParams) if (!(k in query)) query[k] = v;
    const headers: RequestLogEntry['headers'] = {};
    for (const name of ['authorization', 'content-type'] as const) {
      const v = req.headers[name];
      if (v !== undefined) headers[name] = Array.isArray(v) ? v.join(', ') : v;
    }
    const entry: RequestLogEntry = {
      seq: ++this.seq,
      at: now.toISOString(),
      method: req.method,
      path: pathKey(url.pathname),
      url: req.url,
      query,
      headers,
      fields: null,
      status: null,
    };
    this.entries.push(entry);
    // Enough for any walk through the app; older calls fall off.
    if (this.entries.length > 5000) this.entries.splice(0, this.entries.length - 5000);
    return entry;
  }

  list(filter: { path?: string; method?: string; since?: number } = {}): RequestLogEntry[] {
    return this.entries.filter(
      (e) =>
        (filter.path === undefined || e.path === pathKey(filter.path)) &&
        (filter.method === undefined || e.method === filter.method.toUpperCase()) &&
        (filter.since === undefined || e.seq > filter.since),
    );
  }

  clear(): void {
    this.entries = [];
  }
}

// ---------------------------------------------------------------- calls and handlers

export interface ApiCall<U extends User | null = User> {
  req: FastifyRequest;
  reply: FastifyReply;
  /** The path key: "get/profile", "/api.php". */
  path: string;
  params: Record<string, string>;
  query: Record<string, string>;
  form: FormBody;
  /** Text fields by name, first value wins. */
  fields: Record<string, string>;
  /** File parts by name, first wins. */
  files: Record<string, FilePart>;
  /** Every part in order. */
  parts: FormPart[];
  user: U;
  token: string | null;
  state: State;
  now: Date;
  ctx: Ctx;
  /** The address the app reached the service by, e.g. "http://127.0.0.1:8090". */
  base: string;
  /** An absolute address for a path below the service ("" stays ""). */
  url(path: string): string;
}

/** A plain value is sent as JSON with HTTP 200; an ApiReply sets the status and type. */
export type ApiHandler<U extends User | null = User> = (call: ApiCall<U>) => unknown;

export interface Registrar {
  /** Paths for a signed-in user: without one they answer HTTP 401 "Unauthenticated.". */
  get(path: string, handler: ApiHandler<User>): void;
  post(path: string, handler: ApiHandler<User>): void;
  /** Paths that also serve the signed-out app; `call.user` may be null. */
  getPublic(path: string, handler: ApiHandler<User | null>): void;
  postPublic(path: string, handler: ApiHandler<User | null>): void;
}

export interface Ctx {
  store: Store;
  faults: Faults;
  requests: RequestLog;
  options: ServerOptions;
  now(): Date;
  /** Paths below /api/v2/user/, given without that prefix ("get/profile", "sip/cancel/:id"). */
  api: Registrar;
  /** Other paths of the service, given whole ("/api.php", "/gateway/ccavenue"). */
  http: Registrar;
}

declare module 'fastify' {
  interface FastifyInstance {
    standIn: Ctx;
  }
  interface FastifyRequest {
    logEntry: RequestLogEntry | null;
  }
}

function stringRecord(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof value === 'object' && value !== null) {
    for (const [k, v] of Object.entries(value)) out[k] = Array.isArray(v) ? String(v[0] ?? '') : String(v ?? '');
  }
  return out;
}

export function baseUrl(req: FastifyRequest): string {
  return `${req.protocol}://${req.host}`;
}

export function absoluteUrl(base: string, path: string): string {
  if (path === '' || /^[a-z]+:\/\//i.test(path)) return path;
  return base + (path.startsWith('/') ? path : `/${path}`);
}

export async function sendReply(reply: FastifyReply, result: unknown): Promise<void> {
  const r = result instanceof ApiReply ? result : new ApiReply(200, result);
  reply.code(r.status).type(r.contentType);
  const isJson = r.contentType.startsWith('application/json');
  await reply.send(isJson ? JSON.stringify(r.body === undefined ? null : r.body) : String(r.body));
}

export function wrap(ctx: Ctx, needsUser: boolean, handler: ApiHandler<User | null>) {
  return async (req: FastifyRequest, reply: FastifyReply): Promise<void> => {
    let result: unknown;
    try {
      const form = req.method === 'GET' || req.method === 'HEAD' ? emptyForm() : await readForm(req);
      if (req.logEntry && req.method !== 'GET' && req.method !== 'HEAD') req.logEntry.fields = logParts(form.parts);

      const key = pathKey(new URL(req.url, 'http://stand-in').pathname);
      const fault = ctx.faults.take(key);
      if (fault && (await actOut(fault, req, reply))) {
        if (fault.kind === 'drop' && req.logEntry) req.logEntry.status = 0;
        return;
      }

      const state = ctx.store.state;
      const token = bearerToken(req);
      const user = userForToken(state, token);
      if (needsUser && !user) throw unauthenticated();
      const base = baseUrl(req);
      const call: ApiCall<User | null> = {
        req,
        reply,
        path: key,
        params: stringRecord(req.params),
        query: stringRecord(req.query),
        form,
        fields: form.fields,
        files: form.files,
        parts: form.parts,
        user,
        token,
        state,
        now: ctx.now(),
        ctx,
        base,
        url: (path) => absoluteUrl(base, path),
      };
      result = await handler(call);
    } catch (err) {
      if (err instanceof ApiError) {
        result = err.reply;
      } else {
        req.log.error({ err }, 'handler failed');
        result = new ApiReply(500, fail(SOMETHING_WRONG));
      }
    }
    if (reply.sent) return;
    await sendReply(reply, result);
  };
}

export function makeRegistrar(app: FastifyInstance, ctx: () => Ctx, prefix: string): Registrar {
  const add = (method: 'GET' | 'POST', path: string, needsUser: boolean, handler: ApiHandler<User | null>): void => {
    const url = prefix === '' ? `/${path.replace(/^\/+/, '')}` : prefix + path.replace(/^\/+/, '');
    app.route({ method, url, handler: (req, reply) => wrap(ctx(), needsUser, handler)(req, reply) });
  };
  return {
    get: (path, handler) => add('GET', path, true, handler as ApiHandler<User | null>),
    post: (path, handler) => add('POST', path, true, handler as ApiHandler<User | null>),
    getPublic: (path, handler) => add('GET', path, false, handler),
    postPublic: (path, handler) => add('POST', path, false, handler),
  };
}

export { API_PREFIX };
