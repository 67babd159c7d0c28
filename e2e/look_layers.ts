/**
 * The look journey's layering cases: what one layer draws over another. A hidden tab must
 * draw nothing over the tab on screen, and a toast or alert must stand over an open sheet.
 */
import { expect, type Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { type App, settle } from './look_app';
import type { Fault } from './look_checks';
import { control, sendFromApp } from './support';

/* The checks, run inside the page. */
/**
 * Runs in the page: what a hidden page or layer still draws. An element that sets
 * "visibility: visible" under an ancestor set to "hidden" shows through whatever lies above
 * (another tab, the pages on top). Self-contained (serialised).
 */
export function shownThroughHidden(): Fault[] {
  const out: Fault[] = [];
  for (const el of document.querySelectorAll('body *')) {
    const parent = el.parentElement;
    if (!parent || getComputedStyle(el).visibility !== 'visible') continue;
    if (getComputedStyle(parent).visibility !== 'hidden') continue;
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1 || r.bottom <= 0 || r.top >= window.innerHeight) continue;
    if (r.right <= 0 || r.left >= window.innerWidth) continue;
    const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    const cls = typeof el.className === 'string' ? el.className.split(' ')[0] : '';
    out.push({
      check: 'show through',
      what: `"${text}" ${el.tagName.toLowerCase()}${cls ? `.${cls}` : ''} (in a hidden ancestor)`,
      box: { x: Math.round(r.left), y: Math.round(r.top), w: Math.round(r.width), h: Math.round(r.height) },
    });
  }
  return out;
}

/**
 * Runs in the page: toasts, alert dialogs and the loading overlay that something else is drawn
 * over (an open sheet). Hit testing stands for paint order: each overlay takes hits for the
 * moment (a toast takes none), and what the test hits at its centre must be its own.
 * Self-contained (serialised).
 */
export function overlaysUnderSheets(): Fault[] {
  const out: Fault[] = [];
  const probe = document.createElement('style');
  probe.textContent = '[data-look-probe], [data-look-probe] * { pointer-events: auto !important; }';
  document.head.append(probe);
  try {
    // The app's own overlays: not a page's loading rows, nor what a page or sheet holds.
    const overlays = [
      ...document.querySelectorAll<HTMLElement>('[role="status"], [role="alertdialog"]'),
    ].filter((el) => !el.closest('[data-route], #sheet-host'));
    for (const el of overlays) {
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1 || getComputedStyle(el).visibility === 'hidden') continue;
      el.dataset.lookProbe = '';
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      delete el.dataset.lookProbe;
      if (hit && (el === hit || el.contains(hit))) continue;
      const text = (el.getAttribute('aria-label') ?? el.textContent ?? '').replace(/\s+/g, ' ').trim();
      const by = hit?.closest('#sheet-host') ? 'a sheet' : (hit?.tagName.toLowerCase() ?? 'nothing');
      out.push({
        check: 'under a sheet',
        what: `"${text.slice(0, 40)}" [role=${el.getAttribute('role')}] (covered by ${by})`,
        box: { x: Math.round(r.left), y: Math.round(r.top), w: Math.round(r.width), h: Math.round(r.height) },
      });
    }
  } finally {
    probe.remove();
  }
  return out;
}

type LookAt = (page: Page, where: string) => Promise<string[]>;

const homeTab = (app: App, name: string) => app.page.getByRole('tablist').last().getByRole('tab', { name });

async function openTab(app: App, name: string): Promise<void> {
  await homeTab(app, name).click();
  await expect(homeTab(app, name)).toHaveAttribute('aria-selected', 'true');
  await settle(app.page);
}

/** The share of pixels that differ between two screenshots of one size. */
function changedShare(a: Buffer, b: Buffer): number {
  const pa = PNG.sync.read(a);
  const pb = PNG.sync.read(b);
  if (pa.width !== pb.width || pa.height !== pb.height) return 1;
  let changed = 0;
  for (let i = 0; i < pa.data.length; i += 4) {
    const d =
      Math.abs((pa.data[i] ?? 0) - (pb.data[i] ?? 0)) +
      Math.abs((pa.data[i + 1] ?? 0) - (pb.data[i + 1] ?? 0)) +
      Math.abs((pa.data[i + 2] ?? 0) - (pb.data[i + 2] ?? 0));
    if (d > 24) changed++;
  }
  return changed / (pa.width * pa.height);
}

/**
 * On a fresh app: the matches tab's date bar as first drawn, then again after 大神 and 笔记
 * were opened; each tab also looked at once 笔记 (with its badges and day bar) exists.
 */
export async function tabShowThrough(app: App, lookAt: LookAt): Promise<void> {
  const page = app.page;
  await openTab(app, '比赛');
  const bar = page.getByRole('tablist', { name: '日期' }).first();
  await expect(bar).toBeVisible();
  const clip = await bar.boundingBox();
  if (!clip) throw new Error('the date bar has no box');
  const before = await page.screenshot({ clip, animations: 'disabled' });
  await openTab(app, '大神');
  await openTab(app, '笔记');
  await expect(page.getByRole('tablist', { name: '日期' }).last()).toBeVisible();
  const found: string[] = [];
  for (const tab of ['大神', '我的', '比赛']) {
    await openTab(app, tab);
    found.push(...(await lookAt(page, `home ${tab} after 笔记`)));
  }
  const after = await page.screenshot({ clip, animations: 'disabled' });
  expect.soft(found, 'what a user would see wrong').toEqual([]);
  expect(changedShare(before, after), 'the date bar changed once the other tabs were opened').toBeLessThan(
    0.002,
  );
}

/** The account switcher sheet open, a failed request's toast, then an alert over it. */
export async function toastAndAlertOverSheet(app: App, lookAt: LookAt): Promise<void> {
  const page = app.page;
  await openTab(app, '我的');
  await app.tap('切换账号');
  const sheet = page.locator('#sheet-host [role="dialog"]').last();
  await expect(sheet).toBeVisible();
  await settle(page);
  // A path that nothing on this screen asks for, failed once per request sent here.
  const path = '/appVersionConsult.json';
  await control('fail', { path, mode: { kind: 'error', name: 'SYSTEM_ERROR', message: '服务繁忙' } });
  await sendFromApp(page, path);
  await expect(page.getByRole('status').filter({ hasText: '服务繁忙' })).toBeVisible();
  expect(await page.evaluate(overlaysUnderSheets)).toEqual([]);

  await control('fail', {
    path,
    mode: { kind: 'error', name: 'USER_AUTH_NOT_ALLOW_PAY', message: '暂不支持支付' },
  });
  await sendFromApp(page, path);
  const alert = page.getByRole('alertdialog', { name: '通知' });
  await expect(alert).toBeVisible();
  const found = await lookAt(page, 'alert over the account switcher');
  expect(found, 'what a user would see wrong').toEqual([]);
  // The user can answer it: nothing lies over its button.
  await alert.getByRole('button', { name: '我知道了' }).click({ timeout: 2000 });
  await expect(alert).toHaveCount(0);
  await expect(sheet).toBeVisible();
}
