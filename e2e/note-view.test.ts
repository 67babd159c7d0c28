/*
 * Checks the note view and the screens around it: the tips overview, a tip's comments, a user's
 * home and the way to the login. Most tests ask the backend through `richNote` for a note with
 * enough content, open a route for it, act on the page and compare the logged request bodies. Many
 * of these comparisons cover the whole list for a path, so a repeated request fails them. Calls
 * the tests make through `apiPost` land in the same log, and the expected counts allow for them.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  apiPost,
  control,
  openRoute,
  received,
  resetBackend,
  startSignedIn,
  waitForTabs,
  withPrefs,
} from './support';

type Body = Record<string, unknown>;
interface Tip {
  id: number;
  content: string;
  openType: string;
  type: string;
  commentCount: number;
}
interface NoteInfo {
  note: {
    id: number;
    ownerId: number;
    ownerName: string;
    preRaceAnalysis: string;
    likeCount: number;
    asiaHandicap: string;
  };
  raceVO: { id: number; matchName: string };
  tipList: Tip[];
  /**
   * May be null; `richNote` then counts zero picks and passes the note over.
   */
  raceResultVO: { spfEnumList: string[]; rqspfEnumList: string[] } | null;
}

const NOTE = '/score/note/query/noteQuery.json';
const LIKERS = '/score/likeRecord/queryLikers.json';
const OPEN_NOTES = '/score/note/query/openNotePageQuery.json';
const LIKE = '/score/note/update/noteLike.json';
const UNLIKE = '/score/note/update/noteUnlike.json';
const FOLLOW = '/user/follow/followCreate.json';
const UNFOLLOW = '/user/follow/followDelete.json';
const SYSTEM = '/score/note/tip/query/systemTipPageQuery.json';
const FEATURED = '/score/note/tip/query/godSelectionTipPageQuery.json';
const PUBLIC = '/score/note/tip/query/publicTipPageQuery.json';
const TIP_USE = '/score/note/tip/update/noteTipUse.json';
const MESSAGES = '/score/tip/message/tipMessagePageQuery.json';
const MESSAGE_CREATE = '/score/tip/message/tipMessageCreate.json';
const MESSAGE_LIKE = '/score/note/update/tipMessageLike.json';
const VIEW = '/note/checkNoteDetail';

/**
 * Screens stay in the page under the one opened over them, so a route can match twice and the last
 * match is the top one. Locators are resolved at each use: a `view` taken from here points to the
 * newer layer while a second screen of the same route is open, and to the old one again after
 * going back.
 */
const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last();
const bodiesOf = async (path: string) => (await received(path)).map((r) => r.body);

/** Another user's public note with open tips that have comments, analysis, picks and likes, on a race with other notes. */
async function richNote(userId: string): Promise<{ info: NoteInfo; others: NoteInfo[]; tip: Tip }> {
  // The ids run from 3,000,001 to 3,000,400 without a gap. One page of 2000 is asked for, because
  // `others` below can be found just among the notes of this single answer.
  const raceIds = Array.from({ length: 400 }, (_, i) => 3_000_001 + i);
  const page = await apiPost(OPEN_NOTES, { raceIds, currentPage: 1, pageSize: 2000 });
  const notes = page.noteInfoVOList as NoteInfo[];
  for (const info of notes) {
    const n = info.note;
    // A tip is itself a `data-message` row in its comments screen, so two comments make three
    // rows, which the comments test needs for its `nth(2)`.
    const tip = info.tipList.find((t) => t.type === 'USER_TIP' && t.commentCount >= 2);
    const others = notes.filter((o) => o.raceVO.id === info.raceVO.id && o.note.id !== n.id);
    // The first note that meets all the conditions is returned. Asking for two other notes on the
    // race guarantees that `others[0]` exists for the test of the race's cards.
    if (
      String(n.ownerId) !== userId &&
      n.ownerName !== '' &&
      tip &&
      n.preRaceAnalysis &&
      n.asiaHandicap &&
      n.likeCount >= 30 &&
      (info.raceResultVO?.spfEnumList.length ?? 0) > 0 &&
      others.length >= 2
    )
      return { info, others, tip };
  }
  // Stops the test here with the real cause; otherwise a later locator would time out on content
  // the seeded data does not have.
  throw new Error('no rich public note');
}

