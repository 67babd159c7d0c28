/**
 * Figures shown in two places agree with each other and with the backend's answers: a note's
 * like count on its card and on its page, a user's follow and fan counts on his home, the mine
 * tab and the 关注 / 粉丝 lists; and they still agree after a like or a follow.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { apiPost, openRoute, received, resetBackend, startSignedIn } from './support';

// biome-ignore lint/suspicious/noExplicitAny: the backend's answers, read field by field
type Json = Record<string, any>;

const HOME = '/mine/personalCenter';
const FANS = '/mine/fans';
const VIEW = '/note/checkNoteDetail';
const USER_INFO = '/user/userSimpleInfoQuery.json';
const FOLLOWS = '/user/follow/followPageQuery.json';
const FAN_LIST = '/user/follow/fansPageQuery.json';

const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last();
const counter = (scope: Locator, label: string) =>
  scope.locator(`[data-counter="${label}"]`).first().locator('span').first();

/** The whole of one of the signed-in user's relation lists, as the backend pages it. */
async function wholeList(path: string, key: string, token: string): Promise<Json[]> {
  const out: Json[] = [];
  for (let currentPage = 1; ; currentPage++) {
    const body = await apiPost<Json>(path, { currentPage, pageSize: 20 }, token);
    out.push(...(body[key] as Json[]));
    if (currentPage >= body.paginator.pages) return out;
  }
}

/** The requests to `path` so far: what the journey itself asked goes before the page opens. */
const sentSoFar = async (path: string) => (await received(path)).length;

/**
 * Scrolls one tab of "/mine/fans" until the app has asked for every page of its list (in the
 * requests after the first `skip`), then back to the top, where the header counts the loaded rows.
 */
async function loadWholeTab(
  page: Page,
  tab: number,
  path: string,
  pages: number,
  skip: number,
): Promise<Locator> {
  const panel = layer(page, FANS).locator('[role="tabpanel"]').nth(tab);
  const scroller = panel.getByTestId('refresh-list');
  const asked = async () =>
    Math.max(0, ...(await received(path)).slice(skip).map((r) => Number((r.body as Json).currentPage ?? 0)));
  await expect(panel.getByTestId('relation-header')).toBeVisible();
  while ((await asked()) < pages) {
    const before = await asked();
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect.poll(asked).toBeGreaterThan(before);
  }
  await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
  return panel.getByTestId('relation-header');
}

test.beforeEach(async () => {
  await resetBackend();
});

test("a note's like count agrees on its card and its page, and both move by one after a like there", async ({
  page,
}) => {
  const token = await startSignedIn(page, '10001');
  // A note of another user that 10001 has not liked, with all its likers on the page's first page.
  let found: { owner: number; note: Json } | null = null;
  for (let owner = 10002; owner <= 10016 && !found; owner++) {
    const list = await apiPost<Json>(
      '/score/note/query/userOpenNoteQuery.json',
      { currentPage: 1, userId: owner },
      token,
    );
    const item = (list.noteInfoVOList as Json[]).find(
      (i) => !i.likeFlag && i.note.likeCount >= 1 && i.note.likeCount <= 15,
    );
    if (item) found = { owner, note: item.note };
  }
  if (!found) throw new Error('no note fits');
  const { owner, note } = found;

  await openRoute(page, HOME, owner);
  const home = layer(page, HOME);
  await home.getByRole('tab', { name: '公开笔记' }).click();
  const card = home.locator(`[data-testid="public-note"][data-note="${note.id}"]`);
  await expect(card.locator('[data-like-count]')).toHaveText(String(note.likeCount));

  await card.getByText('VS').click();
  const view = layer(page, VIEW);
  await expect(view.locator('[data-likers-count]')).toHaveText(`${note.likeCount}人点赞`);
  await view.locator('[data-section="like"]').getByRole('button', { name: '点赞', exact: true }).click();
  await expect(view.locator('[data-likers-count]')).toHaveText(`${note.likeCount + 1}人点赞`);

  await page.goBack();
  await expect(layer(page, VIEW)).toHaveCount(0);
  await expect(card.locator('[data-like-count]')).toHaveText(String(note.likeCount + 1));
  const again = await apiPost<Json>(
    '/score/note/query/userOpenNoteQuery.json',
    { currentPage: 1, userId: owner },
    token,
  );
  expect((again.noteInfoVOList as Json[]).find((i) => i.note.id === note.id)?.note.likeCount).toBe(
    note.likeCount + 1,
  );
});

