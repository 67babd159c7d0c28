/** A team's standings in its league and cups, its season totals and a ranking history. */
import { bool, double, type EntityOf, int, list, obj, registeredEntity, text } from './entity';
import { STANDING_RECORD_FIELDS } from './season';

/**
 * Used both for the league's single name and for the list of cup names. Because isLeap is left out
 * of writeJson, a record copied by way of JSON loses a true value and has to be marked again.
 */
export const TeamStandingsMatchNameEntity = registeredEntity('TeamStandingsMatchNameEntity', {
  id: int(),
  cnShortName: text(),
  cnFullName: text(),
  enShortName: text(),
  enFullName: text(),
  tdShortName: text(),
  tdFullName: text(),
  /** Marks the league; read, never written (the points tab sets it on the league itself). */
  isLeap: bool().notWritten(),
});
export type TeamStandingsMatchNameEntity = EntityOf<typeof TeamStandingsMatchNameEntity>;

/**
 * The spread places the shared record fields between rankType and winRate; fields are written in
 * table order, so moving the spread changes the key order. winRate is required: a row without it
 * reads, but touching the rate or writing the row throws.
 */
export const TeamStandingsLeagueRowEntity = registeredEntity('TeamStandingsLeagueRowEntity', {
  id: int(),
  teamId: int(),
  /** "FULL_TOTAL", "FULL_HOME", "FULL_GUEST". */
  rankType: text(),
  ...STANDING_RECORD_FIELDS,
  /** Per cent. */
  winRate: double().required(),
  totalPoint: int(),
});
export type TeamStandingsLeagueRowEntity = EntityOf<typeof TeamStandingsLeagueRowEntity>;

/**
 * Only cup rows carry this name record; league rows identify the team by teamId alone.
 */
export const TeamStandingsTeamNameEntity = registeredEntity('TeamStandingsTeamNameEntity', {
  id: int(),
  cnName: text(),
  tdName: text(),
  enName: text(),
});
export type TeamStandingsTeamNameEntity = EntityOf<typeof TeamStandingsTeamNameEntity>;

/**
 * Spreads the same STANDING_RECORD_FIELDS as the league row, so a change there alters both. A row
 * such as teamId 4 with totalPoint 9 and no teamName still reads, and fails only when the name is
 * used or the row is written.
 */
export const TeamStandingsCupRowEntity = registeredEntity('TeamStandingsCupRowEntity', {
  matchId: int(),
  seasonId: int(),
  seasonGroupId: int(),
  /** One table per value within a cup. */
  seasonSubGroupId: int(),
  teamId: int(),
  teamName: obj(TeamStandingsTeamNameEntity).required(),
  ...STANDING_RECORD_FIELDS,
  realGoals: int(),
  totalPoint: int(),
  promotionFlag: bool(),
});
export type TeamStandingsCupRowEntity = EntityOf<typeof TeamStandingsCupRowEntity>;

/**
 * The league has one name record and its rows, while the cups have a list of names and one flat
 * list of rows for all of them. Cup rows carry a matchId; league rows carry none. A single null
 * among the cup rows makes the whole record read as null.
 */
export const TeamStandingsEntity = registeredEntity('TeamStandingsEntity', {
  leaMatchNameVO: obj(TeamStandingsMatchNameEntity),
  seasonCupRankVOS: list(TeamStandingsCupRowEntity),
  seasonLeagueRankVOS: list(TeamStandingsLeagueRowEntity),
  cupMatchNameVOS: list(TeamStandingsMatchNameEntity),
});
export type TeamStandingsEntity = EntityOf<typeof TeamStandingsEntity>;

/**
 * The counts fall back to 0 when absent, but the two possession rates are required, so a missing
 * rate throws on access instead of passing for 0 per cent.
 */
export const TeamSeasonStatisticsEntity = registeredEntity('TeamSeasonStatisticsEntity', {
  teamId: int(),
  winAmount: int(),
  drawAmount: int(),
  lostAmount: int(),
  winGoals: int(),
  lostGoals: int(),
  redCard: int(),
  yellowCard: int(),
  cornerKick: int(),
  holdBallRate: double().required(),
  halfHoldBallRate: double().required(),
  passBall: int(),
  grab: int(),
});
export type TeamSeasonStatisticsEntity = EntityOf<typeof TeamSeasonStatisticsEntity>;

export const TeamSeasonStatisticsListEntity = registeredEntity('TeamSeasonStatisticsListEntity', {
  success: bool(),
  teamSeasonStatisticsVOS: list(TeamSeasonStatisticsEntity),
});
export type TeamSeasonStatisticsListEntity = EntityOf<typeof TeamSeasonStatisticsListEntity>;

/**
 * An absent ranking reads as 0, so 0 means no position rather than a place in the table.
 */
export const TeamLeagueRankingEntity = registeredEntity('TeamLeagueRankingEntity', {
  matchId: int(),
  seasonId: int(),
  seasonStart: text(),
  ranking: int(),
  lowTeamFlag: bool(),
});
export type TeamLeagueRankingEntity = EntityOf<typeof TeamLeagueRankingEntity>;

export const TeamLeagueMatchEntity = registeredEntity('TeamLeagueMatchEntity', {
  matchId: int(),
  /** One text, not a name record. */
  matchName: text(),
  matchColor: text(),
  sequenceNumber: int(),
  matchTeamNum: int(),
  lowTeamNum: int(),
});
export type TeamLeagueMatchEntity = EntityOf<typeof TeamLeagueMatchEntity>;

/**
 * Rankings are split into home and guest, the leagues into first and second. Entries of both kinds
 * carry a matchId, which relates a ranking to its league.
 */
export const TeamsLeagueHistoryEntity = registeredEntity('TeamsLeagueHistoryEntity', {
  // "Racking" is the backend's spelling.
  homeTeamLeagueRackingVOS: list(TeamLeagueRankingEntity),
  secondTeamMatchList: list(TeamLeagueMatchEntity),
  success: bool(),
  guestTeamLeagueRackingVOS: list(TeamLeagueRankingEntity),
  firstTeamMatchList: list(TeamLeagueMatchEntity),
});
export type TeamsLeagueHistoryEntity = EntityOf<typeof TeamsLeagueHistoryEntity>;

/**
 * Full-time and half-time types share labels: FULL_HOME and HALF_HOME both give "主", so a label
 * cannot be turned back into its type.
 */
const RANK_TYPE_LABELS: Readonly<Record<string, string>> = {
  FULL_TOTAL: '总',
  FULL_HOME: '主',
  FULL_GUEST: '客',
  HALF_TOTAL: '总',
  HALF_HOME: '主',
  HALF_GUEST: '客',
  near: '近',
};

/** The short label of a standings row's rank type; "" for any other. */
export function rankTypeLabel(rankType: string): string {
  // The own-key check keeps inherited names such as "constructor" from returning a function. The
  // inner fallback only satisfies the index type, as each key in the table has a label.
  return Object.hasOwn(RANK_TYPE_LABELS, rankType) ? (RANK_TYPE_LABELS[rankType] ?? '') : '';
}
