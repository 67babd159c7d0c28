/*
 * Drives the tab's controller without rendering, against a test backend, and checks paging, the
 * events that cause a reload, overlapping loads, and the failed and empty states. Controllers are
 * started through a helper that remembers them, so they can be closed after each test. Where the
 * order of answers matters, the backend holds the requests and the test releases them itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, ProductBoughtEvent, ProductPublishedEvent } from '#/app/events';
import { LoadState } from '#/app/loaders';
import { freshStore, installTestBackend, okBody } from '#/test/backend';
import { recordPresenter } from '#/test/presenter';
import { productFixture, productPageJson } from '../list/card_fixtures';
import { MY_PUBLICATIONS_PATH, MY_PURCHASES_PATH } from '../requests';
import { MyProductsTabController } from './MyProductsTabController';

const backend = installTestBackend();
recordPresenter();
/** Twelve products, ten a page. */
const TOTAL = 12;
const answerPages = (path: string) =>
  backend.answer(path, (req) => {
    const n = Number(req.params.currentPage);
    // Page 1 takes positions 0 to 9, which are ids 1 to 10; page 2 asks for 10 to 19 and gets only
    // 11 and 12.
    const ids = Array.from({ length: TOTAL }, (_, i) => i + 1).slice((n - 1) * 10, n * 10);
    return okBody(
      productPageJson(
        ids.map((id) => productFixture.json({ id })),
        { currentPage: n, items: TOTAL, pages: 2, pageSize: 10 },
        { preRaceAnalysisMap: { '1': '主队近五场四胜一平' } },
      ),
    );
  });

let tabs: MyProductsTabController[] = [];
/**
 * Calls onInit by hand, as no page hosts the controller here; that sends the first load and
 * subscribes to the events.
 */
function start(published: boolean) {
  const c = new MyProductsTabController(published);
  c.onInit();
  tabs.push(c);
  return c;
}

beforeEach(async () => {
  await freshStore({ token: 't' });
});
// A controller left open would stay subscribed, and its reloads would add to the request counts of
// the next test.
afterEach(() => {
  for (const c of tabs) c.onClose();
  tabs = [];
});

describe('my publications and purchases', () => {
  it('loads page 1 at start, page 2 when asked, and nothing after the total', async () => {
    answerPages(MY_PUBLICATIONS_PATH);
    const c = start(true);
    await backend.idle();
    expect(c.products).toHaveLength(10);
    // This call sends page 2 and brings the list to 12, the total; the next one returns before
    // sending, which is why only two requests are recorded.
    await c.reload(false);
    await c.reload(false);
    expect(backend.paramsSentTo(MY_PUBLICATIONS_PATH)).toEqual([{ currentPage: 1 }, { currentPage: 2 }]);
    expect(c.products.map((p) => p.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it('a publication reloads only the publications, a purchase only the purchases', async () => {
    answerPages(MY_PUBLICATIONS_PATH);
    answerPages(MY_PURCHASES_PATH);
    start(true);
    start(false);
    await backend.idle();
    fireEvent(new ProductPublishedEvent());
    // The event handler does not hand out its reload's promise, so the test polls for the second
    // request.
    await vi.waitFor(() => expect(backend.received(MY_PUBLICATIONS_PATH)).toHaveLength(2));
    expect(backend.received(MY_PURCHASES_PATH)).toHaveLength(1);
    fireEvent(new ProductBoughtEvent());
    await vi.waitFor(() => expect(backend.received(MY_PURCHASES_PATH)).toHaveLength(2));
    // Page 2 would have been next, since 10 of 12 products were loaded; the event's reset sets the
    // number back to 1.
    expect(backend.paramsSentTo(MY_PURCHASES_PATH)[1]).toEqual({ currentPage: 1 });
    expect(backend.received(MY_PUBLICATIONS_PATH)).toHaveLength(2);
  });

  it('a load under way blocks a further page until its answer is in; a reset still goes out', async () => {
    backend.hold(MY_PURCHASES_PATH);
    const c = start(false);
    const first = await backend.nextHeld(MY_PURCHASES_PATH);
    // Returns at once without sending, because the held first load keeps the state at loading.
    await c.reload(false);
    expect(c.loadState).toBe(LoadState.loading);
    expect(backend.received(MY_PURCHASES_PATH)).toHaveLength(1);
    // Not awaited yet: it completes only after its own answer is released below.
    const reset = c.reload(true);
    await vi.waitFor(() => expect(backend.held(MY_PURCHASES_PATH)).toHaveLength(2));
    const second = backend.held(MY_PURCHASES_PATH)[1] as NonNullable<ReturnType<typeof backend.held>[number]>;
    // The interrupted load's answer is not taken over the reset's.
    first.answerOk(
      productPageJson([productFixture.json({ id: 99 })], { currentPage: 1, items: 1, pages: 1 }),
    );
    // The first load has ticket 1 and the reset ticket 2. When product 99 arrives the counter is
    // already 2, so it is dropped; this answer matches and its product 5 is kept.
    second.answerOk(
      productPageJson([productFixture.json({ id: 5 })], { currentPage: 1, items: 1, pages: 1 }),
    );
    await reset;
    expect(c.products.map((p) => p.id)).toEqual([5]);
    // Null means that loading has ended with products to show.
    expect(c.loadState).toBeNull();
  });

  it('a failure drops the page and shows the error; an empty page shows the empty state', async () => {
    backend.fail(MY_PURCHASES_PATH);
    const c = start(false);
    await backend.idle();
    await vi.waitFor(() => expect(c.loadState).toBe(LoadState.error));
    // With no page there are no products, which is the condition for the tab to show the error
    // placeholder.
    expect(c.page).toBeNull();
    backend.answer(MY_PURCHASES_PATH, okBody(productPageJson([], { currentPage: 1, items: 0, pages: 0 })));
    // Taking the answer first clears the state; the step after the request then finds no products
    // and sets it to empty.
    await c.reload(true);
    expect(c.loadState).toBe(LoadState.empty);
  });
});
