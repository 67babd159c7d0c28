/*
 * Checks the standings rules against literal tables: ranking bands to dot colours, odds pairs to a
 * text with an arrow, and one parsed response to joined table rows. The dot colours are written as
 * plain numbers, so a changed palette value fails here, while the arrow colours come from the
 * rules' own constants.
 */
import { describe, expect, it } from 'vitest';
import { SeasonLeagueRankListEntity, SeasonTeamWinOddsEntity } from '#/models/season';
import {
  championOddsCell,
  leagueTableRows,
  ODDS_DOWN_COLOR,
  ODDS_UP_COLOR,
  rankDotColor,
} from './standings_rules';

/**
 * Overlays the two odds on a created entity, so the other fields keep the defaults of create().
 */
const odds = (winOdds: number, lastWinOdds: number) =>
  Object.assign(SeasonTeamWinOddsEntity.create(), { teamId: 1, winOdds, lastWinOdds });

describe('rankDotColor', () => {
  // Both sides of each band edge are covered: 3 and 4, 5 and 6, 7 and 8.
  it.each([
    [1, 0xfffa9d64],
    [3, 0xfffa9d64],
    [4, 0xff5ac8fb],
    [5, 0xff5ac8fb],
    [6, 0xff32cb94],
    [7, 0xff32cb94],
    [8, null],
  ])('ranking %i', (ranking, color) => {
    expect(rankDotColor(ranking)).toBe(color);
  });
});

describe('championOddsCell', () => {
  it.each([
    ['a fall', odds(5.0, 6.0), { text: '5.0', arrow: { direction: 'down', color: ODDS_DOWN_COLOR } }],
    ['a rise', odds(6.5, 6.0), { text: '6.5', arrow: { direction: 'up', color: ODDS_UP_COLOR } }],
    ['no move', odds(4.0, 4.0), { text: '4.0', arrow: null }],
    ['no entry', null, { text: '0.0', arrow: null }],
  ])('%s', (_, entry, cell) => {
    expect(championOddsCell(entry)).toEqual(cell);
  });
});

describe('leagueTableRows', () => {
  it('keeps response order, leaves out rows without a team name and matches odds by team', () => {
    // Team 8 is ranked but has no name, so its row drops out. Team 9 is named but has no odds, so
    // it stays with null. Names arrive as 7, 9 and ranks as 9, 8, 7, which shows that the output
    // follows the rank list.
    const result = SeasonLeagueRankListEntity.readJson({
      teamNameVOS: [
        { id: 7, cnName: '西岭竞技' },
        { id: 9, cnName: '东湾联' },
      ],
      seasonLeagueRankVOS: [
        { teamId: 9, ranking: 1 },
        { teamId: 8, ranking: 2 },
        { teamId: 7, ranking: 3 },
      ],
      teamWinOddVOS: [{ teamId: 7, winOdds: 3.5, lastWinOdds: 3.0 }],
    } as never);
    const rows = leagueTableRows(result);
    expect(rows.map((r) => [r.team.cnName, r.row.ranking, r.odds?.winOdds ?? null])).toEqual([
      ['东湾联', 1, null],
      ['西岭竞技', 3, 3.5],
    ]);
  });
});
