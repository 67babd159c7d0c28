export { CompactRaceHeader } from './cells/CompactRaceHeader';
export { LotteryPicksView, type LotteryPicksViewProps } from './cells/LotteryPicksView';
export {
  buildPickRows,
  handicapLabel,
  lotteryOptionLabel,
  pickResultCode,
  positiveValueOrDash,
} from './cells/lottery_cells';
export { bookmakerCompanyNames, loadCompanies, resetCompanyCache } from './companies';
export { DayMatchListController } from './day_list/DayMatchListController';
/** The competition filter's list, bar and handle for a page that embeds them; loaded apart from the tab. */
export const loadCompetitionFilterParts = () => import('./filter/embedded');
export type CompetitionFilterParts = typeof import('./filter/embedded');
export { MatchDataPanel } from './panel/MatchDataPanel';
export { formatShortDecimal, marketValueText } from './panel/panel_format';
export { WinDrawLossBar } from './panel/WinDrawLossBar';
export { LiveMatchRow, openRaceDetail } from './row/LiveMatchRow';
export { installRaceNoteEntryActions, NoteStateBadge, type RaceNoteEntryActions } from './row/NoteStateBadge';
export { oddsColumnText } from './row/odds_columns';
export {
  displayCompanyParams,
  type LanguageType,
  MatchDisplaySettings,
  ODDS_COLUMN_LABELS,
  OddsColumn,
  readMatchDisplaySettings,
  type SoundRangeType,
  type SoundType,
  switchOddsColumn,
} from './settings/display_settings';
export {
  type ChooserArrow,
  chooseOddsColumnCompany,
  chooseOddsColumnPhase,
  companyChooserTitle,
  type DisplaySettingsPage,
  saveMatchDisplaySettings,
} from './settings/settings_actions';
export {
  loadSpRaceOdds,
  putCurrentRaceIdParam,
  RACE_SP_TEXTS_PATH,
  requestRaceSpTexts,
  requestRacesSpTexts,
} from './sp_odds';
export { DateTabBar } from './tab/DateTabBar';
export { DateTabController } from './tab/DateTabController';
export { DateTabCoordinator } from './tab/DateTabCoordinator';
export { DayPager } from './tab/DayPager';
export { KeepAlivePage } from './tab/KeepAlivePage';
export { MatchesTabPage, openMatchSettings } from './tab/MatchesTabPage';
export { MatchPageState } from './tab/MatchPageState';
