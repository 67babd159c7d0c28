/*
 * Walks through the recommendation lists, race filter, product details, buyer and reward records
 * and the user's own lists, comparing what the page shows with what the app sent. Expected values
 * come from the tests' own `apiPost` look-ups, which the backend records too, so counts taken
 * after them are passed on as `skip`. Failures are set with `control` just ahead of the action
 * that should meet them. Request counts run on through a test, so an added step can shift each
 * number after it.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectFollowButtonsFit } from './look_expect';
import {
  apiPost,
  control,
  openRoute,
  received,
  resetBackend,
  startSignedIn,
  waitForTabs,
  withPrefs,
} from './support';

const ON_SALE = '/score/product/query/onSaleProductPageQuery.json';
const FOLLOW = '/score/product/query/followProductPageQuery.json';
const FILTER = '/score/product/query/productFilter.json';
const SIMILAR = '/score/product/query/simliarSingleRaceAnalysisProductQuery.json';
const BUYERS = '/score/product/order/query/productBuyerPageQuery.json';
const REWARDS = '/score/reward/userRewardRecordStatisticsListQuery.json';
const MY_PUBLICATIONS = '/score/product/query/myPublicationPage.json';
const MY_PURCHASES = '/score/product/query/myBuyProductPage.json';
const LIKE = '/score/product/update/productLike.json';
const OPEN_NOTES = '/score/note/query/openNotePageQuery.json';
/**
 * Must equal the code the backend accepts, or the login in the first test does not complete; the
 * environment variable overrides the default.
 */
const SMS_CODE = process.env.MOCK_SMS_CODE ?? '246810';
const NETWORK_ERROR = '网络链接失败，请检查网络设置';

type Body = Record<string, unknown>;
interface Product {
  id: number;
  price: number;
  /**
   * A number here, while the tests write user ids as strings, so comparisons go through
   * `String()`.
   */
  ownerId: number;
  raceId: number;
  buyFlag: boolean;
  freeFlag: boolean;
  saleCount: number;
  likeCount: number;
}
interface FilterItem {
  raceVO: { id: number };
  /**
   * Used as the exact number of cards to expect once a list is narrowed to this race.
   */
  productCount: number;
}

/** What the app sent to a path, after the first `skip` requests (the test's own look-ups). */
const bodiesOf = async (path: string, skip = 0) =>
  (await received(path)).slice(skip).map((r) => r.body as Body);
/**
 * Taken before an action, the result serves as `skip` for `bodiesOf` or as the base of a later
 * count.
 */
const countOf = async (path: string) => (await received(path)).length;

/**
 * The recommendations' own bar can hold a second tab named exactly "大神", so `last()` picks the one
 * in the bottom bar. Waiting for "大神推荐" keeps callers from acting before the experts page shows.
 */
async function openExpertsTab(page: Page) {
  await page.getByRole('tab', { name: '大神', exact: true }).last().click();
  await expect(page.getByRole('tab', { name: '大神推荐' })).toBeVisible();
}

/** The recommendations' sub-tab bar (its "大神" is not the bottom tab's). */
const subTab = (page: Page, name: string) =>
  page.getByRole('tablist').filter({ hasText: '免费' }).getByRole('tab', { name, exact: true });

/**
 * Lists that were opened earlier can stay in the page behind an `aria-hidden` panel; leaving those
 * out makes a count or `first()` refer to the list on screen.
 */
const cards = (page: Page) =>
  page.locator('[role="tabpanel"]:not([aria-hidden]) [data-testid="product-card"]');

/**
 * The preferences are set before the page loads, so the app starts with them, and no token is
 * among them.
 */
async function startVisitor(page: Page) {
  await withPrefs(page, { one: false });
  await page.goto('/');
  await waitForTabs(page);
}

// The exact counts below rely on an empty request record, and a failure left pending by one test
// would otherwise hit the next.
test.beforeEach(async () => {
  await resetBackend();
});

