/** The race status and lottery play code tables, and a race's score text and colour. */
import type { RaceEntity, ScheduleRaceEntity } from '#/models/race';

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

const LOTTERY_PLAY_NAMES: Readonly<Record<string, string>> = {
  JCZQ_SPF: '胜平负',
  JCZQ_RQSPF: '让球胜平负',
  JCZQ_BF: '比分',
  JCZQ_BQC: '半全场',
  JCZQ_JQS: '进球数',
  JCZQ_HHGG: '混合过关',
  JCZQ_GJ: '冠军',
  JCZQ_GYJ: '冠亚军',
};

/** Statuses of a race that has not kicked off, or never will. */
const NOT_STARTED = new Set(['WAIT', 'DELAY', 'DEC', 'CANCEL', 'UNKNOWN']);

export const SCORE_GREY = 0xff939393;
export const SCORE_BLUE = 0xff3878de;
export const SCORE_RED = 0xffff3030;
export const SCORE_GREEN = 0xff2db98f;

type StatusOf = Pick<RaceEntity, 'status'>;
type ScoreOf = Pick<RaceEntity, 'status' | 'homeScore' | 'guestScore'>;

/** The Chinese name of a status code; "未知" for any code outside the table ("UNKNOWN" too). */
export function raceStatusName(code: string): string {
  return Object.hasOwn(RACE_STATUS_NAMES, code) ? (RACE_STATUS_NAMES[code] as string) : '未知';
}

export const formatMatchStatus = (race: Pick<ScheduleRaceEntity, 'status'>): string =>
  raceStatusName(race.status);

export const formatRaceStatus = (race: StatusOf): string => raceStatusName(race.status);

/** The Chinese name of a lottery play code; null for a code outside the table. */
export function formatLotteryPlay(code: string): string | null {
  return Object.hasOwn(LOTTERY_PLAY_NAMES, code) ? (LOTTERY_PLAY_NAMES[code] as string) : null;
}

export function hasNoScoreYet(race: ScoreOf): boolean {
  return NOT_STARTED.has(race.status) || race.homeScore < 0 || race.guestScore < 0;
}

/** "VS" before there is a score, "腰斩" for an abandoned race, else "2-1". */
export function formatRaceScore(race: ScoreOf): string {
  if (hasNoScoreYet(race)) return 'VS';
  if (race.status === 'CUT') return formatRaceStatus(race);
  return `${race.homeScore}-${race.guestScore}`;
}

/** The score's colour as an ARGB value. */
export function pickRaceScoreColor(race: ScoreOf): number {
  if (NOT_STARTED.has(race.status)) return SCORE_GREY;
  if (race.status === 'PAUSE') return SCORE_BLUE;
  if (race.status === 'FINISH' || race.status === 'CUT') return SCORE_RED;
  return hasNoScoreYet(race) ? SCORE_GREY : SCORE_GREEN;
}
