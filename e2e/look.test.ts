/**
 * The look journey: every route of the route table, and the main sheets and dialogs, looked at
 * as a person sees them at 375 × 812, signed in as the user with the most data. One test per
 * route; each reports what it found with a screenshot. A new route is walked without an entry
 * here: it opens with no arguments unless `OPEN` knows better.
 */
import { type Browser, test as base, expect, type Page } from '@playwright/test';
import { type RouteKey, routes } from '../src/app/navigation/routes';
import { type Fault, faintIcons, lookInPage, outline, settle } from './look_checks';
import { API, control, dayKey, resetBackend, withPrefs } from './support';

type Json = Record<string, unknown>;
const USER = '10001';
const OTHER = 10005;

async function post(path: string, token: string, body: Json = {}): Promise<Json> {
  const res = await fetch(`${API}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'score-token': token },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Json;
}

const list = (j: Json, key: string): Json[] => (j[key] as Json[] | undefined) ?? [];

/** Real ids of the seeded world, read once per worker. */
async function readWorld(token: string) {
  const page1 = { currentPage: 1, pageSize: 20 };
  const plans = list(
    await post('/score/note/case/query/caseNotePageQuery.json', token, page1),
    'caseNoteList',
  );
  const notes = list(await post('/score/note/query/notePageQuery.json', token, page1), 'noteInfoVOList');
  const others = list(
    await post('/score/note/query/userOpenNoteQuery.json', token, { ...page1, userId: OTHER }),
    'noteInfoVOList',
  );
  const onSale = list(
    await post('/score/product/query/onSaleProductPageQuery.json', token, { currentPage: 1, pageSize: 200 }),
    'productSimpleInfoVOS',
  );
  const mine = list(
    await post('/score/product/query/myPublicationPage.json', token, page1),
    'productSimpleInfoVOS',
  );
  const waiting = list(
    await post('/score/product/query/waitRaceNoteListQuery.json', token, page1),
    'waitRaceNoteVOList',
  );
  const races = list(
    await post('/race/raceListQuery.json', token, { date: dayKey(-1), currentPage: 1, pageSize: 50 }),
    'raceAndOddsVOS',
  ).map((r) => r.raceVO as Json);
  const finished = races.find((r) => r.status === 'FINISH') ?? races[0];
  if (!finished || !plans[0] || !others[0] || !mine[0] || !waiting[0])
    throw new Error('the seeded world is short');
  const homeTeam = finished.homeTeamName as Json;
  const players = list(
    await post('/team/teamPlayersQuery.json', token, { teamId: finished.homeTeamId }),
    'teamPlayerVOS',
  );
  const noteOf = (n: Json | undefined) => (n?.note ?? {}) as Json;
  const waitNote =
    notes.map(noteOf).find((n) => String(n.gmtRaceStart) > new Date().toISOString()) ?? noteOf(notes[0]);
  const locked = onSale.find((p) => !p.buyFlag && !p.freeFlag && String(p.ownerId) !== USER) ?? onSale[0];
  return {
    plan: plans[0] as Json,
    note: waitNote,
    otherNote: noteOf(others[0]),
    locked: locked as Json,
    ownProduct: mine[0] as Json,
    publishable: waiting.find((w) => !w.productId) ?? (waiting[0] as Json),
    race: finished,
    team: { id: homeTeam.id, name: homeTeam.cnName, logo: finished.homeTeamLogo },
    playerId: (players[0]?.playerId as number | undefined) ?? null,
  };
}
type World = Awaited<ReturnType<typeof readWorld>>;

/** The signed-in app the tests of one worker share: a sign-in per worker, not per route. */
class App {
  constructor(
    readonly page: Page,
    readonly w: World,
  ) {}

  push(name: string, args?: unknown): Promise<void> {
    return this.page.evaluate(
      ([n, a]) =>
        void (window as never as { __appNav: { push(n: string, a: unknown): void } }).__appNav.push(
          n as string,
          a,
        ),
      [name, args] as const,
    );
  }

  /** Opens a route with entity records built from wire JSON. */
  records(name: string, records: [string, unknown][]): Promise<void> {
    return this.page.evaluate(
      ([n, l]) =>
        (window as never as { __appOpenRecords(n: string, l: unknown): Promise<void> }).__appOpenRecords(
          n as string,
          l,
        ),
      [name, records] as const,
    );
  }

  layer(name: string) {
    return this.page.locator(`[data-route="${name}"]`).last();
  }

  async tap(name: string | RegExp, where = this.page.locator('body')): Promise<void> {
    await where.getByRole('button', { name }).last().click();
  }

  /** Back to the home page's first tab, every page and popup above it closed. */
  async home(): Promise<void> {
    await this.page.evaluate(() => {
      const nav = (
        window as never as { __appNav: { popUntil(p: (e: { name: string; kind: string }) => boolean): void } }
      ).__appNav;
      nav.popUntil((e) => e.kind === 'page' && e.name === '/');
    });
    await this.page.getByRole('tab', { name: '比赛' }).click();
  }
}

const r = routes;
/** How a route opens when it needs more than no arguments; the key names the route. */
const OPEN: Partial<Record<RouteKey, (a: App) => Promise<void>>> = {
  webView: (a) => a.push(r.webView.name, { title: '用户协议', url: `${API}/img/user/10001.svg` }),
  login: (a) => a.push(r.login.name, false),
  createProfile: (a) => a.push(r.createProfile.name, true),
  betPlanDetail: (a) => a.push(r.betPlanDetail.name, { plan: a.w.plan }),
  forecastOptions: async (a) => {
    await a.push(r.betPlanEditor.name);
    await a
      .layer(r.betPlanEditor.name)
      .getByRole('button', { name: /更多\s*玩法/ })
      .first()
      .click();
  },
  planShare: async (a) => {
    await a.push(r.betPlanDetail.name, { plan: a.w.plan });
    await a.tap('更多', a.layer(r.betPlanDetail.name));
    await a.tap('分享');
  },
  followFans: (a) => a.push(r.followFans.name, { type: 0 }),
  resetPassword: (a) => a.push(r.resetPassword.name, { uniqueToken: 'look' }),
  rechargeDetails: (a) => a.push(r.rechargeDetails.name, 2),
  userHome: (a) => a.push(r.userHome.name, OTHER),
  report: (a) => a.push(r.report.name, { type: 'USER', id: null, userId: OTHER }),
  productDetail: (a) => a.push(r.productDetail.name, a.w.locked.id),
  productMore: (a) => a.push(r.productMore.name, a.w.locked.raceId),
  productShare: async (a) => {
    await a.push(r.productDetail.name, a.w.ownProduct.id);
    await a.tap('更多', a.layer(r.productDetail.name));
    await a.tap('分享');
  },
  productFilter: (a) => a.push(r.productFilter.name, []),
  publishAnalysisDetail: (a) =>
    a.push(r.publishAnalysisDetail.name, [a.w.publishable.noteId, (a.w.publishable.raceVO as Json).id]),
  publishOptions: async (a) => {
    await a.push(r.publishAnalysisDetail.name, [a.w.publishable.noteId, (a.w.publishable.raceVO as Json).id]);
    await a
      .layer(r.publishAnalysisDetail.name)
      .getByRole('button', { name: /添加预测|更改/ })
      .first()
      .click();
  },
  soldHistory: (a) => a.push(r.soldHistory.name, a.w.ownProduct.id),
  withdrawal: (a) => a.push(r.withdrawal.name, ['李明', '110101199001011234']),
  withdrawalResult: (a) =>
    a.records(r.withdrawalResult.name, [
      [
        'WithdrawApplyResultEntity',
        {
          withdrawApplyId: 1,
          channelName: '支付宝',
          accountNumber: '138****0001',
          gmtCreate: '2027-01-01 10:00:00',
          amount: 100,
          chargeFee: 1,
        },
      ],
    ]),
  assetRecords: (a) => a.push(r.assetRecords.name, { title: '资产记录' }),
  accountCancellation: (a) => a.push(r.accountCancellation.name, { code: '123456', id: 1, bizId: 'look' }),
  rewardRecords: (a) => a.push(r.rewardRecords.name, { id: a.w.ownProduct.id, type: 'PRODUCT' }),
  promotionDataFilter: (a) =>
    a.push(r.promotionDataFilter.name, {
      byRegistration: true,
      preset: 0,
      startDate: dayKey(-7),
      endDate: dayKey(0),
    }),
  noteDetail: (a) => a.push(r.noteDetail.name, { noteId: String(a.w.note.id) }),
  noteHistory: (a) => a.push(r.noteHistory.name, [a.w.note.id, 0]),
  noteCheckDetail: (a) => a.push(r.noteCheckDetail.name, a.w.otherNote.id),
  noteCheckShare: async (a) => {
    await a.push(r.noteCheckDetail.name, a.w.otherNote.id);
    await a.layer(r.noteCheckDetail.name).getByText('分享', { exact: true }).last().click();
  },
  tipOverview: (a) => a.push(r.tipOverview.name, a.w.otherNote.raceId),
  analysisComment: async (a) => {
    await a.push(r.tipOverview.name, a.w.otherNote.raceId);
    const overview = a.layer(r.tipOverview.name);
    await overview.locator('[data-tip-id], [data-tip]').first().click();
  },
  matchDetail: (a) => a.push(r.matchDetail.name, { id: a.w.race.id }),
  competitionFilter: (a) =>
    a.push(r.competitionFilter.name, {
      path: '/race/raceFilterQuery.json',
      showLoading: true,
      minStart: dayKey(0),
      maxStart: dayKey(1),
    }),
  season: (a) =>
    a.push(r.season.name, { competitionId: a.w.race.matchId, competitionName: '', initialTabIndex: 0 }),
  teamInfo: (a) => a.push(r.teamInfo.name, a.w.team),
  playerInfo: (a) => a.push(r.playerInfo.name, [a.w.playerId, a.w.team.id]),
};

/**
 * Not walked as routes: the trying-out page of development builds, the start page (seen once,
 * at the start, as its own case below) and home (one case per tab below).
 */
const WALKED_ELSEWHERE: ReadonlySet<RouteKey> = new Set(['test', 'start', 'home']);

interface Case {
  title: string;
  open: (a: App) => Promise<void>;
  /** The route whose page the case shows. */
  route?: string;
}

const routeCases: Case[] = (Object.keys(routes) as RouteKey[])
  .filter((k) => !WALKED_ELSEWHERE.has(k))
  .map((k) => ({
    title: `${k} ${routes[k].name}`,
    open: OPEN[k] ?? ((a) => a.push(routes[k].name)),
    route: routes[k].name,
  }));

const tabCase = (tab: string): Case => ({
  title: `home ${tab}`,
  open: (a) => a.page.getByRole('tablist').last().getByRole('tab', { name: tab }).click(),
});

/** The main sheets and dialogs, opened as a user opens them. */
const popupCases: Case[] = [
  {
    title: 'sheet 投注 (stake sheet with picks)',
    open: async (a) => {
      await a.push(r.betPlanEditor.name);
      const cells = a.layer(r.betPlanEditor.name).locator('[data-play="spf"] [data-code="WIN"]');
      await cells.nth(0).click();
      await cells.nth(1).click();
    },
  },
  {
    title: 'dialog 亚盘定档',
    open: async (a) => {
      await a.push(r.noteDetail.name, { noteId: String(a.w.note.id) });
      const row = a.page.getByRole('button', { name: '亚盘定档' });
      await row.scrollIntoViewIfNeeded();
      await row.click();
    },
  },
  {
    title: 'sheet 更多 (product menu)',
    open: async (a) => {
      await a.push(r.productDetail.name, a.w.ownProduct.id);
      await a.tap('更多', a.layer(r.productDetail.name));
    },
  },
  {
    title: 'dialog 支付查看 (pay confirm)',
    open: async (a) => {
      await a.push(r.productDetail.name, a.w.locked.id);
      await a.tap('支付查看');
    },
  },
  {
    title: 'sheet 切换账号 (account switch)',
    open: async (a) => {
      await a.page.getByRole('tablist').last().getByRole('tab', { name: '我的' }).click();
      await a.tap('切换账号');
    },
  },
  {
    title: 'filter 筛选 (金豆明细)',
    open: async (a) => {
      await a.push(r.rechargeDetails.name, 2);
      await a.tap('筛选', a.layer(r.rechargeDetails.name));
    },
  },
  {
    title: 'filter 记录类型 (资产记录)',
    open: async (a) => {
      await a.push(r.assetRecords.name, { title: '资产记录' });
      await a.tap(/记录类型|筛选/, a.layer(r.assetRecords.name));
    },
  },
];

async function newApp(browser: Browser, baseURL: string): Promise<App> {
  await resetBackend();
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  // A step that cannot be taken fails the route soon, not at the test's time limit.
  context.setDefaultTimeout(5000);
  const page = await context.newPage();
  // Every load counts towards "the screen is still" (the browser keeps 250 entries by default).
  await page.addInitScript(() => performance.setResourceTimingBufferSize(100_000));
  const { token } = (await control('login', { userId: USER })) as { token: string };
  await withPrefs(page, { one: false, token, user: JSON.stringify({ userId: USER }) });
  await page.goto('/');
  await page.getByRole('tab', { name: '比赛' }).waitFor({ timeout: 10_000 });
  return new App(page, await readWorld(token));
}

const test = base.extend<{ app: App }, { shared: App }>({
  shared: [
    async ({ browser }, use, info) => {
      const app = await newApp(browser, String(info.project.use.baseURL));
      await use(app);
      await app.page.context().close();
    },
    { scope: 'worker' },
  ],
  app: async ({ shared }, use) => {
    await shared.home();
    await use(shared);
  },
});

/** Marks the tabs of the page on top (not the bottom bar) to look at each; their labels. */
async function innerTabs(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const layers = [...document.querySelectorAll('[data-route]')].filter(
      (l) => !l.closest('[aria-hidden="true"]'),
    );
    const top = layers.at(-1);
    if (!top) return [];
    const bar = [...document.querySelectorAll('[role="tablist"]')].find((l) =>
      l.textContent?.includes('比赛'),
    );
    // Day bars and long strips are left out: their pages look alike.
    const lists = [...top.querySelectorAll('[role="tablist"]')].filter(
      (l) =>
        l !== bar &&
        !l.closest('[aria-hidden="true"], [hidden]') &&
        l.querySelectorAll('[role="tab"]').length <= 6,
    );
    const tabs = lists
      .slice(0, 2)
      .flatMap((l) => [...l.querySelectorAll<HTMLElement>('[role="tab"]')].slice(1, 5));
    return tabs.map((t, i) => {
      t.dataset.lookTab = String(i);
      return t.textContent.trim().replace(/\s+/g, ' ');
    });
  });
}

/** Looks at the screen as it is now; attaches the screenshot (outlined where something is wrong). */
async function lookAt(page: Page, where: string): Promise<string[]> {
  await settle(page);
  const seen = await page.evaluate(lookInPage);
  const shot = await page.screenshot();
  const faults: Fault[] = [...seen.faults, ...faintIcons(shot, seen.icons, 2)];
  let attached = shot;
  if (faults.length) {
    const remove = await outline(page, faults);
    attached = await page.screenshot();
    await remove();
  }
  await test.info().attach(`${where}.png`, { body: attached, contentType: 'image/png' });
  return faults.map((f) => `${where}: ${f.check}: ${f.what}`);
}

async function walk(app: App, c: Case): Promise<void> {
  await c.open(app);
  if (c.route) await app.layer(c.route).waitFor({ timeout: 5000 });
  const found = await lookAt(app.page, c.title);
  const tabs = await innerTabs(app.page);
  for (const [i, tab] of tabs.entries()) {
    await app.page.locator(`[data-look-tab="${i}"]`).click();
    found.push(...(await lookAt(app.page, `${c.title} › ${tab}`)));
  }
  if (found.length)
    await test.info().attach('found.txt', { body: found.join('\n'), contentType: 'text/plain' });
  expect(found, 'what a user would see wrong').toEqual([]);
}

test.describe('look', () => {
  test.describe.configure({ timeout: 30_000 });

  test('start /start (the consent screen of a first start)', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('dialog').or(page.getByRole('alertdialog')).first()).toBeVisible({
      timeout: 10_000,
    });
    const found = await lookAt(page, 'start');
    expect(found, 'what a user would see wrong').toEqual([]);
  });

  for (const c of [...['比赛', '大神', '笔记', '我的'].map(tabCase), ...routeCases, ...popupCases])
    test(c.title, async ({ app }) => {
      await walk(app, c);
    });
});
