/**
 * How a race shows in the match views: its score text, its half-time score, its status mark and
 * the colours of both. Views differ in some rules; the function names say which view a rule is
 * for (`listStatusLook`, `match…`/`halfTimeScoreText`: match-list and competition schedule rows;
 * `header…`: the race header of note and schedule views; `teamSchedule…`: the team's schedule;
 * `formatRaceScore`/`pickRaceScoreTone`: the compact race header and the rest).
 */

const RACE_STATUS_NAMES: Readonly<Record<string, string>> = {
  WAIT: '未开赛',
  PLAY_F: '上半场',
  PAUSE: '中场休息',
  PLAY_S: '下半场',
  OVERTIME: '加时',
  PENALTY: '点球',
  INTERRUPT: '中断',
  FINISH: '完赛',
  DEC: '待定',
  CUT: '腰斩',
  CANCEL: '取消',
  DELAY: '推迟',
};

/** The Chinese name of a status code; "未知" for any code outside the table ("UNKNOWN" too). */
export function raceStatusName(code: string): string {
  return Object.hasOwn(RACE_STATUS_NAMES, code) ? (RACE_STATUS_NAMES[code] as string) : '未知';
}

/** The server's mark for an unknown half-time score, on either side. */
export const UNKNOWN_HALF_SCORE = -99;

/** Whether a half-time score is known: neither side carries the unknown mark. */
export function hasHalfScore(home: number, guest: number): boolean {
  return home !== UNKNOWN_HALF_SCORE && guest !== UNKNOWN_HALF_SCORE;
}

/** The colour a score or status is drawn in, as the theme's palette name. */
export type RaceTone =
  | 'textMuted'
  | 'textSecondary'
  | 'statusGrey'
  | 'scoreGrey'
  | 'accentBlue'
  | 'winRed'
  | 'liveRed'
  | 'playingGreen';

interface Scores {
  status: string;
  homeScore: number;
  guestScore: number;
}

interface HalfScores {
  status: string;
  homeHalfScore: number;
  guestHalfScore: number;
}

/** Both sides have a score (undecided and cancelled races come with negative goals). */
export const hasScores = (r: Pick<Scores, 'homeScore' | 'guestScore'>): boolean =>
  r.homeScore >= 0 && r.guestScore >= 0;

const lookOf = <T>(table: Readonly<Record<string, T>>, status: string, other: T): T =>
  Object.hasOwn(table, status) ? (table[status] as T) : other;

// Match-list rows (and the competition schedule's rows).

export interface ListStatusLook {
  /** One character for the status; null: the live minute goes there. */
  mark: string | null;
  markTone: RaceTone;
  scoreTone: RaceTone;
}

const LIST_LOOKS: Readonly<Record<string, ListStatusLook>> = {
  WAIT: { mark: '未', markTone: 'textSecondary', scoreTone: 'scoreGrey' },
  PAUSE: { mark: '中', markTone: 'accentBlue', scoreTone: 'accentBlue' },
  FINISH: { mark: '完', markTone: 'statusGrey', scoreTone: 'winRed' },
  OVERTIME: { mark: '加', markTone: 'liveRed', scoreTone: 'playingGreen' },
  PENALTY: { mark: '点', markTone: 'liveRed', scoreTone: 'playingGreen' },
  PLAY_F: { mark: null, markTone: 'liveRed', scoreTone: 'playingGreen' },
  PLAY_S: { mark: null, markTone: 'liveRed', scoreTone: 'playingGreen' },
  CUT: { mark: null, markTone: 'statusGrey', scoreTone: 'winRed' },
  DELAY: { mark: null, markTone: 'statusGrey', scoreTone: 'winRed' },
};
const LIST_OTHER: ListStatusLook = { mark: null, markTone: 'statusGrey', scoreTone: 'playingGreen' };

export const listStatusLook = (status: string): ListStatusLook => lookOf(LIST_LOOKS, status, LIST_OTHER);

/**
 * "VS" while waiting, "腰斩" and "延期" for those statuses, else "2-1". A race without a
 * score (negative goals, as undecided or cancelled races come) shows "VS" too, never "-1--1".
 */
export function matchScoreOrStatusText(race: Scores): string {
  switch (race.status) {
    case 'WAIT':
      return 'VS';
    case 'CUT':
      return '腰斩';
    case 'DELAY':
      return '延期';
    default:
      return hasScores(race) ? `${race.homeScore}-${race.guestScore}` : 'VS';
  }
}

