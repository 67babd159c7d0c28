import { encodeJson } from '#/models/json';

/** The parameters of one request, in insertion order. */
export class RequestParams {
  readonly params = new Map<string, unknown>();
  /** True sends the parameters as a multipart form (always by POST). */
  isMultipart = false;

  /** Stores the value unless the key is already there: the first value wins. */
  put(key: string, value: unknown): this {
    if (!this.params.has(key)) this.params.set(key, value);
    return this;
  }

  /** Stores every entry; a later value replaces an earlier one. */
  addAll(entries: Readonly<Record<string, unknown>> | ReadonlyMap<string, unknown>): this {
    const list = entries instanceof Map ? entries.entries() : Object.entries(entries);
    for (const [k, v] of list) this.params.set(k, v);
    return this;
  }

  /** "currentPage" and "pageSize", unless the builder put them already. */
  putPagingParams(page: number, pageSize: number): this {
    return this.put('currentPage', page).put('pageSize', pageSize);
  }

  get isEmpty(): boolean {
    return this.params.size === 0;
  }

  toObject(): Record<string, unknown> {
    return Object.fromEntries(this.params);
  }

  toJsonText(): string {
    return encodeJson(this.toObject());
  }
}
