/** The openers of the team and player pages and the team header's texts. */
import { type PlayerPageArguments, routes, type TeamPageArguments } from '#/app/navigation';
import type { NoteRaceEntity } from '#/models/race';
import type { TeamInfoEntity } from '#/models/team';

/** Opens the team page; nothing when it is the current route already. */
export function openTeamPage(args: TeamPageArguments): void {
  void routes.teamInfo.open(Object.freeze({ ...args }));
}

/** A match row's home team. */
export function openHomeTeamPage(race: NoteRaceEntity): void {
  openTeamPage({ id: race.homeTeamId, name: race.homeTeamName, logo: race.homeTeamLogoUrl });
}

/** A match row's guest team. */
export function openGuestTeamPage(race: NoteRaceEntity): void {
  openTeamPage({ id: race.guestTeamId, name: race.guestTeamName, logo: race.guestTeamLogoUrl });
}

/** Opens a player page; a player page may open on top of another. */
export function openPlayerRoute(playerId: number | null, teamId: number | null): void {
  const args: PlayerPageArguments = [playerId, teamId];
  void routes.playerInfo.open(args);
}

/** The title and header name: the information's, else the argument's, else "". */
export function teamPageTitle(info: TeamInfoEntity | null, args: TeamPageArguments | null): string {
  return info?.teamNameVO ? info.teamNameVO.cnName : (args?.name ?? '');
}

/** The header's English line, in the same way. */
export function teamPageEnName(info: TeamInfoEntity | null, args: TeamPageArguments | null): string {
  return info?.teamNameVO ? info.teamNameVO.enName : (args?.enName ?? '');
}

/** The header's logo: the information's, else the argument's. */
export function teamPageLogo(info: TeamInfoEntity | null, args: TeamPageArguments | null): string {
  return info ? info.teamLogo : (args?.logo ?? '');
}
