/** The status mark and the status and score colours of match rows (the rules are in models). */
import { formatLiveMinute } from '#/app/format';
import type { ScheduleRaceEntity } from '#/models/race';
import { listStatusLook } from '#/models/race_rules';
import type { Color } from '#/ui/display';
import { palette } from '#/ui/theme';

type StatusRace = Pick<ScheduleRaceEntity, 'status' | 'gmtStart' | 'gmtSecondHalfStart'>;

/** One character for the status, or the live minute while a half is played ("" otherwise). */
export function raceStatusMark(race: StatusRace): string {
  return listStatusLook(race.status).mark ?? formatLiveMinute(race);
}

export function raceStatusMarkColor(race: Pick<ScheduleRaceEntity, 'status'>): Color {
  return palette[listStatusLook(race.status).markTone];
}

export function raceScoreColor(race: Pick<ScheduleRaceEntity, 'status'>): Color {
  return palette[listStatusLook(race.status).scoreTone];
}
