/** What the own note page may do with a note, from its race and its owner. */

import { tryParseDateTime } from '#/app/prefs';
import type { NoteEditorDetailEntity } from '#/models/note_detail';
import { PICK_LISTS } from '#/models/race_result';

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

/**
 * "生成推荐": a loaded note with no recommendation yet, offered here, with tips, on a waiting
 * lottery race that has not started, with a saved analysis, a confidence and some picks (or no
 * pick record at all).
 */
export function canMakeRecommendation(
  detail: NoteEditorDetailEntity | null,
  page: { offerRecommendation: boolean; confidence: number },
  now: Date,
): boolean {
  if (!detail) return false;
  if (detail.productId !== 0) return false;
  if (detail.tipList.length === 0 || !page.offerRecommendation) return false;
  const race = detail.raceVO;
  if (race.status !== 'WAIT') return false;
  const start = tryParseDateTime(race.gmtStart);
  if (!start || !(now.getTime() < start.getTime())) return false;
  if (!race.colorFlag) return false;
  if (detail.note.preRaceAnalysis === '' || !(page.confidence > 0)) return false;
  const r = detail.raceResultVO;
  return r == null || PICK_LISTS.some((k) => r[k].length > 0);
}

/** "公开笔记": a finished race's note that may be made public and is not yet. */
export function canMakePublic(detail: NoteEditorDetailEntity | null): boolean {
  if (!detail) return false;
  const open = detail.note.openType;
  return open !== 'FORBIDDEN_OPEN' && detail.raceVO.status === 'FINISH' && open !== 'FULLY_OPEN';
}
