export { RaceTeamsHeader } from './RaceTeamsHeader';
export { ScheduleRaceRow } from './ScheduleRaceRow';
