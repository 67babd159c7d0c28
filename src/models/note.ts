/** Betting notes with their tips, races and picks, and the pages of own and public notes. */
import { bool, double, type EntityOf, int, list, mapOf, obj, registeredEntity, TEXT, text } from './entity';
import { paginatorEntity } from './paging';
import { RaceEntity } from './race';
import { RaceResultEntity } from './race_result';

export const TipEntity = registeredEntity('TipEntity', {
  id: int(),
  /** Text here, compared with the signed-in user's id. */
  ownerId: text(),
  ownerLogo: text(),
  deleted: bool(),
  /** "FULLY_OPEN" or "PRIVACY". */
  openType: text(),
  /** "USER_TIP"; anything else is machine-made. */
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
export type TipEntity = EntityOf<typeof TipEntity>;

/** The keys a note's content shares with the publishing page's copy of it. */
export const NOTE_CONTENT_FIELDS = {
  confidenceValue: double().required(),
  goodFlag: bool(),
  likeCount: int(),
  tag: text(),
  asiaHandicap: text(),
  europeHandicapStart: double().required(),
  europeHandicapEnd: double().required(),
  asiaOddsCompanyId: int(),
  europeOddsCompanyId: int(),
  preRaceAnalysis: text(),
};

export const NoteEntity = registeredEntity('NoteEntity', {
  id: int(),
  /** A number here, unlike the tip's. */
  ownerId: int(),
  ownerLogo: text(),
  ownerName: text(),
  openType: text(),
  raceId: int(),
  gmtRaceStart: text(),
  gmtUpdateOpen: text(),
  ...NOTE_CONTENT_FIELDS,
  afterRaceSummary: text(),
  resultPredictionStatus: text(),
});
export type NoteEntity = EntityOf<typeof NoteEntity>;

export const NoteInfoEntity = registeredEntity('NoteInfoEntity', {
  note: obj(NoteEntity).required(),
  raceVO: obj(RaceEntity).required(),
  tipList: list(TipEntity),
  /** Required here, unlike the public note's. */
  raceResultVO: obj(RaceResultEntity).required(),
});
export type NoteInfoEntity = EntityOf<typeof NoteInfoEntity>;

export const NotePaginatorEntity = paginatorEntity('NotePaginatorEntity');
export type NotePaginatorEntity = EntityOf<typeof NotePaginatorEntity>;

export const NotePageEntity = registeredEntity('NotePageEntity', {
  paginator: obj(NotePaginatorEntity).required(),
  noteInfoVOList: list(NoteInfoEntity),
});
export type NotePageEntity = EntityOf<typeof NotePageEntity>;

export const OpenNoteInfoEntity = registeredEntity('OpenNoteInfoEntity', {
  note: obj(NoteEntity).required(),
  raceVO: obj(RaceEntity).required(),
  tipList: list(TipEntity),
  raceResultVO: obj(RaceResultEntity),
  likeFlag: bool(),
});
export type OpenNoteInfoEntity = EntityOf<typeof OpenNoteInfoEntity>;

export const OpenNotePaginatorEntity = paginatorEntity('OpenNotePaginatorEntity');
export type OpenNotePaginatorEntity = EntityOf<typeof OpenNotePaginatorEntity>;

export const OpenNotePageEntity = registeredEntity('OpenNotePageEntity', {
  noteInfoVOList: list(OpenNoteInfoEntity),
  paginator: obj(OpenNotePaginatorEntity).required(),
  /** Follow state by user id in decimal text. */
  followTypeEnumMap: mapOf(TEXT),
});
export type OpenNotePageEntity = EntityOf<typeof OpenNotePageEntity>;
