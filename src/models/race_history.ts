/** Past races of two teams or one team, and the competition introduction. */
import { bool, double, type EntityOf, int, list, mapOf, obj, registeredEntity, text } from './entity';
import { MatchNameEntity, TeamNameEntity } from './race';

/**
 * Carries team ids but no team names. To label a side, turn its id into text and look it up in the
 * enclosing list's teamNameMap: homeTeamId 7 is found under "7". The competition name, by
 * contrast, is nested here and may be null.
 */
export const RaceRecordRaceEntity = registeredEntity('RaceRecordRaceEntity', {
  id: int(),
  status: text(),
  gmtStart: text(),
  matchId: int(),
  matchName: obj(MatchNameEntity),
  matchType: text(),
  matchColor: text(),
  seasonId: int(),
  colorFlag: bool(),
  colorRaceNumber: int(),
  concedeBallValue: int(),
  /** Its names are under this id in "teamNameMap". */
  homeTeamId: int(),
  homeTeamLogo: text(),
  guestTeamId: int(),
  guestTeamLogo: text(),
  homeTeamRank: int(),
  guestTeamRank: int(),
  homeScore: int(),
  guestScore: int(),
  homeRedCard: int(),
  homeYellowCard: int(),
  guestRedCard: int(),
  guestYellowCard: int(),
  /** The record's own corner keys are shown instead. */
  homeCornerBall: int(),
  guestCornerBall: int(),
  homeHalfScore: int(),
  guestHalfScore: int(),
});
export type RaceRecordRaceEntity = EntityOf<typeof RaceRecordRaceEntity>;

/**
 * Wraps the race together with its corner counts. An absent raceVO does not stop readJson, but
 * reading it or writing the record then throws, while absent corner counts become 0.
 */
export const RaceRecordEntity = registeredEntity('RaceRecordEntity', {
  raceVO: obj(RaceRecordRaceEntity).required(),
  homeCornerKick: int(),
  guestCornerKick: int(),
  homeHalfCornerKick: int(),
  guestHalfCornerKick: int(),
});
export type RaceRecordEntity = EntityOf<typeof RaceRecordEntity>;

/**
 * The map carries two separate demands. The option given to mapOf makes conversion fail when the
 * key is missing, so even an answer without races needs an empty map. The required() call removes
 * the default, so a record from create() must be given a map before it is read or written.
 */
export const RaceRecordListEntity = registeredEntity('RaceRecordListEntity', {
  success: bool(),
  raceRecordVOList: list(RaceRecordEntity),
  /** Team names under their ids as decimal text; unset in a record made by hand. */
  teamNameMap: mapOf(TeamNameEntity, { required: true }).required(),
});
export type RaceRecordListEntity = EntityOf<typeof RaceRecordListEntity>;

/**
 * The score keys are homeTeamScore and guestTeamScore, not the homeScore and guestScore of the
 * race records, so code that picks scores by key cannot serve both.
 */
export const HistoryRaceScoreEntity = registeredEntity('HistoryRaceScoreEntity', {
  raceId: int(),
  sorted: int(),
  homeTeamId: int(),
  guestTeamId: int(),
  homeTeamRank: int(),
  guestTeamRank: int(),
  homeTeamScore: int(),
  guestTeamScore: int(),
  winScore: int(),
  lostScore: int(),
});
export type HistoryRaceScoreEntity = EntityOf<typeof HistoryRaceScoreEntity>;

/**
 * Absent counts read as 0, but the two averages stay unset. An answer that lacks one can still be
 * read for its counts, while reading that average or writing the record throws UnsetFieldError.
 */
export const HistoryStatisticsEntity = registeredEntity('HistoryStatisticsEntity', {
  winScoreAverage: double().required(),
  winLostScoreList: list(HistoryRaceScoreEntity),
  teamNames: list(TeamNameEntity),
  winCount: int(),
  matchName: text(),
  drawCount: int(),
  lostScoreAverage: double().required(),
  success: bool(),
  matchId: int(),
  loseCount: int(),
});
export type HistoryStatisticsEntity = EntityOf<typeof HistoryStatisticsEntity>;

/**
 * Repeats the seven keys of MatchNameEntity under its own registration, so a change to the fields
 * of one has to be made in the other as well if they are to stay alike.
 */
export const MatchIntroductionNameEntity = registeredEntity('MatchIntroductionNameEntity', {
  id: int(),
  cnShortName: text(),
  cnFullName: text(),
  enShortName: text(),
  enFullName: text(),
  tdShortName: text(),
  tdFullName: text(),
});
export type MatchIntroductionNameEntity = EntityOf<typeof MatchIntroductionNameEntity>;

/** The empty "outputParameters" object. */
export const MatchIntroductionParametersEntity = registeredEntity('MatchIntroductionParametersEntity', {});
export type MatchIntroductionParametersEntity = EntityOf<typeof MatchIntroductionParametersEntity>;

/**
 * Both nested objects must be set before the record can be written. Keys sent inside
 * outputParameters are not kept, because its entity declares none: {"x":1} is written back as {}.
 * An absent matchNameVO shows up when the title is read, not while the JSON is being read.
 */
export const MatchIntroductionEntity = registeredEntity('MatchIntroductionEntity', {
  /** "CUP": cup standings; anything else league standings. */
  matchType: text(),
  seasonStart: int(),
  matchLogo: text(),
  seasonEnd: int(),
  matchIntroduction: text(),
  seasonId: int(),
  matchId: int(),
  outputParameters: obj(MatchIntroductionParametersEntity).required(),
  /** Title "cnFullName", subtitle "enFullName". */
  matchNameVO: obj(MatchIntroductionNameEntity).required(),
});
export type MatchIntroductionEntity = EntityOf<typeof MatchIntroductionEntity>;
