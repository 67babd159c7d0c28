/*
 * Publishes a priced single-race analysis through the browser and checks both what the pages show
 * and what the backend logged. Before each test the backend is reset; the test then signs in, and
 * where it needs a note it reads the waiting notes over the API to learn the ids. Those API calls
 * land in the same request log as the page's own, so expected counts include them. Failures are
 * set per path with control before the page opens or the button is clicked.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  API,
  apiPost,
  control,
  isPublishableNote,
  openRoute,
  received,
  resetBackend,
  startSignedIn,
} from './support';

type Body = Record<string, unknown>;

/**
 * The paths have up to three uses here: the target of apiPost, the key for looking up logged
 * requests, and the path whose answer control makes fail.
 */
const NOTES = '/score/product/query/waitRaceNoteListQuery.json';
const NOTE = '/score/note/query/noteQuery.json';
const SP = '/odds/sp/spRaceOddsStrQuery.json';
const INFO = '/interact/cms/infoQuery.json';
const CREATE = '/score/product/update/singleRaceAnalysisProductCreate.json';
const MINE = '/score/product/query/myPublicationPage.json';
const ON_SALE = '/score/product/query/onSaleProductPageQuery.json';

const bodiesOf = async (path: string) => (await received(path)).map((r) => r.body);

/**
 * A productId above 0 marks a note that is already published. At 0 or below, completeStatus tells
 * whether the note still has to be completed ('WAIT_COMPLETE').
 */
interface WaitNote {
  noteId: number;
  productId: number;
  completeStatus: string;
  raceVO: { id: number; homeTeamName: string; guestTeamName: string };
}

/**
 * This call is itself logged under NOTES, so a test that uses it and then opens the picker finds
 * two entries there, not one.
 */
async function waitNotes(token: string): Promise<WaitNote[]> {
  return (await apiPost(NOTES, {}, token)).waitRaceNoteVOList as WaitNote[];
}

/**
 * The route takes its parameters by position: note id first, race id second. Waiting for the
 * publish button's text means callers can click straight away.
 */
async function openPublishPage(page: Page, note: WaitNote): Promise<void> {
  await openRoute(page, '/publish/analysisDetail', [note.noteId, note.raceVO.id]);
  await expect(page.getByText('确认发布')).toBeVisible();
}

/** The first cell of the win/draw/loss groups that takes a pick (the lottery may not offer one play). */
async function firstOpenOutcome(page: Page): Promise<Locator> {
  // count() below does not wait, so the editor has to be drawn first. Without this line both
  // groups could count 0 on a page still loading and the function would throw.
  await page.locator('[data-group="bqcEnumList"]').waitFor();
  for (const group of ['spfEnumList', 'rqspfEnumList']) {
    const cell = page.locator(`[data-group="${group}"] button[aria-disabled="false"]`).first();
    // The returned locator is looked up again at each use. It keeps pointing at the same cell as
    // long as that cell stays the first enabled one of its group, which also holds after it has
    // been picked.
    if ((await cell.count()) > 0) return cell;
  }
  throw new Error('no open outcome');
}

test.beforeEach(async () => {
  await resetBackend();
});

