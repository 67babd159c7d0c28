/*
 * Runs the day list controller against the mock API and checks both the requests it sends and the
 * rows it ends up with. A load goes through the lottery ids, the race list, the note states and
 * the AI information in that order, and the tests read the recorded request bodies to prove which
 * steps ran. The last group calls the AI merge function directly with hand-made races. Backend,
 * company cache and stored preferences outlive a test, so they are reset before each one.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createListPageView, LoadState } from '#/app/loaders';
import { spyBridge } from '#/app/loaders/loaders.fixtures';
import { setLogSink } from '#/app/log';
import { writeJsonPref, writeStringPref } from '#/app/prefs';
import { AiInfoBatchEntity } from '#/models/ai';
import { installTestBackend } from '#/test/backend';
import { createNote } from '../../../../mock-api/seed/community';
import { racesOfDay, todayKey } from '../../../../mock-api/seed/world';
import type { Backend } from '../../../../mock-api/server';
import { raceOddsFixture } from '../cells/cells.fixtures';
import { resetCompanyCache } from '../companies';
import { nextDayKey } from '../tab/date_tabs';
import { MatchPageState } from '../tab/MatchPageState';
import { applyRaceAiInfos, DayMatchListController } from './DayMatchListController';

const harness = installTestBackend();
let backend: Backend;

beforeAll(async () => {
  setLogSink(null);
  backend = await harness.useMockApi();
});

// The token and the display settings are stored preferences: a test that writes them would
// otherwise change the requests of the next one.
beforeEach(async () => {
  backend.control.reset();
  backend.state.reset();
  resetCompanyCache();
  await writeStringPref('token', '');
  await writeStringPref('gameSetting', '');
});

const today = () => todayKey();
/**
 * Bodies come in the order received, so destructuring or index 0 gives the first request to that
 * path.
 */
const bodies = (path: string) =>
  backend.control.received.filter((r) => r.path === path).map((r) => r.body as Record<string, unknown>);

/**
 * No page is mounted here, so the list view and the bridge are attached by hand before the first
 * load. The end date is the day after the start, which makes a range of one day.
 */
function dayList(page = new MatchPageState(), start = today()) {
  const c = new DayMatchListController(page, start, nextDayKey(start));
  c.view = createListPageView();
  spyBridge(c.bridge);
  return c;
}

describe('the first load of a day', () => {
  it('fetches the lottery ids of [today, tomorrow) first and sends them with "colorFlag"', async () => {
    const c = dayList();
    await c.reloadFirstPage();
    const [sporttery] = bodies('/race/sportteryMatchIdQuery.json');
    expect(sporttery).toEqual({ maxGmtStart: nextDayKey(today()), minGmtStart: today() });
    // Several races can share one competition, so the ids are reduced to distinct ones.
    const lotteryIds = [
      ...new Set(
        racesOfDay(today())
          .filter((r) => r.colorFlag)
          .map((r) => r.competitionId),
      ),
    ];
    const [list] = bodies('/race/raceListQuery.json');
    expect(list).toMatchObject({ currentPage: 1, pageSize: 20, colorFlag: true, startDate: today() });
    // Compared as sets, because the order of the ids does not matter.
    expect(new Set(list?.matchIds as number[])).toEqual(new Set(lotteryIds));
    expect(list).not.toHaveProperty('asiaCompanyId');
    expect(c.items.length).toBeGreaterThan(0);
    expect(c.items.every((r) => r.raceVO.colorFlag)).toBe(true);

    // The day keeps its ids: a refresh asks for them no more.
    await c.reloadFirstPage();
    expect(bodies('/race/sportteryMatchIdQuery.json')).toHaveLength(1);
  });

  it('sends the company ids of the shown columns only', async () => {
    const company = (id: number) => ({ id, viewName: `公司${id}` });
    // Slots 0 and 2 are switched on, so their companies 3 and 8 must be sent; slot 1 is switched
    // off and must add no key.
    await writeJsonPref('gameSetting', {
      displayMode: [1, 0, 1],
      selectMode0: company(3),
      selectMode1: company(0),
      selectMode2: company(8),
    });
    await dayList().reloadFirstPage();
    const [list] = bodies('/race/raceListQuery.json');
    expect(list).toMatchObject({ asiaCompanyId: 3, eurCompanyId: 8 });
    expect(list).not.toHaveProperty('OverUnderCompanyId');
  });

  it('goes on without "matchIds" when the lottery ids fail', async () => {
    // A failed id request never reaches onSuccess, so the day's ids stay empty. An empty list is
    // left out of the race request instead of being sent as [], and the load carries on.
    backend.control.fail('/race/sportteryMatchIdQuery.json', { kind: 'http500' });
    const c = dayList();
    await c.reloadFirstPage();
    expect(bodies('/race/raceListQuery.json')[0]).not.toHaveProperty('matchIds');
    expect(c.state.matchIds).toEqual([]);
  });

  it('sends the filter choice and keeps it as the day ids after a filter result', async () => {
    const page = new MatchPageState();
    // With lotteryOnly and dateChanged both false, beforeLoad returns before asking for lottery
    // ids, and the chosen ids 1001 and 1003 are sent and kept by the day.
    Object.assign(page, { chosenMatchIds: [1001, 1003], lotteryOnly: false, dateChanged: false });
    const c = dayList(page);
    await c.reloadFirstPage();
    expect(bodies('/race/sportteryMatchIdQuery.json')).toHaveLength(0);
    expect(bodies('/race/raceListQuery.json')[0]).toMatchObject({ matchIds: [1001, 1003], colorFlag: false });
    expect(c.state.matchIds).toEqual([1001, 1003]);
    expect(c.items.every((r) => [1001, 1003].includes(r.raceVO.matchId))).toBe(true);
  });
});

