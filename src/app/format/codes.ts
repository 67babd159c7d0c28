/** Status names of races and the lottery play code table. */
import type { RaceEntity, ScheduleRaceEntity } from '#/models/race';
import { raceStatusName } from '#/models/race_rules';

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

type StatusOf = Pick<RaceEntity, 'status'>;

export const formatMatchStatus = (race: Pick<ScheduleRaceEntity, 'status'>): string =>
  raceStatusName(race.status);

export const formatRaceStatus = (race: StatusOf): string => raceStatusName(race.status);

/** The Chinese name of a lottery play code; null for a code outside the table. */
export function formatLotteryPlay(code: string): string | null {
  return Object.hasOwn(LOTTERY_PLAY_NAMES, code) ? (LOTTERY_PLAY_NAMES[code] as string) : null;
}
