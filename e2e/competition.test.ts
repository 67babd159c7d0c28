/*
 * Checks the competition page in a browser: its standings, schedule and champion index, and the
 * switch between seasons. The expected ids and labels are asked of the backend first, then the app
 * is started and the page is reached through a match header. Which header button is used decides
 * the tab it opens on. After an action, the screen is compared with the data and the latest
 * request body with the ids found earlier. The backend's request record is shared state, so it is
 * reset before each test.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { apiPost, control, openRoute, received, resetBackend, waitForTabs, withPrefs } from './support';

/**
 * The tests need one competition of each kind: this one has a league table, and the next has
 * groups whose rounds can be stepped through.
 */
const LEAGUE_ID = 1000;
const CUP_ID = 1003;

type Season = { id: number; seasonStart: number; seasonEnd: number };
/**
 * The tests depend on the order of this list: the first season is the one the page opens with, and
 * the second serves as the earlier one to switch to.
 */
const seasonsOf = async (matchId: number) =>
  (await apiPost('/season/seasonByMatchIdQuery.json', { matchId })).seasonVOList as Season[];
/**
 * Joins the two years as the season chip shows them: 2024 and 2025 would give "2024-2025".
 */
const label = (s: Season) => `${s.seasonStart}-${s.seasonEnd}`;
/**
 * The bodies keep the order of the record, so `.at(-1)` is the latest request. With none it is
 * undefined, and the comparison fails.
 */
const bodies = async (path: string) => (await received(path)).map((r) => r.body as Record<string, unknown>);

/** A race of the competition, with its short name as the match header's chip shows it. */
async function raceOf(matchId: number): Promise<{ id: number; shortName: string }> {
  // One page of up to 500 races is searched for the first one of the competition. If there is
  // none, the error names the competition, which is clearer than a later failure on an undefined
  // id.
  const list = await apiPost('/race/raceListQuery.json', { currentPage: 1, pageSize: 500 });
  const race = (
    list.raceAndOddsVOS as { raceVO: { id: number; matchId: number; matchName: { cnShortName: string } } }[]
  )
    .map((r) => r.raceVO)
    .find((r) => r.matchId === matchId);
  if (!race) throw new Error(`no race of ${matchId}`);
  return { id: race.id, shortName: race.matchName.cnShortName };
}

/**
 * A token and a user are stored together when a login is wanted, and both must be there before the
 * page loads. The tests that enter through the standings button ask for this, while those that use
 * the competition chip start as visitors.
 */
async function startApp(page: Page, loggedIn = false): Promise<void> {
  const prefs: Record<string, string | boolean> = { one: false };
  if (loggedIn) {
    prefs.token = ((await control('login', { userId: '10001' })) as { token: string }).token;
    prefs.user = '{"userId":"10001"}';
  }
  await withPrefs(page, prefs);
  await page.goto('/');
  await waitForTabs(page);
}

/**
 * Looking inside a page's own route element keeps buttons and tabs of the same name elsewhere in
 * the app out of the match.
 */
const matchPage = (page: Page) => page.locator('[data-route="/competition/details"]');
const seasonPage = (page: Page) => page.locator('[data-route="/analysis/scoreRanking"]');

/** The match page's standings action ("积分排名"): the competition opens on "积分". */
async function openStandingsFromMatchHeader(page: Page, matchId: number): Promise<Locator> {
  // The match page is opened by the id of a race, not of a competition, so a race has to be found
  // first.
  const race = await raceOf(matchId);
  await openRoute(page, '/competition/details', { id: race.id });
  await matchPage(page).getByRole('button', { name: '积分排名' }).click();
  await expect(seasonPage(page)).toBeVisible();
  return seasonPage(page);
}

/** The match header's competition chip: the competition opens on "赛程", without a login. */
async function openScheduleFromMatchHeader(page: Page, matchId: number): Promise<Locator> {
  const race = await raceOf(matchId);
  await openRoute(page, '/competition/details', { id: race.id });
  // The chip has no fixed label, so the race's short name finds it. Names match by substring and
  // may fit several buttons, hence `first()`.
  await matchPage(page).getByRole('button', { name: race.shortName }).first().click();
  await expect(seasonPage(page)).toBeVisible();
  return seasonPage(page);
}

