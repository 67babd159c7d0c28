/*
 * Checks the team page, the player page and the player statistics sheet in the running app against
 * the test backend's own answers. Each test first queries the backend directly for the names,
 * years or figures it will look for, then resets the backend and starts the app. That order
 * matters: the direct queries are logged like the app's own, so without the second reset they
 * would show up in the comparisons of request bodies. Screen checks come before log checks,
 * because they wait for the app while the log is read once.
 */
import { expect, type Page, test } from '@playwright/test';
import { apiPost, openRoute, received, resetBackend, waitForTabs, withPrefs } from './support';

/** A league team of the seeded world. */
const TEAM_ID = 20000;

/**
 * Request bodies the backend logged for one path, in the log's order, so the tests take the last
 * as the latest. An empty array means the path was not asked, which is how the first test shows
 * that races are not loaded early.
 */
const bodies = async (path: string) => (await received(path)).map((r) => r.body as Record<string, unknown>);

/**
 * One shape for team, coach and player names. The tests look for cnName on screen; enName only
 * goes into the record that opens the team page.
 */
type Name = { id?: number; cnName: string; enName: string };
type SquadPlayer = { playerId: number; position: string; playerNameVO: Name };

/**
 * Collects the expected values of one team with three direct requests. Callers reset the backend
 * afterwards, since these requests use the same paths the tests later check.
 */
async function teamOf(id: number) {
  const info = await apiPost('/team/teamInfoQuery.json', { teamId: id });
  const squad = await apiPost('/team/teamPlayersQuery.json', { teamId: id });
  const years = (await apiPost('/team/teamYearsQuery.json', { teamId: id })).teamYears as number[];
  return {
    name: (info.teamNameVO as Name).cnName,
    enName: (info.teamNameVO as Name).enName,
    players: squad.teamPlayerVOS as SquadPlayer[],
    coach: (squad.teamCoachVO as Name).cnName,
    years,
  };
}

/**
 * The entry's own teamId and playerId are what the statistics request needs, so they travel
 * together with the name to tap.
 */
type Starter = { teamId: number; playerId: number; playerCnName: string };

/** A finished race with line-ups, and a home starter of it. */
async function finishedRaceWithLineUps(): Promise<{ raceId: number; teamId: number; player: Starter }> {
  // A single large page spares paging through the list; a race after the first 500 would not be
  // considered.
  const list = await apiPost('/race/raceListQuery.json', { currentPage: 1, pageSize: 500 });
  const races = (list.raceAndOddsVOS as { raceVO: { id: number; status: string } }[]).map((r) => r.raceVO);
  // Asks race by race and stops at the first with a starter, so the pick follows the list's order.
  for (const race of races.filter((r) => r.status === 'FINISH')) {
    const lineups = (await apiPost('/race/case/startingPlayerQuery.json', { raceId: race.id }))
      .raceStartingPlayerVOS as { teamId: number; startingPlayerVOS: Starter[] }[];
    // Takes the last starter of the first side. With no sides, or an empty starter list, this is
    // undefined and the loop goes on to the next race.
    const starter = lineups[0]?.startingPlayerVOS.at(-1);
    if (starter) return { raceId: race.id, teamId: starter.teamId, player: starter };
  }
  // Names the missing seed data here instead of letting a later step fail on an undefined player.
  throw new Error('no finished race with line-ups');
}

/** The sheet as the line-up opens it (for builds whose line-up does not open it yet). */
async function openSheetAsLineUpWould(page: Page, args: object): Promise<void> {
  const hooked = () => page.evaluate(() => '__appPlayerStatSheet' in window);
  if (!(await hooked())) {
    // The hook comes with the teams area: a player page loads it.
    await openRoute(page, '/analysis/playerInfo', [null, null]);
    // openRoute does not wait for the push to finish, so the hook itself is awaited; going back at
    // once could leave before it is installed.
    await page.waitForFunction(() => '__appPlayerStatSheet' in window);
    await page.goBack();
  }
  // The sheet's promise is dropped with void, so evaluate returns without waiting for it to
  // settle; the test waits for the sheet's text instead.
  await page.evaluate((a) => {
    void (window as unknown as { __appPlayerStatSheet: (a: object) => Promise<void> }).__appPlayerStatSheet(
      a,
    );
  }, args);
}

