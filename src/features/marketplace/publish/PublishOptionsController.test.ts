/*
 * Drives the pick editor without a page: the tests build the controller from route arguments, tap
 * cells by group key and code, and read the resulting picks. Two modes are covered, main picks
 * limited to a single play and note picks that combine plays, along with the SP texts that decide
 * what each cell shows and whether it reacts. Only the last test lets the controller load SP texts
 * itself, through the test backend.
 */
import { describe, expect, it, vi } from 'vitest';
import { routes } from '#/app/navigation';
import { RACE_SP_TEXTS_PATH } from '#/features/matches';
import type { OptionGroup } from '#/features/notes';
import { OPTION_GROUPS } from '#/features/notes';
import { SpOddsTextEntity } from '#/models/lottery';
import { PublishNoteEntity } from '#/models/note_detail';
import { RaceResultEntity } from '#/models/race_result';
import { installTestBackend, okBody } from '#/test/backend';
import { entityFixture } from '#/test/fixtures';
import { PublishOptionsController } from './PublishOptionsController';

/**
 * The note's own pick is DRAW, which the outline test relies on.
 */
const note = entityFixture(PublishNoteEntity, {
  note: { id: 41 },
  raceVO: { id: 7, homeTeamName: '主', guestTeamName: '客' },
  raceResultVO: { spfEnumList: ['DRAW'] },
});
const picks = entityFixture(RaceResultEntity);
/**
 * Repeats a value as comma-separated text: `nums(3)` gives '2.5,2.5,2.5'.
 */
const nums = (n: number, v = '2.5') => Array.from({ length: n }, () => v).join(',');
/**
 * `bfSp` carries 28 values: 3 + 10 for home wins, 4 + 1 for draws and 10 for guest wins. The
 * position decides which code a value belongs to, so B10 reads the first and B21 the third.
 * `bqcSp` ends in '-' for LL.
 */
const sp = entityFixture(SpOddsTextEntity, {
  raceId: 7,
  concedeBall: 1,
  spfSp: '1.8,3.2,4.1',
  rqspfSp: '2.9,3.3,2.2',
  // B10 6.0 and B21 8.5; the draws' last (BDO) 0, a missing guest-win tail.
  bfSp: `6.0,9.0,8.5,${nums(10)},${nums(4)},0,${nums(10)}`,
  jqsSp: nums(8, '3.0'),
  bqcSp: `${nums(8, '4.0')},-`,
});
const backend = installTestBackend();
const group = (key: string) => OPTION_GROUPS.find((g) => g.key === key) as OptionGroup;

/**
 * Passing `main` opens the editor for main picks, passing `own` opens it for note picks; the tests
 * fill one and leave the other null.
 */
function editor(main: RaceResultEntity | null, own: RaceResultEntity | null, withSp = true) {
  return new PublishOptionsController([note(), withSp ? sp() : null, main, own]);
}

/**
 * Throws on an unknown code, but a tap on a blocked cell passes silently, because
 * `togglePickedOption` ignores cells that do not react. Tests use this to show that a blocked pick
 * changes nothing.
 */
function tap(c: PublishOptionsController, key: string, code: string): void {
  const option = c.optionGroups.get(group(key).key)?.find((o) => o.code === code);
  if (!option) throw new Error(`no ${code} in ${key}`);
  c.togglePickedOption(group(key), option);
}
const open = (c: PublishOptionsController, key: string, code: string) => {
  const option = c.optionGroups.get(group(key).key)?.find((o) => o.code === code);
  return option ? c.reacts(group(key), option) : false;
};

