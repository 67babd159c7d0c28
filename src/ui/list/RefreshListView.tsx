import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  type Key,
  type ReactElement,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import type { RefreshBridge } from '#/app/loaders';
import { log } from '#/app/log';
import { HeaderStyle } from '#/models/enums';
import type { Insets } from '#/ui/display';
import {
  CLOSE_MS,
  FOOTER_CONFIG,
  type HeaderConfig,
  headerConfigFor,
  Indicator,
  SCROLL_TO_TOP_MS,
} from './indicator';
import { ClassicFooter, ClassicHeader, SpinnerHeader } from './indicator_views';
import styles from './list.module.css';
import { watchEnds } from './list_ends';
import { VirtualRows } from './VirtualRows';

/** A list given as data, so that the view can virtualise it. */
export interface ListRows<I> {
  items: readonly I[];
  buildItem: (index: number, item: I) => ReactNode;
  /** Stable keys for rows that move (default: the index). */
  itemKey?: (item: I, index: number) => Key;
  padding?: Insets;
  /** A typical row's height in points, for rows not measured yet. */
  sizeHint?: number;
  /** Points drawn beyond each end of the visible part, so rows mount before they show. */
  buffer?: number;
  /**
   * Each row (and its parts that ask) mounts at its own frame (see `mount_turns`), so that a
   * fling or a first answer never lays out a screenful in one task. Default true.
   */
  byTurns?: boolean;
}

export interface RefreshListViewProps<I = unknown> {
  /** Filled by the view while it lives; the loader ends refreshes and loads through it. */
  bridge: RefreshBridge;
  /** A body of its own (detail pages); `rows` is the list form. */
  child?: ReactNode;
  rows?: ListRows<I>;
  onRefresh?: () => unknown;
  onLoadMore?: () => unknown;
  /** Shown in place of the content; the view stays pull-refreshable. */
  placeholder?: ReactNode;
  /** False on detail pages. Default true. */
  loadMoreAllowed?: boolean;
  /** The page's switch: no further page. */
  loadMoreOff?: boolean;
  headerStyle?: HeaderStyle;
}

interface Indicators {
  style: HeaderStyle;
  config: HeaderConfig;
  header: Indicator;
  footer: Indicator;
}

/** CSS pixels per layout pixel of `el` (the app frame is zoomed to the screen). */
function scaleOf(el: HTMLElement): number {
  const h = el.getBoundingClientRect().height;
  return el.offsetHeight > 0 && h > 0 ? h / el.offsetHeight : 1;
}

function animateScrollTop(el: HTMLElement, ms: number, done: () => void): void {
  const from = el.scrollTop;
  if (from <= 0) {
    done();
    return;
  }
  const t0 = performance.now();
  const step = () => {
    const t = Math.min(1, (performance.now() - t0) / ms);
    el.scrollTop = from * (1 - (1 - (1 - t) ** 3));
    if (t < 1) setTimeout(step, 16);
    else done();
  };
  step();
}

function settle(result: unknown, what: string, after: (ok: boolean) => void): void {
  Promise.resolve(result).then(
    () => after(true),
    (e) => {
      log.error(`${what} failed: ${e instanceof Error ? e.message : String(e)}`);
      after(false);
    },
  );
}

/**
 * The refreshable list of every list and detail page: pull down to refresh, pull up (or
 * scroll to the end) to load more, and a placeholder in place of the content. Pages never
 * touch the scrolling; a `rows` list is virtualised.
 */
