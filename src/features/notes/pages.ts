/** What the tab frame loads of the notes area: its tab pages and the match rows' note actions. */
export { addRaceNote, viewRaceNote } from './entry/race_note_entry';
export { NotesTabPage } from './tab/NotesTabPage';
