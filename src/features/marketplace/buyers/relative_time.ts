/*
 * Turns a timestamp into a short label, trying calendar days first and elapsed days after that,
 * all in local time.
 */
import { formatDateTokens, TIME_TOKENS } from '#/app/format';

const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();

/** "今天 HH:nn", "昨天 HH:nn", "N 天前" (1–6 days) or "mm-dd" (older, or in the future). */
export function relativeTimeLabel(ms: number, now: Date = new Date()): string {
  const at = new Date(ms);
  const time = formatDateTokens(at, TIME_TOKENS);
  const today = startOfDay(now);
  const day = startOfDay(at);
  if (day === today) return `今天 ${time}`;
  // Built from calendar fields, so it crosses month ends and clock changes correctly; subtracting
  // 24 hours might not.
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1).getTime();
  if (day === yesterday) return `昨天 ${time}`;
  // Full 24-hour spans, not calendar days: from the 11th at 15:31 to the 17th at 15:30 is one
  // minute short of six, so 5.
  const days = Math.trunc((now.getTime() - ms) / 86_400_000);
  if (days >= 1 && days <= 6) return `${days} 天前`;
  return formatDateTokens(at, ['mm', '-', 'dd']);
}
