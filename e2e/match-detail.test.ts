/*
 * Tests the race detail page, mostly by way of the day list that leads to it. A test waits for the
 * app's own list request for a day, repeats it to learn which races are shown, probes the backend
 * for one with the needed data, then scrolls to its row and taps it. The checks cover the tab it
 * opens on, the sections, the requests sent, and the scroll places and choices that must survive
 * switching tabs or going back. The helpers' own requests land in the same log, so exact counts
 * hold only for paths a test does not probe itself.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  apiPost,
  dayKey,
  openRoute,
  received,
  resetBackend,
  storedPref,
  waitForTabs,
  withPrefs,
} from './support';

type Body = Record<string, unknown>;
interface Race {
  id: number;
  homeTeamId: number;
  status: string;
  matchType: string;
  homeScore: number;
  guestScore: number;
  homeTeamName: { cnName: string };
  guestTeamName: { cnName: string };
}

const LIST = '/race/raceListQuery.json';
const INFO = '/race/raceInfoQuery.json';

/**
 * The races of the list the app asked for the day `day`, once it has asked. The log also holds
 * this file's own list queries, so a count of requests would not say which day is shown.
 */
async function shownRaces(day: string): Promise<Race[]> {
  const sentFor = async () => (await received(LIST)).filter((r) => (r.body as Body).startDate === day);
  await expect.poll(async () => (await sentFor()).length).toBeGreaterThanOrEqual(1);
  // The newest request is sent again with the same body, so the rows come from the same filters
  // and page size as the app's. The repeat is logged under the same day, which does no harm: the
  // next call finds an equal body.
  const sent = (await sentFor()).at(-1)?.body as Body;
  const rows = (await apiPost(LIST, sent)).raceAndOddsVOS as { raceVO: Race }[];
  return rows.map((r) => r.raceVO);
}

/** The first race for which `test` holds, asked of the backend one by one. */
async function findRace(races: Race[], test: (r: Race) => Promise<boolean>): Promise<Race> {
  // Asks in list order and stops at the first fit, which keeps the number of probes low. Inside
  // this function `test` is the condition passed in, not Playwright's.
  for (const r of races) if (await test(r)) return r;
  throw new Error('no race fits');
}

/**
 * Posts to INFO itself, so a test that uses it cannot also expect an exact list of INFO requests.
 * The first test below does expect one and therefore probes only line-ups and events.
 */
const aiFlagOf = async (r: Race) => (await apiPost(INFO, { raceId: r.id })).aiFlag === true;
/**
 * Both line-ups must be there: the test that relies on this expects two "首发身价" lines.
 */
const hasLineups = async (r: Race) =>
  (
    (await apiPost('/race/case/startingPlayerQuery.json', { raceId: r.id }))
      .raceStartingPlayerVOS as unknown[]
  ).length === 2;
const hasEvents = async (r: Race) =>
  ((await apiPost('/race/case/raceEventQuery.json', { raceId: r.id })).raceEventVOS as unknown[]).length > 0;

/**
 * The caller's `prefs` are spread last and so override the default for `one`. They are set before
 * the first load, so the app starts with them.
 */
async function startApp(page: Page, prefs: Record<string, string | boolean> = {}): Promise<void> {
  await withPrefs(page, { one: false, ...prefs });
  await page.goto('/');
  await waitForTabs(page);
}

/**
 * Scrolls the day list until the race's row is built (the list builds only the rows in view,
 * two or three when their data panels are open). The list's own scroller moves by half its
 * height at a time, each step waiting for the list to redraw, so no row can be stepped over;
 * blind wheel turns could be applied together on a busy machine and skip it.
 */
