/*
 * Tests the history pages' rules: the colour of each cell against the next change in the list, the
 * return rate, and the number and time texts. Handicap changes have two outcomes: with equal lines
 * the values are coloured, with different lines only the line is. European values are each
 * compared on their own.
 */
import { describe, expect, it } from 'vitest';
import { ODDS_DOWN, ODDS_SAME, ODDS_UP } from './colors';
import {
  changeTimeText,
  europeChangeColor,
  europeReturnRate,
  fixedText,
  oddsChangeColor,
  plainOddsText,
} from './history_rules';
import { type ChangeDef, change, europeChange } from './odds.fixtures';

/**
 * Puts b after a in a list and returns the colours of a's three cells in the order first value,
 * line, second value.
 */
const colours = (a: ChangeDef, b: ChangeDef, kind: 1 | 2) => {
  const list = [change(a), change(b)];
  return ([1, 2, 3] as const).map((cell) => oddsChangeColor(list[0] as never, list, 0, cell, kind));
};

describe('oddsChangeColor', () => {
  // In the third case the win rises from 0.8 to 1.1 but stays black, because the line moved. In
  // the last one the empty line counts as 0, so FLAT_HALF at 0.25 is a rise.
  it.each([
    ['same line, first value rose', { win: 0.95 }, { win: 0.9 }, [ODDS_UP, ODDS_SAME, ODDS_SAME]],
    [
      'same line, both values fell',
      { win: 0.85, lost: 0.9 },
      { win: 0.9, lost: 0.95 },
      [ODDS_DOWN, ODDS_SAME, ODDS_DOWN],
    ],
    [
      'line moved up: the line alone is red',
      { asiaLine: 'HALF_ONE', win: 1.1 },
      { asiaLine: 'HALF', win: 0.8 },
      [ODDS_SAME, ODDS_UP, ODDS_SAME],
    ],
    ['line moved down', { asiaLine: 'R_HALF' }, { asiaLine: 'FLAT' }, [ODDS_SAME, ODDS_DOWN, ODDS_SAME]],
    [
      'an unknown line counts as 0',
      { asiaLine: 'FLAT_HALF' },
      { asiaLine: '' },
      [ODDS_SAME, ODDS_UP, ODDS_SAME],
    ],
  ])('Asian: %s', (_n, a, b, expected) => {
    expect(colours(a, b, 1)).toEqual(expected);
  });

  it('over/under reads its own line and values', () => {
    // The win of 9 belongs to the Asian side and must not affect the result, which comes from over
    // falling and under rising.
    expect(
      colours({ ouLine: 'TWO', over: 0.8, under: 1.0, win: 9 }, { ouLine: 'TWO', over: 0.9, under: 0.9 }, 2),
    ).toEqual([ODDS_DOWN, ODDS_SAME, ODDS_UP]);
    // The Asian lines are equal here, so the red can only come from the over/under line.
    expect(colours({ ouLine: 'TWO$HALF', asiaLine: 'HALF' }, { ouLine: 'TWO', asiaLine: 'HALF' }, 2)[1]).toBe(
      ODDS_UP,
    );
  });

  // The last change has no later entry to compare with, even though its line and win differ from
  // the one before it.
  it('leaves the last change, and a list of one, black', () => {
    const list = [change({ win: 2 }), change({ win: 1, asiaLine: 'ONE' })];
    expect(([1, 2, 3] as const).map((cell) => oddsChangeColor(list[1] as never, list, 1, cell, 1))).toEqual([
      ODDS_SAME,
      ODDS_SAME,
      ODDS_SAME,
    ]);
    const one = [change()];
    expect(oddsChangeColor(one[0] as never, one, 0, 1, 1)).toBe(ODDS_SAME);
  });
});

describe('europeChangeColor', () => {
  const list = [europeChange([2.1, 3.2, 3.4]), europeChange([2.0, 3.2, 3.5])];
  it.each([
    [1, ODDS_UP],
    [2, ODDS_SAME],
    [3, ODDS_DOWN],
  ] as const)('cell %s', (cell, color) => {
    expect(europeChangeColor(list[0] as never, cell, list, 0)).toBe(color);
  });

  it('is black for the last change', () => {
    expect(europeChangeColor(list[1] as never, 1, list, 1)).toBe(ODDS_SAME);
  });
});

describe('europeReturnRate', () => {
  // For 2, 3 and 4 the code scales the odds to 200, 300 and 400 and divides 24,000,000 by 260,000,
  // which gives 92.31. A zero among the odds returns 0 before the division.
  it.each([
    [[2, 3, 4], '92.31'],
    [[1.9, 3.4, 4.2], '94.47'],
    [[0, 3, 4], '0.00'],
    [[2, 3, 0], '0.00'],
  ] as const)('%j → %s', (odds, text) => {
    expect(fixedText(europeReturnRate(europeChange(odds)))).toBe(text);
  });

  it('equals 100 / the sum of the inverse odds', () => {
    // Compared to ten decimals and not exactly, since the two forms of the formula can round
    // differently in floating point.
    expect(europeReturnRate(europeChange([2, 3, 4]))).toBeCloseTo(100 / (1 / 2 + 1 / 3 + 1 / 4), 10);
  });
});

describe('texts', () => {
  it.each([
    [1.9, '1.9'],
    [0.85, '0.85'],
    [2, '2.0'],
  ])('plain odds %s → %s', (v, text) => {
    expect(plainOddsText(v)).toBe(text);
  });

  it('writes the change time as month-day hour:minute', () => {
    // The year and the seconds are left out, and an empty time stays empty.
    expect(changeTimeText('2024-03-05 09:07:00')).toBe('03-05 09:07');
    expect(changeTimeText('')).toBe('');
  });
});
