/** Teams, players and coaches. */
import { pad } from './calendar';
import { GIVEN, name3, SURNAMES } from './name_tables';
import type { Name } from './names';
import type { Rng } from './random';

export interface Team {
  id: number;
  name: Name;
  logoUrl: string;
  competitionId: number;
  city: string;
  venue: string;
  venueCapacity: number;
  founded: number;
  /** Market value in units of 10,000 pounds. */
  price: number;
  coach: Person;
  playerIds: number[];
}

export interface Person {
  id: number;
  name: Name;
  nationality: string;
  birthday: string;
}

export interface Player extends Person {
  teamId: number;
  shirtNumber: number;
  /** "GK", "DF", "MF", "FW". */
  position: 'GK' | 'DF' | 'MF' | 'FW';
  height: number;
  weight: number;
  /** "左脚" / "右脚". */
  foot: string;
  /** Market value in units of 10,000 pounds. */
  price: number;
  /** Goals and appearances this season. */
  goals: number;
  assists: number;
  appearances: number;
}

export function personName(rng: Rng, taken?: ReadonlySet<string>): Name {
  const s = rng.pick(SURNAMES);
  const g = rng.pick(GIVEN);
  // A squad never has two players of one name: another given name, found without drawing again,
  // so that the rest of the world stays as it was.
  let at = GIVEN.indexOf(g);
  for (let k = 0; taken?.has(s[0] + (GIVEN[at]?.[0] ?? '')) && k < GIVEN.length; k++)
    at = (at + 1) % GIVEN.length;
  const [gcn, gtd, gen] = GIVEN[at] ?? g;
  return name3(s[0] + gcn, s[1] + gtd, `${gen} ${s[2]}`);
}

export function birthday(rng: Rng, fromYear: number, toYear: number): string {
  return `${rng.int(fromYear, toYear)}-${pad(rng.int(1, 12))}-${pad(rng.int(1, 28))}`;
}

export const POSITIONS: readonly Player['position'][] = [
  'GK',
  'GK',
  'DF',
  'DF',
  'DF',
  'DF',
  'DF',
  'DF',
  'MF',
  'MF',
  'MF',
  'MF',
  'MF',
  'MF',
  'FW',
  'FW',
  'FW',
  'FW',
];
