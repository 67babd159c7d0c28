/** The lottery SP of a race: the values of each play, their wire maps and texts, off-sale plays. */

import { dbl, type Payload } from '../wire';
import { Rng, seedOf } from './random';
import { type Race, raceOdds, shanghaiText } from './world';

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

export function spLists(race: Race): SpLists {
  const rng = new Rng(seedOf('sp', race.id));
  const e = raceOdds(race, 1).europe;
  const r2 = (v: number) => Math.round(v * 100) / 100;
  const rq = raceOdds(race, 2).europe;
  const scoreSp = (h: number, g: number) =>
    r2(6 + Math.abs(h - g - race.strength) * 4 + (h + g) * 2.5 + rng.next() * 3);
  const seeded: SpLists = {
    spf: [e.win, e.draw, e.lose].map((v) => r2(v * 0.92)),
    rqspf: [rq.lose, rq.draw, rq.win].map((v) => r2(v * 0.95)),
    jqs: [0, 1, 2, 3, 4, 5, 6, 7].map((n) => r2(3 + Math.abs(n - 2.6) * 2.8 + rng.next() * 1.5)),
    bqc: BQC.map((c) => r2(3 + (c[0] === c[1] ? 0 : 6) + rng.next() * 4)),
    bf: [
      ...BF_SCORES.win.map((s) => scoreSp(Number(s[0]), Number(s[1]))),
      r2(40 + rng.next() * 60),
      ...BF_SCORES.draw.map((s) => scoreSp(Number(s[0]), Number(s[1]))),
      r2(150 + rng.next() * 200),
      ...BF_SCORES.lost.map((s) => scoreSp(Number(s[0]), Number(s[1]))),
      r2(80 + rng.next() * 150),
    ],
  };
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
