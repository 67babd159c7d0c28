/** The more-plays page opened from a race row; its confirmed picks replace the row's. */
import { routes } from '#/app/navigation';
import type { LotteryRaceEntity, PlanRacePicks } from '#/models/lottery';
import { pickRecordOf, picksOfRecord } from './plan_rules';

export async function openMorePlaysForRace(
  race: LotteryRaceEntity,
  apply: (picks: PlanRacePicks) => void,
): Promise<void> {
  const result = await routes.forecastOptions.open([race.raceVO, pickRecordOf(race)]);
  if (result) apply(picksOfRecord(result));
}
