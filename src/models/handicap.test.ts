/*
 * Checks the handicap line table from two sides: hand-written rows pin codes, texts and Chinese
 * names, and loops over the table pin its size, spacing and lookups. The hand-written lists hold
 * giving lines only; the tests over them derive the receiving side by putting "R_" before the code
 * and turning the sign. A row's position in its list gives its value, so the order of the rows
 * matters.
 */
import { describe, expect, it } from 'vitest';
import { SelectableOptionEntity } from './envelope';
import {
  HandicapLineTable,
  handicapChineseName,
  handicapLineMap,
  handicapLineValue,
  handicapNumericText,
  handicapValueString,
} from './handicap';

// Giving lines by quarter goal: code, line text, Chinese name.
const GIVING: readonly [string, string, string][] = [
  ['FLAT', '0', '平手'],
  ['FLAT_HALF', '0/0.5', '平/半'],
  ['HALF', '0.5', '半球'],
  ['HALF_ONE', '0.5/1', '半/一'],
  ['ONE', '1', '一球'],
  ['ONE_ONE$HALF', '1/1.5', '一/球半'],
  ['ONE$HALF', '1.5', '一球半'],
  ['ONE$HALF_TWO', '1.5/2', '球半/两'],
  ['TWO', '2', '两球'],
  ['TWO_TWO$HALF', '2/2.5', '两/两球半'],
  ['TWO$HALF', '2.5', '两球半'],
  ['TWO_HALF_THREE', '2.5/3', '两球半/三'],
];
/**
 * Index plus one is the goal count, and `CN` is read by the same index, so the two lists must stay
 * in step.
 */
const WHOLE = [
  'ONE',
  'TWO',
  'THREE',
  'FOUR',
  'FIVE',
  'SIX',
  'SEVEN',
  'EIGHT',
  'NINE',
  'TEN',
  'ELEVEN',
  'TWELVE',
  'THITEEN',
  'FORTEEN',
];
const CN = ['一', '两', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二', '十三', '十四'];

describe('handicap line table', () => {
  it('holds 57 giving lines then 56 receiving ones, a quarter goal apart', () => {
    expect(HandicapLineTable).toHaveLength(113);
    HandicapLineTable.forEach((row, i) => {
      // Index 57 is the first receiving line, -(57 - 56) / 4 = -0.25; the last one, index 112,
      // gives -56 / 4 = -14.
      expect(row.value).toBe(i < 57 ? i / 4 : -(i - 56) / 4);
    });
    expect(new Set(HandicapLineTable.map((r) => r.label)).size).toBe(113);
  });

  it.each(GIVING.map((g, i) => [...g, i / 4] as const))('%s is %s, %s', (code, text, name, value) => {
    expect([handicapValueString(code), handicapChineseName(code), handicapLineValue(code)]).toEqual([
      text,
      name,
      value,
    ]);
    // The level line has no receiving twin, so "R_FLAT" is an unknown code and falls back to empty
    // text and 0.
    expect([handicapValueString(`R_${code}`), handicapLineValue(`R_${code}`)]).toEqual(
      code === 'FLAT' ? ['', 0] : [`-${text}`, -value],
    );
  });

  it.each(WHOLE.map((c, i) => [c, i + 1, CN[i]] as const))('%s is %d goals', (code, n, cn) => {
    expect(handicapNumericText(code)).toBe(String(n));
    expect(handicapNumericText(`R_${code}`)).toBe(String(-n));
    expect(handicapChineseName(code)).toBe(`${cn}球`);
    expect(handicapChineseName(`R_${code}`)).toBe(`受让${cn}球`);
  });

  it('answers every code of the table with its own row', () => {
    for (const row of HandicapLineTable) {
      expect(handicapChineseName(row.label)).toBe(row.cnName);
      expect(handicapValueString(row.label)).toBe(row.valueString);
      expect(handicapLineValue(row.label)).toBe(row.value);
      expect(handicapNumericText(row.label)).not.toBe('');
      expect(row.cnName.startsWith('受让')).toBe(row.label.startsWith('R_'));
    }
  });

  // "FLAT" counts as a real number, hence "0.0", while "FORTEEN" is a whole-goal line and gets no
  // ".0".
  it.each([
    ['FLAT', '0.0'],
    ['FLAT_HALF', '0.25'],
    ['R_TWO_TWO$HALF', '-2.25'],
    ['R_ONE$HALF_TWO', '-1.75'],
    ['FORTEEN', '14'],
  ])('writes the value of %s as %s', (code, text) => {
    expect(handicapNumericText(code)).toBe(text);
  });

  // Behind 受让 the 1.5 line takes its short name, so 一 drops out. Codes match exactly, which makes
  // "flat" as unknown as "" or null.
  it.each([
    ['R_ONE$HALF', '受让球半'],
    ['THITEEN$HALF_FORTEEN', '十三球半/十四'],
    ['R_THITEEN$HALF_FORTEEN', '受让十三球半/十四'],
    ['', ''],
    [null, ''],
    ['flat', ''],
  ])('names %s %s', (code, name) => {
    expect(handicapChineseName(code)).toBe(name);
  });

  // An unknown code gives the same 0 as "FLAT", so the number alone cannot tell them apart.
  it.each([
    ['R_FORTEEN', -14],
    ['NOPE', 0],
    [undefined, 0],
  ])('values %s at %d', (code, v) => {
    expect(handicapLineValue(code)).toBe(v);
  });

  it('reads a row into the option entity, the short name on one row only', () => {
    const opt = SelectableOptionEntity.readJson(handicapLineMap(HandicapLineTable[6] as never));
    expect(opt).toMatchObject({
      label: 'ONE$HALF',
      valueString: '1.5',
      cnName: '一球半',
      value: 1.5,
      isSelected: false,
    });
    expect(HandicapLineTable.filter((r) => r.shortCnName).map((r) => [r.label, r.shortCnName])).toEqual([
      ['ONE$HALF', '球半'],
    ]);
  });
});
