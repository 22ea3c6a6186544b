// Starts the stand-in in-process on a free port and talks to it the way the app does.

import { after, before, beforeEach } from 'node:test';
import type { FastifyInstance } from 'fastify';
import type { ServerOptions } from '../src/api';
import { buildServer } from '../src/server';

export type Fields = Record<string, string | Blob | { blob: Blob; filename: string }>;

export interface Service {
  app: FastifyInstance;
  base: string;
  close(): Promise<void>;
  /** GET below /api/v2/user/, sending "Bearer null" when signed out, like the app. */
  get(path: string, token?: string | null): Promise<Response>;
  /** Multipart POST below /api/v2/user/, with no Authorization header when signed out. */
  post(path: string, fields?: Fields | FormData, token?: string | null): Promise<Response>;
  control(path: string, body?: unknown, method?: string): Promise<Response>;
  /** Signs a demo user in through the control interface. */
  tokenFor(mobile: string): Promise<string>;
  /** The request log, optionally of one path. */
  requests(path?: string): Promise<any[]>;
}

export const A = '9876543210';
export const B = '9876500001';
export const C = '9876500002';
export const D = '9876500003';

export function form(fields: Fields): FormData {
  const fd = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (typeof value === 'string') fd.append(name, value);
    else if (value instanceof Blob) fd.append(name, value);
    else fd.append(name, value.blob, value.filename);
  }
  return fd;
}

export async function startService(
  options: Partial<ServerOptions> = {},
  beforeListen?: (app: FastifyInstance) => void,
): Promise<Service> {
  const app = await buildServer({ control: true, ...options });
  beforeListen?.(app);
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  if (typeof address !== 'object' || address === null) throw new Error('no address');
  const base = `http://127.0.0.1:${address.port}`;
  const api = `${base}/api/v2/user/`;
  const service: Service = {
    app,
    base,
    close: () => app.close(),
    get: (path, token = null) => fetch(api + path, { headers: { Authorization: `Bearer ${token}` } }),
    post: (path, fields = {}, token = null) =>
      fetch(api + path, {
        method: 'POST',
        body: fields instanceof FormData ? fields : form(fields),
        headers: token === null ? {} : { Authorization: `Bearer ${token}` },
      }),
    control: (path, body, method = 'POST') =>
      fetch(`${base}/__control/${path}`, {
        method,
        headers: body === undefined ? {} : { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
    tokenFor: async (mobile) => {
      const res = await service.control('token', { mobile_number: mobile });
      const body = (await res.json()) as { access_token: string };
      return body.access_token;
    },
    requests: async (path) => {
      const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
      return (await json(fetch(`${base}/__control/requests${query}`))).requests;
    },
  };
  return service;
}

export async function json(res: Response | Promise<Response>): Promise<any> {
  return (await res).json();
}

/**
 * The stand-in for one test file: started before its tests, reset before each one (with
 * `frozenRates`, on the seeded base rates) and stopped after them.
 */
export function serviceForTests(options: { frozenRates?: boolean } = {}): Service {
  let started: Service | undefined;
  const running = (): Service => {
    if (started === undefined) throw new Error('the stand-in is not started yet');
    return started;
  };
  before(async () => {
    started = await startService();
  });
  beforeEach(async () => {
    await running().control('reset');
    if (options.frozenRates) await running().control('scenario', { rates_frozen: true });
  });
  after(() => running().close());
  // The service's calls are closures over it, so handing them out one by one is safe.
  return new Proxy({} as Service, { get: (_, key) => Reflect.get(running(), key) });
}