describe('enriching the races', () => {
  it('asks for AI information but no note states while logged out', async () => {
    const c = dayList();
    await c.reloadFirstPage();
    // Without a login the controller skips the note request before sending it, while the AI
    // request does not depend on the login.
    expect(bodies('/score/note/query/raceIdAndNoteIdQuery.json')).toHaveLength(0);
    const [ai] = bodies('/score/ai/aiInfosByRaceIdsQuery.json');
    expect(ai?.raceIds).toEqual(c.items.map((r) => r.raceVO.id));
    const withAi = c.items.filter((r) => r.showAiInfo);
    expect(withAi.length).toBeGreaterThan(0);
    // The panel opens exactly when a race has AI information. That is set before the rows are
    // handed to the list, so it can be checked as soon as the load resolves.
    expect(withAi.every((r) => r.aiInfo !== null && r.aiPanelExpanded)).toBe(true);
    expect(c.items.filter((r) => !r.showAiInfo).every((r) => !r.aiPanelExpanded)).toBe(true);
  });

  it('gives a signed-in user the note states of the races', async () => {
    const user = backend.state.users.get('10001');
    if (!user) throw new Error('seed user missing');
    const noted = racesOfDay(today()).find((r) => r.colorFlag);
    if (!noted) throw new Error('no lottery race today');
    const note = createNote(backend.state, user, noted);
    await writeStringPref('token', backend.state.issueToken('10001'));
    // With lotteryOnly off the list is not limited to lottery races, so the noted race may lie
    // beyond the first page of 20.
    const c = dayList(Object.assign(new MatchPageState(), { lotteryOnly: false }));
    await c.reloadFirstPage();
    // Loads further pages until the noted race turns up, and stops at the last page so that a
    // missing race fails the test instead of looping forever.
    while (c.items.every((r) => r.raceVO.id !== noted.id) && !c.view?.noMore) await c.loadMore();
    const row = c.items.find((r) => r.raceVO.id === noted.id);
    expect(row?.overStatus).toMatchObject({
      raceId: noted.id,
      noteId: note.id,
      noteOverStatus: 'HAS_CONTENT',
    });
    // Every row gets a state, not just the noted one, and each must carry the id of its own race.
    expect(c.items.every((r) => r.overStatus?.raceId === r.raceVO.id)).toBe(true);
  });

  it('names the bookmaker of each AI model from the company list', async () => {
    const c = dayList();
    await c.reloadFirstPage();
    // The controller does not await the company names, so they may arrive after the load has
    // resolved; wait for the requests to settle.
    await harness.idle();
    const modelled = c.items.filter((r) => r.aiInfo?.aiModel);
    expect(modelled.length).toBeGreaterThan(0);
    expect(modelled.every((r) => r.aiModelCompanyName !== '')).toBe(true);
    expect(bodies('/odds/companyQuery.json')).toHaveLength(1);
  });

  it('sends neither the note nor the AI request for an empty day', async () => {
    // Signed in on purpose: the note request must be missing because there are no races, not
    // because there is no user.
    await writeStringPref('token', backend.state.issueToken('10001'));
    const c = dayList(Object.assign(new MatchPageState(), { chosenMatchIds: [999_999], dateChanged: false }));
    await c.reloadFirstPage();
    expect(c.items).toEqual([]);
    expect(c.view?.loadState).toBe(LoadState.empty);
    expect(bodies('/score/note/query/raceIdAndNoteIdQuery.json')).toHaveLength(0);
    expect(bodies('/score/ai/aiInfosByRaceIdsQuery.json')).toHaveLength(0);
  });

  it('asks for the AI information once the note states have answered', async () => {
    await writeStringPref('token', backend.state.issueToken('10001'));
    // The delay opens a gap in which the note request is out but unanswered; an AI request sent in
    // parallel would show up in it.
    backend.control.fail('/score/note/query/raceIdAndNoteIdQuery.json', { kind: 'delay', ms: 300 });
    const c = dayList();
    // Not awaited yet, so the test can look at the requests halfway through the load.
    const loading = c.reloadFirstPage();
    await vi.waitFor(() => expect(bodies('/score/note/query/raceIdAndNoteIdQuery.json')).toHaveLength(1));
    expect(bodies('/score/ai/aiInfosByRaceIdsQuery.json')).toHaveLength(0);
    await loading;
    expect(bodies('/score/ai/aiInfosByRaceIdsQuery.json')).toHaveLength(1);
    expect(c.items.length).toBeGreaterThan(0);
    expect(c.items.some((r) => r.showAiInfo)).toBe(true);
  });

  it('still shows the races when the AI request fails', async () => {
    // An error answer leaves the AI result undefined, so the merge is skipped and the rows are
    // still published.
    backend.control.fail('/score/ai/aiInfosByRaceIdsQuery.json', { kind: 'error', name: 'SYSTEM_ERROR' });
    const c = dayList();
    await c.reloadFirstPage();
    expect(c.items.length).toBeGreaterThan(0);
    expect(c.items.every((r) => !r.showAiInfo)).toBe(true);
  });
});

