/**
 * The cases every seeded day holds, whatever its draws: each play of the lottery on and off
 * single sale, handicaps of 0, below and above, a postponed race, and a kick-off in every hour,
 * so that at any hour of the day some race has finished, one is playing and one is to come.
 */
import { dayStartMs, shanghaiText } from './calendar';
import type { Race } from './races';
import type { Rng } from './random';
import { seedOf } from './random';

export const SINGLE_FLAGS = [
  'supportSpfDg',
  'supportRqspfDg',
  'supportBfDg',
  'supportJqsDg',
  'supportBqcDg',
] as const;
export type SingleFlag = (typeof SINGLE_FLAGS)[number];

/** How often each play of a lottery race is on single sale. */
const SINGLE_SHARE: Record<SingleFlag, number> = {
  supportSpfDg: 0.35,
  supportRqspfDg: 0.45,
  supportBfDg: 0.6,
  supportJqsDg: 0.7,
  supportBqcDg: 0.6,
};

/** A lottery race's single-sale flags. */
export function singleFlags(rng: Rng): Record<SingleFlag, boolean> {
  const out = {} as Record<SingleFlag, boolean>;
  for (const f of SINGLE_FLAGS) out[f] = rng.chance(SINGLE_SHARE[f]);
  return out;
}

/** Handicap goals from the sides' strength: the stronger side gives; an even race often none. */
export function concedeOf(strength: number, rng: Rng): number {
  const given = -Math.round(strength);
  if (given !== 0) return Math.max(-3, Math.min(2, given));
  return rng.chance(0.5) ? 0 : strength >= 0 ? -1 : 1;
}

const HOUR_MS = 3_600_000;

/** A stable order of a day's races for a purpose, so that what a pass picks is seeded too. */
function ordered(day: string, what: string, races: Race[]): Race[] {
  return races
    .map((r) => ({ r, k: seedOf(what, day, r.homeTeamId) }))
    .sort((a, b) => a.k - b.k)
    .map(({ r }) => r);
}

function moveTo(race: Race, startMs: number): void {
  race.startMs = startMs;
  race.gmtStart = shanghaiText(startMs);
}

/** Makes sure the day's races hold every case above; changes as few races as it can. */
export function varyDay(day: string, races: Race[]): void {
  const plain = races.filter((r) => !r.colorFlag);
  // A postponed race.
  if (!races.some((r) => r.fate === 'DELAY')) {
    const r = ordered(day, 'postpone', plain.length ? plain : races)[0];
    if (r) r.fate = 'DELAY';
  }
  coverHours(day, plain);
  varyLottery(
    day,
    races.filter((r) => r.colorFlag),
  );
}

/** Moves races that are not on the lottery into hours without a kick-off of a race that plays. */
function coverHours(day: string, plain: Race[]): void {
  const start = dayStartMs(day);
  const hourOf = (r: Race) => Math.floor((r.startMs - start) / HOUR_MS);
  const playing = plain.filter((r) => r.fate === 'PLAY');
  for (let h = 0; h < 24; h++) {
    const count = new Map<number, Race[]>();
    for (const r of playing) count.set(hourOf(r), [...(count.get(hourOf(r)) ?? []), r]);
    if (count.has(h)) continue;
    const fullest = [...count.values()].sort((a, b) => b.length - a.length)[0];
    if (!fullest || fullest.length < 2) return;
    const r = ordered(day, `hour${h}`, fullest)[0];
    if (r) moveTo(r, start + h * HOUR_MS + ((r.startMs - start) % HOUR_MS));
  }
}

type ConcedeKind = 'zero' | 'minus' | 'plus';
const kindOf = (c: number): ConcedeKind => (c === 0 ? 'zero' : c < 0 ? 'minus' : 'plus');
const CONCEDE: Record<ConcedeKind, number> = { zero: 0, minus: -1, plus: 1 };

function varyLottery(day: string, lottery: Race[]): void {
  if (lottery.length < 2) return;
  for (const f of SINGLE_FLAGS) {
    for (const v of [true, false]) {
      if (lottery.some((r) => r[f] === v)) continue;
      const r = ordered(day, f, lottery)[0];
      if (r) r[f] = v;
    }
  }
  if (lottery.length < 3) return;
  for (const kind of ['zero', 'minus', 'plus'] as const) {
    if (lottery.some((r) => kindOf(r.concedeBallValue) === kind)) continue;
    // Take one from the most common kind, so that no kind runs out.
    const groups = (['zero', 'minus', 'plus'] as const)
      .map((k) => lottery.filter((r) => kindOf(r.concedeBallValue) === k))
      .sort((a, b) => b.length - a.length);
    const r = ordered(day, `concede-${kind}`, groups[0] ?? [])[0];
    if (r) r.concedeBallValue = CONCEDE[kind];
  }
}
