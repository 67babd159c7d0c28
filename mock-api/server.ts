/** The local test backend: every client path in the backend's envelope, with failure switches. */

import { gzipSync } from 'node:zlib';
import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { Control, type FailMode } from './control';
import { isImageKind, renderImage } from './images';
import { mutateAnswer } from './mutate';
import { registerAllRoutes } from './routes';
import { MockApi, type RouteContext } from './routes/helpers';
import { registerSeedSwitches, SeedSwitches } from './seed_control';
import { type MockState, MockState as State } from './state';
import { webPage } from './web_pages';
import { ApiError, failure, type Payload, serialize } from './wire';

/**
 * Gives callers the parts behind the app as well, so a test can issue tokens, read the log or add
 * routes without an HTTP request.
 */
export interface Backend {
  app: FastifyInstance;
  state: MockState;
  control: Control;
  api: MockApi;
}

/**
 * Builds a ready app with its own fresh state but does not listen; the caller listens or injects,
 * and closes it. A request passes the control check, CORS and body parsing, then reaches serve or
 * a more exact route, and its answer goes through the gzip hook last.
 */
export async function buildServer(): Promise<Backend> {
  const app = Fastify({ logger: false, bodyLimit: 10 * 1024 * 1024 });
  const state = new State();
  const control = new Control();
  const api = new MockApi();
  registerAllRoutes(api);

  // Before CORS, so that a foreign page's preflight to them is not approved either.
  app.addHook('onRequest', async (req, reply) => {
    // Returning without having sent anything lets the request go on; returning reply after a send
    // tells Fastify that it is already answered.
    if (!req.url.startsWith('/__control/') || controlAllowed(req)) return;
    reply.code(403).type('text/plain').send('control endpoints answer local tools only');
    return reply;
  });
  // A page's script can read score-token from an answer just because it is exposed here.
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['score-token', 'content-type'],
    exposedHeaders: ['score-token'],
  });
  await app.register(formbody);
  // 'keyValues' puts the form's fields into req.body as plain values, so serve can merge them like
  // JSON fields.
  await app.register(multipart, { attachFieldsToBody: 'keyValues', limits: { fileSize: 5 * 1024 * 1024 } });
  // JSON bodies may be empty objects or absent.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    // Fastify's own JSON parser refuses an empty body with an error; this one turns it into {}.
    const text = String(body).trim();
    if (!text) return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch (e) {
      done(e as Error, undefined);
    }
  });

  // Answers go gzipped to a client that takes gzip, as a production server sends them: on a slow
  // network the list answers' bytes count.
  app.addHook('onSend', async (req, reply, payload) => {
    // Short answers go out as they are and without the Vary field. The length counts string
    // characters, not bytes, so 1024 Chinese characters pass the limit at about 3 KB.
    if (typeof payload !== 'string' || payload.length < 1024 || reply.getHeader('content-encoding'))
      return payload;
    // Has to come before the gzip decision, so that the plain and the compressed form of an answer
    // both carry it.
    addVary(reply, 'Accept-Encoding');
    if (!takesGzip(headerText(req.headers['accept-encoding']))) return payload;
    reply.header('content-encoding', 'gzip');
    return gzipSync(payload);
  });

  const switches = new SeedSwitches(state, api);
  registerControl(app, state, control, switches);
  registerSeedSwitches(app, switches);

  // Answers a client path in a fixed order: log the request, add the ordered headers, apply a
  // failure, find the route, check the user, run the handler. Requests that are refused or made to
  // fail are therefore in the log too.
  const serve = async (req: FastifyRequest, reply: FastifyReply) => {
    const path = req.url.split('?')[0] ?? '';
    const route = api.routes.get(path);
    const token = headerText(req.headers['score-token']);
    const query = (req.query ?? {}) as Payload;
    const body = isPlainObject(req.body) ? (req.body as Payload) : {};
    control.record({
      method: req.method,
      path,
      headers: Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, headerText(v) ?? ''])),
      query,
      body: req.body ?? null,
      contentType: headerText(req.headers['content-type']) ?? '',
      at: Date.now(),
    });
    const extra = control.takeHeaders(path);
    if (extra) for (const [k, v] of Object.entries(extra)) reply.header(k, v);

    const mode = control.take(path);
    if (mode) {
      const handled = await applyFailure(mode, reply);
      // Compares with undefined because '' is a finished answer; a truthiness test would go on to
      // run the handler after an 'empty' failure.
      if (handled !== undefined) return handled;
    }
    reply.type('application/json; charset=utf-8');
    if (!route) return serialize(failure('NOT_FOUND', `未知接口 ${path}`));
    const user = state.userOfToken(token);
    // A token whose login has no account yet gets its own error name, so a client can tell "create
    // a profile" from "log in".
    if (route.opts.auth === 'required' && !user)
      return serialize(
        token && state.profileLess.has(token)
          ? failure('USER_ID_NOT_SET_IN_SECURITY_OPERATOR', '当前账号未创建角色')
          : failure('USER_NOT_LOGIN', '请先登录'),
      );
    // On a name clash the body wins: ?id=1 with the body {"id":2} gives id 2.
    const ctx: RouteContext = {
      params: { ...query, ...body },
      user,
      token,
      state,
      setHeader: (name, value) => void reply.header(name, value),
    };
    try {
      const payload = await route.handler(ctx);
      // The handler has already run, so its changes to the state stay; the answer alone is
      // dropped, after the optional wait.
      if (mode?.kind === 'lost') {
        await new Promise((r) => setTimeout(r, mode.ms ?? 0));
        reply.raw.destroy();
        return '';
      }
      if (mode?.kind === 'reshape') return serialize(reshape(payload, mode.drop ?? [], mode.set ?? {}));
      return mode?.kind === 'mutate' ? mutateAnswer(payload, mode.seed).text : serialize(payload);
    } catch (e) {
      // An ApiError becomes a failure envelope; other errors are passed on to Fastify's error
      // handling.
      if (e instanceof ApiError) return serialize(failure(e.errorName, e.message, e.detailMessage));
      throw e;
    }
  };
  // Pictures are not requests of the app's own: they stay out of the request log.
  app.get<{ Params: { kind: string; file: string } }>('/img/:kind/:file', async (req, reply) => {
    // "12.svg" gives 12, while "abc.svg" gives NaN and ends in a 404.
    const id = Number(req.params.file.replace(/\.svg$/, ''));
    if (!isImageKind(req.params.kind) || !Number.isInteger(id)) return reply.code(404).send();
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=86400')
      .send(renderImage(req.params.kind, id));
  });
  // The web pages of the settings; a "hangUp" failure switch makes one unreachable.
  app.get<{ Params: { '*': string } }>('/web/*', async (req, reply) => {
    const path = req.url.split('?')[0] ?? '';
    control.webPages.push({ method: req.method, host: req.headers.host ?? '', path });
    if (control.take(path, true)?.kind === 'hangUp') {
      // Tells Fastify that the handler has taken over the response, so it does not try to answer
      // on the destroyed socket.
      reply.hijack();
      reply.raw.destroy();
      return;
    }
    const answer = webPage(req.params['*'], otherSite(req));
    if (answer === null) return reply.code(404).type('text/plain').send('not found');
    if ('redirect' in answer) return reply.redirect(answer.redirect, 302);
    return reply.type('text/html; charset=utf-8').send(answer.html);
  });
  // The router prefers an exact path to a wildcard, so these two take what the control, picture
  // and web page routes leave over, whatever the order of registration.
  app.post('/*', serve);
  app.get('/*', serve);
  return { app, state, control, api };
}

