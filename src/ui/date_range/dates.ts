import { tryParseDateTime } from '#/app/prefs';

const two = (n: number) => String(n).padStart(2, '0');

/** A local date as "yyyy-MM-dd". */
export function formatYmd(d: Date): string {
  return `${String(d.getFullYear()).padStart(4, '0')}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** The local date of a text such as "2024-03-01"; null for anything else (the placeholders). */
export function parseDateText(text: string): Date | null {
  const d = tryParseDateTime(text);
  return d && !Number.isNaN(d.getTime()) ? startOfDay(d) : null;
}

export function startOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** The local date `days` calendar days after `d` (before it when negative). */
export function addDays(d: Date, days: number): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);
}

/** Whole calendar days from `a` to `b` (negative when `b` is earlier). */
export function daysBetween(a: Date, b: Date): number {
  const utc = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round((utc(b) - utc(a)) / 86_400_000);
}

/** `d` raised to `first` or lowered to `last`, by calendar day. */
export function clampDate(d: Date, first: Date, last: Date): Date {
  if (daysBetween(first, d) < 0) return startOfDay(first);
  if (daysBetween(d, last) < 0) return startOfDay(last);
  return startOfDay(d);
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}
