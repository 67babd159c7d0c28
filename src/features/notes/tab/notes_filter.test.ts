/*
 * Checks the filter's way out to the filter page and back, and the reading of future note counts.
 * The filter is a plain Map that applyGameFilterResult changes in place, so tests inspect the map
 * they passed in.
 */
import { describe, expect, it } from 'vitest';
import {
  applyGameFilterResult,
  gameFilterArgs,
  type NotesFilter,
  noteFilterHasNoTimeRange,
  parseFutureNoteCounts,
} from './notes_filter';

describe('notes filter', () => {
  it('opens the filter page with the filter in force, defaults when empty', () => {
    expect(gameFilterArgs(new Map())).toEqual({ ids: [], startTime: '', endTime: '' });
    const f: NotesFilter = new Map<string, unknown>([
      ['matchIds', [3]],
      ['raceStartTime', '2024-03-01'],
      ['raceEndTime', '2024-03-05'],
      ['allTime', -1],
    ]);
    // A preset of -1 is passed on as `time`, since any number counts; the empty filter above
    // yields no `time` key at all.
    expect(gameFilterArgs(f)).toEqual({ ids: [3], startTime: '2024-03-01', endTime: '2024-03-05', time: -1 });
  });

  // Only null and undefined count as not given, so allTime 0 is kept. A start without an end
  // stores neither, which leaves no time range.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, boolean]>([
    ['"所有"', { allTime: 0, matchIds: null, startTime: null, endTime: null }, { allTime: 0 }, true],
    [
      'a preset',
      { allTime: 1, startTime: '2024-03-03', endTime: '2024-03-05', colorFlag: true },
      { allTime: 1, raceStartTime: '2024-03-03', raceEndTime: '2024-03-05' },
      false,
    ],
    ['one range end only', { allTime: -1, startTime: '2024-03-03', endTime: null }, { allTime: -1 }, true],
    ['competitions', { matchIds: [4, 5] }, { matchIds: [4, 5] }, true],
  ])('a result with %s replaces the filter', (_, result, kept, noRange) => {
    // These old entries must vanish even when the result has nothing to put in their place.
    const f: NotesFilter = new Map<string, unknown>([
      ['matchIds', [9]],
      ['raceStartTime', 'x'],
    ]);
    applyGameFilterResult(f, result);
    expect(Object.fromEntries(f)).toEqual(kept);
    expect(noteFilterHasNoTimeRange(f)).toBe(noRange);
  });

  it('reads counts from their text form and abandons an update with a bad one', () => {
    expect(parseFutureNoteCounts({ '2024-03-05': '2', '2024-03-06': 1 })).toEqual(
      new Map([
        ['2024-03-05', 2],
        ['2024-03-06', 1],
      ]),
    );
    // One bad count discards the whole map; null tells the caller to keep what it shows, unlike an
    // empty map.
    expect(parseFutureNoteCounts({ '2024-03-05': 'two' })).toBeNull();
    expect(parseFutureNoteCounts(null)).toBeNull();
  });
});
