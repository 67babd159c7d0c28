import type { ReactElement, ReactNode } from 'react';
import { LoadState } from '#/app/loaders';
import { PLACEHOLDER_SIZE, StatePlaceholder } from '#/ui/list';
import { BasePage } from '#/ui/page';
import { buildBackButton, buildTitleText } from '#/ui/scaffold/AppBar';
import { palette } from '#/ui/theme';
import type { PosterShot } from './poster';
import styles from './share.module.css';

export interface SharePageFrameProps {
  title: string;
  /** The poster; null while the shared record is missing (the empty placeholder shows, no buttons). */
  poster: ReactNode | null;
  shot: PosterShot;
  onSave: () => void;
  onShare: () => void;
}

/**
 * The share pages' frame: a blue page, the poster scrolling under a blue title bar, and the
 * "保存相册" / "分享" bar once the record is there.
 */
export function SharePageFrame(p: SharePageFrameProps): ReactElement {
  return (
    <BasePage hideAppBar backgroundColor={palette.posterBlue}>
      <div className={styles.frame}>
        {p.poster === null ? (
          <div className={styles.empty}>
            <StatePlaceholder
              loadState={LoadState.empty}
              emptyText="暂无内容"
              errorText="网络链接失败，请检查网络设置"
              size={PLACEHOLDER_SIZE}
            />
          </div>
        ) : (
          <div className={styles.scroll} data-testid="share-scroll">
            {p.poster}
          </div>
        )}
        <div className={styles.titleBar}>
          <div className={styles.titleRow}>
            <div className={styles.titleSide}>{buildBackButton({ iconColor: palette.white })}</div>
            <div className={styles.title}>{buildTitleText(p.title, palette.white)}</div>
            <div className={styles.titleSide} />
          </div>
        </div>
        {p.poster === null ? null : (
          <div className={styles.bottomBar}>
            <button type="button" className={styles.saveButton} onClick={p.onSave}>
              保存相册
            </button>
            <button type="button" className={styles.shareButton} ref={p.shot.anchorRef} onClick={p.onShare}>
              分享
            </button>
          </div>
        )}
      </div>
    </BasePage>
  );
}

/** The space a poster keeps free under its content so the button bar never covers it. */
export function PosterEndSpace(): ReactElement {
  return <div className={styles.posterEnd} />;
}
