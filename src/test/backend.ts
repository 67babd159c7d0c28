/**
 * The one test backend of unit tests: it stands in for `fetch`, so the whole request layer
 * runs. A test answers paths, holds requests until it answers them, fails them, and reads
 * what was sent. `useMockApi()` hands every request no rule answers to the seeded test
 * backend of `mock-api/`, in process (no port).
 */
import { afterAll, afterEach, beforeEach, vi } from 'vitest';
import { PreferencesStore } from '#/app/prefs/store';
import { webKeyValueStorage } from '#/platform/storage';
import type { Backend as MockApiBackend } from '../../mock-api/server';

export const MAIN = 'https://api.test';
export const GAME = 'https://game.test';

/** One request as the server saw it. */
export interface SentRequest {
  method: string;
  url: URL;
  path: string;
  /** Which of the two servers: the main one or the game-data one. */
  host: 'main' | 'game' | 'other';
  headers: Headers;
  body: string;
  contentType: string;
  /** The JSON body, or the form fields, or the query of a GET; `{}` when there is none. */
  params: Record<string, unknown>;
}

/** What a rule or a held request answers: a JSON body, a text, a `Response`, or a lost connection. */
export type ReplyValue = object | string | Response | typeof LOST_CONNECTION;
export type Reply = ReplyValue | ((req: SentRequest) => ReplyValue | Promise<ReplyValue>);

/** Answers with a broken connection (the transport's "connection" failure). */
export const LOST_CONNECTION = Symbol('lost connection');

export interface HeldRequest extends SentRequest {
  answer(reply: ReplyValue): void;
  /** Answers with a success envelope around `payload`. */
  answerOk(payload?: Record<string, unknown>): void;
  /** Breaks the connection: the request fails with "请求异常". */
  fail(): void;
}

interface Rule {
  path: string;
  host: SentRequest['host'] | 'any';
  reply: Reply;
  times: number;
}

export const okBody = (payload: Record<string, unknown> = {}) => ({
  success: true,
  detailMessage: null,
  error: null,
  ...payload,
});

export const failBody = (name: string | null, message = '', detailMessage: string | null = null) => ({
  success: false,
  detailMessage,
  error: name === null ? null : { name, message },
});

const abortError = () => new DOMException('The operation was aborted.', 'AbortError');

export class TestBackend {
  private rules: Rule[] = [];
  private holds = new Set<string>();
  private heldList: HeldRequest[] = [];
  private sent: SentRequest[] = [];
  private inFlight = 0;
  private unanswered: string[] = [];
  private mockApi: MockApiBackend | null = null;

  /** Answers requests to `path` ("*" for every path) with `reply`, over earlier rules. */
  answer(path: string, reply: Reply, opts: { host?: 'main' | 'game'; times?: number } = {}): this {
    this.rules.unshift({ path, host: opts.host ?? 'any', reply, times: opts.times ?? Infinity });
    return this;
  }

  /** Answers the next `times` requests to `path` with a lost connection. */
  fail(path: string, times = 1): this {
    return this.answer(path, LOST_CONNECTION, { times });
  }

  /** Keeps requests to `path` ("*" for every path) open until the test answers them. */
  hold(path = '*'): this {
    this.holds.add(path);
    return this;
  }

  /** Requests still waiting for the test's answer, oldest first. */
  held(path?: string): HeldRequest[] {
    return this.heldList.filter((r) => path === undefined || r.path === path);
  }

  /** Waits until a request to `path` is held, and returns the newest one. */
  async nextHeld(path?: string): Promise<HeldRequest> {
    await vi.waitFor(() => {
      if (this.held(path).length === 0) throw new Error(`no request held${path ? ` for ${path}` : ''}`);
    });
    return this.held(path).at(-1) as HeldRequest;
  }

  /** Every request sent (to `path`), in order. */
  received(path?: string): SentRequest[] {
    return this.sent.filter((r) => path === undefined || r.path === path);
  }

  /** Forgets what was sent so far. */
  clearReceived(): void {
    this.sent = [];
  }

  /** The parameters of each request sent to `path`. */
  paramsSentTo(path: string): Record<string, unknown>[] {
    return this.received(path).map((r) => r.params);
  }

  /** Waits until no request is open (held ones aside) and no new one starts for a few turns. */
  async idle(): Promise<void> {
    let quiet = 0;
    for (let turn = 0; turn < 2000 && quiet < 5; turn++) {
      const before = this.sent.length;
      await new Promise<void>((r) => setTimeout(r, 0));
      const open = this.inFlight - this.heldList.length;
      quiet = open === 0 && this.sent.length === before ? quiet + 1 : 0;
    }
  }

  /** Sends what no rule answers to the seeded test backend of `mock-api/`. */
  async useMockApi(): Promise<MockApiBackend> {
    if (!this.mockApi) {
      const { buildServer } = await import('../../mock-api/server');
      this.mockApi = await buildServer();
    }
    return this.mockApi;
  }

  async closeMockApi(): Promise<void> {
    await this.mockApi?.app.close();
    this.mockApi = null;
  }

  /** Requests that no rule, hold or seeded backend answered since the last call; forgets them. */
  takeUnanswered(): string[] {
    const list = this.unanswered;
    this.unanswered = [];
    return list;
  }

  reset(): void {
    this.unanswered = [];
    this.rules = [];
    this.holds.clear();
    this.heldList = [];
    this.sent = [];
    this.inFlight = 0;
  }

