/*
 * Checks the short time label against a fixed clock, so the results do not depend on the day of
 * the run.
 */
import { describe, expect, it } from 'vitest';
import { shortTimeLabel } from './content_rules';

describe('content rules', () => {
  it('labels a time of today with 今天, other days by month and day', () => {
    // Month 11 is December, as Date counts months from zero.
    const now = new Date(2026, 11, 31, 12, 0);
    expect(shortTimeLabel('2026-12-31 09:05:00', now)).toBe('今天 09:05');
    expect(shortTimeLabel('2026-12-30 21:40:00', now)).toBe('12/30 21:40');
    expect(shortTimeLabel('', now)).toBe('');
  });
});
