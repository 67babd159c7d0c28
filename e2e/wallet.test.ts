import { expect, type Page, test } from '@playwright/test';
import { expectIconVisible } from './look_expect';
import {
  control,
  openRoute,
  received,
  resetBackend,
  sendFromApp,
  startSignedIn,
  tapWithdraw,
} from './support';

const PACKAGES = '/account/account/deposit/enabledCommodityQuery.json';
const CONFIG = '/account/account/deposit/depositConfigQuery.json';
const ACCOUNT = '/account/pay/point/payPointAccountInfoQuery.json';
const CREATE = '/account/account/deposit/createAppDeposit.json';
const RECOVER = '/account/account/deposit/recoverDeposit.json';

test.beforeEach(async () => {
  await resetBackend();
});

const recharge = (page: Page) => page.locator('[data-route="/mine/recharge"]');
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

async function accountBeans(page: Page): Promise<number> {
  return page.evaluate(async (path) => {
    type Answer = { availableAmount: number | { value: number } };
    const send = (window as unknown as { __appSend: (p: string, o: object) => Promise<Answer> }).__appSend;
    const amount = (await send(path, {})).availableAmount;
    return typeof amount === 'number' ? amount : amount.value;
  }, ACCOUNT);
}

async function openRecharge(page: Page, args?: unknown): Promise<void> {
  await openRoute(page, '/mine/recharge', args);
  await expect(recharge(page).getByText('余额（金豆）')).toBeVisible();
  await expect(recharge(page).getByRole('button', { name: /60金豆/ })).toBeVisible();
}

test('recharge: balance, packages and the free amount; each start request once', async ({ page }) => {
  await startSignedIn(page);
  const beans = await accountBeans(page);
  const asked = (await received(ACCOUNT)).length;
  await openRecharge(page, { availableAmount: 1.0 });
  const r = recharge(page);
  await expect(r.locator('[data-balance]')).toContainText(String(beans));
  await expect(r.getByRole('button', { name: /60金豆/ })).toHaveAttribute('aria-pressed', 'true');
  await r.getByRole('button', { name: '自定金额' }).click();
  await r.getByRole('textbox', { name: '充值金额' }).fill('12.7');
  await expect(r.getByRole('textbox', { name: '充值金额' })).toHaveValue('12');
  await expect(r.getByText('可兑换120个金豆')).toBeVisible();
  for (const path of [PACKAGES, CONFIG]) expect(await received(path)).toHaveLength(1);
  expect(await received(ACCOUNT)).toHaveLength(asked + 1);

  await r.getByRole('button', { name: '帮助' }).click();
  await expect(page.getByText('1.什么是金豆？')).toBeVisible();
  await page.getByRole('banner').filter({ hasText: '帮助' }).getByRole('button', { name: '返回' }).click();
  await expect(page.getByText('1.什么是金豆？')).toHaveCount(0);
  await r.getByRole('button', { name: '《Velkor用户购买协议》' }).click();
  await expect(page.locator('[data-route="/webview"]').getByText('充值协议')).toBeVisible();
});

test('"立即充值" pays through the stand-in and shows "支付成功" once the server confirms', async ({
  page,
}) => {
  await startSignedIn(page);
  const before = await accountBeans(page);
  await openRecharge(page);
  const r = recharge(page);
  await r.getByRole('button', { name: '立即充值' }).click();
  await expect(toast(page, '请先同意购买协议')).toBeVisible();
  await r.getByRole('checkbox', { name: '同意购买协议' }).click();
  // The first confirmation finds the deposit unpaid; the second, 2 s later, confirms it.
  await control('fail', {
    path: RECOVER,
    mode: { kind: 'error', name: 'DEPOSIT_NOT_PAID', message: '订单未支付' },
  });
  await r.getByRole('button', { name: '立即充值' }).click();
  await page.getByRole('button', { name: '模拟支付成功' }).click();
  await expect(toast(page, '支付成功')).toBeVisible({ timeout: 6000 });
  await expect(recharge(page)).toHaveCount(0);
  const creates = await received(CREATE);
  expect(creates.map((c) => c.body)).toEqual([
    { commodityId: 1, depositAmount: 6.0, routerCode: 'APP_ALIPAY' },
  ]);
  const recovers = await received(RECOVER);
  expect(recovers).toHaveLength(2);
  expect(recovers[0]?.body).toEqual({ depositId: expect.any(Number) });
  expect(await accountBeans(page)).toBe(before + 60);
  // The new balance shows on the next visit.
  await openRecharge(page);
  await expect(recharge(page).locator('[data-balance]')).toContainText(String(before + 60));
});

