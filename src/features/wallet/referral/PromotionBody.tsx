/*
 * Draws the promotion page: a summary card on top, and below it the user list with a fixed head, a
 * refreshable table and a totals row. Summary and commissions are read from the controller's state
 * inside separate observer components, so an answer re-renders the parts that read it. Taps go
 * back to the controller, which decides whether anything opens. Until an answer arrives, the
 * summary shows zeros, the table a hint, and the totals row is absent.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { doubleText } from '#/models/json';
import type { CommissionEntity } from '#/models/referral';
import { shownNickName } from '#/models/user';
import { buildAmountText, buildAssetImage, buildText, buildValueText, TapBox } from '#/ui/display';
import { InfoTable } from '#/ui/info_table/InfoTable';
import { DetailBody } from '#/ui/list';
import { palette, textSizes } from '#/ui/theme';
import { PromotionController } from './PromotionController';
import styles from './promotion.module.css';
import { isRecentReferral } from './promotion_rules';

/**
 * Shared by the head, the body and the totals, which are three separate tables; their columns line
 * up only while they use the same weights. The name column weighs 2 against 1 for each number.
 */
const FLEXES = [2, 1, 1, 1] as const;
const cellText = (text: string) => buildText(text, 'commission');
const centred = (child: ReactNode) => <div className={styles.centerCell}>{child}</div>;
const first = (child: ReactNode) => <div className={styles.firstCell}>{child}</div>;

/**
 * Takes a finished element rather than a number, because income is drawn by buildAmountText and
 * the other two figures by buildValueText.
 */
function totalColumn(label: string, value: ReactElement): ReactElement {
  return (
    <div className={styles.total}>
      {buildText(label, 'totalsLabel')}
      {value}
    </div>
  );
}

/**
 * Font settings common to the three totals: handed over whole for the income and spread into the
 * options of the other two.
 */
const figure = { family: 'Din-Bold', weight: 500 };

const SummaryCard = observer(function SummaryCard({ c }: { c: PromotionController }) {
  // Null until the first summary arrives, so each figure below falls back to 0; the balance then
  // reads "0.0".
  const s = c.state.summary;
  // The button stays enabled at a zero balance, since the controller answers that case with a
  // toast.
  const onClaim = () => c.claimCommissionBalance();
  return (
    <div className={styles.card}>
      <div className={styles.banner}>
        {buildAssetImage('bg_promotion_head', { width: '100%', height: 150, fit: 'cover' })}
        <div className={styles.balance}>
          {buildText('佣金余额', 'secondaryLabel')}
          <div className={styles.balanceValue} data-testid="claimable-balance">
            {buildText(doubleText(s?.canDrawBalance ?? 0), 'commissionBalance ellipsis')}
          </div>
          <button type="button" className={styles.claim} onClick={onClaim}>
            {buildText('领取余额', 'claimButton')}
          </button>
        </div>
        <button type="button" className={styles.share} onClick={() => void c.openPromoCodePage()}>
          {buildAssetImage('ic_code', { width: 26 })}
          {buildText('去分享', 'shareButton')}
        </button>
      </div>
      <div className={styles.totals} data-testid="promotion-totals">
        {totalColumn(
          '总收入(元)',
          buildAmountText(s?.totalProxyIncome ?? 0, palette.textSecondary, textSizes.figure, figure),
        )}
        {totalColumn(
          '总业绩(金豆)',
          buildValueText(s?.totalProxyAchievement ?? 0, {
            size: textSizes.figure,
            color: palette.textSecondary,
            ...figure,
          }),
        )}
        {totalColumn(
          '总人数',
          buildValueText(s?.totalProxyCustomerCount ?? 0, {
            size: textSizes.figure,
            color: palette.textSecondary,
            ...figure,
          }),
        )}
      </div>
    </div>
  );
});

/**
 * Cells must keep the order of the head: name, bill count, beans, income. Counts go through String
 * and income through doubleText, so 600 stays "600" while a commission of 6 reads "6.0". The
 * moment is passed in so that the "新" mark doesn't depend on the real clock.
 */
