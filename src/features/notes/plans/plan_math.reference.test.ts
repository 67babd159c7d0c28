/**
 * The plan figures against a reference written from the rules themselves: the score table, the
 * handicap outcomes, the single flags, the multiple and the range rules, each combination listed.
 */
import { describe, expect, it } from 'vitest';
import { PlanRacePicks } from '#/models/lottery';
import {
  hasAnyPick,
  LABELS,
  type Play,
  RECORD_ORDER,
  refBestLists,
  refBestReturn,
  refBestScenario,
  refBetCount,
  refEffective,
  refHighest,
  refLowest,
  refMultiple,
  refOddsTotal,
  refParlayText,
  refRecords,
  refScenarios,
  refStake,
} from '#/test/plan_figures_reference';
import { refHandicap, SCORE_TABLE } from '#/test/plan_reference';
import { mulberry32 } from '../../../../mock-api/seed/random';
import {
  buildPlanBetRecords,
  chosenPlanRaces,
  clampPlanParlayTypes,
  effectivePlanParlayTypes,
  effectivePlanParlayTypesOf,
  highestPlanParlayType,
  highestPlanParlayTypeOf,
  isPlanRangeUsable,
  lowestPlanParlayType,
  lowestPlanParlayTypeOf,
  type PlanRace,
  type PlanRaceFlags,
  planBestReturn,
  planBetCount,
  planMultiple,
  planParlayCode,
  planParlayLabel,
  planParlayText,
  planRacePickLists,
  planStake,
  sumCombinationOdds,
} from './plan_math';
import {
  bestScenarioPicks,
  fillHandicapOutcomes,
  planBestScenarios,
  planScoreScenarios,
} from './plan_scenarios';

/**
 * The codes that random picks are drawn from. The score codes are taken from the reference table,
 * so both cover the same scores.
 */
const CODES: Record<Play, string[]> = {
  spf: ['WIN', 'DRAW', 'LOST'],
  rqspf: ['WIN', 'DRAW', 'LOST'],
  bf: SCORE_TABLE.map(([score]) => score),
  jqs: ['J0', 'J1', 'J2', 'J3', 'J4', 'J5', 'J6', 'J7'],
  bqc: ['WW', 'WD', 'WL', 'DW', 'DD', 'DL', 'LW', 'LD', 'LL'],
};
/**
 * The random plans index into this order, so reordering the plays changes which plans the seed
 * produces.
 */
const PLAYS = Object.keys(CODES) as Play[];
const FLAGS = RECORD_ORDER.map(([, , flag]) => flag);

/**
 * Shared by the whole file, so no two races built here have the same id and a record can be
 * matched to its race.
 */
let nextId = 1;
/**
 * Builds a race from short [code, odds] pairs. By default there is no handicap and no play may be
 * bet as a single. `flags` is spread last, and a key given as undefined still overwrites the
 * default, which is how the random plans get absent flags.
 */
