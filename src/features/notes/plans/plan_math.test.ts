/*
 * Checks the plan's figures in three ways: against hand-worked tables, against the literal
 * enumerations of `plan_enumerator`, and against integer arithmetic for the written text. Plans
 * are built from bare pick lists through `race`, so each case states only the plays and flags it
 * depends on. The random suites feed the same plan to the fast sums and to the literal listing and
 * expect them to agree. Their generators are seeded, so a failing plan comes back on the next run
 * as long as the order of the random draws is unchanged.
 */
import { describe, expect, it } from 'vitest';
import { PlanRacePicks } from '#/models/lottery';
import { mulberry32 } from '../../../../mock-api/seed/random';
import { literalBestReturn, literalBestScenario, literalBetCount } from './plan_enumerator';
import {
  buildPlanBetRecords,
  chosenPlanRaces,
  clampPlanParlayTypes,
  effectivePlanParlayTypes,
  highestPlanParlayType,
  highestPlanParlayTypeOf,
  isPlanRangeUsable,
  lowestPlanParlayType,
  lowestPlanParlayTypeOf,
  type PlanRace,
  type PlanRaceFlags,
  planBestReturn,
  planBestReturnText,
  planBetCount,
  planParlayText,
  planStake,
} from './plan_math';
import { bestScenarioPicks, planScoreScenarios } from './plan_scenarios';

type Picks = Partial<Record<keyof PlanRacePicks, [string, number][]>>;

/**
 * Shared by all the cases, so ids differ between races but depend on which tests ran before; no
 * expectation may rest on a particular id.
 */
let nextId = 1;
/**
 * Starts from an empty `PlanRacePicks` and overwrites only the plays given. Every single-bet flag
 * is off and the concede value is 0 unless `flags`, spread last, says otherwise.
 */
function race(picks: Picks, flags: Partial<PlanRaceFlags> = {}): PlanRace {
  const p = new PlanRacePicks();
  for (const [play, list] of Object.entries(picks) as [keyof PlanRacePicks, [string, number][]][])
    p[play] = list.map(([code, odds]) => ({ code, odds }));
  return {
    raceVO: {
      id: nextId++,
      concedeBallValue: 0,
      supportSpfDg: false,
      supportRqspfDg: false,
      supportJqsDg: false,
      supportBfDg: false,
      supportBqcDg: false,
      ...flags,
    },
    picks: p,
  };
}

/**
 * With no single flags and only 1X2 picks, these races have lowest type 2 and the widest cap, 8,
 * so the number of races alone decides the highest type.
 */
const spfOnly = (n: number) => Array.from({ length: n }, () => race({ spf: [['WIN', 1.5]] }));

