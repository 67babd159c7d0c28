/*
 * Checks the texts, stamp and bet lines of the plan poster as plain functions, with no rendering.
 * Small builders supply a valid plan, a finished race and an empty set of picks, and each case
 * overrides only the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { CaseNoteInfoEntity } from '#/models/bet_plan';
import { RaceResultEntity } from '#/models/race_result';
import {
  betLines,
  pickOddsText,
  planDeadlineText,
  planParlayNumbersText,
  planPrizeCaption,
  planPrizeText,
  planStamp,
} from './plan_share_rules';

/**
 * Builds through `readJson`, so the tests run on a real entity. The given fields are spread last
 * and win over the default; the cast lets a partial record through the type check.
 */
const plan = (noteCase: Record<string, unknown>, races = 3) =>
  CaseNoteInfoEntity.readJson({
    noteCase: { confidenceValue: 3, ...noteCase },
    resultVOList: Array.from({ length: races }, (_, i) => ({
      raceId: i,
      raceVO: { id: i },
      raceResultVO: {},
    })),
  } as never);

/**
 * By default a finished 2:1 home win, 1:0 at half time, with no handicap.
 */
const race = (o: Partial<Record<string, unknown>> = {}) => ({
  status: 'FINISH',
  homeScore: 2,
  guestScore: 1,
  homeHalfScore: 1,
  guestHalfScore: 0,
  concedeBallValue: 0,
  ...o,
});
const picks = (o: Partial<RaceResultEntity>) => Object.assign(RaceResultEntity.create(), o);

describe('plan poster figures', () => {
  it('a pending plan shows its parlays, the prize range and no stamp', () => {
    const p = plan({
      playType: ['M_2_1', 'M_3_1'],
      betCount: 5,
      totalBetAmount: 4,
      theoreticalLowest: 10.5,
      theoreticalHighest: 88,
      winningStatus: 'WAIT_LOTTERY',
      gmtSaleEnd: '2024-06-01 20:30:00',
    });
    expect(planParlayNumbersText(p)).toBe('2,3');
    // The whole number 88 is printed with one decimal, as "88.0".
    expect(planPrizeText(p)).toBe('10.5~88.0');
    expect(planPrizeCaption(p)).toBe('预计奖金');
    expect(planStamp(p)).toBeNull();
    expect(planDeadlineText(p)).toBe('2024-06-01 20:30 截止');
  });

  it.each([
    ['WINNING_LOTTERY', '120.0', '中奖金额', { hit: true }],
    ['NOT_WINNING_LOTTERY', '未中奖', '中奖金额', { hit: false }],
  ])('%s: %s over %s', (winningStatus, text, caption, stamp) => {
    // Both rows carry an amount of 120; the lost plan must ignore it and show "未中奖".
    const p = plan({ winningStatus, winningAmount: 120 });
    expect(planPrizeText(p)).toBe(text);
    expect(planPrizeCaption(p)).toBe(caption);
    expect(planStamp(p)).toEqual(stamp);
  });

  it('an unparsable deadline shows nothing', () => {
    expect(planDeadlineText(plan({ gmtSaleEnd: 'soon' }))).toBe('');
  });
});

describe('bet details lines', () => {
  it('only the plays with picks get a line, in table order', () => {
    // The picks are named with the score play first, yet the 1X2 line is expected first: the order
    // comes from the play table, not from the input.
    const lines = betLines(race({ status: 'WAIT' }), picks({ bfEnumList: ['B21'], spfEnumList: ['WIN'] }));
    expect(lines.map((l) => l.label)).toEqual(['胜平负', '比分']);
    expect(lines.every((l) => l.result === '-' && !l.hit)).toBe(true);
  });

  it('a finished 2:1 race: the 1X2 winner is red when picked', () => {
    // WIN reads entry 0 and DRAW entry 1 of the odds text; 4.1 belongs to the outcome that was not
    // picked.
    const [line] = betLines(race(), picks({ spfEnumList: ['WIN', 'DRAW'], spfOdds: '1.8,3.2,4.1' }));
    expect(line).toMatchObject({ result: '胜', hit: true });
    expect(line?.picks).toEqual([
      { label: '胜', odds: '1.8' },
      { label: '平', odds: '3.2' },
    ]);
  });

  // The handicap is added to the home score: at -1 the 2:1 becomes 1:1, a draw, and at +1 it
  // becomes 3:1, a win. The second row shows that the result is printed even when the pick missed
  // it.
  it.each([
    [-1, ['DRAW'], '(-1)\n平', true, '(-1)\n胜平负'],
    [-1, ['WIN'], '(-1)\n平', false, '(-1)\n胜平负'],
    [1, ['WIN'], '(+1)\n胜', true, '(+1)\n胜平负'],
  ])('handicap %i with picks %j gives %j', (concede, list, result, hit, label) => {
    const [line] = betLines(race({ concedeBallValue: concede }), picks({ rqspfEnumList: list }));
    expect(line).toMatchObject({ label, result, hit });
  });

  it('a 6:0 win is "胜其他" in the correct-score line, red when "BWO" was picked', () => {
    const [line] = betLines(race({ homeScore: 6, guestScore: 0 }), picks({ bfEnumList: ['B10', 'BWO'] }));
    expect(line).toMatchObject({ result: '胜其他', hit: true });
  });

  // WIN, DRAW and LOST are looked up by outcome and ignore the position; other codes use it. So
  // B20 at 1 reads 7.25, while DRAW finds a 0, which is no real odds and gives "-". LOST needs a
  // third entry, which "1.8" lacks.
  it.each([
    ['1.8,0,4.1', 'DRAW', 1, '-'],
    ['1.8', 'LOST', 2, '-'],
    ['5.5,7.25', 'B20', 1, '7.25'],
    ['5.5,7.25', 'B21', 0, '5.5'],
    ['', 'S0', 0, '-'],
  ])('odds %j of %s at %i read %s', (odds, code, position, text) => {
    expect(pickOddsText(odds, code, position)).toBe(text);
  });
});
