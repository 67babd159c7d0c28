/**
 * One recompute of the bet-plan figures (range, trim, bets, stake, best return, parlay text)
 * for 5 … 60 races with every pick the race rows offer (1X2 and handicap, three each) and
 * every allowed parlay type chosen, beside the literal listing of combinations while that
 * stays small enough to finish.
 */
import { Bench } from 'tinybench';
import { literalBestReturn, literalBetCount } from '#/features/notes/plans/plan_enumerator';
import {
  chosenPlanRaces,
  clampPlanParlayTypes,
  effectivePlanParlayTypesOf,
  highestPlanParlayTypeOf,
  isPlanRangeUsable,
  lowestPlanParlayTypeOf,
  type PlanRace,
  planBestReturnTextOf,
  planParlayText,
  planStakeOf,
} from '#/features/notes/plans/plan_math';
import { PlanRacePicks } from '#/models/lottery';

const SIZES = [5, 10, 20, 40, 60];
/** Combinations the literal listing may walk before it is left out. */
const LITERAL_LIMIT = 3_000_000;

function races(n: number): PlanRace[] {
  return Array.from({ length: n }, (_, i) => {
    const picks = new PlanRacePicks();
    const odds = (k: number) => 1.2 + ((i * 7 + k * 3) % 40) / 10;
    picks.spf = ['WIN', 'DRAW', 'LOST'].map((code, k) => ({ code, odds: odds(k) }));
    picks.rqspf = ['WIN', 'DRAW', 'LOST'].map((code, k) => ({ code, odds: odds(k + 3) }));
    return {
      raceVO: {
        id: i + 1,
        concedeBallValue: (i % 5) - 2,
        supportSpfDg: i % 2 === 0,
        supportRqspfDg: i % 3 === 0,
        supportJqsDg: false,
        supportBfDg: false,
        supportBqcDg: false,
      },
      picks,
    };
  });
}

/** As the editor computes its sheet, here with every race's parts fresh. */
function recompute(days: { colorBettingRaceInfoList: PlanRace[] }[], chosen: number[]): unknown {
  const { parts } = chosenPlanRaces(days);
  const lowest = lowestPlanParlayTypeOf(parts);
  const highest = highestPlanParlayTypeOf(parts);
  const kept = clampPlanParlayTypes(chosen, highest, lowest) ?? chosen;
  const effective = effectivePlanParlayTypesOf(kept, highest);
  const stake = planStakeOf(parts, effective, '10');
  const best = isPlanRangeUsable(lowest, highest) ? planBestReturnTextOf(parts, effective, '10') : '0.00';
  return [stake, best, planParlayText(effective)];
}

function combinationCount(n: number, types: number[]): number {
  const choose = (a: number, b: number) => {
    let r = 1;
    for (let k = 1; k <= b; k++) r = (r * (a - b + k)) / k;
    return r;
  };
  return types.reduce((s, t) => s + choose(n, t) * 6 ** t, 0);
}

export interface PlansFigure {
  races: number;
  /** Median ms of one recompute. */
  sums: number;
  /** Median ms of the literal listing, or the combinations it would walk when left out. */
  literal: { ms: number } | { combinations: number };
}

/** One recompute of the stake sheet figures (median), 6 picks a race, every type chosen. */
export async function runPlansBench(): Promise<PlansFigure[]> {
  const figures: PlansFigure[] = [];
  for (const n of SIZES) {
    const list = races(n);
    const days = [{ colorBettingRaceInfoList: list }];
    const types = [1, 2, 3, 4, 5, 6, 7, 8].filter((t) => t <= n);
    const bench = new Bench({ time: 400, warmupTime: 100 });
    let sink: unknown;
    bench.add('sums', () => {
      sink = recompute(days, types);
    });
    const combos = combinationCount(n, types);
    const literal = combos <= LITERAL_LIMIT;
    if (literal)
      bench.add('literal', () => {
        sink = [literalBetCount(list, types), literalBestReturn(list, types, '10')];
      });
    await bench.run();
    if (!sink) throw new Error('nothing computed');
    const p50 = (name: string) => {
      const r = bench.tasks.find((t) => t.name === name)?.result;
      return r && 'latency' in r ? r.latency.p50 : Number.NaN;
    };
    figures.push({
      races: n,
      sums: p50('sums'),
      literal: literal ? { ms: p50('literal') } : { combinations: combos },
    });
  }
  return figures;
}
