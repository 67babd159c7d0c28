/**
 * The entity runtime: an entity is declared once as a field table, its type is inferred
 * from the table, and one generic reader and writer serve every entity.
 *
 * Field states: default (reads as its default until assigned), null (nullable) and unset
 * (no default; reading it throws `UnsetFieldError` until the reader assigns a value).
 */
import { log } from '#/app/log';
import { noteNumberText, noteRaw } from './blurred_numbers';
import { doubleText, encodeJson, isJsonMap, JsonDouble, type JsonMap, type JsonValue } from './json';

export type ScalarName = 'String' | 'int' | 'double' | 'bool';
/** What `asT` can convert to: a scalar, a raw map, a date-time, or a registered entity. */
export type Target = ScalarName | 'Map' | 'DateTime' | AnyEntityDef;

type FieldState = 'default' | 'nullable' | 'unset';

type FieldKind =
  | { kind: 'scalar'; target: ScalarName }
  | { kind: 'entity'; target: AnyEntityDef }
  | { kind: 'list'; item: ScalarName | AnyEntityDef }
  | { kind: 'rawList' }
  | { kind: 'raw' }
  | { kind: 'map' }
  | { kind: 'typedMap'; item: ScalarName | AnyEntityDef; requiredKey: boolean; nullValues: boolean }
  | { kind: 'client'; init: () => unknown };

interface FieldDef {
  readonly type: FieldKind;
  readonly state: FieldState;
  /** A fixed default, or a maker of a fresh one (lists, maps). */
  readonly fallback: unknown;
  readonly fresh: boolean;
  readonly read: boolean;
  readonly writeKey: string | null | undefined;
}

/** One column of an entity table; `T` is the field's type in the record. */
export class Field<T> {
  declare readonly __type: T;
  constructor(readonly def: FieldDef) {}

  private with(patch: Partial<FieldDef>): Field<never> {
    return new Field({ ...this.def, ...patch });
  }
  /** Holds null until the reader assigns a value. */
  nullable(): Field<T | null> {
    return this.with({ state: 'nullable' });
  }
  /** Has no default: reading or writing it before the reader assigns a value throws. */
  required(): Field<NonNullable<T>> {
    return this.with({ state: 'unset' });
  }
  /** A default other than the type's zero value. */
  default(value: NonNullable<T>): Field<NonNullable<T>> {
    return this.with({ state: 'default', fallback: value, fresh: false });
  }
  /** Read from JSON but left out of the written map. */
  notWritten(): Field<T> {
    return this.with({ writeKey: null });
  }
  /** Written but never read. */
  notRead(): Field<T> {
    return this.with({ read: false });
  }
  /** Written under another key than the one it is read from. */
  writtenAs(key: string): Field<T> {
    return this.with({ writeKey: key });
  }
  /** The values of a typed map may be null. */
  nullValues(): Field<T extends Record<string, infer V> ? Record<string, V | null> : T> {
    if (this.def.type.kind !== 'typedMap') throw new Error('nullValues() is for typed maps');
    return this.with({ type: { ...this.def.type, nullValues: true } });
  }
}

function scalarField<T>(target: ScalarName, zero: T): Field<T> {
  return new Field({
    type: { kind: 'scalar', target },
    state: 'default',
    fallback: zero,
    fresh: false,
    read: true,
    writeKey: undefined,
  });
}

export const text = (): Field<string> => scalarField('String', '');
export const int = (): Field<number> => scalarField('int', 0);
export const double = (): Field<number> => scalarField('double', 0);
export const bool = (): Field<boolean> => scalarField('bool', false);

/** Item types of lists and typed maps. */
export const TEXT = 'String';
export const INT = 'int';
export const DOUBLE = 'double';
export const BOOL = 'bool';
type ItemType<I> = I extends 'String'
  ? string
  : I extends 'int' | 'double'
    ? number
    : I extends 'bool'
      ? boolean
      : I extends EntityDef<infer E>
        ? E
        : never;

function freshField<T>(type: FieldKind, make: () => unknown): Field<T> {
  return new Field({ type, state: 'default', fallback: make, fresh: true, read: true, writeKey: undefined });
}

