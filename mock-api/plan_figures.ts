/**
 * The backend's own figures of a bet plan: the parlay range its picks allow, the number of bets
 * and the best and smallest returns. The best return lets the picks of one race that win in the
 * same final score count together; a single counts only picks of plays sold as singles.
 */

export type FigurePlay = 'spf' | 'rqspf' | 'bf' | 'bqc' | 'jqs';

export interface FigurePick {
  code: string;
  odds: number;
}

/** One race of a plan: its concede ball and, per play with picks, the single flag and the picks. */
export interface FigureRace {
  concede: number;
  plays: { play: FigurePlay; single: boolean; picks: FigurePick[] }[];
}

const WIN_ROWS: [string, string, string[]][] = [
  ['B10', 'J1', ['WW', 'DW']],
  ['B20', 'J2', ['WW', 'DW']],
  ['B21', 'J3', ['WW', 'DW', 'LW']],
  ['B30', 'J3', ['WW', 'DW']],
  ['B31', 'J4', ['WW', 'DW', 'LW']],
  ['B40', 'J4', ['WW', 'DW']],
  ['B32', 'J5', ['WW', 'DW', 'LW']],
  ['B41', 'J5', ['WW', 'DW', 'LW']],
  ['B50', 'J5', ['WW', 'DW']],
  ['B42', 'J6', ['WW', 'DW', 'LW']],
  ['B51', 'J6', ['WW', 'DW', 'LW']],
  ['B52', 'J7', ['WW', 'DW', 'LW']],
];
const DRAW_ROWS: [string, string, string[]][] = [
  ['B00', 'J0', ['DD']],
  ['B11', 'J2', ['DD', 'WD', 'LD']],
  ['B22', 'J4', ['DD', 'WD', 'LD']],
  ['B33', 'J6', ['DD', 'WD', 'LD']],
  ['BDO', 'J7', ['DD', 'WD', 'LD']],
];
const LOST_ROWS: [string, string, string[]][] = [
  ['B01', 'J1', ['LL', 'DL']],
  ['B02', 'J2', ['LL', 'DL']],
  ['B12', 'J3', ['LL', 'DL', 'WL']],
  ['B03', 'J3', ['LL', 'DL']],
  ['B13', 'J4', ['LL', 'DL', 'WL']],
  ['B04', 'J4', ['LL', 'DL']],
  ['B23', 'J5', ['LL', 'DL', 'WL']],
  ['B14', 'J5', ['LL', 'DL', 'WL']],
  ['B05', 'J5', ['LL', 'DL']],
  ['B24', 'J6', ['LL', 'DL', 'WL']],
  ['B15', 'J6', ['LL', 'DL', 'WL']],
  ['B25', 'J7', ['LL', 'DL', 'WL']],
];

/** A final score: the codes of each play that win in it. */
interface Outcome {
  spf: string;
  score: string;
  goals: string[];
  halfFull: string[];
}

const OUTCOMES: Outcome[] = [
  ...WIN_ROWS.map(([score, goals, halfFull]) => ({ spf: 'WIN', score, goals: [goals], halfFull })),
  { spf: 'WIN', score: 'BWO', goals: ['J6', 'J7'], halfFull: ['WW', 'DW', 'LW'] },
  ...DRAW_ROWS.map(([score, goals, halfFull]) => ({ spf: 'DRAW', score, goals: [goals], halfFull })),
  ...LOST_ROWS.map(([score, goals, halfFull]) => ({ spf: 'LOST', score, goals: [goals], halfFull })),
  { spf: 'LOST', score: 'BLO', goals: ['J6', 'J7'], halfFull: ['LL', 'DL', 'WL'] },
];

/** The handicap codes that win in an outcome when the home side gets `c` goals. */
function handicapWinners(o: Outcome, c: number): string[] {
  if (o.spf === 'DRAW') return [c > 0 ? 'WIN' : c < 0 ? 'LOST' : 'DRAW'];
  const home = Number(o.score[1]);
  const guest = Number(o.score[2]);
  if (Number.isInteger(home) && Number.isInteger(guest)) {
    const d = home - guest + c;
    return [d >= 1 ? 'WIN' : d === 0 ? 'DRAW' : 'LOST'];
  }
  // "Any other score": the margin is open, so every handicap result it can reach wins.
  if (o.spf === 'WIN') return c >= 0 ? ['WIN'] : c === -1 ? ['WIN', 'DRAW'] : ['WIN', 'DRAW', 'LOST'];
  return c <= 0 ? ['LOST'] : c === 1 ? ['DRAW', 'LOST'] : ['WIN', 'DRAW', 'LOST'];
}

function winnersOf(o: Outcome, c: number, play: FigurePlay): string[] {
  switch (play) {
    case 'spf':
      return [o.spf];
    case 'rqspf':
      return handicapWinners(o, c);
    case 'bf':
      return [o.score];
    case 'jqs':
      return o.goals;
    case 'bqc':
      return o.halfFull;
  }
}

/** The largest sum of one race's picks that can win together (one pick a play); 0 for none. */
export function bestRaceSum(race: FigureRace, singlesOnly: boolean): number {
  const plays = race.plays.filter((p) => !singlesOnly || p.single);
  let best = 0;
  for (const o of OUTCOMES) {
    let sum = 0;
    for (const p of plays) {
      const won = winnersOf(o, race.concede, p.play);
      const top = Math.max(0, ...p.picks.filter((x) => won.includes(x.code)).map((x) => x.odds));
      sum += top;
    }
    best = Math.max(best, sum);
  }
  return best;
}

const pickCount = (r: FigureRace) => r.plays.reduce((n, p) => n + p.picks.length, 0);
const hasSingle = (r: FigureRace) => r.plays.some((p) => p.single && p.picks.length > 0);

