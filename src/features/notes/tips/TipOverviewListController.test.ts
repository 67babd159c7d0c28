// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createListPageView } from '#/app/loaders';
import { installTestBackend, okBody } from '#/test/backend';
import { FEATURED_TIPS_PATH, SYSTEM_TIPS_PATH } from '../requests';
import { PUBLIC_TIPS_PATH, TipOverviewListController } from './TipOverviewListController';

const backend = installTestBackend();

/**
 * Each tip starts with a use count of 3, the number the use test builds on.
 */
const tip = (id: number) => ({ id, content: `提点${id}`, indexedCount: 3, creator: 10005 });
/**
 * Claims two pages by default, so that `loadMore` has a further page to ask for.
 */
const publicPage = (ids: number[], page = 1, pages = 2) =>
  okBody({
    noteTipVOList: ids.map(tip),
    paginator: { currentPage: page, pageSize: 20, items: 40, pages, startRow: 1, endRow: 20 },
  });

/**
 * Queues an answer for each of the three groups before the start, because opening asks for all of
 * them. The race id is passed bare as the argument, and the system and selected groups are empty
 * unless a test fills them.
 */
async function open(o: { system?: object[]; featured?: object[]; first?: object } = {}) {
  backend.answer(SYSTEM_TIPS_PATH, okBody({ tipRaceVOList: o.system ?? [] }));
  backend.answer(FEATURED_TIPS_PATH, okBody({ noteTipVOList: o.featured ?? [] }));
  backend.answer(PUBLIC_TIPS_PATH, o.first ?? publicPage([1, 2]));
  const c = new TipOverviewListController();
  c.view = createListPageView();
  c.onInitWithArguments(3000013);
  await backend.idle();
  return c;
}

describe('TipOverviewListController', () => {
  it('asks for the system and selected tips before the public ones, each once', async () => {
    const c = await open({ system: [{ id: 30000130, tipRemark: '系统' }] });
    // The order counts here, not just the set: the public tips come last.
    expect(backend.received().map((r) => r.path)).toEqual([
      SYSTEM_TIPS_PATH,
      FEATURED_TIPS_PATH,
      PUBLIC_TIPS_PATH,
    ]);
    // The system tips are asked for in one page of 100, the public ones in pages of 20.
    expect(backend.paramsSentTo(SYSTEM_TIPS_PATH)).toEqual([
      { pageSize: 100, currentPage: 1, raceId: 3000013 },
    ]);
    expect(backend.paramsSentTo(PUBLIC_TIPS_PATH)).toEqual([
      { currentPage: 1, pageSize: 20, raceId: 3000013, followFlag: false },
    ]);
    // A reload asks again only for the group that came back empty.
    backend.answer(FEATURED_TIPS_PATH, okBody({ noteTipVOList: [] }));
    // No new answer is queued for the system tips: that group has its one entry and must not be
    // asked for again, so its count stays at 1 while the selected tips go to 2.
    backend.answer(PUBLIC_TIPS_PATH, publicPage([1, 2]));
    await c.reloadFirstPage();
    expect(backend.paramsSentTo(SYSTEM_TIPS_PATH)).toHaveLength(1);
    expect(backend.paramsSentTo(FEATURED_TIPS_PATH)).toHaveLength(2);
  });

  it('an empty first page holds one marker row, and the list ends', async () => {
    const c = await open({ first: okBody({ noteTipVOList: [], paginator: { currentPage: 1, pages: 0 } }) });
    // The marker is a row with id 0, which keeps the list from being empty.
    expect(c.items.map((t) => t.id)).toEqual([0]);
    expect(c.view?.noMore).toBe(true);
  });

  it('an empty further page ends the list without an empty row under the tips', async () => {
    const c = await open();
    // The answer says page 2 of 2 but holds no tips: the two rows stay, no marker is added, and
    // `page` remains at 1.
    backend.answer(PUBLIC_TIPS_PATH, okBody({ noteTipVOList: [], paginator: { currentPage: 2, pages: 2 } }));
    await c.loadMore();
    expect(c.items.map((t) => t.id)).toEqual([1, 2]);
    expect(c.view?.noMore).toBe(true);
    expect(c.page).toBe(1);
  });

  it('a refused use keeps the pair and the changed flag; a used tip marks the overview changed', async () => {
    const c = await open();
    const row = c.items[0];
    if (!row) throw new Error('no row');
    backend.fail('/score/note/tip/update/noteTipUse.json');
    // After a refusal the pair is what the row had before: unused, count 3.
    expect(await c.toggleTipUse(row)).toEqual({ used: false, count: 3 });
    expect(c.changed).toBe(false);
    backend.answer('/score/note/tip/update/noteTipUse.json', okBody({ currentTipIndexCount: 4 }));
    // The count is the server's 4, taken from `currentTipIndexCount`.
    expect(await c.toggleTipUse(row)).toEqual({ used: true, count: 4 });
    backend.answer('/score/note/tip/update/noteTipNotUse.json', okBody());
    // This answer carries no count, so the row keeps 4 instead of going back to 3.
    expect(await c.toggleTipUse(row)).toEqual({ used: false, count: 4 });
    // The flag stays set although the tip ends unused, as it began: it records that something was
    // changed, not a difference at the end.
    expect(c.changed).toBe(true);
  });

  it('switching to "我关注" reloads the public tips with "followFlag" true once the move ends', async () => {
    const c = await open();
    backend.answer(PUBLIC_TIPS_PATH, publicPage([7]));
    // Index 1 is the followed tips; the duration of 0 spares the test a wait for the animation.
    c.tabs.animateTo(1, 0);
    await backend.idle();
    expect(backend.paramsSentTo(PUBLIC_TIPS_PATH).at(-1)).toMatchObject({ followFlag: true, currentPage: 1 });
    // The opening load and one for the switch: the move must not cause a second reload.
    expect(backend.paramsSentTo(PUBLIC_TIPS_PATH)).toHaveLength(2);
  });
});
