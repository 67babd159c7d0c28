/**
 * JSON decoding that keeps integers and floating-point numbers apart.
 *
 * In the decoded tree an integer is a JS number for which `Number.isInteger` holds (or a
 * `bigint` beyond the safe range), a double with a fraction is a plain JS number, and a
 * double whose value is whole (written "3.0" or "1e2") is a `JsonDouble`. Everything else
 * is plain JSON, so most trees are exactly what `JSON.parse` gives.
 */

/** A floating-point number whose value is whole, kept apart from the integer of that value. */
export class JsonDouble {
  constructor(readonly value: number) {}
  toJSON(): number {
    return this.value;
  }
}

export type JsonValue = null | boolean | number | bigint | string | JsonDouble | JsonValue[] | JsonMap;
export interface JsonMap {
  [key: string]: JsonValue;
}

export function isJsonMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof JsonDouble);
}

export function isJsonInt(v: unknown): v is number | bigint {
  return (typeof v === 'number' && Number.isInteger(v)) || typeof v === 'bigint';
}

export function isJsonDouble(v: unknown): v is number | JsonDouble {
  return (typeof v === 'number' && !Number.isInteger(v)) || v instanceof JsonDouble;
}

/** A number's value whatever its kind; null for anything that is not a number. */
export function jsonNumberValue(v: unknown): number | null {
  if (typeof v === 'number') return v;
  if (v instanceof JsonDouble) return v.value;
  if (typeof v === 'bigint') return Number(v);
  return null;
}

/** A document that is a single number: JSON.parse would blur its kind. */
export const TOP_LEVEL_NUMBER = /^\s*-?\d/;

export function decodeJson(text: string): JsonValue {
  if (TOP_LEVEL_NUMBER.test(text)) return new ExactParser(text).parseDocument();
  const spans = blurredTokens(text);
  if (spans.length === 0) return JSON.parse(text) as JsonValue;
  // Native parsing with the blurred tokens carried as marked strings ("\u0000" + token), then
  // restored. A text that already holds an escaped NUL could fake a mark, and a span that lay
  // inside a string makes the marked text invalid; both take the exact parser.
  if (!/\\u0000/i.test(text)) {
    let marked: JsonValue | undefined;
    try {
      marked = JSON.parse(markTokens(text, spans)) as JsonValue;
    } catch {
      marked = undefined;
    }
    if (marked !== undefined) return restoreMarks(marked);
  }
  return new ExactParser(text).parseDocument();
}

// The rare part of a number token that JSON.parse would blur: a fraction of zeros (".0"), an
// exponent, or an integer too long to be sure it is safe. Each is found by a native search for
// something rare in JSON text, so that the common answer costs a small part of JSON.parse: ".0"
// and "E" by indexOf, a digit before "e" by one regex that matches nothing in ordinary text, long
// integers by sampling every 16th character (a run of 16 digits always covers one sample). Each
// hit is then checked by hand to stand where a value stands: after ':', ',' or '[' and before
// ',', ']' or '}'. Every blurred token outside strings is found this way.
const DIGIT_BEFORE_E = /\de/g;
const LONG_RUN = 16;

function isNumberChar(c: number): boolean {
  return (c >= 48 && c <= 57) || c === 46 || c === 101 || c === 69 || c === 43 || c === 45;
}

function isSpace(c: number): boolean {
  return c === 32 || c === 10 || c === 13 || c === 9;
}

/** Whether the exponent mark at `at` follows a digit and leads a sign or a digit. */
function isExponentAt(text: string, at: number): boolean {
  const n = text.charCodeAt(at + 1);
  return isDigit(text.charCodeAt(at - 1)) && (isDigit(n) || n === 43 || n === 45);
}

/** Start and end of each blurred token in value position, as a flat list of pairs. */
function blurredTokens(text: string): number[] {
  const spans: number[] = [];
  // Each search lists its hits in text order; hits of more than one are sorted at the end.
  let searches = 0;
  let found = 0;
  const counted = () => {
    if (spans.length > found) searches++;
    found = spans.length;
  };
  for (let at = text.indexOf('.0'); at >= 0; at = text.indexOf('.0', at + 2)) {
    // A fraction counts only when nothing but zeros follow it (an exponent is found below).
    let z = at + 2;
    while (text.charCodeAt(z) === 48) z++;
    if (isNumberChar(text.charCodeAt(z)) || !isDigit(text.charCodeAt(at - 1))) continue;
    pushToken(text, at, spans);
  }
  counted();
  for (let at = text.indexOf('E'); at >= 0; at = text.indexOf('E', at + 1))
    if (isExponentAt(text, at)) pushToken(text, at, spans);
  counted();
  DIGIT_BEFORE_E.lastIndex = 0;
  for (let m = DIGIT_BEFORE_E.exec(text); m; m = DIGIT_BEFORE_E.exec(text))
    if (isExponentAt(text, m.index + 1)) pushToken(text, m.index + 1, spans);
  counted();
  const len = text.length;
  for (let i = LONG_RUN - 1; i < len; i += LONG_RUN) {
    if (!isDigit(text.charCodeAt(i))) continue;
    let s = i;
    while (s > 0 && isDigit(text.charCodeAt(s - 1))) s--;
    let e = i + 1;
    while (e < len && isDigit(text.charCodeAt(e))) e++;
    if (e - s >= LONG_RUN) pushToken(text, i, spans);
    i = e - 1 - ((e - 1 - (LONG_RUN - 1)) % LONG_RUN);
  }
  counted();
  return searches > 1 ? sortedUnique(spans) : spans;
}

