/**
 * The entity runtime: an entity is declared once as a field table, its type is inferred
 * from the table, and one generic reader and writer serve every entity.
 *
 * Field states: default (reads as its default until assigned), null (nullable) and unset
 * (no default; reading it throws `UnsetFieldError` until the reader assigns a value).
 *
 * The runtime is in three parts: the field builders (`entity_fields.ts`), the tables and their
 * generated readers (`entity_table.ts`), and the conversions (`entity_convert.ts`).
 */

export {
  asT,
  convertJsonValue,
  installEntityReaders,
  parseIsoDateTime,
  type Target,
  targetName,
  textForm,
} from './entity_convert';
export {
  BOOL,
  bool,
  client,
  DOUBLE,
  double,
  Field,
  INT,
  int,
  list,
  map,
  mapOf,
  obj,
  type RecordOf,
  raw,
  rawList,
  type ScalarName,
  TEXT,
  text,
} from './entity_fields';
export {
  type AnyEntityDef,
  type EntityDef,
  type EntityOf,
  EntityReadError,
  entity,
  entityDefOf,
  isEntityDef,
  isRecordNamed,
  newEmptyJsonMap,
  readByName,
  registeredEntity,
  UnsetFieldError,
  writeByName,
} from './entity_table';
