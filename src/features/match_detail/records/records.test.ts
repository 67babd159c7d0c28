/*
 * Pins down the pure rules behind the record tables: how many records a count allows, which ones
 * pass the venue and scope filters, and which texts and colours a row gets. Filter tests build
 * records with recordFixture and compare the surviving ids, which checks selection and order
 * together. Mark tests compare against the exported colour constants, so a palette change does not
 * break them.
 */
import { describe, expect, it } from 'vitest';
import { CompanyHandicapEntity, RaceHandicapEntity } from '#/models/odds';
import { GUEST_ID, HOME_ID, recordFixture } from '../match_detail.fixtures';
import { filterRecords, type RecordFilter, type RecordSectionType, recordLimit } from './record_filters';
import {
  focusTeamId,
  handicapCells,
  handicapEntryOf,
  isPairRecord,
  MARK_DRAW,
  MARK_LOSS,
  MARK_NONE,
  MARK_WIN,
  SIDE_OTHER,
  sideColor,
} from './record_marks';

/**
 * The defaults reject no record and cap the list at six, so each test overrides just the filter it
 * is about.
 */
const filter = (o: Partial<RecordFilter> = {}): RecordFilter => ({
  type: 'recentAchievementsHome',
  matchId: 1001,
  homeTeamId: HOME_ID,
  guestTeamId: GUEST_ID,
  sameHomeAway: false,
  count: '近6场',
  scope: '全部赛事',
  ...o,
});

describe('recordLimit', () => {
  // The last two rows cover texts outside the options, which fall back to 6.
  it.each([
    ['近6场', 6],
    ['近10场', 10],
    ['近20场', 20],
    ['近8场', 6],
    ['', 6],
  ])('"%s" → %i', (count, n) => {
    expect(recordLimit(count)).toBe(n);
  });
});

describe('filterRecords', () => {
  // 25 records exceed the largest limit of 20, so the cut comes from the limit and not from the
  // list's end. Each id equals its index, which makes the order checkable.
  const many = Array.from({ length: 25 }, (_, i) => recordFixture({ id: i }));

  it.each([
    ['近6场', 6],
    ['近10场', 10],
    ['近20场', 20],
    ['其他', 6],
  ])('%s shows the first %i in server order', (count, n) => {
    const shown = filterRecords(many, filter({ count }));
    expect(shown.map((r) => r.raceVO.id)).toEqual(Array.from({ length: n }, (_, i) => i));
  });

  it('shows all passing records when fewer pass than the limit', () => {
    // Two of three records pass, below the limit of six. Record 2 is skipped without ending the
    // loop, so record 3 is still reached.
    const few = [
      recordFixture({ id: 1, matchType: 'CUP' }),
      recordFixture({ id: 2 }),
      recordFixture({ id: 3, matchType: 'CUP' }),
    ];
    expect(filterRecords(few, filter({ scope: '杯赛' })).map((r) => r.raceVO.id)).toEqual([1, 3]);
  });

  // The home team plays once at home and once away (1 and 2), and the guest team once away and
  // once at home (3 and 4), against an unrelated team 9.
  const venues = [
    recordFixture({ id: 1, homeTeamId: HOME_ID, guestTeamId: 9 }),
    recordFixture({ id: 2, homeTeamId: 9, guestTeamId: HOME_ID }),
    recordFixture({ id: 3, homeTeamId: 9, guestTeamId: GUEST_ID }),
    recordFixture({ id: 4, homeTeamId: GUEST_ID, guestTeamId: 9 }),
  ];
  // The guest table compares the away side and keeps 3; the other two compare the home side and
  // keep 1.
  it.each<[RecordSectionType, number[]]>([
    ['matchHistory', [1]],
    ['recentAchievementsHome', [1]],
    ['recentAchievementsGuest', [3]],
  ])('"同主客" in the %s table keeps %j', (type, ids) => {
    expect(filterRecords(venues, filter({ type, sameHomeAway: true })).map((r) => r.raceVO.id)).toEqual(ids);
  });

  // 'FRI' is neither a league nor a cup type, so record 3 passes just when all races are allowed.
  // The same-competition scope compares matchId with the filter's 1001.
  const scoped = [
    recordFixture({ id: 1, matchId: 1001, matchType: 'LEA' }),
    recordFixture({ id: 2, matchId: 2002, matchType: 'CUP' }),
    recordFixture({ id: 3, matchId: 3003, matchType: 'FRI' }),
  ];
  it.each([
    ['全部赛事', [1, 2, 3]],
    ['同赛事', [1]],
    ['联赛', [1]],
    ['杯赛', [2]],
  ])('scope %s keeps %j', (scope, ids) => {
    expect(filterRecords(scoped, filter({ scope })).map((r) => r.raceVO.id)).toEqual(ids);
  });

  it('"联赛" without league records shows nothing', () => {
    // The cup and 'FRI' records both fail the league check; the result stays empty and does not
    // fall back to the unfiltered list.
    expect(
      filterRecords(
        [scoped[1], scoped[2]].filter((r) => !!r),
        filter({ scope: '联赛' }),
      ),
    ).toEqual([]);
  });
});

