import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { API, control, openRoute, resetBackend, startSignedIn, waitForTabs, withPrefs } from './support';

// The test backend under its other loopback name: another site than the configured pages'.
const OTHER = API.replace('127.0.0.1', 'localhost');
const ELSEWHERE = `${OTHER}/web/elsewhere.html`;

const view = (page: Page) => page.locator('[data-route="/webview"]');
/** The page's frame inside the web view's holder frame. */
const pageFrame = (page: Page) => view(page).frameLocator('iframe').frameLocator('iframe');

interface WebPageHit {
  method: string;
  host: string;
  path: string;
}

/** The web pages the test backend was asked for, on either of its names. */
async function webPageHits(): Promise<WebPageHit[]> {
  return (await (await fetch(`${API}/__control/web-pages`)).json()) as WebPageHit[];
}

/** Every window the context opens beside the app's. */
function watchPopups(context: BrowserContext): string[] {
  const popups: string[] = [];
  context.on('page', (p) => popups.push(p.url()));
  return popups;
}

async function openWebView(page: Page, path: string): Promise<void> {
  await withPrefs(page, { one: false });
  await page.goto('/');
  await waitForTabs(page);
  await openRoute(page, '/webview', { title: '用户协议', url: `${API}${path}` });
}

/** Nothing of the other site: it was asked for nothing, no frame or window shows it, the app stays. */
async function expectNothingElsewhere(page: Page, popups: string[]) {
  const otherHost = new URL(OTHER).host;
  expect((await webPageHits()).filter((h) => h.host === otherHost)).toEqual([]);
  expect(popups).toEqual([]);
  expect(page.frames().map((f) => f.url())).not.toContainEqual(expect.stringContaining(OTHER));
  expect(new URL(page.url()).origin).not.toBe(OTHER);
  await expect(view(page).getByText('用户协议')).toBeVisible();
}

test.beforeEach(async () => {
  await resetBackend();
});

for (const [way, path, leave] of [
  ['answers with a redirect (302)', '/web/away/redirect.html', null],
  ['navigates by script', '/web/away/script.html', null],
  ['refreshes by meta tag', '/web/away/refresh.html', null],
  ['has a link tapped', '/web/away/link.html', '本页打开'],
] as const) {
  test(`a configured page that ${way} to another site shows nothing of it`, async ({ page, context }) => {
    const popups = watchPopups(context);
    await openWebView(page, path);
    if (leave) await pageFrame(page).getByRole('link', { name: leave }).click();
    // The frame's policy stops the navigation; the web view then shows its empty page.
    await expect(view(page).locator('[data-empty-web-page]')).toBeVisible();
    await expect(view(page).locator('iframe')).toHaveCount(0);
    await expectNothingElsewhere(page, popups);
  });
}

for (const [way, path, title, tap] of [
  ['opens a popup by script', '/web/away/popup.html', '弹出窗口', null],
  ['opens a popup on a tap', '/web/away/link.html', '外部链接', ['button', '弹出']],
  ['has a link to a new window tapped', '/web/away/link.html', '外部链接', ['link', '新窗口打开']],
  ['has a link to the whole window tapped', '/web/away/link.html', '外部链接', ['link', '整页打开']],
] as const) {
  test(`a configured page that ${way} stays where it is`, async ({ page, context }) => {
    const popups = watchPopups(context);
    await withPrefs(page, { one: false });
    await page.goto('/');
    await waitForTabs(page);
    const frame = pageFrame(page);
    // What became of the attempt: the browser tells when its sandbox refuses the frame a
    // window or the app's navigation.
    const outcome = () =>
      Promise.race([
        page.waitForEvent('console', (m) => m.text().includes('sandboxed')).then(() => 'refused'),
        context.waitForEvent('page').then(() => 'a window opened'),
        page.waitForEvent('framenavigated', (f) => f === page.mainFrame()).then(() => 'the app left'),
      ]).catch(() => 'nothing');
    let attempt = outcome();
    await openRoute(page, '/webview', { title: '用户协议', url: `${API}${path}` });
    await expect(frame.getByRole('heading', { name: title })).toBeVisible();
    if (tap) {
      attempt = outcome();
      await frame.getByRole(tap[0], { name: tap[1] }).click();
    }
    expect(await attempt).toBe('refused');
    await expect(frame.getByRole('heading', { name: title })).toBeVisible();
    await expectNothingElsewhere(page, popups);
  });
}

test('an announcement link to another site opens in the web view', async ({ page }) => {
  await startSignedIn(page);
  await control('fail', {
    path: '/interact/message/systemAnnouncementPageQuery.json',
    mode: {
      kind: 'reshape',
      set: {
        systemAnnouncementVOList: [
          {
            messageTitle: '合作调研',
            messageSummary: '合作方的问卷。',
            linkUrl: ELSEWHERE,
            messageTime: '2025-06-01 10:00',
            infoId: 1,
          },
        ],
      },
    },
  });
  await openRoute(page, '/mine/notice');
  await page.locator('[data-route="/mine/notice"]').getByText('填写问卷').click();
  await expect(pageFrame(page).getByRole('heading', { name: '别处的页面' })).toBeVisible();
});

test('a web page loads once, with no warning of the app', async ({ page, context }) => {
  const path = '/web/agreement/user.html';
  const failed: string[] = [];
  context.on('requestfailed', (r) => failed.push(`${r.url()} ${r.failure()?.errorText}`));
  const warnings: string[] = [];
  page.on('console', (m) => {
    // The browser's own note on a frame that keeps its origin and scripts (the page needs both).
    if (m.text().startsWith('An iframe which has both allow-scripts and allow-same-origin')) return;
    if (m.type() === 'warning' || m.type() === 'error') warnings.push(m.text());
  });
  await openWebView(page, path);
  await expect(pageFrame(page).getByRole('heading', { name: '用户协议' })).toBeVisible();
  expect((await webPageHits()).map((h) => `${h.method} ${h.path}`)).toEqual([`GET ${path}`]);
  expect(failed).toEqual([]);
  expect(warnings).toEqual([]);
});
