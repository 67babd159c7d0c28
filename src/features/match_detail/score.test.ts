/*
 * Checks that once the status is not WAIT the scores decide: DELAY at 0:0 shows the row, CANCEL at
 * -1:-1 does not.
 */
import { describe, expect, it } from 'vitest';
import { showsScoreRow } from './score';

describe('showsScoreRow', () => {
  it.each([
    ['WAIT', -1, -1, false],
    ['CUT', 1, 0, true],
    ['DELAY', 0, 0, true],
    ['CANCEL', -1, -1, false],
    ['FINISH', 2, 1, true],
  ])('%s %i:%i → %s', (status, homeScore, guestScore, shown) => {
    expect(showsScoreRow({ status, homeScore, guestScore })).toBe(shown);
  });
});
