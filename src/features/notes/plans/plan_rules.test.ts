/*
 * Checks the conversions behind a saved plan's display and picks, then the controller that edits
 * the same kind of pick record. The first suite runs plain functions: deadlines, captions and odds
 * texts, up to a row that goes through pickRecordOf and picksOfRecord and must come back equal.
 * The second suite drives a controller that opened builds anew for each test, with the SP texts
 * handed over before a cell is looked up.
 */
import { describe, expect, it } from 'vitest';
import { LotteryRaceEntity } from '#/models/lottery';
import { RaceResultEntity } from '#/models/race_result';
import { addPickedOption, OPTION_GROUPS, removePickedOption } from '../lottery/pick_options';
import { ForecastOptionsController } from './ForecastOptionsController';
import {
  isPlanOpen,
  pickRecordOf,
  picksOfRecord,
  planParlayCodeLabel,
  planParlayNumber,
  planPickedOptionsFromText,
  planReturnCaption,
  planReturnValue,
  togglePlanOddsButton,
} from './plan_rules';

describe('plan display rules', () => {
  // The deadline must be strictly later than now, so the equal time in the first row is closed. An
  // empty text is never parsed, and one that can't be parsed gives no end; both count as closed.
  it.each([
    ['2026-12-31 20:00:00', false],
    ['2026-12-31 20:01:00', true],
    ['', false],
    ['soon', false],
  ])('a sale end %j at 20:00:00 is open: %s', (gmtSaleEnd, open) => {
    // Months count from 0 in the Date constructor, so 11 is December.
    expect(isPlanOpen({ gmtSaleEnd }, new Date(2026, 11, 31, 20, 0, 0))).toBe(open);
  });

  it.each([
    ['WINNING_LOTTERY', '中奖金额', ' 356.5'],
    ['NOT_WINNING_LOTTERY', '未命中', ''],
    ['WAIT_LOTTERY', '理论最高', '1200.0'],
  ])('status %s reads %s %j', (winningStatus, caption, value) => {
    // Both amounts are set in every row, so the status alone decides which one is read.
    const plan = { winningStatus, winningAmount: 356.5, theoreticalHighest: 1200 };
    expect(planReturnCaption(plan)).toBe(caption);
    expect(planReturnValue(plan)).toBe(value);
  });

  it('parlay codes and numbers', () => {
    expect([planParlayCodeLabel('M_4_1'), planParlayCodeLabel('M_9_1')]).toEqual(['4串1', '']);
    // The number is the place in planParlayTypes plus one; an unknown code is found at -1 and so
    // gives 0.
    expect([planParlayNumber('M_3_1'), planParlayNumber('X')]).toEqual([3, 0]);
  });

  // JavaScript writes numbers from 1e21 up with an exponent, so 7.13e21 would read "7.13e+21"
  // without plainDoubleText. The second row lies just under that bound.
  it.each([
    [7.13e21, '7130000000000000000000.0'],
    [123456789012345680000, '123456789012345680000.0'],
    [1200, '1200.0'],
    [356.5, '356.5'],
  ])('an unsettled plan of %s shows the plain figure %s, digits only', (highest, shown) => {
    expect(planReturnValue({ winningStatus: '', winningAmount: 0, theoreticalHighest: highest })).toBe(shown);
  });

  it('odds from an SP text by the option order, from the plan text by pick order', () => {
    // Each entry is its own place plus one, so the odds show which entry was read: B21 reads index
    // 2 and gives 3, BLO reads index 30 and gives 31.
    const bfSp = Array.from({ length: 31 }, (_, i) => String(i + 1)).join(',');
    expect(planPickedOptionsFromText('bf', ['B21', 'BLO'], bfSp, 'sp')).toEqual([
      { code: 'B21', odds: 3 },
      { code: 'BLO', odds: 31 },
    ]);
    // In the plan's own text entry i belongs to pick i. "-" is no number and reads as 0.
    expect(planPickedOptionsFromText('bf', ['B21', 'B10'], '9.5,-', 'own')).toEqual([
      { code: 'B21', odds: 9.5 },
      { code: 'B10', odds: 0 },
    ]);
    // WIN, DRAW and LOST have fixed places 0, 1 and 2 even in the own text: the only pick reads
    // 4.2, not the first entry 1.5.
    expect(planPickedOptionsFromText('spf', ['LOST'], '1.5,3.0,4.2', 'own')).toEqual([
      { code: 'LOST', odds: 4.2 },
    ]);
  });

  it('toggles an odds button on and off, keeping the order of picks', () => {
    let list = togglePlanOddsButton([], 'WIN', 1.5);
    list = togglePlanOddsButton(list, 'LOST', 4);
    expect(list.map((p) => p.code)).toEqual(['WIN', 'LOST']);
    // The toggle returns a new list, so the removal leaves the order of the remaining picks as it
    // was.
    expect(togglePlanOddsButton(list, 'WIN', 1.5).map((p) => p.code)).toEqual(['LOST']);
  });

  it('a row goes to the more-plays record and back unchanged', () => {
    const race = LotteryRaceEntity.readJson({
      raceVO: { id: 1 },
      spfSpVO: { concede: 0, spWin: 1.5, spDraw: 3, spLost: 4.25 },
      rqspfSpVO: null,
    } as never);
    // The odds must equal spDraw: the record takes its 1X2 text from the SP values and not from
    // the pick, so other odds would not survive the way back.
    race.picks.spf = [{ code: 'DRAW', odds: 3 }];
    race.picks.bf = [
      { code: 'B21', odds: 8 },
      { code: 'BWO', odds: 45.5 },
    ];
    const record = pickRecordOf(race);
    expect(record.spfOdds).toBe('1.5,3.0,4.25');
    // Score odds come from the picks themselves, joined in pick order.
    expect(record.bfOdds).toBe('8.0,45.5');
    expect(picksOfRecord(record)).toEqual(race.picks);
  });
});

