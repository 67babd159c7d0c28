/*
 * Lays out the page of one competition: a picture header that collapses into a bar, a strip with
 * the tab labels and the season chip, and the standings, schedule and champion tabs below. The
 * page creates three shared objects, the season controller, the tab controller and the scroll
 * state, and passes them down. Scrolling drives the cross-fade between header and bar, while the
 * season controller supplies names, logo and season. The tabs receive no props, and get reloaded
 * through the reloaders given to the season controller.
 */
import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect, useState } from 'react';
import { usePageController, usePageScope } from '#/app/controller';
import { routes, useRouteArgs } from '#/app/navigation';
import { seasonLabel } from '#/models/season';
import { TabPagesView } from '#/ui/bars';
import { AppTabBar } from '#/ui/bars/AppTabBar';
import { ScrollTitleState } from '#/ui/bars/scroll_header';
import { TabController } from '#/ui/bars/TabController';
import { assetImageUrl, buildNetworkImage, buildText } from '#/ui/display';
import { BasePage } from '#/ui/page';
import { APP_BAR_HEIGHT, buildBackButton, ScrollTitlePage, screenHeight } from '#/ui/scaffold';
import { palette, textSizes } from '#/ui/theme';
import { ChampionIndexView } from '../champion/ChampionIndexView';
import { SwitchIcon } from '../icons';
import { SeasonScheduleView } from '../schedule/SeasonScheduleView';
import { SeasonStandingsView } from '../standings/SeasonStandingsView';
import { SeasonPageController } from './SeasonPageController';
import { showSeasonPickerSheet } from './season_picker';
import { seasonTabReloaders } from './season_tabs';
import styles from './seasonPage.module.css';

/** The expanded header, the collapsed bar inside it included (`.header` in the stylesheet). */
const HEADER_HEIGHT = 180;
/** The tab strip's height (`.strip` in the stylesheet). */
const STRIP_HEIGHT = 44;
const BLUE = palette.accentBlue;
/** Drawn as a background, so a picture that fails to load leaves the header's own colour. */
const HEADER_IMAGE = `url("${assetImageUrl('bg_note_detail')}")`;

/** A white square holding the logo, inset by 2. */
function roundedSquareBox(url: string, side: number): ReactElement {
  // The inset counts on both sides, so the header's 43 square holds a 39 picture. An empty url
  // leaves just the white square.
  return (
    <div className={styles.square} style={{ width: side, height: side }}>
      {url ? buildNetworkImage(url, side - 4, { height: side - 4, fit: 'cover' }) : null}
    </div>
  );
}

const Header = observer(function Header({
  page,
  scroll,
}: {
  page: SeasonPageController;
  scroll: ScrollTitleState;
}) {
  // The picture moves down by half the scrolled distance, 30px at an offset of 60, so it seems to
  // scroll at half speed. A negative offset from pulling down is held at 0. The names fade out at
  // the rate the bar's title fades in.
  return (
    <div className={styles.header}>
      <div
        className={styles.headerImage}
        style={{
          backgroundImage: HEADER_IMAGE,
          transform: `translateY(${Math.max(scroll.offset, 0) / 2}px)`,
        }}
      />
      <div className={styles.headerColumn} style={{ opacity: 1 - scroll.collapse }}>
        {roundedSquareBox(page.seasonPageLogo(), 43)}
        <div className={styles.logoGap} />
        <h1 className={styles.title}>{buildText(page.seasonPageTitle(), 'whiteTitle center')}</h1>
        <div className={styles.titleGap} />
        {buildText(page.seasonPageEnglishTitle(), 'barSubtitle')}
      </div>
    </div>
  );
});

/** The bar over the header: back button always, the title and the picture fading in as it collapses. */
const CollapsedBar = observer(function CollapsedBar({
  page,
  scroll,
}: {
  page: SeasonPageController;
  scroll: ScrollTitleState;
}) {
  // At 0 the bar's title is fully transparent and is hidden from assistive technology too, since
  // the header's heading already carries the same text. Otherwise aria-hidden is undefined, which
  // leaves the attribute out.
  const f = scroll.collapse;
  return (
    <div className={styles.bar}>
      <div className={styles.barImage} style={{ opacity: f, backgroundImage: HEADER_IMAGE }} />
      <div className={styles.barLeading}>{buildBackButton({ iconColor: palette.white })}</div>
      <div className={styles.barTitle} style={{ opacity: f }} aria-hidden={f === 0 || undefined}>
        {buildText(page.seasonPageTitle(), 'whiteTitle ellipsis')}
      </div>
    </div>
  );
});

