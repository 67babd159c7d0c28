/** The day tabs of a date tab bar: keys, labels, end dates, badge texts and the centring offset. */
import { weekdayName } from '#/app/format';

/** Every date tab bar starts seven days before today, whatever it is given. */
export const DAYS_BEFORE = 7;

const DAY_MS = 86_400_000;

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of a local date. */
export function dateKeyOf(d: Date): string {
  return `${String(d.getFullYear()).padStart(4, '0')}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

export interface DayTabs {
  /** Key "yyyy-MM-dd" → label, in date order. */
  dates: Map<string, string>;
  selectedIndex: number;
  startDate: string;
  endDate: string;
}

/** Today − 7 … today + `daysAfter`, today labelled "今天" and selected. */
export function buildDayTabs(time: Date, daysAfter: number): DayTabs {
  const dates = new Map<string, string>();
  const t = time.getTime();
  let startDate = '';
  let endDate = '';
  for (let i = 0; i <= DAYS_BEFORE + daysAfter; i++) {
    const day = new Date(t + (i - DAYS_BEFORE) * DAY_MS);
    const key = dateKeyOf(day);
    dates.set(key, i === DAYS_BEFORE ? '今天' : weekdayName(day));
    if (i === DAYS_BEFORE) {
      startDate = key;
      endDate = dateKeyOf(new Date(t + DAY_MS));
    }
  }
  return { dates, selectedIndex: DAYS_BEFORE, startDate, endDate };
}

/** The day after a "yyyy-MM-dd" key, as a key. */
export function nextDayKey(key: string): string {
  const [y, m, d] = key.split('-').map(Number);
  const day = new Date(y ?? 1970, (m ?? 1) - 1, d ?? 1);
  return dateKeyOf(new Date(day.getTime() + DAY_MS));
}

/** A tab covers [its date, the next tab's date); the last one [its date, its date + 1 day). */
export function tabEndDate(keys: readonly string[], index: number): string {
  if (index < keys.length - 1) return keys[index + 1] as string;
  const key = keys[index];
  return key === undefined ? '' : nextDayKey(key);
}

/** The badge text: the count up to 9, then "9+". */
export function dateTabCountText(count: number): string {
  return count >= 10 ? '9+' : String(count);
}

/** A badge shows for a count of 1 or more; a missing key counts 0. */
export function dateTabBadgeShown(counts: ReadonlyMap<string, number>, key: string): boolean {
  return (counts.get(key) ?? 0) >= 1;
}

/** The "MM-dd" line of a tab. */
export function tabDayText(key: string): string {
  return key.slice(-5);
}

/**
 * The scroll offset that brings tab `index` to the middle of the screen: each tab gets an
 * equal share of the content width (screen plus the scroll extent beyond it). Clamped to the
 * scrollable range.
 */
export function centredTabOffset(
  index: number,
  screen: number,
  extentBeyond: number,
  tabCount: number,
): number {
  if (tabCount <= 0) return 0;
  const share = (screen + extentBeyond) / tabCount;
  const offset = share * index - screen / 2 + share / 2;
  return Math.max(0, Math.min(extentBeyond, offset));
}
