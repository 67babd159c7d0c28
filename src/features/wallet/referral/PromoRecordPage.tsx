/*
 * Shows the referred users as a paged list with month headers. CustomerListController loads the
 * pages and has their months marked, so a row here is built from its customer alone, without the
 * list or its index.
 */
import type { ReactElement } from 'react';
import { usePageController } from '#/app/controller';
import { CN_DAY_TIME_TOKENS, formatDateText } from '#/app/format';
import type { CustomerEntity } from '#/models/referral';
import { shownNickName } from '#/models/user';
import { buildText } from '#/ui/display';
import { PagedListPage } from '#/ui/list';
import { palette } from '#/ui/theme';
import { CustomerListController } from './CustomerListController';
import styles from './records.module.css';

/** One referred user: the month header when the row starts a month, then the name and the time. */
export function buildCustomerRow(customer: CustomerEntity) {
  // An empty time means no header; any other value is shown as the header text. The row's own date
  // comes from gmtRelationCreate, so 2024-06-09 11:00:00 reads 06月09日 11:00.
  return (
    <div data-testid="customer-row" data-customer-id={customer.id}>
      {customer.time !== '' ? (
        <div className={styles.customerHeader} data-testid="month-header">
          {buildText(customer.time, 'row')}
        </div>
      ) : null}
      <div className={styles.customerRow}>
        <span className={styles.customerName}>{buildText(shownNickName(customer.firstUserName), 'row')}</span>
        {buildText(formatDateText(customer.gmtRelationCreate, CN_DAY_TIME_TOKENS), 'hint')}
      </div>
    </div>
  );
}

/** "/mine/minePromoRecord": the users the referrer brought in, by month of referral. */
export function PromoRecordPage(): ReactElement {
  // Called to set up the page's controller; the returned instance isn't needed, since the rows
  // read nothing from it.
  usePageController(() => new CustomerListController());
  return (
    <PagedListPage<CustomerEntity>
      pageTitle="推广记录"
      backgroundColor={palette.pageBackground}
      controllerClass={CustomerListController}
      buildItem={(_, customer) => buildCustomerRow(customer)}
      itemKey={(customer, i) => `${customer.id}:${i}`}
    />
  );
}
