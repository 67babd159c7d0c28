/*
 * Checks the "我的" tab, the settings pages, logout and the display settings through three views of
 * the same action: what the page shows, what is kept in stored preferences and how many requests
 * reached the backend. The counts are exact, so a needless reload fails a test just as a missing
 * one does. A test's own `apiPost` calls are logged as well; where a later count covers the same
 * path, the expected number includes them. Most tests sign in first and then open the tab, which
 * is what triggers the summary requests.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  API,
  apiPost,
  control,
  loginWithPassword,
  openRoute,
  received,
  resetBackend,
  startSignedIn,
  storedPref,
  withPrefs,
} from './support';

const OPERATOR = '/user/operatorSimpleInfoQuery.json';
const SECURITY = '/user/oneAuth/oneAuthSimpleInfoQuery.json';
const LOGOUT = '/user/oneAuth/login/loginOut.json';
const LIST = '/race/raceListQuery.json';

type Body = Record<string, unknown>;
/**
 * The two amounts differ when part of a balance is held; the page is expected to show
 * `availableAmount`.
 */
interface Account {
  balanceAmount: number;
  availableAmount: number;
}
interface OperatorInfo {
  nickName: string;
  noteAccount: string;
  attentionNum: string;
  fansNum: string;
  fundAccountVO: Account;
  payAccountVO: Account;
}

/**
 * Counts every logged request to the path, whether it came from the app or from the test itself.
 */
const count = async (path: string) => (await received(path)).length;
/**
 * Several routes can be in the page at once, so lookups are scoped to this tab to avoid matching a
 * button of the same name elsewhere.
 */
const mineTab = (page: Page) => page.getByTestId('mine-tab');
/**
 * Stored values carry a two-character type mark in front, as in `b:1` for a switch that is on;
 * `slice(2)` drops it before parsing. A missing entry becomes an empty object, so a poll can keep
 * comparing until the value is written.
 */
const storedUser = async (page: Page) => JSON.parse((await storedPref(page, 'user'))?.slice(2) ?? '{}');
/**
 * Names come in page order, with the lowest route first: "/login" over "/" reads as `['/',
 * '/login']`.
 */
const routeNames = (page: Page) =>
  page.locator('[data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')));

/** A whole amount keeps one decimal, as the app writes yuan. */
const yuan = (v: number) => (Number.isInteger(v) ? `${v}.0` : String(v));

async function openMine(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '我的', exact: true }).click();
  // Waiting for the selected state keeps the callers from acting while the switch is still under
  // way.
  await expect(page.getByRole('tab', { name: '我的', exact: true })).toHaveAttribute('aria-selected', 'true');
}

async function openSettings(page: Page): Promise<Page> {
  await openMine(page);
  await mineTab(page).getByRole('button', { name: '设置' }).click();
  await expect(page.locator('[data-route="/mine/setting"]')).toBeVisible();
  return page;
}

test.beforeEach(async () => {
  // Each test starts from a reset backend, as the exact counts and any failure set through
  // `control` must not carry over.
  await resetBackend();
});

