/**
 * Wire forms of the backend: the flat envelope, and JSON text in which a double that is
 * whole is written "3.0" (as the real server does), so the client's int/double rules are
 * exercised.
 */

/** A floating-point value; serialised with a fraction even when whole. */
export class Dbl {
  constructor(readonly value: number) {}
}
export const dbl = (v: number): Dbl => new Dbl(v);

export function serialize(value: unknown): string {
  let marked = false;
  const text = JSON.stringify(value, function (this: Record<string, unknown>, k: string, v: unknown) {
    const raw = this[k];
    if (raw instanceof Dbl) {
      marked = true;
      const n = raw.value;
      return `\u0000${Number.isInteger(n) ? `${n}.0` : String(n)}\u0000`;
    }
    return v;
  });
  return marked ? text.replace(/"\\u0000([^"\\]*)\\u0000"/g, '$1') : text;
}

export type Payload = Record<string, unknown>;

/** A successful answer: the payload's keys beside the envelope's. */
export function ok(payload: Payload = {}): Payload {
  return { success: true, detailMessage: null, error: null, ...payload };
}

/** A failure the backend reports in its envelope; thrown by handlers. */
export class ApiError extends Error {
  constructor(
    readonly errorName: string,
    message: string,
    readonly detailMessage: string | null = message,
  ) {
    super(message);
  }
}

export function failure(name: string, message: string, detailMessage: string | null = message): Payload {
  return { success: false, detailMessage, error: { name, message } };
}

/** A paginator over `all`, and the page's slice. */
export function page<T>(
  all: readonly T[],
  params: Payload,
  defaultSize = 20,
): { items: T[]; paginator: Payload } {
  const currentPage = Math.max(1, Number(params.currentPage ?? 1) || 1);
  const pageSize = Math.max(1, Number(params.pageSize ?? defaultSize) || defaultSize);
  const pages = Math.ceil(all.length / pageSize);
  const startRow = (currentPage - 1) * pageSize;
  const items = all.slice(startRow, startRow + pageSize);
  return {
    items,
    paginator: {
      currentPage,
      items: all.length,
      pageSize,
      pages,
      startRow: items.length ? startRow + 1 : 0,
      endRow: startRow + items.length,
    },
  };
}
