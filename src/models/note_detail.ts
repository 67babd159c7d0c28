/** One note as the reading page, the own note page and the publishing page read it. */
import { bool, type EntityOf, int, list, obj, rawList, registeredEntity, text } from './entity';
import { NOTE_CONTENT_FIELDS, NoteEntity, TipEntity } from './note';
import { NoteRaceEntity, RaceEntity } from './race';
import { RaceResultEntity } from './race_result';

export const NoteDetailEntity = registeredEntity('NoteDetailEntity', {
  note: obj(NoteEntity).required(),
  raceVO: obj(RaceEntity).required(),
  tipList: list(TipEntity),
  raceResultVO: obj(RaceResultEntity),
  openTipCount: int(),
  success: bool(),
  /** The reader follows the note's author. */
  followFlag: bool(),
  likeFlag: bool(),
});
export type NoteDetailEntity = EntityOf<typeof NoteDetailEntity>;

export const NoteEditorDetailEntity = registeredEntity('NoteEditorDetailEntity', {
  note: obj(NoteEntity).required(),
  raceVO: obj(NoteRaceEntity).required(),
  tipList: list(TipEntity),
  raceResultVO: obj(RaceResultEntity),
  openTipCount: int(),
  /** The recommendation published from this note; 0 for none. */
  productId: int(),
  aiForecastFlag: bool(),
  success: bool(),
});
export type NoteEditorDetailEntity = EntityOf<typeof NoteEditorDetailEntity>;

/** The note as the publishing page reads it: the note's keys up to "preRaceAnalysis", without "gmtUpdateOpen". */
export const PublishNoteContentEntity = registeredEntity('PublishNoteContentEntity', {
  id: int(),
  ownerId: int(),
  ownerLogo: text(),
  ownerName: text(),
  openType: text(),
  raceId: int(),
  gmtRaceStart: text(),
  ...NOTE_CONTENT_FIELDS,
});
export type PublishNoteContentEntity = EntityOf<typeof PublishNoteContentEntity>;

/** A tip as the publishing page reads it: the tip's keys with a numeric "ownerId". */
export const PublishNoteTipEntity = registeredEntity('PublishNoteTipEntity', {
  id: int(),
  ownerId: int(),
  ownerLogo: text(),
  deleted: bool(),
  openType: text(),
  type: text(),
  content: text(),
  likeCount: int(),
  indexedCount: int(),
  commentCount: int(),
  goodFlag: bool(),
  important: bool(),
  downFlag: bool(),
  indexFlag: bool(),
});
export type PublishNoteTipEntity = EntityOf<typeof PublishNoteTipEntity>;

export const PublishNoteEntity = registeredEntity('PublishNoteEntity', {
  fieldErrors: rawList(),
  note: obj(PublishNoteContentEntity).required(),
  raceVO: obj(RaceEntity).required(),
  tipList: list(PublishNoteTipEntity),
  /** Required here: a note without picks cannot be written. */
  raceResultVO: obj(RaceResultEntity).required(),
  success: bool(),
});
export type PublishNoteEntity = EntityOf<typeof PublishNoteEntity>;
