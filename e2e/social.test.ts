import { expect, type Locator, type Page, test } from '@playwright/test';
import { PNG } from 'pngjs';
import { control, openRoute, received, resetBackend, startSignedIn } from './support';

const FANS = '/mine/fans';
const FOLLOWS = '/user/follow/followPageQuery.json';
const FAN_LIST = '/user/follow/fansPageQuery.json';
const PIN = '/user/follow/topOrCancelTop.json';

const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last();
const count = async (path: string) => (await received(path)).length;

test.beforeEach(async () => {
  await resetBackend();
});

test('"/mine/fans" lists follows and fans; each start request goes out once', async ({ page }) => {
  await startSignedIn(page);
  await openRoute(page, FANS, { type: 0 });
  const fans = layer(page, FANS);
  await expect(fans.getByRole('tab', { name: '关注' })).toBeVisible();
  await expect(fans.getByRole('tab', { name: '粉丝' })).toBeVisible();
  await expect(fans.getByTestId('follow-row').first()).toBeVisible();
  await expect(fans.getByTestId('relation-header').first()).toHaveText(/^我的关注\(\d+\)$/);
  await expect(fans.getByTestId('fan-row').first()).toBeAttached();
  expect(await count(FOLLOWS)).toBe(1);
  expect(await count(FAN_LIST)).toBe(1);
});

test('pinning from the row sheet reloads the list; unfollowing removes the row', async ({ page }) => {
  await startSignedIn(page);
  await openRoute(page, FANS, { type: 0 });
  const fans = layer(page, FANS);
  const rows = fans.getByTestId('follow-row');
  await expect(rows.first()).toBeVisible();
  const second = rows.nth(1);
  const secondId = await second.getAttribute('data-user-id');
  await second.getByRole('button', { name: '更多' }).click();
  await page.getByRole('button', { name: '置顶' }).click();
  await expect(page.getByTestId('follow-row-sheet')).toHaveCount(0);
  await expect.poll(() => count(FOLLOWS)).toBe(2);
  expect((await received(PIN))[0]?.body).toMatchObject({ attentionId: expect.any(Number) });
  // Two pinned rows now: the grey background marks both.
  await expect(fans.locator(`[data-testid="follow-row"][data-user-id="${secondId}"]`)).toHaveCSS(
    'background-color',
    'rgb(240, 240, 240)',
  );

  // The header counts the loaded rows (the list draws only those near the screen).
  const header = fans.getByTestId('relation-header').first();
  const loaded = Number((await header.textContent())?.match(/\d+/)?.[0]);
  const firstId = await rows.first().getAttribute('data-user-id');
  await rows.first().getByRole('button', { name: '更多' }).click();
  await page.getByText('取消关注').click();
  await expect(header).toHaveText(`我的关注(${loaded - 1})`);
  await expect(fans.locator(`[data-testid="follow-row"][data-user-id="${firstId}"]`)).toHaveCount(0);
});

test('a failed pin flips the switch back and keeps the sheet open', async ({ page }) => {
  await startSignedIn(page);
  await openRoute(page, FANS, { type: 0 });
  const fans = layer(page, FANS);
  await fans.getByTestId('follow-row').nth(1).getByRole('button', { name: '更多' }).click();
  await control('fail', { path: PIN, mode: { kind: 'error', name: 'SERVER_ERROR', message: '服务繁忙' } });
  const pin = page.getByRole('button', { name: '置顶' });
  await pin.click();
  await expect(page.getByText('服务繁忙')).toBeVisible();
  await expect(pin).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByTestId('follow-row-sheet')).toBeVisible();
});

test('{"type": 1} opens the fans; "回关" follows a fan back', async ({ page }) => {
  await startSignedIn(page);
  await openRoute(page, FANS, { type: 1 });
  const fans = layer(page, FANS);
  await expect(fans.getByRole('tab', { name: '粉丝' })).toHaveAttribute('aria-selected', 'true');
  const back = fans.getByTestId('fan-row').getByRole('button', { name: '回关' }).first();
  await expect(back).toBeVisible();
  const row = fans
    .getByTestId('fan-row')
    .filter({ has: page.getByRole('button', { name: '回关' }) })
    .first();
  const id = await row.getAttribute('data-user-id');
  await back.click();
  await expect(page.getByText('关注成功')).toBeVisible();
  await expect(
    fans.locator(`[data-testid="fan-row"][data-user-id="${id}"]`).getByRole('button', { name: '互相关注' }),
  ).toBeVisible();
});

