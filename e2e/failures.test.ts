/**
 * Every failure kind of the test backend at every place a page starts loading: the page ends
 * in visible text or its error state (no stuck overlay or refresh header, no page error), and
 * its retry (a finger's pull, or scrolling on for a load-more) shows the content again.
 */
import { type CDPSession, expect, type Locator, type Page, test } from '@playwright/test';
import type { FailMode } from '../mock-api/control';
import { apiPost, control, dayKey, received, resetBackend, waitForTabs, withPrefs } from './support';

const ERROR_TEXT = '网络链接失败，请检查网络设置';

/** Kind, mode, and how many answers fail: Chromium may send a request again after a hang-up. */
const KINDS: [string, FailMode, number][] = [
  ['an error envelope', { kind: 'error', name: 'SERVER_ERROR', message: '服务繁忙' }, 1],
  ['HTTP 500', { kind: 'http500' }, 1],
  ['an empty body', { kind: 'empty' }, 1],
  ['an HTML page', { kind: 'notJson' }, 1],
  ['a JSON array', { kind: 'notObject' }, 1],
  // Chromium sends a request again, unseen by the page, when a reused keep-alive socket hangs
  // up: once per idle socket (up to six per host) and once on a new one. More hang-ups than that
  // keep the request from getting through on a later try.
  ['a hang-up', { kind: 'hangUp' }, 10],
];

/** A finger's drag (down from the top, or up at the end) through the browser's touch input. */
async function pullDown(page: Page, layer: Locator, up = false): Promise<void> {
  const box = (await layer.boundingBox()) ?? { x: 0, y: 0, width: 375, height: 812 };
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const from = up ? box.y + box.height - 40 : box.y + 260;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let i = 1; i <= 12; i++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: from + (up ? -25 : 25) * i }],
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

interface Place {
  name: string;
  /** The path whose next answer fails. */
  path: string;
  /** Opens the place; returns the layer that shows it. */
  open(page: Page): Promise<Locator>;
  /** The failure's visible end. */
  failed(layer: Locator): Locator;
  retry(page: Page, layer: Locator): Promise<void>;
  /** The content once loaded. */
  content(layer: Locator): Locator;
  /** Asks of the same path that another part makes by design once this one has failed. */
  otherAsks?: number;
}

const top = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last();

async function startApp(page: Page): Promise<void> {
  await withPrefs(page, { one: false });
  await page.goto('/');
  await waitForTabs(page);
}

async function firstRace(): Promise<{ id: number; homeTeamId: number; playerId: number }> {
  const list = await apiPost('/race/raceListQuery.json', { date: dayKey(-1), currentPage: 1, pageSize: 40 });
  const rows = list.raceAndOddsVOS as { raceVO: { id: number; status: string; homeTeamId: number } }[];
  const race = (rows.find((r) => r.raceVO.status === 'FINISH') ?? rows[0])?.raceVO;
  if (!race) throw new Error('no race');
  const squad = await apiPost('/team/teamPlayersQuery.json', { teamId: race.homeTeamId });
  const playerId = (squad.teamPlayerVOS as { playerId: number }[])[0]?.playerId ?? 0;
  return { ...race, playerId };
}

async function push(page: Page, route: string, args: unknown): Promise<Locator> {
  await page.evaluate(
    ([n, a]) =>
      void (window as never as { __appNav: { push(n: string, a: unknown): void } }).__appNav.push(
        n as string,
        a,
      ),
    [route, args] as const,
  );
  const layer = top(page, route);
  await layer.waitFor();
  return layer;
}

const raceLayer = '/competition/details';

