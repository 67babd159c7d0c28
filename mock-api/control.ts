/** Failure switches and the request record, driven by tests through "/__control/...". */

export type FailMode =
  /** An envelope failure with this error name (e.g. "USER_NOT_LOGIN"). */
  | { kind: 'error'; name: string; message?: string; detailMessage?: string | null }
  | { kind: 'empty' }
  | { kind: 'http500'; code?: number; message?: string }
  | { kind: 'notJson' }
  | { kind: 'delay'; ms: number }
  /** JSON that is not an object. */
  | { kind: 'notObject' }
  /** The connection closes without an answer. */
  | { kind: 'hangUp' }
  /** The real answer with a few values changed (`mutate.ts`); `seed` steps on with each answer. */
  | { kind: 'mutate'; seed: number }
  /**
   * The request is carried out (money moves), then its answer is lost: held `ms` (0 unless
   * given) and the connection closed without it, as a time-out after the server acted.
   */
  | { kind: 'lost'; ms?: number }
  /** The real answer, still a success, with these payload keys left out and these set. */
  | { kind: 'reshape'; drop?: string[]; set?: Record<string, unknown> };

export interface ReceivedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  query: Record<string, unknown>;
  body: unknown;
  contentType: string;
  at: number;
}

export class Control {
  private readonly failures = new Map<string, { mode: FailMode; times: number }[]>();
  /** Extra response headers for the next answer to a path (e.g. a renewed "score-token"). */
  private readonly headers = new Map<string, Record<string, string>>();
  readonly received: ReceivedRequest[] = [];
  /** The web pages asked for (not requests of the app's own), with the host they were asked on. */
  readonly webPages: { method: string; host: string; path: string }[] = [];
  /** Mutated answers served since the reset. */
  mutated = 0;

  reset(): void {
    this.mutated = 0;
    this.failures.clear();
    this.headers.clear();
    this.received.length = 0;
    this.webPages.length = 0;
  }

  /** Makes the next `times` answers to `path` fail in `mode`. */
  fail(path: string, mode: FailMode, times = 1): void {
    const list = this.failures.get(path) ?? [];
    list.push({ mode, times });
    this.failures.set(path, list);
  }

  /**
   * The failure for this answer, if one is pending (for its path, else for "*" unless `exact`);
   * consumes one.
   */
  take(path: string, exact = false): FailMode | null {
    if (path.startsWith('/__control/')) return null;
    const list = this.failures.get(path)?.length || exact ? this.failures.get(path) : this.failures.get('*');
    const head = list?.[0];
    if (!list || !head) return null;
    head.times -= 1;
    if (head.times <= 0) list.shift();
    if (head.mode.kind === 'mutate') {
      this.mutated += 1;
      return { kind: 'mutate', seed: head.mode.seed + head.times };
    }
    return head.mode;
  }

  setHeaders(path: string, headers: Record<string, string>): void {
    this.headers.set(path, headers);
  }

  takeHeaders(path: string): Record<string, string> | null {
    const h = this.headers.get(path) ?? null;
    this.headers.delete(path);
    return h;
  }

  record(r: ReceivedRequest): void {
    this.received.push(r);
    if (this.received.length > 2000) this.received.splice(0, this.received.length - 2000);
  }
}
