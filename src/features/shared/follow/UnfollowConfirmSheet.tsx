/*
 * Asks in a bottom sheet before an unfollow. The opener hands the sheet to the modal host, and the
 * sheet closes itself through the hook's function. Both buttons close without a result, so a
 * caller learns of a confirmation from the callback alone, not from the promise.
 */
import type { ReactElement } from 'react';
import { showModalSheet, useSheetClose } from '#/ui/sheets/sheet_host';
import styles from './follow.module.css';

export const UNFOLLOW_MESSAGE = '确定不再关注此人？';

export interface UnfollowConfirmSheetProps {
  message?: string;
  confirmText?: string;
  cancelText?: string;
  onConfirm: () => void;
}

/** The bottom sheet that asks before an unfollow. */
export function UnfollowConfirmSheet(p: UnfollowConfirmSheetProps): ReactElement {
  const close = useSheetClose();
  return (
    <div className={styles.sheet}>
      <div className={styles.handle} />
      <div className={styles.message}>{p.message ?? UNFOLLOW_MESSAGE}</div>
      <button
        type="button"
        className={styles.confirm}
        onClick={() => {
          // Runs before the close, so a callback that throws synchronously leaves the sheet open.
          p.onConfirm();
          close();
        }}
      >
        {p.confirmText ?? '确定'}
      </button>
      <button type="button" className={styles.cancel} onClick={() => close()}>
        {p.cancelText ?? '取消'}
      </button>
    </div>
  );
}

/** Shows the sheet; resolves when it closes. The confirm callback runs without being awaited. */
export function askUnfollow(onConfirm: () => void): Promise<unknown> {
  return showModalSheet(<UnfollowConfirmSheet onConfirm={onConfirm} />);
}
