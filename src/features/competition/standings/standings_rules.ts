/** The standings tab's tables: standing types, league row assembly, rank dots, champion cell. */
import { doubleText } from '#/models/json';
import {
  type SeasonLeagueRankListEntity,
  type SeasonLeagueRankRowEntity,
  type SeasonRankTeamNameEntity,
  type SeasonTeamWinOddsEntity,
  winOddsTrend,
} from '#/models/season';
import { palette } from '#/ui/theme';

/** A chip of the type switch: its label ("name") and the "rankType" it sends ("type"). */
export interface StandingTypeChip {
  readonly name: string;
  readonly type: string;
}

export const STANDING_TYPES: readonly StandingTypeChip[] = [
  { name: '总积分', type: 'FULL_TOTAL' },
  { name: '半场', type: 'HALF_TOTAL' },
  { name: '主场', type: 'FULL_HOME' },
  { name: '客场', type: 'FULL_GUEST' },
];

export const DEFAULT_STANDING_TYPE = 'FULL_TOTAL';

export interface LeagueTableRow {
  row: SeasonLeagueRankRowEntity;
  team: SeasonRankTeamNameEntity;
  odds: SeasonTeamWinOddsEntity | null;
}

/** The rows in response order; a row whose team has no name entry is left out. */
export function leagueTableRows(result: SeasonLeagueRankListEntity): LeagueTableRow[] {
  const out: LeagueTableRow[] = [];
  for (const row of result.seasonLeagueRankVOS) {
    const team = result.teamNameVOS.find((t) => t.id === row.teamId);
    if (!team) continue;
    const odds = result.teamWinOddVOS.find((o) => o.teamId === row.teamId) ?? null;
    out.push({ row, team, odds });
  }
  return out;
}

/** The dot beside a team by its ranking; null draws no fill. */
export function rankDotColor(ranking: number): number | null {
  if (ranking <= 3) return palette.rankOrange;
  if (ranking <= 5) return palette.rankBlue;
  if (ranking <= 7) return palette.trendGreen;
  return null;
}

export const ODDS_UP_COLOR = palette.lossGreen;
export const ODDS_DOWN_COLOR = palette.winRed;

export interface ChampionOddsCell {
  text: string;
  arrow: { direction: 'up' | 'down'; color: number } | null;
}

/** "winOdds" (0.0 without an entry) and, when it moved since the last index, its arrow. */
export function championOddsCell(odds: SeasonTeamWinOddsEntity | null): ChampionOddsCell {
  const text = doubleText(odds?.winOdds ?? 0);
  const trend = odds ? winOddsTrend(odds) : null;
  if (trend === 'UP') return { text, arrow: { direction: 'up', color: ODDS_UP_COLOR } };
  if (trend === 'DOWN') return { text, arrow: { direction: 'down', color: ODDS_DOWN_COLOR } };
  return { text, arrow: null };
}
