export { CompactRaceHeader, compactStatusName } from './cells/CompactRaceHeader';
export { LotteryPicksView, type LotteryPicksViewProps } from './cells/LotteryPicksView';
export {
  buildPickRows,
  lotteryOptionLabel,
  type PlayGroup,
  type PlayKind,
  pickResultCode,
  positiveValueOrDash,
} from './cells/lottery_cells';
export { type PickCell, PickCellGroup, PickCellView } from './cells/PickCell';
export {
  halfTimeScoreText,
  matchScoreOrStatusText,
  raceScoreColor,
  raceStatusMark,
  raceStatusMarkColor,
} from './cells/status_cells';
export { bookmakerCompanyNames, loadCompanies, resetCompanyCache } from './companies';
export { DayMatchListController, DayMatchListState } from './day_list/DayMatchListController';
export { DayMatchListPage } from './day_list/DayMatchListPage';
export { CompetitionFilterBar } from './filter/CompetitionFilterBar';
export { CompetitionFilterList } from './filter/CompetitionFilterList';
export { CompetitionFilterPage, CompetitionFilterPageController } from './filter/CompetitionFilterPage';
export {
  CompetitionFilterBarController,
  CompetitionFilterController,
  CompetitionFilterListController,
} from './filter/competition_filter';
export { MatchDataPanel } from './panel/MatchDataPanel';
export { formatShortDecimal, marketValueText } from './panel/panel_format';
export { WinDrawLossBar } from './panel/WinDrawLossBar';
export { LiveMatchRow, openRaceDetail } from './row/LiveMatchRow';
export { NoteStateBadge } from './row/NoteStateBadge';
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
  requestRaceSpTexts,
  requestRacesSpTexts,
} from './sp_odds';
export { DateTabBar, type DateTabBarProps } from './tab/DateTabBar';
export { type DateTabChanged, DateTabController, DateTabState } from './tab/DateTabController';
export { DateTabCoordinator } from './tab/DateTabCoordinator';
export { DayPager, type DayPagerProps } from './tab/DayPager';
export { DayPagerController } from './tab/DayPagerController';
export { dateKeyOf, weekdayName } from './tab/date_tabs';
export { KeepAlivePage } from './tab/KeepAlivePage';
export { MatchesTabPage, openMatchSettings } from './tab/MatchesTabPage';
export { MatchPageController } from './tab/MatchPageController';
export { MatchPageState } from './tab/MatchPageState';
