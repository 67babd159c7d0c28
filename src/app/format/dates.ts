/**
 * Date texts from token lists (and the named formats several views share), weekday names, the
 * live minute of a running race, and days from now.
 */
import { tryParseDateTime } from '#/app/prefs';
import type { ScheduleRaceEntity } from '#/models/race';

/** Month/day hour:minute, as in 03/25 19:30. */
export const DEFAULT_DATE_TOKENS: readonly string[] = ['mm', '/', 'dd', ' ', 'HH', ':', 'nn'];

// The formats written in more than one place; a format of one view stays beside it.
/** 19:30 */
export const TIME_TOKENS: readonly string[] = ['HH', ':', 'nn'];
/** 24-03-25 */
export const SHORT_DATE_TOKENS: readonly string[] = ['yy', '-', 'mm', '-', 'dd'];
/** 24-03-25 19:30 */
export const SHORT_DATE_TIME_TOKENS: readonly string[] = ['yy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn'];
/** 2024-03-25 19:30 */
export const DATE_TIME_TOKENS: readonly string[] = ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn'];
/** 03-25 19:30 */
export const MONTH_DAY_TIME_TOKENS: readonly string[] = ['mm', '-', 'dd', ' ', 'HH', ':', 'nn'];
/** 2024年03月 */
export const CN_MONTH_TOKENS: readonly string[] = ['yyyy', '年', 'mm', '月'];
/** 03月25日 19:30 */
export const CN_DAY_TIME_TOKENS: readonly string[] = ['mm', '月', 'dd', '日 ', 'HH', ':', 'nn'];

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] as const;

/** The Chinese weekday name of a local date ("周一" … "周日"). */
export function weekdayName(d: Date): string {
  return WEEKDAYS[d.getDay()] as string;
}

const two = (n: number): string => String(n).padStart(2, '0');

function tokenText(d: Date, token: string): string {
  switch (token) {
    case 'yyyy':
      return String(d.getFullYear()).padStart(4, '0');
    case 'yy':
      return two(d.getFullYear() % 100);
    case 'mm':
      return two(d.getMonth() + 1);
    case 'dd':
      return two(d.getDate());
    // No token writes AM/PM, so a 12-hour hour could not be told from its 24-hour twin (21:00
    // would read 09:00): "hh" writes the hour of the day as "HH" does.
    case 'HH':
    case 'hh':
      return two(d.getHours());
    case 'nn':
      return two(d.getMinutes());
    case 'ss':
      return two(d.getSeconds());
    default:
      return token;
  }
}

/** Writes a local date-time token by token; any element that is no token is copied. */
export function formatDateTokens(d: Date, tokens: readonly string[]): string {
  let out = '';
  for (const t of tokens) out += tokenText(d, t);
  return out;
}

/** A date-time text (or a date) by the tokens; "" when the text is not a date. */
export function formatDateText(
  value: string | Date,
  tokens: readonly string[] = DEFAULT_DATE_TOKENS,
): string {
  const d = typeof value === 'string' ? tryParseDateTime(value) : value;
  if (d === null || Number.isNaN(d.getTime())) return '';
  return formatDateTokens(d, tokens);
}

/** The local date-time that lies `days` times 24 hours from now. */
export function addDaysToToday(days: number): Date {
  return new Date(Date.now() + days * 86_400_000);
}

function minutesSince(text: string): number | null {
  const d = tryParseDateTime(text);
  if (d === null) return null;
  return Math.trunc((Date.now() - d.getTime()) / 60_000);
}

/** "23'", "45+'", "47'", "90+'" while a half is played; "" otherwise or without a start time. */
export function formatLiveMinute(
  race: Pick<ScheduleRaceEntity, 'status' | 'gmtStart' | 'gmtSecondHalfStart'>,
): string {
  let minute: string;
  if (race.status === 'PLAY_F') {
    const m = minutesSince(race.gmtStart);
    if (m === null) return '';
    minute = m <= 45 ? String(m) : '45+';
  } else if (race.status === 'PLAY_S') {
    const m = minutesSince(race.gmtSecondHalfStart);
    if (m === null) return '';
    // The first whole minute of the second half reads 47.
    minute = m + 47 <= 90 ? String(m + 47) : '90+';
  } else {
    return '';
  }
  return `${minute}'`;
}
