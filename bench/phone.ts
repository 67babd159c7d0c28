/**
 * First visits on a phone's network: the built app on 150 ms round trips and 1.6 Mbit/s at CPU
 * 4× slower, a signed-in later start with an empty cache, then the user looks at the rows for a
 * moment (`LOOK_MS`) and taps: a tab → its first content, and from there a card → the page it
 * opens, to its first content. Each figure is the tap's lift → the first paint showing it.
 */
import type { Page } from '@playwright/test';
import { median, openSignedIn, tapToPaint } from './app_pages';
import type { AppSite } from './app_site';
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
  // Signed in as the other app-page measures are, with the phone's network before the first request.
  const app = await openSignedIn(site, async (page) => {
    const net = await page.context().newCDPSession(page);
    await net.send('Network.enable');
    await net.send('Network.emulateNetworkConditions', MOBILE_NETWORK);
  });
  try {
    await app.page.locator('[data-race-id]').first().waitFor({ timeout: 60_000 });
    let ms = Number.NaN;
    for (const step of v.steps) {
      await app.page.waitForTimeout(LOOK_MS);
      ms = await tapToPaint(app.page, step.tap(app.page), step.shown);
    }
    return ms;
  } finally {
    await app.close();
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
