/**
 * The field tables an entity is declared with: one `Field` per column, its state (default,
 * nullable or unset) and its kind, and the builders (`int()`, `list(XEntity)`, …).
 */
import type { AnyEntityDef, EntityDef } from './entity_table';
import type { JsonMap, JsonValue } from './json';

export type ScalarName = 'String' | 'int' | 'double' | 'bool';

type FieldState = 'default' | 'nullable' | 'unset';

export type FieldKind =
  | { kind: 'scalar'; target: ScalarName }
  | { kind: 'entity'; target: AnyEntityDef }
  | { kind: 'list'; item: ScalarName | AnyEntityDef }
  | { kind: 'rawList' }
  | { kind: 'raw' }
  | { kind: 'map' }
  | { kind: 'typedMap'; item: ScalarName | AnyEntityDef; requiredKey: boolean; nullValues: boolean }
  | { kind: 'client'; init: () => unknown };

export interface FieldDef {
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
export type FieldTable = Record<string, Field<any>>;
export type RecordOf<F extends FieldTable> = { -readonly [K in keyof F]: F[K]['__type'] };
