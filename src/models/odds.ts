/** Bookmaker companies and their odds of a race: Asian handicap, over/under, European. */
import { bool, double, type EntityOf, int, list, obj, rawList, registeredEntity, text } from './entity';
import { handicapValueString } from './handicap';

/**
 * Every field has a default, so CompanyEntity.create() gives a blank company that can be written
 * straight away, without setting anything first.
 */
export const CompanyEntity = registeredEntity('CompanyEntity', {
  /** 0: no company. */
  id: int(),
  /** Empty: the picker shows "请选择". */
  viewName: text(),
  sequenceNumber: int(),
  enabled: bool(),
  type: text(),
  location: text(),
});
export type CompanyEntity = EntityOf<typeof CompanyEntity>;

/**
 * One item that is not an object, or a "viewCompanyVOS" that is not a list, makes the whole answer
 * unreadable rather than shortening the list.
 */
export const CompanyListEntity = registeredEntity('CompanyListEntity', {
  success: bool(),
  viewCompanyVOS: list(CompanyEntity),
});
export type CompanyListEntity = EntityOf<typeof CompanyListEntity>;

export const OddsCompanyEntity = registeredEntity('OddsCompanyEntity', {
  id: int(),
  code: text(),
  viewName: text(),
  sequenceNumber: int(),
  enabled: bool(),
  type: text(),
  location: text(),
});
export type OddsCompanyEntity = EntityOf<typeof OddsCompanyEntity>;

/**
 * A missing or empty price reads as 0, so 0 cannot be told apart from "no price". The European
 * prices work differently: they stay unset.
 */
export const AsiaOddsEntity = registeredEntity('AsiaOddsEntity', {
  /** A handicap-line code. */
  handicap: text(),
  winSp: double(),
  lostSp: double(),
});
export type AsiaOddsEntity = EntityOf<typeof AsiaOddsEntity>;

export const OverUnderOddsEntity = registeredEntity('OverUnderOddsEntity', {
  handicap: text(),
  overSp: double(),
  underSp: double(),
});
export type OverUnderOddsEntity = EntityOf<typeof OverUnderOddsEntity>;

/** Registered only; the over/under keys without defaults. */
export const OverUnderValueEntity = registeredEntity('OverUnderValueEntity', {
  handicap: text(),
  overSp: double().required(),
  underSp: double().required(),
});
export type OverUnderValueEntity = EntityOf<typeof OverUnderValueEntity>;

/**
 * A row without its company still reads, but touching "viewCompanyVO" or writing the row then
 * throws. The four odds parts are optional and come back as null, so check each one before reading
 * a price from it.
 */
export const CompanyHandicapOddsEntity = registeredEntity('CompanyHandicapOddsEntity', {
  viewCompanyVO: obj(OddsCompanyEntity).required(),
  /** 初 */
  asiaInitialOddsVO: obj(AsiaOddsEntity),
  /** 即 */
  asiaInstantOddsVO: obj(AsiaOddsEntity),
  overUnderInitialOddsVO: obj(OverUnderOddsEntity),
  overUnderInstantOddsVO: obj(OverUnderOddsEntity),
});
export type CompanyHandicapOddsEntity = EntityOf<typeof CompanyHandicapOddsEntity>;

export const CompanyHandicapOddsListEntity = registeredEntity('CompanyHandicapOddsListEntity', {
  companyOddsVOS: list(CompanyHandicapOddsEntity),
  success: bool(),
});
export type CompanyHandicapOddsListEntity = EntityOf<typeof CompanyHandicapOddsListEntity>;

/**
 * Has the same seven keys as OddsCompanyEntity but is a table of its own, so a key added to one
 * does not reach the other.
 */
export const EuropeCompanyEntity = registeredEntity('EuropeCompanyEntity', {
  /** Sent as "europeCompanyId" for its history. */
  id: int(),
  code: text(),
  viewName: text(),
  sequenceNumber: int(),
  enabled: bool(),
  type: text(),
  location: text(),
});
export type EuropeCompanyEntity = EntityOf<typeof EuropeCompanyEntity>;

/**
 * No price has a default. {"winSp": "", "drawSp": 3, "lostSp": 4} reads without error, yet using
 * "winSp" afterwards throws UnsetFieldError, as does writing the record.
 */