test.beforeEach(async () => {
  await resetBackend();
});

test('the standings action of a match header opens "积分" with the league table; the type and the season switch', async ({
  page,
}) => {
  const [current, previous] = (await seasonsOf(LEAGUE_ID)) as [Season, Season];
  await startApp(page, true);
  const season = await openStandingsFromMatchHeader(page, LEAGUE_ID);

  await expect(season.getByRole('heading', { name: '星环超级联赛' })).toBeVisible();
  await expect(season.getByRole('tab', { name: '积分' })).toHaveAttribute('aria-selected', 'true');
  const table = season.locator('[data-table="league"]');
  await expect(table.getByText('排名')).toBeVisible();
  await expect(table.locator('[data-team-id]')).toHaveCount(16);
  await expect(season.getByRole('button', { name: '总积分' })).toHaveAttribute('aria-pressed', 'true');
  await expect(season.getByText('赛事规则')).toBeVisible();
  const chip = season.locator('[data-season-chip]');
  // The chip must start on the first season of the list, and the standings request below has to
  // carry the same season's id.
  await expect(chip).toHaveText(label(current));
  expect((await bodies('/season/seasonByMatchIdQuery.json')).at(-1)).toEqual({ matchId: LEAGUE_ID });
  expect((await bodies('/match/matchIntroduction.json')).at(-1)).toEqual({ matchId: LEAGUE_ID });
  expect((await bodies('/season/rank/seasonLeagueRankListQuery.json')).at(-1)).toEqual({
    seasonId: current.id,
    rankType: 'FULL_TOTAL',
  });

  await season.getByRole('button', { name: '半场' }).click();
  await expect(season.getByRole('button', { name: '半场' })).toHaveAttribute('aria-pressed', 'true');
  // The pressed state can change before the request arrives at the backend, so the record is
  // polled instead of read once.
  await expect
    .poll(async () => (await bodies('/season/rank/seasonLeagueRankListQuery.json')).at(-1))
    .toEqual({ seasonId: current.id, rankType: 'HALF_TOTAL' });

  await chip.click();
  const sheet = page.getByRole('dialog');
  // Choosing an option is followed by a confirmation, and the chip is checked after that.
  await sheet.getByRole('option', { name: label(previous) }).click();
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(chip).toHaveText(label(previous));
  // A season switch reloads the tabs, the standings with the type kept.
  await expect
    .poll(async () => (await bodies('/season/rank/seasonLeagueRankListQuery.json')).at(-1))
    .toEqual({ seasonId: previous.id, rankType: 'HALF_TOTAL' });
  await expect(table.locator('[data-team-id]')).toHaveCount(16);
});

