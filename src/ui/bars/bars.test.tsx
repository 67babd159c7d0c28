/*
 * Tests the bar widgets through rendered output and the controllers and scroll state directly.
 * Widget tests click as a user would, then compare the DOM with the state or callback behind it.
 * Guarded controller tests run on fake timers, moving a tab and advancing time to see where it
 * settles. Timers and the shared controller registry are reset after each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { controllers } from '#/app/controller';
import { palette } from '#/ui/theme';
import { AppTabBar } from './AppTabBar';
import { GuardedTabController } from './GuardedTabController';
import { hasSeparator, SegmentedTabSwitch, SegmentedTabSwitchState } from './SegmentedTabSwitch';
import { SortHeader } from './SortHeader';
import { ScrollTitleState } from './scroll_header';
import { TabController } from './TabController';

afterEach(() => {
  vi.useRealTimers();
  controllers.clear();
});

describe('SegmentedTabSwitch', () => {
  // A separator follows its segment, so it is hidden when that segment or the next one is
  // selected, and the last segment has none. With 0 selected, only the one after segment 1
  // remains.
  it.each([
    [0, [false, true, false]],
    [1, [false, false, false]],
    [2, [true, false, false]],
  ])('with segment %i selected the separators follow %j', (s, expected) => {
    expect([0, 1, 2].map((i) => hasSeparator(i, s))).toEqual(expected);
  });

  it('selects a segment on tap and shows its page', async () => {
    const state = new SegmentedTabSwitchState(['亚指', '欧指', '大小'], ['p0', 'p1', 'p2']);
    const { container } = render(<SegmentedTabSwitch state={state} />);
    await userEvent.click(screen.getByRole('button', { name: '大小' }));
    expect(state.selectedIndex).toBe(2);
    expect(state.controller.index).toBe(2);
    expect(screen.getByText('大小').style.color).toBe('rgb(255, 255, 255)');
    // Segment 2 is selected, so only the separator after segment 0 is left.
    expect(container.querySelectorAll('[data-separator]')).toHaveLength(1);
  });
});

describe('SortHeader', () => {
  it('cycles 1, 2, 0 with the matching arrows', async () => {
    const onChange = vi.fn();
    const { container } = render(<SortHeader title="主胜" onChange={onChange} />);
    // Read afresh on each call, because every click changes the attribute.
    const arrow = () => container.querySelector('[data-asset]')?.getAttribute('data-asset');
    expect(arrow()).toBe('ic-unchoosen');
    const shown: (string | null | undefined)[] = [];
    for (let i = 0; i < 3; i++) {
      await userEvent.click(screen.getByRole('button', { name: /主胜/ }));
      shown.push(arrow());
    }
    // Keeps just the first argument of each call, the new sort state; the third click returns to
    // 0, the unsorted arrow.
    expect(onChange.mock.calls.map(([s]) => s)).toEqual([1, 2, 0]);
    expect(shown).toEqual(['ic-up', 'ic-down', 'ic-unchoosen']);
  });
});

describe('AppTabBar', () => {
  it('marks the selected tab and moves the controller on tap', async () => {
    const controller = new TabController(2);
    const onTap = vi.fn();
    render(
      <AppTabBar
        labels={['关注', '粉丝']}
        controller={controller}
        selectedSize={18}
        unselectedSize={16}
        selectedColor="#1E1E1E"
        unselectedColor="#969696"
        indicator={{ kind: 'underline', width: 15, height: 5, color: palette.accentBlue }}
        onTap={onTap}
      />,
    );
    await userEvent.click(screen.getByRole('tab', { name: '粉丝' }));
    expect(onTap).toHaveBeenCalledWith(1);
    expect(screen.getByRole('tab', { name: '粉丝' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('粉丝').style.fontSize).toBe('18px');
  });
});

describe('GuardedTabController', () => {
  // Only index 2 is guarded, so a move to 1 passes even when the predicate answers true.
  function guarded(blocked: () => boolean) {
    const onBlocked = vi.fn();
    const c = new GuardedTabController(3, { guardedIndexes: [2], shouldBlock: () => blocked(), onBlocked });
    return { c, onBlocked };
  }

  it('snaps back from a refused tab and reports it once', async () => {
    // Fake timers must be in place before the first move, or its animation would run on real time.
    vi.useFakeTimers();
    const { c, onBlocked } = guarded(() => true);
    c.animateTo(1);
    // Lets the move to 1 settle first, so the refusal below has to return to 1 and not to the
    // starting tab 0.
    await vi.advanceTimersByTimeAsync(400);
    c.animateTo(2);
    await vi.advanceTimersByTimeAsync(400);
    expect(c.index).toBe(1);
    expect(c.value).toBe(1);
    expect(onBlocked).toHaveBeenCalledTimes(1);
    expect(onBlocked).toHaveBeenCalledWith(2);
    expect(c.lastSettledIndex).toBe(1);
  });

  it('lets the move through when allowed', async () => {
    vi.useFakeTimers();
    const { c, onBlocked } = guarded(() => false);
    c.animateTo(2);
    await vi.advanceTimersByTimeAsync(400);
    expect([c.index, c.lastSettledIndex]).toEqual([2, 2]);
    expect(onBlocked).not.toHaveBeenCalled();
  });

  it('takes only whole animation values as settled positions', async () => {
    vi.useFakeTimers();
    const { c } = guarded(() => false);
    c.animateTo(2);
    await vi.advanceTimersByTimeAsync(100);
    // 100 ms in, the value is still between tabs, so the settled index stays at 0 until the
    // remaining 300 ms have passed.
    expect(c.value).not.toBe(Math.round(c.value));
    expect(c.lastSettledIndex).toBe(0);
    await vi.advanceTimersByTimeAsync(300);
    expect(c.lastSettledIndex).toBe(2);
  });
});

describe('ScrollTitleState', () => {
  // The offset is capped at the fade distance of 80: 40 / 80 gives 0.5, and 200 counts as 80 and
  // gives 1. The header height of 270 plays no part in this ratio.
  it.each([
    [0, 0],
    [40, 0.5],
    [80, 1],
    [200, 1],
  ])('offset %i fades the bar to %f', (offset, ratio) => {
    const s = new ScrollTitleState(270, 80);
    act(() => s.onScroll(offset));
    expect(s.ratio).toBe(ratio);
  });
});
