/** The AI analysis of races: forecast, per-race information, model by bookmaker, grade. */
import {
  BOOL,
  bool,
  double,
  type EntityOf,
  int,
  list,
  mapOf,
  obj,
  registeredEntity,
  TEXT,
  text,
} from './entity';
import { NoteRaceEntity } from './race';
import { RaceResultEntity } from './race_result';

/**
 * The constant and the type below share one name: the constant describes the fields for
 * conversion, and the type is derived from it, so a field is added or changed in one place only.
 */
export const AiForecastSummaryEntity = registeredEntity('AiForecastSummaryEntity', {
  id: int(),
  content: text(),
});
export type AiForecastSummaryEntity = EntityOf<typeof AiForecastSummaryEntity>;

/**
 * Carries a deleted flag, which AiTipEntity lacks, so the two tip shapes are not interchangeable.
 */
export const AiForecastTipEntity = registeredEntity('AiForecastTipEntity', {
  id: int(),
  content: text(),
  deleted: bool(),
});
export type AiForecastTipEntity = EntityOf<typeof AiForecastTipEntity>;

/**
 * The range is nullable, so a missing end stays distinct from a real 0. AiGradeEntity has the same
 * three grade fields but turns a missing end into 0.
 */
export const AiForecastGradeEntity = registeredEntity('AiForecastGradeEntity', {
  id: int(),
  /** A handicap-line code. */
  asiaHandicap: text(),
  europeHandicapStart: double().nullable(),
  europeHandicapEnd: double().nullable(),
});
export type AiForecastGradeEntity = EntityOf<typeof AiForecastGradeEntity>;

/**
 * Holds three sets of win, draw and lost: the company's probabilities, its odds and the AI's
 * probabilities. hasProbabilities fits the first and the last, each tested on its own.
 */
export const AiForecastModelEntity = registeredEntity('AiForecastModelEntity', {
  id: int(),
  /** Probabilities in per cent; a set of three zeros is no data. */
  companyWin: double(),
  companyDraw: double(),
  companyLost: double(),
  companyWinOdds: double(),
  companyDrawOdds: double(),
  companyLostOdds: double(),
  aiWin: double(),
  aiDraw: double(),
  aiLost: double(),
  /** Caption shown when neither null nor "". */
  distributeType: text().nullable(),
  result: list(TEXT),
});
export type AiForecastModelEntity = EntityOf<typeof AiForecastModelEntity>;

/**
 * The parts have to be defined above this point, because obj and list receive them while the
 * module loads, and a const used before its definition throws.
 */
export const AiForecastEntity = registeredEntity('AiForecastEntity', {
  aiResult: obj(RaceResultEntity),
  aiSummary: obj(AiForecastSummaryEntity),
  aiTipList: list(AiForecastTipEntity),
  aiGrade: obj(AiForecastGradeEntity),
  aiModel: obj(AiForecastModelEntity),
});
export type AiForecastEntity = EntityOf<typeof AiForecastEntity>;

/**
 * Close to AiForecastModelEntity but not the same: it names its company, its distributeType is not
 * nullable, and it has no result list.
 */
export const AiModelEntity = registeredEntity('AiModelEntity', {
  id: int(),
  distributeType: text(),
  /** The bookmaker the model belongs to. */
  companyId: int(),
  companyWinOdds: double(),
  companyDrawOdds: double(),
  companyLostOdds: double(),
  companyWin: double(),
  companyDraw: double(),
  companyLost: double(),
  aiWin: double(),
  aiDraw: double(),
  aiLost: double(),
});
export type AiModelEntity = EntityOf<typeof AiModelEntity>;

/**
 * An absent range reads as 0 to 0 here, so a reader cannot tell it from a range sent as zeros.
 * Where that matters, use a shape with nullable or required ends.
 */
export const AiGradeEntity = registeredEntity('AiGradeEntity', {
  /** A handicap-line code, shown by its name after "亚定档". */
  asiaHandicap: text(),
  europeHandicapStart: double(),
  europeHandicapEnd: double(),
});
export type AiGradeEntity = EntityOf<typeof AiGradeEntity>;

export const AiTipEntity = registeredEntity('AiTipEntity', {
  id: int(),
  content: text(),
});
export type AiTipEntity = EntityOf<typeof AiTipEntity>;

/**
 * Used both for the answer about one race and for the list in the batch answer, so a change to a
 * field affects both.
 */
export const AiRaceInfoEntity = registeredEntity('AiRaceInfoEntity', {
  aiModel: obj(AiModelEntity),
  aiGrade: obj(AiGradeEntity),
  aiTipVOS: list(AiTipEntity),
  raceId: int(),
  /** Recent results joined by ",". */
  homeRaceResult: text(),
  guestRaceResult: text(),
  /** Units of ten thousand. */
  homePrice: double(),
  guestPrice: double(),
  homeWinGoalsAverage: double(),
  guestWinGoalsAverage: double(),
  homeCornerKickAverage: double(),
  guestCornerKickAverage: double(),
});
export type AiRaceInfoEntity = EntityOf<typeof AiRaceInfoEntity>;

