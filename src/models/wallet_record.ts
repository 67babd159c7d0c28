/** Fund records, withdrawal applications and point-account movements, page by page. */
import { bool, double, type EntityOf, int, list, obj, registeredEntity, text } from './entity';
import { paginatorEntity } from './paging';

/** A fund record or a withdrawal application; each fills its own keys. */
export const AccountRecordEntity = registeredEntity('AccountRecordEntity', {
  id: int(),
  /** Withdrawal: the amount applied for, yuan. */
  amount: double(),
  /** Fund record: the amount moved, yuan. */
  transAmount: double(),
  chargeFee: double(),
  withdrawChannelName: text(),
  withdrawAccountNumber: text(),
  /** "SUCCESS", "FAILED", "AUDIT_REFUSE"; anything else is in progress. */
  status: text(),
  gmtCreate: text(),
  failReason: text(),
  /** The month label the list groups rows by; set by the list. */
  time: text(),
  businessOperator: text(),
  businessType: text(),
  income: double(),
  availableAmountAfter: double().required(),
  remark: text(),
  /** "I" in, "O" out. */
  transDirection: text(),
  outcome: double(),
});
export type AccountRecordEntity = EntityOf<typeof AccountRecordEntity>;

export const AccountRecordPaginatorEntity = paginatorEntity('AccountRecordPaginatorEntity');
export type AccountRecordPaginatorEntity = EntityOf<typeof AccountRecordPaginatorEntity>;

export const AccountRecordPageEntity = registeredEntity('AccountRecordPageEntity', {
  success: bool(),
  paginator: obj(AccountRecordPaginatorEntity).required(),
  /** The items of a withdrawal-application page. */
  list: list(AccountRecordEntity),
  /** The items of a fund-record page. */
  datas: list(AccountRecordEntity),
});
export type AccountRecordPageEntity = EntityOf<typeof AccountRecordPageEntity>;

export const PointLogObjectEntity = registeredEntity('PointLogObjectEntity', {
  associatedObjectId: int(),
  associatedObjectOwnerName: text(),
});
export type PointLogObjectEntity = EntityOf<typeof PointLogObjectEntity>;

export const PointLogEntity = registeredEntity('PointLogEntity', {
  /** The month label the list groups rows by; set by the list. */
  time: text(),
  id: int(),
  /** Milliseconds since the epoch (a number here, unlike the fund records). */
  gmtCreate: int(),
  type: text(),
  income: double(),
  availableAmountAfter: double().required(),
  remark: text(),
  transDirection: text(),
  outcome: double(),
  associatedObjectInfo: obj(PointLogObjectEntity),
});
export type PointLogEntity = EntityOf<typeof PointLogEntity>;

export const PointLogPaginatorEntity = paginatorEntity('PointLogPaginatorEntity');
export type PointLogPaginatorEntity = EntityOf<typeof PointLogPaginatorEntity>;

export const PointLogPageEntity = registeredEntity('PointLogPageEntity', {
  success: bool(),
  paginator: obj(PointLogPaginatorEntity).required(),
  datas: list(PointLogEntity),
});
export type PointLogPageEntity = EntityOf<typeof PointLogPageEntity>;
