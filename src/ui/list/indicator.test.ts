import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HeaderStyle } from '#/models/enums';
import {
  FOOTER_CONFIG,
  footerStatusText,
  headerConfigFor,
  headerStatusText,
  Indicator,
  type IndicatorState,
  pullOffset,
} from './indicator';

const s = (mode: IndicatorState['mode'], o: Partial<IndicatorState> = {}): IndicatorState => ({
  mode,
  offset: 0,
  pastTrigger: false,
  result: null,
  ...o,
});
const ok = { success: true, noMore: false };
const failed = { success: false, noMore: false };
const noMore = { success: true, noMore: true };

describe('indicator texts', () => {
  it.each([
    [s('idle'), '下拉刷新', 'Push to load'],
    [s('drag', { offset: 30 }), '下拉刷新', 'Push to load'],
    [s('drag', { offset: 75, pastTrigger: true }), '松开刷新', '松开加载'],
    [s('armed'), '正在刷新', '加载中....'],
    [s('processing'), '正在刷新', '加载中....'],
    [s('done', { result: ok }), '刷新完成', '加载完成'],
    [s('done', { result: failed }), '刷新失败，请重试', '加载失败，请重试'],
    [s('done', { result: noMore }), '没有更多了', '没有更多了'],
    // Closing after a result keeps the result text; a no-more result wins in every mode.
    [s('idle', { result: ok }), '刷新完成', '加载完成'],
    [s('drag', { result: failed, pastTrigger: true }), '刷新失败，请重试', '加载失败，请重试'],
    [s('processing', { result: ok }), '正在刷新', '加载中....'],
    [s('processing', { result: noMore }), '没有更多了', '没有更多了'],
    [s('finished'), '刷新完成', '加载完成'],
  ])('%j', (state, header, footer) => {
    expect(headerStatusText(state)).toBe(header);
    expect(footerStatusText(state)).toBe(footer);
  });
});

describe('header looks', () => {
  it.each([
    [HeaderStyle.none, 'classic', 60, 70, 200],
    [HeaderStyle.material, 'spinner', 70, 70, 1300],
    [HeaderStyle.classic, 'blueSpinner', 80, 80, 1000],
    [HeaderStyle.bezier, 'tallSpinner', 130, 150, 1000],
    ['other' as HeaderStyle, 'classic', 60, 70, 200],
  ])('%s → %s', (style, look, extent, triggerOffset, resultMs) => {
    expect(headerConfigFor(style)).toEqual({ look, extent, triggerOffset, resultMs });
  });
});

it.each([
  [-5, 0],
  [30, 30],
  [70, 70],
  [90, 80],
])('pullOffset(%i) = %i', (distance, offset) => {
  expect(pullOffset(distance, 70)).toBe(offset);
});

describe('Indicator', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs when released past the trigger and closes after its result', () => {
    const ind = new Indicator(headerConfigFor(HeaderStyle.none), 60, 200);
    ind.drag(40);
    expect(ind.release()).toBe(false);
    expect(ind.state).toEqual(s('idle'));
    ind.drag(80);
    expect(ind.release()).toBe(true);
    expect(ind.state).toMatchObject({ mode: 'processing', offset: 60 });
    ind.finish(false, true);
    expect(ind.state).toMatchObject({ mode: 'done', result: failed });
    vi.advanceTimersByTime(199);
    expect(ind.state.mode).toBe('done');
    vi.advanceTimersByTime(1);
    expect(ind.state).toMatchObject({ mode: 'idle', offset: 0, result: failed });
    vi.advanceTimersByTime(200);
    expect(ind.state).toEqual(s('idle'));
  });

  it('ignores a finish while it is not running, and a reset clears a stuck run', () => {
    const ind = new Indicator(FOOTER_CONFIG, 0, 0);
    ind.finish(true, true);
    expect(ind.state).toEqual(s('idle'));
    ind.start();
    ind.reset();
    expect(ind.state).toEqual(s('idle'));
  });
});
