/*
 * Checks the pure functions that turn odds, rankings and update times into the table's texts,
 * mostly through tables of input and expected output.
 */
import { describe, expect, it } from 'vitest';
import {
  hasRankColumn,
  indexNumberText,
  TREND_DOWN_COLOR,
  TREND_UP_COLOR,
  trendCell,
  updateTimeText,
} from './champion_index';

describe('trendCell', () => {
  // Gap and arrow follow the raw difference, the text follows the rounded one: 3.001 against 3.0
  // differs by about 0.001, which rounds to 0 and shows "-", yet the arrow points up. Rounding
  // also hides floating-point noise, as 2.1 - 2.3 is not exactly -0.2 but shows as "0.2".
  it.each([
    [4.5, 5.0, { leadingGap: false, text: '0.5', arrow: { direction: 'down', color: TREND_DOWN_COLOR } }],
    [3.0, 3.0, { leadingGap: true, text: '-', arrow: null }],
    [3.001, 3.0, { leadingGap: false, text: '-', arrow: { direction: 'up', color: TREND_UP_COLOR } }],
    [7.25, 5.0, { leadingGap: false, text: '2.25', arrow: { direction: 'up', color: TREND_UP_COLOR } }],
    [15.0, 3.0, { leadingGap: false, text: '12.0', arrow: { direction: 'up', color: TREND_UP_COLOR } }],
    [2.1, 2.3, { leadingGap: false, text: '0.2', arrow: { direction: 'down', color: TREND_DOWN_COLOR } }],
  ])('winOdds %d against lastWinOdds %d', (winOdds, lastWinOdds, cell) => {
    expect(trendCell({ winOdds, lastWinOdds })).toEqual(cell);
  });
});

describe('indexNumberText', () => {
  it.each([
    [2.5, '2.5'],
    [12, '12.0'],
    [0, '-'],
    [-1.5, '-'],
  ])('%d shows as "%s"', (value, text) => {
    expect(indexNumberText(value)).toBe(text);
  });
});

describe('hasRankColumn', () => {
  // Only the first ranking counts, so 0 followed by 2 gives false; an empty list falls back to 0
  // and gives false as well.
  it.each([
    [[{ ranking: 1 }, { ranking: 2 }], true],
    [[{ ranking: 0 }, { ranking: 2 }], false],
    [[], false],
  ])('%j: %s', (entries, shown) => {
    expect(hasRankColumn(entries)).toBe(shown);
  });
});

describe('updateTimeText', () => {
  const t = (first: string, last: string, now: string) => ({
    firstWinOddsUpdateTime: first,
    lastWinOddsUpdateTime: last,
    winOddsUpdateTime: now,
  });
  // The first two lines bring their own line break, so a text with just the first time ends in
  // one, while the current time adds none.
  it.each([
    [t('', '', '2025-05-01 10:00'), '当前指数更新时间: 2025-05-01 10:00'],
    [
      t('2025-01-02', '2025-04-30', '2025-05-01'),
      '初盘指数更新时间: 2025-01-02\n上次指数更新时间: 2025-04-30\n当前指数更新时间: 2025-05-01',
    ],
    [t('2025-01-02', '', ''), '初盘指数更新时间: 2025-01-02\n'],
    [t('', '', ''), ''],
  ])('%j', (times, text) => {
    expect(updateTimeText(times)).toBe(text);
  });
});