const PLACES: Place[] = [
  {
    name: 'the start-up company list',
    path: '/odds/companyQuery.json',
    open: async (page) => {
      await startApp(page);
      return top(page, '/');
    },
    failed: (layer) => layer.getByRole('tab', { name: '比赛' }),
    retry: async () => {},
    content: (layer) => layer.locator('[data-race-id]').first(),
    // The day list loads at once and asks for the companies again to name its AI models.
    otherAsks: 1,
  },
  {
    name: 'the day list, first page',
    path: '/race/raceListQuery.json',
    open: async (page) => {
      await startApp(page);
      return top(page, '/');
    },
    failed: (layer) => layer.getByText(ERROR_TEXT),
    retry: (page, layer) => pullDown(page, layer.locator('[data-testid="refresh-list"]').first()),
    content: (layer) => layer.locator('[data-race-id]').first(),
  },
  {
    name: 'the match page race info',
    path: '/race/raceInfoQuery.json',
    open: async (page) => {
      await startApp(page);
      return push(page, raceLayer, { id: (await firstRace()).id });
    },
    failed: (layer) => layer.locator('[data-load-state="error"]'),
    retry: (page, layer) => pullDown(page, layer),
    content: (layer) => layer.getByRole('tab', { name: '统计' }),
  },
  {
    name: 'the match page events section',
    path: '/race/case/raceEventQuery.json',
    open: async (page) => {
      await startApp(page);
      return push(page, raceLayer, { id: (await firstRace()).id, type: 'situation' });
    },
    // A section of "赛况" without content reads "暂无内容".
    failed: (layer) => layer.getByRole('region', { name: '比赛事件' }).getByText('暂无内容'),
    retry: (page, layer) => pullDown(page, layer),
    content: (layer) => layer.getByRole('region', { name: '比赛事件' }).locator('[data-event]').first(),
  },
  {
    name: 'the competition page seasons',
    path: '/season/seasonByMatchIdQuery.json',
    open: async (page) => {
      await startApp(page);
      return push(page, '/analysis/scoreRanking', {
        competitionId: 1000,
        competitionName: '',
        initialTabIndex: 0,
      });
    },
    // Without a season the tab has nothing to load.
    failed: (layer) => layer.getByRole('tabpanel').getByText('暂无内容'),
    retry: (page, layer) => pullDown(page, layer),
    content: (layer) => layer.locator('[data-table="league"]'),
  },
  {
    name: 'the team page profile',
    path: '/team/teamInfoQuery.json',
    open: async (page) => {
      await startApp(page);
      return push(page, '/analysis/teamInfo', { id: (await firstRace()).homeTeamId, name: '', logo: '' });
    },
    failed: (layer) => layer.getByText(ERROR_TEXT),
    retry: (page, layer) => pullDown(page, layer),
    content: (layer) => layer.getByRole('tabpanel').first().getByText(/\S/).first(),
  },
  {
    name: 'the player page',
    path: '/player/playerInfoQuery.json',
    open: async (page) => {
      await startApp(page);
      const race = await firstRace();
      return push(page, '/analysis/playerInfo', [race.playerId, race.homeTeamId]);
    },
    failed: (layer) => layer.getByText(ERROR_TEXT),
    retry: (page, layer) => pullDown(page, layer),
    content: (layer) => layer.getByRole('heading', { name: '球员信息' }),
  },
];

test.beforeEach(async () => {
  await resetBackend();
});

for (const place of PLACES)
  for (const [kind, mode, times] of KINDS)
    test(`${kind} at ${place.name} ends in its error state, and the retry shows the content`, async ({
      page,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await control('fail', { path: place.path, mode, times });
      const layer = await place.open(page);
      await expect(place.failed(layer)).toBeVisible();
      // Nothing stays up: the loading overlay and the refresh headers are gone.
      await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
      await expect(layer.getByText('正在刷新')).toHaveCount(0);
      // A section can read "暂无内容" before its request has gone out: wait for the request.
      await expect.poll(async () => (await received(place.path)).length).toBeGreaterThanOrEqual(1);
      expect((await received(place.path)).length).toBeLessThanOrEqual(times + (place.otherAsks ?? 0));
      // A hang-up that the browser did not send again leaves one failure pending.
      await resetBackend();
      await place.retry(page, layer);
      await expect(place.content(layer)).toBeVisible();
      expect(errors).toEqual([]);
    });

test('a failed load-more of the day list ends in its footer, keeps its rows, and a pull reloads', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await startApp(page);
  const layer = top(page, '/');
  const rows = layer.locator('[data-race-id]');
  await rows.first().waitFor();
  const before = (await received('/race/raceListQuery.json')).length;
  await control('fail', { path: '/race/raceListQuery.json', mode: { kind: 'http500' } });
  const list = layer.locator('[data-testid="refresh-list"]').first();
  const scrollToEnd = () => list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect
    .poll(async () => {
      await scrollToEnd();
      return (await received('/race/raceListQuery.json')).length;
    })
    .toBeGreaterThan(before);
  await expect(layer.getByText('加载失败，请重试')).toBeVisible();
  // The rows shown stay; a pull at the top loads the list again.
  await expect(rows.first()).toBeAttached();
  const sent = (await received('/race/raceListQuery.json')).length;
  await list.evaluate((el) => el.scrollTo({ top: 0 }));
  await pullDown(page, list);
  await expect.poll(async () => (await received('/race/raceListQuery.json')).length).toBeGreaterThan(sent);
  await expect(rows.first()).toBeVisible();
  await expect(layer.getByText('加载失败，请重试')).toHaveCount(0);
  expect(errors).toEqual([]);
});
