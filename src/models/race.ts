/** The race record shapes of the backend and the team and competition name records. */
import {
  bool,
  type EntityOf,
  int,
  list,
  obj,
  readByName,
  registeredEntity,
  text,
  writeByName,
} from './entity';
import { NoteOverStatusEntity } from './note_state';

export const TeamNameEntity = registeredEntity('TeamNameEntity', {
  /** A team's id, or a person's in line-ups, injuries and player statistics. */
  id: int(),
  cnName: text(),
  tdName: text(),
  enName: text(),
});
export type TeamNameEntity = EntityOf<typeof TeamNameEntity>;

export const MatchNameEntity = registeredEntity('MatchNameEntity', {
  id: int(),
  cnShortName: text(),
  cnFullName: text(),
  enShortName: text(),
  enFullName: text(),
  tdShortName: text(),
  tdFullName: text(),
});
export type MatchNameEntity = EntityOf<typeof MatchNameEntity>;

export const UpcomingRaceEntity = registeredEntity('UpcomingRaceEntity', {
  id: int(),
  matchId: int(),
  matchName: obj(MatchNameEntity),
  homeTeamName: obj(TeamNameEntity),
  guestTeamName: obj(TeamNameEntity),
  matchColor: text(),
  gmtStart: text(),
  homeTeamId: int(),
  guestTeamId: int(),
  /** Days between the asked time and the race, as the server counts them; 0 is "本场". */
  diffDays: int(),
});
export type UpcomingRaceEntity = EntityOf<typeof UpcomingRaceEntity>;

export const UpcomingRaceListEntity = registeredEntity('UpcomingRaceListEntity', {
  success: bool(),
  waitRaceList: list(UpcomingRaceEntity),
});
export type UpcomingRaceListEntity = EntityOf<typeof UpcomingRaceListEntity>;

export const RaceEntity = registeredEntity('RaceEntity', {
  id: int(),
  /** Played at a neutral ground: rows append "(中)" to the home name. */
  neutral: bool(),
  /** Race status code ("WAIT" ... "DELAY"). */
  status: text(),
  gmtStart: text(),
  matchId: int(),
  matchLogoUrl: text(),
  matchName: text(),
  /** "LEA" or "CUP"; anything else is neither. */
  matchType: text(),
  /** "#1E1E1E"-style colour of the competition name. */
  matchColor: text(),
  seasonId: int(),
  /** Sent as "groupId" by the standings requests. */
  seasonGroupId: int(),
  /** Sent as "subGroupId". */
  seasonSubGroupId: int(),
  groupNameStr: text(),
  homeTeamId: int(),
  guestTeamId: int(),
  homeTeamLogoUrl: text(),
  guestTeamLogoUrl: text(),
  homeTeamName: text(),
  guestTeamName: text(),
  /** League position; a negative one is shown as 0 but kept as sent. */
  homeTeamRank: int(),
  guestTeamRank: int(),
  /** Negative while the race has no score. */
  homeScore: int(),
  guestScore: int(),
  homeHalfScore: int(),
  guestHalfScore: int(),
  homeRedCard: int(),
  homeYellowCard: int(),
  guestRedCard: int(),
  guestYellowCard: int(),
  /** On the sports-lottery programme. */
  colorFlag: bool(),
  colorRaceNumber: int(),
  colorRaceNumberStr: text(),
  /** Handicap goals of "rqspf"; bet plans send it as "concedeBall". */
  concedeBallValue: int(),
  supportSpfDg: bool(),
  supportRqspfDg: bool(),
  supportJqsDg: bool(),
  supportBfDg: bool(),
  supportBqcDg: bool(),
});
export type RaceEntity = EntityOf<typeof RaceEntity>;

export const NoteRaceEntity = registeredEntity('NoteRaceEntity', {
  id: int(),
  neutral: bool(),
  status: text(),
  groupNameStr: text(),
  /** Lottery sort number; the picker shows it only for lottery races. */
  colorSort: text(),
  gmtStart: text(),
  matchId: int(),
  matchLogoUrl: text(),
  matchName: text(),
  matchType: text(),
  matchColor: text(),
  seasonId: int(),
  seasonGroupId: int(),
  seasonSubGroupId: int(),
  homeTeamId: int(),
  guestTeamId: int(),
  homeTeamLogoUrl: text(),
  guestTeamLogoUrl: text(),
  homeTeamName: text(),
  guestTeamName: text(),
  homeTeamRank: int(),
  guestTeamRank: int(),
  homeScore: int(),
  guestScore: int(),
  homeHalfScore: int(),
  guestHalfScore: int(),
  homeRedCard: int(),
  homeYellowCard: int(),
  guestRedCard: int(),
  guestYellowCard: int(),
  colorFlag: bool(),
  colorRaceNumber: int(),
  concedeBallValue: int(),
  supportSpfDg: bool(),
  supportRqspfDg: bool(),
  supportJqsDg: bool(),
  supportBfDg: bool(),
  supportBqcDg: bool(),
  /** The row's state in the race picker; always written. */
  select: bool(),
  /** Null or "NO": no note yet. */
  overStatus: obj(NoteOverStatusEntity),
});
export type NoteRaceEntity = EntityOf<typeof NoteRaceEntity>;

