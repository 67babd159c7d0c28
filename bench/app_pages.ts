/**
 * What the app benchmarks share: a signed-in page of the built app at CPU 4× slower, a tap
 * timed from the finger's lift to the first paint that shows its effect, list answers made
 * long by the browser's request routing (the test backend's seed stays as it is), and a fixed
 * reference task, so that a time can be given against the machine's speed of the moment.
 */
import type { CDPSession, Locator, Page, Route } from '@playwright/test';
import type { AppSite } from './app_site';
import { CPU_SLOWDOWN } from './matches';

export const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? (s[m] ?? 0) : ((s[m - 1] ?? 0) + (s[m] ?? 0)) / 2;
};

export type Json = Record<string, unknown>;

/** A backend call of the seeded user, for the shapes the routed answers copy. */
export async function post(site: AppSite, token: string, path: string, body: Json = {}): Promise<Json> {
  const res = await fetch(`${site.api}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'score-token': token },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Json;
}

export interface AppPage {
  page: Page;
  cdp: CDPSession;
  token: string;
  close(): Promise<void>;
}

/**
 * A fresh page of the built app, signed in as the seeded user and past the consent, at CPU 4×
 * slower; `prepare` runs before the first navigation (routes of its own), `open` is its path.
 */
export async function openSignedIn(
  site: AppSite,
  prepare?: (page: Page, token: string) => Promise<unknown>,
): Promise<AppPage> {
  const token = site.backend.state.issueToken('10001');
  const context = await site.newContext();
  await context.addInitScript((t) => {
    localStorage.setItem('velkor.pref.token', `s:${t}`);
    localStorage.setItem('velkor.pref.user', `s:${JSON.stringify({ userId: '10001' })}`);
  }, token);
  await context.addInitScript(TAP_WATCH);
  const page = await context.newPage();
  await prepare?.(page, token);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(`${site.app}/`);
  await page.getByRole('tab', { name: '比赛' }).waitFor({ timeout: 30_000 });
  return { page, cdp, token, close: () => context.close() };
}

/** Opens a route through the app's navigator (end-to-end builds). */
export async function push(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(
    ([n, a]) =>
      void (window as never as { __appNav: { push(n: string, a: unknown): unknown } }).__appNav.push(
        n as string,
        a,
      ),
    [name, args] as const,
  );
}

/**
 * Notes each finger lift, and `__paintWhen(test)`: the time of the first paint after `test()`
 * holds (checked now and on every change of the document).
 */
export const TAP_WATCH = `window.__liftAt = 0;
addEventListener('pointerup', (e) => { window.__liftAt = e.timeStamp; }, true);
window.__paintWhen = (test) => new Promise((resolve, reject) => {
  const painted = () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
  if (test()) return painted();
  const o = new MutationObserver(() => {
    if (!test()) return;
    o.disconnect();
    clearTimeout(late);
    painted();
  });
  const late = setTimeout(() => { o.disconnect(); reject(new Error('not shown within 30 s')); }, 30000);
  o.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
});`;

/**
 * Ms from the finger's lift on `target` to the first paint after `shown` (a JS expression)
 * holds: what a user waits between tapping and seeing.
 */
export async function tapToPaint(page: Page, target: Locator, shown: string): Promise<number> {
  await target.scrollIntoViewIfNeeded();
  await page.evaluate(`window.__liftAt = 0; window.__shown = window.__paintWhen(() => ${shown}); undefined;`);
  await target.tap();
  return (await page.evaluate(
    'window.__shown.then((t) => window.__liftAt > 0 ? t - window.__liftAt : Number.NaN)',
  )) as number;
}

/**
 * The reference task: a fixed piece of parsing, building and laying out, at the page's
 * CPU slowdown (median of 5). Times given against it vary less with the machine's load.
 */
export async function referenceMs(page: Page): Promise<number> {
  return (await page.evaluate(`(() => {
    const rows = Array.from({ length: 400 }, (_, i) => ({ id: i, name: 'row ' + i, text: '看球'.repeat(20 + (i % 7)) }));
    const text = JSON.stringify(rows);
    const times = [];
    for (let run = 0; run < 5; run++) {
      const t0 = performance.now();
      const data = JSON.parse(text);
      const box = document.createElement('div');
      box.style.cssText = 'position:absolute;left:0;top:0;width:375px;visibility:hidden';
      for (const r of data) {
        const row = document.createElement('div');
        row.textContent = r.name + ' ' + r.text;
        box.appendChild(row);
      }
      document.body.appendChild(box);
      void box.offsetHeight;
      box.remove();
      times.push(performance.now() - t0);
    }
    times.sort((a, b) => a - b);
    return times[2];
  })()`)) as number;
}

/** A list's items copied to `n`, each with its own id (`setId` writes it). */
export function copies<T>(sample: readonly T[], n: number, setId: (item: T, i: number) => void): T[] {
  if (sample.length === 0) throw new Error('no sample rows to copy');
  return Array.from({ length: n }, (_, i) => {
    const item = structuredClone(sample[i % sample.length] as T);
    setId(item, i);
    return item;
  });
}

const pageOf = (route: Route): number => {
  try {
    const body = route.request().postDataJSON() as { currentPage?: unknown } | null;
    return Number(body?.currentPage ?? 1) || 1;
  } catch {
    return 1;
  }
};

/**
 * Answers the list request at `path` with `rows` on its first page, in the backend's own answer
 * (its other fields kept); later pages are empty, and the paginator says one page.
 */
export async function routeLongList(page: Page, path: string, key: string, rows: unknown[]): Promise<void> {
  await page.route(`**${path}`, async (route) => {
    const answer = (await (await route.fetch()).json()) as Json;
    const first = pageOf(route) === 1;
    answer[key] = first ? rows : [];
    if (answer.paginator)
      answer.paginator = {
        ...(answer.paginator as Json),
        currentPage: 1,
        pages: 1,
        items: rows.length,
        pageSize: rows.length,
        startRow: 1,
        endRow: rows.length,
      };
    await route.fulfill({ json: answer });
  });
}
