/** Texts and colours of the race header and the schedule row, by race status and score. */
import { formatDateText, formatMatchStatus } from '#/app/format';
import { raceScoreColor } from '#/features/matches';
import type { NoteRaceEntity, ScheduleRaceEntity } from '#/models/race';
import { palette } from '#/ui/theme';

/** A half-time score of -99 is not known. */
export const UNKNOWN_HALF_SCORE = -99;

type Scores = Pick<NoteRaceEntity, 'status' | 'homeScore' | 'guestScore'>;
type HalfScores = Pick<NoteRaceEntity, 'homeHalfScore' | 'guestHalfScore'>;

const hasScores = (r: Scores) => r.homeScore >= 0 && r.guestScore >= 0;
export const hasHalfScores = (r: HalfScores) =>
  r.homeHalfScore !== UNKNOWN_HALF_SCORE && r.guestHalfScore !== UNKNOWN_HALF_SCORE;

// The race header.

export function headerScoreText(r: Scores): string {
  return r.status !== 'WAIT' && hasScores(r) ? `${r.homeScore}-${r.guestScore}` : 'VS';
}

export function headerScoreFont(r: Scores): string {
  return r.status === 'WAIT' || !hasScores(r) ? 'Din-BoldAlternate' : 'Din-Bold';
}

export function headerScoreColor(r: Scores): number {
  switch (r.status) {
    case 'WAIT':
      return palette.textMuted;
    case 'PAUSE':
      return palette.accentBlue;
    case 'FINISH':
      return palette.winRed;
    default:
      return hasScores(r) ? palette.playingGreen : palette.textMuted;
  }
}

/** Kick-off time while waiting, nothing during the first half and the break, else " 半 1:0". */
export function raceTimeOrHalfScoreText(r: Pick<NoteRaceEntity, 'status' | 'gmtStart'> & HalfScores): string {
  if (r.status === 'WAIT') return formatDateText(r.gmtStart, ['HH', ':', 'nn']);
  if (r.status === 'PLAY_F' || r.status === 'PAUSE') return '';
  return hasHalfScores(r) ? ` 半 ${r.homeHalfScore}:${r.guestHalfScore}` : '';
}

export function raceEndMark(r: Pick<NoteRaceEntity, 'status'>): string {
  if (r.status === 'PENALTY') return '中';
  if (r.status === 'FINISH') return '完';
  return '';
}

export function raceProgressText(r: Pick<NoteRaceEntity, 'status'>): string {
  switch (r.status) {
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

export function raceProgressColor(r: Pick<NoteRaceEntity, 'status'>): number {
  switch (r.status) {
    case 'WAIT':
      return palette.textSecondary;
    case 'PAUSE':
    case 'PLAY_F':
    case 'PLAY_S':
      return palette.playingGreen;
    case 'FINISH':
      return palette.liveRed;
    default:
      return palette.statusGrey;
  }
}

/** "[3]" for a rank of 1 or more; nothing otherwise. */
export function rankText(rank: number): string {
  return rank >= 1 ? `[${rank}]` : '';
}

// The schedule row's score cell.

const STATUS_IN_SCORE_PLACE = new Set(['CUT', 'CANCEL', 'DELAY', 'INTERRUPT']);

/** What the schedule row shows between the team names. */
export type ScheduleScorePart =
  | { kind: 'vs' }
  | { kind: 'status'; text: string; color: number }
  | { kind: 'score'; text: string; color: number; half: string | null };

export function scheduleScorePart(r: ScheduleRaceEntity): ScheduleScorePart {
  if (r.status === 'WAIT') return { kind: 'vs' };
  const color = raceScoreColor(r);
  if (STATUS_IN_SCORE_PLACE.has(r.status)) return { kind: 'status', text: formatMatchStatus(r), color };
  // A race without a score yet (e.g. "DEC") would read "-1--1".
  if (!hasScores(r)) return { kind: 'vs' };
  const half = hasHalfScores(r) ? `(${r.homeHalfScore}-${r.guestHalfScore})` : null;
  return { kind: 'score', text: `${r.homeScore}-${r.guestScore}`, color, half };
}

export const SCHEDULE_DATE_TOKENS: readonly string[] = ['yy', '-', 'mm', '-', 'dd', '\n', 'HH', ':', 'nn'];
