/**
 * The plan figures against a reference written from the rules themselves: the score table, the
 * handicap outcomes, the single flags, the multiple and the range rules, each combination listed.
 */
import { describe, expect, it } from 'vitest';
import { PlanRacePicks } from '#/models/lottery';
import { refHandicap, SCORE_TABLE } from '#/test/plan_reference';
import { mulberry32 } from '../../../../mock-api/seed/random';
import {
  type BetPick,
  buildPlanBetRecords,
  chosenPlanRaces,
  clampPlanParlayTypes,
  effectivePlanParlayTypes,
  highestPlanParlayType,
  isPlanRangeUsable,
  lowestPlanParlayType,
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

// --- the reference ---------------------------------------------------------------------------

type Play = keyof PlanRacePicks;

/** Play, its bet-record key and its single flag, in the bet record's key order. */
const RECORD_ORDER: [Play, string, keyof PlanRaceFlags][] = [
  ['spf', 'spfEnumList', 'supportSpfDg'],
  ['rqspf', 'rqspfEnumList', 'supportRqspfDg'],
  ['bf', 'bfEnumList', 'supportBfDg'],
  ['bqc', 'bqcEnumList', 'supportBqcDg'],
  ['jqs', 'jqsEnumList', 'supportJqsDg'],
];

/** Five code lists a row: 1X2, handicap, total goals, half/full, correct score. */
function refScenarios(c: number): string[][][] {
  return SCORE_TABLE.map(([score, result, goals, halfFull]) => [
    [result],
    refHandicap(score, result, c),
    goals,
    halfFull,
    [score],
  ]);
}

/** A trimmed text of decimal digits reads as its integer; anything else gives no multiple. */
function refMultiple(text: string): number | null {
  const t = text.trim();
  if (t === '' || ![...t].every((ch) => ch >= '0' && ch <= '9')) return null;
  return Number(t);
}

const hasAnyPick = (r: PlanRace) => RECORD_ORDER.some(([play]) => r.picks[play].length > 0);
const singleEnabled = (r: PlanRace) =>
  RECORD_ORDER.some(([play, , flag]) => r.picks[play].length > 0 && r.raceVO[flag] === true);

function refLowest(races: PlanRace[]): number {
  if (races.some(singleEnabled)) return 1;
  return races.length > 0 ? 2 : 0;
}

function refHighest(races: PlanRace[]): number {
  const n = races.length;
  if (n === 1 && refLowest(races) === 2) return 0;
  if (n <= 4) return n;
  if (races.some((r) => r.picks.bf.length > 0 || r.picks.bqc.length > 0)) return 4;
  if (races.some((r) => r.picks.jqs.length > 0)) return 6;
  return Math.min(n, 8);
}

function refEffective(chosen: number[], races: PlanRace[]): number[] {
  const list = chosen.length > 0 ? chosen : [refHighest(races)];
  return list.filter((t) => t >= 1);
}

const LABELS = ['', '单关', '2串1', '3串1', '4串1', '5串1', '6串1', '7串1', '8串1'];
function refParlayText(effective: number[]): string {
  if (effective.length === 0) return '';
  const largest = Math.max(...effective);
  const at = effective.indexOf(largest);
  return [largest, ...effective.filter((_, i) => i !== at)].map((t) => LABELS[t] ?? '').join(',');
}

interface RefRecord {
  raceId: number;
  resultDTO: [string, BetPick[]][];
  concedeBall: number;
}

function refRecords(races: PlanRace[]): RefRecord[] {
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
function refCombinations<T>(t: number, lists: T[][], from = 0): T[][] {
  if (t === 0) return [[]];
  const out: T[][] = [];
  for (let i = from; i < lists.length; i++)
    for (const item of lists[i] ?? [])
      for (const rest of refCombinations(t - 1, lists, i + 1)) out.push([item, ...rest]);
  return out;
}

function refBetCount(races: PlanRace[], effective: number[]): number {
  const lists = refRecords(races).map((r) => r.resultDTO.flatMap(([, picks]) => picks));
  let count = 0;
  for (const t of effective)
    count += t === 1 ? lists.flat().filter((p) => p.supportDg).length : refCombinations(t, lists).length;
  return count;
}

function refBestScenario(playMap: [string, readonly BetPick[]][], c: number): BetPick[] {
  const flat = playMap.flatMap(([key, picks]) =>
    picks.map((p) => ({ code: key === 'rqspfEnumList' ? `RQ${p.value}` : p.value, pick: p })),
  );
  let bestScore = 0;
  let best: BetPick[] = [];
  for (const row of refScenarios(c)) {
    const winners = row
      .map((codes) =>
        codes
          .map((code) => flat.find((f) => f.code === code)?.pick)
          .filter((p): p is BetPick => p !== undefined)
          .sort((a, b) => b.odds - a.odds),
      )
      .filter((w) => w.length > 0);
    const score = winners.reduce((s, w) => s + (w[0]?.odds ?? 0), 0);
    if (score > bestScore) {
      bestScore = score;
      best = winners.map((w) => w[0] as BetPick);
    }
  }
  return best;
}

function refBestLists(races: PlanRace[]): { all: BetPick[][]; single: BetPick[][] } {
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

function refOddsTotal(all: BetPick[][], single: BetPick[][], effective: number[]): number {
  let total = 0;
  for (const t of effective)
    for (const combo of refCombinations(t, t === 1 ? single : all))
      total += combo.length === 0 ? 0 : combo.reduce((p, x) => p * x.odds, 1);
  return total;
}

function refBestReturn(races: PlanRace[], effective: number[], multipleText: string): number {
  const m = refMultiple(multipleText);
  if (m === null) return 0;
  const { all, single } = refBestLists(races);
  return refOddsTotal(all, single, effective) * 2 * m;
}

function refStake(races: PlanRace[], effective: number[], multipleText: string): number {
  const m = refMultiple(multipleText);
  return m === null ? 0 : refBetCount(races, effective) * 2 * m;
}

// --- fixtures --------------------------------------------------------------------------------

const CODES: Record<Play, string[]> = {
  spf: ['WIN', 'DRAW', 'LOST'],
  rqspf: ['WIN', 'DRAW', 'LOST'],
  bf: SCORE_TABLE.map(([score]) => score),
  jqs: ['J0', 'J1', 'J2', 'J3', 'J4', 'J5', 'J6', 'J7'],
  bqc: ['WW', 'WD', 'WL', 'DW', 'DD', 'DL', 'LW', 'LD', 'LL'],
};
const PLAYS = Object.keys(CODES) as Play[];
const FLAGS = RECORD_ORDER.map(([, , flag]) => flag);

let nextId = 1;
function race(
  picks: Partial<Record<Play, [string, number][]>>,
  flags: Partial<PlanRaceFlags> = {},
): PlanRace {
  const p = new PlanRacePicks();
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
  const int = (lo: number, hi: number) => lo + Math.floor(next() * (hi - lo + 1));
  const n = int(0, 7);
  const all = Array.from({ length: n }, () => {
    const picks: Partial<Record<Play, [string, number][]>> = {};
    const count = int(0, 5);
    for (let k = 0; k < count; k++) {
      const play = PLAYS[int(0, PLAYS.length - 1)] as Play;
      const list = picks[play] ?? [];
      picks[play] = list;
      const free = CODES[play].filter((c) => !list.some(([x]) => x === c));
      const code = free[int(0, free.length - 1)];
      // Ties and zero odds on purpose: they decide which pick and which row win.
      const odds = next() < 0.1 ? 0 : next() < 0.15 ? 2 : Math.round((1 + next() * 30) * 100) / 100;
      if (code !== undefined) list.push([code, odds]);
    }
    const flags: Partial<Record<keyof PlanRaceFlags, unknown>> = { concedeBallValue: int(-3, 3) };
    for (const f of FLAGS) {
      const x = next();
      if (x < 0.4) flags[f] = true;
      else if (x < 0.8) flags[f] = false;
      else flags[f] = undefined;
    }
    return race(picks, flags as Partial<PlanRaceFlags>);
  });
  const cut = int(0, n);
  const chosen = [1, 2, 3, 4, 5, 6, 7, 8, 9].filter(() => next() < 0.3);
  return {
    days: [{ colorBettingRaceInfoList: all.slice(0, cut) }, { colorBettingRaceInfoList: all.slice(cut) }],
    chosen,
  };
}

const close = (a: number, b: number) => Math.abs(a - b) <= 1e-9 * Math.max(1, Math.abs(b));

// --- the checks ------------------------------------------------------------------------------

describe('the reference keeps the worked examples', () => {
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

  it.each(SCORE_TABLE.map(([score], row) => [score, row]))(
    'a lone pick on %s wins first in row %i',
    (score, row) => {
      const map = new Map([['bfEnumList', [{ value: score, odds: 5, supportDg: false }]]]);
      expect(bestScenarioPicks(map, 0)).toEqual([{ value: score, odds: 5, supportDg: false }]);
      const firstRow = refScenarios(0).findIndex((r) => r[4]?.includes(score));
      expect(firstRow).toBe(row);
    },
  );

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
    expect(Number(planStake(races, [1], text))).toBe(refStake(races, [1], text));
    expect(planBestReturn(races, [1], text)).toBeCloseTo(refBestReturn(races, [1], text), 9);
  });

  it('parlay labels and codes', () => {
    for (let n = 0; n <= 9; n++) {
      expect(planParlayLabel(n)).toBe(LABELS[n] ?? '');
      expect(planParlayCode(n)).toBe(n >= 1 && n <= 8 ? `M_${n}_1` : undefined);
    }
  });

  // A few seconds alone, several times that on a loaded machine.
  it('agree on everything the module returns, over 3,000 random plans', () => {
    const next = mulberry32(20270105);
    for (let i = 0; i < 3000; i++) {
      const { days, chosen } = randomDays(next);
      const multiple = [' 5 ', '1', '0', '3a', '', '10000'][i % 6] as string;
      const label = `plan ${i}`;
      const races = chosenPlanRaces(days);
      const refRaces = days.flatMap((d) => d.colorBettingRaceInfoList).filter(hasAnyPick);
      expect(races, label).toEqual(refRaces);

      const lowest = lowestPlanParlayType(races);
      const highest = highestPlanParlayType(races);
      expect([lowest, highest], label).toEqual([refLowest(refRaces), refHighest(refRaces)]);
      expect(isPlanRangeUsable(lowest, highest), label).toBe(
        lowest >= 1 && highest >= 1 && highest >= lowest,
      );

      const trimmed = chosen.filter((t) => t <= highest && t >= lowest);
      const clamped = clampPlanParlayTypes(chosen, highest, lowest);
      expect(clamped ?? chosen, label).toEqual(trimmed);
      const effective = effectivePlanParlayTypes(trimmed, races);
      expect(effective, label).toEqual(refEffective(trimmed, refRaces));
      expect(planParlayText(effective), label).toBe(refParlayText(effective));

      const records = buildPlanBetRecords(races);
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
      expect(lists, label).toEqual(ref);
      for (const r of records)
        expect(bestScenarioPicks(r.resultDTO, r.concedeBall), label).toEqual(
          refBestScenario([...r.resultDTO], r.concedeBall),
        );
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