export const EuropeOddsEntity = registeredEntity('EuropeOddsEntity', {
  winSp: double().required(),
  drawSp: double().required(),
  lostSp: double().required(),
});
export type EuropeOddsEntity = EntityOf<typeof EuropeOddsEntity>;

/**
 * All three parts are required, so a company that lacks its instant odds can be read and listed
 * but throws once "eurInstantOddsVO" is used.
 */
export const CompanyEuropeOddsEntity = registeredEntity('CompanyEuropeOddsEntity', {
  viewCompanyVO: obj(EuropeCompanyEntity).required(),
  eurInitialOddsVO: obj(EuropeOddsEntity).required(),
  eurInstantOddsVO: obj(EuropeOddsEntity).required(),
});
export type CompanyEuropeOddsEntity = EntityOf<typeof CompanyEuropeOddsEntity>;

/**
 * Seven separate odds records accompany the company list, each of them required. An absent one
 * does not fail the read; it throws when accessed, so code that shows only some of them is not
 * disturbed by the others.
 */
export const EuropeRaceOddsEntity = registeredEntity('EuropeRaceOddsEntity', {
  fieldErrors: rawList(),
  minInitialOddsVO: obj(EuropeOddsEntity).required(),
  companyOddsVOS: list(CompanyEuropeOddsEntity),
  success: bool(),
  maxInstantOddsVO: obj(EuropeOddsEntity).required(),
  minInstantOddsVO: obj(EuropeOddsEntity).required(),
  averageInitialOddsVO: obj(EuropeOddsEntity).required(),
  outputParameters: obj(EuropeOddsEntity).required(),
  averageInstantOddsVO: obj(EuropeOddsEntity).required(),
  maxInitialOddsVO: obj(EuropeOddsEntity).required(),
});
export type EuropeRaceOddsEntity = EntityOf<typeof EuropeRaceOddsEntity>;

/**
 * One shape serves both lists of OddsHistoryEntity, so it holds win/lost and over/under prices
 * side by side. Whatever keys an entry does not carry read as 0, "" or false.
 */
export const OddsChangeEntity = registeredEntity('OddsChangeEntity', {
  gmtSpChange: text(),
  /** Badge "长": the company's true opening odds. */
  longTimeFlag: bool(),
  /** Badge "初". */
  realInitFlag: bool(),
  winSp: double(),
  winChangeStatus: text(),
  asiaHandicap: text(),
  handicapChangeStatus: text(),
  lostSp: double(),
  lostChangeStatus: text(),
  handicap: text(),
  overSp: double(),
  underSp: double(),
});
export type OddsChangeEntity = EntityOf<typeof OddsChangeEntity>;

export const OddsHistoryEntity = registeredEntity('OddsHistoryEntity', {
  success: bool(),
  asiaCompanyOddsChangeVOS: list(OddsChangeEntity),
  overUnderCompanyOddsChangeVOS: list(OddsChangeEntity),
});
export type OddsHistoryEntity = EntityOf<typeof OddsHistoryEntity>;

/**
 * Unlike OddsChangeEntity, the three prices have no fallback to 0: an entry without "drawSp"
 * throws when that price is read.
 */
export const EuropeOddsChangeEntity = registeredEntity('EuropeOddsChangeEntity', {
  gmtSpChange: text(),
  longTimeFlag: bool(),
  winSp: double().required(),
  winChangeStatus: text(),
  drawSp: double().required(),
  drawChangeStatus: text(),
  lostSp: double().required(),
  lostChangeStatus: text(),
});
export type EuropeOddsChangeEntity = EntityOf<typeof EuropeOddsChangeEntity>;

export const EuropeOddsHistoryEntity = registeredEntity('EuropeOddsHistoryEntity', {
  success: bool(),
  europeCompanyOddsChangeVOS: list(EuropeOddsChangeEntity),
});
export type EuropeOddsHistoryEntity = EntityOf<typeof EuropeOddsHistoryEntity>;

/**
 * Used for Asian and European choices alike. An entry sent without "drawSp" holds 0 there, so the
 * number alone does not tell the two kinds apart.
 */
