/** Texts and colours of the race header and the schedule row, by race status and score. */
import { formatDateText, formatMatchStatus, TIME_TOKENS } from '#/app/format';
import type { NoteRaceEntity, ScheduleRaceEntity } from '#/models/race';
import {
  hasHalfScore,
  hasScores,
  headerEndMark,
  headerHalfScoreText,
  headerProgressText,
  headerProgressTone,
  headerScoreTone,
  listStatusLook,
} from '#/models/race_rules';
import { palette } from '#/ui/theme';

type Scores = Pick<NoteRaceEntity, 'status' | 'homeScore' | 'guestScore'>;
type HalfScores = Pick<NoteRaceEntity, 'homeHalfScore' | 'guestHalfScore'>;

// The race header.

export { headerScoreFont, headerScoreText } from '#/models/race_rules';

export const headerScoreColor = (r: Scores): number => palette[headerScoreTone(r)];

/** Kick-off time while waiting, nothing during the first half and the break, else " 半 1:0". */
export function raceTimeOrHalfScoreText(r: Pick<NoteRaceEntity, 'status' | 'gmtStart'> & HalfScores): string {
  if (r.status === 'WAIT') return formatDateText(r.gmtStart, TIME_TOKENS);
  return headerHalfScoreText(r);
}

export const raceEndMark = (r: Pick<NoteRaceEntity, 'status'>): string => headerEndMark(r.status);

export const raceProgressText = (r: Pick<NoteRaceEntity, 'status'>): string => headerProgressText(r.status);

export const raceProgressColor = (r: Pick<NoteRaceEntity, 'status'>): number =>
  palette[headerProgressTone(r.status)];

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
  const color = palette[listStatusLook(r.status).scoreTone];
  if (STATUS_IN_SCORE_PLACE.has(r.status)) return { kind: 'status', text: formatMatchStatus(r), color };
  // A race without a score yet (e.g. "DEC") would read "-1--1".
  if (!hasScores(r)) return { kind: 'vs' };
  const half = hasHalfScore(r.homeHalfScore, r.guestHalfScore)
    ? `(${r.homeHalfScore}-${r.guestHalfScore})`
    : null;
  return { kind: 'score', text: `${r.homeScore}-${r.guestScore}`, color, half };
}

export const SCHEDULE_DATE_TOKENS: readonly string[] = ['yy', '-', 'mm', '-', 'dd', '\n', 'HH', ':', 'nn'];
