/** The squad grouped by position: the coach first, the goalkeepers last. */
import { TeamPlayerEntity, TeamPlayerNameEntity, type TeamPlayersEntity } from '#/models/team';

/** The position key of the coach's card. */
export const COACH_POSITION = '教练';

/** One card of the squad: a player, or the coach (who has no squad number). */
export interface SquadEntry {
  player: TeamPlayerEntity;
  squadNumber: number | null;
}

/** Position → its cards, in the order of display. */
export type SquadMap = Map<string, SquadEntry[]>;

export function isGoalkeeperPosition(position: string): boolean {
  return position.includes('守门');
}

function coachEntry(squad: TeamPlayersEntity): SquadEntry | null {
  const coach = squad.teamCoachVO;
  if (!coach) return null;
  const p = TeamPlayerEntity.create();
  p.playerId = coach.id;
  p.playerLogo = coach.logo;
  p.position = COACH_POSITION;
  const name = TeamPlayerNameEntity.create();
  name.cnName = coach.cnName;
  name.tdName = coach.tdName;
  name.enName = coach.enName;
  p.playerNameVO = name;
  p.price = coach.price;
  return { player: p, squadNumber: null };
}

/**
 * "教练" first (when there is a coach), then the positions in the order of their first player;
 * players without a position are left out, and the first goalkeepers' group moves to the end.
 */
export function groupSquadByPosition(squad: TeamPlayersEntity | null | undefined): SquadMap {
  const map: SquadMap = new Map();
  if (!squad) return map;
  const coach = coachEntry(squad);
  if (coach) map.set(COACH_POSITION, [coach]);
  for (const p of squad.teamPlayerVOS) {
    if (p.position === '') continue;
    const list = map.get(p.position);
    const entry = { player: p, squadNumber: p.squadNumber };
    if (list) list.push(entry);
    else map.set(p.position, [entry]);
  }
  const keeper = [...map.keys()].find(isGoalkeeperPosition);
  if (keeper !== undefined) {
    const players = map.get(keeper) ?? [];
    map.delete(keeper);
    map.set(keeper, players);
  }
  return map;
}
