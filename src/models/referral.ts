/** The referral programme: summary, commission-balance movements, customers and commissions. */
import { bool, double, type EntityOf, int, list, obj, rawList, registeredEntity, text } from './entity';
import { paginatorEntity } from './paging';

/**
 * The number kind of a field matters: int() drops a fraction, double() keeps it. The money fields
 * therefore use double(), and changing one to int() would silently lose the part below one yuan.
 */
export const ProxyInfoEntity = registeredEntity('ProxyInfoEntity', {
  totalProxyCustomerCount: int(),
  /** Sent as a real number. */
  proxyCode: double(),
  /** Claimable commission, yuan. */
  canDrawBalance: double(),
  totalProxyIncome: double(),
  /** The customers' spending in whole gold beans. */
  totalProxyAchievement: int(),
  proxyRegisterUrl: text(),
});
/**
 * Table and type share one name, here and below. The type is derived from the table, so a field is
 * added or changed in the table alone.
 */
export type ProxyInfoEntity = EntityOf<typeof ProxyInfoEntity>;

/**
 * An answer without its summary still converts, so "success" can be read first; reading "infoVO"
 * then throws UnsetFieldError.
 */
export const ProxyInfoResultEntity = registeredEntity('ProxyInfoResultEntity', {
  success: bool(),
  infoVO: obj(ProxyInfoEntity).required(),
});
export type ProxyInfoResultEntity = EntityOf<typeof ProxyInfoResultEntity>;

/** An object without keys: read as nothing, written as {}. */
export const ProxyAccountLogParametersEntity = registeredEntity('ProxyAccountLogParametersEntity', {});
export type ProxyAccountLogParametersEntity = EntityOf<typeof ProxyAccountLogParametersEntity>;

/**
 * One movement of the commission balance. Both amounts and the parameters are required, so a row
 * that lacks the parameters can be read and listed but throws UnsetFieldError when it is written
 * back.
 */
export const ProxyAccountLogEntity = registeredEntity('ProxyAccountLogEntity', {
  accountLogId: int(),
  transDirection: text(),
  transAmount: double().required(),
  transSubType: text(),
  gmtTrans: text(),
  withdrawChannelName: text(),
  balanceAmountAfter: double().required(),
  /** The month label the list groups rows by; set by the list. */
  time: text(),
  parameters: obj(ProxyAccountLogParametersEntity).required(),
});
export type ProxyAccountLogEntity = EntityOf<typeof ProxyAccountLogEntity>;

/**
 * Each page type here has a paginator table of its own name, as names must not repeat among the
 * registered tables.
 */
export const ProxyAccountLogPaginatorEntity = paginatorEntity('ProxyAccountLogPaginatorEntity');
export type ProxyAccountLogPaginatorEntity = EntityOf<typeof ProxyAccountLogPaginatorEntity>;

/**
 * An answer without "paginator" converts, but reading that field or writing the page throws.
 */
export const ProxyAccountLogPageEntity = registeredEntity('ProxyAccountLogPageEntity', {
  paginator: obj(ProxyAccountLogPaginatorEntity).required(),
  success: bool(),
  accountLogList: list(ProxyAccountLogEntity),
});
export type ProxyAccountLogPageEntity = EntityOf<typeof ProxyAccountLogPageEntity>;

/**
 * Keys the server puts into this object are dropped on reading, since the table declares none.
 */
export const CustomerPageParametersEntity = registeredEntity('CustomerPageParametersEntity', {});
export type CustomerPageParametersEntity = EntityOf<typeof CustomerPageParametersEntity>;

/**
 * Here "time" comes from the server, unlike the field of the same name in the account log rows,
 * which the list fills in.
 */
export const CustomerEntity = registeredEntity('CustomerEntity', {
  id: int(),
  firstUserName: text(),
  gmtRelationCreate: text(),
  /** A group header as the server sends it. */
  time: text(),
});
export type CustomerEntity = EntityOf<typeof CustomerEntity>;

export const CustomerPaginatorEntity = paginatorEntity('CustomerPaginatorEntity');
export type CustomerPaginatorEntity = EntityOf<typeof CustomerPaginatorEntity>;

/**
 * Two required objects must both be present before a page can be written; a paginator alone is not
 * enough.
 */
export const CustomerPageEntity = registeredEntity('CustomerPageEntity', {
  fieldErrors: rawList(),
  customerSimpleInfoVOList: list(CustomerEntity),
  success: bool(),
  paginator: obj(CustomerPaginatorEntity).required(),
  outputParameters: obj(CustomerPageParametersEntity).required(),
});
export type CustomerPageEntity = EntityOf<typeof CustomerPageEntity>;

/**
 * The two amounts are in different units, beans and yuan, so they must not be added or compared.
 * The page's totals keep the same split: 12.9 reads as 12 for beans and stays 12.9 for yuan.
 */
export const CommissionEntity = registeredEntity('CommissionEntity', {
  customerId: int(),
  customerCell: text(),
  gmtRelationCreate: text(),
  customerFirstUserName: text(),
  customerPayBillCount: int(),
  /** Whole gold beans. */
  customerPayBillAmount: int(),
  /** Yuan. */
  myIncomeCommissionAmount: double(),
});
export type CommissionEntity = EntityOf<typeof CommissionEntity>;

export const CommissionPaginatorEntity = paginatorEntity('CommissionPaginatorEntity');
export type CommissionPaginatorEntity = EntityOf<typeof CommissionPaginatorEntity>;

/** One request of up to 999 rows; its paginator may be absent. */
export const CommissionPageEntity = registeredEntity('CommissionPageEntity', {
  success: bool(),
  infoList: list(CommissionEntity),
  totalMyIncomeCommissionAmount: double(),
  totalCustomerPayBillAmount: int(),
  paginator: obj(CommissionPaginatorEntity),
  totalCustomerPayBillCount: int(),
});
export type CommissionPageEntity = EntityOf<typeof CommissionPageEntity>;
