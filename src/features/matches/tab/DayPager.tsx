import { observer } from 'mobx-react-lite';
import { type ReactElement, type ReactNode, useId, useRef } from 'react';
import { usePageController } from '#/app/controller';
import { TabErrorBoundary } from '#/ui/bars';
import type { DateTabCoordinator } from './DateTabCoordinator';
import { DayPagerController } from './DayPagerController';
import styles from './tab.module.css';

export interface DayPagerProps {
  coordinator: DateTabCoordinator;
  buildPage: (index: number) => ReactNode;
  /** Whether a horizontal swipe changes the day. */
  swipe: boolean;
  onPageChanged?: (index: number) => void;
}

/** A swipe this long (design points), more across than down, turns the page. */
const SWIPE_MIN = 60;

/**
 * One day's page at a time, over the linked bar's tabs. Nothing shows until the bar has
 * brought the pager to its tab; a page that leaves is dropped and built anew on return.
 */
export const DayPager = observer(function DayPager(p: DayPagerProps): ReactElement {
  const tag = useId();
  const controller = usePageController(() => {
    const c = new DayPagerController();
    c.coordinator = p.coordinator;
    return c;
  }, tag);
  const start = useRef<{ x: number; y: number } | null>(null);
  const count = p.coordinator.tabCount;
  const page = controller.positioned && count > 0 ? Math.min(controller.page, count - 1) : null;

  const turn = (to: number) => {
    if (to < 0 || to >= count || to === controller.page) return;
    controller.jumpTo(to);
    p.coordinator.tabs?.select(to);
    p.onPageChanged?.(to);
  };

  return (
    <div
      className={styles.pager}
      data-day-page={page ?? undefined}
      onTouchStart={
        p.swipe
          ? (e) => {
              const t = e.touches[0];
              start.current = t ? { x: t.clientX, y: t.clientY } : null;
            }
          : undefined
      }
      onTouchEnd={
        p.swipe
          ? (e) => {
              const t = e.changedTouches[0];
              const s = start.current;
              start.current = null;
              if (!t || !s) return;
              const dx = t.clientX - s.x;
              if (Math.abs(dx) >= SWIPE_MIN && Math.abs(dx) > Math.abs(t.clientY - s.y))
                turn(controller.page + (dx < 0 ? 1 : -1));
            }
          : undefined
      }
    >
      {page === null ? null : (
        <div key={page} className={styles.pagerPage}>
          <TabErrorBoundary>{p.buildPage(page)}</TabErrorBoundary>
        </div>
      )}
    </div>
  );
});
