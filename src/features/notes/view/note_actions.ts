/** Likes of a public note: shared by the note view and the public note card. */
import { observeFields } from '#/app/controller';
import type { OpenNoteInfoEntity } from '#/models/note';
import { requestNoteLike } from '../requests';

const noteCall = async (liked: boolean, noteId: number): Promise<boolean> =>
  (await requestNoteLike(noteId, liked)).success === true;

export const likeNote = (noteId: number): Promise<boolean> => noteCall(true, noteId);
export const unlikeNote = (noteId: number): Promise<boolean> => noteCall(false, noteId);

/** A public note's like, changed in place by its card and by the note view: both observe it. */
export function observeNoteLike(item: OpenNoteInfoEntity): OpenNoteInfoEntity {
  observeFields(item, ['likeFlag']);
  observeFields(item.note, ['likeCount']);
  return item;
}
