/*
 * Checks the experts lists together with the controllers that steer them: the request parameters
 * per tab and sort, reloads across lists, the filter icon, the login guard of the follow sub-tab
 * and a change of user. Controllers are built without views and put by hand into the registry and
 * a `PageScope`, because the reload and filter code looks them up there. A test backend records
 * the requests, so most checks compare what was asked, after `backend.idle()` has let the
 * unawaited reloads finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { controllers, PageScope } from '#/app/controller';
import { fireEvent, LogoutEvent } from '#/app/events';
import { createListPageView } from '#/app/loaders';
import { freshStore, installTestBackend, okBody } from '#/test/backend';
import { productFixture, productPageJson } from '../list/card_fixtures';
import {
  ExpertProductListController,
  FOLLOW_PRODUCTS_PATH,
  ON_SALE_PATH,
} from './ExpertProductListController';
import { ExpertsPageController } from './ExpertsPageController';
import { ExpertsTabController, refreshExpertLists, reloadAllListTabs } from './ExpertsTabController';
import { FOLLOW_TAB_INDEX, type ProductListTab, type ProductSortType } from './expert_tabs';
import { openExpertsFilter } from './experts_filter';

const backend = installTestBackend();
const page = () =>
  productPageJson([productFixture.json()], { currentPage: 1, pages: 1, items: 1, pageSize: 20 });

/**
 * Rebuilt before each test, so a race filter set by one test does not leak into the next.
 */
let experts: ExpertsPageController;
// The tab's page scope: its controllers are found there, as the views put them.
let scope: PageScope;
/** A controller started as its view starts it: registered and in the page scope. */
function onPage<T extends object>(c: T, tag = ''): T {
  // The tag goes to both the registry and the scope. The product lists share one class, so the tag
  // (the tab's name) is what tells them apart.
  scope.hold(controllers.put(c, tag), tag);
  return c;
}
beforeEach(async () => {
  scope = new PageScope();
  await freshStore({ token: 't', user: JSON.stringify({ userId: '10001' }) });
  backend.answer(ON_SALE_PATH, okBody(page())).answer(FOLLOW_PRODUCTS_PATH, okBody(page()));
  experts = new ExpertsPageController(scope);
});
// The registry outlives a single test, so it is emptied here; otherwise the next test could find
// old lists.
afterEach(() => controllers.clear());

/**
 * Builds one sub-tab's list on the shared `experts` controller, whose `raceIds` feed its requests.
 * The view is attached by hand since nothing is rendered.
 */
function list(tab: ProductListTab, sort: ProductSortType | null): ExpertProductListController {
  const c = onPage(new ExpertProductListController(tab, sort, experts), tab);
  c.view = createListPageView();
  return c;
}

describe('the experts lists', () => {
  // 'reward' and 'hit' turn into an `orderBy` value, while 'excellent' turns into `goodFlag: true`
  // with no `orderBy`. The free tab differs from the expert tab by `freeFlag`.
  it.each([
    [
      'expert',
      'reward',
      { freeFlag: false, goodFlag: false, raceIds: [7, 9], orderBy: 'RECENT_RETURN_RATE_DESC' },
    ],
    ['free', 'hit', { freeFlag: true, goodFlag: false, raceIds: [7, 9], orderBy: 'RECENT_HIT_DESC' }],
    ['expert', 'excellent', { freeFlag: false, goodFlag: true, raceIds: [7, 9] }],
  ] as const)('the %s list sorted by %s asks for %o', async (tab, sort, data) => {
    experts.raceIds = [7, 9];
    await list(tab, sort).reloadFirstPage();
    expect(backend.paramsSentTo(ON_SALE_PATH)).toEqual([{ currentPage: 1, pageSize: 20, ...data }]);
  });

  // The list is given 'hit' on purpose to show that the follow request leaves it out. An empty
  // race filter is still sent, as `raceIds: []`.
  it('the follow list sends the race filter and no sort', async () => {
    await list('follow', 'hit').reloadFirstPage();
    expect(backend.paramsSentTo(FOLLOW_PRODUCTS_PATH)).toEqual([
      { currentPage: 1, pageSize: 20, raceIds: [] },
    ]);
  });

  it('a reload reaches every list that exists, also after one never shown', async () => {
    const tabs = onPage(new ExpertsTabController({ scope }));
    const expert = list('expert', 'reward');
    const follow = list('follow', null);
    // Both lists start with another sort ('reward' and null), so finding 'hit' on them later
    // proves that the reload handed the new sort on.
    tabs.setSort('hit');
    reloadAllListTabs(tabs, false);
    await backend.idle();
    // No free list was created, so the expert list accounts for the single on-sale request.
    expect(backend.paramsSentTo(ON_SALE_PATH)).toEqual([
      expect.objectContaining({ orderBy: 'RECENT_HIT_DESC' }),
    ]);
    expect(backend.received(FOLLOW_PRODUCTS_PATH)).toHaveLength(1);
    expect([expert.sort, follow.sort]).toEqual(['hit', 'hit']);
    // The main frame's hook clears the follow list's sort for a logged-in user.
    refreshExpertLists(scope);
    await backend.idle();
    expect(follow.sort).toBeNull();
    expect(backend.received(FOLLOW_PRODUCTS_PATH)).toHaveLength(2);
  });

  // The scope holds no `ExpertsTabController` here, so the hook has to accept a failed lookup
  // without throwing or sending a request.
  it('the frame hook does nothing before the tab exists', () => {
    expect(() => refreshExpertLists(scope)).not.toThrow();
    expect(backend.received()).toHaveLength(0);
  });
});

