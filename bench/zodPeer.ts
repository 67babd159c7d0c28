/**
 * The same conversion as an entity table, written with zod 4: the peer of the entity runtime
 * in the decoding benchmark. Built from the field tables so both do the same work per key.
 */
import { z } from 'zod';
import type { AnyEntityDef, Field } from '#/models/entity';

type FieldDefOf = Field<unknown>['def'];

const cache = new Map<AnyEntityDef, z.ZodType>();

function scalar(name: string): z.ZodType {
  switch (name) {
    case 'String':
      return z.union([z.string(), z.number().transform(String), z.boolean().transform(String)]);
    case 'int':
      return z.union([z.number().transform(Math.trunc), z.string().transform((s) => Number.parseInt(s, 10))]);
    case 'double':
      return z.union([z.number(), z.string().transform(Number)]);
    default:
      return z.union([
        z.boolean(),
        z.number().transform((n) => n === 1),
        z.string().transform((s) => s === 'true' || s === '1'),
      ]);
  }
}

function item(target: string | AnyEntityDef): z.ZodType {
  return typeof target === 'string' ? scalar(target) : schemaOf(target);
}

function fieldSchema(fd: FieldDefOf): z.ZodType {
  const t = fd.type;
  const fallback =
    fd.state === 'default' ? (fd.fresh ? (fd.fallback as () => unknown)() : fd.fallback) : null;
  let s: z.ZodType;
  switch (t.kind) {
    case 'scalar':
      s = scalar(t.target);
      break;
    case 'entity':
      s = schemaOf(t.target);
      break;
    case 'list':
      s = z.array(item(t.item));
      break;
    case 'rawList':
      s = z.array(z.unknown());
      break;
    case 'raw':
      s = z.unknown();
      break;
    case 'map':
      s = z.record(z.string(), z.unknown());
      break;
    case 'typedMap':
      s = z.record(z.string(), item(t.item));
      break;
    case 'client':
      return z.any().transform(() => t.init());
  }
  const hasDefault = fd.state === 'default';
  return s
    .nullish()
    .catch(null)
    .transform((v) => (v ?? (hasDefault ? fallback : null)) as unknown);
}

export function schemaOf(def: AnyEntityDef): z.ZodType {
  const hit = cache.get(def);
  if (hit) return hit;
  const lazy = z.lazy(() => z.object(shape));
  cache.set(def, lazy);
  const shape: Record<string, z.ZodType> = {};
  for (const [key, field] of Object.entries(def.fields)) shape[key] = fieldSchema(field.def);
  const schema = z.object(shape);
  cache.set(def, schema);
  return schema;
}