/** A list whose items convert to `item`; a null or unconvertible item fails the record. */
export function list<I extends ScalarName | AnyEntityDef>(item: I): Field<ItemType<I>[]> {
  return freshField({ kind: 'list', item }, () => []);
}
/** A list whose items stay as decoded. */
export const rawList = (): Field<JsonValue[]> => freshField({ kind: 'rawList' }, () => []);
/** One decoded JSON value, stored and written as it came. */
export function raw(initial: JsonValue = null): Field<JsonValue> {
  return new Field({
    type: { kind: 'raw' },
    state: 'default',
    fallback: initial,
    fresh: false,
    read: true,
    writeKey: undefined,
  });
}
/** A map of raw decoded values. */
export const map = (): Field<JsonMap> => freshField({ kind: 'map' }, () => ({}));
/**
 * A map of text to converted values. With `required`, a read whose key is absent or null
 * fails the record; a record made by `create()` starts with an empty map either way.
 */
export function mapOf<I extends ScalarName | AnyEntityDef>(
  item: I,
  opts: { required?: boolean } = {},
): Field<Record<string, ItemType<I>>> {
  return freshField(
    { kind: 'typedMap', item, requiredKey: opts.required ?? false, nullValues: false },
    () => ({}),
  );
}
/** One nested entity; null until read unless made `required()` (unset). */
export function obj<E>(target: EntityDef<E>): Field<E | null> {
  return new Field({
    type: { kind: 'entity', target },
    state: 'nullable',
    fallback: null,
    fresh: false,
    read: true,
    writeKey: undefined,
  });
}
/** A client-only field that no reader or writer touches. */
export function client<T>(init: () => T): Field<T> {
  return new Field({
    type: { kind: 'client', init },
    state: 'default',
    fallback: init,
    fresh: true,
    read: false,
    writeKey: null,
  });
}

// biome-ignore lint/suspicious/noExplicitAny: a field table's entries differ in type
type FieldTable = Record<string, Field<any>>;
export type RecordOf<F extends FieldTable> = { -readonly [K in keyof F]: F[K]['__type'] };

export interface EntityDef<T> {
  readonly name: string;
  readonly fields: FieldTable;
  /** A new record with every field in its initial state. */
  create(): T;
  /** Reads a record; a failure inside throws to the caller (only `asT` catches). */
  readJson(map: JsonMap): T;
  readJsonEntry(map: JsonMap): T;
  /** Writes the record's keys in table order; an unset field throws. */
  writeJson(rec: T): JsonMap;
  writeJsonEntry(rec: T): JsonMap;
  /** An independent copy: written, then read back. */
  copy(rec: T): T;
  isRecord(value: unknown): value is T;
  /** Whether an unset field has been given a value (defaulted fields always have). */
  isAssigned(rec: T, key: string): boolean;
}
// biome-ignore lint/suspicious/noExplicitAny: the registry and converter hold every entity type
export type AnyEntityDef = EntityDef<any>;
export type EntityOf<D> = D extends EntityDef<infer T> ? T : never;

export class UnsetFieldError extends Error {
  constructor(entity: string, key: string) {
    super(`${entity}.${key} is not initialized`);
    this.name = 'UnsetFieldError';
  }
}

export class EntityReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EntityReadError';
  }
}

const UNSET: unique symbol = Symbol('unset');
const DEF: unique symbol = Symbol('entityDef');

interface CompiledField {
  key: string;
  def: FieldDef;
  slot: string | symbol;
}

const entityDefs = new WeakSet<object>();

export function isEntityDef(v: unknown): v is AnyEntityDef {
  return typeof v === 'object' && v !== null && entityDefs.has(v);
}

/**
 * Whether `v` is a record of the table named `name`, without loading that table's module
 * (route guards run at start-up, before most tables are needed).
 */
export function isRecordNamed(v: unknown, name: string): boolean {
  return typeof v === 'object' && v !== null && (v as { [DEF]?: AnyEntityDef })[DEF]?.name === name;
}

