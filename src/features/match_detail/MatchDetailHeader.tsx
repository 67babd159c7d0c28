/*
 * Draws the match page's header in layers whose look follows one number, the collapse fraction of
 * the scroll state. As the fraction rises, the expanded teams and score fade out, a dark gradient
 * fades in and, from the halfway point, a compact title appears in the bar row. The bar row is
 * pushed down by as much as the header has slid up, so the back button and the actions stay in
 * view. The race and the tabs come from the page's controller, and the parts that need them are
 * left out or drawn empty until they exist.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  formatDateText,
  formatLiveMinute,
  formatMatchStatus,
  pickMatchName,
  pickTeamName,
} from '#/app/format';
import type { ScheduleRaceEntity } from '#/models/race';
import { hasHalfScore, matchScoreOrStatusText } from '#/models/race_rules';
import { AppTabBar, type ScrollTitleState } from '#/ui/bars';
import { buildAssetImage, buildRoundLogo, buildText } from '#/ui/display';
import { APP_BAR_HEIGHT, buildBackButton } from '#/ui/scaffold';
import { palette, paletteCss, textSizes } from '#/ui/theme';
import styles from './header.module.css';
import type { MatchDetailController } from './MatchDetailController';
import { openCompetitionPage, openTeamPage } from './openers';
import { HEADER_TIME_TOKENS, showsScoreRow } from './score';
import { MATCH_TAB_TITLES } from './tabs';

/** The expanded header with its tab bar; it collapses to the bar row and the tab bar. */
export const HEADER_HEIGHT = 280;
/**
 * Counted in both the collapsed height and the scroll header height, so a change here moves both:
 * 280 - 44 gives the scroll state 236.
 */
const TAB_BAR_HEIGHT = 44;
/**
 * What stays visible when the header sticks; the rest of HEADER_HEIGHT is the distance it can
 * travel.
 */
export const COLLAPSED_HEIGHT = APP_BAR_HEIGHT + TAB_BAR_HEIGHT;

/** The scroll state's header: the part above the tab bar. */
export const SCROLL_HEADER_HEIGHT = HEADER_HEIGHT - TAB_BAR_HEIGHT;

/**
 * One function serves both sides, so the columns keep the same structure and differ only in the
 * race fields they read. The neutral-ground suffix is added to the visible home name alone; the
 * logo button's label keeps the plain name.
 */
function TeamColumn({ race, side }: { race: ScheduleRaceEntity; side: 'home' | 'guest' }) {
  const home = side === 'home';
  const name = pickTeamName(home ? race.homeTeamName : race.guestTeamName);
  return (
    <div className={styles.team}>
      {/* The guest mark is laid out unseen: it keeps the two logos level. */}
      <span
        className={styles.sideMark}
        style={home ? undefined : { opacity: 0 }}
        aria-hidden={!home || undefined}
      >
        {home ? '（主）' : '（客）'}
      </span>
      <button
        type="button"
        className={styles.logo}
        aria-label={name}
        onClick={() => openTeamPage(race, side)}
      >
        {buildRoundLogo(home ? race.homeTeamLogo : race.guestTeamLogo, 50, { ringWidth: 4 })}
      </button>
      <span className={styles.teamName}>{home && race.neutral ? `${name}(中)` : name}</span>
    </div>
  );
}

/**
 * The race's state picks between a plain "VS" and the score row. Inside the score row the live
 * minute is dropped when its text is empty, but the half-time text is rendered even when unknown,
 * for example as -99 to -99, and is then hidden from both sight and screen readers.
 */
function Middle({ race }: { race: ScheduleRaceEntity }) {
  const minute = formatLiveMinute(race);
  const half = hasHalfScore(race.homeHalfScore, race.guestHalfScore);
  return (
    <div className={styles.middle}>
      <span className={styles.time}>{formatDateText(race.gmtStart, HEADER_TIME_TOKENS)}</span>
      {!showsScoreRow(race) ? (
        buildText('VS', 'matchVs', styles.vs)
      ) : (
        <span className={styles.score} data-score="">
          {buildText(String(race.homeScore), 'matchScore')}
          <span className={styles.liveColumn}>
            {minute ? <span>{minute}</span> : null}
            {/* An unknown half-time score keeps its place, unseen. */}
            <span style={{ opacity: half ? 1 : 0 }} aria-hidden={!half || undefined}>
              {`（${race.homeHalfScore}-${race.guestHalfScore}）`}
            </span>
          </span>
          {buildText(String(race.guestScore), 'matchScore')}
        </span>
      )}
      <span className={styles.status}>{formatMatchStatus(race)}</span>
    </div>
  );
}

/**
 * The opacity sits on the wrapper, so the competition chip, both teams and the score fade as one
 * block. The middle stands between the two columns in source order, home first.
 */
function HeaderContent({ race, opacity }: { race: ScheduleRaceEntity; opacity: number }) {
  return (
    <div className={styles.content} style={{ opacity }}>
      <button type="button" className={styles.chip} onClick={() => openCompetitionPage(race)}>
        <span>{pickMatchName(race.matchName)}</span>
        {buildAssetImage('ic_back_right', { width: 12, height: 12, color: palette.white })}
      </button>
      <div className={styles.teams}>
        <TeamColumn race={race} side="home" />
        <Middle race={race} />
        <TeamColumn race={race} side="guest" />
      </div>
    </div>
  );
}

