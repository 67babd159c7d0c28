/** What the note view and the public note card show, decided from the loaded records. */

import type { NoteEntity } from '#/models/note';
import type { NoteDetailEntity } from '#/models/note_detail';
import type { LikerEntity } from '#/models/tip';

export const MAX_LIKERS_SHOWN = 18;

/** The note's owner written as decimal text equals the signed-in user's id. */
export function isOwnNoteOf(note: NoteEntity | null | undefined, userId: string): boolean {
  return note != null && userId !== '' && String(note.ownerId) === userId;
}

export function isRaceOver(status: string | undefined): boolean {
  return status === 'FINISH' || status === 'CANCEL';
}

/** A line value as the note shows it: shortest decimal with at least one place; "" when not above 0. */
export function lineValueText(v: number): string {
  if (!(v > 0)) return '';
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
}

export function likersShown(likers: readonly LikerEntity[]): readonly LikerEntity[] {
  return likers.length > MAX_LIKERS_SHOWN ? likers.slice(0, MAX_LIKERS_SHOWN) : likers;
}

export type SummaryPart = 'editor' | 'summary' | 'own' | 'encourage';

/** The summary part of the like card: first match wins. */
export function summaryPartOf(detail: NoteDetailEntity, own: boolean): SummaryPart {
  const status = detail.raceVO.status;
  if (isRaceOver(status) && own) return 'editor';
  if (status === 'FINISH' && detail.note.afterRaceSummary !== '') return 'summary';
  return own ? 'own' : 'encourage';
}

/** The like card stands apart from the picks card above when it shows a summary part of its own. */
export function isSummaryCardDetached(detail: NoteDetailEntity, own: boolean): boolean {
  return detail.raceVO.status === 'FINISH' && (own || detail.note.afterRaceSummary !== '');
}

/** "总结：" with the summary, else "分析：" with the analysis, else nothing. */
export function noteExcerpt(note: NoteEntity): { label: string; text: string } {
  if (note.afterRaceSummary !== '') return { label: '总结：', text: note.afterRaceSummary };
  if (note.preRaceAnalysis !== '') return { label: '分析：', text: note.preRaceAnalysis };
  return { label: '', text: '' };
}