describe('PublishOptionsController', () => {
  it('main picks hold one play: a pick closes the other plays, clearing it opens them', () => {
    const c = editor(picks(), null);
    // One code in `spfEnumList` drops the limit of the other plays to 0, so their cells close.
    tap(c, 'spfEnumList', 'WIN');
    expect([
      open(c, 'rqspfEnumList', 'WIN'),
      open(c, 'jqsEnumList', 'J1'),
      open(c, 'bfEnumListWin', 'B10'),
    ]).toEqual([false, false, false]);
    // WIN and DRAW reach the main limit of 2, so LOST is closed and its tap below has no effect.
    tap(c, 'spfEnumList', 'DRAW');
    expect(open(c, 'spfEnumList', 'LOST')).toBe(false);
    tap(c, 'spfEnumList', 'LOST');
    expect(c.picks?.spfEnumList).toEqual(['WIN', 'DRAW']);
    tap(c, 'spfEnumList', 'WIN');
    // With the last code gone no play holds a pick, and the other plays open again.
    tap(c, 'spfEnumList', 'DRAW');
    expect(open(c, 'jqsEnumList', 'J1')).toBe(true);
  });

  it('note picks combine plays within each play limit', () => {
    const c = editor(null, picks());
    // The three score groups share one list: 3 wins and 2 draws make 5, which closes the guest-win
    // group although nothing in it is picked.
    for (const code of ['B10', 'B20', 'B21']) tap(c, 'bfEnumListWin', code);
    for (const code of ['B00', 'B11']) tap(c, 'bfEnumListDraw', code);
    expect(open(c, 'bfEnumListLost', 'B01')).toBe(false);
    for (const code of ['J0', 'J1', 'J2', 'J3']) tap(c, 'jqsEnumList', code);
    expect(open(c, 'jqsEnumList', 'J4')).toBe(false);
    for (const code of ['WW', 'WD', 'WL', 'DW']) tap(c, 'bqcEnumList', code);
    expect(open(c, 'bqcEnumList', 'DD')).toBe(false);
    // Still accepted with three other plays filled: note picks count each play separately.
    tap(c, 'spfEnumList', 'WIN');
    tap(c, 'spfEnumList', 'LOST');
    tap(c, 'rqspfEnumList', 'DRAW');
    tap(c, 'rqspfEnumList', 'LOST');
    const r = c.picks as RaceResultEntity;
    expect([
      r.bfEnumList.length,
      r.jqsEnumList.length,
      r.bqcEnumList.length,
      r.spfEnumList,
      r.rqspfEnumList,
    ]).toEqual([5, 4, 4, ['WIN', 'LOST'], ['DRAW', 'LOST']]);
  });

  it('keeps the k-th SP value with the k-th score code', () => {
    const c = editor(null, picks());
    // Picks keep the order of the taps, not of the table: B21 then B10 gives '8.5,6.0'. Removing
    // B21 must take out the first value and leave '6.0' with B10.
    tap(c, 'bfEnumListWin', 'B21');
    tap(c, 'bfEnumListWin', 'B10');
    expect([c.picks?.bfEnumList, c.picks?.bfOdds]).toEqual([['B21', 'B10'], '8.5,6.0']);
    tap(c, 'bfEnumListWin', 'B21');
    expect([c.picks?.bfEnumList, c.picks?.bfOdds]).toEqual([['B10'], '6.0']);
    tap(c, 'bfEnumListWin', 'B10');
    expect([c.picks?.bfEnumList, c.picks?.bfOdds]).toEqual([[], '']);
  });

  it('shows "-" and takes no pick where the lottery offers none; a set pick can still go', () => {
    // LL is already picked although its SP text is '-'. Such a cell still reacts so that the pick
    // can be removed.
    const c = editor(null, picks({ bqcEnumList: ['LL'], bqcOdds: '5.0' }));
    const cell = (key: string, code: string) =>
      c.optionGroups.get(group(key).key)?.find((o) => o.code === code);
    // Two ways to have no offer: BDO has the value 0, BLO has no value because the text ends
    // early.
    expect([cell('bfEnumListDraw', 'BDO')?.oddsText, cell('bfEnumListLost', 'BLO')?.oddsText]).toEqual([
      '-',
      '-',
    ]);
    expect(open(c, 'bfEnumListDraw', 'BDO')).toBe(false);
    expect(cell('bqcEnumList', 'LL')?.oddsText).toBe('-');
    tap(c, 'bqcEnumList', 'LL');
    expect(c.picks?.bqcEnumList).toEqual([]);
    // Without SP texts the whole row shows '-' and no cell reacts.
    const bare = editor(picks(), null, false);
    expect(
      bare.optionGroups
        .get('spfEnumList')
        ?.every((o) => o.oddsText === '-' && !bare.reacts(group('spfEnumList'), o)),
    ).toBe(true);
  });

  it('labels the handicap row by the concede ball and marks the note own picks', () => {
    for (const [ball, label] of [
      [1, '+1'],
      [2, '+2'],
      [0, '0'],
      [-1, '-1'],
    ] as const) {
      const c = new PublishOptionsController([note(), sp({ concedeBall: ball }), picks(), null]);
      expect(group('rqspfEnumList').headerLabel(c.concedeBall)).toBe(label);
    }
    // The edited picks are empty here, so the outline on the middle cell comes from the note's own
    // DRAW.
    const c = editor(picks(), null);
    expect(c.optionGroups.get('spfEnumList')?.map((o) => o.outlined)).toEqual([false, true, false]);
  });

  it('hands back the picks with the race SP texts of the outcome plays; the caller copy is untouched', () => {
    const given = picks({ spfEnumList: ['WIN'] });
    const c = editor(given, null);
    tap(c, 'spfEnumList', 'DRAW');
    const close = vi.spyOn(routes.publishOptions, 'close').mockImplementation(() => {});
    c.confirm();
    const result = close.mock.calls[0]?.[0] as RaceResultEntity;
    // `spfOdds` is the race's full text with three values, not just the two picked, and
    // `rqspfOdds` is filled although that play has no pick.
    expect([result.spfEnumList, result.spfOdds, result.rqspfOdds]).toEqual([
      ['WIN', 'DRAW'],
      '1.8,3.2,4.1',
      '2.9,3.3,2.2',
    ]);
    // The editor works on a copy, so leaving without confirming cannot change the caller's picks.
    expect(given.spfEnumList).toEqual(['WIN']);
    close.mockRestore();
  });

  it('asks for the SP texts only when none were handed over, and fills the cells', async () => {
    editor(picks(), null).onReady();
    await backend.idle();
    expect(backend.received(RACE_SP_TEXTS_PATH)).toHaveLength(0);
    // The answer must be in place before `onReady` sends the request.
    backend.answer(RACE_SP_TEXTS_PATH, okBody({ raceOddsVO: sp.json() }));
    const c = editor(picks(), null, false);
    c.onReady();
    await backend.idle();
    expect(backend.paramsSentTo(RACE_SP_TEXTS_PATH)).toEqual([{ raceId: 7 }]);
    expect(c.optionGroups.get('spfEnumList')?.map((o) => o.oddsText)).toEqual(['1.8', '3.2', '4.1']);
  });
});
