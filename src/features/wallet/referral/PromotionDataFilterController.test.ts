/*
 * Tests the choice of a promotion period: which tab it opens on, how the tab and the dates
 * combine, and when the result is returned. The close callback is a mock, so a returned period
 * shows as a call and a refused one as none. The selected tab decides byRegistration at the moment
 * of confirming, whatever the stored period says.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PromotionPeriod } from '#/app/navigation';
import { recordPresenter } from '#/test/presenter';
import { PromotionDataFilterController } from './PromotionDataFilterController';

const shown = recordPresenter();

/**
 * A valid one-day period by payment; cases override just the fields they test.
 */
const period = (o: Partial<PromotionPeriod> = {}): PromotionPeriod => ({
  byRegistration: false,
  preset: 1,
  startDate: '2024-06-10',
  endDate: '2024-06-11',
  ...o,
});

/**
 * The period goes in twice: the constructor picks the starting tab from it, while setArguments
 * replaces the period alone.
 */
function open(p: PromotionPeriod) {
  const close = vi.fn();
  const c = new PromotionDataFilterController(p, { close });
  c.onInitWithArguments(p);
  return { c, close };
}

describe('PromotionDataFilterController', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('a period with byRegistration %s opens on tab %d', (byRegistration, tab) => {
    expect(open(period({ byRegistration })).c.state.tabs.index).toBe(tab);
  });

  it('switching to "消费" and "完成" returns the period with byRegistration cleared', () => {
    const { c, close } = open(period({ byRegistration: true }));
    c.state.tabs.animateTo(0, 0);
    c.confirmPromotionPeriod();
    expect(close).toHaveBeenCalledWith(period({ byRegistration: false }));
  });

  it('"注册" and "完成" without touching the filter return the old dates by registration', () => {
    const { c, close } = open(period());
    c.state.tabs.animateTo(1, 0);
    // Switching tabs leaves the stored period untouched; confirming merges the tab in.
    expect(c.state.period.byRegistration).toBe(false);
    c.confirmPromotionPeriod();
    expect(close).toHaveBeenCalledWith(period({ byRegistration: true }));
  });

  it('keeps every change of the filter with the selected kind', () => {
    const { c, close } = open(period());
    c.state.tabs.animateTo(1, 0);
    // A change of dates stores the current tab along with them, so byRegistration turns true
    // before confirming.
    c.keepPromotionChoice(-1, '2024-05-01', '2024-05-20');
    expect(c.state.period).toEqual({
      byRegistration: true,
      preset: -1,
      startDate: '2024-05-01',
      endDate: '2024-05-20',
    });
    c.confirmPromotionPeriod();
    expect(close).toHaveBeenCalledTimes(1);
  });

  // From 1 January to 1 April 2024 is 31 + 29 + 31 = 91 days, one over the limit.
  it.each([
    ['an end before the start', '2024-06-10', '2024-06-09', '时间选择有误'],
    ['a span over 90 days', '2024-01-01', '2024-04-01', '时间区间不可大于一个月'],
  ])('refuses %s with its toast and stays', (_, startDate, endDate, message) => {
    const { c, close } = open(period({ startDate, endDate, preset: -1 }));
    c.confirmPromotionPeriod();
    expect(shown.toast).toHaveBeenCalledWith(message);
    expect(close).not.toHaveBeenCalled();
  });

  it('accepts exactly 90 days handed in', () => {
    // Ending on 31 March makes it 90 days, the largest span accepted.
    const { c, close } = open(period({ startDate: '2024-01-01', endDate: '2024-03-31', preset: -1 }));
    c.confirmPromotionPeriod();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('ignores an argument that is no period', () => {
    const c = new PromotionDataFilterController(undefined);
    // The argument is not readable as a period, so the initial one with preset 1 stays.
    c.onInitWithArguments({ preset: 'x' });
    expect(c.state.period.preset).toBe(1);
  });
});
