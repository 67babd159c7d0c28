/*
 * Pins the seeded mutation of a small sample answer: repeatable output, an untouched start of the
 * envelope, every kind of mutation reached within 200 seeds, and raw number and nesting tokens in
 * the text.
 */
import { describe, expect, it } from 'vitest';
import { MUTATIONS, mutateAnswer } from './mutate';

const answer = {
  success: true,
  error: null,
  detailMessage: null,
  race: { id: 1, name: '甲', tags: ['a', 'b'] },
};

describe('mutateAnswer', () => {
  it('is the same for the same seed, keeps the envelope and changes the payload', () => {
    const a = mutateAnswer(answer, 42);
    expect(mutateAnswer(answer, 42)).toEqual(a);
    const seen = new Set<string>();
    for (let seed = 0; seed < 200; seed++) {
      const m = mutateAnswer(answer, seed);
      for (const k of m.done) seen.add(k);
      expect(m.text.startsWith('{"success":true')).toBe(true);
      expect(m.text).not.toBe(JSON.stringify(answer));
    }
    expect([...seen].sort()).toEqual([...MUTATIONS].sort());
  });

  it('writes 2^63 and deep nesting as raw JSON', () => {
    const texts = Array.from({ length: 100 }, (_, s) => mutateAnswer(answer, s).text);
    // The colon right before the digits shows an unquoted number; a string would have a quotation
    // mark between them.
    expect(texts.some((t) => t.includes(':9223372036854775808'))).toBe(true);
    expect(texts.some((t) => t.includes('[[[[[[[['))).toBe(true);
  });
});
