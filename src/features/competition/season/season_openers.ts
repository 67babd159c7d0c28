/** The season page's opener from a race. */
import { routes, type SeasonPageArguments } from '#/app/navigation';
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

/** Opens the season page of a race's competition on the given tab. */
export function openSeasonPage(
  race: Pick<ScheduleRaceEntity, 'matchId' | 'matchName'>,
  initialTabIndex: number,
): void {
  void routes.season.open(seasonPageArgumentsOf(race, initialTabIndex));
}
