/*
 * Checks the rules for an upcoming match row: the interval text, its colour by row index and the
 * look of the listed team against its opponent.
 */
import { describe, expect, it } from 'vitest';
import { intervalColor, intervalText, upcomingTeamStyle } from './upcoming';

describe('upcoming rows', () => {
  it.each([
    [0, '本场'],
    [3, '3天'],
    [12, '12天'],
  ])('%i days → %s', (d, text) => {
    expect(intervalText(d)).toBe(text);
  });

  it('reds only the first interval', () => {
    // map passes each element as the index, so the three values stand for rows 0, 1 and 2.
    expect([0, 1, 2].map(intervalColor)).toEqual([0xffff3030, 0xff1e1e1e, 0xff1e1e1e]);
  });

  it('marks the listed team wherever it plays', () => {
    expect(upcomingTeamStyle(7, 7)).toEqual({ color: 0xff1e1e1e, medium: true });
    expect(upcomingTeamStyle(8, 7)).toEqual({ color: 0xcc000000, medium: false });
  });
});
