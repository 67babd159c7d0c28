/** The header's and rows' date texts and when the header shows a score row. */

/** The header's kick-off time: month-day, two spaces, hour:minute. */
export const HEADER_TIME_TOKENS: readonly string[] = ['mm', '-', 'dd', '  ', 'HH', ':', 'nn'];

/** Dates of record and schedule rows. */
export const ROW_DATE_TOKENS: readonly string[] = ['yy', '-', 'mm', '-', 'dd'];

/** The big score row: a race before kick-off, or without a score yet, shows "VS" instead. */
export function showsScoreRow(r: { status: string; homeScore: number; guestScore: number }): boolean {
  return r.status !== 'WAIT' && r.homeScore >= 0 && r.guestScore >= 0;
}
