/*
 * Tests the texts, the row filter and the colours of the Asian handicap and over/under lists. Rows
 * come from the handicapRow fixture, where a test overrides only the records it cares about and
 * null stands for an absent one. The last group checks whole cells, which combine the text and
 * colour rules tested before it.
 */
import { describe, expect, it } from 'vitest';
import { ODDS_DOWN, ODDS_SAME, ODDS_UP } from './colors';
import {
  handicapCell,
  handicapOddsText,
  instantLineColor,
  instantValueColor,
  keepPricedRows,
} from './handicap_rules';
import { handicapRow } from './odds.fixtures';

describe('handicapOddsText', () => {
  // The numbers are kind, phase and value; the expected texts are the fixture's default odds,
  // since only an id is given.
  it.each([
    ['Asian initial first', 1, 1, 1, '0.90'],
    ['Asian instant second', 1, 2, 2, '0.93'],
    ['over/under initial over', 2, 1, 1, '0.88'],
    ['over/under instant under', 2, 2, 2, '0.94'],
  ] as const)('%s', (_n, kind, phase, which, text) => {
    expect(handicapOddsText(handicapRow({ id: 1 }), kind, phase, which)).toBe(text);
  });

  it('reads "0.00" for an absent record', () => {
    expect(handicapOddsText(handicapRow({ id: 1, asia: null }), 1, 2, 1)).toBe('0.00');
  });
});

describe('keepPricedRows', () => {
  // The filter compares the two-decimal texts, not the raw numbers: 0.004 reads "0.00" and counts
  // as no price, while a single 0.85 keeps the row. The handicap line has no say, so HALF and ONE
  // with zero odds are still dropped.
  it.each([
    ['all four zero, line set: dropped', { asiaInit: ['HALF', 0, 0], asia: ['ONE', 0, 0] }, false],
    ['both records absent: dropped', { asiaInit: null, asia: null }, false],
    ['one record absent, the other zero: dropped', { asiaInit: ['HALF', 0, 0], asia: null }, false],
    ['one record absent, the other priced: kept', { asiaInit: null, asia: ['HALF', 0.9, 0] }, true],
    [
      'a value that rounds to 0.00: dropped',
      { asiaInit: ['HALF', 0.004, 0], asia: ['HALF', 0, 0.001] },
      false,
    ],
    ['one value priced: kept', { asiaInit: ['HALF', 0, 0], asia: ['HALF', 0, 0.85] }, true],
  ] as const)('%s', (_n, fields, kept) => {
    const row = handicapRow({ id: 1, ...fields });
    expect(keepPricedRows([row], 1)).toEqual(kept ? [row] : []);
  });

  // The same row is dropped for kind 1 and kept for kind 2, because its over/under records still
  // hold the fixture's prices.
  it('judges each kind by its own records', () => {
    const row = handicapRow({ id: 1, asiaInit: ['HALF', 0, 0], asia: ['HALF', 0, 0] });
    expect(keepPricedRows([row], 1)).toEqual([]);
    expect(keepPricedRows([row], 2)).toEqual([row]);
  });
});

describe('"即" colours', () => {
  it.each([
    ['rose', 0.9, 0.95, ODDS_UP],
    ['fell', 0.95, 0.9, ODDS_DOWN],
    ['kept', 0.9, 0.9, ODDS_SAME],
  ])('a value that %s', (_n, initial, instant, color) => {
    expect(instantValueColor(initial, instant)).toBe(color);
  });

  // Lines run the opposite way to values: red means the initial line is the greater. ONE to HALF
  // compares 1 with 0.5 and is red; R_HALF to FLAT compares -0.5 with 0 and is green.
  it.each([
    ['initial line greater', 'ONE', 'HALF', ODDS_UP],
    ['initial line smaller', 'R_HALF', 'FLAT', ODDS_DOWN],
    ['equal lines', 'HALF', 'HALF', ODDS_SAME],
    ['an empty code', '', 'HALF', ODDS_SAME],
    ['an unknown code', 'HALF', 'NOPE', ODDS_SAME],
  ])('line: %s', (_n, initial, instant, color) => {
    expect(instantLineColor(initial, instant)).toBe(color);
  });
});

describe('handicapCell', () => {
  it('gives the second value, the line text and the first value; the "初" cell all black', () => {
    const row = handicapRow({ id: 1, asiaInit: ['HALF', 0.9, 0.95], asia: ['HALF_ONE', 0.85, 1.02] });
    expect(handicapCell(row, 1, 1)).toEqual({
      second: { text: '0.95', color: ODDS_SAME },
      line: { text: '0.5', color: ODDS_SAME },
      first: { text: '0.90', color: ODDS_SAME },
    });
    // The second value rose from 0.95 to 1.02 and the first fell from 0.90 to 0.85. The line shows
    // as "0.5/1" but is compared as 0.75, and the smaller initial 0.5 makes it green.
    expect(handicapCell(row, 1, 2)).toEqual({
      second: { text: '1.02', color: ODDS_UP },
      line: { text: '0.5/1', color: ODDS_DOWN },
      first: { text: '0.85', color: ODDS_DOWN },
    });
  });

  // Only the initial record is missing, yet the instant cell is empty too, as a cell needs both
  // records.
  it('is empty in both cells when either record is absent', () => {
    const row = handicapRow({ id: 1, ouInit: null });
    expect(handicapCell(row, 2, 1)).toBeNull();
    expect(handicapCell(row, 2, 2)).toBeNull();
  });
});
