/*
 * Checks that pictures and other resources load, first on a normal start and then on the match
 * page. Both listeners write to one list of failures, which must still be empty at the end. They
 * are attached before the first navigation so that early requests are covered.
 */
import { expect, test } from '@playwright/test';
import { API, openRoute, resetBackend, waitForTabs, withPrefs } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

test('a start loads without a failed resource, and the match page shows the backend’s crests and faces', async ({
  page,
}) => {
  const failed: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && /Failed to load resource/.test(m.text())) failed.push(m.text());
  });
  page.on('response', (r) => {
    if (r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
  });
  await withPrefs(page, { one: false });
  await page.goto('/');
  await waitForTabs(page);
  await expect(page.locator('[data-race-id]').first()).toBeVisible();
  // A broken image also counts as complete, so this only waits for loading to finish; the failure
  // list tells whether it went well.
  await expect.poll(() => page.evaluate(() => [...document.images].every((i) => i.complete))).toBe(true);
  expect(failed).toEqual([]);

  const list = await (
    await fetch(`${API}/race/raceListQuery.json`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ currentPage: 1, pageSize: 20 }),
    })
  ).json();
  type Crested = { id: number; homeTeamLogo: string; guestTeamLogo: string };
  // Some seeded sides have no crest: take a race where both have one.
  const race = (list.raceAndOddsVOS as { raceVO: Crested }[])
    .map((r) => r.raceVO)
    .find((r) => r.homeTeamLogo && r.guestTeamLogo) as Crested;
  await openRoute(page, '/competition/details', { id: race.id });
  const header = page.locator('[data-route="/competition/details"]');
  for (const src of [race.homeTeamLogo, race.guestTeamLogo]) {
    const crest = header.locator(`img[src="${src}"]`).first();
    await expect(crest).toBeVisible();
    // Yields false while loading, 0 for a broken image and 64 once the crest is decoded, so
    // polling for 64 covers all three cases.
    await expect.poll(() => crest.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth)).toBe(64);
  }
  expect(race.homeTeamLogo).not.toBe(race.guestTeamLogo);
  expect(failed).toEqual([]);
});