for (const [answer, shown] of [
  ['模拟用户取消', '用户取消支付'],
  ['模拟支付失败', '支付失败'],
] as const)
  test(`an Alipay answer "${answer}" shows "${shown}" and credits nothing`, async ({ page }) => {
    await startSignedIn(page);
    await openRecharge(page);
    const r = recharge(page);
    await r.getByRole('checkbox', { name: '同意购买协议' }).click();
    await r.getByRole('button', { name: '立即充值' }).click();
    await page.getByRole('button', { name: answer }).click();
    await expect(toast(page, shown)).toBeVisible();
    await expect(r).toBeVisible();
    expect(await received(RECOVER)).toHaveLength(0);
  });

test('without Alipay: "请先安装支付宝"', async ({ page }) => {
  await startSignedIn(page);
  await openRecharge(page);
  await page.evaluate(async () => {
    const standIn = (window as unknown as { __appAlipayStandIn(): Promise<{ installed: boolean }> })
      .__appAlipayStandIn;
    (await standIn()).installed = false;
  });
  const r = recharge(page);
  await r.getByRole('checkbox', { name: '同意购买协议' }).click();
  await r.getByRole('button', { name: '立即充值' }).click();
  await expect(toast(page, '请先安装支付宝')).toBeVisible();
  await expect(page.getByRole('button', { name: '模拟支付成功' })).toHaveCount(0);
});

test('failing start requests: the free-amount tile alone, toasts, no repeats', async ({ page }) => {
  await startSignedIn(page);
  for (const path of [PACKAGES, CONFIG, ACCOUNT]) await control('fail', { path, mode: { kind: 'http500' } });
  await openRoute(page, '/mine/recharge');
  const r = recharge(page);
  await expect(r.getByRole('textbox', { name: '充值金额' })).toBeVisible();
  await expect(r.getByRole('button', { name: /金豆/ })).toHaveCount(0);
  await expect(r.locator('[data-balance]')).toContainText('0');
  await expect(toast(page, '服务器内部错误').first()).toBeVisible();
  for (const path of [PACKAGES, CONFIG, ACCOUNT]) expect(await received(path)).toHaveLength(1);
});

test('the balance-too-low offer "充值" opens the recharge page', async ({ page }) => {
  await startSignedIn(page);
  const path = '/score/product/productBuy.json';
  await control('fail', {
    path,
    mode: { kind: 'error', name: 'AVAILABLE_AMOUNT_NOT_ENOUGH', message: '金豆余额不足' },
  });
  await sendFromApp(page, path, {});
  const dialog = page.getByRole('alertdialog', { name: '提示' });
  await expect(dialog.getByText('金豆余额不足')).toBeVisible();
  await dialog.getByRole('button', { name: '充值' }).click();
  await expect(recharge(page).getByText('余额（金豆）')).toBeVisible();
});

const PAY_LOGS = '/account/pay/point/payPointLogPageQuery.json';
const FUND_LOGS = '/account/fund/point/fundPointLogPageQuery.json';
const WITHDRAWALS = '/account/withdraw/withdrawApplyPageQuery.json';

test('"明细" lists the gold-bean logs with month headers; the filter reloads by kind', async ({ page }) => {
  await startSignedIn(page);
  await openRecharge(page);
  await recharge(page).getByRole('button', { name: '明细' }).click();
  const details = page.locator('[data-route="/mine/rechargeDetails"]');
  await expect(details.getByText('金豆明细')).toBeVisible();
  await expect(details.locator('[data-record]').first()).toBeVisible();
  await expect(details.getByText(/^\d{4}年\d{2}月$/).first()).toBeVisible();
  const first = await received(PAY_LOGS);
  expect(first).toHaveLength(1);
  expect(first[0]?.body).toEqual({ currentPage: 1, pageSize: 20 });
  await expectIconVisible(details.getByRole('button', { name: '筛选' }));
  await details.getByRole('button', { name: '筛选' }).click();
  await page.getByRole('button', { name: '金豆充值记录' }).click();
  await expect.poll(async () => (await received(PAY_LOGS)).length).toBe(2);
  expect((await received(PAY_LOGS))[1]?.body).toEqual({
    currentPage: 1,
    pageSize: 20,
    payPageType: 'DEPOSIT',
  });
  await expect(details.getByText('金豆充值').first()).toBeVisible();
  await expect(details.getByText('购买单场解析')).toHaveCount(0);
});

