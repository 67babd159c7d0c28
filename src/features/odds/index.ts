export {
  handicapNumericText,
  noteOddsRowOpensSheet,
  oddsChangeSheetTitle,
  oddsTrend,
} from './change_sheet_rules';
export {
  EuropeOddsController,
  loadEuropeOdds,
  loadEuropeOddsHistory,
  sortEuropeOdds,
} from './EuropeOddsController';
export { EuropeOddsPage } from './EuropeOddsPage';
export { HandicapOddsController, loadHandicapOdds, loadHandicapOddsHistory } from './HandicapOddsController';
export { HandicapOddsPage } from './HandicapOddsPage';
export { handicapOddsText } from './handicap_rules';
export { europeChangeColor, europeReturnRate, oddsChangeColor } from './history_rules';
export { MatchOddsTab } from './MatchOddsTab';
export { MatchOddsTabController, reloadMatchOddsTab } from './MatchOddsTabController';
export { NoteCompanyChooser, openNoteCompanyChooser } from './NoteCompanyChooser';
export {
  loadNoteCompanyOdds,
  NOTE_COMPANY_PREF_KEYS,
  type NoteCompanyChooserArgs,
  NoteCompanyChooserController,
  storedNoteCompanyId,
} from './NoteCompanyChooserController';
export { OddsChangeSheet, openOddsChangeSheet } from './OddsChangeSheet';
export { type OddsChangeSheetArgs, OddsChangeSheetController } from './OddsChangeSheetController';
