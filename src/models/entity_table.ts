/**
 * An entity table: its record maker, reader and writer, generated from its fields on first use,
 * and the record-level helpers of generic code.
 */
import { noteRaw } from './blurred_numbers';
import { asEntity, asT } from './entity_convert';
import type { FieldDef, FieldKind, FieldTable, RecordOf, ScalarName } from './entity_fields';
import { isJsonMap, type JsonMap, type JsonValue } from './json';

export interface EntityDef<T> {
  readonly name: string;
  /**
   * Declared with `registeredEntity`: the registry holds it (`all.ts`). Conversions read it by
   * this mark before the registry loads, so start-up need not load every table.
   */
  readonly registered: boolean;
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

/** A table of the app: a group module listed in `all.ts` declares it, and the registry holds it. */
export function registeredEntity<F extends FieldTable>(name: string, fields: F): EntityDef<RecordOf<F>> {
  return declare(name, fields, true);
}

/** A table the registry does not hold unless told to (a test's own tables). */
export function entity<F extends FieldTable>(name: string, fields: F): EntityDef<RecordOf<F>> {
  return declare(name, fields, false);
}

function declare<F extends FieldTable>(name: string, fields: F, registered: boolean): EntityDef<RecordOf<F>> {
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
    registered,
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
