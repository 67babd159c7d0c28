import { observer } from 'mobx-react-lite';
import { type PointerEvent, type ReactNode, useRef } from 'react';
import styles from './bars.module.css';
import type { TabController } from './TabController';
import { TabErrorBoundary } from './TabErrorBoundary';

/** How far a horizontal drag must go to change the page. */
const SWIPE_DISTANCE = 50;

/**
 * The pages of a tab controller side by side, one page per view; they follow the controller.
 * With `swipe` off only the controller (tabs, segments) changes pages. `lazy` builds a page the
 * first time its tab is selected and keeps it after, so each page starts its first load when
 * first shown. `fitContent` lets the shown page set the height (pages inside an outer scroll):
 * a page out of view keeps its state but takes no height.
 */
export const TabPagesView = observer(function TabPagesView({
  pages,
  controller,
  swipe = true,
  lazy = false,
  fitContent = false,
}: {
  pages: readonly ReactNode[];
  controller: TabController;
  swipe?: boolean;
  lazy?: boolean;
  fitContent?: boolean;
}) {
  const built = useRef(new Set<number>());
  const start = useRef<{ x: number; y: number } | null>(null);
  const position = controller.value;
  // Pages passed on the way to a tab further off are shown (empty if never built), not built.
  built.current.add(controller.index);
  const inView = (i: number) => Math.abs(position - i) < 1 || i === controller.index;

  const onDown = (e: PointerEvent) => {
    start.current = swipe ? { x: e.clientX, y: e.clientY } : null;
  };
  const onUp = (e: PointerEvent) => {
    const s = start.current;
    start.current = null;
    if (!s) return;
    const dx = e.clientX - s.x;
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < Math.abs(e.clientY - s.y)) return;
    controller.animateTo(controller.index + (dx < 0 ? 1 : -1));
  };

  const n = Math.max(pages.length, 1);
  return (
    <div
      className={fitContent ? `${styles.pages} ${styles.pagesFit}` : styles.pages}
      data-swipe={swipe || undefined}
      onPointerDown={onDown}
      onPointerUp={onUp}
      onPointerCancel={() => {
        start.current = null;
      }}
    >
      <div
        className={styles.pagesTrack}
        style={{ width: `${n * 100}%`, transform: `translateX(${(-position * 100) / n}%)` }}
      >
        {pages.map((page, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the pages are fixed per tab controller
            key={i}
            role="tabpanel"
            className={fitContent && !inView(i) ? `${styles.pageSlot} ${styles.pageAway}` : styles.pageSlot}
            aria-hidden={i !== controller.index || undefined}
          >
            {!lazy || built.current.has(i) ? <TabErrorBoundary>{page}</TabErrorBoundary> : null}
          </div>
        ))}
      </div>
    </div>
  );
});