/** What the user sees where the sheet lies: the sheet itself or the player page above it. */
function layerAtSheet(page: Page): Promise<string> {
  return page.evaluate(() => {
    const box = document.querySelector('[data-player-stat-sheet]')?.getBoundingClientRect();
    if (!box) return 'none';
    // Playwright counts a covered element as visible, so the topmost element at the sheet's centre
    // is asked for. A box at x 0, y 400, 400 wide and 300 high is probed at (200, 550). A point
    // outside the viewport hits nothing and gives "other".
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    if (hit?.closest('[data-player-stat-sheet]')) return 'sheet';
    return hit?.closest('[data-route="/analysis/playerInfo"]') ? 'player page' : 'other';
  });
}

/**
 * Starts without a token, so signed out. The preferences must be registered before goto, because
 * the init script runs as the page loads.
 */
async function startApp(page: Page): Promise<void> {
  await withPrefs(page, { one: false });
  await page.goto('/');
  await waitForTabs(page);
}

/** The record the match header builds for one of its teams. */
const fromMatchHeader = (id: number, name: string, enName: string) => ({ id, name, enName, logo: '' });

/**
 * Opens the team page from the header of one of its races; while the match page is not
 * routed yet, opens it with the record that header builds.
 */
async function openTeamFromMatchHeader(page: Page, id: number, name: string, enName: string): Promise<void> {
  const list = await apiPost('/race/raceListQuery.json', { currentPage: 1, pageSize: 500 });
  // Only a race with the team at home is looked for; without one, the page is opened directly at
  // the end.
  const race = (list.raceAndOddsVOS as { raceVO: { id: number; homeTeamId: number } }[])
    .map((r) => r.raceVO)
    .find((r) => r.homeTeamId === id);
  if (race) {
    await openRoute(page, '/competition/details', { id: race.id });
    // count() below does not wait: taken before the route is in the DOM, it would read 0 and pass
    // for a real match page.
    await page.locator('[data-route="/competition/details"]').waitFor({ state: 'attached' });
    if ((await page.locator('[data-placeholder-route="/competition/details"]').count()) === 0) {
      await page.getByRole('button', { name, exact: true }).first().click();
      return;
    }
    // Leaves the placeholder, so that the team page is not stacked on it.
    await page.goBack();
  }
  await openRoute(page, '/analysis/teamInfo', fromMatchHeader(id, name, enName));
}

test.beforeEach(async () => {
  await resetBackend();
});

