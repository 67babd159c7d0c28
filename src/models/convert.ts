/** Conversion of whole responses to the table a request names. */
import { type AnyEntityDef, asT, type EntityDef, installEntityReaders, type Target } from './entity';
import { isJsonMap, type JsonMap } from './json';
import { REGISTERED_ENTITY_NAMES } from './registered_names';

// Until the full registry loads (it replaces this), a registered table reads with its own reader.
installEntityReaders((def: AnyEntityDef) =>
  REGISTERED_ENTITY_NAMES.has(def.name) ? def.readJsonEntry : undefined,
);

/** The raw-map target: the response itself, unconverted. */
export const RAW_MAP = 'Map' as const;

/** A whole decoded response as the entity the request named; null when it does not convert. */
export function convertResponseAs<T>(value: unknown, target: EntityDef<T>): T | null;
export function convertResponseAs(value: unknown, target: typeof RAW_MAP): JsonMap | null;
export function convertResponseAs(value: unknown, target: Target): unknown {
  if (target === RAW_MAP && isJsonMap(value)) return value;
  return asT(value, target);
}
