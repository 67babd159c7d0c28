/** Status names of races and the lottery play code table. */
import { PLAY_ROWS } from '#/models/lottery_plays';
import type { RaceEntity, ScheduleRaceEntity } from '#/models/race';
import { raceStatusName } from '#/models/race_rules';

/** The five plays' codes, then the lottery's other play codes. */
const LOTTERY_PLAY_NAMES: Readonly<Record<string, string>> = {
  ...Object.fromEntries(PLAY_ROWS.map((p) => [p.code, p.name])),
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
