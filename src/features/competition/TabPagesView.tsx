import { observer } from 'mobx-react-lite';
import { type PointerEvent, type ReactNode, useRef } from 'react';
import type { TabController } from '#/ui/bars/TabController';
import styles from './tabPages.module.css';

/** How far a horizontal drag must go to change the page. */
const SWIPE_DISTANCE = 50;

/**
 * The tab pages of the competition and team pages, bound to the page's tab controller and
 * clipped at their edges. A page is built the first time its tab is selected and kept after,
 * so every page starts its first load when it is first shown. With `swipe` off only the tab
 * bar changes pages.
 */
export const TabPagesView = observer(function TabPagesView({
  controller,
  pages,
  swipe,
}: {
  controller: TabController;
  pages: readonly ReactNode[];
  swipe: boolean;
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
      className={styles.pages}
      data-swipe={swipe || undefined}
      onPointerDown={onDown}
      onPointerUp={onUp}
      onPointerCancel={() => {
        start.current = null;
      }}
    >
      <div
        className={styles.track}
        style={{ width: `${n * 100}%`, transform: `translateX(${(-position * 100) / n}%)` }}
      >
        {pages.map((page, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the pages are fixed per tab controller
            key={i}
            role="tabpanel"
            className={inView(i) ? styles.slot : `${styles.slot} ${styles.away}`}
            aria-hidden={i !== controller.index || undefined}
          >
            {built.current.has(i) ? page : null}
          </div>
        ))}
      </div>
    </div>
  );
});
