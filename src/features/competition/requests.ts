/** What the competition page and its tabs ask the servers. */
import { type Handling, sendRequest } from '#/app/http';
import { MatchIntroductionEntity } from '#/models/race_history';
import {
  RaceScheduleEntity,
  SeasonCupRankListEntity,
  SeasonGroupResultEntity,
  SeasonLeagueRankListEntity,
  SeasonListEntity,
  TeamWinOddsConfigEntity,
} from '#/models/season';

/** "matchId" is left out when the page has no competition. */
const putCompetition =
  (competitionId: number | undefined) => (p: { put(k: string, v: unknown): unknown }) => {
    // Tests for undefined rather than falsiness, so an id of 0 would still be sent.
    if (competitionId !== undefined) p.put('matchId', competitionId);
  };

/**
 * The caller's handling options are spread first, so the response entity and the data set here win
 * over the same keys in them. The other requests below keep this order too.
 */
export const requestCompetitionIntroduction = (
  competitionId: number | undefined,
  o: Handling<MatchIntroductionEntity>,
) =>
  sendRequest('/match/matchIntroduction.json', {
    ...o,
    responseEntity: MatchIntroductionEntity,
    data: putCompetition(competitionId),
  });

/**
 * Uses the same parameter builder as the introduction, so both requests treat an absent
 * competition alike.
 */
export const requestCompetitionSeasons = (competitionId: number | undefined, o: Handling<SeasonListEntity>) =>
  sendRequest('/season/seasonByMatchIdQuery.json', {
    ...o,
    responseEntity: SeasonListEntity,
    data: putCompetition(competitionId),
  });

export const requestCupStandings = (
  competitionId: number,
  seasonId: number | null,
  o: Handling<SeasonCupRankListEntity>,
) =>
  sendRequest('/season/rank/seasonCupRankListQuery.json', {
    ...o,
    responseEntity: SeasonCupRankListEntity,
    // The season id is put even when it is null, unlike the competition id in putCompetition,
    // which is skipped when undefined. The calls are chained on what put returns.
    data: (p) => p.put('matchId', competitionId).put('seasonId', seasonId),
  });

/**
 * Takes no competition id: the table is asked for by season and rank type alone, and the rank type
 * is passed on as given.
 */
export const requestLeagueStandings = (
  seasonId: number | null,
  rankType: string,
  o: Handling<SeasonLeagueRankListEntity>,
) =>
  sendRequest('/season/rank/seasonLeagueRankListQuery.json', {
    ...o,
    responseEntity: SeasonLeagueRankListEntity,
    data: (p) => p.put('seasonId', seasonId).put('rankType', rankType),
  });

export const requestSeasonGroups = (seasonId: number | null, o: Handling<SeasonGroupResultEntity>) =>
  sendRequest('/season/groupAndSubGroupQuery.json', {
    ...o,
    responseEntity: SeasonGroupResultEntity,
    data: (p) => p.put('seasonId', seasonId),
  });

/** A round's races: its group and sub-group, each sent only when there is one. */
export const requestRoundSchedule = (
  at: { groupId?: number; subGroupId?: number },
  o: Handling<RaceScheduleEntity>,
) =>
  sendRequest('/race/raceScheduleQuery.json', {
    ...o,
    responseEntity: RaceScheduleEntity,
    // The two ids are tested separately, so { groupId: 5 } sends just the group and an empty
    // object sends neither. An id of 0 is still sent, since only undefined is left out.
    data: (p) => {
      if (at.groupId !== undefined) p.put('groupId', at.groupId);
      if (at.subGroupId !== undefined) p.put('subGroupId', at.subGroupId);
    },
  });

/** The outright odds: a main-server path. */
export const requestChampionOdds = (
  competitionId: number,
  seasonId: number | null,
  o: Handling<TeamWinOddsConfigEntity>,
) =>
  sendRequest('/score/config/win/odds/configWinOddsQuery.json', {
    ...o,
    responseEntity: TeamWinOddsConfigEntity,
    // Both keys are always put, so a null season id goes into the parameters as null.
    data: (p) => p.put('matchId', competitionId).put('seasonId', seasonId),
  });