describe('applyRaceAiInfos', () => {
  it('leaves a race the map does not name as the race list sent it', () => {
    // Both races start with the flag on, so a change can only come from the map: race 2 is listed
    // as false and turns off, race 1 is not listed and stays on.
    const kept = raceOddsFixture({ id: 1 }, { showAiInfo: true });
    const named = raceOddsFixture({ id: 2 }, { showAiInfo: true });
    const batch = AiInfoBatchEntity.readJson({
      raceIdAndExistFlagMap: { '2': false },
      aiInfoByRaceIdVOS: [],
    });
    applyRaceAiInfos([kept, named], batch);
    expect(kept.showAiInfo).toBe(true);
    expect(named.showAiInfo).toBe(false);
  });

  it('takes the information of the race with the same id', () => {
    const race = raceOddsFixture({ id: 2 });
    // The information for race 3 comes first, so taking the first entry instead of matching by id
    // would fail. The map's keys are strings while race ids are numbers.
    const batch = AiInfoBatchEntity.readJson({
      raceIdAndExistFlagMap: { '2': true },
      aiInfoByRaceIdVOS: [{ raceId: 3 }, { raceId: 2, homeRaceResult: 'W,D' }],
    });
    applyRaceAiInfos([race], batch);
    expect(race.showAiInfo).toBe(true);
    expect(race.aiInfo?.homeRaceResult).toBe('W,D');
  });
});
