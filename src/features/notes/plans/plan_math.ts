/**
 * The bet plan's parlay range, bet count, stake and best return. Pure functions of the races,
 * their picks, the chosen parlay types and the multiple text.
 *
 * Bet counts and the parlay part of the return are elementary symmetric sums (a race adds
 * its pick count, or its best-scenario odds sum, to every combination of the others), so one
 * recompute is O(races × 8) however many combinations the definitions describe. Both are
 * exact: counts as integers, returns as decimals (`plan_decimal.ts`).
 */
import type { PlanPickedOption, PlanRacePicks } from '#/models/lottery';
import {
  addDecimal,
  commonScale,
  type Decimal,
  decimalFixed,
  decimalOfDouble,
  decimalOfInt,
  decimalToNumber,
  mulDecimal,
  ZERO,
} from './plan_decimal';

/** The fields of a race that the figures read. */
export interface PlanRaceFlags {
  id: number;
  concedeBallValue: number;
  supportSpfDg: boolean;
  supportRqspfDg: boolean;
  supportJqsDg: boolean;
  supportBfDg: boolean;
  supportBqcDg: boolean;
}

/** A race of the editor's list as the figures see it. */
export interface PlanRace {
  raceVO: PlanRaceFlags;
  picks: PlanRacePicks;
}

export interface PlanDay {
  colorBettingRaceInfoList: readonly PlanRace[];
}

export interface PlanParlayType {
  n: number;
  code: string;
  label: string;
}

export const planParlayTypes: readonly PlanParlayType[] = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => ({
  n,
  code: `M_${n}_1`,
  label: n === 1 ? '单关' : `${n}串1`,
}));

export function planParlayLabel(n: number): string {
  return planParlayTypes.find((t) => t.n === n)?.label ?? '';
}

export function planParlayCode(n: number): string | undefined {
  return planParlayTypes.find((t) => t.n === n)?.code;
}

export type PlanPlay = keyof PlanRacePicks;

/** The bet record's play keys, in their order, with each play's single-bet flag. */
export const BET_RECORD_PLAYS: readonly { play: PlanPlay; key: string; flag: keyof PlanRaceFlags }[] = [
  { play: 'spf', key: 'spfEnumList', flag: 'supportSpfDg' },
  { play: 'rqspf', key: 'rqspfEnumList', flag: 'supportRqspfDg' },
  { play: 'bf', key: 'bfEnumList', flag: 'supportBfDg' },
  { play: 'bqc', key: 'bqcEnumList', flag: 'supportBqcDg' },
  { play: 'jqs', key: 'jqsEnumList', flag: 'supportJqsDg' },
];

export interface BetPick {
  value: string;
  odds: number;
  supportDg: boolean;
}

export interface PlanRaceBetRecord {
  raceId: number;
  /** Play key → picks, only plays with picks, in `BET_RECORD_PLAYS` order. */
  resultDTO: Map<string, BetPick[]>;
  concedeBall: number;
}

function hasPicks(p: PlanRacePicks): boolean {
  return p.spf.length + p.rqspf.length + p.bf.length + p.jqs.length + p.bqc.length > 0;
}

/** The races that hold at least one pick, day by day (folded days included). */
export function chosenPlanRaces<R extends PlanRace>(
  days: readonly { colorBettingRaceInfoList: readonly R[] }[],
): R[] {
  const out: R[] = [];
  for (const day of days)
    for (const race of day.colorBettingRaceInfoList) if (hasPicks(race.picks)) out.push(race);
  return out;
}

function hasSinglePick(r: PlanRace): boolean {
  return BET_RECORD_PLAYS.some(({ play, flag }) => r.picks[play].length > 0 && r.raceVO[flag] === true);
}

export function lowestPlanParlayType(races: readonly PlanRace[]): number {
  if (races.some(hasSinglePick)) return 1;
  return races.length > 0 ? 2 : 0;
}

export function highestPlanParlayType(races: readonly PlanRace[]): number {
  const n = races.length;
  if (n === 1 && lowestPlanParlayType(races) === 2) return 0;
  if (n <= 4) return n;
  if (races.some((r) => r.picks.bf.length > 0 || r.picks.bqc.length > 0)) return 4;
  if (races.some((r) => r.picks.jqs.length > 0)) return 6;
  return Math.min(n, 8);
}

export function isPlanRangeUsable(lowest: number, highest: number): boolean {
  return lowest >= 1 && highest >= 1 && highest >= lowest;
}

