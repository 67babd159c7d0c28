/*
 * Checks that the race opener's record carries the race's id, its names and the requested tab. The
 * cases differ in whether matchName is a record or null, which decides between real names and the
 * fallback.
 */
import { describe, expect, it } from 'vitest';
import { MatchNameEntity, ScheduleRaceEntity } from '#/models/race';
import { seasonPageArgumentsOf } from './season_openers';

describe('seasonPageArgumentsOf', () => {
  it.each([
    ['with a name record', { cnFullName: '星环超级联赛', enFullName: 'Star Ring Premier League' }, 0],
    ['without one', null, 1],
  ])('a race %s', (_, name, tab) => {
    const race = Object.assign(ScheduleRaceEntity.create(), {
      matchId: 1000,
      matchName: name ? Object.assign(MatchNameEntity.create(), name) : null,
    });
    // For the null case the expected record is competitionId 1000, competitionName "" and
    // initialTabIndex 1.
    expect(seasonPageArgumentsOf(race, tab)).toEqual({
      competitionId: 1000,
      competitionName: name?.cnFullName ?? '',
      ...(name ? { competitionEnName: name.enFullName } : {}),
      initialTabIndex: tab,
    });
  });
});
