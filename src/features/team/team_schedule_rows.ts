/** What a row of the team schedule shows for a race, by its status. */
import { formatDateText, SHORT_DATE_TOKENS } from '#/app/format';
import { hasHalfScore, raceStatusName, teamScheduleLook } from '#/models/race_rules';
import {
  TeamScheduleRaceEntity as RaceDef,
  type TeamScheduleRaceEntity,
  type TeamScheduleTeamNameEntity,
} from '#/models/team';
import { palette } from '#/ui/theme';

export const teamScheduleScoreColour = (status: string): number =>
  palette[teamScheduleLook(status).scoreTone];
export const teamScheduleStatusMark = (status: string): string => teamScheduleLook(status).mark;
export const teamScheduleMarkColour = (status: string): number => palette[teamScheduleLook(status).markTone];

/** The status names are the app's one table. */
export const teamScheduleStatusName = raceStatusName;

/** Statuses that show their name in place of a score. */
const NO_SCORE_STATUSES = new Set(['CUT', 'CANCEL', 'DELAY', 'INTERRUPT']);

/** The centre of a row: "VS" before kick-off, a status name, or the score with its half-time line. */
export type ScheduleCentre =
  | { kind: 'vs' }
  | { kind: 'status'; text: string; colour: number; half: string | null }
  | { kind: 'score'; text: string; colour: number; half: string | null };

export function scheduleCentre(race: TeamScheduleRaceEntity): ScheduleCentre {
  if (race.status === 'WAIT') return { kind: 'vs' };
  const colour = teamScheduleScoreColour(race.status);
  const half = hasHalfScore(race.halfHomeScore, race.halfGuestScore)
    ? `(${race.halfHomeScore}-${race.halfGuestScore})`
    : null;
  if (NO_SCORE_STATUSES.has(race.status))
    return { kind: 'status', text: teamScheduleStatusName(race.status), colour, half };
  return { kind: 'score', text: `${race.homeScore}-${race.guestScore}`, colour, half };
}

/** The "cnName" of the team of that id; "" when the list does not name it. */
export function scheduleTeamName(teams: readonly TeamScheduleTeamNameEntity[], id: number): string {
  return teams.find((t) => t.id === id)?.cnName ?? '';
}

/** "yy-mm-dd" of the start time; "" when it is no date. */
export function scheduleDateText(race: TeamScheduleRaceEntity): string {
  return formatDateText(race.gmtStart, SHORT_DATE_TOKENS);
}

/** The competition's short name; "" when the answer left it out. */
export function scheduleMatchName(race: TeamScheduleRaceEntity): string {
  return RaceDef.isAssigned(race, 'matchName') ? (race.matchName?.cnShortName ?? '') : '';
}