/**
 * An answer without aiModelVO still converts, but reading that field then throws UnsetFieldError.
 * Look at success before touching it.
 */
export const AiModelResultEntity = registeredEntity('AiModelResultEntity', {
  success: bool(),
  aiModelVO: obj(AiModelEntity).required(),
});
export type AiModelResultEntity = EntityOf<typeof AiModelResultEntity>;

/**
 * Follows the same rule as AiModelResultEntity: a missing aiInfoByRaceIdVO shows up when it is
 * read, not during conversion.
 */
export const AiRaceInfoResultEntity = registeredEntity('AiRaceInfoResultEntity', {
  success: bool(),
  aiInfoByRaceIdVO: obj(AiRaceInfoEntity).required(),
});
export type AiRaceInfoResultEntity = EntityOf<typeof AiRaceInfoResultEntity>;

/**
 * Stricter than the single answers: without the flag map the whole conversion gives null.
 * {"5":"1","6":0} becomes true for race 5 and false for race 6, with the ids kept as text keys.
 */
export const AiInfoBatchEntity = registeredEntity('AiInfoBatchEntity', {
  success: bool(),
  /** Race id (decimal text) to whether AI information exists. */
  raceIdAndExistFlagMap: mapOf(BOOL, { required: true }),
  aiInfoByRaceIdVOS: list(AiRaceInfoEntity),
});
export type AiInfoBatchEntity = EntityOf<typeof AiInfoBatchEntity>;

/**
 * Both ends are required, so a missing range is not passed off as 0. Reading such JSON succeeds,
 * but writing the entity back throws UnsetFieldError.
 */
export const AiGradeDetailEntity = registeredEntity('AiGradeDetailEntity', {
  id: int(),
  asiaHandicap: text(),
  europeHandicapStart: double().required(),
  europeHandicapEnd: double().required(),
});
export type AiGradeDetailEntity = EntityOf<typeof AiGradeDetailEntity>;

/**
 * Its aiGrade is the strict detail shape, not the AiGradeEntity that other entities hold under the
 * same field name.
 */
export const AiGradeResultEntity = registeredEntity('AiGradeResultEntity', {
  success: bool(),
  aiGrade: obj(AiGradeDetailEntity),
});
export type AiGradeResultEntity = EntityOf<typeof AiGradeResultEntity>;

/**
 * A model without odds or a company id, but with the result list. AiDateRaceEntity holds it as
 * aiModel, where AiRaceInfoEntity has an AiModelEntity under that name.
 */
export const AiDistributionEntity = registeredEntity('AiDistributionEntity', {
  id: int(),
  distributeType: text(),
  companyWin: double(),
  companyDraw: double(),
  companyLost: double(),
  aiWin: double(),
  aiDraw: double(),
  aiLost: double(),
  result: list(TEXT),
});
export type AiDistributionEntity = EntityOf<typeof AiDistributionEntity>;

/**
 * One race with its analysis. raceVO is required, so reading it throws when the answer left it
 * out.
 */
export const AiDateRaceEntity = registeredEntity('AiDateRaceEntity', {
  raceVO: obj(NoteRaceEntity).required(),
  aiGrade: obj(AiGradeEntity),
  aiModel: obj(AiDistributionEntity),
  tipRaceVOS: list(AiTipEntity),
  noteId: int(),
});
export type AiDateRaceEntity = EntityOf<typeof AiDateRaceEntity>;

/**
 * One group of the dated list, holding its races in aiInfoVOS beside its start text and show flag.
 */
export const AiDateEntity = registeredEntity('AiDateEntity', {
  aiInfoVOS: list(AiDateRaceEntity),
  gmtStart: text(),
  show: bool(),
});
export type AiDateEntity = EntityOf<typeof AiDateEntity>;

/**
 * The outermost of three levels: a race is reached through aiInfoByDateVOS, then aiInfoVOS, then
 * raceVO.
 */
export const AiDateListEntity = registeredEntity('AiDateListEntity', {
  success: bool(),
  aiInfoByDateVOS: list(AiDateEntity),
});
export type AiDateListEntity = EntityOf<typeof AiDateListEntity>;

/** Whether a set of three probabilities holds data (not 0.0 throughout). */
export function hasProbabilities(a: number, b: number, c: number): boolean {
  // One value other than zero is enough: 0, 0, 100 counts as data and 0, 0, 0 does not. The sum is
  // not checked, and NaN counts as data because it differs from 0.
  return a !== 0 || b !== 0 || c !== 0;
}
