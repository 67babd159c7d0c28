export { formatLotteryPlay, formatMatchStatus, formatRaceStatus } from './codes';
export {
  addDaysToToday,
  CN_DAY_TIME_TOKENS,
  CN_MONTH_TOKENS,
  DATE_TIME_TOKENS,
  DEFAULT_DATE_TOKENS,
  formatDateText,
  formatDateTokens,
  formatLiveMinute,
  MONTH_DAY_TIME_TOKENS,
  SHORT_DATE_TIME_TOKENS,
  SHORT_DATE_TOKENS,
  TIME_TOKENS,
  weekdayName,
} from './dates';
export { openExternalUrl } from './links';
export { pickMatchName, pickTeamName } from './names';
export { showIf } from './show_if';
