import { observer } from 'mobx-react-lite';
import { createContext, type ReactNode, useContext } from 'react';
import { usePageController } from '#/app/controller';
import type { ScheduleRaceEntity } from '#/models/race';
import { SegmentedTabSwitch, type SegmentedTabSwitchState } from '#/ui/bars';
import { EuropeOddsPage } from './EuropeOddsPage';
import { HandicapOddsPage } from './HandicapOddsPage';
import { MatchOddsTabController } from './MatchOddsTabController';
import styles from './odds.module.css';

const SegmentsContext = createContext<SegmentedTabSwitchState | null>(null);

/**
 * One page of the switch. Inside a page that scrolls as a whole, the pages away from the shown
 * one take no height, so the tab is as tall as the segment in view.
 */
const SegmentSlot = observer(function SegmentSlot({
  index,
  children,
}: {
  index: number;
  children: ReactNode;
}) {
  const segments = useContext(SegmentsContext);
  const near = !segments || Math.abs(segments.controller.value - index) < 1;
  return <div className={near ? undefined : styles.folded}>{children}</div>;
});

/** The match page's "走势" tab: the odds of every company, by segment. */
export const MatchOddsTab = observer(function MatchOddsTab({ race }: { race: ScheduleRaceEntity }) {
  // The three pages are made with the tab, so all three lists load as soon as it shows.
  const c = usePageController(
    () =>
      new MatchOddsTabController(race.id, [
        <SegmentSlot key="asia" index={0}>
          <HandicapOddsPage raceId={race.id} kind={1} />
        </SegmentSlot>,
        <SegmentSlot key="europe" index={1}>
          <EuropeOddsPage raceId={race.id} />
        </SegmentSlot>,
        <SegmentSlot key="overUnder" index={2}>
          <HandicapOddsPage raceId={race.id} kind={2} />
        </SegmentSlot>,
      ]),
  );
  return (
    <div className={styles.tab}>
      <SegmentsContext.Provider value={c.segments}>
        <SegmentedTabSwitch state={c.segments} />
      </SegmentsContext.Provider>
    </div>
  );
});