async function revealRow(page: Page, race: Race) {
  const row = page.locator(`[data-race-id="${race.id}"]`);
  // Only the visible list is driven, should other day lists be in the document too.
  const scroller = page.locator('[data-route="/"] [data-testid="refresh-list"]').filter({ visible: true });
  // `count()` does not wait, so without this the search could run through a list that is still
  // empty.
  await expect(scroller.locator('[data-race-id]').first()).toBeVisible();
  // A second pass from the top catches a row that was not yet built when the first went by.
  for (let pass = 0; pass < 2 && (await row.count()) === 0; pass++) {
    await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
    // Ends when the row exists or the list no longer moves. With a height of 600 each step is 300;
    // at the bottom the browser holds `scrollTop` where it was, so `moved` turns false.
    for (let moved = true; moved && (await row.count()) === 0; ) {
      moved = await scroller.evaluate(async (el) => {
        const before = el.scrollTop;
        el.scrollTo({ top: before + el.clientHeight / 2 });
        // The callback of the first frame runs before that frame is painted; the second lets the
        // rows of the new place be built.
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        return el.scrollTop > before;
      });
    }
  }
  // If both passes missed the row, this waits for it and fails with a timeout that names the row.
  await row.scrollIntoViewIfNeeded();
  return row;
}

/** Opens a race of the list by a tap on its row. */
async function openRow(page: Page, race: Race): Promise<void> {
  const row = await revealRow(page, race);
  await row.locator('[data-score]').click();
  await expect(detail(page)).toBeVisible();
}

/**
 * Reads the route from the navigation object the app puts on `window`. The name is undefined while
 * there is no current route, so callers should poll.
 */
const currentRoute = (page: Page) =>
  page.evaluate(() => {
    const nav = (window as unknown as { __appNav: { current?: { name: string; args: unknown } } }).__appNav;
    return { name: nav.current?.name, args: nav.current?.args };
  });

/**
 * The day list stays in the document beneath an open detail page and has rows with `[data-score]`
 * too, so lookups start from this route.
 */
const detail = (page: Page) => page.locator('[data-route="/competition/details"]');
const tab = (page: Page, name: string) => detail(page).getByRole('tab', { name, exact: true });

test.beforeEach(async () => {
  await resetBackend();
});

test('a finished race opens on "赛况" with its events, statistics and line-ups', async ({ page }) => {
  await startApp(page);
  // Waits for the app to have asked for today's list before another day is tapped.
  await shownRaces(dayKey());
  await page.locator(`[data-date="${dayKey(-1)}"]`).click();
  const races = (await shownRaces(dayKey(-1))).filter((r) => r.status === 'FINISH');
  const race = await findRace(races, async (r) => (await hasLineups(r)) && (await hasEvents(r)));
  await openRow(page, race);

  await expect(tab(page, '赛况')).toHaveAttribute('aria-selected', 'true');
  expect((await received(INFO)).map((r) => r.body)).toEqual([{ raceId: race.id }]);
  const page1 = detail(page);
  const events = page1.getByRole('region', { name: '比赛事件' });
  await expect(events.locator('[data-event]').first()).toBeVisible();
  await expect(events.getByText('入球', { exact: true })).toBeVisible();
  const stats = page1.getByRole('region', { name: '技术统计' });
  await expect(stats.getByText('即时')).toBeVisible();
  await expect(stats.locator('[data-stat="射门"]')).toBeVisible();
  const lineups = page1.getByRole('region', { name: '首发阵容' });
  await expect(lineups.locator('[data-pitch]')).toBeVisible();
  await expect(lineups.getByText(/^首发身价：\d+ 万英镑$/)).toHaveCount(2);
  // The header shows the score; its logos and competition chip open their pages.
  await expect(page1.locator('[data-score]')).toContainText(String(race.homeScore));
  await page1.getByRole('button', { name: race.homeTeamName.cnName, exact: true }).click();
  // Navigation takes a moment, hence the poll. `toMatchObject` lets the route carry further
  // arguments besides the id.
  await expect
    .poll(() => currentRoute(page))
    .toMatchObject({ name: '/analysis/teamInfo', args: { id: race.homeTeamId } });
});

