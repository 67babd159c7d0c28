/** Both starting elevens as formation rows on one pitch. */
import type { TeamNameEntity } from '#/models/race';
import type { StartingPlayerEntity, TeamLineupEntity } from '#/models/race_detail';

/** The players grouped by "groupIndex", groups ascending, the server's order inside a group. */
export function groupFormationRows(
  lineup: Pick<TeamLineupEntity, 'startingPlayerVOS'>,
): StartingPlayerEntity[][] {
  const groups = new Map<number, StartingPlayerEntity[]>();
  for (const p of lineup.startingPlayerVOS) {
    const g = groups.get(p.groupIndex);
    if (g) g.push(p);
    else groups.set(p.groupIndex, [p]);
  }
  return [...groups.entries()].sort(([a], [b]) => a - b).map(([, players]) => players);
}

export interface LineupAssignment {
  homeLineup: TeamLineupEntity | null;
  guestLineup: TeamLineupEntity | null;
  /** First row (the goalkeeper's) first: drawn from the top edge down. */
  homeRows: StartingPlayerEntity[][];
  /** Last row first: the guest's first row lies at the bottom edge. */
  guestRows: StartingPlayerEntity[][];
}

/**
 * Assigns the teams of a response to the sides; a later entry of a team replaces an earlier
 * one, and a team missing from the response keeps what `previous` held.
 */
export function assignLineups(
  lineups: readonly TeamLineupEntity[],
  homeTeamName: TeamNameEntity | null,
  guestTeamName: TeamNameEntity | null,
  previous: LineupAssignment,
): LineupAssignment {
  if (!homeTeamName || !guestTeamName) return previous;
  const next = { ...previous };
  for (const l of lineups) {
    if (l.teamId === homeTeamName.id) {
      next.homeLineup = l;
      next.homeRows = groupFormationRows(l);
    }
    if (l.teamId === guestTeamName.id) {
      next.guestLineup = l;
      next.guestRows = groupFormationRows(l).reverse();
    }
  }
  return next;
}

export const emptyLineups = (): LineupAssignment => ({
  homeLineup: null,
  guestLineup: null,
  homeRows: [],
  guestRows: [],
});

/** The name badge's width limits (unscaled) in a row of n players: at least 70, wider in short rows. */
export function nameBadgeWidth(n: number): { min: number; max: number } {
  const min = 70;
  return { min, max: Math.max(min, 80 + (5 - n) * 20) };
}