test('"我的" shows avatar, nickname, counters, wallet and the three lists; each start request once', async ({
  page,
}) => {
  const token = await startSignedIn(page);
  await openMine(page);
  const mine = mineTab(page);
  await expect(mine.getByTestId('mine-nick')).toHaveText('看球老李');
  await expect(mine.getByRole('button', { name: '个人主页', exact: true }).locator('img')).toHaveAttribute(
    'src',
    /\/img\/user\/10001/,
  );
  for (const name of ['我的发表', '公开笔记', '我的购买'])
    await expect(mine.getByRole('tab', { name })).toBeVisible();
  // The tab bar lies over the 50 points of space that end the header: 10 of them stay.
  const wallet = await mine.getByTestId('mine-wallet').boundingBox();
  const tabs = await mine.getByRole('tablist').boundingBox();
  // The gap is the top of the tab bar minus the bottom of the wallet, rounded because layout
  // positions can be fractional. If neither box were found, the fallbacks would give 0 and the
  // check would fail.
  expect(Math.round((tabs?.y ?? 0) - ((wallet?.y ?? 0) + (wallet?.height ?? 0)))).toBe(10);
  await expect(mine.getByRole('tab', { name: '我的发表' })).toHaveAttribute('aria-selected', 'true');
  // Both counts are taken before the test asks for the summary itself, which would raise the
  // second one.
  await expect.poll(() => count(SECURITY)).toBe(1);
  expect(await count(OPERATOR)).toBe(1);

  const info = (await apiPost(OPERATOR, {}, token)) as unknown as OperatorInfo;
  // The test's own request is in the log from here on.
  const asked = 2;
  await expect(mine.locator('[data-counter="笔记"]')).toHaveText(`${info.noteAccount}笔记`);
  await expect(mine.locator('[data-counter="关注"]')).toHaveText(`${info.attentionNum}关注`);
  await expect(mine.locator('[data-counter="粉丝"]')).toHaveText(`${info.fansNum}粉丝`);
  // What can be used now: the seeded account holds a part of each balance (in review).
  expect(info.fundAccountVO.balanceAmount).toBeGreaterThan(info.fundAccountVO.availableAmount);
  expect(info.payAccountVO.balanceAmount).toBeGreaterThan(info.payAccountVO.availableAmount);
  // Withdrawal reads the fund account and keeps one decimal for whole amounts: 12 gives "12.0",
  // while 12.5 stays "12.5".
  await expect(mine.getByTestId('mine-withdraw')).toHaveText(
    `¥ ${yuan(info.fundAccountVO.availableAmount)}去提现`,
  );
  // Recharge reads the other account and is written without decimals.
  await expect(mine.getByTestId('mine-recharge')).toHaveText(
    `${info.payAccountVO.availableAmount.toFixed(0)}去充值`,
  );
  // The summary and the masked phone are copied into the stored user.
  await expect.poll(async () => (await storedUser(page)).cell).toBe('138****0001');
  // `toMatchObject` leaves room for the other fields kept in the stored user.
  expect(await storedUser(page)).toMatchObject({ userId: '10001', nickName: '看球老李' });

  // Back from a page over the frame: the summary again; re-entering the tab reloads nothing.
  await mine.locator('[data-counter="粉丝"]').click();
  await expect(page.locator('[data-route="/mine/fans"]')).toBeVisible();
  await page.goBack();
  // One request from the app, one from the test and one on coming back: three in all.
  await expect.poll(() => count(OPERATOR)).toBe(asked + 1);
  await page.getByRole('tab', { name: '比赛' }).click();
  await openMine(page);
  await expect(mine.getByTestId('mine-nick')).toHaveText('看球老李');
  // Still three: leaving for "比赛" and returning shows the tab that is already built.
  expect(await count(OPERATOR)).toBe(asked + 1);
});

test('switching the account reloads the header', async ({ page }) => {
  await startSignedIn(page, '10002');
  await openMine(page);
  const mine = mineTab(page);
  await expect(mine.getByTestId('mine-nick')).toHaveText('半场定乾坤');
  await mine.getByRole('button', { name: '切换账号' }).click();
  const sheet = page.getByRole('group', { name: '切换账号' });
  await sheet.getByRole('button', { name: '半场二号' }).click();
  // The sheet has to be gone before the header is read, so that the new nickname is found in the
  // tab itself.
  await expect(sheet).toHaveCount(0);
  await expect(mine.getByTestId('mine-nick')).toHaveText('半场二号');
  // One summary for each account: the switch must ask again, but only once.
  expect(await count(OPERATOR)).toBe(2);
  expect((await storedUser(page)).userId).toBe('10902');
});

test('a failing summary toasts and keeps the stored avatar; the page stays usable', async ({ page }) => {
  const logo = `${API}/img/user/10001.svg`;
  // The stored user is seeded with a known logo, so the test can tell afterwards whether the
  // failure overwrote it.
  await startSignedIn(page, '10001', { user: JSON.stringify({ userId: '10001', logo }) });
  // The failure is set before the tab is opened, because opening it sends the request.
  await control('fail', {
    path: OPERATOR,
    mode: { kind: 'error', name: 'SERVER_ERROR', message: '服务繁忙' },
  });
  await openMine(page);
  await expect(page.getByText('服务繁忙')).toBeVisible();
  // The security summary is still requested although the other one failed.
  await expect.poll(() => count(SECURITY)).toBe(1);
  expect(await count(OPERATOR)).toBe(1);
  expect((await storedUser(page)).logo).toBe(logo);
  // With no summary to read, the amount falls back to zero in the usual one-decimal form.
  await expect(mineTab(page).getByTestId('mine-withdraw')).toHaveText('¥ 0.0去提现');
  await expect(mineTab(page).getByRole('tab', { name: '我的购买' })).toBeVisible();
});

