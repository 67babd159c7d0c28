/*
 * Runs a NotesTabController against a test backend and the app's navigator. Each test takes a
 * controller with a linked day tab bar from `started()`, acts on it, then reads the navigator's
 * current page, the bar's counts or the filter map. The controller is closed at the end of each
 * test, which cancels its event subscriptions so that events fired later do not reach it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotesChangedEvent, onEvent } from '#/app/events';
import { nav } from '#/app/navigation';
import { DateTabController } from '#/features/matches';
import { installTestBackend, okBody } from '#/test/backend';
import { recordPresenter } from '#/test/presenter';
import { NotesTabController } from './NotesTabController';

const backend = installTestBackend({ store: { token: 't' } });
recordPresenter();
const Page = () => null;

beforeEach(() => {
  nav.reset();
  nav.configure(
    ['/', '/note/selectGame', '/note/addProgramme', '/note/gameFilter'].map((name) => ({
      name,
      component: Page,
    })),
  );
  // The base page, so that nav.back() from an opened page has somewhere to return to.
  void nav.push('/');
});
afterEach(() => nav.reset());

/** A started tab controller with a day tab bar linked to its race-note days. */
function started(): { c: NotesTabController; bar: DateTabController } {
  const c = new NotesTabController();
  // Only onInit runs here; the first count load sits in onReady, so no count request leaves until
  // a test asks for one.
  c.onInit();
  const bar = new DateTabController();
  // Without this link the controller finds no bar and drops the counts it receives.
  c.noteDays.tabs = bar;
  return { c, bar };
}

describe('notes tab', () => {
  it('adds a note on "赛事" and a plan on "方案"', () => {
    const { c } = started();
    void c.openAddPage();
    expect(nav.current?.name).toBe('/note/selectGame');
    nav.back();
    c.viewTabs.animateTo(1, 0);
    expect(c.raceTabSelected).toBe(false);
    void c.openAddPage();
    expect(nav.current?.name).toBe('/note/addProgramme');
    c.onClose();
  });

  it('puts the counts on the day tabs, keeping the old ones after a bad count', async () => {
    const { c, bar } = started();
    backend.answer(
      '/score/note/query/futureNoteCountQuery.json',
      okBody({ futureNoteCountMap: { '2024-03-05': '3' } }),
      { times: 1 },
    );
    await c.loadFutureNoteCounts();
    expect([...bar.state.counts]).toEqual([['2024-03-05', 3]]);
    backend.answer(
      '/score/note/query/futureNoteCountQuery.json',
      okBody({ futureNoteCountMap: { '2024-03-05': 'x' } }),
    );
    // "x" fails the integer pattern, so parsing gives null and the bar's map is left untouched.
    await c.loadFutureNoteCounts();
    expect([...bar.state.counts]).toEqual([['2024-03-05', 3]]);
    c.onClose();
  });

  it('drops the counts while the filtered list shows', async () => {
    const { c, bar } = started();
    // Both ends are given, so a time range is set and the counts are refused even though a bar is
    // linked.
    c.applyFilter({ startTime: '2024-03-01', endTime: '2024-03-04' });
    backend.answer(
      '/score/note/query/futureNoteCountQuery.json',
      okBody({ futureNoteCountMap: { '2024-03-05': '3' } }),
    );
    await c.loadFutureNoteCounts();
    expect(bar.state.counts.size).toBe(0);
    c.onClose();
  });

  it('applies a confirmed filter and tells the lists; leaving the filter page changes nothing', async () => {
    const { c } = started();
    const heard: NotesChangedEvent[] = [];
    const sub = onEvent(NotesChangedEvent, (e) => heard.push(e));
    // Not awaited yet: the promise settles only once nav.back() below hands over the result.
    const open = c.openGameFilter();
    expect(nav.current?.args).toEqual({ ids: [], startTime: '', endTime: '' });
    nav.back({ allTime: 1, matchIds: [4], startTime: '2024-03-03', endTime: '2024-03-05', colorFlag: true });
    await open;
    expect(Object.fromEntries(c.filter)).toEqual({
      allTime: 1,
      matchIds: [4],
      raceStartTime: '2024-03-03',
      raceEndTime: '2024-03-05',
    });
    // The event carries changed = false, so the controller's own listener loads no counts; the
    // check for zero count requests below relies on that.
    await vi.waitFor(() => expect(heard.map((e) => [e.changed, e.dates])).toEqual([[false, null]]));
    const again = c.openGameFilter();
    // Going back without a result makes openGameFilter return before applyFilter, which would
    // otherwise clear the four entries.
    nav.back();
    await again;
    expect(c.filter.size).toBe(4);
    expect(backend.received('/score/note/query/futureNoteCountQuery.json')).toHaveLength(0);
    sub.cancel();
    c.onClose();
  });
});