describe('plan figures', () => {
  // The last row by hand: 2 picks × 1 pick = 2 bets, 2 × 2 × 1 = 4 stake, and the best return
  // takes the larger odds of the first race, 3.2 × 2.0 × 2 = 12.8. The lone race without single
  // flags has lowest 2 above highest 0, an unusable range.
  it.each([
    { name: 'no race', races: [], lowest: 0, highest: 0, effective: [], bets: 0n, stake: 0n, best: 0 },
    {
      name: 'one single-enabled 1X2 pick',
      races: [race({ spf: [['WIN', 2.0]] }, { supportSpfDg: true })],
      lowest: 1,
      highest: 1,
      effective: [1],
      bets: 1n,
      stake: 2n,
      best: 4.0,
    },
    {
      name: 'one race without single flags',
      races: [race({ spf: [['WIN', 2.0]] })],
      lowest: 2,
      highest: 0,
      effective: [],
      bets: 0n,
      stake: 0n,
      best: 0,
    },
    {
      name: 'two races, best scenario the first DRAW row',
      races: [
        race({
          spf: [
            ['WIN', 1.5],
            ['DRAW', 3.2],
          ],
        }),
        race({ spf: [['LOST', 2.0]] }),
      ],
      lowest: 2,
      highest: 2,
      effective: [2],
      bets: 2n,
      stake: 4n,
      best: 12.8,
    },
  ])('$name', ({ races, lowest, highest, effective, bets, stake, best }) => {
    const { races: chosen, parts } = chosenPlanRaces([{ colorBettingRaceInfoList: races }]);
    expect(lowestPlanParlayType(chosen)).toBe(lowest);
    expect(highestPlanParlayType(chosen)).toBe(highest);
    // The editor reads the range from each race's kept parts.
    expect([lowestPlanParlayTypeOf(parts), highestPlanParlayTypeOf(parts)]).toEqual([lowest, highest]);
    expect(isPlanRangeUsable(lowest, highest)).toBe(highest >= 1 && highest >= lowest && lowest >= 1);
    // With nothing chosen the highest type stands in. A highest of 0 is filtered out again, which
    // is why the unusable rows expect an empty list and zero figures.
    const eff = effectivePlanParlayTypes([], chosen);
    expect(eff).toEqual(effective);
    expect(planBetCount(chosen, eff)).toBe(bets);
    expect(planStake(chosen, eff, '1')).toBe(stake);
    expect(planBestReturn(chosen, eff, '1')).toBeCloseTo(best, 9);
  });

  // A cap matters only from five races on: up to four races the count itself is returned, so three
  // races with scores still give 3. Nine 1X2 races stop at 8.
  it.each([
    ['five races, one correct score', [...spfOnly(4), race({ bf: [['B10', 6]] })], 4],
    ['five races with total goals', [...spfOnly(4), race({ jqs: [['J2', 3]] })], 6],
    ['nine races of 1X2 only', spfOnly(9), 8],
    [
      'three races with scores',
      [race({ bf: [['B10', 6]] }), race({ bf: [['B01', 6]] }), race({ bf: [['B00', 6]] })],
      3,
    ],
  ])('highest type: %s', (_, races, highest) => {
    expect(highestPlanParlayType(races)).toBe(highest);
  });

  it('trims chosen types to the range, then falls back to the highest', () => {
    const three = spfOnly(3);
    // The highest bound is passed before the lowest. Three races allow types 2 to 3, so 4 is
    // dropped.
    const kept = clampPlanParlayTypes([3, 4], highestPlanParlayType(three), lowestPlanParlayType(three));
    expect(kept).toEqual([3]);
    const two = three.slice(0, 2);
    // Removing a race narrows the range to 2 only, which drops the remaining 3. The empty result
    // then makes the effective types fall back to the highest, 2.
    const none = clampPlanParlayTypes(kept ?? [], highestPlanParlayType(two), lowestPlanParlayType(two));
    expect(none).toEqual([]);
    expect(effectivePlanParlayTypes(none ?? [], two)).toEqual([2]);
    // Null, not an equal list, tells the caller that nothing was trimmed.
    expect(clampPlanParlayTypes([2], 3, 2)).toBeNull();
  });

  it('a handicap draw at 2:1 with concede −1 makes row 2 the best', () => {
    // Conceding one goal turns 2:1 into 1:1, so the plain win, the handicap draw and the exact
    // score all win together: 1.8 + 3.4 + 8.0 = 13.2.
    const r = race(
      { spf: [['WIN', 1.8]], rqspf: [['DRAW', 3.4]], bf: [['B21', 8.0]] },
      { concedeBallValue: -1 },
    );
    const [record] = buildPlanBetRecords([r]);
    if (!record) throw new Error('no record');
    const best = bestScenarioPicks(record.resultDTO, -1);
    expect(best.map((p) => p.value)).toEqual(['WIN', 'DRAW', 'B21']);
    expect(best.reduce((s, p) => s + p.odds, 0)).toBeCloseTo(13.2, 9);
  });

  it.each([
    ['BDO', 0, [17]],
    ['BLO', 0, [30]],
    ['RQWIN', 0, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    ['RQDRAW', -1, [0, 2, 6, 12]],
    ['RQWIN', 1, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17]],
    ['RQDRAW', 2, [19, 22, 27, 30]],
  ])('%s with concede %i wins in rows %j', (code, c, rows) => {
    // A row is a list of code lists, one per play. Rows without the code become −1 and are
    // filtered out, leaving the winning row numbers. For RQWIN, raising the concede value from 0
    // to 1 adds rows 13 to 17.
    const won = planScoreScenarios(c)
      .map((row, i) => (row.some((codes) => codes.includes(code)) ? i : -1))
      .filter((i) => i >= 0);
    expect(won).toEqual(rows);
  });

  it('"B25" with "DL" wins in row 29, and a lone handicap WIN picks row 0', () => {
    const row = planScoreScenarios(0)[29] ?? [];
    // Position 4 of a row holds the correct-score codes and position 3 the `bqc` codes.
    expect(row[4]).toEqual(['B25']);
    expect(row[3]).toContain('DL');
    const map = new Map([['rqspfEnumList', [{ value: 'WIN', odds: 2, supportDg: false }]]]);
    expect(bestScenarioPicks(map, 0)).toEqual(literalBestScenario(map, 0));
  });

  // Good text is trimmed first: " 3 " gives 1 bet × 2 × 3 = 6 and 2.0 × 2 × 3 = 12. "3a" must give
  // nothing, although `parseInt` alone would read it as 3.
  it.each([
    [' 3 ', 6n, 12],
    ['3a', 0n, 0],
    ['', 0n, 0],
    // The input takes no sign; a signed text is no multiple, never a negative stake.
    ['-3', 0n, 0],
    ['+5', 0n, 0],
  ])('multiple %j gives stake %s', (text, stake, best) => {
    const races = [race({ spf: [['WIN', 2.0]] }, { supportSpfDg: true })];
    expect(planStake(races, [1], text)).toBe(stake);
    expect(planBestReturn(races, [1], text)).toBeCloseTo(best, 9);
  });

  it('parlay text puts the largest type first', () => {
    expect(planParlayText([2, 3])).toBe('3串1,2串1');
    expect(planParlayText([1])).toBe('单关');
    expect(planParlayText([])).toBe('');
  });
});

