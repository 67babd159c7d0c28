/*
 * Draws a user's profile as a collapsing header above three tab pages, with a title bar that fades
 * in as the header goes. One UserHomeController holds the profile and the actions, a TabController
 * holds the selected index, and a ScrollTitleState holds the collapse fraction that header and
 * title bar both read. Taps go to the controller, which replaces its info object, and the observer
 * components redraw from it. The page hands the controller a way to read the tab index, so that a
 * pull to refresh reloads the tab in view.
 */
import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect, useState } from 'react';
import { usePageController } from '#/app/controller';
import { routes, useRouteArgs } from '#/app/navigation';
import { askRewardAmount } from '#/features/marketplace';
import { TabPagesView } from '#/ui/bars';
import { AppTabBar } from '#/ui/bars/AppTabBar';
import { ScrollTitleState } from '#/ui/bars/scroll_header';
import { TabController } from '#/ui/bars/TabController';
import { assetImageUrl, buildAssetImage, buildAvatar } from '#/ui/display';
import { BasePage } from '#/ui/page';
import { APP_BAR_HEIGHT, buildBackButton, ScrollTitlePage, screenHeight } from '#/ui/scaffold';
import { palette, textSizes } from '#/ui/theme';
import { OpenNotesTabView, ProductsTabView } from './HomeTabs';
import styles from './home.module.css';
import { HOME_TAB_TITLES, UserHomeController } from './UserHomeController';

/**
 * Used for the tab bar itself, for the distance the header collapses over and for the minimum
 * height of the tab pages; the three must agree, or the pinned bar and the space under it no
 * longer fit.
 */
const TAB_BAR_HEIGHT = 44;
const BLUE = palette.accentBlue;

/**
 * Another user's home is 50 taller, as its panel also carries the reward and follow buttons. Less
 * the tab bar, the header collapses over 270 - 44 = 226 on the own home and 320 - 44 = 276 on
 * another's.
 */
const headerHeight = (own: boolean) => (own ? 270 : 320);

function Counter({ value, label }: { value: number; label: string }): ReactElement {
  return (
    <div className={styles.counter} data-counter={label}>
      <span className={styles.counterValue}>{value}</span>
      <span className={styles.counterLabel}>{label}</span>
    </div>
  );
}

/**
 * Follow state and button width are read separately: when a followed user's info arrives, the
 * follow button changes at once and the controller widens the reward button 150 ms later, while a
 * toggle sets both together. The wide width is half of what remains after 50px are taken from the
 * container plus 32px: in a 300px container (300 + 32 - 50) / 2 = 141px, against 90px when narrow.
 */
const FollowButtons = observer(function FollowButtons({ c }: { c: UserHomeController }) {
  const followed = c.info.followFlag;
  return (
    <div className={styles.buttons}>
      <button
        type="button"
        className={styles.reward}
        data-testid="reward-button"
        style={{ width: c.rewardWide ? 'calc((100% + 32px - 50px) / 2)' : 90 }}
        onClick={() => void c.rewardUser()}
      >
        打赏
      </button>
      <button
        type="button"
        className={followed ? `${styles.follow} ${styles.followed}` : styles.follow}
        data-testid="follow-button"
        onClick={() => void c.toggleFollow()}
      >
        {followed ? <>已关注{buildAssetImage('ic_choose', { width: 14, height: 14 })}</> : '+ 关注'}
      </button>
    </div>
  );
});

/**
 * The avatar button is live on every home; changeAvatar itself returns at once when the home is
 * not the user's own. The follow buttons, in contrast, are left out of the own home altogether.
 */
const Header = observer(function Header({ c, scroll }: { c: UserHomeController; scroll: ScrollTitleState }) {
  const { info } = c;
  // Runs from 0 (expanded) to 1 (collapsed) and crossfades the header: at 0.25 the blur has
  // opacity 0.25 and the profile column 0.75.
  const r = scroll.collapse;
  // The placeholder lies under the picture: it shows while the picture loads, when it fails and
  // through a picture's transparent parts (a round avatar's corners).
  const placeholder = `url("${encodeURI(assetImageUrl('race_detail_bg'))}")`;
  // CSS paints the first background layer on top, so the picture must come before the placeholder,
  // and the two background sizes below follow the same order. encodeURI escapes double quotes,
  // which would otherwise end the quoted url() early.
  const layers = info.logo ? `url("${encodeURI(info.logo)}"), ${placeholder}` : placeholder;
  return (
    <div className={styles.header} style={{ height: headerHeight(c.isOwnHome) }} data-testid="home-header">
      <div
        className={styles.headerImage}
        data-testid="home-header-image"
        style={{ backgroundImage: layers, backgroundSize: info.logo ? '100% auto, cover' : 'cover' }}
      />
      <div className={styles.shade} />
      <div className={styles.blur} style={{ opacity: r }} />
      <div className={styles.column} style={{ opacity: 1 - r }}>
        <div className={styles.identity}>
          <button
            type="button"
            className={styles.avatarButton}
            aria-label="头像"
            onClick={() => void c.changeAvatar()}
          >
            {buildAvatar(info.logo, 68, { ringWidth: 0 })}
          </button>
          <span className={styles.nick} data-testid="home-nick">
            {info.nickName}
          </span>
        </div>
        <div className={styles.panel} data-testid="home-panel">
          <div className={styles.counters}>
            <Counter value={info.followNum} label="关注" />
            <Counter value={info.fansNum} label="粉丝" />
            <Counter value={info.userLikeNum} label="获赞" />
            <Counter value={info.userRewardNum} label="打赏" />
          </div>
          {c.isOwnHome ? null : <FollowButtons c={c} />}
        </div>
      </div>
    </div>
  );
});

