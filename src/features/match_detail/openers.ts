/** The competition, team and player views that the match page opens (the teams area's). */
import { requireLogin } from '#/app/navigation';
import { openSeasonPage } from '#/features/competition';
import { openTeamPage as openTeamRoute, type PlayerStatSheet, showPlayerStatSheet } from '#/features/team';
import type { ScheduleRaceEntity } from '#/models/race';

/** The competition chip of the header: the schedule tab, no login needed. */
export function openCompetitionPage(race: ScheduleRaceEntity): void {
  openSeasonPage(race, 1);
}

/** The standings action of the app bar: after the login, and only once the race is known. */
export async function openStandingsFromMatchPage(race: () => ScheduleRaceEntity | null): Promise<void> {
  if (!(await requireLogin())) return;
  const r = race();
  if (r) openSeasonPage(r, 0);
}

export function openTeamPage(race: ScheduleRaceEntity, side: 'home' | 'guest'): void {
  const home = side === 'home';
  const name = home ? race.homeTeamName : race.guestTeamName;
  openTeamRoute({
    id: home ? race.homeTeamId : race.guestTeamId,
    name: name?.cnName ?? '',
    enName: name?.enName ?? '',
    logo: home ? race.homeTeamLogo : race.guestTeamLogo,
  });
}

/** One player's statistics in this race. */
export function openPlayerMatchStats(sheet: PlayerStatSheet): void {
  void showPlayerStatSheet(sheet);
}
