/*
 * Pins down the tables and rules behind the lottery pickers: the order of options, odds lookup,
 * cell widths, pick limits and the winning option of a finished race. Odds arrive as one
 * comma-separated string per play, so the order of the codes is what ties an odds value to its
 * option. The correct-score play is split into three groups on screen but has one odds string, one
 * pick list and one limit, and several cases check that the groups still act together.
 */
import { describe, expect, it } from 'vitest';
import { lotteryOptionLabel } from '#/features/matches';
import { SP_OPTION_CODES as PLAY_CODES } from '#/models/lottery';
import { RaceResultEntity } from '#/models/race_result';
import {
  buildOptionCells,
  canTakePick,
  cellReacts,
  OPTION_GROUPS,
  type OptionGroupKey,
  oddsNumberText,
  optionCellWidth,
  pickCount,
  pickLimit,
  playRowLabel,
  spEntryOf,
  winningOptionCode,
} from './pick_options';

/**
 * The cast only removes undefined from the type of `find`.
 */
const group = (key: OptionGroupKey) =>
  OPTION_GROUPS.find((g) => g.key === key) as (typeof OPTION_GROUPS)[number];
/**
 * Plays not named in the argument stay empty, which the counting case needs for its zero.
 */
const record = (o: Partial<Record<'spf' | 'bf' | 'jqs', string[]>> = {}) => {
  const r = RaceResultEntity.create();
  r.spfEnumList = o.spf ?? [];
  r.bfEnumList = o.bf ?? [];
  r.jqsEnumList = o.jqs ?? [];
  return r;
};
/**
 * Half-time scores and the handicap default to 0, so a row gives them only where its play depends
 * on them.
 */
const finished = (h: number, g: number, o: { hh?: number; gh?: number; c?: number } = {}) => ({
  status: 'FINISH',
  homeScore: h,
  guestScore: g,
  homeHalfScore: o.hh ?? 0,
  guestHalfScore: o.gh ?? 0,
  concedeBallValue: o.c ?? 0,
});

