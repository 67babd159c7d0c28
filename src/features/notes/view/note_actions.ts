/** Likes of a public note: shared by the note view and the public note card. */
import { observeFields } from '#/app/controller';
import { sendRequest } from '#/app/http';
import type { OpenNoteInfoEntity } from '#/models/note';

export const NOTE_LIKE_PATH = '/score/note/update/noteLike.json';
export const NOTE_UNLIKE_PATH = '/score/note/update/noteUnlike.json';

async function noteCall(path: string, noteId: number): Promise<boolean> {
  const answer = await sendRequest(path, { withLoading: false, data: (p) => p.put('noteId', noteId) });
  return answer.success === true;
}

export const likeNote = (noteId: number): Promise<boolean> => noteCall(NOTE_LIKE_PATH, noteId);
export const unlikeNote = (noteId: number): Promise<boolean> => noteCall(NOTE_UNLIKE_PATH, noteId);

/** A public note's like, changed in place by its card and by the note view: both observe it. */
export function observeNoteLike(item: OpenNoteInfoEntity): OpenNoteInfoEntity {
  observeFields(item, ['likeFlag']);
  observeFields(item.note, ['likeCount']);
  return item;
}
