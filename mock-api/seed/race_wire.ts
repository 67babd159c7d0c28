/** Wire forms of teams, competitions and races, as the backend writes them. */

import type { Payload } from '../wire';
import type { Competition } from './competitions';
import type { Team } from './people';
import type { Race } from './races';
import { competitionById, teamById } from './world_build';

/** A team's name record ("id", "cnName", "tdName", "enName"). */
export function teamNameWire(team: Team | undefined): Payload | null {
  // An unknown team becomes null, so a record that embeds this keeps its key with a null value.
  if (!team) return null;
  return { id: team.id, cnName: team.name.cn, tdName: team.name.td, enName: team.name.en };
}

/** A competition's name record with its short and full names. */
export function matchNameWire(comp: Competition | undefined): Payload | null {
  // Both names of a language come from the same `name` object: the full one directly, the short
  // one from its `short` part.
  if (!comp) return null;
  return {
    id: comp.id,
    cnShortName: comp.name.short.cn,
    cnFullName: comp.name.cn,
    enShortName: comp.name.short.en,
    enFullName: comp.name.en,
    tdShortName: comp.name.short.td,
    tdFullName: comp.name.td,
  };
}

/**
 * Resolves the three ids a race stores. Each lookup may come back undefined, which is why the
 * callers use optional access and fall back to an empty string or a null record.
 */
function sides(race: Race) {
  const comp = competitionById(race.competitionId);
  const home = teamById(race.homeTeamId);
  const guest = teamById(race.guestTeamId);
  return { comp, home, guest };
}

/** The full race record, as community records hold it under "raceVO". */
export function raceWire(race: Race): Payload {
  // Names here are plain Chinese strings, the competition's being its short one. `noteRaceWire`
  // and `waitRaceWire` are cut from this record, so a field added here also appears in theirs
  // unless they take it out. Scores are copied as the race holds them, including -1 before there
  // is a score and -99 for a missing half-time score.
  const { comp, home, guest } = sides(race);
  return {
    id: race.id,
    neutral: race.neutral,
    status: race.status,
    gmtStart: race.gmtStart,
    matchId: race.competitionId,
    matchLogoUrl: comp?.logoUrl ?? '',
    matchName: comp?.name.short.cn ?? '',
    matchType: comp?.type ?? '',
    matchColor: comp?.color ?? '',
    seasonId: race.seasonId,
    seasonGroupId: race.groupId,
    seasonSubGroupId: race.subGroupId,
    groupNameStr: race.groupNameStr,
    homeTeamId: race.homeTeamId,
    guestTeamId: race.guestTeamId,
    homeTeamLogoUrl: home?.logoUrl ?? '',
    guestTeamLogoUrl: guest?.logoUrl ?? '',
    homeTeamName: home?.name.cn ?? '',
    guestTeamName: guest?.name.cn ?? '',
    homeTeamRank: race.homeRank,
    guestTeamRank: race.guestRank,
    homeScore: race.homeScore,
    guestScore: race.guestScore,
    homeHalfScore: race.homeHalfScore,
    guestHalfScore: race.guestHalfScore,
    homeRedCard: race.homeRedCard,
    homeYellowCard: race.homeYellowCard,
    guestRedCard: race.guestRedCard,
    guestYellowCard: race.guestYellowCard,
    colorFlag: race.colorFlag,
    colorRaceNumber: race.colorRaceNumber,
    colorRaceNumberStr: race.colorRaceNumberStr,
    concedeBallValue: race.concedeBallValue,
    supportSpfDg: race.supportSpfDg,
    supportRqspfDg: race.supportRqspfDg,
    supportJqsDg: race.supportJqsDg,
    supportBfDg: race.supportBfDg,
    supportBqcDg: race.supportBqcDg,
  };
}

/** A row of the note editor's race list; "overStatus" is the caller's. */
export function noteRaceWire(race: Race, overStatus: Payload | null = null): Payload {
  // Destructuring takes the number text out and leaves the rest in a new object; `_str` exists
  // only to name what is dropped. The row gets `colorSort` instead.
  const { colorRaceNumberStr: _str, ...r } = raceWire(race);
  // `select` starts false on every row, and `overStatus` is null unless the caller passes one.
  return { ...r, colorSort: race.colorSort, select: false, overStatus };
}

/** The race of schedules and of the race detail: name records, logos under other keys, corners. */
export function scheduleRaceWire(race: Race): Payload {
  // Built separately from `raceWire` because the same keys hold other shapes: `matchName`,
  // `homeTeamName` and `guestTeamName` are name records or null here, but strings there. Logos sit
  // under `homeTeamLogo` and `guestTeamLogo`, without the Url ending. The single-play support
  // flags and the competition logo are left out, while the second-half start and the corners
  // appear only here.
  const { comp, home, guest } = sides(race);
  return {
    id: race.id,
    neutral: race.neutral,
    status: race.status,
    gmtStart: race.gmtStart,
    gmtSecondHalfStart: race.gmtSecondHalfStart,
    matchId: race.competitionId,
    matchName: matchNameWire(comp),
    homeTeamName: teamNameWire(home),
    guestTeamName: teamNameWire(guest),
    matchType: comp?.type ?? '',
    matchColor: comp?.color ?? '',
    seasonId: race.seasonId,
    seasonGroupId: race.groupId,
    seasonSubGroupId: race.subGroupId,
    groupNameStr: race.groupNameStr,
    colorRaceNumberStr: race.colorRaceNumberStr,
    homeTeamLogo: home?.logoUrl ?? '',
    guestTeamLogo: guest?.logoUrl ?? '',
    colorFlag: race.colorFlag,
    colorRaceNumber: race.colorRaceNumber,
    concedeBallValue: race.concedeBallValue,
    homeTeamId: race.homeTeamId,
    guestTeamId: race.guestTeamId,
    homeTeamRank: race.homeRank,
    guestTeamRank: race.guestRank,
    homeScore: race.homeScore,
    guestScore: race.guestScore,
    homeHalfScore: race.homeHalfScore,
    guestHalfScore: race.guestHalfScore,
    homeRedCard: race.homeRedCard,
    homeYellowCard: race.homeYellowCard,
    guestRedCard: race.guestRedCard,
    guestYellowCard: race.guestYellowCard,
    homeCornerKick: race.homeCornerKick,
    guestCornerKick: race.guestCornerKick,
  };
}

/** A race that has not started, as a waiting note holds it. */
export function waitRaceWire(race: Race): Payload {
  // The underscored names are discarded; only `r` is used. The race's status is not checked, so
  // the caller must pass one that has not started. Scores, cards and ranks stay in the record.
  const {
    neutral: _n,
    seasonGroupId: _g,
    seasonSubGroupId: _s,
    supportSpfDg: _a,
    supportRqspfDg: _b,
    supportJqsDg: _c,
    supportBfDg: _d,
    supportBqcDg: _e,
    ...r
  } = raceWire(race);
  return r;
}