  /** The `fetch` the app sees while the backend is installed. */
  readonly fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const request = new Request(input, init);
    const sent = await describeRequest(request);
    this.sent.push(sent);
    this.inFlight++;
    try {
      const reply = await this.replyTo(sent, request, init?.signal ?? undefined);
      return await toResponse(reply);
    } finally {
      this.inFlight--;
    }
  };

  private replyTo(sent: SentRequest, request: Request, signal?: AbortSignal): Promise<ReplyValue> {
    if (signal?.aborted) return Promise.reject(abortError());
    const rule = this.rules.find(
      (r) =>
        r.times > 0 && (r.path === '*' || r.path === sent.path) && (r.host === 'any' || r.host === sent.host),
    );
    const holding = this.holds.has('*') || this.holds.has(sent.path);
    if (rule && !holding) {
      rule.times--;
      return withAbort(
        Promise.resolve(typeof rule.reply === 'function' ? rule.reply(sent) : rule.reply),
        signal,
      );
    }
    if (holding) return withAbort(this.holdRequest(sent, signal), signal);
    if (this.mockApi) return withAbort(this.forward(request), signal);
    // The app sees a lost connection; the test fails after it (see `takeUnanswered`).
    this.unanswered.push(`${sent.method} ${sent.url.href}`);
    return Promise.reject(new TypeError(`no test answer for ${sent.method} ${sent.url.href}`));
  }

  private holdRequest(sent: SentRequest, signal?: AbortSignal): Promise<ReplyValue> {
    return new Promise((resolve) => {
      const release = (reply: ReplyValue) => {
        this.heldList = this.heldList.filter((h) => h !== held);
        resolve(reply);
      };
      // A cancelled request is no longer waiting; a late answer to it changes nothing.
      signal?.addEventListener('abort', () => release(LOST_CONNECTION), { once: true });
      // The held request is the sent one itself, so `received()` also hands out its answer.
      const held: HeldRequest = Object.assign(sent, {
        answer: release,
        answerOk: (payload?: Record<string, unknown>) => release(okBody(payload)),
        fail: () => release(LOST_CONNECTION),
      });
      this.heldList.push(held);
    });
  }

  private async forward(request: Request): Promise<Response> {
    const api = this.mockApi as MockApiBackend;
    const url = new URL(request.url);
    const res = await api.app.inject({
      method: request.method as 'GET' | 'POST',
      url: url.pathname + url.search,
      headers: Object.fromEntries(request.headers),
      payload: request.method === 'GET' ? undefined : Buffer.from(await request.arrayBuffer()),
    });
    return new Response(res.body, {
      status: res.statusCode,
      headers: Object.entries(res.headers).flatMap(([k, v]) =>
        v === undefined ? [] : [[k, Array.isArray(v) ? v.join(', ') : String(v)] as [string, string]],
      ),
    });
  }
}

function withAbort<T>(p: Promise<T>, signal?: AbortSignal): Promise<T> {
  if (!signal) return p;
  return new Promise((resolve, reject) => {
    const onAbort = () => reject(abortError());
    signal.addEventListener('abort', onAbort, { once: true });
    p.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

async function describeRequest(request: Request): Promise<SentRequest> {
  const url = new URL(request.url);
  const contentType = request.headers.get('content-type') ?? '';
  const body = request.body ? await request.clone().text() : '';
  let params: Record<string, unknown> = Object.fromEntries(url.searchParams);
  if (body && contentType.includes('json')) params = JSON.parse(body) as Record<string, unknown>;
  else if (body && contentType.includes('form-urlencoded'))
    params = Object.fromEntries(new URLSearchParams(body));
  else if (contentType.includes('multipart'))
    params = Object.fromEntries([...(await request.clone().formData())].map(([k, v]) => [k, v]));
  const host = url.origin === MAIN ? 'main' : url.origin === GAME ? 'game' : 'other';
  return {
    method: request.method,
    url,
    path: url.pathname,
    host,
    headers: request.headers,
    body,
    contentType,
    params,
  };
}

async function toResponse(reply: ReplyValue): Promise<Response> {
  if (reply === LOST_CONNECTION) throw new TypeError('Failed to fetch');
  if (reply instanceof Response) return reply;
  if (typeof reply === 'string') return new Response(reply);
  return Response.json(reply);
}

/** A fresh, ready store holding `values`, with the two server addresses pointing at the backend. */
export async function freshStore(values: Record<string, string | boolean | number> = {}): Promise<void> {
  const storage = webKeyValueStorage(null);
  for (const [k, v] of Object.entries({ baseUrl: MAIN, gameUrl: GAME, ...values })) await storage.set(k, v);
  PreferencesStore.resetForTests(storage);
  await PreferencesStore.getInstance();
}

/**
 * Installs a fresh test backend and a fresh store before each test of the calling file, and
 * takes them away after it. Nothing is answered until the test says so (or `useMockApi()`,
 * whose seeded backend lives until the file's tests end).
 */
export function installTestBackend(
  options: { store?: Record<string, string | boolean | number> } = {},
): TestBackend {
  const backend = new TestBackend();
  beforeEach(async () => {
    backend.reset();
    vi.stubGlobal('fetch', backend.fetch);
    await freshStore(options.store);
  });
  afterEach(() => {
    const unanswered = backend.takeUnanswered();
    backend.reset();
    vi.unstubAllGlobals();
    // A request nobody answered is a test that did not say what the server holds: a lost
    // connection the test means is said with `fail()`.
    if (unanswered.length > 0)
      throw new Error(`requests no test answered:\n  ${[...new Set(unanswered)].join('\n  ')}`);
  });
  afterAll(() => backend.closeMockApi());
  return backend;
}
