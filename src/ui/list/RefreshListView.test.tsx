/*
 * Drives `RefreshListView` with touch, scroll and observer events and plays the loader's part
 * through the bridge. `setup` renders a list whose actions never settle, so a started refresh or
 * load stays busy until the test finishes it. `pull` and `release` make the gestures, and the
 * tests read the indicator texts to see which state the header or footer is in. The clock is faked
 * for each test, so the time a result stays up can be stepped exactly. Where layout matters, sizes
 * or observers are supplied by hand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RefreshBridge } from '#/app/loaders';
import { EmptyType, HeaderStyle } from '#/models/enums';
import { RefreshListView, type RefreshListViewProps } from './RefreshListView';
import { StatePlaceholder } from './StatePlaceholder';

const rows = (n: number) => ({
  items: Array.from({ length: n }, (_, i) => i),
  buildItem: (i: number) => <p>第{i}行</p>,
});

function setup(p: Partial<RefreshListViewProps<number>> = {}) {
  const bridge = new RefreshBridge();
  // These promises never settle, so the view's own fallback, which closes an indicator when its
  // action ends, cannot run. The bridge alone decides when the run is over.
  const onRefresh = vi.fn(() => new Promise<void>(() => {}));
  const onLoadMore = vi.fn(() => new Promise<void>(() => {}));
  // `p` is spread last, so even an explicit `onLoadMore: undefined` replaces the mock.
  const props: RefreshListViewProps<number> = { bridge, rows: rows(5), onRefresh, onLoadMore, ...p };
  const view = render(<RefreshListView {...props} />);
  const list = screen.getByTestId('refresh-list');
  const rerender = (q: Partial<RefreshListViewProps<number>>) =>
    view.rerender(<RefreshListView {...props} {...q} />);
  return { bridge, onRefresh, onLoadMore, list, rerender };
}

/** A finger put down at y 300 and moved by `dys`, one move each. */
function pull(list: HTMLElement, ...dys: number[]) {
  // A new touch start clears the drag, so each call measures from 300 again: `pull(list, 30)`
  // followed by `pull(list, 30, 50)` ends at a distance of 80, not 110.
  fireEvent.touchStart(list, { touches: [{ clientY: 300 }] });
  let y = 300;
  for (const dy of dys) {
    y += dy;
    fireEvent.touchMove(list, { touches: [{ clientY: y }] });
  }
}
const release = (list: HTMLElement) => fireEvent.touchEnd(list, { touches: [] });

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // Some tests stub browser observers globally; the stubs must not reach the next test.
  vi.unstubAllGlobals();
});

