/** One race in depth: header, events, technical statistics, line-ups, absentees, player statistics. */
import {
  bool,
  double,
  type EntityOf,
  int,
  list,
  mapOf,
  obj,
  raw,
  registeredEntity,
  TEXT,
  text,
} from './entity';
import { doubleText } from './json';
import { ScheduleRaceEntity, TeamNameEntity } from './race';

/**
 * The race is nullable: an answer with success true and no race still converts, so test race
 * before using it, whatever success says.
 */
export const RaceInfoEntity = registeredEntity('RaceInfoEntity', {
  race: obj(ScheduleRaceEntity),
  success: bool(),
  /** An AI analysis exists; the page puts its "AI分析" tab first. */
  aiFlag: bool(),
});
/**
 * The type carries the same name as the constant, which TypeScript allows because values and types
 * have separate namespaces. One import brings both, and a field added to the definition reaches
 * the type by itself.
 */
export type RaceInfoEntity = EntityOf<typeof RaceInfoEntity>;

/**
 * Has the same four keys as TeamNameEntity but is registered separately, so a key added to one
 * does not appear in the other.
 */
export const RaceEventPlayerNameEntity = registeredEntity('RaceEventPlayerNameEntity', {
  id: int(),
  cnName: text(),
  tdName: text(),
  enName: text(),
});
export type RaceEventPlayerNameEntity = EntityOf<typeof RaceEventPlayerNameEntity>;

/**
 * The kind is plain text, not a closed set: an unlisted "CORNER" is kept as sent, so code that
 * branches on it needs a fallback.
 */
export const RaceEventEntity = registeredEntity('RaceEventEntity', {
  id: int(),
  raceId: int(),
  /** The side: the home or the guest team's id. */
  teamId: int(),
  eventTypeId: int(),
  eventTime: int(),
  eventTimeAdd: int(),
  /** 0 for none. */
  player1Id: int(),
  player2Id: int(),
  /** "GOAL", "RED", "YELLOW", "IN_OUT", "PENALTY_KICK", "PENALTY_MISSED", "OWN_GOAL", "YELLOW2RED", "VIDEO_REFLEREE". */
  raceCommonEventType: text(),
});
export type RaceEventEntity = EntityOf<typeof RaceEventEntity>;

/**
 * The type-name map must be present for an answer to convert, though it may be empty; without it
 * the events are lost too. A created record starts with an empty map, since the field lacks the
 * required() that RaceRecordListEntity puts on its own map.
 */
export const RaceEventListEntity = registeredEntity('RaceEventListEntity', {
  playerNameVOS: list(RaceEventPlayerNameEntity),
  raceEventTypeNameMap: mapOf(TEXT, { required: true }),
  success: bool(),
  raceEventVOS: list(RaceEventEntity),
});
export type RaceEventListEntity = EntityOf<typeof RaceEventListEntity>;

/** The event's minute: "eventTime", "+" and the added minutes when there are any, then "'". */
export function eventTimeText(e: RaceEventEntity): string {
  // Zero or negative added time leaves the suffix out. With eventTime 45 and eventTimeAdd 2 the
  // text is 45+2', with 12 and 0 it is 12'.
  return `${e.eventTime}${e.eventTimeAdd >= 1 ? `+${e.eventTimeAdd}` : ''}'`;
}

/**
 * The counts fall back to 0 when absent, but the two possession rates stay unset. A row with just
 * a teamId can therefore be read, yet touching holdBallRate or writing the row throws
 * UnsetFieldError. As fractions, the rates need multiplying by 100 for per cent: 0.55 is 55.
 */
export const TeamTechEntity = registeredEntity('TeamTechEntity', {
  id: int(),
  teamId: int(),
  cornerKick: int(),
  halfCornerKick: int(),
  shoot: int(),
  shootTarget: int(),
  attack: int(),
  dangerousAttack: int(),
  shootNoInGoal: int(),
  freeKick: int(),
  /** A fraction of 1. */
  holdBallRate: double().required(),
  halfHoldBallRate: double().required(),
  breakRules: int(),
  offSide: int(),
  saveBall: int(),
  slideBoll: int(),
  passPerson: int(),
  tackle: int(),
});
export type TeamTechEntity = EntityOf<typeof TeamTechEntity>;

export const TeamTechListEntity = registeredEntity('TeamTechListEntity', {
  success: bool(),
  teamTechVOS: list(TeamTechEntity),
});
export type TeamTechListEntity = EntityOf<typeof TeamTechListEntity>;

/**
 * The two raw values skip the conversion that int() would do: "12" stays text and 3.0 is written
 * back as 3.0. Check the type before calculating with them, because adding 1 to "12" would give
 * "121". A row made with create() starts at 0.
 */
export const TechStatisticRowEntity = registeredEntity('TechStatisticRowEntity', {
  /** Kept as decoded; the view builds rows with whole numbers. */
  homeValue: raw(0),
  homeValueStr: text(),
  title: text(),
  guestValue: raw(0),
  guestValueStr: text(),
});
export type TechStatisticRowEntity = EntityOf<typeof TechStatisticRowEntity>;

export const StartingPlayerEntity = registeredEntity('StartingPlayerEntity', {
  teamId: int(),
  playerId: int(),
  squadNumber: int(),
  playerCnName: text(),
  /** The formation line; players are grouped by it. */
  groupIndex: int(),
  playerLogo: text(),
  marking: double().required(),
});
export type StartingPlayerEntity = EntityOf<typeof StartingPlayerEntity>;

/**
 * The coach uses the team name record too, holding a person's names there. Both name records are
 * nullable, so guard them before taking cnName.
 */