async function openView(page: Page, noteId: number) {
  await openRoute(page, VIEW, noteId);
  // Waiting for the title on the top layer keeps callers from acting on a screen that is still
  // opening.
  await expect(layer(page, VIEW).getByText('笔记详情')).toBeVisible();
}

test.beforeEach(async () => {
  await resetBackend();
});

test('a public note shows its author, race, tips, lines, analysis, picks and likers; like and unlike', async ({
  page,
}) => {
  // The clock goes in before the page loads, so that the app's timers already run on the clock
  // that `runFor` moves further down.
  await page.clock.install();
  await startSignedIn(page, '10001');
  const { info, tip } = await richNote('10001');
  await openView(page, info.note.id);
  const view = layer(page, VIEW);

  await expect(view.getByText(info.note.ownerName, { exact: true })).toBeVisible();
  await expect(view.locator('[data-section="race"]').getByText(info.raceVO.matchName)).toBeVisible();
  await expect(view.getByText('提点提炼')).toBeVisible();
  await expect(view.locator(`[data-tip="${tip.id}"]`)).toContainText(tip.content);
  await expect(view.getByText('预测盘口')).toBeVisible();
  await expect(view.getByText('亚盘定档')).toBeVisible();
  await expect(view.getByText(info.note.preRaceAnalysis)).toBeVisible();
  await expect(view.getByText('笔记赛果')).toBeVisible();
  const likersLine = view.locator('[data-likers-count]');
  await expect(likersLine).toContainText('人点赞');
  // `parseInt` stops at the first character that is no digit, so "16人点赞" gives 16.
  const likersBefore = Number.parseInt((await likersLine.textContent()) ?? '0', 10);
  // Each start request goes out once.
  expect(await bodiesOf(NOTE)).toEqual([{ noteId: info.note.id }]);
  expect(await bodiesOf(LIKERS)).toEqual([
    { objectId: info.note.id, objectType: 'MATCH_NOTE', pageSize: 16 },
  ]);

  const likeCard = view.locator('[data-section="like"]');
  // Names match by substring unless `exact` is set, and 取消点赞 contains 点赞. Without `exact` this
  // locator would also accept the button of a note already liked.
  await likeCard.getByRole('button', { name: '点赞', exact: true }).click();
  await expect(likeCard.getByRole('button', { name: '取消点赞' })).toBeVisible();
  expect(await bodiesOf(LIKE)).toEqual([{ noteId: info.note.id }]);
  // The expected number rises by one but stops at 18: 16 before gives 17, and 18 before stays 18.
  await expect(likersLine).toHaveText(`${Math.min(18, likersBefore + 1)}人点赞`);

  // A second tap within 500 ms is the same tap.
  await page.clock.runFor(600);
  // The 600 ms have carried the clock past the like's window, so this tap counts and opens a
  // window of its own. The next tap falls inside it and is dropped, which leaves one unlike and
  // still one like in the log. The two clicks must therefore follow each other within 500 ms.
  await likeCard.getByRole('button', { name: '取消点赞' }).click();
  await likeCard.getByRole('button', { name: '点赞', exact: true }).click({ noWaitAfter: true });
  await expect(likeCard.getByRole('button', { name: '点赞', exact: true })).toBeVisible();
  expect(await bodiesOf(UNLIKE)).toEqual([{ noteId: info.note.id }]);
  expect(await bodiesOf(LIKE)).toHaveLength(1);
  await expect(likersLine).toHaveText(`${likersBefore}人点赞`);
});

