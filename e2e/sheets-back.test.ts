import { expect, type Locator, type Page, test } from '@playwright/test';
import { apiPost, openRoute, resetBackend, waitForTabs, withPrefs } from './support';

const CUP_ID = 1003;

type RaceVO = {
  id: number;
  matchId: number;
  status: string;
  homeTeamId: number;
  matchName: { cnShortName: string };
};
async function racesOf(): Promise<RaceVO[]> {
  const list = await apiPost('/race/raceListQuery.json', { currentPage: 1, pageSize: 500 });
  return (list.raceAndOddsVOS as { raceVO: RaceVO }[]).map((r) => r.raceVO);
}

const matchPage = (page: Page) => page.locator('[data-route="/competition/details"]');

/** A system back with the sheet open closes only the sheet: the page under it stays. */
async function backClosesSheet(page: Page, under: Locator, opener: Locator): Promise<void> {
  await opener.click();
  const sheet = page.locator('#sheet-host [data-state="open"]:not([data-state] *)');
  await expect(sheet).toHaveCount(1);
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(under).toBeVisible();
  // The page stays usable: the same sheet opens again.
  await opener.click();
  await expect(sheet).toHaveCount(1);
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(under).toBeVisible();
}

test.beforeEach(async () => {
  await resetBackend();
});

test('a system back closes the top sheet first, for every kind of sheet', async ({ page }) => {
  await withPrefs(page, { one: false });
  await page.goto('/');
  await waitForTabs(page);
  const races = await racesOf();

  // The season and group pickers, over a cup's competition page.
  const cup = races.find((r) => r.matchId === CUP_ID) as RaceVO;
  await openRoute(page, '/competition/details', { id: cup.id });
  await matchPage(page).getByRole('button', { name: cup.matchName.cnShortName }).first().click();
  const season = page.locator('[data-route="/analysis/scoreRanking"]');
  await expect(season).toBeVisible();
  await backClosesSheet(page, season, season.locator('[data-season-chip]'));
  await backClosesSheet(page, season, season.getByRole('button', { name: '第1组' }));
  await page.goBack();
  await expect(season).toHaveCount(0);
  await page.goBack();
  await expect(matchPage(page)).toHaveCount(0);

  // The record filters of "统计".
  const finished = races.find((r) => r.status === 'FINISH') as RaceVO;
  await openRoute(page, '/competition/details', { id: finished.id, type: 'statistics' });
  const detail = matchPage(page).last();
  const chip = detail.locator('[data-chip]').first();
  await chip.scrollIntoViewIfNeeded();
  await backClosesSheet(page, detail, chip);

  // The year picker of a team's schedule.
  const team = (await apiPost('/team/teamInfoQuery.json', { teamId: finished.homeTeamId })) as Record<
    string,
    unknown
  >;
  await openRoute(page, '/analysis/teamInfo', {
    id: finished.homeTeamId,
    name: String(team.cnName ?? ''),
    logo: '',
  });
  const teamPage = page.locator('[data-route="/analysis/teamInfo"]');
  await page.getByRole('tab', { name: '赛程' }).click();
  await backClosesSheet(page, teamPage, page.getByRole('button', { name: /^年份/ }));
});