function customerRow(row: CommissionEntity, now: Date): readonly ReactNode[] {
  return [
    first(
      <>
        <span className={styles.nickName}>{cellText(shownNickName(row.customerFirstUserName))}</span>
        {isRecentReferral(row.gmtRelationCreate, now) ? (
          <span className={styles.newMark}>{buildText('新', 'newBadge')}</span>
        ) : null}
      </>,
    ),
    centred(cellText(String(row.customerPayBillCount))),
    centred(cellText(String(row.customerPayBillAmount))),
    centred(cellText(doubleText(row.myIncomeCommissionAmount))),
  ];
}

const CommissionTable = observer(function CommissionTable({ c }: { c: PromotionController }) {
  const page = c.state.commissions;
  // Null means no statistics have arrived yet. A loaded page with an empty infoList goes on to
  // InfoTable instead.
  if (page === null) {
    return <div className={styles.emptyTable}>{buildText('暂无内容', 'hint')}</div>;
  }
  // Read once per render, so every row is judged against the same moment. It comes from the
  // controller, whose clock tests can fix.
  const now = c.now();
  return (
    <div data-testid="commission-table">
      <InfoTable
        columnFlexes={FLEXES}
        dataRows={page.infoList.map((row) => customerRow(row, now))}
        rowHeight={36}
        striped
        stripeColor={palette.commissionStripe}
      />
    </div>
  );
});

/**
 * Uses the totals that came with the page instead of summing the rows. They are passed as header
 * cells of a table without data rows, and showEmpty is off so that no empty state is asked for
 * beneath them.
 */
const TotalsRow = observer(function TotalsRow({ c }: { c: PromotionController }) {
  const page = c.state.commissions;
  // Hides the whole row until statistics exist, rather than showing zeros as the summary card
  // does.
  if (page === null) return null;
  return (
    <div className={styles.tableTotals} data-testid="commission-totals">
      <InfoTable
        columnFlexes={FLEXES}
        headerCells={[
          first(cellText('总计')),
          centred(cellText(String(page.totalCustomerPayBillCount))),
          centred(cellText(String(page.totalCustomerPayBillAmount))),
          centred(cellText(doubleText(page.totalMyIncomeCommissionAmount))),
        ]}
        showEmpty={false}
        headerHeight={36}
        headerColor={palette.commissionTotals}
      />
    </div>
  );
});

/** The summary card over the user list card with its refreshable commission table. */
export function PromotionBody({ c }: { c: PromotionController }): ReactElement {
  // This component reads no observable state itself, so it needs no observer wrapper. DetailBody
  // gets the controller's class while the other parts get c, so c has to be the instance
  // registered for the page.
  return (
    <div className={styles.page}>
      <SummaryCard c={c} />
      <div className={`${styles.card} ${styles.listCard}`}>
        <div className={styles.titleRow}>
          <span className={styles.titleText}>{buildText('用户列表', 'sheetTitle')}</span>
          <TapBox radius={8} padding={10} label="时间筛选" onTap={() => void c.openPromotionPeriodSelect()}>
            {buildAssetImage('ic_filter', { width: 20, height: 20, color: palette.filterIcon })}
          </TapBox>
        </div>
        <div className={styles.tableHead}>
          <InfoTable
            columnFlexes={FLEXES}
            headerCells={[
              first(cellText('用户昵称')),
              centred(cellText('账单数')),
              centred(cellText('金豆')),
              centred(cellText('收入')),
            ]}
            showEmpty={false}
            headerHeight={36}
            headerColor={palette.commissionHead}
          />
        </div>
        <div className={styles.tableBody}>
          <DetailBody
            controllerClass={PromotionController}
            buildContentBody={() => <CommissionTable c={c} />}
          />
        </div>
        <TotalsRow c={c} />
      </div>
    </div>
  );
}
