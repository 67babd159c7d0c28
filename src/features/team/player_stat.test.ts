/*
 * Checks the figures of the statistics sheet as pure functions, without rendering. Each input goes
 * through the fixture reader first, so the functions see entities with the reader's defaults in
 * place of fields the case leaves out. Minutes, price, table rows and colour are tested
 * separately, and the row tests pass the minutes in as a plain number.
 */
import { describe, expect, it } from 'vitest';
import { hexDigitsColor, minutesPlayed, playerStatPrice, playerStatRows } from './player_stat';
import { playerStatFixture } from './team.fixtures';

/**
 * null leaves "inOutTimes" out altogether, while an empty list sends it with no entries; both must
 * count as a full match of 90.
 */
const withInOuts = (inOuts: [string, number][] | null) =>
  playerStatFixture({
    racePlayerStatVO:
      inOuts === null ? {} : { inOutTimes: { inOuts: inOuts.map(([type, time]) => ({ type, time })) } },
  });

describe('minutes played', () => {
  it.each<[string, [string, number][] | null, number]>([
    ['no substitution entries', [], 90],
    ['no "inOutTimes" at all', null, 90],
    ['came on at 60', [['I', 60]], 30],
    ['went off at 75', [['O', 75]], 75],
    ['came on at 0: no "O", stays 0', [['I', 0]], 0],
    [
      'on at 46, off at 80',
      [
        ['I', 46],
        ['O', 80],
      ],
      34,
    ],
    [
      'entry order does not matter',
      [
        ['O', 70],
        ['I', 20],
      ],
      50,
    ],
    [
      'only the first of each type counts',
      [
        ['I', 10],
        ['O', 40],
        ['I', 50],
        ['O', 85],
      ],
      30,
    ],
  ])('%s → %i', (_, inOuts, minutes) => {
    // With two or more entries the first "O" minus the first "I" counts: 10, 40, 50, 85 gives 40 −
    // 10 = 30, and the second spell is not added.
    expect(minutesPlayed(withInOuts(inOuts))).toBe(minutes);
  });

  it('is 0 without race statistics', () => {
    expect(minutesPlayed(playerStatFixture())).toBe(0);
  });
});

describe('statistics texts', () => {
  it.each([
    [1500, '1500.0w'],
    [12.5, '12.5w'],
    [0, '0.0w'],
  ])('the price %j shows as %j', (price, out) => {
    expect(playerStatPrice(playerStatFixture({ price }))).toBe(out);
  });

  it('ends the minutes and goals with ’, shows successful passes with the rate', () => {
    const stats = playerStatFixture({
      racePlayerStatVO: {
        goalAmount: 4,
        penaltyAmount: 1,
        ballPassAmount: 40,
        ballPassSuccessAmount: 30,
        ballPassSuccessRate: 85.5,
        shootAmount: 5,
        shootInTargetAmount: 3,
      },
    });
    const race = stats.racePlayerStatVO;
    if (!race) throw new Error('no statistics');
    const rows = playerStatRows(race, 34);
    // Bands carry no label, so they are dropped before the rows become a lookup by label.
    const byLabel = new Map(rows.flatMap((r) => (r === 'band' ? [] : [[r.label, r.value]])));
    expect(byLabel.get('出场分钟')).toBe('34’');
    expect(byLabel.get('进球 (点球)')).toBe('4 (1)’');
    expect(byLabel.get('射门 (射正)')).toBe('5 (3)');
    // The count is the 30 successful passes, not the 40 attempted, and 85.5 is taken from the
    // answer: a rate worked out here would be 75.
    expect(byLabel.get('传球 (成功率  )')).toBe('30 (85.5%)');
    expect(rows.filter((r) => r === 'band')).toHaveLength(2);
    // 15 figures in groups of 3, 5 and 7, plus the two bands between them.
    expect(rows).toHaveLength(17);
  });

  it('a whole pass rate keeps its ".0"', () => {
    const race = playerStatFixture({ racePlayerStatVO: { ballPassSuccessRate: 85 } }).racePlayerStatVO;
    if (!race) throw new Error('no statistics');
    expect(playerStatRows(race, 0).find((r) => r !== 'band' && r.label.startsWith('传球'))).toMatchObject({
      value: '0 (85.0%)',
    });
  });

  it.each([
    [373737, 0xff373737],
    [333333, 0xff333333],
  ])('hexDigitsColor(%i) → %s', (n, out) => {
    // "ff373737" has its top bit set, so the expected value is the unsigned number, never a
    // negative 32-bit one.
    expect(hexDigitsColor(n)).toBe(out);
  });
});