export const CompanyOddsEntity = registeredEntity('CompanyOddsEntity', {
  companyId: int(),
  companyName: text(),
  asiaHandicap: text(),
  mainFlag: bool(),
  /** 主胜 */
  winSp: double(),
  /** 客胜 */
  lostSp: double(),
  /** 平, European only. */
  drawSp: double(),
  /** Ticked in the chooser; the editor sets it from the stored choice. */
  isSelect: bool(),
});
export type CompanyOddsEntity = EntityOf<typeof CompanyOddsEntity>;

export const CompanyOddsListEntity = registeredEntity('CompanyOddsListEntity', {
  success: bool(),
  asiaCompanyOddsVOS: list(CompanyOddsEntity),
  europeCompanyOddsVOS: list(CompanyOddsEntity),
});
export type CompanyOddsListEntity = EntityOf<typeof CompanyOddsListEntity>;

/**
 * Both choices are required: reading either "asiaCompanyOddsVO" or "europeCompanyOddsVO" throws
 * when the answer left it out, so a null check does not help.
 */
export const NoteCompanyOddsEntity = registeredEntity('NoteCompanyOddsEntity', {
  asiaCompanyOddsVO: obj(CompanyOddsEntity).required(),
  success: bool(),
  europeCompanyOddsVO: obj(CompanyOddsEntity).required(),
});
export type NoteCompanyOddsEntity = EntityOf<typeof NoteCompanyOddsEntity>;

/**
 * An absent result reads as "", which asiaResultText and overUnderResultText show as blank, not as
 * a loss or a push.
 */
export const CompanyHandicapEntity = registeredEntity('CompanyHandicapEntity', {
  raceId: int(),
  asiaHandicap: text(),
  /** "WIN", "DRAW", anything else a loss. */
  raceResult: text(),
  overUnderHandicap: text(),
  /** "OVER", "UNDER", anything else a push. */
  overUnderResult: text(),
});
export type CompanyHandicapEntity = EntityOf<typeof CompanyHandicapEntity>;

/**
 * A plain list field falls back to [] when absent; these two do not. An answer holding only
 * "instantCompanyHandicapVOS" throws as soon as "initCompanyHandicapVOS" is read.
 */
export const RaceHandicapEntity = registeredEntity('RaceHandicapEntity', {
  success: bool(),
  /** 终盘 */
  instantCompanyHandicapVOS: list(CompanyHandicapEntity).required(),
  /** 初盘 */
  initCompanyHandicapVOS: list(CompanyHandicapEntity).required(),
});
export type RaceHandicapEntity = EntityOf<typeof RaceHandicapEntity>;

export type OddsTrend = 'KEEP' | 'UP' | 'DOWN';

/**
 * How an entry of a change list moved, against the entry after it: "KEEP" for the last entry
 * and for an equal "winSp", "UP" when the next one is lower, else "DOWN".
 */
export function oddsChangeTrend(changes: readonly { winSp: number }[], index: number): OddsTrend {
  const cur = changes[index];
  const next = changes[index + 1];
  // The missing-entry checks come first because "next" is undefined for the last index, and "cur"
  // for an index outside the list; reading "winSp" from either would throw.
  if (!cur || !next || cur.winSp === next.winSp) return 'KEEP';
  // The following entry is the base of the comparison: 0.9 followed by 0.85 gives "UP", 0.85
  // followed by 0.95 gives "DOWN".
  return next.winSp < cur.winSp ? 'UP' : 'DOWN';
}

/** A handicap line of a result row by its value string; "--" when the row has none. */
export function handicapLineText(code: string): string {
  // The empty code is handled here to keep it distinct from an unknown one: "" shows "--", while
  // "NOPE" comes back from handicapValueString as "".
  return code === '' ? '--' : handicapValueString(code);
}

/** "赢", "走", "输", or "" when there is no result. */
export function asiaResultText(result: string): string {
  // Has to precede the fall-through below, which would turn a row without a result into a loss.
  if (result === '') return '';
  if (result === 'WIN') return '赢';
  if (result === 'DRAW') return '走';
  return '输';
}

/** "大", "小", "走", or "" when there is no result. */
export function overUnderResultText(result: string): string {
  if (result === '') return '';
  if (result === 'OVER') return '大';
  if (result === 'UNDER') return '小';
  // Catches "DRAW" and every unlisted code. The fall-through differs from asiaResultText, where an
  // unlisted code is a loss, so the two helpers are not interchangeable.
  return '走';
}