/**
 * Returns the body to send in place of the real answer, or undefined when serve should go on to
 * the handler.
 */
async function applyFailure(mode: FailMode, reply: FastifyReply): Promise<string | undefined> {
  switch (mode.kind) {
    case 'delay':
      await new Promise((r) => setTimeout(r, mode.ms));
      return undefined;
    case 'empty':
      reply.type('application/json');
      return '';
    case 'notJson':
      reply.type('text/html');
      return '<html>bad gateway</html>';
    case 'http500':
      reply.code(500).type('application/json');
      return JSON.stringify({ code: mode.code ?? 500, message: mode.message ?? '服务器内部错误' });
    case 'notObject':
      reply.type('application/json');
      return '[1,2,3]';
    case 'hangUp':
      // Cuts the connection before the handler runs, so unlike 'lost' the request is not carried
      // out.
      reply.raw.destroy();
      return '';
    // These need the handler to run first, so serve applies them afterwards.
    case 'mutate':
    case 'reshape':
    case 'lost':
      return undefined;
    case 'error':
      reply.type('application/json; charset=utf-8');
      return serialize(failure(mode.name, mode.message ?? mode.name, mode.detailMessage ?? null));
  }
}

function registerControl(
  app: FastifyInstance,
  state: MockState,
  control: Control,
  switches: SeedSwitches,
): void {
  app.post('/__control/reset', async () => {
    control.reset();
    switches.reset();
    state.reset();
    return { ok: true };
  });
  app.post('/__control/fail', async (req) => {
    const { path, mode, times } = req.body as { path: string; mode: FailMode; times?: number };
    control.fail(path, mode, times ?? 1);
    return { ok: true };
  });
  app.post('/__control/headers', async (req) => {
    const { path, headers } = req.body as { path: string; headers: Record<string, string> };
    control.setHeaders(path, headers);
    return { ok: true };
  });
  app.get('/__control/requests', async () => control.received);
  app.get('/__control/mutated', async () => ({ mutated: control.mutated }));
  app.get('/__control/web-pages', async () => control.webPages);
  app.post('/__control/login', async (req) => {
    const { userId } = req.body as { userId: string };
    // An unknown id is reported in the body with status 200, so the caller has to look at ok
    // before using the token.
    if (!state.users.has(userId)) return { ok: false };
    return { ok: true, token: state.issueToken(userId) };
  });
}

