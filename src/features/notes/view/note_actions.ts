/** Likes of a public note: shared by the note view and the public note card. */
import { sendRequest } from '#/app/http';

export const NOTE_LIKE_PATH = '/score/note/update/noteLike.json';
export const NOTE_UNLIKE_PATH = '/score/note/update/noteUnlike.json';

async function noteCall(path: string, noteId: number): Promise<boolean> {
  const answer = await sendRequest(path, { withLoading: false, data: (p) => p.put('noteId', noteId) });
  return answer.success === true;
}

export const likeNote = (noteId: number): Promise<boolean> => noteCall(NOTE_LIKE_PATH, noteId);
export const unlikeNote = (noteId: number): Promise<boolean> => noteCall(NOTE_UNLIKE_PATH, noteId);
