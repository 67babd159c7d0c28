/**
 * The look journey: every route of the route table, and the main sheets and dialogs, looked at
 * as a person sees them at 375 × 812, signed in as the user with the most data. One test per
 * route; each reports what it found with a screenshot. A new route is walked without an entry
 * here: it opens with no arguments unless `OPEN` knows better.
 */
import { writeFile } from 'node:fs/promises';
import { test as base, expect, type Page } from '@playwright/test';
import { type RouteKey, routes } from '../src/app/navigation/routes';
import { type App, newApp, OTHER, outline, settle } from './look_app';
import { type Fault, faintIcons, lookInPage } from './look_checks';
import {
  overlaysUnderSheets,
  shownThroughHidden,
  tabShowThrough,
  toastAndAlertOverSheet,
} from './look_layers';
import { maskIconsInPage } from './look_masks';
import { API, dayKey } from './support';

type Json = Record<string, unknown>;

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
    const tip = overview.locator('button[class*="overviewBody"]:not([disabled])').first();
    if (
      await tip.click({ timeout: 2500 }).then(
        () => true,
        () => false,
      )
    )
      return;
    // A race without public tips: the other user's first tip of the note, as the list carries it.
    const id = Number(a.w.otherNote.id) * 10;
    await a.records(r.analysisComment.name, [
      [
        'NoteTipEntity',
        {
          id,
          noteId: a.w.otherNote.id,
          ownerId: OTHER,
          type: 'USER_TIP',
          openType: 'FULLY_OPEN',
          content: '主队近期状态一般',
        },
      ],
    ]);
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
  /** A popup case: the page's tabs below it are not walked. */
  popup?: boolean;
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
const popupCases: Case[] = (
  [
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
  ] satisfies Case[]
).map((c) => ({ ...c, popup: true }));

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
    const inSight = (t: Element) => {
      const r = t.getBoundingClientRect();
      return r.width > 0 && r.left >= 0 && r.right <= window.innerWidth;
    };
    const tabs = lists
      .filter(inSight)
      .slice(0, 2)
      .flatMap((l) => [...l.querySelectorAll<HTMLElement>('[role="tab"]')].slice(1, 5));
    for (const t of document.querySelectorAll<HTMLElement>('[data-look-tab]')) delete t.dataset.lookTab;
    return tabs.filter(inSight).map((t, i) => {
      t.dataset.lookTab = String(i);
      return t.textContent.trim().replace(/\s+/g, ' ');
    });
  });
}

/** Looks at the screen as it is now; attaches the screenshot (outlined where something is wrong). */
async function lookAt(page: Page, where: string): Promise<string[]> {
  await settle(page);
  const seen = await page.evaluate(lookInPage);
  const masks = await page.evaluate(maskIconsInPage);
  const shot = await page.screenshot();
  // Only the icons in place before and after the shot are surely in it: a list that is just
  // changing its rows (a tab's new answer) takes the old ones away meanwhile.
  const after = JSON.stringify([
    ...(await page.evaluate(lookInPage)).icons,
    ...(await page.evaluate(maskIconsInPage)),
  ]);
  const icons = [...seen.icons, ...masks].filter((i) => after.includes(JSON.stringify(i)));
  const faults: Fault[] = [
    ...seen.faults,
    ...faintIcons(shot, icons, 2),
    ...(await page.evaluate(shownThroughHidden)),
    ...(await page.evaluate(overlaysUnderSheets)),
  ];
  let attached = shot;
  if (faults.length) {
    const remove = await outline(page, faults);
    attached = await page.screenshot();
    await remove();
  }
  // Written beside the test's other output, so that CI keeps the pictures of every route.
  const file = test.info().outputPath(`${where.replace(/[^\p{L}\p{N}]+/gu, '_')}.png`);
  await writeFile(file, attached);
  await test.info().attach(where, { path: file, contentType: 'image/png' });
  return faults.map((f) => `${where}: ${f.check}: ${f.what}`);
}

async function walk(app: App, c: Case): Promise<void> {
  await c.open(app);
  if (c.route) await app.layer(c.route).waitFor({ timeout: 5000 });
  const found = await lookAt(app.page, c.title);
  const tabs = c.popup ? [] : await innerTabs(app.page);
  for (const [i, tab] of tabs.entries()) {
    const tabEl = app.page.locator(`[data-look-tab="${i}"]`);
    // A tab of a sub-page that an earlier tab slid away is not the user's to tap now.
    const inSight = await tabEl.evaluate((t) => {
      const r = t.getBoundingClientRect();
      return (
        r.width > 0 &&
        r.left >= 0 &&
        r.right <= window.innerWidth &&
        !t.closest('[hidden], [aria-hidden="true"]')
      );
    });
    if (!inSight) continue;
    await tabEl.click();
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

  test('home: a tab looks the same after the other tabs were opened', async ({ browser }, info) => {
    const app = await newApp(browser, String(info.project.use.baseURL));
    try {
      await tabShowThrough(app, lookAt);
    } finally {
      await app.page.context().close();
    }
  });

  test('a toast and an alert shown while a sheet is open are drawn over it', async ({ app }) => {
    await toastAndAlertOverSheet(app, lookAt);
  });

  for (const c of [...['比赛', '大神', '笔记', '我的'].map(tabCase), ...routeCases, ...popupCases])
    test(c.title, async ({ app }) => {
      await walk(app, c);
    });
});
