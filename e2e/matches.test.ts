/*
 * Runs the match list in a browser against a test backend and checks both ends of each exchange:
 * the body the app sent, read from the backend's log, and what the page then shows. Expected
 * values mostly come from the backend itself: a test takes the logged body, posts it again through
 * `answerTo` and compares the page with that reply. Such a repeat can land in the same log, so a
 * test that waits for a number of requests must do so before it repeats one.
 */
import { type CDPSession, expect, type Page, test } from '@playwright/test';
import { apiPost, dayKey, received, resetBackend, waitForTabs, withPrefs } from './support';

type Body = Record<string, unknown>;
/**
 * The odds fields fall under the index signature as `unknown`, which is enough because the tests
 * only print them into expected text.
 */
interface RaceRow {
  raceVO: Body & { id: number; status: string; matchName: { cnShortName: string } };
  [k: string]: unknown;
}

const LIST = '/race/raceListQuery.json';

/**
 * Bodies keep the order of the log, and callers rely on that: index 0 is read as the first request
 * and `.at(-1)` as the latest.
 */
const bodies = async (path: string) => (await received(path)).map((r) => r.body as Body);

/** The last list request the app sent, once it has sent `count` of them. */
async function listRequest(count = 1): Promise<Body> {
  // "At least" rather than "exactly", so an extra page or a second list asking at the same time
  // does not fail the wait.
  await expect.poll(async () => (await bodies(LIST)).length).toBeGreaterThanOrEqual(count);
  // The log is read again here, so the result may be newer than the request that ended the wait.
  return (await bodies(LIST)).at(-1) as Body;
}

/** What the backend answers to a request the app sent. */
const answerTo = async (body: Body) => (await apiPost(LIST, body)).raceAndOddsVOS as RaceRow[];

async function startApp(page: Page, prefs: Record<string, string | boolean> = {}): Promise<void> {
  // Preferences are set before the page loads, so the app's first start already sees them. `prefs`
  // is spread last and can override `one`.
  await withPrefs(page, { one: false, ...prefs });
  await page.goto('/');
  await waitForTabs(page);
}

const rowOf = (page: Page, id: number) => page.locator(`[data-race-id="${id}"]`);
const firstRow = (page: Page) => page.locator('[data-race-id]').first();

/** A finger drag on the list, through the browser's own touch input. */
async function drag(cdp: CDPSession, x: number, from: number, to: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  const steps = 12;
  // Twelve even moves make the browser see a drag and not a jump: from 300 to 650 the first move
  // lands near 329 and the last exactly on 650.
  for (let i = 1; i <= steps; i++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: from + ((to - from) * i) / steps }],
    });
  // The protocol wants an empty point list at the end of a touch: the finger has left the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.beforeEach(async () => {
  // Tests count requests and pick them by position in the log, so none may inherit entries from
  // the test before.
  await resetBackend();
});

test('today\'s lottery races show under "今天" with the initial Asian and European odds', async ({
  page,
}) => {
  await startApp(page);
  await expect(page.getByRole('tab', { name: /今天/ })).toHaveAttribute('aria-selected', 'true');
  const sent = await listRequest();
  const [sporttery] = await bodies('/race/sportteryMatchIdQuery.json');
  expect(sporttery).toEqual({ maxGmtStart: dayKey(1), minGmtStart: dayKey() });
  const lotteryIds = (await apiPost('/race/sportteryMatchIdQuery.json', sporttery as Body)).matchIds;
  expect(sent).toMatchObject({ currentPage: 1, colorFlag: true, startDate: dayKey(), endDate: dayKey(1) });
  // `toEqual` on the arrays also checks the order of the ids, not just which ones were sent.
  expect(sent.matchIds).toEqual(lotteryIds);
  expect(sent).not.toHaveProperty('asiaCompanyId');

  const first = (await answerTo(sent))[0] as RaceRow;
  const row = rowOf(page, first.raceVO.id);
  await expect(row).toBeVisible();
  // The odds line is the Asian text followed directly by the European one, with no separator
  // expected.
  await expect(row.locator('[data-odds-line]')).toHaveText(`${first.asiaInitOddsVO}${first.eurInitOddsVO}`);
  await expect(row.getByText(first.raceVO.matchName.cnShortName, { exact: true })).toBeVisible();
});

