/*
 * Drives the team page controller and its tab controllers against a stubbed backend, without
 * rendering a view. A test opens a page, registers the tabs it needs, triggers loads, and waits
 * for the backend to go idle before it reads states or recorded request bodies. Successful answers
 * are set before each test, and a test replaces only the one it wants to differ. Pages and tabs
 * share the global controller registry, which is emptied after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { controllers, PageScope } from '#/app/controller';
import { setLogSink } from '#/app/log';
import { routes } from '#/app/navigation';
import { EmptyType } from '#/models/enums';
import { installTestBackend, okBody } from '#/test/backend';
import { TeamInfoController } from './TeamInfoController';
import { TeamPageController, type TeamPageDeps, type TeamTabClasses } from './TeamPageController';
import { TeamPlayersController } from './TeamPlayersController';
import { TeamScheduleController } from './TeamScheduleController';
import { TeamStandingsController } from './TeamStandingsController';
import { raceFixture } from './team.fixtures';

const backend = installTestBackend();

/**
 * The order matters: the animateTo calls below address tabs by position, with 1 for the schedule,
 * 2 for the standings and 3 for the players.
 */
const TABS: TeamTabClasses = [
  TeamInfoController,
  TeamScheduleController,
  TeamStandingsController,
  TeamPlayersController,
];
const ARGS = { id: 7, name: '北港', logo: 'http://x/7.png' };

const bodies = (path: string) => backend.paramsSentTo(path);
const settle = () => backend.idle();

beforeEach(() => {
  // The year tests rely on this order: 2025 is index 0 and 2024 is index 1.
  backend.answer('/team/teamYearsQuery.json', okBody({ teamYears: [2025, 2024] }));
  backend.answer('/team/teamInfoQuery.json', okBody({ teamNameVO: { cnName: '北港' } }));
  backend.answer(
    '/team/teamScheduleQuery.json',
    okBody({ raceVOS: [raceFixture.json()], matchNameVOS: [{ id: 10, cnShortName: '北联' }] }),
  );
  backend.answer(
    '/team/teamPointQuery.json',
    okBody({ leaMatchNameVO: { id: 10, cnShortName: '北联' }, cupMatchNameVOS: [] }),
  );
  backend.answer(
    '/team/teamPlayersQuery.json',
    okBody({ teamPlayerVOS: [{ playerId: 1, position: '前锋' }] }),
  );
});
afterEach(() => {
  // The page finds its tabs in this registry, so a leftover controller could be picked up by the
  // next test and spoil the case of a tab never built.
  controllers.clear();
  setLogSink(null);
});

/**
 * Replaced by each openPage call, so a tab has to be registered after its page is opened, or it
 * would be held by the earlier scope.
 */
let scope = new PageScope();
/** Puts a tab controller where the page finds it, as its view does. */
function tab<T extends object>(c: T): T {
  scope.hold(c);
  return controllers.put(c);
}

function openPage(args: unknown = ARGS, deps: TeamPageDeps = {}): TeamPageController {
  scope = new PageScope();
  // The arguments pass through the route's own reader, so null gives a page without arguments. The
  // deps are spread last and may therefore replace the scope as well.
  return controllers.put(new TeamPageController(routes.teamInfo.read(args), TABS, { scope, ...deps }));
}

