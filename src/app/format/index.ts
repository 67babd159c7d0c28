export { formatLotteryPlay, formatMatchStatus, formatRaceStatus } from './codes';
export {
  addDaysToToday,
  DEFAULT_DATE_TOKENS,
  formatDateText,
  formatDateTokens,
  formatLiveMinute,
} from './dates';
export { openExternalUrl } from './links';
export { pickMatchName, pickTeamName } from './names';
export { showIf } from './show_if';
