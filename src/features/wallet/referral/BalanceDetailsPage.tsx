/*
 * Renders the commission balance's movements as a paged list with month headers. The page creates
 * the list controller, and PagedListPage, given the same class, calls back for each row. The row
 * builder then gets the controller's current items along with its own entry, because the header
 * depends on the row's place in the list.
 */
import type { ReactElement } from 'react';
import { usePageController } from '#/app/controller';
import { CN_DAY_TIME_TOKENS, CN_MONTH_TOKENS, formatDateText } from '#/app/format';
import { startsMonthGroup } from '#/app/route_pages';
import type { ProxyAccountLogEntity } from '#/models/referral';
import { buildAssetImage, buildText } from '#/ui/display';
import { PagedListPage } from '#/ui/list';
import { palette } from '#/ui/theme';
import { ProxyAccountLogListController } from './ProxyAccountLogListController';
import styles from './records.module.css';
import { movementAmount, movementIcon, subTypeLabel } from './records_rules';

/**
 * Grouping compares the time field, while the header and the row's date are both formatted from
 * gmtTrans.
 */
function buildLogRow(items: readonly ProxyAccountLogEntity[], index: number, log: ProxyAccountLogEntity) {
  // Carries the text to show and an income flag; the flag picks red for income and the primary
  // text colour otherwise.
  const amount = movementAmount(log);
  return (
    <div data-testid="balance-row">
      {startsMonthGroup(items, index, (l) => l.time) ? (
        <div className={styles.monthHeader} data-testid="month-header">
          {buildText(formatDateText(log.gmtTrans, CN_MONTH_TOKENS), 'row')}
        </div>
      ) : null}
      <div className={styles.logRow}>
        {buildAssetImage(movementIcon(log.transSubType), { width: 30, height: 30 })}
        <div className={styles.logTexts}>
          {buildText(subTypeLabel(log.transSubType), 'fieldValue')}
          {buildText(formatDateText(log.gmtTrans, CN_DAY_TIME_TOKENS), 'hint')}
        </div>
        {buildText(amount.text, 'headingName', {
          color: amount.income ? palette.referralRed : palette.textPrimary,
        })}
      </div>
    </div>
  );
}

/** "/promotion/balanceDetails": the commission balance's movements by month. */
export function BalanceDetailsPage(): ReactElement {
  // The instance is kept because buildItem reads c.items when a row is built. Row keys add the
  // index to accountLogId, so a repeated id still gives distinct keys.
  const c = usePageController(() => new ProxyAccountLogListController());
  return (
    <PagedListPage<ProxyAccountLogEntity>
      pageTitle="余额明细"
      backgroundColor={palette.pageBackground}
      controllerClass={ProxyAccountLogListController}
      buildItem={(i, log) => buildLogRow(c.items, i, log)}
      itemKey={(log, i) => `${log.accountLogId}:${i}`}
    />
  );
}
