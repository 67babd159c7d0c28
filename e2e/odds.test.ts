/*
 * Checks the odds tab of the match page in a browser against the seeded backend, covering both
 * what is drawn and which requests the page sends. Each test first asks the backend for the same
 * odds, works out the expected rows from the answer, then resets the backend so that the request
 * log starts empty, and last opens the page. The race id found before that reset is used after it,
 * so a reset must bring back the same races. Company names and ids from the first answer then
 * serve to find rows and to check the history request that a click sends.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { API, apiPost, openRoute, received, resetBackend, withPrefs } from './support';

/**
 * Written the way getComputedStyle reports a colour, spaces included, because colouredIn compares
 * the strings exactly; a hex value would match nothing.
 */
const RED = 'rgb(255, 48, 48)';
const GREEN = 'rgb(20, 160, 110)';

/** A seeded race with an even id: its eighth company prices nothing and must be left out. */
async function seededRace(): Promise<number> {
  const answer = await apiPost('/race/raceListQuery.json', { currentPage: 1, pageSize: 20 });
  const ids = (answer.raceAndOddsVOS as { raceVO: { id: number } }[]).map((r) => r.raceVO.id);
  // The search covers the 20 races of the first page and takes the first even id.
  const id = ids.find((i) => i % 2 === 0);
  if (id === undefined) throw new Error('no seeded race');
  return id;
}

type Row = { viewCompanyVO: { id: number; code: string; viewName: string } };
/**
 * Besides the company, a row holds price objects under names that differ by path, such as
 * asiaInitialOddsVO; a price object may be null. These calls are logged by the backend too, so
 * they belong before the reset.
 */
const companies = async (path: string, raceId: number) =>
  (await apiPost(path, { raceId })).companyOddsVOS as (Row & Record<string, { winSp?: number } | null>)[];

/**
 * Opens the match page off the "hw" channel. Start-up stores "hw" on every launch, so the
 * first-run consent is left open (start-up waits for it) and the page is opened above it.
 */
async function openMatchPage(page: Page, raceId: number): Promise<void> {
  await withPrefs(page, { one: true, baseUrl: API, gameUrl: API, chanel: 'web' });
  await page.goto('/');
  // The visible consent button shows that start-up has reached the point where it waits, so
  // opening the route now does not race with it.
  await expect(page.getByRole('button', { name: '同意', exact: true })).toBeVisible();
  await openRoute(page, '/competition/details', { id: raceId });
  await page.getByRole('tab', { name: '走势' }).click();
}

/**
 * Counts the spans whose whole text is a decimal number, such as 0.95, and whose computed colour
 * equals the given one. The colour is passed as an argument because the callback runs in the
 * browser and cannot see variables of the test.
 */
const colouredIn = (scope: Locator, color: string) =>
  scope
    .locator('span')
    .filter({ hasText: /^\d+\.\d+$/ })
    .evaluateAll((els, c) => els.filter((e) => getComputedStyle(e).color === c).length, color);

test.beforeEach(async () => {
  await resetBackend();
});

