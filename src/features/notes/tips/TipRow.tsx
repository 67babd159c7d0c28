/** One tip of a note: its mark (avatar or AI), tags, content and use count. */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { readCurrentUserId } from '#/app/prefs';
import type { TipEntity } from '#/models/note';
import { buildAssetImage, buildAvatar, buildText } from '#/ui/display';
import styles from './own_tips.module.css';
import { formatUseCount, tipContentTone } from './tip_rules';

/**
 * Keyed by the results of tipContentTone; a new tone there needs its class here.
 */
const TONE_CLASS = { down: styles.toneDown, important: styles.toneImportant, plain: styles.tonePlain };

/** Observes its tip's openness and mark, which the tip menu changes in place. */
export const TipRow = observer(function TipRow({
  tip,
  onPress,
}: {
  tip: TipEntity;
  onPress?: (y: number) => void;
}): ReactElement {
  // A tip with an empty ownerId is not the reader's own, even if the stored user id is empty as
  // well.
  const own = tip.ownerId !== '' && tip.ownerId === readCurrentUserId();
  return (
    <button
      type="button"
      className={styles.tipRow}
      data-tip-id={tip.id}
      onClick={(e) => {
        // The box is measured as drawn on screen, after any CSS scaling, whereas offsetHeight is
        // the layout height. Their ratio turns the tap's distance from the row's top into layout
        // pixels: a 60 px row drawn 30 px high gives a scale of 2, so a tap 10 px down is passed
        // on as 20.
        const box = e.currentTarget.getBoundingClientRect();
        // A box of height 0 would make the division meaningless, so the scale falls back to 1.
        const scale = box.height > 0 ? e.currentTarget.offsetHeight / box.height : 1;
        onPress?.((e.clientY - box.top) * scale);
      }}
    >
      <span className={styles.mark}>
        {tip.type === 'USER_TIP'
          ? buildAvatar(tip.ownerLogo, 24, { ringWidth: 0 })
          : buildAssetImage('ic_ai', { width: 24, height: 24 })}
        {tip.type === 'USER_TIP' && own ? <span className={styles.author}>作者</span> : null}
      </span>
      <span className={styles.body}>
        {tip.openType === 'FULLY_OPEN' ? (
          <span className={`${styles.tag} ${styles.openTag}`}>公开</span>
        ) : null}
        {tip.downFlag ? <span className={`${styles.tag} ${styles.downTag}`}>下架</span> : null}
        <span className={TONE_CLASS[tipContentTone(tip)]}>{tip.content}</span>
      </span>
      <span className={styles.uses}>
        {buildAssetImage('manito/ic-pen', { width: 20, height: 20 })}
        {buildText(formatUseCount(tip.indexedCount), 'tipUses')}
      </span>
    </button>
  );
});
