export { runCloseSteps } from './close';
export { applyMonthHeaders, startsMonthGroup } from './month_headers';
export { MESSAGE_READ_PATH, ReadMark } from './read_mark';
