export {
  addQuickNoteFromMatchPage,
  type MatchPageNoteHost,
  openNoteDetail,
  openRaceNote,
} from './entry/match_page_notes';
export { newNoteState, openOrCreateRaceNote } from './entry/race_note_entry';
export { OptionGroupView, type OptionGroupViewProps } from './lottery/OptionGroupView';
export {
  buildOptionCells,
  cellReacts,
  OPTION_GROUPS,
  type OptionGroup,
  type OptionGroupKey,
  type PickOption,
  PLAY_KEYS,
  pickCount,
  pickLimit,
  togglePickedCode,
} from './lottery/pick_options';
export { type NoteDetailArgs, noteDetailArgs, openNotePage } from './note/args';
export { OpenNotesTab, type OpenNotesTabProps } from './open/OpenNotesTab';
export { OpenNotesTabController } from './open/OpenNotesTabController';
export { openTipOverview } from './tips/open_tip_overview';
export { TipRow } from './tips/TipRow';
export { openAddTipSheet, openAfterSummarySheet } from './tips/TipSheets';
export { formatUseCount } from './tips/tip_rules';
export { likeNote, unlikeNote } from './view/note_actions';
export { PublicNoteCard, type PublicNoteCardProps } from './view/PublicNoteCard';
export { NoteCardGrid } from './view/RaceFeaturedNotesList';