/**
 * The pools random picks are drawn from. The `bf` pool mixes exact scores with BWO, BDO and BLO.
 */
const CODES: Record<keyof PlanRacePicks, string[]> = {
  spf: ['WIN', 'DRAW', 'LOST'],
  rqspf: ['WIN', 'DRAW', 'LOST'],
  jqs: ['J0', 'J1', 'J2', 'J3', 'J4', 'J5', 'J6', 'J7'],
  bqc: ['WW', 'WD', 'WL', 'DW', 'DD', 'DL', 'LW', 'LD', 'LL'],
  bf: ['B10', 'B21', 'B52', 'BWO', 'B00', 'B33', 'BDO', 'B01', 'B25', 'BLO', 'B14'],
};
const PLAYS = Object.keys(CODES) as (keyof PlanRacePicks)[];

function randomPlan(next: () => number): { races: PlanRace[]; types: number[] } {
  // Both ends are included, given that `next` stays below 1.
  const int = (lo: number, hi: number) => lo + Math.floor(next() * (hi - lo + 1));
  // At most six races of four picks keep the literal listing of every combination affordable.
  const n = int(0, 6);
  const races = Array.from({ length: n }, () => {
    const picks: Picks = {};
    const count = int(1, 4);
    for (let k = 0; k < count; k++) {
      const play = PLAYS[int(0, PLAYS.length - 1)] as keyof PlanRacePicks;
      const list = picks[play] ?? [];
      picks[play] = list;
      // A code is drawn once per play at most. When a fourth draw hits `spf` after all three codes
      // are taken, `free` is empty, the index is 0, and the undefined code is skipped.
      const free = CODES[play].filter((c) => !list.some(([x]) => x === c));
      const code = free[int(0, free.length - 1)];
      if (code === undefined) continue;
      // About one pick in ten gets odds of 0, to cover races that add nothing to the sums; the
      // rest lie between 1 and 21 with two decimals.
      list.push([code, next() < 0.1 ? 0 : Math.round((1 + next() * 20) * 100) / 100]);
    }
    return race(picks, {
      concedeBallValue: int(-2, 2),
      supportSpfDg: next() < 0.5,
      supportRqspfDg: next() < 0.5,
      supportJqsDg: next() < 0.5,
      supportBfDg: next() < 0.5,
      supportBqcDg: next() < 0.5,
    });
  });
  // Types are not trimmed to the range the picks allow, and the list may be empty; both sides of
  // the comparison must still agree on such input.
  const types = [1, 2, 3, 4, 5, 6, 7, 8].filter((t) => t <= Math.max(1, n) && next() < 0.5);
  return { races, types };
}

