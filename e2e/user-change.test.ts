/*
 * Checks that everything tied to a user (hearts, followed sellers, list contents, nickname,
 * publications) changes with the session, through a logout, a new login and an account switch.
 * Each test prepares likes or follows by direct backend calls under a user's token, then builds
 * the pages in the app as that user, changes the user, and compares the same pages with what the
 * backend answers for the new one. The request log is not cleared midway, so requests are judged
 * by how far a count moves from a noted baseline.
 */
import { expect, type Page, test } from '@playwright/test';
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

/**
 * Several of these paths serve both for direct calls and for filtering the log, so the test's own
 * calls are counted there too.
 */
const ON_SALE = '/score/product/query/onSaleProductPageQuery.json';
const FOLLOW = '/score/product/query/followProductPageQuery.json';
const OPEN_NOTES = '/score/note/query/openNotePageQuery.json';
const PRODUCT_LIKE = '/score/product/update/productLike.json';
const NOTE_LIKE = '/score/note/update/noteLike.json';
const NOTE_UNLIKE = '/score/note/update/noteUnlike.json';
const USER_INFO = '/user/userSimpleInfoQuery.json';
const SMS_CODE = process.env.MOCK_SMS_CODE ?? '246810';

/**
 * The flags are relative to whoever asks: the same product can come back liked for one token and
 * not for another.
 */
interface Product {
  id: number;
  ownerId: number;
  likeFlag: boolean;
  attentionFlag: boolean;
}
/**
 * The like flag sits beside the note, while the id and the count are inside it.
 */
interface OpenNote {
  likeFlag: boolean;
  note: { id: number; likeCount: number };
}

/**
 * Gets a token through the backend's control endpoint, without touching the app, for the direct
 * calls made in a user's name.
 */
const tokenOf = async (userId: string) => ((await control('login', { userId })) as { token: string }).token;
/**
 * The first 20 products on sale as the token's owner sees them. Left out, the token falls back to
 * apiPost's empty default and no session header is sent.
 */
const productsFor = async (token?: string) =>
  (
    await apiPost(
      ON_SALE,
      {
        currentPage: 1,
        pageSize: 20,
        freeFlag: false,
        goodFlag: false,
        raceIds: [],
        orderBy: 'RECENT_RETURN_RATE_DESC',
      },
      token,
    )
  ).productSimpleInfoVOS as Product[];
/**
 * The public notes' counterpart of productsFor, also limited to the first 20.
 */
const notesFor = async (token?: string) =>
  (await apiPost(OPEN_NOTES, { currentPage: 1, pageSize: 20, raceIds: [] }, token))
    .noteInfoVOList as OpenNote[];

/**
 * Counts the entries of the first page only, to be compared with the tiles on the mine tab.
 */
const publications = async (token: string) =>
  (
    (await apiPost('/score/product/query/myPublicationPage.json', { currentPage: 1 }, token))
      .productSimpleInfoVOS as unknown[]
  ).length;

/** The recommendations' sub-tab bar (its "大神" is not the bottom tab's). */
const subTab = (page: Page, name: string) =>
  page.getByRole('tablist').filter({ hasText: '免费' }).getByRole('tab', { name, exact: true });
/** The cards of the sub-tab shown (its panel and 大神推荐's are both in view). */
const SHOWN_CARDS =
  '[role="tabpanel"]:not([aria-hidden]) [role="tabpanel"]:not([aria-hidden]) [data-testid="product-card"]';
/**
 * Limited to the panel shown, so a card of the same product in a hidden sub-tab is not matched.
 */
const productCard = (page: Page, id: number) => page.locator(`${SHOWN_CARDS}[data-product-id="${id}"]`);
const noteCard = (page: Page, id: number) => page.locator(`[data-testid="public-note"][data-note="${id}"]`);
const likeOf = (card: ReturnType<Page['locator']>) => card.getByRole('button', { name: /点赞/ }).first();
/**
 * Doubles as the sign of the login page: a count of 0 means no login is open.
 */
const loginPhone = (page: Page) => page.getByRole('textbox', { name: '请输入手机号' });

/**
 * Fills in the phone before asking for the code and agrees to the terms before submitting. The
 * last line waits until the login page is gone, so callers can go straight on.
 */
async function loginWithCode(page: Page, phone: string): Promise<void> {
  await loginPhone(page).fill(phone);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.getByRole('textbox', { name: '请输入验证码' }).fill(SMS_CODE);
  await page.getByRole('button', { name: '同意用户协议和隐私政策' }).click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('登录后，体验完整功能')).toHaveCount(0);
}

/**
 * Logs out through the confirmation dialog and ends on the login page, which the caller must leave
 * or use.
 */
