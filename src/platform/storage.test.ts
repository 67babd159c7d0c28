/*
 * Pins the stored text format from both sides: values come back from a round trip with their kind,
 * and text outside the format reads as null. The web storage tests then run the service over
 * localStorage and over its in-memory fallback.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { decodeStoredValue, encodeStoredValue, STORAGE_PREFIX, webKeyValueStorage } from './storage';

describe('stored values', () => {
  // 'b:1' is the telling case: it is stored as 's:b:1' and only the first two characters are cut
  // off, so it returns as text and not as true.
  it.each([['1'], [''], ['b:1'], [true], [false], [0], [-42], [9007199254740991]])(
    'keep their kind: %j',
    (value) => {
      expect(decodeStoredValue(encodeStoredValue(value))).toStrictEqual(value);
    },
  );

  it.each([['plain'], ['b:yes'], ['i:1.5'], ['i:'], ['x:1']])(
    'an entry we did not write reads as none: %j',
    (raw) => {
      expect(decodeStoredValue(raw)).toBeNull();
    },
  );

  it('refuses a number that is not an integer', () => {
    expect(() => encodeStoredValue(1.5)).toThrow(TypeError);
  });
});

describe('web storage', () => {
  beforeEach(() => localStorage.clear());

  it('gives back every kind after a reload and leaves foreign keys alone', async () => {
    localStorage.setItem('other-app', 'x');
    const first = webKeyValueStorage(localStorage);
    await first.set('text', '1');
    await first.set('flag', true);
    await first.set('count', 1);
    await first.set('gone', 'x');
    await first.remove('gone');
    // A second service over the same localStorage plays the reload.
    const all = await webKeyValueStorage(localStorage).loadAll();
    expect([...all]).toStrictEqual([
      ['text', '1'],
      ['flag', true],
      ['count', 1],
    ]);
    expect(localStorage.getItem(`${STORAGE_PREFIX}count`)).toBe('i:1');
  });

  it('keeps working in memory when the platform has no storage', async () => {
    const s = webKeyValueStorage(null);
    expect(await s.set('k', 'v')).toBe(true);
    expect(await s.loadAll()).toStrictEqual(new Map([['k', 'v']]));
  });
});
