/*
 * Checks the date tab helpers as plain functions: the time is passed in, so no clock is faked. The
 * fixed day is the last of a year, which makes the keys after it cross into 2027.
 */
import { describe, expect, it } from 'vitest';
import { weekdayName } from '#/app/format';
import {
  buildDayTabs,
  centredTabOffset,
  dateTabBadgeShown,
  dateTabCountText,
  tabDayText,
  tabEndDate,
} from './date_tabs';

// A Thursday afternoon, local time (the tests run in Asia/Shanghai).
const NOW = new Date(2026, 11, 31, 15, 30);

describe('buildDayTabs', () => {
  it('gives today − 7 … today + 7 in date order with today selected at 7', () => {
    const tabs = buildDayTabs(NOW, 7);
    const keys = [...tabs.dates.keys()];
    expect(keys).toHaveLength(15);
    expect(keys[0]).toBe('2026-12-24');
    expect(keys[7]).toBe('2026-12-31');
    expect(keys[14]).toBe('2027-01-07');
    expect(tabs.selectedIndex).toBe(7);
    expect(tabs.startDate).toBe('2026-12-31');
    expect(tabs.endDate).toBe('2027-01-01');
  });

  it.each([
    [0, '周四'],
    [6, '周三'],
    [7, '今天'],
    [8, '周五'],
    [10, '周日'],
    [14, '周四'],
  ])('labels tab %i "%s"', (index, label) => {
    // A Map keeps insertion order, so the value's position is the tab index. Tabs 0 and 14 share a
    // weekday, and only today's label departs from the weekday names.
    expect([...buildDayTabs(NOW, 7).dates.values()][index]).toBe(label);
  });

  it('with no days after has 8 tabs, today last, ending tomorrow', () => {
    const tabs = buildDayTabs(NOW, 0);
    const keys = [...tabs.dates.keys()];
    expect(keys).toHaveLength(8);
    expect(keys.at(-1)).toBe('2026-12-31');
    expect(tabs.dates.get('2026-12-31')).toBe('今天');
    // Index 7 is the last key here, so the end date comes from adding a day, not from a neighbour.
    expect(tabEndDate(keys, 7)).toBe('2027-01-01');
  });
});

describe('tabEndDate', () => {
  const keys = [...buildDayTabs(NOW, 7).dates.keys()];
  it.each([
    [0, '2026-12-25'],
    [6, '2026-12-31'],
    [7, '2027-01-01'],
    [13, '2027-01-07'],
    [14, '2027-01-08'],
  ])('tab %i ends on %s', (index, end) => {
    // Tab 13 takes the key of tab 14, 2027-01-07; tab 14 has no neighbour and gets the day after
    // its own.
    expect(tabEndDate(keys, index)).toBe(end);
  });
});

describe('badges and texts', () => {
  it.each([
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [57, '9+'],
  ])('a count of %i reads "%s"', (count, text) => {
    expect(dateTabCountText(count)).toBe(text);
  });

  it.each([
    [new Map([['2026-12-31', 0]]), false],
    [new Map([['2026-12-31', 1]]), true],
    [new Map<string, number>(), false],
  ])('shows the badge for %o: %s', (counts, shown) => {
    // A stored 0 and a missing key both hide the badge.
    expect(dateTabBadgeShown(counts, '2026-12-31')).toBe(shown);
  });

  it('writes the day line without the year', () => {
    expect(tabDayText('2027-01-07')).toBe('01-07');
    expect(weekdayName(new Date(2027, 0, 3))).toBe('周日');
  });
});

describe('centredTabOffset', () => {
  it.each([
    // 15 tabs of 64 over a 375 screen: the content is 960 wide, 585 beyond the screen.
    [7, 375, 585, 15, 64 * 7 - 187.5 + 32],
    [0, 375, 585, 15, 0],
    [14, 375, 585, 15, 585],
    [3, 375, 0, 8, 0],
  ])('tab %i of a %i screen with %i beyond, %i tabs → %f', (i, s, beyond, n, offset) => {
    // For tab 7 the share is 960 / 15 = 64, giving 448 − 187.5 + 32 = 292.5. Tab 0 comes to −155.5
    // and is raised to 0; tab 14 comes to 740.5 and is cut to 585. With nothing beyond the screen
    // both limits are 0, so the view stays put.
    expect(centredTabOffset(i, s, beyond, n)).toBeCloseTo(offset);
  });
});