test('the experts tab lists recommendations, the sort reloads every list, 关注 asks for a login', async ({
  page,
}) => {
  await startVisitor(page);
  await openExpertsTab(page);
  await expect(page.getByRole('tab', { name: '笔记专区' })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  // The start asks once, sorted by return rate; the notes area is not asked before it shows.
  expect(await bodiesOf(ON_SALE)).toEqual([
    {
      currentPage: 1,
      pageSize: 20,
      freeFlag: false,
      goodFlag: false,
      raceIds: [],
      orderBy: 'RECENT_RETURN_RATE_DESC',
    },
  ]);
  expect(await received('/score/note/query/openNotePageQuery.json')).toHaveLength(0);
  await expect(
    cards(page)
      .first()
      .getByText(/^回报率 \d+%$/),
  ).toBeVisible();

  // Showing 免费 for the first time creates a second list with its own request, which takes the
  // count from 1 to 2.
  await subTab(page, '免费').click();
  await expect.poll(async () => (await bodiesOf(ON_SALE)).length).toBe(2);
  expect((await bodiesOf(ON_SALE))[1]).toMatchObject({ freeFlag: true, goodFlag: false });

  // Two lists exist by now and both reload under the new sort, so the count goes from 2 to 4.
  // `slice(2)` drops the requests from before the change; what remains is expected in the order of
  // the sub-tabs, unfiltered first and free second.
  await page.getByRole('button', { name: '排序 回报率' }).click();
  await page.getByText('命中率', { exact: true }).click();
  await expect.poll(async () => (await bodiesOf(ON_SALE)).length).toBe(4);
  expect((await bodiesOf(ON_SALE)).slice(2).map((b) => [b.freeFlag, b.orderBy])).toEqual([
    [false, 'RECENT_HIT_DESC'],
    [true, 'RECENT_HIT_DESC'],
  ]);
  await expect(page.getByRole('button', { name: '排序 命中率' })).toBeVisible();

  // Leaving and entering the tab again reloads the two lists that exist.
  await page.getByRole('tab', { name: '比赛' }).click();
  await openExpertsTab(page);
  await expect.poll(async () => (await bodiesOf(ON_SALE)).length).toBe(6);

  // 关注 without a token: the login, then 关注 is selected and asks once with the token.
  await subTab(page, '关注').click();
  await expect(page.getByRole('textbox', { name: '请输入手机号' })).toBeVisible();
  // Has to be read while the login is still open, because signing in sends the first request to
  // this path.
  expect(await received(FOLLOW)).toHaveLength(0);
  await page.getByRole('textbox', { name: '请输入手机号' }).fill('13800000001');
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.getByRole('textbox', { name: '请输入验证码' }).fill(SMS_CODE);
  await page.getByRole('button', { name: '同意用户协议和隐私政策' }).click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(subTab(page, '关注')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(async () => (await received(FOLLOW)).length).toBe(1);
  const [follow] = await received(FOLLOW);
  expect(follow?.headers['score-token']).toBeTruthy();
  // Full equality, unlike the partial matches above: a 关注 request carries neither `orderBy` nor
  // the free and good flags.
  expect(follow?.body).toEqual({ currentPage: 1, pageSize: 20, raceIds: [] });
  // No sort chooser on 关注.
  await expect(page.getByRole('button', { name: /^排序/ })).toHaveCount(0);
});

test('the race filter narrows every list to the ticked races with 确定(n)', async ({ page }) => {
  const token = await startSignedIn(page, '10001');
  const filter = (await apiPost(FILTER, { productTypeEnum: 'SINGLE_RACE_ANALYSIS' }, token))
    .productFilterRaceVOList as FilterItem[];
  // Prefers a race with at least two products, so the card count says more than that something is
  // listed, and falls back to the first race when there is none.
  const race = filter.find((f) => f.productCount >= 2) ?? (filter[0] as FilterItem);
  // The look-up above is already on record for this path; counting here keeps it out of the check
  // on what the filter page sends.
  const filterSkip = await countOf(FILTER);
  await openExpertsTab(page);
  await expect(cards(page).first()).toBeVisible();

  await page.getByRole('button', { name: '筛选' }).click();
  await expect(page.getByRole('button', { name: '确定(0)' })).toBeVisible();
  expect(await bodiesOf(FILTER, filterSkip)).toEqual([{ productTypeEnum: 'SINGLE_RACE_ANALYSIS' }]);
  // Scoped to the filter's route because `data-race-id` also marks the match rows of the start
  // page, which can still be mounted underneath.
  await page.locator(`[data-route="/commodity/filter"] [data-race-id="${race.raceVO.id}"]`).click();
  await page.getByRole('button', { name: '确定(1)' }).click();

  await expect.poll(async () => (await bodiesOf(ON_SALE)).length).toBe(2);
  expect((await bodiesOf(ON_SALE))[1]).toMatchObject({ raceIds: [race.raceVO.id] });
  // The narrowed list must hold as many cards as the filter answer promised for the race.
  await expect(cards(page)).toHaveCount(race.productCount);

  // Opening again ticks the chosen race; 全选 ticks all, again clears all; 确定(0) drops the filter.
  await page.getByRole('button', { name: '筛选' }).click();
  await expect(page.getByRole('button', { name: '确定(1)' })).toBeVisible();
  // The number in 确定(n) follows the ticks: with 6 races on offer it goes from 1 to 6 here and to 0
  // on the second tap.
  await page.getByRole('button', { name: '全选' }).click();
  await expect(page.getByRole('button', { name: `确定(${filter.length})` })).toBeVisible();
  await page.getByRole('button', { name: '全选' }).click();
  await page.getByRole('button', { name: '确定(0)' }).click();
  await expect.poll(async () => (await bodiesOf(ON_SALE)).length).toBe(3);
  expect((await bodiesOf(ON_SALE))[2]).toMatchObject({ raceIds: [] });

  // 笔记专区 asks once when first shown, with the notes' own (empty) race filter.
  await page.getByRole('tab', { name: '笔记专区' }).click();
  await expect
    .poll(async () => bodiesOf(OPEN_NOTES))
    .toEqual([{ currentPage: 1, pageSize: 20, raceIds: [] }]);
  // No race chosen reads every race's public notes.
  await expect(page.getByTestId('public-note').first()).toBeVisible();
  await page.getByRole('tab', { name: '大神推荐' }).click();
  // Switching back to the recommendations must not make the notes load again.
  expect(await received(OPEN_NOTES)).toHaveLength(1);
});

test('a card shows its seller, price and likes, likes in place and opens its detail with 同场推荐', async ({
  page,
}) => {
  const token = await startSignedIn(page, '10001');
  const filter = (await apiPost(FILTER, { productTypeEnum: 'SINGLE_RACE_ANALYSIS' }, token))
    .productFilterRaceVOList as FilterItem[];
  // Races with two or more products, so that the strip of the same race has another card to show
  // beside the chosen one.
  const busy = filter.filter((f) => f.productCount >= 2).map((f) => f.raceVO.id);
  const list = (await apiPost(ON_SALE, { currentPage: 1, pageSize: 500 }, token))
    .productSimpleInfoVOS as Product[];
  // Another user's product, because the owner's detail page does not ask for similar ones, and a
  // paid one, because its price is compared on the card.
  const target = list.find((p) => busy.includes(p.raceId) && String(p.ownerId) !== '10001' && !p.freeFlag);
  if (!target) throw new Error('no product on a race with others');
  await openExpertsTab(page);
  const card = page.locator(`[data-testid="product-card"][data-product-id="${target.id}"]`).first();
  // Narrowing to the target's race brings its card into view; the target was picked from up to 500
  // products, while the app asks for 20 at a time.
  await page.getByRole('button', { name: '筛选' }).click();
  await page.locator(`[data-route="/commodity/filter"] [data-race-id="${target.raceId}"]`).click();
  await page.getByRole('button', { name: '确定(1)' }).click();
  await expect(card).toBeVisible();
  await expect(card.getByTestId('card-price')).toHaveText(String(target.price));
  await expect(card.getByTestId('hit-record').locator('span')).toHaveCount(10);

  // Two quick taps like once.
  const like = card.getByRole('button', { name: '点赞' });
  await like.click();
  // The button's name has already changed after the first tap, so the second is aimed at 取消点赞. It
  // must not undo the like: a count of 7 ends at 8, with a single request sent.
  await card.getByRole('button', { name: '取消点赞' }).click();
  await expect(card.getByRole('button', { name: '取消点赞' })).toContainText(String(target.likeCount + 1));
  expect(await bodiesOf(LIKE)).toEqual([{ productId: target.id }]);

  await card.click();
  await expect(page.getByText('解析详情')).toBeVisible();
  const strip = page.getByTestId('same-race-strip');
  await expect(strip.getByText('同场推荐')).toBeVisible();
  expect(await bodiesOf(SIMILAR)).toEqual([{ productId: target.id, currentPage: 1, pageSize: 5 }]);
  // The open product is left out of its own strip, so the first strip card leads to a different
  // one.
  await expect(strip.locator(`[data-product-id="${target.id}"]`)).toHaveCount(0);
  // A strip card opens another detail page over this one.
  await strip.getByTestId('product-card').first().click();
  // Both titles are in the page at once, since the first detail page stays mounted under the
  // second.
  await expect(page.getByText('解析详情')).toHaveCount(2);
});

test('"/commodity/more" lists one race\'s recommendations once; a failure shows the error state', async ({
  page,
}) => {
  const token = await startSignedIn(page, '10001');
  const filter = (await apiPost(FILTER, { productTypeEnum: 'SINGLE_RACE_ANALYSIS' }, token))
    .productFilterRaceVOList as FilterItem[];
  const race = filter.find((f) => f.productCount >= 2) as FilterItem;
  const skip = await countOf(ON_SALE);
  await openRoute(page, '/commodity/more', race.raceVO.id);
  await expect(page.getByText('同场推荐')).toBeVisible();
  await expect(page.getByTestId('product-card')).toHaveCount(race.productCount);
  // The body holds the race alone, with no page or sort, which is why the full `productCount` is
  // expected at once.
  expect(await bodiesOf(ON_SALE, skip)).toEqual([{ raceIds: [race.raceVO.id] }]);

  await page.goBack();
  // Set after the first opening has loaded, so the failure meets the request of the second one.
  await control('fail', { path: ON_SALE, mode: { kind: 'http500' } });
  await openRoute(page, '/commodity/more', race.raceVO.id);
  await expect(page.getByText(NETWORK_ERROR)).toBeVisible();
  // One request for each opening: the failed one is not repeated by itself.
  expect(await countOf(ON_SALE)).toBe(skip + 2);
});

test('the owner opens 购买记录 from 已售N份; a failed list shows the error state', async ({ page }) => {
  const token = await startSignedIn(page, '10001');
  const mine = (await apiPost(MY_PUBLICATIONS, { currentPage: 1 }, token)).productSimpleInfoVOS as Product[];
  // A paid publication of the signed-in user, as the sales button looked for below belongs to the
  // owner's view of a paid product.
  const own = mine.find((p) => !p.freeFlag);
  if (!own) throw new Error('no paid publication');
  await openRoute(page, '/commodity/detail', own.id);
  await page.getByRole('button', { name: `已售${own.saleCount}份` }).click();
  await expect(page.getByText('购买记录')).toBeVisible();
  await expect(page.getByTestId('buyer-row').first()).toBeVisible();
  await expect(page.getByTestId('buyer-row').first()).toContainText('购买了该商品');
  // Besides the fit, this makes sure that a button labelled 互相关注 was among those measured; without
  // one the check would pass without covering that label.
  expect(await expectFollowButtonsFit(page)).toContain('互相关注');
  expect(await bodiesOf(BUYERS)).toEqual([{ currentPage: 1, pageSize: 20, productId: own.id }]);
  // Nobody else's detail page offers the buyers.
  expect(await received(SIMILAR)).toHaveLength(0);

  await page.goBack();
  await control('fail', { path: BUYERS, mode: { kind: 'http500' } });
  await page.getByRole('button', { name: `已售${own.saleCount}份` }).click();
  await expect(page.getByText(NETWORK_ERROR)).toBeVisible();
  // The successful opening and the failed one make two, so neither asked twice.
  expect(await received(BUYERS)).toHaveLength(2);
});

test('reward records list the rewarders once; a failed answer shows the error state', async ({ page }) => {
  const token = await startSignedIn(page, '10002');
  const list = (await apiPost(ON_SALE, { currentPage: 1, pageSize: 500 }, token))
    .productSimpleInfoVOS as Product[];
  // The reward goes to a product of someone else, with user 10002 as the giver.
  const product = list.find((p) => String(p.ownerId) !== '10002') as Product;
  const sent = await apiPost(
    '/score/reward/userRewardCreate.json',
    {
      rewardGoodsAmount: 5,
      rewardGoodsType: 'PAY_POINT',
      rewardTargetType: 'PRODUCT',
      rewardTargetId: product.id,
    },
    token,
  );
  // The row looked for below comes from this reward, so a refused one should stop the test here.
  expect(sent.success).toBe(true);
  await openRoute(page, '/mine/rewardRecords', { id: product.id, type: 'PRODUCT' });
  await expect(page.getByText('打赏记录')).toBeVisible();
  await expect(page.getByTestId('reward-row').first()).toBeVisible();
  // The signed-in rewarder's own row has no follow button.
  const own = page.getByTestId('reward-row').filter({ hasText: '+5' });
  // `hasText` matches parts of a text, so a row with +50 would be counted as well; exactly one
  // match ties the check to the reward just sent.
  await expect(own).toHaveCount(1);
  await expect(own.getByRole('button')).toHaveCount(0);
  await expectFollowButtonsFit(page);
  expect(await bodiesOf(REWARDS)).toEqual([{ rewardTargetType: 'PRODUCT', rewardTargetId: product.id }]);

  await page.goBack();
  await control('fail', { path: REWARDS, mode: { kind: 'http500' } });
  // Opened without a `type` this time; the request still has to reach the same path for the
  // failure to show.
  await openRoute(page, '/mine/rewardRecords', { id: product.id });
  await expect(page.getByText(NETWORK_ERROR)).toBeVisible();
  expect(await received(REWARDS)).toHaveLength(2);
});

test('the mine lists page and 我的购买 reloads after a purchase', async ({ page }) => {
  const token = await startSignedIn(page, '10001');
  const firstPage = await apiPost(MY_PURCHASES, { currentPage: 1 }, token);
  const total = (firstPage.paginator as { items: number }).items;
  // Counts the purchases of page 1 that have a result: neither `NO_RESULT` nor an empty flag. The
  // stamps are compared before any scrolling, while page 1 is what the list holds.
  const settled = (firstPage.productSimpleInfoVOS as { successFlag: string }[]).filter(
    (p) => p.successFlag !== 'NO_RESULT' && p.successFlag !== '',
  ).length;
  const list = (await apiPost(ON_SALE, { currentPage: 1, pageSize: 500 }, token))
    .productSimpleInfoVOS as Product[];
  // A product this user can still buy: not bought yet, not free, not their own, and priced at 20
  // or less.
  const target = list.find(
    (p) => !p.buyFlag && !p.freeFlag && p.price <= 20 && String(p.ownerId) !== '10001',
  );
  if (!target) throw new Error('no cheap locked product');
  // Leaves out the look-up of page 1 above, so the first body read with `skip` is the app's own.
  const skip = await countOf(MY_PURCHASES);
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByText('#讲讲一个你信心最足的比赛分析？')).toBeVisible();
  await expect(page.getByTestId('publication-tile').first()).toBeVisible();
  expect(await bodiesOf(MY_PUBLICATIONS)).toEqual([{ currentPage: 1 }]);

  await page.getByRole('tab', { name: '我的购买' }).click();
  const bought = page.getByTestId('my-purchases').getByTestId('product-card');
  await expect(bought.first()).toBeVisible();
  expect(await bodiesOf(MY_PURCHASES, skip)).toEqual([{ currentPage: 1 }]);
  // Settled purchases carry their stamp (how many are settled depends on the hour).
  await expect(page.getByTestId('my-purchases').getByTestId('hit-badge')).toHaveCount(settled);
  const first = Number(await bought.count());
  // Paging is checked only if page 1 does not hold everything. With 10 of 12 purchases shown, the
  // card at index 8, the last but one, is scrolled into view and page 2 must follow; with 10 of 10
  // there is nothing more to ask for.
  if (total > first) {
    await bought.nth(first - 2).scrollIntoViewIfNeeded();
    await expect.poll(async () => (await bodiesOf(MY_PURCHASES, skip)).length).toBe(2);
    expect((await bodiesOf(MY_PURCHASES, skip))[1]).toEqual({ currentPage: 2 });
  }

  // A purchase elsewhere reloads the list from page 1.
  const before = await countOf(MY_PURCHASES);
  await openRoute(page, '/commodity/detail', target.id);
  await page.getByRole('button', { name: '支付查看' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  // From page 1 again (the list may then go on to page 2 where its end is in view).
  await expect.poll(async () => countOf(MY_PURCHASES)).toBeGreaterThan(before);
  // Read from index `before`, the first request after the purchase, so a later one for page 2 does
  // not matter.
  expect((await bodiesOf(MY_PURCHASES, before))[0]).toEqual({ currentPage: 1 });
  await page.goBack();
  // Exactly one card: the reload must bring the new purchase in without listing it twice.
  await expect(page.locator(`[data-testid="my-purchases"] [data-product-id="${target.id}"]`)).toHaveCount(1);
});

test('failing start requests end in the error state, and pulling again asks once more', async ({ page }) => {
  await startSignedIn(page, '10001');
  // Set after the sign-in and before the tab opens, so the list's first request is the one that
  // fails.
  await control('fail', { path: ON_SALE, mode: { kind: 'http500' } });
  await openExpertsTab(page);
  await expect(page.getByText(NETWORK_ERROR)).toBeVisible();
  expect(await received(ON_SALE)).toHaveLength(1);

  // An error envelope instead of an HTTP failure; the page is still expected to show the general
  // network text, not the envelope's message.
  await control('fail', { path: FILTER, mode: { kind: 'error', name: 'SYSTEM_ERROR', message: '系统繁忙' } });
  await page.getByRole('button', { name: '筛选' }).click();
  // The failed list underneath shows the same text, so `last()` picks the filter page on top.
  await expect(page.getByText(NETWORK_ERROR).last()).toBeVisible();
  // Confirming with nothing loaded and nothing chosen before leaves the lists as they are.
  await page.getByRole('button', { name: '确定(0)' }).click();
  await expect(page.getByRole('tab', { name: '大神推荐' })).toBeVisible();
  // No race was applied before, so an empty choice changes nothing and sends nothing. The next
  // test covers the opposite case, where an earlier choice is dropped.
  expect(await received(ON_SALE)).toHaveLength(1);
  expect(await received(FILTER)).toHaveLength(1);

  await control('fail', { path: MY_PUBLICATIONS, mode: { kind: 'http500' } });
  await page.getByRole('tab', { name: '我的' }).click();
  // Scoped to the publications list, because the experts page may still hold the same error text.
  await expect(page.getByTestId('my-publications').getByText(NETWORK_ERROR)).toBeVisible();
  expect(await received(MY_PUBLICATIONS)).toHaveLength(1);
});

test('after a failed filter load "确定(0)" clears the race filter chosen before', async ({ page }) => {
  const token = await startSignedIn(page, '10001');
  const filter = (await apiPost(FILTER, { productTypeEnum: 'SINGLE_RACE_ANALYSIS' }, token))
    .productFilterRaceVOList as FilterItem[];
  const raceId = filter[0]?.raceVO.id;
  if (raceId === undefined) throw new Error('no race to filter by');
  await openExpertsTab(page);
  // Waits for the first load before filtering, so that request 2 can be put down to the chosen
  // race and request 3 to its removal.
  await expect.poll(() => countOf(ON_SALE)).toBe(1);
  await page.getByRole('button', { name: '筛选' }).click();
  await page.locator(`[data-route="/commodity/filter"] [data-race-id="${raceId}"]`).click();
  await page.getByRole('button', { name: '确定(1)' }).click();
  await expect.poll(() => countOf(ON_SALE)).toBe(2);
  expect((await bodiesOf(ON_SALE))[1]).toMatchObject({ raceIds: [raceId] });

  // Set once the race has been applied, so the first filter load succeeds and the second fails.
  await control('fail', { path: FILTER, mode: { kind: 'http500' } });
  await page.getByRole('button', { name: '筛选' }).click();
  await expect(page.getByText(NETWORK_ERROR).last()).toBeVisible();
  await page.getByRole('button', { name: '确定(0)' }).click();
  await expect.poll(() => countOf(ON_SALE)).toBe(3);
  // Even with no races loaded, the empty choice differs from the applied `[raceId]`, so the list
  // reloads unfiltered.
  expect((await bodiesOf(ON_SALE))[2]).toMatchObject({ raceIds: [] });
});
