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
import { PLAY_ROWS } from '#/models/lottery_plays';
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
import { planBestScenarios } from './plan_scenarios';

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
export const BET_RECORD_PLAYS: readonly { play: PlanPlay; key: string; flag: keyof PlanRaceFlags }[] =
  PLAY_ROWS.map((p) => ({ play: p.play, key: p.list, flag: p.single }));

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

function hasSinglePick(r: PlanRace): boolean {
  return BET_RECORD_PLAYS.some(({ play, flag }) => r.picks[play].length > 0 && r.raceVO[flag] === true);
}

/** What one race's picks say of the parlay range. */
export interface PlanRaceRangeFacts {
  /** A pick of a play the race sells as a single: singles are allowed. */
  single: boolean;
  /** The most races its picks may be parlayed with: 4 with 比分 or 半全场, 6 with 总进球, else 8. */
  cap: number;
}

function planRaceRangeFacts(r: PlanRace): PlanRaceRangeFacts {
  const p = r.picks;
  const cap = p.bf.length > 0 || p.bqc.length > 0 ? 4 : p.jqs.length > 0 ? 6 : 8;
  return { single: hasSinglePick(r), cap };
}

export function lowestPlanParlayTypeOf(races: readonly PlanRaceRangeFacts[]): number {
  if (races.some((r) => r.single)) return 1;
  return races.length > 0 ? 2 : 0;
}

export function highestPlanParlayTypeOf(races: readonly PlanRaceRangeFacts[]): number {
  const n = races.length;
  if (n === 1 && lowestPlanParlayTypeOf(races) === 2) return 0;
  if (n <= 4) return n;
  const cap = Math.min(...races.map((r) => r.cap));
  return cap < 8 ? cap : Math.min(n, 8);
}

export function lowestPlanParlayType(races: readonly PlanRace[]): number {
  return lowestPlanParlayTypeOf(races.map(planRaceRangeFacts));
}

export function highestPlanParlayType(races: readonly PlanRace[]): number {
  return highestPlanParlayTypeOf(races.map(planRaceRangeFacts));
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
  return effectivePlanParlayTypesOf(chosen, highestPlanParlayType(races));
}

/** The chosen types, or the highest the picks allow when none is chosen. */
export function effectivePlanParlayTypesOf(chosen: readonly number[], highest: number): number[] {
  const list = chosen.length === 0 ? [highest] : [...chosen];
  return list.filter((t) => t >= 1);
}

export function planParlayText(effective: readonly number[]): string {
  if (effective.length === 0) return '';
  const largest = Math.max(...effective);
  const i = effective.indexOf(largest);
  const rest = effective.filter((_, j) => j !== i);
  return [largest, ...rest].map(planParlayLabel).join(',');
}

