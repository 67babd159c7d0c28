import { expect, test } from '@playwright/test';
import { API, storedPref } from './support';

test('the built app opens as a phone-sized page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('欢迎使用Velkor体育!我们将通过').first()).toBeVisible();
  expect(await page.evaluate(() => window.innerWidth)).toBe(375);
  // The build carries its settings: the start-up after the consent stores the test backend's address.
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await expect.poll(() => storedPref(page, 'baseUrl')).toBe(`s:${API}`);
});
