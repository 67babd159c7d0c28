export { NoteListCard } from './card/NoteListCard';
export {
  addQuickNoteFromMatchPage,
  type MatchPageNoteHost,
  matchNoteSheets,
  openNoteDetail,
  openRaceNote,
} from './entry/match_page_notes';
export { addRaceNote, newNoteState, openOrCreateRaceNote, viewRaceNote } from './entry/race_note_entry';
export { NOTE_DETAIL_ROUTE, NoteDetailArgs, openNotePage } from './note/args';
export { NoteDetailController } from './note/NoteDetailController';
export { NoteDetailPage } from './note/NoteDetailPage';
export { SelectGameArgs } from './picker/SelectGameController';
export { SelectGamePage } from './picker/SelectGamePage';
export { NotesTabController } from './tab/NotesTabController';
export { NotesTabPage } from './tab/NotesTabPage';