/** The smallest and largest parlay type the picks allow; an unusable range has highest < lowest or 0. */
export function parlayRange(races: readonly FigureRace[]): { lowest: number; highest: number } {
  const n = races.length;
  const lowest = races.some(hasSingle) ? 1 : n > 0 ? 2 : 0;
  const has = (plays: FigurePlay[]) => races.some((r) => r.plays.some((p) => plays.includes(p.play)));
  let highest: number;
  if (n === 1 && lowest === 2) highest = 0;
  else if (n <= 4) highest = n;
  else if (has(['bf', 'bqc'])) highest = 4;
  else if (has(['jqs'])) highest = 6;
  else highest = Math.min(n, 8);
  return { lowest, highest };
}

/** e_0 … e_8 of the values: the sums over every choice of t of them of their products. */
function symmetric(values: readonly number[]): number[] {
  const e = [1, 0, 0, 0, 0, 0, 0, 0, 0];
  for (const v of values) for (let t = 8; t >= 1; t--) e[t] = (e[t] ?? 0) + (e[t - 1] ?? 0) * v;
  return e;
}

/** Singles: one bet a single-sold pick; t races: one bet a pick of each. */
export function betCountOf(races: readonly FigureRace[], types: readonly number[]): number {
  const e = symmetric(races.map(pickCount));
  const singles = races.reduce(
    (n, r) => n + r.plays.filter((p) => p.single).reduce((m, p) => m + p.picks.length, 0),
    0,
  );
  return types.reduce((sum, t) => sum + (t === 1 ? singles : (e[t] ?? 0)), 0);
}

/** Every bet of the best outcome of each race together, × 2 yuan × the multiple. */
export function bestReturnOf(
  races: readonly FigureRace[],
  types: readonly number[],
  multiple: number,
): number {
  const e = symmetric(races.map((r) => bestRaceSum(r, false)));
  const singles = races.reduce((s, r) => s + bestRaceSum(r, true), 0);
  const total = types.reduce((sum, t) => sum + (t === 1 ? singles : (e[t] ?? 0)), 0);
  return total * 2 * multiple;
}

/** The return of the cheapest bet that can win, × 2 yuan × the multiple; 0 without a bet. */
export function lowestReturnOf(
  races: readonly FigureRace[],
  types: readonly number[],
  multiple: number,
): number {
  const cheapest = races
    .map((r) => Math.min(...r.plays.flatMap((p) => p.picks.map((x) => x.odds))))
    .filter(Number.isFinite)
    .sort((a, b) => a - b);
  const single = Math.min(
    ...races.flatMap((r) => r.plays.filter((p) => p.single).flatMap((p) => p.picks.map((x) => x.odds))),
  );
  const bets = types.map((t) =>
    t === 1 ? single : t <= cheapest.length ? cheapest.slice(0, t).reduce((a, b) => a * b, 1) : Infinity,
  );
  const least = Math.min(...bets);
  return Number.isFinite(least) ? least * 2 * multiple : 0;
}

/** A figure as the plan stores it: to the cent, as the editor shows it. */
export const cents = (v: number): number => Number(v.toFixed(2));

/** The parlay type numbers of "M_n_1" codes. */
export const parlayNumbers = (codes: readonly string[]): number[] =>
  codes.map((c) => Number(/^M_([1-8])_1$/.exec(c)?.[1] ?? 0));

/** A finished race's score, as the race record carries it. */
export interface FinalScore {
  homeScore: number;
  guestScore: number;
  homeHalfScore: number;
  guestHalfScore: number;
  concedeBallValue: number;
}

/** The winning option of each play for a final score; null for a play it does not decide. */
export function winningCodes(s: FinalScore): Record<FigurePlay, string | null> {
  const h = s.homeScore;
  const g = s.guestScore;
  const wdl = (a: number, b: number) => (a > b ? 'W' : a === b ? 'D' : 'L');
  const word = (l: string) => (l === 'W' ? 'WIN' : l === 'D' ? 'DRAW' : 'LOST');
  let bf: string | null = null;
  if (h >= 0 && g >= 0) {
    if (h > g) bf = h > 5 || g > 2 ? 'BWO' : `B${h}${g}`;
    else if (h === g) bf = h > 3 ? 'BDO' : `B${h}${g}`;
    else bf = h < 3 && g <= 5 ? `B${h}${g}` : 'BLO';
  }
  const halfKnown = s.homeHalfScore >= 0 && s.guestHalfScore >= 0;
  return {
    spf: word(wdl(h, g)),
    rqspf: word(wdl(h + s.concedeBallValue, g)),
    bf,
    jqs: h + g > 6 ? 'J7' : `J${h + g}`,
    bqc: halfKnown ? wdl(s.homeHalfScore, s.guestHalfScore) + wdl(h, g) : null,
  };
}

/** What the plan's bets paid on the final scores, × 2 yuan × the multiple. */
export function paidReturnOf(
  races: readonly { race: FigureRace; won: Record<FigurePlay, string | null> }[],
  types: readonly number[],
  multiple: number,
): number {
  const wonOdds = (r: FigureRace, won: Record<FigurePlay, string | null>, singlesOnly: boolean) =>
    r.plays
      .filter((p) => !singlesOnly || p.single)
      .flatMap((p) => p.picks.filter((x) => x.code === won[p.play]).map((x) => x.odds))
      .reduce((a, b) => a + b, 0);
  const e = symmetric(races.map(({ race, won }) => wonOdds(race, won, false)));
  const singles = races.reduce((s, { race, won }) => s + wonOdds(race, won, true), 0);
  return types.reduce((sum, t) => sum + (t === 1 ? singles : (e[t] ?? 0)), 0) * 2 * multiple;
}
