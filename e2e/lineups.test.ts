import { expect, type Page, test } from '@playwright/test';
import { apiPost, dayKey, openRoute, received, resetBackend, waitForTabs, withPrefs } from './support';

type Body = Record<string, unknown>;
const LIST = '/race/raceListQuery.json';
const LINEUPS = '/race/case/startingPlayerQuery.json';

/** One finished race whose home side plays each formation, from the backend's recent days. */
async function racesByFormation(listBody: Body, wanted: string[]): Promise<Map<string, number>> {
  const found = new Map<string, number>();
  for (let d = -1; d >= -3 && found.size < wanted.length; d--) {
    const rows = (await apiPost(LIST, { ...listBody, startDate: dayKey(d) })).raceAndOddsVOS as {
      raceVO: { id: number; homeTeamId: number };
    }[];
    for (const { raceVO } of rows) {
      const teams = (await apiPost(LINEUPS, { raceId: raceVO.id })).raceStartingPlayerVOS as Body[];
      const home = teams.find((t) => t.teamId === raceVO.homeTeamId);
      const f = home?.formation as string | undefined;
      if (teams.length === 2 && f && wanted.includes(f) && !found.has(f)) found.set(f, raceVO.id);
    }
  }
  return found;
}

type Box = { x: number; y: number; w: number; h: number; what: string };
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.w - 0.5 && b.x < a.x + a.w - 0.5 && a.y < b.y + b.h - 0.5 && b.y < a.y + a.h - 0.5;

/** The boxes of every badge and value label on the pitch. */
const pitchBoxes = (page: Page) =>
  page.locator('[data-route="/competition/details"] [data-pitch]').evaluate((pitch) => {
    const box = (el: Element, what: string) => {
      const r = el.getBoundingClientRect();
      return { x: r.left, y: r.top, w: r.width, h: r.height, what };
    };
    const badges = [...pitch.querySelectorAll('[data-badge]')].map((b) => box(b, b.textContent ?? ''));
    const labels = [...pitch.querySelectorAll('[data-price]')].map((l) => box(l, l.textContent ?? ''));
    const cut = [...pitch.querySelectorAll('[data-badge="name"] > span')].filter(
      (s) => s.scrollWidth > s.clientWidth + 0.5 && getComputedStyle(s).textOverflow !== 'ellipsis',
    ).length;
    return { badges, labels, cut };
  });

test.beforeEach(async () => {
  await resetBackend();
});

const FORMATIONS = ['4-4-2', '4-3-3', '3-5-2', '4-2-3-1'];

test('line-up badges fit their cells and the value labels sit where no player is', async ({ page }) => {
  await withPrefs(page, { one: false });
  await page.goto('/');
  await waitForTabs(page);
  await expect.poll(async () => (await received(LIST)).length).toBeGreaterThan(0);
  const listBody = (await received(LIST))[0]?.body as Body;
  const races = await racesByFormation(listBody, FORMATIONS);
  expect([...races.keys()].sort()).toEqual([...FORMATIONS].sort());
  for (const formation of FORMATIONS) {
    await openRoute(page, '/competition/details', { id: races.get(formation), type: 'live' });
    const detail = page.locator('[data-route="/competition/details"]').last();
    const pitch = detail.locator('[data-pitch]');
    await pitch.scrollIntoViewIfNeeded();
    await expect(pitch.getByText(/^首发身价：/)).toHaveCount(2);
    const { badges, labels, cut } = await pitchBoxes(page);
    expect(badges.length).toBe(44);
    expect(cut).toBe(0);
    const clashes: string[] = [];
    for (const [i, a] of badges.entries())
      for (const b of [...badges.slice(i + 1), ...labels])
        if (overlaps(a, b)) clashes.push(`${a.what} × ${b.what}`);
    for (const l of labels) for (const b of badges) if (overlaps(l, b)) clashes.push(`${l.what} × ${b.what}`);
    expect(clashes, formation).toEqual([]);
    await page.goBack();
    await expect(detail).toHaveCount(0);
  }
});

test("the tab pages reach the right edge and a player's statistics lie above the note entry", async ({
  page,
}) => {
  await withPrefs(page, { one: false });
  await page.goto('/');
  await waitForTabs(page);
  await expect.poll(async () => (await received(LIST)).length).toBeGreaterThan(0);
  const listBody = (await received(LIST))[0]?.body as Body;
  const [raceId] = [...(await racesByFormation(listBody, ['4-4-2'])).values()];
  await openRoute(page, '/competition/details', { id: raceId, type: 'live' });
  const detail = page.locator('[data-route="/competition/details"]');
  const stats = detail.getByRole('region', { name: '技术统计' });
  await stats.scrollIntoViewIfNeeded();
  // The entry floats over the page: no strip of the page is kept free for it.
  const rightmost = await stats.evaluate((s) =>
    Math.max(...[...s.querySelectorAll('span, p, div')].map((e) => e.getBoundingClientRect().right)),
  );
  expect(rightmost).toBeGreaterThanOrEqual(375 - 24);

  const entry = detail.locator('[data-expanded="false"]');
  await expect(entry).toBeVisible();
  const pitch = detail.locator('[data-pitch]');
  await pitch.scrollIntoViewIfNeeded();
  await pitch.getByRole('button').first().click();
  await expect(page.locator('[data-player-stat-sheet]')).toBeVisible();
  const box = await entry.boundingBox();
  if (!box) throw new Error('the note entry has no box');
  const onTop = await page.evaluate(
    ([x, y]) =>
      (document.elementFromPoint(x as number, y as number)?.closest('[data-popup]') ?? null) !== null,
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  expect(onTop).toBe(true);
});