export function entity<F extends FieldTable>(name: string, fields: F): EntityDef<RecordOf<F>> {
  type T = RecordOf<F>;
  const compiled: CompiledField[] = Object.entries(fields).map(([key, f]) => ({
    key,
    def: f.def,
    slot: f.def.state === 'unset' ? Symbol(key) : key,
  }));
  const readable = compiled.filter((c) => c.def.read);
  const writable = compiled.filter((c) => c.def.writeKey !== null);

  // One prototype per entity: getters guard the unset fields, toJSON lets JSON text
  // encoding meet entities anywhere in a value.
  const proto: Record<string | symbol, unknown> = {};
  for (const c of compiled) {
    if (c.def.state !== 'unset') continue;
    const slot = c.slot;
    Object.defineProperty(proto, c.key, {
      enumerable: true,
      get(this: Record<symbol, unknown>) {
        const v = this[slot as symbol];
        if (v === UNSET) throw new UnsetFieldError(name, c.key);
        return v;
      },
      set(this: Record<symbol, unknown>, v: unknown) {
        this[slot as symbol] = v;
      },
    });
  }
  // The reader and the maker are generated per table: constant keys give the engine one
  // property access site per field instead of a generic keyed loop (lists of hundreds of
  // records are read on the UI thread). They are generated on first use, which for most
  // tables is not in the first seconds: generating every table at once held up the start.
  let made: { create: () => T; readJson: (json: JsonMap) => T } | undefined;
  const generated = () => {
    if (made) return made;
    const makeRecord = compileCreate(proto, compiled) as () => T;
    made = {
      create: makeRecord,
      readJson: compileReader(name, readable, makeRecord) as (json: JsonMap) => T,
    };
    def.create = made.create;
    def.readJson = made.readJson;
    def.readJsonEntry = made.readJson;
    return made;
  };
  const create = () => generated().create();
  const readJson = (json: JsonMap) => generated().readJson(json);

  const def: EntityDef<T> = {
    name,
    fields,
    create,
    readJson,
    readJsonEntry: readJson,
    writeJson,
    writeJsonEntry: writeJson,
    copy: (rec) => readJson(writeJson(rec)),
    isRecord: (v): v is T =>
      typeof v === 'object' && v !== null && (v as Record<symbol, unknown>)[DEF] === def,
    isAssigned: (rec, key) => {
      const c = compiled.find((f) => f.key === key);
      if (!c) return false;
      return c.def.state !== 'unset' || (rec as Record<symbol, unknown>)[c.slot as symbol] !== UNSET;
    },
  };
  Object.defineProperty(proto, DEF, { value: def });
  Object.defineProperty(proto, 'toJSON', {
    value(this: T) {
      return writeJson(this);
    },
  });

  function writeJson(rec: T): JsonMap {
    const out: JsonMap = {};
    const r = rec as Record<string, unknown>;
    for (const c of writable) {
      const v = r[c.key];
      out[c.def.writeKey ?? c.key] = writeValue(c.def.type, v);
    }
    return out;
  }

  entityDefs.add(def);
  return def;
}

const SCALAR_TEST: Record<ScalarName, string> = {
  String: 'typeof v === "string"',
  int: 'typeof v === "number" && Number.isInteger(v)',
  double: 'typeof v === "number"',
  bool: 'typeof v === "boolean"',
};

function compileCreate(proto: object, fields: readonly CompiledField[]): () => unknown {
  const lines: string[] = ['const rec = Object.create(proto);'];
  const defaults: unknown[] = [];
  const slots: (string | symbol)[] = [];
  fields.forEach((c, i) => {
    const s = c.def;
    slots.push(c.slot);
    const target = typeof c.slot === 'symbol' ? `rec[S[${i}]]` : `rec[${JSON.stringify(c.slot)}]`;
    defaults.push(s.fallback);
    if (s.state === 'unset') lines.push(`${target} = UNSET;`);
    else if (s.state === 'nullable') lines.push(`${target} = null;`);
    else if (s.fresh) lines.push(`${target} = D[${i}]();`);
    else lines.push(`${target} = D[${i}];`);
  });
  lines.push('return rec;');
  // Generated only from our own field tables; every key is JSON-quoted.
  const make = new Function(
    'proto',
    'D',
    'S',
    'UNSET',
    `return function create() {\n${lines.join('\n')}\n};`,
  );
  return make(proto, defaults, slots, UNSET);
}

function compileReader(
  owner: string,
  fields: readonly CompiledField[],
  create: () => unknown,
): (json: JsonMap) => unknown {
  const lines: string[] = ['const rec = create();', 'let v, o;'];
  const targets: unknown[] = [];
  const readers: ((v: JsonValue) => unknown)[] = [];
  fields.forEach((c, i) => {
    const k = JSON.stringify(c.key);
    const t = c.def.type;
    targets.push(t.kind === 'scalar' || t.kind === 'entity' ? t.target : null);
    readers.push((v) => readValue(owner, c.key, t, v));
    let body: string;
    if (t.kind === 'scalar') {
      body = `if (${SCALAR_TEST[t.target]}) rec[${k}] = v; else { o = asT(v, T[${i}]); if (o !== null) rec[${k}] = o; }`;
    } else if (t.kind === 'entity') {
      body = `o = asEntity(v, T[${i}]); if (o !== null) rec[${k}] = o;`;
    } else {
      body = `o = R[${i}](v); if (o !== null) rec[${k}] = o;`;
    }
    const absent =
      t.kind === 'typedMap' && t.requiredKey
        ? ` else throw new ReadError(${JSON.stringify(`${owner}.${c.key}: required map absent`)});`
        : '';
    lines.push(`v = json[${k}];`, `if (v !== null && v !== undefined) { ${body} }${absent}`);
  });
  lines.push('return rec;');
  // Generated only from our own field tables; every key is JSON-quoted.
  const make = new Function(
    'create',
    'asT',
    'asEntity',
    'T',
    'R',
    'ReadError',
    `return function readJson(json) {\n${lines.join('\n')}\n};`,
  );
  return make(create, asT, asEntity, targets, readers, EntityReadError);
}

