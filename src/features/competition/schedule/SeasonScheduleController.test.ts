/*
 * Drives the schedule controller against the test backend and checks both its state and the
 * requests it sent. Each test first starts a page with a selected season, then reloads the
 * schedule, which asks for the season's groups and after that for the races of one round. Answers
 * can be replaced between steps, so a test can let the first load succeed and a later one fail.
 * settle is awaited before checking, because requests may still be in flight when a call returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { controllers } from '#/app/controller';
import { setLogSink } from '#/app/log';
import { EmptyType } from '#/models/enums';
import {
  answerPath,
  failBody,
  okBody,
  registerSeasonPage,
  resetBackend,
  SEASONS,
  sentTo,
  settle,
} from '../competition.fixtures';
import { roundSelection as sel } from './rounds';
import { SeasonScheduleController, type SeasonScheduleDeps } from './SeasonScheduleController';

const GROUPS = '/season/groupAndSubGroupQuery.json';
const SCHEDULE = '/race/raceScheduleQuery.json';
/**
 * Follows the order of SEASONS: index 0 is 10002, the newer season, and index 1 is 10001.
 */
const [NEW_SEASON, OLD_SEASON] = SEASONS.map((s) => s.id) as [number, number];

/** Groups of a season: group ids carry the season id, so the requests tell the seasons apart. */
const groupsBody = (seasonId: number, counts: readonly number[]) =>
  okBody({
    seasonGroupDTOList: counts.map((n, g) => ({
      id: seasonId * 10 + g,
      cnName: String.fromCharCode(65 + g),
      seasonSubGroupList: Array.from({ length: n }, (_, s) => ({
        id: (seasonId * 10 + g) * 10 + s,
        name: String(s + 1),
      })),
    })),
  });
const racesBody = (count: number) =>
  okBody({ raceScheduleVOS: Array.from({ length: count }, (_, i) => ({ id: i + 1, status: 'WAIT' })) });

beforeEach(async () => {
  setLogSink(() => {});
  // The reset comes first, as it installs the general answers; the two paths these tests depend on
  // are then given their own.
  await resetBackend();
  // Three groups with 2, 0 and 3 sub-groups, so the middle one has none.
  answerPath(GROUPS, (body) => groupsBody(Number(body.seasonId), [2, 0, 3]));
  answerPath(SCHEDULE, racesBody(3));
});
afterEach(() => {
  // The registry is shared between tests, so it is emptied to keep one test's page and schedule
  // out of the next.
  controllers.clear();
  setLogSink(null);
});

async function scheduleOfStartedPage(deps: SeasonScheduleDeps = {}) {
  // The reloaders do nothing, so the page itself triggers no tab loads and the requests counted
  // come from the test's own calls.
  const { page } = registerSeasonPage(undefined, {
    tabReloaders: { standings() {}, schedule() {}, champion() {} },
  });
  page.loadSeasons();
  // The schedule controller is created only after the page has a selected season, because its
  // first request carries that season's id.
  await page.awaitSelectedSeasonId();
  const schedule = controllers.put(new SeasonScheduleController(page, deps));
  return { page, schedule };
}

describe('reload', () => {
  it('asks for the season groups, then the races of the first sub-group of the first group', async () => {
    const { schedule } = await scheduleOfStartedPage();
    await schedule.reload(true);
    await settle();
    expect(sentTo(GROUPS)).toEqual([{ host: 'https://game.test', body: { seasonId: NEW_SEASON } }]);
    // For season 10002 the first group is 10002 * 10 = 100020 and its first sub-group 100020 * 10
    // = 1000200, the same as the season id times 100.
    expect(sentTo(SCHEDULE).map((r) => r.body)).toEqual([
      { groupId: NEW_SEASON * 10, subGroupId: NEW_SEASON * 100 },
    ]);
    expect(schedule.loadState).toBe(EmptyType.none);
    expect(schedule.roundLabel).toBe('第1组');
  });

  it("joins the page's reload while the tab's own first load is on its way", async () => {
    const { schedule } = await scheduleOfStartedPage();
    // Both calls start before either has finished. One request per path shows that they shared a
    // single load.
    await Promise.all([schedule.reload(true), schedule.reload(false)]);
    await settle();
    expect(sentTo(GROUPS)).toHaveLength(1);
    expect(sentTo(SCHEDULE)).toHaveLength(1);
  });

  it.each([
    ['no races', racesBody(0), EmptyType.empty],
    ['an error', failBody('SERVER_ERROR', '服务异常'), EmptyType.error],
  ])('a schedule answer with %s keeps the older races and shows its state', async (_, answer, state) => {
    const { schedule } = await scheduleOfStartedPage();
    await schedule.reload(true);
    await settle();
    // The answer is replaced only after the first load has brought three races, so the count
    // checked at the end can come only from that load.
    answerPath(SCHEDULE, answer);
    schedule.selectRound(sel(1, 0));
    await settle();
    expect(schedule.loadState).toBe(state);
    expect(schedule.schedule?.raceScheduleVOS).toHaveLength(3);
  });
});

