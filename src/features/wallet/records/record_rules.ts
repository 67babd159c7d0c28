/** What the rows of the gold-bean details and the asset records show, computed from the data. */
import { CN_DAY_TIME_TOKENS, CN_MONTH_TOKENS, formatDateText, formatDateTokens } from '#/app/format';
import { doubleText } from '#/models/json';
import type { AccountRecordEntity, PointLogEntity } from '#/models/wallet_record';
import { palette } from '#/ui/theme';

export interface AmountLook {
  text: string;
  color: number;
}

const MONTH_KEY = ['yyyy', 'mm'];
const LOG_TIME = ['mm', '月', 'dd', '日', ' ', 'HH', ':', 'nn', ':', 'ss'];

const logDate = (log: PointLogEntity) => new Date(log.gmtCreate);

/** "2024年05月" of a point log. */
export function pointLogMonth(log: PointLogEntity): string {
  return formatDateTokens(logDate(log), CN_MONTH_TOKENS);
}

/**
 * A point log's header: its month when the row before it (on any loaded page) lies in another
 * month, else its own "time" text; shown when not empty.
 */
export function pointLogHeader(items: readonly PointLogEntity[], index: number): string {
  const row = items[index];
  if (row === undefined) return '';
  const before = items[index - 1];
  const month = pointLogMonth(row);
  return before === undefined || pointLogMonth(before) !== month ? month : row.time;
}

export function pointLogTime(log: PointLogEntity): string {
  return formatDateTokens(logDate(log), LOG_TIME);
}

const POINT_LOG_ICONS: Readonly<Record<string, string>> = {
  CASH_OUT: 'ic_reward',
  DEPOSIT: 'ic-recharge',
  SALE_PRODUCT: 'ic_Shopping',
  PAY_PRODUCT: 'ic_Shopping',
  REWARD: 'ic_reward',
};

/** The row icon by "type"; "" for none. */
export function pointLogIcon(type: string): string {
  return POINT_LOG_ICONS[type] ?? '';
}

export function pointLogAmount(log: PointLogEntity): AmountLook {
  if (log.transDirection === 'I') return { text: `+${doubleText(log.income)}`, color: palette.referralRed };
  if (log.transDirection === 'O')
    return { text: `-${doubleText(log.outcome)}`, color: palette.textSecondary };
  return { text: '0', color: palette.textSecondary };
}

/** The owner of the log's object; "" when there is no object or no name. */
export function pointLogOwner(log: PointLogEntity): string {
  return log.associatedObjectInfo?.associatedObjectOwnerName ?? '';
}

/** "202405" of a record; "" when its date cannot be read. */
export function recordMonthKey(r: AccountRecordEntity): string {
  return formatDateText(r.gmtCreate, MONTH_KEY);
}

/** The record's month header ("2024年05月"), or "" when the row before is of the same month. */
export function recordHeader(items: readonly AccountRecordEntity[], index: number): string {
  const row = items[index];
  if (row === undefined) return '';
  const before = items[index - 1];
  if (before !== undefined && recordMonthKey(before) === recordMonthKey(row)) return '';
  return formatDateText(row.gmtCreate, CN_MONTH_TOKENS);
}

export function recordTime(r: AccountRecordEntity): string {
  return formatDateText(r.gmtCreate, CN_DAY_TIME_TOKENS);
}

export interface StatusLook {
  text: string;
  color: number;
  /** Failed and refused applications explain themselves behind a help icon. */
  explained: boolean;
}

export function withdrawalStatus(status: string): StatusLook {
  switch (status) {
    case 'SUCCESS':
      return { text: '成功', color: palette.accentBlue, explained: false };
    case 'FAILED':
      return { text: '失败', color: palette.failedRed, explained: true };
    case 'AUDIT_REFUSE':
      return { text: '拒绝', color: palette.failedRed, explained: true };
    default:
      return { text: '执行中', color: palette.pendingOrange, explained: false };
  }
}

export function fundBusiness(type: string): { icon: string; title: string } {
  switch (type) {
    case 'CASH_OUT':
      return { icon: 'ic_withdrawal', title: '提现成功' };
    case 'SALE_PRODUCT':
      return { icon: 'ic_Shopping', title: '商品出售' };
    case 'REWARD':
      return { icon: 'ic_reward', title: '用户打赏' };
    default:
      return { icon: 'ic_reward', title: '' };
  }
}

export function fundAmount(r: AccountRecordEntity): AmountLook {
  if (r.transDirection === 'I') return { text: `+¥${doubleText(r.transAmount)}`, color: palette.referralRed };
  if (r.transDirection === 'O')
    return { text: `-¥${doubleText(r.transAmount)}`, color: palette.textSecondary };
  return { text: '¥0', color: palette.textSecondary };
}
