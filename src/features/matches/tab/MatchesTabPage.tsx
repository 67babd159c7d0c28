/*
 * Draws the matches tab: an app bar with two actions above a date tab bar and a day pager. One
 * page controller holds the state, and the bar and the pager get the same coordinator from it,
 * which is how a selected tab reaches the pager. Each day's page receives that state and the date
 * range of its tab index.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { usePageController, usePageScope } from '#/app/controller';
import { routes } from '#/app/navigation';
import { buildAssetImage, buildIconButton } from '#/ui/display';
import { buildScaffold } from '#/ui/page';
import { palette } from '#/ui/theme';
import { DayMatchListPage } from '../day_list/DayMatchListPage';
import { DateTabBar } from './DateTabBar';
import { DayPager } from './DayPager';
import { MatchPageController } from './MatchPageController';
import { MatchPageState } from './MatchPageState';
import styles from './tab.module.css';

/**
 * Kept outside the component so that each render passes the same reference. Being empty it asks
 * for no badge, as a missing key counts 0.
 */
const NO_COUNTS: ReadonlyMap<string, number> = new Map();

/** The match display settings page; resolves with its result. */
export function openMatchSettings(): Promise<unknown> {
  return routes.displaySettings.open();
}

/** The app-bar actions: the model view switch, then the competition filter. */
const MatchesTabActions = observer(function MatchesTabActions({
  controller,
}: {
  controller: MatchPageController;
}) {
  // Read inside this observer, so a toggle redraws the actions without the whole page. The label
  // names the view a tap leads to: with figures on it offers the chart.
  const figures = controller.state.showModelFigures;
  return (
    <div className={styles.actions}>
      {buildIconButton(
        buildAssetImage(figures ? 'ic_chat_switch1' : 'ic_chat_switch2', {
          width: 24,
          height: 24,
          gapless: true,
        }),
        () => controller.toggleModelFigures(),
        { label: figures ? '模型图表' : '模型数据' },
      )}
      {buildIconButton(
        // The kit's drawing is white (for coloured bars); this bar is white.
        buildAssetImage('ic_filter', { width: 24, height: 24, color: palette.textSecondary }),
        () => void controller.openCompetitionFilter(),
        { label: '赛事筛选' },
      )}
    </div>
  );
});

/** The "比赛" tab: the date tabs over one day's races per tab. */
export function MatchesTabPage(): ReactElement {
  // The controller looks up day lists here by tab index, so it must be the scope their views use.
  const scope = usePageScope();
  // Listed: the display settings page refreshes the selected day's list.
  const controller = usePageController(() => new MatchPageController(new MatchPageState(), scope), '', {
    listed: true,
  });
  // This component is no observer, but buildPage runs during DayPager's observed render, so the
  // dates it reads there are tracked.
  const { state } = controller;
  const { coordinator } = state;
  return (
    <>
      {buildScaffold({
        pageTitle: '比赛',
        showBackButton: false,
        actions: <MatchesTabActions controller={controller} />,
        backgroundColor: palette.pageBackground,
        children: (
          <div className={styles.column}>
            <DateTabBar
              coordinator={coordinator}
              onChanged={() => {
                // Runs before the pager jumps on a tap or a refresh, so the flag is already set
                // when the new day's page is built. It is not observable, so setting it redraws
                // nothing.
                state.dateChanged = true;
              }}
              counts={NO_COUNTS}
              daysAfter={7}
            />
            <DayPager
              coordinator={coordinator}
              swipe={false}
              buildPage={(i) => (
                <DayMatchListPage
                  matchPage={state}
                  index={i}
                  startDate={coordinator.dayStartDate(i)}
                  endDate={coordinator.dayEndDate(i)}
                />
              )}
            />
          </div>
        ),
      })}
    </>
  );
}
