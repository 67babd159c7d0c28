/*
 * Tests the pure round arithmetic of the schedule tab and its tap debounce, without controller,
 * network or rendering. The step, button, label and parameter tables share one set of groups with
 * 4, 0 and 3 sub-groups, which covers stepping inside a group, across a group without sub-groups,
 * and sub-group indexes outside a group's list. Selections are written as sel(group, subGroup).
 */
import { describe, expect, it } from 'vitest';
import {
  fitSubGroupIndex,
  groupDisplayName,
  hasNextRound,
  hasPreviousRound,
  nextRoundOf,
  previousRoundOf,
  roundLabel,
  scheduleParams,
  roundSelection as sel,
  TapDebounce,
} from './rounds';
import { groupsFixture } from './schedule.fixtures';

describe('groupDisplayName', () => {
  // Numbers are wrapped as "第…组" and a single Latin letter gets "组" appended; longer names are
  // shown unchanged.
  it.each([
    ['3', '第3组'],
    ['12', '第12组'],
    ['A', 'A组'],
    ['b', 'b组'],
    ['AB', 'AB'],
    ['东区', '东区'],
    ['1/8决赛', '1/8决赛'],
  ])('shows "%s" as "%s"', (name, shown) => {
    expect(groupDisplayName(name)).toBe(shown);
  });
});

describe('round steps over sub-group counts [4, 0, 3]', () => {
  const groups = groupsFixture([4, 0, 3]);

  // Leaving a group forwards keeps the sub-group index: from (0, 3) the next is (1, 3), though
  // group 1 has no sub-groups. Going back lands on the last sub-group of the group before, or
  // keeps the index when that group has none, as in (2, 3) to (1, 3).
  it.each([
    ['next', sel(0, 3), sel(1, 3)],
    ['next', sel(1, 3), sel(2, 3)],
    ['next', sel(0, 1), sel(0, 2)],
    ['next', sel(0, -1), sel(1, -1)],
    ['previous', sel(1, 3), sel(0, 3)],
    ['previous', sel(0, 2), sel(0, 1)],
    ['previous', sel(2, 3), sel(1, 3)],
    ['previous', sel(2, 0), sel(1, 0)],
    ['previous', sel(0, 0), null],
  ])('%s from %j gives %j', (step, from, to) => {
    const f = step === 'next' ? nextRoundOf : previousRoundOf;
    expect(f(groups, from)).toEqual(to);
  });

  // Index 3 lies outside the last group's 3 sub-groups, so (2, 3) means the whole group and has no
  // next round, just like the last sub-group (2, 2).
  it.each([
    [sel(0, 0), false, true],
    [sel(0, 1), true, true],
    [sel(0, 3), true, true],
    [sel(1, 3), true, true],
    [sel(2, 1), true, true],
    [sel(2, 2), true, false],
    [sel(2, 3), true, false],
  ])('at %j: previous %s, next %s', (at, previous, next) => {
    expect([hasPreviousRound(groups, at), hasNextRound(groups, at)]).toEqual([previous, next]);
  });

  // Sub-group 2 of group 0 has id 100 * 10 + 2 = 1002 and the name "3". Where the index names no
  // sub-group, the group's own name and id are used alone.
  it.each([
    [sel(0, 2), '第3组', { groupId: 100, subGroupId: 1002 }],
    [sel(1, 3), 'B组', { groupId: 101 }],
    [sel(2, 3), 'C组', { groupId: 102 }],
    [sel(2, -1), 'C组', { groupId: 102 }],
    [sel(3, 0), '', {}],
  ])('%j is labelled "%s" and asks with %j', (at, label, params) => {
    expect(roundLabel(groups, at)).toBe(label);
    expect(scheduleParams(groups, at)).toEqual(params);
  });
});

describe('without groups', () => {
  it.each([[null], [[]]])('%j: no label, no buttons, no steps', (groups) => {
    expect(roundLabel(groups, sel(0, 0))).toBe('');
    expect([hasPreviousRound(groups, sel(0, 0)), hasNextRound(groups, sel(0, 0))]).toEqual([false, false]);
    expect(nextRoundOf(groups, sel(0, 0))).toBeNull();
    expect(previousRoundOf(groups, sel(0, 0))).toBeNull();
  });
});

describe('TapDebounce', () => {
  // In the second case the tap at 300 is ignored but still restarts the interval, and 801 counts
  // because 801 - 300 = 501.
  it.each([
    ['taps at 0, 300 and 700 ms: only the first counts', [0, 300, 700], [false, true, true]],
    ['a tap more than 500 ms after the previous one counts', [0, 300, 801], [false, true, false]],
    ['exactly 500 ms later is still too soon', [0, 500, 1001], [false, true, false]],
    ['a steady run of taps 400 ms apart keeps being ignored', [0, 400, 800, 1200], [false, true, true, true]],
  ])('%s', (_, offsets, tooSoon) => {
    const debounce = new TapDebounce();
    // A fresh debounce holds 0 as its last tap, so the clock has to start far above 500 for the
    // first tap to count.
    const start = 1_700_000_000_000;
    expect(offsets.map((t) => debounce.isTapTooSoon(start + t))).toEqual(tooSoon);
  });
});

describe('fitSubGroupIndex', () => {
  // An index past the end becomes the last one, which is -1 for an empty group; a negative index
  // becomes 0 only if there is a sub-group to point at.
  it.each([
    [3, 2, 1],
    [3, 0, -1],
    [-1, 2, 0],
    [-1, 0, -1],
    [1, 4, 1],
  ])('index %i in a group of %i becomes %i', (index, count, fitted) => {
    expect(fitSubGroupIndex(index, count)).toBe(fitted);
  });
});
