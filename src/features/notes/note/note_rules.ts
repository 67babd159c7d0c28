/** What the own note page may do with a note, from its race and its owner. */
import type { NoteEditorDetailEntity } from '#/models/note_detail';

/** The race has not started: "DELAY" or "WAIT". */
export function isRaceWaitingOrDelayed(status: string): boolean {
  return status === 'DELAY' || status === 'WAIT';
}

/** The race is over: "FINISH" or "CANCEL". */
export function isRaceFinishedOrCancelled(status: string): boolean {
  return status === 'FINISH' || status === 'CANCEL';
}

const isOwner = (detail: NoteEditorDetailEntity, userId: string) =>
  userId !== '' && String(detail.note.ownerId) === userId;

/** The whole note may be edited: the user's own note on a race that has not started. */
export function isNoteEditable(detail: NoteEditorDetailEntity, userId: string): boolean {
  return isRaceWaitingOrDelayed(detail.raceVO.status) && isOwner(detail, userId);
}

/** The after-race summary may be written: the user's own note on a race that is over. */
export function canWriteSummary(detail: NoteEditorDetailEntity | null, userId: string): boolean {
  return detail !== null && isRaceFinishedOrCancelled(detail.raceVO.status) && isOwner(detail, userId);
}
