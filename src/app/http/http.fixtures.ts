/** Test support for the request layer: a fake backend (msw), a fresh store, call records. */
import { type HttpHandler, HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { PreferencesStore } from '#/app/prefs/store';
import { webKeyValueStorage } from '#/platform/storage';

export const API = 'https://api.test';
export const GAME = 'https://game.test';

export interface Received {
  method: string;
  url: URL;
  headers: Headers;
  body: string;
  contentType: string;
}

export const received: Received[] = [];

export const server = setupServer();
server.events.on('request:start', async ({ request }) => {
  const clone = request.clone();
  received.push({
    method: request.method,
    url: new URL(request.url),
    headers: request.headers,
    body: clone.body ? await clone.text() : '',
    contentType: request.headers.get('content-type') ?? '',
  });
});

/** A fresh, ready store holding `values`, as after a start-up that stored the addresses. */
export async function freshStore(values: Record<string, string | boolean | number> = {}): Promise<void> {
  const storage = webKeyValueStorage(null);
  for (const [k, v] of Object.entries({ baseUrl: API, gameUrl: GAME, ...values })) await storage.set(k, v);
  PreferencesStore.resetForTests(storage);
  await PreferencesStore.getInstance();
}

/** Answers every POST and GET on both servers with `body` (JSON unless a string is given). */
export function answerAll(body: unknown, init?: ResponseInit): void {
  const reply = () =>
    typeof body === 'string' ? new HttpResponse(body, init) : HttpResponse.json(body as object, init);
  server.use(http.all(`${API}/*`, reply), http.all(`${GAME}/*`, reply));
}

export function answer(path: string, handler: Parameters<typeof http.all>[1]): HttpHandler {
  const h = http.all(`${API}${path}`, handler);
  server.use(h);
  return h;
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
