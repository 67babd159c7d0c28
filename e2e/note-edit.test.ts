/*
 * Drives the note page from opening to saving, publishing and deleting, and checks both what the
 * page shows and the exact bodies it sends. Most journeys sign in, create a note for a race
 * through the backend (`freshNote`), open it and edit it on the page, then read the logged
 * requests with `bodies`. The module's `token` ties the two sides together: it must be set before
 * the first `post`, so that the backend calls act as the user the page is signed in as. Requests
 * made directly by a test can land in the same log as the page's, so some counts are taken
 * relative to an earlier one.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectIconVisible } from './look_expect';
import {
  API,
  apiPost,
  control,
  dayKey,
  openRoute,
  received,
  resetBackend,
  startSignedIn,
  storedPref,
  withPrefs,
} from './support';

type Body = Record<string, unknown>;
const NOTE = '/score/note/query/noteQuery.json';
const UPDATE = '/score/note/update/noteUpdate.json';
const SP = '/odds/sp/spRaceOddsStrQuery.json';
const GRADE = '/score/ai/aiGradeQuery.json';
const TIP_CREATE = '/score/note/tip/update/noteTipCreate.json';
const HISTORY = '/score/note/query/noteRecordQuery.json';

/**
 * Gives the bodies sent to one path, so tests can check their number and content at once. The
 * tests that read `[0]` save only once, so that entry is their save.
 */
const bodies = async (path: string) => (await received(path)).map((r) => r.body as Body);

/**
 * Shared by the whole file and replaced by every sign-in. `post` reads it as a default argument at
 * each call, so it uses the latest value, not the one from when the file loaded.
 */
let token = '';

/** As the signed-in user of these journeys. */
const post = (path: string, body: Body, auth = token) => apiPost<Body>(path, body, auth);

/**
 * `overStatus` may be absent; an absent one and a `noteId` of 0 both mean that the user has no
 * note on the race.
 */
interface RaceRow {
  id: number;
  status: string;
  colorFlag: boolean;
  homeTeamName: string;
  guestTeamName: string;
  overStatus?: { noteId: number };
}

/** A race of the day `days` from today without the user's note, of a status; its new note id. */
async function freshNote(days: number, status: string, pick: (r: RaceRow) => boolean = () => true) {
  // The day window runs from `days` to the day after: 1 asks from tomorrow to the day after
  // tomorrow, -1 from yesterday to today. Only the first 100 races are looked at.
  const answer = await post('/score/note/query/noteInitRaceListQuery.json', {
    currentPage: 1,
    pageSize: 100,
    minGmtStart: dayKey(days),
    maxGmtStart: dayKey(days + 1),
  });
  const races = answer.raceVOS as RaceRow[];
  // Takes the first race that has the status, has no note yet and passes `pick`, which by default
  // accepts any.
  const race = races.find((r) => r.status === status && (r.overStatus?.noteId ?? 0) === 0 && pick(r));
  if (!race) throw new Error(`no ${status} race on day ${days}`);
  // This creates the note on the server, so the race stops being a fresh one for the rest of the
  // test.
  const made = await post('/score/note/update/noteInitialize.json', { raceId: race.id });
  return { noteId: made.noteId as number, race };
}

/**
 * Keeps the page's token for `post`, so this must run before `freshNote` or any other direct call.
 */
async function signIn(page: Page): Promise<void> {
  token = await startSignedIn(page, '10001');
}

/**
 * The confidence label serves as the sign that the note has loaded; tests may work on the page
 * once this returns.
 */
async function openNote(page: Page, noteId: number): Promise<void> {
  await openRoute(page, '/note/detail', { noteId: String(noteId) });
  await expect(page.getByText('本场信心值')).toBeVisible();
}

// Notes, tips and logged requests of one test would upset the counts of the next. `token` is not
// cleared here; each test sets its own.
test.beforeEach(async () => {
  await resetBackend();
});

