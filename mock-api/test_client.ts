/**
 * How the backend's own tests ask it: a POST with a JSON body as the app sends it, signed in as
 * a seeded user (a token of its own), with a token, or with headers of the test's choosing.
 */
import type { Backend } from './server';

export interface Asking {
  /** A seeded user's id: the request carries a fresh token of that user. */
  user?: string | null;
  /** A session token ("" sends none). */
  token?: string;
  headers?: Record<string, string>;
  method?: 'POST' | 'GET';
}

/** The backend's whole answer (status, headers, body). */
export function ask(backend: Backend, url: string, payload: unknown = {}, as: Asking = {}) {
  const token = as.user ? backend.state.issueToken(as.user) : (as.token ?? '');
  const method = as.method ?? 'POST';
  return backend.app.inject({
    method,
    url,
    payload: method === 'POST' ? (payload as object) : undefined,
    headers: { ...(token ? { 'score-token': token } : {}), ...as.headers },
  });
}

/** The answer's JSON body. */
export async function askJson<T = Record<string, unknown>>(
  backend: Backend,
  url: string,
  payload: unknown = {},
  as: Asking = {},
): Promise<T> {
  return (await ask(backend, url, payload, as)).json() as T;
}

/** A fresh token of a seeded user. */
export const tokenOf = (backend: Backend, userId: string): string => backend.state.issueToken(userId);