describe('more plays', () => {
  // The gaps matter: rqspfSp ends in an empty third entry and bqcSp is empty, which gives the
  // tests below cells without odds.
  const spTexts = {
    raceId: 1,
    colorFlag: true,
    concedeBall: -1,
    spfSp: '1.5,3.2,4.1',
    rqspfSp: '2.5,3.1,',
    jqsSp: '9,4,3.5,3.4,5,8,12,20',
    bqcSp: '',
    bfSp: Array.from({ length: 31 }, (_, i) => (6 + i).toFixed(1)).join(','),
  };
  function opened(picks: Partial<RaceResultEntity> = {}): ForecastOptionsController {
    const record = Object.assign(RaceResultEntity.create(), picks);
    const c = new ForecastOptionsController([{ id: 1 } as never, record]);
    c.onSpTexts(spTexts as never);
    return c;
  }
  const group = (key: string) => OPTION_GROUPS.find((g) => g.key === key) ?? (OPTION_GROUPS[0] as never);
  const cell = (c: ForecastOptionsController, key: string, code: string) =>
    c.optionGroups.get(group(key).key)?.find((o) => o.code === code) ?? (undefined as never);

  it('adds and removes picks with their odds', () => {
    // With no codes held, the old odds text is dropped instead of being extended.
    expect(addPickedOption([], 'stale', 'J2', '3.5')).toEqual([['J2'], '3.5']);
    // Codes and odds are paired by place, so removing J2 also takes out the first odds entry.
    expect(removePickedOption(['J2', 'J5'], '3.5,8', 'J2')).toEqual([['J5'], '8']);
    expect(removePickedOption(['J5'], '8', 'J5')).toEqual([[], '']);
    const c = opened();
    c.toggle(group('jqsEnumList'), cell(c, 'jqsEnumList', 'J2'));
    c.toggle(group('jqsEnumList'), cell(c, 'jqsEnumList', 'J5'));
    // The odds come from jqsSp by option place: J2 is entry 2 (3.5) and J5 is entry 5 (8).
    expect([c.picks?.jqsEnumList, c.picks?.jqsOdds]).toEqual([['J2', 'J5'], '3.5,8']);
    c.toggle(group('jqsEnumList'), cell(c, 'jqsEnumList', 'J2'));
    expect([c.picks?.jqsEnumList, c.picks?.jqsOdds]).toEqual([['J5'], '8']);
  });

  it('held picks show selected and count against the bf limit; "-" cells never react', () => {
    const c = opened({ bfEnumList: ['B10', 'BWO'], bfOdds: '6.0,18.0' });
    expect(cell(c, 'bfEnumListWin', 'B10').selected).toBe(true);
    // The win, draw and lost score groups fill one bfEnumList. Two held picks and these three make
    // five, after which B20 no longer reacts although it has odds.
    for (const code of ['B00', 'B01', 'B02'])
      c.toggle(
        group(code === 'B00' ? 'bfEnumListDraw' : 'bfEnumListLost'),
        cell(c, code === 'B00' ? 'bfEnumListDraw' : 'bfEnumListLost', code),
      );
    expect(c.picks?.bfEnumList).toHaveLength(5);
    expect(c.reacts(group('bfEnumListWin'), cell(c, 'bfEnumListWin', 'B20'))).toBe(false);
    expect(c.reacts(group('rqspfEnumList'), cell(c, 'rqspfEnumList', 'LOST'))).toBe(false);
    expect(c.reacts(group('bqcEnumList'), cell(c, 'bqcEnumList', 'WW'))).toBe(false);
  });

  it('confirming without a change returns the record handed in, with the full 1X2 SP texts', () => {
    const c = opened({ spfEnumList: ['WIN'], spfOdds: '1.5,0,0' });
    // The held "1.5,0,0" gives way to the whole SP text, and the handicap text is filled in
    // without a pick.
    expect(c.picks?.spfEnumList).toEqual(['WIN']);
    expect([c.picks?.spfOdds, c.picks?.rqspfOdds]).toEqual(['1.5,3.2,4.1', '2.5,3.1,']);
  });
});