test('a race with an AI forecast opens on "AI分析" with its sections', async ({ page }) => {
  await startApp(page);
  await shownRaces(dayKey());
  await page.locator(`[data-date="${dayKey(1)}"]`).click();
  const races = (await shownRaces(dayKey(1))).filter((r) => r.status === 'WAIT');
  const race = await findRace(races, aiFlagOf);
  await openRow(page, race);

  await expect(tab(page, 'AI分析')).toHaveAttribute('aria-selected', 'true');
  const ai = detail(page).locator('[data-ai-tab]');
  await expect(ai.getByText('基本面分析')).toBeVisible();
  await expect(ai.getByText('胜平负概率%')).toBeVisible();
  await expect(ai.getByText('预测结果')).toBeVisible();
  await expect(ai.getByText('分析结果')).toBeVisible();
  // Opening on this tab must load the forecast once; the odds are checked the same way below.
  expect((await received('/score/ai/aiForecastQuery.json')).map((r) => r.body)).toEqual([
    { raceId: race.id },
  ]);
  expect((await received('/odds/sp/spRaceOddsQuery.json')).map((r) => r.body)).toEqual([{ raceId: race.id }]);
  // Before the race: the note entry reads "随手记" once unfolded.
  await detail(page).getByRole('button', { name: '随手记' }).click();
  await expect(detail(page).getByRole('button', { name: '随手记' })).toBeVisible();
});

test('"预测结果" shows the SP the backend serves for a lottery race; a race off the lottery has no picks', async ({
  page,
}) => {
  await startApp(page);
  const day = dayKey(1);
  const rows = (await apiPost(LIST, { startDate: day, endDate: day, currentPage: 1, pageSize: 300 }))
    .raceAndOddsVOS as { raceVO: Race & { colorFlag: boolean } }[];
  // Holds all races not yet started; whether one has a forecast is settled only by `aiFlagOf` in
  // the two searches below.
  const withAi = rows.map((r) => r.raceVO).filter((r) => r.status === 'WAIT');
  const lottery = await findRace(
    withAi.filter((r) => r.colorFlag),
    aiFlagOf,
  );
  const offLottery = await findRace(
    withAi.filter((r) => !r.colorFlag),
    aiFlagOf,
  );
  // The served maps, read by the keys they spell: spWin, sp21, spJ2, spWinWin.
  const maps = (await apiPost('/odds/sp/spRaceOddsQuery.json', { raceId: lottery.id })).raceOddsVO as Record<
    string,
    Record<string, number>
  >;
  const words: Record<string, string> = { 胜: 'Win', 平: 'Draw', 负: 'Lost' };
  // Turns a cell's label into its key in the served map: "3:0" under `bf` gives `sp30`, "2" under
  // `jqs` gives `spJ2`, and "平负" under `bqc` gives `spDrawLost`, one word for each character.
  const keyOf = (kind: string, label: string) => {
    if (kind === 'spf' || kind === 'rqspf') return `sp${words[label]}`;
    if (kind === 'bf') return `sp${label.replace(':', '')}`;
    if (kind === 'jqs') return `spJ${label}`;
    return `sp${words[label[0] as string]}${words[label[1] as string]}`;
  };

  await openRoute(page, '/competition/details', { id: lottery.id });
  const ai = detail(page).locator('[data-ai-tab]');
  await expect(ai.getByText('预测结果')).toBeVisible();
  // Reads all cells at once and does not wait, so the heading must be visible first. The first
  // `[data-pick]` of each row is skipped, and a cell's last child holds its odds.
  const cells = await ai.locator('[data-pick-row]').evaluateAll((rows) =>
    rows.flatMap((row) =>
      [...row.querySelectorAll('[data-pick]')].slice(1).map((c) => ({
        kind: row.getAttribute('data-pick-row') ?? '',
        label: c.getAttribute('data-pick') ?? '',
        odds: c.lastElementChild?.textContent ?? '',
      })),
    ),
  );
  // Without this, a page with no cells would pass, as the loop below would have nothing to check.
  expect(new Set(cells.map((c) => c.kind))).toEqual(new Set(['spf', 'rqspf', 'bf', 'bqc', 'jqs']));
  for (const c of cells) {
    // Kind and label stand on both sides so that a failure names the cell. A key missing from the
    // map gives undefined, which equals no number and fails as well.
    expect([c.kind, c.label, Number(c.odds)]).toEqual([
      c.kind,
      c.label,
      maps[`${c.kind}SpVO`]?.[keyOf(c.kind, c.label)],
    ]);
  }

  await page.goBack();
  await openRoute(page, '/competition/details', { id: offLottery.id });
  // The tab's content must be there before the next line: a check for absence would pass at once
  // on a page still loading.
  await expect(detail(page).locator('[data-ai-tab]').getByText('胜平负概率%')).toBeVisible();
  await expect(detail(page).locator('[data-ai-tab]').getByText('预测结果')).toHaveCount(0);
});

