/*
 * Checks the promotion pages of a referring user: summary, commission table, date filter, claim
 * dialog, balance details and customer records. Expected values are not hard-coded but fetched
 * with apiPost from the same backend the pages talk to, and request counts and bodies are read
 * from its log. The test's own calls are logged as well, so the order of reading the log and
 * calling the API matters in several places. Dates are computed in Shanghai time, as the pages do.
 */
import { expect, type Page, test } from '@playwright/test';
import { apiPost, control, openRoute, type Received, received, resetBackend, startSignedIn } from './support';

const REFERRER = '10001';
const NON_REFERRER = '10002';
/**
 * This is a page route for openRoute and layer, while the constants below are backend paths.
 */
const PROMOTION = '/mine/promotionPage';
const SUMMARY = '/proxy/myProxyBaseInfoQuery.json';
/**
 * The two statistics paths match the two tabs of the date filter: "消费" loads this one, "注册" the
 * next. The page starts with this one.
 */
const BY_PAYMENT = '/proxy/myCommissionBillStatistics/queryByCustomerPayTime.json';
const BY_REGISTRATION = '/proxy/myCommissionBillStatistics/queryByRelationCreateTime.json';
const ACCOUNT_LOG = '/proxy/myProxyAccountLogPageQuery.json';
const CUSTOMERS = '/proxy/customer/myCustomerSimpleInfoQuery.json';

type Body = Record<string, unknown>;
type Row = { customerFirstUserName: string; customerPayBillCount: number; gmtRelationCreate: string };

/**
 * Takes the last match in document order, for a route that is in the DOM more than once. The
 * locator is evaluated at each use, so it can be created before its page is opened.
 */
const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last();
/**
 * Passes undefined through for an entry that was not logged, so the assertion reports a mismatch
 * instead of a TypeError.
 */
const bodyOf = (r: Received | undefined) => r?.body as Body | undefined;

/** Local dates as the app writes them ("yyyy-mm-dd", Shanghai time). */
function ymd(d: Date): string {
  // The en-CA locale gives year, month and day joined by hyphens. The fixed zone makes the result
  // independent of the machine: 17:00 UTC is already 01:00 of the next day in Shanghai.
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai' }).format(d);
}
/**
 * Adding 24 hours moves exactly one calendar day, because Shanghai keeps no daylight saving time.
 */
const DAY = 86_400_000;
const today = () => ymd(new Date());
const tomorrow = () => ymd(new Date(Date.now() + DAY));
const yesterday = () => ymd(new Date(Date.now() - DAY));

function monthBounds(): [string, string] {
  const [y, m] = today().split('-').map(Number) as [number, number];
  // Here m counts from 1 while Date.UTC counts months from 0, so m already names the next month,
  // and its day 0 is the last day of the wanted one. For February m is 2, day 0 of March, giving
  // 28 or 29; for December, 12 rolls over into January and gives 31.
  const last = new Date(Date.UTC(y, m, 0)).getUTCDate();
  const mm = String(m).padStart(2, '0');
  return [`${y}-${mm}-01`, `${y}-${mm}-${String(last).padStart(2, '0')}`];
}

/**
 * Waits for the totals row, which is missing when the statistics request fails; the failure test
 * therefore opens the route directly.
 */
async function openPromotion(page: Page): Promise<Page> {
  await openRoute(page, PROMOTION);
  await expect(layer(page, PROMOTION).getByTestId('commission-totals')).toBeVisible();
  return page;
}

test.beforeEach(async () => {
  await resetBackend();
});

