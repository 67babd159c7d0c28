/*
 * Pins down the date rules of the referral pages: which dates a preset stands for, which periods
 * are accepted and when a referral counts as new. The current time is passed in wherever a rule
 * depends on it, so results do not change with the day the tests run. The cases sit mostly on the
 * edges, such as leap days, year ends and the last accepted value.
 */
import { describe, expect, it } from 'vitest';
import { checkPeriod, initialPeriod, isRecentReferral, promotionPresetDates } from './promotion_rules';

/**
 * A date and time without a zone is read as local time, which matches the local day boundaries the
 * rules use.
 */
const at = (text: string) => new Date(text);

describe('promotionPresetDates', () => {
  // The month's end is day 0 of the following month, which gives 29 for February 2024 and also
  // works in December, where the month index runs over into the next year.
  it.each([
    ['昨日 across a leap day', 0, '2024-03-01T10:00:00', ['2024-02-29', '2024-03-01']],
    ['今日', 1, '2025-02-10T23:59:00', ['2025-02-10', '2025-02-11']],
    ['本月 in February 2025', 2, '2025-02-14T08:00:00', ['2025-02-01', '2025-02-28']],
    ['本月 in February 2024', 2, '2024-02-14T08:00:00', ['2024-02-01', '2024-02-29']],
    ['any other index as 本月', 7, '2024-12-31T08:00:00', ['2024-12-01', '2024-12-31']],
  ])('%s', (_, preset, now, dates) => {
    expect(promotionPresetDates(preset, at(now))).toEqual(dates);
  });

  it('the promotion page starts by payment time, today to tomorrow', () => {
    expect(initialPeriod(at('2024-12-31T20:00:00'))).toEqual({
      byRegistration: false,
      preset: 1,
      startDate: '2024-12-31',
      endDate: '2025-01-01',
    });
  });
});

describe('checkPeriod', () => {
  // The preset is -1 because the check reads only the two dates.
  const period = (startDate: string, endDate: string) => ({
    byRegistration: false,
    preset: -1,
    startDate,
    endDate,
  });
  // January to March 2024 has 31 + 29 + 31 = 91 days, one more than the limit.
  it.each([
    ['an end before the start', '2024-05-10', '2024-05-09', '时间选择有误'],
    ['91 days', '2024-01-01', '2024-04-01', '时间区间不可大于一个月'],
  ])('refuses %s', (_, start, end, message) => {
    expect(checkPeriod(period(start, end))).toEqual({ ok: false, message });
  });

  // The limit itself passes because only more than 90 is refused, and a span of 0 days is not
  // negative.
  it.each([
    ['exactly 90 days', '2024-01-01', '2024-03-31'],
    ['one day', '2024-05-09', '2024-05-10'],
    ['the same day', '2024-05-09', '2024-05-09'],
  ])('accepts %s', (_, start, end) => {
    expect(checkPeriod(period(start, end))).toEqual({ ok: true });
  });
});

describe('isRecentReferral', () => {
  const now = at('2024-06-10T12:00:00');
  // Hours are cut to whole numbers before the comparison: 24 hours 59 minutes counts as 24 and
  // passes, 25 does not. Texts that cannot be read are treated as a date in 1990, so they end up
  // far too old.
  it.each([
    ['24 hours and 59 minutes ago', '2024-06-09 11:01:00', true],
    ['25 hours ago', '2024-06-09 11:00:00', false],
    ['a few minutes ago', '2024-06-10 11:55:00', true],
    ['an unreadable time', '昨天', false],
    ['an empty time', '', false],
  ])('%s', (_, referred, recent) => {
    expect(isRecentReferral(referred, now)).toBe(recent);
  });
});
