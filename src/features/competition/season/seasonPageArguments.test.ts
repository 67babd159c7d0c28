/*
 * Checks both ways a season page argument record comes about: routes.season.read turning an
 * untyped route value into one, and seasonPageArgumentsOf building one from a race. Both tables
 * compare whole records, so a renamed or extra field shows up as a failure.
 */
import { describe, expect, it } from 'vitest';
import { routes } from '#/app/navigation';
import { MatchNameEntity, ScheduleRaceEntity } from '#/models/race';
import { seasonPageArgumentsOf } from './seasonPageArguments';

const own = { competitionId: 1000, competitionName: '星环超级联赛', initialTabIndex: 1 };

describe("the season route's arguments", () => {
  // The match page record is renamed on reading: matchId 1003 becomes competitionId 1003,
  // initialIndex 0 becomes initialTabIndex 0, and season is dropped. The id "1000" as text is not
  // converted; the whole record reads as undefined.
  it.each([
    ['the page record', own, own],
    [
      'the match page record',
      {
        matchId: 1003,
        cnFullName: '大陆冠军杯',
        enFullName: 'Continental Champions Cup',
        season: '',
        initialIndex: 0,
      },
      {
        competitionId: 1003,
        competitionName: '大陆冠军杯',
        competitionEnName: 'Continental Champions Cup',
        initialTabIndex: 0,
      },
    ],
    ['a record with a text id', { ...own, competitionId: '1000' }, undefined],
    ['a number', 1000, undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_, value, read) => {
    expect(routes.season.read(value)).toEqual(read);
  });
});

describe('seasonPageArgumentsOf', () => {
  it.each([
    ['with a name record', { cnFullName: '星环超级联赛', enFullName: 'Star Ring Premier League' }, 0],
    ['without one', null, 1],
  ])('a race %s', (_, name, tab) => {
    const race = Object.assign(ScheduleRaceEntity.create(), {
      matchId: 1000,
      matchName: name ? Object.assign(MatchNameEntity.create(), name) : null,
    });
    // The English name is expected only with a name record; a null matchName gives an empty
    // competitionName.
    expect(seasonPageArgumentsOf(race, tab)).toEqual({
      competitionId: 1000,
      competitionName: name?.cnFullName ?? '',
      ...(name ? { competitionEnName: name.enFullName } : {}),
      initialTabIndex: tab,
    });
  });
});
