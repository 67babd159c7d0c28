import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addDaysToToday, formatDateText, formatLiveMinute } from './dates';

describe('formatDateText', () => {
  it.each([
    ['2024-03-25 19:30:00', undefined, '03/25 19:30'],
    ['2024-03-25T19:30:00', undefined, '03/25 19:30'],
    ['2024-03-25 19:30:00', ['yyyy', '-', 'mm', '-', 'dd'], '2024-03-25'],
    ['2024-03-25 19:30:00', ['HH', ':', 'nn'], '19:30'],
    ['2024-03-25 19:30:00', ['mm', '-', 'dd', ' ', 'HH', ':', 'nn'], '03-25 19:30'],
    ['2024-03-25 19:30:00', ['mm', '月', 'dd', '日 ', 'HH', ':', 'nn'], '03月25日 19:30'],
    ['2024-03-25 19:30:00', ['yyyy', '年', 'mm', '月'], '2024年03月'],
    ['2009-01-05 08:07:06', ['yy', '-', 'mm', '-', 'dd', '\n', 'HH', ':', 'nn'], '09-01-05\n08:07'],
    // Without an AM/PM mark the hour is always the hour of the day.
    ['2024-03-25 19:30:05', ['hh', ':', 'nn', ':', 'ss'], '19:30:05'],
    ['2024-03-25 21:00:00', ['yy', '-', 'mm', '-', 'dd', ' ', 'hh', ':', 'nn'], '24-03-25 21:00'],
    ['2024-03-25 00:15:00', ['hh', '|', 'HH'], '00|00'],
    ['2024-03-25 12:15:00', ['hh'], '12'],
    // An offset is converted to local time (Asia/Shanghai in the tests).
    ['2024-03-25T11:30:00Z', undefined, '03/25 19:30'],
    ['', undefined, ''],
    ['not a date', undefined, ''],
    ['2024-13-01 10:00:00', undefined, ''],
  ])('%j %j → %j', (text, tokens, expected) => {
    expect(formatDateText(text, tokens)).toBe(expected);
  });

  it('formats a date value too', () => {
    expect(formatDateText(new Date(2024, 2, 25, 9, 5), ['yyyy', 'mm', 'dd', 'HH', 'nn'])).toBe(
      '202403250905',
    );
    expect(formatDateText(new Date(Number.NaN))).toBe('');
  });
});

describe('time from now', () => {
  const now = new Date(2024, 2, 25, 19, 30, 0);
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());

  const ago = (minutes: number, seconds = 0) => {
    const d = new Date(now.getTime() - minutes * 60_000 - seconds * 1000);
    return formatDateText(d, ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn', ':', 'ss']);
  };

  it.each([
    ['PLAY_F', 0, 0, "0'"],
    ['PLAY_F', 23, 30, "23'"],
    ['PLAY_F', 45, 0, "45'"],
    ['PLAY_F', 45, 59, "45'"],
    ['PLAY_F', 46, 0, "45+'"],
    ['PLAY_S', 0, 0, "47'"],
    ['PLAY_S', 43, 0, "90'"],
    ['PLAY_S', 44, 0, "90+'"],
  ])('%s %i min %i s → %s', (status, minutes, seconds, expected) => {
    const t = ago(minutes, seconds);
    const race =
      status === 'PLAY_F'
        ? { status, gmtStart: t, gmtSecondHalfStart: '' }
        : { status, gmtStart: '', gmtSecondHalfStart: t };
    expect(formatLiveMinute(race)).toBe(expected);
  });

  it.each([
    ['PLAY_F', '', ago(10)],
    ['PLAY_F', 'soon', ago(10)],
    ['PLAY_S', ago(60), ''],
    ['PAUSE', ago(50), ago(5)],
    ['FINISH', ago(120), ago(60)],
  ])('%s with start %j and second half %j → ""', (status, gmtStart, gmtSecondHalfStart) => {
    expect(formatLiveMinute({ status, gmtStart, gmtSecondHalfStart })).toBe('');
  });

  it.each([
    [0, now],
    [1, new Date(2024, 2, 26, 19, 30, 0)],
    [-7, new Date(2024, 2, 18, 19, 30, 0)],
  ])('addDaysToToday(%i)', (days, expected) => {
    expect(addDaysToToday(days).getTime()).toBe(expected.getTime());
  });
});