/** Adds the number token around `at` when it stands in value position and is not listed yet. */
function pushToken(text: string, at: number, spans: number[]): void {
  let start = at;
  while (start > 0 && isNumberChar(text.charCodeAt(start - 1))) start--;
  let before = start - 1;
  while (before >= 0 && isSpace(text.charCodeAt(before))) before--;
  const b = text.charCodeAt(before);
  if (b !== 58 && b !== 44 && b !== 91) return;
  let end = at;
  while (end < text.length && isNumberChar(text.charCodeAt(end))) end++;
  let after = end;
  while (after < text.length && isSpace(text.charCodeAt(after))) after++;
  const a = text.charCodeAt(after);
  if (a !== 44 && a !== 93 && a !== 125) return;
  if (spans.length > 0 && spans[spans.length - 2] === start) return;
  spans.push(start, end);
}

function sortedUnique(spans: readonly number[]): number[] {
  const pairs: [number, number][] = [];
  for (let i = 0; i < spans.length; i += 2) pairs.push([spans[i] as number, spans[i + 1] as number]);
  pairs.sort((x, y) => x[0] - y[0]);
  const out: number[] = [];
  for (const [s, e] of pairs) if (out.length === 0 || out[out.length - 2] !== s) out.push(s, e);
  return out;
}

function markTokens(text: string, spans: readonly number[]): string {
  const parts: string[] = [];
  let from = 0;
  for (let i = 0; i < spans.length; i += 2) {
    const start = spans[i] as number;
    const end = spans[i + 1] as number;
    parts.push(text.slice(from, start), '"\\u0000', text.slice(start, end), '"');
    from = end;
  }
  parts.push(text.slice(from));
  return parts.join('');
}

function restoreMarks(node: JsonValue): JsonValue {
  if (typeof node === 'string') return node.charCodeAt(0) === 0 ? numberOfToken(node.slice(1)) : node;
  if (node === null || typeof node !== 'object') return node;
  if (Array.isArray(node)) {
    for (let i = 0; i < node.length; i++) {
      const v = node[i] as JsonValue;
      if (typeof v === 'object' || typeof v === 'string') node[i] = restoreMarks(v);
    }
    return node;
  }
  const map = node as JsonMap;
  for (const k in map) {
    const v = map[k] as JsonValue;
    if (typeof v === 'object' || typeof v === 'string') map[k] = restoreMarks(v);
  }
  return map;
}

function numberOfToken(token: string): JsonValue {
  if (/[.eE]/.test(token)) {
    const v = Number(token);
    return Number.isInteger(v) ? new JsonDouble(v) : v;
  }
  const big = BigInt(token);
  return big <= BigInt(Number.MAX_SAFE_INTEGER) && big >= BigInt(Number.MIN_SAFE_INTEGER) ? Number(big) : big;
}

class ExactParser {
  private pos = 0;
  constructor(private readonly src: string) {}

  parseDocument(): JsonValue {
    this.ws();
    const v = this.value();
    this.ws();
    if (this.pos !== this.src.length) this.fail('unexpected trailing text');
    return v;
  }

  private fail(what: string): never {
    throw new SyntaxError(`JSON ${what} at position ${this.pos}`);
  }

  private ws(): void {
    const s = this.src;
    let p = this.pos;
    for (;;) {
      const c = s.charCodeAt(p);
      if (c === 32 || c === 10 || c === 13 || c === 9) p++;
      else break;
    }
    this.pos = p;
  }

  private value(): JsonValue {
    const c = this.src.charCodeAt(this.pos);
    switch (c) {
      case 123:
        return this.object();
      case 91:
        return this.array();
      case 34:
        return this.string();
      case 116:
        return this.literal('true', true);
      case 102:
        return this.literal('false', false);
      case 110:
        return this.literal('null', null);
      default:
        if (c === 45 || (c >= 48 && c <= 57)) return this.number();
        return this.fail('unexpected character');
    }
  }