describe('lottery pick options', () => {
  it.each([
    ['spf', 0, '胜平负'],
    ['rqspf', -1, '(-1)\n胜平负'],
    ['rqspf', '+2', '(+2)\n胜平负'],
    ['bf', 0, '比分'],
    ['jqs', 0, '进球数'],
    ['bqc', 0, '半全场'],
  ] as const)('labels the %s row of result tables (concede %s) %j', (play, concede, label) => {
    expect(playRowLabel(play, concede)).toBe(label);
  });

  it('keys each group by its play and lays its options out in display order', () => {
    expect(OPTION_GROUPS.map((g) => [g.key, g.kind, g.codes.map(lotteryOptionLabel).join(' ')])).toEqual([
      ['spfEnumList', 'spf', '胜 平 负'],
      ['rqspfEnumList', 'rqspf', '胜 平 负'],
      ['bfEnumListWin', 'bf', '1:0 2:0 2:1 3:0 3:1 3:2 4:0 4:1 4:2 5:0 5:1 5:2 胜其他'],
      ['bfEnumListDraw', 'bf', '0:0 1:1 2:2 3:3 平其他'],
      ['bfEnumListLost', 'bf', '0:1 0:2 1:2 0:3 1:3 2:3 0:4 1:4 2:4 0:5 1:5 2:5 负其他'],
      ['jqsEnumList', 'jqs', '0 1 2 3 4 5 6 7+'],
      ['bqcEnumList', 'bqc', '胜胜 胜平 胜负 平胜 平平 平负 负胜 负平 负负'],
    ]);
  });

  it('lists the codes of each play in SP order, with their labels', () => {
    expect(PLAY_CODES.bf).toHaveLength(31);
    // The 31 score codes run 13 wins, 5 draws, 13 losses. Index 12 is therefore the last win, 13
    // the first draw and 30 the last loss.
    expect(PLAY_CODES.bf.slice(12, 14)).toEqual(['BWO', 'B00']);
    expect(PLAY_CODES.bf[30]).toBe('BLO');
    expect(PLAY_CODES.jqs.map(lotteryOptionLabel)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7+']);
    expect(['BWO', 'BDO', 'BLO', 'B21', 'WD'].map(lotteryOptionLabel)).toEqual([
      '胜其他',
      '平其他',
      '负其他',
      '2:1',
      '胜平',
    ]);
    expect(OPTION_GROUPS.map((g) => g.key)).toEqual([
      'spfEnumList',
      'rqspfEnumList',
      'bfEnumListWin',
      'bfEnumListDraw',
      'bfEnumListLost',
      'jqsEnumList',
      'bqcEnumList',
    ]);
  });

  // Limits go by group key. "bfEnumList" is the field of the pick record, not a group, so it gets
  // 0 like an unknown key.
  it.each([
    ['spfEnumList', 2],
    ['rqspfEnumList', 2],
    ['bfEnumListDraw', 5],
    ['jqsEnumList', 4],
    ['bqcEnumList', 4],
    ['bfEnumList', 0],
    ['other', 0],
  ])('the limit of %s is %i', (key, limit) => {
    expect(pickLimit(key)).toBe(limit);
  });

  it.each([
    [1, '+1'],
    [0, '0'],
    [-2, '-2'],
  ])('the handicap header of a concede ball %i is "%s"', (c, label) => {
    expect(group('rqspfEnumList').headerLabel(c)).toBe(label);
  });

  it('reads SP entries, showing "-" for empty, zero, negative or unreadable ones', () => {
    // The empty middle entry still holds its place, so LOST reads the third value and not the
    // second.
    expect(['WIN', 'DRAW', 'LOST'].map((c) => spEntryOf('spf', '1.85,,3.2', c))).toEqual([
      '1.85',
      '-',
      '3.2',
    ]);
    expect(['WIN', 'DRAW', 'LOST'].map((c) => spEntryOf('spf', '0,-1,x', c))).toEqual(['-', '-', '-']);
    expect(spEntryOf('jqs', '', 'J1')).toBe('-');
    // Makes the string "1,2,...,31", in which each value is its own position: B00 at index 13 must
    // read 14.
    const bf = PLAY_CODES.bf.map((_, i) => String(i + 1)).join(',');
    expect(spEntryOf('bf', bf, 'B00')).toBe('14');
    expect(spEntryOf('bf', bf, 'BLO')).toBe('31');
  });

  it('sizes cells by the columns of a 375-wide screen', () => {
    // Five columns of 63.8 each. The first cell of a row is 0.5 narrower, and the thirteenth win
    // cell follows two others in its row, so it takes the three columns left, 191.4. With four
    // columns, index 4 starts the second row: 79.75 - 0.5.
    const w = (375 - 56) / 5;
    expect(optionCellWidth(group('bfEnumListWin'), 0, 375)).toBeCloseTo(w - 0.5);
    expect(optionCellWidth(group('bfEnumListWin'), 1, 375)).toBeCloseTo(w);
    expect(optionCellWidth(group('bfEnumListWin'), 12, 375)).toBeCloseTo(3 * w);
    expect(optionCellWidth(group('bfEnumListDraw'), 4, 375)).toBeCloseTo(w);
    expect(optionCellWidth(group('jqsEnumList'), 4, 375)).toBeCloseTo((375 - 56) / 4 - 0.5);
  });

  it('counts bf picks over all three groups, other plays within their group', () => {
    // One pick from each score group, so asking through the draw group alone must still give 3.
    const r = record({ bf: ['B10', 'B00', 'B01'], spf: ['WIN'] });
    expect(pickCount('bfEnumListDraw', r)).toBe(3);
    expect(pickCount('spfEnumList', r)).toBe(1);
    expect(pickCount('rqspfEnumList', r)).toBe(0);
  });

  it('dims every unselected bf cell once five bf picks are made', () => {
    const picks = ['B10', 'B21', 'B00', 'B01', 'BLO'];
    // Every cell gets valid odds, so only the limit can stop one from reacting. The five selected
    // cells still react, because a tap must be able to clear them.
    const sp = PLAY_CODES.bf.map(() => '6.5').join(',');
    const r = record({ bf: picks });
    const reacting = OPTION_GROUPS.filter((g) => g.kind === 'bf').flatMap((g) =>
      buildOptionCells(g, sp, r, 375)
        .filter((o) => cellReacts(o, pickCount(g.key, r), pickLimit(g.key)))
        .map((o) => o.code),
    );
    expect(reacting.sort()).toEqual([...picks].sort());
  });

  it.each([
    ['under the limit with odds', { code: 'WIN', oddsText: '1.5' }, 0, true],
    ['at the limit', { code: 'WIN', oddsText: '1.5' }, 2, false],
    ['without odds', { code: 'WIN', oddsText: '-' }, 0, false],
    ['without a code', { code: '', oddsText: '1.5' }, 0, false],
  ])('a cell %s can take a pick: %s', (_, o, count, can) => {
    // The limit is 2 here, and each refused row breaks just one condition.
    expect(canTakePick({ ...o, width: 1, selected: false, outlined: false }, count, 2)).toBe(can);
  });

  it.each([
    [3, '3.0'],
    [2.15, '2.15'],
    [1.1, '1.1'],
  ])('writes %d as "%s"', (v, text) => {
    expect(oddsNumberText(v)).toBe(text);
  });

  // A score with a cell of its own wins with it: 5:2 gives B52, while 6:0 has none and falls to
  // BWO. For rqspf the handicap is added to the home score, so 2:1 with -1 becomes 1:1, a draw.
  // For bqc, 0:1 at half time and 2:1 at the end give LW.
  it.each([
    ['bf', 6, 0, {}, 'BWO'],
    ['bf', 5, 2, {}, 'B52'],
    ['bf', 3, 3, {}, 'B33'],
    ['bf', 4, 4, {}, 'BDO'],
    ['bf', 2, 5, {}, 'B25'],
    ['bf', 3, 4, {}, 'BLO'],
    ['bf', 0, 6, {}, 'BLO'],
    ['rqspf', 2, 1, { c: -1 }, 'DRAW'],
    ['rqspf', 1, 1, { c: -1 }, 'LOST'],
    ['rqspf', 0, 1, { c: 1 }, 'DRAW'],
    ['spf', 0, 1, {}, 'LOST'],
    ['jqs', 4, 3, {}, 'J7'],
    ['jqs', 3, 3, {}, 'J6'],
    ['bqc', 2, 1, { hh: 0, gh: 1 }, 'LW'],
  ] as const)('%s of %i:%i %o wins with %s', (kind, h, g, o, code) => {
    expect(winningOptionCode(kind, [code], finished(h, g, o))).toEqual({ hit: true, code });
    // With no picks the winning code is the same and only `hit` changes, so the code comes from
    // the score alone.
    expect(winningOptionCode(kind, [], finished(h, g, o))).toEqual({ hit: false, code });
  });

  it('gives no result before the race is finished', () => {
    // A 2:0 lead would make WIN a hit, but a race still being played must give null, which differs
    // from a missed pick.
    expect(winningOptionCode('spf', ['WIN'], { ...finished(2, 0), status: 'PLAY_S' })).toBeNull();
  });
});
