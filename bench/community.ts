/**
 * The community side of the built app at CPU 4× slower: flings through 500 note cards (the
 * 笔记 tab's day list), 500 expert rows (大神) and 500 message rows (收到的赞), by touch and
 * by wheel, and a tab tap → its first cards painted, for 笔记, 大神 and 我的. The lists'
 * answers are the backend's, their rows copied to 500 by the browser's request routing.
 */
import type { Page } from '@playwright/test';
import {
  copies,
  type Json,
  median,
  openSignedIn,
  post,
  push,
  referenceMs,
  routeLongList,
  tapToPaint,
} from './app_pages';
import type { AppSite } from './app_site';
import { flingToEnd, type ScrollFigures } from './matches';

const ROWS = 500;
const TAB_RUNS = 3;

interface ListCase {
  name: string;
  path: string;
  key: string;
  /** The sample's request body. */
  body: Json;
  setId: (item: Json, i: number) => void;
  /** Opens the list on a started app. */
  open: (page: Page) => Promise<void>;
  /** A row of the list. */
  row: string;
}

const tab = (name: string) => (page: Page) => page.getByRole('tab', { name, exact: true }).tap();

const LISTS: ListCase[] = [
  {
    name: 'note cards (笔记)',
    path: '/score/note/query/notePageQuery.json',
    key: 'noteInfoVOList',
    body: { currentPage: 1, pageSize: 50 },
    setId: (n, i) => {
      (n.note as Json).id = 80_000_000 + i;
    },
    open: tab('笔记'),
    row: '[data-note-id]',
  },
  {
    name: 'expert rows (大神)',
    path: '/score/product/query/onSaleProductPageQuery.json',
    key: 'productSimpleInfoVOS',
    body: { freeFlag: false, goodFlag: false, raceIds: [], currentPage: 1, pageSize: 50 },
    setId: (p, i) => {
      p.id = 800_000_000 + i;
    },
    open: tab('大神'),
    row: '[data-product-id]',
  },
  {
    name: 'message rows (收到的赞)',
    path: '/interact/message/receivedLikesPageQuery.json',
    key: 'receivedLikesVOS',
    body: { currentPage: 1, pageSize: 50 },
    setId: (l, i) => {
      l.readed = false;
      l.receivedLikeObjId = 80_000_000 + i;
    },
    open: (page) => push(page, '/mine/receivedLike'),
    row: '[data-testid="received-like"]',
  },
];

async function sampleRows(site: AppSite, c: ListCase): Promise<Json[]> {
  const token = site.backend.state.issueToken('10001');
  const answer = await post(site, token, c.path, c.body);
  return (answer[c.key] as Json[] | undefined) ?? [];
}

export interface FlingFigures extends ScrollFigures {
  list: string;
  /** The reference task's ms in the same page (see `referenceMs`). */
  reference: number;
}

async function flingList(site: AppSite, c: ListCase, kind: 'touch' | 'wheel'): Promise<FlingFigures> {
  const rows = copies(await sampleRows(site, c), ROWS, c.setId);
  const app = await openSignedIn(site, (page) => routeLongList(page, c.path, c.key, rows));
  try {
    const { page } = app;
    await c.open(page);
    await page.locator(c.row).first().waitFor({ timeout: 30_000 });
    // The first screen settled (rows by turns, pictures) before the flings.
    await page.waitForTimeout(1500);
    const reference = await referenceMs(page);
    const f = await flingToEnd(page, kind, c.row);
    return { list: c.name, kind, rows: ROWS, reference, ...f };
  } finally {
    await app.close();
  }
}

export async function runListFlings(site: AppSite): Promise<FlingFigures[]> {
  const out: FlingFigures[] = [];
  for (const c of LISTS)
    for (const kind of ['touch', 'wheel'] as const) out.push(await flingList(site, c, kind));
  return out;
}

interface TabCase {
  name: string;
  /** True once the tab's first cards are drawn. */
  shown: string;
}

const TABS: TabCase[] = [
  { name: '笔记', shown: `!!document.querySelector('[data-note-id]')` },
  { name: '大神', shown: `!!document.querySelector('[data-product-id]')` },
  {
    name: '我的',
    shown: `(document.querySelector('[data-testid="mine-nick"]')?.textContent ?? '').trim().length > 0`,
  },
];

export interface TabTapFigures {
  tab: string;
  /** Median ms from the tap's lift to the first cards painted. */
  ms: number;
  runs: number;
  reference: number;
}

/**
 * A tab's first visit on a started app: the match rows drawn and settled, then the tap. The
 * day's notes are the backend's, topped up to a page where the seed has none that day.
 */
export async function runTabTaps(site: AppSite): Promise<TabTapFigures[]> {
  const notes = LISTS[0] as ListCase;
  const page20 = copies(await sampleRows(site, notes), 20, notes.setId);
  const out: TabTapFigures[] = [];
  for (const t of TABS) {
    const times: number[] = [];
    const refs: number[] = [];
    for (let run = 0; run < TAB_RUNS; run++) {
      const app = await openSignedIn(site, (page) =>
        page.route(`**${notes.path}`, async (route) => {
          const answer = (await (await route.fetch()).json()) as Json;
          if (((answer[notes.key] as unknown[] | undefined) ?? []).length === 0) answer[notes.key] = page20;
          await route.fulfill({ json: answer });
        }),
      );
      try {
        const { page } = app;
        await page.locator('[data-race-id]').first().waitFor({ timeout: 30_000 });
        await page.waitForTimeout(2000);
        refs.push(await referenceMs(page));
        times.push(await tapToPaint(page, page.getByRole('tab', { name: t.name, exact: true }), t.shown));
      } finally {
        await app.close();
      }
    }
    out.push({ tab: t.name, ms: median(times), runs: TAB_RUNS, reference: median(refs) });
  }
  return out;
}