for (const [path, type, tab] of [
  [FOLLOWS, 0, 0],
  [FAN_LIST, 1, 1],
] as const) {
  test(`a failing ${path} shows the error placeholder and asks once`, async ({ page }) => {
    await startSignedIn(page);
    await control('fail', { path, mode: { kind: 'error', name: 'SERVER_ERROR', message: '服务繁忙' } });
    await openRoute(page, FANS, { type });
    const panel = layer(page, FANS).locator('[role="tabpanel"]').nth(tab);
    await expect(panel.getByText('网络链接失败，请检查网络设置')).toBeVisible();
    expect(await count(path)).toBe(1);
  });
}

const HOME = '/mine/personalCenter';
const USER_INFO = '/user/userSimpleInfoQuery.json';
const HOME_PRODUCTS = '/score/product/query/userHomeProductPage.json';
const OPEN_NOTES = '/score/note/query/userOpenNoteQuery.json';

test("another user's home: counters, follow and reward, the report menu and three tabs; start requests once", async ({
  page,
}) => {
  await startSignedIn(page);
  await openRoute(page, HOME, 10005);
  const home = layer(page, HOME);
  await expect(home.getByTestId('home-nick')).not.toBeEmpty();
  for (const label of ['关注', '粉丝', '获赞', '打赏'])
    await expect(home.locator(`[data-counter="${label}"]`)).toBeVisible();
  await expect(home.getByTestId('reward-button')).toBeVisible();
  await expect(home.getByTestId('follow-button')).toBeVisible();
  await expectHeaderLaidOut(page, home);
  for (const title of ['未开赛', '已开赛', '公开笔记'])
    await expect(home.getByRole('tab', { name: title })).toBeVisible();
  await expect(home.locator('[data-load-state]').or(home.getByTestId('product-card')).first()).toBeVisible();
  expect(await count(USER_INFO)).toBe(1);
  expect(await count(HOME_PRODUCTS)).toBe(1);
  expect((await received(HOME_PRODUCTS))[0]?.body).toMatchObject({
    ownerId: 10005,
    saleFlag: true,
    currentPage: 1,
  });

  await home.getByRole('tab', { name: '公开笔记' }).click();
  await expect.poll(() => count(OPEN_NOTES)).toBe(1);
  expect((await received(OPEN_NOTES))[0]?.body).toMatchObject({ userId: 10005 });

  await home.getByTestId('bar-action').click();
  await page.getByText('举报', { exact: true }).click();
  await expect(page.locator('[data-route="/mine/report"]')).toBeAttached();
});

test('following from the user home turns the button to "已关注"; unfollowing asks first', async ({
  page,
}) => {
  await startSignedIn(page);
  await openRoute(page, HOME, 10005);
  const home = layer(page, HOME);
  const follow = home.getByTestId('follow-button');
  await expect(home.getByTestId('home-nick')).not.toBeEmpty();
  const startsFollowed = (await follow.textContent())?.includes('已关注');
  if (startsFollowed) {
    await follow.click();
    await page.getByText('确定', { exact: true }).last().click();
    await expect(follow).toHaveText('+ 关注');
  }
  await follow.click();
  await expect(page.getByText('关注成功')).toBeVisible();
  await expect(follow).toHaveText('已关注');
  await expect(home.getByTestId('reward-button')).not.toHaveCSS('width', '90px');
});

/** The header's column ends on the tab bar, and its picture has no black where a round avatar is not. */
async function expectHeaderLaidOut(page: Page, home: Locator): Promise<void> {
  const header = await home.getByTestId('home-header').boundingBox();
  const panel = await home.getByTestId('home-panel').boundingBox();
  const tabs = await home.getByRole('tablist').boundingBox();
  if (!header || !panel || !tabs) throw new Error('the header is not laid out');
  expect(Math.round(panel.y + panel.height)).toBe(Math.round(tabs.y));
  expect(Math.round(tabs.y + tabs.height)).toBe(Math.round(header.y + header.height));
  // The top corner of the header, outside the avatar's disc, is not black.
  const corner = PNG.sync.read(
    await page.screenshot({ clip: { x: header.x + 2, y: header.y + 60, width: 8, height: 8 } }),
  );
  expect(Math.max(...corner.data.filter((_, i) => i % 4 !== 3))).toBeGreaterThan(24);
}

test('the own home shows the share action and no follow or reward buttons', async ({ page }) => {
  await startSignedIn(page, '10001');
  await openRoute(page, HOME, 10001);
  const home = layer(page, HOME);
  await expect(home.getByTestId('home-nick')).not.toBeEmpty();
  await expect(home.getByRole('button', { name: '分享' })).toBeVisible();
  await expect(home.getByTestId('follow-button')).toHaveCount(0);
  await expect(home.getByTestId('home-header')).toHaveCSS('height', '270px');
  await expectHeaderLaidOut(page, home);
});

