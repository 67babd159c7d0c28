/** What the match page and its analysis sections ask the servers, by race or team. */
import { type Handling, sendRequest } from '#/app/http';
import { AiForecastEntity } from '#/models/ai';
import type { EntityDef } from '#/models/entity';
import { UpcomingRaceListEntity } from '#/models/race';
import {
  RaceEventListEntity,
  RaceInfoEntity,
  RaceLineupEntity,
  TeamTechListEntity,
  WoundedPlayerListEntity,
} from '#/models/race_detail';
import { RaceRecordListEntity } from '#/models/race_history';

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
