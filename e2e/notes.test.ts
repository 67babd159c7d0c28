/*
 * Walks through a signed-in user's own notes: the notes tab with its date bar, the picker that
 * creates notes, the note screen, and the ways into a note from the match list and the match page.
 * The tests compare what the page shows with the bodies the test backend logged, often against a
 * count taken before the action. The shared `token` ties the helpers together: signing in stores
 * it, and `post` uses it to act on the same account outside the page, so `post` belongs after the
 * sign-in.
 */
import { expect, type Page, test } from '@playwright/test';
import { apiPost, control, dayKey, received, resetBackend, startSignedIn } from './support';

type Body = Record<string, unknown>;
const COUNTS = '/score/note/query/futureNoteCountQuery.json';
const PAGE = '/score/note/query/notePageQuery.json';
const NOTE = '/score/note/query/noteQuery.json';
const UPDATE = '/score/note/update/noteUpdate.json';
const TIP_CREATE = '/score/note/tip/update/noteTipCreate.json';
const AFTER = '/score/note/update/noteAfterUpdate.json';

const bodies = async (path: string) => (await received(path)).map((r) => r.body as Body);

/**
 * Replaced at sign-in. The default argument of `post` is evaluated at each call, so it picks up
 * the current token and not this first value.
 */
let token = '';

/** As the signed-in user of these journeys. */
const post = (path: string, body: Body, auth = token) => apiPost<Body>(path, body, auth);

async function openNotesTab(page: Page): Promise<void> {
  token = await startSignedIn(page, '10001');
  await page.getByRole('tab', { name: '笔记' }).click();
  // A selected tab does not mean that its list has loaded; tests that need a card wait for it
  // themselves.
  await expect(page.getByRole('tab', { name: '赛事' })).toHaveAttribute('aria-selected', 'true');
}

/** A card of a race that has not started yet, on the day shown. */
const waitingCard = (page: Page) => page.locator('[data-note-id]').filter({ hasText: '未开赛' }).first();

test.beforeEach(async () => {
  await resetBackend();
});

test("the notes tab shows date tabs with badges and the day's notes, each start request once", async ({
  page,
}) => {
  await openNotesTab(page);
  await expect(page.getByRole('tab', { name: /今天/ })).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('[data-note-id]').first()).toBeVisible();
  // Counted before the test's own `post` to this path below, which adds another entry.
  expect(await bodies(COUNTS)).toHaveLength(1);
  expect(await bodies(PAGE)).toEqual([
    { currentPage: 1, pageSize: 20, raceStartTime: dayKey(), raceEndTime: dayKey(1) },
  ]);
  // Each coming day with notes wears its count.
  const counts = (await post(COUNTS, {}, token)).futureNoteCountMap as Record<string, string>;
  // With no coming notes the map is empty, and `day` and `count` are undefined.
  const [day, count] = Object.entries(counts)[0] ?? [];
  // The matches tab's bar comes first in the page; the notes tab's is the last.
  const badge = page.locator(`[data-date="${day}"]`).last().locator('span').last();
  // From ten on the badge stops counting: "9" reads 9, "10" reads 9+. Without a day the check is
  // skipped, and the locator above, built from an undefined day, is never resolved.
  if (day) await expect(badge).toHaveText(Number(count) >= 10 ? '9+' : String(count));

  await page.getByRole('tab', { name: '方案' }).click();
  // The plans view lists today's plans, asked for once.
  await expect
    .poll(async () => (await bodies('/score/note/case/query/caseNotePageQuery.json')).length)
    .toBe(1);
  await expect(page.getByRole('button', { name: '筛选' })).toHaveCount(0);
  // The same button opens a different screen here: the plan form under 方案, the race picker under
  // 赛事.
  await page.getByRole('button', { name: '添加' }).click();
  await expect(page.getByText('添加方案', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByText('添加方案', { exact: true })).toHaveCount(0);
  await page.getByRole('tab', { name: '赛事' }).click();
  await expect(page.getByRole('button', { name: '筛选' })).toBeVisible();
  await expect(page.locator('[data-note-id]').first()).toBeVisible();
});

