/** The season page's argument record, built from a race. */
import type { SeasonPageArguments } from '#/app/navigation';
import type { ScheduleRaceEntity } from '#/models/race';

/** The record a match page builds from its race. */
export function seasonPageArgumentsOf(
  race: Pick<ScheduleRaceEntity, 'matchId' | 'matchName'>,
  initialTabIndex: number,
): SeasonPageArguments {
  const enName = race.matchName?.enFullName;
  return Object.freeze({
    competitionId: race.matchId,
    competitionName: race.matchName?.cnFullName ?? '',
    ...(enName ? { competitionEnName: enName } : {}),
    initialTabIndex,
  });
}