export const RefreshListView = observer(function RefreshListView<I>(
  props: RefreshListViewProps<I>,
): ReactElement {
  const scrollRef = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;
  // Which end a finger drags; the track settles with a transition only while none is.
  const [drag] = useState(() => observable({ which: null as 'header' | 'footer' | null }));
  const setDragging = (which: 'header' | 'footer' | null) =>
    runInAction(() => {
      drag.which = which;
    });
  const runs = useRef({ refresh: 0, load: 0 });
  const topRef = useRef<HTMLDivElement>(null);
  const endRef = useRef<HTMLDivElement>(null);

  const style = props.headerStyle ?? HeaderStyle.none;
  const held = useRef<Indicators | null>(null);
  if (held.current === null || held.current.style !== style) {
    held.current?.header.dispose();
    const config = headerConfigFor(style);
    held.current = {
      style,
      config,
      header: new Indicator(config, config.extent, CLOSE_MS),
      footer: held.current?.footer ?? new Indicator(FOOTER_CONFIG, 0, 0),
    };
  }
  const { header, footer, config } = held.current;

  // A placeholder stands for the whole list: no footer under it.
  const footerOn = () => {
    const p = latest.current;
    const placeholder = p.placeholder !== undefined && p.placeholder !== null;
    return (
      (p.loadMoreAllowed ?? true) && p.onLoadMore !== undefined && !(p.loadMoreOff ?? false) && !placeholder
    );
  };

  // These run from listeners installed once: they read the indicators through the ref.
  const now = () => held.current as Indicators;

  const runRefresh = () => {
    const action = latest.current.onRefresh;
    if (!action) return;
    const { header } = now();
    header.start();
    const run = ++runs.current.refresh;
    // A refresh that ends without reporting (nothing was sent) must not leave the header open.
    settle(action(), 'refresh', (ok) => {
      if (run === runs.current.refresh && header.busy) header.finish(ok, false);
    });
  };

  const runLoadMore = () => {
    const action = latest.current.onLoadMore;
    const { header, footer } = now();
    if (!action || !footerOn() || header.busy) return;
    footer.start();
    const run = ++runs.current.load;
    settle(action(), 'load more', (ok) => {
      if (run === runs.current.load && footer.busy) footer.finish(ok, false);
    });
  };

  const triggerRefresh = () => {
    const el = scrollRef.current;
    if (!latest.current.onRefresh || now().header.busy || !el) return;
    animateScrollTop(el, SCROLL_TO_TOP_MS, runRefresh);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the slots read the latest state through refs
  useLayoutEffect(
    () =>
      props.bridge.attach({
        finishRefresh: (success, noMore) => held.current?.header.finish(success, noMore),
        finishLoad: (success, noMore) => held.current?.footer.finish(success, noMore),
        resetFooter: () => held.current?.footer.reset(),
        handle: { triggerRefresh },
      }),
    [props.bridge],
  );

  useEffect(
    () => () => {
      held.current?.header.dispose();
      held.current?.footer.dispose();
    },
    [],
  );

  // Touch: pulls at the top and at the end. Native listeners: a pull must stop the page's
  // own scrolling, which a passive listener cannot; the move listener is made blocking only
  // while a pull can start (an end in view), so that a fling elsewhere never waits for it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: installed once, reads refs
  useEffect(() => {
    const el = scrollRef.current;
    const top = topRef.current;
    const end = endRef.current;
    if (!el || !top || !end) return;
    const ends = watchEnds(el, top, end, () => {
      setBlocking(ends.top || ends.end);
      if (ends.end) loadAtEnd();
    });
    let scale = 1;
    let lastY = 0;
    let anchor = 0;
    const fingerY = (e: TouchEvent) => e.touches[0]?.clientY ?? lastY;

    const onStart = (e: TouchEvent) => {
      lastY = fingerY(e);
      setDragging(null);
    };
    const onMove = (e: TouchEvent) => {
      const y = fingerY(e);
      const dy = y - lastY;
      lastY = y;
      const { header: h, footer: f } = now();
      if (drag.which === null) {
        if (dy > 0 && latest.current.onRefresh && h.pullable && ends.atTop()) {
          setDragging('header');
        } else if (dy < 0 && footerOn() && f.pullable && !h.busy && ends.atEnd()) {
          setDragging('footer');
        } else return;
        // The app frame's zoom, read once a pull starts: pulled distances are in points.
        scale = scaleOf(el);
        anchor = y - dy;
      }
      const distance = (drag.which === 'header' ? y - anchor : anchor - y) / scale;
      const active = drag.which === 'header' ? h : f;
      active.drag(distance);
      if (distance <= 0) setDragging(null);
      else if (e.cancelable) e.preventDefault();
    };
    const onEnd = () => {
      const which = drag.which;
      setDragging(null);
      if (which === 'header' && now().header.release()) runRefresh();
      if (which === 'footer' && now().footer.release()) runLoadMore();
    };
    // Scrolled to the end: load the next page. Reads no layout (the ends are watched).
    const loadAtEnd = () => {
      const { header: h, footer: f } = now();
      if (drag.which === null && f.pullable && f.state.offset === 0 && !h.busy && ends.atEnd()) {
        if (ends.scrollable()) runLoadMore();
      }
    };
    let blocking: boolean | null = null;
    const setBlocking = (on: boolean) => {
      if (on === blocking) return;
      if (blocking !== null) el.removeEventListener('touchmove', onMove);
      blocking = on;
      el.addEventListener('touchmove', onMove, { passive: !on });
    };
    setBlocking(ends.top || ends.end);
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchend', onEnd, { passive: true });
    el.addEventListener('touchcancel', onEnd, { passive: true });
    el.addEventListener('scroll', loadAtEnd, { passive: true });
    return () => {
      ends.dispose();
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
      el.removeEventListener('scroll', loadAtEnd);
    };
  }, []);

  const showFooter = footerOn() || footer.state.mode === 'done';
  const shift = header.state.offset - footer.state.offset;
  const headerView =
    config.look === 'classic' ? (
      <ClassicHeader state={header.state} height={config.extent} />
    ) : (
      <SpinnerHeader state={header.state} config={config} />
    );

  let content: ReactNode;
  if (props.placeholder !== undefined && props.placeholder !== null)
    content = <div className={styles.placeholder}>{props.placeholder}</div>;
  else if (props.rows) content = <VirtualRows rows={props.rows} scrollRef={scrollRef} />;
  else content = <div className={styles.content}>{props.child}</div>;

  return (
    <div className={styles.root}>
      <div className={styles.scroller} ref={scrollRef} data-testid="refresh-list">
        <div
          className={drag.which ? styles.track : `${styles.track} ${styles.settling}`}
          style={{ transform: shift !== 0 ? `translateY(${shift}px)` : undefined }}
        >
          <div
            className={styles.header}
            style={{ height: Math.max(config.extent, header.state.offset) }}
            aria-hidden={shift <= 0 ? true : undefined}
          >
            {headerView}
          </div>
          <div ref={topRef} className={styles.topEdge} aria-hidden />
          {content}
          {showFooter ? <ClassicFooter state={footer.state} height={FOOTER_CONFIG.extent} /> : null}
          <div ref={endRef} className={styles.endEdge} aria-hidden />
        </div>
      </div>
    </div>
  );
}) as <I>(props: RefreshListViewProps<I>) => ReactElement;
