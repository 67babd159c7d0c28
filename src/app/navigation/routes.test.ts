/*
 * Checks the route table by running its definitions against the real navigator, which is
 * configured with each route's own guards and a component that renders nothing. Some tests look at
 * the definitions alone: their names, their guards and what `read` makes of raw arguments. The
 * others open and close routes and watch the navigator's stack, so they depend on the setup before
 * each test, which loads an empty preferences store and puts the home route at the bottom of the
 * stack.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '#/app/log';
import { PreferencesStore } from '#/app/prefs';
import { CompetitionDetailType } from '#/models/enums';
import { ProductEntity } from '#/models/product';
import { webKeyValueStorage } from '#/platform/storage';
import { nav } from './navigator';
import type { RouteDef } from './route_def';
import { routes } from './routes';

/**
 * The routes differ in their type parameters, so the cast gives them one common type to map over.
 * It changes nothing at run time.
 */
const all = Object.values(routes) as RouteDef<unknown, unknown, unknown>[];

// The order matters: the storage is swapped before `getInstance`, which builds the store from it,
// and the load is awaited because reads give defaults until the store is ready. The navigator is
// configured before the first push, which looks its route up by name.
beforeEach(async () => {
  setLogSink(null);
  PreferencesStore.resetForTests(webKeyValueStorage(null));
  await PreferencesStore.getInstance();
  nav.reset();
  nav.configure(all.map((r) => ({ name: r.name, component: () => null, guards: [...r.guards] })));
  // Not awaited, because the promise stands for the result home closes with, and home stays open
  // during the test.
  void nav.push(routes.home.name);
});

afterEach(() => nav.reset());

describe('route definitions', () => {
  // Two definitions sharing a name would collapse into one Set member. Adding or dropping a route
  // name means changing 67 as well.
  it('name 67 distinct routes, compared exactly', () => {
    const names = all.map((r) => r.name);
    expect(new Set(names).size).toBe(67);
    // `toContain` compares strings exactly, so this spelling, capital letter included, is part of
    // what the test holds fixed.
    expect(names).toContain('/analysis/Comment');
    expect(names).toContain('/note/programmeDetai');
  });

  // `toEqual` on arrays also compares order, so the expected names stand in the order of the
  // definitions. The filter looks at the number of guards, not at which guard it is.
  it('guard exactly the three note routes with the login', () => {
    expect(all.filter((r) => r.guards.length > 0).map((r) => r.name)).toEqual([
      '/note/selectGame',
      '/note/detail',
      '/note/history',
    ]);
  });
});

/**
 * The season page's own record serves as both input and expected output, since the reader should
 * hand it back with the same content. Spread with a text `competitionId`, it becomes a record the
 * reader must refuse.
 */
const own = { competitionId: 1000, competitionName: '星环超级联赛', initialTabIndex: 1 };
const product = ProductEntity.create();

