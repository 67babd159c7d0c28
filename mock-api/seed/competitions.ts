/** Competitions and their seasons and groups. */

import { imageUrl } from '../images';
import { COLORS, COMPETITION_KINDS, COUNTRIES, name3, PLACES } from './name_tables';
import { COMPETITION_NAMES, type CompetitionName } from './names';
import type { Rng } from './random';

export interface Competition {
  id: number;
  name: CompetitionName;
  type: 'LEA' | 'CUP';
  color: string;
  logoUrl: string;
  /** Initial of the short name's pinyin, for the lettered filter. */
  firstLetter: string;
  hot: boolean;
  /** On the sports-lottery programme. */
  lottery: boolean;
  teamIds: number[];
  seasonIds: number[];
  currentSeasonId: number;
  /** Founding year and country, for the introduction page. */
  founded: number;
  country: string;
  description: string;
}

export interface SeasonSubGroup {
  id: number;
  name: string;
}

export interface SeasonGroup {
  id: number;
  /** Cup groups "A", "B", ...; a league has one group "1". */
  name: string;
  sequenceNumber: number;
  teamIds: number[];
  subGroups: SeasonSubGroup[];
}

export interface Season {
  id: number;
  competitionId: number;
  /** "2024-2025" for a league, "2025" for a cup. */
  name: string;
  startYear: number;
  current: boolean;
  groups: SeasonGroup[];
}

export function buildCompetitions(rng: Rng): Competition[] {
  const out: Competition[] = [];
  COMPETITION_NAMES.forEach((c, i) => {
    out.push(makeCompetition(1000 + i, c, i < 4, i < 6, rng));
  });
  // Generated competitions fill the lists to a realistic size.
  let id = 1100;
  for (let p = 0; p < PLACES.length; p++) {
    const place = PLACES[p];
    if (!place) continue;
    const kind = COMPETITION_KINDS[p % COMPETITION_KINDS.length];
    if (!kind) continue;
    const [pcn, ptd, pen] = place;
    const name: CompetitionName = {
      cn: pcn + kind[0],
      td: ptd + kind[1],
      en: `${pen} ${kind[2]}`,
      short: name3(pcn + kind[4], ptd + kind[5], `${pen.slice(0, 3).toUpperCase()}`),
      color: COLORS[p % COLORS.length] ?? '#1E1E1E',
      type: kind[3],
      // The place names' English is their pinyin.
      reading: `${pen.toLowerCase()}${kind[6]}`,
    };
    out.push(makeCompetition(id++, name, p % 9 === 0, p % 3 === 0, rng));
  }
  return out;
}

function makeCompetition(
  id: number,
  name: CompetitionName,
  hot: boolean,
  lottery: boolean,
  rng: Rng,
): Competition {
  return {
    id,
    name,
    type: name.type,
    color: name.color,
    logoUrl: imageUrl('competition', id),
    firstLetter: (name.reading[0] ?? 'a').toUpperCase(),
    hot,
    lottery,
    teamIds: [],
    seasonIds: [],
    currentSeasonId: 0,
    founded: rng.int(1890, 1995),
    country: rng.pick(COUNTRIES),
    description: `${name.cn}创立于${rng.int(1890, 1995)}年，是${rng.pick(COUNTRIES)}地区最具影响力的足球赛事之一，每赛季吸引大量球迷关注。`,
  };
}
