/** Which races already carry a note of the signed-in user, and the result of creating one. */
import { bool, type EntityOf, int, list, registeredEntity, text } from './entity';

export const NoteOverStatusEntity = registeredEntity('NoteOverStatusEntity', {
  raceId: int(),
  /** 0 while the user has no note on the race. */
  noteId: int(),
  /** "NO" without a note; the client sets "HAS_CONTENT" after creating one. */
  noteOverStatus: text(),
});
export type NoteOverStatusEntity = EntityOf<typeof NoteOverStatusEntity>;

export const NoteOverStatusListEntity = registeredEntity('NoteOverStatusListEntity', {
  success: bool(),
  noteIdAndOverStatusVOS: list(NoteOverStatusEntity),
});
export type NoteOverStatusListEntity = EntityOf<typeof NoteOverStatusListEntity>;

export const NoteInitResultEntity = registeredEntity('NoteInitResultEntity', {
  noteId: int(),
  success: bool(),
});
export type NoteInitResultEntity = EntityOf<typeof NoteInitResultEntity>;
