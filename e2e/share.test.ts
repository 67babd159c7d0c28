import { readFile } from 'node:fs/promises';
import { type Download, expect, type Locator, type Page, test } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { API, apiPost, control, openRoute, received, resetBackend, startSignedIn } from './support';

type Json = Record<string, unknown>;

const INVITE = '/user/queryInviteUrl.json';
const STATS = '/user/userRecentAchievementStatisticsQuery.json';
const NOTE = '/score/note/query/noteQuery.json';
const PLANS = '/score/note/case/query/caseNotePageQuery.json';
/**
 * Base for forced failures; tests spread it and replace the message, so that each toast can be
 * traced to its request.
 */
const FAIL = { kind: 'error', name: 'SERVER_ERROR', message: '服务繁忙' } as const;
const INVITE_PREFIX = 'https://h5.velkor-sports.example/invite?code=';

/** The stored user with the nick name the shared text carries. */
const NAMED = { user: JSON.stringify({ userId: '10001', nickName: '看球老李' }) };

/**
 * Takes the last match in case the same route is mounted more than once, since the topmost layer
 * comes last.
 */
const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last();
const count = async (path: string) => (await received(path)).length;

/** Opens a route with entity records built from wire JSON (end-to-end builds only). */
async function openWithRecords(page: Page, route: string, records: [string, unknown][]): Promise<void> {
  await page.evaluate(
    ([r, list]) =>
      (window as unknown as { __appOpenRecords: (r: string, l: unknown) => Promise<void> }).__appOpenRecords(
        r as string,
        list,
      ),
    [route, records] as const,
  );
}

interface Shared {
  name: string;
  type: string;
  size: number;
  text: string;
}

/** A share sheet that takes files and records what it was handed. */
async function installShareStandIn(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __shared: unknown[] };
    w.__shared = [];
    Object.defineProperty(Navigator.prototype, 'canShare', {
      configurable: true,
      // Says yes to files alone, so a share without a file would be reported as unsupported.
      value: (d: ShareData) => Array.isArray(d.files) && d.files.length > 0,
    });
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async (d: ShareData) => {
        const f = d.files?.[0];
        // Keeps plain values instead of the file itself, because the record is later copied out of
        // the page as data.
        w.__shared.push({ name: f?.name, type: f?.type, size: f?.size, text: d.text });
      },
    });
  });
}

const sharedFiles = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared) as Promise<Shared[]>;

