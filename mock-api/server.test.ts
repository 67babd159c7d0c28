/*
 * Drives the whole backend through injected requests, without opening a port, and checks its
 * envelope, compression, CORS, control endpoints, failure switches and request log. The tests
 * share one backend, so sessions, logs and switches carry over from one to the next. A test that
 * sets a failure therefore also uses it up, and the log checks read the last entry rather than a
 * count.
 */
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { userOf } from './routes/helpers';
import { type Backend, buildServer } from './server';
import { ask } from './test_client';
import { dbl, ok, serialize } from './wire';

let backend: Backend;
beforeAll(async () => {
  backend = await buildServer();
  // The backend looks its routes up on each request, so one added after buildServer is served too.
  // With auth 'required' a call without a user is refused before this handler runs, so userOf has
  // a user to return.
  backend.api.add('/test/me.json', (ctx) => ok({ id: userOf(ctx).id }), { auth: 'required' });
});
afterAll(() => backend.app.close());

/**
 * Sends no score-token unless the test puts one in the headers.
 */
const post = (url: string, payload: unknown = {}, headers: Record<string, string> = {}) =>
  ask(backend, url, payload, { headers });

describe('test backend', () => {
  it('answers in the flat envelope and exposes score-token to CORS', async () => {
    const res = await post('/odds/companyQuery.json', {}, { origin: 'http://127.0.0.1:4173' });
    expect(res.headers['access-control-expose-headers']).toContain('score-token');
    const body = res.json();
    expect(body).toMatchObject({ success: true, detailMessage: null, error: null });
    expect(body.viewCompanyVOS.length).toBeGreaterThan(20);
  });

  it('gzips an answer for a client that takes gzip, and only then', async () => {
    const plain = await post('/odds/companyQuery.json');
    const zipped = await post('/odds/companyQuery.json', {}, { 'accept-encoding': 'gzip, deflate' });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(zipped.headers['content-encoding']).toBe('gzip');
    // Reads rawPayload, since turning the compressed bytes into a string would damage them before
    // gunzip sees them.
    expect(JSON.parse(gunzipSync(zipped.rawPayload).toString('utf8'))).toEqual(plain.json());
  });

  // Names and weights are compared without regard to case, and a named gzip outranks "*": in
  // 'gzip;q=0, *' the star has weight 1, yet the answer stays plain.
  it.each([
    ['gzip', true],
    ['deflate, GZIP;Q=0.5', true],
    ['*', true],
    ['gzip;q=0', false],
    ['gzip;q=0, *', false],
    ['br, *;q=0', false],
    ['identity', false],
    ['', false],
  ])('Accept-Encoding %j takes gzip: %s', async (acceptEncoding, gzip) => {
    const res = await post('/odds/companyQuery.json', {}, { 'accept-encoding': acceptEncoding });
    expect(res.headers['content-encoding']).toBe(gzip ? 'gzip' : undefined);
  });

  it('adds Accept-Encoding to the Vary that CORS wrote, compressed or not', async () => {
    // The plain answer needs the field as well, because a cache has to know that the next client's
    // Accept-Encoding may call for a different body.
    for (const acceptEncoding of ['gzip', 'identity']) {
      const res = await post(
        '/odds/companyQuery.json',
        {},
        { origin: 'http://127.0.0.1:4173', 'accept-encoding': acceptEncoding },
      );
      const vary = String(res.headers.vary)
        .toLowerCase()
        .split(/\s*,\s*/);
      expect(vary).toEqual(expect.arrayContaining(['origin', 'accept-encoding']));
    }
  });

  // Rows that give no host rely on the loopback host that inject fills in itself. The status holds
  // for a POST and a GET alike.
  it.each([
    [200, 'a local tool (no Origin)', {}],
    [200, "the app's dev server", { origin: 'http://127.0.0.1:5173' }],
    [200, "the app's test build", { origin: 'http://localhost:4174' }],
    [403, 'another site', { origin: 'https://evil.example' }],
    [403, 'a sandboxed page', { origin: 'null' }],
    [403, 'a site named like this machine', { origin: 'http://127.0.0.1.evil.example' }],
    [403, "another site's request without an Origin", { 'sec-fetch-site': 'cross-site' }],
    [403, 'a foreign name resolved to this machine', { host: 'rebind.evil.example:4010' }],
  ])('the control endpoints answer %i to %s', async (status, _, headers: Record<string, string>) => {
    // In the rows that answer 200 this really resets the backend, so tokens issued earlier are
    // gone and later tests must log in again.
    const reset = await post('/__control/reset', {}, headers);
    expect(reset.statusCode).toBe(status);
    const read = await backend.app.inject({ method: 'GET', url: '/__control/requests', headers });
    expect(read.statusCode).toBe(status);
    const preflight = await backend.app.inject({
      method: 'OPTIONS',
      url: '/__control/fail',
      headers: { ...headers, 'access-control-request-method': 'POST' },
    });
    // CORS here approves whatever origin asks, so a missing header on a refused row shows that the
    // control check ran before it. The row without an Origin gets 200 but has no origin to
    // approve.
    expect(preflight.headers['access-control-allow-origin'] !== undefined).toBe(
      status === 200 && 'origin' in headers,
    );
  });

  it('records a web page asked for with the host it was asked on, and redirects its leaving page', async () => {
    const page = await backend.app.inject({
      method: 'GET',
      url: '/web/away/redirect.html',
      headers: { host: '127.0.0.1:4011' },
    });
    expect(page.statusCode).toBe(302);
    // The same port under the other loopback name counts as a different origin to a browser.
    expect(page.headers.location).toBe('http://localhost:4011/web/elsewhere.html');
    const hits = (await backend.app.inject({ method: 'GET', url: '/__control/web-pages' })).json();
    expect(hits.at(-1)).toEqual({ method: 'GET', host: '127.0.0.1:4011', path: '/web/away/redirect.html' });
  });

  it('checks the token on user endpoints', async () => {
    expect((await post('/test/me.json')).json().error.name).toBe('USER_NOT_LOGIN');
    const { token } = (await post('/__control/login', { userId: '10001' })).json();
    expect((await post('/test/me.json', {}, { 'score-token': token })).json().id).toBe('10001');
  });

  // Each row gives the switch, the HTTP status, how to read the body and the value expected from
  // it. The 'error' row stays at 200 because the failure is told in the envelope, not in the
  // status.
  it.each([
    [
      { kind: 'error', name: 'CONTENT_ILLEGAL', detailMessage: '违规' },
      200,
      (b: string) => JSON.parse(b).error.name,
      'CONTENT_ILLEGAL',
    ],
    [{ kind: 'empty' }, 200, (b: string) => b, ''],
    [{ kind: 'http500', code: 7, message: 'x' }, 500, (b: string) => JSON.parse(b).code, 7],
    [{ kind: 'notJson' }, 200, (b: string) => b.startsWith('<'), true],
  ])('fails the next answer on demand: %j', async (mode, status, read, expected) => {
    await post('/__control/fail', { path: '/appVersionConsult.json', mode });
    const failed = await post('/appVersionConsult.json');
    expect(failed.statusCode).toBe(status);
    expect(read(failed.body)).toBe(expected);
    // The switch was set without times, which means one use, so the second call is answered
    // normally.
    expect((await post('/appVersionConsult.json')).json().success).toBe(true);
  });

  it('a lost answer: the request is carried out, then the connection closes without its answer', async () => {
    let carriedOut = 0;
    backend.api.add('/test/act.json', () => {
      carriedOut += 1;
      return ok();
    });
    await post('/__control/fail', { path: '/test/act.json', mode: { kind: 'lost' } });
    // Depending on how the destroyed connection surfaces, inject may resolve with an empty body or
    // reject; both count as a lost answer.
    const lost = await post('/test/act.json').then(
      (r) => r.body,
      () => 'closed',
    );
    expect(lost === '' || lost === 'closed').toBe(true);
    // The counter is the proof that the handler ran, since the caller saw no answer.
    expect(carriedOut).toBe(1);
    expect((await post('/test/act.json')).json().success).toBe(true);
  });

  it('writes whole doubles with a fraction', () => {
    expect(serialize({ a: dbl(3), b: [dbl(2.5)], c: 3 })).toBe('{"a":3.0,"b":[2.5],"c":3}');
  });

  it('records what it received', async () => {
    await post('/appVersionConsult.json', 'version=1.0.0&buildNumber=1', {
      'content-type': 'application/x-www-form-urlencoded',
    });
    // Form values arrive as text, so buildNumber is '1' and not 1.
    const last = backend.control.received.at(-1);
    expect(last?.body).toEqual({ version: '1.0.0', buildNumber: '1' });
  });
});
