/*
 * Draws the recommendation area: a tab bar with a sort button above one product list per sub-tab.
 * ExpertsTabController holds the selected tab, the sort and the signed-in state, and these
 * observer components redraw when they change. The bar and the pages share its tab controller, so
 * a tap on one moves the other. Choosing a sort goes through chooseSortType, which stores it and
 * reloads the lists that already exist.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { usePageController, usePageScope } from '#/app/controller';
import { AppTabBar, TabPagesView } from '#/ui/bars';
import { buildAssetImage, cssColor, insets } from '#/ui/display';
import { palette, textSizes } from '#/ui/theme';
import { ExpertProductListPage } from './ExpertProductListPage';
import { chooseSortType, ExpertsTabController } from './ExpertsTabController';
import { FOLLOW_TAB_INDEX, sortTitle } from './expert_tabs';
import styles from './experts.module.css';

/** "关注" is built only for a logged-in user: the guard snaps back before a list could ask. */
const FollowGate = observer(function FollowGate({ c }: { c: ExpertsTabController }) {
  // signedIn is refreshed on each tab change and session change, so signing out also removes a
  // list already drawn.
  return c.signedIn ? <ExpertProductListPage tab="follow" sort={null} /> : null;
});

const SortChooser = observer(function SortChooser({ c }: { c: ExpertsTabController }) {
  // An empty span stands in for the button, so no sort can be chosen while this tab is selected.
  if (c.selectedIndex === FOLLOW_TAB_INDEX) return <span />;
  return (
    <button
      type="button"
      className={styles.sort}
      aria-label={`排序 ${sortTitle(c.sort)}`}
      onClick={() => void chooseSortType(c)}
    >
      {sortTitle(c.sort)}
      {buildAssetImage('common/arrow_down_expand', {
        width: 12,
        height: 12,
        color: cssColor(palette.expandArrow),
      })}
    </button>
  );
});

/** "大神推荐": the sub-tabs "大神", "免费", "关注", the sort chooser and one list per sub-tab. */
export const ExpertRecommendationSection = observer(function ExpertRecommendationSection(): ReactElement {
  const scope = usePageScope();
  // The scope is passed on so that a sort choice can find the lists by tab name; without it the
  // lookup falls back to an empty scope and reloads nothing.
  const c = usePageController(() => new ExpertsTabController({ scope }));
  // Pages and labels both map c.entries, which keeps their indexes in step. The sort given here
  // starts a list's controller; later choices reach existing lists through setSort.
  const pages = c.entries.map((e) =>
    e.type === 'follow' ? (
      <FollowGate key={e.type} c={c} />
    ) : (
      <ExpertProductListPage key={e.type} tab={e.type} sort={c.sort} />
    ),
  );
  return (
    <div className={styles.column}>
      <div className={styles.header}>
        <AppTabBar
          labels={c.entries.map((e) => e.title)}
          controller={c.tabs}
          scrollable
          selectedSize={textSizes.title}
          unselectedSize={textSizes.title}
          selectedWeight={500}
          unselectedWeight={400}
          selectedColor={palette.accentBlue}
          unselectedColor={palette.textFaint}
          indicator={{ kind: 'underline', width: 10, height: 3, color: palette.tabIndicator, radius: 1.5 }}
          labelPadding={insets.symmetric({ horizontal: 12 })}
          height={45}
        />
        <SortChooser c={c} />
      </div>
      <div className={styles.lists}>
        <TabPagesView controller={c.tabs} lazy pages={pages} />
      </div>
    </div>
  );
});
