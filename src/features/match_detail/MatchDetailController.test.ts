// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { controllers, PageScope, putController } from '#/app/controller';
import { LoadState } from '#/app/loaders';
import { setLogSink } from '#/app/log';
import { ScheduleRaceEntity } from '#/models/race';
import { freshStore, installTestBackend, okBody } from '#/test/backend';
import { AiForecastController } from './ai/AiForecastController';
import { MatchEventsController, MatchEventsState } from './events/MatchEventsController';
import { MatchDetailController, MatchSituationController } from './MatchDetailController';
import { raceFixture } from './match_detail.fixtures';

/**
 * The race is written out as JSON, so the controller receives it through the same conversion as a
 * server answer. The aiFlag sits beside the race, not inside it.
 */
const infoBody = (o: Partial<ScheduleRaceEntity>, aiFlag: boolean) =>
  okBody({ race: ScheduleRaceEntity.writeJson(raceFixture(o)), aiFlag });

const backend = installTestBackend();
beforeEach(async () => {
  setLogSink(null);
  // With chanel "hw" no odds tab is built, so tests that keep this default have two tabs, or three
  // with AI.
  await freshStore({ chanel: 'hw' });
  backend.answer('/score/ai/aiForecastQuery.json', okBody({}));
  backend.answer('/odds/sp/spRaceOddsQuery.json', okBody({}));
});
// Pages are registered in the shared controllers registry; clearing it keeps one test's pages out
// of the next.
afterEach(() => {
  controllers.clear();
});

/**
 * The controller's scope is private, so it is remembered here for section(). The weak keys do not
 * keep closed pages alive.
 */
const scopes = new WeakMap<MatchDetailController, PageScope>();
/** A page's controller as its page starts it, with its route arguments and its own scope. */
function openPage(args: unknown = { id: 3000001 }): MatchDetailController {
  const scope = new PageScope();
  const c = putController(new MatchDetailController(scope), '', args);
  scopes.set(c, scope);
  // putController alone does not load the race info; this call stands for the page coming on
  // screen.
  c.onReady();
  return c;
}

/** Starts a section's controller and puts it where its view would: the page's scope. */
function section<T extends object>(page: MatchDetailController, c: T): T {
  // The page's refresh looks its sections up in this scope, so a controller that is merely
  // registered would not be found.
  scopes.get(page)?.hold(c);
  return putController(c);
}

const until = (test: () => boolean) =>
  vi.waitFor(() => {
    if (!test()) throw new Error('not yet');
  });

