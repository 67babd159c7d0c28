/*
 * Builds a team's page from a collapsing header, a tab strip and four swipeable tabs. The page
 * controller receives the tab controller classes and the page scope, while the information tab's
 * controller is created here because the header needs it as well as its tab. One scroll state
 * links the scroll page and the header. A refresh goes through the page controller to the tab in
 * view.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { usePageController, usePageScope } from '#/app/controller';
import { routes, useRouteArgs } from '#/app/navigation';
import { ScrollTitleState, TabPagesView } from '#/ui/bars';
import { BasePage } from '#/ui/page';
import { APP_BAR_HEIGHT, ScrollTitlePage, screenHeight } from '#/ui/scaffold';
import { palette } from '#/ui/theme';
import { TeamInfoController } from './TeamInfoController';
import { TeamInfoView } from './TeamInfoView';
import { TeamPageController, type TeamTabClasses } from './TeamPageController';
import { TEAM_HEADER_HEIGHT, TEAM_STRIP_HEIGHT, TeamPageHeader, TeamPageStrip } from './TeamPageHeader';
import { TeamPlayersController } from './TeamPlayersController';
import { TeamPlayersView } from './TeamPlayersView';
import { TeamScheduleController } from './TeamScheduleController';
import { TeamScheduleView } from './TeamScheduleView';
import { TeamStandingsController } from './TeamStandingsController';
import { TeamStandingsView } from './TeamStandingsView';

/** The tabs' controllers, in tab order: "资料", "赛程", "积分", "球员". */
const TEAM_TABS: TeamTabClasses = [
  TeamInfoController,
  TeamScheduleController,
  TeamStandingsController,
  TeamPlayersController,
];

/** "/analysis/teamInfo": one team's header and its four tabs. */
export const TeamInfoPage = observer(function TeamInfoPage() {
  const args = useRouteArgs(routes.teamInfo);
  const scope = usePageScope();
  const page = usePageController(() => new TeamPageController(args, TEAM_TABS, { scope }));
  // The information tab's controller is in the scope before the page's ready step loads it.
  const info = usePageController(() => new TeamInfoController(page));
  // Created once and kept across renders, starting from the same height constant that belongs to
  // the team header.
  const [scroll] = useState(() => new ScrollTitleState(TEAM_HEADER_HEIGHT));
  // Can be unset; the header and the strip are drawn all the same, and only the tab pages wait for
  // it.
  const tabs = page.tabController;
  // The screen height left over once the bar and the strip are taken off; it serves as the minimum
  // height of each tab page.
  const pagesHeight = screenHeight() - APP_BAR_HEIGHT - TEAM_STRIP_HEIGHT;
  // Starts the reload without handing back a promise, so the scroll page has nothing to wait for
  // and the end of the refresh says nothing about the data.
  const onRefresh = () => {
    page.reloadTabInView();
    return undefined;
  };
  // The pages below must stay in the order of TEAM_TABS, because a tab's view and its controller
  // are matched by position; moving one means moving the other. Only the information view is given
  // its controller as a prop.
  return (
    <BasePage hideAppBar drawUnderStatusBar backgroundColor={palette.white}>
      <ScrollTitlePage
        state={scroll}
        onRefresh={onRefresh}
        headerSlivers={
          <>
            <TeamPageHeader page={page} info={info} scroll={scroll} />
            <TeamPageStrip page={page} />
          </>
        }
      >
        {tabs ? (
          <TabPagesView
            controller={tabs}
            swipe
            lazy
            fitContent
            pages={[
              <TeamInfoView key="info" c={info} />,
              <TeamScheduleView key="schedule" />,
              <TeamStandingsView key="standings" />,
              <TeamPlayersView key="players" />,
            ].map((view) => (
              // A short tab still lets the header collapse.
              <div key={view.key} style={{ minHeight: pagesHeight }}>
                {view}
              </div>
            ))}
          />
        ) : null}
      </ScrollTitlePage>
    </BasePage>
  );
});
