/*
 * Shows the point log as a paged list, with a filter button whose choice reloads it through the
 * controller. The page type held by the controller sets the title and the log requested, and also
 * decides whether amounts carry the bean image. Each row is computed by the functions in
 * record_rules from the loaded items.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { usePageController } from '#/app/controller';
import type { PointLogEntity } from '#/models/wallet_record';
import { buildAssetImage, buildText } from '#/ui/display';
import { PagedListPage } from '#/ui/list';
import { showActionSheet } from '#/ui/sheets/ActionSheet';
import { palette } from '#/ui/theme';
import { POINT_LOG_FILTERS, RechargeDetailsController } from './RechargeDetailsController';
import { pointLogAmount, pointLogHeader, pointLogIcon, pointLogOwner, pointLogTime } from './record_rules';
import styles from './records.module.css';

/**
 * Draws one log entry and leaves out whatever is empty: header, icon, remark and owner each vanish
 * without a placeholder. Time and amount are always drawn.
 */
function PointLogRow({
  items,
  index,
  pageType,
}: {
  items: readonly PointLogEntity[];
  index: number;
  pageType: number;
}) {
  // The cast assumes that index is within the loaded items.
  const log = items[index] as PointLogEntity;
  // Needs the full list: the month appears when the previous row is of another month, otherwise
  // the row's own "time" text is used.
  const header = pointLogHeader(items, index);
  // A type without an entry in the icon table gives "", and the image is then skipped instead of
  // being requested under an empty name.
  const icon = pointLogIcon(log.type);
  const owner = pointLogOwner(log);
  const amount = pointLogAmount(log);
  // The bean image follows the amount except on page type 1, whose figures are fund points and not
  // beans.
  return (
    <div className={styles.row} data-record="">
      {header !== '' ? <div className={styles.header}>{buildText(header, 'rowTitle')}</div> : null}
      <div className={styles.line}>
        {icon !== '' ? (
          <span className={styles.icon}>{buildAssetImage(icon, { width: 30, height: 30 })}</span>
        ) : null}
        <div className={styles.texts}>
          {log.remark !== '' ? buildText(log.remark, 'row') : null}
          {owner !== '' ? buildText(owner, 'rowLabel') : null}
          {buildText(pointLogTime(log), 'hint')}
        </div>
        <span className={styles.amount}>
          {buildText(amount.text, 'recordAmount', { color: amount.color })}
          {pageType !== 1 ? buildAssetImage('dou', { width: 16, height: 16 }) : null}
        </span>
      </div>
    </div>
  );
}

/** "/mine/rechargeDetails": the gold-bean (or fund) movements, filtered by kind. */
export const RechargeDetailsPage = observer(function RechargeDetailsPage(): ReactElement {
  const c = usePageController(() => new RechargeDetailsController());
  // The labels are mapped from POINT_LOG_FILTERS in order, so the sheet's index is also the
  // filter's index.
  const filter = () =>
    void showActionSheet(
      POINT_LOG_FILTERS.map((f) => f.text),
      (i) => c.chooseFilter(i),
    );
  // The position in the key keeps rows with equal ids apart.
  return (
    <PagedListPage<PointLogEntity>
      pageTitle={c.title}
      actions={
        <button type="button" className={styles.filter} aria-label="筛选" onClick={filter}>
          {buildAssetImage('ic_filter', { width: 20, height: 20, color: palette.textSecondary })}
        </button>
      }
      controllerClass={RechargeDetailsController}
      buildItem={(i) => <PointLogRow items={c.items} index={i} pageType={c.pageType} />}
      itemKey={(log, i) => `${log.id}-${i}`}
      loadOnStart
    />
  );
});