describe('the experts filter', () => {
  beforeEach(() => {
    onPage(new ExpertsTabController({ scope }));
    list('expert', 'reward');
  });

  // The columns are the filter before, the picker's result and the expected number of on-sale
  // requests. One list exists, so one reload means one request. `undefined` fails `isIntList` and
  // returns early, while [] passes it and reloads only if there was a filter to clear.
  it.each([
    ['an empty result over no filter reloads nothing', [], [], 0],
    ['an empty result clears a filter', [7, 9], [], 1],
    ['a choice becomes the filter', [], [12], 1],
    ['a closed page changes nothing', [7], undefined, 0],
  ] as const)('%s', async (_, before, result, reloads) => {
    experts.raceIds = [...before];
    await openExpertsFilter(experts, { pickProductRaces: vi.fn(async () => result) });
    await backend.idle();
    expect(backend.received(ON_SALE_PATH)).toHaveLength(reloads);
    if (reloads) expect(backend.paramsSentTo(ON_SALE_PATH)[0]).toMatchObject({ raceIds: result });
    else expect(experts.raceIds).toEqual(before);
  });

  it('on 笔记专区 it picks the notes races instead', async () => {
    // Any index other than 0 takes the notes branch. No notes list is in the scope, so the picked
    // ids are stored and there is nothing to reload.
    experts.tabs.animateTo(1, 0);
    const pickNoteRaces = vi.fn(async () => [3]);
    const pickProductRaces = vi.fn();
    await openExpertsFilter(experts, { pickNoteRaces, pickProductRaces });
    expect(pickProductRaces).not.toHaveBeenCalled();
    expect(experts.noteRaceIds).toEqual([3]);
    expect(experts.raceIds).toEqual([]);
  });
});

describe('the follow sub-tab guard', () => {
  // The guard has two halves: a refused move returns the bar to the tab it came from, and a
  // successful login then completes the move that was refused.
  it('snaps back without a token and opens 关注 after a login', async () => {
    await freshStore({});
    // `login` returns a promise that stays pending until the test calls `finishLogin`, so the
    // state between refusal and login can be checked.
    let finishLogin: (ok: boolean) => void = () => {};
    const login = vi.fn(() => new Promise<boolean>((r) => (finishLogin = r)));
    const tabs = new ExpertsTabController({ login });
    vi.useFakeTimers();
    // Moves to index 1 first, so that snapping back to 1 can be told from a reset to 0.
    tabs.tabs.animateTo(1);
    vi.advanceTimersByTime(400);
    tabs.tabs.animateTo(2);
    vi.advanceTimersByTime(400);
    vi.useRealTimers();
    expect(login).toHaveBeenCalledTimes(1);
    expect(tabs.tabs.index).toBe(1);
    expect(tabs.selectedIndex).toBe(1);
    // The token is stored before the login promise resolves, because the move to 关注 is made again
    // after it and needs a signed-in user.
    await freshStore({ token: 't' });
    finishLogin(true);
    await vi.waitFor(() => expect(tabs.selectedIndex).toBe(2));
    tabs.onClose();
  });
});

describe('a change of user', () => {
  it('signed out: 关注 is left for 大神, its list is emptied unasked, the others load anew', async () => {
    backend.answer(
      ON_SALE_PATH,
      okBody(
        productPageJson([productFixture.json({ likeFlag: true })], {
          currentPage: 1,
          pages: 1,
          items: 1,
          pageSize: 20,
        }),
      ),
    );
    // Would refuse if asked, but the test expects that it is not called at all.
    const login = vi.fn(async () => false);
    const tabs = onPage(new ExpertsTabController({ scope, login }));
    const expert = list('expert', 'reward');
    const follow = list('follow', null);
    await Promise.all([expert.reloadFirstPage(), follow.reloadFirstPage()]);
    // Moved there by a tap: the bar animates.
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
    tabs.tabs.animateTo(FOLLOW_TAB_INDEX);
    vi.advanceTimersByTime(400);
    vi.useRealTimers();
    expect(tabs.selectedIndex).toBe(FOLLOW_TAB_INDEX);
    // The counts so far are kept as baselines, so the later checks measure just the requests that
    // follow the logout.
    const asked = backend.received(FOLLOW_PRODUCTS_PATH).length;
    // The last user's card, liked, until the list answers again.
    expect(expert.items[0]?.likeFlag).toBe(true);

    const onSale = backend.received(ON_SALE_PATH).length;
    // This answer carries an unliked card in place of the liked one. The final `likeFlag` check
    // can therefore pass only with the newly loaded card.
    backend.answer(ON_SALE_PATH, okBody(page()));
    // The token is removed before the event fires, so the listeners run against a store that is
    // already signed out.
    await freshStore({});
    fireEvent(new LogoutEvent());
    // The event has been heard; the reload has not been answered yet.
    await Promise.resolve();
    expect([tabs.tabs.index, tabs.selectedIndex, tabs.signedIn]).toEqual([0, 0, false]);
    // Leaving 关注 is not a refused move to it: no login is asked for.
    expect(login).not.toHaveBeenCalled();
    expect(follow.items).toEqual([]);
    // Checked before the backend settles: the last user's cards must be gone at once, not when the
    // new answer arrives.
    expect(expert.items).toEqual([]);
    await backend.idle();
    expect(backend.received(ON_SALE_PATH)).toHaveLength(onSale + 1);
    expect(expert.items[0]?.likeFlag).toBe(false);
    // Even an explicit refresh must not ask for the follow list while nobody is signed in, so its
    // request count stays at the baseline.
    refreshExpertLists(scope);
    await backend.idle();
    expect(backend.received(FOLLOW_PRODUCTS_PATH)).toHaveLength(asked);
    tabs.onClose();
  });
});
