/*
 * Puts failures into purchases, rewards, withdrawals and deposits, and checks that the money moves
 * once or not at all and that the page ends up showing what the server holds. The tests sign in a
 * user on a freshly reset backend and arm a failure with `control('fail', ...)` before the tap
 * that sends the request. They then compare three sources: the toasts and texts on the page, the
 * requests the backend logged (`received`), and the balances read through a separate login. Where
 * an amount matters, the balance is read before the action, because the final check is relative to
 * it.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  apiPost,
  control,
  endSessionOnServer,
  loginWithPassword,
  loginWithSmsCode,
  openRoute,
  received,
  resetBackend,
  startSignedIn,
  storedPref,
} from './support';

/**
 * Holds just the fields the tests choose a product by, or need to open its page; the server's
 * record may carry more.
 */
interface Product {
  id: number;
  price: number;
  ownerId: number;
  buyFlag: boolean;
  freeFlag: boolean;
}

/**
 * These paths serve both to arm a failure and to count the requests received, so both uses must
 * name the same string.
 */
const BUY = '/score/product/update/productBuy.json';
const PRODUCT = '/score/product/query/productByIdQuery.json';
const REWARD = '/score/reward/userRewardCreate.json';
const STATS = '/score/reward/userRewardRecordStatisticsListQuery.json';
const APPLY = '/account/withdraw/withdrawApplyCreate.json';
const CREATE = '/account/account/deposit/createAppDeposit.json';
const RECOVER = '/account/account/deposit/recoverDeposit.json';
/** Longer than the client's 5 s wait for an answer. */
const TIMED_OUT = { kind: 'lost', ms: 6000 };

/** The user's gold beans and fund balance as the server holds them (a token of its own). */
async function balances(userId: string): Promise<{ beans: number; fund: number }> {
  // Logging in here keeps the reading independent of the page's session, which one test ends on
  // the server while it still has to compare balances.
  const { token } = (await control('login', { userId })) as { token: string };
  const info = await apiPost('/user/operatorSimpleInfoQuery.json', {}, token);
  return {
    beans: (info.payAccountVO as { availableAmount: number }).availableAmount,
    fund: (info.fundAccountVO as { availableAmount: number }).availableAmount,
  };
}

/**
 * Takes the first product of a single page of up to 500 that passes `test`, so a match beyond that
 * page would not be found.
 */
async function productOnSale(token: string, test: (p: Product) => boolean): Promise<Product> {
  const page = await apiPost(
    '/score/product/query/onSaleProductPageQuery.json',
    { currentPage: 1, pageSize: 500 },
    token,
  );
  // Products owned by 10001, the user who signs in, are left out. The id is turned into text for
  // the comparison because `ownerId` is a number.
  const found = (page.productSimpleInfoVOS as Product[]).find(
    (p) => String(p.ownerId) !== '10001' && test(p),
  );
  // Stops in the setup with a clear reason, instead of letting the test fail later on a page
  // opened for no product.
  if (!found) throw new Error('no product fits');
  return found;
}

/**
 * A locator is looked up anew at each assertion, so the same call can wait for a toast to appear
 * and later for it to be gone. The text matches as a part of the message.
 */
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const detail = (page: Page) => page.locator('[data-route="/commodity/detail"]');

// The tests spend balances and expect fixed request counts such as 1, so each needs a backend
// without traces of the one before.
test.beforeEach(async () => {
  await resetBackend();
});

