/** Typed fixtures of the team and player answers, read through the entities' own readers. */
import type { JsonMap } from '#/models/json';
import { PlayerInfoEntity } from '#/models/player';
import { PlayerStatEntity } from '#/models/race_detail';
import {
  TeamFeatureEntity,
  TeamInfoEntity,
  TeamPlayersEntity,
  TeamScheduleEntity,
  TeamScheduleRaceEntity,
} from '#/models/team';
import { TeamStandingsEntity } from '#/models/team_standings';
import { entityFixture } from '#/test/fixtures';

/**
 * Going through readJson gives a fixture the same defaults and conversions as a real answer, so a
 * test need only name the fields it cares about. The cast lets plain object literals in.
 */
const read = <T>(def: { readJson(m: JsonMap): T }, m: object): T => def.readJson(m as JsonMap);

export const featureFixture = (category: string, featureTypeName: string) =>
  read(TeamFeatureEntity, { category, featureTypeName });

/**
 * Without an argument the entity is read from an empty object, leaving only the reader's defaults.
 */
export const teamInfoFixture = (m: object = {}) => read(TeamInfoEntity, m);

/** A schedule race in wire form (`raceFixture.json`), for answers and for the schedule reader. */
export const raceFixture = entityFixture(TeamScheduleRaceEntity, {
  id: 1,
  status: 'FINISH',
  gmtStart: '2025-03-08 19:30:00',
  matchId: 10,
  matchName: { id: 10, cnShortName: '北联' },
  homeTeamId: 1,
  guestTeamId: 2,
  homeScore: 2,
  guestScore: 1,
  halfHomeScore: 1,
  halfGuestScore: 0,
});

/**
 * Team ids 1 and 2 are the home and guest of `raceFixture`, so its races find their names here. A
 * competition's short name doubles as its full one.
 */
export const scheduleFixture = (races: object[], competitions: [number, string][] = []) =>
  read(TeamScheduleEntity, {
    raceVOS: races,
    teamNameVOS: [
      { id: 1, cnName: '北港' },
      { id: 2, cnName: '东岭' },
    ],
    matchNameVOS: competitions.map(([id, cnShortName]) => ({ id, cnShortName, cnFullName: cnShortName })),
  });

/**
 * Ids and numbers follow the list position: the third player gets id 102 and number 3. A price
 * that is not given is left out of the answer entirely.
 */
export const squadFixture = (coach: object | null, players: [string, string, number?][]) =>
  read(TeamPlayersEntity, {
    teamCoachVO: coach,
    teamPlayerVOS: players.map(([cnName, position, price], i) => ({
      playerId: 100 + i,
      squadNumber: i + 1,
      position,
      playerNameVO: { cnName },
      ...(price === undefined ? {} : { price }),
    })),
  });

/**
 * Lists that are not given read as empty, so the tables built from them return no cells.
 */
export const playerInfoFixture = (m: object = {}) => read(PlayerInfoEntity, m);

export const standingsFixture = (m: object) => read(TeamStandingsEntity, m);

/**
 * Without an argument there are no race statistics, the case in which the minutes are 0 and not
 * 90.
 */
export const playerStatFixture = (m: object = {}) => read(PlayerStatEntity, m);
