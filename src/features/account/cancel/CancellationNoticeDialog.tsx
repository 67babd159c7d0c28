import { useEffect, useState } from 'react';
import { routes } from '#/app/navigation';
import { buildAssetImage, buildText } from '#/ui/display';
import { showFullScreenDialog, useSheetClose } from '#/ui/sheets/sheet_host';
import { palette } from '#/ui/theme';
import styles from './cancel.module.css';

export const NOTICE_SECONDS = 8;

/** The risk notice: "确定" works only after an eight-second reading countdown. */
export function CancellationNoticeDialog() {
  const close = useSheetClose();
  const [secondsLeft, setSecondsLeft] = useState(NOTICE_SECONDS);
  useEffect(() => {
    const timer = setInterval(() => {
      setSecondsLeft((s) => {
        if (s > 0) return s - 1;
        clearInterval(timer);
        return s;
      });
    }, 1000);
    return () => clearInterval(timer);
  }, []);
  const counting = secondsLeft >= 1;
  const confirm = () => {
    if (counting) return;
    close();
    void routes.cancellationAccounts.open();
  };
  return (
    <div className={styles.notice} role="dialog" aria-label="注销风险说明">
      {buildAssetImage('ic_vector', { width: '100%', className: styles.noticeImage })}
      <div className={styles.noticeHead}>
        {buildText('注销风险说明', 'alertTitle')}
        <button type="button" className={styles.noticeClose} aria-label="关闭" onClick={() => close()}>
          {buildAssetImage('ic_delete', { width: 14, height: 14, color: palette.textMuted })}
        </button>
      </div>
      <div className={styles.noticeBody}>
        <p className={styles.noticeParagraph}>
          1.账号注销是一项不可逆的操作，
          <span className={styles.noticeEmphasis}>
            一旦完成账号注销流程，您将无法再次登录并使用本账号，您的身份信息将无法再次绑定任何Velkor体育账户。
          </span>
        </p>
        {buildText(
          '2.注销后，本账号及本账号中所有您的个人资料、历史信息（包括但不限于昵称、头像、账户权益）等都将被删除且无法恢复。',
          'noticeText',
        )}
        {buildText(
          '3.本账号注销前，请您务必确认已使用或清空完毕本账号中的全部虚拟资产(包括但不限于我的钱包中的金豆以及卡券等）',
          'noticeText',
        )}
        {buildText(
          '4.若本账号是经过实名认证的账号，在注销前我们将核验您的实名认证信息。此举是为了防止有人冒用您的账号信息并进行恶意注销，导致您的合法权益受到侵害。我们承诺，在注销过程中收集的您的信息将不会被Velkor体育储存或使用于其他目的。',
          'noticeText',
        )}
      </div>
      <button
        type="button"
        className={styles.noticeButton}
        data-counting={counting ? '' : undefined}
        aria-disabled={counting}
        onClick={confirm}
      >
        {counting ? `请阅读（${secondsLeft}）` : '确定'}
      </button>
    </div>
  );
}

/** Shows the notice over the page; it starts counting from eight each time. */
export function showCancellationNotice(): void {
  void showFullScreenDialog(<CancellationNoticeDialog />);
}