test('a referrer sees the summary, the commission table with totals and "新"; each start request goes out once', async ({
  page,
}) => {
  const token = await startSignedIn(page, REFERRER);
  await openPromotion(page);
  const promo = layer(page, PROMOTION);
  // The balance shows 0.0 until the summary arrives. Waiting for another value makes sure both
  // start requests are in the log, which is read below without retrying.
  await expect(promo.getByTestId('claimable-balance')).not.toHaveText('0.0');
  // The app's own requests: each once, the statistics before the summary.
  const started = (await received()).filter((r) => r.path === BY_PAYMENT || r.path === SUMMARY);
  expect(started.map((r) => [r.path, r.method])).toEqual([
    [BY_PAYMENT, 'POST'],
    [SUMMARY, 'GET'],
  ]);
  // A single day is sent as that day and the one after it: today and tomorrow here, yesterday and
  // today for the "昨日" preset.
  expect(bodyOf(started[0])).toEqual({
    currentPage: 1,
    pageSize: 999,
    startDate: today(),
    endDate: tomorrow(),
  });

  const summary = (await apiPost(SUMMARY, {}, token)).infoVO as Body;
  // Repeats the page's own query, so the answer holds the very rows and totals the table should
  // show.
  const table = await apiPost(
    BY_PAYMENT,
    {
      currentPage: 1,
      pageSize: 999,
      startDate: today(),
      endDate: tomorrow(),
    },
    token,
  );

  await expect(promo.getByText('我的推广')).toBeVisible();
  // A whole number loses its decimal in String(), while the page draws one: 120 is expected as
  // "120.0" and 120.5 stays as it is.
  await expect(promo.getByTestId('claimable-balance')).toHaveText(
    String(summary.canDrawBalance).replace(/^(\d+)$/, '$1.0'),
  );
  await expect(promo.getByTestId('promotion-totals')).toContainText(String(summary.totalProxyCustomerCount));
  // These rows also give the expected number of "新" marks below: a relation created less than 25
  // hours ago counts, so one of 24.5 hours does and one of 26 does not. The backend's times carry
  // no zone, so +08:00 is appended before parsing.
  const rows = table.infoList as Row[];
  // Without this check an empty list would let the loop below pass without testing anything.
  expect(rows.length).toBeGreaterThan(0);
  // A customer without a name is drawn with a fixed label. Names and that label can occur several
  // times, hence first().
  for (const r of rows)
    await expect(promo.getByText(r.customerFirstUserName || '未设置昵称').first()).toBeVisible();
  // The customer referred today is marked new.
  await expect(promo.getByTestId('commission-table').getByText('新')).toHaveCount(
    rows.filter(
      (r) => Date.now() - Date.parse(`${r.gmtRelationCreate.replace(' ', 'T')}+08:00`) < 25 * 3_600_000,
    ).length,
  );
  const totals = promo.getByTestId('commission-totals');
  await expect(totals).toContainText('总计');
  await expect(totals).toContainText(String(table.totalCustomerPayBillCount));
  await expect(totals).toContainText(String(table.totalCustomerPayBillAmount));
});

test('"领取余额" opens the claim dialog for the whole balance, which sends nothing', async ({ page }) => {
  const token = await startSignedIn(page, REFERRER);
  await openPromotion(page);
  const promo = layer(page, PROMOTION);
  const balance = ((await apiPost(SUMMARY, {}, token)).infoVO as Body).canDrawBalance as number;
  // Taken after the test's own summary call, so whatever is logged beyond this point comes from
  // the page.
  const before = (await received()).length;
  await promo.getByRole('button', { name: '领取余额' }).click();
  const dialog = page.getByRole('dialog');
  const field = dialog.getByRole('textbox', { name: '领取金额' });
  // The amount may be written with or without ".0", because String() drops it from a whole number.
  await expect(field).toHaveAttribute('placeholder', new RegExp(`^可领取佣金${balance}(\\.0)?元$`));
  await dialog.getByRole('button', { name: '全部领取' }).click();
  await expect(field).toHaveValue(new RegExp(`^${balance}(\\.0)?$`));
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(dialog).toHaveCount(0);
  // Compares the whole log, not one path, so a request of any kind caused by the dialog would show
  // up here.
  expect((await received()).slice(before)).toEqual([]);
  await expect(promo.getByTestId('claimable-balance')).toHaveText(String(balance).replace(/^(\d+)$/, '$1.0'));
});

test('a user who refers nobody sees zeros and an empty table, and has nothing to claim', async ({ page }) => {
  await startSignedIn(page, NON_REFERRER);
  // The helper passes because an empty table still has its totals row, unlike a table whose
  // request failed.
  await openPromotion(page);
  const other = layer(page, PROMOTION);
  await expect(other.getByTestId('claimable-balance')).toHaveText('0.0');
  await other.getByRole('button', { name: '领取余额' }).click();
  await expect(page.getByText('暂无可领取佣金余额')).toBeVisible();
  await expect(other.getByTestId('commission-table').getByText('暂无内容')).toBeVisible();
});

