/** The lines of the team standings tab: the league's three lines and the cup groups. */
import type {
  TeamStandingsCupRowEntity,
  TeamStandingsEntity,
  TeamStandingsLeagueRowEntity,
  TeamStandingsMatchNameEntity,
} from '#/models/team_standings';
import { TeamStandingsCupRowEntity as CupRowDef } from '#/models/team_standings';

const LEAGUE_RANK_TYPES = ['FULL_TOTAL', 'FULL_HOME', 'FULL_GUEST'] as const;

/** The first column of a league line, by its rank type. */
export const LEAGUE_ROW_TITLES: Readonly<Record<string, string>> = {
  FULL_TOTAL: '总',
  FULL_HOME: '主',
  FULL_GUEST: '客',
};

/**
 * The chips of an answer: the league first (marked "isLeap"), then the cups in answer
 * order. Marks the league in place.
 */
export function standingsCompetitions(s: TeamStandingsEntity): TeamStandingsMatchNameEntity[] {
  const out: TeamStandingsMatchNameEntity[] = [];
  if (s.leaMatchNameVO) {
    s.leaMatchNameVO.isLeap = true;
    out.push(s.leaMatchNameVO);
  }
  out.push(...s.cupMatchNameVOS);
  return out;
}

/** The first "FULL_TOTAL", "FULL_HOME" and "FULL_GUEST" lines, each when present. */
export function leagueRowsOf(s: TeamStandingsEntity | null): TeamStandingsLeagueRowEntity[] {
  if (!s) return [];
  return LEAGUE_RANK_TYPES.flatMap((type) => {
    const row = s.seasonLeagueRankVOS.find((r) => r.rankType === type);
    return row ? [row] : [];
  });
}

/** The chosen cup's rows grouped by sub-group, groups in the order of their first rows. */
export function cupGroupsOf(
  s: TeamStandingsEntity | null,
  cup: TeamStandingsMatchNameEntity | null,
): TeamStandingsCupRowEntity[][] {
  if (!s || !cup) return [];
  const groups = new Map<number, TeamStandingsCupRowEntity[]>();
  for (const row of s.seasonCupRankVOS) {
    if (row.matchId !== cup.id) continue;
    const list = groups.get(row.seasonSubGroupId);
    if (list) list.push(row);
    else groups.set(row.seasonSubGroupId, [row]);
  }
  return [...groups.values()];
}

/** A cup row's team name; "" when the answer left it out. */
export function cupRowTeamName(row: TeamStandingsCupRowEntity): string {
  return CupRowDef.isAssigned(row, 'teamName') ? (row.teamName?.cnName ?? '') : '';
}