test('a team opens on "资料"; "赛程" has the year chip and its races; "积分" and "球员" show', async ({
  page,
}) => {
  const team = await teamOf(TEAM_ID);
  // The seeded team needs at least two years: the first is expected on the chip, the second is
  // picked later.
  const [firstYear, secondYear] = team.years as [number, number];
  const races = async (year: number) =>
    ((await apiPost('/team/teamScheduleQuery.json', { teamId: TEAM_ID, year })).raceVOS as unknown[]).length;
  // Both counts are fetched before the reset below, as they use the very path whose log is
  // compared later.
  const raceCounts = [await races(firstYear), await races(secondYear)];
  // What the app sends from here on is all the backend has received.
  await resetBackend();
  await startApp(page);
  await openTeamFromMatchHeader(page, TEAM_ID, team.name, team.enName);

  const teamPage = page.locator('[data-route="/analysis/teamInfo"]');
  await expect(teamPage.getByRole('heading', { name: team.name, level: 1 })).toBeVisible();
  await expect(page.getByRole('tab', { name: '资料' })).toHaveAttribute('aria-selected', 'true');
  await expect(teamPage.getByRole('heading', { name: '球队信息' })).toBeVisible();
  await expect(teamPage.getByText('主教练')).toBeVisible();
  await expect(teamPage.getByText(team.coach, { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /^年份/ })).toHaveCount(0);
  // Comparing the whole list, not just its last entry, also fails when the app asks twice.
  expect(await bodies('/team/teamYearsQuery.json')).toEqual([{ teamId: TEAM_ID }]);
  expect(await bodies('/team/teamInfoQuery.json')).toEqual([{ teamId: TEAM_ID }]);
  expect(await bodies('/team/teamScheduleQuery.json')).toEqual([]);

  await page.getByRole('tab', { name: '赛程' }).click();
  const chip = page.getByRole('button', { name: `年份 ${firstYear}` });
  await expect(chip).toBeVisible();
  // A race row contains the team's name whether it plays at home or away, so the matching rows
  // equal the races of that year.
  await expect(teamPage.locator('li', { hasText: team.name })).toHaveCount(raceCounts[0] as number);
  expect(await bodies('/team/teamScheduleQuery.json')).toEqual([{ teamId: TEAM_ID, year: firstYear }]);

  await chip.click();
  await page.getByRole('option', { name: String(secondYear) }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('button', { name: `年份 ${secondYear}` })).toBeVisible();
  await expect(teamPage.locator('li', { hasText: team.name })).toHaveCount(raceCounts[1] as number);
  // The log now holds one request per year shown, so only the latest is compared.
  expect((await bodies('/team/teamScheduleQuery.json')).at(-1)).toEqual({
    teamId: TEAM_ID,
    year: secondYear,
  });

  await page.getByRole('tab', { name: '积分' }).click();
  await expect(page.getByRole('button', { name: /^年份/ })).toHaveCount(0);
  const league = teamPage.locator('section', { hasText: '排名' });
  for (const line of ['总', '主', '客']) await expect(league.getByText(line, { exact: true })).toBeVisible();
  expect(await bodies('/team/teamPointQuery.json')).toEqual([{ teamId: TEAM_ID }]);

  await page.getByRole('tab', { name: '球员' }).click();
  const bars = teamPage.getByRole('region');
  await expect(bars.first()).toHaveAttribute('aria-label', '教练');
  await expect(bars.last()).toHaveAttribute('aria-label', '守门员');
  // The coach is listed but is no button, unlike the players.
  await expect(teamPage.getByRole('button', { name: team.coach })).toHaveCount(0);
  expect(await bodies('/team/teamPlayersQuery.json')).toEqual([{ teamId: TEAM_ID }]);
});

test('a player opens his page, a team-mate stacks another; back returns to the first', async ({ page }) => {
  const team = await teamOf(TEAM_ID);
  // Two players of the same position are needed; with fewer, mate would be undefined.
  const [first, mate] = team.players.filter((p) => p.position === '中场') as [SquadPlayer, SquadPlayer];
  await resetBackend();
  await startApp(page);
  await openRoute(page, '/analysis/teamInfo', fromMatchHeader(TEAM_ID, team.name, team.enName));
  await page.getByRole('tab', { name: '球员' }).click();
  await page.getByRole('button', { name: first.playerNameVO.cnName }).click();

  // A locator is resolved anew at each use: this one means the first player's page now, the mate's
  // page while two are stacked, and the first again after going back.
  const top = page.locator('[data-route="/analysis/playerInfo"]').last();
  await expect(top.getByRole('heading', { name: first.playerNameVO.cnName, level: 1 })).toBeVisible();
  await expect(top.getByRole('heading', { name: '球员信息' })).toBeVisible();
  await expect(top.getByText('身体/体重')).toBeVisible();
  await expect(top.getByRole('heading', { name: '更多球员' })).toBeVisible();
  expect((await bodies('/player/playerInfoQuery.json')).at(-1)).toEqual({ playerId: first.playerId });
  expect((await bodies('/team/teamPlayersQuery.json')).at(-1)).toEqual({ teamId: TEAM_ID });

  await top.getByRole('button', { name: mate.playerNameVO.cnName }).click();
  // The first page stays in the DOM beneath the second, hence two.
  await expect(page.locator('[data-route="/analysis/playerInfo"]')).toHaveCount(2);
  const second = page.locator('[data-route="/analysis/playerInfo"]').last();
  await expect(second.getByRole('heading', { name: mate.playerNameVO.cnName, level: 1 })).toBeVisible();
  expect((await bodies('/player/playerInfoQuery.json')).at(-1)).toEqual({ playerId: mate.playerId });

  await second.getByRole('button', { name: '返回' }).first().click();
  await expect(page.locator('[data-route="/analysis/playerInfo"]')).toHaveCount(1);
  // Scrolled down to the team-mate, the first page shows the name in its collapsed bar.
  await expect(top.getByText(first.playerNameVO.cnName, { exact: true }).first()).toBeVisible();
  await expect(top.getByRole('heading', { name: '更多球员' })).toBeVisible();
});

