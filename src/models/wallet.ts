/** Point accounts, recharge packages, withdrawal channels and the withdrawal application. */
import { bool, double, type EntityOf, entity, int, list, obj, text } from './entity';

export const PointAccountEntity = entity('PointAccountEntity', {
  balanceAmount: double().required(),
  /** The amount the user can use now. */
  availableAmount: double().required(),
  availableWithdrawAmount: double().required(),
});
export type PointAccountEntity = EntityOf<typeof PointAccountEntity>;

export const UserAccountEntity = entity('UserAccountEntity', {
  userId: int(),
  /** The account's (role's) name. */
  userNickName: text(),
  /** Gold beans. */
  payPointBalance: double().required(),
  /** Yuan. */
  fundPointBalance: double().required(),
});
export type UserAccountEntity = EntityOf<typeof UserAccountEntity>;

export const UserAccountListEntity = entity('UserAccountListEntity', {
  success: bool(),
  voList: list(UserAccountEntity),
});
export type UserAccountListEntity = EntityOf<typeof UserAccountListEntity>;

export const DepositCommodityEntity = entity('DepositCommodityEntity', {
  /** Sent as "commodityId". */
  id: int().required(),
  /** The price in yuan, sent as "depositAmount". */
  amount: double().required(),
  name: text(),
  /** The app store's product identifier. */
  partnerSideCommodityId: text(),
});
export type DepositCommodityEntity = EntityOf<typeof DepositCommodityEntity>;

export const DepositCommodityListEntity = entity('DepositCommodityListEntity', {
  commodityList: list(DepositCommodityEntity),
});
export type DepositCommodityListEntity = EntityOf<typeof DepositCommodityListEntity>;

export const WithdrawMinAmountEntity = entity('WithdrawMinAmountEntity', {
  /** Whole cents. */
  cent: int(),
});
export type WithdrawMinAmountEntity = EntityOf<typeof WithdrawMinAmountEntity>;

export const WithdrawMaxAmountEntity = entity('WithdrawMaxAmountEntity', {
  cent: int(),
});
export type WithdrawMaxAmountEntity = EntityOf<typeof WithdrawMaxAmountEntity>;

export const WithdrawChannelEntity = entity('WithdrawChannelEntity', {
  /** Sent as "channelCode"; "WECHART" is WeChat. */
  code: text(),
  name: text(),
  minAllowAmount: obj(WithdrawMinAmountEntity).required(),
  maxAllowAmount: obj(WithdrawMaxAmountEntity).required(),
});
export type WithdrawChannelEntity = EntityOf<typeof WithdrawChannelEntity>;

export const WithdrawChannelListEntity = entity('WithdrawChannelListEntity', {
  channelList: list(WithdrawChannelEntity),
});
export type WithdrawChannelListEntity = EntityOf<typeof WithdrawChannelListEntity>;

export const WithdrawApplyResultEntity = entity('WithdrawApplyResultEntity', {
  withdrawApplyId: int(),
  channelName: text(),
  accountNumber: text(),
  gmtCreate: text(),
  /** Yuan. */
  amount: double().required(),
  chargeFee: double().required(),
});
export type WithdrawApplyResultEntity = EntityOf<typeof WithdrawApplyResultEntity>;