test('a purchase whose answer times out after the charge: the page opens and says "购买成功", once', async ({
  page,
}) => {
  const token = await startSignedIn(page, '10001');
  // The price is pinned to 280 because the last check subtracts exactly that. A product already
  // bought or free would show no price to pay.
  const product = await productOnSale(token, (p) => p.price === 280 && !p.buyFlag && !p.freeFlag);
  const before = (await balances('10001')).beans;
  await openRoute(page, '/commodity/detail', product.id);
  await expect(page.getByText('需支付：')).toBeVisible();

  // Armed only after the page has opened, and before the tap, so that the purchase is the request
  // that loses its answer.
  await control('fail', { path: BUY, mode: TIMED_OUT });
  await page.getByRole('button', { name: '支付查看' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
  // The second tap below must come while the purchase is under way, so the test first waits until
  // the backend has received it.
  await expect.poll(async () => (await received(BUY)).length).toBe(1);
  // While the purchase is unanswered the button is locked: no second dialog, no second purchase.
  await page.getByRole('button', { name: '支付查看' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // The client gives up on the answer after 5 s and only then can find out what happened, so
  // Playwright's default wait of 5 s would be too short.
  await expect(toast(page, '购买成功')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('需支付：')).toHaveCount(0);
  await expect(detail(page).getByText('赛前分析')).toBeVisible();
  await expect(toast(page, '请求异常')).toHaveCount(0);
  await expect(toast(page, '已购买该推荐')).toHaveCount(0);
  expect(await received(BUY)).toHaveLength(1);
  // With 1000 beans before, 720 must be left; a purchase sent twice and charged twice would leave
  // 440.
  expect((await balances('10001')).beans).toBe(before - 280);
});

test('a purchase the server failed without an answer of its own: the page stays locked, one message', async ({
  page,
}) => {
  const token = await startSignedIn(page, '10001');
  const product = await productOnSale(token, (p) => p.price === 280 && !p.buyFlag && !p.freeFlag);
  const before = (await balances('10001')).beans;
  await openRoute(page, '/commodity/detail', product.id);
  await expect(page.getByText('需支付：')).toBeVisible();
  // Opening the page has already asked for the product, so the later check counts from here:
  // exactly one more request after the failure.
  const asked = (await received(PRODUCT)).length;

  await control('fail', { path: BUY, mode: { kind: 'http500', message: '服务器内部错误' } });
  await page.getByRole('button', { name: '支付查看' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '服务器内部错误')).toHaveCount(1);
  // One question of the server's record, and the page keeps what it says.
  await expect.poll(async () => (await received(PRODUCT)).length).toBe(asked + 1);
  await expect(page.getByText('需支付：')).toBeVisible();
  await expect(toast(page, '购买成功')).toHaveCount(0);
  // In this failure mode nothing is charged, unlike the timed-out purchase, so the balance must be
  // untouched.
  expect((await balances('10001')).beans).toBe(before);
});

test('a reward whose answer times out after the charge: "打赏成功" and the statistics the server holds', async ({
  page,
}) => {
  const token = await startSignedIn(page, '10001');
  const product = await productOnSale(token, (p) => p.freeFlag);
  const before = (await balances('10001')).beans;
  await openRoute(page, '/commodity/detail', product.id);
  // Waits for the statistics request made on opening. Only then does a count of two after the
  // reward mean one single reload.
  await expect.poll(async () => (await received(STATS)).length).toBe(1);

  await control('fail', { path: REWARD, mode: TIMED_OUT });
  // The pattern is anchored at the start, so names that merely contain "赏", such as "确认打赏", do not
  // match.
  await page.getByRole('button', { name: /^赏/ }).click();
  const dialog = page.getByRole('alertdialog', { name: '打赏' });
  await dialog.getByLabel('打赏金豆数').fill('12');
  await dialog.getByRole('button', { name: '确认打赏' }).click();

  await expect(toast(page, '打赏成功')).toBeVisible({ timeout: 10_000 });
  await expect(toast(page, '请求异常')).toHaveCount(0);
  // Checked without polling: by the time the success toast is visible, the reload of the
  // statistics must already have been sent.
  expect(await received(STATS)).toHaveLength(2);
  expect(await received(REWARD)).toHaveLength(1);
  expect((await balances('10001')).beans).toBe(before - 12);
  // The reward section shows the server's statistics: N is the number of distinct, non-empty
  // avatars of the rewarders (a rewarder without a picture, or with another's, adds none).
  const stats = await apiPost(STATS, { rewardTargetType: 'PRODUCT', rewardTargetId: product.id }, token);
  // The map is keyed by the user id as text, hence `String(...)` in the lookup. A rewarder missing
  // from it counts like one without a picture.
  const users = stats.userSimpleInfoMap as Record<string, { logoUrl?: string }>;
  const rewarders = stats.userRewardStatisticsVOS as { rewardInitiatorId: number }[];
  const avatars = new Set(
    rewarders.map((r) => users[String(r.rewardInitiatorId)]?.logoUrl ?? '').filter((url) => url !== ''),
  );
  await expect(detail(page).locator('[data-section="reward"]')).toContainText(`${avatars.size} 人打赏`);
});

/**
 * Waiting for the "支付宝" button makes sure the form is rendered before a test types into it.
 */
async function openWithdrawalPage(page: Page): Promise<void> {
  await openRoute(page, '/mine/withdrawal', ['李明远', '110101199003078517']);
  await expect(page.getByRole('button', { name: '支付宝' })).toBeVisible();
}

test('withdrawal amounts need digits round the point and at most two decimals; none reaches the server', async ({
  page,
}) => {
  await startSignedIn(page, '10001');
  await openWithdrawalPage(page);
  const w = page.locator('[data-route="/mine/withdrawal"]');
  // The account is filled in first so that the amount is the only reason left for the page to
  // refuse.
  await w.getByPlaceholder('请输入账号').fill('li@example.com');
  // The three break one rule each: no digit before the point, none after it, and three decimals.
  for (const amount of ['.5', '12.', '12.345']) {
    await w.getByRole('textbox', { name: '提现金额' }).fill(amount);
    await w.getByRole('button', { name: '下一步' }).click();
    await expect(toast(page, '提现金额输入有误')).toBeVisible();
    // The toast has to disappear before the next amount, or the next round would be satisfied by
    // the message of the previous one.
    await expect(toast(page, '提现金额输入有误')).toHaveCount(0, { timeout: 5000 });
  }
  expect(await received(APPLY)).toHaveLength(0);
});

test('a withdrawal whose answer times out after the server took it: the page shows the balance left', async ({
  page,
}) => {
  await startSignedIn(page, '10001');
  const before = (await balances('10001')).fund;
  await openWithdrawalPage(page);
  const w = page.locator('[data-route="/mine/withdrawal"]');
  await w.getByRole('textbox', { name: '提现金额' }).fill('12.5');
  await w.getByPlaceholder('请输入账号').fill('li@example.com');
  await control('fail', { path: APPLY, mode: TIMED_OUT });
  await w.getByRole('button', { name: '下一步' }).click();

  await expect(toast(page, '提现申请已提交')).toBeVisible({ timeout: 10_000 });
  await expect(toast(page, '请求异常')).toHaveCount(0);
  // The page prints two decimals, so the expected text is formatted alike: a balance of 100 leaves
  // "¥87.50".
  await expect(w.getByText(`可提现金额 ¥${(before - 12.5).toFixed(2)}`)).toBeVisible();
  await expect(w.getByRole('textbox', { name: '提现金额' })).toHaveValue('');
  expect(await received(APPLY)).toHaveLength(1);
  // Compared to within half a cent, because subtracting decimals in floating point need not give
  // the exact server figure.
  expect((await balances('10001')).fund).toBeCloseTo(before - 12.5, 2);
});

/**
 * Relies on the 60-bean package being preselected; seeing it pressed also shows that the packages
 * have loaded. It returns right after the payment is confirmed on the sheet, so callers must wait
 * for the outcome themselves.
 */
async function payFirstPackage(page: Page): Promise<void> {
  await openRoute(page, '/mine/recharge');
  const r = page.locator('[data-route="/mine/recharge"]');
  await expect(r.getByRole('button', { name: /60金豆/ })).toHaveAttribute('aria-pressed', 'true');
  await r.getByRole('checkbox', { name: '同意购买协议' }).click();
  await r.getByRole('button', { name: '立即充值' }).click();
  await page.locator('[data-alipay-stand-in]').getByRole('button', { name: '模拟支付成功' }).click();
}

/** The deposits the app keeps for a later confirmation (stored as "s:" and the JSON text). */
const keptDeposits = async (page: Page): Promise<{ userId: string }[]> => {
  // Cuts the two-character prefix before parsing: `s:{"deposits":[]}` becomes `{"deposits":[]}`. A
  // missing entry gives an empty list, the same as an entry with no deposits.
  const raw = await storedPref(page, 'pendingDeposits');
  return raw ? (JSON.parse(raw.slice(2)) as { deposits: { userId: string }[] }).deposits : [];
};

test('a token dead at the deposit confirmation: the deposit waits for its owner and is credited once', async ({
  page,
}) => {
  await startSignedIn(page, '10001');
  const before = (await balances('10001')).beans;
  // The refusal is expected to hit the first confirmation only: the owner's later one must succeed
  // without another call to `control`.
  await control('fail', {
    path: RECOVER,
    mode: { kind: 'error', name: 'USER_NOT_LOGIN', message: '请先登录' },
  });
  await payFirstPackage(page);

  await expect(page.getByText('登录后，体验完整功能')).toBeVisible();
  await expect(toast(page, '登录已失效，重新登录后将为您确认本次充值')).toBeVisible();
  expect(await received(RECOVER)).toHaveLength(1);
  expect((await balances('10001')).beans).toBe(before);
  expect((await keptDeposits(page)).map((d) => d.userId)).toEqual(['10001']);

  // Another user signs in: the deposit is not his to confirm.
  await loginWithSmsCode(page, '13800000020');
  await expect(page.getByRole('tab', { name: '比赛' })).toBeVisible();
  await endSessionOnServer(page);
  // Still the single refused attempt, so the other user's sign-in has sent no confirmation, and
  // the deposit stays filed under its owner.
  expect(await received(RECOVER)).toHaveLength(1);
  expect((await keptDeposits(page)).map((d) => d.userId)).toEqual(['10001']);

  // Its owner is back: one confirmation, "支付成功", 60 beans, nothing kept.
  await loginWithPassword(page);
  await expect(toast(page, '支付成功')).toBeVisible();
  await expect.poll(async () => (await balances('10001')).beans).toBe(before + 60);
  // Two in all: the refused attempt and the owner's. The single create request below shows that
  // the old deposit was confirmed, not a new one made.
  expect(await received(RECOVER)).toHaveLength(2);
  expect(await keptDeposits(page)).toEqual([]);
  expect((await received(CREATE)).length).toBe(1);
});

test('taps on "立即充值" 350 ms apart leave the Alipay sheet open', async ({ page }) => {
  // The clock is replaced before the app loads, so that its timers can be moved forward by exact
  // amounts between the taps.
  await page.clock.install();
  await startSignedIn(page, '10001');
  await openRoute(page, '/mine/recharge');
  const r = page.locator('[data-route="/mine/recharge"]');
  await expect(r.getByRole('button', { name: /60金豆/ })).toHaveAttribute('aria-pressed', 'true');
  await r.getByRole('checkbox', { name: '同意购买协议' }).click();
  const box = await r.getByRole('button', { name: '立即充值' }).boundingBox();
  if (!box) throw new Error('no pay button');
  // Taps a fixed point instead of the button. The second tap therefore lands on whatever covers
  // that point by then, where a locator's click would wait for the button to be uncovered.
  const tap = () => page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await tap();
  const standIn = page.locator('[data-alipay-stand-in]');
  await expect(standIn).toBeVisible();
  await page.clock.runFor(350);
  await tap();
  // Gives a delayed reaction to the second tap time to show before the sheet is checked again.
  await page.clock.runFor(500);
  await expect(standIn).toBeVisible();
  await expect(toast(page, '用户取消支付')).toHaveCount(0);
  expect(await received(CREATE)).toHaveLength(1);
});

// Zero and a negative number both count as no deposit. The id is part of the title, which keeps
// the two test names distinct.
for (const id of [0, -1])
  test(`a deposit answer with "depositId" ${id} is "支付失败", no payment sheet`, async ({ page }) => {
    await startSignedIn(page, '10001');
    await openRoute(page, '/mine/recharge');
    const r = page.locator('[data-route="/mine/recharge"]');
    await expect(r.getByRole('button', { name: /60金豆/ })).toHaveAttribute('aria-pressed', 'true');
    await r.getByRole('checkbox', { name: '同意购买协议' }).click();
    // Only `depositId` in the answer is changed, so the request itself goes through and the page
    // has to judge the value it gets.
    await control('fail', { path: CREATE, mode: { kind: 'reshape', set: { depositId: id } } });
    await r.getByRole('button', { name: '立即充值' }).click();
    await expect(toast(page, '支付失败')).toBeVisible();
    await expect(page.locator('[data-alipay-stand-in]')).toHaveCount(0);
    expect(await received(RECOVER)).toHaveLength(0);
  });
