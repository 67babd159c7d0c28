/**
 * First visits on a phone's network: the built app on 150 ms round trips and 1.6 Mbit/s at CPU
 * 4× slower, a signed-in later start with an empty cache, then the user looks at the rows for a
 * moment (`LOOK_MS`) and taps: a tab → its first content, and from there a card → the page it
 * opens, to its first content. Each figure is the tap's lift → the first paint showing it.
 */
import type { Page } from '@playwright/test';
import { median, TAP_WATCH, tapToPaint } from './app_pages';
import type { AppSite } from './app_site';
import { CPU_SLOWDOWN } from './matches';
import { MOBILE_NETWORK } from './start';

const RUNS = 3;
/** How long the user looks at the first rows (or a tab's first cards) before the next tap. */
const LOOK_MS = 3000;

interface Visit {
  name: string;
  /** Taps on the started app, one after another; the last one is timed. */
  steps: { tap: (page: Page) => ReturnType<Page['locator']>; shown: string }[];
}

const tab = (name: string) => (page: Page) => page.getByRole('tab', { name, exact: true });
const inRoute = (route: string, selector: string) =>
  `!!document.querySelector('[data-route="${route}"] ${selector}')`;
const NOTES = { tap: tab('笔记'), shown: `!!document.querySelector('[data-note-id]')` };
const EXPERTS = { tap: tab('大神'), shown: `!!document.querySelector('[data-product-id]')` };

const VISITS: Visit[] = [
  { name: '笔记 tab → first note cards', steps: [NOTES] },
  { name: '大神 tab → first expert rows', steps: [EXPERTS] },
  {
    name: '我的 tab → nickname',
    steps: [
      {
        tap: tab('我的'),
        shown: `(document.querySelector('[data-testid="mine-nick"]')?.textContent ?? '').trim().length > 0`,
      },
    ],
  },
  {
    name: 'match row → match page header',
    steps: [
      {
        tap: (page) => page.locator('[data-race-id]').first(),
        shown: inRoute('/competition/details', '[data-score]'),
      },
    ],
  },
  {
    name: '笔记 card → note page',
    steps: [
      NOTES,
      {
        tap: (page) => page.locator('[data-note-id]').first(),
        shown: inRoute('/note/detail', '[data-slot="note-data"]'),
      },
    ],
  },
  {
    name: '大神 row → recommendation detail',
    steps: [
      EXPERTS,
      {
        tap: (page) => page.locator('[data-product-id]').first(),
        shown: inRoute('/commodity/detail', '[data-section="fee"]'),
      },
    ],
  },
  {
    name: '大神 avatar → user home',
    steps: [
      EXPERTS,
      {
        tap: (page) => page.locator('[data-product-id] button[aria-label$="的主页"]').first(),
        shown: `(document.querySelector('[data-route="/mine/personalCenter"] [data-testid="home-nick"]')?.textContent ?? '').trim().length > 0`,
      },
    ],
  },
];

export interface PhoneVisitFigures {
  name: string;
  /** Median ms from the last tap's lift to its first content painted. */
  ms: number;
  all: number[];
}

async function visitOnce(site: AppSite, v: Visit): Promise<number> {
  const token = site.backend.state.issueToken('10001');
  const context = await site.newContext();
  try {
    await context.addInitScript((t) => {
      localStorage.setItem('velkor.pref.token', `s:${t}`);
      localStorage.setItem('velkor.pref.user', `s:${JSON.stringify({ userId: '10001' })}`);
    }, token);
    await context.addInitScript(TAP_WATCH);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', MOBILE_NETWORK);
    await page.goto(`${site.app}/`);
    await page.locator('[data-race-id]').first().waitFor({ timeout: 60_000 });
    let ms = Number.NaN;
    for (const step of v.steps) {
      await page.waitForTimeout(LOOK_MS);
      ms = await tapToPaint(page, step.tap(page), step.shown);
    }
    return ms;
  } finally {
    await context.close();
  }
}

export async function runPhoneVisits(site: AppSite): Promise<PhoneVisitFigures[]> {
  const out: PhoneVisitFigures[] = [];
  for (const v of VISITS) {
    const all: number[] = [];
    for (let run = 0; run < RUNS; run++) all.push(await visitOnce(site, v));
    out.push({ name: v.name, ms: median(all), all });
  }
  return out;
}
