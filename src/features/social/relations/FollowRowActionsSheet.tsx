/*
 * Holds a local copy of the pin state and one busy flag shared by both actions, so neither can
 * start while a request of the other is running. Each action sends its request and, on success,
 * closes the sheet before it tells the caller through a callback. A refused request leaves the
 * sheet open, and changing the list itself is left to the callbacks.
 */
import { observer } from 'mobx-react-lite';
import { type ReactElement, useState } from 'react';
import { unfollowUser } from '#/features/shared';
import { buildAssetImage } from '#/ui/display';
import { useSheetClose } from '#/ui/sheets/sheet_host';
import { requestTogglePin } from '../requests';
import styles from './relations.module.css';

export interface FollowRowActionsProps {
  attentionId: number;
  followUserId: number;
  topFlag: boolean;
  onPinned: (pinned: boolean) => void;
  onUnfollowed: () => void;
}

/** The sheet of a followed user's row: pin to the top, or unfollow at once. */
export const FollowRowActionsSheet = observer(function FollowRowActionsSheet(
  p: FollowRowActionsProps,
): ReactElement {
  const close = useSheetClose();
  // The prop only seeds the switch; a later change of topFlag does not move it while the sheet is
  // mounted.
  const [pinned, setPinned] = useState(p.topFlag);
  const [busy, setBusy] = useState(false);

  const togglePin = async () => {
    if (busy) return;
    // Fixed before the request, so the rollback and the callback agree on one value: from pinned =
    // false, the switch shows true at once, and a refusal sets it back to false.
    const next = !pinned;
    setPinned(next);
    setBusy(true);
    // Only the relation's id is sent, not the wanted state, so a repeated tap would send the same
    // request again; the busy check prevents that.
    const answer = await requestTogglePin(p.attentionId, { withLoading: false });
    setBusy(false);
    if (answer.success === true) {
      close();
      p.onPinned(next);
    } else setPinned(!next);
  };

  const unfollowAndClose = async () => {
    if (busy) return;
    setBusy(true);
    const done = await unfollowUser(p.followUserId);
    setBusy(false);
    // Busy is already cleared here, so after a failure the user can tap again on the open sheet.
    if (!done) return;
    close();
    p.onUnfollowed();
  };

  return (
    <div className={styles.sheet} data-testid="follow-row-sheet">
      <div className={styles.handle} />
      <div className={`${styles.card} ${styles.switchCard}`}>
        <span className={styles.cardText}>在关注列表中置顶</span>
        <button
          type="button"
          className={styles.switch}
          aria-label="置顶"
          aria-pressed={pinned}
          onClick={() => void togglePin()}
        >
          {buildAssetImage(pinned ? 'ic-open' : 'ic-close', { width: 44, height: 24 })}
        </button>
      </div>
      <button
        type="button"
        className={`${styles.card} ${styles.unfollowCard}`}
        onClick={() => void unfollowAndClose()}
      >
        <span className={`${styles.cardText} ${styles.unfollowText}`}>取消关注</span>
        {buildAssetImage('ic-cancel', { width: 20, height: 20 })}
      </button>
    </div>
  );
});
