/*
 * Drives the product detail page as a signed-in user and checks it from two sides: what the screen
 * shows and which requests the backend logged. A test signs in, uses the returned token to pick a
 * fitting product straight from the backend, opens that product's route and acts on it. Balances
 * are read from the backend too, never from the page. The backend is reset before each test,
 * because the checks expect exact request lists and one fixed balance.
 */
import { expect, type Page, test } from '@playwright/test';
import { apiPost, control, openRoute, received, resetBackend, startSignedIn } from './support';

type Body = Record<string, unknown>;
interface Product {
  id: number;
  /**
   * In gold beans: a product priced 280 shows as "280金豆" and takes 280 from the balance.
   */
  price: number;
  ownerId: number;
  buyFlag: boolean;
  freeFlag: boolean;
  likeCount: number;
  showTipVOS: unknown[];
}

/**
 * The first three go out when the detail page opens, BUY only on a confirmed purchase. The tests
 * count them in the log, so helpers here must not post to these paths themselves.
 */
const PRODUCT = '/score/product/query/productByIdQuery.json';
const ANALYSIS = '/score/product/analysis/query/productAnalysisQuery.json';
const STATS = '/score/reward/userRewardRecordStatisticsListQuery.json';
const BUY = '/score/product/update/productBuy.json';

/** A product on sale that the signed-in user neither owns nor bought, priced as asked. */
async function lockedProduct(
  token: string,
  userId: string,
  price: number,
  withTips = false,
): Promise<Product> {
  // The search covers this one page of up to 500 rows; a fitting product further down would not be
  // found.
  const page = await apiPost(
    '/score/product/query/onSaleProductPageQuery.json',
    { currentPage: 1, pageSize: 500 },
    token,
  );
  // `ownerId` is a number and `userId` a string, hence the conversion: 10001 must equal '10001'
  // for the user's own products to be left out. With `withTips` false the last condition holds for
  // every product.
  const found = (page.productSimpleInfoVOS as Product[]).find(
    (p) =>
      p.price === price &&
      !p.buyFlag &&
      !p.freeFlag &&
      String(p.ownerId) !== userId &&
      (!withTips || p.showTipVOS.length > 0),
  );
  if (!found) throw new Error(`no locked product priced ${price}`);
  return found;
}

/**
 * The spendable gold beans as the backend holds them, so a wrong or stale number on the page
 * cannot hide a wrong charge.
 */
async function beans(token: string): Promise<number> {
  const info = await apiPost('/user/operatorSimpleInfoQuery.json', {}, token);
  return (info.payAccountVO as { availableAmount: number }).availableAmount;
}

/**
 * Returns once the "解析详情" text shows, which the failing-request tests also wait for; it does not
 * prove that the product has loaded. An undefined `timeout` leaves Playwright's configured one in
 * force.
 */
async function openDetail(page: Page, productId: number, timeout?: number) {
  await openRoute(page, '/commodity/detail', productId);
  await expect(page.getByText('解析详情')).toBeVisible({ timeout });
}

/**
 * Request bodies in log order. Comparing them with a one-entry list checks the content and the
 * number of requests in one go.
 */
const bodiesOf = async (path: string) => (await received(path)).map((r) => r.body);

test.beforeEach(async () => {
  await resetBackend();
});