function readValue(owner: string, key: string, t: FieldKind, v: JsonValue): unknown {
  switch (t.kind) {
    case 'scalar':
    case 'entity':
      return asT(v, t.target);
    case 'list': {
      if (!Array.isArray(v)) throw new EntityReadError(`${owner}.${key}: expected a list`);
      const out = new Array(v.length);
      const itemDef = typeof t.item === 'string' ? null : t.item;
      for (let i = 0; i < v.length; i++) {
        const item = itemDef ? asEntity(v[i], itemDef) : asT(v[i], t.item);
        if (item === null) throw new EntityReadError(`${owner}.${key}[${i}]: item did not convert`);
        out[i] = item;
      }
      return out;
    }
    case 'rawList':
      if (!Array.isArray(v)) throw new EntityReadError(`${owner}.${key}: expected a list`);
      noteRaw(v);
      return v.slice();
    case 'raw':
      noteRaw(v);
      return v;
    case 'map':
      if (!isJsonMap(v)) throw new EntityReadError(`${owner}.${key}: expected an object`);
      noteRaw(v);
      return { ...v };
    case 'typedMap': {
      if (!isJsonMap(v)) throw new EntityReadError(`${owner}.${key}: expected an object`);
      const out: Record<string, unknown> = {};
      for (const k of Object.keys(v)) {
        const item = asT(v[k], t.item);
        if (item === null && !t.nullValues)
          throw new EntityReadError(`${owner}.${key}.${k}: value did not convert`);
        out[k] = item;
      }
      return out;
    }
    case 'client':
      return null;
  }
}

function writeValue(t: FieldKind, v: unknown): JsonValue {
  if (v === null) return null;
  if (t.kind === 'entity') return t.target.writeJson(v);
  if (t.kind === 'list' && typeof t.item !== 'string') {
    const itemDef = t.item;
    return (v as unknown[]).map((item) => itemDef.writeJson(item));
  }
  return v as JsonValue;
}

/** The name of a conversion target, as the log line and the registry know it. */
export function targetName(t: Target): string {
  return typeof t === 'string' ? t : t.name;
}

function isAlready(value: unknown, t: Target): boolean {
  switch (t) {
    case 'String':
      return typeof value === 'string';
    case 'int':
      return typeof value === 'number' && Number.isInteger(value);
    case 'double':
      return typeof value === 'number' && !Number.isInteger(value);
    case 'bool':
      return typeof value === 'boolean';
    case 'Map':
      return isJsonMap(value);
    case 'DateTime':
      return value instanceof Date;
    default:
      return t.isRecord(value);
  }
}

/**
 * Converts one decoded value to `t`; never throws. A failure inside writes one debug line
 * ("asT<" + type + "> " + error + " " + trace) and gives null.
 */
export function asT(value: unknown, t: Target): unknown {
  if (value === null || value === undefined) return null;
  if (isAlready(value, t)) {
    if (t === 'Map') noteRaw(value);
    return value;
  }
  try {
    return convertJsonValue(value, t);
  } catch (e) {
    return failedConversion(t, e);
  }
}

function failedConversion(t: Target, e: unknown): null {
  const err = e instanceof Error ? e : new Error(String(e));
  log.debug(`asT<${targetName(t)}> ${err.message} ${err.stack ?? ''}`);
  return null;
}

/**
 * `asT` to an entity, with the common case first: a plain decoded map read by the entity's
 * registered reader, without the generic target checks (a list reads hundreds of these).
 */
function asEntity(value: unknown, t: AnyEntityDef): unknown {
  if (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype) {
    const read = registeredReader ? registeredReader(t) : t.readJsonEntry;
    if (read) {
      try {
        return read(value as JsonMap);
      } catch (e) {
        return failedConversion(t, e);
      }
    }
  }
  return asT(value, t);
}