describe('pull to refresh', () => {
  it('shows the header texts as it is pulled, refreshes, and shows the result 200 ms', () => {
    const { list, onRefresh, bridge } = setup();
    pull(list, 30);
    expect(screen.getByText('下拉刷新')).toBeInTheDocument();
    // A fresh touch that ends at 80, which is past the trigger where 30 was not.
    pull(list, 30, 50);
    expect(screen.getByText('松开刷新')).toBeInTheDocument();
    release(list);
    expect(screen.getByText('正在刷新')).toBeInTheDocument();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    act(() => bridge.finishRefresh(true));
    expect(screen.getByText('刷新完成')).toBeInTheDocument();
    // Longer than the 200 ms of the result text, because the header also gets a closing time
    // (`CLOSE_MS`) before it is idle again.
    act(() => vi.advanceTimersByTime(400));
    expect(screen.getByText('下拉刷新')).toBeInTheDocument();
  });

  it('a release short of the trigger does not refresh', () => {
    const { list, onRefresh } = setup();
    // One move both starts the drag and sets its distance, so 60 is really pulled and still falls
    // short.
    pull(list, 60);
    release(list);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  // A failure wins over `noMore`: both failed cases show the failure text.
  it.each([
    [false, true, '刷新失败，请重试'],
    [false, false, '刷新失败，请重试'],
    [true, true, '没有更多了'],
  ])('finish refresh (success %s, no more %s) shows %s', (success, noMore, text) => {
    const { list, bridge } = setup();
    pull(list, 90);
    release(list);
    act(() => bridge.finishRefresh(success, { noMore }));
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('closes a header whose refresh ended without reporting', async () => {
    // The action resolves without calling `finishRefresh`, so the view must close the header
    // itself and counts the run as a success.
    const { list } = setup({ onRefresh: () => Promise.resolve() });
    pull(list, 90);
    release(list);
    // Lets the pending promise callbacks run, since the header is finished in one of them.
    await act(() => Promise.resolve());
    expect(screen.getByText('刷新完成')).toBeInTheDocument();
  });

  it('starts a refresh from code through the bridge', () => {
    const { bridge, onRefresh } = setup();
    // The list is already at the top, so the refresh starts at once, with no scroll animation to
    // step through.
    act(() => bridge.triggerRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('正在刷新')).toBeInTheDocument();
    // The first refresh is still running, so a second trigger is ignored.
    act(() => bridge.triggerRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('a spinner header names its state', () => {
    // This style draws a spinner without text, so the state is looked up by its accessible name.
    const { list } = setup({ headerStyle: HeaderStyle.material });
    pull(list, 90);
    release(list);
    expect(screen.getByRole('status', { name: '正在刷新' })).toBeInTheDocument();
  });

  it('empties the bridge when the view goes', () => {
    const bridge = new RefreshBridge();
    const view = render(<RefreshListView bridge={bridge} child={<p>内容</p>} />);
    expect(bridge.isAttached).toBe(true);
    view.unmount();
    expect(bridge.isAttached).toBe(false);
  });
});

describe('load more', () => {
  it('shows the footer texts as it is pulled up, loads, and shows the result 500 ms', () => {
    const { list, onLoadMore, bridge } = setup();
    expect(screen.getByText('Push to load')).toBeInTheDocument();
    pull(list, -30);
    expect(screen.getByText('Push to load')).toBeInTheDocument();
    pull(list, -40, -40);
    expect(screen.getByText('松开加载')).toBeInTheDocument();
    release(list);
    expect(screen.getByText('加载中....')).toBeInTheDocument();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    act(() => bridge.finishLoad(true));
    expect(screen.getByText('加载完成')).toBeInTheDocument();
    // 499 ms and then 1 ms pin the exact limit. The footer is built with a closing time of 0, so
    // it turns idle right at 500.
    act(() => vi.advanceTimersByTime(499));
    expect(screen.getByText('加载完成')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText('Push to load')).toBeInTheDocument();
  });

  it('ends the last page with "没有更多了" and then shows no footer', () => {
    const { list, bridge, rerender } = setup();
    pull(list, -90);
    release(list);
    // Both changes land in one update, as when a last page arrives. `loadMoreOff` alone would
    // remove the footer at once, but its done state keeps it drawn until the result time is over.
    act(() => {
      bridge.finishLoad(true, { noMore: true });
      rerender({ loadMoreOff: true });
    });
    expect(screen.getByText('没有更多了')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByText('没有更多了')).not.toBeInTheDocument();
    expect(screen.queryByText('Push to load')).not.toBeInTheDocument();
  });

  it('a failed load shows its failure text and does not load again by itself', () => {
    const { list, bridge, onLoadMore } = setup();
    pull(list, -90);
    release(list);
    // `noMore` is ignored on a failure, and the footer comes back so that the user can pull again.
    act(() => bridge.finishLoad(false, { noMore: true }));
    expect(screen.getByText('加载失败，请重试')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(500));
    expect(screen.getByText('Push to load')).toBeInTheDocument();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  // Each case breaks a different condition of `footerOn`, which governs both the drawing of the
  // footer and the start of a pull.
  it.each([
    ['switched off', { loadMoreOff: true }],
    ['not allowed', { loadMoreAllowed: false }],
    ['without an action', { onLoadMore: undefined }],
  ])('%s: no footer, even for a long list, and no load', (_case, p) => {
    const { list, onLoadMore } = setup({ rows: rows(300), ...p });
    expect(screen.queryByText('Push to load')).not.toBeInTheDocument();
    pull(list, -90);
    release(list);
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('loads more when the list is scrolled to its end', () => {
    const { list, onLoadMore } = setup({ rows: rows(40) });
    // The test DOM does no layout, so the sizes are set by hand. The furthest scroll position is
    // 2000 - 600 = 1400; at 1000 there are still 400 points to go.
    Object.defineProperty(list, 'clientHeight', { configurable: true, value: 600 });
    Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 2000 });
    list.scrollTop = 1000;
    fireEvent.scroll(list);
    expect(onLoadMore).not.toHaveBeenCalled();
    list.scrollTop = 1400;
    fireEvent.scroll(list);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(screen.getByText('加载中....')).toBeInTheDocument();
  });

  it('does not load more while a refresh runs', () => {
    const { list, onLoadMore } = setup();
    pull(list, 90);
    release(list);
    // The refresh never settles, so the header is busy and the upward pull is not even taken up as
    // a drag.
    pull(list, -90);
    release(list);
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('a reset footer works again after a stuck load', () => {
    const { list, bridge, onLoadMore } = setup();
    pull(list, -90);
    release(list);
    // The first load is still pending here; the reset makes the footer pullable again without
    // waiting for it.
    act(() => bridge.resetFooter());
    expect(screen.getByText('Push to load')).toBeInTheDocument();
    pull(list, -90);
    release(list);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });
});

describe('content', () => {
  it('shows a placeholder in place of the rows and stays pull-refreshable', () => {
    const { list, onRefresh } = setup({
      placeholder: <StatePlaceholder loadState={EmptyType.empty} emptyText="暂无内容" image="empty" />,
    });
    expect(screen.getByText('暂无内容')).toBeInTheDocument();
    expect(screen.queryByText('第0行')).not.toBeInTheDocument();
    expect(screen.queryByText('Push to load')).not.toBeInTheDocument();
    // The touch listeners sit on the scroller, not on the rows, so a pull works over the
    // placeholder too.
    pull(list, 90);
    release(list);
    expect(onRefresh).toHaveBeenCalled();
  });

  it('draws only the rows in view of a long list', async () => {
    // `waitFor` polls in real time, so the fake clock from `beforeEach` has to go first.
    vi.useRealTimers();
    // Reports a height of 600 for the list and 50 for other elements, so about 12 of the 1000 rows
    // fill the view. The limit of 100 below leaves room for rows drawn beyond its ends.
    class FixedSizes {
      constructor(private readonly cb: ResizeObserverCallback) {}
      observe(el: Element) {
        const h = (el as HTMLElement).dataset.testid === 'refresh-list' ? 600 : 50;
        const size = [{ blockSize: h, inlineSize: 375 }];
        const entry = { target: el, contentRect: { height: h }, borderBoxSize: size, contentBoxSize: size };
        // Reports after `observe` has returned, as a browser does, rather than from inside the
        // call.
        queueMicrotask(() => this.cb([entry as never], this as never));
      }
      unobserve() {}
      disconnect() {}
    }
    // Must be in place before `setup`, since the observers are created while the list mounts.
    vi.stubGlobal('ResizeObserver', FixedSizes);
    setup({ rows: rows(1000) });
    // The virtual list draws its window once the sizes arrive.
    await waitFor(() => expect(screen.queryAllByText(/^第\d+行$/).length).toBeGreaterThan(0));
    const drawn = screen.getAllByText(/^第\d+行$/).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
  });
});

describe('with an intersection observer', () => {
  /** Stands for the browser's observer: `show` reports which ends of the list are in view. */
  let show: (ends: { top: boolean; end: boolean }) => void = () => {};
  class Ends {
    private readonly targets: Element[] = [];
    constructor(private readonly cb: IntersectionObserverCallback) {
      // Each new observer takes over `show`, so a test drives the one made by its latest render.
      show = ({ top, end }) => {
        // Relies on the order of observation: the top edge is watched first and the end edge
        // second. Swapping them in the view would swap the meaning of `show`.
        const [first, last] = this.targets;
        const entries = [
          { target: first, isIntersecting: top },
          { target: last, isIntersecting: end },
        ];
        act(() => this.cb(entries as never, this as never));
      };
    }
    observe(el: Element) {
      this.targets.push(el);
    }
    disconnect() {}
  }
  beforeEach(() => vi.stubGlobal('IntersectionObserver', Ends));

  it('loads more when the end comes into view of a list longer than the view, without a scroll event', () => {
    const { onLoadMore } = setup({ rows: rows(40) });
    show({ top: true, end: false });
    // The top has left the view as the end enters it, which marks the list as longer than the
    // view.
    show({ top: false, end: true });
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(screen.getByText('加载中....')).toBeInTheDocument();
  });

  it('does not load more when the whole list fits the view', () => {
    const { onLoadMore } = setup({ rows: rows(2) });
    // With both edges in view there is nothing to scroll, so no load starts by itself; a pull up
    // still loads, as the table below shows.
    show({ top: true, end: true });
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it.each([
    ['at the top, pulled down', { top: true, end: false }, 90, 'refresh'],
    ['all in view, pulled up', { top: true, end: true }, -90, 'load'],
    ['in the middle, pulled down', { top: false, end: false }, 90, null],
    ['in the middle, pulled up', { top: false, end: false }, -90, null],
  ] as const)('%s: pulls %s', (_case, ends, dy, expected) => {
    const { list, onRefresh, onLoadMore } = setup({ rows: rows(40) });
    show({ top: true, end: false });
    show(ends);
    // A blocking list stops the page's own scroll while it is pulled.
    fireEvent.touchStart(list, { touches: [{ clientY: 300 }] });
    // The first third of the way starts the drag; the second move completes the 90 points.
    fireEvent.touchMove(list, { touches: [{ clientY: 300 + dy / 3 }] });
    // `fireEvent` returns false when the event's default was prevented, so `scrolled` is true just
    // where no pull was taken up.
    const scrolled = fireEvent.touchMove(list, { touches: [{ clientY: 300 + dy }] });
    release(list);
    expect(onRefresh).toHaveBeenCalledTimes(expected === 'refresh' ? 1 : 0);
    expect(onLoadMore).toHaveBeenCalledTimes(expected === 'load' ? 1 : 0);
    expect(scrolled).toBe(expected === null);
  });
});
