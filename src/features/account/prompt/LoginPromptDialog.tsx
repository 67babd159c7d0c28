/*
 * Builds the card that asks a signed-out user to log in, and a helper that puts it on screen. The
 * helper supplies the two button texts and hands the element to the full-screen dialog host; the
 * card gets its close function from the sheet host through a hook. One button only dismisses the
 * card, the other dismisses it and then opens the login route.
 */
import type { ReactElement } from 'react';
import { routes } from '#/app/navigation';
import { buildAssetImage, buildText } from '#/ui/display';
import { showFullScreenDialog, useSheetClose } from '#/ui/sheets/sheet_host';
import styles from './prompt.module.css';

export interface LoginPromptDialogProps {
  loginText: string;
  closeText: string;
}

/** Tells a signed-out user that the feature needs a login, and offers it. */
export function LoginPromptDialog({ loginText, closeText }: LoginPromptDialogProps): ReactElement {
  const close = useSheetClose();
  return (
    <div className={styles.card} role="alertdialog" aria-label="您还没有登录哦">
      {buildAssetImage('no_login_bg', { width: 162, height: 136 })}
      {buildText('您还没有登录哦', 'alertTitle', styles.title)}
      {buildText('抱歉，您还未登录，无法使用此功能', 'subline', styles.message)}
      <div className={styles.buttons}>
        <button type="button" className={`${styles.button} ${styles.closeButton}`} onClick={() => close()}>
          {closeText}
        </button>
        <button
          type="button"
          className={`${styles.button} ${styles.loginButton}`}
          onClick={() => {
            // The prompt is told to close before the login route opens, so it is not left over the
            // page the user is sent to.
            close();
            void routes.login.open();
          }}
        >
          {loginText}
        </button>
      </div>
    </div>
  );
}

/** The prompt of a feature that needs a login. */
export function showLoginPrompt(): Promise<unknown> {
  // Both buttons close without passing a value, so the promise does not tell a caller which one
  // was tapped.
  return showFullScreenDialog(<LoginPromptDialog loginText="立即登录" closeText="确定" />);
}
