/** Days and instants in Asia/Shanghai: day keys, midnights, weekdays, date-time texts. */

export const DAY_MS = 86_400_000;
const SHANGHAI_OFFSET_MS = 8 * 3_600_000;
export const WEEKDAY_NAMES = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] as const;

export const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** The Asia/Shanghai calendar day of an instant, "yyyy-MM-dd". */
export function dateKeyOf(ms: number | Date): string {
  const d = new Date((typeof ms === 'number' ? ms : ms.getTime()) + SHANGHAI_OFFSET_MS);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** "yyyy-MM-dd HH:mm:ss" of an instant in Asia/Shanghai. */
export function shanghaiText(ms: number): string {
  const d = new Date(ms + SHANGHAI_OFFSET_MS);
  return `${dateKeyOf(ms)} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

/** Midnight of a day key in Asia/Shanghai, ms since the epoch. */
export function dayStartMs(dateKey: string): number {
  const [y, m, d] = dateKey.split('-').map(Number);
  return Date.UTC(y ?? 1970, (m ?? 1) - 1, d ?? 1) - SHANGHAI_OFFSET_MS;
}

/** Weekday (0 Sunday) of a day key. */
export function weekdayOf(dateKey: string): number {
  return new Date(dayStartMs(dateKey) + SHANGHAI_OFFSET_MS).getUTCDay();
}
