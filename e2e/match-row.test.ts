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
  const shownNames = () =>
    names.evaluateAll((els) =>
      els.map((el) => ({
        text: el.textContent ?? '',
        cut: el.scrollWidth > el.clientWidth + 0.5,
        id: el.closest('[data-race-id]')?.getAttribute('data-race-id'),
      })),
    );
  // The list builds the rows in view: scroll on until a two-character name is among them.
  let shown = await shownNames();
  await expect(async () => {
    shown = await shownNames();
    if (shown.some((n) => [...n.text].length === 2)) return;
    await page.mouse.move(187, 500);
    await page.mouse.wheel(0, 500);
    throw new Error('no two-character name in view yet');
  }).toPass({ timeout: 20_000 });
  const short = shown.filter((n) => [...n.text].length <= 3);
  expect(short.filter((n) => n.cut)).toEqual([]);
  const two = short.find((n) => [...n.text].length === 2);
  expect(two).toBeDefined();
  const row = page.locator(`[data-race-id="${two?.id}"]`);
  await row.scrollIntoViewIfNeeded();
});

test('a tap on the row’s chart between its slots opens the race', async ({ page }) => {
  await withPrefs(page, { one: false });
  await page.goto('/');
  await waitForTabs(page);
  const chart = page.locator('[data-race-id]').getByRole('img', { name: '胜平负走势' }).first();
  await expect(chart).toBeVisible();
  await chart.scrollIntoViewIfNeeded();
  const box = await chart.boundingBox();
  if (!box) throw new Error('no chart box');
  // Between "胜" and "平": a third of the way across, on no slot.
  await page.mouse.click(box.x + box.width / 3, box.y + box.height / 3);
  await expect(page.locator('[data-route="/competition/details"]')).toBeVisible();
});
