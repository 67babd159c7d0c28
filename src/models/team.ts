/** A team's profile, its schedule of one year and its squad. */
import { bool, double, type EntityOf, int, list, obj, registeredEntity, text } from './entity';

/**
 * Shared by three fields of TeamInfoEntity (team, coach and city), so a field added here appears
 * in all of them.
 */
export const TeamInfoNameEntity = registeredEntity('TeamInfoNameEntity', {
  /** The team's, the coach's or the city's id. */
  id: int(),
  cnName: text(),
  tdName: text(),
  enName: text(),
});
/**
 * The type carries the same name as the constant, so one import serves both as runtime definition
 * and as record type. It is derived from the field table and follows each change there.
 */
export type TeamInfoNameEntity = EntityOf<typeof TeamInfoNameEntity>;

export const TeamFeatureEntity = registeredEntity('TeamFeatureEntity', {
  teamId: int(),
  featureTypeId: int(),
  featureTypeName: text(),
  /** "ADV" strength, "STY" style, "WEA" weakness. */
  category: text(),
});
export type TeamFeatureEntity = EntityOf<typeof TeamFeatureEntity>;

/**
 * Has the same seven fields as TeamScheduleMatchNameEntity but is a separate definition; a field
 * added to one does not reach the other.
 */
export const TeamHonourMatchNameEntity = registeredEntity('TeamHonourMatchNameEntity', {
  id: int(),
  cnShortName: text(),
  cnFullName: text(),
  enShortName: text(),
  enFullName: text(),
  tdShortName: text(),
  tdFullName: text(),
});
export type TeamHonourMatchNameEntity = EntityOf<typeof TeamHonourMatchNameEntity>;

/**
 * An honour without matchNameVO can still be read, with WinCount available, but touching
 * matchNameVO or writing the record throws UnsetFieldError.
 */
export const TeamHonourEntity = registeredEntity('TeamHonourEntity', {
  matchId: int(),
  matchNameVO: obj(TeamHonourMatchNameEntity).required(),
  // The backend's capitalisation.
  WinCount: int(),
  seasonAndYear: text(),
  setWinCount: int(),
});
export type TeamHonourEntity = EntityOf<typeof TeamHonourEntity>;

/**
 * The three name objects are not required, so an absent one reads as null instead of throwing;
 * check before using its names. An average age of 25.6 is kept as 25.
 */
export const TeamInfoEntity = registeredEntity('TeamInfoEntity', {
  teamLogo: text(),
  teamNameVO: obj(TeamInfoNameEntity),
  coachNameVO: obj(TeamInfoNameEntity),
  teamIntroduction: text(),
  success: bool(),
  teamCityVO: obj(TeamInfoNameEntity),
  teamHonorVOS: list(TeamHonourEntity),
  /** Years; a fraction is dropped. */
  teamAverageAge: int(),
  teamFeatureVOS: list(TeamFeatureEntity),
  teamVenue: text(),
});
export type TeamInfoEntity = EntityOf<typeof TeamInfoEntity>;

export const TeamScheduleTeamNameEntity = registeredEntity('TeamScheduleTeamNameEntity', {
  id: int(),
  cnName: text(),
  tdName: text(),
  enName: text(),
});
export type TeamScheduleTeamNameEntity = EntityOf<typeof TeamScheduleTeamNameEntity>;

export const TeamScheduleMatchNameEntity = registeredEntity('TeamScheduleMatchNameEntity', {
  id: int(),
  cnShortName: text(),
  cnFullName: text(),
  enShortName: text(),
  enFullName: text(),
  tdShortName: text(),
  tdFullName: text(),
});
export type TeamScheduleMatchNameEntity = EntityOf<typeof TeamScheduleMatchNameEntity>;

/**
 * An absent int reads as 0, so a missing homeScore looks the same as a real 0. Half-time scores
 * avoid this with their -99 marker; pass both to hasHalfScore before showing them. matchName is
 * required and throws on access when it was not received.
 */