function race(
  picks: Partial<Record<Play, [string, number][]>>,
  flags: Partial<PlanRaceFlags> = {},
): PlanRace {
  const p = new PlanRacePicks();
  // Each play gets a list, empty when the test names no picks for it.
  for (const play of PLAYS) p[play] = (picks[play] ?? []).map(([code, odds]) => ({ code, odds }));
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

/** Up to seven races (some left without picks), every option code, concede −3 … 3, flags true, false or absent. */
function randomDays(next: () => number): {
  days: { colorBettingRaceInfoList: PlanRace[] }[];
  chosen: number[];
} {
  // Both ends are included: int(0, 7) gives 0 to 7. For int(0, -1) the factor is 0, so the result
  // is 0.
  const int = (lo: number, hi: number) => lo + Math.floor(next() * (hi - lo + 1));
  const n = int(0, 7);
  const all = Array.from({ length: n }, () => {
    const picks: Partial<Record<Play, [string, number][]>> = {};
    const count = int(0, 5);
    for (let k = 0; k < count; k++) {
      const play = PLAYS[int(0, PLAYS.length - 1)] as Play;
      const list = picks[play] ?? [];
      // Stored before anything is pushed, so a later draw of the same play goes on filling the
      // same list.
      picks[play] = list;
      // A code is drawn at most once per play. A fourth draw for a play with three codes finds
      // `free` empty, reads index 0 as undefined, and the check before the push skips it.
      const free = CODES[play].filter((c) => !list.some(([x]) => x === c));
      const code = free[int(0, free.length - 1)];
      // Ties and zero odds on purpose: they decide which pick and which row win.
      const odds = next() < 0.1 ? 0 : next() < 0.15 ? 2 : Math.round((1 + next() * 30) * 100) / 100;
      if (code !== undefined) list.push([code, odds]);
    }
    const flags: Partial<Record<keyof PlanRaceFlags, unknown>> = { concedeBallValue: int(-3, 3) };
    // About 40% true, 40% false and 20% undefined for each flag, so the code under test also meets
    // races whose flags are unset.
    for (const f of FLAGS) {
      const x = next();
      if (x < 0.4) flags[f] = true;
      else if (x < 0.8) flags[f] = false;
      else flags[f] = undefined;
    }
    return race(picks, flags as Partial<PlanRaceFlags>);
  });
  // The cut may fall at either end, so one of the two days can be empty; the races must come out
  // in the same order wherever it falls.
  const cut = int(0, n);
  // Each type from 1 to 9 is taken with a chance of 30%, without regard to the races, so the
  // choice may be empty or reach outside the range that the plan allows.
  const chosen = [1, 2, 3, 4, 5, 6, 7, 8, 9].filter(() => next() < 0.3);
  return {
    days: [{ colorBettingRaceInfoList: all.slice(0, cut) }, { colorBettingRaceInfoList: all.slice(cut) }],
    chosen,
  };
}

/**
 * The tolerance is relative above 1 and absolute below: a total of 1,000,000 may differ by 0.001.
 * Products and sums of doubles depend on the order of the steps, so equality would be too strict.
 */
const close = (a: number, b: number) => Math.abs(a - b) <= 1e-9 * Math.max(1, Math.abs(b));

// --- the checks ------------------------------------------------------------------------------

describe('the reference keeps the worked examples', () => {
  // The single pays 2.0 × 2 = 4. In the second case the DRAW row beats WIN, 3.2 against 1.5, and
  // 3.2 × 2 × 2 = 12.8. The choice of types is empty in both, so the reference's default types are
  // exercised too.
  it.each([
    { name: 'one single WIN at 2.0', races: [race({ spf: [['WIN', 2]] }, { supportSpfDg: true })], best: 4 },
    {
      name: 'two races, best row the first DRAW row',
      races: [
        race({
          spf: [
            ['WIN', 1.5],
            ['DRAW', 3.2],
          ],
        }),
        race({ spf: [['LOST', 2]] }),
      ],
      best: 12.8,
    },
  ])('$name', ({ races, best }) => {
    expect(refBestReturn(races, refEffective([], races), '1')).toBeCloseTo(best, 9);
  });

  // A 2:1 win becomes a draw once the handicap takes one goal from the home side, so all three
  // picks hold for the same score: 1.8 + 3.4 + 8 = 13.2.
  it('concede −1: WIN 1.8, handicap DRAW 3.4 and score B21 8.0 win together in row 2', () => {
    const r = race(
      { spf: [['WIN', 1.8]], rqspf: [['DRAW', 3.4]], bf: [['B21', 8]] },
      { concedeBallValue: -1 },
    );
    const [record] = refRecords([r]);
    const best = refBestScenario(record?.resultDTO ?? [], -1);
    expect(best.map((p) => p.value)).toEqual(['WIN', 'DRAW', 'B21']);
    expect(best.reduce((s, p) => s + p.odds, 0)).toBeCloseTo(13.2, 9);
  });
});

describe('the plan figures against the reference', () => {
  it.each([-3, -2, -1, 0, 1, 2, 3])('the 31 score rows and their handicap outcomes with concede %i', (c) => {
    expect(planScoreScenarios(c)).toEqual(refScenarios(c));
    for (const [score, result] of SCORE_TABLE)
      expect(fillHandicapOutcomes(score, result, c)).toEqual(refHandicap(score, result, c));
  });

  // The row number is the score's position in the table. With only one pick there is no competing
  // sum, so that pick must come back unchanged, and the reference must first list the score in
  // that same row.
  it.each(SCORE_TABLE.map(([score], row) => [score, row]))(
    'a lone pick on %s wins first in row %i',
    (score, row) => {
      const map = new Map([['bfEnumList', [{ value: score, odds: 5, supportDg: false }]]]);
      expect(bestScenarioPicks(map, 0)).toEqual([{ value: score, odds: 5, supportDg: false }]);
      // Index 4 is the group of score codes within a scenario row.
      const firstRow = refScenarios(0).findIndex((r) => r[4]?.includes(score));
      expect(firstRow).toBe(row);
    },
  );

  // Spaces around the digits are accepted; a sign, a letter, an empty text or a digit from another
  // script makes the text unreadable, which is null and not 0. Zero and 10000 are read as they
  // stand, so this reader sets no upper limit at four digits.
  it.each([
    ['', null],
    ['3a', null],
    [' 5 ', 5],
    ['0', 0],
    ['10000', 10000],
    [' 3 ', 3],
    ['+5', null],
    ['-3', null],
    ['٣', null],
  ])('the multiple text %j reads as %s', (text, value) => {
    expect(planMultiple(text)).toBe(value);
    expect(refMultiple(text)).toBe(value);
    const races = [race({ spf: [['WIN', 2]] }, { supportSpfDg: true })];
    // `toBe` tells a bigint from a number, so the figure goes through `Number` before it is
    // compared.
    expect(Number(planStake(races, [1], text))).toBe(refStake(races, [1], text));
    expect(planBestReturn(races, [1], text)).toBeCloseTo(refBestReturn(races, [1], text), 9);
  });

  it('parlay labels and codes', () => {
    // 0 and 9 lie just outside the codes: `M_1_1` to `M_8_1` exist, and both neighbours must give
    // undefined.
    for (let n = 0; n <= 9; n++) {
      expect(planParlayLabel(n)).toBe(LABELS[n] ?? '');
      expect(planParlayCode(n)).toBe(n >= 1 && n <= 8 ? `M_${n}_1` : undefined);
    }
  });

  // A few seconds alone, several times that on a loaded machine.
  it('agree on everything the module returns, over 3,000 random plans', () => {
    // The fixed seed repeats the same plans on each run, so the "plan i" label of a failure names
    // a case that can be found again.
    const next = mulberry32(20270105);
    for (let i = 0; i < 3000; i++) {
      const { days, chosen } = randomDays(next);
      // The six texts take turns, 500 plans each, so unreadable, zero and padded multiples all
      // meet many different plans.
      const multiple = [' 5 ', '1', '0', '3a', '', '10000'][i % 6] as string;
      const label = `plan ${i}`;
      const { races, parts } = chosenPlanRaces(days);
      const refRaces = days.flatMap((d) => d.colorBettingRaceInfoList).filter(hasAnyPick);
      expect(races, label).toEqual(refRaces);

      const lowest = lowestPlanParlayType(races);
      const highest = highestPlanParlayType(races);
      expect([lowest, highest], label).toEqual([refLowest(refRaces), refHighest(refRaces)]);
      // The `Of` variants work from the ready-made `parts` instead of the races, and must reach
      // the same range.
      expect([lowestPlanParlayTypeOf(parts), highestPlanParlayTypeOf(parts)], label).toEqual([
        refLowest(refRaces),
        refHighest(refRaces),
      ]);
      expect(isPlanRangeUsable(lowest, highest), label).toBe(
        lowest >= 1 && highest >= 1 && highest >= lowest,
      );

      const trimmed = chosen.filter((t) => t <= highest && t >= lowest);
      const clamped = clampPlanParlayTypes(chosen, highest, lowest);
      // A nullish result is read as "nothing to change", so the original choice stands in for it;
      // either way the outcome must equal the plain filter above.
      expect(clamped ?? chosen, label).toEqual(trimmed);
      const effective = effectivePlanParlayTypes(trimmed, races);
      expect(effective, label).toEqual(refEffective(trimmed, refRaces));
      expect(effectivePlanParlayTypesOf(trimmed, highest), label).toEqual(refEffective(trimmed, refRaces));
      expect(planParlayText(effective), label).toBe(refParlayText(effective));

      const records = buildPlanBetRecords(races);
      // Each map is spread into its entries because comparing two maps would accept any order of
      // the plays, while the reference fixes that order.
      expect(
        records.map((r) => ({ raceId: r.raceId, resultDTO: [...r.resultDTO], concedeBall: r.concedeBall })),
        label,
      ).toEqual(refRecords(refRaces));
      expect(planRacePickLists(records), label).toEqual(
        refRecords(refRaces).map((r) => r.resultDTO.flatMap(([, picks]) => picks)),
      );

      expect(Number(planBetCount(races, effective)), label).toBe(refBetCount(refRaces, effective));
      expect(Number(planStake(races, effective, multiple)), label).toBe(
        refStake(refRaces, effective, multiple),
      );

      const lists = planBestScenarios(records);
      const ref = refBestLists(refRaces);
      // The lists feed the odds total below, so they are checked first: a mismatch here points to
      // the chosen picks, a later one to the summing.
      expect(lists, label).toEqual(ref);
      for (const r of records)
        expect(bestScenarioPicks(r.resultDTO, r.concedeBall), label).toEqual(
          refBestScenario([...r.resultDTO], r.concedeBall),
        );
      // The module's sum over the lists must match the reference's listing of every combination,
      // within the tolerance.
      expect(
        close(
          sumCombinationOdds(lists.all, lists.single, effective),
          refOddsTotal(ref.all, ref.single, effective),
        ),
        label,
      ).toBe(true);
      expect(
        close(planBestReturn(races, effective, multiple), refBestReturn(refRaces, effective, multiple)),
        label,
      ).toBe(true);
    }
  }, 30_000);
});
