/** Point accounts, recharge packages, withdrawal channels and the withdrawal application. */
import { bool, double, type EntityOf, int, list, obj, registeredEntity, text } from './entity';

/**
 * A required balance that the JSON lacks does not stop the entity from being read; the
 * `UnsetFieldError` comes when the field is read or the entity is written. A missing balance
 * therefore cannot pass for a real 0.
 */
export const PointAccountEntity = registeredEntity('PointAccountEntity', {
  balanceAmount: double().required(),
  /** The amount the user can use now. */
  availableAmount: double().required(),
  availableWithdrawAmount: double().required(),
});
/**
 * The type shares its name with the value above, so one import serves both as a type and as the
 * reader and writer.
 */
export type PointAccountEntity = EntityOf<typeof PointAccountEntity>;

export const UserAccountEntity = registeredEntity('UserAccountEntity', {
  userId: int(),
  /** The account's (role's) name. */
  userNickName: text(),
  /** Gold beans. */
  payPointBalance: double().required(),
  /** Yuan. */
  fundPointBalance: double().required(),
});
export type UserAccountEntity = EntityOf<typeof UserAccountEntity>;

/**
 * `list(UserAccountEntity)` is evaluated while the module loads, so the item entity must stay
 * declared above its list; below it, the import itself would throw.
 */
export const UserAccountListEntity = registeredEntity('UserAccountListEntity', {
  success: bool(),
  voList: list(UserAccountEntity),
});
export type UserAccountListEntity = EntityOf<typeof UserAccountListEntity>;

export const DepositCommodityEntity = registeredEntity('DepositCommodityEntity', {
  /** Sent as "commodityId". */
  id: int().required(),
  /** The price in yuan, sent as "depositAmount". */
  amount: double().required(),
  name: text(),
  /** The app store's product identifier. */
  partnerSideCommodityId: text(),
});
export type DepositCommodityEntity = EntityOf<typeof DepositCommodityEntity>;

export const DepositCommodityListEntity = registeredEntity('DepositCommodityListEntity', {
  commodityList: list(DepositCommodityEntity),
});
export type DepositCommodityListEntity = EntityOf<typeof DepositCommodityListEntity>;

/**
 * Limits count cents while the amounts of this module noted as yuan do not: a `cent` of 5000 is 50
 * yuan, so convert before comparing the two.
 */
export const WithdrawMinAmountEntity = registeredEntity('WithdrawMinAmountEntity', {
  /** Whole cents. */
  cent: int(),
});
export type WithdrawMinAmountEntity = EntityOf<typeof WithdrawMinAmountEntity>;

export const WithdrawMaxAmountEntity = registeredEntity('WithdrawMaxAmountEntity', {
  cent: int(),
});
export type WithdrawMaxAmountEntity = EntityOf<typeof WithdrawMaxAmountEntity>;

/**
 * A channel without limits can still be listed by `code` and `name`; reading a limit or writing
 * the channel throws until both limits are set.
 */
export const WithdrawChannelEntity = registeredEntity('WithdrawChannelEntity', {
  /** Sent as "channelCode"; "WECHART" is WeChat. */
  code: text(),
  name: text(),
  minAllowAmount: obj(WithdrawMinAmountEntity).required(),
  maxAllowAmount: obj(WithdrawMaxAmountEntity).required(),
});
export type WithdrawChannelEntity = EntityOf<typeof WithdrawChannelEntity>;

export const WithdrawChannelListEntity = registeredEntity('WithdrawChannelListEntity', {
  channelList: list(WithdrawChannelEntity),
});
export type WithdrawChannelListEntity = EntityOf<typeof WithdrawChannelListEntity>;

export const WithdrawApplyResultEntity = registeredEntity('WithdrawApplyResultEntity', {
  withdrawApplyId: int(),
  channelName: text(),
  accountNumber: text(),
  gmtCreate: text(),
  /** Yuan. */
  amount: double().required(),
  chargeFee: double().required(),
});
export type WithdrawApplyResultEntity = EntityOf<typeof WithdrawApplyResultEntity>;
