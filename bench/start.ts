/**
 * The built app's start at CPU 4× slower on a slow mobile network. A later start, signed in,
 * with an empty HTTP cache: time from navigation to the first day-list rows, and the blocking
 * time of the main thread on the way. A first start: time from the tap on the consent's "同意"
 * to the first rows.
 */
import type { Browser } from '@playwright/test';
import { buildServer } from '../mock-api/server';
import { buildSiteApp, SITE_PORTS, serveSiteApp } from './app_site';

const RUNS = 3;

/** DevTools' "Fast 3G" (the throttling Lighthouse applies for mobile): 562.5 ms RTT, 1.47 Mbit/s down. */
export const SLOW_NETWORK = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};

/** Lighthouse's mobile network: 150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up. */
export const MOBILE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1638.4 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

export type Network = typeof SLOW_NETWORK;

/**
 * Notes when the first race row appears (and tells the bench), and every long task with its
 * start. The bench waits on that call, not on a polled page function: Playwright's first
 * evaluation in a page compiles its injected script on the page's main thread (some 35 ms at
 * CPU 4×), in the middle of the start it times.
 */
const WATCH = `window.__firstRows = 0; window.__long = [];
new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__long.push([e.startTime, e.duration]); })
  .observe({ type: 'longtask', buffered: true });
new MutationObserver((_, o) => {
  if (document.querySelector('[data-race-id]')) { window.__firstRows = performance.now(); o.disconnect(); window.__benchRowsSeen(); }
}).observe(document, { childList: true, subtree: true });
window.__liftAt = 0;
addEventListener('pointerup', (e) => { window.__liftAt = e.timeStamp; }, true);`;

/** The promise, or a failure after a minute. */
async function withinMinute<T>(p: Promise<T>, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} within 60 s`)), 60_000);
  });
  try {
    return await Promise.race([p, late]);
  } finally {
    clearTimeout(timer);
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;

export interface StartFigures {
  firstRows: number;
  /** Navigation → first rows (a later start: `firstRows`). */
  total: number;
  tbt: number;
  runs: number;
}

/** The stored preferences of a later start, signed in as user 10001. */
const signedInPrefs = (token: string) => ({
  one: 'b:0',
  token: `s:${token}`,
  user: `s:${JSON.stringify({ userId: '10001' })}`,
});

async function warmUp(browser: Browser, backend: Awaited<ReturnType<typeof buildServer>>): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const prefs = signedInPrefs(backend.state.issueToken('10001'));
  await context.addInitScript((p) => {
    for (const [k, v] of Object.entries(p)) localStorage.setItem(`velkor.pref.${k}`, v);
  }, prefs);
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${SITE_PORTS.app}/`);
  await page.locator('[data-race-id]').first().waitFor({ timeout: 60_000 });
  await context.close();
}

/**
 * `first`: a first start, no stored preferences: `firstRows` is the time from the lift of the
 * tap on "同意" to the rows, `tbt` is left 0. Otherwise a later start, signed in. `cached`: a
 * later start whose assets an earlier start of the same context left in the HTTP cache (that
 * one ran to its rows and a few idle seconds after them); otherwise the cache is empty.
 */
export async function measureStart(
  browser: Browser,
  cpu: number,
  network: Network = SLOW_NETWORK,
  first = false,
  cached = false,
): Promise<StartFigures> {
  await buildSiteApp();
  const backend = await buildServer();
  await backend.app.listen({ host: '127.0.0.1', port: SITE_PORTS.api });
  const site = await serveSiteApp();
  const firstRows: number[] = [];
  const tbt: number[] = [];
  const total: number[] = [];
  try {
    // The test backend builds a user's seeded notes on first ask (some 600 ms): one start of
    // its own, untimed, so that no timed run waits for that.
    await warmUp(browser, backend);
    for (let run = 0; run < RUNS; run++) {
      const token = backend.state.issueToken('10001');
      const context = await browser.newContext({
        viewport: { width: 375, height: 812 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        locale: 'zh-CN',
        timezoneId: 'Asia/Shanghai',
      });
      const prefs = signedInPrefs(token);
      if (!first)
        await context.addInitScript((p) => {
          for (const [k, v] of Object.entries(p)) localStorage.setItem(`velkor.pref.${k}`, v);
        }, prefs);
      let rowsSeen = () => {};
      await context.exposeBinding('__benchRowsSeen', () => rowsSeen());
      await context.addInitScript(WATCH);
      if (cached) {
        const earlier = await context.newPage();
        await earlier.goto(`http://127.0.0.1:${SITE_PORTS.app}/`);
        await earlier.locator('[data-race-id]').first().waitFor({ timeout: 60_000 });
        await earlier.waitForTimeout(4000);
        await earlier.close();
      }
      const rowsShown = new Promise<void>((resolve) => {
        rowsSeen = resolve;
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', network);
      await page.goto(`http://127.0.0.1:${SITE_PORTS.app}/`);
      if (first) await page.getByRole('button', { name: '同意', exact: true }).tap({ timeout: 60_000 });
      await withinMinute(rowsShown, 'no race rows');
      if (first) {
        const [rows, lift] = (await page.evaluate('[window.__firstRows, window.__liftAt]')) as number[];
        firstRows.push((rows ?? 0) - (lift ?? 0));
        total.push(rows ?? 0);
        await context.close();
        continue;
      }
      // Blocking time from the first paint until the rows and a quiet second after them.
      await page.waitForTimeout(1500);
      const f = (await page.evaluate(`(() => {
        const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
        const tbt = window.__long.filter(([s]) => s >= fcp).reduce((t, [, d]) => t + Math.max(0, d - 50), 0);
        return { firstRows: window.__firstRows, tbt };
      })()`)) as { firstRows: number; tbt: number };
      firstRows.push(f.firstRows);
      total.push(f.firstRows);
      tbt.push(f.tbt);
      await context.close();
    }
  } finally {
    site.close();
    await backend.app.close();
  }
  return { firstRows: median(firstRows), total: median(total), tbt: median(tbt), runs: RUNS };
}
