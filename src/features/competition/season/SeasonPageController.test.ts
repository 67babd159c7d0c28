/*
 * Tests the season page's controller against a fake backend: its first and repeated start, the
 * source of its names, tab reloads and season switching. A test registers a page with chosen route
 * arguments and spy reloaders, starts it or calls it directly, then compares the requests sent and
 * the reloads recorded. Since loading is asynchronous, the start tests await the selected season
 * and then settle before they count anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { controllers } from '#/app/controller';
import { setLogSink } from '#/app/log';
import { MatchIntroductionEntity } from '#/models/race_history';
import { SeasonListEntity } from '#/models/season';
import {
  answerPath,
  failBody,
  LEAGUE_ID,
  leagueArgs,
  registerSeasonPage,
  resetBackend,
  SEASONS,
  sentTo,
  settle,
} from '../competition.fixtures';
import type { SeasonTabReloaders } from './SeasonPageController';

const logs: string[] = [];
// The array is emptied in place because the sink and the tests share this one constant. The
// backend reset is awaited, so no test starts with answers or sent requests of the one before.
beforeEach(async () => {
  logs.length = 0;
  setLogSink((level, m) => logs.push(`${level}:${m}`));
  await resetBackend();
});
// The controller registry and the log sink are global, so both are reset here or they would leak
// into the next test.
afterEach(() => {
  controllers.clear();
  setLogSink(null);
});

/**
 * Records reloads in the order they run; only the schedule reloader takes the force flag, so only
 * its entry shows it. The closures push to the very array that is returned, so a test must clear
 * it by length and not replace it.
 */
function spyReloaders(): SeasonTabReloaders & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    standings: () => calls.push('standings'),
    schedule: (force) => calls.push(`schedule(${force})`),
    champion: () => calls.push('champion'),
  };
}

const INTRO = '/match/matchIntroduction.json';
const SEASONS_PATH = '/season/seasonByMatchIdQuery.json';

describe('start', () => {
  // Tab 1, the schedule, is in view, so it alone is reloaded, and without force.
  it('asks for the introduction and the seasons from the game server, selects the first season and reloads the tab in view', async () => {
    const reloaders = spyReloaders();
    const { page } = registerSeasonPage(leagueArgs(1), { tabReloaders: reloaders });
    page.onReady();
    expect(await page.awaitSelectedSeasonId()).toBe(SEASONS[0]?.id);
    await settle();
    // Comparing the whole list also proves that each path was asked exactly once.
    for (const path of [INTRO, SEASONS_PATH]) {
      expect(sentTo(path)).toEqual([{ host: 'https://game.test', body: { matchId: LEAGUE_ID } }]);
    }
    expect(page.selectedSeasonIndex).toBe(0);
    expect(reloaders.calls).toEqual(['schedule(false)']);
    expect(page.seasonPageTitle()).toBe('星环超级联赛');
  });

  // The two "champion" entries are one reload per start: the first from onReady, the second from
  // the explicit start. Both request counts stay at 1.
  it('a second start asks for nothing loaded already and reloads only the tab in view', async () => {
    const reloaders = spyReloaders();
    const { page } = registerSeasonPage(leagueArgs(2), { tabReloaders: reloaders });
    page.onReady();
    await page.awaitSelectedSeasonId();
    await settle();
    await page.startSeasonPage();
    await settle();
    expect([sentTo(INTRO).length, sentTo(SEASONS_PATH).length]).toEqual([1, 1]);
    expect(reloaders.calls).toEqual(['champion', 'champion']);
  });

  // The last column is how many more season requests a second start sends. A failed request is
  // repeated, giving 2 in total, while an empty list counts as loaded and stays at 1.
  it.each([
    ['a failed season request', failBody('SERVER_ERROR', '服务异常'), 1],
    ['an empty season list', { success: true, seasonVOList: [] }, 0],
  ])('%s: no season is selected and the tabs find none', async (_, answer, again) => {
    answerPath(SEASONS_PATH, answer);
    const reloaders = spyReloaders();
    const { page } = registerSeasonPage(leagueArgs(0), { tabReloaders: reloaders });
    page.onReady();
    expect(await page.awaitSelectedSeasonId()).toBeNull();
    expect(page.selectedSeasonIndex).toBe(-1);
    // Checked before the second start: without a season there is nothing for a tab to load, so no
    // reloader runs.
    expect(reloaders.calls).toEqual([]);
    await settle();
    await page.startSeasonPage();
    await settle();
    expect(sentTo(SEASONS_PATH)).toHaveLength(1 + again);
  });

  // The body must lack the key altogether, not carry a null. With neither introduction nor
  // arguments to take names from, title, English title and logo are empty strings, and the first
  // tab is in view.
  it('without arguments sends no "matchId" and keeps the title empty', async () => {
    answerPath(INTRO, failBody('MATCH_NOT_EXIST', '赛事不存在'));
    const { page } = registerSeasonPage(null, { tabReloaders: spyReloaders() });
    page.onReady();
    await page.awaitSelectedSeasonId();
    await settle();
    expect(sentTo(SEASONS_PATH)[0]?.body).toEqual({});
    expect([page.seasonPageTitle(), page.seasonPageEnglishTitle(), page.seasonPageLogo()]).toEqual([
      '',
      '',
      '',
    ]);
    expect(page.tabInView).toBe(0);
  });
});

