// Builds the stand-in: the user API, the maintenance endpoint, the media pictures, the built
// web app (with deep links falling back to its index page) and, when asked, the control
// interface. Tests call buildServer() and listen on port 0.

import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { isLoggedPath, makeRegistrar, RequestLog, sendReply, wrap, type Ctx, type ServerOptions } from './api';
import { registerControl } from './control';
import { API_PREFIX, Faults, pathKey } from './faults';
import { MAX_FILE_BYTES } from './multipart';
import { ApiReply, fail, SOMETHING_WRONG } from './reply';
import { registerRoutes } from './routes';
import { Store } from './state';

export const REPO_ROOT = path.resolve(__dirname, '..', '..');
export const SERVICE_ROOT = path.resolve(__dirname, '..');

export function defaultOptions(): ServerOptions {
  return {
    control: false,
    webDir: path.join(REPO_ROOT, 'dist', 'web'),
    mediaDir: path.join(SERVICE_ROOT, 'media'),
    logger: false,
    now: () => new Date(),
  };
}

/** Prefixes that never fall back to the web app's index page. */
const RESERVED = ['/api/', '/media/', '/pages/', '/gateway/', '/__control/'];

function isReserved(urlPath: string): boolean {
  return urlPath === '/api.php' || RESERVED.some((p) => urlPath.startsWith(p) || `${urlPath}/` === p);
}

function isFile(file: string): boolean {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

const NOT_BUILT =
  'Ormanta stand-in service is running, but the web app is not built yet.\n' +
  'Export the web build into the web directory (dist/web by default) and reload this page.\n';

/** GET of a path that no route holds: a file of the web build, or its index page for a deep link. */
async function serveWeb(req: FastifyRequest, reply: FastifyReply, webDir: string): Promise<boolean> {
  const urlPath = new URL(req.url, 'http://stand-in').pathname;
  if (isReserved(urlPath)) return false;
  let rel: string;
  try {
    rel = path.posix.normalize(decodeURIComponent(urlPath)).replace(/^\/+/, '');
  } catch {
    return false;
  }
  if (rel.split('/').includes('..')) return false;
  const hasExtension = path.posix.extname(rel) !== '';
  if (!existsSync(webDir)) {
    if (hasExtension) return false;
    await reply.code(200).type('text/plain; charset=utf-8').send(NOT_BUILT);
    return true;
  }
  if (rel !== '' && isFile(path.join(webDir, rel))) {
    await reply.sendFile(rel, webDir);
    return true;
  }
  if (hasExtension || !isFile(path.join(webDir, 'index.html'))) return false;
  reply.header('cache-control', 'no-cache');
  await reply.sendFile('index.html', webDir);
  return true;
}

export async function buildServer(overrides: Partial<ServerOptions> = {}): Promise<FastifyInstance> {
  const options: ServerOptions = { ...defaultOptions(), ...overrides };
  const app = Fastify({ logger: options.logger, bodyLimit: MAX_FILE_BYTES + 5 * 1024 * 1024 });

  const store = new Store();
  const faults = new Faults();
  const requests = new RequestLog();
  let ctx!: Ctx;
  const getCtx = (): Ctx => ctx;
  ctx = {
    store,
    faults,
    requests,
    options,
    now: options.now,
    api: makeRegistrar(app, getCtx, API_PREFIX),
    http: makeRegistrar(app, getCtx, ''),
  };
  app.decorate('standIn', ctx);
  app.decorateRequest('logEntry', null);

  await app.register(fastifyMultipart, {
    limits: { fileSize: MAX_FILE_BYTES, fieldSize: 1024 * 1024, parts: 1000 },
  });

  // An empty JSON body (a bare control POST) reads as no body rather than an error.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      const err = new Error('The request body is not valid JSON.') as FastifyError;
      err.statusCode = 400;
      done(err, undefined);
    }
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, new URLSearchParams(String(body)));
  });

  // The web app may be served from another origin while it is developed.
  app.addHook('onRequest', async (req, reply) => {
    reply.header('access-control-allow-origin', '*');
    if (req.method === 'OPTIONS') {
      await reply
        .code(204)
        .header('access-control-allow-methods', 'GET, POST, DELETE, OPTIONS')
        .header('access-control-allow-headers', 'Authorization, Content-Type')
        .header('access-control-max-age', '600')
        .send();
      return reply;
    }
    const urlPath = new URL(req.url, 'http://stand-in').pathname;
    if (isLoggedPath(urlPath)) req.logEntry = requests.add(req, ctx.now());
  });
  app.addHook('onResponse', async (req, reply) => {
    if (req.logEntry && req.logEntry.status === null) req.logEntry.status = reply.statusCode;
  });

  await app.register(fastifyStatic, { root: options.mediaDir, prefix: '/media/', wildcard: true, index: false });

  // Pictures users uploaded (profile, KYC documents) live in memory beside the drawn ones.
  app.get('/media/uploads/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    const upload = ctx.store.state.uploads[name];
    if (!upload) return sendReply(reply, new ApiReply(404, fail('No such picture.')));
    return reply.type(upload.mimetype).send(upload.bytes);
  });

  if (options.control) registerControl(app, ctx);
  registerRoutes(app, ctx);

  app.setNotFoundHandler(async (req, reply) => {
    if ((req.method === 'GET' || req.method === 'HEAD') && (await serveWeb(req, reply, options.webDir))) return;
    const urlPath = new URL(req.url, 'http://stand-in').pathname;
    const alert = urlPath.startsWith(API_PREFIX) ? `No such service path: ${pathKey(urlPath)}` : 'Not found.';
    const notFound = (): ApiReply => new ApiReply(404, fail(alert));
    // The app's paths that nobody serves yet still read their form, log it and take faults.
    if (isLoggedPath(urlPath)) return wrap(ctx, false, notFound)(req, reply);
    await sendReply(reply, notFound());
  });

  // Failures before a handler runs (unreadable body, unknown content type, body too large).
  app.setErrorHandler(async (err: FastifyError, req, reply) => {
    const status = typeof err.statusCode === 'number' && err.statusCode >= 400 ? err.statusCode : 500;
    if (status >= 500) req.log.error({ err }, 'request failed');
    const alert = status >= 500 ? SOMETHING_WRONG : status === 413 ? 'The request is too large.' : 'The request could not be read. Please try again.';
    await sendReply(reply, new ApiReply(status, fail(alert)));
  });

  return app;
}
