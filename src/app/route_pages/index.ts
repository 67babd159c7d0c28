export { runCloseSteps } from './close';
export { applyMonthHeaders, MONTH_TOKENS, startsMonthGroup } from './month_headers';
export { MESSAGE_READ_PATH, ReadMark } from './read_mark';