describe('MatchDetailController', () => {
  it('asks for the race of its "id" on the game server, also for id 0', async () => {
    backend.answer('/race/raceInfoQuery.json', infoBody({}, false));
    const c = openPage({});
    await until(() => c.race !== null);
    expect(backend.received()[0]?.url.href).toBe('https://game.test/race/raceInfoQuery.json');
    expect(backend.received()[0]?.params).toEqual({ raceId: 0 });
  });

  it('sends nothing until its page is on screen', async () => {
    backend.answer('/race/raceInfoQuery.json', infoBody({}, false));
    const c = putController(new MatchDetailController(), '', { id: 1 });
    await backend.idle();
    expect(backend.received()).toHaveLength(0);
    c.onReady();
    // The second call finds started already set, which is why a single request is expected below.
    c.onReady();
    await until(() => c.race !== null);
    expect(backend.received()).toHaveLength(1);
  });

  // Columns are aiFlag, race status, chanel, expected tabs and opening index. Without AI, a
  // waiting race opens "statistics" (1) and a finished one "situation" (0). With AI, a waiting
  // race opens "ai" (0) and a finished one "situation" (1). The empty chanel adds "odds".
  it.each([
    [false, 'WAIT', 'hw', ['situation', 'statistics'], 1],
    [false, 'FINISH', 'hw', ['situation', 'statistics'], 0],
    [true, 'WAIT', 'hw', ['ai', 'situation', 'statistics'], 0],
    [true, 'FINISH', '', ['ai', 'situation', 'statistics', 'odds'], 1],
  ])('aiFlag %s, %s, chanel "%s": tabs %j open on %i', async (ai, status, chanel, kinds, index) => {
    // Must come before the page opens, since the chanel is read while the race info is applied.
    await freshStore({ chanel });
    backend.answer('/race/raceInfoQuery.json', infoBody({ status }, ai));
    const c = openPage();
    await until(() => c.tabController !== null);
    expect(c.tabKinds).toEqual(kinds);
    expect(c.tabController?.index).toBe(index);
    expect(c.aiController instanceof AiForecastController).toBe(ai);
  });

  it('clamps the opening tab of a later entry type to the tabs built', async () => {
    backend.answer('/race/raceInfoQuery.json', infoBody({}, false));
    const c = openPage({ id: 1, type: 'trend' });
    await until(() => c.tabController !== null);
    // Without AI and with chanel "hw" there are two tabs, so 1 is the highest index the clamp
    // allows.
    expect(c.tabController?.index).toBe(1);
  });

  // Without a race, applyRaceInfo returns early and the load settles as empty. A refused answer
  // goes to onError. When applyRaceInfo throws, the settle call after it is not reached, and the
  // expected error state comes through onError too.
  it.each([
    ['an answer without a race', okBody({ aiFlag: true }), LoadState.empty, false],
    ['a failed answer', { success: false, detailMessage: '赛事不存在' }, LoadState.error, false],
    ['a race whose reading throws', infoBody({}, true), LoadState.error, true],
  ])(
    '%s ends in a placeholder state, and the pull retries the race info',
    async (_n, body, state, breaks) => {
      backend.answer('/race/raceInfoQuery.json', body);
      const c = openPage();
      if (breaks)
        vi.spyOn(c, 'applyRaceInfo').mockImplementationOnce(() => {
          throw new Error('status is not set');
        });
      await until(() => c.raceLoadState !== LoadState.loading);
      expect([c.race, c.tabController, c.raceLoadState]).toEqual([null, null, state]);
      backend.answer('/race/raceInfoQuery.json', infoBody({}, true));
      // With neither tabs nor race, the refresh calls loadRaceInfo again instead of reloading a
      // tab. That makes two race-info requests in all.
      await c.refreshShownTab();
      expect(c.raceLoadState).toBe(LoadState.none);
      expect(c.tabKinds[0]).toBe('ai');
      expect(backend.received().filter((r) => r.path === '/race/raceInfoQuery.json')).toHaveLength(2);
    },
  );

  it('cancels the race-info request when the page closes, and a late answer changes nothing', async () => {
    backend.hold('/race/raceInfoQuery.json');
    const c = openPage();
    const apply = vi.spyOn(c, 'applyRaceInfo');
    const held = await backend.nextHeld('/race/raceInfoQuery.json');
    // Removing the controller runs its onClose, which cancels the token that the held request was
    // sent with.
    controllers.removeInstance(c);
    held.answer(infoBody({}, true));
    await backend.idle();
    // Cancelled: the answer never reaches the page.
    expect(apply).not.toHaveBeenCalled();
    expect(c.race).toBeNull();
    expect(c.tabController).toBeNull();
    expect(c.aiController).toBeUndefined();
  });

  it('drops an answer that arrives after the close even when it got through', () => {
    const c = openPage();
    controllers.removeInstance(c);
    // Calling the method directly goes round the cancelled request, so the closed flag alone has
    // to stop the answer.
    c.applyRaceInfo(
      Object.assign(Object.create(null), { race: raceFixture(), aiFlag: true, success: true }) as never,
    );
    expect(c.race).toBeNull();
  });

  it("refreshes only its own page's sections when two match pages are open", async () => {
    backend.answer('/race/raceInfoQuery.json', infoBody({ status: 'FINISH' }, false));
    const first = openPage();
    const second = openPage();
    await until(() => first.tabController !== null && second.tabController !== null);
    const spies = [first, second].map((page) => {
      // The marker must be in the scope, because the reload of "situation" stops at its first step
      // without it. A finished race without AI opens on that tab.
      section(page, new MatchSituationController());
      const events = section(page, new MatchEventsController(new MatchEventsState(1, null, null)));
      return vi.spyOn(events, 'loadMatchEvents').mockResolvedValue(undefined);
    });
    await first.refreshShownTab();
    // The first page's reload calls its own events section once and leaves the second page's
    // alone.
    expect(spies.map((s) => s.mock.calls.length)).toEqual([1, 0]);
    controllers.removeInstance(second);
    // Closing the second page must not take sections out of the first page's scope.
    expect(scopes.get(first)?.tryGet(MatchEventsController)).toBeDefined();
  });

  it('skips a refresh whose tab is not built', async () => {
    backend.answer('/race/raceInfoQuery.json', infoBody({ status: 'FINISH' }, false));
    const c = openPage();
    await until(() => c.tabController !== null);
    // The events section is in the scope but the MatchSituationController marker is not, so the
    // reload ends before reaching it.
    const events = section(c, new MatchEventsController(new MatchEventsState(1, null, null)));
    const spy = vi.spyOn(events, 'loadMatchEvents');
    await c.refreshShownTab();
    expect(spy).not.toHaveBeenCalled();
  });

  // Columns are aiFlag, the result the note page closes with, and the tab expected when that
  // result is true. With AI the forecast is tab 0; without it the page goes to tab 1.
  it.each([
    [true, true, 0],
    [false, true, 1],
    [true, false, 1],
  ])('a note page closing with the AI link (ai %s, result %s) shows tab %i', async (ai, result, index) => {
    backend.answer('/race/raceInfoQuery.json', infoBody({ status: 'FINISH' }, ai));
    const c = openPage();
    await until(() => c.tabController !== null);
    c.tabController?.animateTo(2, 0);
    c.onNoteDetailResult(result);
    // The move is animated over 300, so the index is checked once the controller reports that it
    // has stopped changing.
    await until(() => !c.tabController?.indexIsChanging);
    // In the last row the result is false, so onNoteDetailResult returns at once and the page
    // stays on tab 2.
    expect(c.tabController?.index).toBe(result ? index : 2);
  });
});