describe('names', () => {
  const intro = (json: object) => MatchIntroductionEntity.readJson(json as never);
  // The introduction's names win. If it is absent or carries no names, the names from the route
  // arguments are shown.
  it.each([
    [
      'the introduction',
      intro({ matchNameVO: { cnFullName: '星超', enFullName: 'SRPL' } }),
      ['星超', 'SRPL'],
    ],
    [
      'an introduction without names',
      intro({ matchType: 'LEA' }),
      ['星环超级联赛', 'Star Ring Premier League'],
    ],
    ['no introduction', null, ['星环超级联赛', 'Star Ring Premier League']],
  ])('from %s', (_, introduction, names) => {
    const { page } = registerSeasonPage(leagueArgs());
    // Set directly, without a start, so the names are tested apart from any request.
    page.introduction = introduction;
    expect([page.seasonPageTitle(), page.seasonPageEnglishTitle()]).toEqual(names);
  });
});

describe('tabs and seasons', () => {
  // The failing reloader is the first one, so the two later entries prove that its error does not
  // end the run. The schedule receives the force flag.
  it('a forced reload runs all three tabs; one that fails is logged and the others still run', () => {
    const calls: string[] = [];
    const { page } = registerSeasonPage(leagueArgs(0), {
      tabReloaders: {
        standings: () => {
          throw new Error('"SeasonStandingsController" not found');
        },
        schedule: (force) => calls.push(`schedule(${force})`),
        champion: () => calls.push('champion'),
      },
    });
    page.reloadTabs(true);
    expect(calls).toEqual(['schedule(true)', 'champion']);
    expect(logs.some((l) => l.startsWith('error:') && l.includes('SeasonStandingsController'))).toBe(true);
  });

  // Picking index 0 again still reloads all three tabs. Only undefined means cancelled, so a check
  // for a falsy result would wrongly treat the first season as a cancel.
  it.each([
    ['the picked index', 1, 1, ['standings', 'schedule(true)', 'champion']],
    ['the unturned wheel', 0, 0, ['standings', 'schedule(true)', 'champion']],
    ['nothing (cancelled)', undefined, 0, []],
  ])('a season switch returning %s', async (_, picked, index, reloads) => {
    const reloaders = spyReloaders();
    const pickSeason = vi.fn(async () => picked);
    const { page } = registerSeasonPage(leagueArgs(0), { tabReloaders: reloaders, pickSeason });
    page.storeSeasons(SeasonListEntity.readJson({ seasonVOList: SEASONS } as never));
    // Drops whatever storing the seasons recorded, so that only the reloads of the switch are
    // compared.
    reloaders.calls.length = 0;
    await page.switchSeason();
    expect(pickSeason).toHaveBeenCalledWith(page.seasonList?.seasonVOList, 0);
    expect(page.selectedSeasonIndex).toBe(index);
    expect(reloaders.calls).toEqual(reloads);
  });

  // Arguments that are not of the season page's kind are treated as none at all, even though they
  // hold a usable tab index.
  it('ignores route arguments of another kind', () => {
    const { page } = registerSeasonPage({ competitionId: '1000', initialTabIndex: 0 });
    expect(page.pageArguments).toBeNull();
    expect(page.competitionId).toBeNull();
  });
});
