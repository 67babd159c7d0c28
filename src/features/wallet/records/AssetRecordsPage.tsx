/*
 * Shows the asset records as a paged list with a filter button that opens a sheet of record kinds.
 * The page creates the controller, and PagedListPage is given its class and draws each row through
 * RecordRow. A row takes one of two layouts, withdrawal or fund movement, according to the
 * selected kind and not to the record itself. Texts, colors and icons come from record_rules.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { usePageController } from '#/app/controller';
import { doubleText } from '#/models/json';
import type { AccountRecordEntity } from '#/models/wallet_record';
import { showAlertDialog } from '#/ui/dialog';
import { buildAssetImage, buildText, cssColor } from '#/ui/display';
import { PagedListPage } from '#/ui/list';
import { showActionSheet } from '#/ui/sheets/ActionSheet';
import { palette } from '#/ui/theme';
import { AssetRecordsController, WITHDRAWAL_KIND } from './AssetRecordsController';
import { fundAmount, fundBusiness, recordHeader, recordTime, withdrawalStatus } from './record_rules';
import styles from './records.module.css';

/**
 * The help button appears only for statuses marked as explained. "FAILED" gives a "失败" chip plus a
 * button opening failReason under that same title, whereas a status still in progress gives the
 * chip alone.
 */
function StatusChip({ r }: { r: AccountRecordEntity }): ReactElement {
  const look = withdrawalStatus(r.status);
  return (
    <>
      {look.explained ? (
        <button
          type="button"
          className={styles.problem}
          aria-label={`${look.text}原因`}
          onClick={() => showAlertDialog(r.failReason, look.text, { confirmText: '确定' })}
        >
          {buildAssetImage('ic_problem', { width: 14, height: 14 })}
        </button>
      ) : null}
      <span className={styles.chip} style={{ background: cssColor(look.color) }}>
        {buildText(look.text, 'recordTag')}
      </span>
    </>
  );
}

/**
 * The minus sign is part of the text, since a withdrawal reduces the balance; transDirection is
 * not consulted here, unlike in FundLines.
 */
function WithdrawalLines({ r }: { r: AccountRecordEntity }): ReactElement {
  return (
    <>
      <div className={styles.between}>
        {buildText('提现余额', 'row')}
        {buildText(`- ¥${doubleText(r.amount)}`, 'withdrawAmount')}
      </div>
      <div className={styles.between}>
        {buildText(`至${r.withdrawChannelName}`, 'hint')}
        <span className={styles.status}>
          <StatusChip r={r} />
        </span>
      </div>
      <div className={styles.end}>{buildText(recordTime(r), 'hint')}</div>
    </>
  );
}

/**
 * Sign and color both come from fundAmount, so they stay in step: direction "I" with 10 gives a
 * red "+¥10.0". The trim removes the joining blank when the operator or the remark is empty.
 */
function FundLines({ r }: { r: AccountRecordEntity }): ReactElement {
  const amount = fundAmount(r);
  return (
    <>
      <div className={styles.between}>
        {buildText(fundBusiness(r.businessType).title, 'row')}
        {buildText(amount.text, 'assetAmount', { color: amount.color })}
      </div>
      <div className={styles.between}>
        {buildText(`${r.businessOperator} ${r.remark}`.trim(), 'hint')}
        {buildText(recordTime(r), 'hint')}
      </div>
    </>
  );
}

/**
 * Takes the whole list rather than one record, because the month header depends on the row before.
 */
function RecordRow(p: { items: readonly AccountRecordEntity[]; index: number; kind: number }): ReactElement {
  // The cast relies on index lying within items; the list asks only for rows it has.
  const r = p.items[p.index] as AccountRecordEntity;
  const header = recordHeader(p.items, p.index);
  const withdrawal = p.kind === WITHDRAWAL_KIND;
  // Under the withdrawal kind the icon is fixed, and businessType is not read.
  const icon = withdrawal ? 'ic_withdrawal' : fundBusiness(r.businessType).icon;
  return (
    <div className={styles.row} data-record="">
      {header !== '' ? <div className={styles.header}>{buildText(header, 'rowTitle')}</div> : null}
      <div className={styles.line}>
        <span className={styles.icon}>{buildAssetImage(icon, { width: 30, height: 30 })}</span>
        <div className={styles.texts}>{withdrawal ? <WithdrawalLines r={r} /> : <FundLines r={r} />}</div>
      </div>
    </div>
  );
}

/** "/mine/assetRecords": withdrawals, rewards and sales of the fund account. */
export const AssetRecordsPage = observer(function AssetRecordsPage(): ReactElement {
  // The list finds this controller through controllerClass below, so it has to be created before
  // PagedListPage renders.
  const c = usePageController(() => new AssetRecordsController());
  const s = c.state;
  // The sheet's positions match RECORD_KINDS because kinds is mapped from it, so the chosen index
  // can go straight to chooseKind. The current kind is passed in as the selected entry.
  const choose = () => void showActionSheet(s.kinds, (i) => c.chooseKind(i), s.selectedKind);
  // Row keys join the id with the position, so two records with the same id still get distinct
  // keys.
  return (
    <PagedListPage<AccountRecordEntity>
      pageTitle={s.title}
      actions={
        <button type="button" className={styles.filter} aria-label="记录类型" onClick={choose}>
          {buildAssetImage('ic_filter', { width: 20, height: 20, color: palette.textSecondary })}
        </button>
      }
      controllerClass={AssetRecordsController}
      buildItem={(i) => <RecordRow items={c.items} index={i} kind={s.selectedKind} />}
      itemKey={(r, i) => `${r.id}-${i}`}
      loadOnStart
    />
  );
});
