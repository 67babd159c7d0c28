/**
 * A fuzz journey: every answer of the test backend is mutated (seeded), while the day lists
 * and the match page with its tabs are used. Counts page errors, blank screens and error views.
 */
import type { Page } from '@playwright/test';
import { backendRequest } from './support';

export interface FuzzResult {
  mutated: number;
  steps: number;
  pageErrors: string[];
  blankScreens: string[];
  errorViews: string[];
}

const DAY_MS = 86_400_000;
const dayKey = (days: number) =>
  new Date(Date.now() + 8 * 3_600_000 + days * DAY_MS).toISOString().slice(0, 10);

const api = (base: string, path: string, body?: object) => backendRequest(base, path, body);

/** Races of several days and states, asked before the answers are mutated. */
async function raceIds(base: string): Promise<number[]> {
  const ids: number[] = [];
  for (const d of [-1, 0, 1]) {
    const list = await api(base, '/race/raceListQuery.json', {
      date: dayKey(d),
      currentPage: 1,
      pageSize: 20,
    });
    for (const r of (list.raceAndOddsVOS as { raceVO: { id: number } }[]).slice(0, 4)) ids.push(r.raceVO.id);
  }
  return ids;
}

/** Waits until the backend has had no new request for a moment (the step's loads are in). */
async function settled(base: string): Promise<void> {
  let last = -1;
  for (let i = 0; i < 40; i++) {
    const n = ((await api(base, '/__control/requests')) as unknown as unknown[]).length;
    if (n === last) return;
    last = n;
    await new Promise((r) => setTimeout(r, 150));
  }
}

/** What the top page layer shows: blank when it has no text, picture or spinner at all. */
async function look(page: Page): Promise<string> {
  return page.evaluate(() => {
    const layers = [...document.querySelectorAll<HTMLElement>('[data-route]')].filter(
      (l) => l.getAttribute('aria-hidden') !== 'true',
    );
    const top = layers.at(-1);
    if (!top) return 'blank: no page';
    if (top.querySelector('[role="alert"]')?.textContent?.includes('页面出错了')) return 'error view';
    // What is rendered (hidden text does not count as something shown).
    // biome-ignore lint/performance/useDomNodeTextContent: the rendered text is the point
    const text = top.innerText.trim();
    const drawn = top.querySelector('img, svg, [role="progressbar"]');
    return text === '' && !drawn ? `blank: ${top.innerHTML.slice(0, 400)}` : 'content';
  });
}

/** `base` is the test backend; `app` the app's address when the page has no base URL. */
export async function runFuzzJourney(
  page: Page,
  base: string,
  answers: number,
  o: { seed?: number; app?: string } = {},
): Promise<FuzzResult> {
  const seed = o.seed ?? 20261231;
  const ids = await raceIds(base);
  const result: FuzzResult = { mutated: 0, steps: 0, pageErrors: [], blankScreens: [], errorViews: [] };
  page.on('pageerror', (e) => result.pageErrors.push(`${e.name}: ${e.message}`));
  let lastRenderError = '';
  page.on('console', (m) => {
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource'))
      lastRenderError = m.text().slice(0, 300);
  });
  await api(base, '/__control/fail', { path: '*', mode: { kind: 'mutate', seed }, times: answers });
  const check = async (where: string) => {
    await settled(base);
    if (process.env.FUZZ_DEBUG) {
      const got = (await api(base, '/__control/requests')) as unknown as { path: string }[];
      console.log(
        where,
        got.length,
        got
          .slice(-5)
          .map((r) => r.path)
          .join(' '),
      );
    }
    result.steps++;
    const seen = await look(page);
    if (seen.startsWith('blank')) result.blankScreens.push(`${where} (${seen})`);
    if (seen === 'error view') result.errorViews.push(`${where}: ${lastRenderError}`);
  };
  const mutated = async () => ((await api(base, '/__control/mutated')) as { mutated: number }).mutated;
  await page.goto(o.app ? `${o.app}/` : '/');
  await page.getByRole('tab', { name: '比赛' }).waitFor({ timeout: 10_000 });
  await check('start');
  const nav = (name: string, args?: unknown) =>
    page.evaluate(
      ([n, a]) =>
        void (window as never as { __appNav: { push(n: string, a: unknown): void } }).__appNav.push(
          n as string,
          a,
        ),
      [name, args] as const,
    );
  const back = () => page.evaluate(() => (window as never as { __appNav: { back(): void } }).__appNav.back());
  for (let round = 0; round < 200; round++) {
    result.mutated = await mutated();
    if (result.mutated >= answers) break;
    const day = dayKey((round % 3) - 1);
    const dateTab = page.locator(`[data-date="${day}"]`);
    if (await dateTab.count()) {
      await dateTab.first().click();
      await check(`day list ${day}`);
      await page.mouse.move(187, 500);
      await page.mouse.wheel(0, 3000);
      await check(`day list ${day}, scrolled`);
    }
    const id = ids[round % ids.length] ?? 0;
    await nav('/competition/details', { id });
    const layer = page.locator('[data-route="/competition/details"]');
    // The page's code may still be loading (an empty layer until then).
    await layer
      .locator('*')
      .first()
      .waitFor({ timeout: 10_000 })
      .catch(() => undefined);
    await check(`match ${id}`);
    const tabs = layer.getByRole('tab');
    for (let t = 0; t < (await tabs.count()); t++) {
      await tabs.nth(t).click();
      await check(`match ${id}, tab ${t}`);
    }
    await back();
    await layer.waitFor({ state: 'detached' });
  }
  result.mutated = await mutated();
  return result;
}