describe('what each page reads', () => {
  // Each row holds a case name, a route, the raw argument and the expected reading. An expected
  // `undefined` means the reader refused the whole argument, while an object with extra keys means
  // defaults were filled in: `{ id: 5 }` gains the `ai` tab, but `{ showLoading: true }` is
  // refused for want of a path. The season route takes two record shapes and turns `matchId` 1003
  // into `competitionId` 1003.
  it.each([
    ['a web view with only a title', routes.webView, { title: '协议' }, { title: '协议', url: '' }],
    ['a web view with a wrong url', routes.webView, { url: 5 }, { title: '', url: '' }],
    ['reward records from an empty map', routes.rewardRecords, {}, { id: 0, type: 'PRODUCT' }],
    [
      'the note race filter with only "time"',
      routes.noteGameFilter,
      { time: 3 },
      { ids: [], startTime: '', endTime: '', time: 3 },
    ],
    ['a cancellation without its SMS id', routes.accountCancellation, { code: '1', bizId: 'b' }, undefined],
    ['profile creation told false', routes.createProfile, false, false],
    ['profile creation told a text', routes.createProfile, 'no', undefined],
    ['a match page by id', routes.matchDetail, { id: 5 }, { id: 5, type: CompetitionDetailType.ai }],
    [
      'a match page on its live tab',
      routes.matchDetail,
      { id: 5, type: 'live' },
      { id: 5, type: CompetitionDetailType.live },
    ],
    [
      'a match page of an unknown tab',
      routes.matchDetail,
      { type: 'x' },
      { id: 0, type: CompetitionDetailType.ai },
    ],
    ['the competition filter without a path', routes.competitionFilter, { showLoading: true }, undefined],
    ['the season page record', routes.season, own, own],
    [
      'the match page record of the season page',
      routes.season,
      { matchId: 1003, cnFullName: '大陆冠军杯', enFullName: 'Continental Cup', season: '', initialIndex: 0 },
      {
        competitionId: 1003,
        competitionName: '大陆冠军杯',
        competitionEnName: 'Continental Cup',
        initialTabIndex: 0,
      },
    ],
    ['a season record with a text id', routes.season, { ...own, competitionId: '1000' }, undefined],
    ['a team without a logo', routes.teamInfo, { id: 7, name: '北港' }, undefined],
    ['a player of no team', routes.playerInfo, [9, null], [9, null]],
    ['a player given three values', routes.playerInfo, [9, 1, 2], undefined],
    ['a product by id', routes.productDetail, 42, 42],
    ['a product record', routes.productDetail, product, product],
    ['a product as a map', routes.productDetail, { id: 42 }, undefined],
    ['the fans tab', routes.followFans, { type: 1 }, { type: 1 }],
    ['a relation tab of another value', routes.followFans, { type: 2 }, { type: 0 }],
    ['the relation page given a number', routes.followFans, 1, undefined],
    ['a page without arguments given a map', routes.messageCenter, { noteId: '1' }, undefined],
    [
      'a note with the defaults',
      routes.noteDetail,
      { noteId: '1' },
      { noteId: '1', day: '', offerRecommendation: true, fromMatchPage: false },
    ],
    [
      'a race picker with a mode of another kind',
      routes.selectGame,
      { mode: 'all' },
      { preselectedIds: [], mode: 'multiple', daysAfter: 7 },
    ],
    ['nothing', routes.tipOverview, undefined, undefined],
  ] as [string, RouteDef<unknown, unknown, unknown>, unknown, unknown][])('%s', (_case, route, raw, read) => {
    expect(route.read(raw)).toEqual(read);
  });
});

describe('typed openers', () => {
  it('open with the arguments in memory and hand back what the page closes with', async () => {
    // The promise is kept rather than awaited, since it settles when the page closes and that
    // happens further down. Awaiting it here would hang the test.
    const result = routes.competitionFilter.open({
      preselectedIds: [1],
      path: '/race/raceFilterQuery.json',
      showLoading: true,
      lotteryOnly: false,
      maxStart: null,
      minStart: null,
    });
    expect(nav.currentRoute).toBe('/competition/competitionFilter');
    // An entry holds its arguments untyped, so the test reads them through the route's own reader,
    // as a page would.
    expect(routes.competitionFilter.read(nav.current?.args)?.preselectedIds).toEqual([1]);
    // `close` goes through `nav.back`, which closes the top page, so the filter must still be on
    // top at this point.
    routes.competitionFilter.close({ ids: [2], lottery: true });
    await expect(result).resolves.toEqual({ ids: [2], lottery: true });
    // The searched text is part of the `path` argument, so finding it in the address would mean
    // that arguments had leaked into the URL.
    expect(window.location.href).not.toContain('raceFilterQuery');
  });

  // The last column is the number of entries expected after opening the route twice. A definition
  // sets `preventDuplicates` unless it allows duplicates, so the second team page is dropped and 1
  // remains, while the player route stacks up to 2.
  it.each([
    ['a player page opens over another', routes.playerInfo, [1, null], 2],
    ['a team page does not', routes.teamInfo, { id: 1, name: '', logo: '' }, 1],
  ] as [string, RouteDef<unknown, unknown, unknown>, unknown, number][])(
    '%s',
    (_case, route, args, copies) => {
      void route.open(args);
      void route.open(args);
      // `is` matches by route name, so the home entry underneath is not counted.
      expect(nav.entries.filter(route.is)).toHaveLength(copies);
    },
  );

  // No token is written in this file, so the guard sees a signed-out user. The login entry must
  // carry no arguments: the `noteId` meant for the note page is not passed on to it.
  it('send a signed-out user from a guarded route to the login page', () => {
    void routes.noteDetail.open({ noteId: '1' });
    expect(nav.currentRoute).toBe(routes.login.name);
    expect(nav.current?.args).toBeUndefined();
  });
});
