/** The day headers of the filtered note list and its range header. */
import { formatDateTokens, weekdayName } from '#/app/format';
import { tryParseDateTime } from '#/app/prefs';

const KEY_TOKENS = ['yyyy', '年 ', 'mm', '月', 'dd', '日'];

/**
 * The day a note belongs to: a race before 11:00 counts for the day before (a night's races
 * belong to the evening they started). An unreadable time is its own key.
 */
export function noteDayKey(gmtRaceStart: string): string {
  const d = tryParseDateTime(gmtRaceStart);
  if (d === null) return gmtRaceStart;
  const day = new Date(d.getFullYear(), d.getMonth(), d.getDate());
  const cut = new Date(d.getFullYear(), d.getMonth(), d.getDate(), 11);
  if (d.getTime() < cut.getTime()) day.setDate(day.getDate() - 1);
  return formatDateTokens(day, KEY_TOKENS);
}

/** The header of each item: its key where it differs from the item before, else null. */
export function dayHeaders(starts: readonly string[]): (string | null)[] {
  const keys = starts.map(noteDayKey);
  return keys.map((k, i) => (i === 0 || k !== keys[i - 1] ? k : null));
}

export interface RangeDay {
  year: string;
  month: string;
  day: string;
  weekday: string;
}

/** A "yyyy-MM-dd" text as the range header shows it; null when it does not parse. */
export function rangeDay(text: string | null | undefined): RangeDay | null {
  const d = text ? tryParseDateTime(text) : null;
  if (d === null) return null;
  return {
    year: String(d.getFullYear()),
    month: String(d.getMonth() + 1),
    day: String(d.getDate()),
    weekday: weekdayName(d),
  };
}