describe('record marks', () => {
  it.each<[RecordSectionType, number]>([
    ['matchHistory', HOME_ID],
    ['recentAchievementsHome', HOME_ID],
    ['recentAchievementsGuest', GUEST_ID],
  ])('the focus team of %s is %i', (type, id) => {
    expect(focusTeamId(type, HOME_ID, GUEST_ID)).toBe(id);
  });

  // The score is read from the focus team's side: 0:2 is a win for a focused guest. In the last
  // row neither team is in focus, so both sides stay dark despite the 3:2.
  it.each([
    // home, guest, score, focus → home colour, guest colour
    [HOME_ID, 9, 2, 1, HOME_ID, MARK_WIN, SIDE_OTHER],
    [HOME_ID, 9, 1, 1, HOME_ID, MARK_DRAW, SIDE_OTHER],
    [HOME_ID, 9, 0, 3, HOME_ID, MARK_LOSS, SIDE_OTHER],
    [9, GUEST_ID, 0, 2, GUEST_ID, SIDE_OTHER, MARK_WIN],
    [9, GUEST_ID, 3, 2, GUEST_ID, SIDE_OTHER, MARK_LOSS],
    [9, 8, 3, 2, HOME_ID, SIDE_OTHER, SIDE_OTHER],
  ])('%i v %i %i:%i, focus %i', (homeTeamId, guestTeamId, homeScore, guestScore, focus, hc, gc) => {
    const r = recordFixture({ homeTeamId, guestTeamId, homeScore, guestScore }).raceVO;
    expect([sideColor(r, 'home', focus), sideColor(r, 'guest', focus)]).toEqual([hc, gc]);
  });

  it.each([
    [HOME_ID, GUEST_ID, true],
    [GUEST_ID, HOME_ID, true],
    [HOME_ID, 9, false],
  ])('%i v %i is a pair record: %s', (homeTeamId, guestTeamId, pair) => {
    expect(isPairRecord(recordFixture({ homeTeamId, guestTeamId }).raceVO, HOME_ID, GUEST_ID)).toBe(pair);
  });

  // Race id 5 is what the lookup test searches for; fields not given keep the defaults of
  // create().
  const entry = (o: Partial<CompanyHandicapEntity>) =>
    Object.assign(CompanyHandicapEntity.create(), { raceId: 5, ...o });

  it("takes the line choice's list and its first entry for the record", () => {
    const h = RaceHandicapEntity.create();
    // Both entries carry race id 5, so getting 'HALF' shows that the first match wins.
    h.initCompanyHandicapVOS = [entry({ asiaHandicap: 'HALF' }), entry({ asiaHandicap: 'ONE' })];
    h.instantCompanyHandicapVOS = [entry({ asiaHandicap: 'TWO' })];
    expect(handicapEntryOf(h, '初盘', 5)?.asiaHandicap).toBe('HALF');
    expect(handicapEntryOf(h, '终盘', 5)?.asiaHandicap).toBe('TWO');
    // An id without an entry gives null, the same as having no results at all.
    expect(handicapEntryOf(h, '初盘', 6)).toBeNull();
    expect(handicapEntryOf(null, '初盘', 5)).toBeNull();
  });

  it('without data: "--" and "-", no results, dark', () => {
    expect(handicapCells(null)).toEqual({
      asiaLine: '--',
      asiaResult: '',
      asiaColor: MARK_NONE,
      overUnderLine: '-',
      overUnderResult: '',
      overUnderColor: MARK_NONE,
    });
  });

  // 'LOST' is not named in handicapCells: a non-empty result other than 'WIN' or 'DRAW' counts as
  // a loss.
  it.each([
    ['WIN', '赢', MARK_WIN],
    ['DRAW', '走', MARK_DRAW],
    ['LOST', '输', MARK_LOSS],
    ['', '', MARK_NONE],
  ])('handicap result %s → %s', (raceResult, text, color) => {
    const c = handicapCells(entry({ raceResult, asiaHandicap: 'TWO$HALF' }));
    expect([c.asiaLine, c.asiaResult, c.asiaColor]).toEqual(['2.5', text, color]);
  });

  // Here the fallback differs from the handicap's: a non-empty result other than 'OVER' or 'UNDER'
  // reads as a draw, which is how 'DRAW' gets its mark.
  it.each([
    ['OVER', '大', MARK_WIN],
    ['UNDER', '小', MARK_LOSS],
    ['DRAW', '走', MARK_DRAW],
    ['', '', MARK_NONE],
  ])('over/under result %s → %s', (overUnderResult, text, color) => {
    const c = handicapCells(entry({ overUnderResult, overUnderHandicap: 'TWO$HALF' }));
    expect([c.overUnderLine, c.overUnderResult, c.overUnderColor]).toEqual(['2.5', text, color]);
  });

  it('an empty line shows "--"; an unknown code an empty line', () => {
    expect(handicapCells(entry({})).asiaLine).toBe('--');
    expect(handicapCells(entry({})).overUnderLine).toBe('--');
    // Line text and result are worked out separately, so a code that yields no text still keeps
    // the win colour.
    expect(handicapCells(entry({ asiaHandicap: 'NOPE', raceResult: 'WIN' }))).toMatchObject({
      asiaLine: '',
      asiaColor: MARK_WIN,
    });
  });
});
