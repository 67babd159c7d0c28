/*
 * Drives the notes tab's filter through the browser and judges it by the screen and by the request
 * bodies the test backend logged. One test narrows by time and competition and reads the page
 * query that follows; the other makes the competitions query fail. The counts are absolute, so
 * they depend on the reset before each test.
 */
import { expect, test } from '@playwright/test';
import { control, dayKey, openRoute, received, resetBackend, startSignedIn } from './support';

const PAGE = '/score/note/query/notePageQuery.json';
const FILTER = '/score/note/query/noteFilterQuery.json';

const bodies = async (path: string) => (await received(path)).map((r) => r.body as Record<string, unknown>);

test.beforeEach(async () => {
  await resetBackend();
});

test('the filter narrows the notes by time and competition; a span over three months is refused', async ({
  page,
}) => {
  await startSignedIn(page, '10001');
  await page.getByRole('tab', { name: '笔记' }).click();
  await expect(page.locator('[data-note-id]').first()).toBeVisible();
  await page.getByRole('button', { name: '筛选' }).click();
  await expect(page.getByRole('tab', { name: '时间' })).toBeVisible();
  await expect.poll(async () => (await bodies(FILTER)).length).toBe(1);

  await page.getByRole('button', { name: '最近一周' }).click();
  // A start in the earliest year makes the span longer than three months: refused, the sheet stays.
  await page.getByRole('button', { name: dayKey(-7) }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('选择起始时间')).toBeVisible();
  await sheet.getByRole('listbox', { name: '年' }).focus();
  await page.keyboard.press('Home');
  await sheet.getByRole('button', { name: '确定' }).click();
  // The hint under the fields, and the toast.
  await expect(page.getByText('区间不可大于三个月')).toHaveCount(2);
  await expect(sheet.getByText('选择起始时间')).toBeVisible();
  // Cancelling drops the refused year: the start field still reads seven days ago, and the query
  // at the end carries that day.
  await sheet.getByRole('button', { name: '取消' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('button', { name: dayKey(-7) })).toBeVisible();

  await page.getByRole('tab', { name: '赛事' }).click();
  // The selector skips panels marked `aria-hidden`, so the chip comes from the panel on show.
  const chip = page.locator('[role="tabpanel"]:not([aria-hidden]) button[aria-pressed]').first();
  await chip.click();
  // Page queries may have run before this point, so growth past this count is what shows that 完成
  // sent another.
  const pagesBefore = (await bodies(PAGE)).length;
  await page.getByRole('button', { name: '完成' }).click();
  await expect(page.getByRole('tab', { name: '时间' })).toHaveCount(0);
  await expect.poll(async () => (await bodies(PAGE)).length).toBeGreaterThan(pagesBefore);
  // An empty log gives `{}`, which fails the match below instead of throwing here.
  const last = (await bodies(PAGE)).at(-1) ?? {};
  expect(last).toMatchObject({ raceStartTime: dayKey(-7), raceEndTime: dayKey() });
  expect(Array.isArray(last.matchIds)).toBe(true);
});

test('a failing competitions request of the filter ends in its toast and the error state, sent once', async ({
  page,
}) => {
  await startSignedIn(page, '10001');
  await control('fail', {
    path: FILTER,
    mode: { kind: 'error', name: 'SYSTEM_ERROR', message: '赛事加载失败' },
  });
  await openRoute(page, '/note/gameFilter', {});
  await expect(page.getByText('赛事加载失败')).toBeVisible();
  await page.getByRole('tab', { name: '赛事' }).click();
  await expect(page.getByText('网络链接失败，请检查网络设置').last()).toBeVisible();
  // Both error texts are up by now, so a retry made before them would show as a second body.
  expect(await bodies(FILTER)).toHaveLength(1);
});
