/**
 * Picks on a race: the option codes of each play, priced at the SP the backend serves, and the
 * pick record ("raceResultVO") they are written as.
 */

import type { Payload } from '../wire';
import { spTextWire } from './lottery_sp';
import type { Rng } from './random';
import type { Race } from './world';

export interface Picks {
  spf: string[];
  rqspf: string[];
  bf: string[];
  jqs: string[];
  bqc: string[];
  /** Odds of each picked option, in pick order. */
  odds: Record<'spf' | 'rqspf' | 'bf' | 'jqs' | 'bqc', number[]>;
}

type Play = keyof Picks['odds'];

/** Every option code of each play, in the order of the play's SP text. */
export const PLAY_CODES: Readonly<Record<Play, readonly string[]>> = {
  spf: ['WIN', 'DRAW', 'LOST'],
  rqspf: ['WIN', 'DRAW', 'LOST'],
  // biome-ignore format: the lottery's order, 13 home wins, 5 draws, 13 guest wins
  bf: ['B10', 'B20', 'B21', 'B30', 'B31', 'B32', 'B40', 'B41', 'B42', 'B50', 'B51', 'B52', 'BWO',
    'B00', 'B11', 'B22', 'B33', 'BDO',
    'B01', 'B02', 'B12', 'B03', 'B13', 'B23', 'B04', 'B14', 'B24', 'B05', 'B15', 'B25', 'BLO'],
  jqs: ['J0', 'J1', 'J2', 'J3', 'J4', 'J5', 'J6', 'J7'],
  bqc: ['WW', 'WD', 'WL', 'DW', 'DD', 'DL', 'LW', 'LD', 'LL'],
};
const PLAYS = Object.keys(PLAY_CODES) as Play[];

/**
 * The SP values the backend serves for a race, by play in the order of `PLAY_CODES`; a play
 * that is not on sale (an empty SP text) has none.
 */
export function servedSp(race: Race): Record<Play, number[]> {
  const texts = spTextWire(race);
  const out = {} as Record<Play, number[]>;
  for (const play of PLAYS) {
    const text = String(texts[`${play}Sp`] ?? '');
    out[play] = text === '' ? [] : text.split(',').map(Number);
  }
  return out;
}

/** The served SP of one option; 0 when the option is not on sale. */
export function servedOdds(sp: Record<Play, number[]>, play: Play, code: string): number {
  const v = sp[play][PLAY_CODES[play].indexOf(code)];
  return v !== undefined && v > 0 ? v : 0;
}

const BF_CODES = ['B10', 'B20', 'B21', 'B11', 'B00', 'B01', 'B12', 'B02', 'B31', 'B22'];
const BQC_CODES = ['WW', 'WD', 'DW', 'DD', 'DL', 'LL'];

function pickSome(rng: Rng, from: readonly string[], max: number): string[] {
  const n = rng.int(1, max);
  const pool = from.slice();
  const out: string[] = [];
  while (out.length < n && pool.length) out.push(pool.splice(rng.int(0, pool.length - 1), 1)[0] as string);
  return out;
}

/** Seeded picks on a race, priced at the SP the backend serves; options not on sale are never picked. */
export function seedPicks(race: Race, rng: Rng): Picks {
  const sp = servedSp(race);
  const drawn: Record<Play, string[]> = {
    spf: race.colorFlag || rng.chance(0.8) ? pickSome(rng, PLAY_CODES.spf, 2) : [],
    rqspf: rng.chance(0.4) ? pickSome(rng, PLAY_CODES.rqspf, 1) : [],
    bf: rng.chance(0.35) ? pickSome(rng, BF_CODES, 3) : [],
    jqs: rng.chance(0.3) ? pickSome(rng, PLAY_CODES.jqs, 2) : [],
    bqc: rng.chance(0.25) ? pickSome(rng, BQC_CODES, 2) : [],
  };
  const picks = emptyPicks();
  for (const play of PLAYS) {
    picks[play] = drawn[play].filter((code) => servedOdds(sp, play, code) > 0);
    picks.odds[play] = picks[play].map((code) => servedOdds(sp, play, code));
  }
  return picks;
}

/** Odds in a text: the shortest form that reads back, with a digit after the point (3.0). */
export const oddsText = (l: readonly number[]): string =>
  l.map((v) => (Number.isInteger(v) ? `${v}.0` : String(v))).join(',');

/**
 * The picks as a race-result record. The 1X2 plays carry the race's whole three-value SP text
 * (win, draw, loss) whatever was picked; the other plays the odds of their picks, in pick order.
 */
export function raceResultVO(p: Picks, race: Race | undefined): Payload {
  const sp = race ? servedSp(race) : null;
  const whole = (play: 'spf' | 'rqspf') => (p[play].length && sp ? oddsText(sp[play]) : '');
  return {
    spfEnumList: p.spf,
    rqspfEnumList: p.rqspf,
    bfEnumList: p.bf,
    jqsEnumList: p.jqs,
    bqcEnumList: p.bqc,
    spfOdds: whole('spf'),
    rqspfOdds: whole('rqspf'),
    bfOdds: oddsText(p.odds.bf),
    jqsOdds: oddsText(p.odds.jqs),
    bqcOdds: oddsText(p.odds.bqc),
  };
}

/** Whether a finished race's 1X2 result is among the picks; null before the result. */
export function picksHit(race: Race, p: Picks): boolean | null {
  if (race.status !== 'FINISH' || !p.spf.length) return null;
  const result =
    race.homeScore > race.guestScore ? 'WIN' : race.homeScore === race.guestScore ? 'DRAW' : 'LOST';
  return p.spf.includes(result);
}

export function emptyPicks(): Picks {
  return {
    spf: [],
    rqspf: [],
    bf: [],
    jqs: [],
    bqc: [],
    odds: { spf: [], rqspf: [], bf: [], jqs: [], bqc: [] },
  };
}