export const TeamScheduleRaceEntity = registeredEntity('TeamScheduleRaceEntity', {
  id: int(),
  status: text(),
  gmtStart: text(),
  matchId: int(),
  matchName: obj(TeamScheduleMatchNameEntity).required(),
  matchType: text(),
  matchColor: text(),
  seasonId: int(),
  seasonGroupId: int(),
  seasonSubGroupId: int(),
  colorFlag: bool(),
  teamOppsite: bool(),
  colorRaceNumber: int(),
  concedeBallValue: int(),
  supportSpfDg: bool(),
  supportRqspfDg: bool(),
  supportJqsDg: bool(),
  supportBfDg: bool(),
  supportBqcDg: bool(),
  homeTeamId: int(),
  homeTeamLogo: text(),
  guestTeamId: int(),
  guestTeamLogo: text(),
  homeTeamRank: int(),
  guestTeamRank: int(),
  homeScore: int(),
  guestScore: int(),
  /** -99 on either side: no half-time score. */
  halfHomeScore: int(),
  halfGuestScore: int(),
  homeRedCard: int(),
  homeYellowCard: int(),
  guestRedCard: int(),
  guestYellowCard: int(),
  homeCornerBall: int(),
  guestCornerBall: int(),
});
export type TeamScheduleRaceEntity = EntityOf<typeof TeamScheduleRaceEntity>;

/**
 * A race holds the ids of its two teams but not their names; records with an id and names are in
 * teamNameVOS. One null race, or a raceVOS that is not a list, makes the whole schedule read as
 * null.
 */
export const TeamScheduleEntity = registeredEntity('TeamScheduleEntity', {
  raceVOS: list(TeamScheduleRaceEntity),
  teamNameVOS: list(TeamScheduleTeamNameEntity),
  matchNameVOS: list(TeamScheduleMatchNameEntity),
});
export type TeamScheduleEntity = EntityOf<typeof TeamScheduleEntity>;

/**
 * The price is nullable like a player's, so it can go straight into priceText, which accepts null.
 */
export const TeamCoachEntity = registeredEntity('TeamCoachEntity', {
  id: int(),
  cnName: text(),
  tdName: text(),
  enName: text(),
  logo: text(),
  price: double().nullable(),
});
export type TeamCoachEntity = EntityOf<typeof TeamCoachEntity>;

/**
 * Has no id of its own; the player's id is playerId on the enclosing TeamPlayerEntity.
 */
export const TeamPlayerNameEntity = registeredEntity('TeamPlayerNameEntity', {
  cnName: text(),
  tdName: text(),
  enName: text(),
});
export type TeamPlayerNameEntity = EntityOf<typeof TeamPlayerNameEntity>;

/**
 * An absent squadNumber becomes 0 while an absent price stays null, so only the price can tell
 * "not received" from zero. priceText shows both of those as "".
 */
export const TeamPlayerEntity = registeredEntity('TeamPlayerEntity', {
  playerId: int(),
  playerLogo: text(),
  squadNumber: int(),
  position: text(),
  playerNameVO: obj(TeamPlayerNameEntity),
  /** Units of 10,000 pounds; null, 0 or below: no value. */
  price: double().nullable(),
});
export type TeamPlayerEntity = EntityOf<typeof TeamPlayerEntity>;

/**
 * teamCoachVO is null when the squad comes without a coach, so test it before reading the coach's
 * fields.
 */
export const TeamPlayersEntity = registeredEntity('TeamPlayersEntity', {
  teamCoachVO: obj(TeamCoachEntity),
  teamPlayerVOS: list(TeamPlayerEntity),
});
export type TeamPlayersEntity = EntityOf<typeof TeamPlayersEntity>;

/**
 * A market value followed by "w英镑", a whole value without a fraction (1500w英镑, 12.5w英镑);
 * "" for null, zero or a negative value.
 */
export function priceText(price: number | null | undefined): string {
  // The loose comparison covers undefined as well as null. The negated test also rejects NaN,
  // which "price <= 0" would let through.
  if (price == null || !(price > 0)) return '';
  // String drops nothing and rounds nothing: 1500 gives "1500" and 12.5 gives "12.5", without
  // thousands separators.
  return `${String(price)}w英镑`;
}
