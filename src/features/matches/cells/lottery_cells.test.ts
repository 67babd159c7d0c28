/*
 * Checks the pure rules behind the lottery cells, mostly as tables of input and expected output.
 * They cover labels and odds texts, the winning code of a finished race, the look of a cell, and
 * the choice of rows and widths. Races and results come from the fixtures, so a case names only
 * the fields it depends on.
 */
import { describe, expect, it } from 'vitest';
import { raceFixture, resultFixture } from './cells.fixtures';
import {
  buildPickRows,
  handicapLabel,
  lotteryOptionLabel,
  pickCellWidth,
  pickResultCode,
  pickResultLook,
  positiveValueOrDash,
} from './lottery_cells';

describe('lotteryOptionLabel', () => {
  // The last cases lie outside the table: B60 and B44 look like scores but are not codes of the
  // play, B0O ends in a letter, and J8 is past J7. They give an empty label, not an error.
  it.each([
    ['WIN', '胜'],
    ['DRAW', '平'],
    ['LOST', '负'],
    ['win', '胜'],
    ['lost', '负'],
    ['J0', '0'],
    ['J6', '6'],
    ['J7', '7+'],
    ['WW', '胜胜'],
    ['WD', '胜平'],
    ['DL', '平负'],
    ['LW', '负胜'],
    ['LL', '负负'],
    ['B10', '1:0'],
    ['B00', '0:0'],
    ['B33', '3:3'],
    ['B25', '2:5'],
    ['B52', '5:2'],
    ['BWO', '胜其他'],
    ['BDO', '平其他'],
    ['BLO', '负其他'],
    ['B60', ''],
    ['B44', ''],
    ['B0O', ''],
    ['J8', ''],
    ['', ''],
  ])('%s → "%s"', (code, label) => {
    expect(lotteryOptionLabel(code)).toBe(label);
  });
});

describe('positiveValueOrDash', () => {
  // A valid entry comes back as the text it was, not as a number. The dash covers an index past
  // the end, a zero, an empty text, a text that is no number and a negative.
  it.each([
    [['1.85', '3.20', '0'], 2, '-'],
    [['1.85', '3.20'], 2, '-'],
    [['1.85', '3.20'], 0, '1.85'],
    [['', 'x', '-1'], 0, '-'],
    [['', 'x', '-1'], 1, '-'],
    [['', 'x', '-1'], 2, '-'],
  ])('%j at %i → "%s"', (list, index, text) => {
    expect(positiveValueOrDash(list, index)).toBe(text);
  });
});

describe('the result codes of a finished race', () => {
  // With a handicap of -1, 2:1 counts as 2 − 1 − 1 = 0, a draw. For bf, 4:3 is BWO because the
  // guest has more than 2 goals, and 3:4 is BLO because the home side has. A half-time score of
  // -99 on either side leaves bqc without a code.
  it.each([
    // home, guest, home half, guest half, handicap, kind, code
    [6, 0, 3, 0, 0, 'bf', 'BWO'],
    [1, 0, 0, 0, 0, 'bf', 'B10'],
    [5, 2, 0, 0, 0, 'bf', 'B52'],
    [4, 3, 0, 0, 0, 'bf', 'BWO'],
    [3, 3, 0, 0, 0, 'bf', 'B33'],
    [4, 4, 0, 0, 0, 'bf', 'BDO'],
    [2, 5, 0, 0, 0, 'bf', 'B25'],
    [3, 4, 0, 0, 0, 'bf', 'BLO'],
    [0, 6, 0, 0, 0, 'bf', 'BLO'],
    [-1, 0, 0, 0, 0, 'bf', null],
    [2, 2, 1, 0, 0, 'bqc', 'WD'],
    [0, 1, 0, 0, 0, 'bqc', 'DL'],
    [2, 1, -99, 0, 0, 'bqc', null],
    [2, 1, 1, -99, 0, 'bqc', null],
    [4, 3, 0, 0, 0, 'jqs', 'J7'],
    [3, 3, 0, 0, 0, 'jqs', 'J6'],
    [2, 1, 0, 0, 0, 'spf', 'WIN'],
    [2, 1, 0, 0, -1, 'rqspf', 'DRAW'],
    [2, 1, 0, 0, -2, 'rqspf', 'LOST'],
    [0, 1, 0, 0, 1, 'rqspf', 'DRAW'],
  ] as const)('%i:%i (half %i:%i, handicap %i) %s → %s', (h, g, hh, gh, concede, kind, code) => {
    const race = raceFixture({
      homeScore: h,
      guestScore: g,
      homeHalfScore: hh,
      guestHalfScore: gh,
      concedeBallValue: concede,
    });
    expect(pickResultCode(race, kind)).toBe(code);
  });

  // An unpicked result stands out only in the 1X2 plays; for bqc it keeps the default look.
  it.each([
    ['spf', true, true, 'default'],
    ['spf', true, false, 'missed'],
    ['rqspf', false, true, 'result'],
    ['spf', false, false, 'faded'],
    ['bf', true, true, 'default'],
    ['bf', true, false, 'missed'],
    ['bqc', false, true, 'default'],
    ['jqs', false, false, 'default'],
  ] as const)('%s selected=%s result=%s looks %s', (kind, selected, isResult, look) => {
    expect(pickResultLook(kind, selected, isResult)).toBe(look);
  });
});

describe('rows and cells', () => {
  // Only spf has both picks and odds. rqspf has odds alone, bf and jqs have picks alone, so the
  // two highlight modes must yield different rows.
  const result = resultFixture({
    spfEnumList: ['WIN'],
    spfOdds: '1.50,3.20,5.00',
    rqspfOdds: '2.10,3.10,2.90',
    bfEnumList: ['B10'],
    jqsEnumList: ['J2'],
  });

  it.each([
    ['all', true, ['spf', 'bf', 'jqs']],
    ['all', false, ['spf', 'rqspf']],
    ['spf', true, ['spf']],
    ['other', true, ['bf', 'jqs']],
    ['other', false, []],
  ] as const)('group %s with highlight=%s has rows %j', (group, highlight, rows) => {
    expect(buildPickRows(result, group, highlight)).toEqual(rows);
  });

  it.each([
    [0, '0'],
    [1, '+1'],
    [2, '+2'],
    [-1, '-1'],
  ])('handicap %i is labelled "%s"', (h, label) => {
    expect(handicapLabel(h)).toBe(label);
  });

  // A width of 355 leaves 248 / 3, about 82.67, with the default left inset of 7; 700 would give
  // about 198 and is held at 166, the same as with no width.
  it.each([
    [undefined, 166],
    [700, 166],
    [355, (355 - 88 - 12 - 7) / 3],
  ])('a width of %s gives cells %f wide', (width, cell) => {
    expect(pickCellWidth(width)).toBeCloseTo(cell);
  });
});
