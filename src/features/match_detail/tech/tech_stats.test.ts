/*
 * Checks the way from raw team figures to bars: rates become whole percents, two team entries
 * become titled rows, and a pair of values becomes fractions with colours. Entries are built
 * through the real JSON reader.
 */
import { describe, expect, it } from 'vitest';
import { JsonDouble } from '#/models/json';
import { TeamTechListEntity } from '#/models/race_detail';
import { GUEST_ID, HOME_ID } from '../match_detail.fixtures';
import { BAR_LEADING, BAR_OTHER, barFractions, buildTechStatRows, wholePercent } from './tech_stats';

type Figures = Record<string, number>;

/**
 * Rates missing from a test's figures become 0. Keys ending in "Rate" are filtered from the
 * spread, as their plain numbers would otherwise overwrite the `JsonDouble` values set just
 * before.
 */
function techList(...teams: [number, Figures][]): TeamTechListEntity {
  return TeamTechListEntity.readJson({
    teamTechVOS: teams.map(([teamId, f]) => ({
      teamId,
      holdBallRate: new JsonDouble(f.holdBallRate ?? 0),
      halfHoldBallRate: new JsonDouble(f.halfHoldBallRate ?? 0),
      ...Object.fromEntries(Object.entries(f).filter(([k]) => !k.endsWith('Rate'))),
    })),
  } as never);
}

describe('wholePercent', () => {
  // In floating point 0.29 * 100 is slightly below 29, so bare truncation would give 28. Rounding
  // is no answer either: 0.555 must stay 55 and 0.999 must stay 99.
  it.each([
    [0.29, 29],
    [0.57, 57],
    [0.58, 58],
    [0.55, 55],
    [0.555, 55],
    [0.45, 45],
    [0.999, 99],
    [1, 100],
    [0, 0],
  ])('%d → %i', (rate, percent) => {
    expect(wholePercent(rate)).toBe(percent);
  });
});

describe('buildTechStatRows', () => {
  // The guest entry comes first on purpose: sides are matched by team id, not by position. Corners
  // at 5 to 0 stay because one side is non-zero, and possession sits between corners and tackles
  // whatever the input order.
  it('keeps the table order and leaves out figures that are zero on both sides', () => {
    const rows = buildTechStatRows(
      techList(
        [GUEST_ID, { tackle: 3, cornerKick: 0, holdBallRate: 0.45 }],
        [HOME_ID, { tackle: 1, cornerKick: 5, holdBallRate: 0.55 }],
      ),
      HOME_ID,
      GUEST_ID,
    );
    expect(rows.map((r) => [r.title, r.homeValueStr, r.guestValueStr])).toEqual([
      ['角球', '5', '0'],
      ['控球率', '55%', '45%'],
      ['阻截', '1', '3'],
    ]);
    // The numeric values are whole percents too, not the raw 0.55 and 0.45.
    expect(rows[1]).toMatchObject({ homeValue: 55, guestValue: 45 });
  });

  it('shows a 29% possession as 29, not 28', () => {
    const rows = buildTechStatRows(
      techList([HOME_ID, { holdBallRate: 0.29 }], [GUEST_ID, { holdBallRate: 0.71 }]),
      HOME_ID,
      GUEST_ID,
    );
    expect(rows.map((r) => [r.homeValueStr, r.guestValueStr])).toEqual([['29%', '71%']]);
  });

  // Both teams must be present: three home shots without a guest entry produce nothing.
  it.each([
    ['no guest entry', [[HOME_ID, { shoot: 3 }]] as [number, Figures][]],
    [
      'nothing but zeros',
      [
        [HOME_ID, {}],
        [GUEST_ID, {}],
      ] as [number, Figures][],
    ],
  ])('%s gives no rows', (_, teams) => {
    expect(buildTechStatRows(techList(...teams), HOME_ID, GUEST_ID)).toEqual([]);
  });

  // The second home entry, with 9 shots, is ignored, not added to the 4.
  it('takes the first entry of a team that occurs twice', () => {
    const rows = buildTechStatRows(
      techList([HOME_ID, { shoot: 4 }], [HOME_ID, { shoot: 9 }], [GUEST_ID, { shoot: 2 }]),
      HOME_ID,
      GUEST_ID,
    );
    expect(rows[0]?.homeValueStr).toBe('4');
  });
});

describe('barFractions', () => {
  // Each fraction is the value over the sum, as in 1 / (1 + 3) = 0.25. A tie leaves both sides in
  // the ordinary colour, and 0 against 0 must give 0, not the NaN of 0 / 0.
  it.each([
    [5, 0, 1, 0, BAR_LEADING, BAR_OTHER],
    [4, 4, 0.5, 0.5, BAR_OTHER, BAR_OTHER],
    [55, 45, 0.55, 0.45, BAR_LEADING, BAR_OTHER],
    [1, 3, 0.25, 0.75, BAR_OTHER, BAR_LEADING],
    [0, 0, 0, 0, BAR_OTHER, BAR_OTHER],
  ])('%i vs %i', (h, g, home, guest, homeColor, guestColor) => {
    expect(barFractions(h, g)).toEqual({ home, guest, homeColor, guestColor });
  });
});
