import { expect, test } from '@playwright/test';
import { API } from './support';

test('the built app opens as a phone-sized page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('欢迎使用Velkor体育!我们将通过').first()).toBeVisible();
  expect(await page.evaluate(() => window.innerWidth)).toBe(375);
  const env = await page.evaluate(() => fetch('/env/.env.production').then((r) => r.text()));
  expect(env).toContain(`API_URL_PREV=${API}`);
});
