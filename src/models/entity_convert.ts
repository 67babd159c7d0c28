/** Conversion of decoded values to scalars, dates and entities (`asT`), and the text forms it reads. */
import { log } from '#/app/log';
import { noteNumberText, noteRaw } from './blurred_numbers';
import type { ScalarName } from './entity_fields';
import type { AnyEntityDef } from './entity_table';
import { doubleText, encodeJson, isJsonMap, JsonDouble, type JsonMap } from './json';

/** What `asT` can convert to: a scalar, a raw map, a date-time, or a registered entity. */
export type Target = ScalarName | 'Map' | 'DateTime' | AnyEntityDef;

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
export function asEntity(value: unknown, t: AnyEntityDef): unknown {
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