/**
 * Shows the share button on the own home, and elsewhere one button that serves as menu or follow
 * toggle depending on the collapse. The back button and the share button keep their opacity, while
 * the fill, avatar and name fade in.
 */
const TitleBar = observer(function TitleBar({
  c,
  scroll,
}: {
  c: UserHomeController;
  scroll: ScrollTitleState;
}) {
  // The action switches only at full collapse: at 0.9 the follow button is almost opaque, but a
  // tap still opens the report menu and the aria-label still says so. Label and handler test the
  // same r < 1 and have to change together.
  const r = scroll.collapse;
  const followed = c.info.followFlag;
  // The small follow button lies over the menu icon and takes the taps for both.
  const onActionTap = () => (r < 1 ? void c.showReportMenu() : void c.toggleFollow());
  return (
    <div className={styles.bar}>
      <div className={styles.barFill} style={{ opacity: r }} />
      <div className={styles.barLeading}>{buildBackButton({ iconColor: palette.white })}</div>
      <div className={styles.barTitle} style={{ opacity: r }} aria-hidden={r === 0 || undefined}>
        {buildAvatar(c.info.logo, 24, { ringWidth: 1.2, ringColor: palette.whiteSeventy })}
        <span>{c.info.nickName}</span>
      </div>
      <div className={styles.barActions}>
        {c.isOwnHome ? (
          <button
            type="button"
            className={`${styles.plain} ${styles.share}`}
            aria-label="分享"
            onClick={() => void routes.promoCode.open()}
          >
            {buildAssetImage('icon_share', { width: 24, height: 24 })}
          </button>
        ) : (
          <>
            <span className={styles.moreIcon} style={{ opacity: 1 - r }}>
              {buildAssetImage('ic_more', { width: 24, height: 24 })}
            </span>
            <button
              type="button"
              className={followed ? `${styles.smallFollow} ${styles.smallFollowed}` : styles.smallFollow}
              aria-label={r < 1 ? '更多' : followed ? '已关注' : '关注'}
              data-testid="bar-action"
              style={{ opacity: r }}
              onClick={onActionTap}
            >
              {followed ? '已关注' : '+关注'}
            </button>
          </>
        )}
      </div>
    </div>
  );
});

/** "/mine/personalCenter": one user's profile, counters and three tabs; several may be open. */
export const UserHomePage = observer(function UserHomePage(): ReactElement {
  // The tabs are made in this render, before the controller starts: they take the id from here.
  const userId = useRouteArgs(routes.userHome) ?? 0;
  // The id goes in through the constructor because isOwnHome is already read further down in this
  // same render, to size the collapse.
  const c = usePageController(() => new UserHomeController({ askRewardAmount }, userId));
  // Built once by the state initializer, so the selected tab survives redraws; the number of tabs
  // follows the titles.
  const [tabs] = useState(() => new TabController(HOME_TAB_TITLES.length, 0));
  // Passes a function and not the index: loadUserInfo(true) calls it when the refresh starts and
  // so gets the tab selected at that moment. Without it the controller's default would keep
  // answering 0.
  c.selectedTab = () => tabs.index;
  // The header collapses over what scrolls away: its height less the tab bar pinned at its foot.
  const [scroll] = useState(() => new ScrollTitleState(headerHeight(c.isOwnHome) - TAB_BAR_HEIGHT));
  // The tab controller belongs to this page, so the effect's cleanup disposes it when the page
  // unmounts.
  useEffect(() => () => tabs.dispose(), [tabs]);
  // What is left of the screen under the title bar and the pinned tab bar. It reaches the tab
  // pages as a CSS variable, so that a short or empty tab can still fill that space.
  const pagesMinHeight = screenHeight() - APP_BAR_HEIGHT - TAB_BAR_HEIGHT;
  // One index drives the titles, the pages and the controller's tab slots, so their order must
  // match: not started (saleFlag true), started (saleFlag false), notes. The refresh gets the
  // promise of loadUserInfo(true), which resolves once both the info request and the selected
  // tab's reload are done.
  return (
    <BasePage hideAppBar drawUnderStatusBar backgroundColor={palette.white}>
      <div className={styles.frame}>
        <ScrollTitlePage
          state={scroll}
          onRefresh={() => c.loadUserInfo(true)}
          headerSlivers={
            <>
              <Header c={c} scroll={scroll} />
              <div className={styles.strip}>
                <AppTabBar
                  labels={[...HOME_TAB_TITLES]}
                  controller={tabs}
                  selectedSize={textSizes.title}
                  selectedWeight={500}
                  selectedColor={BLUE}
                  unselectedSize={textSizes.title}
                  unselectedWeight={400}
                  unselectedColor={palette.textFaint}
                  indicator={{ kind: 'underline', width: 20, height: 3, color: BLUE }}
                  height={TAB_BAR_HEIGHT}
                />
              </div>
            </>
          }
        >
          <div style={{ ['--tab-page-min-height' as string]: `${pagesMinHeight}px` }}>
            <TabPagesView
              controller={tabs}
              lazy
              fitContent
              pages={[
                <ProductsTabView key="sale" home={c} saleFlag tag="sale" index={0} />,
                <ProductsTabView key="started" home={c} saleFlag={false} tag="started" index={1} />,
                <OpenNotesTabView key="notes" home={c} tag="notes" />,
              ]}
            />
          </div>
        </ScrollTitlePage>
        <TitleBar c={c} scroll={scroll} />
      </div>
    </BasePage>
  );
});
