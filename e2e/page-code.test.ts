/*
 * Checks how the app recovers when the code of a lazily loaded page cannot be fetched. A route
 * handler aborts requests for one built chunk for as long as a local flag is true, and the tests
 * flip that flag to let the code through. The handler must be in place before the app starts, or
 * the chunk could load unhindered.
 */
import { expect, type Page, test } from '@playwright/test';
import { openRoute, resetBackend, startSignedIn, waitForTabs, withPrefs } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

/** Fails the requests for the built chunk whose name starts with `name` while `failing()` holds. */
async function failChunk(page: Page, name: string, failing: () => boolean): Promise<string[]> {
  // The array is returned before any request arrives and keeps growing, so callers read its length
  // again later. Aborted and passed requests are both recorded.
  const asked: string[] = [];
  await page.route(new RegExp(`/assets/${name}-[\\w-]+\\.js$`), async (route) => {
    asked.push(route.request().url());
    if (failing()) await route.abort('internetdisconnected');
    else await route.continue();
  });
  return asked;
}

test('a page whose code failed to load asks for it again on 重试, and opens once it comes', async ({
  page,
}) => {
  let failing = true;
  const asked = await failChunk(page, 'SettingsPage', () => failing);
  await startSignedIn(page);
  await openRoute(page, '/mine/setting');
  const failed = page.getByRole('alert');
  await expect(failed).toContainText('页面出错了');
  const first = asked.length;
  expect(first).toBeGreaterThan(0);
  await failed.getByRole('button', { name: '重试' }).click();
  await expect(failed).toContainText('页面出错了');
  // A higher count shows that the retry went back to the network instead of repeating a remembered
  // failure.
  await expect.poll(() => asked.length).toBeGreaterThan(first);
  failing = false;
  await failed.getByRole('button', { name: '重试' }).click();
  const settings = page.locator('[data-route="/mine/setting"]');
  await expect(settings.getByRole('button', { name: '关于Velkor体育' })).toBeVisible();
  await expect(failed).toHaveCount(0);
});

test('a page whose code failed leaves by 返回 and loads on its next opening', async ({ page }) => {
  let failing = true;
  await failChunk(page, 'SettingsPage', () => failing);
  await startSignedIn(page);
  await openRoute(page, '/mine/setting');
  await page.getByRole('alert').getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('alert')).toHaveCount(0);
  // No retry is pressed here: opening the route again must fetch the chunk by itself.
  failing = false;
  await openRoute(page, '/mine/setting');
  const settings = page.locator('[data-route="/mine/setting"]');
  await expect(settings.getByRole('button', { name: '关于Velkor体育' })).toBeVisible();
});

test('the tab frame whose code failed at the start opens after 重试', async ({ page }) => {
  let failing = true;
  await failChunk(page, 'home_page', () => failing);
  await withPrefs(page, { one: false });
  await page.goto('/');
  const failed = page.getByRole('alert');
  await expect(failed).toContainText('页面出错了', { timeout: 10_000 });
  failing = false;
  await failed.getByRole('button', { name: '重试' }).click();
  await waitForTabs(page);
  await expect(failed).toHaveCount(0);
});
