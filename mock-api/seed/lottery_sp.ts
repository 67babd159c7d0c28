/** The lottery SP of a race: the values of each play, their wire maps and texts, off-sale plays. */

import { dbl, type Payload } from '../wire';
import { goalRates } from './races';
import { Rng, seedOf } from './random';
import { type Race, shanghaiText } from './world';

interface SpLists {
  spf: number[];
  rqspf: number[];
  jqs: number[];
  bqc: number[];
  bf: number[];
}

const BF_SCORES = {
  win: ['10', '20', '21', '30', '31', '32', '40', '41', '42', '50', '51', '52'],
  draw: ['00', '11', '22', '33'],
  lost: ['01', '02', '12', '03', '13', '23', '04', '14', '24', '05', '15', '25'],
};
const BQC = ['WW', 'WD', 'WL', 'DW', 'DD', 'DL', 'LW', 'LD', 'LL'];
const BQC_WORDS: Record<string, string> = { W: 'Win', D: 'Draw', L: 'Lost' };

/** Share of the stakes a play pays back: an SP is this over the outcome's chance. */
const PAYBACK = 0.89;
/** Goals a side scores in one half, at most, in the model. */
const HALF_GOALS = 9;

const poisson = (lambda: number, n: number) => {
  let p = Math.exp(-lambda);
  for (let k = 1; k <= n; k++) p *= lambda / k;
  return p;
};

const spOf = (p: number) =>
  Math.min(999, Math.max(1.01, Math.round((PAYBACK / Math.max(p, 1e-9)) * 100) / 100));

const modelled = new Map<string, SpLists>();

/**
 * Every play's SP from one model of the race: each side scores by a Poisson law of its goal
 * rate (half of it in each half), so 1X2, handicap, score, total-goal and half/full SP agree.
 */
function modelLists(race: Race): SpLists {
  const key = `${race.strength}|${race.concedeBallValue}`;
  const known = modelled.get(key);
  if (known) return known;
  const rates = goalRates(race.strength);
  const home = Array.from({ length: HALF_GOALS + 1 }, (_, n) => poisson(rates.home / 2, n));
  const guest = Array.from({ length: HALF_GOALS + 1 }, (_, n) => poisson(rates.guest / 2, n));
  const result = (h: number, g: number) => (h > g ? 0 : h === g ? 1 : 2);
  const spf = [0, 0, 0];
  const rqspf = [0, 0, 0];
  const jqs = new Array<number>(8).fill(0);
  const bqc = new Array<number>(9).fill(0);
  const score = new Map<string, number>();
  for (let h1 = 0; h1 <= HALF_GOALS; h1++)
    for (let g1 = 0; g1 <= HALF_GOALS; g1++) {
      const first = (home[h1] ?? 0) * (guest[g1] ?? 0);
      for (let h2 = 0; h2 <= HALF_GOALS; h2++)
        for (let g2 = 0; g2 <= HALF_GOALS; g2++) {
          const p = first * (home[h2] ?? 0) * (guest[g2] ?? 0);
          const [h, g] = [h1 + h2, g1 + g2];
          const full = result(h, g);
          spf[full] = (spf[full] ?? 0) + p;
          const given = result(h + race.concedeBallValue, g);
          rqspf[given] = (rqspf[given] ?? 0) + p;
          const goals = Math.min(7, h + g);
          jqs[goals] = (jqs[goals] ?? 0) + p;
          const both = result(h1, g1) * 3 + full;
          bqc[both] = (bqc[both] ?? 0) + p;
          const text = `${Math.min(h, 9)}${Math.min(g, 9)}`;
          score.set(text, (score.get(text) ?? 0) + p);
        }
    }
  // A score off the list counts as "other" of its result.
  const listed = (scores: string[], other: number) => {
    const ps = scores.map((t) => score.get(t) ?? 0);
    return [...ps.map(spOf), spOf(other - ps.reduce((a, b) => a + b, 0))];
  };
  const lists: SpLists = {
    spf: spf.map(spOf),
    rqspf: rqspf.map(spOf),
    jqs: jqs.map(spOf),
    bqc: bqc.map(spOf),
    bf: [
      ...listed(BF_SCORES.win, spf[0] ?? 0),
      ...listed(BF_SCORES.draw, spf[1] ?? 0),
      ...listed(BF_SCORES.lost, spf[2] ?? 0),
    ],
  };
  modelled.set(key, lists);
  return lists;
}

export function spLists(race: Race): SpLists {
  const seeded = structuredClone(modelLists(race));
  // Values a test has set for a play win over the seeded ones.
  for (const play of Object.keys(seeded) as (keyof SpLists)[]) {
    const set = race.sp?.[play];
    if (set) seeded[play] = set.slice();
  }
  return seeded;
}

/** Whether a test has taken the play off sale. */
const offSale = (race: Race, play: keyof SpLists) => race.sp?.[play] === null;

export function spMaps(race: Race): Payload {
  const l = spLists(race);
  const wdl = (v: number[]) => ({ spWin: dbl(v[0] ?? 0), spDraw: dbl(v[1] ?? 0), spLost: dbl(v[2] ?? 0) });
  const bf: Payload = {};
  const all = [...BF_SCORES.win, 'WinOther', ...BF_SCORES.draw, 'DrawOther', ...BF_SCORES.lost, 'LostOther'];
  all.forEach((k, i) => {
    bf[`sp${k}`] = dbl(l.bf[i] ?? 0);
  });
  const bqc: Payload = {};
  BQC.forEach((c, i) => {
    bqc[`sp${BQC_WORDS[c[0] ?? 'W']}${BQC_WORDS[c[1] ?? 'W']}`] = dbl(l.bqc[i] ?? 0);
  });
  const jqs: Payload = {};
  l.jqs.forEach((v, i) => {
    jqs[`spJ${i}`] = dbl(v);
  });
  return { spfSpVO: wdl(l.spf), rqspfSpVO: wdl(l.rqspf), jqsSpVO: jqs, bqcSpVO: bqc, bfSpVO: bf };
}

export function spTextWire(race: Race): Payload {
  const l = spLists(race);
  const t = (v: number[]) => v.map((x) => x.toFixed(2)).join(',');
  // A play that is not on sale has no list, as it has no record in the betting days.
  const text = (play: keyof SpLists) => (offSale(race, play) ? '' : t(l[play]));
  return {
    raceId: race.id,
    colorFlag: race.colorFlag,
    concedeBall: race.concedeBallValue,
    spfSp: lotterySp(race, 'spf') === null ? '' : text('spf'),
    rqspfSp: text('rqspf'),
    jqsSp: text('jqs'),
    bqcSp: text('bqc'),
    bfSp: text('bf'),
  };
}

export function lotterySp(race: Race, play: 'spf' | 'rqspf'): Payload | null {
  const rng = new Rng(seedOf('lotterySp', race.id, play));
  if (play === 'spf' && rng.chance(0.12) && race.sp?.spf === undefined) return null;
  if (offSale(race, play)) return null;
  const v = spLists(race)[play];
  return {
    id: race.id * 10 + (play === 'spf' ? 1 : 2),
    concede: play === 'spf' ? 0 : race.concedeBallValue,
    spWin: dbl(v[0] ?? 0),
    spDraw: dbl(v[1] ?? 0),
    spLost: dbl(v[2] ?? 0),
    gmtChange: shanghaiText(race.startMs - 6 * 3_600_000),
    enabled: true,
  };
}
