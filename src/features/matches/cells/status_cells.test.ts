import { afterEach, describe, expect, it, vi } from 'vitest';
import { halfTimeScoreText, matchScoreOrStatusText } from '#/models/race_rules';
import { palette } from '#/ui/theme';
import { scheduleRaceFixture as race } from './cells.fixtures';
import { raceScoreColor, raceStatusMark, raceStatusMarkColor } from './status_cells';

afterEach(() => vi.useRealTimers());

describe('status marks and colours', () => {
  it.each([
    ['WAIT', '未', palette.textSecondary, palette.scoreGrey],
    ['PAUSE', '中', palette.accentBlue, palette.accentBlue],
    ['FINISH', '完', palette.statusGrey, palette.winRed],
    ['OVERTIME', '加', palette.liveRed, palette.playingGreen],
    ['PENALTY', '点', palette.liveRed, palette.playingGreen],
    ['CUT', '', palette.statusGrey, palette.winRed],
    ['DELAY', '', palette.statusGrey, palette.winRed],
    ['INTERRUPT', '', palette.statusGrey, palette.playingGreen],
    ['DEC', '', palette.statusGrey, palette.playingGreen],
    ['CANCEL', '', palette.statusGrey, palette.playingGreen],
    ['UNKNOWN', '', palette.statusGrey, palette.playingGreen],
  ])('%s: mark "%s", colours %s / %s', (status, mark, markColor, scoreColor) => {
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
    vi.useFakeTimers({ now: new Date(2026, 11, 31, 15, 23, 30) });
    const r = race({ status, gmtStart, gmtSecondHalfStart });
    expect(raceStatusMark(r)).toBe(mark);
    expect(raceStatusMarkColor(r)).toBe(palette.liveRed);
    expect(raceScoreColor(r)).toBe(palette.playingGreen);
  });
});

describe('score and half-time texts', () => {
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