test('the stored display settings choose the columns, their phases and the companies sent', async ({
  page,
}) => {
  const company = (id: number) => ({
    id,
    viewName: `公司${id}`,
    sequenceNumber: 0,
    enabled: true,
    type: '',
    location: '',
  });
  // The three columns share one index across these arrays: Asian, over/under, European.
  // `displayMode` turns the first off, and `handicap` gives the second its initial odds and the
  // third its final ones.
  const setting = {
    language: 'simplifiedChinese',
    soundRange: 'all',
    goalWarningSound: 'voice',
    redCardPrompt: 'voice',
    modeIndex: 0,
    displayMode: [0, 1, 1],
    selectMode0: company(2),
    selectMode1: company(3),
    selectMode2: company(4),
    handicap: ['初盘', '初盘', '终盘'],
  };
  await startApp(page, { gameSetting: JSON.stringify(setting) });
  const sent = await listRequest();
  expect(sent).toMatchObject({ OverUnderCompanyId: 3, eurCompanyId: 4 });
  // Company 2 is stored for the Asian column, but that column is off, so its id must stay out of
  // the request.
  expect(sent).not.toHaveProperty('asiaCompanyId');
  const first = (await answerTo(sent))[0] as RaceRow;
  await expect(rowOf(page, first.raceVO.id).locator('[data-odds-line]')).toHaveText(
    `${first.overUnderInitOddsVO}${first.eurOddsVO}`,
  );
});

test('another date tab loads its own day: finished races with scores, waiting ones with "VS"', async ({
  page,
}) => {
  await startApp(page);
  await listRequest();

  await page.locator(`[data-date="${dayKey(-1)}"]`).click();
  await expect(page.locator(`[data-date="${dayKey(-1)}"]`)).toHaveAttribute('aria-selected', 'true');
  const past = await listRequest(2);
  expect(past).toMatchObject({ startDate: dayKey(-1), endDate: dayKey(), currentPage: 1 });
  // The half-time check below needs a real score to print, so rows carrying -99 are passed over.
  const finished = (await answerTo(past)).find(
    (r) => r.raceVO.status === 'FINISH' && r.raceVO.homeHalfScore !== -99,
  ) as RaceRow;
  const row = rowOf(page, finished.raceVO.id);
  await expect(row.locator('[data-score]')).toHaveText(
    `${finished.raceVO.homeScore}-${finished.raceVO.guestScore}`,
  );
  await expect(row.locator('[data-half-time]')).toHaveText(
    ` 半 ${finished.raceVO.homeHalfScore}:${finished.raceVO.guestHalfScore}`,
  );
  await expect(row.locator('[data-status-mark]')).toHaveText('完');

  await page.locator(`[data-date="${dayKey(1)}"]`).click();
  // Other lists may still be asking (the day just left): wait for this day's own request.
  const dayRequest = async () => (await bodies(LIST)).find((b) => b.startDate === dayKey(1));
  // `expect.poll` does not hand back the value it settled on, so the body is fetched once more
  // after the wait.
  await expect.poll(dayRequest).toBeDefined();
  const next = (await dayRequest()) as Body;
  expect(next).toMatchObject({ startDate: dayKey(1), endDate: dayKey(2) });
  const waiting = (await answerTo(next)).find((r) => r.raceVO.status === 'WAIT') as RaceRow;
  const waitRow = rowOf(page, waiting.raceVO.id);
  await expect(waitRow.locator('[data-score]')).toHaveText('VS');
  await expect(waitRow.locator('[data-status-mark]')).toHaveText('未');
  // A zero count would also pass with no row at all; the two checks above have already shown that
  // the row is there.
  await expect(waitRow.locator('[data-stats-line]')).toHaveCount(0);
});

test('the list loads more at its end and reloads page 1 on a pull', async ({ page }) => {
  await startApp(page);
  await listRequest();
  await expect(firstRow(page)).toBeVisible();
  const list = page.getByTestId('refresh-list');
  // The browser clamps this to the furthest scroll position, which is the end of the list.
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await expect.poll(async () => (await bodies(LIST)).at(-1)?.currentPage).toBe(2);

  // The pull has to start from the top, otherwise the same drag would just scroll the list.
  await list.evaluate((el) => {
    el.scrollTop = 0;
  });
  // Taken right before the drag, because the number of requests so far depends on how many pages
  // were loaded.
  const before = (await bodies(LIST)).length;
  const cdp = await page.context().newCDPSession(page);
  await drag(cdp, 180, 300, 650);
  await expect.poll(async () => (await bodies(LIST)).length).toBe(before + 1);
  expect((await bodies(LIST)).at(-1)).toMatchObject({ currentPage: 1, startDate: dayKey() });
});

