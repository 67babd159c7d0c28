/*
 * Offers what can be done once the product is open: write the after-race summary, reward, like and
 * share. The components read the controller from useProductDetail and pass it on to the action
 * functions, so no request is made here. The summary text lives in the controller, shared by the
 * editor and by the controller's own loading of the saved note, which can fill the field after it
 * is on screen.
 */
import { observer } from 'mobx-react-lite';
import { type ReactElement, useState } from 'react';
import { routes } from '#/app/navigation';
import { shortTimeLabel, TapGuard } from '#/features/shared';
import { CountedTextField } from '#/ui/counted_text/CountedTextField';
import { buildAssetImage, buildAvatar } from '#/ui/display';
import { palette } from '#/ui/theme';
import detailStyles from './detail.module.css';
import { useProductDetail } from './detail_scope';
import { openProductShare, saveProductAfterSummary } from './more_menu';
import { rewardProductAuthor, toggleProductLike } from './product_actions';
import { rewarderAvatars, shownLikeCount } from './product_rules';
import styles from './reward.module.css';

const SummaryEditor = observer(function SummaryEditor(): ReactElement {
  const c = useProductDetail();
  const text = c.summaryText.text;
  // Text made only of spaces counts as empty. This changes the look of the save button and nothing
  // else; a tap calls saveProductAfterSummary in both cases.
  const ready = text.trim() !== '';
  // The field edits the controller's text directly, so there is no local copy to keep in step, and
  // it takes at most 300 characters.
  return (
    <div data-section="summary">
      <div className={styles.summaryHead}>
        <span className={detailStyles.sectionTitle}>赛后总结</span>
        <button
          type="button"
          className={ready ? styles.saveButton : `${styles.saveButton} ${styles.saveButtonIdle}`}
          onClick={() => void saveProductAfterSummary(c)}
        >
          保存
        </button>
      </div>
      <CountedTextField
        controller={c.summaryText}
        minHeight={150}
        fillColor={palette.summaryFill}
        hint="请输入赛后总结～"
        maxLength={300}
        showCounter
        label="赛后总结"
      />
    </div>
  );
});

/** Summary or encouragement, the reward button and rewarders, then the time, likes and share. */
export const RewardSection = observer(function RewardSection() {
  const c = useProductDetail();
  // Held in state so that the same guard goes with each like tap while the section is mounted; one
  // made per render would know nothing of the tap before.
  const [guard] = useState(() => new TapGuard());
  const { product, detail } = c;
  if (!product) return null;
  // Decides both the editor and the section's extra class, which have to change together.
  const writable = c.canWriteSummary;
  // The page load asks for the statistics only when signed in. An empty list hides the rewarder
  // rows. Its length is the number of people shown, and each address doubles as a React key, so
  // the addresses need to be distinct.
  const avatars = rewarderAvatars(c.rewardStatistics);
  // The like state is read from the detail, which arrives after the product, so the heart starts
  // as not liked. The controller's setLiked writes the flag and count to both records, keeping
  // them equal.
  const liked = detail?.likeFlag ?? false;
  return (
    <div
      className={writable ? `${styles.reward} ${styles.rewardWithSummary}` : styles.reward}
      data-section="reward"
    >
      {writable ? <SummaryEditor /> : <div className={styles.encourage}>有用的话，鼓励一下作者吧～</div>}
      <button type="button" className={styles.rewardButton} onClick={() => void rewardProductAuthor(c)}>
        赏<span className={styles.rewardBean}>{buildAssetImage('dou', { width: 14, height: 14 })}</span>
      </button>
      {avatars.length > 0 ? (
        <>
          <button
            type="button"
            className={styles.rewarders}
            onClick={() => void routes.rewardRecords.open({ id: c.productId ?? 0 })}
          >
            <span className={styles.shortLine} />
            {avatars.length} 人打赏{buildAssetImage('ic_back_right', { width: 10, height: 10 })}
            <span className={styles.shortLine} />
          </button>
          <div className={styles.avatarWrap}>
            {avatars.map((url) => (
              <span key={url}>{buildAvatar(url, 24, { ringWidth: 0 })}</span>
            ))}
          </div>
        </>
      ) : null}
      <div className={styles.lastRow}>
        <span className={styles.published}>{shortTimeLabel(product.gmtSaleStart)} 发布</span>
        <button
          type="button"
          className={styles.likeButton}
          aria-pressed={liked}
          aria-label="点赞"
          onClick={() => void toggleProductLike(c, guard)}
        >
          {buildAssetImage(liked ? 'ic_liked2' : 'ic_like2', { width: 20, height: 20 })}
          <span data-like-count="" className={liked ? styles.likedLabel : styles.likeLabel}>
            {shownLikeCount(product, detail)}
          </span>
        </button>
        <span className={detailStyles.vDivider} />
        <button type="button" className={styles.likeButton} onClick={() => openProductShare(c)}>
          {buildAssetImage('ic_share2', { width: 20, height: 20 })}
          <span className={styles.likeLabel}>分享</span>
        </button>
      </div>
    </div>
  );
});
