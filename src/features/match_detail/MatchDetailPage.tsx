/*
 * Assembles the page of one race from its controller, its collapsing header and its tab bodies. A
 * single scroll state is shared by the scrolling container and the header, which is how scrolling
 * turns into the header's collapse. The body shows a placeholder, a spinner or the tabs, depending
 * on the controller's race, tab controller and load state. The settled tab serves as the
 * container's position key, and a pull to refresh goes to the controller.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { usePageController, usePageScope } from '#/app/controller';
import { LoadState } from '#/app/loaders';
import { MatchOddsTab } from '#/features/odds';
import type { ScheduleRaceEntity } from '#/models/race';
import { ScrollTitleState, type TabController, TabPagesView } from '#/ui/bars';
import { StatePlaceholder } from '#/ui/list';
import { BasePage } from '#/ui/page';
import { lightStatusBarStyle, ScrollTitlePage } from '#/ui/scaffold';
import { SlideOutTab } from '#/ui/sheets/SlideOutTab';
import { palette } from '#/ui/theme';
import { MatchAiTab } from './ai/MatchAiTab';
import { MatchDetailController } from './MatchDetailController';
import { MatchDetailHeader, SCROLL_HEADER_HEIGHT } from './MatchDetailHeader';
import styles from './page.module.css';
import { MatchSituationTab } from './sections/MatchSituationTab';
import { MatchStatisticsTab } from './sections/MatchStatisticsTab';
import { type MatchTabKind, noteEntryLook } from './tabs';

/**
 * The AI tab is the one body that gets no race: it finds its controller, and the race with it,
 * through the page scope. A new tab kind needs a case here to have a body.
 */
function TabView({ kind, race }: { kind: MatchTabKind; race: ScheduleRaceEntity }) {
  switch (kind) {
    case 'ai':
      return <MatchAiTab />;
    case 'situation':
      return <MatchSituationTab race={race} />;
    case 'statistics':
      return <MatchStatisticsTab race={race} />;
    case 'odds':
      return <MatchOddsTab race={race} />;
  }
}

/**
 * A tab is built when it is first shown and then kept, so its sections load on the first visit.
 * Pages away from the shown one take no height: the page scrolls by the shown tab alone.
 */
const TabSlot = observer(function TabSlot({
  tabs,
  index,
  children,
}: {
  tabs: TabController;
  index: number;
  children: ReactNode;
}) {
  // The tab position is fractional during a swipe. At 0.3 tabs 0 and 1 are both near, so both are
  // visible while they slide; at rest on 1 the strict comparison leaves only tab 1 unfolded.
  const near = Math.abs(tabs.value - index) < 1;
  const [built, setBuilt] = useState(near);
  // Setting state while rendering makes React run this component again at once, so a tab never
  // appears empty for a frame. The check on built stops that from looping, and since nothing sets
  // it back to false, the children stay mounted when the tab is folded.
  if (near && !built) setBuilt(true);
  return <div className={near ? undefined : styles.folded}>{built ? children : null}</div>;
});

const Body = observer(function Body({ c }: { c: MatchDetailController }) {
  // Both the race and the tab controller are needed. If either is missing, the load state decides:
  // the spinner is for loading alone, and other states go to the placeholder.
  const { race, tabController: tabs } = c;
  // Without a race the page says why; pulling down asks again.
  if ((!race || !tabs) && c.raceLoadState !== LoadState.loading)
    return <StatePlaceholder loadState={c.raceLoadState} />;
  if (!race || !tabs)
    return (
      <div className={styles.loading}>
        <span className={styles.spinner} role="progressbar" aria-label="加载中" />
      </div>
    );
  return (
    <TabPagesView
      controller={tabs}
      pages={c.tabKinds.map((kind, i) => (
        <TabSlot key={kind} tabs={tabs} index={i}>
          <TabView kind={kind} race={race} />
        </TabSlot>
      ))}
    />
  );
});

const NoteEntry = observer(function NoteEntry({ c }: { c: MatchDetailController }) {
  // The status decides whether there is an entry and how it looks; without a race, or for a status
  // that has no look, nothing is drawn.
  const look = c.race ? noteEntryLook(c.race.status) : null;
  if (!look) return null;
  return (
    <div className={styles.noteEntry}>
      <SlideOutTab
        label={look.label}
        color={look.color}
        icon={look.icon}
        expandedWidth={look.expandedWidth}
        onAction={() => void c.openRaceNote()}
      />
    </div>
  );
});

/** "/competition/details": one race, its header and its tabs. */
export const MatchDetailPage = observer(function MatchDetailPage() {
  const scope = usePageScope();
  const c = usePageController(() => new MatchDetailController(scope));
  // The initializer runs once, so the same scroll state survives re-renders; a new one on each
  // render would lose the offset and reset the collapse.
  const [scroll] = useState(() => new ScrollTitleState(SCROLL_HEADER_HEIGHT));
  return (
    <BasePage
      hideAppBar
      drawUnderStatusBar
      systemOverlayStyle={lightStatusBarStyle}
      backgroundColor={palette.white}
    >
      <div className={styles.page}>
        <ScrollTitlePage
          state={scroll}
          headerSlivers={<MatchDetailHeader c={c} scroll={scroll} />}
          onRefresh={() => c.refreshShownTab()}
          positionKey={c.settledTab}
        >
          <Body c={c} />
        </ScrollTitlePage>
        <NoteEntry c={c} />
      </div>
    </BasePage>
  );
});
