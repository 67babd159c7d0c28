/*
 * Checks that `observeFields` makes just the named fields of an entity record redraw their
 * readers, while the record still passes `isRecord` and serialises with the same keys. `drawn`
 * turns redraws into a list of values to compare.
 */
import { autorun, runInAction } from 'mobx';
import { describe, expect, it, onTestFinished } from 'vitest';
import { type EntityOf, entity, int } from '#/models/entity';
import { observeFields } from './observe_fields';

const Row = entity('ObserveFieldsRow', { id: int().required(), likes: int(), other: int() });
type Row = EntityOf<typeof Row>;

/**
 * An autorun reads once immediately, so the list opens with the current value and grows only when
 * a tracked field changes.
 */
function drawn(read: () => unknown): unknown[] {
  const seen: unknown[] = [];
  onTestFinished(autorun(() => seen.push(read())));
  return seen;
}

describe('observeFields', () => {
  it.each([
    ['a defaulted field', 'likes'],
    ['a required field', 'id'],
  ] as const)('%s redraws its readers, and the record keeps its kind and encoding', (_case, key) => {
    const row = Row.readJson({ id: 1, likes: 2, other: 3 });
    observeFields(row, [key]);
    const seen = drawn(() => row[key]);
    runInAction(() => {
      row[key] = 9;
    });
    expect(seen).toEqual([key === 'id' ? 1 : 2, 9]);
    expect(Row.isRecord(row)).toBe(true);
    expect(JSON.parse(JSON.stringify(row))).toEqual({
      id: key === 'id' ? 9 : 1,
      likes: key === 'likes' ? 9 : 2,
      other: 3,
    });
  });

  it('leaves the other fields plain and a second call alone', () => {
    const row: Row = Row.readJson({ id: 1, likes: 2, other: 3 });
    observeFields(row, ['likes']);
    expect(() => observeFields(row, ['likes'])).not.toThrow();
    const seen = drawn(() => row.other);
    runInAction(() => {
      row.other = 4;
    });
    // `other` was not named, so the autorun tracks nothing and writing 4 adds no entry.
    expect(seen).toEqual([3]);
  });
});