test('a waiting note is picked, priced, given picks and published into the lists', async ({ page }) => {
  const token = await startSignedIn(page, '10001');
  const notes = await waitNotes(token);
  await openRoute(page, '/publish/selectNote');
  await expect(page.getByText('选择笔记')).toBeVisible();
  const rows = page.locator('[data-note-id]');
  await expect(rows.first()).toBeVisible();
  // The picker lists every note the API returned, including the published and incomplete ones that
  // cannot be chosen.
  await expect(rows).toHaveCount(notes.length);
  expect(await bodiesOf(NOTES)).toHaveLength(2); // ours above and the page's one
  // The two spaces on each side of "VS" are drawn (the rendered text keeps them).
  const first = notes[0] as WaitNote;
  const teams = `${first.raceVO.homeTeamName}  VS  ${first.raceVO.guestTeamName}`;
  // innerText follows the CSS white-space rules while textContent does not, and Playwright's text
  // matchers collapse runs of spaces. So the string is read in the browser and compared with plain
  // toBe, which fails if the double spaces are drawn as one.
  const drawn = await page
    .locator(`[data-note-id="${first.noteId}"]`)
    .getByText(teams)
    // biome-ignore lint/performance/useDomNodeTextContent: the text as drawn, spaces collapsed or not
    .evaluate((el) => (el as HTMLElement).innerText);
  expect(drawn).toBe(teams);

  // Published and incomplete notes are faded and cannot be picked.
  const published = notes.find((n) => n.productId > 0);
  // The productId test keeps this note distinct from the published one, since a published note
  // could also carry WAIT_COMPLETE.
  const incomplete = notes.find((n) => n.productId <= 0 && n.completeStatus === 'WAIT_COMPLETE');
  for (const [n, tag] of [
    [published, '已发布'],
    [incomplete, '待完善'],
  ] as const) {
    if (!n) throw new Error(`no ${tag} note seeded`);
    const row = page.locator(`[data-note-id="${n.noteId}"]`);
    await expect(row).toContainText(tag);
    // With force, Playwright skips its own checks that the row can be clicked, so the click is
    // attempted on a faded row instead of waiting for it to become enabled.
    await row.click({ force: true });
    await expect(row).toHaveAttribute('aria-pressed', 'false');
  }
  const chosen = notes.find(isPublishableNote) as WaitNote;
  // Needs a second publishable note in the seed data; with one alone, other is undefined and the
  // click below throws.
  const other = notes.filter(isPublishableNote)[1] as WaitNote;
  // The unwanted note is clicked first and the chosen one second. A single pressed row afterwards
  // shows that a new pick replaces the old one, and the NOTE request below shows which of the two
  // was kept.
  await page.locator(`[data-note-id="${other.noteId}"]`).click();
  await page.locator(`[data-note-id="${chosen.noteId}"]`).click();
  await expect(page.locator('[data-note-id][aria-pressed="true"]')).toHaveCount(1);
  await page.getByRole('button', { name: '确定' }).click();

  await expect(page.getByText('发布单场解析')).toBeVisible();
  await expect(page.getByText('确认发布')).toBeVisible();
  await expect(page.getByText('选择笔记')).toHaveCount(0);
  expect(await bodiesOf(NOTE)).toEqual([{ noteId: chosen.noteId }]);
  expect(await bodiesOf(SP)).toEqual([{ raceId: chosen.raceVO.id }]);
  // Polled because the publish page does not depend on this answer and can be on screen before the
  // request is logged.
  await expect.poll(async () => (await received(INFO)).map((r) => r.method)).toEqual(['GET']);

  // Validation: the price first, then the picks.
  await page.getByText('确认发布').click();
  await expect(page.getByText('请选择商品定价')).toBeVisible();
  await expect(page.getByText('未设置')).toBeVisible();
  await page.getByRole('button', { name: '选择定价' }).click();
  const chips = page.locator('[data-section="price"] button[aria-pressed]');
  // An array given to toHaveText fixes the number and the order of the chips, not just their
  // presence.
  await expect(chips).toHaveText(['280金豆', '380金豆', '580金豆', '880金豆', '免费']);
  await page.getByRole('button', { name: '380金豆' }).click();
  await expect(page.getByRole('button', { name: '380金豆' })).toHaveAttribute('aria-pressed', 'true');
  await page.getByText('确认发布').click();
  await expect(page.getByText('请选择推荐赛果')).toBeVisible();
  // Both refusals above come from the page itself: no create request has left it yet.
  expect(await received(CREATE)).toHaveLength(0);

  // The spaces around the text are deliberate input: the request body checked below must carry the
  // declaration trimmed.
  await page.getByRole('textbox', { name: '本场宣言' }).fill('  稳健首选  ');

  // The pick editor: one play only, two codes at most, SP values or "-".
  await page.getByRole('button', { name: '添加预测' }).click();
  await expect(page.locator('[data-group="bqcEnumList"]')).toBeVisible();
  const cells = page.locator('[data-group] button[data-code]');
  // The total is 54. The locator ignores aria-disabled, so cells that cannot be picked are counted
  // as well.
  await expect(cells).toHaveCount(3 + 3 + 31 + 8 + 9);
  // allTextContents does not wait either; the count above guarantees that the cells exist. The
  // pattern accepts "-", "2" and "2.15", and rejects an empty text or "2.".
  for (const text of await page.locator('[data-group] button[data-code] span:nth-child(2)').allTextContents())
    expect(text).toMatch(/^(-|\d+(\.\d+)?)$/);
  const outcome = await firstOpenOutcome(page);
  // The editor was handed the SP texts: it asks for none.
  expect(await received(SP)).toHaveLength(1);
  // Which cell is open depends on the odds, so group and code are read from the DOM for the later
  // body check. The path climbs two levels from the button, so changing the nesting inside a group
  // breaks it.
  const group = (await outcome.locator('xpath=../..').getAttribute('data-group')) as string;
  const code = (await outcome.getAttribute('data-code')) as string;
  await outcome.click();
  await expect(outcome).toHaveAttribute('aria-pressed', 'true');
  // The pick came from one of the win/draw/loss groups, so every cell of this other play must now
  // be disabled.
  await expect(page.locator('[data-group="jqsEnumList"] button[aria-disabled="false"]')).toHaveCount(0);
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('确认发布')).toBeVisible();
  await expect(page.getByRole('button', { name: '更改' })).toHaveCount(2);
  await expect(page.getByRole('button', { name: '添加预测' })).toHaveCount(0);

  await page.getByText('确认发布').click();
  await expect(page.getByText('发布成功')).toBeVisible();
  await expect(page.getByText('确认发布')).toHaveCount(0);

  const sent = await bodiesOf(CREATE);
  expect(sent).toHaveLength(1);
  // The chip "380金豆" travels as the string '380' without its unit, and the pick as a list of codes
  // under the name of its group.
  expect(sent[0]).toMatchObject({
    raceId: chosen.raceVO.id,
    noteId: chosen.noteId,
    price: '380',
    freeFlag: false,
    declaration: '稳健首选',
    mainResult: { [group]: [code] },
  });
  // toEqual on the key list checks the order of the fields in the JSON as well as the set, so an
  // added, missing or moved field fails here although toMatchObject above would let an extra one
  // through.
  expect(Object.keys(sent[0] as Body)).toEqual([
    'raceId',
    'noteId',
    'price',
    'freeFlag',
    'declaration',
    'mainResult',
    'otherResult',
  ]);

  // The backend's one store: the user's publications and the experts list carry the product.
  const productId = chosen.noteId * 10 + 9;
  const mine = await apiPost(MINE, { currentPage: 1, pageSize: 200 }, token);
  const own = (mine.productSimpleInfoVOS as Body[]).find((p) => p.id === productId);
  expect(own).toMatchObject({ declaration: '稳健首选', freeFlag: false, raceId: chosen.raceVO.id });
  const experts = await apiPost(ON_SALE, { currentPage: 1, pageSize: 1000 }, token);
  expect((experts.productSimpleInfoVOS as Body[]).some((p) => p.id === productId)).toBe(true);
  // A published note cannot be published again.
  expect((await waitNotes(token)).find((n) => n.noteId === chosen.noteId)?.productId).toBe(productId);
  // Replays the very body that succeeded, so the refusal can come only from the race having been
  // published before.
  const again = await apiPost(CREATE, sent[0] as Body, token);
  expect(again).toMatchObject({ success: false, detailMessage: '一场比赛仅允许发布一次单场推荐' });
});

