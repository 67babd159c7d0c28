/*
 * Checks how the tab list, the first tab and the note entry follow from a race's flags and status.
 * The index function works by position and knows nothing of the channel, so its result is also
 * tested together with `buildTabKinds` and `clampTabIndex`, the way the three fit together.
 */
import { describe, expect, it } from 'vitest';
import type { CompetitionDetailType } from '#/models/enums';
import { buildTabKinds, clampTabIndex, MATCH_TAB_TITLES, matchDetailTabIndex, noteEntryLook } from './tabs';

describe('buildTabKinds', () => {
  // The forecast tab goes to the front and shifts the others by one; the channel only affects the
  // last tab.
  it.each([
    [false, 'hw', ['赛况', '统计']],
    [true, 'hw', ['AI分析', '赛况', '统计']],
    [true, '', ['AI分析', '赛况', '统计', '走势']],
    [false, 'other', ['赛况', '统计', '走势']],
  ])('aiFlag %s, chanel "%s" → %j', (ai, chanel, titles) => {
    expect(buildTabKinds(ai, chanel).map((k) => MATCH_TAB_TITLES[k])).toEqual(titles);
  });
});

describe('matchDetailTabIndex', () => {
  // Read the index against the tab list: "ai" with "WAIT" and no forecast gives 1, which is "统计",
  // while "FINISH" gives 0, "赛况". "DELAY" counts here as any other race, not as one that has not
  // started.
  it.each<[CompetitionDetailType, string | undefined, boolean, number]>([
    ['ai', 'WAIT', true, 0],
    ['ai', 'WAIT', false, 1],
    ['ai', undefined, true, 0],
    ['ai', undefined, false, 1],
    ['ai', 'FINISH', true, 1],
    ['ai', 'FINISH', false, 0],
    ['ai', 'DELAY', false, 0],
    ['live', 'WAIT', true, 1],
    ['live', 'WAIT', false, 0],
    ['statistics', 'FINISH', true, 2],
    ['statistics', 'FINISH', false, 1],
    ['trend', 'FINISH', true, 3],
    ['trend', 'FINISH', false, 2],
  ])('%s / %s / ai %s → %i', (type, status, ai, index) => {
    expect(matchDetailTabIndex(ai, type, status)).toBe(index);
  });

  // "trend" without a forecast gives 2 + 0 = 2, but the "hw" list has two tabs, so the last index,
  // 1, is used. With a forecast it is 3 against three tabs, giving 2.
  it('clamps an index past the built tabs (the last entry type on the "hw" channel)', () => {
    const kinds = buildTabKinds(false, 'hw');
    expect(clampTabIndex(matchDetailTabIndex(false, 'trend', 'FINISH'), kinds.length)).toBe(1);
    expect(clampTabIndex(matchDetailTabIndex(true, 'trend'), buildTabKinds(true, 'hw').length)).toBe(2);
    expect(clampTabIndex(-1, 3)).toBe(0);
  });
});

describe('noteEntryLook', () => {
  it.each(['PLAY_F', 'PAUSE', 'PLAY_S', 'OVERTIME', 'PENALTY', 'INTERRUPT'])('hidden while %s', (s) => {
    expect(noteEntryLook(s)).toBeNull();
  });
  // For the note entry "DELAY" does count as not started, unlike in the tab index. A status
  // outside both groups, such as "UNKNOWN", falls through to the review look.
  it.each([
    ['WAIT', '随手记', 0xff3878de, 'ic_portable_records', 134],
    ['DELAY', '随手记', 0xff3878de, 'ic_portable_records', 134],
    ['FINISH', '赛后复盘', 0xff915eff, 'ic_portable_records2', 144],
    ['CUT', '赛后复盘', 0xff915eff, 'ic_portable_records2', 144],
    ['CANCEL', '赛后复盘', 0xff915eff, 'ic_portable_records2', 144],
    ['DEC', '赛后复盘', 0xff915eff, 'ic_portable_records2', 144],
    ['UNKNOWN', '赛后复盘', 0xff915eff, 'ic_portable_records2', 144],
  ])('%s → %s', (status, label, color, icon, width) => {
    expect(noteEntryLook(status)).toMatchObject({ label, color, icon, expandedWidth: width });
  });
});