/** The page's scroll offset, or sets it and waits until the page has scrolled there. */
const pageScroll = (page: Page, to?: number) =>
  detail(page).evaluate(async (root, top) => {
    // The panel itself need not be what scrolls, so this climbs to the nearest element whose
    // vertical overflow is `auto`.
    let el = root.querySelector('[role="tabpanel"]') as HTMLElement | null;
    while (el && getComputedStyle(el).overflowY !== 'auto') el = el.parentElement;
    if (!el) throw new Error('no scroller');
    if (top === undefined) return el.scrollTop;
    el.scrollTop = top;
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    // The offset really reached, which is less than `top` if the content is too short. Callers
    // compare with this value, not with the one they asked for.
    return el.scrollTop;
  }, to);

test('each tab keeps its own scroll position; a tab not seen yet starts at its top', async ({ page }) => {
  await startApp(page);
  await shownRaces(dayKey());
  await page.locator(`[data-date="${dayKey(-1)}"]`).click();
  const races = (await shownRaces(dayKey(-1))).filter((r) => r.status === 'FINISH');
  const race = await findRace(races, async (r) => (await hasLineups(r)) && (await hasEvents(r)));
  await openRow(page, race);
  await expect(detail(page).getByRole('region', { name: '首发阵容' }).locator('[data-pitch]')).toBeVisible();

  const situation = await pageScroll(page, 700);
  // Well above the 320 set on the other tab, so an offset shared between the tabs could not pass
  // the checks below.
  expect(situation).toBeGreaterThan(400);
  await tab(page, '统计').click();
  await expect(tab(page, '统计')).toHaveAttribute('aria-selected', 'true');
  // The header stays collapsed; the new tab shows from its own top.
  await expect.poll(() => pageScroll(page)).toBeLessThanOrEqual(180);
  await expect(detail(page).getByRole('region', { name: '积分排名' })).toBeVisible();
  const statistics = await pageScroll(page, 320);
  await tab(page, '赛况').click();
  await expect.poll(() => pageScroll(page)).toBe(situation);
  await tab(page, '统计').click();
  await expect.poll(() => pageScroll(page)).toBe(statistics);
});

