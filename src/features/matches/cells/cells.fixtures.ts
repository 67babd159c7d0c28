/** Typed race fixtures for the cell and row tests. */
import { RaceEntity, ScheduleRaceEntity } from '#/models/race';
import { RaceOddsEntity } from '#/models/race_list';
import { RaceResultEntity } from '#/models/race_result';
import { entityFixture } from '#/test/fixtures';

/**
 * A waiting race with both scores at -1. The overrides are assigned last, so they win over these
 * defaults.
 */
export function scheduleRaceFixture(o: Partial<ScheduleRaceEntity> = {}): ScheduleRaceEntity {
  return Object.assign(ScheduleRaceEntity.create(), { status: 'WAIT', homeScore: -1, guestScore: -1 }, o);
}

/**
 * Finished unless a test says otherwise.
 */
export const raceFixture = entityFixture(RaceEntity, { status: 'FINISH' });

export function resultFixture(o: Partial<RaceResultEntity> = {}): RaceResultEntity {
  return Object.assign(RaceResultEntity.create(), o);
}

export function raceOddsFixture(
  race: Partial<ScheduleRaceEntity> = {},
  o: Partial<RaceOddsEntity> = {},
): RaceOddsEntity {
  // The overrides go on after the race, so a raceVO among them replaces the one built from the
  // first argument.
  const r = RaceOddsEntity.create();
  r.raceVO = scheduleRaceFixture(race);
  return Object.assign(r, o);
}
