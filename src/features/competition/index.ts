export { ChampionIndexController } from './champion/ChampionIndexController';
export { RaceTeamsHeader, ScheduleRaceRow } from './raceHeaders';
export { SeasonScheduleController } from './schedule/SeasonScheduleController';
export { SeasonPage } from './season/SeasonPage';
export { SeasonPageController } from './season/SeasonPageController';
export { openSeasonPage } from './season/season_openers';
export { SeasonStandingsController } from './standings/SeasonStandingsController';
