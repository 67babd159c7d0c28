/** Conversion of whole responses to the table a request names. */
import { asT, type EntityDef, type Target } from './entity';
import { isJsonMap, type JsonMap } from './json';

/** The raw-map target: the response itself, unconverted. */
export const RAW_MAP = 'Map' as const;

/** A whole decoded response as the entity the request named; null when it does not convert. */
export function convertResponseAs<T>(value: unknown, target: EntityDef<T>): T | null;
export function convertResponseAs(value: unknown, target: typeof RAW_MAP): JsonMap | null;
export function convertResponseAs(value: unknown, target: Target): unknown {
  if (target === RAW_MAP && isJsonMap(value)) return value;
  return asT(value, target);
}
