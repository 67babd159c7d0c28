import { expect, type Locator, type Page, test } from '@playwright/test';
import { apiPost, dayKey, openRoute, resetBackend, startSignedIn } from './support';

const HOME = '/mine/personalCenter';

type Json = Record<string, unknown>;

/** Every warning and error the page prints, and every error it throws, with where it came from. */
function recordConsole(page: Page): string[] {
  const seen: string[] = [];
  page.on('console', (m) => {
    if (m.type() !== 'warning' && m.type() !== 'error') return;
    const at = m.location();
    seen.push(`${m.type()}: ${m.text()} (${at.url}:${at.lineNumber})`);
  });
  page.on('pageerror', (e) => seen.push(`pageerror: ${e.message}`));
  return seen;
}

/** Saves a plan of today on two races still on sale, so that the "方案" view lists one. */
async function savePlan(token: string): Promise<number> {
  const days = (await apiPost('/score/note/case/query/colorBettingRaceQuery.json', {}, token))
    .colorBettingRaceList as {
    colorBettingRaceInfoList: { raceVO: { id: number }; spfSpVO: Json | null }[];
  }[];
  const [a, b] = days.flatMap((d) => d.colorBettingRaceInfoList).filter((r) => r.spfSpVO);
  if (!a || !b) throw new Error('no seeded betting races');
  const made = await apiPost(
    '/score/note/case/update/caseNoteCreate.json',
    {
      resultDTOList: [
        { raceId: a.raceVO.id, resultDTO: { spfEnumList: ['WIN'] } },
        { raceId: b.raceVO.id, resultDTO: { spfEnumList: ['DRAW'] } },
      ],
      playType: ['M_2_1'],
      betCount: '1',
      confidenceValue: 3,
    },
    token,
  );
  return made.id as number;
}

const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last();
// The main tab bar comes after the pages, whose own tabs may have the same name ("大神").
const mainTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).last();

async function selectTab(within: Locator, name: string): Promise<void> {
  // The page's own tabs come before the main tab bar, which also has a "大神".
  const tab = within.getByRole('tab', { name, exact: true }).filter({ visible: true }).first();
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

async function openTab(page: Page, name: string): Promise<void> {
  await mainTab(page, name).click();
  await expect(mainTab(page, name)).toHaveAttribute('aria-selected', 'true');
}

/** Goes back one page and waits until `route` is the top page again. */
async function backTo(page: Page, route: string): Promise<void> {
  await page.goBack();
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as unknown as { __appNav: { current?: { name: string } } }).__appNav.current?.name,
      ),
    )
    .toBe(route);
}

test.beforeEach(async () => {
  await resetBackend();
});

test('a walk through every tab and their first pages prints no warning and no error', async ({ page }) => {
  test.setTimeout(90_000);
  const seen = recordConsole(page);
  const token = await startSignedIn(page, '10001');
  const planId = await savePlan(token);

  // 比赛: the day lists, a race and each of its tabs.
  const list = layer(page, '/');
  await expect(list.locator('[data-race-id]').first()).toBeVisible();
  await list
    .locator(`[data-date="${dayKey(-1)}"]`)
    .first()
    .click();
  const row = list.locator('[data-race-id]').filter({ visible: true }).first();
  await expect(row).toBeVisible();
  await row.locator('[data-score]').click();
  const race = layer(page, '/competition/details');
  await expect(race).toBeVisible();
  const raceTabs = race.getByRole('tab');
  await expect(raceTabs.first()).toBeVisible();
  for (const name of await raceTabs.allTextContents()) await selectTab(race, name);
  await backTo(page, '/');

  // 大神: the recommendation lists and their filters, and the note zone.
  await openTab(page, '大神');
  const tabs = layer(page, '/');
  for (const name of ['免费', '关注', '大神', '笔记专区', '大神推荐']) await selectTab(tabs, name);

  // 笔记: a note of the day, then the "方案" view and its plan.
  await openTab(page, '笔记');
  const card = tabs.locator('[data-note-id]').first();
  await expect(card).toBeVisible();
  await card.click();
  await expect(page.getByText('本场信心值')).toBeVisible();
  await backTo(page, '/');
  await selectTab(tabs, '方案');
  await tabs.locator(`[data-plan-card="${planId}"]`).click();
  await expect(layer(page, '/note/programmeDetai').getByText('方案详情')).toBeVisible();
  await backTo(page, '/');
  await selectTab(tabs, '赛事');

  // 我的: its lists, the own home, another user's with its tabs, recharge and the asset records.
  await openTab(page, '我的');
  for (const name of ['公开笔记', '我的购买', '我的发表']) await selectTab(tabs, name);
  await tabs.getByRole('button', { name: '点击查看个人主页' }).click();
  await expect(layer(page, HOME)).toBeVisible();
  await backTo(page, '/');
  await openRoute(page, HOME, 10005);
  const home = layer(page, HOME);
  const homeTabs = home.getByRole('tab');
  await expect(homeTabs.first()).toBeVisible();
  for (const name of await homeTabs.allTextContents()) await selectTab(home, name);
  await backTo(page, '/');
  await tabs.getByTestId('mine-recharge').click();
  await expect(layer(page, '/mine/recharge').getByText('立即充值')).toBeVisible();
  await backTo(page, '/');
  await openRoute(page, '/mine/assetRecords');
  await expect(layer(page, '/mine/assetRecords').getByText('资产记录')).toBeVisible();
  await backTo(page, '/');

  expect(seen).toEqual([]);
});