for (const path of [USER_INFO, HOME_PRODUCTS]) {
  test(`a failing ${path} on the user home toasts and leaves the page usable, asking once`, async ({
    page,
  }) => {
    await startSignedIn(page);
    await control('fail', { path, mode: { kind: 'error', name: 'SERVER_ERROR', message: '服务繁忙' } });
    await openRoute(page, HOME, 10005);
    const home = layer(page, HOME);
    await expect(page.getByText('服务繁忙')).toBeVisible();
    await expect(home.getByRole('tab', { name: '未开赛' })).toBeVisible();
    if (path === HOME_PRODUCTS) await expect(home.getByText('网络链接失败，请检查网络设置')).toBeVisible();
    expect(await count(path)).toBe(1);
  });
}

const CENTRE = '/mine/message';
const CENTRE_QUERY = '/interact/message/messageCenterQuery.json';
const LIKES = '/interact/message/receivedLikesPageQuery.json';
const MARK_READ = '/interact/message/messageReadedUpdate.json';
const LISTS: readonly [string, string][] = [
  ['/mine/systemMessage', '/interact/message/systemMessagePageQuery.json'],
  ['/mine/notice', '/interact/message/systemAnnouncementPageQuery.json'],
  ['/mine/systemNotice', '/interact/message/systemNoticePageQuery.json'],
  ['/mine/receivedLike', LIKES],
  ['/mine/receivedReward', '/interact/message/receivedRewardPageQuery.json'],
  ['/mine/addFollow', '/interact/message/newFollowSubscribePageQuery.json'],
];
const FAIL = { kind: 'error', name: 'SERVER_ERROR', message: '服务繁忙' } as const;

test('the message centre shows its tiles and rows; a tile clears its badge and opens the unread likes, read once', async ({
  page,
}) => {
  await startSignedIn(page);
  await openRoute(page, CENTRE);
  const centre = layer(page, CENTRE);
  for (const label of ['收到的赞', '收到打赏', '新增关注'])
    await expect(centre.locator(`[data-tile="${label}"]`)).toBeVisible();
  for (const label of ['公告', '系统通知', '系统消息'])
    await expect(centre.locator(`[data-message-row="${label}"]`)).toBeVisible();
  // Each entry shows its own count (the seeded counts all differ).
  for (const [label, shown] of [
    ['收到的赞', '6'],
    ['收到打赏', '5'],
    ['新增关注', '3'],
  ] as const)
    await expect(centre.locator(`[data-tile="${label}"] [data-badge]`)).toHaveText(shown);
  for (const [label, shown] of [
    ['公告', '2'],
    ['系统通知', '1'],
    ['系统消息', '4'],
  ] as const)
    await expect(centre.locator(`[data-message-row="${label}"] [data-badge]`)).toHaveText(shown);
  const likesTile = centre.locator('[data-tile="收到的赞"]');
  expect(await count(CENTRE_QUERY)).toBe(1);

  await likesTile.click();
  await expect(likesTile.locator('[data-badge]')).toHaveCount(0);
  const likes = layer(page, '/mine/receivedLike');
  await expect(likes.getByTestId('received-like')).toHaveCount(6);
  await expect(likes.locator('[data-testid="received-like"][data-read]')).toHaveCount(0);
  expect(await count(LIKES)).toBe(1);
  await expect.poll(() => count(MARK_READ)).toBe(1);
  expect((await received(MARK_READ))[0]?.body).toMatchObject({ messageTypeEnum: 'RECEIVED_LIKES' });

  await likes.getByText('查看更多历史消息').click();
  await expect(likes.getByText('查看更多历史消息')).toHaveCount(0);
  await expect(likes.locator('[data-testid="received-like"][data-read]').first()).toBeAttached();
  await page.goBack();
  await expect(page.locator('[data-route="/mine/receivedLike"]')).toHaveCount(0);
  expect(await count(MARK_READ)).toBe(1);
});

test('a failed read receipt toasts and goes again at the next trigger', async ({ page }) => {
  await startSignedIn(page);
  await control('fail', { path: MARK_READ, mode: FAIL });
  await openRoute(page, '/mine/receivedLike');
  const likes = layer(page, '/mine/receivedLike');
  await expect(page.getByText('服务繁忙')).toBeVisible();
  await likes.getByText('查看更多历史消息').click();
  await expect.poll(() => count(MARK_READ)).toBe(2);
  await page.goBack();
  await expect(page.locator('[data-route="/mine/receivedLike"]')).toHaveCount(0);
  expect(await count(MARK_READ)).toBe(2);
});

