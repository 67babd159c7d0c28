/** Races and how a race has played out by a given instant. */
import { shanghaiText } from './calendar';
import { Rng, seedOf } from './random';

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
  fate: RaceFate;
  /** SP values a test has set through "/__control/race"; null: the play is not on sale. */
  sp?: Partial<Record<SpPlay, number[] | null>>;
}

/** The lottery plays. */
export type SpPlay = 'spf' | 'rqspf' | 'jqs' | 'bqc' | 'bf';

/**
 * What a race comes to whatever the hour: postponed ("DELAY") and undecided ("DEC") races never
 * kick off, a cancelled one is called off at kick-off, a cut one stops at half-time.
 */
export type RaceFate = 'PLAY' | 'DELAY' | 'DEC' | 'CANCEL' | 'CUT';

/** A race's fate, from its own seed. */
/** The goals each side scores on average over a game, from the home side's strength. */
export function goalRates(strength: number): { home: number; guest: number } {
  return { home: Math.max(0.3, 1.35 + strength * 0.5), guest: Math.max(0.3, 1.1 - strength * 0.4) };
}

export function drawFate(rng: Rng): RaceFate {
  const roll = rng.next();
  if (roll < 0.02) return 'DELAY';
  if (roll < 0.03) return 'DEC';
  if (roll < 0.04) return 'CANCEL';
  if (roll < 0.05) return 'CUT';
  return 'PLAY';
}

/** The seed of everything a race comes to: a team plays once a day, so day and home side name it. */
export const raceSeed = (race: Pick<Race, 'dateKey' | 'homeTeamId'>, what: string) =>
  seedOf('race', what, race.dateKey, race.homeTeamId);

/**
 * Sets the status, scores, cards and corners of a race from its kick-off and `now`. The outcome
 * is drawn from the race's own seed, all of it whatever the hour, so `now` only decides how much
 * of it has been played.
 */
export function playOut(race: Race, now: number): void {
  const rng = new Rng(raceSeed(race, 'outcome'));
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
  const { home: homeLambda, guest: guestLambda } = goalRates(race.strength);
  const full = { h: goals(homeLambda), g: goals(guestLambda) };
  const half = { h: Math.min(full.h, goals(homeLambda / 2)), g: Math.min(full.g, goals(guestLambda / 2)) };
  const card = {
    homeYellowCard: rng.int(0, 4),
    guestYellowCard: rng.int(0, 4),
    homeRedCard: rng.chance(0.08) ? 1 : 0,
    guestRedCard: rng.chance(0.08) ? 1 : 0,
    homeCornerKick: rng.int(1, 11),
    guestCornerKick: rng.int(0, 9),
  };
  // A few finished races come without a half-time score.
  const halfKnown = rng.chance(0.93);
  const interrupted = rng.chance(0.03);
  const lateStatus: RaceStatus = rng.chance(0.5) ? 'OVERTIME' : 'PENALTY';

  const minutes = Math.floor((now - race.startMs) / 60_000);
  const cards = () => Object.assign(race, card);
  if (race.fate === 'DELAY' || race.fate === 'DEC') {
    race.status = race.fate;
    return;
  }
  if (minutes < 0) return;
  if (race.fate === 'CANCEL') {
    race.status = 'CANCEL';
    return;
  }
  if (race.fate === 'CUT' && minutes > 45) {
    race.status = 'CUT';
    race.homeScore = half.h;
    race.guestScore = half.g;
    race.homeHalfScore = half.h;
    race.guestHalfScore = half.g;
    cards();
    return;
  }
  cards();
  if (minutes > 120) {
    race.status = 'FINISH';
    race.homeScore = full.h;
    race.guestScore = full.g;
    if (halfKnown) {
      race.homeHalfScore = half.h;
      race.guestHalfScore = half.g;
    }
    race.gmtSecondHalfStart = shanghaiText(race.startMs + 60 * 60_000);
    return;
  }
  if (minutes <= 45) {
    race.status = interrupted ? 'INTERRUPT' : 'PLAY_F';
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
  race.status = minutes > 108 ? lateStatus : 'PLAY_S';
  race.homeScore = half.h + Math.round((full.h - half.h) * share);
  race.guestScore = half.g + Math.round((full.g - half.g) * share);
}
