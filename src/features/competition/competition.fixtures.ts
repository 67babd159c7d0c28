/** Test support for the competition page: the test backend with seasons, and the page controller. */
import { controllers } from '#/app/controller';
import { routes, type SeasonPageArguments } from '#/app/navigation';
import { failBody, installTestBackend, okBody, type ReplyValue } from '#/test/backend';
import { TabController } from '#/ui/bars/TabController';
import { SeasonPageController, type SeasonPageDeps } from './season/SeasonPageController';

export { failBody, okBody };

/** The test backend of every test file that imports these fixtures. */
export const backend = installTestBackend();

export const LEAGUE_ID = 1000;
export const SEASONS = [
  { id: 10002, seasonStart: 2024, seasonEnd: 2025 },
  { id: 10001, seasonStart: 2023, seasonEnd: 2024 },
];

export const leagueArgs = (initialTabIndex = 0): SeasonPageArguments =>
  Object.freeze({
    competitionId: LEAGUE_ID,
    competitionName: '星环超级联赛',
    competitionEnName: 'Star Ring Premier League',
    initialTabIndex,
  });

type Reply = ReplyValue | ((body: Record<string, unknown>) => ReplyValue);

/** Answers requests of `path` on the game-data server (or the main server). */
export function answerPath(path: string, reply: Reply, host: 'game' | 'main' = 'game'): void {
  backend.answer(path, typeof reply === 'function' ? (r) => reply(r.params) : reply, { host });
}

/** What was sent to a path: the host and the JSON body of each request. */
export function sentTo(path: string): { host: string; body: Record<string, unknown> }[] {
  return backend.received(path).map((r) => ({ host: r.url.origin, body: r.params }));
}

/** A fresh store and backend: every path answers an empty success; seasons and the introduction are seeded. */
export function resetBackend(): void {
  backend.answer('*', okBody());
  answerPath('/season/seasonByMatchIdQuery.json', okBody({ seasonVOList: SEASONS }));
  answerPath(
    '/match/matchIntroduction.json',
    okBody({
      matchType: 'LEA',
      matchLogo: 'https://img.test/1000.png',
      matchIntroduction: '每队主客场各赛一场。',
      outputParameters: {},
      matchNameVO: { cnFullName: '星环超级联赛', enFullName: 'Star Ring Premier League' },
    }),
  );
}

/** Registers the page controller as the page does, with a 3-tab controller at the initial tab. */
export function registerSeasonPage(
  args: unknown = leagueArgs(),
  deps: SeasonPageDeps = {},
): { page: SeasonPageController; tabs: TabController } {
  const page = new SeasonPageController({ readArguments: () => routes.season.read(args), ...deps });
  controllers.put(page);
  const initial = page.pageArguments?.initialTabIndex ?? 0;
  const tabs = new TabController(3, initial);
  page.tabController = tabs;
  return { page, tabs };
}

/** Waits until every request in flight has ended. */
export const settle = (): Promise<void> => backend.idle();
