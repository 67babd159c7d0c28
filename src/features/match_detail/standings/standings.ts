/** The standings section's rules: row labels, the last-six row, when the section shows. */
import type { ScheduleRaceEntity } from '#/models/race';
import type { CupStandingsEntity, LeagueStandingsEntity, LeagueStandingsRowEntity } from '#/models/season';
import { palette } from '#/ui/theme';

export { rankTypeLabel } from '#/models/team_standings';

/** Appends the last-six row, labelled "near", to the rows. */
export function markNearRow(s: LeagueStandingsEntity): void {
  const six = s.seasonLeagueRankLastSixVO;
  if (!six) return;
  six.rankType = 'near';
  s.seasonLeagueRankVOS.push(six);
}

/** A league table is drawn for a side with a last-six row or any row. */
export function hasLeagueRows(s: LeagueStandingsEntity | null): boolean {
  return !!s && (s.seasonLeagueRankLastSixVO !== null || s.seasonLeagueRankVOS.length > 0);
}

export function hasCupGroups(c: CupStandingsEntity | null): boolean {
  return !!c && c.seasonCupGroupRankVOS.length > 0;
}

/** Both league answers with something in one of them, or cup groups. */
export function hasStandings(
  race: ScheduleRaceEntity | null,
  home: LeagueStandingsEntity | null,
  guest: LeagueStandingsEntity | null,
  cup: CupStandingsEntity | null,
): boolean {
  if (!race) return false;
  return (!!home && !!guest && (hasLeagueRows(home) || hasLeagueRows(guest))) || hasCupGroups(cup);
}

/** The "联赛" / "杯赛" switch: only for a cup competition that has groups. */
export function showsCupSwitch(race: ScheduleRaceEntity | null, cup: CupStandingsEntity | null): boolean {
  return race?.matchType === 'CUP' && hasCupGroups(cup);
}

/** "_" for a ranking of 0. */
export function rankingText(row: Pick<LeagueStandingsRowEntity, 'ranking'>): string {
  return row.ranking === 0 ? '_' : String(row.ranking);
}

/** This race's teams' rows are red in the cup groups. */
export function standingsRowColor(
  teamId: number,
  race: Pick<ScheduleRaceEntity, 'homeTeamId' | 'guestTeamId'>,
): number {
  return teamId === race.homeTeamId || teamId === race.guestTeamId ? palette.winRed : palette.textPrimary;
}
