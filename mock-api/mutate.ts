/**
 * Mutated answers for fuzz journeys: the real answer of a path with a few of its values
 * changed, chosen by a seed (type swaps, missing keys, 2^63, 100 KB strings, deep nesting,
 * bidi marks, NUL). The envelope's own keys stay, so the app takes the answer as a success.
 */
import { mulberry32 } from './seed/random';
import { serialize } from './wire';

export const MUTATIONS = [
  'typeSwap',
  'missingKey',
  'big',
  'longString',
  'deepNesting',
  'bidi',
  'nul',
] as const;
export type Mutation = (typeof MUTATIONS)[number];

const ENVELOPE = new Set(['success', 'error', 'detailMessage']);
type Json = null | boolean | number | string | Json[] | { [k: string]: Json };
type Slot = { parent: Record<string, Json> | Json[]; key: string | number };

function slotsOf(root: Json): Slot[] {
  const out: Slot[] = [];
  const walk = (v: Json, top: boolean) => {
    if (Array.isArray(v))
      for (const [i, x] of v.entries()) {
        out.push({ parent: v, key: i });
        walk(x, false);
      }
    else if (v && typeof v === 'object')
      for (const [k, x] of Object.entries(v)) {
        if (top && ENVELOPE.has(k)) continue;
        out.push({ parent: v, key: k });
        walk(x, false);
      }
  };
  walk(root, true);
  return out;
}

function swapped(v: Json): Json {
  if (typeof v === 'number') return 'x1';
  if (typeof v === 'string') return 7;
  if (typeof v === 'boolean') return 'true';
  if (Array.isArray(v)) return { length: v.length };
  if (v && typeof v === 'object') return [1, 'a'];
  return { nothing: true };
}

/** The answer text of `payload` with 1–3 mutations chosen by `seed`; names what it did. */
export function mutateAnswer(payload: unknown, seed: number): { text: string; done: Mutation[] } {
  const rand = mulberry32(seed);
  const root = JSON.parse(serialize(payload)) as Json;
  const raw: string[] = [];
  const rawToken = (text: string) => {
    raw.push(text);
    return `\u0001raw${raw.length - 1}\u0001`;
  };
  const done: Mutation[] = [];
  const count = 1 + Math.floor(rand() * 3);
  for (let n = 0; n < count; n++) {
    const slots = slotsOf(root);
    const slot = slots[Math.floor(rand() * slots.length)];
    if (!slot) break;
    const kind = MUTATIONS[Math.floor(rand() * MUTATIONS.length)] as Mutation;
    const p = slot.parent as Record<string | number, Json>;
    const old = p[slot.key] as Json;
    switch (kind) {
      case 'typeSwap':
        p[slot.key] = swapped(old);
        break;
      case 'missingKey':
        if (Array.isArray(slot.parent)) slot.parent.splice(slot.key as number, 1);
        else delete p[slot.key];
        break;
      case 'big':
        p[slot.key] = rawToken('9223372036854775808');
        break;
      case 'longString':
        p[slot.key] = '长'.repeat(100 * 1024);
        break;
      case 'deepNesting':
        p[slot.key] = rawToken(`${'['.repeat(2000)}${']'.repeat(2000)}`);
        break;
      case 'bidi':
        p[slot.key] = `\u202e${typeof old === 'string' ? old : 'abc'}\u2066x\u2069\u200f`;
        break;
      case 'nul':
        p[slot.key] = `${typeof old === 'string' ? old : 'a'}\u0000b`;
        break;
    }
    done.push(kind);
  }
  const text = JSON.stringify(root).replace(/"\\u0001raw(\d+)\\u0001"/g, (_, i) => raw[Number(i)] as string);
  return { text, done };
}