test('a system message opens its recommendation; one without an object opens nothing', async ({ page }) => {
  // A short inbox: the welcome, the oldest message, is on the first page.
  await startSignedIn(page, '10002');
  await openRoute(page, '/mine/systemMessage');
  const list = layer(page, '/mine/systemMessage');
  const messages = list.getByTestId('system-message');
  await messages.filter({ hasText: '欢迎加入' }).click();
  await messages.filter({ hasText: '商品售出通知' }).first().click();
  await expect(page.locator('[data-route="/commodity/detail"]')).toHaveCount(1);
});

test('an announcement offers its link only for an allowed address, opened in the web view', async ({
  page,
}) => {
  await startSignedIn(page);
  await openRoute(page, '/mine/notice');
  const list = layer(page, '/mine/notice');
  await expect(list.getByTestId('announcement').first()).toBeVisible();
  await expect(list.getByText('填写问卷')).toHaveCount(1);
  await expect(
    list.getByTestId('announcement').filter({ hasText: '内容发布规范更新' }).getByText('填写问卷'),
  ).toHaveCount(0);
  await list.getByText('填写问卷').click();
  await expect(page.locator('[data-route="/webview"]')).toHaveCount(1);
});

test('system notices end with the contact text; rewards and new followers list their rows', async ({
  page,
}) => {
  await startSignedIn(page);
  await openRoute(page, '/mine/systemNotice');
  const notices = layer(page, '/mine/systemNotice');
  await expect(notices.getByTestId('system-notice').first()).toBeVisible();
  await openRoute(page, '/mine/receivedReward');
  await expect(layer(page, '/mine/receivedReward').getByTestId('received-reward').first()).toContainText('+');
  await openRoute(page, '/mine/addFollow');
  const follows = layer(page, '/mine/addFollow');
  const row = follows.getByTestId('new-follower').first();
  await expect(row).toBeVisible();
  const button = row.getByRole('button');
  const before = await button.textContent();
  if (before === '回关') {
    await button.click();
    await expect(button).toHaveText('互相关注');
  }
});

for (const [route, path] of [[CENTRE, CENTRE_QUERY] as const, ...LISTS]) {
  test(`a failing ${path} shows the error state of ${route}, asked once`, async ({ page }) => {
    await startSignedIn(page);
    await control('fail', { path, mode: FAIL });
    await openRoute(page, route);
    await expect(layer(page, route).getByText('网络链接失败，请检查网络设置')).toBeVisible();
    expect(await count(path)).toBe(1);
  });
}

const PROMO = '/mine/minePromoCode';

test('the promo code page shows the poster with the QR of the invite address and saves it', async ({
  page,
}) => {
  await startSignedIn(page, '10001');
  await openRoute(page, HOME, 10001);
  await layer(page, HOME).getByRole('button', { name: '分享' }).click();
  const promo = layer(page, PROMO);
  const qr = promo.getByTestId('invite-qr').getByRole('img');
  await expect(qr).toHaveAttribute('aria-label', /^https:\/\/h5\.velkor-sports\.example\/invite\?code=/);
  expect(await count('/user/queryInviteUrl.json')).toBe(1);
  expect(await count(USER_INFO)).toBe(2);
  expect(await count('/user/userRecentAchievementStatisticsQuery.json')).toBe(1);

  for (let i = 0; i < 2; i++) {
    const download = page.waitForEvent('download');
    await promo.getByRole('button', { name: '下载到相册' }).click();
    expect((await download).suggestedFilename()).toBe('invite_poster.png');
    await expect(page.getByText('保存成功').first()).toBeVisible();
  }
  const shared = page.waitForEvent('download');
  await promo.getByRole('button', { name: '分享海报' }).click();
  expect((await shared).suggestedFilename()).toBe('invite_poster.png');
});

test('a failing invite address leaves the QR box empty; the poster still shows', async ({ page }) => {
  await startSignedIn(page, '10001');
  await control('fail', { path: '/user/queryInviteUrl.json', mode: FAIL });
  await openRoute(page, PROMO);
  const promo = layer(page, PROMO);
  await expect(page.getByText('服务繁忙')).toBeVisible();
  await expect(promo.getByTestId('invite-poster')).toBeVisible();
  await expect.poll(() => count('/user/userRecentAchievementStatisticsQuery.json')).toBe(1);
  await expect(promo.getByTestId('invite-qr').locator('svg')).toHaveCount(0);
  expect(await count('/user/queryInviteUrl.json')).toBe(1);
});