test('the competition filter narrows the list to the chosen competition', async ({ page }) => {
  await startApp(page);
  await listRequest();
  await page.getByRole('button', { name: '赛事筛选' }).click();
  const [asked] = await (async () => {
    await expect.poll(async () => (await bodies('/race/raceFilterQuery.json')).length).toBe(1);
    return bodies('/race/raceFilterQuery.json');
  })();
  expect(asked).toEqual({ maxGmtStart: dayKey(1), minGmtStart: dayKey() });

  // The lottery view starts with every lottery competition chosen.
  const allChip = page.getByRole('button', { name: '全选' });
  await expect(allChip).toHaveAttribute('aria-pressed', 'true');
  // With everything chosen, this tap clears the choice. That gives the empty state, which cannot
  // be confirmed, and lets the next tap select a single competition.
  await allChip.click();
  await expect(page.getByRole('button', { name: '完成' })).toHaveAttribute('aria-disabled', 'true');
  // The group chips carry `aria-pressed` too, so they are filtered out by text; the first one left
  // is a competition.
  const chip = page
    .locator('[aria-pressed]')
    .filter({ hasNotText: /竞足|全选|反选/ })
    .first();
  const name = (await chip.textContent()) ?? '';
  await chip.click();
  await page.getByRole('button', { name: '完成' }).click();

  const sent = await listRequest(2);
  expect(sent).toMatchObject({ colorFlag: true, currentPage: 1 });
  expect(sent.matchIds).toHaveLength(1);
  const races = await answerTo(sent);
  // `every` is true for an empty array, so the length is checked first.
  expect(races.length).toBeGreaterThan(0);
  expect(races.every((r) => r.raceVO.matchName.cnShortName === name)).toBe(true);
  await expect(rowOf(page, (races[0] as RaceRow).raceVO.id)).toBeVisible();
});

test('a row folds and unfolds its data panel and a tap opens the race', async ({ page }) => {
  await startApp(page);
  const sent = await listRequest();
  await expect(firstRow(page)).toBeVisible();
  const races = await answerTo(sent);
  const ai = (
    await apiPost('/score/ai/aiInfosByRaceIdsQuery.json', { raceIds: races.map((r) => r.raceVO.id) })
  ).raceIdAndExistFlagMap as Record<string, boolean>;
  // The flag map comes from JSON and has string keys, hence `String(id)`. The panel is tested on a
  // race whose flag is set.
  const withAi = races.find((r) => ai[String(r.raceVO.id)]) as RaceRow;
  const row = rowOf(page, withAi.raceVO.id);
  await row.scrollIntoViewIfNeeded();
  // The panel's parts mount by turns, each pushing the fold button down: tap it once they are in.
  await expect(row.locator('[data-turn-place]')).toHaveCount(0);
  await row.getByRole('button', { name: /收起数据/ }).click();
  await expect(row.getByRole('button', { name: /展开数据/ })).toBeVisible();
  // Folding must remove the panel's content from the page, not merely hide it: a hidden element
  // would still be counted.
  await expect(row.getByText('亚定档')).toHaveCount(0);
  await row.getByRole('button', { name: /展开数据/ }).click();
  await expect(row.getByRole('button', { name: /收起数据/ })).toBeVisible();
  await expect(row.getByText('亚定档')).toBeVisible();

  await row.locator('[data-score]').click();
  await expect
    .poll(() =>
      page.evaluate(() => {
        // Only the name and arguments are copied out, since `evaluate` can return just what can be
        // serialised. Polling covers the time the navigation takes.
        const nav = (window as unknown as { __appNav: { current?: { name: string; args: unknown } } })
          .__appNav;
        return { name: nav.current?.name, args: nav.current?.args };
      }),
    )
    .toEqual({ name: '/competition/details', args: { id: withAi.raceVO.id } });
});