test('"赛果预测" picks within their limits and the save sends them; each start request once', async ({
  page,
}) => {
  await signIn(page);
  const { noteId } = await freshNote(1, 'WAIT');
  await openNote(page, noteId);
  await expect(page.getByText('赛果预测')).toBeVisible();
  const spf = page.locator('[data-group="spfEnumList"]');
  await spf.scrollIntoViewIfNeeded();
  await expect(spf.locator('[data-code="WIN"]')).toBeVisible();
  // The odds request may still be on its way when the cells are visible, so it is polled for; the
  // note and the grade are then expected to have been asked for once.
  await expect.poll(async () => (await bodies(SP)).length).toBe(1);
  expect(await bodies(NOTE)).toHaveLength(1);
  expect(await bodies(GRADE)).toHaveLength(1);

  await spf.locator('[data-code="WIN"]').click();
  await spf.locator('[data-code="DRAW"]').click();
  // Two picks fill the play: the third cell does not react.
  await expect(spf.locator('[data-code="LOST"]')).toHaveAttribute('aria-disabled', 'true');
  // `force` skips Playwright's checks before a click, which would otherwise hold it back from a
  // disabled cell. The click has to reach the cell to prove that it does not react.
  await spf.locator('[data-code="LOST"]').click({ force: true });
  await expect(spf.locator('[data-code="LOST"]')).toHaveAttribute('aria-pressed', 'false');
  // "展开" shows the other plays; total goals take four.
  await page.getByRole('button', { name: '展开' }).click();
  // The locator may be made at any time, but the group is in the page only while the plays are
  // expanded.
  const jqs = page.locator('[data-group="jqsEnumList"]');
  for (const code of ['J0', 'J1', 'J2', 'J3']) await jqs.locator(`[data-code="${code}"]`).click();
  await expect(jqs.locator('[data-code="J4"]')).toHaveAttribute('aria-disabled', 'true');
  await page.getByRole('button', { name: '收起' }).click();
  // Collapsing removes the group from the page altogether. Its four picks must survive that, as
  // the saved body shows.
  await expect(jqs).toHaveCount(0);

  // Without `exact`, the name would also match longer button names that contain "保存".
  await page.getByRole('button', { name: '保存', exact: true }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  const [sent] = await bodies(UPDATE);
  // The whole object is compared: plays without a pick go out as empty lists, and the refused
  // "LOST" and "J4" must not appear.
  expect(sent?.resultDTO).toEqual({
    spfEnumList: ['WIN', 'DRAW'],
    rqspfEnumList: [],
    bfEnumList: [],
    jqsEnumList: ['J0', 'J1', 'J2', 'J3'],
    bqcEnumList: [],
  });
  // The reload shows the saved picks.
  await expect.poll(async () => (await bodies(NOTE)).length).toBe(2);
  await expect(spf.locator('[data-code="WIN"]')).toHaveAttribute('aria-pressed', 'true');
});

test('"亚盘定档" opens its dialog, the chosen line shows and is saved; closing without a choice keeps it', async ({
  page,
}) => {
  await signIn(page);
  const { noteId } = await freshNote(1, 'WAIT');
  await openNote(page, noteId);
  const row = page.getByRole('button', { name: '亚盘定档' });
  await row.scrollIntoViewIfNeeded();
  await expect(row).toContainText('选择定档');
  await row.click();
  const dialog = page.getByRole('dialog', { name: '亚盘定档' });
  // Seeing one of the lines also shows that the dialog has its choices, so the absence of "球半/两"
  // checked below is not just a list still empty.
  await expect(dialog.getByRole('button', { name: '一/球半', exact: true })).toBeVisible();
  await expectIconVisible(dialog.getByRole('button', { name: '关闭' }));
  await expect(dialog.getByRole('button', { name: '球半/两', exact: true })).toHaveCount(0);
  await dialog.getByRole('button', { name: '半球', exact: true }).click();
  // The dialog holds a single choice: picking a second line must release the first.
  await dialog.getByRole('button', { name: '受让一球', exact: true }).click();
  await expect(dialog.getByRole('button', { name: '半球', exact: true })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await dialog.getByRole('button', { name: '提交' }).click();
  await expect(row).toContainText('受让一球');

  // "提交" with nothing chosen hands the empty line over: the chosen line stays.
  await row.click();
  await page.getByRole('dialog', { name: '亚盘定档' }).getByRole('button', { name: '提交' }).click();
  await expect(page.getByRole('dialog', { name: '亚盘定档' })).toHaveCount(0);
  await expect(row).toContainText('受让一球');

  await page.getByRole('button', { name: '保存', exact: true }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  // The row shows the label "受让一球", while the server gets its code `R_ONE`. That it is still sent
  // shows that the submit without a choice did not overwrite it.
  expect((await bodies(UPDATE))[0]).toMatchObject({ asiaHandicap: 'R_ONE' });
});

test('"官方定档" imports the official line and range; typed European values are clamped', async ({
  page,
}) => {
  await signIn(page);
  // A race with a forecast has an official positioning.
  const rows = (await post('/score/note/query/noteInitRaceListQuery.json', {
    currentPage: 1,
    pageSize: 100,
    minGmtStart: dayKey(1),
    maxGmtStart: dayKey(3),
  })) as { raceVOS: RaceRow[] };
  let noteId = 0;
  let grade: Body | null = null;
  // Whether a race has an official positioning takes a request to find out, which the synchronous
  // `pick` of `freshNote` cannot make. The races are therefore asked one by one, and a note is
  // created only for the first that has one.
  for (const r of rows.raceVOS) {
    if (r.status !== 'WAIT' || (r.overStatus?.noteId ?? 0) !== 0) continue;
    const g = (await post(GRADE, { raceId: r.id })).aiGrade as Body | null;
    if (g) {
      grade = g;
      noteId = (await post('/score/note/update/noteInitialize.json', { raceId: r.id })).noteId as number;
      break;
    }
  }
  if (!grade) throw new Error('no race with an official positioning');
  // The search above has already sent an unknown number of grade requests, so the page's own is
  // counted from here.
  const gradesBefore = (await bodies(GRADE)).length;
  await openNote(page, noteId);
  const banner = page.getByText('官方定档');
  await banner.scrollIntoViewIfNeeded();
  await expect(banner).toBeVisible();
  await page.getByRole('button', { name: '导入' }).click();
  const start = page.getByRole('textbox', { name: '欧赔定档起始' });
  const end = page.getByRole('textbox', { name: '欧赔定档终止' });
  // A filled field is the sign that the import has arrived. It must come before the typing below,
  // or the imported values could overwrite what was typed.
  await expect(start).not.toHaveValue('');
  await expect(end).not.toHaveValue('');
  await expect(page.getByRole('button', { name: '亚盘定档' })).not.toContainText('选择定档');
  // One more request than before covers the opening of the page; the import has to work on that
  // answer without asking again.
  expect(await bodies(GRADE)).toHaveLength(gradesBefore + 1);

  // The start is raised from 0.5 to 1 and the end lowered from 3 to 2.8. The save then sends the
  // corrected values, as text.
  await start.fill('0.5');
  await expect(start).toHaveValue('1');
  await end.fill('3');
  await expect(end).toHaveValue('2.8');
  await page.getByRole('button', { name: '保存', exact: true }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  // The line must be the one from the official positioning, since only the European range was
  // typed over.
  expect((await bodies(UPDATE))[0]).toMatchObject({
    asiaHandicap: grade.asiaHandicap,
    europeHandicapStart: '1',
    europeHandicapEnd: '2.8',
  });
});

test('"添加提点" adds a tip and the count follows; the 20th tip ends the adding', async ({ page }) => {
  await signIn(page);
  const { noteId, race } = await freshNote(1, 'WAIT');
  await openNote(page, noteId);
  await expect(page.getByText('提点记录（0/20）')).toBeVisible();
  await expect(page.getByText('暂无提点记录，快去添加吧~')).toBeVisible();
  await page.getByRole('button', { name: '添加提点' }).click();
  const sheet = page.getByRole('dialog', { name: '添加提点' });
  // Submitting without text must bring the hint and leave the sheet open, as the next steps go on
  // in the same sheet.
  await sheet.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请输入你的想法')).toBeVisible();
  await sheet.getByRole('textbox', { name: '提点内容' }).fill('主队中场核心复出');
  await sheet.getByRole('button', { name: '提交' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('提点记录（1/20）')).toBeVisible();
  await expect(page.getByRole('button', { name: /主队中场核心复出/ })).toBeVisible();
  await expect(page.getByRole('button', { name: '提点总览(1)' })).toBeEnabled();
  // The ids go out as text although the backend returned them as numbers. A tip added without
  // further choice is fully open.
  expect(await bodies(TIP_CREATE)).toEqual([
    { raceId: String(race.id), noteId: String(noteId), openType: 'FULLY_OPEN', content: '主队中场核心复出' },
  ]);

  // The tip's menu: made private, the overview count drops.
  await page.getByRole('button', { name: /主队中场核心复出/ }).click();
  await page.getByRole('menuitem', { name: '私有' }).click();
  // The overview counts only tips that are not private, so its number falls to 0 and disables the
  // button, while the tip itself still exists.
  await expect(page.getByRole('button', { name: '提点总览(0)' })).toBeDisabled();

  // 19 more through the backend; the 21st is refused there as well.
  for (let i = 2; i <= 20; i++)
    await post(TIP_CREATE, {
      raceId: String(race.id),
      noteId: String(noteId),
      openType: 'PRIVACY',
      content: `提点${i}`,
    });
  // The page's tip and the loop's 19, numbered 2 to 20, make 20, so this one is over the limit.
  // The refusal comes back as an answer with `success: false`, not as an exception.
  const refused = await post(TIP_CREATE, {
    raceId: String(race.id),
    noteId: String(noteId),
    openType: 'PRIVACY',
    content: '多余',
  });
  expect(refused).toMatchObject({ success: false, error: { name: 'TIP_LIMIT' } });
  // The save reloads the note, with the tips written elsewhere.
  await page.getByRole('button', { name: '保存', exact: true }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  // The page knew of a single tip until now, because the others went past it; the number 20 can
  // only come from the reload after the save.
  await expect(page.getByText('提点记录（20/20）')).toBeVisible();
  await page.getByRole('button', { name: '添加提点' }).click();
  // At the limit the button still takes the tap, but answers with a message and opens no sheet.
  await expect(page.getByText('提点已达二十条，删除部分提点可继续添加')).toBeVisible();
  await expect(page.getByRole('dialog', { name: '添加提点' })).toHaveCount(0);
});

test('the "⋯" sheet enables "生成推荐" by its rules; "改动历史" lists the changes; "删除笔记" deletes', async ({
  page,
}) => {
  await signIn(page);
  // The race must have `colorFlag` set, a condition that the other tests here do not ask for.
  const { noteId } = await freshNote(1, 'WAIT', (r) => r.colorFlag);
  await openNote(page, noteId);
  await page.getByRole('button', { name: '更多' }).click();
  for (const item of ['改动历史', '删除笔记'])
    await expect(page.getByRole('button', { name: item })).toBeEnabled();
  // Nothing has been written yet, so there is nothing to recommend from. Publishing is off too, as
  // the race has not been played.
  await expect(page.getByRole('button', { name: '生成推荐' })).toBeDisabled();
  await expect(page.getByRole('button', { name: '公开笔记' })).toBeDisabled();
  await page.getByRole('button', { name: '取消' }).click();

  // A tip, a saved analysis, a confidence: the recommendation is offered.
  await page.getByRole('button', { name: '添加提点' }).click();
  await page.getByRole('textbox', { name: '提点内容' }).fill('客队主力后卫停赛');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提点记录（1/20）')).toBeVisible();
  await page.getByRole('textbox', { name: '赛前分析' }).fill('主队状态更好。');
  // A pick record with no pick at all keeps the recommendation off.
  await page.locator('[data-group="spfEnumList"] [data-code="WIN"]').click();
  const stars = page.getByRole('slider', { name: '本场信心值' });
  await stars.scrollIntoViewIfNeeded();
  // The click below uses raw coordinates, so the control is scrolled into view before it is
  // measured. On a width of 500, 3.9 / 5 gives 390 from the left edge, inside the fourth fifth
  // (300 to 400), which means four stars.
  const box = await stars.boundingBox();
  if (!box) throw new Error('no rating');
  // Four stars (a new note starts at three).
  await page.mouse.click(box.x + (box.width * 3.9) / 5, box.y + box.height / 2);
  await page.getByRole('button', { name: '保存', exact: true }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  // Waits for the note to be loaded again after the save, so that the menu is judged on the saved
  // state.
  await expect.poll(async () => (await bodies(NOTE)).length).toBe(2);
  await page.getByRole('button', { name: '更多' }).click();
  await expect(page.getByRole('button', { name: '生成推荐' })).toBeEnabled();

  await page.getByRole('button', { name: '改动历史' }).click();
  await expect(page.getByText('改动历史', { exact: true })).toBeVisible();
  for (const title of ['提点改动', '盘口定档', '预测赛果', '信心度变化'])
    await expect(page.getByRole('region', { name: title })).toBeVisible();
  // Here the note id goes out as a number, unlike the text used for loading the note.
  expect(await bodies(HISTORY)).toEqual([{ noteId }]);
  // The save's own changes: the confidence and the prediction.
  await expect(page.locator('[data-record="confidence"]')).toHaveCount(1);
  await expect(page.locator('[data-record="prediction"] [data-play="spf"]')).toHaveCount(1);
  // No line or range was set in this journey, so the handicap section must be there without a
  // record.
  await expect(page.locator('[data-record="handicap"]')).toHaveCount(0);
  // The history is a page of its own; going back returns to the note, whose menu is needed again.
  await page.goBack();

  await page.getByRole('button', { name: '更多' }).click();
  await page.getByRole('button', { name: '删除笔记' }).click();
  await expect(page.getByText('确定删除这项笔记吗？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(page.getByText('本场信心值')).toHaveCount(0);
  // The delete request names the note `id`, where the other requests call it `noteId`.
  expect(await bodies('/score/note/update/noteDelete.json')).toEqual([{ id: noteId }]);
  // Asks the backend directly, because a closed page alone would not prove that the note is gone.
  expect((await post(NOTE, { noteId: String(noteId) })).success).toBe(false);
});

test('"公开笔记" makes a finished note public once', async ({ page }) => {
  await signIn(page);
  // Uses a finished race of yesterday, since publishing was disabled for a race still waiting.
  const { noteId, race } = await freshNote(-1, 'FINISH');
  await openNote(page, noteId);
  await page.getByRole('button', { name: '更多' }).click();
  await expect(page.getByRole('button', { name: '生成推荐' })).toBeDisabled();
  await page.getByRole('button', { name: '公开笔记' }).click();
  const dialog = page.getByRole('dialog', { name: '公开赛事笔记' });
  // The team names come from the backend's race list, so the dialog is checked against the race
  // the note was made for.
  await expect(dialog).toContainText(`${race.homeTeamName} VS ${race.guestTeamName}`);
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('笔记公开成功')).toBeVisible();
  expect(await bodies('/score/note/update/openFlagUpdate.json')).toEqual([{ noteId }]);
  await page.getByRole('button', { name: '更多' }).click();
  // Publishing cannot be repeated: once it is done, the entry is disabled without the page being
  // reopened.
  await expect(page.getByRole('button', { name: '公开笔记' })).toBeDisabled();
});

test('failing start requests of a note end in a toast or the error state, each sent once', async ({
  page,
}) => {
  await signIn(page);
  const { noteId } = await freshNote(1, 'WAIT');
  // Armed before the note opens, because the odds are asked for during opening.
  await control('fail', {
    path: SP,
    mode: { kind: 'error', name: 'SYSTEM_ERROR', message: 'SP加载失败' },
    times: 1,
  });
  await openNote(page, noteId);
  await expect(page.getByText('SP加载失败')).toBeVisible();
  // Without SP odds every cell reads "-" and may still be picked.
  const win = page.locator('[data-group="spfEnumList"] [data-code="WIN"]');
  await win.scrollIntoViewIfNeeded();
  await expect(win).toContainText('-');
  await win.click();
  await expect(win).toHaveAttribute('aria-pressed', 'true');
  // The count is read after the pick, so neither the failure nor the tap on a cell may have caused
  // a second request.
  expect(await bodies(SP)).toHaveLength(1);

  await control('fail', {
    path: HISTORY,
    mode: { kind: 'error', name: 'SYSTEM_ERROR', message: '历史加载失败' },
  });
  await page.getByRole('button', { name: '更多' }).click();
  await page.getByRole('button', { name: '改动历史' }).click();
  // The failure shows twice: the server's own message as well as the page's general error state,
  // since there is no history to display.
  await expect(page.getByText('历史加载失败')).toBeVisible();
  await expect(page.getByText('网络链接失败，请检查网络设置')).toBeVisible();
  expect(await bodies(HISTORY)).toHaveLength(1);
});

test('off the "hw" channel the company rows show; the chooser picks a company and the save sends it', async ({
  page,
}) => {
  // Logs in through the backend instead of `signIn`, because this test writes the app's stored
  // settings itself, with the channel set to "web".
  const again = (await control('login', { userId: '10001' })) as { token: string };
  token = again.token;
  const { noteId } = await freshNote(1, 'WAIT');
  // The settings must be in place before `goto`, as the app has to find the channel and the token
  // when it starts.
  await withPrefs(page, {
    one: true,
    baseUrl: API,
    gameUrl: API,
    chanel: 'web',
    token: again.token,
    user: JSON.stringify({ userId: '10001' }),
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: '同意', exact: true })).toBeVisible();
  await openNote(page, noteId);
  await expect(page.getByText('亚数据')).toBeVisible();
  await expect.poll(async () => (await bodies('/odds/asiaCompanyOddsListQuery.json')).length).toBe(1);
  expect(await bodies('/odds/europeCompanyOddsListQuery.json')).toHaveLength(1);
  const asiaRow = page.getByRole('button', { name: '亚数据公司' });
  await asiaRow.scrollIntoViewIfNeeded();
  // No company has been chosen yet, so the row shows a dash; the choice below replaces it.
  await expect(asiaRow).toContainText('-');
  // The chooser works on the list already loaded: no second request.
  await page
    .getByRole('button', { name: /^(新增|修改)$/ })
    .first()
    .click();
  await expect(page.getByText('确认添加')).toBeVisible();
  // The table stops at 400 points and scrolls; a tap on a row's odds ticks the row. The height is
  // read in layout units (1/64 px): while the sheet slides in, its box's edges carry float noise.
  const table = page.getByTestId('company-table');
  // Without a box the height becomes `NaN`, which fails the comparison below instead of passing as
  // a small number.
  const height = (await table.boundingBox())?.height ?? Number.NaN;
  // Rounding to 1/64 turns a reading of 400.00001 into 400, while 400.02 becomes 400.015625 and
  // still fails.
  expect(Math.round(height * 64) / 64).toBeLessThanOrEqual(400);
  // The content being taller than its visible part shows that the table really scrolls, rather
  // than being just a short list.
  expect(await table.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  // Of the buttons in a row, this picks the one with a pressed state, the company. The tap below
  // goes to the last button instead, to show that the odds tick the row too.
  const firstCompany = table.locator('[data-row="0"] button[aria-pressed]');
  // The name is read before the choice, so the row and the title of the changes dialog can be
  // checked against it. It is trimmed where used, as the text may carry spaces.
  const name = (await firstCompany.textContent()) ?? '';
  await table.locator('[data-row="0"] button').last().click();
  await expect(firstCompany).toHaveAttribute('aria-pressed', 'true');
  await page.getByText('确认添加').click();
  await expect(asiaRow).toContainText(name.trim());
  expect(await bodies('/odds/asiaCompanyOddsListQuery.json')).toHaveLength(1);
  // The row opens the company's odds changes.
  await asiaRow.click();
  await expect(page.getByText(`${name.trim()}(亚)数据变化`)).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: '关闭' }).click();
  await expect(page.getByText(`${name.trim()}(亚)数据变化`)).toHaveCount(0);
  await page.getByRole('button', { name: '保存', exact: true }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  expect((await bodies(UPDATE))[0]?.asiaOddsCompanyId).toEqual(expect.any(Number));
  // The choice is also kept in the app's stored settings, as a whole number with the prefix "i:".
  expect(await storedPref(page, 'noteAsia')).toMatch(/^i:\d+$/);
});
