import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect, useId, useLayoutEffect, useRef } from 'react';
import { usePageController } from '#/app/controller';
import { type DateTabChanged, DateTabController } from './DateTabController';
import type { DateTabCoordinator } from './DateTabCoordinator';
import { dateTabBadgeShown, dateTabCountText, tabDayText } from './date_tabs';
import styles from './tab.module.css';
import { animateScrollLeft } from './tab_scroll';

export interface DateTabBarProps {
  /** Scope tag of the bar's controller (its own `useId()` when absent). */
  tag?: string;
  coordinator: DateTabCoordinator;
  onChanged?: DateTabChanged;
  counts?: ReadonlyMap<string, number>;
  /** Tabs after today; the bar always starts seven days before it. */
  daysAfter: number;
}

/** The bar re-selects its tab this long after its first frame. */
const FIRST_FRAME_SELECT_MS = 300;

const NO_COUNTS: ReadonlyMap<string, number> = new Map();

/** A horizontal bar of day tabs, today − 7 … today + days after, today selected. */
export const DateTabBar = observer(function DateTabBar(p: DateTabBarProps): ReactElement {
  const ownTag = useId();
  const tag = p.tag ?? ownTag;
  const controller = usePageController(() => {
    const c = new DateTabController();
    Object.assign(c.state, {
      coordinator: p.coordinator,
      onChanged: p.onChanged ?? null,
      counts: p.counts ?? NO_COUNTS,
      daysAfter: p.daysAfter,
    });
    return c;
  }, tag);
  const scrollRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    controller.state.scroller = {
      metrics: () => ({
        viewport: el.clientWidth,
        extentBeyond: Math.max(0, el.scrollWidth - el.clientWidth),
      }),
      animateTo: (offset, ms) => animateScrollLeft(el, offset, ms),
    };
    return () => {
      controller.state.scroller = null;
    };
  }, [controller]);

  useEffect(() => {
    const timer = setTimeout(() => controller.afterFirstFrame(), FIRST_FRAME_SELECT_MS);
    return () => clearTimeout(timer);
  }, [controller]);

  const { state } = controller;
  const entries = [...state.dates.entries()];
  return (
    <div className={styles.bar} ref={scrollRef} role="tablist" aria-label="日期">
      {entries.map(([key, label], i) => {
        const selected = i === state.selectedIndex;
        const count = state.counts.get(key) ?? 0;
        return (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={selected}
            data-date={key}
            className={styles.tab}
            onClick={() => controller.tapTab(i)}
          >
            <span className={styles.tabColumn}>
              <span className={styles.tabLabel}>{label ?? ''}</span>
              <span className={styles.tabDay}>{tabDayText(key)}</span>
              <span className={styles.indicator} />
            </span>
            <span
              className={styles.badge}
              // "inherit", not "visible": a hidden tab must hide its badges too.
              style={{ visibility: dateTabBadgeShown(state.counts, key) ? 'inherit' : 'hidden' }}
              aria-hidden={count < 1 || undefined}
            >
              {dateTabCountText(count)}
            </span>
          </button>
        );
      })}
    </div>
  );
});