test('"走势" lists every company by segment with coloured "即" cells; a company opens its "详细变化"', async ({
  page,
}) => {
  const raceId = await seededRace();
  const asiaRows = await companies('/odds/asiaRaceOddsQuery.json', raceId);
  // A null price object, a missing winSp and a winSp of 0 all count as not priced. With seven of
  // eight companies priced, the row check below expects 14 elements, two for one company.
  const priced = asiaRows.filter((r) => (r.asiaInitialOddsVO?.winSp ?? 0) !== 0);
  const unpriced = asiaRows.find((r) => (r.asiaInitialOddsVO?.winSp ?? 0) === 0);
  // Forget the requests this test made itself.
  await resetBackend();
  await openMatchPage(page, raceId);

  for (const label of ['让球', '胜平负', '总进球'])
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  const asia = page.locator('[data-odds-page="asia"]');
  const first = priced[0]?.viewCompanyVO.viewName ?? '';
  await expect(asia.getByText(first, { exact: true })).toBeVisible();
  await expect(asia.getByText('初', { exact: true })).toBeVisible();
  await expect(asia.getByText('即', { exact: true })).toBeVisible();
  // Every priced company has a row; the one whose values are all zero has none.
  await expect(asia.locator('[data-row]:not([data-row="header"])')).toHaveCount(priced.length * 2);
  if (unpriced) await expect(asia.getByText(unpriced.viewCompanyVO.viewName, { exact: true })).toHaveCount(0);
  // The two counts are added because the seed may move prices up or down; one coloured cell of
  // either kind is enough.
  expect((await colouredIn(asia, RED)) + (await colouredIn(asia, GREEN))).toBeGreaterThan(0);
  // All three lists are expected before the other segments are opened. Comparing the whole array
  // makes a repeated request fail as well as a missing one.
  for (const path of [
    '/odds/asiaRaceOddsQuery.json',
    '/odds/eurRaceOddsQuery.json',
    '/odds/overUnderRaceOddsQuery.json',
  ])
    expect((await received(path)).map((r) => r.body)).toEqual([{ raceId }]);

  await asia.getByText(first, { exact: true }).click();
  await expect(asia.getByText('详细变化')).toBeVisible();
  const rows = asia.locator('[data-change-row]');
  // Waiting for the first row matters, since count() on the next line reads the page at once and
  // does not retry.
  await expect(rows.first()).toBeVisible();
  expect(await rows.count()).toBeGreaterThanOrEqual(10);
  expect((await colouredIn(asia, RED)) + (await colouredIn(asia, GREEN))).toBeGreaterThan(0);
  const [history] = await received('/odds/asiaCompanyOddsHistoryQuery.json');
  // Comparing the key list fixes the order of the fields in the body, which the object comparison
  // after it ignores.
  expect(Object.keys(history?.body as object)).toEqual(['asiaCompanyId', 'raceId']);
  expect(history?.body).toEqual({ asiaCompanyId: priced[0]?.viewCompanyVO.id, raceId });

  await asia.getByRole('button', { name: '关闭' }).click();
  await expect(asia.getByText('详细变化')).toHaveCount(0);

  await page.getByText('总进球', { exact: true }).click();
  const overUnder = page.locator('[data-odds-page="overUnder"]');
  await overUnder.getByText(first, { exact: true }).click();
  await expect(overUnder.getByText('详细变化')).toBeVisible();
  // This history query names the company companyId, where the Asian one uses asiaCompanyId.
  expect((await received('/odds/overUnderCompanyOddsHistoryQuery.json')).map((r) => r.body)).toEqual([
    { companyId: priced[0]?.viewCompanyVO.id, raceId },
  ]);
});

test('"胜平负" shows the summary rows above the companies, sorts by a header, and a company shows its "返还率"', async ({
  page,
}) => {
  const raceId = await seededRace();
  const rows = await companies('/odds/eurRaceOddsQuery.json', raceId);
  await resetBackend();
  await openMatchPage(page, raceId);
  await page.getByText('胜平负', { exact: true }).click();
  const europe = page.locator('[data-odds-page="europe"]');
  const labels = europe.getByText(/^(最高值|最低值|平均值)$/);
  await expect(labels).toHaveText(['最高值', '最低值', '平均值']);
  await expect(europe.getByText(rows[0]?.viewCompanyVO.viewName ?? '', { exact: true })).toBeVisible();

  const win = europe.getByRole('button', { name: /主胜/ });
  // One click sorts this column upwards and leaves the draw column's icon in its unchosen state.
  await win.click();
  await expect(win.locator('img[data-asset="ic-up"]')).toBeVisible();
  await expect(
    europe.getByRole('button', { name: /平局/ }).locator('img[data-asset="ic-unchoosen"]'),
  ).toBeVisible();
  // Sorts a copy, lowest current win price first, with a missing price counted as 0. Equal prices
  // keep the backend's order because the sort is stable, and the page must break ties the same way
  // for the row clicked below to match.
  const sorted = [...rows].sort(
    (a, b) => ((a.eurInstantOddsVO?.winSp ?? 0) as number) - ((b.eurInstantOddsVO?.winSp ?? 0) as number),
  );
  const lowest = sorted[0] as Row;
  // The fourth row under the three summaries is the first company of the sorted list.
  await europe.locator('[data-row="3"]').click();
  await expect(europe.getByText('返还率')).toBeVisible();
  await expect(europe.getByText(lowest.viewCompanyVO.code, { exact: true })).toBeVisible();
  await expect(europe.locator('[data-change-row]').first()).toBeVisible();
  // Expects some return rate from 90.00 to 99.99.
  await expect(europe.getByText(/^9\d\.\d\d$/).first()).toBeVisible();
  expect((await received('/odds/europeCompanyOddsHistoryQuery.json')).map((r) => r.body)).toEqual([
    { europeCompanyId: lowest.viewCompanyVO.id, raceId },
  ]);

  await europe.getByRole('button', { name: '关闭' }).click();
  await expect(europe.getByText('返还率')).toHaveCount(0);
  // Closing the company's history brings the list back with its sort cleared, so the win header is
  // unchosen again.
  await expect(
    europe.getByRole('button', { name: /主胜/ }).locator('img[data-asset="ic-unchoosen"]'),
  ).toBeVisible();
});
