/** Season standings, derived from team strengths. */

import type { Season, SeasonGroup } from './competitions';
import { Rng, seedOf } from './random';
import { seasonById } from './world_build';

// ---------------------------------------------------------------------------------------------
// Derived game data: standings, past races and AI figures, all deterministic.

export interface StandingRow {
  teamId: number;
  ranking: number;
  raceAmount: number;
  winAmount: number;
  drawAmount: number;
  lostAmount: number;
  winGoals: number;
  lostGoals: number;
  totalPoint: number;
  /** Per cent, two decimals. */
  winRate: number;
}

export type RankType = 'FULL_TOTAL' | 'FULL_HOME' | 'FULL_GUEST' | 'HALF_TOTAL' | 'HALF_HOME' | 'HALF_GUEST';

function strengthOf(teamId: number): number {
  return (seedOf('strength', teamId) % 1000) / 1000;
}

/** The table of a season's group for one rank type, ranked by points, then goal difference. */
export function standingsOf(
  seasonId: number,
  groupTeamIds: readonly number[],
  rankType: string,
): StandingRow[] {
  const season = seasonById(seasonId);
  const played = season?.current ? 16 : 30;
  const share = rankType.endsWith('_HOME') || rankType.endsWith('_GUEST') ? 0.5 : 1;
  const rows = groupTeamIds.map((teamId): StandingRow => {
    const rng = new Rng(seedOf('table', seasonId, teamId, rankType));
    const s = strengthOf(teamId) + (rankType.endsWith('_HOME') ? 0.1 : 0);
    const games = Math.round(played * share * (groupTeamIds.length <= 4 ? 0.2 : 1));
    const wins = Math.min(games, Math.round(games * (0.15 + s * 0.55) + rng.int(-1, 1)));
    const draws = Math.min(games - Math.max(0, wins), rng.int(0, Math.ceil(games * 0.3)));
    const w = Math.max(0, wins);
    const d = Math.max(0, draws);
    const l = Math.max(0, games - w - d);
    const half = rankType.startsWith('HALF') ? 0.5 : 1;
    const goalsFor = Math.round((w * 2 + d + l * 0.6 + rng.int(0, 4)) * half);
    const goalsAgainst = Math.round((l * 2 + d + w * 0.5 + rng.int(0, 4)) * half);
    return {
      teamId,
      ranking: 0,
      raceAmount: games,
      winAmount: w,
      drawAmount: d,
      lostAmount: l,
      winGoals: goalsFor,
      lostGoals: goalsAgainst,
      totalPoint: w * 3 + d,
      winRate: games ? Math.round((w / games) * 10000) / 100 : 0,
    };
  });
  rows.sort(
    (a, b) =>
      b.totalPoint - a.totalPoint ||
      b.winGoals - b.lostGoals - (a.winGoals - a.lostGoals) ||
      a.teamId - b.teamId,
  );
  rows.forEach((r, i) => {
    r.ranking = i + 1;
  });
  return rows;
}

/** The group of a season that holds a team, or the season's first group. */
export function groupOfTeam(season: Season, teamId: number): SeasonGroup | undefined {
  return season.groups.find((g) => g.teamIds.includes(teamId)) ?? season.groups[0];
}