test('a failing day list shows its error state, and a failing count leaves no badge', async ({ page }) => {
  // Both failures are set before the tab opens, because it sends these requests as it starts. Each
  // lasts for one request, so a silent retry would succeed and the error state would not stay.
  await control('fail', {
    path: PAGE,
    mode: { kind: 'error', name: 'SYSTEM_ERROR', message: '系统繁忙' },
    times: 1,
  });
  await control('fail', {
    path: COUNTS,
    mode: { kind: 'error', name: 'SYSTEM_ERROR', message: '系统繁忙' },
    times: 1,
  });
  await openNotesTab(page);
  await expect(page.getByText('网络链接失败，请检查网络设置')).toBeVisible();
  await expect(page.getByText('系统繁忙').first()).toBeVisible();
  expect(await bodies(PAGE)).toHaveLength(1);
  expect(await bodies(COUNTS)).toHaveLength(1);
  // The badge's element stays in the page without a count, so the test reads `aria-hidden` instead
  // of expecting the element to be gone.
  const badge = page.locator(`[data-date="${dayKey()}"]`).last().locator('span').last();
  await expect(badge).toHaveAttribute('aria-hidden', 'true');
});

test('a card opens the own note; editing analysis and confidence saves and reloads the list', async ({
  page,
}) => {
  await openNotesTab(page);
  // Tomorrow's races have not started at any hour of today.
  await expect.poll(async () => (await bodies(PAGE)).length).toBe(1);
  await page
    .locator(`[data-date="${dayKey(1)}"]`)
    .last()
    .click();
  const card = waitingCard(page);
  await expect(card).toBeVisible();
  const noteId = Number(await card.getAttribute('data-note-id'));
  await card.click();
  await expect(page.getByText('本场信心值')).toBeVisible();
  // The note query sends the id as a string, while the update further down sends it as a number.
  expect(await bodies(NOTE)).toEqual([{ noteId: String(noteId) }]);

  const analysis = page.getByRole('textbox', { name: '赛前分析' });
  await analysis.fill('主队近况出色，看好主胜。');
  // The fourth star's right half: four stars.
  const stars = page.getByRole('slider', { name: '本场信心值' });
  // Below the data and result sections: bring it into the viewport before aiming at it.
  await stars.scrollIntoViewIfNeeded();
  // Null when the element is not visible; the check also narrows the type for the arithmetic
  // below.
  const box = await stars.boundingBox();
  if (!box) throw new Error('no rating');
  // At a width of 200 the click lands at 156. The fourth star runs from 120 to 160 and its right
  // half starts at 140, so the value is 4.
  await page.mouse.click(box.x + (box.width * 3.9) / 5, box.y + box.height / 2);
  // Taken just before saving, so that the one extra list load can be put down to the save.
  const listLoads = (await bodies(PAGE)).length;
  await page.getByRole('button', { name: '保存', exact: true }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  const [sent] = await bodies(UPDATE);
  expect(sent).toMatchObject({ id: noteId, preRaceAnalysis: '主队近况出色，看好主胜。', confidenceValue: 4 });
  await expect.poll(async () => (await bodies(PAGE)).length).toBe(listLoads + 1);
  // One query from opening the note and one from reading it again after the save.
  await expect.poll(async () => (await bodies(NOTE)).length).toBe(2);
});

const INIT = '/score/note/update/noteInitialize.json';
const BATCH = '/score/note/update/noteInitializeBatch.json';
const RACES = '/score/note/query/noteInitRaceListQuery.json';

/** The picker's unpicked races of the day shown. */
const freeRows = (page: Page) => page.locator('[data-race-id][aria-pressed="false"]');

/** Tomorrow's races, which have not started. */
async function showTomorrow(page: Page): Promise<void> {
  // Doubles as a precondition: the helper must run before a race is picked, as the button then no
  // longer reads 0.
  await expect(page.getByRole('button', { name: '确定(0)' })).toBeVisible();
  await page
    .locator(`[data-date="${dayKey(1)}"]`)
    .last()
    .click();
  // Rows of the day shown before could still be on screen and would satisfy the next check, so the
  // query for tomorrow is awaited first.
  await expect.poll(async () => (await bodies(RACES)).some((b) => b.minGmtStart === dayKey(1))).toBe(true);
  // Waits for a second free row, because one test picks two races.
  await expect(freeRows(page).nth(1)).toBeVisible();
}

test('"+" opens "选择比赛"; one picked race opens its new note', async ({ page }) => {
  await openNotesTab(page);
  await page.getByRole('button', { name: '添加' }).click();
  await expect(page.getByText('选择比赛')).toBeVisible();
  await expect(page.getByRole('button', { name: '确定(0)' })).toBeVisible();
  // Confirming with no race picked gives a hint and leaves the picker open, so the test can go on
  // in it.
  await page.getByRole('button', { name: '确定(0)' }).click();
  await expect(page.getByText('请先选择赛事')).toBeVisible();
  await expect
    .poll(() => bodies(RACES))
    .toEqual([
      { currentPage: 1, pageSize: 20, minGmtStart: dayKey(), maxGmtStart: dayKey(1), colorFlag: false },
    ]);

  await showTomorrow(page);
  const row = freeRows(page).first();
  // Read before the click: a picked row no longer matches `freeRows`, and `row` would then resolve
  // to the next free race.
  const raceId = Number(await row.getAttribute('data-race-id'));
  await row.click();
  await page.getByRole('button', { name: '确定(1)' }).click();
  await expect(page.getByText('本场信心值')).toBeVisible();
  expect(await bodies(INIT)).toEqual([{ raceId }]);
  const [query] = await bodies(NOTE);
  // Takes the note id to be the race id with one more digit at the end: 30000017 gives 3000001.
  expect(Math.floor(Number(query?.noteId) / 10)).toBe(raceId);
  // Back from the note returns to the notes tab, not to the picker.
  await page.goBack();
  await expect(page.getByRole('tab', { name: '赛事' })).toBeVisible();
  await expect(page.getByText('选择比赛')).toHaveCount(0);
});

test('two picked races are created in one request and the picker returns to the tab', async ({ page }) => {
  await openNotesTab(page);
  await page.getByRole('button', { name: '添加' }).click();
  await showTomorrow(page);
  const rows = freeRows(page);
  // Once picked, a row drops out of the locator, so `nth(0)` is the second race afterwards.
  // Reading the id before each click keeps `ids` in the order of picking, which the request body
  // has to match.
  const ids = [Number(await rows.nth(0).getAttribute('data-race-id'))];
  await rows.nth(0).click();
  ids.push(Number(await freeRows(page).nth(0).getAttribute('data-race-id')));
  await freeRows(page).nth(0).click();
  await page.getByRole('button', { name: '确定(2)' }).click();
  await expect(page.getByRole('tab', { name: '赛事' })).toBeVisible();
  expect(await bodies(BATCH)).toEqual([{ raceIds: ids }]);
  // Two races go out through the batch path alone, not as two single creations.
  expect(await bodies(INIT)).toHaveLength(0);
  // The badges follow the new notes; only tomorrow's list would reload, and it was never shown.
  await expect.poll(async () => (await bodies(COUNTS)).length).toBe(2);
  // Asked after the wait for two count requests, since this call adds a third to the log.
  const counts = (await post(COUNTS, {})).futureNoteCountMap as Record<string, string>;
  const badge = page
    .locator(`[data-date="${dayKey(1)}"]`)
    .last()
    .locator('span')
    .last();
  // The two notes just created are part of this count, so the map has an entry for tomorrow.
  await expect(badge).toHaveText(Number(counts[dayKey(1)]) >= 10 ? '9+' : String(counts[dayKey(1)]));
});

test('a failing race list shows the error state; a failing creation keeps the picker open', async ({
  page,
}) => {
  await openNotesTab(page);
  // Set once the notes tab is open and limited to one request: the picker's first list fails, and
  // the list for tomorrow loads.
  await control('fail', { path: RACES, mode: { kind: 'http500' }, times: 1 });
  await page.getByRole('button', { name: '添加' }).click();
  await expect(page.getByText('网络链接失败，请检查网络设置')).toBeVisible();
  expect(await bodies(RACES)).toHaveLength(1);

  // Switching the day sends a new query, which is how the picker leaves the error state here.
  await showTomorrow(page);
  await freeRows(page).first().click();
  await control('fail', { path: INIT, mode: { kind: 'error', name: 'SYSTEM_ERROR', message: '创建失败' } });
  await page.getByRole('button', { name: '确定(1)' }).click();
  await expect(page.getByText('创建失败')).toBeVisible();
  // The count still reads 1, so the pick survives the failure and can be confirmed again.
  await expect(page.getByRole('button', { name: '确定(1)' })).toBeVisible();
  expect(await bodies(INIT)).toHaveLength(1);
  // No note was created, so none may be asked for.
  expect(await bodies(NOTE)).toHaveLength(0);
});

test('a match row\'s "添加笔记" creates and opens the note once; back, the row reads "查看笔记"', async ({
  page,
}) => {
  token = await startSignedIn(page, '10001');
  // Matches by state, not by race: once the note exists, the row no longer fits and `add` would
  // resolve to another race. The id is therefore read first, and later steps find the row by it.
  const add = page
    .locator('[data-race-id]')
    .filter({ has: page.locator('[data-note-state="add"]') })
    .first();
  await expect(add).toBeVisible();
  const raceId = Number(await add.getAttribute('data-race-id'));
  await add.locator('[data-note-state="add"]').click();
  await expect(page.getByText('本场信心值')).toBeVisible();
  expect(await bodies('/score/note/query/noteIdQuery.json')).toEqual([{ raceId }]);
  // The button's own run asks for the note at once; the opening run creates it only when its
  // query came first. Either way the server holds one note for the race.
  const inits = await bodies(INIT);
  expect(inits.length === 1 || inits.length === 2).toBe(true);
  expect(inits.every((b) => b.raceId === raceId)).toBe(true);
  // The server's own answer supplies the note id, so the check holds whichever of the two runs
  // created the note.
  const states = (await post('/score/note/query/raceIdAndNoteIdQuery.json', { raceIds: [raceId] }))
    .noteIdAndOverStatusVOS as Body[];
  const [query] = await bodies(NOTE);
  expect(query).toEqual({ noteId: String(states[0]?.noteId) });
  await page.goBack();
  const row = page.locator(`[data-race-id="${raceId}"]`).first();
  await expect(row.locator('[data-note-state="view"]')).toBeVisible();
  await row.locator('[data-note-state="view"]').click();
  await expect(page.getByText('本场信心值')).toBeVisible();
  // The second opening sends the same body as the first: 查看笔记 leads to the same note.
  await expect.poll(() => bodies(NOTE)).toEqual([query, query]);
  // Viewing an existing note must not add a creation request.
  expect(await bodies(INIT)).toHaveLength(inits.length);
});

test('a row whose note was made elsewhere after the list loaded reads "查看笔记" after "添加笔记"', async ({
  page,
}) => {
  token = await startSignedIn(page, '10001');
  const add = page
    .locator('[data-race-id]')
    .filter({ has: page.locator('[data-note-state="add"]') })
    .first();
  await expect(add).toBeVisible();
  const raceId = Number(await add.getAttribute('data-race-id'));
  // Another device makes the note; the list still holds "NO" for the race.
  expect((await post(INIT, { raceId })).success).toBe(true);
  // The list was loaded before the note was made, so the row still offers 添加笔记.
  await add.locator('[data-note-state="add"]').click();
  await expect(page.getByText('本场信心值')).toBeVisible();
  // The opening run finds the note; the button's own run asks the server for it as well.
  expect(await bodies('/score/note/query/noteIdQuery.json')).toEqual([{ raceId }]);
  // The first entry is the test's own `post`; the second comes from the button.
  await expect.poll(() => bodies(INIT)).toEqual([{ raceId }, { raceId }]);
  await page.goBack();
  await expect(
    page.locator(`[data-race-id="${raceId}"]`).first().locator('[data-note-state="view"]'),
  ).toBeVisible();
});

test('the match page\'s note action opens the race\'s note; "随手记" opens the tip sheet', async ({
  page,
}) => {
  token = await startSignedIn(page, '10001');
  // `first()` takes the date bar of the matches tab; `last()` elsewhere takes the one of the notes
  // tab.
  await page
    .locator(`[data-date="${dayKey(1)}"]`)
    .first()
    .click();
  const row = page.locator('[data-race-id]').first();
  await expect(row).toBeVisible();
  const raceId = Number(await row.getAttribute('data-race-id'));
  // The score cell opens the match page; the row's middle may be its open data panel.
  await row.locator('[data-score]').click();
  await page.getByRole('button', { name: '笔记', exact: true }).click();
  await expect(page.getByText('本场信心值')).toBeVisible();
  const [query] = await bodies(NOTE);
  const noteId = String(query?.noteId);
  expect(Math.floor(Number(noteId) / 10)).toBe(raceId);
  await page.goBack();
  const entry = page.getByRole('button', { name: '随手记' });
  // Two taps in a row must end in a single sheet. `toBeVisible` fails on two matching dialogs, and
  // the list of created tips below allows one body.
  await entry.click();
  await entry.click();
  const sheet = page.getByRole('dialog', { name: '添加提点' });
  await expect(sheet).toBeVisible();
  // The sheet opens over the match page, without the note screen coming up.
  await expect(page.getByText('本场信心值')).toHaveCount(0);
  await sheet.getByRole('textbox', { name: '提点内容' }).fill('主队近况好');
  await sheet.getByRole('button', { name: '提交' }).click();
  await expect(page.getByRole('status').filter({ hasText: '添加成功' })).toBeVisible();
  await expect(sheet).toHaveCount(0);
  // Race and note ids travel as strings here, and the note is the one opened a moment ago.
  expect(await bodies(TIP_CREATE)).toEqual([
    { raceId: String(raceId), noteId, openType: 'FULLY_OPEN', content: '主队近况好' },
  ]);
  // A race that already has a note needs no creation and a new one needs exactly one; neither
  // entry may create a second.
  expect((await bodies(INIT)).length).toBeLessThanOrEqual(1);
});

test('"赛后复盘" on a finished race opens the after-race summary sheet, which saves the summary', async ({
  page,
}) => {
  token = await startSignedIn(page, '10001');
  await page
    .locator(`[data-date="${dayKey(-1)}"]`)
    .first()
    .click();
  const row = page.locator('[data-race-id]').first();
  await expect(row).toBeVisible();
  await row.locator('[data-score]').click();
  const entry = page.getByRole('button', { name: '赛后复盘' });
  // Tapped twice like 随手记, again with one sheet expected.
  await entry.click();
  await entry.click();
  const sheet = page.getByRole('dialog', { name: '赛后总结' });
  await expect(sheet).toBeVisible();
  await expect(page.getByText('本场信心值')).toHaveCount(0);
  await sheet.getByRole('textbox', { name: '赛后总结' }).fill('下半场换人见效');
  await sheet.getByRole('button', { name: '发布' }).click();
  await expect(page.getByRole('status').filter({ hasText: '保存成功' })).toBeVisible();
  await expect(sheet).toHaveCount(0);
  const [summary] = await bodies(AFTER);
  expect(summary).toMatchObject({ raceAfterSummary: '下半场换人见效' });
  // A body without an id gives NaN, which is not greater than 0, so the check fails on it.
  expect(Number(summary?.id)).toBeGreaterThan(0);
});

test('a note that fails to load shows the error state, asked for once', async ({ page }) => {
  await openNotesTab(page);
  const card = page.locator('[data-note-id]').first();
  await expect(card).toBeVisible();
  // Set after the list has loaded and before the tap, as the note is asked for when the card
  // opens.
  await control('fail', {
    path: NOTE,
    mode: { kind: 'error', name: 'SYSTEM_ERROR', message: '笔记加载失败' },
  });
  await card.click();
  await expect(page.getByText('笔记加载失败')).toBeVisible();
  await expect(page.getByText('网络链接失败，请检查网络设置')).toBeVisible();
  // The spinner must be gone too, so the error state replaces the loading state and does not sit
  // beside it.
  await expect(page.getByRole('progressbar', { name: '加载中' })).toHaveCount(0);
  expect(await bodies(NOTE)).toHaveLength(1);
  // "保存" without a note asks for a refresh and sends nothing.
  await page.getByRole('button', { name: '保存', exact: true }).click();
  await expect(page.getByText('初始化失败，请刷新')).toBeVisible();
  expect(await bodies(UPDATE)).toHaveLength(0);
});

test('the own note of a finished race is read-only but takes its after-race summary', async ({ page }) => {
  await openNotesTab(page);
  await expect(page.locator('[data-note-id]').first()).toBeVisible();
  // Two days back every race is over at any hour (yesterday's late ones may still be playing).
  await page
    .locator(`[data-date="${dayKey(-2)}"]`)
    .last()
    .click();
  await expect.poll(async () => (await bodies(PAGE)).some((b) => b.raceStartTime === dayKey(-2))).toBe(true);
  const card = page.locator('[data-note-id]').filter({ hasText: '完赛' }).first();
  await expect(card).toBeVisible();
  const noteId = Number(await card.getAttribute('data-note-id'));
  await card.click();
  const summary = page.getByRole('textbox', { name: '赛后总结' });
  await expect(summary).toBeVisible();
  // The rating is still shown for a finished race, so the test checks that it is marked read-only,
  // not that it is missing.
  await expect(page.getByRole('slider', { name: '本场信心值' })).toHaveAttribute('aria-readonly', 'true');
  // Blanks are put around the text on purpose: the body checked below holds it without the two in
  // front and the one behind.
  await summary.fill('  下半场换人改变了局势。 ');
  await page.getByRole('button', { name: '保存', exact: true }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  expect(await bodies('/score/note/update/noteAfterUpdate.json')).toEqual([
    { id: noteId, raceAfterSummary: '下半场换人改变了局势。' },
  ]);
  // For a finished race 保存 uses the after-race path alone; the ordinary update, which carries
  // analysis and confidence, stays unsent.
  expect(await bodies(UPDATE)).toHaveLength(0);
});
