/** The three tabs' loads as the page controller starts them: each tab's controller from the page's scope. */
import type { PageScope } from '#/app/controller';
import { ChampionIndexController } from '../champion/ChampionIndexController';
import { SeasonScheduleController } from '../schedule/SeasonScheduleController';
import { SeasonStandingsController } from '../standings/SeasonStandingsController';
import type { SeasonTabReloaders } from './SeasonPageController';

export const seasonTabReloaders = (scope: PageScope): SeasonTabReloaders => ({
  standings: () => scope.get(SeasonStandingsController).loadStandings(),
  schedule: (force) => scope.get(SeasonScheduleController).reload(force),
  champion: () => scope.get(ChampionIndexController).loadChampionIndex(),
});