test('a locked product is bought with gold beans and opens after the refresh', async ({ page }) => {
  const token = await startSignedIn(page, '10001');
  const product = await lockedProduct(token, '10001', 280);
  // Read before the purchase, as the last check compares against it.
  const before = await beans(token);
  await openDetail(page, product.id);

  await expect(page.getByText('需支付：')).toBeVisible();
  await expect(page.getByText('280金豆')).toBeVisible();
  await expect(page.getByText('距售卖截止')).toBeVisible();
  // Each start request goes out once.
  expect(await bodiesOf(PRODUCT)).toEqual([{ productId: product.id }]);
  expect(await bodiesOf(ANALYSIS)).toEqual([{ productId: product.id }]);
  expect(await bodiesOf(STATS)).toEqual([{ rewardTargetType: 'PRODUCT', rewardTargetId: product.id }]);

  await page.getByRole('button', { name: '支付查看' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('确认花费280金豆购买该推荐吗？')).toBeVisible();
  await dialog.getByRole('button', { name: '确定' }).click();

  // The payment bar goes away only after the purchase, so this also waits for the purchase to take
  // effect before the log is read.
  await expect(page.getByText('需支付：')).toHaveCount(0);
  // One analysis request from opening the page and one from the refresh after buying. Polled,
  // since the second may still be on its way.
  await expect.poll(async () => (await received(ANALYSIS)).length).toBe(2);
  await expect(page.getByText('赛前分析')).toBeVisible();
  await expect(page.getByText('有用的话，鼓励一下作者吧～')).toBeVisible();
  expect(await bodiesOf(BUY)).toEqual([{ productId: product.id }]);
  // The price was taken exactly once; a doubled purchase would leave `before - 560`.
  expect(await beans(token)).toBe(before - 280);
});

test('too few gold beans offer the recharge page and leave the product locked', async ({ page }) => {
  // This user holds 20 gold beans, too few for a price of 280.
  const token = await startSignedIn(page, '10020');
  const product = await lockedProduct(token, '10020', 280);
  await openDetail(page, product.id);
  await page.getByRole('button', { name: '支付查看' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
  // The same locator as for the confirmation, looked up afresh on each use; the text checked next
  // tells the second dialog from the first.
  const offer = page.getByRole('alertdialog');
  await expect(offer.getByText('金豆余额不足')).toBeVisible();
  await offer.getByRole('button', { name: '充值' }).click();
  await expect(page.locator('[data-route="/mine/recharge"]').getByText('余额（金豆）')).toBeVisible();
  expect(await beans(token)).toBe(20);
  // Still only the request from opening: a refused purchase must not trigger the refresh that a
  // successful one does.
  expect(await received(ANALYSIS)).toHaveLength(1);
});

test('likes, rewards and follows on an open product', async ({ page }) => {
  // Installed before the app loads, so that the page's timers and dates run on the clock that
  // `runFor` moves later.
  await page.clock.install();
  const token = await startSignedIn(page, '10001');
  const free = await apiPost(
    '/score/product/query/onSaleProductPageQuery.json',
    { freeFlag: true, pageSize: 200 },
    token,
  );
  const product = (free.productSimpleInfoVOS as Product[]).find(
    (p) => String(p.ownerId) !== '10001',
  ) as Product;
  await openDetail(page, product.id);

  // The page's own like, not those of the cards in "同场推荐" below it.
  const like = page.locator('[data-route="/commodity/detail"]').getByRole('button', { name: '点赞' }).first();
  const count = like.locator('[data-like-count]');
  await expect(count).toHaveText(String(product.likeCount));
  await like.click();
  await expect(count).toHaveText(String(product.likeCount + 1));
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  // A second tap within the guard sends nothing; one after it unlikes.
  await like.click();
  // The guard is a span of time: only its passing lets the next tap through.
  await page.clock.runFor(600);
  expect(await received('/score/product/update/productLike.json')).toHaveLength(1);
  // Also shows that the swallowed tap changed nothing. With a count of 7 the button goes 7, 8,
  // stays 8, then 7; had the second tap unliked, this one would like again and end at 8.
  await like.click();
  await expect(count).toHaveText(String(product.likeCount));

  const before = await beans(token);
  await page.getByRole('button', { name: /^赏/ }).click();
  const dialog = page.getByRole('alertdialog', { name: '打赏' });
  await expect(dialog.locator('[data-balance]')).toHaveText(String(before));
  const input = dialog.getByLabel('打赏金豆数');
  // A negative amount must stop at the message. The request list below, holding a single reward,
  // shows that it was never sent.
  await input.fill('-5');
  await dialog.getByRole('button', { name: '确认打赏' }).click();
  await expect(page.getByText('请输入正确的金豆数')).toBeVisible();
  // The spaces are trimmed and the text becomes the number 12 in the request body.
  await input.fill(' 12 ');
  await dialog.getByRole('button', { name: '确认打赏' }).click();
  await expect(page.getByText('打赏成功')).toBeVisible();
  expect((await received('/score/reward/userRewardCreate.json')).map((r) => r.body)).toEqual([
    {
      rewardTargetId: product.id,
      rewardGoodsAmount: 12,
      rewardTargetType: 'PRODUCT',
      rewardGoodsType: 'PAY_POINT',
    },
  ]);
  // The statistics are asked for on opening and again after the reward.
  await expect.poll(async () => (await received(STATS)).length).toBe(2);
  expect(await beans(token)).toBe(before - 12);

  const author = page.locator('[data-section="author"]');
  const follow = author.getByRole('button', { name: /关注/ });
  // The start state comes from the backend's data, so both are handled. If already followed, the
  // first tap asks for confirmation at once; if not, it follows and a second tap asks.
  const wasFollowed = (await follow.textContent())?.includes('已关注') ?? false;
  await follow.click();
  if (!wasFollowed) {
    await expect(page.getByText('关注成功')).toBeVisible();
    await expect(follow).toHaveText('已关注');
    await follow.click();
  }
  await expect(page.getByText('确定不再关注此人？')).toBeVisible();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  // A string here must match the whole text, so "已关注" does not pass for "关注".
  await expect(follow).toHaveText('关注');
  await follow.click();
  await expect(follow).toHaveText('已关注');
  expect((await received('/user/follow/followDelete.json')).map((r) => r.body)).toEqual([
    { followUserId: product.ownerId },
  ]);
});

// Registers one test for each request the page cannot do without. The reward statistics have their
// own test below, as the page must survive their loss.
test.describe('a failing start request', () => {
  for (const path of [PRODUCT, ANALYSIS]) {
    test(`${path} ends in the error state, sent once`, async ({ page }) => {
      const token = await startSignedIn(page, '10001');
      const product = await lockedProduct(token, '10001', 280);
      // Set before the page opens, because the request goes out during opening.
      await control('fail', { path, mode: { kind: 'http500' } });
      await openDetail(page, product.id);
      await expect(page.getByText('网络链接失败，请检查网络设置')).toBeVisible();
      // The page must not retry by itself.
      expect(await received(path)).toHaveLength(1);
      await expect(page.getByRole('button', { name: '支付查看' })).toHaveCount(0);
    });
  }

  test('the reward statistics failing leaves the page usable', async ({ page }) => {
    const token = await startSignedIn(page, '10001');
    const product = await lockedProduct(token, '10001', 280);
    await control('fail', { path: STATS, mode: { kind: 'http500' } });
    await openDetail(page, product.id);
    await expect(page.getByRole('button', { name: '支付查看' })).toBeVisible();
    expect(await received(STATS)).toHaveLength(1);
  });
});

test('the owner of a finished race sees the fee, the sold count and writes the summary', async ({ page }) => {
  const token = await startSignedIn(page, '10001');
  const mine = await apiPost(
    '/score/product/query/myPublicationPage.json',
    { currentPage: 1, pageSize: 100 },
    token,
  );
  // Priced and finished, since the fee, the sold count and the summary box are all checked on this
  // one product.
  const own = (mine.productSimpleInfoVOS as (Product & { raceVO: { status: string } })[]).find(
    (p) => p.raceVO.status === 'FINISH' && !p.freeFlag,
  );
  if (!own) throw new Error('no finished own product');
  await openDetail(page, own.id);

  await expect(page.getByText('方案费用')).toBeVisible();
  await expect(page.getByRole('button', { name: /^已售\d+份/ })).toBeVisible();
  await expect(page.locator('[data-section="author"]').getByRole('button', { name: /关注/ })).toHaveCount(0);
  await expect(page.getByRole('button', { name: '支付查看' })).toHaveCount(0);
  // The author's own tips cannot be taken.
  for (const toggle of await page.locator('[data-tip-toggle]').all())
    await expect(toggle).toHaveCSS('opacity', '0.5');

  const box = page.getByLabel('赛后总结');
  // Blanks alone count as empty. The single saved request checked below shows that this attempt
  // sent nothing.
  await box.fill('   ');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('请输入赛后总结', { exact: true })).toBeVisible();
  await box.fill(' 下半场换人后节奏完全变了 ');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  const saved = (await received('/score/note/update/noteAfterUpdate.json')).map((r) => r.body as Body);
  expect(saved).toHaveLength(1);
  expect(saved[0]?.raceAfterSummary).toBe('下半场换人后节奏完全变了');

  // The owner's menu offers sharing and the note but no report; the next test checks the reverse
  // for a reader.
  await page.getByRole('button', { name: '更多' }).click();
  await expect(page.getByRole('button', { name: '分享' }).last()).toBeVisible();
  await expect(page.getByRole('button', { name: '去笔记' })).toBeVisible();
  await expect(page.getByRole('button', { name: '举报' })).toHaveCount(0);
});

test('a reader takes a tip of a bought product into the note and releases it; a locked one only reports', async ({
  page,
}) => {
  await page.clock.install();
  const token = await startSignedIn(page, '10001');
  const locked = await lockedProduct(token, '10001', 280, true);
  await openDetail(page, locked.id);
  await page.getByRole('button', { name: '更多' }).click();
  await expect(page.getByRole('button', { name: '分享' })).toHaveCount(0);
  await page.getByRole('button', { name: '举报' }).click();
  const report = page.locator('[data-route="/mine/report"]').last();
  await expect(report.getByRole('button', { name: '提交' })).toBeVisible();
  await report.getByRole('button', { name: '返回' }).click();
  // The report page must be gone before the payment button beneath it is used.
  await expect(report).toHaveCount(0);

  // Buying opens the product, and with it the tips that `lockedProduct` was asked to guarantee.
  await page.getByRole('button', { name: '支付查看' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
  const toggle = page.locator('[data-tip-toggle]').first();
  await expect(toggle).toBeVisible();
  const count = toggle.locator('[data-tip-count]');
  const before = Number(await count.textContent());
  await toggle.click();
  await expect(count).toHaveText(String(before + 1));
  await expect(count).toHaveCSS('color', 'rgb(56, 121, 222)');
  await expect(toggle).toHaveAttribute('aria-pressed', 'true');
  await page.clock.runFor(600); // the toggle's own 500 ms guard
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-pressed', 'false');
  // Releasing a tip does not lower its number: from 3 it goes to 4 and stays at 4. Only the
  // pressed state and the colour go back.
  await expect(count).toHaveText(String(before + 1));
  await expect(count).toHaveCSS('color', 'rgb(81, 81, 81)');
  expect(await received('/score/note/tip/update/noteTipUse.json')).toHaveLength(1);
  expect(await received('/score/note/tip/update/noteTipNotUse.json')).toHaveLength(1);
});

test('on a slow phone the detail page still sends each start request once', async ({ page }) => {
  const token = await startSignedIn(page, '10001');
  const product = await lockedProduct(token, '10001', 280);
  // A DevTools protocol session, which works in Chromium only. The slowdown starts after sign-in
  // and the product search, so it bears on the opening of the page alone.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  // At 6× the page can wait behind the start's own rows, which keep mounting by turns.
  await openDetail(page, product.id, 15_000);
  await expect(page.getByRole('button', { name: '支付查看' })).toBeVisible({ timeout: 15_000 });
  // Back to full speed before the log is read.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  for (const path of [PRODUCT, ANALYSIS, STATS]) expect(await received(path)).toHaveLength(1);
});
