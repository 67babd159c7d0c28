/** Tips of a race, messages under a tip, and the likers of a note. */
import { bool, type EntityOf, int, list, obj, registeredEntity, text } from './entity';
import { paginatorEntity } from './paging';

/** A public tip, or a message under a tip: both have this shape. */
export const NoteTipEntity = registeredEntity('NoteTipEntity', {
  id: int(),
  /** For a message: the tip it belongs to. */
  tipId: int(),
  userId: int(),
  indexedCount: int(),
  refinementFlag: bool(),
  tipStatus: text(),
  content: text(),
  gmtCreate: text(),
  creatorName: text(),
  creator: int(),
  creatorLogo: text(),
  deleted: bool(),
  likeCount: int(),
  commentCount: int(),
  useFlag: bool(),
  likeFlag: bool(),
});
/**
 * Ids are numbers in this record, whereas CurrentUserEntity keeps userId as text; convert one side
 * before comparing a tip's userId with the signed-in user.
 */
export type NoteTipEntity = EntityOf<typeof NoteTipEntity>;

/**
 * Each page type gets its own paginator definition from the same factory, told apart by the
 * registered name.
 */
export const TipMessagePaginatorEntity = paginatorEntity('TipMessagePaginatorEntity');
export type TipMessagePaginatorEntity = EntityOf<typeof TipMessagePaginatorEntity>;

/**
 * Messages reuse NoteTipEntity, so a field added for tips also appears on messages. An item that
 * is not an object makes the whole page read as null.
 */
export const TipMessagePageEntity = registeredEntity('TipMessagePageEntity', {
  success: bool(),
  paginator: obj(TipMessagePaginatorEntity).required(),
  tipMessageVOList: list(NoteTipEntity),
});
export type TipMessagePageEntity = EntityOf<typeof TipMessagePageEntity>;

export const PublicTipPaginatorEntity = paginatorEntity('PublicTipPaginatorEntity');
export type PublicTipPaginatorEntity = EntityOf<typeof PublicTipPaginatorEntity>;

/**
 * The list key noteTipVOList is the same as on the expert page, but the items differ. Nothing in
 * the JSON tells the two apart, so the caller has to pick the matching page definition.
 */
export const PublicTipPageEntity = registeredEntity('PublicTipPageEntity', {
  noteTipVOList: list(NoteTipEntity),
  success: bool(),
  paginator: obj(PublicTipPaginatorEntity).required(),
});
export type PublicTipPageEntity = EntityOf<typeof PublicTipPageEntity>;

/**
 * Unlike the other tips it names no creator and has no content field; its text is tipRemark, and
 * it points to its race by raceId.
 */
export const SystemTipEntity = registeredEntity('SystemTipEntity', {
  id: int(),
  raceId: int(),
  indexedCount: int(),
  likeCount: int(),
  tipWeight: int(),
  tipRemark: text(),
  deleted: bool(),
  useFlag: bool(),
  showGame: bool(),
  deleteAdminUserId: int(),
});
export type SystemTipEntity = EntityOf<typeof SystemTipEntity>;

export const SystemTipPaginatorEntity = paginatorEntity('SystemTipPaginatorEntity');
export type SystemTipPaginatorEntity = EntityOf<typeof SystemTipPaginatorEntity>;

/**
 * The list arrives as tipRaceVOList, not under the noteTipVOList key of the public and expert
 * pages.
 */
export const SystemTipPageEntity = registeredEntity('SystemTipPageEntity', {
  success: bool(),
  paginator: obj(SystemTipPaginatorEntity).required(),
  tipRaceVOList: list(SystemTipEntity),
});
export type SystemTipPageEntity = EntityOf<typeof SystemTipPageEntity>;

/**
 * Shares twelve fields with NoteTipEntity, lacks tipId, userId, refinementFlag and likeFlag, and
 * adds goodFlag. Received keys outside this table are dropped, so a tip's likeFlag cannot be read
 * from an expert page.
 */
export const ExpertTipEntity = registeredEntity('ExpertTipEntity', {
  id: int(),
  tipStatus: text(),
  content: text(),
  gmtCreate: text(),
  creator: int(),
  creatorName: text(),
  creatorLogo: text(),
  deleted: bool(),
  likeCount: int(),
  indexedCount: int(),
  commentCount: int(),
  goodFlag: bool(),
  useFlag: bool(),
});
export type ExpertTipEntity = EntityOf<typeof ExpertTipEntity>;

export const ExpertTipPaginatorEntity = paginatorEntity('ExpertTipPaginatorEntity');
export type ExpertTipPaginatorEntity = EntityOf<typeof ExpertTipPaginatorEntity>;

/**
 * The paginator is required: a page without one can be read and its tips used, but touching the
 * paginator or writing the page throws UnsetFieldError.
 */
export const ExpertTipPageEntity = registeredEntity('ExpertTipPageEntity', {
  noteTipVOList: list(ExpertTipEntity),
  success: bool(),
  paginator: obj(ExpertTipPaginatorEntity).required(),
});
export type ExpertTipPageEntity = EntityOf<typeof ExpertTipPageEntity>;

export const LikerEntity = registeredEntity('LikerEntity', {
  userId: int(),
  userLogo: text(),
});
export type LikerEntity = EntityOf<typeof LikerEntity>;

export const LikerPaginatorEntity = paginatorEntity('LikerPaginatorEntity');
export type LikerPaginatorEntity = EntityOf<typeof LikerPaginatorEntity>;

/**
 * likeFlag belongs to the page, not to a single liker. The order of the fields here is the order
 * of the written keys: likers, paginator, success, likeFlag.
 */
export const LikerPageEntity = registeredEntity('LikerPageEntity', {
  likers: list(LikerEntity),
  paginator: obj(LikerPaginatorEntity).required(),
  success: bool(),
  likeFlag: bool(),
});
export type LikerPageEntity = EntityOf<typeof LikerPageEntity>;