async function logOutFromSettings(page: Page): Promise<void> {
  await openRoute(page, '/mine/setting');
  await page.locator('[data-route="/mine/setting"]').getByRole('button', { name: '退出登录' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('登录后，体验完整功能')).toBeVisible();
}

/** On 笔记专区: the note's heart is `liked`; then back on 大神推荐. */
async function expectZoneLike(page: Page, noteId: number, liked: boolean): Promise<void> {
  await page.getByRole('tab', { name: '笔记专区' }).click();
  await expect(likeOf(noteCard(page, noteId))).toHaveAttribute('aria-pressed', String(liked));
  await page.getByRole('tab', { name: '大神推荐' }).click();
}

/** The 大神 tab with both its pages built; the first recommendation's and note's hearts as given. */
async function openExpertsAndZone(
  page: Page,
  [productId, noteId]: [number, number],
  liked: boolean,
): Promise<void> {
  // A sub-tab bears the same name, so the bottom tab is taken as the last match.
  await page.getByRole('tab', { name: '大神', exact: true }).last().click();
  // Visiting both pages matters: lists already built for one user are the ones that could keep old
  // hearts after a change.
  await expect(likeOf(productCard(page, productId))).toHaveAttribute('aria-pressed', String(liked));
  await expectZoneLike(page, noteId, liked);
}

// Takes back the likes and follows a test has made, so that the next one starts from the seeded
// state.
test.beforeEach(async () => {
  await resetBackend();
});

test('after a logout nothing of the last user shows; signed out 关注 waits for a tap; the next user sees their own', async ({
  page,
}) => {
  // 13800000001 (10001) likes the first recommendation and the first public note.
  const first = await tokenOf('10001');
  const [product] = await productsFor(first);
  const [note] = await notesFor(first);
  if (!product || !note) throw new Error('no seeded recommendation or public note');
  // Sent only when the flag is off, so an item the seed already has as liked is left as it is.
  if (!product.likeFlag) await apiPost(PRODUCT_LIKE, { productId: product.id }, first);
  if (!note.likeFlag) await apiPost(NOTE_LIKE, { noteId: note.note.id }, first);

  await startSignedIn(page, '10001');
  await openExpertsAndZone(page, [product.id, note.note.id], true);
  await subTab(page, '关注').click();
  await expect(subTab(page, '关注')).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator(SHOWN_CARDS).first()).toBeVisible();

  await logOutFromSettings(page);
  // Baseline for the visitor's part. If the first user caused 1 request, the log must still hold 1
  // after the visitor has looked around, and 2 once the next user has signed in.
  const followAsked = (await received(FOLLOW)).length;
  // Backing out of the login leaves a visitor on 比赛.
  await page.goBack();
  await expect(loginPhone(page)).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '比赛' })).toHaveAttribute('aria-selected', 'true');

  // Entering 大神 signed out: 大神 is selected, the lists show the visitor's state, no login opens.
  await page.getByRole('tab', { name: '大神', exact: true }).last().click();
  await expect(subTab(page, '大神')).toHaveAttribute('aria-selected', 'true');
  await expect(likeOf(productCard(page, product.id))).toHaveAttribute('aria-pressed', 'false');
  await expectZoneLike(page, note.note.id, false);
  // Leaves and enters again, since the last user's choice of 关注 must not come back on a second
  // visit either.
  await page.getByRole('tab', { name: '比赛' }).click();
  await page.getByRole('tab', { name: '大神', exact: true }).last().click();
  await expect(subTab(page, '大神')).toHaveAttribute('aria-selected', 'true');
  await expect(loginPhone(page)).toHaveCount(0);
  expect(await received(FOLLOW)).toHaveLength(followAsked);

  // 关注 asks for the login only when tapped; 13800000020 (10020) signs in there.
  await subTab(page, '关注').click();
  await expect(loginPhone(page)).toBeVisible();
  await loginWithCode(page, '13800000020');
  await expect(subTab(page, '关注')).toHaveAttribute('aria-selected', 'true');
  // Polled because the request follows the login on its own time. This has to precede the direct
  // FOLLOW query below, which would raise the count as well.
  await expect.poll(async () => (await received(FOLLOW)).length).toBe(followAsked + 1);
  const lastFollow = (await received(FOLLOW)).at(-1);
  expect(lastFollow?.headers['score-token']).toBeTruthy();

  // The expected state is asked for under the new user's own token, independently of what the app
  // holds.
  const next = await tokenOf('10020');
  const followed = (await apiPost(FOLLOW, { currentPage: 1, pageSize: 20, raceIds: [] }, next))
    .productSimpleInfoVOS as Product[];
  await expect(page.locator(SHOWN_CARDS)).toHaveCount(followed.length);
  await subTab(page, '大神').click();
  // The product may be missing from this user's first 20; it then counts as not liked.
  const theirs = (await productsFor(next)).find((p) => p.id === product.id);
  await expect(likeOf(productCard(page, product.id))).toHaveAttribute(
    'aria-pressed',
    String(theirs?.likeFlag ?? false),
  );
  await page.getByRole('tab', { name: '笔记专区' }).click();
  const theirNote = (await notesFor(next)).find((n) => n.note.id === note.note.id);
  const zoneLike = likeOf(noteCard(page, note.note.id));
  await expect(zoneLike).toHaveAttribute('aria-pressed', String(theirNote?.likeFlag ?? false));
  // A tap sends what the new user's state asks for.
  const unlikes = (await received(NOTE_UNLIKE)).length;
  // Noted just before the tap, as the setup may already have logged a like of its own.
  const likes = (await received(NOTE_LIKE)).length;
  await zoneLike.click();
  if (theirNote?.likeFlag)
    await expect.poll(async () => (await received(NOTE_UNLIKE)).length).toBe(unlikes + 1);
  else {
    await expect.poll(async () => (await received(NOTE_LIKE)).length).toBe(likes + 1);
    // A heart left over from the last user would have sent an unlike, so that count must not move.
    expect(await received(NOTE_UNLIKE)).toHaveLength(unlikes);
  }
});