export const ScheduleRaceEntity = registeredEntity('ScheduleRaceEntity', {
  id: int(),
  neutral: bool(),
  status: text(),
  gmtStart: text(),
  /** The live minute of the second half counts from it. */
  gmtSecondHalfStart: text(),
  matchId: int(),
  matchName: obj(MatchNameEntity),
  homeTeamName: obj(TeamNameEntity),
  guestTeamName: obj(TeamNameEntity),
  matchType: text(),
  matchColor: text(),
  seasonId: int(),
  seasonGroupId: int(),
  seasonSubGroupId: int(),
  groupNameStr: text(),
  colorRaceNumberStr: text(),
  homeTeamLogo: text(),
  guestTeamLogo: text(),
  colorFlag: bool(),
  colorRaceNumber: int(),
  concedeBallValue: int(),
  homeTeamId: int(),
  guestTeamId: int(),
  homeTeamRank: int(),
  guestTeamRank: int(),
  homeScore: int(),
  guestScore: int(),
  homeHalfScore: int(),
  guestHalfScore: int(),
  homeRedCard: int(),
  homeYellowCard: int(),
  guestRedCard: int(),
  guestYellowCard: int(),
  homeCornerKick: int(),
  guestCornerKick: int(),
});
export type ScheduleRaceEntity = EntityOf<typeof ScheduleRaceEntity>;

/** The 30 keys of a waiting race: the waiting-race summary's, the experts' race filter's. */
export const WAIT_RACE_FIELDS = {
  id: int(),
  status: text(),
  gmtStart: text(),
  matchId: int(),
  matchLogoUrl: text(),
  matchName: text(),
  matchType: text(),
  matchColor: text(),
  seasonId: int(),
  groupNameStr: text(),
  homeTeamId: int(),
  guestTeamId: int(),
  homeTeamLogoUrl: text(),
  guestTeamLogoUrl: text(),
  homeTeamName: text(),
  guestTeamName: text(),
  homeTeamRank: int(),
  guestTeamRank: int(),
  homeScore: int(),
  guestScore: int(),
  homeHalfScore: int(),
  guestHalfScore: int(),
  homeRedCard: int(),
  homeYellowCard: int(),
  guestRedCard: int(),
  guestYellowCard: int(),
  colorFlag: bool(),
  colorRaceNumber: int(),
  colorRaceNumberStr: text(),
  concedeBallValue: int(),
};

export const WaitRaceEntity = registeredEntity('WaitRaceEntity', WAIT_RACE_FIELDS);
export type WaitRaceEntity = EntityOf<typeof WaitRaceEntity>;

/** Registered only; the keys of `WaitRaceEntity` with "groupNameStr" moved near the end. */
const { groupNameStr, concedeBallValue, ...WAIT_RACE_FRONT } = WAIT_RACE_FIELDS;
export const RaceBriefEntity = registeredEntity('RaceBriefEntity', {
  ...WAIT_RACE_FRONT,
  groupNameStr,
  concedeBallValue,
});
export type RaceBriefEntity = EntityOf<typeof RaceBriefEntity>;

/**
 * The race of the detail page's AI tab, built from the race-info race: the copied keys,
 * the logos from their schedule keys and the simplified names; every other key at its default.
 */
export function raceFromSchedule(s: ScheduleRaceEntity): RaceEntity {
  const r = RaceEntity.create();
  r.id = s.id;
  r.gmtStart = s.gmtStart;
  r.status = s.status;
  r.concedeBallValue = s.concedeBallValue;
  r.homeScore = s.homeScore;
  r.guestScore = s.guestScore;
  r.homeHalfScore = s.homeHalfScore;
  r.guestHalfScore = s.guestHalfScore;
  r.homeTeamLogoUrl = s.homeTeamLogo;
  r.guestTeamLogoUrl = s.guestTeamLogo;
  r.homeTeamName = s.homeTeamName?.cnName ?? '';
  r.guestTeamName = s.guestTeamName?.cnName ?? '';
  return r;
}

/** The "select" flag of a picker or filter row held untyped. */
export function readSelect(rec: object): boolean {
  return readByName(rec, 'select') as boolean;
}

/** Sets "select" by name; only a bool is taken. */
export function writeSelect(rec: object, value: unknown): void {
  if (typeof value !== 'boolean') throw new TypeError(`${typeof value} is not a subtype of bool`);
  writeByName(rec, 'select', value);
}
