/**
 * Route argument intake. An argument is a map read key by key with per-key defaults, or one
 * value tested by its kind; an argument of an unexpected kind is ignored.
 */
import { log } from '#/app/log';
import { isRecordNamed } from '#/models/entity';

export type ArgGuard<T> = (value: unknown) => value is T;
export type ArgMap = Readonly<Record<string, unknown>>;

export const isIntArg: ArgGuard<number> = (v): v is number =>
  typeof v === 'number' && Number.isSafeInteger(v);
/** Any finite number, whole or not (a decimal the opener passes). */
export const isNumberArg: ArgGuard<number> = (v): v is number => typeof v === 'number' && Number.isFinite(v);
export const isTextArg: ArgGuard<string> = (v): v is string => typeof v === 'string';
export const isBoolArg: ArgGuard<boolean> = (v): v is boolean => typeof v === 'boolean';
export const isIntListArg: ArgGuard<number[]> = (v): v is number[] => Array.isArray(v) && v.every(isIntArg);

/** A plain map (not a list, not an entity record or other class instance). */
export const isArgMap: ArgGuard<ArgMap> = (v): v is ArgMap => {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
};

/** A record of the named table; the table's module stays unloaded until its page needs it. */
export const isRecordArg =
  <T>(name: string): ArgGuard<T> =>
  (v): v is T =>
    isRecordNamed(v, name);

export const isInstanceArg =
  <T>(cls: abstract new (...args: never[]) => T): ArgGuard<T> =>
  (v): v is T =>
    v instanceof cls;

/** Two values passed together, as a two-element list. */
export const isPairArg =
  <A, B>(a: ArgGuard<A>, b: ArgGuard<B>): ArgGuard<readonly [A, B]> =>
  (v): v is readonly [A, B] =>
    Array.isArray(v) && v.length === 2 && a(v[0]) && b(v[1]);

export const isTripleArg =
  <A, B, C>(a: ArgGuard<A>, b: ArgGuard<B>, c: ArgGuard<C>): ArgGuard<readonly [A, B, C]> =>
  (v): v is readonly [A, B, C] =>
    Array.isArray(v) && v.length === 3 && a(v[0]) && b(v[1]) && c(v[2]);

/** Also accepts null or undefined. */
export const orNone =
  <T>(is: ArgGuard<T>): ArgGuard<T | null> =>
  (v): v is T | null =>
    v === null || v === undefined || is(v);

/** The argument when it is of the expected kind; undefined (ignored) otherwise. */
export function argOfKind<T>(args: unknown, is: ArgGuard<T>): T | undefined {
  if (is(args)) return args;
  if (args !== undefined && args !== null) log.debug('route argument of an unexpected kind ignored');
  return undefined;
}

/** One key of a map argument: its kind, its default, or that it must be there. */
export interface ArgField<T> {
  readonly is: ArgGuard<T>;
  /** A function gives a fresh default per read (lists). */
  readonly fallback: T | (() => T);
  readonly required?: boolean;
}

export const intArg = (fallback = 0): ArgField<number> => ({ is: isIntArg, fallback });
export const textArg = (fallback = ''): ArgField<string> => ({ is: isTextArg, fallback });
export const boolArg = (fallback = false): ArgField<boolean> => ({ is: isBoolArg, fallback });
export const intListArg = (): ArgField<number[]> => ({ is: isIntListArg, fallback: () => [] });
export const fieldArg = <T>(is: ArgGuard<T>, fallback: T | (() => T)): ArgField<T> => ({ is, fallback });
/** A key without which the map is not read at all. */
export const requiredArg = <T>(is: ArgGuard<T>): ArgField<T> => ({
  is,
  fallback: () => {
    throw new Error('required');
  },
  required: true,
});

type ArgTable = Readonly<Record<string, ArgField<unknown>>>;
export type ArgValues<S extends ArgTable> = { [K in keyof S]: S[K] extends ArgField<infer T> ? T : never };

function fallbackOf<T>(f: ArgField<T>): T {
  return typeof f.fallback === 'function' ? (f.fallback as () => T)() : f.fallback;
}

/**
 * Reads a map argument key by key; a key that is absent, holds no value or holds a value of
 * another kind gives its default. Null when the argument is not a map, or a required key is
 * missing: the controller then keeps its initial values.
 */
export function readMapArgs<S extends ArgTable>(args: unknown, table: S): ArgValues<S> | null {
  const map = argOfKind(args, isArgMap);
  if (!map) return null;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(table)) {
    const v = map[key];
    if (field.is(v)) out[key] = v;
    else if (field.required) {
      log.error(`route argument "${key}" is missing`);
      return null;
    } else out[key] = fallbackOf(field);
  }
  return out as ArgValues<S>;
}
