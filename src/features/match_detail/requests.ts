/** What the match page and its analysis sections ask the servers, by race or team. */
import { type Handling, sendRequest } from '#/app/http';
import { AiForecastEntity } from '#/models/ai';
import type { EntityDef } from '#/models/entity';
import { RaceHandicapEntity } from '#/models/odds';
import { UpcomingRaceListEntity } from '#/models/race';
import {
  RaceEventListEntity,
  RaceInfoEntity,
  RaceLineupEntity,
  TeamTechListEntity,
  WoundedPlayerListEntity,
} from '#/models/race_detail';
import { RaceRecordListEntity } from '#/models/race_history';
import { CupStandingsEntity, LeagueStandingsEntity } from '#/models/season';

/** A request that names its race by "raceId" alone. */
const byRace =
  <T>(path: string, responseEntity: EntityDef<T>) =>
  (raceId: number, o: Handling<T>) =>
    sendRequest(path, { ...o, responseEntity, data: (p) => p.put('raceId', raceId) });

export const requestRaceInfo = byRace('/race/raceInfoQuery.json', RaceInfoEntity);
/** The forecast is a main-server path. */
export const requestAiForecast = byRace('/score/ai/aiForecastQuery.json', AiForecastEntity);
export const requestRaceEvents = byRace('/race/case/raceEventQuery.json', RaceEventListEntity);
export const requestTeamTech = byRace('/race/case/teamTechQuery.json', TeamTechListEntity);
export const requestLineups = byRace('/race/case/startingPlayerQuery.json', RaceLineupEntity);
export const requestInjuries = byRace('/race/case/raceWoundedPlayerQuery.json', WoundedPlayerListEntity);

/** The earlier meetings of two teams before a kick-off. */
export const requestHeadToHead = (
  at: { homeTeamId: number; guestTeamId: number; gmtStart: string },
  o: Handling<RaceRecordListEntity>,
) =>
  sendRequest('/race/statistic/fightRaceOldRecordQuery.json', {
    ...o,
    responseEntity: RaceRecordListEntity,
    data: (p) =>
      p.put('homeTeamId', at.homeTeamId).put('gmtStart', at.gmtStart).put('guestTeamId', at.guestTeamId),
  });

/** One team's races before a kick-off. */
export const requestRecentRecords = (teamId: number, gmtStart: string, o: Handling<RaceRecordListEntity>) =>
  sendRequest('/race/statistic/nearlyRaceRecordQuery.json', {
    ...o,
    responseEntity: RaceRecordListEntity,
    data: (p) => p.put('gmtStart', gmtStart).put('teamId', teamId),
  });

/** One team's next races after a kick-off. */
export const requestUpcomingRaces = (teamId: number, gmtStart: string, o: Handling<UpcomingRaceListEntity>) =>
  sendRequest('/race/statistic/threeWaitRaceQuery.json', {
    ...o,
    responseEntity: UpcomingRaceListEntity,
    data: (p) => p.put('gmtStart', gmtStart).put('teamId', teamId),
  });

/** A team's league table as of a race. */
export const requestLeagueStandings = (raceId: number, teamId: number, o: Handling<LeagueStandingsEntity>) =>
  sendRequest('/season/rank/seasonLeagueRankQuery.json', {
    ...o,
    responseEntity: LeagueStandingsEntity,
    data: (p) => p.put('raceId', raceId).put('teamId', teamId),
  });

/** The cup tables of a race's group and sub-group. */
export const requestCupStandings = (
  r: { seasonGroupId: number; seasonSubGroupId: number; matchId: number },
  o: Handling<CupStandingsEntity>,
) =>
  sendRequest('/season/rank/seasonCupRankListQuery.json', {
    ...o,
    responseEntity: CupStandingsEntity,
    data: (p) =>
      p.put('groupId', r.seasonGroupId).put('subGroupId', r.seasonSubGroupId).put('matchId', r.matchId),
  });

/** One team's handicap results in the given races, by one company. */
export const requestRaceHandicaps = (
  at: { teamId: number; companyId: number; raceIds: number[] },
  o: Handling<RaceHandicapEntity>,
) =>
  sendRequest('/odds/raceHandicapQuery.json', {
    ...o,
    responseEntity: RaceHandicapEntity,
    data: (p) => p.put('teamId', at.teamId).put('companyId', at.companyId).put('raceIds', at.raceIds),
  });