test('the backend refuses prices off the list, too many picks and notes of other users', async ({ page }) => {
  const token = await startSignedIn(page, '10001');
  const note = (await waitNotes(token)).find(isPublishableNote) as WaitNote;
  const base = { raceId: note.raceVO.id, noteId: note.noteId, declaration: '', otherResult: {} };
  // Each body breaks one rule and keeps the others, so the message identifies the rule. The case
  // with two plays holds one code in each, two in total, which stays within the limit on codes;
  // the declaration has 26 characters, one over the limit.
  const cases: [Body, string][] = [
    [{ ...base, price: '100', freeFlag: false, mainResult: { spfEnumList: ['WIN'] } }, '商品定价不正确'],
    [{ ...base, price: '0', freeFlag: false, mainResult: { spfEnumList: ['WIN'] } }, '商品定价不正确'],
    [{ ...base, price: '280', freeFlag: false, mainResult: {} }, '请选择推荐赛果'],
    [
      { ...base, price: '280', freeFlag: false, mainResult: { jqsEnumList: ['J0', 'J1', 'J2'] } },
      '所选选项超出数量限制',
    ],
    [
      { ...base, price: '280', freeFlag: false, mainResult: { jqsEnumList: ['J1'], bqcEnumList: ['WW'] } },
      '推荐赛果只能选择一种玩法',
    ],
    [
      {
        ...base,
        price: '280',
        freeFlag: false,
        declaration: '字'.repeat(26),
        mainResult: { jqsEnumList: ['J1'] },
      },
      '本场宣言最多25个字',
    ],
  ];
  for (const [body, message] of cases)
    expect(await apiPost(CREATE, body, token), message).toMatchObject({
      success: false,
      detailMessage: message,
    });
  // The second user signs in through control, without a page. The note exists but belongs to
  // 10001, and the answer reads the same as for a missing note.
  const { token: other } = (await control('login', { userId: '10002' })) as { token: string };
  expect(
    await apiPost(
      CREATE,
      { ...base, price: '280', freeFlag: false, mainResult: { jqsEnumList: ['J1'] } },
      other,
    ),
  ).toMatchObject({ success: false, detailMessage: '笔记不存在' });
  // A plain fetch carries no token. The empty body would fail validation too, so the
  // USER_NOT_LOGIN answer shows that the login is checked first.
  const unsigned = await fetch(`${API}${CREATE}`, { method: 'POST', body: '{}' }).then((r) => r.json());
  expect(unsigned).toMatchObject({ success: false, error: { name: 'USER_NOT_LOGIN' } });
});