const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

/**
 * The control endpoints answer local tools (no Origin) and the app's pages on this machine
 * (a loopback http origin), asked for under this machine's names (not a foreign name that
 * resolves here). A browser's request from another site is refused, even one without an Origin.
 */
export function controlAllowed(req: Pick<FastifyRequest, 'headers'>): boolean {
  if (!LOOPBACK_HOST.test(req.headers.host ?? '')) return false;
  const origin = headerText(req.headers.origin);
  if (origin === undefined) return headerText(req.headers['sec-fetch-site']) !== 'cross-site';
  try {
    const u = new URL(origin);
    // An Origin is a bare scheme, host and port, so a text that URL reads differently, such as one
    // with a path, is refused. "null" is no URL at all and lands in the catch.
    return u.protocol === 'http:' && u.origin === origin && LOOPBACK_HOST.test(u.host);
  } catch {
    return false;
  }
}

/**
 * Whether an Accept-Encoding takes gzip: named with a weight above 0, or "*" above 0 when gzip
 * is not named ("gzip;q=0" refuses it).
 */
export function takesGzip(header: string | undefined): boolean {
  // Holds the weight of "*" until the end, because a gzip named later still decides: "*, gzip;q=0"
  // sets it to 1 and then returns false.
  let any = 0;
  for (const part of (header ?? '').split(',')) {
    const [coding = '', ...params] = part.split(';').map((t) => t.trim().toLowerCase());
    const q = params.find((p) => p.startsWith('q='));
    // No q means full weight; an unreadable one becomes NaN and then 0, which counts as a refusal.
    const weight = q === undefined ? 1 : Number(q.slice(2)) || 0;
    if (coding === 'gzip' || coding === 'x-gzip') return weight > 0;
    if (coding === '*') any = weight;
  }
  return any > 0;
}

/** Adds a field to the answer's Vary, keeping those already there (CORS's "Origin"). */
function addVary(reply: FastifyReply, field: string): void {
  const current = reply.getHeader('vary');
  const text = Array.isArray(current) ? current.join(',') : current === undefined ? '' : String(current);
  const fields = text
    .split(',')
    .map((f) => f.trim())
    .filter((f) => f !== '');
  // "*" already says that the answer varies on everything, so there is nothing to add.
  if (fields.some((f) => f === '*' || f.toLowerCase() === field.toLowerCase())) return;
  reply.header('vary', [...fields, field].join(', '));
}

/** This backend under its other loopback name: a site other than the one a page came from. */
function otherSite(req: FastifyRequest): string {
  const asked = req.headers.host ?? '';
  const port = /:(\d+)$/.exec(asked)?.[1] ?? req.socket.localPort ?? 80;
  return `http://${asked.startsWith('localhost') ? '127.0.0.1' : 'localhost'}:${port}`;
}

function reshape(payload: unknown, drop: readonly string[], set: Record<string, unknown>): unknown {
  if (!isPlainObject(payload)) return payload;
  // Works on a shallow copy, so the handler's own object keeps its fields. Drops come after sets,
  // so a key named in both ends up absent.
  const out: Record<string, unknown> = { ...(payload as Record<string, unknown>), ...set };
  for (const key of drop) delete out[key];
  return out;
}

function headerText(v: string | string[] | undefined): string | undefined {
  return Array.isArray(v) ? v[0] : v;
}

/**
 * Arrays and Buffers are kept out because spreading them would yield index keys instead of named
 * fields.
 */
function isPlainObject(v: unknown): boolean {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !Buffer.isBuffer(v);
}
