/*
 * Covers the two standings families, which read similar answers with different field types, and
 * the small texts made from season data. JSON goes through the tables first, then single fields,
 * missing required ones and written output are checked. Log output is silenced around each case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '#/app/log';
import { readEntity } from '#/test/entities';
import { asT, UnsetFieldError } from './entity';
import { decodeJson } from './json';
import {
  CupStandingsEntity,
  formatGroupLabel,
  LeagueStandingsEntity,
  LeagueStandingsRowEntity,
  SeasonCupRankListEntity,
  SeasonCupRankRowEntity,
  SeasonGroupResultEntity,
  SeasonLeagueRankRowEntity,
  SeasonListEntity,
  seasonLabel,
  winOddsTrend,
} from './season';

beforeEach(() => setLogSink(() => {}));
// Resets the sink after each case, so the silent one does not outlast it.
afterEach(() => setLogSink(null));

describe('standings families', () => {
  // Only the race standings row declares the rate as a double; the season page rows use int, which
  // cuts 66.7 to 66 and does not round it up to 67.
  it.each([
    ['LeagueStandingsRowEntity', LeagueStandingsRowEntity, 66.7],
    ['SeasonLeagueRankRowEntity', SeasonLeagueRankRowEntity, 66],
    ['SeasonCupRankRowEntity', SeasonCupRankRowEntity, 66],
  ] as const)('%s reads a win rate of 66.7 as %d, also as text', (_name, def, v) => {
    expect((readEntity(def as never, '{"winRate":66.7}') as { winRate: number }).winRate).toBe(v);
    expect((readEntity(def as never, '{"winRate":"66.7"}') as { winRate: number }).winRate).toBe(v);
  });

  // The optional last-six row reads as null, but a row without its required win rate stays
  // readable only until the table is written.
  it('fails to write a league table with a row without a win rate', () => {
    const t = readEntity(LeagueStandingsEntity, '{"seasonLeagueRankVOS":[{"ranking":3}]}');
    expect(t.seasonLeagueRankVOS[0]?.ranking).toBe(3);
    expect(t.seasonLeagueRankLastSixVO).toBeNull();
    expect(() => LeagueStandingsEntity.writeJson(t)).toThrow(UnsetFieldError);
  });

  it('reads one cup answer into either family', () => {
    // One answer holds fields of both families, and each table keeps just those it declares. The
    // standings side keeps "realGoals" and drops the win rate; the season side cuts 50.5 to 50 and
    // drops the group's logo.
    const json =
      '{"success":true,"matchLogo":"m.png","seasonCupGroupRankVOS":[{"id":1,"name":"A","logo":"g.png",' +
      '"seasonCupRankVOList":[{"teamName":{"id":7,"cnName":"青岚竞技"},"id":9,"rankType":"FULL_TOTAL","winRate":50.5,"realGoals":3,"teamId":7}]}]}';
    const cup = asT(decodeJson(json), CupStandingsEntity) as CupStandingsEntity;
    const season = asT(decodeJson(json), SeasonCupRankListEntity) as SeasonCupRankListEntity;
    expect(cup.seasonCupGroupRankVOS[0]?.seasonCupRankVOList[0]).toMatchObject({
      realGoals: 3,
      teamName: { cnName: '青岚竞技' },
    });
    expect(cup.seasonCupGroupRankVOS[0]?.seasonCupRankVOList[0]).not.toHaveProperty('winRate');
    expect(season.seasonCupGroupRankVOS[0]?.seasonCupRankVOList[0]).toMatchObject({ id: 9, winRate: 50 });
    expect(season.seasonCupGroupRankVOS[0]).not.toHaveProperty('logo');
  });

  it('leaves the group name unset and writes the parameters as an empty map', () => {
    const g = readEntity(
      SeasonGroupResultEntity,
      '{"outputParameters":{"a":1},"seasonGroupDTOList":[{"id":4}]}',
    );
    expect(() => g.groupName).toThrow(UnsetFieldError);
    // The name is required, so writing would throw without it and the parameters could not be
    // checked.
    g.groupName = { cnName: '', tdName: '', enName: '' } as never;
    expect(SeasonGroupResultEntity.writeJson(g).outputParameters).toEqual({});
  });
});

describe('season texts', () => {
  // Digits get both 第 and 组, and a single Latin letter of either case gets 组 alone. Two letters,
  // Chinese names and the empty text match neither pattern and pass unchanged.
  it.each([
    ['3', '第3组'],
    ['A', 'A组'],
    ['b', 'b组'],
    ['AB', 'AB'],
    ['半决赛', '半决赛'],
    ['', ''],
  ])('labels the group "%s" as "%s"', (name, label) => {
    expect(formatGroupLabel(name)).toBe(label);
  });

  // The current odds are compared with the last ones: 3.5 after 4 is DOWN, 3.5 after 3 is UP, and
  // equal odds give no mark.
  it.each([
    [{ winOdds: 3.5, lastWinOdds: 4 }, 'DOWN'],
    [{ winOdds: 3.5, lastWinOdds: 3 }, 'UP'],
    [{ winOdds: 3.5, lastWinOdds: 3.5 }, null],
  ])('marks %j as %s', (o, mark) => {
    expect(winOddsTrend(o)).toBe(mark);
  });

  it('labels a season by its years', () => {
    const list = readEntity(
      SeasonListEntity,
      '{"seasonVOList":[{"id":1,"seasonStart":2024,"seasonEnd":2025}]}',
    );
    expect(seasonLabel(list.seasonVOList[0] as never)).toBe('2024-2025');
  });
});