/** The chosen types without those outside [lowest, highest]; null when nothing was trimmed. */
export function clampPlanParlayTypes(
  chosen: readonly number[],
  highest: number,
  lowest: number,
): number[] | null {
  const kept = chosen.filter((t) => t <= highest && t >= lowest);
  return kept.length === chosen.length ? null : kept;
}

export function effectivePlanParlayTypes(chosen: readonly number[], races: readonly PlanRace[]): number[] {
  const list = chosen.length === 0 ? [highestPlanParlayType(races)] : [...chosen];
  return list.filter((t) => t >= 1);
}

export function planParlayText(effective: readonly number[]): string {
  if (effective.length === 0) return '';
  const largest = Math.max(...effective);
  const i = effective.indexOf(largest);
  const rest = effective.filter((_, j) => j !== i);
  return [largest, ...rest].map(planParlayLabel).join(',');
}

/** The trimmed multiple text as an integer; null when it does not read as one. */
export function planMultiple(text: string): number | null {
  const t = text.trim();
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : null;
}

export function buildPlanBetRecords(races: readonly PlanRace[]): PlanRaceBetRecord[] {
  const out: PlanRaceBetRecord[] = [];
  for (const r of races) {
    const resultDTO = new Map<string, BetPick[]>();
    for (const { play, key, flag } of BET_RECORD_PLAYS) {
      const picks = r.picks[play];
      if (picks.length === 0) continue;
      const supportDg = r.raceVO[flag] === true;
      resultDTO.set(
        key,
        picks.map((p: PlanPickedOption) => ({ value: p.code, odds: p.odds, supportDg })),
      );
    }
    if (resultDTO.size === 0) continue;
    out.push({ raceId: r.raceVO.id, resultDTO, concedeBall: r.raceVO.concedeBallValue ?? 0 });
  }
  return out;
}

export function planRacePickLists(records: readonly PlanRaceBetRecord[]): BetPick[][] {
  return records.map((r) => [...r.resultDTO.values()].flat());
}

/** e_0 … e_k of the values, as exact integers. */
function symmetricSumsBig(values: readonly bigint[], k: number): bigint[] {
  const e = new Array<bigint>(k + 1).fill(0n);
  e[0] = 1n;
  for (const v of values) {
    if (v === 0n) continue;
    for (let t = Math.min(k, values.length); t >= 1; t--) e[t] = (e[t] as bigint) + (e[t - 1] as bigint) * v;
  }
  return e;
}

/** The number of bets of the effective types: singles count their single-enabled picks. */
export function planBetCount(races: readonly PlanRace[], effective: readonly number[]): bigint {
  const lists = planRacePickLists(buildPlanBetRecords(races));
  const top = Math.max(0, ...effective);
  const e = symmetricSumsBig(
    lists.map((l) => BigInt(l.length)),
    top,
  );
  let count = 0n;
  for (const t of effective) {
    if (t === 1) count += BigInt(lists.reduce((n, l) => n + l.filter((p) => p.supportDg).length, 0));
    else if (t >= 2) count += e[t] ?? 0n;
  }
  return count;
}

/** bets × 2 × multiple; 0 without a multiple. */
export function planStake(
  races: readonly PlanRace[],
  effective: readonly number[],
  multipleText: string,
): bigint {
  const m = planMultiple(multipleText);
  if (m === null) return 0n;
  return planBetCount(races, effective) * 2n * BigInt(m);
}

