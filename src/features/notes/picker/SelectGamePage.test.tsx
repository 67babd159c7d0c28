/*
 * Renders the picker page with given route arguments and checks what it draws at first: the number
 * of day tabs, the last day and the text of the confirm button. The clock is fixed and the race
 * list is answered empty, so the outcome depends on the arguments.
 */
import { render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { controllers } from '#/app/controller';
import { RouteProvider } from '#/app/navigation/NavigatorView';
import type { RouteEntry } from '#/app/navigation/navigator';
import { installTestBackend, okBody } from '#/test/backend';
import { SelectGamePage } from './SelectGamePage';

const backend = installTestBackend({ store: { token: 't' } });

beforeEach(() => {
  // Fakes Date alone; the real timers must keep running, because findByRole polls with them.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Noon at +08:00 is 04:00 UTC, so both zones are on March 8.
  vi.setSystemTime(new Date('2025-03-08T12:00:00+08:00'));
  backend.answer(
    '/score/note/query/noteInitRaceListQuery.json',
    okBody({ paginator: { currentPage: 1, pages: 1, pageSize: 20, items: 0 }, raceVOS: [] }),
  );
});
afterEach(() => {
  controllers.clear();
  vi.useRealTimers();
});

const openPicker = (args: unknown) => {
  // Supplies the arguments the way an open route would, so the test needs no navigation.
  const entry = { key: 'p', kind: 'page', name: '/note/selectGame', args, result: Promise.resolve() };
  render(
    <RouteProvider entry={entry as RouteEntry}>
      <SelectGamePage />
    </RouteProvider>,
  );
};

it.each([
  // Seven days back, today, seven ahead; multiple choice counts its picks.
  { opened: 'without arguments', args: undefined, days: 15, last: '2025-03-15', confirm: '确定(0)' },
  // A single-choice caller reaching today only.
  {
    opened: 'in single choice up to today',
    args: { preselectedIds: [], mode: 'single', daysAfter: 0 },
    days: 8,
    last: '2025-03-08',
    confirm: '确定',
  },
])(
  'opened $opened it draws $days day tabs and $confirm from the start',
  async ({ args, days, last, confirm }) => {
    openPicker(args);
    const tabs = within(await screen.findByRole('tablist', { name: '日期' })).getAllByRole('tab');
    expect(tabs).toHaveLength(days);
    expect(tabs.at(-1)?.getAttribute('data-date')).toBe(last);
    expect(screen.getByRole('button', { name: confirm })).toBeInTheDocument();
  },
);
