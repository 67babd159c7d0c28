/** The note actions of the match page: its add-note action, its own note link and its floating entry. */
import { requireLogin } from '#/app/navigation';
import { showToast } from '#/ui/toast';
import { noteDetailArgs, openNotePage } from '../note/args';
import { isRaceWaitingOrDelayed } from '../note/note_rules';
import { openAddTipSheet, openAfterSummarySheet } from '../tips/TipSheets';
import { newNoteState, openOrCreateRaceNote } from './race_note_entry';

/** What the note actions need of a match page. */
export interface MatchPageNoteHost {
  readonly raceId: number;
  /** The race's status; null before the race is loaded. */
  readonly raceStatus: string | null;
  /** The note page closed with `result` (true: show the AI tab). */
  onNoteDetailResult(result: unknown): void;
}

/** The sheets of the floating entry: a quick tip before kick-off, the after-race summary after. */
export const matchNoteSheets = {
  openQuickTipSheet: (raceId: number, noteId: number): Promise<unknown> =>
    noteId === 0
      ? Promise.resolve(undefined)
      : openAddTipSheet({
          raceId: String(raceId),
          noteId: String(noteId),
          onAdded: () => showToast('添加成功'),
        }),
  openAfterSummarySheet: (noteId: number): Promise<unknown> =>
    noteId === 0 ? Promise.resolve(undefined) : openAfterSummarySheet(String(noteId)),
};

/** The match page's own note link: a page that closes with true sends the match page to its AI tab. */
export async function openNoteDetail(page: MatchPageNoteHost, noteId: number): Promise<void> {
  if (noteId === 0) return;
  const result = await openNotePage(noteDetailArgs(String(noteId), '', true, true));
  page.onNoteDetailResult(result);
}

/** The match page's add-note action: this race's note, found or created, then opened. */
export async function addQuickNoteFromMatchPage(page: MatchPageNoteHost): Promise<void> {
  if (!(await requireLogin())) return;
  await openOrCreateRaceNote(newNoteState(page.raceId), {
    onNoteId: (noteId) => void openNoteDetail(page, noteId),
  });
}

/** The floating note entry: "随手记" before kick-off, "赛后复盘" after. */
export function openRaceNote(page: MatchPageNoteHost): Promise<boolean> {
  const status = page.raceStatus;
  if (status === null) return Promise.resolve(false);
  if (isRaceWaitingOrDelayed(status))
    return openOrCreateRaceNote(null, {
      raceId: page.raceId,
      onNoteId: (noteId) => void matchNoteSheets.openQuickTipSheet(page.raceId, noteId),
    });
  return openOrCreateRaceNote(newNoteState(page.raceId), {
    onNoteId: (noteId) => void matchNoteSheets.openAfterSummarySheet(noteId),
  });
}
