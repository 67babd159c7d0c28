import { expect, test } from '@playwright/test';
import { API, exitCode, openRoute, received, resetBackend, storedPref, withPrefs } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

test('a first start asks for consent; agreeing opens the tabs at once', async ({ page }) => {
  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: '欢迎使用Velkor体育!我们将通过' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button', { name: '《用户服务协议》' })).toBeVisible();
  await dialog.getByRole('button', { name: '同意', exact: true }).click();
  await expect(page.getByRole('tab', { name: '比赛' })).toBeVisible({ timeout: 1500 });
  await expect(page.getByRole('tab', { name: '比赛' })).toHaveAttribute('aria-selected', 'true');
  expect(await storedPref(page, 'one')).toBe('b:0');
  expect(await storedPref(page, 'chanel')).toBe('s:hw');
  await expect(dialog).toHaveCount(0);
});

test('refusing warns that the app exits; "重新选择" returns, "退出" ends it', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: '不同意' }).click();
  const alert = page.getByRole('alertdialog', { name: '提示' });
  await expect(alert.getByText('不同意将退出app')).toBeVisible();
  await alert.getByRole('button', { name: '重新选择' }).click();
  await expect(alert).toHaveCount(0);
  await expect(page.getByRole('button', { name: '同意', exact: true })).toBeVisible();
  await page.getByRole('button', { name: '不同意' }).click();
  await page.getByRole('button', { name: '退出' }).click();
  await expect(page.locator('[data-app-closed]')).toBeAttached();
  expect(await exitCode(page)).toBe(0);
  await expect(page.getByRole('tab')).toHaveCount(0);
});

test('a later start shows the splash and opens the tabs after the second tick', async ({ page }) => {
  await withPrefs(page, { one: false });
  const started = Date.now();
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Velkor体育' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '比赛' })).toBeVisible({ timeout: 5000 });
  expect(Date.now() - started).toBeGreaterThanOrEqual(2000);
});

test('the company list is asked for once, from the game server, with an empty JSON body', async ({
  page,
}) => {
  await withPrefs(page, { one: false });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '比赛' })).toBeVisible({ timeout: 5000 });
  const calls = await received('/odds/companyQuery.json');
  expect(calls).toHaveLength(1);
  expect(calls[0]?.method).toBe('POST');
  expect(calls[0]?.body).toEqual({});
  expect(calls[0]?.contentType).toContain('application/json');
  expect(await storedPref(page, 'gameUrl')).toBe(`s:${API}`);
});

test('"笔记" without a login opens "/login"; backing out keeps "比赛"', async ({ page }) => {
  await withPrefs(page, { one: false });
  await page.goto('/');
  await page.getByRole('tab', { name: '笔记' }).click();
  await expect(page.getByText('登录后，体验完整功能')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('登录后，体验完整功能')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '比赛' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: '笔记' })).toHaveAttribute('aria-selected', 'false');
});

test('a back press shows "再次点击退出"; a second within 2 s exits', async ({ page }) => {
  await withPrefs(page, { one: false });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '比赛' })).toBeVisible({ timeout: 5000 });
  await page.goBack();
  await expect(page.getByText('再次点击退出')).toBeVisible();
  expect(await exitCode(page)).toBeUndefined();
  await page.goBack();
  await expect(page.locator('[data-app-closed]')).toBeAttached();
  expect(await exitCode(page)).toBe(0);
});

test('"/note/detail" without a token lands on "/login"', async ({ page }) => {
  await withPrefs(page, { one: false });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '比赛' })).toBeVisible({ timeout: 5000 });
  await openRoute(page, '/note/detail', { id: 1 });
  await expect(page.getByText('登录后，体验完整功能')).toBeVisible();
  await expect(page.locator('[data-placeholder-route="/note/detail"]')).toHaveCount(0);
});

test('the web view loads no plain http page away from this machine', async ({ page }) => {
  await withPrefs(page, { one: false });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '比赛' })).toBeVisible({ timeout: 5000 });
  await openRoute(page, '/webview', { title: '用户协议', url: 'http://promo.example.net/rules' });
  await expect(page.getByText('用户协议')).toBeVisible();
  await expect(page.locator('[data-empty-web-page]')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
});

const USER_AGREEMENT = '/web/agreement/user.html';

test("the consent dialog's user agreement opens the page of the settings in the web view", async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: '《用户服务协议》' }).click();
  // The page's frame sits in the web view's holder frame.
  const holder = page.locator('[data-route="/webview"]').frameLocator('iframe');
  await expect(holder.locator('iframe')).toHaveAttribute('src', `${API}${USER_AGREEMENT}`);
  await expect(holder.frameLocator('iframe').getByRole('heading', { name: '用户协议' })).toBeVisible();
});

test('a web page opened offline shows the error state, not a broken frame', async ({ page, context }) => {
  await withPrefs(page, { one: false });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '比赛' })).toBeVisible({ timeout: 5000 });
  // The web view's code comes first, while there is a network.
  await openRoute(page, '/webview');
  await expect(page.locator('[data-empty-web-page]')).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-route="/webview"]')).toHaveCount(0);
  await context.setOffline(true);
  await openRoute(page, '/webview', { title: '用户协议', url: `${API}${USER_AGREEMENT}` });
  const view = page.locator('[data-route="/webview"]');
  await expect(view.getByText('网络链接失败，请检查网络设置')).toBeVisible();
  await expect(view.locator('iframe')).toHaveCount(0);
});
