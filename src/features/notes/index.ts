export { addQuickNoteFromMatchPage, type MatchPageNoteHost, openRaceNote } from './entry/match_page_notes';
export { OptionGroupView } from './lottery/OptionGroupView';
export {
  buildOptionCells,
  cellReacts,
  OPTION_GROUPS,
  type OptionGroup,
  type OptionGroupKey,
  observePicks,
  type PickOption,
  PLAY_KEYS,
  pickCount,
  pickLimit,
  togglePickedCode,
} from './lottery/pick_options';
export { type NoteDetailArgs, openNotePage } from './note/args';
export { OpenNotesTab } from './open/OpenNotesTab';
export { NoteCardGrid } from './view/RaceFeaturedNotesList';