test('failing start requests end in the error placeholder, the pricing notice falls back', async ({
  page,
}) => {
  const token = await startSignedIn(page, '10001');
  const note = (await waitNotes(token)).find(isPublishableNote) as WaitNote;

  // Must come after waitNotes, which calls the same path and would otherwise get the failure
  // itself.
  await control('fail', { path: NOTES, mode: { kind: 'http500', message: '服务繁忙' } });
  await openRoute(page, '/publish/selectNote');
  await expect(page.getByText('网络链接失败，请检查网络设置')).toBeVisible();
  // One entry from waitNotes and one from the page: the failed request was not repeated.
  expect(await bodiesOf(NOTES)).toHaveLength(2);
  await expect(page.getByRole('button', { name: '确定' })).toHaveCount(0);
  await page.goBack();
  await expect(page.getByText('选择笔记')).toHaveCount(0);

  // One failure each, no reset between: a reset would also sign the user out, and a private
  // note would then read as missing.
  for (const [path, message] of [
    [NOTE, '笔记查询失败'],
    [SP, '赔率查询失败'],
  ] as const) {
    // The log keeps growing through the rounds, so each round compares with its own starting
    // counts. Both requests must go up by one although only one of them fails.
    const notesBefore = (await received(NOTE)).length;
    const spBefore = (await received(SP)).length;
    await control('fail', { path, mode: { kind: 'error', name: 'SYSTEM_ERROR', message }, times: 1 });
    await openRoute(page, '/publish/analysisDetail', [note.noteId, note.raceVO.id]);
    await expect(page.getByText('网络链接失败，请检查网络设置')).toBeVisible();
    await expect(page.getByText(message)).toBeVisible();
    expect(await received(NOTE)).toHaveLength(notesBefore + 1);
    expect(await received(SP)).toHaveLength(spBefore + 1);
    await page.goBack();
    await expect(page.getByText('发布单场解析')).toHaveCount(0);
  }

  // No instructions answer: the built-in notice, and no toast for the failure.
  const infoBefore = (await received(INFO)).length;
  await control('fail', { path: INFO, mode: { kind: 'http500', message: '内容服务繁忙' } });
  await openPublishPage(page, note);
  await expect.poll(async () => (await received(INFO)).length).toBe(infoBefore + 1);
  await page.getByRole('button', { name: '定价说明' }).click();
  await expect(page.getByText('通知', { exact: true })).toBeVisible();
  await expect(page.getByText('2.一场比赛仅允许发布一次单场推荐, 请谨慎发布；')).toBeVisible();
  await expect(page.getByText('内容服务繁忙')).toHaveCount(0);
  await page.getByRole('button', { name: '我知道了' }).click();

  // A refused publish keeps the page and its inputs.
  await page.getByRole('button', { name: '选择定价' }).click();
  await page.getByRole('button', { name: '免费' }).click();
  await page.getByRole('button', { name: '添加预测' }).click();
  await (await firstOpenOutcome(page)).click();
  await page.getByRole('button', { name: '确定' }).click();
  await control('fail', { path: CREATE, mode: { kind: 'error', name: 'SYSTEM_ERROR', message: '发布失败' } });
  await page.getByText('确认发布').click();
  await expect(page.getByText('发布失败')).toBeVisible();
  await expect(page.getByText('确认发布')).toBeVisible();
  // A free product is sent as price '0' together with freeFlag true; the same price with freeFlag
  // false is one of the refused cases above.
  expect((await bodiesOf(CREATE))[0]).toMatchObject({ price: '0', freeFlag: true });
});

// Relies on user 10020 being seeded without waiting notes.
test('without waiting notes the picker offers to add one on the notes tab', async ({ page }) => {
  await startSignedIn(page, '10020');
  await openRoute(page, '/publish/selectNote');
  await expect(page.getByText('暂无未开赛的笔记')).toBeVisible();
  await expect(page.getByRole('button', { name: '确定' })).toHaveCount(0);
  await page.getByRole('button', { name: '去添加笔记' }).click();
  await expect(page.getByText('选择笔记')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '笔记' })).toHaveAttribute('aria-selected', 'true');
});
