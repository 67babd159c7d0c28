/**
 * The seeded football world of the test backend.
 *
 * Exports (stable; other route modules import them):
 * - `world()`: the lazily built singleton `World` (built once per process around the current day).
 * - `buildWorld(now)`: a fresh world around another instant (tests).
 * - `racesOfDay(dateKey)`: the races kicking off on a day ("yyyy-MM-dd", Asia/Shanghai), by kick-off.
 * - `raceById(id)`, `teamById(id)`, `competitionById(id)`, `seasonById(id)`, `playerById(id)`:
 *   one record or undefined.
 * - `racesOfTeam(teamId)`, `racesOfSeason(seasonId)`: every race of a team / a season, by kick-off.
 * - `world().seedAt`: the day's start, which seeded histories count back from.
 * - `dayKeys()`: the 15 day keys, 7 before today, today, 7 after.
 * - `todayKey()`, `dateKeyOf(ms)`, `dayStartMs(dateKey)`, `weekdayOf(dateKey)`, `shanghaiText(ms)`:
 *   day keys, midnights, weekdays and "yyyy-MM-dd HH:mm:ss" texts in Asia/Shanghai.
 * - `raceOdds(race, companyId)`: one company's opening and current odds of a race.
 * - `WEEKDAY_NAMES`: the lottery day names "周日" ... "周六" by weekday number; `COMPANIES`.
 * - Wire forms of the shared records, as the backend writes them: `teamNameWire(team)`,
 *   `matchNameWire(competition)`, `raceWire(race)` (the full race record of "raceVO"),
 *   `noteRaceWire(race, overStatus)`, `scheduleRaceWire(race)`, `waitRaceWire(race)`.
 * - Derived data: `standingsOf(seasonId, teamIds, rankType)`, `groupOfTeam(season, teamId)`,
 *   `headToHead(homeId, guestId, beforeMs)`, `recentRaces(teamId, beforeMs)`, `pastRaceById(id)`
 *   (world races and the made-up earlier ones), `formText(teamId, beforeMs)`.
 * The world is a function of its day: each race's terms and outcome come from its own seed, and
 * seeded histories count back from the day's start (`seedAt`). Only how far the races around now
 * have played (status, scores, cards) follows the time the world was built (`now`).
 */
export * from './calendar';
export * from './competitions';
export * from './odds';
export * from './past_races';
export * from './people';
export * from './race_wire';
export * from './races';
export * from './standings';
export * from './world_build';