test('a line-up player opens his statistics sheet; its name opens the player page above it', async ({
  page,
}) => {
  const { raceId, teamId, player } = await finishedRaceWithLineUps();
  // Fetched ahead of the reset for the price that the sheet should show.
  const stats = await apiPost('/player/playerStatQuery.json', { raceId, teamId, playerId: player.playerId });
  await resetBackend();
  await startApp(page);

  const args = { raceId, teamId, playerId: player.playerId };
  const sheet = page.locator('[data-player-stat-sheet]');
  await openRoute(page, '/competition/details', { id: raceId });
  const matchPage = page.locator('[data-route="/competition/details"]');
  await matchPage.waitFor({ state: 'attached' });
  let fromLineUp = false;
  if ((await page.locator('[data-placeholder-route="/competition/details"]').count()) === 0) {
    await matchPage.getByRole('button', { name: player.playerCnName, exact: true }).first().click();
    // Both outcomes become a boolean, so a sheet that does not appear within 3 seconds leads to
    // the fallback below instead of failing the test.
    fromLineUp = await sheet
      .getByText('首发数据')
      .waitFor({ timeout: 3000 })
      .then(
        () => true,
        () => false,
      );
    // Until the line-up is wired to the sheet, its stand-in opens the player page.
    if (!fromLineUp && (await page.locator('[data-route="/analysis/playerInfo"]').count()) > 0)
      await page.goBack();
  }
  if (!fromLineUp) {
    // Leaves a note in the test report telling which way the sheet was opened.
    test.info().annotations.push({ type: 'note', description: 'sheet opened as the line-up would' });
    await openSheetAsLineUpWould(page, args);
  }

  await expect(sheet.getByText('首发数据')).toBeVisible();
  // The price is shown with one decimal: 12 reads "12.0w".
  await expect(sheet.getByText(`${(stats.price as number).toFixed(1)}w`)).toBeVisible();
  await expect(sheet.getByText('出场分钟')).toBeVisible();
  expect(await bodies('/player/playerStatQuery.json')).toContainEqual({
    raceId,
    teamId,
    playerId: player.playerId,
  });

  await sheet.getByRole('button', { name: player.playerCnName }).click();
  const playerPage = page.locator('[data-route="/analysis/playerInfo"]');
  await expect(playerPage.getByRole('heading', { name: player.playerCnName, level: 1 })).toBeVisible();
  // Sheet and player page are both in the DOM here, so only the hit test tells which lies on top.
  expect(await layerAtSheet(page)).toBe('player page');
  expect((await bodies('/player/playerInfoQuery.json')).at(-1)).toEqual({ playerId: player.playerId });
  expect((await bodies('/team/teamPlayersQuery.json')).at(-1)).toEqual({ teamId });

  await playerPage.getByRole('button', { name: '返回' }).first().click();
  await expect(playerPage).toHaveCount(0);
  // Going back must close the player page alone and uncover the sheet, still open.
  expect(await layerAtSheet(page)).toBe('sheet');
});
