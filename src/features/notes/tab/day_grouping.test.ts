/*
 * Checks how race start times become day headers and how range dates are split into their parts.
 */
import { describe, expect, it } from 'vitest';
import { dayHeaders, noteDayKey, rangeDay } from './day_grouping';

describe('note day grouping', () => {
  // One second decides the day: 10:59:59 still counts for 5 March, 11:00:00 for 6 March.
  // Unreadable texts come back unchanged.
  it.each([
    ['2024-03-06 02:00:00', '2024年 03月05日'],
    ['2024-03-06 10:59:59', '2024年 03月05日'],
    ['2024-03-06 11:00:00', '2024年 03月06日'],
    ['2024-03-01 09:00:00', '2024年 02月29日'],
    ['', ''],
    ['soon', 'soon'],
  ])('puts a race at "%s" under "%s"', (start, key) => {
    expect(noteDayKey(start)).toBe(key);
  });

  it('heads the first item and every change of day, keeping the server order', () => {
    // 02:00 on 7 March keys to 6 March like the item before it, hence null. Only neighbours are
    // compared, so 6 March is headed again later.
    expect(
      dayHeaders([
        '2024-03-06 20:00:00',
        '2024-03-07 02:00:00',
        '2024-03-05 20:00:00',
        '2024-03-06 12:00:00',
      ]),
    ).toEqual(['2024年 03月06日', null, '2024年 03月05日', '2024年 03月06日']);
  });

  it('reads the range ends without leading zeros, with their weekday', () => {
    expect(rangeDay('2024-03-05')).toEqual({ year: '2024', month: '3', day: '5', weekday: '周二' });
    expect(rangeDay('2024-03-10')?.weekday).toBe('周日');
    expect(rangeDay('x')).toBeNull();
    expect(rangeDay(null)).toBeNull();
  });
});
