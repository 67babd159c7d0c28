/*
 * Shows the accepted withdrawal with its amount, fee, order number and time. The entity arrives as
 * the route argument that WithdrawalController passes when it replaces the form with this page, is
 * stored in a small controller and is read from there. Without an argument the rows fall back to
 * blanks and zeros. The button closes the route with true as its result.
 */
import type { ReactElement } from 'react';
import { usePageController } from '#/app/controller';
import { routes, useRouteArgs } from '#/app/navigation';
import { doubleText } from '#/models/json';
import type { WithdrawApplyResultEntity } from '#/models/wallet';
import { buildAssetImage, buildText } from '#/ui/display';
import { GradientButton } from '#/ui/gradient_button/GradientButton';
import { BasePage } from '#/ui/page';
import { palette, textSizes } from '#/ui/theme';
import styles from './withdrawal.module.css';

/** Keeps the accepted application it is opened with. */
export class WithdrawalResultController {
  readonly result: WithdrawApplyResultEntity | null;

  constructor(result: WithdrawApplyResultEntity | undefined) {
    this.result = result ?? null;
  }
}

/**
 * Takes a function, so that the field is read inside the try: an entity field can throw when it is
 * read unset, and at the call site that would break the whole render. Such an amount is shown as
 * 0.0 instead.
 */
function amountText(read: () => number): string {
  try {
    return doubleText(read());
  } catch {
    return '0.0';
  }
}

/** "/mine/withdrawalResult": the application that was just accepted. */
export function WithdrawalResultPage(): ReactElement {
  const args = useRouteArgs(routes.withdrawalResult);
  const c = usePageController(() => new WithdrawalResultController(args));
  const r = c.result;
  // Pairs of label and value in display order. The label also serves as the React key below, so no
  // two rows may share one.
  const rows: [string, string][] = [
    [`到账${r?.channelName ?? ''}账号`, r?.accountNumber ?? ''],
    ['提现金额', amountText(() => r?.amount ?? 0)],
    ['手续费', amountText(() => r?.chargeFee ?? 0)],
    ['订单编号', String(r?.withdrawApplyId ?? 0)],
    ['订单时间', r?.gmtCreate ?? ''],
  ];
  return (
    <BasePage pageTitle="提现" backgroundColor={palette.white}>
      <div className={styles.result}>
        {buildAssetImage('ic_withdraw_result', { width: 64, height: 64 })}
        {buildText('提现申请已提交', 'rowLink')}
        {buildText(`¥${amountText(() => r?.amount ?? 0)}`, 'resultAmount')}
        {buildText('预计 2 小时内处理成功', 'hint')}
        <div className={`${styles.divider} ${styles.resultDivider}`} />
        <dl className={styles.facts}>
          {rows.map(([label, value]) => (
            <div key={label} className={styles.between}>
              <dt>{buildText(label, 'fieldLabel')}</dt>
              <dd>{buildText(value, 'body')}</dd>
            </div>
          ))}
        </dl>
        <GradientButton
          label="完成"
          fontSize={textSizes.heading}
          height={42}
          width="100%"
          initialEnabled
          onTap={() => routes.withdrawalResult.close(true)}
        />
      </div>
    </BasePage>
  );
}
