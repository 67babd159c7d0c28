/** Test support for the competition page: a fake backend with seasons, and the page controller. */

import { HttpResponse, http } from 'msw';
import { vi } from 'vitest';
import { controllers } from '#/app/controller';
import {
  API,
  answerAll,
  failBody,
  freshStore,
  GAME,
  okBody,
  received,
  server,
} from '#/app/http/http.fixtures';
import { routes, type SeasonPageArguments } from '#/app/navigation';
import { TabController } from '#/ui/bars/TabController';
import { SeasonPageController, type SeasonPageDeps } from './season/SeasonPageController';

export { failBody, okBody, received, server };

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

type Reply =
  Record<string, unknown> | ((body: Record<string, unknown>) => Record<string, unknown> | Response);

/** Answers POSTs of `path` on the game-data server (or the main server). */
export function answerPath(path: string, reply: Reply, host: 'game' | 'main' = 'game'): void {
  const base = host === 'game' ? GAME : API;
  server.use(
    http.post(`${base}${path}`, async ({ request }) => {
      const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
      const out = typeof reply === 'function' ? reply(body) : reply;
      return out instanceof Response ? out : HttpResponse.json(out);
    }),
  );
}

/** What was sent to a path: the host and the JSON body of each request. */
export function sentTo(path: string): { host: string; body: Record<string, unknown> }[] {
  return received
    .filter((r) => r.url.pathname === path)
    .map((r) => ({
      host: r.url.origin,
      body: r.body ? (JSON.parse(r.body) as Record<string, unknown>) : {},
    }));
}

/** A fresh store and backend: every path answers an empty success; seasons and the introduction are seeded. */
export async function resetBackend(): Promise<void> {
  received.length = 0;
  server.resetHandlers();
  await freshStore();
  answerAll(okBody());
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
export async function settle(): Promise<void> {
  await vi.waitFor(
    async () => {
      const before = received.length;
      await new Promise((r) => setTimeout(r, 20));
      if (received.length !== before) throw new Error('still sending');
    },
    { timeout: 2000, interval: 10 },
  );
  await new Promise((r) => setTimeout(r, 20));
}
