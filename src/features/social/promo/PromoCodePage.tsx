/*
 * Shows the invite poster with two actions below it, share and save to the album. PromoCodePage
 * creates the controller, and the poster picks it up by class and fills in as the controller's
 * fields change. The poster element is registered with the controller's shot, so the image being
 * shared is the one drawn here. User name and avatar come from the stored preferences, the counts
 * and chips from the controller.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { usePageController, useScopedController } from '#/app/controller';
import { currentUserLogo, readCurrentNickName } from '#/app/prefs';
import { assetImageUrl, buildAssetImage, buildAvatar, qrCodeView } from '#/ui/display';
import { BasePage } from '#/ui/page';
import { screenHeight } from '#/ui/scaffold';
import { palette } from '#/ui/theme';
import { achievementChips } from './invite';
import { PromoCodeController } from './PromoCodeController';
import styles from './promo.module.css';

/**
 * Scales a height from a design 812 high to the current screen: 34 stays 34 on a screen of 812 and
 * becomes 17 on one of 406.
 */
const designHeight = (h: number) => (h * screenHeight()) / 812;

/** The user's avatar, nick name and achievement chips at the top of a poster. */
const PosterUserHeader = observer(function PosterUserHeader({ c }: { c: PromoCodeController }) {
  // Without an achievement the chip list is empty and only avatar and name remain. The chip text
  // can serve as key because each of the possible chips has its own wording, so no two are equal.
  return (
    <div className={styles.user}>
      {buildAvatar(currentUserLogo(), 48, { ringWidth: 1, ringColor: palette.white })}
      <div className={styles.userText}>
        <span className={styles.nick}>{readCurrentNickName()}</span>
        <div className={styles.chips}>
          {achievementChips(c.achievement).map((chip) => (
            <span key={chip} className={styles.chip} data-testid="achievement-chip">
              {chip}
            </span>
          ))}
        </div>
      </div>
    </div>
  );
});

// Before the profile arrives the counts show 0.
const Poster = observer(function Poster() {
  // Takes the controller by class and not as a prop, so this component has to be rendered below
  // PromoCodePage, which creates it.
  const c = useScopedController(PromoCodeController);
  const p = c.profile;
  // The ref sits on the inner poster element, not on the frame, so the frame and the action
  // buttons are outside the element handed to the shot. The QR code is drawn only once there is an
  // address; until then its box stays empty.
  return (
    <div className={styles.posterFrame}>
      <div className={styles.poster} data-testid="invite-poster" ref={c.shot.posterRef}>
        <img className={styles.bg} src={assetImageUrl('bg_promo')} alt="" draggable={false} />
        <div className={styles.panel}>
          <PosterUserHeader c={c} />
          <div className={styles.line} />
          <div className={styles.counts}>
            <span className={styles.count}>
              <b>{p?.fansNum ?? 0}</b>粉丝
            </span>
            <span className={styles.count}>
              <b>{p?.userLikeNum ?? 0}</b>获赞
            </span>
            <span className={styles.count}>
              <b>{p?.userRewardNum ?? 0}</b>打赏
            </span>
          </div>
          <div className={styles.foot}>
            <div className={styles.brand}>
              <span className={styles.appName}>
                {buildAssetImage('ic_app_name', { width: 60, height: 14 })}
              </span>
              <span>
                扫描二维码下载 App，
                <br />
                预测成就梦想！
              </span>
            </div>
            <div className={styles.qr} data-testid="invite-qr">
              {c.inviteUrl !== '' ? qrCodeView(c.inviteUrl) : null}
            </div>
          </div>
        </div>
      </div>
    </div>
  );
});

/**
 * The label is visible text inside the button, so it also serves as its accessible name.
 */
function Action({ icon, label, run }: { icon: string; label: string; run: () => void }): ReactElement {
  return (
    <button type="button" className={styles.action} onClick={run}>
      <span className={styles.actionIcon}>{buildAssetImage(icon, { width: 17, height: 17 })}</span>
      {label}
    </button>
  );
}

/** "/mine/minePromoCode": the invite poster, shared or saved as an image. */
export function PromoCodePage(): ReactElement {
  // Must run before Poster is rendered, since Poster looks for this controller.
  const c = usePageController(() => new PromoCodeController());
  // The gaps around the poster follow the screen's height.
  const above = designHeight(34);
  // Both gaps shrink and grow in the same proportion, 34 to 40, whatever the screen height.
  const below = designHeight(40);
  return (
    <BasePage pageTitle="我的推广码" backgroundColor={palette.white}>
      <div className={styles.body}>
        <div className={styles.gap} style={{ height: above }} />
        <Poster />
        <div className={styles.gap} style={{ height: below }} />
        <div className={styles.actions}>
          <Action icon="ic_share" label="分享海报" run={() => void c.share()} />
          <Action icon="ic_save" label="下载到相册" run={() => void c.save()} />
        </div>
        <div className={styles.endGap} />
      </div>
    </BasePage>
  );
}
