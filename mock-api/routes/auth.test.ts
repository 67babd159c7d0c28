/*
 * Checks that logging out ends a session on the server, then uses the same route to try two
 * failure switches. The backend is shared and not reset between tests, so a switch set in one test
 * should be used up by a request in that test.
 */
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Backend, buildServer } from '../server';
import { ask } from '../test_client';

let backend: Backend;
beforeAll(async () => {
  backend = await buildServer();
});
afterAll(() => backend.app.close());

const post = (url: string, payload: unknown = {}, headers: Record<string, string> = {}) =>
  ask(backend, url, payload, { headers });

describe('logout', () => {
  it('revokes the token', async () => {
    const { token } = (await post('/__control/login', { userId: '10001' })).json();
    expect(backend.state.userOfToken(token)?.id).toBe('10001');
    const res = await post('/user/oneAuth/login/loginOut.json', {}, { 'score-token': token });
    expect(res.json()).toMatchObject({ success: true });
    expect(backend.state.userOfToken(token)).toBeNull();
    // Without a valid token it still answers success.
    expect((await post('/user/oneAuth/login/loginOut.json')).json().success).toBe(true);
  });
});

describe('failure switches', () => {
  it('answers JSON that is not an object', async () => {
    await post('/__control/fail', { path: '/user/oneAuth/login/loginOut.json', mode: { kind: 'notObject' } });
    expect((await post('/user/oneAuth/login/loginOut.json')).json()).toEqual([1, 2, 3]);
  });

  it('hangs up without an answer', async () => {
    // A dropped connection is tested over a real socket with fetch. Port 0 lets the system choose
    // a free port, which can be read back only once the server is listening.
    await backend.app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = backend.app.server.address() as AddressInfo;
    const url = `http://127.0.0.1:${port}/user/oneAuth/login/loginOut.json`;
    await post('/__control/fail', { path: '/user/oneAuth/login/loginOut.json', mode: { kind: 'hangUp' } });
    await expect(fetch(url, { method: 'POST' })).rejects.toThrow();
    // The same request now succeeds, which shows that the switch applied to one request only.
    expect((await fetch(url, { method: 'POST' }).then((r) => r.json())).success).toBe(true);
  });
});
