/** What other users did to the signed-in user: likes, rewards and new followers. */
import { bool, type EntityOf, int, list, obj, registeredEntity, text } from './entity';
import { raceSummaryFields } from './message';
import { paginatorEntity } from './paging';

/**
 * The race fields come from a fresh `raceSummaryFields()` call, the same one the reward race uses,
 * so a change to that function reaches both entities. It has to stand above `ReceivedLikeEntity`,
 * which uses this constant while the module loads.
 */
export const ReceivedLikeRaceEntity = registeredEntity('ReceivedLikeRaceEntity', raceSummaryFields());
export type ReceivedLikeRaceEntity = EntityOf<typeof ReceivedLikeRaceEntity>;

/**
 * The order of the fields is the order of the written keys, so "readed" must stay first. A like
 * that arrives without "readed" counts as unread, and one without "receivedLikeObjId" gets 0, even
 * when "setReceivedLikeObjId" holds a number.
 */
export const ReceivedLikeEntity = registeredEntity('ReceivedLikeEntity', {
  readed: bool(),
  userId: int(),
  userName: text(),
  userLogo: text(),
  messageTime: text(),
  messageSubType: text(),
  /** With "messageSubType" it decides what a tap opens. */
  receivedLikeObjId: int(),
  messageContent: text(),
  raceSimpleInfoVO: obj(ReceivedLikeRaceEntity),
  /** Carried only; never the object id. */
  setReceivedLikeObjId: int(),
});
export type ReceivedLikeEntity = EntityOf<typeof ReceivedLikeEntity>;

export const ReceivedLikePaginatorEntity = paginatorEntity('ReceivedLikePaginatorEntity');
export type ReceivedLikePaginatorEntity = EntityOf<typeof ReceivedLikePaginatorEntity>;

/**
 * Only the paginator is marked required; a page read without "success" or the list still writes
 * both keys.
 */
export const ReceivedLikePageEntity = registeredEntity('ReceivedLikePageEntity', {
  success: bool(),
  receivedLikesVOS: list(ReceivedLikeEntity),
  paginator: obj(ReceivedLikePaginatorEntity).required(),
});
export type ReceivedLikePageEntity = EntityOf<typeof ReceivedLikePageEntity>;

/**
 * Same fields as the like race but registered under its own name, which keeps the two types
 * separate.
 */
export const ReceivedRewardRaceEntity = registeredEntity('ReceivedRewardRaceEntity', raceSummaryFields());
export type ReceivedRewardRaceEntity = EntityOf<typeof ReceivedRewardRaceEntity>;

/**
 * Close to a like, but without "readed", with an amount, and with "userId" as the first written
 * key. The amount is an integer field, so 2.5 is read as 2.
 */
export const ReceivedRewardEntity = registeredEntity('ReceivedRewardEntity', {
  userId: int(),
  messageContent: text(),
  userName: text(),
  userLogo: text(),
  messageSubType: text(),
  /** The rewarded object, under the same key as in a like. */
  receivedLikeObjId: int(),
  messageTime: text(),
  raceSimpleInfoVO: obj(ReceivedRewardRaceEntity),
  rewardGoodsAmount: int(),
  setReceivedLikeObjId: int(),
});
export type ReceivedRewardEntity = EntityOf<typeof ReceivedRewardEntity>;

export const ReceivedRewardPaginatorEntity = paginatorEntity('ReceivedRewardPaginatorEntity');
export type ReceivedRewardPaginatorEntity = EntityOf<typeof ReceivedRewardPaginatorEntity>;

/**
 * The list comes before "success" here, the reverse of the like page; moving a field would change
 * the written key order.
 */
export const ReceivedRewardPageEntity = registeredEntity('ReceivedRewardPageEntity', {
  receivedRewardVOS: list(ReceivedRewardEntity),
  success: bool(),
  paginator: obj(ReceivedRewardPaginatorEntity).required(),
});
export type ReceivedRewardPageEntity = EntityOf<typeof ReceivedRewardPageEntity>;

/**
 * Unlike likes and rewards, a follower entry carries no race and no object id, so "userId" is its
 * only numeric field.
 */
export const FollowSubscribeEntity = registeredEntity('FollowSubscribeEntity', {
  userId: int(),
  userName: text(),
  userLogo: text(),
  messageContent: text(),
  messageTime: text(),
  messageSubType: text(),
  /** Rewritten by the client after a follow or unfollow. */
  followType: text(),
});
export type FollowSubscribeEntity = EntityOf<typeof FollowSubscribeEntity>;

export const FollowSubscribePaginatorEntity = paginatorEntity('FollowSubscribePaginatorEntity');
export type FollowSubscribePaginatorEntity = EntityOf<typeof FollowSubscribePaginatorEntity>;

/**
 * Written in the order list, "success", paginator, as in the reward page.
 */
export const FollowSubscribePageEntity = registeredEntity('FollowSubscribePageEntity', {
  followSubscribeVOS: list(FollowSubscribeEntity),
  success: bool(),
  paginator: obj(FollowSubscribePaginatorEntity).required(),
});
export type FollowSubscribePageEntity = EntityOf<typeof FollowSubscribePageEntity>;
