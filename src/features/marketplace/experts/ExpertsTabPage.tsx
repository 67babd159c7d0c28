/*
 * Draws the experts tab as a scaffold: sub-tab labels in the title bar, a filter button beside
 * them and two pages in the body. One `ExpertsPageController` ties these together. The title bar
 * and the body are driven by the same `c.tabs`, so the chosen label and the visible page stay in
 * step. The filter button passes that controller to `openExpertsFilter`, which reads the tab index
 * to decide which race picker to open.
 */
import { observer } from 'mobx-react-lite';
import { lazy, type ReactElement, Suspense } from 'react';
import { usePageController, usePageScope } from '#/app/controller';
import { AppTabBar, TabPagesView } from '#/ui/bars';
import { buildAssetImage, buildIconButton, insets } from '#/ui/display';
import { buildScaffold } from '#/ui/page';
import { palette, textSizes } from '#/ui/theme';
import { ExpertRecommendationSection } from './ExpertRecommendationSection';
import { ExpertsPageController } from './ExpertsPageController';
import styles from './experts.module.css';
import { openExpertsFilter } from './experts_filter';

/**
 * Size, family and colour are equal for both label states, so the chosen tab is told apart by its
 * weight (500 against 400) and the pill behind it.
 */
const ExpertsTitleTabBar = observer(function ExpertsTitleTabBar({ c }: { c: ExpertsPageController }) {
  return (
    <AppTabBar
      labels={c.titles}
      controller={c.tabs}
      selectedSize={textSizes.title}
      unselectedSize={textSizes.title}
      selectedWeight={500}
      unselectedWeight={400}
      selectedFamily="Pingfangsc-medium"
      unselectedFamily="Pingfangsc-medium"
      selectedColor={palette.white}
      unselectedColor={palette.white}
      indicator={{ kind: 'pill', color: palette.notesTitlePill, radius: 14, inset: 16 }}
      indicatorSize="tab"
      labelPadding={insets.symmetric({ horizontal: 28 })}
      height={28}
    />
  );
});

/**
 * `lazy` needs a module with a default export, so the named export is mapped to one. It stays at
 * module level because a lazy component created during render would be a new type on each pass and
 * would remount the page.
 */
const NoteZonePage = lazy(() => import('./NoteZonePage').then((m) => ({ default: m.NoteZonePage })));

/** The "大神" tab: recommendations on sale and the notes area, with the race filter. */
export function ExpertsTabPage(): ReactElement {
  const scope = usePageScope();
  // The controller receives the scope so that code holding just the controller, such as
  // `openExpertsFilter`, can find the list controllers through `page.scope`.
  const c = usePageController(() => new ExpertsPageController(scope));
  return (
    <>
      {buildScaffold({
        titleView: <ExpertsTitleTabBar c={c} />,
        showBackButton: false,
        actions: (
          <div className={styles.actions}>
            {buildIconButton(
              buildAssetImage('ic_filter', { width: 20, height: 20, gapless: true }),
              () => void openExpertsFilter(c),
              { label: '筛选' },
            )}
          </div>
        ),
        appBarBackground: buildAssetImage('note_bg', { width: '100%', height: '100%', fit: 'cover' }),
        backgroundColor: palette.pageBackground,
        children: (
          <div className={styles.fill}>
            <TabPagesView
              controller={c.tabs}
              swipe={false}
              lazy
              pages={[
                <ExpertRecommendationSection key="products" />,
                <Suspense key="notes" fallback={null}>
                  <NoteZonePage />
                </Suspense>,
              ]}
            />
          </div>
        ),
      })}
    </>
  );
}
