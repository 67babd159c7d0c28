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

type Tally = Omit<StandingRow, 'teamId' | 'ranking' | 'winRate' | 'totalPoint'>;

/** A team's home or guest games of a season, full time or half time. */
function sideTally(
  seasonId: number,
  teamId: number,
  span: 'FULL' | 'HALF',
  side: 'HOME' | 'GUEST',
  games: number,
): Tally {
  const rng = new Rng(seedOf('table', seasonId, teamId, `${span}_${side}`));
  const s = strengthOf(teamId) + (side === 'HOME' ? 0.1 : -0.05);
  // At half time more games stand level.
  const w = Math.max(
    0,
    Math.min(games, Math.round(games * (0.15 + s * 0.55) * (span === 'HALF' ? 0.7 : 1) + rng.int(-1, 1))),
  );
  const d = Math.max(0, Math.min(games - w, rng.int(0, Math.ceil(games * (span === 'HALF' ? 0.45 : 0.3)))));
  const l = games - w - d;
  const half = span === 'HALF' ? 0.5 : 1;
  return {
    raceAmount: games,
    winAmount: w,
    drawAmount: d,
    lostAmount: l,
    winGoals: Math.round((w * 2 + d + l * 0.6 + rng.int(0, 4)) * half),
    lostGoals: Math.round((l * 2 + d + w * 0.5 + rng.int(0, 4)) * half),
  };
}

/**
 * The table of a season's group for one rank type, ranked by points, then goal difference. A
 * team's total is its home games plus its guest games, at full time and at half time alike.
 */
export function standingsOf(
  seasonId: number,
  groupTeamIds: readonly number[],
  rankType: string,
): StandingRow[] {
  const season = seasonById(seasonId);
  const played = Math.round((season?.current ? 16 : 30) * (groupTeamIds.length <= 4 ? 0.2 : 1));
  const span = rankType.startsWith('HALF') ? 'HALF' : 'FULL';
  const homeGames = Math.ceil(played / 2);
  const rows = groupTeamIds.map((teamId): StandingRow => {
    const home = sideTally(seasonId, teamId, span, 'HOME', homeGames);
    const guest = sideTally(seasonId, teamId, span, 'GUEST', played - homeGames);
    const sides = rankType.endsWith('_HOME') ? [home] : rankType.endsWith('_GUEST') ? [guest] : [home, guest];
    const sum = (k: keyof Tally) => sides.reduce((acc, t) => acc + t[k], 0);
    const games = sum('raceAmount');
    const w = sum('winAmount');
    const d = sum('drawAmount');
    return {
      teamId,
      ranking: 0,
      raceAmount: games,
      winAmount: w,
      drawAmount: d,
      lostAmount: sum('lostAmount'),
      winGoals: sum('winGoals'),
      lostGoals: sum('lostGoals'),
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
