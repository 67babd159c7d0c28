/** Rows of the balance details and the referral records: labels, amounts and month headers. */
import { applyMonthHeaders } from '#/app/route_pages';
import { doubleText } from '#/models/json';
import type { CustomerEntity, ProxyAccountLogEntity } from '#/models/referral';

const SUBTYPE_LABELS: Readonly<Record<string, string>> = {
  WITHDRAW: '提现',
  NORMAL: '普通转账',
  MANUAL: '手工转账',
  TRANSFER_COMMISSION: '佣金转账',
};

export function subTypeLabel(subType: string): string {
  return SUBTYPE_LABELS[subType] ?? '提现';
}

export function movementIcon(subType: string): string {
  return subType === 'WITHDRAW' ? 'ic_withdrawal' : 'ic-tixian';
}

/** The signed amount of a movement and whether it is drawn as income (red). */
export function movementAmount(log: Pick<ProxyAccountLogEntity, 'transDirection' | 'transAmount'>): {
  text: string;
  income: boolean;
} {
  if (log.transDirection === 'I') return { text: `+¥${doubleText(log.transAmount)}`, income: true };
  if (log.transDirection === 'O') return { text: `-¥${doubleText(log.transAmount)}`, income: false };
  return { text: '¥0', income: false };
}

export const BALANCE_MONTH_KEY = ['yyyy', 'mm'] as const;

/**
 * Marks the month headers of a loaded page of customers: a customer whose month differs from
 * the one before carries it in "time", every other customer the empty text. The month before
 * the page is that of the last customer already shown, so a month that goes on over a page
 * boundary keeps its one header.
 */
export function markCustomerMonths(
  pageItems: readonly CustomerEntity[],
  lastShown: CustomerEntity | undefined,
): void {
  for (const c of pageItems) c.time = '';
  const walk = lastShown ? [lastShown, ...pageItems] : pageItems;
  applyMonthHeaders(
    walk,
    (c) => c.gmtRelationCreate,
    (c, time) => {
      if (c !== lastShown) c.time = time;
    },
  );
}
