/*
 * Drives a paged-list controller through refreshes, load-mores and request building, and checks
 * what reaches the page and the backend. A test sets up a controller, may queue answers in the
 * shared list.script, runs a load, then reads the items, the page number, the view record, the
 * recorded bridge calls or the parameters sent. Steps are used up one per request, and with none
 * left the backend pages its seeded rows. Script and record are reset before each test, so a
 * script must be set inside the test that needs it.
 */
import { describe, expect, it } from 'vitest';
import { makeFieldsObservable } from '#/app/controller';
import { recordLoadStates } from './loaders.fixtures';
import { answer, installScriptedList, paginator, RowListController, setup } from './paged_list.fixtures';
import { createListPageView, LoadState } from './view_state';

const list = installScriptedList();

describe('page results', () => {
  // In each row, items and page are the state before the load. The page number moves only with the
  // outcome: a load-more from page 2 ends on 3, but a failed one returns to 2, and so does an
  // empty one to its old page if the list holds nothing. A successful refresh reports false as its
  // second value even where the view's noMore is true. An expected state of 'none' is the view's
  // initial value, which arriving items leave untouched.
  it.each([
    {
      name: 'a first page of three',
      items: 0,
      page: 1,
      act: 'refresh',
      reply: answer(20, paginator(1, 3, 20, 60)),
      expected: {
        items: 20,
        page: 1,
        loadState: 'none',
        noMore: false,
        calls: ['refresh(true,false)', 'reset'],
      },
    },
    {
      name: 'a first page holding everything ("pageSize" 20, "items" 7)',
      items: 0,
      page: 1,
      act: 'refresh',
      reply: answer(7, paginator(1, 1, 20, 7)),
      expected: {
        items: 7,
        page: 1,
        loadState: 'none',
        noMore: true,
        calls: ['refresh(true,false)', 'reset'],
      },
    },
    {
      name: 'a first page exactly full ("pageSize" 20, "items" 20)',
      items: 0,
      page: 1,
      act: 'refresh',
      reply: answer(20, paginator(1, 1, 20, 20)),
      expected: {
        items: 20,
        page: 1,
        loadState: 'none',
        noMore: true,
        calls: ['refresh(true,false)', 'reset'],
      },
    },
    {
      name: 'a refresh replacing the items',
      items: 30,
      page: 2,
      act: 'refresh',
      reply: answer(20, paginator(1, 2, 20, 25)),
      expected: {
        items: 20,
        page: 1,
        loadState: 'none',
        noMore: false,
        calls: ['refresh(true,false)', 'reset'],
      },
    },
    {
      name: 'an empty refresh that clears the list',
      items: 12,
      page: 1,
      act: 'refresh',
      reply: answer(0, paginator(1, 0, 20, 0)),
      expected: {
        items: 0,
        page: 1,
        loadState: 'empty',
        noMore: true,
        calls: ['refresh(true,false)', 'reset'],
      },
    },
    {
      name: 'an empty refresh on an empty list',
      items: 0,
      page: 1,
      act: 'refresh',
      reply: answer(0, null),
      expected: {
        items: 0,
        page: 1,
        loadState: 'empty',
        noMore: true,
        calls: ['load(true,false)', 'refresh(true,false)', 'reset'],
      },
    },
    {
      name: 'a load-more of "currentPage" 3 of 3',
      items: 40,
      page: 2,
      act: 'more',
      reply: answer(20, paginator(3, 3, 20, 60)),
      expected: { items: 60, page: 3, loadState: 'none', noMore: true, calls: ['load(true,true)'] },
    },
    {
      name: 'a load-more of "currentPage" 2 of 3',
      items: 20,
      page: 1,
      act: 'more',
      reply: answer(20, paginator(2, 3, 20, 60)),
      expected: { items: 40, page: 2, loadState: 'none', noMore: false, calls: ['load(true,false)'] },
    },
    {
      name: 'a load-more without a paginator',
      items: 20,
      page: 1,
      act: 'more',
      reply: answer(5, null),
      expected: { items: 25, page: 2, loadState: 'none', noMore: false, calls: ['load(true,false)'] },
    },
    {
      name: 'an empty load-more while the list is empty steps back',
      items: 0,
      page: 1,
      act: 'more',
      reply: answer(0, paginator(2, 1, 20, 0)),
      expected: {
        items: 0,
        page: 1,
        loadState: 'empty',
        noMore: true,
        calls: ['load(true,false)', 'load(true,true)'],
      },
    },
    {
      name: 'an empty load-more on a list with items keeps the page advanced',
      items: 40,
      page: 2,
      act: 'more',
      reply: answer(0, paginator(3, 4, 20, 80)),
      expected: { items: 40, page: 3, loadState: 'empty', noMore: false, calls: ['load(true,false)'] },
    },
    {
      name: 'a failed refresh on an empty list',
      items: 0,
      page: 1,
      act: 'refresh',
      reply: 'fail',
      expected: { items: 0, page: 1, loadState: 'error', noMore: true, calls: ['refresh(false,true)'] },
    },
    {
      name: 'a failed refresh keeps the items shown',
      items: 20,
      page: 1,
      act: 'refresh',
      reply: 'fail',
      expected: { items: 20, page: 1, loadState: 'error', noMore: true, calls: ['refresh(false,true)'] },
    },
    {
      name: 'a failed load-more steps the page back',
      items: 40,
      page: 2,
      act: 'more',
      reply: 'fail',
      expected: { items: 40, page: 2, loadState: 'error', noMore: false, calls: ['load(false,false)'] },
    },
  ] as const)('$name', async ({ items, page: pageNo, act, reply, expected }) => {
    const { c, view, calls } = setup(items, pageNo);
    // A single step covers the one request the action makes; a second request would get the
    // backend's default paging instead.
    list.script = [reply];
    // The loading state is switched off because a refresh that delivers items does not take it
    // back, and the view would then end as loading instead of 'none'.
    if (act === 'refresh') await c.reloadFirstPage({ showLoadingState: false });
    else await c.loadMore();
    // The calls are compared by position, so their order is part of the expectation: the footer
    // reset has to come after the refresh is finished.
    expect({
      items: c.items.length,
      page: c.page,
      loadState: view.loadState,
      noMore: view.noMore,
      calls,
    }).toEqual(expected);
    // The number asked for is checked apart from c.page, which may have stepped back since: the
    // failed load-more on page 2 asked for 3 and ends on 2.
    expect(list.sent.at(-1)?.currentPage).toBe(act === 'refresh' ? 1 : pageNo + 1);
  });

  // With no script, the 45 seeded rows arrive as pages of 20, 20 and 5, giving ids 1 to 45 in
  // order. The refresh then leaves just 1 to 20.
  it('appends a further page after the items and replaces them on a refresh', async () => {
    const { c } = setup(0, 1);
    await c.reloadFirstPage();
    await c.loadMore();
    await c.loadMore();
    expect(c.items.map((r) => r.id)).toEqual(Array.from({ length: 45 }, (_, i) => i + 1));
    await c.reloadFirstPage({ showLoadingState: false });
    expect(c.items.map((r) => r.id)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
  });

  it('asks for the failed page again on the next load-more', async () => {
    const { c } = setup(20, 1);
    // Only the first request fails. The second finds the script empty and gets page 2 of the
    // seeded rows, ids 21 to 40, which land behind the 20 items from setup.
    list.script = ['fail'];
    await c.loadMore();
    await c.loadMore();
    expect(list.sent.map((p) => p.currentPage)).toEqual([2, 2]);
    expect(c.items.map((r) => r.id).slice(20)).toEqual(Array.from({ length: 20 }, (_, i) => i + 21));
  });

  it('steps the page back after a failed load-more with no page bound', async () => {
    // The page number is the controller's own and must step back without a view: 1 goes to 2 and
    // back to 1, so the next load-more appends page 2 and makes 40 items.
    const { c } = setup(20, 1, false);
    list.script = ['fail'];
    await c.loadMore();
    expect(c.page).toBe(1);
    await c.loadMore();
    expect(c.items).toHaveLength(40);
  });

  it('a failure while the items are taken over leaves the list empty and fails the refresh', async () => {
    const { c, view, calls } = setup(0, 1);
    // The request succeeds here, so the outcome differs from a failed answer: the state is empty
    // rather than error, and the refresh finishes with (false,false) rather than (false,true).
    c.breakResult = true;
    await c.reloadFirstPage({ showLoadingState: false });
    expect(view.loadState).toBe(LoadState.empty);
    expect(calls).toEqual(['refresh(false,false)']);
  });

  it('an answer that does not convert ends the first load empty, not loading', async () => {
    const { c, view, calls } = setup(0, 1);
    // Sent as a success whose fields have the wrong types. The refresh shows the loading state by
    // default, so without a closing step the page would stay on it.
    list.script = [{ rows: 'x', paginator: 7 }];
    await c.reloadFirstPage();
    expect(view.loadState).toBe(LoadState.empty);
    expect(calls).toEqual(['refresh(false,false)']);
  });

  it('keeps the last result of the last successful load', async () => {
    const { c } = setup(0, 1);
    await c.reloadFirstPage();
    list.script = ['fail'];
    await c.loadMore();
    expect(c.lastResult?.paginator?.currentPage).toBe(1);
  });
});

describe('subclasses with observable fields', () => {
  // makeFieldsObservable runs after super(), when the loader's own fields already exist, so it
  // could pick those up along with filter.
  class ObservedRows extends RowListController {
    filter = 'all';
    constructor() {
      super();
      makeFieldsObservable(this);
    }
  }

  it("keep the loader fields plain: the bound view is the page's own record", async () => {
    const c = new ObservedRows();
    const view = createListPageView();
    c.view = view;
    // toBe compares identity, so a copy made on assignment would fail. The later check on view
    // shows that the controller's writes land in the record the page holds.
    expect(c.view).toBe(view);
    list.script = [answer(0, null)];
    await c.reloadFirstPage();
    expect(view).toEqual({ loadState: LoadState.empty, noMore: true });
  });
});

describe('requests', () => {
  it('awaits the before-load hook with the loading state shown, then builds the request', async () => {
    const { c, view } = setup(0, 1);
    const shown = recordLoadStates(view);
    const done = c.reloadFirstPage();
    // Copied before the await because shown keeps growing. It proves that loading is set
    // synchronously within the call, before the hook has finished.
    const shownAtCall = [...shown];
    await done;
    expect(c.order).toEqual(['before:loading', 'build']);
    expect(shownAtCall).toEqual([LoadState.none, LoadState.loading]);
    // Items arrived: the placeholder is gone, the state is left as it was.
    expect(view.loadState).toBe(LoadState.loading);
  });

  it('without the loading state leaves the state alone', async () => {
    const { c } = setup(0, 1);
    // The preset error state is what the hook must still see; had the loader written loading
    // first, it would record 'before:loading'.
    c.view = { noMore: false, loadState: LoadState.error };
    await c.reloadFirstPage({ showLoadingState: false });
    expect(c.order[0]).toBe('before:error');
  });

  it.each([
    [{}, { currentPage: 1, pageSize: 20 }],
    [
      { pageSize: 5, matchId: 7 },
      { currentPage: 1, pageSize: 5, matchId: 7 },
    ],
    [{ currentPage: 9 }, { currentPage: 9, pageSize: 20 }],
  ])('data %j sends %j', async (data, expected) => {
    const { c } = setup(0, 1);
    // Values put in by buildRequest win over the loader's own: pageSize 5 replaces the hook's 20,
    // and currentPage 9 replaces the 1 of a first page. Comparing the whole list also proves that
    // exactly one request went out.
    c.data = data;
    await c.reloadFirstPage();
    expect(list.sent).toEqual([expected]);
  });

  it('sends the page size hook', async () => {
    const { c } = setup(0, 1);
    c.size = 10;
    await c.reloadFirstPage();
    expect(list.sent[0]).toEqual({ currentPage: 1, pageSize: 10 });
  });

  it.each([
    [true, LoadState.none],
    [false, LoadState.empty],
  ])('an empty path sends nothing (loading state shown: %s)', async (shown, state) => {
    const { c, view } = setup(0, 1);
    c.path = '';
    // Starting from empty separates the two cases: with the loading state shown the view is taken
    // back to none, without it the view keeps empty.
    view.loadState = LoadState.empty;
    await c.loadPage({ showLoadingState: shown });
    expect(list.sent).toEqual([]);
    expect(view.loadState).toBe(state);
  });
});
