/*
 * Checks the publishing rules as plain functions, without rendering or requests. Entities are
 * built from partial fields by the fixtures, so each case names just the values its rule depends
 * on. The tables cover the limits of SP texts and publishable notes, and the later cases follow
 * picks into the request body and through a copy.
 */
import { describe, expect, it } from 'vitest';
import { WaitRaceNoteEntity } from '#/models/product_filter';
import { RaceResultEntity } from '#/models/race_result';
import { entityFixture } from '#/test/fixtures';
import {
  copyPicks,
  hasNoPicks,
  isPublishableNote,
  PRICE_TABLE,
  priceChipText,
  publishBody,
  rankText,
  spTextOrDash,
} from './publish_rules';

const picks = entityFixture(RaceResultEntity);
const row = entityFixture(WaitRaceNoteEntity, { raceVO: { id: 3 }, noteId: 30 });

describe('publish rules', () => {
  // A missing, blank, zero or non-numeric entry gives "-". In "2.15,,4" the empty middle entry
  // keeps its place, so position 2 would still be "4".
  it.each([
    ['2.15,3.1,4', 0, '2.15'],
    ['2.15,3.1,4', 2, '4'],
    ['2.15,3.1', 2, '-'],
    ['2.15,,4', 1, '-'],
    ['0,3.1', 0, '-'],
    ['-,3.1', 0, '-'],
    ['', 0, '-'],
    [null, 0, '-'],
  ])('SP text %j at %i shows %j', (text, position, shown) => {
    expect(spTextOrDash(text, position)).toBe(shown);
  });

  it('offers the prices in order, 0 as free', () => {
    expect(PRICE_TABLE.map(priceChipText)).toEqual(['280金豆', '380金豆', '580金豆', '880金豆', '免费']);
  });

  // A product id above 0 rules a note out whatever its status; without one, just `WAIT_COMPLETE`
  // does, and an empty status passes.
  it.each([
    [{ productId: 12, completeStatus: 'COMPLETE' }, false],
    [{ productId: 12, completeStatus: 'WAIT_COMPLETE' }, false],
    [{ productId: 0, completeStatus: 'WAIT_COMPLETE' }, false],
    [{ productId: 0, completeStatus: 'COMPLETE' }, true],
    [{ productId: 0, completeStatus: '' }, true],
  ])('a note %j is publishable: %s', (fields, expected) => {
    expect(isPublishableNote(row(fields))).toBe(expected);
  });

  it('shows a rank below 0 as 0', () => {
    expect([rankText(-1), rankText(0), rankText(7)]).toEqual(['[0]', '[0]', '[7]']);
  });

  it('builds the body: price as text, free flag, trimmed declaration, only non-empty lists', () => {
    const main = picks({ spfEnumList: ['WIN'], spfOdds: '1.5,3,4' });
    const free = publishBody({
      raceId: 3,
      noteId: 30,
      price: 0,
      declaration: '  稳 胆  ',
      mainPicks: main,
      notePicks: picks(),
    });
    expect(free).toEqual({
      raceId: 3,
      noteId: 30,
      price: '0',
      freeFlag: true,
      declaration: '稳 胆',
      mainResult: { spfEnumList: ['WIN'] },
      otherResult: {},
    });
    // `toEqual` ignores key order, so the order is checked separately.
    expect(Object.keys(free)).toEqual([
      'raceId',
      'noteId',
      'price',
      'freeFlag',
      'declaration',
      'mainResult',
      'otherResult',
    ]);
    const paid = publishBody({
      raceId: 3,
      noteId: 30,
      price: 280,
      declaration: '',
      mainPicks: main,
      notePicks: picks({ bqcEnumList: ['WW'], spfEnumList: ['DRAW'] }),
    });
    expect(paid).toMatchObject({ price: '280', freeFlag: false, declaration: '' });
    // The picks were given with `bqcEnumList` first; the body follows the order of `PICK_LISTS`
    // instead.
    expect(Object.keys(paid.otherResult as object)).toEqual(['spfEnumList', 'bqcEnumList']);
    expect(
      publishBody({ raceId: 3, noteId: 30, price: 380, declaration: '', mainPicks: main, notePicks: null })
        .otherResult,
    ).toEqual({});
  });

  it('copies picks apart from the original', () => {
    const original = picks({ bfEnumList: ['B10'], bfOdds: '6.0' });
    const copy = copyPicks(original);
    // Changing the copy's list would show up in the original if they shared the array.
    copy.bfEnumList.push('B21');
    expect(original.bfEnumList).toEqual(['B10']);
    expect(copy.bfOdds).toBe('6.0');
    expect([hasNoPicks(picks()), hasNoPicks(original)]).toEqual([true, false]);
  });
});
