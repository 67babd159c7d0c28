/** One fixture builder for every entity: defaults in wire form, then the test's own fields. */
import type { EntityDef } from '#/models/entity';
import type { JsonMap } from '#/models/json';

export interface EntityFixture<T> {
  /** The record read from the defaults, with `fields` set over them. */
  (fields?: Partial<T>): T;
  /** The wire form: the defaults with `fields` (wire keys and values) over them. */
  json(fields?: object): JsonMap;
}

export function entityFixture<T>(def: EntityDef<T>, defaults: object = {}): EntityFixture<T> {
  const json = (fields: object = {}): JsonMap => ({ ...defaults, ...fields }) as JsonMap;
  const build = (fields: Partial<T> = {}): T => Object.assign(def.readJson(json()) as object, fields) as T;
  return Object.assign(build, { json });
}
