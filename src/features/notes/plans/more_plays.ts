/** The more-plays page opened from a race row; its confirmed picks replace the row's. */
import { nav } from '#/app/navigation';
import type { LotteryRaceEntity } from '#/models/lottery';
import { RaceResultEntity } from '#/models/race_result';
import { PLAN_MORE_PLAYS_ROUTE } from './plan_args';
import { pickRecordOf, picksOfRecord } from './plan_rules';

export async function openMorePlaysForRace(race: LotteryRaceEntity, rebuild: () => void): Promise<void> {
  const result = await nav.push<unknown>(PLAN_MORE_PLAYS_ROUTE, [race.raceVO, pickRecordOf(race)]);
  if (!RaceResultEntity.isRecord(result)) return;
  race.picks = picksOfRecord(result);
  rebuild();
}
