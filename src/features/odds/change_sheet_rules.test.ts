/*
 * Pins down the sheet's title, the trend of each change, the numeric text of handicap codes and
 * which note rows open the sheet.
 */
import { describe, expect, it } from 'vitest';
import {
  handicapNumericText,
  noteOddsRowOpensSheet,
  oddsChangeSheetTitle,
  oddsTrend,
} from './change_sheet_rules';

describe('oddsChangeSheetTitle', () => {
  it.each([
    [1, '远岚(亚)数据变化'],
    [2, '远岚(欧)数据变化'],
  ] as const)('kind %s', (kind, title) => {
    expect(oddsChangeSheetTitle('远岚', kind)).toBe(title);
  });
});

describe('oddsTrend', () => {
  // Each entry is compared with the one after it: 2.1 over 2.0 is UP, 2.0 over 2.0 is KEEP, 2.0
  // under 2.2 is DOWN, and the last has nothing to compare with.
  const list = [{ winSp: 2.1 }, { winSp: 2.0 }, { winSp: 2.0 }, { winSp: 2.2 }];
  it.each([
    [0, 'UP'],
    [1, 'KEEP'],
    [2, 'DOWN'],
    [3, 'KEEP'],
  ] as const)('change %s: %s', (index, trend) => {
    expect(oddsTrend(list[index] as { winSp: number }, list, index)).toBe(trend);
  });
});

describe('handicapNumericText', () => {
  // The texts are not padded alike: ONE gives "1" but FLAT gives "0.0". Empty and unknown codes
  // give an empty text.
  it.each([
    ['FLAT_HALF', '0.25'],
    ['R_HALF', '-0.5'],
    ['ONE', '1'],
    ['R_TWO', '-2'],
    ['FLAT', '0.0'],
    ['HALF_ONE', '0.75'],
    ['', ''],
    ['NOPE', ''],
  ])('%s → "%s"', (code, text) => {
    expect(handicapNumericText(code)).toBe(text);
  });
});

describe('noteOddsRowOpensSheet', () => {
  it.each([
    ['a row of dashes', '-', ['-', '-', '-'], false],
    ['a company with dashes', '远岚', ['-', '-', '-'], true],
    ['no company, some values', '-', ['0.9', '-', '-'], true],
  ])('%s', (_n, name, values, opens) => {
    expect(noteOddsRowOpensSheet(name, values)).toBe(opens);
  });
});
