import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { observeFields } from '#/app/controller';
import { requireLogin, routes } from '#/app/navigation';
import { readCurrentUserId } from '#/app/prefs';
import { shortTimeLabel, stopUsingTip, type TipUse, TipUseToggle, takeTipIntoNote } from '#/features/shared';
import type { NoteTipEntity } from '#/models/tip';
import { buildAssetImage, buildAvatar } from '#/ui/display';
import { showActionSheet } from '#/ui/sheets/ActionSheet';
import { requestTipMessageLike } from '../requests';
import styles from './tips.module.css';

export interface TipCommentItemProps {
  entity: NoteTipEntity;
  onTap?: () => void;
  /** The bottom row with the comment count and, given a race, the use button. */
  showUseRow?: boolean;
  showLike?: boolean;
  showMenu?: boolean;
  /** The race the use button uses; 0: no use button (a tip is used in the note of its race). */
  raceId?: number;
}

/** Optimistic: the like shows at once and is taken back when the server refuses it. */
async function toggleLike(m: NoteTipEntity): Promise<void> {
  const flip = () =>
    runInAction(() => {
      m.likeFlag = !m.likeFlag;
      m.likeCount += m.likeFlag ? 1 : -1;
    });
  flip();
  const answer = await requestTipMessageLike(m.id, m.likeFlag);
  if (answer.success !== true) flip();
}

async function toggleUse(m: NoteTipEntity, raceId: number): Promise<TipUse | null> {
  if (!(await requireLogin())) return null;
  if (m.useFlag) {
    if (await stopUsingTip(m.id))
      runInAction(() => {
        m.useFlag = false;
      });
  } else {
    const r = await takeTipIntoNote(raceId, m.id);
    if (r.used)
      runInAction(() => {
        m.useFlag = true;
        if (r.count !== null) m.indexedCount = r.count;
      });
  }
  return { used: m.useFlag, count: m.indexedCount };
}

function openMenu(m: NoteTipEntity): void {
  void showActionSheet(['举报'], () => {
    void routes.report.open({ type: 'USER', id: m.id, userId: m.creator });
  });
}

/** What an item changes in place (its like, its use, the comment count): the item observes it. */
const LIVE_FIELDS = ['likeFlag', 'likeCount', 'useFlag', 'indexedCount', 'commentCount'] as const;

/** One tip message: the tip over its comments, or one comment of the list. */
export const TipCommentItem = observer(function TipCommentItem(p: TipCommentItemProps): ReactElement {
  const m = observeFields(p.entity, LIVE_FIELDS);
  const raceId = p.raceId ?? 0;
  // Deleting a message has no request: the own message offers no menu rather than a "删除" that does nothing.
  const menu = p.showMenu === true && String(m.userId) !== readCurrentUserId();
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: an optional tap on the whole item; its controls are buttons
    <div className={styles.item} data-message={m.id} onClick={p.onTap}>
      {buildAvatar(m.creatorLogo, 24, { ringWidth: 0 })}
      <div className={styles.itemBody}>
        <div className={styles.itemHead}>
          <span className={styles.itemName}>{m.creatorName}</span>
          {m.refinementFlag ? buildAssetImage('ic_refinement', { width: 22, height: 22 }) : null}
          <span className={styles.spacer} />
          {p.showLike ? (
            <button
              type="button"
              className={styles.itemLike}
              aria-label={m.likeFlag ? '取消点赞' : '点赞'}
              aria-pressed={m.likeFlag}
              onClick={(e) => {
                e.stopPropagation();
                void toggleLike(m);
              }}
            >
              {buildAssetImage(m.likeFlag ? 'ic_liked' : 'ic_like', { width: 19, height: 19 })}
              <span data-like-count="">{m.likeCount}</span>
            </button>
          ) : null}
          {menu ? (
            <button
              type="button"
              className={styles.plain}
              aria-label="更多"
              onClick={(e) => {
                e.stopPropagation();
                openMenu(m);
              }}
            >
              {buildAssetImage('icon_more', { width: 18, height: 18 })}
            </button>
          ) : null}
        </div>
        <div className={styles.itemContent}>{m.content}</div>
        <div className={styles.itemFoot}>
          <span className={styles.itemTime}>{shortTimeLabel(m.gmtCreate)}</span>
          {p.showUseRow ? (
            <>
              {buildAssetImage('icon_chat', { width: 20, height: 20 })}
              <span className={styles.itemComments} data-comment-count="">
                {m.commentCount}
              </span>
              {raceId > 0 ? (
                <TipUseToggle
                  enabled
                  used={m.useFlag}
                  count={m.indexedCount}
                  onTap={() => toggleUse(m, raceId)}
                />
              ) : null}
            </>
          ) : null}
        </div>
      </div>
    </div>
  );
});
