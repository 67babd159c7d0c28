import { observer } from 'mobx-react-lite';
import { usePageController, usePageScope } from '#/app/controller';
import { requireLogin, useDrawnAhead } from '#/app/navigation';
import { buildAssetImage, buildText, useAfterFrame } from '#/ui/display';
import { BasePage } from '#/ui/page';
import { palette, paletteCss, textSizes } from '#/ui/theme';
import { MainTabController, MainTabState } from './MainTabController';
import styles from './mainTab.module.css';

/** Logs in first where the tab asks for it, then selects the tab. */
export async function handleBottomTabTap(controller: MainTabController, index: number): Promise<void> {
  const tab = controller.state.tabTable[index];
  if (!tab) return;
  if (tab.isLogin && (await requireLogin()) !== true) return;
  controller.selectTab(index);
}

const TabBar = observer(function TabBar({ controller }: { controller: MainTabController }) {
  const { state } = controller;
  return (
    <div className={styles.tabBar} role="tablist">
      {state.tabTable.map((tab, i) => {
        const selected = i === state.selectedIndex;
        return (
          <button
            key={tab.label}
            type="button"
            role="tab"
            aria-selected={selected}
            className={styles.tabItem}
            onClick={() => void handleBottomTabTap(controller, i)}
          >
            {buildAssetImage(selected ? tab.selectIv : tab.unSelectIv, {
              width: tab.width,
              height: 24,
              gapless: true,
            })}
            {buildText(tab.label, {
              size: textSizes.label,
              color: selected ? paletteCss.accentBlue : paletteCss.textMuted,
              medium: selected,
            })}
          </button>
        );
      })}
    </div>
  );
});

/**
 * The pages sit side by side; a page is built on its first visit and kept alive after. The
 * first page waits for the frame after the shell's: on a slow phone the two together are one
 * long task. Drawn ahead of its opening, the frame has its first page drawn at once: that work
 * is done while the start waits.
 */
const TabPages = observer(function TabPages({ state }: { state: MainTabState }) {
  const ahead = useDrawnAhead();
  // In slices that yield to the browser; the bar and the pager above it still come in one paint.
  const shellDrawn = useAfterFrame(!ahead, true) || ahead;
  return (
    <div className={styles.pages}>
      {state.tabTable.map((tab, i) => {
        if (!shellDrawn || !state.built.has(i)) return null;
        const Page = tab.page;
        const shown = i === state.page;
        return (
          <div key={tab.label} className={styles.page} hidden={!shown} aria-hidden={!shown || undefined}>
            <Page />
          </div>
        );
      })}
    </div>
  );
});

/** "/": the four tabs. */
export function MainTabPage() {
  const page = usePageScope();
  const controller = usePageController(() => new MainTabController(new MainTabState(), { page }));
  return (
    <BasePage
      hideAppBar
      drawUnderStatusBar
      canPop={false}
      onBackGesture={() => controller.state.handleBackPress()}
      backgroundColor={palette.pageBackground}
      bottom={<TabBar controller={controller} />}
    >
      <TabPages state={controller.state} />
    </BasePage>
  );
}
