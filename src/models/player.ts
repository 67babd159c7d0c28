/** A player's profile, features, transfers and honours. */
import { bool, double, type EntityOf, int, list, obj, rawList, registeredEntity, text } from './entity';

/**
 * "price" is the one field declared nullable, so callers must handle null before formatting it.
 * The other numbers fall back to 0, which makes an unknown height or weight look like 0. A weight
 * of 70.8 is kept as 70.
 */
export const PlayerProfileEntity = registeredEntity('PlayerProfileEntity', {
  id: int(),
  cnName: text(),
  tdName: text(),
  enName: text(),
  country: text(),
  logo: text(),
  /** kg; a fraction is dropped. */
  weight: int(),
  /** cm */
  height: int(),
  birthday: text(),
  preferredFoot: text(),
  price: double().nullable(),
  introduction: text(),
});
export type PlayerProfileEntity = EntityOf<typeof PlayerProfileEntity>;

/**
 * "category" is stored as sent, so a value outside the three listed ones still arrives in the
 * record and has to be filtered by whoever displays it.
 */
export const PlayerFeatureEntity = registeredEntity('PlayerFeatureEntity', {
  id: int(),
  featureId: int(),
  featureName: text(),
  /** "ADV", "STY", "WEA"; other categories are not shown. */
  category: text(),
});
export type PlayerFeatureEntity = EntityOf<typeof PlayerFeatureEntity>;

/**
 * The "type" code goes through transferTypeText for display; one it does not know yields an empty
 * label, not an error.
 */
export const PlayerTransferEntity = registeredEntity('PlayerTransferEntity', {
  id: int(),
  playerId: int(),
  transferSeason: text(),
  transferDate: text(),
  contractDeadline: text(),
  fromTeamId: int(),
  fromTeamCnName: text(),
  toTeamId: int(),
  toTeamCnName: text(),
  price: double().nullable(),
  /** "WHOLE", "RENT", "FREE", "RENT_END", "JOINT". */
  type: text(),
  enabled: bool(),
});
export type PlayerTransferEntity = EntityOf<typeof PlayerTransferEntity>;

export const PlayerHonourMatchNameEntity = registeredEntity('PlayerHonourMatchNameEntity', {
  id: int(),
  cnShortName: text(),
  cnFullName: text(),
  enShortName: text(),
  enFullName: text(),
  tdShortName: text(),
  tdFullName: text(),
});
export type PlayerHonourMatchNameEntity = EntityOf<typeof PlayerHonourMatchNameEntity>;

export const PlayerHonourTeamNameEntity = registeredEntity('PlayerHonourTeamNameEntity', {
  id: int(),
  cnName: text(),
  tdName: text(),
  enName: text(),
});
export type PlayerHonourTeamNameEntity = EntityOf<typeof PlayerHonourTeamNameEntity>;

/**
 * Keys are matched by case, so "WinCount" must keep its capital: renamed to "winCount" it would
 * miss the backend's value and read 0. Either name object may be null even when its id is set.
 */
export const PlayerHonourEntity = registeredEntity('PlayerHonourEntity', {
  matchId: int(),
  matchNameVO: obj(PlayerHonourMatchNameEntity),
  // The backend's capitalisation.
  WinCount: int(),
  seasonAndYear: text(),
  teamId: int(),
  teamNameVO: obj(PlayerHonourTeamNameEntity),
  setWinCount: int(),
});
export type PlayerHonourEntity = EntityOf<typeof PlayerHonourEntity>;

export const PlayerInfoTeamNameEntity = registeredEntity('PlayerInfoTeamNameEntity', {
  id: int(),
  cnName: text(),
  tdName: text(),
  enName: text(),
});
export type PlayerInfoTeamNameEntity = EntityOf<typeof PlayerInfoTeamNameEntity>;

/**
 * Absent lists read as [], but a null item inside one of the entity lists fails the whole player.
 * "teamNameVO" can be null independently of "playerVO", so check each on its own.
 */
export const PlayerInfoEntity = registeredEntity('PlayerInfoEntity', {
  playerFeatureVOS: list(PlayerFeatureEntity),
  fieldErrors: rawList(),
  /** Null: the page shows its empty state. */
  playerVO: obj(PlayerProfileEntity),
  position: text(),
  playerTeamTransferVOS: list(PlayerTransferEntity),
  teamId: int(),
  playerHonorVOS: list(PlayerHonourEntity),
  squadNumber: int(),
  teamNameVO: obj(PlayerInfoTeamNameEntity),
});
export type PlayerInfoEntity = EntityOf<typeof PlayerInfoEntity>;

/**
 * The keys are the codes as they arrive in "type" and must match exactly, including case.
 */
const TRANSFER_TYPES: Readonly<Record<string, string>> = {
  WHOLE: '完全所有',
  RENT: '租借',
  FREE: '自由转会',
  RENT_END: '租借结束',
  JOINT: '共同所有',
};

/** The Chinese name of a transfer type; "" for any other value. */
export function transferTypeText(type: string): string {
  // The own-property check keeps inherited names out: without it "constructor" would return a
  // function from Object.prototype. "RENT" gives "租借"; "constructor" and "" give "".
  return Object.hasOwn(TRANSFER_TYPES, type) ? (TRANSFER_TYPES[type] ?? '') : '';
}