test('the more menu opens the promo code, the balance details, the rules and the records', async ({
  page,
}) => {
  await startSignedIn(page, REFERRER);
  await openPromotion(page);
  // Opens the menu afresh for each item, so the previous page or dialog has to be closed before
  // the next call.
  const more = async (item: string) => {
    await layer(page, PROMOTION).getByRole('button', { name: '更多' }).click();
    await page.getByRole('dialog').getByRole('button', { name: item }).click();
  };

  await more('分享推广码');
  await expect(page.locator('[data-route="/mine/minePromoCode"]')).toHaveCount(1);
  await page.goBack();
  await expect(page.locator('[data-route="/mine/minePromoCode"]')).toHaveCount(0);

  await more('余额明细');
  const details = layer(page, '/promotion/balanceDetails');
  await expect(details.getByText('余额明细')).toBeVisible();
  await expect(details.getByTestId('month-header').first()).toBeVisible();
  expect(await received(ACCOUNT_LOG)).toHaveLength(1);
  await page.goBack();

  await more('推广说明');
  // The menu is a dialog too and holds an item with the same "推广说明" text, so the rules are told
  // apart by their confirm button.
  const rules = page.getByRole('dialog').filter({ hasText: '我知道了' });
  await expect(rules.getByText('推广说明', { exact: true })).toBeVisible();
  await expect(rules).toContainText('每月5号都会自动将您上月的推广收入转入到推广收入余额中');
  await rules.getByRole('button', { name: '我知道了' }).click();
  await expect(page.getByRole('button', { name: '我知道了' })).toHaveCount(0);

  await more('推广记录');
  await expect(layer(page, '/mine/minePromoRecord').getByText('推广记录')).toBeVisible();
  await expect(layer(page, '/mine/minePromoRecord').getByTestId('customer-row').first()).toBeVisible();
  expect(await received(CUSTOMERS)).toHaveLength(1);
});

test('"时间筛选" reloads the table by kind, preset and picked dates; an over-long span keeps the sheet open', async ({
  page,
}) => {
  await startSignedIn(page, REFERRER);
  await openPromotion(page);
  const filterPage = () => layer(page, '/promotion/dataSelect');
  const openFilter = async () => {
    await layer(page, PROMOTION).getByRole('button', { name: '时间筛选' }).click();
    await expect(filterPage().getByText('时段选择')).toBeVisible();
  };

  await openFilter();
  await filterPage().getByRole('tab', { name: '注册' }).click();
  await filterPage().getByRole('button', { name: '本月' }).click();
  await filterPage().getByRole('button', { name: '完成' }).click();
  const [first, last] = monthBounds();
  // Polled because the reload starts after the filter is confirmed. This path was not requested
  // before, so the first entry is the one to check.
  await expect.poll(async () => (await received(BY_REGISTRATION)).length).toBe(1);
  expect(bodyOf((await received(BY_REGISTRATION))[0])).toEqual({
    currentPage: 1,
    pageSize: 999,
    startDate: first,
    endDate: last,
  });
  // Confirming the filter reloads the summary together with the table: one request from opening
  // the page, one from here.
  await expect.poll(async () => (await received(SUMMARY)).length).toBe(2);

  await openFilter();
  // The filter reopens with the kind that was last confirmed.
  await expect(filterPage().getByRole('tab', { name: '注册' })).toHaveAttribute('aria-selected', 'true');
  await filterPage().getByRole('tab', { name: '消费' }).click();
  await filterPage().getByRole('button', { name: '昨日' }).click();
  await filterPage().getByRole('button', { name: '完成' }).click();
  // The first entry stems from opening the page, so the reload caused by the preset is the second.
  await expect.poll(async () => (await received(BY_PAYMENT)).length).toBe(2);
  expect(bodyOf((await received(BY_PAYMENT))[1])).toMatchObject({ startDate: yesterday(), endDate: today() });

  // Back without "完成" changes nothing.
  await openFilter();
  // That nothing was sent is proved further down: the next confirmed filter must be request number
  // 3, and a reload caused by going back would make it 4.
  await page.goBack();
  await expect(filterPage()).toHaveCount(0);

  await openFilter();
  await filterPage().getByRole('button', { name: yesterday() }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('选择起始时间')).toBeVisible();
  // The earliest year makes the span far longer than a month: refused, the sheet stays.
  await sheet.getByRole('listbox', { name: '年' }).focus();
  // The key acts on the focused year list and jumps to its first entry.
  await page.keyboard.press('Home');
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('区间不可大于一个月').last()).toBeVisible();
  await expect(sheet.getByText('选择起始时间')).toBeVisible();
  // Cancelling drops the changed year: the start button is found under yesterday's date again when
  // the sheet is reopened below.
  await sheet.getByRole('button', { name: '取消' }).click();
  await expect(sheet).toHaveCount(0);

  // A start picked by hand (the day before, where the month has one).
  await filterPage().getByRole('button', { name: yesterday() }).click();
  await sheet.getByRole('listbox', { name: '日' }).focus();
  await page.keyboard.press('ArrowUp');
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toHaveCount(0);
  // The start is read from the page rather than computed, since there is no earlier day to move to
  // when yesterday was the first of its month. The pattern matches the date buttons alone, and the
  // first of them is the start.
  const start =
    (await filterPage()
      .locator('button')
      .filter({ hasText: /^\d{4}-\d\d-\d\d$/ })
      .first()
      .textContent()) ?? '';
  await filterPage().getByRole('button', { name: '完成' }).click();
  await expect.poll(async () => (await received(BY_PAYMENT)).length).toBe(3);
  expect(bodyOf((await received(BY_PAYMENT))[2])).toMatchObject({ startDate: start, endDate: today() });
  await expect(layer(page, PROMOTION).getByTestId('commission-totals')).toBeVisible();
});