/** The converter behind `asT`, for a value that is neither null nor already a `t`. */
export function convertJsonValue(value: unknown, t: Target): unknown {
  switch (t) {
    case 'String':
      noteNumberText(value);
      return textForm(value);
    case 'int':
      return parseIntText(textForm(value));
    case 'double': {
      if (value instanceof JsonDouble) return value.value;
      if (typeof value === 'number') return value;
      const d = parseDoubleText(textForm(value));
      if (d === null) throw new Error(`FormatException: Invalid double "${textForm(value)}"`);
      return d;
    }
    case 'bool': {
      noteNumberText(value);
      const s = textForm(value);
      if (s === '0') return false;
      if (s === '1') return true;
      return s === 'true';
    }
    case 'Map':
      throw new TypeError(`${typeName(value)} is not a subtype of Map`);
    case 'DateTime': {
      noteNumberText(value);
      const s = textForm(value);
      const d = parseIsoDateTime(s);
      if (!d) throw new Error(`FormatException: Invalid date format ${s}`);
      return d;
    }
    default: {
      // The registry decides which types convert: a declared but unregistered one does not.
      const read = registeredReader ? registeredReader(t) : t.readJsonEntry;
      if (!read) throw new Error(`${t.name} unimplemented,you can try running the app again`);
      if (!isJsonMap(value))
        throw new TypeError(`${typeName(value)} is not a subtype of Map<String, dynamic>`);
      return read(value);
    }
  }
}

type ReaderLookup = (def: AnyEntityDef) => ((map: JsonMap) => unknown) | undefined;
let registeredReader: ReaderLookup | null = null;

/** Installed by the conversions and the entity factory: an entity's reader, if it is registered. */
export function installEntityReaders(lookup: ReaderLookup): void {
  registeredReader = lookup;
}

function typeName(v: unknown): string {
  if (Array.isArray(v)) return 'List';
  if (v instanceof JsonDouble) return 'double';
  if (typeof v === 'number') return Number.isInteger(v) ? 'int' : 'double';
  if (typeof v === 'bigint') return 'int';
  if (typeof v === 'string') return 'String';
  if (typeof v === 'boolean') return 'bool';
  return 'Object';
}

/** The text form the scalar conversions work on. */
export function textForm(v: unknown): string {
  if (typeof v === 'string') return v;
  if (v instanceof JsonDouble) return doubleText(v.value);
  if (typeof v === 'number') return Number.isInteger(v) ? String(v) : String(v);
  if (typeof v === 'bigint' || typeof v === 'boolean') return String(v);
  return encodeJson(v);
}

const INT_TEXT = /^[+-]?\d+$/;
const DOUBLE_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$|^[+-]?(?:Infinity|NaN)$/;

function parseDoubleText(s: string): number | null {
  const t = s.trim();
  return DOUBLE_TEXT.test(t) ? Number(t) : null;
}

function parseIntText(s: string): number | null {
  const t = s.trim();
  if (INT_TEXT.test(t)) return Number(t);
  const d = parseDoubleText(t);
  if (d === null) return null;
  if (!Number.isFinite(d)) throw new Error(`UnsupportedError: Infinity or NaN toInt (${t})`);
  return Math.trunc(d) || 0;
}

const ISO_DATE_TIME =
  /^(\d{4,6})-(\d\d)-(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d{1,6}))?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

/** ISO 8601 date and time; a text without an offset is local time. Null when it does not parse. */
export function parseIsoDateTime(s: string): Date | null {
  const m = ISO_DATE_TIME.exec(s.trim());
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', se = '0', frac = '', zone] = m;
  const ms = Number(frac.padEnd(3, '0').slice(0, 3)) || 0;
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(se), ms] as const;
  if (parts[1] > 11 || parts[2] < 1 || parts[2] > 31 || parts[3] > 24 || parts[4] > 59 || parts[5] > 59)
    return null;
  if (!zone) return new Date(...parts);
  let t = Date.UTC(...parts);
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone[0] === '-' ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    t -= sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0')) * 60_000;
  }
  return new Date(t);
}

/** A record's field by its key, for generic code that does not know the record's type. */
export function readByName(rec: object, key: string): unknown {
  return (rec as Record<string, unknown>)[key];
}

export function writeByName(rec: object, key: string, value: unknown): void {
  (rec as Record<string, unknown>)[key] = value;
}

/** The entity table of a record, when it is one. */
export function entityDefOf(rec: unknown): AnyEntityDef | null {
  if (typeof rec !== 'object' || rec === null) return null;
  return ((rec as Record<symbol, unknown>)[DEF] as AnyEntityDef | undefined) ?? null;
}

export function newEmptyJsonMap(): JsonMap {
  return {};
}