test('asset records: all fund records, then withdrawals with their status and reason', async ({ page }) => {
  await startSignedIn(page);
  await openRoute(page, '/mine/assetRecords');
  const records = page.locator('[data-route="/mine/assetRecords"]');
  await expect(records.getByText('资产记录')).toBeVisible();
  await expect(records.getByText(/^\d{4}年\d{2}月$/).first()).toBeVisible();
  expect((await received(FUND_LOGS)).map((r) => r.body)).toEqual([{ currentPage: 1, pageSize: 20 }]);
  await expectIconVisible(records.getByRole('button', { name: '记录类型' }));
  await records.getByRole('button', { name: '记录类型' }).click();
  await page.getByRole('button', { name: '提现记录' }).click();
  await expect(records.getByText('提现余额').first()).toBeVisible();
  expect((await received(WITHDRAWALS)).map((r) => r.body)).toEqual([
    { currentPage: 1, pageSize: 20, fundPageType: 'CASH_OUT' },
  ]);
  const reason = records.getByRole('button', { name: /^(失败|拒绝)原因$/ }).first();
  await reason.click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText(/收款账户与实名信息不一致|账户存在异常交易/)).toBeVisible();
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toHaveCount(0);
});

for (const [route, path] of [
  ['/mine/rechargeDetails', PAY_LOGS],
  ['/mine/assetRecords', FUND_LOGS],
] as const)
  test(`${route}: a failing first page shows the error state, asked once`, async ({ page }) => {
    await startSignedIn(page);
    await control('fail', { path, mode: { kind: 'http500' } });
    await openRoute(page, route, route === '/mine/rechargeDetails' ? 2 : undefined);
    const layer = page.locator(`[data-route="${route}"]`);
    await expect(layer.getByText('网络链接失败，请检查网络设置')).toBeVisible();
    await expect(toast(page, '服务器内部错误')).toBeVisible();
    expect(await received(path)).toHaveLength(1);
  });

const REAL_NAME = '/user/realName/query/realNameQuery.json';
const CHANNELS = '/account/withdraw/channelSimpleInfoQuery.json';
const OPERATOR = '/user/operatorSimpleInfoQuery.json';
const APPLY = '/account/withdraw/withdrawApplyCreate.json';

const withdrawal = (page: Page) => page.locator('[data-route="/mine/withdrawal"]');

test('"去提现" checks the real name; the withdrawal reaches "/mine/withdrawalResult"', async ({ page }) => {
  await startSignedIn(page);
  await tapWithdraw(page);
  const w = withdrawal(page);
  await expect(w.getByText('李**')).toBeVisible();
  await expect(w.getByText(`(11${'*'.repeat(14)}17)`)).toBeVisible();
  await expect(w.getByRole('button', { name: '支付宝' })).toHaveAttribute('aria-pressed', 'true');
  await expect(w.getByText(/可提现金额 ¥\d+\.\d{2}/)).toBeVisible();
  for (const path of [REAL_NAME, CHANNELS, OPERATOR]) expect(await received(path)).toHaveLength(1);
  expect((await received(CHANNELS))[0]?.method).toBe('GET');

  await w.getByRole('button', { name: '下一步' }).click();
  await expect(toast(page, '请输入提现金额')).toBeVisible();
  await w.getByRole('textbox', { name: '提现金额' }).fill('99999');
  await expect(w.getByRole('textbox', { name: '提现金额' })).toHaveValue(/^\d+\.\d{2}$/);
  await w.getByRole('textbox', { name: '提现金额' }).fill('12.5');
  await w.getByRole('button', { name: '微信' }).click();
  await expect(w.getByText('微信账户信息')).toBeVisible();
  await w.getByPlaceholder('请输入账号').fill(' wx_liming ');
  await w.getByRole('button', { name: '下一步' }).click();

  const result = page.locator('[data-route="/mine/withdrawalResult"]');
  await expect(result.getByText('提现申请已提交')).toBeVisible();
  await expect(result.getByText('¥12.5')).toBeVisible();
  await expect(result.getByText('到账微信账号')).toBeVisible();
  await expect(result.getByText('wx_liming')).toBeVisible();
  await expect(withdrawal(page)).toHaveCount(0);
  expect((await received(APPLY)).map((r) => r.body)).toEqual([
    { amount: '12.5', accountNumber: 'wx_liming', channelCode: 'WECHART' },
  ]);
  await result.getByRole('button', { name: '完成' }).click();
  await expect(result).toHaveCount(0);
});

test('without real-name verification "去提现" opens "/mine/authentication"', async ({ page }) => {
  await startSignedIn(page, '10002');
  await tapWithdraw(page);
  await expect(toast(page, '请先完成实名认证')).toBeVisible();
  await expect(page.locator('[data-route="/mine/authentication"]')).toBeVisible();
  await expect(withdrawal(page)).toHaveCount(0);
});

test('a failing channel query leaves no channel chosen; submit asks for one', async ({ page }) => {
  await startSignedIn(page);
  await control('fail', { path: CHANNELS, mode: { kind: 'http500' } });
  await tapWithdraw(page);
  const w = withdrawal(page);
  await expect(toast(page, '服务器内部错误')).toBeVisible();
  await expect(w.getByText('提现账户信息')).toBeVisible();
  await w.getByRole('textbox', { name: '提现金额' }).fill('1');
  await w.getByPlaceholder('请输入账号').fill('li@example.com');
  await w.getByRole('button', { name: '下一步' }).click();
  await expect(toast(page, '请选择提现方式')).toBeVisible();
  expect(await received(CHANNELS)).toHaveLength(1);
  expect(await received(APPLY)).toHaveLength(0);
});