test('failing answers end in a toast or the error state, each request sent once', async ({ page }) => {
  await startSignedIn(page, REFERRER);
  // All failures share one message, so a single toast locator serves the whole test. Each round
  // must therefore wait until the toast is gone, or the next check could be met by the old one.
  const fail = (path: string) =>
    control('fail', { path, mode: { kind: 'error', name: 'SERVER_ERROR', message: '服务繁忙' } });
  const count = async (path: string) => (await received(path)).length;
  const toast = page.getByText('服务繁忙');

  // The statistics fail: their toast, no table, the summary still comes.
  await fail(BY_PAYMENT);
  await openRoute(page, PROMOTION);
  const promo = layer(page, PROMOTION);
  await expect(toast).toBeVisible();
  // The summary is still requested after the statistics have failed.
  await expect.poll(() => count(SUMMARY)).toBe(1);
  await expect(promo.getByTestId('claimable-balance')).not.toHaveText('0.0');
  await expect(promo.getByTestId('commission-totals')).toHaveCount(0);
  await expect(promo.getByText('暂无内容')).toBeVisible();
  expect(await count(BY_PAYMENT)).toBe(1);
  await page.goBack();
  await expect(promo).toHaveCount(0);
  await expect(toast).toHaveCount(0);

  // The summary fails: the error placeholder, the balance still 0.
  await fail(SUMMARY);
  await openRoute(page, PROMOTION);
  await expect(layer(page, PROMOTION).getByText('网络链接失败，请检查网络设置')).toBeVisible();
  await expect(toast).toBeVisible();
  await expect(layer(page, PROMOTION).getByTestId('claimable-balance')).toHaveText('0.0');
  // Counts run through the whole test: two openings of the page, one request of each kind per
  // opening, no repeats.
  expect(await count(SUMMARY)).toBe(2);
  expect(await count(BY_PAYMENT)).toBe(2);
  await page.goBack();
  await expect(toast).toHaveCount(0);

  for (const [route, path] of [
    ['/promotion/balanceDetails', ACCOUNT_LOG],
    ['/mine/minePromoRecord', CUSTOMERS],
  ] as const) {
    await fail(path);
    await openRoute(page, route);
    await expect(layer(page, route).getByText('网络链接失败，请检查网络设置')).toBeVisible();
    await expect(toast).toBeVisible();
    expect(await count(path)).toBe(1);
    await page.goBack();
    await expect(layer(page, route)).toHaveCount(0);
    await expect(toast).toHaveCount(0);
  }
});

test('referral records load the next page with one header per month', async ({ page }) => {
  const token = await startSignedIn(page, REFERRER);
  await openRoute(page, '/mine/minePromoRecord');
  const records = layer(page, '/mine/minePromoRecord');
  await expect(records.getByTestId('customer-row').first()).toBeVisible();
  // Fetched with 20 rows a page, which must equal the page size of the app; otherwise second[0]
  // would not be the row where its second page begins.
  const first = (await apiPost(CUSTOMERS, { currentPage: 1, pageSize: 20 }, token))
    .customerSimpleInfoVOList as Body[];
  const second = (await apiPost(CUSTOMERS, { currentPage: 2, pageSize: 20 }, token))
    .customerSimpleInfoVOList as Body[];
  expect(second.length).toBeGreaterThan(0);

  // Reaching the bottom of the list is what makes the page load more.
  await records.getByTestId('refresh-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  const boundary = records.locator(`[data-customer-id="${second[0]?.id}"]`);
  await boundary.scrollIntoViewIfNeeded();
  await expect(boundary).toBeVisible();
  const month = (c: Body | undefined) => String(c?.gmtRelationCreate).slice(0, 7);
  // A header belongs to the first row of a month. If rows 20 and 21 fall in the same month, row 21
  // must have none, even though it arrived with another request; if the month changes there, it
  // must have one.
  const continues = month(first.at(-1)) === month(second[0]);
  await expect(boundary.getByTestId('month-header')).toHaveCount(continues ? 0 : 1);
  const pages = (await received(CUSTOMERS)).filter((r) => r.headers['score-token'] === token);
  // In order of arrival: the app's first page, the test's own pages 1 and 2, then the app's second
  // page after scrolling. A repeated load would lengthen the list.
  expect(pages.map((r) => bodyOf(r)?.currentPage)).toEqual([1, 1, 2, 2]);
});