test("a user's follow and fan counts agree on his home, the mine tab and the whole 关注 / 粉丝 lists", async ({
  page,
}) => {
  const token = await startSignedIn(page, '10001');
  const info = await apiPost<Json>(USER_INFO, { userId: 10001 }, token);
  const follows = await wholeList(FOLLOWS, 'userFollowVOS', token);
  const fans = await wholeList(FAN_LIST, 'userFansVOS', token);
  expect([info.followNum, info.fansNum]).toEqual([follows.length, fans.length]);
  // More than a page each, so the lists' headers agree only once everything is loaded.
  expect(Math.min(follows.length, fans.length)).toBeGreaterThan(20);

  await openRoute(page, HOME, 10001);
  const home = layer(page, HOME);
  await expect(counter(home, '关注')).toHaveText(String(follows.length));
  await expect(counter(home, '粉丝')).toHaveText(String(fans.length));
  await page.goBack();

  await page.getByRole('tab', { name: '我的', exact: true }).click();
  const mine = page.getByTestId('mine-tab');
  await expect(counter(mine, '关注')).toHaveText(String(follows.length));
  await expect(counter(mine, '粉丝')).toHaveText(String(fans.length));

  const skip = { follows: await sentSoFar(FOLLOWS), fans: await sentSoFar(FAN_LIST) };
  await mine.locator('[data-counter="关注"]').click();
  const pages = (n: number) => Math.ceil(n / 20);
  const followHeader = await loadWholeTab(page, 0, FOLLOWS, pages(follows.length), skip.follows);
  await expect(followHeader).toHaveText(`我的关注(${follows.length})`);
  await layer(page, FANS).getByRole('tab', { name: '粉丝' }).click();
  const fanHeader = await loadWholeTab(page, 1, FAN_LIST, pages(fans.length), skip.fans);
  await expect(fanHeader).toHaveText(`我的粉丝(${fans.length})`);
});

test("after a follow the followed user's fans and my follows each rise by one wherever they show", async ({
  page,
}) => {
  const token = await startSignedIn(page, '10001');
  // 10001 does not follow 10005 in the seeded table.
  const target = 10005;
  const before = await apiPost<Json>(USER_INFO, { userId: target }, token);
  const mineBefore = await apiPost<Json>(USER_INFO, { userId: 10001 }, token);
  expect(before.followFlag).toBe(false);

  await openRoute(page, HOME, target);
  const home = layer(page, HOME);
  await expect(counter(home, '粉丝')).toHaveText(String(before.fansNum));
  await home.getByTestId('follow-button').click();
  await expect(page.getByText('关注成功')).toBeVisible();
  await expect(home.getByTestId('follow-button')).toHaveText('已关注');
  // The home keeps its counters until it loads again.
  await expect(counter(home, '粉丝')).toHaveText(String(before.fansNum));
  const after = await apiPost<Json>(USER_INFO, { userId: target }, token);
  expect(after.fansNum).toBe(before.fansNum + 1);
  await page.goBack();

  await openRoute(page, HOME, target);
  await expect(counter(layer(page, HOME), '粉丝')).toHaveText(String(before.fansNum + 1));
  await page.goBack();
  await openRoute(page, HOME, 10001);
  await expect(counter(layer(page, HOME), '关注')).toHaveText(String(mineBefore.followNum + 1));
  await page.goBack();

  const skip = await sentSoFar(FOLLOWS);
  await openRoute(page, FANS, { type: 0 });
  const follows = mineBefore.followNum + 1;
  const header = await loadWholeTab(page, 0, FOLLOWS, Math.ceil(follows / 20), skip);
  await expect(header).toHaveText(`我的关注(${follows})`);
  await expect(layer(page, FANS).locator(`[data-testid="follow-row"][data-user-id="${target}"]`)).toHaveCount(
    1,
  );
});