test('"统计" shows standings, records, upcoming matches and injuries; a chip choice outlives the page', async ({
  page,
}) => {
  await startApp(page);
  await shownRaces(dayKey());
  await page.locator(`[data-date="${dayKey(-1)}"]`).click();
  const races = (await shownRaces(dayKey(-1))).filter((r) => r.status === 'FINISH' && r.matchType === 'LEA');
  const race = races[0] as Race;
  await openRow(page, race);
  await tab(page, '统计').click();

  const stats = detail(page);
  await expect(stats.getByRole('region', { name: '积分排名' })).toBeVisible();
  await expect(stats.locator('[data-league-side="1"]')).toBeVisible();
  await expect(
    stats.getByRole('region', { name: '近期战绩' }).locator('[data-record-table="2"]'),
  ).toBeVisible();
  await expect(stats.getByRole('region', { name: '未来赛程' })).toBeVisible();
  await expect(stats.getByRole('region', { name: '伤停情况' }).locator('[data-team]').first()).toBeVisible();
  // Only presence is checked, as the number of these requests is not fixed here.
  const handicaps = await received('/odds/raceHandicapQuery.json');
  expect(handicaps.length).toBeGreaterThanOrEqual(1);

  const home = stats.locator('[data-record-table="2"]');
  await home.locator('[data-chip="count"]').click();
  await page.getByRole('button', { name: '近10场' }).click();
  await expect(home.locator('[data-chip="count"]')).toHaveText('近10场');
  // The key ends in the number of the table, and the text is stored behind the prefix `s:`.
  expect(await storedPref(page, 'gamePerformanceConfigNear_2')).toBe('s:近10场');

  await page.goBack();
  // The page has left the document, so the next opening builds it anew and the choice cannot come
  // from what was still on screen.
  await expect(detail(page)).toHaveCount(0);
  await openRow(page, race);
  await tab(page, '统计').click();
  await expect(detail(page).locator('[data-record-table="2"] [data-chip="count"]')).toHaveText('近10场');
  // The other table keeps "近6场": the choice belongs to one table, not to both.
  await expect(detail(page).locator('[data-record-table="3"] [data-chip="count"]')).toHaveText('近6场');
});

/** How far the day list holding `el` has scrolled. */
const listScrollTop = (el: Locator) =>
  el.evaluate((node) => {
    // Climbs to the first element whose content is taller than its box; with none found the offset
    // counts as 0.
    let e: HTMLElement | null = node as HTMLElement;
    while (e && e.scrollHeight <= e.clientHeight) e = e.parentElement;
    return e?.scrollTop ?? 0;
  });

test('scrolling collapses the header into the compact title; back returns to the same day and place', async ({
  page,
}) => {
  await startApp(page);
  await shownRaces(dayKey());
  await page.locator(`[data-date="${dayKey(-1)}"]`).click();
  const races = (await shownRaces(dayKey(-1))).filter((r) => r.status === 'FINISH');
  // The seventh race, or the last of a shorter list (of 4 races, index 3), so that the list has to
  // scroll to reach it.
  const race = races[Math.min(6, races.length - 1)] as Race;
  const row = await revealRow(page, race);
  await openRow(page, race);
  // The rows above fill their places by turns after the reveal: the list's place settles later.
  let listTop = -1;
  // Passes once two readings 300 ms apart agree: 410, 455, 455 gives false, false, true. Taken too
  // early, the value would differ from the one after going back.
  await expect
    .poll(
      async () => {
        const before = listTop;
        listTop = await listScrollTop(row);
        return listTop === before;
      },
      { intervals: [300] },
    )
    .toBe(true);
  // At 0 the last check would prove nothing, since a list thrown back to its top would pass it
  // too.
  expect(listTop).toBeGreaterThan(0);

  const compact = detail(page).locator('[data-compact-title]');
  // The title must be absent before scrolling, so that its appearance can be put down to the
  // scroll.
  await expect(compact).toHaveCount(0);
  await detail(page).getByRole('region', { name: '技术统计' }).scrollIntoViewIfNeeded();
  await expect(compact).toBeVisible();
  await expect(compact).toContainText(`${race.homeScore}-${race.guestScore}`);
  await expect(compact).toContainText(race.homeTeamName.cnName);

  await page.goBack();
  await expect(detail(page)).toHaveCount(0);
  await expect(page.locator(`[data-date="${dayKey(-1)}"]`)).toHaveAttribute('aria-selected', 'true');
  await expect(row).toBeVisible();
  // Compares with the settled offset exactly: being on the right day with the row in sight is not
  // enough.
  expect(await listScrollTop(row)).toBe(listTop);
});
