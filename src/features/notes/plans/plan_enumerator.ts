/**
 * The bet and return figures by listing every combination, as the rules define them. Far too
 * slow for the editor; the tests and the benchmark hold the fast sums against it.
 */

import { PLAYS } from '#/models/lottery_plays';
import {
  type BetPick,
  buildPlanBetRecords,
  type PlanRace,
  planMultiple,
  planRacePickLists,
} from './plan_math';
import { planScoreScenarios } from './plan_scenarios';

/** Every choice of t distinct lists (in order) with one item of each, depth first. */
export function planCombinations<T>(t: number, lists: readonly (readonly T[])[]): T[][] {
  // For t = 2 and lists [a, b], [c], [d] the result is ac, ad, bc, bd, cd. An empty list adds
  // nothing, and t = 0 gives one empty combination.
  const out: T[][] = [];
  const partial: T[] = [];
  const walk = (start: number) => {
    if (partial.length === t) {
      // A copy is stored because `partial` is one array reused through the whole walk.
      out.push([...partial]);
      return;
    }
    for (let i = start; i < lists.length; i++)
      for (const item of lists[i] as readonly T[]) {
        partial.push(item);
        // Starting at i + 1 keeps two picks of one race out of the same combination.
        walk(i + 1);
        partial.pop();
      }
  };
  walk(0);
  return out;
}

export function literalBetCount(races: readonly PlanRace[], effective: readonly number[]): number {
  const lists = planRacePickLists(buildPlanBetRecords(races));
  let count = 0;
  for (const t of effective) {
    // Singles count pick by pick, and only those with the single flag; larger types ignore the
    // flag.
    if (t === 1) count += lists.flat().filter((p) => p.supportDg).length;
    else count += planCombinations(t, lists).length;
  }
  return count;
}

export function literalBestScenario(playMap: ReadonlyMap<string, readonly BetPick[]>, c: number): BetPick[] {
  const flat: { code: string; pick: BetPick }[] = [];
  for (const [key, picks] of playMap)
    for (const p of picks) flat.push({ code: key === PLAYS.rqspf.list ? `RQ${p.value}` : p.value, pick: p });
  // Both result plays use the same codes, so the prefix tells a handicap WIN ("RQWIN") from a
  // plain one.
  let bestScore = 0;
  let best: BetPick[] = [];
  for (const row of planScoreScenarios(c)) {
    const winners = row.map((codes) =>
      codes
        .map((code) => flat.find((f) => f.code === code)?.pick)
        .filter((p): p is BetPick => p !== undefined)
        .sort((a, b) => b.odds - a.odds),
    );
    const nonEmpty = winners.filter((w) => w.length > 0);
    const score = nonEmpty.reduce((s, w) => s + (w[0] as BetPick).odds, 0);
    // The strict comparison lets the earliest row win a tie, and leaves the result empty when no
    // row scores above 0.
    if (score > bestScore) {
      bestScore = score;
      best = nonEmpty.map((w) => w[0] as BetPick);
    }
  }
  return best;
}

export function literalBestReturn(
  races: readonly PlanRace[],
  effective: readonly number[],
  multipleText: string,
): number {
  const m = planMultiple(multipleText);
  if (m === null) return 0;
  const all: BetPick[][] = [];
  const single: BetPick[][] = [];
  for (const r of buildPlanBetRecords(races)) {
    all.push(literalBestScenario(r.resultDTO, r.concedeBall));
    // The first pick's flag speaks for its whole play, so a play is kept or dropped as one.
    const part = new Map([...r.resultDTO].filter(([, picks]) => picks[0]?.supportDg === true));
    single.push(literalBestScenario(part, r.concedeBall));
  }
  let total = 0;
  // Type 1 draws on the single-only lists. Odds 3.2 and 2 as a double give 6.4, and 12.8 after the
  // factor 2 at multiple 1.
  for (const t of effective)
    for (const combo of planCombinations(t, t === 1 ? single : all))
      total += combo.length === 0 ? 0 : combo.reduce((p, pick) => p * pick.odds, 1);
  return total * 2 * m;
}
