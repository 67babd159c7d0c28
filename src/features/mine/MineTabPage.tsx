/*
 * Lays out the mine tab: a collapsing header and a tab bar over three list pages, with a title bar
 * drawn on top. One `ScrollTitleState` links the parts, since its `collapse` fades the header
 * content out while the title bar's fill and avatar fade in. `MineTabController` owns the tab
 * selection and the state. The list pages put themselves into that state's keys, and through these
 * the controller reloads them on a pull, a login or an account switch.
 */
import { observer } from 'mobx-react-lite';
import { type ReactElement, useState } from 'react';
import { usePageController, usePageScope } from '#/app/controller';
import { routes } from '#/app/navigation';
import { currentUserLogo } from '#/app/prefs';
import { MyProductsTab } from '#/features/marketplace';
import { OpenNotesTab } from '#/features/notes';
import { AppTabBar, TabPagesView } from '#/ui/bars';
import { ScrollTitleState } from '#/ui/bars/scroll_header';
import { buildAssetImage, buildAvatar } from '#/ui/display';
import { APP_BAR_HEIGHT, ScrollTitlePage, screenHeight } from '#/ui/scaffold';
import { palette, textSizes } from '#/ui/theme';
import { MinePageContent } from './MinePageContent';
import { MineTabController, mineInScope } from './MineTabController';
import styles from './mine.module.css';
import type { ReloadableTab } from './mine_state';
import { useFrameResume } from './use_frame_resume';

/**
 * The expanded header: title bar 56, profile 52, counters 44, wallet bar 72 and 50 points of space;
 * the pinned tab bar lies over the last 40 of them. `mine.module.css` draws the header this high.
 */
const HEADER_HEIGHT = 274;
/**
 * Sets the bar's height, the collapse distance (274 - 40 = 234) and the pages' minimum height, so
 * the three change together.
 */
const TAB_BAR_HEIGHT = 40;

/**
 * At `collapse` 0 the fill and the small avatar are invisible, at 1 they are opaque. The two
 * buttons sit outside the faded elements and stay visible throughout.
 */
const TitleBar = observer(function TitleBar({
  c,
  scroll,
}: {
  c: MineTabController;
  scroll: ScrollTitleState;
}) {
  const r = scroll.collapse;
  // The summary's avatar is stored as the user's; before the first one, the stored avatar.
  const logo = c.state.operatorInfo.logo || currentUserLogo();
  const openMessages = () => void routes.messageCenter.open();
  return (
    <div className={styles.bar}>
      <div className={styles.barFill} style={{ opacity: r }} />
      <div className={styles.barAvatar} style={{ opacity: r }} aria-hidden>
        {buildAvatar(logo, 30, { ringWidth: 0 })}
      </div>
      <div className={styles.barActions}>
        <button
          type="button"
          className={`${styles.plain} ${styles.mail}`}
          aria-label="消息"
          onClick={openMessages}
        >
          {buildAssetImage('mail_icon', { width: 24, height: 24, gapless: true })}
          {c.state.hasUnreadMessages ? <span className={styles.dot} data-testid="unread-dot" /> : null}
        </button>
        <button
          type="button"
          className={styles.plain}
          aria-label="设置"
          onClick={() => void routes.settings.open()}
        >
          {buildAssetImage('setting_icon', { width: 24, height: 24, gapless: true })}
        </button>
      </div>
    </div>
  );
});

/**
 * A separate observer, so reading `collapse` while scrolling redraws this part and not the whole
 * page. Only the content fades, to 0.75 at a collapse of 0.25; the background image keeps its
 * opacity.
 */
const Header = observer(function Header({ scroll }: { scroll: ScrollTitleState }) {
  return (
    <div className={styles.header}>
      {buildAssetImage('create_role_bg', { className: styles.headerImage, fit: 'cover' })}
      <MinePageContent opacity={1 - scroll.collapse} />
    </div>
  );
});

/** The "我的" tab: the user's profile and wallet over the own publications, open notes and purchases. */
export function MineTabPage(): ReactElement {
  // The tab controller gets a lookup and not the header's controller itself, because
  // `MinePageContent` renders below this component and creates its controller later.
  const scope = usePageScope();
  const c = usePageController(() => new MineTabController(undefined, mineInScope(scope)));
  // The header collapses over what scrolls away above the pinned tab bar.
  const [scroll] = useState(() => new ScrollTitleState(HEADER_HEIGHT - TAB_BAR_HEIGHT));
  // A new arrow on each render is fine: the hook keeps the latest one in a ref and subscribes
  // again only when the route changes.
  useFrameResume(() => c.onResume());
  const { state } = c;
  // The open-notes tab hands itself over once it starts; a stable binder keeps it from rebinding.
  const [bindNotes] = useState(() => (tab: ReloadableTab | null) => {
    // Fills the same kind of slot that the products tabs fill through `ref`, so `reloadLists` can
    // treat all three alike.
    state.openNotesTabKey.current = tab;
  });
  // Gives a short or empty list the height left under the title bar and tab bar, so there is still
  // enough to scroll for the header to collapse.
  const pagesMinHeight = screenHeight() - APP_BAR_HEIGHT - TAB_BAR_HEIGHT;
  // The order of `pages` must match `tabTitles` and `tabKeyAt`: publications, open notes,
  // purchases. Otherwise a pull would reload a list other than the visible one. With `lazy`, a tab
  // not yet built leaves its key null and is skipped by reloads.
  return (
    <div className={styles.frame} data-testid="mine-tab">
      <ScrollTitlePage
        state={scroll}
        onRefresh={() => c.pullToRefresh()}
        headerSlivers={
          <>
            <Header scroll={scroll} />
            <div className={styles.strip}>
              <AppTabBar
                labels={[...state.tabTitles]}
                controller={c.tabs}
                selectedSize={textSizes.title}
                selectedWeight={500}
                selectedColor={palette.accentBlue}
                unselectedSize={textSizes.title}
                unselectedWeight={400}
                unselectedColor={palette.textFaint}
                indicator={{ kind: 'underline', width: 20, height: 3, color: palette.accentBlue }}
                height={TAB_BAR_HEIGHT}
              />
            </div>
          </>
        }
      >
        <div style={{ ['--tab-page-min-height' as string]: `${pagesMinHeight}px` }}>
          <TabPagesView
            controller={c.tabs}
            lazy
            fitContent
            pages={[
              <MyProductsTab key="published" published ref={state.publicationsTabKey} />,
              <OpenNotesTab key="notes" tag="mine_open_notes" bind={bindNotes} />,
              <MyProductsTab key="bought" published={false} ref={state.purchasesTabKey} />,
            ]}
          />
        </div>
      </ScrollTitlePage>
      <TitleBar c={c} scroll={scroll} />
    </div>
  );
}
