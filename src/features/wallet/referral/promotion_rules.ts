/** Rules of the referral pages: periods, presets, the "新" marker and the period check. */

import type { PromotionPeriod } from '#/app/navigation';
import { tryParseDateTime } from '#/app/prefs';
import { addDays, daysBetween, formatYmd, parseDateText, startOfDay } from '#/ui/date_range/dates';

export const KIND_LABELS: readonly string[] = ['消费', '注册'];
export const PRESET_LABELS: readonly string[] = ['昨日', '今日', '本月'];
export const MAX_FILTER_SPAN_DAYS = 30;
export const OVER_SPAN_MESSAGE = '区间不可大于一个月';
/** The widest period "完成" returns; the filter itself keeps picked spans within 30 days. */
export const MAX_CONFIRM_SPAN_DAYS = 90;
export const FIRST_FILTER_DATE = new Date(2024, 1, 2);

/** The period the promotion page starts with: by payment time, "今日", today to tomorrow. */
export function initialPeriod(now: Date = new Date()): PromotionPeriod {
  const [startDate, endDate] = promotionPresetDates(1, now);
  return { byRegistration: false, preset: 1, startDate, endDate };
}

/** Preset index → [start, end]: 0 yesterday–today, 1 today–tomorrow, else the current month. */
export function promotionPresetDates(preset: number, now: Date = new Date()): readonly [string, string] {
  const today = startOfDay(now);
  if (preset === 0) return [formatYmd(addDays(today, -1)), formatYmd(today)];
  if (preset === 1) return [formatYmd(today), formatYmd(addDays(today, 1))];
  const first = new Date(today.getFullYear(), today.getMonth(), 1);
  const last = new Date(today.getFullYear(), today.getMonth() + 1, 0);
  return [formatYmd(first), formatYmd(last)];
}

export type PeriodCheck = { ok: true } | { ok: false; message: string };

/** "完成": a start after the end, or a span over 90 days, is refused with its toast. */
export function checkPeriod(period: PromotionPeriod): PeriodCheck {
  const start = parseDateText(period.startDate);
  const end = parseDateText(period.endDate);
  // A date that does not read counts as no span, like an empty choice.
  const days = start && end ? daysBetween(start, end) : 0;
  if (days < 0) return { ok: false, message: '时间选择有误' };
  if (days > MAX_CONFIRM_SPAN_DAYS) return { ok: false, message: '时间区间不可大于一个月' };
  return { ok: true };
}

const UNREADABLE_REFERRAL = new Date(1990, 0, 1);

/** Referred within the last 24 whole hours; an unreadable time is never recent. */
export function isRecentReferral(gmtRelationCreate: string, now: Date = new Date()): boolean {
  const at = tryParseDateTime(gmtRelationCreate) ?? UNREADABLE_REFERRAL;
  const time = Number.isNaN(at.getTime()) ? UNREADABLE_REFERRAL.getTime() : at.getTime();
  return Math.trunc((now.getTime() - time) / 3_600_000) <= 24;
}