export const TeamLineupEntity = registeredEntity('TeamLineupEntity', {
  teamId: int(),
  teamNameVO: obj(TeamNameEntity),
  teamLogo: text(),
  formation: text(),
  startingPlayerVOS: list(StartingPlayerEntity),
  coachNameVO: obj(TeamNameEntity),
  /** Units of 10,000 pounds. */
  totalPrice: int(),
});
export type TeamLineupEntity = EntityOf<typeof TeamLineupEntity>;

export const RaceLineupEntity = registeredEntity('RaceLineupEntity', {
  success: bool(),
  raceStartingPlayerVOS: list(TeamLineupEntity),
});
export type RaceLineupEntity = EntityOf<typeof RaceLineupEntity>;

/** "首发身价：" + the value + " 万英镑". */
export function lineupPriceText(l: TeamLineupEntity): string {
  // totalPrice is a whole number, so it is inserted without doubleText: 1500 shows as 1500, not
  // 1500.0. An absent price reads as 0 and is shown as such.
  return `首发身价：${l.totalPrice} 万英镑`;
}

/**
 * The price has no default: a player sent without one can be listed, but calling woundedPriceText
 * on that player throws UnsetFieldError.
 */
export const WoundedPlayerEntity = registeredEntity('WoundedPlayerEntity', {
  teamId: int(),
  playerId: int(),
  playerNameVO: obj(TeamNameEntity),
  /** Units of 10,000 pounds. */
  price: double().required(),
  squadNumber: int(),
  position: text(),
  absenceReason: text(),
});
export type WoundedPlayerEntity = EntityOf<typeof WoundedPlayerEntity>;

export const WoundedPlayerListEntity = registeredEntity('WoundedPlayerListEntity', {
  teamNameVOS: list(TeamNameEntity),
  raceWoundedPlayerVOS: list(WoundedPlayerEntity),
  success: bool(),
});
export type WoundedPlayerListEntity = EntityOf<typeof WoundedPlayerListEntity>;

/** "(£ " + the value + "w)", a whole value as "1500.0". */
export function woundedPriceText(p: WoundedPlayerEntity): string {
  // doubleText supplies the ".0" that JavaScript drops from whole numbers: 1500 gives "(£
  // 1500.0w)", while 120.5 gives "(£ 120.5w)".
  return `(£ ${doubleText(p.price)}w)`;
}

export const PlayerInOutEntity = registeredEntity('PlayerInOutEntity', {
  /** "I" came on, "O" went off. */
  type: text(),
  time: int(),
  timeAdd: int(),
});
export type PlayerInOutEntity = EntityOf<typeof PlayerInOutEntity>;

/**
 * A null element in inOuts makes this whole record fail. RacePlayerStatEntity then holds null for
 * inOutTimes and keeps its other statistics, so null can mean unusable times as well as absent
 * ones.
 */
export const PlayerInOutListEntity = registeredEntity('PlayerInOutListEntity', {
  inOuts: list(PlayerInOutEntity),
});
export type PlayerInOutListEntity = EntityOf<typeof PlayerInOutListEntity>;

/**
 * Units differ from the neighbouring records: ballPassSuccessRate is already in per cent, unlike
 * the holdBallRate fraction of TeamTechEntity, and marking is a whole number here but a double in
 * StartingPlayerEntity. Do not share formatting between them without converting.
 */
export const RacePlayerStatEntity = registeredEntity('RacePlayerStatEntity', {
  id: int(),
  raceId: int(),
  teamId: int(),
  playerId: int(),
  bestPlayer: bool(),
  inOutTimes: obj(PlayerInOutListEntity),
  goalAmount: int(),
  penaltyAmount: int(),
  assistingAttackAmount: int(),
  shootAmount: int(),
  shootInTargetAmount: int(),
  breakLooseAmount: int(),
  ballPassAmount: int(),
  ballPassSuccessAmount: int(),
  /** Per cent. */
  ballPassSuccessRate: double(),
  keyPassesAmount: int(),
  toBeFouledAmount: int(),
  foulAmount: int(),
  offsideAmount: int(),
  blockOffAmount: int(),
  clearanceKickAmount: int(),
  clearanceKickSuccessAmount: int(),
  tackleAmount: int(),
  interceptAmount: int(),
  yellowCardAmount: int(),
  redCardAmount: int(),
  marking: int(),
});
export type RacePlayerStatEntity = EntityOf<typeof RacePlayerStatEntity>;

/**
 * The player's profile sits on this record and the figures for the race in the nullable
 * racePlayerStatVO, so the profile can be shown when there are no statistics. Unlike the
 * absentee's price, this one is not marked required.
 */
export const PlayerStatEntity = registeredEntity('PlayerStatEntity', {
  success: bool(),
  playerNameVO: obj(TeamNameEntity),
  racePlayerStatVO: obj(RacePlayerStatEntity),
  playerLogo: text(),
  country: text(),
  preferredFoot: text(),
  positionTypeName: text(),
  /** Units of 10,000 pounds; shown with "w" under "身价(英镑)". */
  price: double(),
  startingLineupAmount: int(),
  squadNumber: int(),
  positionTypeId: int(),
});
export type PlayerStatEntity = EntityOf<typeof PlayerStatEntity>;

/** The sheet's value text: the number, a whole one as "1500.0", followed by "w". */
export function playerStatPriceText(p: PlayerStatEntity): string {
  // Uses the same number form as woundedPriceText but without the brackets and pound sign: 1500
  // gives "1500.0w".
  return `${doubleText(p.price)}w`;
}
