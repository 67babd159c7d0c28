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
  // Between "胜" and "平": a third of the way across, on no slot. The locator's click waits until
  // the point takes the tap: a list that has just scrolled gives its rows no pointer events yet.
  await chart.click({ position: { x: box.width / 3, y: box.height / 3 } });
  await expect(page.locator('[data-route="/competition/details"]')).toBeVisible();
});

test('the number and kick-off time are never cut; a cut competition name keeps three characters', async ({
  page,
}) => {
  await withPrefs(page, { one: false });
  await page.goto('/');
  await waitForTabs(page);
  const rows = page.locator('[data-race-id]');
  await expect(rows.first()).toBeVisible();
  const heads = () =>
    rows.evaluateAll((els) =>
      els.map((row) => {
        const name = row.querySelector('[data-competition]') as HTMLElement;
        const time = row.querySelector('[data-kickoff]') as HTMLElement;
        const em = Number.parseFloat(getComputedStyle(name).fontSize);
        return {
          name: name.textContent ?? '',
          nameCut: name.scrollWidth > name.clientWidth + 0.5,
          nameRoom: name.clientWidth / em,
          time: time.textContent ?? '',
          timeCut: time.scrollWidth > time.clientWidth + 0.5,
        };
      }),
    );
  // The list builds the rows in view: step down it, half a screen at a time, to meet several names.
  const scroller = page.locator('[data-route="/"] [data-testid="refresh-list"]').filter({ visible: true });
  const seen = new Map<string, Awaited<ReturnType<typeof heads>>[number]>();
  for (let moved = true, i = 0; moved && i < 12; i++) {
    for (const h of await heads()) seen.set(`${h.name}${h.time}`, h);
    moved = await scroller.evaluate(async (el) => {
      const before = el.scrollTop;
      el.scrollTo({ top: before + el.clientHeight / 2 });
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      return el.scrollTop > before;
    });
  }
  const all = [...seen.values()];
  expect(all.some((h) => [...h.name].length >= 3)).toBe(true);
  expect(all.filter((h) => h.timeCut).map((h) => `${h.name}${h.time}`)).toEqual([]);
  // A cut name shows at least three characters before its "…".
  expect(all.filter((h) => h.nameCut && h.nameRoom < 4).map((h) => h.name)).toEqual([]);
});
