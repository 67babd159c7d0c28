/** The champion index table's texts: index numbers, the trend cell and the update lines. */
import { doubleText } from '#/models/json';
import type { TeamWinOddsConfigEntity, TeamWinOddsEntity } from '#/models/season';
import { palette } from '#/ui/theme';

/** Up in red, down in green: the reverse of the standings table's arrows. */
export const TREND_UP_COLOR = palette.winRed;
export const TREND_DOWN_COLOR = palette.trendGreen;

/** An index (or trend value) as shown: "-" when not above 0, else its decimal text (12.0). */
export function indexNumberText(value: number): string {
  return value <= 0 ? '-' : doubleText(value);
}

export interface TrendCell {
  /** The cell begins with a gap of 6 when the index did not move. */
  leadingGap: boolean;
  text: string;
  arrow: { direction: 'up' | 'down'; color: number } | null;
}

export function trendCell(o: Pick<TeamWinOddsEntity, 'winOdds' | 'lastWinOdds'>): TrendCell {
  const change = o.winOdds - o.lastWinOdds;
  // Rounded to 2 decimals through its text, as shown.
  const value = Number(Math.abs(change).toFixed(2));
  let arrow: TrendCell['arrow'] = null;
  if (change > 0) arrow = { direction: 'up', color: TREND_UP_COLOR };
  else if (change < 0) arrow = { direction: 'down', color: TREND_DOWN_COLOR };
  return { leadingGap: change === 0, text: indexNumberText(value), arrow };
}

/** The first entry decides for the whole table. */
export function hasRankColumn(entries: readonly Pick<TeamWinOddsEntity, 'ranking'>[]): boolean {
  return (entries[0]?.ranking ?? 0) >= 1;
}

export function updateTimeText(
  r: Pick<TeamWinOddsConfigEntity, 'firstWinOddsUpdateTime' | 'lastWinOddsUpdateTime' | 'winOddsUpdateTime'>,
): string {
  let text = '';
  if (r.firstWinOddsUpdateTime !== '') text += `初盘指数更新时间: ${r.firstWinOddsUpdateTime}\n`;
  if (r.lastWinOddsUpdateTime !== '') text += `上次指数更新时间: ${r.lastWinOddsUpdateTime}\n`;
  if (r.winOddsUpdateTime !== '') text += `当前指数更新时间: ${r.winOddsUpdateTime}`;
  return text;
}
