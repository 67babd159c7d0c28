/** Seasons, groups and schedules of a competition, its standings in two families, outright odds. */
import { bool, double, type EntityOf, int, list, obj, registeredEntity, text } from './entity';
import { MatchNameEntity, ScheduleRaceEntity, TeamNameEntity } from './race';

/** The record of a standings row: rank, races, wins, draws, losses, goals for and against. */
export const STANDING_RECORD_FIELDS = {
  ranking: int(),
  raceAmount: int(),
  winAmount: int(),
  drawAmount: int(),
  lostAmount: int(),
  winGoals: int(),
  lostGoals: int(),
};

// Race standings section family.

export const LeagueStandingsRowEntity = registeredEntity('LeagueStandingsRowEntity', {
  id: int(),
  teamId: int(),
  /** A rank type, or "near" for the last-six row. */
  rankType: text(),
  ...STANDING_RECORD_FIELDS,
  /** Per cent. */
  winRate: double().required(),
  totalPoint: int(),
});
export type LeagueStandingsRowEntity = EntityOf<typeof LeagueStandingsRowEntity>;

export const LeagueStandingsEntity = registeredEntity('LeagueStandingsEntity', {
  success: bool(),
  teamName: obj(TeamNameEntity),
  matchNameVO: obj(MatchNameEntity),
  seasonLeagueRankVOS: list(LeagueStandingsRowEntity),
  seasonLeagueRankLastSixVO: obj(LeagueStandingsRowEntity),
});
export type LeagueStandingsEntity = EntityOf<typeof LeagueStandingsEntity>;

export const CupStandingsRowEntity = registeredEntity('CupStandingsRowEntity', {
  teamId: int(),
  teamName: obj(TeamNameEntity),
  ...STANDING_RECORD_FIELDS,
  realGoals: int(),
  totalPoint: int(),
});
export type CupStandingsRowEntity = EntityOf<typeof CupStandingsRowEntity>;

export const CupStandingsGroupEntity = registeredEntity('CupStandingsGroupEntity', {
  id: int(),
  name: text(),
  logo: text(),
  sequenceNumber: int(),
  seasonCupRankVOList: list(CupStandingsRowEntity),
});
export type CupStandingsGroupEntity = EntityOf<typeof CupStandingsGroupEntity>;

export const CupStandingsEntity = registeredEntity('CupStandingsEntity', {
  seasonCupGroupRankVOS: list(CupStandingsGroupEntity),
  success: bool(),
  matchLogo: text(),
  matchNameVO: obj(MatchNameEntity),
});
export type CupStandingsEntity = EntityOf<typeof CupStandingsEntity>;

// Season page family.

export const SeasonEntity = registeredEntity('SeasonEntity', {
  /** Sent as "seasonId". */
  id: int(),
  seasonStart: int(),
  seasonEnd: int(),
});
export type SeasonEntity = EntityOf<typeof SeasonEntity>;

export const SeasonListEntity = registeredEntity('SeasonListEntity', {
  seasonVOList: list(SeasonEntity),
});
export type SeasonListEntity = EntityOf<typeof SeasonListEntity>;

/** A season's label: "seasonStart" + "-" + "seasonEnd". */
export function seasonLabel(s: SeasonEntity): string {
  return `${s.seasonStart}-${s.seasonEnd}`;
}

export const SeasonRankTeamNameEntity = registeredEntity('SeasonRankTeamNameEntity', {
  id: int(),
  cnName: text(),
  tdName: text(),
  enName: text(),
});
export type SeasonRankTeamNameEntity = EntityOf<typeof SeasonRankTeamNameEntity>;

export const SeasonLeagueRankRowEntity = registeredEntity('SeasonLeagueRankRowEntity', {
  id: int(),
  teamId: int(),
  rankType: text(),
  ...STANDING_RECORD_FIELDS,
  /** An int here; a fraction is dropped. */
  winRate: int(),
  totalPoint: int(),
});
export type SeasonLeagueRankRowEntity = EntityOf<typeof SeasonLeagueRankRowEntity>;

export const SeasonTeamWinOddsEntity = registeredEntity('SeasonTeamWinOddsEntity', {
  teamId: int(),
  winOdds: double(),
  lastWinOdds: double(),
});
export type SeasonTeamWinOddsEntity = EntityOf<typeof SeasonTeamWinOddsEntity>;

export const SeasonLeagueRankListEntity = registeredEntity('SeasonLeagueRankListEntity', {
  teamNameVOS: list(SeasonRankTeamNameEntity),
  seasonLeagueRankVOS: list(SeasonLeagueRankRowEntity),
  // "Odd" is the backend's spelling.
  teamWinOddVOS: list(SeasonTeamWinOddsEntity),
});
export type SeasonLeagueRankListEntity = EntityOf<typeof SeasonLeagueRankListEntity>;

