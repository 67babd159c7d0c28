/** The routes of the team and player pages, their arguments and their openers. */
import { nav } from '#/app/navigation';
import { isArgMap, isIntArg, isPairArg, isTextArg, orNone } from '#/app/route_pages';
import type { NoteRaceEntity } from '#/models/race';
import type { TeamInfoEntity } from '#/models/team';

export const TEAM_PAGE_ROUTE = '/analysis/teamInfo';
export const PLAYER_PAGE_ROUTE = '/analysis/playerInfo';

/** The team page's route argument. */
export interface TeamPageArguments {
  /** Sent as "teamId". */
  readonly id: number;
  /** The Chinese name ("" when absent). */
  readonly name: string;
  readonly enName?: string;
  /** The logo's address. */
  readonly logo: string;
}

export function teamPageArguments(a: TeamPageArguments): TeamPageArguments {
  return Object.freeze({ ...a });
}

export function isTeamPageArguments(v: unknown): v is TeamPageArguments {
  if (!isArgMap(v)) return false;
  return (
    isIntArg(v.id) &&
    isTextArg(v.name) &&
    isTextArg(v.logo) &&
    (v.enName === undefined || v.enName === null || isTextArg(v.enName))
  );
}

/** Opens the team page; nothing when it is the current route already. */
export function openTeamPage(args: TeamPageArguments): void {
  void nav.push(TEAM_PAGE_ROUTE, teamPageArguments(args));
}

/** A match row's home team. */
export function openHomeTeamPage(race: NoteRaceEntity): void {
  openTeamPage({ id: race.homeTeamId, name: race.homeTeamName, logo: race.homeTeamLogoUrl });
}

/** A match row's guest team. */
export function openGuestTeamPage(race: NoteRaceEntity): void {
  openTeamPage({ id: race.guestTeamId, name: race.guestTeamName, logo: race.guestTeamLogoUrl });
}

/** The player page's route argument: (player id, team id), each optional. */
export type PlayerPageArguments = readonly [number | null, number | null];

export const isPlayerPageArguments = isPairArg(orNone(isIntArg), orNone(isIntArg));

/** Opens a player page; a player page may open on top of another. */
export function openPlayerRoute(playerId: number | null, teamId: number | null): void {
  const args: PlayerPageArguments = [playerId, teamId];
  void nav.push(PLAYER_PAGE_ROUTE, args, { preventDuplicates: false });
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
