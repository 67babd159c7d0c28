import { observer } from 'mobx-react-lite';
import { type ReactElement, useState } from 'react';
import { sendRequest } from '#/app/http';
import { unfollowUser } from '#/features/shared';
import { buildAssetImage, cssColor, fontStack } from '#/ui/display';
import { useSheetClose } from '#/ui/sheets/sheet_host';
import { palette } from '#/ui/theme';
import { PIN_PATH } from './relation_lists';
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
  const [pinned, setPinned] = useState(p.topFlag);
  const [busy, setBusy] = useState(false);

  const togglePin = async () => {
    if (busy) return;
    const next = !pinned;
    setPinned(next);
    setBusy(true);
    const answer = await sendRequest(PIN_PATH, {
      withLoading: false,
      data: (d) => d.put('attentionId', p.attentionId),
    });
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
    if (!done) return;
    close();
    p.onUnfollowed();
  };

  const cardText = (text: string, color: number) => (
    <span className={styles.cardText} style={{ color: cssColor(color), fontFamily: fontStack('DIN') }}>
      {text}
    </span>
  );
  return (
    <div
      className={styles.sheet}
      style={{ backgroundColor: cssColor(palette.tableFill) }}
      data-testid="follow-row-sheet"
    >
      <div className={styles.handle} style={{ backgroundColor: cssColor(palette.sheetHandle) }} />
      <div className={styles.card} style={{ backgroundColor: cssColor(palette.white), padding: '5px 10px' }}>
        {cardText('在关注列表中置顶', palette.textSecondary)}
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
        className={styles.card}
        style={{ backgroundColor: cssColor(palette.white), padding: '20px 10px', cursor: 'pointer' }}
        onClick={() => void unfollowAndClose()}
      >
        {cardText('取消关注', palette.unfollowRed)}
        {buildAssetImage('ic-cancel', { width: 20, height: 20 })}
      </button>
    </div>
  );
});
