import { observer } from 'mobx-react-lite';
import { type PointerEvent, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ScrollTitleState } from '#/ui/bars/scroll_header';
import { APP_BAR_HEIGHT } from './AppBar';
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
  positionKey,
}: {
  state: ScrollTitleState;
  headerSlivers: ReactNode;
  children?: ReactNode;
  /** Pull-to-refresh when given. */
  onRefresh?: () => Promise<unknown> | undefined;
  /**
   * Which of several bodies (tab pages) is shown, once settled. Each keeps its own scroll
   * position; one not seen before starts at its top, under the header as it stands.
   */
  positionKey?: string | number;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const pullRef = useRef(0);
  const refreshingRef = useRef(false);
  const refreshRef = useRef(onRefresh);
  refreshRef.current = onRefresh;
  const stateRef = useRef(state);
  stateRef.current = state;
  const lastOffset = useRef(0);
  const positions = useRef(new Map<string | number, number>());
  const shownKey = useRef(positionKey);
  useLayoutEffect(() => {
    const el = scroller.current;
    const before = shownKey.current;
    if (positionKey === undefined || positionKey === before || !el) return;
    shownKey.current = positionKey;
    if (before !== undefined) positions.current.set(before, lastOffset.current);
    const bodyTop = Math.max(0, stateRef.current.headerHeight - APP_BAR_HEIGHT);
    el.scrollTop = positions.current.get(positionKey) ?? Math.min(lastOffset.current, bodyTop);
  }, [positionKey]);
  const [pull, setPullState] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const setIndicator = (distance: number) => {
    pullRef.current = distance;
    setPullState(distance);
  };
  // The header zooms with the pull (with or without a refresh).
  const setPull = (distance: number) => {
    setIndicator(distance);
    stateRef.current.onPull(distance);
  };

  const begin = (y: number) => {
    if (refreshingRef.current || (scroller.current?.scrollTop ?? 0) > 0) return;
    start.current = y;
  };
  /** True while the move pulls the indicator (the page must not scroll then). */
  const move = (y: number): boolean => {
    if (start.current === null) return false;
    const distance = Math.max(0, Math.min((y - start.current) / 2, DISPLACEMENT * 2));
    setPull(distance);
    return distance > 0;
  };
  const end = () => {
    if (start.current === null) return;
    start.current = null;
    const action = refreshRef.current;
    if (pullRef.current < DISPLACEMENT || !action) {
      setPull(0);
      return;
    }
    refreshingRef.current = true;
    setRefreshing(true);
    // The indicator stays while refreshing; the header settles back at once.
    setIndicator(DISPLACEMENT);
    stateRef.current.onPull(0);
    void Promise.resolve()
      .then(action)
      .catch(() => undefined)
      .finally(() => {
        refreshingRef.current = false;
        setRefreshing(false);
        setPull(0);
      });
  };

  // A finger's drag: native listeners, because a pull must stop the page's own scrolling,
  // which a passive listener cannot (the browser would take the gesture and cancel the pointer).
  // biome-ignore lint/correctness/useExhaustiveDependencies: installed once, reads refs
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const y = (e: TouchEvent) => e.touches[0]?.clientY ?? 0;
    const onStart = (e: TouchEvent) => begin(y(e));
    const onMove = (e: TouchEvent) => {
      if (move(y(e)) && e.cancelable) e.preventDefault();
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
    };
  }, []);

  // A mouse or pen drag; touches are handled above.
  const byPointer = (e: PointerEvent) => e.pointerType !== 'touch';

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
        onScroll={(e) => {
          lastOffset.current = e.currentTarget.scrollTop;
          state.onScroll(e.currentTarget.scrollTop);
        }}
        onPointerDown={(e) => byPointer(e) && begin(e.clientY)}
        onPointerMove={(e) => byPointer(e) && move(e.clientY)}
        onPointerUp={(e) => byPointer(e) && end()}
        onPointerCancel={(e) => byPointer(e) && end()}
      >
        {headerSlivers}
        <div className={styles.body}>{children}</div>
      </div>
    </div>
  );
});
