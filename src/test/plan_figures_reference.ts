/**
 * The bet-plan figures written from the rules themselves, for the tests of `plan_math`: the
 * records, combinations, best scenarios, returns and stakes of a set of picks.
 */

import type { BetPick, PlanRace, PlanRaceFlags } from '#/features/notes/plans/plan_math';
import type { PlanRacePicks } from '#/models/lottery';
import { refHandicap, SCORE_TABLE } from './plan_reference';

export type Play = keyof PlanRacePicks;

/** Play, its bet-record key and its single flag, in the bet record's key order. */
export const RECORD_ORDER: [Play, string, keyof PlanRaceFlags][] = [
  ['spf', 'spfEnumList', 'supportSpfDg'],
  ['rqspf', 'rqspfEnumList', 'supportRqspfDg'],
  ['bf', 'bfEnumList', 'supportBfDg'],
  ['bqc', 'bqcEnumList', 'supportBqcDg'],
  ['jqs', 'jqsEnumList', 'supportJqsDg'],
];

/** Five code lists a row: 1X2, handicap, total goals, half/full, correct score. */
export function refScenarios(c: number): string[][][] {
  // Each row keeps five slots in a fixed order. A slot can hold several codes, since a catch-all
  // score such as BWO leaves the goals, the half-time result and sometimes the handicap result
  // open.
  return SCORE_TABLE.map(([score, result, goals, halfFull]) => [
    [result],
    refHandicap(score, result, c),
    goals,
    halfFull,
    [score],
  ]);
}

/** A trimmed text of decimal digits reads as its integer; anything else gives no multiple. */
export function refMultiple(text: string): number | null {
  // The digit test comes before Number, which alone would read '' as 0 and accept '1.5', '1e3' or
  // '0x10'. Leading zeros pass: ' 007 ' gives 7.
  const t = text.trim();
  if (t === '' || ![...t].every((ch) => ch >= '0' && ch <= '9')) return null;
  return Number(t);
}

export const hasAnyPick = (r: PlanRace) => RECORD_ORDER.some(([play]) => r.picks[play].length > 0);
/**
 * The flag counts only for a play that has a pick, and only when it is exactly true.
 */
export const singleEnabled = (r: PlanRace) =>
  RECORD_ORDER.some(([play, , flag]) => r.picks[play].length > 0 && r.raceVO[flag] === true);

/**
 * One race that can be bet singly is enough for 1, whatever the others hold; no races give 0.
 */
export function refLowest(races: PlanRace[]): number {
  if (races.some(singleEnabled)) return 1;
  return races.length > 0 ? 2 : 0;
}

/**
 * The order of the tests matters. Up to four races the count itself is the answer, whatever the
 * plays; above that bf and bqc are looked at before jqs, so a mix of them gives 4. A lone race
 * without a single-enabled pick gives 0.
 */
export function refHighest(races: PlanRace[]): number {
  const n = races.length;
  if (n === 1 && refLowest(races) === 2) return 0;
  if (n <= 4) return n;
  if (races.some((r) => r.picks.bf.length > 0 || r.picks.bqc.length > 0)) return 4;
  if (races.some((r) => r.picks.jqs.length > 0)) return 6;
  return Math.min(n, 8);
}

/**
 * With nothing chosen the highest size stands in. The filter then drops a 0, so a lone race that
 * cannot be bet singly ends with an empty list, not a bet of size 0.
 */
export function refEffective(chosen: number[], races: PlanRace[]): number[] {
  const list = chosen.length > 0 ? chosen : [refHighest(races)];
  return list.filter((t) => t >= 1);
}

export const LABELS = ['', '单关', '2串1', '3串1', '4串1', '5串1', '6串1', '7串1', '8串1'];
export function refParlayText(effective: number[]): string {
  if (effective.length === 0) return '';
  const largest = Math.max(...effective);
  // Only the first occurrence of the largest size moves to the front; the rest keep their order,
  // so [2, 3, 4] reads as 4, 2, 3.
  const at = effective.indexOf(largest);
  return [largest, ...effective.filter((_, i) => i !== at)].map((t) => LABELS[t] ?? '').join(',');
}

interface RefRecord {
  raceId: number;
  resultDTO: [string, BetPick[]][];
  concedeBall: number;
}