/** The 31 scores, in table order: the correct-score code, its 1X2 code, goals and half/full codes. */
const SCENARIO_ROWS: readonly [string, string, readonly string[], readonly string[]][] = [
  ['B10', 'WIN', ['J1'], ['WW', 'DW']],
  ['B20', 'WIN', ['J2'], ['WW', 'DW']],
  ['B21', 'WIN', ['J3'], ['WW', 'DW', 'LW']],
  ['B30', 'WIN', ['J3'], ['WW', 'DW']],
  ['B31', 'WIN', ['J4'], ['WW', 'DW', 'LW']],
  ['B40', 'WIN', ['J4'], ['WW', 'DW']],
  ['B32', 'WIN', ['J5'], ['WW', 'DW', 'LW']],
  ['B41', 'WIN', ['J5'], ['WW', 'DW', 'LW']],
  ['B50', 'WIN', ['J5'], ['WW', 'DW']],
  ['B42', 'WIN', ['J6'], ['WW', 'DW', 'LW']],
  ['B51', 'WIN', ['J6'], ['WW', 'DW', 'LW']],
  ['B52', 'WIN', ['J7'], ['WW', 'DW', 'LW']],
  ['BWO', 'WIN', ['J6', 'J7'], ['WW', 'DW', 'LW']],
  ['B00', 'DRAW', ['J0'], ['DD']],
  ['B11', 'DRAW', ['J2'], ['DD', 'WD', 'LD']],
  ['B22', 'DRAW', ['J4'], ['DD', 'WD', 'LD']],
  ['B33', 'DRAW', ['J6'], ['DD', 'WD', 'LD']],
  ['BDO', 'DRAW', ['J7'], ['DD', 'WD', 'LD']],
  ['B01', 'LOST', ['J1'], ['LL', 'DL']],
  ['B02', 'LOST', ['J2'], ['LL', 'DL']],
  ['B12', 'LOST', ['J3'], ['LL', 'DL', 'WL']],
  ['B03', 'LOST', ['J3'], ['LL', 'DL']],
  ['B13', 'LOST', ['J4'], ['LL', 'DL', 'WL']],
  ['B04', 'LOST', ['J4'], ['LL', 'DL']],
  ['B23', 'LOST', ['J5'], ['LL', 'DL', 'WL']],
  ['B14', 'LOST', ['J5'], ['LL', 'DL', 'WL']],
  ['B05', 'LOST', ['J5'], ['LL', 'DL']],
  ['B24', 'LOST', ['J6'], ['LL', 'DL', 'WL']],
  ['B15', 'LOST', ['J6'], ['LL', 'DL', 'WL']],
  ['B25', 'LOST', ['J7'], ['LL', 'DL', 'WL']],
  ['BLO', 'LOST', ['J6', 'J7'], ['LL', 'DL', 'WL']],
];

/** The handicap outcome codes of a row for concede ball c (goals added to the home side). */
export function fillHandicapOutcomes(score: string, result: string, c: number): string[] {
  if (result === 'DRAW') return c > 0 ? ['RQWIN'] : c < 0 ? ['RQLOST'] : ['RQDRAW'];
  const h = Number.parseInt(score.charAt(1), 10);
  const g = Number.parseInt(score.charAt(2), 10);
  if (!Number.isNaN(h) && !Number.isNaN(g)) {
    const d = h - g + c;
    return d >= 1 ? ['RQWIN'] : d === 0 ? ['RQDRAW'] : ['RQLOST'];
  }
  if (result === 'WIN')
    return c >= 0 ? ['RQWIN'] : c === -1 ? ['RQWIN', 'RQDRAW'] : ['RQWIN', 'RQDRAW', 'RQLOST'];
  return c <= 0 ? ['RQLOST'] : c === 1 ? ['RQDRAW', 'RQLOST'] : ['RQWIN', 'RQDRAW', 'RQLOST'];
}

/** The 31 rows for a concede ball, each as its five winning code lists (1X2, handicap, goals, half/full, score). */
export function planScoreScenarios(c: number): string[][][] {
  return SCENARIO_ROWS.map(([score, result, goals, halfFull]) => [
    [result],
    fillHandicapOutcomes(score, result, c),
    [...goals],
    [...halfFull],
    [score],
  ]);
}

interface Scenarios {
  rows: string[][][];
  /** Every code of each of the five lists, over all rows. */
  columns: Set<string>[];
  /** The rows that differ in the lists of the used plays (bit k: list k), first of each kept. */
  distinct: Map<number, string[][][]>;
}

const scenarioCache = new Map<number, Scenarios>();
function scenariosOf(c: number): Scenarios {
  let found = scenarioCache.get(c);
  if (!found) {
    const rows = planScoreScenarios(c);
    const columns = [0, 1, 2, 3, 4].map((k) => new Set(rows.flatMap((row) => row[k] ?? [])));
    found = { rows, columns, distinct: new Map() };
    scenarioCache.set(c, found);
  }
  return found;
}