describe('team page controller', () => {
  it('starts on "资料": years and information in flight together; the first year is selected', async () => {
    const page = openPage();
    const info = tab(new TeamInfoController(page));
    page.onReady();
    await settle();
    // Comparing the whole list of bodies also proves that the request went out exactly once.
    expect(bodies('/team/teamYearsQuery.json')).toEqual([{ teamId: 7 }]);
    expect(bodies('/team/teamInfoQuery.json')).toEqual([{ teamId: 7 }]);
    expect(page.selectedYear).toBe(2025);
    expect(page.scheduleTabShown).toBe(false);
    expect(info.loadState).toBe(EmptyType.none);
  });

  it.each([
    ['a failure', { success: false, detailMessage: null, error: { name: 'X', message: '失败' } }],
    ['an empty list', okBody({ teamYears: [] })],
  ])('%s of the years leaves no year; entering and leaving "赛程" asks again', async (_, answer) => {
    backend.answer('/team/teamYearsQuery.json', answer);
    const page = openPage();
    await page.loadYears();
    // With no year, the index is -1 and the selected year is null; the two go together.
    expect(page.yearIndex).toBe(-1);
    expect(page.selectedYear).toBeNull();
    page.tabController?.animateTo(1, 0);
    expect(page.scheduleTabShown).toBe(true);
    page.tabController?.animateTo(2, 0);
    await settle();
    // The three requests are the explicit loadYears, one on entering index 1 and one on leaving it
    // for index 2.
    expect(bodies('/team/teamYearsQuery.json')).toHaveLength(3);
  });

  it('a refresh reloads only the tab in view; a tab never built is logged and skipped', async () => {
    const logs: string[] = [];
    setLogSink((_, m) => logs.push(m));
    const page = openPage();
    page.tabController?.animateTo(3, 0);
    page.reloadTabInView();
    await settle();
    expect(logs.some((m) => m.includes('TeamPlayersController'))).toBe(true);
    // No controller was registered for index 3, so nothing is sent: the refresh neither falls back
    // to another tab nor asks for the years.
    expect(backend.received()).toHaveLength(0);
  });

  it('picking a year reloads the schedule with it, also for the same year; cancelling changes nothing', async () => {
    const pick = vi.fn<(y: readonly number[], i: number) => Promise<number | undefined>>();
    const page = openPage(ARGS, { pickYear: pick });
    const schedule = tab(new TeamScheduleController(page));
    await page.loadYears();
    // The picker answers with an index into the years, or undefined when cancelled. Here it gives
    // 1, then 1 again, then a cancel.
    pick.mockResolvedValueOnce(1).mockResolvedValueOnce(1).mockResolvedValueOnce(undefined);
    await page.pickYear();
    await page.pickYear();
    await page.pickYear();
    await settle();
    // Matched by the later picks, when 2024 at index 1 is already the current year and is offered
    // as the selection.
    expect(pick).toHaveBeenCalledWith([2025, 2024], 1);
    expect(page.selectedYear).toBe(2024);
    // Two picks give two requests for 2024 and the cancel adds none. No 2025 entry appears either,
    // so loading the years does not by itself load the schedule while another tab is in view.
    expect(bodies('/team/teamScheduleQuery.json')).toEqual([
      { teamId: 7, year: 2024 },
      { teamId: 7, year: 2024 },
    ]);
    expect(schedule.loadState).toBe(EmptyType.none);
  });
});

describe('tab loads', () => {
  it('schedule and standings send nothing before a year; standings never send the year', async () => {
    const page = openPage();
    const schedule = tab(new TeamScheduleController(page));
    const standings = tab(new TeamStandingsController(page));
    schedule.load();
    standings.load();
    await settle();
    expect(backend.received()).toHaveLength(0);
    // A load held back for want of a year stays in the loading state and does not turn into an
    // error.
    expect(schedule.loadState).toBe(EmptyType.loading);
    await page.loadYears();
    standings.load();
    await settle();
    // The year only decides whether the standings may load; the body holds the team id alone.
    expect(bodies('/team/teamPointQuery.json')).toEqual([{ teamId: 7 }]);
    expect(standings.selectedCompetition?.isLeap).toBe(true);
  });

  it('without page arguments: no information request (error); the squad asks for team -1', async () => {
    const page = openPage(null);
    const info = tab(new TeamInfoController(page));
    const players = tab(new TeamPlayersController(page));
    info.load();
    players.load();
    await settle();
    // The state has to become an error here, since no request is on its way that could end the
    // loading.
    expect(info.loadState).toBe(EmptyType.error);
    expect(bodies('/team/teamInfoQuery.json')).toHaveLength(0);
    expect(bodies('/team/teamPlayersQuery.json')).toEqual([{ teamId: -1 }]);
  });

  it('a failed refresh after a success shows the error placeholder', async () => {
    const page = openPage();
    const info = tab(new TeamInfoController(page));
    info.load();
    await settle();
    expect(info.loadState).toBe(EmptyType.none);
    // Set to fail only after the first load has finished, so that a successful result is already
    // in place when the error arrives.
    backend.fail('/team/teamInfoQuery.json');
    info.load();
    await settle();
    expect(info.loadState).toBe(EmptyType.error);
  });
});
