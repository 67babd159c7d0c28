/*
 * Drives the matches tab's controllers without drawing any view: the page controller, the date tab
 * bar and the day pager, joined by the coordinator that the page's state creates. The lifecycle
 * steps a view would trigger are called by hand, since linking depends on them. A tap or a user
 * event then runs from the bar through the coordinator to the pager, while a mock records the
 * reported dates. The date tab tests pin the clock to 31 December 2026, so their ranges cross the
 * year's end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { controllers, PageScope } from '#/app/controller';
import { fireEvent, LoginEvent, UserSwitchedEvent } from '#/app/events';
import { DayMatchListController } from '../day_list/DayMatchListController';
import { DateTabController } from './DateTabController';
import { DayPagerController } from './DayPagerController';
import { MatchPageController } from './MatchPageController';

// The controller registry and the clock outlive a single test, so a page or a pinned date left
// behind would reach the next one.
afterEach(() => {
  controllers.clear();
  vi.useRealTimers();
});

/** A matches tab with its bar and pager linked, as after their first frame. */
function matchesTab() {
  const scope = new PageScope();
  const page = controllers.put(new MatchPageController(undefined, scope));
  const changed = vi.fn();
  const tabs = new DateTabController();
  Object.assign(tabs.state, {
    coordinator: page.state.coordinator,
    daysAfter: 7,
    // Sets the flag as the real page's handler does, and also records the dates for the
    // expectations.
    onChanged: (s: string, e: string) => {
      page.state.dateChanged = true;
      changed(s, e);
    },
  });
  controllers.put(tabs, 'bar');
  // Needs the coordinator and daysAfter set above, because it builds the days and links the bar in
  // one go.
  tabs.onReady();
  const pager = new DayPagerController();
  pager.coordinator = page.state.coordinator;
  // The second half to link: the coordinator now moves the pager to the bar's selected tab, 7.
  pager.onReady();
  tabs.afterFirstFrame();
  return { page, tabs, pager, changed, scope };
}

describe('the date tabs', () => {
  it('select today on the first frame and bring the pager there', () => {
    vi.useFakeTimers({ now: new Date(2026, 11, 31, 10, 0) });
    const { page, pager, changed } = matchesTab();
    // Seven days before, today and seven after make 15.
    expect(page.state.coordinator.tabCount).toBe(15);
    expect(pager.page).toBe(7);
    expect(changed).toHaveBeenCalledWith('2026-12-31', '2027-01-01');
    // Tab 14 is the last, so its end has no next key to read and is computed as one day later.
    expect(page.state.coordinator.dayStartDate(14)).toBe('2027-01-07');
    expect(page.state.coordinator.dayEndDate(14)).toBe('2027-01-08');
  });

  it.each([
    ['the bar first', ['tabs', 'pager']],
    ['the pager first', ['pager', 'tabs']],
  ])('show today as soon as both halves are linked (%s), before the first frame', (_, order) => {
    vi.useFakeTimers({ now: new Date(2026, 11, 31, 10, 0) });
    const page = controllers.put(new MatchPageController(undefined, new PageScope()));
    const tabs = new DateTabController();
    Object.assign(tabs.state, { coordinator: page.state.coordinator, daysAfter: 7 });
    const pager = new DayPagerController();
    pager.coordinator = page.state.coordinator;
    const ready = { tabs: () => tabs.onReady(), pager: () => pager.onReady() };
    // The cast only satisfies the type; at run time the name may also be 'pager'.
    ready[order[0] as 'tabs']();
    expect(pager.positioned).toBe(false);
    ready[order[1] as 'tabs']();
    expect([pager.positioned, pager.page]).toEqual([true, 7]);
    tabs.afterFirstFrame();
    expect(pager.page).toBe(7);
  });

  it('a tap, also on the selected tab, selects, reports and jumps', () => {
    vi.useFakeTimers({ now: new Date(2026, 11, 31, 10, 0) });
    const { tabs, pager, changed } = matchesTab();
    tabs.tapTab(3);
    expect([tabs.state.selectedIndex, pager.page, tabs.state.startDate, tabs.state.endDate]).toEqual([
      3,
      3,
      '2026-12-27',
      '2026-12-28',
    ]);
    // Drops the reports of the first frame and the first tap, so only the second tap can meet the
    // next expectation.
    changed.mockClear();
    tabs.tapTab(3);
    expect(changed).toHaveBeenCalledWith('2026-12-27', '2026-12-28');
    expect(pager.page).toBe(3);
  });

  it.each([LoginEvent, UserSwitchedEvent])(
    'a %o brings the bar and the pager back to today',
    async (Event) => {
      vi.useFakeTimers({ now: new Date(2026, 11, 31, 10, 0) });
      const { page, tabs, pager } = matchesTab();
      tabs.tapTab(2);
      // Cleared first, so a true value below can only come from the event's refresh.
      page.state.dateChanged = false;
      fireEvent(new Event());
      await vi.waitFor(() => expect(tabs.state.selectedIndex).toBe(7));
      expect(pager.page).toBe(7);
      expect(page.state.dateChanged).toBe(true);
    },
  );
});

describe('a competition filter result', () => {
  it('takes the ids and the flag, clears the date change and refreshes the selected day', () => {
    const { page, scope } = matchesTab();
    // The key is the selected tab's index as text. Today is at index 7 on any date, so this test
    // needs no pinned clock.
    const day = controllers.put(new DayMatchListController(page.state, '2026-12-31', '2027-01-01'), '7');
    scope.hold(day, '7');
    const trigger = vi.spyOn(day.bridge, 'triggerRefresh');
    page.applyFilterResult({ ids: [1001, 1003], lottery: false });
    expect(page.state).toMatchObject({
      chosenMatchIds: [1001, 1003],
      lotteryOnly: false,
      dateChanged: false,
    });
    expect(trigger).toHaveBeenCalledOnce();
  });
});
