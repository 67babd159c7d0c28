import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { controllers, PageScope, PageScopeProvider } from '#/app/controller';
import { DateTabBar } from './DateTabBar';
import { DateTabCoordinator } from './DateTabCoordinator';

afterEach(() => {
  controllers.clear();
  vi.useRealTimers();
});

/** The bar at `now` (fake timers from then); its `onChanged` spy. */
function renderBarOn(now: Date) {
  vi.useFakeTimers({ now });
  const changed = vi.fn();
  render(
    <PageScopeProvider scope={new PageScope()}>
      <DateTabBar coordinator={new DateTabCoordinator()} onChanged={changed} daysAfter={7} />
    </PageScopeProvider>,
  );
  return changed;
}

// The bar selects its tab again 300 ms after its first frame and reports the day then.
it('re-selects the selected tab and reports its day 300 ms after the first frame, not before', () => {
  const changed = renderBarOn(new Date(2026, 11, 31, 10, 0));
  const tab = (key: string) => screen.getByRole('tab', { name: new RegExp(key.slice(5)) });
  expect(tab('2026-12-31').getAttribute('aria-selected')).toBe('true');
  act(() => vi.advanceTimersByTime(299));
  expect(changed).not.toHaveBeenCalled();
  act(() => vi.advanceTimersByTime(1));
  expect(changed).toHaveBeenCalledTimes(1);
  expect(changed).toHaveBeenCalledWith('2026-12-31', '2027-01-01');
  expect(tab('2026-12-31').getAttribute('aria-selected')).toBe('true');
  act(() => vi.advanceTimersByTime(5000));
  expect(changed).toHaveBeenCalledTimes(1);
});

it('a tab tapped before the 300 ms stays selected: the step selects the tab selected then', () => {
  const changed = renderBarOn(new Date(2026, 11, 31, 10, 0));
  act(() => vi.advanceTimersByTime(100));
  act(() => screen.getByRole('tab', { name: /12-28/ }).click());
  expect(changed).toHaveBeenLastCalledWith('2026-12-28', '2026-12-29');
  act(() => vi.advanceTimersByTime(200));
  expect(changed).toHaveBeenCalledTimes(2);
  expect(changed).toHaveBeenLastCalledWith('2026-12-28', '2026-12-29');
  expect(screen.getByRole('tab', { name: /12-28/ }).getAttribute('aria-selected')).toBe('true');
});
