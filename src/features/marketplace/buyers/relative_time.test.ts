/*
 * Checks each form of the label against a fixed current time.
 */
import { describe, expect, it } from 'vitest';
import { relativeTimeLabel } from './relative_time';

/**
 * Months count from 0, so 2 is March. The 14th at 15:00 lies three days and 30 minutes back, hence
 * "3 天前".
 */
const now = new Date(2027, 2, 17, 15, 30);
const at = (d: number, h: number, m: number) => new Date(2027, 2, d, h, m).getTime();

describe('relativeTimeLabel', () => {
  it.each([
    [at(17, 8, 5), '今天 08:05'],
    [at(16, 23, 59), '昨天 23:59'],
    [at(14, 15, 0), '3 天前'],
    [at(11, 15, 31), '5 天前'],
    [at(7, 10, 0), '03-07'],
    // A time ahead of now falls to the month and day.
    [at(20, 9, 0), '03-20'],
  ])('%s reads %s', (ms, text) => {
    expect(relativeTimeLabel(ms, now)).toBe(text);
  });
});
