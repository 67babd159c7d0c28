/** Races and how a race has played out by a given instant. */
import { shanghaiText } from './calendar';
import type { Rng } from './random';

export type RaceStatus =
  | 'WAIT'
  | 'PLAY_F'
  | 'PAUSE'
  | 'PLAY_S'
  | 'OVERTIME'
  | 'PENALTY'
  | 'INTERRUPT'
  | 'FINISH'
  | 'DEC'
  | 'CUT'
  | 'CANCEL'
  | 'DELAY';

export interface Race {
  id: number;
  dateKey: string;
  /** Kick-off, ms since the epoch. */
  startMs: number;
  /** "yyyy-MM-dd HH:mm:ss" in Asia/Shanghai. */
  gmtStart: string;
  /** Second-half kick-off text; "" before the second half. */
  gmtSecondHalfStart: string;
  competitionId: number;
  seasonId: number;
  groupId: number;
  subGroupId: number;
  groupNameStr: string;
  round: number;
  homeTeamId: number;
  guestTeamId: number;
  neutral: boolean;
  status: RaceStatus;
  /** -1 before the race has a score. */
  homeScore: number;
  guestScore: number;
  /** -99 when the race has no half-time score. */
  homeHalfScore: number;
  guestHalfScore: number;
  homeRedCard: number;
  guestRedCard: number;
  homeYellowCard: number;
  guestYellowCard: number;
  homeCornerKick: number;
  guestCornerKick: number;
  homeRank: number;
  guestRank: number;
  /** On the lottery programme, with its number ("周一001"). */
  colorFlag: boolean;
  colorRaceNumber: number;
  colorRaceNumberStr: string;
  colorSort: string;
  /** Handicap goals of the handicap 1X2 play; home gives when negative. */
  concedeBallValue: number;
  supportSpfDg: boolean;
  supportRqspfDg: boolean;
  supportJqsDg: boolean;
  supportBfDg: boolean;
  supportBqcDg: boolean;
  /** The home side's strength against the guest's, in goals; drives odds and AI answers. */
  strength: number;
  /** Whether the AI forecast covers this race. */
  hasAi: boolean;
  /** Whether the race has line-ups, events and technical statistics. */
  hasDetail: boolean;
}

/** Sets the status, scores, cards and corners of a race from its kick-off and `now`. */
export function playOut(race: Race, now: number, rng: Rng): void {
  const minutes = Math.floor((now - race.startMs) / 60_000);
  const roll = rng.next();
  const goals = (lambda: number) => {
    let n = 0;
    let p = Math.exp(-lambda);
    let s = p;
    const u = rng.next();
    while (u > s && n < 9) {
      n++;
      p *= lambda / n;
      s += p;
    }
    return n;
  };
  const homeLambda = Math.max(0.3, 1.35 + race.strength * 0.5);
  const guestLambda = Math.max(0.3, 1.1 - race.strength * 0.4);
  const full = { h: goals(homeLambda), g: goals(guestLambda) };
  const half = { h: Math.min(full.h, goals(homeLambda / 2)), g: Math.min(full.g, goals(guestLambda / 2)) };
  const cards = () => {
    race.homeYellowCard = rng.int(0, 4);
    race.guestYellowCard = rng.int(0, 4);
    race.homeRedCard = rng.chance(0.08) ? 1 : 0;
    race.guestRedCard = rng.chance(0.08) ? 1 : 0;
    race.homeCornerKick = rng.int(1, 11);
    race.guestCornerKick = rng.int(0, 9);
  };
  if (minutes < 0) {
    // Not started; a few are postponed or undecided.
    if (roll < 0.02) race.status = 'DELAY';
    else if (roll < 0.03) race.status = 'DEC';
    return;
  }
  if (minutes > 120) {
    if (roll < 0.015) {
      race.status = 'CANCEL';
      return;
    }
    if (roll < 0.025) {
      race.status = 'DELAY';
      return;
    }
    if (roll < 0.035) {
      race.status = 'CUT';
      race.homeScore = half.h;
      race.guestScore = half.g;
      race.homeHalfScore = half.h;
      race.guestHalfScore = half.g;
      cards();
      return;
    }
    race.status = 'FINISH';
    race.homeScore = full.h;
    race.guestScore = full.g;
    // A few finished races come without a half-time score.
    if (rng.chance(0.93)) {
      race.homeHalfScore = half.h;
      race.guestHalfScore = half.g;
    }
    race.gmtSecondHalfStart = shanghaiText(race.startMs + 60 * 60_000);
    cards();
    return;
  }
  cards();
  if (minutes <= 45) {
    race.status = rng.chance(0.03) ? 'INTERRUPT' : 'PLAY_F';
    const share = minutes / 90;
    race.homeScore = Math.min(half.h, Math.round(half.h * share * 2));
    race.guestScore = Math.min(half.g, Math.round(half.g * share * 2));
    return;
  }
  race.homeHalfScore = half.h;
  race.guestHalfScore = half.g;
  if (minutes < 60) {
    race.status = 'PAUSE';
    race.homeScore = half.h;
    race.guestScore = half.g;
    return;
  }
  race.gmtSecondHalfStart = shanghaiText(race.startMs + 60 * 60_000);
  const share = Math.min(1, (minutes - 60) / 45);
  race.status = minutes > 108 ? (rng.chance(0.5) ? 'OVERTIME' : 'PENALTY') : 'PLAY_S';
  race.homeScore = half.h + Math.round((full.h - half.h) * share);
  race.guestScore = half.g + Math.round((full.g - half.g) * share);
}