export const SeasonCupRankRowEntity = registeredEntity('SeasonCupRankRowEntity', {
  teamName: obj(SeasonRankTeamNameEntity),
  id: int(),
  teamId: int(),
  rankType: text(),
  ...STANDING_RECORD_FIELDS,
  winRate: int(),
  totalPoint: int(),
});
export type SeasonCupRankRowEntity = EntityOf<typeof SeasonCupRankRowEntity>;

export const SeasonCupRankGroupEntity = registeredEntity('SeasonCupRankGroupEntity', {
  id: int(),
  /** Shown unchanged as the heading. */
  name: text(),
  sequenceNumber: int(),
  seasonCupRankVOList: list(SeasonCupRankRowEntity),
});
export type SeasonCupRankGroupEntity = EntityOf<typeof SeasonCupRankGroupEntity>;

export const SeasonCupRankListEntity = registeredEntity('SeasonCupRankListEntity', {
  seasonCupGroupRankVOS: list(SeasonCupRankGroupEntity),
});
export type SeasonCupRankListEntity = EntityOf<typeof SeasonCupRankListEntity>;

export const SeasonGroupNameEntity = registeredEntity('SeasonGroupNameEntity', {
  cnName: text(),
  tdName: text(),
  enName: text(),
});
export type SeasonGroupNameEntity = EntityOf<typeof SeasonGroupNameEntity>;

/** The empty "outputParameters" object. */
export const SeasonGroupParametersEntity = registeredEntity('SeasonGroupParametersEntity', {});
export type SeasonGroupParametersEntity = EntityOf<typeof SeasonGroupParametersEntity>;

export const SeasonSubGroupEntity = registeredEntity('SeasonSubGroupEntity', {
  /** Sent as "subGroupId". */
  id: int(),
  name: text(),
  sequenceNumber: int(),
});
export type SeasonSubGroupEntity = EntityOf<typeof SeasonSubGroupEntity>;

export const SeasonGroupEntity = registeredEntity('SeasonGroupEntity', {
  /** Sent as "groupId". */
  id: int(),
  cnName: text(),
  tdName: text(),
  enName: text(),
  sequenceNumber: int(),
  seasonSubGroupAmount: int(),
  seasonSubGroupList: list(SeasonSubGroupEntity),
});
export type SeasonGroupEntity = EntityOf<typeof SeasonGroupEntity>;

export const SeasonGroupResultEntity = registeredEntity('SeasonGroupResultEntity', {
  pointsPageFlag: bool(),
  groupName: obj(SeasonGroupNameEntity).required(),
  pointsFlag: bool(),
  subGroupName: text(),
  groupId: int(),
  subGroupId: int(),
  outputParameters: obj(SeasonGroupParametersEntity).required(),
  seasonGroupDTOList: list(SeasonGroupEntity),
});
export type SeasonGroupResultEntity = EntityOf<typeof SeasonGroupResultEntity>;

export const RaceScheduleEntity = registeredEntity('RaceScheduleEntity', {
  raceScheduleVOS: list(ScheduleRaceEntity),
});
export type RaceScheduleEntity = EntityOf<typeof RaceScheduleEntity>;

export const TeamWinOddsEntity = registeredEntity('TeamWinOddsEntity', {
  teamId: int(),
  /** A text here, unlike the rows' name records. */
  teamName: text(),
  winOdds: double(),
  lastWinOdds: double(),
  firstWinOdds: double(),
  /** A position column is shown only when the first entry's is at least 1. */
  ranking: int(),
});
export type TeamWinOddsEntity = EntityOf<typeof TeamWinOddsEntity>;

export const TeamWinOddsConfigEntity = registeredEntity('TeamWinOddsConfigEntity', {
  configWinOddVOS: list(TeamWinOddsEntity),
  firstWinOddsUpdateTime: text(),
  lastWinOddsUpdateTime: text(),
  winOddsUpdateTime: text(),
});
export type TeamWinOddsConfigEntity = EntityOf<typeof TeamWinOddsConfigEntity>;

/** The rising or falling mark of outright odds against their last value; null when unchanged. */
export function winOddsTrend(o: { winOdds: number; lastWinOdds: number }): 'UP' | 'DOWN' | null {
  if (o.winOdds === o.lastWinOdds) return null;
  return o.winOdds > o.lastWinOdds ? 'UP' : 'DOWN';
}

/** A group or sub-group name as shown: "第3组" for a number, "A组" for one letter, else as it is. */
export function formatGroupLabel(name: string): string {
  if (/^[+-]?\d+$/.test(name.trim())) return `第${name}组`;
  if (/^[A-Za-z]$/.test(name)) return `${name}组`;
  return name;
}

/** Rank types the season page offers, with their tab labels; the first is the default. */
export const SEASON_RANK_TYPES: readonly { rankType: string; label: string }[] = [
  { rankType: 'FULL_TOTAL', label: '总积分' },
  { rankType: 'HALF_TOTAL', label: '半场' },
  { rankType: 'FULL_HOME', label: '主场' },
  { rankType: 'FULL_GUEST', label: '客场' },
];
