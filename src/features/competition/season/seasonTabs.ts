/** The three tabs' loads as the page controller starts them: each finds its tab's controller. */
import { findController } from '#/app/controller';
import { ChampionIndexController } from '../champion/ChampionIndexController';
import { SeasonScheduleController } from '../schedule/SeasonScheduleController';
import { SeasonStandingsController } from '../standings/SeasonStandingsController';
import type { SeasonTabReloaders } from './SeasonPageController';

export const seasonTabReloaders: SeasonTabReloaders = {
  standings: () => findController(SeasonStandingsController).loadStandings(),
  schedule: (force) => findController(SeasonScheduleController).reload(force),
  champion: () => findController(ChampionIndexController).loadChampionIndex(),
};
