/** The half-time score and the header's and rows' date texts. */

/** A half-time score of this value means there is none. */
export const NO_HALF_SCORE = -99;

/** Whether a half-time score is known: neither side may carry the "none" mark. */
export function hasHalfScore(r: { homeHalfScore: number; guestHalfScore: number }): boolean {
  return r.homeHalfScore !== NO_HALF_SCORE && r.guestHalfScore !== NO_HALF_SCORE;
}

/** The header's kick-off time: month-day, two spaces, hour:minute. */
export const HEADER_TIME_TOKENS: readonly string[] = ['mm', '-', 'dd', '  ', 'HH', ':', 'nn'];

/** Dates of record and schedule rows. */
export const ROW_DATE_TOKENS: readonly string[] = ['yy', '-', 'mm', '-', 'dd'];

/** The big score row: a race before kick-off, or without a score yet, shows "VS" instead. */
export function showsScoreRow(r: { status: string; homeScore: number; guestScore: number }): boolean {
  return r.status !== 'WAIT' && r.homeScore >= 0 && r.guestScore >= 0;
}