test('an account switch shows the new account everywhere: the 大神 lists, 笔记专区, a user home and 我的', async ({
  page,
}) => {
  // 半场二号 (10902) likes a recommendation and a public note and follows its seller; 半场定乾坤
  // (10002) has done none of that.
  const before = await tokenOf('10902');
  const after = await tokenOf('10002');
  const theirs = await productsFor(after);
  // Looks for a product the second account has not liked and neither account sells, so its seller
  // is a third user both can follow. A product absent from the second account's list passes as not
  // liked.
  const product = (await productsFor(before)).find(
    (p) =>
      !theirs.find((t) => t.id === p.id)?.likeFlag &&
      String(p.ownerId) !== '10902' &&
      String(p.ownerId) !== '10002',
  );
  const theirNotes = await notesFor(after);
  const note = (await notesFor(before)).find(
    (n) => !theirNotes.find((t) => t.note.id === n.note.id)?.likeFlag,
  );
  if (!product || !note) throw new Error('no recommendation or note to tell the accounts apart');
  // Asked again at each use, since followFlag depends on the token and on follows made in between.
  const sellerFor = async (token: string) =>
    (await apiPost(USER_INFO, { userId: product.ownerId }, token)) as { followFlag?: boolean };
  if (!product.likeFlag) await apiPost(PRODUCT_LIKE, { productId: product.id }, before);
  if (!note.likeFlag) await apiPost(NOTE_LIKE, { noteId: note.note.id }, before);
  if (!(await sellerFor(before)).followFlag)
    await apiPost('/user/follow/followCreate.json', { followUserId: product.ownerId }, before);
  // The reverse of the step above: the first account must follow the seller and the second must
  // not, or the button could not show a change.
  if ((await sellerFor(after)).followFlag)
    await apiPost('/user/follow/followDelete.json', { followUserId: product.ownerId }, after);

  // Stores the token already fetched, together with the nickname, where startSignedIn would
  // request another token and store the id alone.
  await withPrefs(page, {
    one: false,
    token: before,
    user: JSON.stringify({ userId: '10902', nickName: '半场二号' }),
  });
  await page.goto('/');
  await waitForTabs(page);
  await page.getByRole('tab', { name: '我的', exact: true }).click();
  await expect(page.getByTestId('mine-nick')).toHaveText('半场二号');
  await expect(page.getByTestId('publication-tile')).toHaveCount(await publications(before));
  await openExpertsAndZone(page, [product.id, note.note.id], true);
  // Opened over the tabs, so three built pages are at stake in the switch: this home on top and
  // the two lists beneath.
  await openRoute(page, '/mine/personalCenter', product.ownerId);
  const home = page.locator('[data-route="/mine/personalCenter"]');
  await expect(home.getByTestId('follow-button')).toHaveText('已关注');

  // The switch is made over the home (the hook opens the mine tab's switcher sheet).
  await page.waitForFunction(() => '__showAccountSwitcher' in window);
  await page.evaluate(
    () => void (window as unknown as { __showAccountSwitcher: () => void }).__showAccountSwitcher(),
  );
  const sheet = page.getByRole('group', { name: '切换账号' });
  await sheet.getByRole('button', { name: '半场定乾坤' }).click();
  // Waits for the switcher to close before the pages below it are checked.
  await expect(sheet).toHaveCount(0);

  // The home is not reopened: the page already on screen has to take on the new account's follow
  // state.
  await expect(home.getByTestId('follow-button')).toHaveText('+ 关注');
  // Uncovers the lists built for the first account, whose hearts must have changed too.
  await page.goBack();
  await expect(likeOf(productCard(page, product.id))).toHaveAttribute('aria-pressed', 'false');
  await expectZoneLike(page, note.note.id, false);
  await page.getByRole('tab', { name: '我的', exact: true }).click();
  await expect(page.getByTestId('mine-nick')).toHaveText('半场定乾坤');
  // The expected number is fetched with the second account's token, so tiles kept from the first
  // would fail if the two counts differ.
  await expect(page.getByTestId('publication-tile')).toHaveCount(await publications(after));
});
