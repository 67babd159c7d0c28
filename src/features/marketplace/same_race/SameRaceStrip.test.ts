/*
 * Checks the strip's paging, its guard against overlapping requests and its restart on a change of
 * user. The strip is driven directly, without a component, against a test backend that can answer
 * at once or hold a request open.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, UserSwitchedEvent } from '#/app/events';
import { freshStore, installTestBackend, okBody } from '#/test/backend';
import { productFixture, productPageJson } from '../list/card_fixtures';
import { SIMILAR_PATH } from '../requests';
import { SameRaceStrip } from './SameRaceStrip';

const backend = installTestBackend();
const pageOf = (currentPage: number, ids: number[], pages = 3) =>
  okBody(
    productPageJson(
      ids.map((id) => productFixture.json({ id })),
      { currentPage, pages, items: 13, pageSize: 5 },
    ),
  );

beforeEach(async () => {
  await freshStore({ token: 't' });
});

describe('the same-race strip', () => {
  it('asks pages 1 to 3 as their last cards show, never the shown product, and nothing after', async () => {
    // Page 2 contains the shown product 101, which take() filters out, so 13 records leave 12
    // items.
    const pages: Record<number, number[]> = { 1: [1, 2, 3, 4, 5], 2: [6, 101, 7, 8, 9], 3: [10, 11, 12] };
    backend.answer(SIMILAR_PATH, (req) => {
      const n = Number(req.params.currentPage);
      return pageOf(n, pages[n] ?? []);
    });
    const strip = new SameRaceStrip(101);
    // Page 3 of 3 sets hasMore to false, so the fourth call returns without a request.
    for (let i = 0; i < 4; i++) await strip.loadNext();
    expect(backend.paramsSentTo(SIMILAR_PATH)).toEqual([
      { productId: 101, currentPage: 1, pageSize: 5 },
      { productId: 101, currentPage: 2, pageSize: 5 },
      { productId: 101, currentPage: 3, pageSize: 5 },
    ]);
    expect(strip.items.map((p) => p.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(strip.hasMore).toBe(false);
  });

  it('stays loading until the answer is in, so a second ask meanwhile sends nothing', async () => {
    backend.hold(SIMILAR_PATH);
    const strip = new SameRaceStrip(101);
    const first = strip.loadNext();
    const held = await backend.nextHeld(SIMILAR_PATH);
    await strip.loadNext();
    expect(strip.loading).toBe(true);
    expect(backend.received(SIMILAR_PATH)).toHaveLength(1);
    // A failure skips take() but still runs the finally block, which clears loading and leaves the
    // list empty.
    held.fail();
    await first;
    // A failure allows the next attempt.
    expect(strip.loading).toBe(false);
    expect(strip.items).toEqual([]);
  });

  it('asks nothing for a visitor', async () => {
    // Replaces the store with a token from beforeEach by one without, so loadNext stops at its
    // login check.
    await freshStore({});
    await new SameRaceStrip(101).loadNext();
    expect(backend.received()).toHaveLength(0);
  });
});

describe('the same-race strip on a change of user', () => {
  it("starts over from page 1 at once; the last user's late answer is dropped", async () => {
    backend.answer(SIMILAR_PATH, pageOf(1, [1, 2, 3, 4, 5]));
    const strip = new SameRaceStrip(101);
    // onInit subscribes to the change of user; without it the event below would not restart the
    // strip.
    strip.onInit();
    await strip.loadNext();
    backend.hold(SIMILAR_PATH);
    const late = strip.loadNext();
    const lastUsers = await backend.nextHeld(SIMILAR_PATH);

    fireEvent(new UserSwitchedEvent());
    await Promise.resolve();
    expect(strip.items).toEqual([]);
    // Two requests are now open: the last user's page 2 and the new user's page 1.
    await vi.waitFor(() => expect(backend.held(SIMILAR_PATH)).toHaveLength(2));
    const fresh = backend.held(SIMILAR_PATH)[1];
    expect(fresh?.params.currentPage).toBe(1);
    // This request was sent under the earlier generation, so its answer is ignored; otherwise 6 to
    // 10 would appear in the new user's list.
    lastUsers.answer(pageOf(2, [6, 7, 8, 9, 10]));
    await late;
    expect(strip.items).toEqual([]);
    fresh?.answer(pageOf(1, [11, 12]));
    await vi.waitFor(() => expect(strip.items.map((p) => p.id)).toEqual([11, 12]));
    strip.onClose();
  });
});
