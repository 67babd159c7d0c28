/*
 * Checks the two-column layout of the public notes by measuring the cards in the browser. It first
 * asks the backend which race in the picker has at least two public notes, picks that one, and
 * then compares the card edges with the screen's margins.
 */
import { expect, type Page, test } from '@playwright/test';
import { apiPost, resetBackend, startSignedIn } from './support';

const OPEN_NOTES = '/score/note/query/openNotePageQuery.json';

async function openNoteZone(page: Page) {
  await page.getByRole('tab', { name: '大神', exact: true }).last().click();
  await page.getByRole('tab', { name: '笔记专区' }).click();
}

test.beforeEach(async () => {
  await resetBackend();
});

test("笔记专区 lays the chosen race's public notes out in two columns inside the screen's margins", async ({
  page,
}) => {
  await startSignedIn(page);
  await openNoteZone(page);
  await page.getByRole('button', { name: '筛选' }).click();
  const picker = page.locator('[data-route="/note/selectGame"]');
  await expect(picker.locator('[data-race-id]').first()).toBeVisible();
  // One race to pick, from the days up to today: seven back and today.
  await expect(picker.getByRole('tab')).toHaveCount(8);
  await expect(picker.getByRole('button', { name: '确定', exact: true })).toBeVisible();
  const ids = await picker
    .locator('[data-race-id]')
    .evaluateAll((rows) => rows.map((r) => Number(r.getAttribute('data-race-id'))));
  let raceId: number | undefined;
  // Asks race by race and stops at the first with two notes, since a single card could not fill
  // both columns.
  for (const id of ids) {
    const answer = await apiPost(OPEN_NOTES, { raceIds: [id], currentPage: 1, pageSize: 20 });
    if ((answer.noteInfoVOList as unknown[]).length >= 2) {
      raceId = id;
      break;
    }
  }
  if (raceId === undefined) throw new Error('no race in the picker with two public notes');
  await picker.locator(`[data-race-id="${raceId}"]`).click();
  // Matched by its beginning, so that anything the label gains after a pick does no harm.
  await picker.getByRole('button', { name: /^确定/ }).click();

  const notes = page.getByTestId('note-zone').getByTestId('public-note');
  await expect(notes.nth(1)).toBeVisible();
  const boxes = await notes.evaluateAll((cards) =>
    cards.map((c) => {
      const r = c.getBoundingClientRect();
      return { left: Math.round(r.left), right: Math.round(r.right), top: Math.round(r.top) };
    }),
  );
  // Two columns, their first cards on one top, 12 points from each edge of the screen.
  const lefts = [...new Set(boxes.map((b) => b.left))].sort((x, y) => x - y);
  // Left edges are rounded and made unique, so cards of one column count once, whatever their
  // order in the page.
  expect(lefts).toHaveLength(2);
  // The smallest top among the cards of one column is that of its first card.
  const firstOf = (left: number) => Math.min(...boxes.filter((b) => b.left === left).map((b) => b.top));
  expect(firstOf(lefts[0] ?? 0)).toBe(firstOf(lefts[1] ?? 0));
  expect(lefts[0]).toBe(12);
  // Assumes a screen 375 points wide: the rightmost card edge must lie at 363.
  expect(375 - Math.max(...boxes.map((b) => b.right))).toBe(12);
});
