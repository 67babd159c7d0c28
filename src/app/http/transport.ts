/** The HTTP transport over fetch, with the time-outs and the cancellation handle. */
import { TIMEOUTS } from './settings';

export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: BodyInit;
  /** Aborts the request; a request aborted this way fails with the kind "cancel". */
  signal?: AbortSignal;
}

export interface HttpResponse {
  status: number;
  headers: Headers;
  text: string;
}

export type TransportErrorKind = 'connection' | 'timeout' | 'cancel' | 'status';

export class TransportError extends Error {
  constructor(
    readonly kind: TransportErrorKind,
    message: string,
    /** The server's answer, for an HTTP status outside 200–299. */
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = 'TransportError';
  }
}

// A page may not set these; the browser sends its own. The native shell sends ours.
const PAGE_FORBIDDEN_HEADERS = new Set(['user-agent']);
const inBrowserPage = typeof window !== 'undefined' && typeof document !== 'undefined';

function wireHeaders(headers: Record<string, string>): Record<string, string> {
  if (!inBrowserPage) return headers;
  return Object.fromEntries(
    Object.entries(headers).filter(([k]) => !PAGE_FORBIDDEN_HEADERS.has(k.toLowerCase())),
  );
}

/**
 * Sends one request. The answer's headers must arrive within the receive time-out (plus
 * the send time-out for a multipart upload), and its body within another receive time-out.
 */
export async function sendHttp(req: HttpRequest): Promise<HttpResponse> {
  const abort = new AbortController();
  let reason: 'timeout' | 'cancel' | null = null;
  const onCancel = () => {
    reason ??= 'cancel';
    abort.abort();
  };
  const arm = (ms: number) =>
    setTimeout(() => {
      reason ??= 'timeout';
      abort.abort();
    }, ms);
  if (req.signal?.aborted) onCancel();
  else req.signal?.addEventListener('abort', onCancel, { once: true });
  const upload = typeof FormData !== 'undefined' && req.body instanceof FormData;
  let timer = arm(TIMEOUTS.receiveMs + (upload ? TIMEOUTS.sendMs : 0));
  try {
    const res = await fetch(req.url, {
      method: req.method,
      headers: wireHeaders(req.headers),
      body: req.body,
      signal: abort.signal,
      cache: 'no-store',
    });
    clearTimeout(timer);
    timer = arm(TIMEOUTS.receiveMs);
    const response: HttpResponse = { status: res.status, headers: res.headers, text: await res.text() };
    if (res.status < 200 || res.status > 299)
      throw new TransportError('status', `HTTP ${res.status}`, response);
    return response;
  } catch (e) {
    if (e instanceof TransportError) throw e;
    const kind = reason ?? 'connection';
    throw new TransportError(kind, e instanceof Error ? e.message : String(e));
  } finally {
    clearTimeout(timer);
    req.signal?.removeEventListener('abort', onCancel);
  }
}
