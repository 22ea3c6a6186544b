// Injected failures: the next N calls of a path answer badly instead of normally, so the app's
// failure roads (HTTP 429, an HTML error page, a null body, a slow or dropped connection, or
// any status and JSON body) can be driven on demand, on paths that exist or not.

import type { FastifyReply, FastifyRequest } from 'fastify';
import { fail } from './reply';

export const FAULT_KINDS = ['429', 'html500', 'null', 'delay', 'drop', 'reply'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  /** An API path ("get/profile"), "/api.php", or a prefix ending in "*". */
  path: string;
  kind: FaultKind;
  /** Calls still to fault; -1 faults every call until cleared. */
  remaining: number;
  ms: number;
  /** For "reply": the HTTP status and JSON body to answer with. */
  status: number;
  body: unknown;
}

export const API_PREFIX = '/api/v2/user/';

/** The key a call is known by: the API path for user API calls, else the URL path. */
export function pathKey(urlPath: string): string {
  return urlPath.startsWith(API_PREFIX) ? urlPath.slice(API_PREFIX.length) : urlPath;
}

function matches(pattern: string, key: string): boolean {
  return pattern.endsWith('*') ? key.startsWith(pattern.slice(0, -1)) : pattern === key;
}

export class FaultError extends Error {}

export class Faults {
  private list: Fault[] = [];

  /** Validates a control request and queues the fault. */
  add(input: unknown): Fault {
    if (typeof input !== 'object' || input === null) throw new FaultError('Send a JSON object { path, kind, count, ms }.');
    const o = input as Record<string, unknown>;
    if (typeof o.path !== 'string' || o.path.trim() === '') throw new FaultError('"path" must be an API path such as "get/profile" or "/api.php".');
    if (typeof o.kind !== 'string' || !(FAULT_KINDS as readonly string[]).includes(o.kind)) {
      throw new FaultError(`"kind" must be one of ${FAULT_KINDS.join(', ')}.`);
    }
    const count = o.count === undefined ? 1 : Number(o.count);
    if (!Number.isInteger(count) || (count < 1 && count !== -1)) throw new FaultError('"count" must be a whole number of calls (or -1 for every call).');
    const ms = o.ms === undefined ? 0 : Number(o.ms);
    if (!Number.isFinite(ms) || ms < 0) throw new FaultError('"ms" must be a number of milliseconds.');
    if (o.kind === 'delay' && ms === 0) throw new FaultError('A "delay" fault needs "ms".');
    const status = o.status === undefined ? 200 : Number(o.status);
    if (!Number.isInteger(status) || status < 200 || status > 599) throw new FaultError('"status" must be an HTTP status from 200 to 599.');
    const body = o.body === undefined ? null : o.body;
    const fault: Fault = { path: pathKey(o.path.trim()), kind: o.kind as FaultKind, remaining: count, ms, status, body };
    this.list.push(fault);
    return { ...fault };
  }

  /** Takes one use of the first fault queued for this call, if any. */
  take(key: string): Fault | undefined {
    const index = this.list.findIndex((f) => matches(f.path, key));
    if (index < 0) return undefined;
    const fault = this.list[index] as Fault;
    if (fault.remaining > 0) {
      fault.remaining -= 1;
      if (fault.remaining === 0) this.list.splice(index, 1);
    }
    return { ...fault };
  }

  clear(): void {
    this.list = [];
  }

  snapshot(): Fault[] {
    return this.list.map((f) => ({ ...f }));
  }
}

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

const ERROR_PAGE =
  '<!DOCTYPE html>\n<html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1><p>The server met an unexpected condition.</p></body></html>\n';

/**
 * Acts out a fault. Returns true when the call has been answered (or dropped) and the handler
 * must not run; a delay returns false after waiting.
 */
export async function actOut(fault: Fault, req: FastifyRequest, reply: FastifyReply): Promise<boolean> {
  switch (fault.kind) {
    case 'delay':
      await sleep(fault.ms);
      return false;
    case '429':
      await reply.code(429).type('application/json; charset=utf-8').send(fail('Too Many Attempts.'));
      return true;
    case 'html500':
      await reply.code(500).type('text/html; charset=utf-8').send(ERROR_PAGE);
      return true;
    case 'null':
      await reply.code(200).type('application/json; charset=utf-8').send('null');
      return true;
    case 'reply':
      await reply.code(fault.status).type('application/json; charset=utf-8').send(JSON.stringify(fault.body));
      return true;
    case 'drop':
      reply.hijack();
      req.raw.socket.destroy();
      return true;
  }
}
