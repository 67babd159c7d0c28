/*
 * Checks the text and colour functions directly, without rendering. The header functions are run
 * together on one race per status, so a case reads like the whole header; the schedule row is
 * checked through the single object that scheduleScorePart returns. Colours are written as numbers
 * rather than palette names, so a changed palette entry also fails here.
 */
import { describe, expect, it } from 'vitest';
import { NoteRaceEntity, ScheduleRaceEntity } from '#/models/race';
import {
  headerScoreColor,
  headerScoreFont,
  headerScoreText,
  raceEndMark,
  raceProgressColor,
  raceProgressText,
  raceTimeOrHalfScoreText,
  rankText,
  scheduleScorePart,
} from './race_cells';

/**
 * The kick-off time is fixed because the waiting case reads it: 19:35 is the text expected on the
 * second line.
 */
const noteRace = (o: Partial<NoteRaceEntity>) =>
  Object.assign(NoteRaceEntity.create(), { gmtStart: '2025-05-03 19:35:00', ...o });
const scheduleRace = (o: Partial<ScheduleRaceEntity>) => Object.assign(ScheduleRaceEntity.create(), o);

describe('race header', () => {
  // The expected values stand in the order of the calls below: score, font, score colour, second
  // line, end mark, progress word and its colour. The cases without a score use -1 for both teams
  // and fall back to "VS" with the alternate font.
  it.each([
    [
      'a race that has not started',
      { status: 'WAIT', homeScore: -1, guestScore: -1 },
      ['VS', 'Din-BoldAlternate', 0xff939393, '19:35', '', '未开赛', 0xff333333],
    ],
    [
      'a finished race with its half-time score',
      { status: 'FINISH', homeScore: 2, guestScore: 1, homeHalfScore: 1, guestHalfScore: 0 },
      ['2-1', 'Din-Bold', 0xffff3030, ' 半 1:0', '完', '完赛', 0xfff44336],
    ],
    [
      'a finished race without a half-time score',
      { status: 'FINISH', homeScore: 0, guestScore: 0, homeHalfScore: -99, guestHalfScore: -99 },
      ['0-0', 'Din-Bold', 0xffff3030, '', '完', '完赛', 0xfff44336],
    ],
    [
      'a penalty shoot-out',
      { status: 'PENALTY', homeScore: 1, guestScore: 1, homeHalfScore: 0, guestHalfScore: 0 },
      ['1-1', 'Din-Bold', 0xff2db98f, ' 半 0:0', '中', '', 0xff757575],
    ],
    [
      'the half-time break',
      { status: 'PAUSE', homeScore: 1, guestScore: 0, homeHalfScore: 1, guestHalfScore: 0 },
      ['1-0', 'Din-Bold', 0xff3878de, '', '', '进行中', 0xff2db98f],
    ],
    [
      'a first half without a score yet',
      { status: 'PLAY_F', homeScore: -1, guestScore: -1 },
      ['VS', 'Din-BoldAlternate', 0xff939393, '', '', '进行中', 0xff2db98f],
    ],
  ])('%s', (_, o, [score, font, color, line2, mark, word, wordColor]) => {
    const r = noteRace(o);
    // Comparing one array shows all seven results at once when a case fails, so a wrong colour
    // does not hide a wrong text.
    expect([
      headerScoreText(r),
      headerScoreFont(r),
      headerScoreColor(r),
      raceTimeOrHalfScoreText(r),
      raceEndMark(r),
      raceProgressText(r),
      raceProgressColor(r),
    ]).toEqual([score, font, color, line2, mark, word, wordColor]);
  });

  // The limit lies between 0 and 1: 1 is the lowest rank that is shown, while 0 and -1 give an
  // empty string.
  it.each([
    [0, ''],
    [-1, ''],
    [1, '[1]'],
    [14, '[14]'],
  ])('rank %i shows "%s"', (rank, text) => {
    expect(rankText(rank)).toBe(text);
  });
});

describe('schedule row score part', () => {
  // The order of checks in scheduleScorePart matters for these cases. A cancelled race with scores
  // of -1 shows its status name because the status is tested before the scores, while "DEC" with
  // the same scores passes that test and ends as "vs". One unknown half-time score of -99 is
  // enough to make half null, even though the other one is 1.
  it.each([
    ['waiting', { status: 'WAIT' }, { kind: 'vs' }],
    [
      'cancelled',
      { status: 'CANCEL', homeScore: -1, guestScore: -1 },
      { kind: 'status', text: '取消', color: 0xff2db98f },
    ],
    [
      'abandoned',
      { status: 'CUT', homeScore: 1, guestScore: 0 },
      { kind: 'status', text: '腰斩', color: 0xffff3030 },
    ],
    ['postponed', { status: 'DELAY' }, { kind: 'status', text: '推迟', color: 0xffff3030 }],
    [
      'finished, half time known',
      { status: 'FINISH', homeScore: 3, guestScore: 1, homeHalfScore: 1, guestHalfScore: 1 },
      { kind: 'score', text: '3-1', color: 0xffff3030, half: '(1-1)' },
    ],
    [
      'finished, half time unknown',
      { status: 'FINISH', homeScore: 3, guestScore: 1, homeHalfScore: -99, guestHalfScore: 1 },
      { kind: 'score', text: '3-1', color: 0xffff3030, half: null },
    ],
    ['undecided without a score', { status: 'DEC', homeScore: -1, guestScore: -1 }, { kind: 'vs' }],
  ])('%s', (_, o, part) => {
    expect(scheduleScorePart(scheduleRace(o))).toEqual(part);
  });
});