test('leaving the recharge page ends the confirmation: no later query, no late success', async ({ page }) => {
  await page.clock.install();
  await startSignedIn(page);
  await openRecharge(page);
  const r = recharge(page);
  await r.getByRole('checkbox', { name: '同意购买协议' }).click();
  await control('fail', {
    path: RECOVER,
    mode: { kind: 'error', name: 'DEPOSIT_NOT_PAID', message: '订单未支付' },
  });
  await r.getByRole('button', { name: '立即充值' }).click();
  await page.getByRole('button', { name: '模拟支付成功' }).click();
  await expect.poll(async () => (await received(RECOVER)).length).toBe(1);
  await page.goBack();
  await expect(r).toHaveCount(0);
  // The next query would have gone out 2 s after the first.
  await page.clock.runFor(3000);
  expect(await received(RECOVER)).toHaveLength(1);
  await expect(toast(page, '支付成功')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '比赛' })).toBeVisible();
});

test('a failing real-name query or account summary: a toast, the user stays, nothing repeats', async ({
  page,
}) => {
  await startSignedIn(page);
  await control('fail', { path: REAL_NAME, mode: { kind: 'http500' } });
  await tapWithdraw(page);
  await expect(toast(page, '服务器内部错误')).toBeVisible();
  await expect(withdrawal(page)).toHaveCount(0);
  expect(await received(REAL_NAME)).toHaveLength(1);

  await control('fail', { path: OPERATOR, mode: { kind: 'http500' } });
  await tapWithdraw(page);
  const w = withdrawal(page);
  await expect(w.getByText('可提现金额 ¥0.00')).toBeVisible();
  await expect(w.getByRole('button', { name: '支付宝' })).toBeVisible();
  expect(await received(OPERATOR)).toHaveLength(1);
  await w.getByRole('button', { name: '资产记录' }).click();
  await expect(page.locator('[data-route="/mine/assetRecords"]').getByText('资产记录')).toBeVisible();
});

test('quick taps on "立即充值": one deposit, its stand-in stays open without our overlay over it', async ({
  page,
}) => {
  await startSignedIn(page);
  await openRecharge(page);
  const r = recharge(page);
  await r.getByRole('checkbox', { name: '同意购买协议' }).click();
  const box = await r.getByRole('button', { name: '立即充值' }).boundingBox();
  if (!box) throw new Error('no pay button');
  for (let i = 0; i < 3; i++) await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  const standIn = page.locator('[data-alipay-stand-in]');
  await expect(standIn).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(toast(page, '用户取消支付')).toHaveCount(0);
  await standIn.getByRole('button', { name: '模拟支付成功' }).click();
  await expect(toast(page, '支付成功')).toBeVisible({ timeout: 6000 });
  expect(await received(CREATE)).toHaveLength(1);
});

test('a deposit answer without its order is "支付失败", not a way to pay', async ({ page }) => {
  await startSignedIn(page);
  await openRecharge(page);
  const r = recharge(page);
  await r.getByRole('checkbox', { name: '同意购买协议' }).click();
  await control('fail', { path: CREATE, mode: { kind: 'reshape', drop: ['valueString'] } });
  await r.getByRole('button', { name: '立即充值' }).click();
  await expect(toast(page, '支付失败')).toBeVisible();
  await expect(page.locator('[data-alipay-stand-in]')).toHaveCount(0);
  await control('fail', { path: CREATE, mode: { kind: 'reshape', set: { depositId: 'x' } } });
  await r.getByRole('button', { name: '立即充值' }).click();
  await expect(toast(page, '支付失败')).toHaveCount(2);
  await expect(page.locator('[data-alipay-stand-in]')).toHaveCount(0);
  expect(await received(CREATE)).toHaveLength(2);
  expect(await received(RECOVER)).toHaveLength(0);
});

test('two toasts at once stand apart', async ({ page }) => {
  await startSignedIn(page);
  await openRecharge(page);
  const r = recharge(page);
  await r.getByRole('button', { name: '立即充值' }).click();
  await r.getByRole('button', { name: '自定金额' }).click();
  await r.getByRole('button', { name: '立即充值' }).click();
  const first = toast(page, '请先同意购买协议');
  const second = toast(page, '请输入充值金额');
  await expect(first).toBeVisible();
  await expect(second).toBeVisible();
  const [a, b] = [await first.boundingBox(), await second.boundingBox()];
  if (!a || !b) throw new Error('no toast box');
  // The newer one above the older, without overlapping.
  expect(b.y + b.height).toBeLessThanOrEqual(a.y);
});
