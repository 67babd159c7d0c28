import { expect, type Locator, test } from '@playwright/test';
import { apiPost, dayKey, openRoute, resetBackend, startSignedIn } from './support';

type Json = Record<string, unknown>;

interface PickRow {
  kind: string;
  /** The tops of the row's cells, the label cell first. */
  tops: number[];
}

/** Every row of bet option cells under `scope`, with the tops of its cells. */
const pickRows = (scope: Locator): Promise<PickRow[]> =>
  scope.evaluate((root) =>
    [...root.querySelectorAll('[data-pick-row]')].map((row) => ({
      kind: row.getAttribute('data-pick-row') ?? '',
      tops: [...row.querySelectorAll('[data-pick]')].map((c) => Math.round(c.getBoundingClientRect().top)),
    })),
  );

/**
 * The rows that break their line: a 1X2 row whose label and three cells do not share one top,
 * or another row whose label and first two picks do not (three score or two total-goals cells
 * fit a line).
 */
function brokenRows(rows: PickRow[]): PickRow[] {
  return rows.filter((r) => {
    const first = r.kind === 'spf' || r.kind === 'rqspf' ? r.tops : r.tops.slice(0, 3);
    return new Set(first).size > 1;
  });
}

test.beforeEach(async () => {
  await resetBackend();
});

test('plan cards and the plan detail draw each row of bet options on one line', async ({ page }) => {
  const token = await startSignedIn(page, '10001');
  await page.getByRole('tab', { name: '笔记' }).click();
  await page.getByRole('tab', { name: '方案' }).click();
  const card = page.locator('[data-plan-card]').first();
  await expect(card.locator('[data-pick-row]').first()).toBeVisible();
  const cardRows = await pickRows(card);
  expect(cardRows.some((r) => r.kind === 'spf' || r.kind === 'rqspf')).toBe(true);
  expect(brokenRows(cardRows)).toEqual([]);

  const plans = (
    await apiPost('/score/note/case/query/caseNotePageQuery.json', { currentPage: 1, pageSize: 100 }, token)
  ).caseNoteList as { resultVOList: { raceResultVO: Json }[] }[];
  // A plan with a score pick of two or more options shows whether score cells share a line.
  const plan =
    plans.find((p) =>
      p.resultVOList.some((r) => ((r.raceResultVO.bfEnumList as unknown[]) ?? []).length >= 2),
    ) ?? plans[0];
  await openRoute(page, '/note/programmeDetai', { plan });
  const detail = page.locator('[data-route="/note/programmeDetai"]');
  await expect(detail.locator('[data-pick-row]').first()).toBeVisible();
  expect(brokenRows(await pickRows(detail))).toEqual([]);
});

test('the AI forecast draws 胜平负 and the total-goals cells on one line and reaches the right edge', async ({
  page,
}) => {
  await startSignedIn(page, '10001');
  const day = dayKey(1);
  const rows = (
    await apiPost('/race/raceListQuery.json', { startDate: day, endDate: day, currentPage: 1, pageSize: 100 })
  ).raceAndOddsVOS as { raceVO: { id: number } }[];
  let raceId = 0;
  for (const { raceVO } of rows) {
    const forecast = (await apiPost('/score/ai/aiForecastQuery.json', { raceId: raceVO.id }))
      .aiResult as Json | null;
    if (((forecast?.jqsEnumList as unknown[]) ?? []).length >= 2) {
      raceId = raceVO.id;
      break;
    }
  }
  expect(raceId).not.toBe(0);
  await openRoute(page, '/competition/details', { id: raceId });
  const ai = page.locator('[data-route="/competition/details"] [data-ai-tab]');
  await expect(ai.getByText('预测结果')).toBeVisible();
  const picks = ai.locator('[data-picks-view]');
  await picks.scrollIntoViewIfNeeded();
  const shown = await pickRows(picks);
  expect(shown.map((r) => r.kind)).toContain('jqs');
  expect(brokenRows(shown)).toEqual([]);
  // No strip is kept free at the right: the cells' row ends near the screen's edge.
  const right = await ai.evaluate((el) =>
    Math.max(...[...el.querySelectorAll('*')].map((e) => e.getBoundingClientRect().right)),
  );
  expect(right).toBeGreaterThanOrEqual(375 - 24);
});
