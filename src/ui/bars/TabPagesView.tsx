import { observer } from 'mobx-react-lite';
import { type PointerEvent, type ReactNode, useRef } from 'react';
import styles from './bars.module.css';
import type { TabController } from './TabController';

/** The pages of a tab controller side by side, one page per view; they follow the controller. */
export const TabPagesView = observer(function TabPagesView({
  pages,
  controller,
  swipe = true,
}: {
  pages: readonly ReactNode[];
  controller: TabController;
  swipe?: boolean;
}) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const onDown = (e: PointerEvent) => {
    start.current = swipe ? { x: e.clientX, y: e.clientY } : null;
  };
  const onUp = (e: PointerEvent) => {
    const s = start.current;
    start.current = null;
    if (!s) return;
    const dx = e.clientX - s.x;
    if (Math.abs(dx) < 50 || Math.abs(dx) < Math.abs(e.clientY - s.y)) return;
    controller.animateTo(controller.index + (dx < 0 ? 1 : -1));
  };
  const n = pages.length;
  return (
    <div className={styles.pages} onPointerDown={onDown} onPointerUp={onUp}>
      <div
        className={styles.pagesTrack}
        style={{ width: `${n * 100}%`, transform: `translateX(${(-controller.value * 100) / n}%)` }}
      >
        {pages.map((page, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: pages are fixed per controller
          <div key={i} className={styles.pageSlot} aria-hidden={i !== controller.index || undefined}>
            {page}
          </div>
        ))}
      </div>
    </div>
  );
});
