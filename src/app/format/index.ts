export {
  formatLotteryPlay,
  formatMatchStatus,
  formatRaceScore,
  formatRaceStatus,
  hasNoScoreYet,
  pickRaceScoreColor,
  raceStatusName,
  SCORE_BLUE,
  SCORE_GREEN,
  SCORE_GREY,
  SCORE_RED,
} from './codes';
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
