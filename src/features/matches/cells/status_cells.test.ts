/*
 * Table-driven checks of what a match row draws for a race: the status mark with its colour, the
 * score colour, the score text and the half-time text. Each table row builds a race through the
 * fixture and hands it to the functions under test. Those take no time argument, so the
 * live-minute cases freeze the system clock first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { halfTimeScoreText, matchScoreOrStatusText } from '#/models/race_rules';
import { scheduleRaceFixture as race } from './cells.fixtures';
import { raceScoreColor, raceStatusMark, raceStatusMarkColor } from './status_cells';

// Puts the real clock back, or the frozen time of the live-minute cases would leak into later
// tests.
afterEach(() => vi.useRealTimers());

describe('status marks and colours', () => {
  // Mark colour and score colour as ARGB, row by row.
  it.each([
    ['WAIT', '未', 0xff333333, 0xff858583],
    ['PAUSE', '中', 0xff3878de, 0xff3878de],
    ['FINISH', '完', 0xff757575, 0xffff3030],
    ['OVERTIME', '加', 0xfff44336, 0xff2db98f],
    ['PENALTY', '点', 0xfff44336, 0xff2db98f],
    ['CUT', '', 0xff757575, 0xffff3030],
    // Red like an abandoned race; the team schedule draws it green (its own table).
    ['DELAY', '', 0xff757575, 0xffff3030],
    ['INTERRUPT', '', 0xff757575, 0xff2db98f],
    ['DEC', '', 0xff757575, 0xff2db98f],
    ['CANCEL', '', 0xff757575, 0xff2db98f],
    ['UNKNOWN', '', 0xff757575, 0xff2db98f],
    ['SOMETHING_NEW', '', 0xff757575, 0xff2db98f],
  ])('%s: mark "%s", colours %s / %s', (status, mark, markColor, scoreColor) => {
    // The kick-off is the same for every row, so differences in the results come from the status
    // alone.
    const r = race({ status, gmtStart: '2026-12-31 15:00:00' });
    expect(raceStatusMark(r)).toBe(mark);
    expect(raceStatusMarkColor(r)).toBe(markColor);
    expect(raceScoreColor(r)).toBe(scoreColor);
  });

  it.each([
    ['PLAY_F', '2026-12-31 15:00:00', '', "23'"],
    ['PLAY_F', '2026-12-31 14:00:00', '', "45+'"],
    ['PLAY_S', '2026-12-31 14:00:00', '2026-12-31 15:00:00', "70'"],
  ])('%s shows the live minute in red', (status, gmtStart, gmtSecondHalfStart, mark) => {
    // Months count from 0, so 11 is December. At 15:23:30 a 15:00 kick-off reads 23', while a
    // first half begun at 14:00, 83 minutes earlier, stops at 45+'.
    vi.useFakeTimers({ now: new Date(2026, 11, 31, 15, 23, 30) });
    const r = race({ status, gmtStart, gmtSecondHalfStart });
    expect(raceStatusMark(r)).toBe(mark);
    expect(raceStatusMarkColor(r)).toBe(0xfff44336);
    expect(raceScoreColor(r)).toBe(0xff2db98f);
  });
});

describe('score and half-time texts', () => {
  // The status wins over the numbers: WAIT with 1:0 still reads "VS", and CUT with 1:0 reads its
  // word.
  it.each([
    ['WAIT', 1, 0, 'VS'],
    ['CUT', 1, 0, '腰斩'],
    ['DELAY', -1, -1, '延期'],
    ['FINISH', 2, 1, '2-1'],
    ['PLAY_S', 0, 0, '0-0'],
    ['CANCEL', -1, -1, 'VS'],
  ])('%s %i:%i reads "%s"', (status, homeScore, guestScore, text) => {
    expect(matchScoreOrStatusText(race({ status, homeScore, guestScore }))).toBe(text);
  });

  // A -99 on either side blanks the text even for a finished race. The leading space belongs to
  // the expected text.
  it.each([
    ['FINISH', 1, 0, ' 半 1:0'],
    ['PLAY_S', 0, 2, ' 半 0:2'],
    ['FINISH', -99, 0, ''],
    ['FINISH', 0, -99, ''],
    ['WAIT', 0, 0, ''],
    ['PLAY_F', 0, 0, ''],
    ['PAUSE', 1, 1, ''],
  ])('%s with half time %i:%i reads "%s"', (status, homeHalfScore, guestHalfScore, text) => {
    expect(halfTimeScoreText(race({ status, homeHalfScore, guestHalfScore }))).toBe(text);
  });
});
