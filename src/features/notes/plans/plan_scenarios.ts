/**
 * The score scenarios of a race: the 31 scores of the table with the handicap outcome of each,
 * and the best compatible picks of a race over them, the scenario the best return takes.
 */
import { PLAYS, SCORE_TABLE } from '#/models/lottery_plays';
import type { BetPick, PlanRaceBetRecord } from './plan_math';

/** The 31 scores, in scenario order. */
const SCENARIO_ROWS = [...SCORE_TABLE].sort((a, b) => a[4] - b[4]);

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
      const code = key === PLAYS.rqspf.list ? `RQ${p.value}` : p.value;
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