test('following the author, unfollowing after the confirmation, and the report entry', async ({ page }) => {
  const token = await startSignedIn(page, '10001');
  const { info } = await richNote('10001');
  // Read with the user's token, because whether the author is followed depends on who asks.
  const detail = await apiPost(NOTE, { noteId: info.note.id }, token);
  // The steps below begin at 关注, so a follow that already exists is removed first. That call is
  // logged as well.
  if (detail.followFlag === true) await apiPost(UNFOLLOW, { followUserId: info.note.ownerId }, token);
  // Taken after the possible cleanup call and used as the baseline for the page's own unfollow
  // requests.
  const unfollowsBefore = (await bodiesOf(UNFOLLOW)).length;
  await openView(page, info.note.id);
  const view = layer(page, VIEW);
  const author = view.locator('[data-section="author"]');

  await author.getByRole('button', { name: '关注', exact: true }).click();
  await expect(page.getByText('关注成功')).toBeVisible();
  await expect(author.getByRole('button', { name: '已关注' })).toBeVisible();
  expect((await bodiesOf(FOLLOW)).at(-1)).toEqual({ followUserId: info.note.ownerId });

  await author.getByRole('button', { name: '已关注' }).click();
  await expect(page.getByText('确定不再关注此人？')).toBeVisible();
  await page.getByRole('button', { name: '取消' }).click();
  await expect(author.getByRole('button', { name: '已关注' })).toBeVisible();
  // Cancelling the confirmation must leave the log at the baseline.
  expect(await bodiesOf(UNFOLLOW)).toHaveLength(unfollowsBefore);

  await author.getByRole('button', { name: '已关注' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(author.getByRole('button', { name: '关注', exact: true })).toBeVisible();
  // `slice` drops the entries up to the baseline: with 1 before and 2 now, the one left is the
  // confirmed unfollow.
  expect((await bodiesOf(UNFOLLOW)).slice(unfollowsBefore)).toEqual([{ followUserId: info.note.ownerId }]);

  await view.getByRole('button', { name: '更多' }).click();
  await page.getByText('举报', { exact: true }).click();
  await expect(page.locator('[data-route="/mine/report"]')).toBeAttached();
});

test('"本场精选" lists the race\'s other notes; a card likes and opens its note', async ({ page }) => {
  await startSignedIn(page, '10001');
  const { info, others } = await richNote('10001');
  await openView(page, info.note.id);
  const view = layer(page, VIEW);
  await expect(view.getByText('本场精选')).toBeVisible();
  const cards = view.getByTestId('public-note');
  // The view asks for five notes, so eight others show five cards and two others show two.
  await expect(cards).toHaveCount(Math.min(5, others.length));
  await expect(view.locator(`[data-testid="public-note"][data-note="${info.note.id}"]`)).toHaveCount(0);
  // The page size tells the view's query from the one `richNote` sent to the same path with 2000.
  const featured = (await bodiesOf(OPEN_NOTES)).filter((b) => (b as Body).pageSize === 5);
  expect(featured[0]).toEqual({ raceIds: [info.raceVO.id], currentPage: 1, pageSize: 5 });

  // The cast is sound because `richNote` asks for at least two others. The card is looked up by
  // note id, so this note has to be among the five at most that are listed.
  const other = others[0] as NoteInfo;
  const card = view.locator(`[data-testid="public-note"][data-note="${other.note.id}"]`);
  const count = card.locator('[data-like-count]');
  const before = Number(await count.textContent());
  await card.getByRole('button', { name: '点赞', exact: true }).click();
  await expect(count).toHaveText(String(before + 1));
  expect(await bodiesOf(LIKE)).toEqual([{ noteId: other.note.id }]);

  // The note view opens over this one; unliking there shows on the card after coming back.
  // On its teams line: a seeded author may have no nickname to tap.
  await card.getByText(/VS/).first().click();
  // From here until the step back, `view`, `card` and `count` resolve inside this upper layer too,
  // so they are left alone until it has closed.
  const second = layer(page, VIEW);
  await expect(
    second.locator('[data-section="like"]').getByRole('button', { name: '取消点赞' }),
  ).toBeVisible();
  await second.locator('[data-section="like"]').getByRole('button', { name: '取消点赞' }).click();
  await expect(
    second.locator('[data-section="like"]').getByRole('button', { name: '点赞', exact: true }),
  ).toBeVisible();
  await page.goBack();
  // With one layer left, `count` points to the first view's card again, and the next check reads
  // the right element.
  await expect(page.locator(`[data-route="${VIEW}"]`)).toHaveCount(1);
  await expect(count).toHaveText(String(before));
});

test('"提点总览" lists system, selected and public tips; using one updates its count; "我关注" filters', async ({
  page,
}) => {
  await startSignedIn(page, '10001');
  const { info } = await richNote('10001');
  await openRoute(page, '/note/detail/tipOverview', info.raceVO.id);
  const overview = layer(page, '/note/detail/tipOverview');
  await expect(overview.getByText('提点总览')).toBeVisible();
  await expect(overview.getByText('大众提点')).toBeVisible();
  // The test's own queries tell it which sections to expect, and they add one entry for each of
  // the two paths to the log.
  const system = await apiPost(SYSTEM, { raceId: info.raceVO.id, pageSize: 100, currentPage: 1 });
  const featured = await apiPost(FEATURED, { raceId: info.raceVO.id, pageSize: 100, currentPage: 1 });
  const systemTips = system.tipRaceVOList as { id: number; tipRemark: string; indexedCount: number }[];
  // The seeded race may have no system or selected tips, so a heading is required just when the
  // backend lists some.
  if ((system.tipRaceVOList as unknown[]).length > 0)
    await expect(overview.getByText('系统提点')).toBeVisible();
  if ((featured.noteTipVOList as unknown[]).length > 0)
    await expect(overview.getByText('精选提点')).toBeVisible();
  // `richNote` found a tip in this list, so index 0 exists. Its row has to be on the first page of
  // 20 public tips.
  const publicRow = overview.locator(`[data-tip="${info.tipList[0]?.id}"]`);
  await expect(publicRow).toBeVisible();
  // One entry is the page's and one the test's, here and on the next line. The public path was not
  // asked by the test, so its list holds the page's request alone.
  expect(await bodiesOf(SYSTEM)).toHaveLength(2);
  expect(await bodiesOf(FEATURED)).toHaveLength(2);
  expect(await bodiesOf(PUBLIC)).toEqual([
    { currentPage: 1, pageSize: 20, raceId: info.raceVO.id, followFlag: false },
  ]);

  // Undefined when the race has no system tips; the steps on using a tip are then skipped.
  const sys = systemTips[0];
  if (sys) {
    const row = overview.locator(`[data-tip="${sys.id}"]`);
    await row.getByRole('button', { name: '使用提点' }).click();
    // The expected value comes from the answer read before the tap: 7 there must read 8 here.
    await expect(row.locator('[data-tip-count]')).toHaveText(String(sys.indexedCount + 1));
    await expect(row.getByRole('button', { name: '已使用提点' })).toBeVisible();
    expect(await bodiesOf(TIP_USE)).toEqual([{ raceId: info.raceVO.id, tipId: sys.id }]);
  }

  await overview.getByRole('tab', { name: '我关注' }).click();
  await expect.poll(async () => (await bodiesOf(PUBLIC)).length).toBe(2);
  expect((await bodiesOf(PUBLIC))[1]).toMatchObject({ followFlag: true, currentPage: 1 });
  // Still the same two entries: the filter reloads the public tips and leaves the system tips as
  // they are, with their rows on show.
  expect(await bodiesOf(SYSTEM)).toHaveLength(2);
  if (sys) await expect(overview.locator(`[data-tip="${sys.id}"]`)).toBeVisible();
});

test("tip comments list, re-sort, post and like; the tip's use button uses its race", async ({ page }) => {
  await startSignedIn(page, '10001');
  const { info, tip } = await richNote('10001');
  await openRoute(page, '/note/detail/tipOverview', info.raceVO.id);
  const overview = layer(page, '/note/detail/tipOverview');
  await overview.locator(`[data-tip="${tip.id}"]`).getByText(tip.content).click();
  const comments = layer(page, '/analysis/Comment');
  await expect(comments.getByText('提点评论区')).toBeVisible();
  await expect(comments.locator('[data-message]').nth(1)).toBeVisible();
  // `userId` is the note owner's id, not the reader's; it goes along even while `onlyAuthorFlag`
  // is false.
  expect(await bodiesOf(MESSAGES)).toEqual([
    {
      currentPage: 1,
      pageSize: 20,
      tipId: tip.id,
      userId: info.note.ownerId,
      onlyAuthorFlag: false,
      tipMessageOrderByEnum: 'LIKE_COUNT_DESC',
    },
  ]);

  await comments.getByRole('tab', { name: '最早' }).click();
  await expect.poll(async () => (await bodiesOf(MESSAGES)).length).toBe(2);
  await comments.getByRole('tab', { name: '只看作者' }).click();
  await expect.poll(async () => (await bodiesOf(MESSAGES)).length).toBe(3);
  // The author filter keeps the order chosen a step earlier, so the third request carries both
  // choices.
  expect((await bodiesOf(MESSAGES))[2]).toMatchObject({
    onlyAuthorFlag: true,
    tipMessageOrderByEnum: 'GMT_CREATE_ASC',
  });
  await comments.getByRole('tab', { name: '全部评论' }).click();
  await comments.getByRole('tab', { name: '最晚' }).click();
  // Going back to all comments and changing the order are two requests, which takes the count from
  // 3 to 5.
  await expect.poll(async () => (await bodiesOf(MESSAGES)).length).toBe(5);

  // The tip's own row carries the tip's id as its message id. `first()` keeps the locator to one
  // element should a comment have the same number.
  const top = comments.locator(`[data-message="${tip.id}"]`).first();
  const commentCount = top.locator('[data-comment-count]');
  const before = Number(await commentCount.textContent());
  await comments.getByRole('textbox', { name: '评论' }).fill('这条提点很有参考价值');
  await comments.getByRole('button', { name: '发布' }).click();
  await expect(commentCount).toHaveText(String(before + 1));
  expect(await bodiesOf(MESSAGE_CREATE)).toEqual([{ tipId: tip.id, content: '这条提点很有参考价值' }]);
  // Found by its text, so the posted sentence must not occur in another row: `toBeVisible` fails
  // on two matches.
  const mine = comments.locator('[data-message]').filter({ hasText: '这条提点很有参考价值' });
  await expect(mine).toBeVisible();
  await expect(comments.getByRole('textbox', { name: '评论' })).toHaveValue('');
  // Deleting has no request: one's own comment offers no menu.
  await expect(mine.getByRole('button', { name: '更多' })).toHaveCount(0);

  // A position, not an id: it is resolved anew at each use, so it is taken after the posted
  // comment has appeared and no more rows are expected to move.
  const other = comments.locator('[data-message]').nth(2);
  const likes = other.locator('[data-like-count]');
  const likesBefore = Number(await likes.textContent());
  await other.getByRole('button', { name: '点赞', exact: true }).click();
  await expect(likes).toHaveText(String(likesBefore + 1));
  expect(await bodiesOf(MESSAGE_LIKE)).toHaveLength(1);

  await top.getByRole('button', { name: '使用提点' }).click();
  await expect(top.getByRole('button', { name: '已使用提点' })).toBeVisible();
  expect(await bodiesOf(TIP_USE)).toEqual([{ raceId: info.raceVO.id, tipId: tip.id }]);
});

test('failing start requests end in the error state or a toast', async ({ page }) => {
  await startSignedIn(page, '10001');
  const { info, tip } = await richNote('10001');

  await control('fail', {
    path: NOTE,
    mode: { kind: 'error', name: 'SYSTEM_ERROR', message: '笔记加载失败' },
  });
  await openRoute(page, VIEW, info.note.id);
  const view = layer(page, VIEW);
  await expect(view.getByText('网络链接失败，请检查网络设置')).toBeVisible();
  await expect(page.getByText('笔记加载失败')).toBeVisible();
  // The error stays after one request; a second entry would mean that the view had tried again by
  // itself.
  expect(await bodiesOf(NOTE)).toHaveLength(1);
  await page.goBack();

  // This mode is given no message, so the check is for the error state and not for a toast text.
  await control('fail', { path: PUBLIC, mode: { kind: 'http500' } });
  await openRoute(page, '/note/detail/tipOverview', info.raceVO.id);
  const overview = layer(page, '/note/detail/tipOverview');
  await expect(overview.getByText('网络链接失败，请检查网络设置')).toBeVisible();
  expect(await bodiesOf(PUBLIC)).toHaveLength(1);

  // With the public tips back, a failed comments page shows its error too.
  await page.goBack();
  // The same list has to load this time, so the failure set above must have been used up by the
  // first opening.
  await openRoute(page, '/note/detail/tipOverview', info.raceVO.id);
  const again = layer(page, '/note/detail/tipOverview');
  // Set before the tap, because the comments are asked for as their screen opens.
  await control('fail', {
    path: MESSAGES,
    mode: { kind: 'error', name: 'SYSTEM_ERROR', message: '评论加载失败' },
  });
  await again.locator(`[data-tip="${tip.id}"]`).getByText(tip.content).click();
  const comments = layer(page, '/analysis/Comment');
  await expect(comments.getByText('网络链接失败，请检查网络设置')).toBeVisible();
  await expect(page.getByText('评论加载失败')).toBeVisible();
  expect(await bodiesOf(MESSAGES)).toHaveLength(1);
});

test("a user home lists the user's open notes as public note cards", async ({ page }) => {
  await startSignedIn(page, '10001');
  const { info } = await richNote('10001');
  await openRoute(page, '/mine/personalCenter', info.note.ownerId);
  const home = layer(page, '/mine/personalCenter');
  await home.getByRole('tab', { name: '公开笔记' }).click();
  const card = home.getByTestId('public-note').first();
  await expect(card).toBeVisible();
  expect(await bodiesOf('/score/note/query/userOpenNoteQuery.json')).toEqual([
    { currentPage: 1, userId: info.note.ownerId },
  ]);
  await card.getByText('VS').click();
  await expect(layer(page, VIEW).getByText('笔记详情')).toBeVisible();
  // The title is fixed text; the race section is what shows that a note has arrived.
  await expect(layer(page, VIEW).locator('[data-section="race"]')).toBeVisible();
});

test('the own note read here has no author row and no "举报"; its use buttons are dimmed', async ({
  page,
}) => {
  const token = await startSignedIn(page, '10001');
  // The body names no user, so the token decides whose notes come back.
  const mine = await apiPost(
    '/score/note/query/myOpenNoteQuery.json',
    { currentPage: 1, pageSize: 200 },
    token,
  );
  // A note without tips would have no toggle to check below.
  const own = (mine.noteInfoVOList as NoteInfo[]).find((n) => n.tipList.length > 0);
  if (!own) throw new Error('no own public note with tips');
  await openView(page, own.note.id);
  const view = layer(page, VIEW);
  await expect(view.locator('[data-section="race"]')).toBeVisible();
  await expect(view.locator('[data-section="author"]')).toHaveCount(0);
  const toggle = view.locator('[data-section="tips"] [data-tip-toggle]').first();
  await expect(toggle).toHaveCSS('opacity', '0.5');
  // The tap on the dimmed toggle must have no effect, which the empty list of tip uses at the end
  // proves.
  await toggle.click();
  await view.getByRole('button', { name: '更多' }).click();
  // Seeing 分享 first proves that the menu is open; otherwise the missing 举报 could just mean that
  // nothing had opened yet.
  await expect(page.getByText('分享', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('举报', { exact: true })).toHaveCount(0);
  expect(await bodiesOf(TIP_USE)).toEqual([]);
});

test('a signed-out reader who taps the like button is sent to log in, and nothing is sent', async ({
  page,
}) => {
  // `richNote` does no more than compare this id with the owners' ids, so "0" leaves out no note
  // as long as no owner has it.
  const { info } = await richNote('0');
  await withPrefs(page, { one: false });
  // There is no sign-in helper to start the app here, so the test loads it and waits for the tabs
  // before it opens a route.
  await page.goto('/');
  await waitForTabs(page);
  await openView(page, info.note.id);
  await layer(page, VIEW)
    .locator('[data-section="like"]')
    .getByRole('button', { name: '点赞', exact: true })
    .click();
  await expect(page.locator('[data-route="/login"]')).toBeAttached();
  // Checked after the login screen is there, when a like sent by the tap would already be in the
  // log.
  expect(await bodiesOf(LIKE)).toEqual([]);
});
