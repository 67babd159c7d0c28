/*
 * Asks how many gold beans to give and resolves to that number. Confirming passes a parsed amount
 * to close; closing in another way passes nothing, which askRewardAmount turns into null. The
 * balance is fetched for display only and is not compared with the amount here, and the payment
 * itself is left to the caller.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { requestOperatorInfo } from '#/features/shared';
import { PointAccountEntity } from '#/models/wallet';
import { AlertDialogView, openDialog } from '#/ui/dialog';
import { buildAssetImage, cssColor } from '#/ui/display';
import { palette } from '#/ui/theme';
import { showToast } from '#/ui/toast';
import { parseRewardAmount, priceText } from './product_rules';
import styles from './reward.module.css';

function RewardDialog({ close }: { close: (amount?: number) => void }): ReactElement {
  // Shows 0 until the account arrives, and also when the answer has no account or no available
  // amount.
  const [balance, setBalance] = useState(0);
  const [text, setText] = useState('');
  useEffect(() => {
    // The answer may come after the dialog has closed; the cleanup clears this flag so that a late
    // one sets no state.
    let live = true;
    void requestOperatorInfo({
      onSuccess: (info) => {
        const pay = info.payAccountVO;
        if (live)
          setBalance(pay && PointAccountEntity.isAssigned(pay, 'availableAmount') ? pay.availableAmount : 0);
      },
    });
    return () => {
      live = false;
    };
  }, []);
  const confirm = () => {
    // Input that does not parse leaves the dialog open with a toast. That works because the
    // confirm button has closesDialog false and closing is left to this function.
    const amount = parseRewardAmount(text);
    if (amount === null) showToast('请输入正确的金豆数');
    else close(amount);
  };
  return (
    <AlertDialogView
      title="打赏"
      close={() => close()}
      extra={
        // A tap beside the input takes the keyboard away.
        // biome-ignore lint/a11y/noStaticElementInteractions: blur only, the input stays reachable
        // biome-ignore lint/a11y/useKeyWithClickEvents: blur only
        <div
          onClick={(e) => {
            // A tap on the input itself must keep its focus, or typing could not start; a tap
            // elsewhere in the block drops it.
            if (e.target !== e.currentTarget.querySelector('input'))
              (document.activeElement as HTMLElement | null)?.blur();
          }}
        >
          <div className={styles.rewardInputGap} />
          <input
            className={styles.rewardInput}
            aria-label="打赏金豆数"
            placeholder="请输入1-999个金豆"
            inputMode="numeric"
            maxLength={3}
            value={text}
            onChange={(e) => setText(e.target.value)}
          />
          <div className={styles.balanceGap} />
          <div className={styles.balanceRow}>
            <span>剩余金豆:</span>
            <span data-balance="" className={styles.balance}>
              {priceText(balance)}
            </span>
            {buildAssetImage('dou', { width: 12, height: 12 })}
          </div>
        </div>
      }
      buttons={[
        { text: '取消', closesDialog: true },
        {
          text: '确认打赏',
          closesDialog: false,
          onTap: confirm,
          textStyle: { color: cssColor(palette.dialogConfirm) },
        },
      ]}
    />
  );
}

/** The confirmed whole number of gold beans, or none when the dialog was closed otherwise. */
export async function askRewardAmount(): Promise<number | null> {
  const amount = await openDialog<number>((close) => <RewardDialog close={close} />);
  return amount ?? null;
}