/** The trimmed multiple text as a whole number; null unless it is digits only (the input takes no sign). */
export function planMultiple(text: string): number | null {
  const t = text.trim();
  return /^\d+$/.test(t) ? Number.parseInt(t, 10) : null;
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

/**
 * What the figures need of one race with picks: its pick counts and its best outcomes. A race's
 * parts change only with its own picks, so a view may keep them per race.
 */
export interface PlanRaceParts extends PlanRaceRangeFacts {
  /** All its picks, and those sold as singles. */
  pickCount: number;
  singleCount: number;
  /** The picks that win together in its best outcome, over all its plays and over its single-enabled ones. */
  best: BetPick[];
  bestSingle: BetPick[];
  /** The odds sums of `best` and `bestSingle`, exactly: kept with the parts, as they are. */
  bestSum: Decimal;
  bestSingleSum: Decimal;
}

/** The race's parts; null without picks. */
export function planRaceParts(race: PlanRace): PlanRaceParts | null {
  const [record] = buildPlanBetRecords([race]);
  if (!record) return null;
  let pickCount = 0;
  let singleCount = 0;
  for (const picks of record.resultDTO.values())
    for (const p of picks) {
      pickCount++;
      if (p.supportDg) singleCount++;
    }
  const { all, single } = planBestScenarios([record]);
  const best = all[0] ?? [];
  const bestSingle = single[0] ?? [];
  return {
    ...planRaceRangeFacts(race),
    pickCount,
    singleCount,
    best,
    bestSingle,
    bestSum: oddsSum(best),
    bestSingleSum: oddsSum(bestSingle),
  };
}

/**
 * The races that hold at least one pick (those with parts), day by day, folded days included,
 * with their parts. `partsOf` may hand out kept parts.
 */
export function chosenPlanRaces<R extends PlanRace>(
  days: readonly { colorBettingRaceInfoList: readonly R[] }[],
  partsOf: (race: R) => PlanRaceParts | null = planRaceParts,
): { races: R[]; parts: PlanRaceParts[] } {
  const races: R[] = [];
  const parts: PlanRaceParts[] = [];
  for (const day of days)
    for (const race of day.colorBettingRaceInfoList) {
      const p = partsOf(race);
      if (p === null) continue;
      races.push(race);
      parts.push(p);
    }
  return { races, parts };
}

function partsOf(races: readonly PlanRace[]): PlanRaceParts[] {
  return races.map(planRaceParts).filter((p): p is PlanRaceParts => p !== null);
}

/** The number of bets of the effective types: singles count their single-enabled picks. */
export function planBetCountOf(parts: readonly PlanRaceParts[], effective: readonly number[]): bigint {
  const top = Math.max(0, ...effective);
  const e = symmetricSumsBig(
    parts.map((p) => BigInt(p.pickCount)),
    top,
  );
  let count = 0n;
  for (const t of effective) {
    if (t === 1) count += BigInt(parts.reduce((n, p) => n + p.singleCount, 0));
    else if (t >= 2) count += e[t] ?? 0n;
  }
  return count;
}

export function planBetCount(races: readonly PlanRace[], effective: readonly number[]): bigint {
  return planBetCountOf(partsOf(races), effective);
}

/** bets × 2 × multiple; 0 without a multiple. */
export function planStakeOf(
  parts: readonly PlanRaceParts[],
  effective: readonly number[],
  multipleText: string,
): bigint {
  const m = planMultiple(multipleText);
  if (m === null) return 0n;
  return planBetCountOf(parts, effective) * 2n * BigInt(m);
}

export function planStake(
  races: readonly PlanRace[],
  effective: readonly number[],
  multipleText: string,
): bigint {
  return planStakeOf(partsOf(races), effective, multipleText);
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
  return sumOfCombinationSums(all.map(oddsSum), single.map(oddsSum), effective);
}

/** `sumCombinationOddsExact` from each race's odds sums of its best picks and of its single ones. */
function sumOfCombinationSums(
  allSums: readonly Decimal[],
  singleSums: readonly Decimal[],
  effective: readonly number[],
): Decimal {
  const top = Math.max(0, ...effective);
  const sums = commonScale(allSums);
  const e = symmetricSumsBig(sums.units, top);
  let total = ZERO;
  for (const t of effective) {
    if (t === 1) total = singleSums.reduce(addDecimal, total);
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
export function planBestReturnExactOf(
  parts: readonly PlanRaceParts[],
  effective: readonly number[],
  multipleText: string,
): Decimal {
  const m = planMultiple(multipleText);
  if (m === null) return ZERO;
  const total = sumOfCombinationSums(
    parts.map((p) => p.bestSum),
    parts.map((p) => p.bestSingleSum),
    effective,
  );
  return mulDecimal(total, decimalOfInt(2n * BigInt(m)));
}

export function planBestReturnExact(
  races: readonly PlanRace[],
  effective: readonly number[],
  multipleText: string,
): Decimal {
  return planBestReturnExactOf(partsOf(races), effective, multipleText);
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
export function planBestReturnTextOf(
  parts: readonly PlanRaceParts[],
  effective: readonly number[],
  multipleText: string,
): string {
  return decimalFixed(planBestReturnExactOf(parts, effective, multipleText), 2);
}

export function planBestReturnText(
  races: readonly PlanRace[],
  effective: readonly number[],
  multipleText: string,
): string {
  return planBestReturnTextOf(partsOf(races), effective, multipleText);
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
