/*
 * Checks the display rules of a race as tables of inputs and expected texts, colours and marks.
 * Small builders make the race objects, and one row often goes through several functions, so a
 * rule that list rows, headers and the compact header share or split is visible in a single line.
 * The later tables hold the cases where those views give different answers for the same race.
 */
import { describe, expect, it } from 'vitest';
import {
  formatRaceScore,
  halfTimeScoreText,
  hasHalfScore,
  hasNoScoreYet,
  headerHalfScoreText,
  headerScoreText,
  headerScoreTone,
  listStatusLook,
  matchScoreOrStatusText,
  pickRaceScoreTone,
  teamScheduleLook,
  UNKNOWN_HALF_SCORE,
} from './race_rules';

/**
 * Goals default to 0, which counts as a score; only a negative goal on either side means there is
 * none.
 */
const race = (status: string, homeScore = 0, guestScore = 0) => ({ status, homeScore, guestScore });
const half = (status: string, homeHalfScore: number, guestHalfScore: number) => ({
  status,
  homeHalfScore,
  guestHalfScore,
});

describe('half-time score', () => {
  it.each([
    [1, 0, true],
    [0, 0, true],
    [UNKNOWN_HALF_SCORE, 0, false],
    [1, UNKNOWN_HALF_SCORE, false],
  ])('%i:%i known: %s', (home, guest, known) => {
    expect(hasHalfScore(home, guest)).toBe(known);
  });

  // Status is checked before the half scores, so PAUSE with a known 1:0 still gives an empty text,
  // and FINISH gives one only when neither side is unknown.
  it.each([
    ['FINISH', 1, 0, ' 半 1:0'],
    ['PLAY_S', 0, 0, ' 半 0:0'],
    ['FINISH', 1, UNKNOWN_HALF_SCORE, ''],
    ['PLAY_F', 1, 0, ''],
    ['PAUSE', 1, 0, ''],
    ['WAIT', 0, 0, ''],
  ])('%s %i:%i → "%s" in list rows and headers', (status, home, guest, text) => {
    expect(halfTimeScoreText(half(status, home, guest))).toBe(text);
    expect(headerHalfScoreText(half(status, home, guest))).toBe(text);
  });
});

describe('compact header score text and colour', () => {
  // The order of checks decides the odd rows. DELAY 3-0 is VS because its status rules out a
  // score, and CUT -1-0 is VS because missing goals are tested before the abandoned text. PAUSE
  // takes its blue from the status alone, even without a score.
  it.each([
    // status, home, guest, text, tone, no score yet
    ['FINISH', 0, 0, '0-0', 'winRed', false],
    ['FINISH', 2, 1, '2-1', 'winRed', false],
    ['PLAY_S', -1, 0, 'VS', 'textMuted', true],
    ['PLAY_S', 1, 0, '1-0', 'playingGreen', false],
    ['PLAY_F', 0, 0, '0-0', 'playingGreen', false],
    ['OVERTIME', 1, -1, 'VS', 'textMuted', true],
    ['PAUSE', 1, 1, '1-1', 'accentBlue', false],
    ['PAUSE', -1, -1, 'VS', 'accentBlue', true],
    ['CUT', 1, 0, '腰斩', 'winRed', false],
    ['CUT', -1, 0, 'VS', 'winRed', true],
    ['WAIT', 0, 0, 'VS', 'textMuted', true],
    ['DELAY', 3, 0, 'VS', 'textMuted', true],
    ['DEC', 0, 0, 'VS', 'textMuted', true],
    ['CANCEL', 0, 0, 'VS', 'textMuted', true],
    ['UNKNOWN', 0, 0, 'VS', 'textMuted', true],
    ['SOMETHING', 2, 2, '2-2', 'playingGreen', false],
  ] as const)('%s %i-%i → %s', (status, home, guest, text, tone, noScore) => {
    const r = race(status, home, guest);
    expect(formatRaceScore(r)).toBe(text);
    expect(pickRaceScoreTone(r)).toBe(tone);
    expect(hasNoScoreYet(r)).toBe(noScore);
  });
});

describe('the views differ where their rules do', () => {
  // The list lets DELAY and CUT replace the goals, while the header hides them only for WAIT or
  // negative goals, so DELAY 1-0 reads 延期 in one and 1-0 in the other.
  it.each([
    // status, home, guest, list text, header text
    ['DELAY', 1, 0, '延期', '1-0'],
    ['CUT', 1, 0, '腰斩', '1-0'],
    ['WAIT', 0, 0, 'VS', 'VS'],
    ['FINISH', -1, -1, 'VS', 'VS'],
    ['FINISH', 2, 1, '2-1', '2-1'],
  ])('%s %i-%i: list "%s", header "%s"', (status, home, guest, list, header) => {
    expect(matchScoreOrStatusText(race(status, home, guest))).toBe(list);
    expect(headerScoreText(race(status, home, guest))).toBe(header);
  });

  it.each([
    // status, list mark, list score tone, header score tone, team schedule mark
    ['WAIT', '未', 'scoreGrey', 'textMuted', '未'],
    ['PAUSE', '中', 'accentBlue', 'accentBlue', ''],
    ['PENALTY', '点', 'playingGreen', 'playingGreen', '中'],
    ['FINISH', '完', 'winRed', 'winRed', '完'],
    ['PLAY_S', null, 'playingGreen', 'playingGreen', ''],
    ['CUT', null, 'winRed', 'playingGreen', ''],
  ])('%s', (status, mark, listTone, headerTone, teamMark) => {
    expect(listStatusLook(status).mark).toBe(mark);
    expect(listStatusLook(status).scoreTone).toBe(listTone);
    // Goals of 1-0 keep the header off its muted no-score colour, so CUT reaches the default green
    // here while the list draws it red.
    expect(headerScoreTone(race(status, 1, 0))).toBe(headerTone);
    expect(teamScheduleLook(status).mark).toBe(teamMark);
  });
});
