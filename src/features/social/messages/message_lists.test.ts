/*
 * Tests where a message leads and how the received likes are shown and reported as read. The
 * controller runs against a stubbed backend, so a test prepares its answers first, reloads the
 * page, and then checks the rows and the receipts sent.
 */
import { describe, expect, it } from 'vitest';
import { installTestBackend, okBody } from '#/test/backend';
import { MARK_READ_PATH } from '../requests';
import { RECEIVED_LIKES_PATH, ReceivedLikesController } from './message_lists';
import { messageTarget } from './open_target';

const backend = installTestBackend();

describe('messageTarget', () => {
  // Id 0 gives no target even with a known sub-type. The lower-case product_sold gives none
  // either, since sub-types are matched exactly.
  it.each([
    [0, 'PRODUCT_SOLD', null],
    [12, 'PRODUCT_SOLD', { kind: 'product', id: 12 }],
    [12, 'REWARD_PRODUCT', { kind: 'product', id: 12 }],
    [12, 'PRODUCT_BE_LIKED', { kind: 'product', id: 12 }],
    [12, 'REWARD_MATCH_NOTE', { kind: 'note', id: 12 }],
    [12, 'MATCH_NOTE_BE_LIKED', { kind: 'note', id: 12 }],
    [12, 'TIP_BE_LIKED', { kind: 'match', id: 12 }],
    [12, 'product_sold', null],
    [12, 'SYSTEM', null],
  ])('object %i with %s', (id, subType, target) => {
    expect(messageTarget(id, subType)).toEqual(target);
  });
});

/**
 * The number serves as both user id and object id, so a list of user ids tells which likes are
 * shown.
 */
const like = (i: number, readed: boolean) => ({
  userId: i,
  userName: `球迷${i}`,
  readed,
  receivedLikeObjId: i,
});
const likesPage = (items: object[]) =>
  okBody({
    receivedLikesVOS: items,
    paginator: { currentPage: 1, items: items.length, pageSize: 20, pages: 1 },
  });

describe('ReceivedLikesController', () => {
  it('shows the unread likes with the history row under the last; the history shows all', async () => {
    backend.answer(
      RECEIVED_LIKES_PATH,
      likesPage([like(1, false), like(2, true), like(3, false), like(4, true)]),
    );
    // Answers are prepared for more receipts than the one expected, so the count at the end is
    // what decides.
    backend.answer(MARK_READ_PATH, okBody(), { times: 5 });
    const c = new ReceivedLikesController();
    await c.reloadFirstPage();
    expect(c.items.map((l) => l.userId)).toEqual([1, 3]);
    // Two of four likes are shown, so the history row belongs under index 1 and not under index 0.
    expect([0, 1].map((i) => c.showsHistoryAfter(i))).toEqual([false, true]);
    c.showHistory();
    expect(c.items).toHaveLength(4);
    expect(c.showsHistoryAfter(3)).toBe(false);
    // The controller does not wait for its receipt when a page arrives, so the requests must
    // settle before they are counted.
    await backend.idle();
    expect(backend.received(MARK_READ_PATH)).toHaveLength(1);
  });

  // The history row is missing for two different reasons: with all unread, the shown count equals
  // the response's count; with none unread, showAll is already set.
  it.each([
    ['all unread', [like(1, false), like(2, false)], false],
    ['none unread', [like(1, true), like(2, true)], true],
  ])('%s: every like shown, no history row', async (_, items, showAll) => {
    backend.answer(RECEIVED_LIKES_PATH, likesPage(items));
    backend.answer(MARK_READ_PATH, okBody());
    const c = new ReceivedLikesController();
    await c.reloadFirstPage();
    expect(c.items).toHaveLength(2);
    expect(c.showAll).toBe(showAll);
    expect(c.showsHistoryAfter(1)).toBe(false);
  });

  it('a failed receipt is sent again at the next trigger', async () => {
    backend.answer(RECEIVED_LIKES_PATH, likesPage([like(1, false), like(2, true)]));
    backend.fail(MARK_READ_PATH);
    const c = new ReceivedLikesController();
    await c.reloadFirstPage();
    await backend.idle();
    expect(c.readReported).toBe(false);
    backend.answer(MARK_READ_PATH, okBody());
    await c.markRead();
    expect(c.readReported).toBe(true);
    // The receipt has succeeded by now, so this third trigger sends nothing and the count stays at
    // two: the failed one and its repeat.
    await c.markRead();
    expect(backend.received(MARK_READ_PATH)).toHaveLength(2);
  });
});