/** " 半 1:0" once the first half is over and both half scores are known; "" otherwise. */
export function halfTimeScoreText(race: HalfScores): string {
  if (race.status === 'WAIT' || race.status === 'PLAY_F' || race.status === 'PAUSE') return '';
  return hasHalfScore(race.homeHalfScore, race.guestHalfScore)
    ? ` 半 ${race.homeHalfScore}:${race.guestHalfScore}`
    : '';
}

// The race header of note and schedule views.

export function headerScoreText(r: Scores): string {
  return r.status !== 'WAIT' && hasScores(r) ? `${r.homeScore}-${r.guestScore}` : 'VS';
}

export function headerScoreFont(r: Scores): string {
  return r.status === 'WAIT' || !hasScores(r) ? 'Din-BoldAlternate' : 'Din-Bold';
}

export function headerScoreTone(r: Scores): RaceTone {
  switch (r.status) {
    case 'WAIT':
      return 'textMuted';
    case 'PAUSE':
      return 'accentBlue';
    case 'FINISH':
      return 'winRed';
    default:
      return hasScores(r) ? 'playingGreen' : 'textMuted';
  }
}

/** " 半 1:0" after the break when both half scores are known; "" otherwise (the kick-off time is the view's). */
export function headerHalfScoreText(r: HalfScores): string {
  if (r.status === 'WAIT' || r.status === 'PLAY_F' || r.status === 'PAUSE') return '';
  return hasHalfScore(r.homeHalfScore, r.guestHalfScore) ? ` 半 ${r.homeHalfScore}:${r.guestHalfScore}` : '';
}

export function headerEndMark(status: string): string {
  if (status === 'PENALTY') return '中';
  if (status === 'FINISH') return '完';
  return '';
}

export function headerProgressText(status: string): string {
  switch (status) {
    case 'WAIT':
      return '未开赛';
    case 'PLAY_F':
    case 'PAUSE':
    case 'PLAY_S':
      return '进行中';
    case 'FINISH':
      return '完赛';
    default:
      return '';
  }
}

export function headerProgressTone(status: string): RaceTone {
  switch (status) {
    case 'WAIT':
      return 'textSecondary';
    case 'PAUSE':
    case 'PLAY_F':
    case 'PLAY_S':
      return 'playingGreen';
    case 'FINISH':
      return 'liveRed';
    default:
      return 'statusGrey';
  }
}

// The team's schedule.

export interface TeamScheduleLook {
  scoreTone: RaceTone;
  mark: string;
  markTone: RaceTone;
}

const TEAM_SCHEDULE_LOOKS: Readonly<Record<string, TeamScheduleLook>> = {
  WAIT: { scoreTone: 'textSecondary', mark: '未', markTone: 'textSecondary' },
  PAUSE: { scoreTone: 'accentBlue', mark: '', markTone: 'accentBlue' },
  PENALTY: { scoreTone: 'playingGreen', mark: '中', markTone: 'statusGrey' },
  FINISH: { scoreTone: 'winRed', mark: '完', markTone: 'liveRed' },
};
// No "DELAY" row: the team schedule draws a postponed race in the other statuses' green, where
// the list rows above draw it red.
const TEAM_SCHEDULE_OTHER: TeamScheduleLook = { scoreTone: 'playingGreen', mark: '', markTone: 'statusGrey' };

export const teamScheduleLook = (status: string): TeamScheduleLook =>
  lookOf(TEAM_SCHEDULE_LOOKS, status, TEAM_SCHEDULE_OTHER);

// The compact race header and other views.

/** Statuses of a race that has not kicked off, or never will. */
const NOT_STARTED = new Set(['WAIT', 'DELAY', 'DEC', 'CANCEL', 'UNKNOWN']);

export function hasNoScoreYet(race: Scores): boolean {
  return NOT_STARTED.has(race.status) || !hasScores(race);
}

/** "VS" before there is a score, "腰斩" for an abandoned race, else "2-1". */
export function formatRaceScore(race: Scores): string {
  if (hasNoScoreYet(race)) return 'VS';
  if (race.status === 'CUT') return raceStatusName(race.status);
  return `${race.homeScore}-${race.guestScore}`;
}

/** The score's colour in the compact race header. */
export function pickRaceScoreTone(race: Scores): RaceTone {
  if (NOT_STARTED.has(race.status)) return 'textMuted';
  if (race.status === 'PAUSE') return 'accentBlue';
  if (race.status === 'FINISH' || race.status === 'CUT') return 'winRed';
  return hasNoScoreYet(race) ? 'textMuted' : 'playingGreen';
}
