/*
 * Builds a filled JSON map for every registered table from its field definitions, reads it, writes
 * it and compares the result with a prediction made from the same definitions. New tables are
 * covered without a new case. The sample values already have their field's type, so a difference
 * points to the key handling or the nesting, not to number or text conversion.
 */
import { describe, expect, it } from 'vitest';
import { allEntityDefs } from './all';
import { type AnyEntityDef, isEntityDef, type ScalarName } from './entity';
import { decodeJson, encodeJson, type JsonMap, type JsonValue } from './json';

type FieldDefOf = AnyEntityDef['fields'][string]['def'];

function sample(item: ScalarName | AnyEntityDef, depth: number): JsonValue {
  switch (item) {
    case 'String':
      return 'x1';
    case 'int':
      return 7;
    case 'double':
      return 2.5;
    case 'bool':
      return true;
    default:
      // Only a nested table raises the depth; scalars end the recursion.
      return fixture(item, depth + 1);
  }
}

function value(field: FieldDefOf, depth: number): JsonValue {
  const t = field.type;
  switch (t.kind) {
    case 'scalar':
    case 'entity':
      return sample(t.target, depth);
    case 'list':
      // Stops tables that contain themselves through lists. The top table has depth 0, so lists
      // are filled down to depth 4 and left empty at depth 5.
      return depth > 4 ? [] : [sample(t.item, depth)];
    case 'rawList':
      return [1, 'a', { k: null }];
    case 'raw':
      return [2, { r: 'x' }];
    case 'map':
      return { a: 1, b: 'two' };
    case 'typedMap':
      return depth > 4 ? {} : { '12': sample(t.item, depth) };
    case 'client':
      return null;
  }
}

/** A map with every key of the table filled with a value of its type. */
function fixture(def: AnyEntityDef, depth = 0): JsonMap {
  const out: JsonMap = {};
  for (const [key, field] of Object.entries(def.fields)) {
    // Client fields are not part of the JSON, so they are neither supplied here nor expected back.
    if (field.def.type.kind === 'client') continue;
    out[key] = value(field.def, depth);
  }
  return out;
}

/** What the writer gives back for a fixture: keys not written dropped, renamed keys renamed. */
function expected(def: AnyEntityDef, map: JsonMap): JsonMap {
  const out: JsonMap = {};
  for (const [key, field] of Object.entries(def.fields)) {
    const s = field.def;
    // A writeKey of null means read but never written; when it is undefined, the key keeps its own
    // name.
    if (s.type.kind === 'client' || s.writeKey === null) continue;
    let v = map[key] ?? null;
    const nested = s.type.kind === 'entity' ? s.type.target : s.type.kind === 'list' ? s.type.item : null;
    // Nested records follow the same dropping and renaming, so the prediction recurses into them.
    if (isEntityDef(nested) && v !== null)
      v = Array.isArray(v) ? v.map((x) => expected(nested, x as JsonMap)) : expected(nested, v as JsonMap);
    if (s.type.kind === 'typedMap' && isEntityDef(s.type.item) && v !== null) {
      const item = s.type.item;
      v = Object.fromEntries(Object.entries(v as JsonMap).map(([k, x]) => [k, expected(item, x as JsonMap)]));
    }
    out[s.writeKey ?? key] = v;
  }
  return out;
}

describe('every registered entity', () => {
  it.each(allEntityDefs.map((d) => [d.name, d] as const))('%s writes back what it read', (_name, def) => {
    const map = fixture(def);
    // Going through JSON text makes the reader see decoded values, as in a real answer, not the
    // fixture's own objects.
    const rec = def.readJson(decodeJson(encodeJson(map)) as JsonMap);
    const written = decodeJson(encodeJson(def.writeJson(rec)));
    expect(written).toEqual(expected(def, map));
    // toEqual ignores the order of keys, so the order of the top-level ones is compared
    // separately.
    expect(Object.keys(written as JsonMap)).toEqual(Object.keys(expected(def, map)));
  });
});
