/** The bookmakers' odds of a race, deterministic per race and company. */

import { COMPANY_NAMES } from './names';
import type { Race } from './races';
import { Rng, seedOf } from './random';

export interface OddsTriple {
  home: number;
  /** Asian handicap line in goals (home gives when positive) or the over/under line. */
  line: number;
  guest: number;
}

export interface EuropeTriple {
  win: number;
  draw: number;
  lose: number;
}

export interface RaceOdds {
  companyId: number;
  asiaInit: OddsTriple;
  asia: OddsTriple;
  overUnderInit: OddsTriple;
  overUnder: OddsTriple;
  europeInit: EuropeTriple;
  europe: EuropeTriple;
}

const quarter = (v: number) => Math.round(v * 4) / 4;
const r2 = (v: number) => Math.round(v * 100) / 100;

/** One company's odds of a race: deterministic per race and company. */
export function raceOdds(race: Race, companyId: number): RaceOdds {
  const rng = new Rng(seedOf('odds', race.id, companyId));
  const line = Math.max(-3, Math.min(3, quarter(race.strength)));
  const total = quarter(2.5 + Math.abs(race.strength) * 0.5);
  const water = () => r2(0.78 + rng.next() * 0.3);
  const europe = (s: number): EuropeTriple => {
    const pHome = Math.min(0.85, Math.max(0.08, 0.45 + s * 0.2));
    const pDraw = 0.27;
    const pGuest = Math.max(0.05, 1 - pHome - pDraw);
    const margin = 0.93 + rng.next() * 0.03;
    return { win: r2(margin / pHome), draw: r2(margin / pDraw), lose: r2(margin / pGuest) };
  };
  const shift = rng.chance(0.3) ? (rng.chance(0.5) ? 0.25 : -0.25) : 0;
  return {
    companyId,
    asiaInit: { home: water(), line, guest: water() },
    asia: { home: water(), line: line + shift, guest: water() },
    overUnderInit: { home: water(), line: total, guest: water() },
    overUnder: { home: water(), line: total + (rng.chance(0.3) ? 0.25 : 0), guest: water() },
    europeInit: europe(race.strength),
    europe: europe(race.strength + (rng.next() - 0.5) * 0.2),
  };
}

/** The bookmaker companies of the backend. */
export const COMPANIES = COMPANY_NAMES;
