/*
 * Pins the order and labels of the two tag tables, the label lookup for notes and plans, the null
 * handling of map entries and the separateness of a copied table.
 */
import { describe, expect, it } from 'vitest';
import { copyTagTable, noteTagTable, planTagTable, tagLabel, tagOptionFromMap } from './tags';

describe('tag tables', () => {
  it('keeps the sheet order of both tables', () => {
    expect(noteTagTable.map((t) => t.label)).toEqual(['待完善', '疑问', '定胆', '待定']);
    expect(planTagTable.map((t) => t.value)).toEqual(['MUST', 'AVERAGE', 'SMALL', 'BE_IMPROVED']);
  });

  // `BE_PENDING` and `BE_IMPROVED` share the label 待定 but sit in different tables, so each gives
  // "" when looked up with the other flag.
  it.each([
    ['BE_PENDING', true, '待定'],
    ['BE_PENDING', false, ''],
    ['BE_IMPROVED', false, '待定'],
    ['BE_IMPROVED', true, ''],
    ['CHOLESTASIS', true, '定胆'],
    ['MUST', true, ''],
    ['MUST', false, '必锤此单'],
    ['', true, ''],
    ['unknown', false, ''],
  ])('tagLabel(%s, forNote %s) is "%s"', (value, forNote, label) => {
    expect(tagLabel(value, forNote)).toBe(label);
  });

  it('reads an entry from a map, absent or null keys as ""', () => {
    expect(tagOptionFromMap({ value: 'DOUBT', label: '疑问' })).toEqual({ value: 'DOUBT', label: '疑问' });
    expect(tagOptionFromMap({ value: null })).toEqual({ value: '', label: '' });
  });

  it('gives each list its own copy', () => {
    // Replacing slot 0 of the copy must leave the source array's slot 0 as it was.
    const copy = copyTagTable(noteTagTable);
    copy[0] = { value: 'X', label: 'Y' };
    expect(noteTagTable[0]?.value).toBe('WAIT_IMPROVED');
  });
});