describe('the symmetric sums against the listed combinations', () => {
  it('agree on 2,000 random small plans', () => {
    const next = mulberry32(20261231);
    for (let i = 0; i < 2000; i++) {
      const { races, types } = randomPlan(next);
      const multiple = String(1 + Math.floor(next() * 9));
      // The whole plan goes into the failure message, so a mismatch can be rebuilt by hand.
      const label = JSON.stringify({ i, types, races: races.map((r) => [r.raceVO, r.picks]) });
      expect(Number(planBetCount(races, types)), label).toBe(literalBetCount(races, types));
      const fast = planBestReturn(races, types, multiple);
      const slow = literalBestReturn(races, types, multiple);
      // The tolerance is relative for large returns and 1e-9 for those below 1, since the literal
      // side is a plain number.
      expect(Math.abs(fast - slow), label).toBeLessThanOrEqual(1e-9 * Math.max(1, Math.abs(slow)));
    }
  });

  it('pick the same best-scenario picks as the full table', () => {
    const next = mulberry32(20270101);
    for (let i = 0; i < 1000; i++)
      for (const record of buildPlanBetRecords(randomPlan(next).races))
        expect(bestScenarioPicks(record.resultDTO, record.concedeBall)).toEqual(
          literalBestScenario(record.resultDTO, record.concedeBall),
        );
  });
});

describe('the best return as the sheet writes it', () => {
  /** C(n, k) × (odds in hundredths)^k × 2 × multiple, with two decimals: k races of n alike, "k串1". */
  function alikeRacesReturn(n: number, k: number, hundredths: bigint, multiple: bigint): string {
    let combinations = 1n;
    // Multiplying before dividing keeps each step a whole number: after step i the value is C(n, i
    // + 1), so the integer division loses nothing.
    for (let i = 0; i < k; i++) combinations = (combinations * BigInt(n - i)) / BigInt(i + 1);
    const units = combinations * hundredths ** BigInt(k) * 2n * multiple; // scale 2k
    const drop = 10n ** BigInt(2 * k - 2);
    // Adding half the divisor rounds half up. For two races at 150 hundredths, 150² × 2 = 45000 at
    // scale 4, divided by 100, gives 450 cents, "4.50".
    const cents = (units + drop / 2n) / drop;
    // Three digits at least, so that amounts under 1 keep a zero before the point: 5 cents become
    // "0.05".
    const text = cents.toString().padStart(3, '0');
    return `${text.slice(0, -2)}.${text.slice(-2)}`;
  }

  it.each([
    // Past 10^21, where a double writes an exponent.
    [60, 8, 985n, 10000n],
    // Past 9 × 10^13, where two decimals outrun a double's digits.
    [60, 8, 185n, 10000n],
    [30, 5, 333n, 77n],
    [2, 2, 150n, 1n],
  ])('%i alike races, "%i串1" at %i hundredths, multiple %i: every digit', (n, k, hundredths, multiple) => {
    const races = Array.from({ length: n }, () => race({ spf: [['DRAW', Number(hundredths) / 100]] }));
    const shown = planBestReturnText(races, [k], String(multiple));
    expect(shown).toBe(alikeRacesReturn(n, k, hundredths, multiple));
    expect(shown).toMatch(/^\d+\.\d\d$/);
    // The real figure is the same value, to a double's precision.
    const real = planBestReturn(races, [k], String(multiple));
    // The text is off by up to half a cent from rounding; the second term allows for a double's
    // relative error on large values.
    expect(Math.abs(real - Number(shown))).toBeLessThanOrEqual(0.005 + Number(shown) * 1e-15);
  });

  it('without a multiple it is 0.00', () => {
    expect(planBestReturnText(spfOnly(2), [2], 'x')).toBe('0.00');
  });
});