  private literal<T extends JsonValue>(word: string, v: T): T {
    if (!this.src.startsWith(word, this.pos)) this.fail('bad literal');
    this.pos += word.length;
    return v;
  }

  private object(): JsonMap {
    const out: JsonMap = {};
    this.pos++;
    this.ws();
    if (this.src.charCodeAt(this.pos) === 125) {
      this.pos++;
      return out;
    }
    for (;;) {
      this.ws();
      if (this.src.charCodeAt(this.pos) !== 34) this.fail('expected key');
      const key = this.string();
      this.ws();
      if (this.src.charCodeAt(this.pos) !== 58) this.fail("expected ':'");
      this.pos++;
      this.ws();
      out[key] = this.value();
      this.ws();
      const c = this.src.charCodeAt(this.pos++);
      if (c === 44) continue;
      if (c === 125) return out;
      this.pos--;
      this.fail("expected ',' or '}'");
    }
  }

  private array(): JsonValue[] {
    const out: JsonValue[] = [];
    this.pos++;
    this.ws();
    if (this.src.charCodeAt(this.pos) === 93) {
      this.pos++;
      return out;
    }
    for (;;) {
      this.ws();
      out.push(this.value());
      this.ws();
      const c = this.src.charCodeAt(this.pos++);
      if (c === 44) continue;
      if (c === 93) return out;
      this.pos--;
      this.fail("expected ',' or ']'");
    }
  }

  // Position of the next backslash at or after `pos`, found once per backslash so that
  // strings without escapes cost two native searches.
  private nextBackslash = -2;

  private string(): string {
    const s = this.src;
    const start = this.pos + 1;
    const close = s.indexOf('"', start);
    if (close < 0) this.fail('unterminated string');
    if (this.nextBackslash !== -1 && this.nextBackslash < start) this.nextBackslash = s.indexOf('\\', start);
    if (this.nextBackslash === -1 || this.nextBackslash > close) {
      this.pos = close + 1;
      return s.slice(start, close);
    }
    // Escapes: find the real closing quote, then let the native parser decode the token.
    let p = start;
    for (;;) {
      const c = s.charCodeAt(p);
      if (c === 34) break;
      if (c === 92) p += 2;
      else if (Number.isNaN(c)) this.fail('unterminated string');
      else p++;
    }
    this.pos = p + 1;
    this.nextBackslash = -2;
    return JSON.parse(s.slice(start - 1, p + 1)) as string;
  }

  private number(): JsonValue {
    const s = this.src;
    const start = this.pos;
    let p = start;
    if (s.charCodeAt(p) === 45) p++;
    const intStart = p;
    while (isDigit(s.charCodeAt(p))) p++;
    if (p === intStart) this.fail('bad number');
    if (s.charCodeAt(intStart) === 48 && p - intStart > 1) this.fail('leading zero');
    let isDouble = false;
    if (s.charCodeAt(p) === 46) {
      isDouble = true;
      p++;
      const f = p;
      while (isDigit(s.charCodeAt(p))) p++;
      if (p === f) this.fail('bad fraction');
    }
    const e = s.charCodeAt(p);
    if (e === 101 || e === 69) {
      isDouble = true;
      p++;
      const sign = s.charCodeAt(p);
      if (sign === 43 || sign === 45) p++;
      const d = p;
      while (isDigit(s.charCodeAt(p))) p++;
      if (p === d) this.fail('bad exponent');
    }
    this.pos = p;
    const token = s.slice(start, p);
    if (isDouble) {
      const v = Number(token);
      return Number.isInteger(v) ? new JsonDouble(v) : v;
    }
    if (p - intStart < 16) return Number(token);
    const big = BigInt(token);
    return big <= BigInt(Number.MAX_SAFE_INTEGER) && big >= BigInt(Number.MIN_SAFE_INTEGER)
      ? Number(big)
      : big;
  }
}

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

/**
 * JSON text of a value, writing whole doubles with ".0" and big integers exactly, so that
 * decoding the text gives the same kinds back.
 */
export function encodeJson(value: unknown): string {
  let marked = false;
  // toJSON runs before the replacer, so look at the holder's own value.
  const text = JSON.stringify(value, function (this: Record<string, unknown>, k: string, v: unknown) {
    const raw = this[k];
    if (raw instanceof JsonDouble || typeof raw === 'bigint') {
      const v = raw;
      marked = true;
      return `\u0000${v instanceof JsonDouble ? doubleText(v.value) : v.toString()}\u0000`;
    }
    return v;
  });
  return marked ? text.replace(/"\\u0000([^"\\]*)\\u0000"/g, '$1') : text;
}

/** Shortest text of a double that reads back the same, whole numbers with ".0" ("12.0"). */
export function doubleText(v: number): string {
  if (Number.isInteger(v) && Math.abs(v) < 1e21) return `${v}.0`;
  return String(v);
}
