/*
 * Tells a user without a login that the feature needs one, and offers the way to the login page.
 * The sheet host supplies both ends of its life: showFullScreenDialog puts it up, and
 * useSheetClose gives the function its two buttons call.
 */
import type { ReactElement } from 'react';
import { routes } from '#/app/navigation';
import { buildAssetImage, buildText } from '#/ui/display';
import { showFullScreenDialog, useSheetClose } from '#/ui/sheets/sheet_host';
import { palette } from '#/ui/theme';
import styles from './entry.module.css';

/** "您还没有登录哦": "确定" closes, "立即登录" closes and opens "/login". */
export function LoginRequiredDialog(): ReactElement {
  const close = useSheetClose();
  return (
    <div className={styles.dialog} role="dialog" aria-label="您还没有登录哦">
      {buildAssetImage('no_login_bg', { width: 280, height: 120 })}
      <div className={styles.dialogTitle}>
        {buildText('您还没有登录哦', { size: 17, medium: true, color: palette.textSecondary })}
      </div>
      <div className={styles.dialogText}>
        {buildText('抱歉，您还未登录，无法使用此功能', { size: 13, color: palette.dateTabText })}
      </div>
      <div className={styles.dialogButtons}>
        <button type="button" className={styles.dialogButton} onClick={() => close()}>
          确定
        </button>
        <button
          type="button"
          className={`${styles.dialogButton} ${styles.dialogPrimary}`}
          onClick={() => {
            // Closing comes first, then the login page is requested. The handler does not wait for
            // that page, hence the `void`.
            close();
            void routes.login.open();
          }}
        >
          立即登录
        </button>
      </div>
    </div>
  );
}

export function showLoginRequiredDialog(): Promise<unknown> {
  return showFullScreenDialog(<LoginRequiredDialog />);
}
