/** The change history of one note. */
import { double, type EntityOf, int, list, obj, registeredEntity, text } from './entity';
import { RaceResultEntity } from './race_result';

/**
 * The name serves twice: as a value it is the table that reads and writes, as a type the record
 * derived from that table, so a field added here changes both.
 */
export const DeletedTipEntity = registeredEntity('DeletedTipEntity', {
  id: int(),
  content: text(),
  ownerId: int(),
  ownerLogo: text(),
  indexedCount: int(),
});
export type DeletedTipEntity = EntityOf<typeof DeletedTipEntity>;

/** A note's handicap choice; unlike the note itself, its range defaults to 0.0. */
export const NoteHandicapInfoEntity = registeredEntity('NoteHandicapInfoEntity', {
  noteId: int(),
  asiaHandicap: text(),
  europeHandicapStart: double(),
  europeHandicapEnd: double(),
  asiaOddsCompanyId: int(),
  europeOddsCompanyId: int(),
});
export type NoteHandicapInfoEntity = EntityOf<typeof NoteHandicapInfoEntity>;

/** One change of a note; "operateType" decides which before/after pair is filled. */
export const NoteOperateLogEntity = registeredEntity('NoteOperateLogEntity', {
  gmtOperate: text(),
  operator: int(),
  noteId: int(),
  operateType: text(),
  beforeConfidenceValue: double(),
  afterConfidenceValue: double(),
  beforeRaceResultVO: obj(RaceResultEntity),
  afterRaceResultVO: obj(RaceResultEntity),
  beforeMatchNoteHandicapInfoVO: obj(NoteHandicapInfoEntity),
  afterMatchNoteHandicapInfoVO: obj(NoteHandicapInfoEntity),
  deleteTipSimpleInfoVO: obj(DeletedTipEntity),
});
/**
 * Nothing here checks "operateType" against the pairs. An absent confidence reads as 0, the same
 * as a real 0, while an absent object is null, so callers must pick the pair by "operateType".
 */
export type NoteOperateLogEntity = EntityOf<typeof NoteOperateLogEntity>;

/**
 * Strict about its items: {} becomes a record of defaults, but one null item makes the whole
 * history unreadable.
 */
export const NoteOperateLogListEntity = registeredEntity('NoteOperateLogListEntity', {
  matchNoteOperateLogInfoVOS: list(NoteOperateLogEntity),
});
export type NoteOperateLogListEntity = EntityOf<typeof NoteOperateLogListEntity>;
