/** What every route module shares: the route table, its context, and the parameter readers. */
import type { MockState, MockUser } from '../state';
import { ApiError, type Payload } from '../wire';

export interface RouteContext {
  /** Query, form, JSON and multipart fields merged (body over query). */
  params: Payload;
  /** The signed-in user; always set on routes with `auth: 'required'`. */
  user: MockUser | null;
  token: string | undefined;
  state: MockState;
  setHeader(name: string, value: string): void;
}

/** The signed-in user of a route that requires one. */
export function userOf(ctx: RouteContext): MockUser {
  if (!ctx.user) throw new ApiError('USER_NOT_LOGIN', '请先登录');
  return ctx.user;
}

export type Handler = (ctx: RouteContext) => Payload | Promise<Payload>;
export interface RouteOptions {
  /** 'required': answers "USER_NOT_LOGIN" without a valid token. Default 'none'. */
  auth?: 'required' | 'optional' | 'none';
}

export class MockApi {
  readonly routes = new Map<string, { handler: Handler; opts: RouteOptions }>();
  add(path: string, handler: Handler, opts: RouteOptions = {}): void {
    if (this.routes.has(path)) throw new Error(`route ${path} defined twice`);
    this.routes.set(path, { handler, opts });
  }
}

// Parameters: form fields arrive as texts, JSON bodies as numbers and lists.

export function intParam(params: Payload, key: string): number | null {
  const v = params[key];
  if (v === undefined || v === null || v === '') return null;
  const n = Number(Array.isArray(v) ? v[0] : v);
  return Number.isFinite(n) ? Math.trunc(n) : null;
}

export function requireInt(params: Payload, key: string): number {
  const n = intParam(params, key);
  if (n === null) throw new ApiError('PARAM_ERROR', `缺少参数 ${key}`);
  return n;
}

/** A list of ints from a JSON list, a comma text or a repeated field. */
/** A positive whole id, or PARAM_ERROR naming `what`. */
export function requiredId(v: unknown, what: string): number {
  const n = Number(v);
  if (!Number.isInteger(n) || n <= 0) throw new ApiError('PARAM_ERROR', `${what}不正确`);
  return n;
}

export function intListParam(params: Payload, key: string): number[] {
  const v = params[key] ?? params[`${key}[]`];
  if (v === undefined || v === null || v === '') return [];
  const items = Array.isArray(v)
    ? v
    : String(v)
        .replace(/^\[|\]$/g, '')
        .split(',');
  return items.map((x) => Number(String(x).trim())).filter((n) => Number.isFinite(n) && String(n) !== '');
}

export function boolParam(params: Payload, key: string): boolean {
  const v = params[key];
  return v === true || v === 'true' || v === '1' || v === 1;
}

export function textParam(params: Payload, key: string): string {
  const v = params[key];
  return v === undefined || v === null ? '' : String(v);
}

/** Registers a route unless another module already answers the path. */
export function addOnce(
  api: MockApi,
  path: string,
  handler: Parameters<MockApi['add']>[1],
  opts?: RouteOptions,
) {
  if (!api.routes.has(path)) api.add(path, handler, opts);
}

/** A list parameter sent as a JSON list or as comma-separated text. */
export function idList(v: unknown): number[] {
  const items = Array.isArray(v) ? v : typeof v === 'string' ? v.split(',') : v == null ? [] : [v];
  // An empty text is no id (Number('') would read it as 0).
  return items
    .filter((x) => String(x).trim() !== '')
    .map(Number)
    .filter((n) => Number.isFinite(n));
}

/**
 * A time parameter: epoch milliseconds or a "yyyy-MM-dd[ HH:mm:ss]" text in Asia/Shanghai; a bare
 * date as the end of a range means the end of that day.
 */
export function timeParam(v: unknown, end = false): number | null {
  if (typeof v === 'number') return v;
  if (typeof v !== 'string' || !v) return null;
  if (/^\d{10,}$/.test(v)) return Number(v);
  const m = /^(\d{4})-(\d\d)-(\d\d)(?:[ T](\d\d):(\d\d)(?::(\d\d))?)?$/.exec(v.trim());
  if (!m) return null;
  const [, y, mo, d, h, mi = '0', s = '0'] = m;
  const at =
    Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h ?? 0), Number(mi), Number(s)) - 8 * 3_600_000;
  return h === undefined && end ? at + 86_399_999 : at;
}