function distinctRows(s: Scenarios, used: number): string[][][] {
  let rows = s.distinct.get(used);
  if (!rows) {
    const seen = new Set<string>();
    rows = s.rows.filter((row) => {
      const key = row.map((codes, k) => (used & (1 << k) ? codes.join(',') : '')).join('|');
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
    s.distinct.set(used, rows);
  }
  return rows;
}

/** The picks that win together in the race's best-scoring outcome; at most one per play. */
export function bestScenarioPicks(playMap: ReadonlyMap<string, readonly BetPick[]>, c: number): BetPick[] {
  const flat = new Map<string, BetPick>();
  for (const [key, picks] of playMap)
    for (const p of picks) {
      const code = key === 'rqspfEnumList' ? `RQ${p.value}` : p.value;
      if (!flat.has(code)) flat.set(code, p);
    }
  // A race picks from a few plays: the other lists add nothing to a row's score, and rows
  // that differ only there score alike (the first of them wins a tie, as in the full table).
  const scenarios = scenariosOf(c);
  let used = 0;
  for (const code of flat.keys())
    scenarios.columns.forEach((codes, k) => {
      if (codes.has(code)) used |= 1 << k;
    });
  let bestScore = 0;
  let best: BetPick[] = [];
  for (const row of distinctRows(scenarios, used)) {
    let score = 0;
    const tops: BetPick[] = [];
    for (let k = 0; k < row.length; k++) {
      if (!(used & (1 << k))) continue;
      const codes = row[k] as string[];
      let top: BetPick | undefined;
      for (const code of codes) {
        const p = flat.get(code);
        if (p && (top === undefined || p.odds > top.odds)) top = p;
      }
      if (top) {
        score += top.odds;
        tops.push(top);
      }
    }
    if (score > bestScore) {
      bestScore = score;
      best = tops;
    }
  }
  return best;
}

/** Per race: the best outcome over all plays, and over its single-enabled plays only. */
export function planBestScenarios(records: readonly PlanRaceBetRecord[]): {
  all: BetPick[][];
  single: BetPick[][];
} {
  const all: BetPick[][] = [];
  const single: BetPick[][] = [];
  for (const r of records) {
    all.push(bestScenarioPicks(r.resultDTO, r.concedeBall));
    const singles = new Map([...r.resultDTO].filter(([, picks]) => picks[0]?.supportDg === true));
    single.push(bestScenarioPicks(singles, r.concedeBall));
  }
  return { all, single };
}

/** The odds sum of one race's best picks, exactly. */
function oddsSum(picks: readonly BetPick[]): Decimal {
  return picks.reduce((sum, p) => addDecimal(sum, decimalOfDouble(p.odds)), ZERO);
}

/**
 * Σ over the effective types of Σ over combinations of the product of their odds, exactly: each
 * odds is the decimal it stands for, and products of many races keep every digit.
 */
export function sumCombinationOddsExact(
  all: readonly BetPick[][],
  single: readonly BetPick[][],
  effective: readonly number[],
): Decimal {
  const top = Math.max(0, ...effective);
  const sums = commonScale(all.map(oddsSum));
  const e = symmetricSumsBig(sums.units, top);
  let total = ZERO;
  for (const t of effective) {
    if (t === 1) total = single.reduce((s, l) => addDecimal(s, oddsSum(l)), total);
    else if (t >= 2) total = addDecimal(total, { units: e[t] ?? 0n, scale: t * sums.scale });
  }
  return total;
}

/** `sumCombinationOddsExact` as the nearest real. */
export function sumCombinationOdds(
  all: readonly BetPick[][],
  single: readonly BetPick[][],
  effective: readonly number[],
): number {
  return decimalToNumber(sumCombinationOddsExact(all, single, effective));
}

/** total × 2 × multiple, exactly; 0 without a multiple. */
export function planBestReturnExact(
  races: readonly PlanRace[],
  effective: readonly number[],
  multipleText: string,
): Decimal {
  const m = planMultiple(multipleText);
  if (m === null) return ZERO;
  const { all, single } = planBestScenarios(buildPlanBetRecords(races));
  return mulDecimal(sumCombinationOddsExact(all, single, effective), decimalOfInt(2n * BigInt(m)));
}

/** `planBestReturnExact` as the nearest real. */
export function planBestReturn(
  races: readonly PlanRace[],
  effective: readonly number[],
  multipleText: string,
): number {
  return decimalToNumber(planBestReturnExact(races, effective, multipleText));
}

/** The best return as the sheet writes it: every digit, two decimals, never an exponent. */
export function planBestReturnText(
  races: readonly PlanRace[],
  effective: readonly number[],
  multipleText: string,
): string {
  return decimalFixed(planBestReturnExact(races, effective, multipleText), 2);
}

/** Everything the stake sheet shows, in its order of computing. */
export interface PlanFigures {
  races: PlanRace[];
  lowest: number;
  highest: number;
  usable: boolean;
  effective: number[];
  betCount: bigint;
  stake: bigint;
  bestReturn: number;
}
