/*
 * Tests how European odds are read, coloured, summarised and sorted. The rows come from fixtures,
 * and the sorting cases compare company ids, so they check the order and not the contents of a
 * row.
 */
import { describe, expect, it } from 'vitest';
import { ODDS_DOWN, ODDS_SAME, ODDS_UP } from './colors';
import {
  companyEuropeOdds,
  europeInstantColor,
  europeSummaryRows,
  europeValue,
  europeValueText,
  sortEuropeRows,
} from './europe_rules';
import { europeAnswer, europeRow, europeRowJson } from './odds.fixtures';

describe('values and colours', () => {
  it.each([
    [2.5, '2.50'],
    [3, '3.00'],
    [0, '-'],
  ])('%s shows as %s', (v, text) => {
    expect(europeValueText(v)).toBe(text);
  });

  // The initial value is the first argument, but the colour describes the instant one: 2.1 then
  // 2.3 is a rise.
  it.each([
    [2.1, 2.3, ODDS_UP],
    [2.3, 2.1, ODDS_DOWN],
    [2.1, 2.1, ODDS_SAME],
  ])('initial %s, instant %s', (initial, instant, color) => {
    expect(europeInstantColor(initial, instant)).toBe(color);
  });
});

describe('europeSummaryRows', () => {
  // Keys name the summary records the answer carries. In the second case the maximum has only its
  // initial half, so its row is dropped while the complete average stays.
  it.each([
    [
      'all six: three rows in order',
      [
        'maxInitialOddsVO',
        'maxInstantOddsVO',
        'minInitialOddsVO',
        'minInstantOddsVO',
        'averageInitialOddsVO',
        'averageInstantOddsVO',
      ],
      ['最高值', '最低值', '平均值'],
    ],
    [
      'a pair missing one half is left out',
      ['maxInitialOddsVO', 'averageInitialOddsVO', 'averageInstantOddsVO'],
      ['平均值'],
    ],
    ['none', [], []],
  ])('%s', (_n, keys, labels) => {
    expect(europeSummaryRows(europeAnswer([], keys)).map((r) => r.label)).toEqual(labels);
  });
});

describe('sortEuropeRows', () => {
  // The initial values are equal in all rows, so only the instant ones can decide the order. A new
  // list is built for each call because sorting changes it in place.
  const rows = () => [
    europeRow(1, [2, 3, 4], [2.2, 3.1, 3.5]),
    europeRow(2, [2, 3, 4], [1.9, 3.3, 4.1]),
    europeRow(3, [2, 3, 4], [2.05, 3.2, 3.9]),
  ];
  const ids = (list: ReturnType<typeof rows>) => list.map((r) => r.viewCompanyVO.id);

  // The numbers are the state, then the column. Instant wins of 2.2, 1.9 and 2.05 for ids 1, 2 and
  // 3 give 2, 3, 1 when ascending.
  it.each([
    ['win ascending', 1, 1, [2, 3, 1]],
    ['win descending', 2, 1, [1, 3, 2]],
    ['draw ascending', 1, 2, [1, 3, 2]],
    ['away descending', 2, 3, [2, 3, 1]],
    ['none: the order stays', 0, 1, [1, 2, 3]],
  ] as const)('%s, in place', (_n, state, column, order) => {
    const list = rows();
    const same = list;
    sortEuropeRows(list, state, column);
    expect(list).toBe(same);
    expect(ids(list)).toEqual(order);
  });

  it('keeps the last sort when set back to none', () => {
    const list = rows();
    sortEuropeRows(list, 1, 1);
    // State 0 returns before sorting; it does not bring back the order 1, 2, 3.
    sortEuropeRows(list, 0, 1);
    expect(ids(list)).toEqual([2, 3, 1]);
  });

  it('counts a row without an instant record as 0', () => {
    const bare = europeRowJson(4, [2, 3, 4], [1, 1, 1]);
    bare.eurInstantOddsVO = null;
    const list = rows();
    const row = europeAnswer([bare]).companyOddsVOS[0];
    if (!row) throw new Error('no row');
    expect(europeValue(companyEuropeOdds(row, 'eurInstantOddsVO'), 'winSp')).toBe(0);
    list.push(row);
    // The missing record reads as 0, below the lowest win of 1.9, so the row pushed last comes
    // first when ascending.
    sortEuropeRows(list, 1, 1);
    expect(list[0]?.viewCompanyVO.id).toBe(4);
  });
});
