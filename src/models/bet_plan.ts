/** Bet plans (the server's case notes) with their races and picks. */
import { bool, double, type EntityOf, int, list, obj, registeredEntity, TEXT, text } from './entity';
import { paginatorEntity } from './paging';
import { RaceEntity } from './race';
import { RaceResultEntity } from './race_result';

/**
 * A null item in `playType` fails the whole case note, whereas a missing `confidenceValue` only
 * leaves that field unset, to throw when it is read or written.
 */
export const CaseNoteEntity = registeredEntity('CaseNoteEntity', {
  id: int(),
  ownerId: int(),
  deleted: bool(),
  openType: text(),
  confidenceValue: double().required(),
  goodFlag: bool(),
  /** Parlay codes "M_1_1" … "M_8_1". */
  playType: list(TEXT),
  raceCount: int(),
  endRaceCount: int(),
  betCount: int(),
  /** Yuan. */
  totalBetAmount: int(),
  theoreticalHighest: double(),
  theoreticalLowest: double(),
  winningAmount: double(),
  /** "WINNING_LOTTERY", "NOT_WINNING_LOTTERY"; anything else is not settled. */
  winningStatus: text(),
  type: text(),
  tag: text(),
  gmtSaleEnd: text(),
});
/**
 * The table and its record type share one name, so a single import serves both as a value and as a
 * type.
 */
export type CaseNoteEntity = EntityOf<typeof CaseNoteEntity>;

/**
 * A race given only its id still converts; code that touches `raceVO` or `raceResultVO` must
 * expect `UnsetFieldError` when the server left them out or they did not convert.
 */
export const CaseNoteRaceEntity = registeredEntity('CaseNoteRaceEntity', {
  raceId: int(),
  gmtStart: text(),
  colorRaceNumber: int(),
  raceVO: obj(RaceEntity).required(),
  raceResultVO: obj(RaceResultEntity).required(),
});
export type CaseNoteRaceEntity = EntityOf<typeof CaseNoteRaceEntity>;

/**
 * A `noteCase` that fails to convert stays unset and the plan survives, but one bad race in
 * `resultVOList` fails the plan.
 */
export const CaseNoteInfoEntity = registeredEntity('CaseNoteInfoEntity', {
  noteCase: obj(CaseNoteEntity).required(),
  resultVOList: list(CaseNoteRaceEntity),
});
export type CaseNoteInfoEntity = EntityOf<typeof CaseNoteInfoEntity>;

export const CaseNotePaginatorEntity = paginatorEntity('CaseNotePaginatorEntity');
export type CaseNotePaginatorEntity = EntityOf<typeof CaseNotePaginatorEntity>;

/**
 * The tables used here must be declared above, because `obj` and `list` take them as values while
 * the module loads.
 */
export const CaseNotePageEntity = registeredEntity('CaseNotePageEntity', {
  paginator: obj(CaseNotePaginatorEntity).required(),
  caseNoteList: list(CaseNoteInfoEntity),
});
export type CaseNotePageEntity = EntityOf<typeof CaseNotePageEntity>;
