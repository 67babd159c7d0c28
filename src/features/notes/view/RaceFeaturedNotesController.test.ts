// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, LoginEvent } from '#/app/events';
import { installTestBackend, okBody } from '#/test/backend';
import { OPEN_NOTE_PAGE_PATH } from '../requests';
import { RaceFeaturedNotesController } from './RaceFeaturedNotesController';

/**
 * Shared by all tests here. The request counts below hold only if what was sent in one test is
 * forgotten before the next.
 */
const backend = installTestBackend();

/**
 * The smallest item the controller keeps: it needs a positive note id and a raceVO, or the item is
 * filtered out.
 */
const info = (id: number) => ({ note: { id, ownerId: 10003 }, raceVO: { id: 3000013 }, likeFlag: false });
/**
 * Only currentPage and pages steer the controller; pageSize and items just fill out the paginator.
 */
const page = (ids: number[], currentPage: number, pages: number) =>
  okBody({ noteInfoVOList: ids.map(info), paginator: { currentPage, pages, pageSize: 5, items: 12 } });

describe('RaceFeaturedNotesController', () => {
  it('loads five at a time, leaves out the note being read, and stops at the last page', async () => {
    const hasNotes = vi.fn();
    const c = new RaceFeaturedNotesController(30000133, 3000013, hasNotes);
    // The note being read sits among the five, so this page adds four.
    backend.answer(OPEN_NOTE_PAGE_PATH, page([1, 2, 3, 30000133, 4], 1, 3));
    await c.loadFeaturedNotesPage();
    backend.answer(OPEN_NOTE_PAGE_PATH, page([5, 6, 7, 8, 9], 2, 3));
    await c.loadFeaturedNotesPage();
    backend.answer(OPEN_NOTE_PAGE_PATH, page([10, 11], 3, 3));
    await c.loadFeaturedNotesPage();
    // Page 3 of 3 has cleared hasMore, so this fourth call returns before sending anything and
    // three requests remain.
    await c.loadFeaturedNotesPage();
    expect(backend.paramsSentTo(OPEN_NOTE_PAGE_PATH)).toEqual(
      [1, 2, 3].map((currentPage) => ({ raceIds: [3000013], currentPage, pageSize: 5 })),
    );
    expect(c.notes.map((n) => n.note.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(c.hasMore).toBe(false);
    expect(hasNotes).toHaveBeenCalled();
  });

  it('a race whose only public note is the one being read shows nothing', async () => {
    const hasNotes = vi.fn();
    const c = new RaceFeaturedNotesController(30000133, 3000013, hasNotes);
    backend.answer(OPEN_NOTE_PAGE_PATH, page([30000133], 1, 1));
    await c.loadFeaturedNotesPage();
    expect(c.notes).toEqual([]);
    // The callback depends on the filtered list, not on the answer having had an entry.
    expect(hasNotes).not.toHaveBeenCalled();
  });

  it('a page without a paginator, or a failed page, ends the list', async () => {
    const c = new RaceFeaturedNotesController(1, 3000013, () => {});
    backend.answer(OPEN_NOTE_PAGE_PATH, okBody({ noteInfoVOList: [info(2)] }));
    await c.loadFeaturedNotesPage();
    expect(c.hasMore).toBe(false);
    const d = new RaceFeaturedNotesController(1, 3000013, () => {});
    backend.fail(OPEN_NOTE_PAGE_PATH);
    await d.loadFeaturedNotesPage();
    await d.loadFeaturedNotesPage();
    // One request from each controller: the second call on d stops at hasMore, which the failure
    // cleared.
    expect(backend.paramsSentTo(OPEN_NOTE_PAGE_PATH)).toHaveLength(2);
  });
});

describe('本场精选 on a change of user', () => {
  it("starts over from page 1 at once; the last user's late answer is dropped", async () => {
    const c = new RaceFeaturedNotesController(1, 3000013, () => {});
    // Subscribes to the change of user; without it the login event below would reset nothing.
    c.onInit();
    backend.answer(OPEN_NOTE_PAGE_PATH, page([2, 3, 4, 5, 6], 1, 3));
    await c.loadFeaturedNotesPage();
    backend.hold(OPEN_NOTE_PAGE_PATH);
    // Page 2 is now on its way for the first user and stays unanswered while the user changes.
    const late = c.loadFeaturedNotesPage();
    const lastUsers = await backend.nextHeld(OPEN_NOTE_PAGE_PATH);

    fireEvent(new LoginEvent());
    await Promise.resolve();
    expect(c.notes).toEqual([]);
    // Both requests are open at once: the old page 2 at index 0 and the new page 1 at index 1. The
    // second one goes out only because starting over also resets loading.
    await vi.waitFor(() => expect(backend.held(OPEN_NOTE_PAGE_PATH)).toHaveLength(2));
    const fresh = backend.held(OPEN_NOTE_PAGE_PATH)[1] as NonNullable<
      ReturnType<typeof backend.held>[number]
    >;
    expect(fresh?.params.currentPage).toBe(1);
    // The answer belongs to generation 0 while the controller is at 1, so notes 7 and 8 must not
    // appear.
    lastUsers.answer(page([7, 8], 2, 3));
    await late;
    expect(c.notes).toEqual([]);
    fresh?.answer(page([9], 1, 1));
    await vi.waitFor(() => expect(c.notes.map((n) => n.note.id)).toEqual([9]));
    c.onClose();
  });
});
