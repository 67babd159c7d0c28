import type { CSSProperties } from 'react';
import { cssVar } from '#/ui/theme';
import { type AlertDialogButton, AlertDialogView } from './AlertDialogView';
import { openDialog } from './dialogs';

export interface AlertDialogOptions {
  /** Adds a cancel button, without an action, before the confirm button. */
  cancelText?: string;
  onConfirm?: () => void;
  confirmText?: string;
  messageAlign?: CSSProperties['textAlign'];
}

/** The confirm button's own text style. */
export const CONFIRM_TEXT_STYLE: CSSProperties = { color: cssVar('dialogConfirm') };

/**
 * Opens an alert with `message` under `title`. Every button closes the alert first and then
 * runs its own action. Returns at once.
 */
export function showAlertDialog(message: string, title: string, options: AlertDialogOptions = {}): void {
  const buttons: AlertDialogButton[] = [];
  if (options.cancelText !== undefined) buttons.push({ text: options.cancelText, closesDialog: true });
  buttons.push({
    text: options.confirmText ?? '确定',
    onTap: options.onConfirm,
    textStyle: CONFIRM_TEXT_STYLE,
    closesDialog: true,
  });
  void openDialog((close) => (
    <AlertDialogView
      title={title}
      message={message}
      buttons={buttons}
      messageAlign={options.messageAlign}
      close={() => close()}
    />
  ));
}
