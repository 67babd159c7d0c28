export { CompactRaceHeader } from './cells/CompactRaceHeader';
export { LotteryPicksView } from './cells/LotteryPicksView';
export {
  handicapLabel,
  lotteryOptionLabel,
  pickResultCode,
  positiveValueOrDash,
} from './cells/lottery_cells';
export { loadCompanies, resetCompanyCache } from './companies';
/** The competition filter's list, bar and handle for a page that embeds them; loaded apart from the tab. */
export const loadCompetitionFilterParts = () => import('./filter/embedded');
export type CompetitionFilterParts = typeof import('./filter/embedded');
export {
  loadSpRaceOdds,
  RACE_SP_TEXTS_PATH,
  requestRaceSpTexts,
  requestRacesSpTexts,
} from './lottery_requests';
export { installRaceNoteEntryActions } from './row/NoteStateBadge';
export {
  type LanguageType,
  MatchDisplaySettings,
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
export { DateTabBar } from './tab/DateTabBar';
export { DateTabController } from './tab/DateTabController';
export { DateTabCoordinator } from './tab/DateTabCoordinator';
export { DayPager } from './tab/DayPager';
export { KeepAlivePage } from './tab/KeepAlivePage';
export { MatchesTabPage } from './tab/MatchesTabPage';
