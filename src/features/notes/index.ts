export {
  addQuickNoteFromMatchPage,
  type MatchPageNoteHost,
  openNoteDetail,
  openRaceNote,
} from './entry/match_page_notes';
export { addRaceNote, newNoteState, openOrCreateRaceNote, viewRaceNote } from './entry/race_note_entry';
export { type NoteDetailArgs, noteDetailArgs, openNotePage } from './note/args';
export { NotesTabPage } from './tab/NotesTabPage';
export {
  addPickedOption,
  buildOptionCells,
  cellReacts,
  OPTION_GROUPS,
  type OptionGroup,
  type OptionGroupKey,
  PLAY_KEYS,
  type PickOption,
  pickCount,
  pickLimit,
  removePickedOption,
} from './lottery/pick_options';
