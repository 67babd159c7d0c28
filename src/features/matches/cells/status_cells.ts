/** The status mark, status and score colours, score and half-time texts of match rows. */
import { formatLiveMinute } from '#/app/format';
import type { ScheduleRaceEntity } from '#/models/race';
import type { Color } from '#/ui/display';
import { palette } from '#/ui/theme';

type StatusRace = Pick<ScheduleRaceEntity, 'status' | 'gmtStart' | 'gmtSecondHalfStart'>;
type ScoreRace = Pick<ScheduleRaceEntity, 'status' | 'homeScore' | 'guestScore'>;
type HalfRace = Pick<ScheduleRaceEntity, 'status' | 'homeHalfScore' | 'guestHalfScore'>;

const GREY_333 = palette.textSecondary;
const GREY = palette.statusGrey;
const SCORE_GREY = palette.scoreGrey;
const BLUE = palette.accentBlue;
const LIVE_RED = palette.liveRed;
const RED = palette.winRed;
const GREEN = palette.playingGreen;

interface StatusLook {
  /** null: the live minute. */
  mark: string | null;
  markColor: Color;
  scoreColor: Color;
}

const LOOKS: Readonly<Record<string, StatusLook>> = {
  WAIT: { mark: '未', markColor: GREY_333, scoreColor: SCORE_GREY },
  PAUSE: { mark: '中', markColor: BLUE, scoreColor: BLUE },
  FINISH: { mark: '完', markColor: GREY, scoreColor: RED },
  OVERTIME: { mark: '加', markColor: LIVE_RED, scoreColor: GREEN },
  PENALTY: { mark: '点', markColor: LIVE_RED, scoreColor: GREEN },
  PLAY_F: { mark: null, markColor: LIVE_RED, scoreColor: GREEN },
  PLAY_S: { mark: null, markColor: LIVE_RED, scoreColor: GREEN },
  CUT: { mark: null, markColor: GREY, scoreColor: RED },
  DELAY: { mark: null, markColor: GREY, scoreColor: RED },
};

const OTHER: StatusLook = { mark: null, markColor: GREY, scoreColor: GREEN };

const lookOf = (status: string): StatusLook =>
  Object.hasOwn(LOOKS, status) ? (LOOKS[status] as StatusLook) : OTHER;

/** One character for the status, or the live minute while a half is played ("" otherwise). */
export function raceStatusMark(race: StatusRace): string {
  return lookOf(race.status).mark ?? formatLiveMinute(race);
}

export function raceStatusMarkColor(race: Pick<ScheduleRaceEntity, 'status'>): Color {
  return lookOf(race.status).markColor;
}

export function raceScoreColor(race: Pick<ScheduleRaceEntity, 'status'>): Color {
  return lookOf(race.status).scoreColor;
}

/**
 * "VS" while waiting, "腰斩" and "延期" for those statuses, else "2-1". A race without a
 * score (negative goals, as undecided or cancelled races come) shows "VS" too, never "-1--1".
 */
export function matchScoreOrStatusText(race: ScoreRace): string {
  switch (race.status) {
    case 'WAIT':
      return 'VS';
    case 'CUT':
      return '腰斩';
    case 'DELAY':
      return '延期';
    default:
      if (race.homeScore < 0 || race.guestScore < 0) return 'VS';
      return `${race.homeScore}-${race.guestScore}`;
  }
}

/** The server's mark for an unknown half-time score. */
export const UNKNOWN_HALF_SCORE = -99;

/** " 半 1:0" once the first half is over and both half scores are known; "" otherwise. */
export function halfTimeScoreText(race: HalfRace): string {
  if (race.status === 'WAIT' || race.status === 'PLAY_F' || race.status === 'PAUSE') return '';
  if (race.homeHalfScore === UNKNOWN_HALF_SCORE || race.guestHalfScore === UNKNOWN_HALF_SCORE) return '';
  return ` 半 ${race.homeHalfScore}:${race.guestHalfScore}`;
}