/** Saves the poster and checks the PNG against the poster on screen; returns the image. */
async function savePoster(page: Page, frame: Locator, fileName: string): Promise<PNG> {
  const poster = frame.getByTestId('share-poster');
  // The layout size in CSS pixels, the measure the image is compared with below.
  const box = await poster.evaluate((el) => ({
    w: (el as HTMLElement).offsetWidth,
    h: (el as HTMLElement).offsetHeight,
  }));
  // The wait starts before the click; otherwise a fast download could be missed.
  const download: Promise<Download> = page.waitForEvent('download');
  await frame.getByRole('button', { name: '保存相册' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe(fileName);
  const bytes = await readFile((await file.path()) as string);
  // A lower bound that a blank or nearly empty image would not be expected to reach.
  expect(bytes.length).toBeGreaterThan(10_000);
  const png = PNG.sync.read(bytes);
  // Drawn at the device pixel ratio (2).
  expect(Math.abs(png.width - box.w * 2)).toBeLessThanOrEqual(2);
  // Two pixels of slack allow for rounding: a poster 600 pixels high may give 1198 to 1202 rows.
  expect(Math.abs(png.height - box.h * 2)).toBeLessThanOrEqual(2);
  // The last match is used because the toast of an earlier save may still be showing.
  await expect(page.getByText('保存成功').last()).toBeVisible();
  return png;
}

/**
 * Returns the text of the code, or null when the image holds none that can be read.
 */
function decodeQr(png: PNG): string | null {
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data ?? null;
}

/**
 * Decodes only the poster's QR box in the saved image. Looking for a missing code there, rather than
 * in the whole poster, keeps a chance finder-like pattern in the note's own content out of the check.
 */
async function decodeQrBox(png: PNG, frame: Locator): Promise<string | null> {
  const r = await frame.getByTestId('poster-qr').evaluate((el) => {
    const poster = el.closest('[data-testid="share-poster"]') as HTMLElement;
    const a = el.getBoundingClientRect();
    const b = poster.getBoundingClientRect();
    // Both rectangles shift together when the page scrolls, so their difference is the box's place
    // within the poster.
    return { x: a.left - b.left, y: a.top - b.top, w: a.width, h: a.height };
  });
  // Drawn at the device pixel ratio (2), with a quiet-zone margin around the box.
  const x0 = Math.max(0, Math.floor((r.x - 8) * 2));
  // Clamped to the image: a box 5 pixels from the top gives (5 - 8) * 2 = -6, which becomes 0.
  const y0 = Math.max(0, Math.floor((r.y - 8) * 2));
  const x1 = Math.min(png.width, Math.ceil((r.x + r.w + 8) * 2));
  const y1 = Math.min(png.height, Math.ceil((r.y + r.h + 8) * 2));
  // Guards the checks that expect no code, since an empty or tiny crop would also decode to null.
  expect(x1 - x0).toBeGreaterThan(32);
  expect(y1 - y0).toBeGreaterThan(32);
  const crop = new PNG({ width: x1 - x0, height: y1 - y0 });
  PNG.bitblt(png, crop, x0, y0, x1 - x0, y1 - y0, 0, 0);
  return decodeQr(crop);
}

/**
 * The code's label carries the address it encodes. The prefix is escaped so that its dots and
 * question mark match literally, and the full address is returned for comparison with the decoded
 * image.
 */
async function expectInviteQr(frame: Locator): Promise<string> {
  const qr = frame.getByTestId('poster-qr').getByRole('img');
  await expect(qr).toHaveAttribute('aria-label', new RegExp(`^${INVITE_PREFIX.replace(/[.?]/g, '\\$&')}`));
  return (await qr.getAttribute('aria-label')) as string;
}

async function shareTwice(page: Page, frame: Locator, fileName: string): Promise<void> {
  // Waits for the record to reach i before clicking again, so the second share starts after the
  // first has been handed over and shows that the button still works.
  for (let i = 1; i <= 2; i++) {
    await frame.getByRole('button', { name: '分享', exact: true }).click();
    await expect.poll(async () => (await sharedFiles(page)).length).toBe(i);
  }
  const shared = await sharedFiles(page);
  for (const s of shared) {
    expect(s).toMatchObject({ name: fileName, type: 'image/png', text: '看球老李邀请你加入Velkor体育' });
    expect(s.size).toBeGreaterThan(10_000);
  }
}

async function noteDetail(token: string): Promise<Json> {
  const page = await apiPost('/score/note/query/notePageQuery.json', { currentPage: 1, pageSize: 20 }, token);
  const infos = page.noteInfoVOList as { note: Json; tipList: unknown[] }[];
  // Prefers a note with tips, which give the poster more to show, and otherwise takes the first.
  const info = infos.find((i) => i.tipList.length > 0) ?? infos[0];
  if (!info) throw new Error('no seeded note');
  const detail = await apiPost(NOTE, { noteId: info.note.id }, token);
  // Stops here with a clear message instead of letting a poster test fail later for lack of data.
  if (detail.success !== true) throw new Error('the note does not load');
  return detail;
}

/** Opens the product poster from the detail page's "more" menu. */
interface OwnProduct {
  id: number;
  ownerId: number;
  /**
   * RED is expected to show as a hit on the poster and BLACK as a miss.
   */
  successFlag: string;
}

/** Opens the poster of an own product, the first that `pick` takes. */
async function openProductShare(
  page: Page,
  token: string,
  pick: (p: OwnProduct) => boolean = () => true,
): Promise<OwnProduct> {
  const mine = await apiPost(
    '/score/product/query/myPublicationPage.json',
    {
      currentPage: 1,
      pageSize: 100,
    },
    token,
  );
  const own = (mine.productSimpleInfoVOS as OwnProduct[]).find(pick);
  if (!own) throw new Error('no own product');
  await openRoute(page, '/commodity/detail', own.id);
  await page.getByRole('button', { name: '更多' }).click();
  // The page under the menu may have a share button of its own, so the last one is pressed.
  await page.getByRole('button', { name: '分享' }).last().click();
  return own;
}

/**
 * Skips the menus and hands the note's detail to the share route as a record; the detail is
 * returned for comparison.
 */
async function openNoteShare(page: Page, token: string): Promise<Json> {
  const detail = await noteDetail(token);
  await openWithRecords(page, '/noteCheck/share', [['NoteDetailEntity', detail]]);
  return detail;
}

/** Opens the poster of a won plan from the plan detail page's menu. */
async function openPlanShare(page: Page, token: string): Promise<Json> {
  const plans = (await apiPost(PLANS, { currentPage: 1, pageSize: 100 }, token)).caseNoteList as Json[];
  // A multiple above 1 shows whether the stake counts it.
  const won = plans.filter((p) => (p.noteCase as Json).winningStatus === 'WINNING_LOTTERY');
  // Falls back to the first won plan when none has a multiple above 1.
  const plan = won.find((p) => ((p.noteCase as Json).betCount as number) > 1) ?? won[0];
  if (!plan) throw new Error('no won plan');
  await openRoute(page, '/note/programmeDetai', { plan });
  await page.getByRole('button', { name: '更多' }).click();
  await page.getByRole('button', { name: '分享' }).click();
  return plan;
}

test.beforeEach(async ({ page }) => {
  await resetBackend();
  // Has to come before signing in, because init scripts affect just the pages loaded after they
  // are added.
  await installShareStandIn(page);
});

test('the product poster opens from the detail menu, saves a PNG with the invite QR and shares', async ({
  page,
}) => {
  // Picks a settled product, since the hit stamp checked below needs a result.
  const product = await openProductShare(page, await startSignedIn(page, '10001', NAMED), (p) =>
    ['RED', 'BLACK'].includes(p.successFlag),
  );

  const frame = layer(page, '/commodity/share');
  await expect(frame.getByText('分享推荐')).toBeVisible();
  const card = frame.getByTestId('product-poster-card');
  await expect(card.locator('[data-section="race"]')).toBeVisible();
  // The tag, the stamp of the settled product, the note's picks before the analysis.
  await expect(card.getByText('单场推荐', { exact: true })).toBeVisible();
  await expect(card.getByTestId('hit-badge')).toHaveAttribute(
    'data-hit',
    String(product.successFlag === 'RED'),
  );
  // Reads the section names in document order, then keeps the two whose order matters.
  const order = await card
    .locator('[data-section]')
    .evaluateAll((all) => all.map((el) => el.getAttribute('data-section')));
  expect(order.filter((n) => n === 'note-results' || n === 'analysis')).toEqual(['note-results', 'analysis']);
  // The author's tags come from the owner's statistics, asked for once.
  await expect(frame.getByTestId('poster-author')).toContainText(/回报率|平均SP|连红/);
  expect((await received(STATS)).map((r) => r.body)).toEqual([{ userIds: [product.ownerId] }]);
  const url = await expectInviteQr(frame);
  expect(await count(INVITE)).toBe(1);

  const png = await savePoster(page, frame, 'product_share.png');
  expect(decodeQr(png)).toBe(url);
  // The box the no-code checks read is where the code is drawn.
  expect(await decodeQrBox(png, frame)).toBe(url);
  await shareTwice(page, frame, 'product_share.png');
  // Saving and sharing reuse the address loaded on opening, so the count stays at one.
  expect(await count(INVITE)).toBe(1);
});

test('the note poster shows the author tags, the card and the QR; save and share capture anew', async ({
  page,
}) => {
  const token = await startSignedIn(page, '10001', NAMED);
  // Baseline for this user's statistics requests, so that any made before the poster opens are
  // left out of the count.
  const before = await count(STATS);
  const detail = await openNoteShare(page, token);

  const frame = layer(page, '/noteCheck/share');
  await expect(frame.getByText('分享笔记')).toBeVisible();
  // The poster is taller than the screen and scrolls under the title bar.
  const scroll = frame.getByTestId('share-scroll');
  // Proves that part of the poster is off screen, so the size check on the saved file also covers
  // what the user has to scroll to.
  expect(await scroll.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  const card = frame.getByTestId('note-poster-card');
  await expect(card.getByText('赛事笔记')).toBeVisible();
  await expect(card.getByText('提点提炼')).toBeVisible();
  await expect(frame.getByTestId('poster-author')).toContainText((detail.note as Json).ownerName as string);
  await expect(frame.getByTestId('poster-author')).toContainText(/回报率|平均SP|连红/);
  const url = await expectInviteQr(frame);
  expect(await count(STATS)).toBe(before + 1);
  const [stats] = (await received(STATS)).slice(before);
  expect(stats?.body).toEqual({ userIds: [(detail.note as Json).ownerId] });
  expect(await count(INVITE)).toBe(1);

  const first = await savePoster(page, frame, 'note_share.png');
  expect(decodeQr(first)).toBe(url);
  // A second save must work as well as the first, with the same file name and size.
  await savePoster(page, frame, 'note_share.png');
  await shareTwice(page, frame, 'note_share.png');
});

test('the plan poster opens from the plan menu with its figures and bet details', async ({ page }) => {
  const plan = await openPlanShare(page, await startSignedIn(page, '10001', NAMED));
  const n = plan.noteCase as Json;

  const frame = layer(page, '/note/programmeShare');
  await expect(frame.getByText('分享方案')).toBeVisible();
  const card = frame.getByTestId('plan-poster-card');
  await expect(card.getByText('竞彩方案推荐')).toBeVisible();
  await expect(card.getByText('中奖金额')).toBeVisible();
  await expect(card.locator('[data-stamp="中"]')).toBeVisible();
  await expect(card).toContainText(`${n.betCount} 倍数`);
  // The stake counts the multiple, as the editor and the plan card do.
  const stake = (n.totalBetAmount as number) * 2 * (n.betCount as number);
  // With 3 bets and a multiple of 5 the stake is 3 * 2 * 5 = 30, shown as "3 注 30 元".
  await expect(card).toContainText(`${n.totalBetAmount} 注 ${stake} 元`);
  const table = frame.getByTestId('plan-bet-details');
  await expect(table.getByText('投注详情')).toBeVisible();
  const races = plan.resultVOList as { raceVO: Json }[];
  // One row for each race in the plan, so none is dropped from the poster.
  await expect(table.locator('[data-race]')).toHaveCount(races.length);
  // A won plan of finished races has at least one result in red.
  await expect(table.locator('[data-hit]').first()).toBeVisible();
  const url = await expectInviteQr(frame);
  expect(await count(STATS)).toBe(1);
  expect((await received(STATS))[0]?.body).toEqual({ userIds: [n.ownerId] });
  expect(await count(INVITE)).toBe(1);

  const png = await savePoster(page, frame, 'plan_share.png');
  expect(decodeQr(png)).toBe(url);
  await shareTwice(page, frame, 'plan_share.png');
});

test('without a record the share pages show the empty placeholder and no buttons', async ({ page }) => {
  await startSignedIn(page, '10001');
  for (const route of ['/noteCheck/share', '/note/programmeShare', '/commodity/share']) {
    // An object that is no entity record must be treated like a missing one.
    await openRoute(page, route, { not: 'a record' });
    const frame = layer(page, route);
    await expect(frame.getByText('暂无内容')).toBeVisible();
    await expect(frame.getByRole('button', { name: '保存相册' })).toHaveCount(0);
    await frame.getByRole('button', { name: '返回' }).click();
  }
  // With nothing to show, the pages ask for neither statistics nor an invite address.
  expect(await count(STATS)).toBe(0);
  expect(await count(INVITE)).toBe(0);
});

const FAILING = [
  { route: '/commodity/share', open: openProductShare, stats: true, file: 'product_share.png' },
  { route: '/noteCheck/share', open: openNoteShare, stats: true, file: 'note_share.png' },
  { route: '/note/programmeShare', open: openPlanShare, stats: true, file: 'plan_share.png' },
];

// Registers one test per row while the module loads; the rows differ in route, opening helper and
// file name.
for (const f of FAILING) {
  test(`${f.route}: failing start requests end in a toast each and go out once; the poster stays`, async ({
    page,
  }) => {
    const token = await startSignedIn(page, '10001');
    const before = await count(STATS);
    // Both failures are set before the poster opens, because it sends these requests on opening.
    await control('fail', { path: STATS, mode: { ...FAIL, message: '战绩暂不可用' } });
    await control('fail', { path: INVITE, mode: { ...FAIL, message: '邀请地址暂不可用' } });
    await f.open(page, token);
    const frame = layer(page, f.route);
    await expect(page.getByText('邀请地址暂不可用')).toBeVisible();
    if (f.stats) await expect(page.getByText('战绩暂不可用')).toBeVisible();
    await expect(frame.getByTestId('share-poster')).toBeVisible();
    await expect(frame.getByTestId('poster-qr').locator('svg')).toHaveCount(0);
    if (f.stats) await expect(frame.getByTestId('poster-author')).not.toContainText(/回报率|平均SP|连红/);
    // One more than the baseline: a failed request is not tried again.
    expect(await count(STATS)).toBe(before + (f.stats ? 1 : 0));
    expect(await count(INVITE)).toBe(1);
    // The poster still saves, without a QR code.
    const png = await savePoster(page, frame, f.file);
    // Confirms that the saved image, like the page, leaves the code's place empty.
    expect(await decodeQrBox(png, frame)).toBeNull();
  });
}

test('an invite address that is not https gets no QR code', async ({ page }) => {
  const token = await startSignedIn(page, '10001');
  const detail = await noteDetail(token);
  let served = 0;
  // Answers in the browser, so the backend does not record this request and a local counter takes
  // its place. The CORS header lets the app read the reply if the API is on another origin.
  await page.route(`${API}${INVITE}`, (route) => {
    served++;
    return route.fulfill({
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify({ success: true, inviteUrl: 'http://h5.velkor-sports.example/invite?code=1' }),
    });
  });
  await openWithRecords(page, '/noteCheck/share', [['NoteDetailEntity', detail]]);
  const frame = layer(page, '/noteCheck/share');
  await expect(frame.getByTestId('note-poster-card')).toBeVisible();
  // Waits until the address has been served; before that the missing code would prove nothing.
  await expect.poll(() => served).toBe(1);
  await expect(frame.getByTestId('poster-footer')).toBeVisible();
  await expect(frame.getByTestId('poster-qr').locator('svg')).toHaveCount(0);
  const png = await savePoster(page, frame, 'note_share.png');
  expect(await decodeQrBox(png, frame)).toBeNull();
});

test('the test page square shares its captured area through the share sheet', async ({ page }) => {
  await startSignedIn(page, '10001', NAMED);
  await openRoute(page, '/test');
  await page.getByRole('button', { name: 'share' }).click();
  // The record fills after the capture is done, so it is polled rather than read once.
  await expect.poll(async () => (await sharedFiles(page)).length).toBe(1);
  const [shared] = await sharedFiles(page);
  expect(shared).toMatchObject({
    name: 'test_capture.png',
    type: 'image/png',
    text: '看球老李邀请你加入Velkor体育',
  });
});