const SeasonChip = observer(function SeasonChip({ page }: { page: SeasonPageController }) {
  // The index is -1 while no season is selected, as before the list arrives or when it is empty;
  // the strip then has no chip.
  if (page.selectedSeasonIndex < 0) return null;
  const season = page.selectedSeason;
  if (!season) return null;
  return (
    <button
      type="button"
      className={styles.chip}
      onClick={() => void page.switchSeason()}
      data-season-chip=""
    >
      {buildText(seasonLabel(season), 'yearChip')}
      <SwitchIcon size={12} color={BLUE} />
    </button>
  );
});

/**
 * Not an observer itself: the selected season is read inside SeasonChip, which observes on its
 * own, so a season switch need not redraw the tab labels.
 */
function Strip({ page, tabs }: { page: SeasonPageController; tabs: TabController }): ReactElement {
  return (
    <div className={styles.strip}>
      <div className={styles.stripTabs}>
        <AppTabBar
          labels={page.tabTitles}
          controller={tabs}
          selectedSize={textSizes.heading}
          selectedWeight={500}
          selectedColor={BLUE}
          unselectedSize={textSizes.row}
          unselectedWeight={400}
          unselectedColor={palette.black}
          scrollable
          padding={{ left: 0, top: 0, right: 0, bottom: 6 }}
          labelPadding={{ left: 12, top: 0, right: 12, bottom: 0 }}
          indicator={{ kind: 'underline', width: 20, height: 5, color: BLUE }}
          height={STRIP_HEIGHT}
        />
      </div>
      <SeasonChip page={page} />
      <div className={styles.stripEnd} />
    </div>
  );
}

/**
 * Brings the tab index from the route arguments into the range of the three tabs: 1.9 becomes 1, 7
 * becomes 2 and -1 becomes 0. The upper bound has to change along with the number of pages.
 */
const clampTab = (i: number) => Math.min(Math.max(Math.trunc(i), 0), 2);

/** "/analysis/scoreRanking": one competition in one of its seasons, with three tabs. */
export const SeasonPage = observer(function SeasonPage(): ReactElement {
  const args = useRouteArgs(routes.season);
  const scope = usePageScope();
  // The scope goes into the reloaders because the tabs' own controllers belong to this page, and a
  // lazily built tab may not have one yet.
  const page = usePageController(
    () =>
      new SeasonPageController({
        readArguments: () => args,
        tabReloaders: seasonTabReloaders(scope),
        pickSeason: showSeasonPickerSheet,
      }),
  );
  // The initialiser runs after the season controller exists, as it needs its titles and arguments.
  // The same instance goes to the strip, the pages and the season controller, so all of them agree
  // on which tab is in view.
  const [tabs] = useState(() => {
    const t = new TabController(page.tabTitles.length, clampTab(page.pageArguments?.initialTabIndex ?? 0));
    page.tabController = t;
    return t;
  });
  // One state for the scrolling page, the header and the bar. The page feeds it and the other two
  // read offset and collapse from it, so they stay in step.
  const [scroll] = useState(() => new ScrollTitleState(HEADER_HEIGHT));
  // The cleanup runs on unmount, or when the tab controller is replaced, which does not happen as
  // its state has no setter here.
  useEffect(() => () => tabs.dispose(), [tabs]);

  // The refresh asks only for what is missing, else reloads the tab in view.
  const onRefresh = () => page.startSeasonPage();
  // Only the collapsed bar and the strip are subtracted, not the full 180 header, because the bar
  // is what remains of the header once scrolled. A short tab can thus still be scrolled far enough
  // to collapse it. The pages receive the value as a CSS variable.
  const pagesMinHeight = screenHeight() - APP_BAR_HEIGHT - STRIP_HEIGHT;
  return (
    <BasePage hideAppBar drawUnderStatusBar backgroundColor={palette.white}>
      <div className={styles.frame}>
        <ScrollTitlePage
          state={scroll}
          onRefresh={onRefresh}
          headerSlivers={
            <>
              <Header page={page} scroll={scroll} />
              <Strip page={page} tabs={tabs} />
            </>
          }
        >
          <div style={{ ['--tab-page-min-height' as string]: `${pagesMinHeight}px` }}>
            <TabPagesView
              controller={tabs}
              swipe
              lazy
              fitContent
              pages={[
                <SeasonStandingsView key="standings" />,
                <SeasonScheduleView key="schedule" />,
                <ChampionIndexView key="champion" />,
              ]}
            />
          </div>
        </ScrollTitlePage>
        <CollapsedBar page={page} scroll={scroll} />
      </div>
    </BasePage>
  );
});
