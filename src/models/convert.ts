/** Conversion of whole responses to the table a request names. */
import { noteRaw, readWithBlurredNumbers } from './blurred_numbers';
import { type AnyEntityDef, asT, type EntityDef, installEntityReaders, type Target } from './entity';
import { decodeJson, isJsonMap, type JsonMap, type JsonValue, TOP_LEVEL_NUMBER } from './json';

// Until the full registry loads (it replaces this), a table declared as registered reads with
// its own reader: the mark is on the table, so start-up loads only the tables it uses.
installEntityReaders((def: AnyEntityDef) => (def.registered ? def.readJsonEntry : undefined));

/** The raw-map target: the response itself, unconverted. */
export const RAW_MAP = 'Map' as const;

/** A whole decoded response as the entity the request named; null when it does not convert. */
export function convertResponseAs<T>(value: unknown, target: EntityDef<T>): T | null;
export function convertResponseAs(value: unknown, target: typeof RAW_MAP): JsonMap | null;
export function convertResponseAs(value: unknown, target: Target): unknown {
  if (target === RAW_MAP && isJsonMap(value)) {
    noteRaw(value);
    return value;
  }
  return asT(value, target);
}

/**
 * An answer's text as the conversions read it: JSON.parse's tree first, which costs nothing
 * beyond the parse, and `decodeJson`'s exact one only once a read finds a number whose written
 * form counts there (see `readWithBlurredNumbers`). For callers that take converted values
 * only: `value` may have blurred numbers until a read needed the exact tree.
 */
export class AnswerReading {
  value: JsonValue;
  #exact: boolean;

  /** Throws, as JSON.parse does, when the text is not JSON. */
  constructor(private readonly text: string) {
    // A number at the top has nothing to convert into; the exact reading keeps its kind.
    this.#exact = TOP_LEVEL_NUMBER.test(text);
    this.value = this.#exact ? decodeJson(text) : (JSON.parse(text) as JsonValue);
  }

  /** Whether `value` is the exact reading. */
  get exact(): boolean {
    return this.#exact;
  }

  read<R>(read: (value: JsonValue) => R): R {
    if (this.#exact) return read(this.value);
    const first = readWithBlurredNumbers(() => read(this.value));
    if (first.same) return first.value;
    this.value = decodeJson(this.text);
    this.#exact = true;
    return read(this.value);
  }
}
