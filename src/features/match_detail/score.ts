/** The header's kick-off text and when the header shows a score row. */
import { TIME_TOKENS } from '#/app/format';

/** The header's kick-off time: month-day, two spaces, hour:minute. */
export const HEADER_TIME_TOKENS: readonly string[] = ['mm', '-', 'dd', '  ', ...TIME_TOKENS];

/** The big score row: a race before kick-off, or without a score yet, shows "VS" instead. */
export function showsScoreRow(r: { status: string; homeScore: number; guestScore: number }): boolean {
  return r.status !== 'WAIT' && r.homeScore >= 0 && r.guestScore >= 0;
}
