/** The signed-in user, the own account's summary, account switching, follows and rewarders. */
import { bool, type EntityOf, int, list, mapOf, obj, rawList, registeredEntity, text } from './entity';
import { paginatorEntity } from './paging';
import { PointAccountEntity } from './wallet';

/** The stored user record (preference "user"); both ids default to "0", never "". */
export const CurrentUserEntity = registeredEntity('CurrentUserEntity', {
  userId: text().default('0'),
  roleId: text().default('0'),
  nickName: text(),
  realName: text(),
  email: text(),
  /** The phone number. */
  cell: text(),
  logo: text(),
  cellValidated: bool(),
  canLogin: bool(),
});
export type CurrentUserEntity = EntityOf<typeof CurrentUserEntity>;

/** A user's nick name as shown: one that was never set (the empty text) reads "未设置昵称". */
export function shownNickName(name: string): string {
  return name === '' ? '未设置昵称' : name;
}

/** The own account's summary; the three counters come as text. */
export const OperatorInfoEntity = registeredEntity('OperatorInfoEntity', {
  userId: text(),
  nickName: text(),
  logo: text(),
  noteAccount: text(),
  attentionNum: text(),
  fansNum: text(),
  massageWaitRead: bool(),
  isProxy: bool(),
  /** The fund account, in yuan. */
  fundAccountVO: obj(PointAccountEntity),
  /** The pay account, in gold beans. */
  payAccountVO: obj(PointAccountEntity),
});
export type OperatorInfoEntity = EntityOf<typeof OperatorInfoEntity>;

export const SelectableUserEntity = registeredEntity('SelectableUserEntity', {
  userId: text(),
  nickName: text(),
  userLogo: text(),
  /** Set by the client: the account in use. */
  isSelect: bool(),
});
export type SelectableUserEntity = EntityOf<typeof SelectableUserEntity>;

export const UserListEntity = registeredEntity('UserListEntity', {
  userVOS: list(SelectableUserEntity),
  success: bool(),
});
export type UserListEntity = EntityOf<typeof UserListEntity>;

export const AvatarUpdateResultEntity = registeredEntity('AvatarUpdateResultEntity', {
  success: bool(),
  userLogo: text(),
});
export type AvatarUpdateResultEntity = EntityOf<typeof AvatarUpdateResultEntity>;

export const UserHomeInfoEntity = registeredEntity('UserHomeInfoEntity', {
  logo: text(),
  fieldErrors: rawList(),
  followFlag: bool(),
  success: bool(),
  followNum: int(),
  fansNum: int(),
  nickName: text(),
  userLikeNum: int(),
  userRewardNum: int(),
});
export type UserHomeInfoEntity = EntityOf<typeof UserHomeInfoEntity>;

export const FollowEntity = registeredEntity('FollowEntity', {
  /** The follow record's id, sent as "attentionId". */
  id: int(),
  followUserId: int(),
  saleProductNum: int(),
  gmtCreate: text(),
  userLogo: text(),
  attentionTogetherFlag: bool(),
  topFlag: bool(),
  nickName: text(),
});
export type FollowEntity = EntityOf<typeof FollowEntity>;

export const FollowPaginatorEntity = paginatorEntity('FollowPaginatorEntity');
export type FollowPaginatorEntity = EntityOf<typeof FollowPaginatorEntity>;

export const FollowPageEntity = registeredEntity('FollowPageEntity', {
  success: bool(),
  paginator: obj(FollowPaginatorEntity).required(),
  userFollowVOS: list(FollowEntity),
});
export type FollowPageEntity = EntityOf<typeof FollowPageEntity>;

export const FanEntity = registeredEntity('FanEntity', {
  userId: int(),
  gmtCreate: text(),
  saleProductNum: int(),
  nickName: text(),
  userLogo: text(),
  attentionTogetherFlag: bool(),
  topFlag: bool(),
});
export type FanEntity = EntityOf<typeof FanEntity>;

export const FanPaginatorEntity = paginatorEntity('FanPaginatorEntity');
export type FanPaginatorEntity = EntityOf<typeof FanPaginatorEntity>;

export const FanPageEntity = registeredEntity('FanPageEntity', {
  success: bool(),
  paginator: obj(FanPaginatorEntity).required(),
  userFansVOS: list(FanEntity),
});
export type FanPageEntity = EntityOf<typeof FanPageEntity>;

export const UserSimpleInfoEntity = registeredEntity('UserSimpleInfoEntity', {
  id: int(),
  nickName: text(),
  logoUrl: text(),
  /** "NOT_FOLLOW", "ONLY_I_FOLLOW", "FOLLOW_EACH_OTHER" or "ONLY_THE_OTHER_FOLLOW". */
  followType: text(),
});
export type UserSimpleInfoEntity = EntityOf<typeof UserSimpleInfoEntity>;

export const RewardStatisticsEntity = registeredEntity('RewardStatisticsEntity', {
  rewardInitiatorId: int(),
  rewardPayPointTotalAmount: int(),
});
export type RewardStatisticsEntity = EntityOf<typeof RewardStatisticsEntity>;

export const RewardStatisticsListEntity = registeredEntity('RewardStatisticsListEntity', {
  userRewardStatisticsVOS: list(RewardStatisticsEntity),
  /** Rewarders' profiles by user id in decimal text. */
  userSimpleInfoMap: mapOf(UserSimpleInfoEntity),
});
export type RewardStatisticsListEntity = EntityOf<typeof RewardStatisticsListEntity>;
