export {
  addQuickNoteFromMatchPage,
  type MatchPageNoteHost,
  openNoteDetail,
  openRaceNote,
} from './entry/match_page_notes';
export { addRaceNote, newNoteState, openOrCreateRaceNote, viewRaceNote } from './entry/race_note_entry';
export { type NoteDetailArgs, noteDetailArgs, openNotePage } from './note/args';
export { NotesTabPage } from './tab/NotesTabPage';
export { TipRow } from './tips/TipRow';
export { openAddTipSheet, openAfterSummarySheet } from './tips/TipSheets';
export { formatUseCount } from './tips/tip_rules';