/** The compact row of the bar once the header has mostly collapsed. */
function CompactTitle({ race, fraction }: { race: ScheduleRaceEntity | null; fraction: number }) {
  // The row starts at half strength and not from zero, because its opacity is the fraction itself.
  // At 0.5 it and the expanded content are both at 0.5; at 0.8 it is at 0.8 and the content at
  // 0.2. Below the threshold nothing is rendered, so the title and score are not in the DOM twice.
  if (!race || fraction < 0.5) return null;
  return (
    <div className={styles.compact} style={{ opacity: fraction }} data-compact-title="">
      <span className={`${styles.titleHalf} ${styles.titleHome}`}>{pickTeamName(race.homeTeamName)}</span>
      <span className={styles.titleScore}>{matchScoreOrStatusText(race)}</span>
      <span className={styles.titleHalf}>{pickTeamName(race.guestTeamName)}</span>
    </div>
  );
}

/**
 * These buttons do not depend on a loaded race, so they are present from the first render. Click
 * handlers return nothing, hence the discarded promises.
 */
function Actions({ c }: { c: MatchDetailController }) {
  return (
    <div className={styles.actions}>
      <button
        type="button"
        className={styles.action}
        aria-label="积分排名"
        onClick={() => void c.openStandings()}
      >
        {buildAssetImage('ic-rank', { width: 24, height: 24 })}
      </button>
      <button
        type="button"
        className={styles.action}
        aria-label="笔记"
        onClick={() => void c.addQuickNoteFromMatchPage()}
      >
        {buildAssetImage('ic_edit_w', { width: 24, height: 24 })}
      </button>
    </div>
  );
}

/**
 * An observer of its own, so it follows the tab controller and the tab kinds, which the header
 * itself does not read. The labels are built in the order of c.tabKinds, the same order the page
 * uses for its tab bodies; the two must agree because the controller addresses tabs by index. The
 * tab row takes 43.5 of the 44 pixels, which leaves half a pixel of the bar's height beside the
 * divider.
 */
const TabBar = observer(function TabBar({ c }: { c: MatchDetailController }) {
  const tabs = c.tabController;
  if (!c.race || !tabs) return <div className={`${styles.tabBar} ${styles.tabBarEmpty}`} />;
  return (
    <div className={styles.tabBar}>
      <div className={styles.tabs}>
        <AppTabBar
          labels={c.tabKinds.map((k) => MATCH_TAB_TITLES[k])}
          controller={tabs}
          selectedSize={textSizes.heading}
          unselectedSize={textSizes.heading}
          selectedWeight={500}
          unselectedWeight={500}
          selectedColor={palette.accentBlue}
          unselectedColor={palette.textFaint}
          indicator={{ kind: 'underline', width: 66, height: 6, color: palette.accentBlue }}
          labelPadding={{ left: 0, top: 0, right: 0, bottom: 2 }}
          height={TAB_BAR_HEIGHT - 0.5}
        />
      </div>
      <div className={styles.tabDivider} />
    </div>
  );
});

/**
 * The collapsing header: background, teams and score, the bar row with the compact title and
 * the actions, and the tab bar at its bottom. It sticks once only the bar row and the tabs show.
 */
export const MatchDetailHeader = observer(function MatchDetailHeader({
  c,
  scroll,
}: {
  c: MatchDetailController;
  scroll: ScrollTitleState;
}) {
  // Reading the collapse here subscribes the header to scrolling. It feeds the dark layer
  // directly, the expanded content as 1 - f, and the compact title.
  const f = scroll.collapse;
  // Used as a negative top below, this lets the header slide up by exactly this distance before it
  // sticks, with COLLAPSED_HEIGHT still showing.
  const travel = HEADER_HEIGHT - COLLAPSED_HEIGHT;
  // Clamped at both ends: a pull past the top gives 0, and scrolling on after the header has stuck
  // gives no more than the full travel. With an offset of 40 inside the travel, the bar row moves
  // down 40 to cancel the slide, and the background moves 20, so it appears to scroll at half
  // speed.
  const moved = Math.min(Math.max(scroll.offset, 0), travel);
  const race = c.race;
  // Both uses pass null as the child, so these layers only paint. The first gradient is constant,
  // and the second darkens with the collapse so that the compact title stands on a darker ground.
  const layer = (child: ReactNode, style: object) => (
    <div className={styles.layer} style={style}>
      {child}
    </div>
  );
  return (
    <header
      className={styles.header}
      style={{ height: HEADER_HEIGHT, top: -travel }}
      data-collapse={f.toFixed(2)}
    >
      <div className={styles.background} style={{ transform: `translateY(${moved / 2}px)` }}>
        <span className={styles.bgImage}>{buildAssetImage('race_detail_bg', { fit: 'cover' })}</span>
      </div>
      {layer(null, {
        background: `linear-gradient(to bottom, ${paletteCss.transparent}, ${paletteCss.headerFade})`,
      })}
      <div className={styles.tint} />
      {layer(null, {
        background: `linear-gradient(to bottom, ${paletteCss.transparent}, ${paletteCss.black})`,
        opacity: f,
      })}
      {race ? <HeaderContent race={race} opacity={1 - f} /> : null}
      <div className={styles.toolbar} style={{ top: moved }}>
        <div className={styles.leading}>{buildBackButton({ iconColor: palette.white })}</div>
        <div className={styles.title}>
          <CompactTitle race={race} fraction={f} />
        </div>
        <Actions c={c} />
      </div>
      <TabBar c={c} />
    </header>
  );
});