test('the competition chip of a match header opens "赛程": rounds step, and the picker picks a group', async ({
  page,
}) => {
  // Installed before the app loads, so that the pause between two steps can be skipped with
  // `runFor` instead of waited for.
  await page.clock.install();
  const [current] = (await seasonsOf(CUP_ID)) as [Season];
  const groups = (await apiPost('/season/groupAndSubGroupQuery.json', { seasonId: current.id }))
    .seasonGroupDTOList as { id: number; cnName: string; seasonSubGroupList: { id: number }[] }[];
  await startApp(page);
  const season = await openScheduleFromMatchHeader(page, CUP_ID);

  await expect(season.getByRole('tab', { name: '赛程' })).toHaveAttribute('aria-selected', 'true');
  const previousButton = season.getByRole('button', { name: '上一轮' });
  const nextButton = season.getByRole('button', { name: '下一轮' });
  const races = season.locator('[data-schedule-race-id]');
  // The schedule opens on the first round, where there is nothing to step back to.
  await expect(previousButton).toBeDisabled();
  await expect(nextButton).toBeEnabled();
  await expect(races.first()).toBeVisible();
  const schedule = () => bodies('/race/raceScheduleQuery.json');
  // The request expected for a group, counted from 0: its id with that of its first sub-group. If
  // a group has no sub-group, the id is undefined, and `toEqual` then accepts a body without that
  // field.
  const roundOf = (g: number) => ({
    groupId: groups[g]?.id,
    subGroupId: groups[g]?.seasonSubGroupList[0]?.id,
  });
  // No polling is needed here, because a visible race means that the schedule's answer has already
  // come.
  expect((await schedule()).at(-1)).toEqual(roundOf(0));

  await nextButton.click();
  await expect.poll(async () => (await schedule()).at(-1)).toEqual(roundOf(1));
  await expect(previousButton).toBeEnabled();
  // Past the 500 ms within which a second step is ignored.
  await page.clock.runFor(600);
  await previousButton.click();
  await expect.poll(async () => (await schedule()).at(-1)).toEqual(roundOf(0));

  // After the step back the first group is shown again, and its label is the button that opens the
  // picker. The picker's first list holds the groups; "C组" is the third, so the request must match
  // index 2.
  await season.getByRole('button', { name: '第1组' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('listbox').first().getByRole('option', { name: 'C组' }).click();
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect.poll(async () => (await schedule()).at(-1)).toEqual(roundOf(2));
  await expect(races.first()).toBeVisible();
  // Only the schedule tab was built: neither the standings nor the champion index were asked for.
  // (The match page's own standings section asks for its race's group, not for a season.)
  expect((await bodies('/season/rank/seasonCupRankListQuery.json')).filter((b) => 'seasonId' in b)).toEqual(
    [],
  );
  expect(await received('/score/config/win/odds/configWinOddsQuery.json')).toHaveLength(0);
});

test('"夺冠" shows the index table with its update lines', async ({ page }) => {
  const [current] = (await seasonsOf(LEAGUE_ID)) as [Season];
  await startApp(page, true);
  const season = await openStandingsFromMatchHeader(page, LEAGUE_ID);
  // The standings must be there before the tab changes, so the page is known to have loaded its
  // season.
  await expect(season.locator('[data-table="league"]')).toBeVisible();
  await season.getByRole('tab', { name: '夺冠' }).click();

  const table = season.locator('[data-table="champion-index"]');
  for (const title of ['排名', '球队', '趋势', '当前指数', '上次指数', '初盘指数']) {
    await expect(table.getByText(title, { exact: true })).toBeVisible();
  }
  // One trend mark for each of the league's 16 teams.
  await expect(table.locator('[data-trend]')).toHaveCount(16);
  // Just the start of the line is fixed, as the time after it depends on the data.
  await expect(season.getByText(/^初盘指数更新时间: /)).toBeVisible();
  // The whole list is compared, so a second request for the index would fail the test as well as a
  // wrong season.
  expect(await bodies('/score/config/win/odds/configWinOddsQuery.json')).toEqual([
    { matchId: LEAGUE_ID, seasonId: current.id },
  ]);
});

test('a season switch whose groups request fails shows the error, not the old season’s races', async ({
  page,
}) => {
  const [, previous] = (await seasonsOf(CUP_ID)) as [Season, Season];
  await startApp(page);
  const season = await openScheduleFromMatchHeader(page, CUP_ID);
  const races = season.locator('[data-schedule-race-id]');
  await expect(races.first()).toBeVisible();
  // The first season's schedule has been requested by now. The count is kept to show later that
  // the switch added none.
  const schedulesBefore = (await received('/race/raceScheduleQuery.json')).length;

  // Set after the first load, so the failure meets the switch alone. It carries no message, and
  // the page shows its general network error.
  await control('fail', {
    path: '/season/groupAndSubGroupQuery.json',
    mode: { kind: 'error', name: 'SERVER_ERROR' },
  });
  await season.locator('[data-season-chip]').click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('option', { name: label(previous) }).click();
  await sheet.getByRole('button', { name: '确定' }).click();

  await expect(season.getByText('网络链接失败，请检查网络设置')).toBeVisible();
  // The old races have to go: left in place, they would stand under the label of another season.
  await expect(races).toHaveCount(0);
  // The failed request was for the newly chosen season. Without its groups there is no round to
  // ask for, so the number of schedule requests stays as it was.
  expect((await bodies('/season/groupAndSubGroupQuery.json')).at(-1)).toEqual({ seasonId: previous.id });
  expect(await received('/race/raceScheduleQuery.json')).toHaveLength(schedulesBefore);
});
