/*
 * Runs the app's start-up version check against prepared backend answers and checks what each
 * leaves behind: a recharge alert, an ended session, or a renewed token in storage. `control` sets
 * the answer before the request that should meet it, and the page, the stored preferences and the
 * backend's request record are then compared with it.
 */
import { expect, test } from '@playwright/test';
import {
  control,
  received,
  resetBackend,
  sendFromApp,
  startSignedIn,
  storedPref,
  waitForTabs,
  withPrefs,
} from './support';

const VERSION = '/appVersionConsult.json';

test.beforeEach(async () => {
  await resetBackend();
});

test('"AVAILABLE_AMOUNT_NOT_ENOUGH" offers "充值", which opens the recharge page', async ({ page }) => {
  await control('fail', { path: VERSION, mode: { kind: 'error', name: 'AVAILABLE_AMOUNT_NOT_ENOUGH' } });
  await withPrefs(page, { one: false });
  await page.goto('/');
  const alert = page.getByRole('alertdialog', { name: '提示' });
  await expect(alert).toBeVisible({ timeout: 5000 });
  await expect(alert.getByRole('button', { name: '取消' })).toBeVisible();
  // One check, one alert: the tab frame starts once however often it renders.
  await waitForTabs(page);
  expect(await received(VERSION)).toHaveLength(1);
  await expect(page.getByRole('alertdialog')).toHaveCount(1);
  await alert.getByRole('button', { name: '充值' }).click();
  await expect(alert).toHaveCount(0);
  await expect(page.locator('[data-placeholder-route="/mine/recharge"]')).toBeVisible();
  // Still one: neither closing the alert nor opening the recharge page repeats the check.
  expect(await received(VERSION)).toHaveLength(1);
});

test('"USER_NOT_LOGIN" ends the session and leaves "/" with "/login" above it', async ({ page }) => {
  await control('fail', { path: VERSION, mode: { kind: 'error', name: 'USER_NOT_LOGIN' } });
  await withPrefs(page, { one: false, token: 'stale-token', user: '{"userId":"10001"}' });
  await page.goto('/');
  await expect(page.getByText('登录后，体验完整功能')).toBeVisible({ timeout: 5000 });
  expect(await storedPref(page, 'token')).toBeNull();
  expect(await storedPref(page, 'user')).toBeNull();
  // Going back must uncover the tabs, which it could not do if the login had replaced "/".
  await page.goBack();
  await expect(page.getByRole('tab', { name: '比赛' })).toBeVisible();
  await expect(page.getByText('登录后，体验完整功能')).toHaveCount(0);
});

test('a "score-token" response header renews the stored token across a reload', async ({ page }) => {
  // Tokens the backend knows: with an unknown one the signed-in requests of the tabs end the session.
  await startSignedIn(page);
  const { token: renewed } = (await control('login', { userId: '10001' })) as { token: string };
  await control('headers', { path: VERSION, headers: { 'score-token': renewed } });
  await sendFromApp(page, VERSION, { saveToken: true });
  // Storage holds the token behind an `s:` prefix, while the header checked below carries it bare.
  await expect.poll(() => storedPref(page, 'token')).toBe(`s:${renewed}`);
  const before = (await received(VERSION)).length;
  await page.reload();
  await waitForTabs(page);
  await expect.poll(async () => (await received(VERSION)).length).toBeGreaterThan(before);
  // `before` counts the checks ahead of the reload, so as an index it picks the first one after
  // it: with 2 earlier checks, entry 2.
  const check = (await received(VERSION))[before];
  expect(check?.headers['score-token']).toBe(renewed);
});
