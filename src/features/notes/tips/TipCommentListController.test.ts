// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { createListPageView } from '#/app/loaders';
import { NoteTipEntity } from '#/models/tip';
import { freshStore, installTestBackend, okBody } from '#/test/backend';
import { TIP_MESSAGE_CREATE_PATH } from '../requests';
import { TIP_MESSAGES_PATH, TipCommentListController } from './TipCommentListController';

const backend = installTestBackend();
/**
 * One comment on a single page, so no further page is due after it.
 */
const page = () =>
  okBody({ tipMessageVOList: [{ id: 301, content: '同意' }], paginator: { currentPage: 1, pages: 1 } });

/**
 * Opens the controller as a page would, but without rendering: the list view is set by hand. The
 * first answer is queued before the start because the start itself sends the first request.
 */
async function open() {
  await freshStore({ token: 't', user: JSON.stringify({ userId: '10001' }) });
  const tip = NoteTipEntity.readJson({ id: 3001, creator: 10005, commentCount: 2 } as never);
  backend.answer(TIP_MESSAGES_PATH, page());
  const c = new TipCommentListController();
  c.view = createListPageView();
  c.onInitWithArguments({ tip, raceId: 3000013 });
  await backend.idle();
  return c;
}

describe('TipCommentListController', () => {
  it('asks for the popular comments first, then as the tabs say, once per switch', async () => {
    const c = await open();
    expect(c.raceId).toBe(3000013);
    // Two answers, one for each of the two tab switches below.
    backend.answer(TIP_MESSAGES_PATH, page(), { times: 2 });
    c.authorTabs.animateTo(1, 0);
    c.orderTabs.animateTo(1, 0);
    await backend.idle();
    const sent = backend.paramsSentTo(TIP_MESSAGES_PATH);
    // Both tabs stand at 0 on opening: all authors, most liked first. `userId` is the creator of
    // the tip, 10005, not the signed-in 10001.
    expect(sent[0]).toEqual({
      currentPage: 1,
      pageSize: 20,
      tipId: 3001,
      userId: 10005,
      onlyAuthorFlag: false,
      tipMessageOrderByEnum: 'LIKE_COUNT_DESC',
    });
    // One request on opening and one per switch. The third is checked because both tabs have moved
    // by then, so it must carry both new values.
    expect(sent).toHaveLength(3);
    expect(sent[2]).toMatchObject({ onlyAuthorFlag: true, tipMessageOrderByEnum: 'GMT_CREATE_ASC' });
  });

  it('a posted comment clears the input, counts on the tip and reloads from page 1; a failed one keeps the text', async () => {
    const c = await open();
    c.input.text = '说得好';
    // The refused post returns before the input is cleared or the count raised, so the text and
    // the 2 remain.
    backend.fail(TIP_MESSAGE_CREATE_PATH);
    await c.sendComment();
    expect(c.input.text).toBe('说得好');
    expect(c.tip?.commentCount).toBe(2);
    backend.answer(TIP_MESSAGE_CREATE_PATH, okBody());
    backend.answer(TIP_MESSAGES_PATH, page());
    await c.sendComment();
    expect(backend.paramsSentTo(TIP_MESSAGE_CREATE_PATH).at(-1)).toEqual({ tipId: 3001, content: '说得好' });
    expect(c.input.text).toBe('');
    expect(c.tip?.commentCount).toBe(3);
    // The opening load and the one after the accepted post; the refused post must not have
    // reloaded the list.
    expect(backend.paramsSentTo(TIP_MESSAGES_PATH)).toHaveLength(2);
    vi.restoreAllMocks();
  });
});