export function refRecords(races: PlanRace[]): RefRecord[] {
  // Races without picks are dropped, so a record's position may differ from its race's position in
  // the input.
  return races
    .map((r) => ({
      raceId: r.raceVO.id,
      resultDTO: RECORD_ORDER.filter(([play]) => r.picks[play].length > 0).map(
        ([play, key, flag]): [string, BetPick[]] => [
          key,
          r.picks[play].map((p) => ({ value: p.code, odds: p.odds, supportDg: r.raceVO[flag] === true })),
        ],
      ),
      concedeBall: r.raceVO.concedeBallValue,
    }))
    .filter((rec) => rec.resultDTO.length > 0);
}

/** Every choice of t distinct lists, in order, with one item of each. */
export function refCombinations<T>(t: number, lists: T[][], from = 0): T[][] {
  // The single empty choice ends the recursion; an empty array here would wipe out every
  // combination. Passing i + 1 down keeps two items of one list apart: lists of 2 and 3 items give
  // 6 pairs for t = 2, and none for t = 3.
  if (t === 0) return [[]];
  const out: T[][] = [];
  for (let i = from; i < lists.length; i++)
    for (const item of lists[i] ?? [])
      for (const rest of refCombinations(t - 1, lists, i + 1)) out.push([item, ...rest]);
  return out;
}

/**
 * Singles count just the picks flagged supportDg, while larger sizes count every pick. Two races
 * with 2 and 3 picks and sizes [2] give 6 bets.
 */
export function refBetCount(races: PlanRace[], effective: number[]): number {
  const lists = refRecords(races).map((r) => r.resultDTO.flatMap(([, picks]) => picks));
  let count = 0;
  for (const t of effective)
    count += t === 1 ? lists.flat().filter((p) => p.supportDg).length : refCombinations(t, lists).length;
  return count;
}

export function refBestScenario(playMap: [string, readonly BetPick[]][], c: number): BetPick[] {
  // The prefix keeps handicap picks apart from 1X2 picks, which would otherwise share codes such
  // as WIN, and matches the RQWIN form of the scenario rows.
  const flat = playMap.flatMap(([key, picks]) =>
    picks.map((p) => ({ code: key === 'rqspfEnumList' ? `RQ${p.value}` : p.value, pick: p })),
  );
  let bestScore = 0;
  let best: BetPick[] = [];
  for (const row of refScenarios(c)) {
    // One final score can win in several plays at once, but a play with several possible codes
    // contributes only its highest odds, sorted to the front.
    const winners = row
      .map((codes) =>
        codes
          .map((code) => flat.find((f) => f.code === code)?.pick)
          .filter((p): p is BetPick => p !== undefined)
          .sort((a, b) => b.odds - a.odds),
      )
      .filter((w) => w.length > 0);
    const score = winners.reduce((s, w) => s + (w[0]?.odds ?? 0), 0);
    // The strict comparison lets the earliest row win a tie, and leaves the result empty when no
    // pick matches any row.
    if (score > bestScore) {
      bestScore = score;
      best = winners.map((w) => w[0] as BetPick);
    }
  }
  return best;
}

/**
 * Testing the first pick is enough for the single lists, because refRecords gives all picks of a
 * play the same flag.
 */
export function refBestLists(races: PlanRace[]): { all: BetPick[][]; single: BetPick[][] } {
  const records = refRecords(races);
  return {
    all: records.map((r) => refBestScenario(r.resultDTO, r.concedeBall)),
    single: records.map((r) =>
      refBestScenario(
        r.resultDTO.filter(([, picks]) => picks[0]?.supportDg === true),
        r.concedeBall,
      ),
    ),
  };
}

/**
 * Odds are multiplied within a combination and the products are summed. Races whose best list is
 * empty add no combination.
 */
export function refOddsTotal(all: BetPick[][], single: BetPick[][], effective: number[]): number {
  let total = 0;
  for (const t of effective)
    for (const combo of refCombinations(t, t === 1 ? single : all))
      total += combo.length === 0 ? 0 : combo.reduce((p, x) => p * x.odds, 1);
  return total;
}

/**
 * Best lists with odds 1.5 and 2.0, sizes [2] and the text '3' give 3 * 2 * 3 = 18.
 */
export function refBestReturn(races: PlanRace[], effective: number[], multipleText: string): number {
  const m = refMultiple(multipleText);
  if (m === null) return 0;
  const { all, single } = refBestLists(races);
  return refOddsTotal(all, single, effective) * 2 * m;
}

/**
 * Unreadable text gives 0, as in refBestReturn; 6 bets at '5' give 6 * 2 * 5 = 60.
 */
export function refStake(races: PlanRace[], effective: number[], multipleText: string): number {
  const m = refMultiple(multipleText);
  return m === null ? 0 : refBetCount(races, effective) * 2 * m;
}

// --- fixtures --------------------------------------------------------------------------------