test('a failing security summary toasts; the header keeps the summary', async ({ page }) => {
  await startSignedIn(page);
  await control('fail', {
    path: SECURITY,
    mode: { kind: 'error', name: 'SERVER_ERROR', message: '安全信息失败' },
  });
  await openMine(page);
  await expect(page.getByText('安全信息失败')).toBeVisible();
  // The nickname comes from the summary that succeeded, so a failure of the second request must
  // not clear it.
  await expect(mineTab(page).getByTestId('mine-nick')).toHaveText('看球老李');
  expect(await count(SECURITY)).toBe(1);
});

test('the ad switch is stored and survives a restart; the about page shows the version', async ({ page }) => {
  await startSignedIn(page);
  await openSettings(page);
  const settings = page.locator('[data-route="/mine/setting"]');
  for (const row of ['账号安全', '反馈建议', '关于Velkor体育'])
    await expect(settings.getByRole('button', { name: row })).toBeVisible();
  const ad = settings.getByRole('switch', { name: '推荐广告展示' });
  await expect(ad).toHaveAttribute('aria-checked', 'false');
  await ad.click();
  await expect(ad).toHaveAttribute('aria-checked', 'true');
  // Polled because the switch can change on screen before its value has been written.
  await expect.poll(() => storedPref(page, 'advSwitch')).toBe('b:1');

  await settings.getByRole('button', { name: '关于Velkor体育' }).click();
  // The test build's server is not the development one: no " Beta".
  await expect(page.getByTestId('about-version')).toHaveText('V1.0.0 1');

  // A reload drops everything in memory, so the state seen afterwards can only come from storage.
  await page.reload();
  await openSettings(page);
  await expect(page.getByRole('switch', { name: '推荐广告展示' })).toHaveAttribute('aria-checked', 'true');
});

test('logout: "取消" keeps the session; "确定" ends it with "/login" over "/"; "我的" loads anew after a login', async ({
  page,
}) => {
  await startSignedIn(page);
  await openSettings(page);
  const settings = page.locator('[data-route="/mine/setting"]');
  await settings.getByRole('button', { name: '退出登录' }).click();
  await expect(page.getByText('确认退出登录?')).toBeVisible();
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.getByText('确认退出登录?')).toHaveCount(0);
  // Cancelling must leave no trace on either side: the token stays and the backend hears nothing.
  expect(await storedPref(page, 'token')).not.toBeNull();
  expect(await count(LOGOUT)).toBe(0);

  await settings.getByRole('button', { name: '退出登录' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('登录后，体验完整功能')).toBeVisible();
  // The login page lies on top of the frame; the settings route has to be gone from the stack.
  await expect.poll(() => routeNames(page)).toEqual(['/', '/login']);
  await expect.poll(() => count(LOGOUT)).toBe(1);
  expect(await storedPref(page, 'token')).toBeNull();
  expect(await storedPref(page, 'user')).toBeNull();
  // Logging out must not make the old tab ask for its summary again.
  expect(await count(OPERATOR)).toBe(1);

  await loginWithPassword(page);
  await expect(page.getByRole('tab', { name: '比赛' })).toHaveAttribute('aria-selected', 'true');
  // The logout dropped the last user's "我的": it is built anew, and asks once, on its next visit.
  expect(await count(OPERATOR)).toBe(1);
  await openMine(page);
  await expect(mineTab(page).getByTestId('mine-nick')).toHaveText('看球老李');
  // Two in total, one for each session. The same holds for the security summary.
  await expect.poll(() => count(OPERATOR)).toBe(2);
  await expect.poll(() => count(SECURITY)).toBe(2);
});

interface RaceRow {
  raceVO: { id: number; homeTeamName: { cnName: string; tdName: string } };
  [k: string]: unknown;
}

