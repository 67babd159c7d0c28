/** Test support: the test backend on a free port, signed in as a seeded user or signed out. */
import type { AddressInfo } from 'node:net';
import { PreferencesStore } from '#/app/prefs/store';
import { webKeyValueStorage } from '#/platform/storage';
import { type Backend, buildServer } from '../../../mock-api/server';
import type { Payload } from '../../../mock-api/wire';

export interface MarketBackend {
  backend: Backend;
  token: string;
  /** The bodies the backend received on a path, in order. */
  bodies(path: string): unknown[];
  /** Calls the backend directly, as the signed-in user. */
  call(path: string, body?: Payload): Promise<Payload>;
  close(): Promise<void>;
}

export async function startMarketBackend(userId: string | null = '10001'): Promise<MarketBackend> {
  const backend = await buildServer();
  await backend.app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = backend.app.server.address() as AddressInfo;
  const base = `http://127.0.0.1:${port}`;
  const token = userId ? backend.state.issueToken(userId) : '';
  const storage = webKeyValueStorage(null);
  await storage.set('baseUrl', base);
  await storage.set('gameUrl', base);
  if (userId) {
    await storage.set('token', token);
    await storage.set('user', JSON.stringify({ userId }));
  }
  PreferencesStore.resetForTests(storage);
  await PreferencesStore.getInstance();
  return {
    backend,
    token,
    bodies: (path) => backend.control.received.filter((r) => r.path === path).map((r) => r.body),
    call: async (path, body = {}) => {
      const res = await fetch(`${base}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(token ? { 'score-token': token } : {}) },
        body: JSON.stringify(body),
      });
      return (await res.json()) as Payload;
    },
    close: () => backend.app.close(),
  };
}