describe('a season switch whose groups request fails', () => {
  it.each([
    ['an error answer', () => failBody('SERVER_ERROR', '服务异常')],
    ['an HTTP 500', () => Response.json({ code: 500, message: '服务异常' }, { status: 500 })],
    ['an answer that does not convert', () => okBody({ seasonGroupDTOList: [null] })],
  ])('(%s) sends no schedule request and shows the error, not the old season’s races', async (_, failure) => {
    const { page, schedule } = await scheduleOfStartedPage();
    await schedule.reload(true);
    await settle();
    expect(schedule.schedule?.raceScheduleVOS).toHaveLength(3);
    // Only the older season fails. The failure is a function so that each request gets a newly
    // built reply; the body of a Response can be read only once.
    answerPath(GROUPS, (body) =>
      Number(body.seasonId) === OLD_SEASON ? failure() : groupsBody(NEW_SEASON, [1]),
    );
    const schedulesBefore = sentTo(SCHEDULE).length;

    // Index 1 selects season 10001, and the reload after it is what asks for that season's groups.
    page.selectedSeasonIndex = 1;
    await schedule.reload(true);
    await settle();

    expect(sentTo(GROUPS).at(-1)?.body).toEqual({ seasonId: OLD_SEASON });
    expect(sentTo(SCHEDULE)).toHaveLength(schedulesBefore);
    expect(schedule.loadState).toBe(EmptyType.error);
    // A failed groups request clears groups and races, unlike a failed schedule request, which
    // keeps the older races. Otherwise the old season's races would stand under the new season.
    expect([schedule.groups, schedule.schedule]).toEqual([null, null]);
    expect([schedule.roundLabel, schedule.hasPreviousRound, schedule.hasNextRound]).toEqual([
      '',
      false,
      false,
    ]);
  });

  it('a later reload (refresh) asks for the groups again and recovers', async () => {
    const { page, schedule } = await scheduleOfStartedPage();
    answerPath(GROUPS, failBody('SERVER_ERROR', '服务异常'));
    page.selectedSeasonIndex = 1;
    await schedule.reload(false);
    await settle();
    expect(schedule.loadState).toBe(EmptyType.error);
    answerPath(GROUPS, (body) => groupsBody(Number(body.seasonId), [2]));
    await schedule.reload(false);
    await settle();
    // The whole list is compared, so it also proves that the first, failed reload sent no schedule
    // request.
    expect(sentTo(SCHEDULE).map((r) => r.body)).toEqual([
      { groupId: OLD_SEASON * 10, subGroupId: OLD_SEASON * 100 },
    ]);
    expect(schedule.loadState).toBe(EmptyType.none);
  });
});

describe('round buttons', () => {
  // In the first case the tap at 700 comes 700 ms after the step but only 400 ms after the tap at
  // 300. It is ignored, so an ignored tap also restarts the wait. In the second case 501 is just
  // over the limit.
  it.each([
    ['taps at 0, 300 and 700 ms: one step', [0, 300, 700], 1],
    ['a tap more than 500 ms after the previous one steps again', [0, 501], 2],
  ])('%s', async (_, offsets, steps) => {
    // The controller reads this variable through the injected clock, so the test moves time by
    // assignment and needs no real waiting.
    let now = 1_700_000_000_000;
    const { schedule } = await scheduleOfStartedPage({ now: () => now });
    await schedule.reload(true);
    await settle();
    const start = now;
    for (const t of offsets) {
      now = start + t;
      schedule.nextRound();
    }
    await settle();
    // The added 1 is the schedule request of the reload.
    expect(sentTo(SCHEDULE)).toHaveLength(1 + steps);
  });

  it('the picker gets the groups by display name and the selection; its answer loads that round', async () => {
    const pickGroup = vi.fn(async () => sel(2, 1));
    const { schedule } = await scheduleOfStartedPage({ pickGroup });
    await schedule.reload(true);
    await settle();
    await schedule.pickGroup();
    await settle();
    // The mock is declared without parameters, so its recorded arguments must be cast before they
    // can be read.
    const [entries, current] = pickGroup.mock.calls[0] as unknown as [{ displayName: string }[], unknown];
    expect(entries.map((e) => e.displayName)).toEqual(['A组', 'B组', 'C组']);
    expect(current).toEqual(sel(0, 0));
    expect(schedule.selection).toEqual(sel(2, 1));
    // Selection (2, 1) in season 10002 means group 100022 and sub-group 100022 * 10 + 1 = 1000221.
    expect(sentTo(SCHEDULE).at(-1)?.body).toEqual({
      groupId: NEW_SEASON * 10 + 2,
      subGroupId: (NEW_SEASON * 10 + 2) * 10 + 1,
    });
  });
});