test('display settings switch the script and the odds columns; the matches tab follows at once', async ({
  page,
}) => {
  // Off the "hw" channel, which start-up stores after the consent: the consent stays open and
  // the frame and the settings open above it.
  await withPrefs(page, { one: true, baseUrl: API, gameUrl: API, chanel: 'web' });
  await page.goto('/');
  await expect(page.getByRole('button', { name: '同意', exact: true })).toBeVisible();
  await openRoute(page, '/');
  await expect.poll(() => count(LIST)).toBe(1);
  const [sent] = (await received(LIST)).map((r) => r.body as Body);
  // The race must have a non-empty traditional name that differs from the simplified one;
  // otherwise the change of script could not be seen in its row.
  const first = ((await apiPost(LIST, sent)).raceAndOddsVOS as RaceRow[]).find(
    (r) =>
      r.raceVO.homeTeamName.tdName !== '' && r.raceVO.homeTeamName.tdName !== r.raceVO.homeTeamName.cnName,
  ) as RaceRow;
  // The test's own request is in the log from here on.
  const listed = 2;
  const row = page.locator(`[data-race-id="${first.raceVO.id}"]`);
  await expect(row).toContainText(first.raceVO.homeTeamName.cnName);
  // Default columns: the initial Asian odds, then the initial European ones. This is the state the
  // later steps are compared with.
  await expect(row.locator('[data-odds-line]')).toHaveText(`${first.asiaInitOddsVO}${first.eurInitOddsVO}`);

  await openRoute(page, '/competition/setting');
  const settings = page.locator('[data-route="/competition/setting"]');
  await expect(settings.getByRole('button', { name: '简体' })).toHaveAttribute('aria-pressed', 'true');
  await settings.getByRole('button', { name: '繁体' }).click();
  await expect(settings.getByRole('button', { name: '繁体' })).toHaveAttribute('aria-pressed', 'true');
  // Showing "进球数" hides "亚指"; "终盘" for "欧指" shows its instant odds.
  await settings.getByRole('button', { name: '进球数', exact: true }).click();
  await expect(settings.getByRole('button', { name: '亚指', exact: true })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await settings.getByRole('button', { name: '欧指盘口' }).click();
  await page.getByRole('button', { name: '终盘' }).click();
  await expect(settings.getByRole('button', { name: '欧指盘口' })).toHaveText('终盘');
  const stored = JSON.parse((await storedPref(page, 'gameSetting'))?.slice(2) ?? '{}');
  // The arrays are ordered Asian, over/under, European. Choosing over/under moved the "on" mark
  // from index 0 to index 1, and "终盘" was set at index 2 only.
  expect(stored).toMatchObject({
    language: 'traditionalChinese',
    displayMode: [0, 1, 1],
    modeIndex: 0,
    handicap: ['初盘', '初盘', '终盘'],
  });
  // No change so far asks the server again.
  expect(await count(LIST)).toBe(listed);

  await page.goBack();
  await expect(row).toContainText(first.raceVO.homeTeamName.tdName);
  // The same row now shows the initial over/under odds followed by the instant European ones,
  // without a new request.
  await expect(row.locator('[data-odds-line]')).toHaveText(`${first.overUnderInitOddsVO}${first.eurOddsVO}`);
  expect(await count(LIST)).toBe(listed);

  // A company is sent with the list: choosing one reloads it.
  await openRoute(page, '/competition/setting');
  await settings.getByRole('button', { name: '进球数公司' }).click();
  // The first company offered serves as the choice; its id is checked in the request and its name
  // on the button.
  const [company] = (await apiPost('/odds/companyQuery.json')).viewCompanyVOS as {
    id: number;
    viewName: string;
  }[];
  await page.getByRole('button', { name: company?.viewName, exact: true }).click();
  // Exactly one more than before: the choice of a company has to reach the server, since its id is
  // part of the list request.
  await expect.poll(() => count(LIST)).toBe(listed + 1);
  expect((await received(LIST)).at(-1)?.body).toMatchObject({ OverUnderCompanyId: company?.id });
  await expect(settings.getByRole('button', { name: '进球数公司' })).toHaveText(company?.viewName ?? '');
});
