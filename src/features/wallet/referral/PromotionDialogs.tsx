/*
 * Shows two dialogs of the promotion pages, one for entering an amount of commission to claim and
 * one explaining how promotion income works. Each has an exported function that opens it and
 * returns a promise. The claim dialog is handed its close function by openDialog, while the
 * description dialog fetches its own from the sheet host through a hook.
 */
import { type ReactElement, useState } from 'react';
import { doubleText } from '#/models/json';
import { openDialog } from '#/ui/dialog';
import { buildText } from '#/ui/display';
import { showFullScreenDialog, useSheetClose } from '#/ui/sheets/sheet_host';
import styles from './promotion.module.css';

/** The claim dialog: both buttons only close it; nothing is sent and the typed amount is dropped. */
function ClaimBalanceDialog({ amount, close }: { amount: number; close: () => void }): ReactElement {
  // Kept as text, not as a number, so a half-typed value such as "12." survives. Typing passes
  // through a filter that drops everything but digits and dots: "¥12a.5" becomes "12.5".
  const [text, setText] = useState('');
  // One text serves both the placeholder and the button that fills in the full amount, so the two
  // agree. That button sets it directly, without the typing filter.
  const amountText = doubleText(amount);
  return (
    <div className={styles.dialog} role="dialog">
      <div className={styles.dialogTitle}>{buildText('领取余额', 'dialogTitle')}</div>
      <div className={styles.claimLine}>
        <input
          className={styles.claimInput}
          inputMode="decimal"
          aria-label="领取金额"
          placeholder={`可领取佣金${amountText}元`}
          value={text}
          onChange={(e) => setText(e.target.value.replace(/[^\d.]/g, ''))}
        />
        <button type="button" className={styles.claimAll} onClick={() => setText(amountText)}>
          {buildText('全部领取', 'rowAction')}
        </button>
      </div>
      <div className={styles.dialogButtons}>
        <button type="button" className={styles.dialogButton} onClick={close}>
          {buildText('取消', 'dialogCancel')}
        </button>
        <button type="button" className={`${styles.dialogButton} ${styles.dividedButton}`} onClick={close}>
          {buildText('确认', 'dialogAction')}
        </button>
      </div>
    </div>
  );
}

export function showClaimBalanceDialog(amount: number): Promise<unknown> {
  // The wrapper drops the click event that React passes to the buttons' handlers, so close is
  // called without a result.
  return openDialog((close) => <ClaimBalanceDialog amount={amount} close={() => close()} />);
}

/**
 * Each paragraph is also its own React key when drawn, so the texts must stay different from one
 * another.
 */
const DESCRIPTION: readonly string[] = [
  '1. 未注册过的用户通过扫描您的个人二维码下载并注册后，该用户后续在平台的消费您都可以获得一定比例的推广收入；',
  '2. 每月5号都会自动将您上月的推广收入转入到推广收入余额中，您可以将推广收入余额领取到我的钱包-资产中，并可后续进行提现。',
  '感谢您对我们的产品进行推广，Velkor体育愿与您共同进步。',
];

function PromotionDescriptionDialog(): ReactElement {
  const close = useSheetClose();
  return (
    <div className={styles.dialog}>
      <div className={styles.dialogTitle}>{buildText('推广说明', 'dialogTitle')}</div>
      <div className={styles.description}>
        {DESCRIPTION.map((t) => (
          <p key={t} className={styles.paragraph}>
            {buildText(t, 'row')}
          </p>
        ))}
      </div>
      <button type="button" className={styles.wideButton} onClick={() => close()}>
        {buildText('我知道了', 'dialogAction')}
      </button>
    </div>
  );
}

export function showPromotionDescriptionDialog(): Promise<unknown> {
  return showFullScreenDialog(<PromotionDescriptionDialog />);
}
