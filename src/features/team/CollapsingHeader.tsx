import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { ScrollTitleState } from '#/ui/bars';
import { assetImageUrl, buildIconButton, goBack } from '#/ui/display';
import { APP_BAR_HEIGHT } from '#/ui/scaffold';
import { palette } from '#/ui/theme';
import styles from './header.module.css';
import { BackChevronIcon } from './icons';

/** A background, so a picture that fails to load leaves no broken-image mark. */
const HEADER_IMAGE = `url("${assetImageUrl('bg_note_detail')}")`;

/**
 * The collapsing header of the team and player pages: "bg_note_detail" behind a back button,
 * the collapsed title and the expanded content. It scrolls away until only the bar is left,
 * which then stays at the top; the picture moves at half speed meanwhile.
 */
export const CollapsingHeader = observer(function CollapsingHeader({
  state,
  expandedHeight,
  title,
  children,
}: {
  state: ScrollTitleState;
  expandedHeight: number;
  /** Shown in the bar (the page sets its opacity). */
  title?: ReactNode;
  /** The expanded header's content, over the whole header. */
  children?: ReactNode;
}) {
  const room = Math.max(0, expandedHeight - APP_BAR_HEIGHT);
  const scrolled = Math.min(Math.max(state.offset, 0), room);
  return (
    <div className={styles.header} style={{ height: expandedHeight, top: -room }}>
      <div
        className={styles.background}
        style={{ backgroundImage: HEADER_IMAGE, transform: `translateY(${scrolled / 2}px)` }}
      />
      <div className={styles.content}>{children}</div>
      <div className={styles.bar} style={{ height: APP_BAR_HEIGHT, transform: `translateY(${scrolled}px)` }}>
        <div className={styles.leading}>
          {buildIconButton(<BackChevronIcon size={20} color={palette.white} />, goBack, { label: '返回' })}
        </div>
        <div className={styles.title}>{title}</div>
      </div>
    </div>
  );
});
