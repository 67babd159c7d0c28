export { RaceTeamsHeader, ScheduleRaceRow } from './raceHeaders';
export { SeasonPage } from './season/SeasonPage';
export { openSeasonPage } from './season/season_openers';
