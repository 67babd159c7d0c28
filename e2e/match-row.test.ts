import { expect, test } from '@playwright/test';
import { resetBackend, waitForTabs, withPrefs } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

test('a short competition name keeps its natural width in the row', async ({ page }) => {
  await withPrefs(page, { one: false });
  await page.goto('/');
  await waitForTabs(page);
  const names = page.locator('[data-race-id] [data-competition]');
  await expect(names.first()).toBeVisible();
  const shown = await names.evaluateAll((els) =>
    els.map((el) => ({
      text: el.textContent ?? '',
      cut: el.scrollWidth > el.clientWidth + 0.5,
      id: el.closest('[data-race-id]')?.getAttribute('data-race-id'),
    })),
  );
  const short = shown.filter((n) => [...n.text].length <= 3);
  expect(short.length).toBeGreaterThan(0);
  expect(short.filter((n) => n.cut)).toEqual([]);
  const two = short.find((n) => [...n.text].length === 2);
  expect(two).toBeDefined();
  await page
    .locator(`[data-race-id="${two?.id}"]`)
    .screenshot({ path: '/work/shots/row-two-character-competition.png' });
});
