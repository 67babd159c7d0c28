/*
 * Pins down the pure rules that decide what the standings section shows, using entities parsed
 * from small JSON bodies and no controller or backend. The tables cover the borders between a null
 * answer, an empty answer and one with rows.
 */
import { describe, expect, it } from 'vitest';
import { JsonDouble } from '#/models/json';
import { CupStandingsEntity, LeagueStandingsEntity } from '#/models/season';
import { GUEST_ID, HOME_ID, raceFixture } from '../match_detail.fixtures';
import {
  hasStandings,
  markNearRow,
  rankingText,
  rankTypeLabel,
  showsCupSwitch,
  standingsRowColor,
} from './standings';

const row = (rankType: string) => ({ rankType, ranking: 3, winRate: new JsonDouble(50) });
/**
 * The last-six row goes in as "FULL_TOTAL", so a "near" label can only come from `markNearRow`.
 * The cast lets a partial body through.
 */
const league = (rows: string[], lastSix = false) =>
  LeagueStandingsEntity.readJson({
    seasonLeagueRankVOS: rows.map(row),
    seasonLeagueRankLastSixVO: lastSix ? row('FULL_TOTAL') : null,
  } as never);
/**
 * `cup(0)` is an answer with an empty group list, which differs from no answer (null).
 */
const cup = (groups: number) =>
  CupStandingsEntity.readJson({
    seasonCupGroupRankVOS: Array.from({ length: groups }, (_, i) => ({ id: i, name: 'A' })),
  } as never);

// Full-time and half-time types share their labels; an unknown type gives an empty string.
describe('rankTypeLabel', () => {
  it.each([
    ['FULL_TOTAL', '总'],
    ['FULL_HOME', '主'],
    ['FULL_GUEST', '客'],
    ['HALF_TOTAL', '总'],
    ['HALF_HOME', '主'],
    ['HALF_GUEST', '客'],
    ['near', '近'],
    ['OTHER', ''],
  ])('%s → "%s"', (t, label) => {
    expect(rankTypeLabel(t)).toBe(label);
  });
});

describe('standings rules', () => {
  // The label is checked through `rankTypeLabel`, tying the written type to its display. Without a
  // last-six row the list keeps its single entry.
  it('appends the last-six row labelled "near"', () => {
    const s = league([], true);
    markNearRow(s);
    expect(s.seasonLeagueRankVOS.map((r) => rankTypeLabel(r.rankType))).toEqual(['近']);
    const plain = league(['FULL_TOTAL']);
    markNearRow(plain);
    expect(plain.seasonLeagueRankVOS).toHaveLength(1);
  });

  // A last-six row counts even before `markNearRow` has appended it. A null guest answer hides the
  // league part despite home rows, whereas an empty guest answer does not.
  it.each([
    ['both empty', league([]), league([]), null, false],
    ['home rows, guest empty', league(['FULL_TOTAL']), league([]), null, true],
    ['a last-six row only', league([]), league([], true), null, true],
    ['guest answer missing', league(['FULL_TOTAL']), null, null, false],
    ['cup groups alone', null, null, cup(2), true],
    ['a cup without groups', null, null, cup(0), false],
  ])('%s → %s', (_, home, guest, c, shown) => {
    expect(hasStandings(raceFixture(), home, guest, c)).toBe(shown);
  });

  it('needs the race', () => {
    expect(hasStandings(null, null, null, cup(1))).toBe(false);
  });

  // Both conditions are needed: groups alone do not bring up the switch for a league race.
  it.each([
    ['CUP', 2, true],
    ['CUP', 0, false],
    ['LEA', 2, false],
  ])('switch for %s with %i groups: %s', (matchType, groups, shown) => {
    expect(showsCupSwitch(raceFixture({ matchType }), cup(groups))).toBe(shown);
  });

  // Team 5 plays on neither side of the fixture race and so gets the ordinary text colour.
  it('writes "_" for a ranking of 0 and colours this race\'s teams red', () => {
    expect(rankingText({ ranking: 0 })).toBe('_');
    expect(rankingText({ ranking: 4 })).toBe('4');
    const race = raceFixture();
    expect([HOME_ID, GUEST_ID, 5].map((id) => standingsRowColor(id, race))).toEqual([
      0xffff3030, 0xffff3030, 0xff1e1e1e,
    ]);
  });
});
