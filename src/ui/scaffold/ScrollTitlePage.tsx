import { observer } from 'mobx-react-lite';
import { type PointerEvent, type ReactNode, useRef, useState } from 'react';
import type { ScrollTitleState } from '#/ui/bars/scrollHeader';
import styles from './scrollTitle.module.css';

/** How far the indicator sits below the top while it refreshes. */
const DISPLACEMENT = 40;

/**
 * The body of a page whose title bar follows the scroll: one vertical scroll view of the
 * header (`headerSlivers`) and the body, with an optional pull-to-refresh.
 */
export const ScrollTitlePage = observer(function ScrollTitlePage({
  state,
  headerSlivers,
  children,
  onRefresh,
}: {
  state: ScrollTitleState;
  headerSlivers: ReactNode;
  children?: ReactNode;
  /** Pull-to-refresh when given. */
  onRefresh?: () => Promise<unknown> | undefined;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPullState] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // The header zooms with the pull (with or without a refresh).
  const setPull = (distance: number) => {
    setPullState(distance);
    state.onPull(distance);
  };

  const onDown = (e: PointerEvent) => {
    if (refreshing || (scroller.current?.scrollTop ?? 0) > 0) return;
    start.current = e.clientY;
  };
  const onMove = (e: PointerEvent) => {
    if (start.current === null) return;
    setPull(Math.max(0, Math.min((e.clientY - start.current) / 2, DISPLACEMENT * 2)));
  };
  const onUp = () => {
    if (start.current === null) return;
    start.current = null;
    if (pull < DISPLACEMENT || !onRefresh) {
      setPull(0);
      return;
    }
    setRefreshing(true);
    // The indicator stays while refreshing; the header settles back at once.
    setPullState(DISPLACEMENT);
    state.onPull(0);
    void Promise.resolve(onRefresh()).finally(() => {
      setRefreshing(false);
      setPull(0);
    });
  };

  return (
    <div className={styles.frame}>
      {onRefresh && pull > 0 ? (
        <div
          className={styles.indicator}
          style={{ transform: `translate(-50%, ${pull - 36}px)` }}
          aria-busy={refreshing}
        >
          <span className={refreshing ? `${styles.ring} ${styles.spin}` : styles.ring} />
        </div>
      ) : null}
      <div
        ref={scroller}
        className={styles.scroll}
        onScroll={(e) => state.onScroll(e.currentTarget.scrollTop)}
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onUp}
      >
        {headerSlivers}
        <div className={styles.body}>{children}</div>
      </div>
    </div>
  );
});
