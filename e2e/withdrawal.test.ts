import { expect, type Page, test } from '@playwright/test';
import { resetBackend, startSignedIn, tapWithdraw } from './support';

const OPERATOR = '/user/operatorSimpleInfoQuery.json';

test.beforeEach(async () => {
  await resetBackend();
});

const withdrawal = (page: Page) => page.locator('[data-route="/mine/withdrawal"]');

/** The fund account's amounts of the account summary, as the backend answers them. */
async function fundAccount(page: Page): Promise<{ balance: number; available: number }> {
  return page.evaluate(async (path) => {
    type Amount = number | { value: number };
    const send = (
      window as unknown as { __appSend: (p: string, o: object) => Promise<Record<string, unknown>> }
    ).__appSend;
    const fund = (await send(path, {})).fundAccountVO as { balanceAmount: Amount; availableAmount: Amount };
    const value = (a: Amount) => (typeof a === 'number' ? a : a.value);
    return { balance: value(fund.balanceAmount), available: value(fund.availableAmount) };
  }, OPERATOR);
}

/** A decimal in its plain text, as the result page shows amounts ("100.0", "0.6"). */
const plain = (v: number) => (Number.isInteger(v) ? v.toFixed(1) : String(v));

test('the withdrawable amount is what is available: a cent more turns into it, and all of it is applied', async ({
  page,
}) => {
  await startSignedIn(page);
  const { balance, available } = await fundAccount(page);
  // The seeded account has an application in review, held in the balance only.
  expect(balance).toBeGreaterThan(available);
  await tapWithdraw(page);
  const w = withdrawal(page);
  await expect(w.getByText(`可提现金额 ¥${available.toFixed(2)}`)).toBeVisible();
  const amount = w.getByRole('textbox', { name: '提现金额' });
  await amount.fill((available + 0.01).toFixed(2));
  await expect(amount).toHaveValue(available.toFixed(2));
  await amount.fill('');
  await w.getByRole('button', { name: '全部提现' }).click();
  await expect(amount).toHaveValue(available.toFixed(2));
  await w.getByPlaceholder('请输入账号').fill('li@example.com');
  await w.getByRole('button', { name: '下一步' }).click();
  const result = page.locator('[data-route="/mine/withdrawalResult"]');
  await expect(result.getByText('提现申请已提交')).toBeVisible();
  await expect(result.getByText(`¥${plain(available)}`)).toBeVisible();
  expect((await fundAccount(page)).available).toBe(0);
});

// The backend's fee is 0.6 % of the amount, to the cent.
for (const [typed, fee] of [
  ['100', '0.6'],
  ['12.5', '0.08'],
] as const)
  test(`an application of ${typed} yuan shows 手续费 ${fee} on the result page`, async ({ page }) => {
    await startSignedIn(page);
    await tapWithdraw(page);
    const w = withdrawal(page);
    await w.getByRole('textbox', { name: '提现金额' }).fill(typed);
    await w.getByPlaceholder('请输入账号').fill('li@example.com');
    await w.getByRole('button', { name: '下一步' }).click();
    const result = page.locator('[data-route="/mine/withdrawalResult"]');
    const row = (label: string) => result.locator('dl > div').filter({ hasText: label });
    await expect(row('手续费').locator('dd')).toHaveText(fee);
    await expect(row('提现金额').locator('dd')).toHaveText(plain(Number(typed)));
  });
